import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { sessionStore } from '../../core/session/sessionStore';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Header } from '../../kit/frame';
import { Loading } from '../../kit/overlays';
import { TranslatedText, TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { workAdvanceStore } from '../store';
import { noAnswerText } from '../../core/api/result';

/** The start of a new advance: the requester as the server knows them, and the way on to the form. */
export default function WorkAdvanceInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const info = useStore(workAdvanceStore, (state) => state.advanceInfo);
  const name = useStore(sessionStore, (state) => state.userInfo?.PersonelName);
  const [loading, setLoading] = useState(true);
  const translate = useTranslate();

  useEffect(() => {
    // the loading state ends on every outcome; a failure is shown
    void workAdvanceStore
      .getState()
      .getAdvanceLoadPage()
      .then((result) => {
        setLoading(false);
        if (result.data === false) messageBoxStore.getState().show(result.message || noAnswerText);
      });
  }, []);

  const field = (title: string, value: unknown) => (
    <View style={styles.field}>
      <TranslatedText label={title} style={styles.title} />
      <TranslatedTextInput
        value={value == null ? '' : String(value)}
        editable={false}
        maxLength={15}
        accessibilityLabel={translate(title)}
        style={styles.input}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_WorkAdvance_formHeader" enableButtons={['back', 'notification']} headerBackgroundWhite />
      <View style={styles.column}>
        <View style={styles.row}>
          {field('OB_Expense_nameSurname', name)}
          {field('OB_Expense_merniNo', info?.userResult.merni)}
        </View>
        <View style={styles.row}>
          {field('OB_Expense_pernrNo', info?.userResult.pernr)}
          {field('OB_Expense_companyCode', info?.userResult.companyCode)}
        </View>
        <Button
          buttonType={BUTTON_TYPES.Primary}
          label="OB_WorkAdvance_contiuneText"
          buttonStyle={styles.button}
          disabled={loading || !info}
          onPress={() => navigation.navigate('WorkAdvanceCreate')}
        />
        {loading && <Loading />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, width: '100%', maxWidth: 820, alignSelf: 'center', padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { width: '48%', gap: 4 },
  title: { fontSize: 12, color: textColors.gray },
  input: {
    borderWidth: 1,
    borderColor: colors.inputBorderGray,
    backgroundColor: colors.inputBorderGray,
    borderRadius: 8,
    padding: 10,
    color: colors.black,
  },
  button: { width: '100%', marginTop: 8 },
});
