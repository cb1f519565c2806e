import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { createElement, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
  type StyleProp,
} from 'react-native';

import { apiConfig } from '../../core/config';
import { fontFamilyBold, fontFamilyMedium } from '../../core/constants';
import { isWeb } from '../../core/platform/device';
import { statusBarHeight } from '../../core/platform/statusBar';
import { sessionStore } from '../../core/session/sessionStore';
import { PerfectFontSize, PerfectPixelSize, selectStyles } from '../../core/utils/scaling';
import { BellIcon } from '../icons/BellIcon';
import { Glyph } from '../icons/Glyph';
import { TranslatedText } from '../text/TranslatedText';
import { colors, screenHeight } from '../theme/colors';
import { runBackPress, type CustomButtonAction } from './backPress';
import { goBackOrHome } from './goBackOrHome';
import { sidePanelGeometry } from './Container';
import { headerGradient } from './headerGradient';
import { headerLinks } from './headerLinks';
import { HeaderSliderMenu, type HeaderTab } from './HeaderSliderMenu';
import { hasRoute } from './hasRoute';
import { useFrameWindow, useUnreadCount } from './useFrameState';
import { minTarget, textColors } from '../theme';
import { useTranslate } from '../text';

const logo = require('../../img/orbena_mono_beyaz.png');

export interface HeaderProps {
  enableButtons?: readonly string[];
  customButtonActions?: readonly CustomButtonAction[];
  /** translation key of the title */
  headerTitle?: string;
  showLogo?: boolean;
  scrollToTop?: () => void;
  handleModalClose?: () => void;
  headerBackgroundWhite?: boolean;
  zIndex?: number;
  disableBorder?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  /** on large windows, shows the birthday side panel */
  isHideBorn?: boolean;
  tabs?: readonly HeaderTab[];
  currentTab?: number;
  onChangeTab?: (index: number) => void;
  isShift?: boolean;
  /** the header's lower row; not drawn on the web */
  children?: ReactNode;
}

interface Pill {
  key: string;
  text: string;
  wide?: boolean;
  route: string;
  devicesOnly?: boolean;
}

/** The right-hand pills in the order they stand, whatever the order of the screen's keys. */
const pills: readonly Pill[] = [
  { key: 'pdksConfirmHistory', text: 'OB_Header_PdksConfirmHistory', route: 'PdksConfirmHistory', devicesOnly: true },
  { key: 'pdksHistory', text: 'OB_Header_PdksHistory', route: 'PdksHistory', devicesOnly: true },
  { key: 'centerYearlyLeaveHistory', text: 'OB_Header_LeaveHistory', route: 'CenterYearlyLeaveHistory' },
  { key: 'storeYearlyLeaveHistory', text: 'OB_Header_LeaveHistory', route: 'StoreYearlyLeaveHistory' },
  { key: 'shiftPersonel', text: 'OB_Shift_StaffShift', route: 'ShiftPersonel' },
  { key: 'ExpenseHistory', text: 'OB_Header_ExpenseHistory', wide: true, route: 'ExpenseHistory' },
  { key: 'ExpenseCreate', text: 'OB_Header_ExpenseCreate', wide: true, route: 'ExpenseCreate' },
  { key: 'postHistory', text: 'OB_Landing_Post_postHistory', wide: true, route: 'PostHistory' },
];

/** Large windows have no tab bar: the header leads to the menu and the profile beside the bell. */
const wideLinks = [
  { route: 'Menu', label: 'OB_Navigation_menu', icon: 'menu' },
  { route: 'Profile', label: 'OB_Navigation_profile', icon: 'person' },
] as const;

/** The unread badge text: "+9" above nine. */
export function badgeText(count: number): string {
  return count > 9 ? '+9' : String(count);
}

