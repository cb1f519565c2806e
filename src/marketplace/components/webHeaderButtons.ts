import { isWeb } from '../../core/platform/device';

/**
 * The browser has no marketplace tab bar: its pages are opened from the menu, so their header carries
 * the back control and, on wide windows, the links to the menu, the profile and the notifications.
 */
export const marketplaceHeaderButtons: readonly string[] | undefined = isWeb() ? ['back', 'notification'] : undefined;
