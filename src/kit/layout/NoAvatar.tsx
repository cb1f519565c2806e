import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontFamilyBold } from '../../core/constants';
import { shortenName } from '../../core/utils/names';
import { selectStyles } from '../../core/utils/scaling';
import { screenWidth } from '../theme/colors';
import { textColors } from '../theme';

export interface NoAvatarProps {
  name?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const BRAND = '#DF5E24';

/** The badge's side on large layouts: it shrinks with the screen (65 on a 1920-wide screen). */
export function largeAvatarSize(width: number): number {
  return Math.ceil((width / 5.81 - 60) / 4.21);
}

/** The initials badge in place of a person's photo. */
export function NoAvatar({ name, containerStyle, textStyle }: NoAvatarProps) {
  const side = selectStyles({
    smallScreen: { width: 74, height: 74 },
    largeScreen: { width: largeAvatarSize(screenWidth), height: largeAvatarSize(screenWidth) },
  });
  return (
    <View testID="no-avatar" style={[styles.box, side, containerStyle]}>
      <Text style={[styles.text, textStyle]}>{shortenName(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 74,
    height: 74,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fontFamilyBold, fontWeight: 'bold', fontSize: 20, color: textColors.orange },
});