/** The screen's top band: environment colours, logo, title, back controls and the keyed buttons. */
export function Header({
  enableButtons,
  customButtonActions,
  headerTitle,
  showLogo = false,
  scrollToTop,
  handleModalClose,
  headerBackgroundWhite = false,
  zIndex,
  disableBorder = false,
  headerStyle,
  isHideBorn = false,
  tabs,
  currentTab,
  onChangeTab,
  isShift = false,
  children,
}: HeaderProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const testMode = sessionStore((session) => session.testMode);
  const unread = useUnreadCount();
  const BirthdayPanel = headerLinks((links) => links.BirthdayPanel);
  const { width, height, large } = useFrameWindow();
  const web = isWeb();
  const keys = enableButtons ?? [];
  const has = (key: string) => keys.includes(key);
  // on large windows there is no tab bar: every signed-in page carries the menu, profile and bell links
  const wideLinksShown = large && hasRoute(navigation, 'NotificationMain');
  const bellShown = has('notification') || wideLinksShown;
  // No large-window set: there the parts of the top row stand one under the other.
  const layout = selectStyles({ smallScreen: small });

  const open = (name: string) => navigation.navigate(name);
  const onLogo = () => {
    if (route.name !== 'Main') navigation.navigate('Home', { screen: 'Main' });
    else scrollToTop?.();
  };

  const shownPills = pills.filter(
    (pill) =>
      has(pill.key) &&
      !(pill.devicesOnly && web) &&
      // The expense history pill waits until its route has a screen.
      (pill.key !== 'ExpenseHistory' || hasRoute(navigation, pill.route)),
  );

  return (
    <View
      testID="header"
      style={[headerBackgroundWhite && { backgroundColor: colors.white }, zIndex ? { zIndex } : null]}
    >
      <LinearGradient
        testID="header-band"
        colors={headerGradient(apiConfig.APP_ENVIROMENT, testMode)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[
          layout.band,
          layout.band && { width, minHeight: screenHeight / 8 },
          layout.band && disableBorder && styles.squareCorners,
          headerStyle,
        ]}
      >
        <View
          style={[
            layout.topRow,
            layout.topRow && { paddingTop: Math.max(0, statusBarHeight - 20) },
            large && styles.wideBand,
          ]}
        >
          {(showLogo || large) && (
            <View style={layout.logoBox} pointerEvents="box-none">
              <TouchableOpacity testID="header-logo" onPress={onLogo} accessibilityRole="button">
                <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Orbena" />
              </TouchableOpacity>
            </View>
          )}
          <View style={layout.leftGroup}>
            {/* the browser has its own Back, but a person looks for one on the page too */}
            {has('back') && (
              <TouchableOpacity
                testID="header-back"
                accessibilityRole="button"
                accessibilityLabel={translate('OB_Kit_Back')}
                style={[styles.iconButton, layout.backArea]}
                // a screen opened from its address (a reload) has nothing behind it: Back leads home then
                onPress={() => runBackPress(keys, customButtonActions, () => goBackOrHome(navigation))}
              >
                <Glyph name="arrow-left" size={18} color={colors.white} />
              </TouchableOpacity>
            )}
            {has('modalBack') && (
              <TouchableOpacity
                testID="header-modal-back"
                accessibilityRole="button"
                accessibilityLabel={translate('OB_Close')}
                style={[styles.iconButton, layout.backArea]}
                onPress={() => handleModalClose?.()}
              >
                <Glyph name="chevron-left" size={22} color={colors.white} />
              </TouchableOpacity>
            )}
          </View>
          {!!headerTitle && !large && (
            <View style={styles.titleArea}>
              <TranslatedText label={headerTitle} style={styles.title} numberOfLines={2} />
            </View>
          )}
          <View style={large ? styles.wideRightGroup : layout.rightGroup}>
            {wideLinksShown &&
              wideLinks
                .filter((link) => hasRoute(navigation, link.route))
                .map((link) => (
                  <TouchableOpacity
                    key={link.route}
                    testID={`header-${link.route}`}
                    accessibilityRole="button"
                    style={styles.wideLink}
                    onPress={() => open(link.route)}
                  >
                    <Glyph name={link.icon} size={20} color={colors.white} />
                    <TranslatedText label={link.label} style={styles.bellLabel} />
                  </TouchableOpacity>
                ))}
            {bellShown && (
              <TouchableOpacity
                testID="header-bell"
                accessibilityRole="button"
                accessibilityLabel={
                  unread
                    ? translate('OB_Kit_NotificationsUnread', { unread: badgeText(unread) })
                    : translate('OB_Navigation_notificationMain')
                }
                style={[styles.bellArea, layout.bellArea]}
                onPress={() => open('NotificationMain')}
              >
                {/* the badge hangs on the bell itself, whatever width the bell's area takes */}
                <View testID="header-bell-icon" style={styles.bellIcon}>
                  <BellIcon />
                  {!large && unread !== undefined && unread > 0 && (
                    <View testID="header-badge" style={styles.badge}>
                      <Text style={styles.badgeText}>{badgeText(unread)}</Text>
                    </View>
                  )}
                </View>
                {large && <TranslatedText label="OB_Navigation_notificationMain" style={styles.bellLabel} />}
              </TouchableOpacity>
            )}
            {shownPills.map((pill) => (
              <TouchableOpacity
                key={pill.key}
                testID={`header-${pill.key}`}
                accessibilityRole="button"
                style={[styles.pill, pill.wide ? styles.widePill : styles.narrowPill]}
                onPress={() => {
                  if (pill.key === 'ExpenseCreate') headerLinks.getState().expense?.startNewFolder();
                  open(pill.route);
                }}
              >
                <TranslatedText label={pill.text} style={styles.pillText} numberOfLines={2} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
        {tabs && <HeaderSliderMenu tabs={tabs} currentTab={currentTab} onChangeTab={onChangeTab} isShift={isShift} />}
        <View style={[styles.lowerRow, { width }]}>
          {large && isHideBorn && BirthdayPanel && (
            <ScrollView
              testID="header-birthdays"
              showsVerticalScrollIndicator={false}
              style={[
                styles.birthdays,
                { height: height - 80, ...sidePanelGeometry(Dimensions.get('screen').width, width) },
              ]}
            >
              {createElement(BirthdayPanel)}
            </ScrollView>
          )}
          {!web && children}
        </View>
      </LinearGradient>
    </View>
  );
}

const small = StyleSheet.create({
  band: { overflow: 'hidden', justifyContent: 'center', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    zIndex: 2,
  },
  logoBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: PerfectPixelSize(10),
  },
  leftGroup: { flexDirection: 'row', alignItems: 'center', height: 80 },
  backArea: { height: 80 },
  rightGroup: { flexDirection: 'row', alignItems: 'center', height: 43 },
  bellArea: { height: 80, width: 70 },
});

const styles = StyleSheet.create({
  // on wide windows the links and the bell stand in one row at the band's right end
  wideRightGroup: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 28,
    paddingRight: 24,
  },
  wideBand: { minHeight: 76 },
  squareCorners: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  logo: { width: 150, maxWidth: 200, height: 30 },
  // the arrow's own box, not the band's width: on wide windows the group is a column
  iconButton: { ...minTarget, alignSelf: 'flex-start', justifyContent: 'center', paddingHorizontal: 15 },
  titleArea: { height: 80, marginLeft: 30, flexShrink: 1, justifyContent: 'center' },
  title: { color: colors.white, fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(15) },
  bellArea: { alignItems: 'center', justifyContent: 'center' },
  wideLink: { alignItems: 'center', justifyContent: 'center', height: 80, paddingHorizontal: 14 },
  bellLabel: { color: colors.white, fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(13), marginTop: 4 },
  bellIcon: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    left: '55%',
    top: -10,
    height: 20,
    minWidth: 30,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: textColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontFamily: fontFamilyMedium, fontSize: PerfectFontSize(13) },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 20,
    height: 40,
    padding: 5,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrowPill: { width: 140 },
  widePill: { width: 150 },
  pillText: {
    color: textColors.orange,
    fontFamily: fontFamilyBold,
    fontWeight: '700',
    fontSize: PerfectFontSize(13),
    textAlign: 'center',
  },
  lowerRow: { flexDirection: 'row' },
  birthdays: { position: 'absolute', top: 0, padding: 20, zIndex: 10 },
});
