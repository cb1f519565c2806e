import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold } from '../../core/constants';
import { PdfView } from '../../core/platform/pdfView';
import { printFile } from '../../core/platform/print';
import type { JobApplicationItem } from '../store';
import { Header, RecordMissing } from '../../kit/frame';
import { colors } from '../../kit/theme';
import { downloadCv } from '../cvFile';
import { useTranslate } from '../../kit/text';

type Params = { ApplicationReview: { applicationInfo?: JobApplicationItem } | undefined };

/** One applicant's CV on a phone, downloaded with the session at every opening, with a print button. */
export default function ApplicationReview() {
  const translate = useTranslate();
  const { params } = useRoute<RouteProp<Params, 'ApplicationReview'>>();
  const application = params?.applicationInfo;
  const [document, setDocument] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    const address = application?.filePath ?? '';
    (address ? downloadCv(address) : Promise.resolve(undefined))
      .catch(() => undefined)
      // a CV that cannot be downloaded leaves the card empty
      .then((data) => alive && setDocument(data ?? ''))
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, [application?.filePath]);

  const print = () => {
    if (!document) return;
    printFile(document).catch((error: unknown) => console.log('Belge yazdırma hatası:', error));
  };

  if (!application) return <RecordMissing />;
  return (
    <View style={styles.screen}>
      <Header headerTitle={`${application?.createdPerName ?? ''} CV`} enableButtons={['back']} headerBackgroundWhite />
      {loading ? (
        <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.card} testID="cv-card">
            {document ? (
              <PdfView
                uri={document}
                style={styles.pdf}
                onLoadComplete={() => undefined}
                onPageChanged={() => undefined}
                onError={(error) => console.log('Belge gösterilemedi:', error)}
                onPressLink={() => undefined}
              />
            ) : null}
          </View>
          <Pressable accessibilityRole="button" onPress={print} disabled={!document} style={styles.download}>
            <Text style={styles.downloadText}>{translate('OB_Kit_Download')}</Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 20 },
  content: { paddingBottom: 30 },
  card: {
    height: 500,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#f1f1f1',
    marginHorizontal: 8,
    marginVertical: 30,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  pdf: { flex: 1 },
  download: {
    alignSelf: 'center',
    width: 126,
    borderRadius: 30,
    backgroundColor: colors.claretRed,
    paddingVertical: 12,
    alignItems: 'center',
    margin: 24,
  },
  downloadText: { color: colors.white, fontFamily: fontFamilyBold },
});
