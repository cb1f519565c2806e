/// <reference path="./reactDomClient.d.ts" />
import type { ComponentType, ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';

type Registry = { getApplication(name: string, parameters: { initialProps: object }): { element: ReactElement } };

/**
 * Draws `Root`, registered as `name`, into `container` as react-native-web's own start does, but for a
 * container that is not in the document yet: that library's start looks its style sheet up through the
 * container's document, which a detached container has none of. React listens on the container, so the
 * app's events work there, and go on working once it is attached.
 */
export function drawRootInto(name: string, Root: ComponentType, container: HTMLElement): void {
  AppRegistry.registerComponent(name, () => Root);
  const { element } = (AppRegistry as unknown as Registry).getApplication(name, { initialProps: {} });
  createRoot(container).render(element);
}
