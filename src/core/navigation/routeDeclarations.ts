import type { ComponentType } from 'react';

import type { RightName } from '../session/rights';

// each screen types its own route props
export type ScreenComponent = ComponentType<any>;

export interface ScreenModule {
  default: ScreenComponent;
}

/**
 * A route as its feature declares it: the composition turns `screen` into the loader of that screen
 * (its module comes with the signed-in code) and `start` into the feature's first request at the tap.
 */
export interface RouteDeclaration<
  Name extends string = string,
  Screen extends string = string,
  Start extends string = string,
> {
  name: Name;
  /** a translation key or a fixed text (also passed through translation), or the parameter that holds the key */
  title?: string | { fromParam: string };
  /** whether the swipe gesture goes back from this route */
  swipeBack: boolean;
  /** the parameters that the route's screen reads */
  params?: readonly string[];
  /** parameters never written to the browser's address: credentials, file contents, addresses */
  privateParams?: readonly string[];
  /** the screen, by its name in the feature's screen table; a route without one shows the placeholder */
  screen?: Screen;
  /** the rights of which the user needs one; without it the route shows the "no right" view (the menu's rule) */
  rights?: readonly RightName[];
  /** the screen works only in the phone app; a browser gets a plain notice instead */
  deviceOnly?: boolean;
  /** the feature whose stores "Tekrar Dene" puts back to their start when the screen failed to draw */
  feature?: string;
  /** the feature's operation that sends the screen's first request at the tap, before the screen is drawn */
  start?: Start;
}

/** What a feature's screen table holds: its screens by name and its first requests at the tap. */
export interface FeatureScreens {
  screens: Record<string, () => ScreenModule>;
  starts?: Record<string, () => void>;
}
