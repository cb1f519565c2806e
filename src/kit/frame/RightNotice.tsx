import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '../text/TranslatedText';
import { colors } from '../theme';
import { Header } from './Header';

/** The page in place of a screen the user may not open here: a way back and the reason. */
export default function RightNotice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header enableButtons={['back']} headerBackgroundWhite />
      <TranslatedText accessibilityRole="text" label={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  text: { marginTop: 40, textAlign: 'center', color: colors.textGray, fontSize: 15, paddingHorizontal: 30 },
});
