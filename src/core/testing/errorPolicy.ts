import { installErrorPolicy } from '../api/errorPolicy';
import { CorvaneApi } from '../api/client';
import { messageBoxStore } from '../messageBox/messageBoxStore';

/**
 * The app's error policy on the client for the tests of one file, its boxes in the real message box
 * and its log-out counted: `logout` tells how often the policy logged out.
 */
export function errorPolicyForFile(): { logout: jest.Mock } {
  const logout = jest.fn();
  let remove: (() => void) | undefined;
  beforeAll(() => {
    remove = installErrorPolicy(CorvaneApi, {
      show: (message, options) => messageBoxStore.getState().showFromPolicy(message, options),
      showVersionError: (flag, text) => messageBoxStore.getState().showVersionError(flag, text),
      logout,
      openHomeMain: () => undefined,
      refreshSession: async () => 'failed',
      currentAuth: () => undefined,
    });
  });
  beforeEach(() => logout.mockClear());
  afterAll(() => remove?.());
  return { logout };
}
