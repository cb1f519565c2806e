import { ScrollView, StyleSheet, View } from 'react-native';

import { fontFamilySemiBold } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { colors } from '../../kit/theme';
import { ChannelSheet, PhotoSourceSheet } from './advertForm/AdvertSheets';
import { DetailsCard } from './advertForm/DetailsCard';
import { PhotosCard } from './advertForm/PhotosCard';
import { partStyles } from './advertForm/styles';
import type { AdvertFormProps } from './advertForm/types';
import { MarketPage } from './MarketPage';

export { ChoiceRow } from './advertForm/ChoiceRow';
export { clearAdvertChoices, submitAdvert } from './advertForm/send';
export { advertFormStyles } from './advertForm/styles';
export type { AdvertFormIds, AdvertFormProps, AdvertSheet, AdvertThumb } from './advertForm/types';

/** The photos, texts, usage, category, price, brand, colour and channels of an advert, and its send button. */
export function AdvertForm(props: AdvertFormProps) {
  return (
    <MarketPage
      testID={props.testID}
      header={props.header}
      overlays={
        <>
          <PhotoSourceSheet {...props} />
          <ChannelSheet {...props} />
          {props.overlays}
          {props.loading ? <Loading blur /> : null}
        </>
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhotosCard form={props} />
        <TranslatedText label="OB_MarketPlace_Details" style={styles.sectionTitle} />
        <DetailsCard form={props} />
        {props.extraCard ? <View style={partStyles.card}>{props.extraCard}</View> : null}
        <Button
          buttonType={BUTTON_TYPES.Success}
          label="OB_MarketPlace_SendProduct"
          onPress={props.onSend}
          testID={`${props.ids.fields}-send`}
        />
      </ScrollView>
    </MarketPage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { padding: 12, paddingBottom: 120, gap: 12 },
  sectionTitle: { fontFamily: fontFamilySemiBold, fontSize: PerfectFontSize(16), color: colors.black, marginTop: 4 },
});
