import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontFamilyBold } from '../../core/constants';
import { PerfectFontSize } from '../../core/utils/scaling';
import { Glyph } from '../icons/Glyph';
import { TranslatedText } from '../text/TranslatedText';
import { colors } from '../theme/colors';
import { goBackOrHome } from './goBackOrHome';
import { runBackPress, type CustomButtonAction } from './backPress';
import { useTranslate } from '../text';

export interface LargeScreenHeaderProps {
  enableButtons?: readonly string[];
  customButtonActions?: readonly CustomButtonAction[];
  headerTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The plain title bar that large-window layouts draw inside their content; its back works on the web too. */
export function LargeScreenHeader({
  enableButtons,
  customButtonActions,
  headerTitle,
  containerStyle,
  titleContainerStyle,
  titleStyle,
}: LargeScreenHeaderProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="large-screen-header" style={[styles.bar, containerStyle]}>
      {enableButtons?.includes('back') && (
        <TouchableOpacity
          testID="large-screen-header-back"
          accessibilityRole="button"
          accessibilityLabel={translate('OB_Kit_Back')}
          style={styles.back}
          onPress={() => runBackPress(enableButtons, customButtonActions, () => goBackOrHome(navigation))}
        >
          <Glyph name="arrow-left" size={18} color={colors.black} />
        </TouchableOpacity>
      )}
      {!!headerTitle && (
        <View style={[styles.titleArea, titleContainerStyle]}>
          <TranslatedText label={headerTitle} style={[styles.title, titleStyle]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    height: 70,
    borderBottomWidth: 1,
    borderBottomColor: '#e4e4e4',
    paddingHorizontal: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    zIndex: 1,
  },
  back: { height: 70, justifyContent: 'center', marginLeft: 5, marginRight: 15 },
  titleArea: { justifyContent: 'center', height: '100%' },
  title: { color: '#656565', fontFamily: fontFamilyBold, fontSize: PerfectFontSize(20) },
});
