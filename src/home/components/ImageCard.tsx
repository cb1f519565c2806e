import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { fontFamilyMedium, fontFamilyReqular } from '../../core/constants';
import { selectStyles } from '../../core/utils/scaling';
import { Button, BUTTON_TYPES, TEXT_LOCATION } from '../../kit/button';
import { NoAvatar } from '../../kit/layout';
import { colors, textColors } from '../../kit/theme';
import { isGreeted } from './colleagues';
import { BirthdayIcon, WelcomeIcon } from './homeIcons';

export interface ImageCardProps {
  name: string;
  title: string;
  imageUrl: string;
  personalNumber: string;
  isCelebreted: boolean;
  isCongratulated: boolean;
  isBirth: boolean;
  onPress: (personalNumber: string) => void;
  numColumns: number;
  gap: number;
  index: number;
  disabled?: boolean;
  pagedLayout?: boolean;
}

// Worked out from the window when the app starts.
const startWidth = Dimensions.get('window').width;

/** One person of the detail grid, with the button that celebrates or congratulates them once. */
export function ImageCard(props: ImageCardProps) {
  const { name, title, imageUrl, personalNumber, isBirth, onPress, numColumns, gap, index, disabled } = props;
  const done = isGreeted(isBirth, props.isCelebreted, props.isCongratulated);
  const columnWidth = (startWidth - gap * (numColumns - 1)) / numColumns;
  const size = selectStyles({
    smallScreen: { width: '45%' as const, minHeight: columnWidth * 1.3 },
    largeScreen: { width: '23%' as const, minHeight: 245 },
  });
  const iconColor = done ? colors.gray : colors.orange;
  const label = isBirth
    ? done
      ? 'OB_Landing_Born_Celebrated'
      : 'OB_Landing_Born_Celebrate'
    : done
      ? 'OB_Landing_Born_Congratulated'
      : 'OB_Landing_Born_Congratulate';

  return (
    <View
      style={[styles.card, size, props.pagedLayout && index % numColumns !== 0 && styles.spaced]}
      testID={`colleague-card-${personalNumber}`}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.photo} />
      ) : (
        <NoAvatar name={name} containerStyle={styles.photo} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Button
        buttonType={BUTTON_TYPES.Icon}
        iconLabelPosition={TEXT_LOCATION.Right}
        icon={isBirth ? <BirthdayIcon size={18} color={iconColor} /> : <WelcomeIcon size={18} color={iconColor} />}
        label={label}
        disabled={done || disabled}
        // a greeted person's button stays as it was, in grey text: not a grey box
        isShowOriginalColorWhileDisabled={done}
        onPress={() => onPress(personalNumber)}
        buttonTextStyle={[styles.buttonText, done && styles.doneText]}
        testID={`greet-${personalNumber}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    marginBottom: 12,
  },
  spaced: { marginLeft: 18 },
  photo: { width: 84, height: 84, borderRadius: 12 },
  name: { fontFamily: fontFamilyMedium, fontSize: 13, textAlign: 'center', color: colors.black, marginTop: 6 },
  title: { fontFamily: fontFamilyReqular, fontSize: 11, textAlign: 'center', color: colors.textGray },
  buttonText: { fontSize: 12, color: textColors.orange },
  doneText: { color: textColors.gray },
});
