import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilyReqular } from '../../core/constants';
import { openExternalLink } from '../../core/platform/externalLinks';
import { PerfectFontSize } from '../../core/utils/scaling';
import { splitLinks } from '../rules';

interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** Plain text whose web addresses are tappable; only http(s) addresses ever leave the app. */
export function LinkedText({ text, style }: LinkedTextProps) {
  return (
    <Text style={[styles.text, style]}>
      {splitLinks(text).map((part, index) =>
        part.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              void openExternalLink(part.link).then((opened) => {
                if (!opened) console.log('link error');
              });
            }}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontFamilyReqular, fontSize: PerfectFontSize(13), color: 'black' },
  link: { color: 'blue', textDecorationLine: 'underline', fontSize: PerfectFontSize(13) },
});
