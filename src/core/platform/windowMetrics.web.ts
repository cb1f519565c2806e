import type { Metrics } from 'react-native-safe-area-context';

const insetOf = (value: string) => parseInt(value, 10) || 0;

/**
 * The browser's insets and frame, measured as the safe-area provider measures them after its first
 * drawing. Without them the provider draws nothing at first, and the whole app comes in a second
 * drawing at default priority: one task of 100-170 ms at 4x CPU while the user types. Measured the
 * same way, the provider's own measure finds nothing changed.
 */
export function firstWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: insetOf(style.paddingTop),
    right: insetOf(style.paddingRight),
    bottom: insetOf(style.paddingBottom),
    left: insetOf(style.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
