import { StyleSheet } from 'react-native';

import { OfflineNotice } from '../../kit/overlays/NetworkError';

/** Shown in place of the feed while the device reports no connection; the home screen removes it. */
export function NetworkControl() {
  return <OfflineNotice style={styles.page} testID="network-control" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
