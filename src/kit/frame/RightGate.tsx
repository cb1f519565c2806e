import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { phoneScreensAvailable } from '../../core/platform/phoneScreens';
import { useAnyRight, type RightName } from '../../core/session/rights';
import { colors } from '../theme';
import { Header } from './Header';

export interface RightGateProps {
  /** the screen opens for a user who holds any of these rights */
  rights?: readonly RightName[];
  /** the screen needs the phone (its camera, its stored code); a browser gets a plain notice */
  deviceOnly?: boolean;
  children: ReactNode;
}

export const noRightText = 'Bu sayfayı görüntüleme yetkiniz yok.';
export const deviceOnlyText = 'Bu sayfa yalnızca telefondaki uygulamada kullanılabilir.';

/**
 * A screen reached by its address or a notification without the right shows this notice in place of
 * itself, so it never mounts and never asks the server; the rule is the menu's.
 */
export function RightGate({ rights, deviceOnly, children }: RightGateProps) {
  const allowed = useAnyRight(rights);
  if (deviceOnly && !phoneScreensAvailable()) return <Notice text={deviceOnlyText} testID="device-only" />;
  if (!allowed) return <Notice text={noRightText} testID="no-right" />;
  return <>{children}</>;
}

function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header enableButtons={['back']} headerBackgroundWhite />
      <Text accessibilityRole="text" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  text: { marginTop: 40, textAlign: 'center', color: colors.textGray, fontSize: 15, paddingHorizontal: 30 },
});
