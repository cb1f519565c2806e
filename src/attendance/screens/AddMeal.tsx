import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { readSheet } from 'read-excel-file/universal';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold, fontFamilyMedium } from '../../core/constants';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { uploadMimes } from '../../../domain/fileKinds';
import { sessionStore } from '../../core/session/sessionStore';
import { mealStore } from '../meals';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { DocumentPickerGetDocument, getBase64, type PickedFile } from '../../kit/form';
import { Container, goBackOrHome, Header } from '../../kit/frame';
import { Glyph } from '../../kit/icons';
import { TranslatedText } from '../../kit/text/TranslatedText';
import { colors } from '../../kit/theme';
import { MenuMeal } from '../components/MenuMeal';
import { base64Bytes, maxMealFileBytes, mealRowsFromSheet, type DailyMealItem } from '../../../domain/meals';
import { personnelNumberOf } from '../../../domain/users';
import { useTranslate } from '../../kit/text';

const mealTypes = uploadMimes('meals');
export const unreadableMealFile =
  'Dosya okunamadı. Lütfen ilk sayfasında yemek listesi olan bir .xlsx dosyası seçiniz.';
export const emptyMealFile = 'Dosyada yemek satırı bulunamadı.';
export const tooLargeMealFile = 'Dosya 10 MB sınırını aştığı için okunamadı.';

const readBase64 = (file: PickedFile) =>
  new Promise<string | null | undefined>((resolve) => void getBase64(file, resolve));

/** Loads the month's menu from a spreadsheet, shows it, and uploads it. */
export default function AddMeal() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [file, setFile] = useState({ uri: '', name: '' });
  const [rows, setRows] = useState<DailyMealItem[]>([]);
  const [selectedMenu, setSelectedMenu] = useState(0);
  const [busy, setBusy] = useState(false);

  const refuse = (message: string) => {
    // what was read of an earlier file must not be sent under this file's name
    setRows([]);
    messageBoxStore.getState().show(message);
  };

  const readExcelFile = async (picked: PickedFile) => {
    if (!(picked.size > 0)) return refuse(emptyMealFile);
    if (picked.size > maxMealFileBytes) return refuse(tooLargeMealFile);
    try {
      const base64 = await readBase64(picked);
      if (!base64) return refuse(unreadableMealFile);
      const sheet = await readSheet(base64Bytes(base64));
      const createdBy = personnelNumberOf(sessionStore.getState().userInfo);
      const result = mealRowsFromSheet(sheet, createdBy);
      if (result.refusal) return refuse(result.refusal);
      if (result.rows.length === 0) return refuse(emptyMealFile);
      setRows(result.rows);
    } catch (error) {
      console.log('Meal list could not be read:', error);
      refuse(unreadableMealFile);
    }
  };

  const pickDocument = async () => {
    const picked = (await DocumentPickerGetDocument(mealTypes))?.[0];
    if (!picked) {
      removeDocument();
      return;
    }
    setFile({ uri: picked.uri, name: picked.name });
    setBusy(true);
    await readExcelFile(picked);
    setBusy(false);
  };

  const removeDocument = () => {
    setFile({ uri: '', name: '' });
    setRows([]);
  };

  const sendService = async () => {
    if (rows.length === 0) return;
    setBusy(true);
    const result = await mealStore.getState().addMeal(rows);
    setBusy(false);
    // after a failure the user stays here to try again
    messageBoxStore
      .getState()
      .show(result.message, result.data ? { yesButtonEvent: () => goBackOrHome(navigation) } : undefined);
  };

  return (
    <View style={styles.page}>
      <Header showLogo enableButtons={['back', 'notification']} />
      <Container>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {file.uri === '' ? (
            <Pressable accessibilityRole="button" onPress={pickDocument} style={styles.empty}>
              <View style={styles.emptyIcon}>
                <Glyph name="document" size={40} color={colors.orange} />
              </View>
              <TranslatedText style={styles.emptyText} label="OB_MealList_addFoodList" />
            </Pressable>
          ) : (
            <>
              <MenuMeal
                cards={rows}
                selectedMenu={selectedMenu}
                onSelectMenu={setSelectedMenu}
                dailyMealList={rows}
                weeklyMealList={rows}
              />
              <View style={styles.fileCard}>
                <Glyph name="document" size={20} color={colors.orange} />
                <Text style={styles.fileName} numberOfLines={1}>
                  {file.name}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('OB_Kit_Delete')}
                  onPress={removeDocument}
                  style={styles.remove}
                >
                  <Glyph name="trash" size={18} color={colors.white} />
                </Pressable>
              </View>
              {rows.length > 0 ? (
                <Button
                  buttonType={BUTTON_TYPES.Warning}
                  label="OB_MealList_loadMenu"
                  onPress={sendService}
                  loading={busy}
                />
              ) : null}
              <Button
                buttonType={BUTTON_TYPES.Link}
                label="OB_MealList_alternateFileText"
                onPress={pickDocument}
                // the link's white is made for the sign-in picture; on this light page it needs a dark text
                buttonTextStyle={styles.alternateFile}
              />
            </>
          )}
        </ScrollView>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBgGray },
  scroll: { width: '100%' },
  content: { padding: 12, gap: 12 },
  alternateFile: { color: colors.purple },
  empty: { alignItems: 'center', gap: 12, backgroundColor: colors.white, borderRadius: 16, padding: 32 },
  emptyIcon: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#FFEBDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: fontFamilyBold, fontSize: 16, color: colors.black },
  fileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
  },
  fileName: { flex: 1, fontFamily: fontFamilyMedium, color: colors.black },
  remove: { backgroundColor: colors.red, borderRadius: 8, padding: 8 },
});
