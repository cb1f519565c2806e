import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '../../../kit/text';
import type { SalesPublisher } from '../../types';
import { advertFormStyles, ChoiceRow } from '../AdvertForm';

/** Whom the advert is published for: one of the people an IT supporter may publish for. */
export function PublisherChoice({
  publishers,
  publisher,
  setPublisher,
}: {
  publishers: SalesPublisher[];
  publisher: SalesPublisher | null;
  setPublisher: (publisher: SalesPublisher) => void;
}) {
  return (
    <>
      <TranslatedText label="OB_MarketPlace_SendProduct_Product_User" style={advertFormStyles.heading} />
      <View style={advertFormStyles.radios}>
        {publishers.map((entry) => (
          <ChoiceRow
            key={entry.createdByPerNR}
            role="radio"
            checked={publisher?.createdByFullName === entry.createdByFullName}
            style={styles.radioHalf}
            onPress={() => setPublisher(entry)}
          >
            <Text style={advertFormStyles.radioText}>{entry.createdByFullName}</Text>
          </ChoiceRow>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  radioHalf: { width: '50%', flexDirection: 'row', alignItems: 'center' },
});
