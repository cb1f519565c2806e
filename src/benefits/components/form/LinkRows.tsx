import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilyBold } from '../../../core/constants';
import { openExternalLink } from '../../../core/platform/externalLinks';
import { Glyph } from '../../../kit/icons';
import { useTranslate } from '../../../kit/text';
import { colors } from '../../../kit/theme';
import type { LinkSlot } from '../../types';

/** The benefit's two link slots: each filled one as a link that opens, with a button that empties it. */
export function LinkRows({ links, onRemove }: { links: (LinkSlot | undefined)[]; onRemove: (index: number) => void }) {
  const translate = useTranslate();
  return links.map((slot, index) =>
    slot ? (
      <View key={index} style={styles.linkRow}>
        <Text accessibilityRole="link" style={styles.linkText} onPress={() => void openExternalLink(slot.link)}>
          {slot.textLinkTitle}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('OB_Benefit_RemoveLink')} ${slot.textLinkTitle}`}
          style={styles.unlink}
          onPress={() => onRemove(index)}
        >
          <Glyph name="unlink" size={12} color={colors.white} />
        </Pressable>
      </View>
    ) : null,
  );
}

const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 5 },
  // a link on a line of its own is pressed through its line: 24 px at least
  linkText: {
    fontFamily: fontFamilyBold,
    color: colors.blue,
    textDecorationLine: 'underline',
    flexShrink: 1,
    lineHeight: 24,
  },
  unlink: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
