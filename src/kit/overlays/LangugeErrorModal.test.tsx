/* eslint-disable @typescript-eslint/no-require-imports -- the engine must load after the address is set */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import type { RunningStandIn } from '../../../server/src/testing';
import { startApiStandIn } from '../../core/testing/standIn';

jest.mock('../../core/platform/updates', () => ({ updates: { install: jest.fn(async () => undefined) } }));
jest.mock('../../core/platform/pageReload', () => ({ reloadPage: jest.fn() }));
jest.mock('../../core/platform/splashScreen', () => ({
  splashScreen: { hideWithFade: jest.fn(async () => undefined) },
}));

type Translations = typeof import('../../core/i18n/translations');
let server: RunningStandIn;
let translations: Translations;

const injectFault = (path: string, status: number, times = 1) =>
  axios.post(`${server.origin}/api/__test/fault`, { path, status, times });

/** Resolves once the engine's set-up has ended, and with it the engine's own first load. */
function engineReady(): Promise<void> {
  const { i18n } = translations;
  return new Promise((resolve) => (i18n.isInitialized ? resolve() : void i18n.on('initialized', () => resolve())));
}

beforeAll(async () => {
  server = await startApiStandIn();
  translations = require('../../core/i18n/translations');
  require('../../core/i18n/languageStore');
});
afterAll(() => server.close());

describe('LangugeErrorModal', () => {
  beforeEach(async () => {
    // the engine's own first load must not take the fault meant for the test's load
    await engineReady();
    translations.resetTranslationFlags();
    await AsyncStorage.clear();
  });

  it('lifts the loading picture as the table arrives, with no timer to wait for', async () => {
    const { LangugeErrorModal } = require('./LangugeErrorModal');
    render(<LangugeErrorModal />);
    expect(screen.getByTestId('language-loading')).toBeTruthy();
    // the overlay follows the loader's state: right after the load, with no period to wait out
    await act(() => translations.loadResources('tr'));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the error card at once after a failed load, and the loading picture again on retry', async () => {
    const { LangugeErrorModal } = require('./LangugeErrorModal');
    await injectFault('Language/Get', 500, 2);
    await translations.loadResources('tr');
    render(<LangugeErrorModal />);
    expect(screen.getByText('Problem Accessing Language Files')).toBeTruthy();
    expect(screen.getByText('There was a problem loading the language file.')).toBeTruthy();

    await injectFault('Language/Get', 500, 2);
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('language-loading')).toBeTruthy();
    expect(await screen.findByText('Problem Accessing Language Files')).toBeTruthy();
  });
});
