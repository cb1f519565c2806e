import { useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

const distance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

export interface PinchImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

/** A picture that two fingers zoom; it springs back to its size when they lift. */
export function PinchImage({ source, style, onLoadStart, onLoadEnd }: PinchImageProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // the fingers' distance when the pinch began
  const [start] = useState(() => ({ current: 0 }));
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
      onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
      onPanResponderGrant: (event) => {
        start.current = distance(event);
      },
      onPanResponderMove: (event) => {
        const now = distance(event);
        if (start.current > 0 && now > 0) scale.setValue(Math.max(0.5, Math.min(4, now / start.current)));
        else if (now > 0) start.current = now;
      },
      onPanResponderRelease: () => {
        start.current = 0;
        Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
      },
      onPanResponderTerminate: () => {
        start.current = 0;
        Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
      },
    }),
  );
  return (
    <Animated.View {...responder.panHandlers} style={{ transform: [{ scale }] }} testID="pinch-image">
      <Image source={source} resizeMode="contain" style={style} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
    </Animated.View>
  );
}
