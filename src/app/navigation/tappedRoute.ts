import { holdSettledCalls } from '../../core/utils/inFlight';

/**
 * The route a tab or menu tap is opening. Its screen draws an empty ground in the tap's own task and
 * itself in the next, a render React may pause: at 4x CPU the screen in one go was one task of ~200 ms.
 * Until the screen is drawn, the answers to the requests the tap sent stay shared with the screen.
 */
let tapped: { name: string; release: () => void } | undefined;

export function noteTappedRoute(name: string): void {
  tapped?.release();
  const note = { name, release: holdSettledCalls() };
  tapped = note;
  // a tap whose screen does not mount in its own task leaves nothing behind for a later mount
  setTimeout(() => {
    if (tapped !== note) return;
    tapped = undefined;
    note.release();
  }, 0);
}

/**
 * Whether the screen of `name` mounts from a tap, once; then the screen calls the answer when it is
 * drawn.
 */
export function takeTappedRoute(name: string | undefined): (() => void) | undefined {
  if (name === undefined || tapped?.name !== name) return undefined;
  const { release } = tapped;
  tapped = undefined;
  return release;
}
