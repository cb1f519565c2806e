import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { sessionStore } from '../../core/session/sessionStore';
import { BUTTON_TYPES, Button } from '../../kit/button';
import { Header } from '../../kit/frame';
import { TabBar } from '../../kit/layout';
import { TranslatedTextInput } from '../../kit/text';
import { colors } from '../../kit/theme';
import { newExpenseForm } from '../records';
import { expenseStore } from '../store';
import { expenseStyles } from '../styles';

/** A new folder: its name and explanation; the folder reaches the server only when it is saved. */
export default function ExpenseCreateDocument() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [name, setName] = useState('');
  const [explanation, setExplanation] = useState('');
  const large = useWindowDimensions().width > 1199;

  const save = () => {
    const { userInfo, employeeInfo } = sessionStore.getState();
    expenseStore.getState().setSelectedForm(newExpenseForm(userInfo, employeeInfo, name, explanation));
    navigation.navigate('Expense');
  };

  return (
    <View style={styles.screen}>
      <Header headerTitle="OB_Expense_Title" enableButtons={['back', 'notification']} headerBackgroundWhite />
      <View style={expenseStyles.column}>
        {large && <TabBar data={[{ title: 'OB_Expense_createExpenseFolder' }]} activeIndex={0} selectedDisabled />}
        <TranslatedTextInput
          placeholder="OB_Expense_folderName"
          value={name}
          onChangeText={setName}
          maxLength={15}
          style={expenseStyles.input}
        />
        <TranslatedTextInput
          placeholder="OB_Expense_explanation"
          value={explanation}
          onChangeText={setExplanation}
          maxLength={30}
          multiline
          style={[expenseStyles.input, expenseStyles.multiline]}
        />
        <Button
          buttonStyle={expenseStyles.button}
          buttonType={BUTTON_TYPES.Primary}
          label="OB_Expense_save"
          disabled={!name || !explanation}
          onPress={save}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
