// The drawing parts of the sign-in page's pictures (the glyphs, the line pictures, the version picture); the browser has its own twin.
export { default as Svg, Circle, G, Path, Rect } from 'react-native-svg';
