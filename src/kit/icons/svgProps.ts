import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** The props of an svg drawing; the package's browser typings do not name this type. */
export type SvgProps = ComponentProps<typeof Svg>;
