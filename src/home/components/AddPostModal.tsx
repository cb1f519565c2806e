import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyMedium } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { sessionStore } from '../../core/session/sessionStore';
import { Glyph, JobAdvermentsIcon, PostIcon, SssIcon } from '../../kit/icons';
import { TranslatedText, useTranslate } from '../../kit/text';
import { colors, themeColors } from '../../kit/theme';
import { addPostTiles, type AddPostRoute } from './colleagues';

interface Tile {
  key: string;
  label: string;
  route: AddPostRoute;
  icon: ReactNode;
}

const tileLooks: Record<Tile['route'], Omit<Tile, 'route'>> = {
  AddPost: { key: 'post', label: 'OB_Landing_post', icon: <PostIcon fill={colors.white} width={30} height={30} /> },
  AddJobAdv: {
    key: 'job',
    label: 'OB_Landing_jobAdvertisement',
    icon: <JobAdvermentsIcon fill={colors.white} width={30} height={30} />,
  },
  FAQ: { key: 'faq', label: 'OB_Landing_sss', icon: <SssIcon fill={colors.white} width={30} height={30} /> },
};

const slideDistance = 200;
const slideMs = 350;

/** The floating "+" of the feed and the sheet of things the user may create. */
export function AddPostModal() {
  const navigation = useNavigation<{ navigate: (route: Tile['route']) => void }>();
  const userInfo = useStore(sessionStore, (state) => state.userInfo);
  const translate = useTranslate();
  const [shown, setShown] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));
  const tiles = addPostTiles(userInfo?.Authorizations ?? [], userInfo?.IsDirectorOrAbove === true);

  useEffect(() => {
    if (shown) Animated.timing(slide, { toValue: 1, duration: slideMs, useNativeDriver: !isWeb() }).start();
  }, [shown, slide]);

  if (tiles.length === 0) return null;

  const close = () =>
    Animated.timing(slide, { toValue: 0, duration: slideMs, useNativeDriver: !isWeb() }).start(() => setShown(false));
  const openRoute = (route: Tile['route']) => {
    close();
    navigation.navigate(route);
  };

  return (
    <>
      <Pressable
        style={[styles.plus, { bottom: isWeb() ? 70 : '25%' }]}
        onPress={() => setShown(true)}
        accessibilityRole="button"
        accessibilityLabel={translate('OB_Home_AddPost')}
        testID="add-post-button"
      >
        <Glyph name="plus" size={26} color={colors.white} strokeWidth={2.5} />
      </Pressable>
      <Modal visible={shown} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.shade} onPress={close} testID="add-post-shade" />
        <Animated.View
          style={[
            styles.sheet,
            { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [slideDistance, 0] }) }] },
          ]}
          testID="add-post-sheet"
        >
          <View style={styles.tiles}>
            {tiles.map((route) => {
              const look = tileLooks[route];
              return (
                <Pressable key={look.key} onPress={() => openRoute(route)} accessibilityRole="button">
                  <LinearGradient
                    colors={[themeColors.orange, themeColors.darkPurple]}
                    style={styles.tile}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 1 }}
                  >
                    {look.icon}
                    <TranslatedText style={styles.tileLabel} label={look.label} numberOfLines={2} />
                  </LinearGradient>
                </Pressable>
              );
            })}
          </View>
          <Pressable style={styles.close} onPress={close} accessibilityRole="button" testID="add-post-close">
            <Glyph name="close" size={22} color={colors.white} />
          </Pressable>
        </Animated.View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  plus: {
    position: 'absolute',
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: themeColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.9)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 40, alignItems: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginBottom: 24 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tileLabel: { color: colors.white, fontFamily: fontFamilyMedium, fontSize: 10, textAlign: 'center', marginTop: 2 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
