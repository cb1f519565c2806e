import { create } from 'zustand';

/** An advert link: the only deep link the app has. */
export interface ProductLink {
  productId: string;
  isDeeplink: boolean;
}

interface PendingLinkState {
  /** the link that waits for a signed-in "Home" to open it */
  link?: ProductLink;
  park: (link: ProductLink) => void;
  take: () => ProductLink | undefined;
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
}));
