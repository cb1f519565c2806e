import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../kit/theme';

/** The advert's photos, paged sideways, with a dot for each and the one in view lit. */
export function PhotoStrip({
  images,
  position,
  setPosition,
}: {
  images: string[];
  position: number;
  setPosition: (position: number) => void;
}) {
  const window = useWindowDimensions();
  return (
    <View style={{ height: window.height * 0.4 }}>
      <FlatList
        horizontal
        pagingEnabled
        // the keyboard's arrows page through the photos once the strip has focus
        focusable
        data={images}
        keyExtractor={(address) => address}
        showsHorizontalScrollIndicator={false}
        onScroll={(event) => setPosition(event.nativeEvent.contentOffset.x / window.width)}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item }}
            style={{ width: window.width, height: window.height * 0.4 }}
            resizeMode="cover"
          />
        )}
      />
      <View style={styles.dots}>
        {images.map((address, index) => (
          <View
            key={address}
            style={[styles.dot, { backgroundColor: index === Math.ceil(position) ? colors.orange : '#d5dee0' }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 50, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
});
