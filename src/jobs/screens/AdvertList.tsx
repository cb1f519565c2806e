import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { useAnyRight } from '../../core/session/rights';
import { sessionStore } from '../../core/session/sessionStore';
import { matchesSearch } from '../../../domain/text/fold';
import { jobAdvertStore, type JobAdvertisement } from '../store';
import { AccordionList, RoundSearchField } from '../../kit/form';
import { Container, Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { Loading } from '../../kit/overlays';
import { colors } from '../../kit/theme';
import { JobAdvContent, JobAdvEmpty, JobAdvHeader } from '../components/advertParts';
import { personnelNumberOf } from '../../../domain/users';

/** The adverts of one kind whose heading holds the search text, folded by the Turkish rules. */
export function advertsShown(list: readonly JobAdvertisement[], suggest: boolean, search: string) {
  return list.filter((advert) => advert.isSuggestWin === suggest && matchesSearch(advert.advertTitle, search));
}

/** The staff's advert list: internal adverts, or the refer-and-earn ones. */
export function AdvertList({ suggest }: { suggest: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const large = useLargeScreen();
  const list = jobAdvertStore((state) => state.jobAdvertisementList);
  const isLoading = jobAdvertStore((state) => state.isLoading);
  const isCenterLoading = jobAdvertStore((state) => state.isCenterLoading);
  const editable = useAnyRight(['jobAdvertAdmin']);
  const [search, setSearch] = useState('');
  const title = suggest ? 'OB_Menu_jobApplication' : 'İç İlanlar';

  useEffect(() => {
    void jobAdvertStore.getState().getJobAdvertisements();
  }, []);

  const onEdit = (advert: JobAdvertisement) => {
    jobAdvertStore.getState().setEditJobAdv(advert);
    navigation.navigate('AddJobAdv');
  };
  const onCancel = async (advert: JobAdvertisement) => {
    const info = sessionStore.getState().userInfo;
    const result = await jobAdvertStore.getState().deleteJobAdv({
      AdvertisementId: advert.advertisementId,
      ModifiedPerNR: personnelNumberOf(info),
      ModifiedPerName: String(info?.PersonelName ?? ''),
    });
    messageBoxStore.getState().show(result.message);
    if (result.data) {
      setSearch('');
      void jobAdvertStore.getState().getJobAdvertisements();
    }
  };

  const shown = advertsShown(list, suggest, search);

  return (
    <View style={styles.screen}>
      <Header headerTitle={large ? undefined : title} enableButtons={['back']} headerBackgroundWhite />
      <Container>
        {large && <TabBar data={[{ title }]} activeIndex={0} setIndex={() => undefined} />}
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} testID="adverts-loading" />
        ) : (
          <View style={styles.body}>
            <RoundSearchField value={search} onChangeText={setSearch} style={styles.search} />
            <AccordionList
              accordions={shown.map((advert) => ({
                header: <JobAdvHeader item={advert} />,
                content: (
                  <JobAdvContent
                    item={advert}
                    editable={editable}
                    onEdit={onEdit}
                    onCancel={(item) => void onCancel(item)}
                    isApply
                    isSuggestAndWin={suggest}
                  />
                ),
              }))}
              keyExtractor={(_, index) => String(shown[index]?.advertisementId ?? index)}
              ListEmptyComponent={<JobAdvEmpty />}
              refreshControl={
                <RefreshControl
                  refreshing={false}
                  tintColor={colors.orange}
                  colors={[colors.orange]}
                  onRefresh={() => void jobAdvertStore.getState().getJobAdvertisements()}
                />
              }
            />
          </View>
        )}
      </Container>
      {isCenterLoading && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  spinner: { marginTop: 20 },
  body: { flex: 1, width: '100%', maxWidth: 850, paddingHorizontal: 5, paddingBottom: 50 },
  search: { margin: 10 },
});
