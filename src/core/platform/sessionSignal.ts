import type { SignOutNotice } from './sessionSignal.types';

export type { SignOutNotice } from './sessionSignal.types';

/** One app, one session holder: a device has no other tab to tell. */
export function announceSignOut(_notice: SignOutNotice): void {}

export function onSignOutElsewhere(_listener: (notice: SignOutNotice) => void): () => void {
  return () => undefined;
}
