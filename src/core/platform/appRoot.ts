import type { ComponentType } from 'react';

/** Devices: the platform's host starts the root registered as `name`; there is no page to draw it into. */
export function drawRootInto(_name: string, _Root: ComponentType, _container: HTMLElement): void {
  throw new Error('Only the browser draws its root into a container of its own');
}
