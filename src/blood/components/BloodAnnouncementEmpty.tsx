import { StyleSheet, View } from 'react-native';

import { fontFamilyBold } from '../../core/constants';
import { Loading } from '../../kit/overlays';
import { TranslatedText } from '../../kit/text';
import { textColors } from '../../kit/theme';

/** What every blood list shows while it is empty: the spinner while loading, else its text (a key). */
export function BloodAnnouncementEmpty({ title, loading }: { title: string; loading: boolean }) {
  return (
    <View style={styles.box} testID="blood-empty">
      {loading ? <Loading /> : <TranslatedText label={title} style={styles.text} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFamilyBold, fontSize: 14, color: textColors.gray },
});
