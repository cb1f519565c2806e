import type { Feature } from './feature';
import { coreFeature } from './routes/core';
import { homeFeature } from './routes/home';

/** Every feature of the stand-in, in the order their tables depend on each other. */
export const features: readonly Feature[] = [coreFeature, homeFeature];
