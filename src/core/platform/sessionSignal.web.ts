import type { SignOutNotice } from './sessionSignal.types';

export type { SignOutNotice } from './sessionSignal.types';

const channelName = 'orbena-session';
// One channel per tab: a channel never hears its own messages, so a tab never hears its own sign-out.
let channel: BroadcastChannel | undefined;

function openChannel(): BroadcastChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  channel ??= new BroadcastChannel(channelName);
  return channel;
}

function isNotice(value: unknown): value is SignOutNotice {
  if (typeof value !== 'object' || value === null) return false;
  const { cid, user } = value as Record<string, unknown>;
  return (cid === undefined || typeof cid === 'string') && (user === undefined || typeof user === 'string');
}

/** Tells the other tabs of this browser (same origin) that a session has ended here. */
export function announceSignOut(notice: SignOutNotice): void {
  try {
    openChannel()?.postMessage(notice);
  } catch (error) {
    console.log('Sign-out notice not sent:', error);
  }
}

/** Calls `listener` for every sign-out another tab of this browser announces. */
export function onSignOutElsewhere(listener: (notice: SignOutNotice) => void): () => void {
  const open = openChannel();
  if (!open) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    if (isNotice(event.data)) listener(event.data);
  };
  open.addEventListener('message', onMessage);
  return () => open.removeEventListener('message', onMessage);
}
