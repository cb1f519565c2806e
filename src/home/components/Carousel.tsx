import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isOpenableLink, openExternalLink } from '../../core/platform/externalLinks';
import type { BannerItem } from '../posts/types';

export interface CarouselCardProps {
  uri: string;
  link?: string;
  id: number;
  index: number;
  fullScreen: boolean;
  cardWidth: number;
  cardHeight: number;
}

/** One banner; it opens its link only when that is a web address. */
export function CarouselCard({ uri, link, id, fullScreen, cardWidth, cardHeight }: CarouselCardProps) {
  const styles = cardStyles(cardWidth, cardHeight, fullScreen);
  const picture = <Image source={{ uri }} style={styles.image} resizeMode="cover" testID={`banner-${id}`} />;
  return (
    <View style={styles.card}>
      {isOpenableLink(link?.trim()) ? (
        <Pressable onPress={() => void openExternalLink(link)} accessibilityRole="link">
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </View>
  );
}

const cardStyles = (cardWidth: number, cardHeight: number, fullScreen: boolean) =>
  StyleSheet.create({
    card: { width: cardWidth, height: cardHeight, paddingLeft: fullScreen ? 0 : 10 },
    image: { width: '100%', height: cardHeight, borderRadius: 12 },
  });

// Sizes are fixed when the app starts.
const startWidth = Dimensions.get('window').width;
const startScreenWidth = Dimensions.get('screen').width;
const cardHeight = 140;

export interface CarouselProps {
  data?: BannerItem[];
  fullScreen?: boolean;
  /** the width of the column it stands in; the carousel never grows wider */
  maxWidth?: number;
}

/** The banners of the home page, turning by themselves every 3 seconds. */
export function Carousel({ data, fullScreen = false, maxWidth = Infinity }: CarouselProps) {
  const banners = data ?? [];
  const peek = fullScreen ? 0 : 50;
  const cardWidth = Math.min(fullScreen ? startScreenWidth / 3.91 : startWidth * 0.89, maxWidth - peek);
  const visibleWidth = cardWidth + peek;
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    if (banners.length === 0) return undefined;
    const timer = setInterval(() => {
      const next = (activeRef.current + 1) % banners.length;
      activeRef.current = next;
      setActive(next);
      scroller.current?.scrollTo({ x: next * cardWidth, animated: true });
    }, 3000);
    return () => clearInterval(timer);
  }, [banners.length, cardWidth]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = Math.round(nativeEvent.contentOffset.x / cardWidth);
    activeRef.current = position;
    setActive(position);
  };

  return (
    <View style={[styles.frame, { width: visibleWidth }]} testID="carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        snapToInterval={visibleWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {banners.map((banner, index) => (
          <CarouselCard
            key={banner.bannerId}
            id={banner.bannerId}
            uri={banner.image}
            link={banner.link}
            index={index}
            fullScreen={fullScreen}
            cardWidth={cardWidth}
            cardHeight={cardHeight}
          />
        ))}
      </ScrollView>
      {fullScreen ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((banner, index) => (
            <View key={banner.bannerId} style={[styles.dot, index === active && styles.activeDot]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: cardHeight, alignSelf: 'center', marginVertical: 8 },
  dots: { position: 'absolute', bottom: 20, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(128,128,128,0.5)' },
  activeDot: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#888' },
});
