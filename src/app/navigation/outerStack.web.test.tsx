import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createOuterStack } from './outerStack.web';

// the browser's own renderer, as the page runs it (the app declares no types of it)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

type Pages = { First: undefined; Second: undefined };
const Stack = createOuterStack<Pages>();
const navigation = createNavigationContainerRef<Pages>();

// a page that is dropped and drawn again counts a second mount: what the user left on it is gone
const mounts = { First: 0, Second: 0 };
function page(name: keyof Pages) {
  return function Page() {
    useEffect(() => {
      mounts[name] += 1;
    }, []);
    return <Text>{name}</Text>;
  };
}
const First = page('First');
const Second = page('Second');

/** Where the page's text is drawn: shown, hidden behind the focused page, or not drawn at all. */
function placeOf(host: HTMLElement, name: string): 'shown' | 'hidden' | 'absent' {
  const text = Array.from(host.querySelectorAll('div, span')).find((element) => element.textContent === name);
  if (!text) return 'absent';
  return text.closest('[aria-hidden="true"]') ? 'hidden' : 'shown';
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('keeps every page of its history mounted, showing only the focused one', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  expect(placeOf(host, 'First')).toBe('shown');

  await act(async () => navigation.navigate('Second'));
  expect([placeOf(host, 'First'), placeOf(host, 'Second')]).toEqual(['hidden', 'shown']);

  await act(async () => navigation.goBack());
  expect([placeOf(host, 'First'), placeOf(host, 'Second')]).toEqual(['shown', 'absent']);
  // the page behind was kept, never drawn anew
  expect(mounts).toEqual({ First: 1, Second: 1 });
  await act(async () => root.unmount());
  host.remove();
});
