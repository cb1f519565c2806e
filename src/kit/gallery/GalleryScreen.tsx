import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold, fontFamilyMedium } from '../../core/constants';
import { showMessageBox, useAppDispatch } from '../../core/store';
import { BUTTON_TYPES, Button, TEXT_LOCATION } from '../button';
import { FormGallery } from '../form/FormGallery';
import { Glyph } from '../icons';
import { approvalGalleryDialogs } from '../messageBox/approval/galleryDialogs';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { MessageBoxType, type MessageBoxOptions } from '../../core/messageBox/types';
import { OverlayGallery } from '../overlays/OverlayGallery';
import { colors } from '../theme/colors';

const buttonTypeNames = Object.keys(BUTTON_TYPES).filter((key) =>
  Number.isNaN(Number(key)),
) as (keyof typeof BUTTON_TYPES)[];

/** Development-only page that draws every button and opens every dialog of the kit. */
export function GalleryScreen() {
  const dispatch = useAppDispatch();
  // what the last dialog's button reported, so a press can be seen on the page
  const [lastChoice, setLastChoice] = useState('—');
  const report = (text: string) => () => setLastChoice(text);
  const show = (message: string, options?: MessageBoxOptions) => messageBoxStore.getState().show(message, options);

  const dialogs: { title: string; open: () => void }[] = [
    { title: 'Standart', open: () => show('OB_Okey', { yesButtonEvent: report('Tamam') }) },
    {
      title: 'Standart, başlık ve iki düğme',
      open: () =>
        show('Kaydetmeden çıkmak istiyor musunuz?', {
          modalTitle: 'Uyarı',
          yesButtonTitle: 'Çık',
          yesButtonEvent: report('Çık'),
          noButtonEvent: report('Kapat'),
        }),
    },
    {
      title: 'Standart, zincirleme',
      open: () =>
        show('İlk kutu', { yesButtonEvent: () => show('İkinci kutu', { yesButtonEvent: report('Zincir bitti') }) }),
    },
    {
      title: 'Evet / Hayır',
      open: () =>
        show('Bu kaydı silmek istiyor musunuz?', {
          type: MessageBoxType.YesNo,
          yesButtonEvent: report('Evet'),
          noButtonEvent: report('Hayır'),
        }),
    },
    {
      title: 'Giriş / çıkış sonucu',
      open: () =>
        show('Çıkışınız kaydedildi.', {
          type: MessageBoxType.LoginOrExit,
          iconSource: require('../../img/home_menu_icon.png'),
          iconBgColor: colors.green,
          yesButtonEvent: report('ÇIKIŞ'),
        }),
    },
    {
      title: 'Masraf satırı silme',
      open: () =>
        show('Bu masraf satırı silinsin mi?', {
          type: MessageBoxType.ExpenseDeleteDetail,
          yesButtonTitle: 'Sil',
          noButtonTitle: 'Vazgeç',
          yesButtonEvent: report('Sil'),
          noButtonEvent: report('Vazgeç'),
        }),
    },
    {
      title: 'Soru silme',
      open: () =>
        show('Bu soru silinsin mi?', {
          type: MessageBoxType.FaqDetail,
          noButtonTitle: 'Vazgeç',
          yesButtonEvent: report('Sil'),
          noButtonEvent: report('Vazgeç'),
        }),
    },
    {
      title: 'İlan reddi',
      open: () =>
        show('{}', {
          type: MessageBoxType.MbMarketPlaceConfirm,
          yesButtonEvent: (reason) => setLastChoice(`Reddedildi: ${reason ?? ''}`),
        }),
    },
    {
      title: 'Pazar yeri bölümünden',
      open: () => {
        dispatch(showMessageBox({ message: 'İlan bilgileri alınamadı.' }));
      },
    },
    ...approvalGalleryDialogs(setLastChoice),
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="gallery">
      <Text style={styles.heading} accessibilityRole="header">
        Kit galerisi
      </Text>

      <Text style={styles.section}>Düğmeler</Text>
      <View style={styles.grid}>
        {buttonTypeNames.map((name) =>
          name === 'Link' ? (
            <View key={name} style={styles.dark}>
              <Button buttonType={BUTTON_TYPES.Link} label={name} onPress={report(name)} />
            </View>
          ) : (
            <Button
              key={name}
              buttonType={BUTTON_TYPES[name]}
              label={name}
              onPress={report(name)}
              icon={<Glyph name="heart" size={24} color={colors.orange} />}
              iconLabelPosition={TEXT_LOCATION.Right}
            />
          ),
        )}
        <Button label="Disabled" disabled onPress={report('Disabled')} />
        <Button label="Disabled, own colours" disabled isShowOriginalColorWhileDisabled onPress={report('x')} />
        <Button buttonType={BUTTON_TYPES.Secondary} label="Disabled" disabled />
        <Button label="Loading" loading onPress={report('Loading')} />
        <Button
          buttonType={BUTTON_TYPES.Warning}
          label="Uzun bir etiket tek satıra sığmaz ve kesilir"
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      </View>

      <Text style={styles.section}>Kutular</Text>
      <View style={styles.grid}>
        {dialogs.map((dialog) => (
          <Button
            key={dialog.title}
            buttonType={BUTTON_TYPES.Outline}
            label={dialog.title}
            onPress={dialog.open}
            testID={`open-${dialog.title}`}
          />
        ))}
      </View>

      <Text style={styles.choice} testID="gallery-last-choice">
        Son seçim: {lastChoice}
      </Text>

      <OverlayGallery />

      <FormGallery />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: 20, gap: 12 },
  heading: { fontFamily: fontFamilyBold, fontSize: 24 },
  section: { fontFamily: fontFamilyMedium, fontSize: 18, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  dark: { backgroundColor: colors.bgPurple, padding: 10, borderRadius: 10 },
  choice: { fontFamily: fontFamilyMedium, fontSize: 16, marginTop: 12 },
});
