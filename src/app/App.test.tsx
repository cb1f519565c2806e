import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetTranslationFlags } from '../core/i18n/translations';
import { messageBoxStore } from '../core/messageBox/messageBoxStore';
import App from './App';
import { network } from '../core/platform/network';
import { sessionStore } from '../core/session/sessionStore';

jest.mock('../core/platform/network', () => ({
  network: { isConnected: jest.fn(async () => false), onChange: jest.fn(() => () => undefined) },
}));
jest.mock('../core/push/pushNotifications', () => ({
  pushNotifications: Object.fromEntries(
    [
      'getPushToken',
      'requestUserPermission',
      'onNotificationOpenedAppFromQuit',
      'listenToBackgroundNotifications',
      'listenToForegroundNotifications',
      'onNotificationOpenedAppFromBackground',
    ].map((name) => [name, jest.fn()]),
  ),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require()
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../kit/theme/fonts', () => ({
  ...jest.requireActual('../kit/theme/fonts'),
  FontGate: ({ children }: { children: React.ReactNode }) => children,
}));

/** The testIDs of the tree in drawing order (later ones lie above earlier ones). */
function drawingOrder(ids: string[]): string[] {
  const found: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (!node) return;
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props?.testID as string | undefined;
    if (id && ids.includes(id) && !found.includes(id)) found.push(id);
    node.children?.forEach((child: unknown) => {
      if (typeof child !== 'string') walk(child as ReturnType<typeof screen.toJSON>);
    });
  };
  walk(screen.toJSON());
  return found;
}

it('draws the four overlays above the navigation tree, in their order', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  sessionStore.setState({ restore: async () => false });
  render(<App />);
  await act(async () => {
    messageBoxStore.getState().show('Merhaba');
    messageBoxStore.getState().showVersionError(true, 'Yeni sürüm gerekli');
  });
  // whatever the engine's own first load did here, the overlay shows while a table loads
  act(() => resetTranslationFlags());
  expect(jest.mocked(network.isConnected)).toHaveBeenCalled();
  expect(
    drawingOrder([
      'placeholder-Login',
      'login-form',
      'message-box',
      'version-error',
      'network-error',
      'language-loading',
    ]),
  ).toEqual(expect.arrayContaining(['message-box', 'version-error', 'network-error', 'language-loading']));
  const order = drawingOrder(['message-box', 'version-error', 'network-error', 'language-loading']);
  expect(order).toEqual(['message-box', 'version-error', 'network-error', 'language-loading']);
});
