import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../kit/theme';
import { Card } from './Card';
import { introSlideItems } from './introSlideItems';

// Taken once when the module loads.
const startWindow = Dimensions.get('window');
export const sliderPageWidth = startWindow.width;

export interface SliderProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  currentIndex: number;
}

/** One page per window width, paged by whole pages, with a dot per page underneath. */
export function Slider({ onScroll, currentIndex }: SliderProps) {
  return (
    <View style={styles.slider}>
      <FlatList
        testID="intro-slider"
        data={introSlideItems}
        keyExtractor={(_page, index) => String(index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={sliderPageWidth}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={styles.page}>
            {item.map((card) => (
              <Card key={card.id} {...card} />
            ))}
          </View>
        )}
      />
      <View style={styles.dots}>
        {introSlideItems.map((_page, index) => (
          <View
            key={index}
            testID={index === currentIndex ? 'intro-dot-current' : 'intro-dot'}
            style={[styles.dot, index === currentIndex ? styles.dotCurrent : styles.dotFaint]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: startWindow.height * 0.6 },
  page: { width: sliderPageWidth, justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 6 },
  dotCurrent: { backgroundColor: colors.orange },
  dotFaint: { backgroundColor: 'rgba(255, 117, 31, 0.25)' },
});
