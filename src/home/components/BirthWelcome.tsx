import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { fontFamilyMedium } from '../../core/constants';
import { selectStyles } from '../../core/utils/scaling';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { Line, NoAvatar, TabBar } from '../../kit/layout';
import { colors } from '../../kit/theme';
import { postStore } from '../posts/store';
import type { ColleagueItem } from '../posts/types';
import { tileName } from './colleagues';
import { BirthdayIcon, NewJoinerIcon } from './homeIcons';

const selectedIconColor = '#fe6600';

const largeSide = Math.min(65, Math.ceil((Dimensions.get('screen').width / 5.81 - 60) / 4.21));

export function ImageContainer({ name, imageUrl }: Pick<ColleagueItem, 'name' | 'imageUrl'> & { index: number }) {
  const photo = selectStyles({
    smallScreen: { width: 74, height: 74 },
    largeScreen: { width: largeSide, height: largeSide },
  });
  return (
    <View style={styles.tile} testID="colleague-tile">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={[styles.photo, photo]} />
      ) : (
        <NoAvatar name={name} containerStyle={photo} />
      )}
      <Text style={styles.tileName} numberOfLines={2}>
        {tileName(name ?? '')}
      </Text>
    </View>
  );
}

interface TileListProps {
  data?: ColleagueItem[];
  slice: number;
  horizontal?: boolean;
}

function TileList({ data, slice, horizontal = true }: TileListProps) {
  return (
    <View style={[styles.tiles, !horizontal && styles.wrap]}>
      {(data ?? []).slice(0, slice).map((person, index) => (
        <ImageContainer key={person.personalNumber} name={person.name} imageUrl={person.imageUrl} index={index} />
      ))}
    </View>
  );
}

/** Today's birthdays as tiles. */
export const Born = (props: TileListProps) => <TileList {...props} />;
/** The new colleagues as tiles. */
export const Personal = (props: TileListProps) => <TileList {...props} />;

/** The small panel of today's birthdays and new colleagues; the full lists are behind its link. */
export function BirthWelcome() {
  const navigation = useNavigation<{ navigate: (route: 'BornDetail', params: { index: 0 | 1 }) => void }>();
  const bornPersonel = useStore(postStore, (state) => state.bornPersonel);
  const newPersonel = useStore(postStore, (state) => state.newPersonel);
  const isTopLoading = useStore(postStore, (state) => state.isTopLoading);
  const [tab, setTab] = useState<0 | 1>(0);

  const tabs = [
    {
      title: 'OB_Landing_Born_Today_Birthdays',
      icon: <BirthdayIcon color={tab === 0 ? selectedIconColor : undefined} />,
    },
    { title: 'OB_Landing_Born_New_Joiners', icon: <NewJoinerIcon color={tab === 1 ? selectedIconColor : undefined} /> },
  ];

  return (
    <View style={styles.panel} testID="birth-welcome">
      <TabBar
        data={tabs}
        activeIndex={tab}
        setIndex={(index: number) => setTab(index === 1 ? 1 : 0)}
        isBorderActive={false}
      />
      {isTopLoading ? (
        <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
      ) : tab === 0 ? (
        <Born data={bornPersonel} slice={4} horizontal />
      ) : (
        <Personal data={newPersonel} slice={4} horizontal />
      )}
      <Line />
      <Button
        buttonType={BUTTON_TYPES.Link}
        label="OB_Landing_Pdks_View_All"
        onPress={() => navigation.navigate('BornDetail', { index: tab })}
        buttonStyle={birthWelcomeStyles.link}
        buttonTextStyle={birthWelcomeStyles.linkText}
        testID="born-view-all"
      />
    </View>
  );
}

export const birthWelcomeStyles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 16, padding: 10, marginVertical: 6 },
  link: { alignSelf: 'center', marginTop: 8, paddingVertical: 4 },
  linkText: { color: colors.buttonBlack, fontFamily: fontFamilyMedium, fontSize: 13 },
});

const styles = StyleSheet.create({
  panel: { ...birthWelcomeStyles.panel, width: '100%', maxWidth: 500, alignSelf: 'center' },
  spinner: { marginVertical: 30 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12, minHeight: 60 },
  wrap: { flexWrap: 'wrap' },
  tile: { alignItems: 'center', width: '24%' },
  photo: { borderRadius: 9 },
  tileName: { fontFamily: fontFamilyMedium, fontSize: 11, textAlign: 'center', marginTop: 6, color: colors.black },
});
