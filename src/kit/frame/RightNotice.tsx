import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '../text/TranslatedText';
import { colors } from '../theme';
import { Header } from './Header';

interface NoticeProps {
  text: string;
  testID: string;
  /** the title of the screen the notice stands for */
  headerTitle?: string;
}

/** The page in place of a screen the user may not open here: a way back and the reason. */
export default function RightNotice({ text, testID, headerTitle }: NoticeProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header headerTitle={headerTitle} enableButtons={['back']} headerBackgroundWhite />
      <TranslatedText accessibilityRole="text" label={text} style={styles.text} />
    </View>
  );
}

export const recordMissingText = 'OB_Kit_RecordMissing';

/**
 * A record's screen opened without its record (by an address, a reload, a link that lost it): it says
 * so and offers the way back, in place of an empty page.
 */
export function RecordMissing({ headerTitle }: { headerTitle?: string }) {
  return <RightNotice text={recordMissingText} testID="record-missing" headerTitle={headerTitle} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  text: { marginTop: 40, textAlign: 'center', color: colors.textGray, fontSize: 15, paddingHorizontal: 30 },
});
