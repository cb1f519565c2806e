/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require() */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecrets, fakeSessionSignal } from '../platform/fakes';
import type { SignOutNotice } from '../platform/sessionSignal';
import { followSignOutsElsewhere } from './logoutFlow';
import * as persistence from './persistence';
import { persistSession, readStoredSession } from './persistence';
import { sessionStore } from './sessionStore';
import type { StoredSession } from './types';

jest.mock('../platform/secureStore', () => require('../platform/fakes').secureStoreModule);
jest.mock('../platform/pushNotifications', () => require('../platform/fakes').pushModule);
jest.mock('../platform/sessionSignal', () => require('../platform/fakes').sessionSignalModule);

const initialSession = sessionStore.getState();
const navigation = { dispatch: jest.fn() };
const merkez: StoredSession = {
  authInfo: { token: 't1', refreshToken: 'r1', cid: 'client-1' },
  userInfo: { PersonelNumber: '00020002' },
  roles: [],
};
const magaza: StoredSession = {
  authInfo: { token: 't2', refreshToken: 'r2', cid: 'client-2' },
  userInfo: { PersonelNumber: '00020001' },
  roles: [],
};

/** This tab shows `shown`; the browser's storage holds `stored`. */
async function tabWith(shown: StoredSession, stored: StoredSession = shown): Promise<void> {
  sessionStore.setState({ ...shown, isUserLogin: true });
  await persistSession(stored);
}

const storedUser = async () => {
  const stored = await readStoredSession();
  return stored !== null && stored !== 'corrupt' ? stored.userInfo?.PersonelNumber : stored;
};

let unfollow: () => void;
beforeEach(async () => {
  sessionStore.setState(initialSession, true);
  navigation.dispatch.mockClear();
  fakeSessionSignal.reset();
  fakeSecrets.clear();
  await AsyncStorage.clear();
  unfollow = followSignOutsElsewhere(sessionStore, () => navigation);
});
afterEach(() => {
  unfollow();
  jest.restoreAllMocks();
});

describe("another tab's sign-out", () => {
  it('is announced by a sign-out of a session, with its client id and user; a sign-out without one tells nobody', async () => {
    await tabWith(merkez);
    await sessionStore.getState().logout(navigation, true);
    expect(fakeSessionSignal.announced).toEqual([{ cid: 'client-1', user: '00020002' }]);

    await sessionStore.getState().logout(navigation, false);
    expect(fakeSessionSignal.announced).toHaveLength(1);
  });

  it.each<[string, SignOutNotice, boolean]>([
    ['its own session', { cid: 'client-1', user: '00020002' }, true],
    ['another session of its user (signed in apart in another tab)', { cid: 'client-9', user: '00020002' }, true],
    ['the session of another user', { cid: 'client-2', user: '00020001' }, false],
    ['nobody named', {}, false],
    ['an empty user', { user: '' }, false],
  ])('signs this tab out when it names %s', async (_case, notice, signsOut) => {
    await tabWith(merkez);
    fakeSessionSignal.deliver(notice);
    if (signsOut) {
      await waitFor(async () => (await storedUser()) === null);
      expect(sessionStore.getState()).toMatchObject({ isUserLogin: false, authInfo: undefined });
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Auth' }) }),
      );
    } else {
      expect(sessionStore.getState().isUserLogin).toBe(true);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(await storedUser()).toBe('00020002');
    }
    // a tab signed out by another one does not announce it again
    expect(fakeSessionSignal.announced).toEqual([]);
  });

  it('signs out a tab that still shows the last user, and leaves the session the next user stored', async () => {
    // tab A signed merkez out and magaza in before this tab heard of it
    await tabWith(merkez, magaza);
    const clearing = jest.spyOn(persistence, 'clearStoredSessionOf');
    fakeSessionSignal.deliver({ cid: 'client-1', user: '00020002' });
    await waitFor(() => clearing.mock.results.length > 0);
    expect(await clearing.mock.results[0]!.value).toBe(false);
    expect(sessionStore.getState().isUserLogin).toBe(false);
    expect(await storedUser()).toBe('00020001');
  });
});

/** Waits on the condition, a turn of the event loop at a time. */
async function waitFor(condition: () => boolean | Promise<boolean>): Promise<void> {
  for (let turn = 0; turn < 200; turn++) {
    if (await condition()) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  throw new Error('the condition never held');
}
