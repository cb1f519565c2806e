import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { IntroStateKey } from '../../core/storage/storageKeys';
import { storage } from '../../core/storage/storage';
import { fontFamilyBold } from '../../core/constants';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { Header } from '../../kit/frame';
import { TranslatedText } from '../../kit/text';
import { colors, textColors } from '../../kit/theme';
import { Slider, sliderPageWidth } from './Slider';

const phone = require('../../img/onboarding_phone.png');

/** The intro slides of a device's first runs; its one button leaves them for good. */
export default function Intro() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [currentIndex, setCurrentIndex] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / sliderPageWidth));
  };

  const leave = () => {
    // Not awaited: the sign-in screen opens at once.
    void storage.setItem(IntroStateKey, 'ok');
    navigation.navigate('Auth', { screen: 'Login' });
  };

  const label = currentIndex === 0 ? 'ATLA' : 'TAMAM';
  return (
    <View style={styles.screen}>
      <Header showLogo headerBackgroundWhite />
      <View style={styles.skipRow}>
        <Button label={label} buttonType={BUTTON_TYPES.Text} onPress={leave} buttonTextStyle={styles.skipText} />
      </View>
      <TranslatedText label="OB_Login_allowNotification" style={styles.title} />
      <View style={styles.body}>
        <Image source={phone} style={styles.phone} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Slider onScroll={onScroll} currentIndex={currentIndex} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  skipText: { fontFamily: fontFamilyBold, color: textColors.orange, fontSize: 15 },
  title: {
    fontFamily: fontFamilyBold,
    fontSize: 18,
    color: colors.newDarkBlue,
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 8,
  },
  body: { flex: 1, alignItems: 'center' },
  phone: { position: 'absolute', top: 0, width: '60%', height: '45%' },
});
