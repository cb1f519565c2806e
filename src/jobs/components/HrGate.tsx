import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sessionStore } from '../../core/session/sessionStore';
import { Header } from '../../kit/frame';
import { colors } from '../../kit/theme';

export const hrRight = 'IKJobAdvertisement';

export function useIsHr(): boolean {
  return sessionStore((session) =>
    Array.isArray(session.userInfo?.Authorizations) ? session.userInfo.Authorizations.includes(hrRight) : false,
  );
}

/** HR screens are reachable by route name: without the HR right they show only this notice. */
export function HrGate({ children }: { children: ReactNode }) {
  if (useIsHr()) return <>{children}</>;
  return (
    <View style={styles.screen} testID="no-right">
      <Header enableButtons={['back']} headerBackgroundWhite />
      <Text style={styles.text}>Bu sayfayı görüntüleme yetkiniz yok.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgGray },
  text: { marginTop: 40, textAlign: 'center', color: colors.textGray, fontSize: 15, paddingHorizontal: 30 },
});
