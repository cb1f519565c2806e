import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { fontFamilyBold, fontFamilyMedium } from '../../core/constants';
import type { LineArtworkProps } from '../../kit/icons';
import { colors, textColors } from '../../kit/theme';
import { TranslatedText } from '../../kit/text';

// Read once when the module loads, as the slider does.
const startWindow = Dimensions.get('window');

/** Taller windows get roomier cards and larger icons. */
export function cardSizes(windowHeight: number) {
  const large = windowHeight > 700;
  return large
    ? { iconWidth: 29.6, iconHeight: 24.9, padding: 18, marginVertical: 10, headerSize: 15, titleSize: 12 }
    : { iconWidth: 19, iconHeight: 15, padding: 10, marginVertical: 6, headerSize: 13, titleSize: 10 };
}

const sizes = cardSizes(startWindow.height);

export interface CardProps {
  id: number;
  header: string;
  title: string;
  icon: ComponentType<LineArtworkProps>;
}

export function Card({ id, header, title, icon: Icon }: CardProps) {
  return (
    <View style={styles.card} testID={`intro-card-${id}`}>
      <View style={styles.icon}>
        <Icon width={sizes.iconWidth} height={sizes.iconHeight} fill={colors.orange} />
      </View>
      <View style={styles.texts}>
        <TranslatedText label={header} style={styles.header} />
        <TranslatedText label={title} style={styles.title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: startWindow.width * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightBgBorder,
    borderRadius: 12,
    padding: sizes.padding,
    marginVertical: sizes.marginVertical,
  },
  icon: { width: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  header: { fontFamily: fontFamilyBold, fontSize: sizes.headerSize, color: textColors.orange },
  title: { fontFamily: fontFamilyMedium, fontSize: sizes.titleSize, color: colors.newDarkBlue, marginTop: 4 },
});
