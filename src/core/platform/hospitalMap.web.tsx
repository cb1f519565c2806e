import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HospitalMapProps } from './hospitalMap';
import { webMapAddress } from './mapLinks';

export type { HospitalMapProps };

/** The browser has no native map: a panel with the position and the link to the web map service. */
export function HospitalMap({ latitude, longitude, style, linkLabel }: HospitalMapProps) {
  const address = webMapAddress(latitude, longitude);
  return (
    <View style={[styles.panel, style]} testID="hospital-map-fallback">
      <Text style={styles.position}>{`${latitude}, ${longitude}`}</Text>
      {address ? (
        <Pressable accessibilityRole="link" onPress={() => void Linking.openURL(address)} style={styles.linkBox}>
          <Text style={styles.link}>{linkLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#e8eef3', alignItems: 'center', justifyContent: 'center' },
  position: { color: '#4a4a4a', fontSize: 13, marginBottom: 8 },
  // a 24 px box at least to press
  linkBox: { minHeight: 24, justifyContent: 'center' },
  link: { color: '#0258A7', textDecorationLine: 'underline', fontSize: 15, fontWeight: '600' },
});
