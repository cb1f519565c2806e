import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HospitalMapProps {
  latitude: number;
  longitude: number;
  onMarkerPress: () => void;
  marker?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** the translated text of the web map link, where the browser shows one instead of a map */
  linkLabel?: string;
}

/** A native map centred on one position with one marker. */
export function HospitalMap({ latitude, longitude, onMarkerPress, marker, style }: HospitalMapProps) {
  return (
    <View style={style}>
      <MapView
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        showsScale
        style={StyleSheet.absoluteFill}
        region={{ latitude, longitude, latitudeDelta: 0.025, longitudeDelta: 0.0421 }}
      >
        <Marker coordinate={{ latitude, longitude }} onPress={onMarkerPress}>
          {marker}
        </Marker>
      </MapView>
    </View>
  );
}
