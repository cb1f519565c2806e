import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// Several layers may hold one element inert at a time (a message box over the page, the forced
// update over both): it becomes reachable again when the last of them lets go.
const holds = new WeakMap<HTMLElement, number>();

function hold(element: HTMLElement): void {
  holds.set(element, (holds.get(element) ?? 0) + 1);
  element.inert = true;
}

function release(element: HTMLElement): void {
  const left = (holds.get(element) ?? 1) - 1;
  holds.set(element, left);
  if (left <= 0) element.inert = false;
}

const focusable = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * While `active`, every element drawn before the layer (the page and lower layers) is inert: no
 * pointer, Tab or Enter reaches it, and focus moves into the layer. Layers drawn after it stay live.
 */
export function useInertBelow(layer: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!active || !node?.parentElement) return undefined;
    const below: HTMLElement[] = [];
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (sibling instanceof HTMLElement) below.push(sibling);
    }
    below.forEach(hold);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!node.contains(document.activeElement)) {
      const first = node.querySelector<HTMLElement>(focusable);
      if (first) first.focus();
      else {
        node.setAttribute('tabindex', '-1');
        node.focus();
      }
    }
    // Tab and Shift+Tab go round the layer's controls instead of leaving for the browser or the page.
    const keepFocus = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = Array.from(node.querySelectorAll<HTMLElement>(focusable)).filter(
        (element) => !element.closest('[inert]'),
      );
      if (controls.length === 0) {
        event.preventDefault();
        return;
      }
      const first = controls[0]!;
      const last = controls[controls.length - 1]!;
      const current = document.activeElement;
      if (!node.contains(current) || (event.shiftKey ? current === first : current === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', keepFocus, true);
    return () => {
      document.removeEventListener('keydown', keepFocus, true);
      below.forEach(release);
      if (before?.isConnected && !before.closest('[inert]')) before.focus();
    };
  }, [layer, active]);
}
