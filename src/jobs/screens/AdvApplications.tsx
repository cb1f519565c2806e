import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useScreen } from '../../core/navigation/useScreen';
import { jobAdvertStore, type JobAdvertisement, type JobApplicationItem, type JobApplicationPage } from '../store';
import { Label } from '../../kit/form';
import { Glyph } from '../../kit/icons';
import { Loading, PdfViewer } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { HrListPage, HrRow } from '../components/HrListPage';
import { downloadCv } from '../cvFile';
import { applicationDate } from '../hrOverview';

type Params = { AdvApplications: { job?: JobAdvertisement } | undefined };

function Applications() {
  const { navigation, params } = useScreen<Params['AdvApplications']>();
  const job = params?.job;
  const isLoading = jobAdvertStore((state) => state.isLoading);
  const [rows, setRows] = useState<JobApplicationItem[]>([]);
  const [pageInfo, setPageInfo] = useState<JobApplicationPage['pageInfo'] | undefined>();
  const [cv, setCv] = useState<string | undefined>();
  const [opening, setOpening] = useState(false);
  // at most one further page at a time
  const fetchingMore = useRef(false);

  useEffect(() => {
    if (!job) return;
    void jobAdvertStore
      .getState()
      .getJobApplications({ jobAdvertisementId: job.advertisementId, page: 1 })
      .then((result) => {
        if ('items' in result) {
          setRows(result.items);
          setPageInfo(result.pageInfo);
        }
      });
  }, [job]);

  const nextPage = async () => {
    if (!job || rows.length === 0 || !pageInfo?.hasNextPage || fetchingMore.current) return;
    fetchingMore.current = true;
    try {
      const result = await jobAdvertStore
        .getState()
        .getJobApplications({ jobAdvertisementId: job.advertisementId, page: pageInfo.currentPage + 1 });
      if ('items' in result) {
        setRows((current) => [...current, ...result.items]);
        setPageInfo(result.pageInfo);
      } else setPageInfo(undefined);
    } finally {
      fetchingMore.current = false;
    }
  };

  const openCv = async (item: JobApplicationItem) => {
    // on iOS the CV has a page of its own, where it can also be printed
    if (Platform.OS === 'ios') {
      navigation.navigate('ApplicationReview', { applicationInfo: item });
      return;
    }
    setOpening(true);
    try {
      // CVs travel with the session and show in the app's PDF view, never as a page of their own
      const document = await downloadCv(item.filePath);
      if (document) setCv(document);
    } catch (error) {
      console.log('Belge yazdırma hatası:', error);
    } finally {
      setOpening(false);
    }
  };

  return (
    <HrListPage
      tabTitle={job?.advertTitle ?? ''}
      loading={isLoading && rows.length === 0}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      onEndReachedThreshold={0.2}
      onEndReached={() => void nextPage()}
      ListEmptyComponent={
        <View style={styles.empty}>
          <TranslatedText label="OB_Landing_JobAdv_NoApplication" style={styles.emptyText} />
        </View>
      }
      renderItem={({ item, index }) => (
        <HrRow
          testID={`application-${index}`}
          action={
            job &&
            !job.isSuggestWin && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${item.createdPerName} CV`}
                onPress={() => void openCv(item)}
              >
                <Glyph name="document" size={20} color="#C15271" />
              </TouchableOpacity>
            )
          }
        >
          <Label label="OB_JobAdv_Applicant" value={item.createdPerName} />
          {!!item.suggestedName && <Label label="OB_JobAdv_Suggested" value={item.suggestedName} />}
          <Label label="OB_Kit_Date" value={applicationDate(item.createDate)} />
          <Label label="OB_Landing_JobAdv_ApplicationChannel" value={item.channelType} />
        </HrRow>
      )}
    >
      {opening && <Loading />}
      <PdfViewer isShow={!!cv} setIsShow={(show) => !show && setCv(undefined)} pdfData={cv ?? ''} />
    </HrListPage>
  );
}

/** The applications and referrals of one advert, page by page, with each CV in the app's PDF view. */
// the route's gate lets only HR in (the menu's rule)
export default Applications;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 120 },
  empty: { borderWidth: 0.2, borderColor: '#888', marginHorizontal: 8, padding: 15, marginTop: 20, borderRadius: 10 },
  emptyText: { textAlign: 'center', color: '#555' },
});
