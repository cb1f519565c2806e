import { create } from 'zustand';

/** An advert link: the only deep link the app has. */
export interface ProductLink {
  productId: string;
  isDeeplink: boolean;
}

/** A signed-in route that an address named before there was a session: navigate parameters under "Home". */
export interface ParkedRoute {
  params: { screen: string; params?: object };
  /** the route it shows, whose rights decide whether it opens */
  shown: string;
}

interface PendingLinkState {
  /** the link that waits for a signed-in "Home" to open it */
  link?: ProductLink;
  route?: ParkedRoute;
  park: (link: ProductLink) => void;
  take: () => ProductLink | undefined;
  parkRoute: (route: ParkedRoute | undefined) => void;
  takeRoute: () => ParkedRoute | undefined;
}

/**
 * Links are parked here rather than opened by the navigation container, so that an advert never
 * opens without a session: the root opens the parked link once "Home" is shown with a session.
 */
export const pendingLinkStore = create<PendingLinkState>()((set, get) => ({
  link: undefined,
  park: (link) => set({ link }),
  take: () => {
    const { link } = get();
    if (link) set({ link: undefined });
    return link;
  },
  route: undefined,
  parkRoute: (route) => set({ route }),
  takeRoute: () => {
    const { route } = get();
    if (route) set({ route: undefined });
    return route;
  },
}));
