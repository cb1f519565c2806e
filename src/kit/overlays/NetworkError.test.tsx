import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { network } from '../../core/platform/network';
import { NetworkError } from './NetworkError';

jest.mock('../../core/platform/network', () => ({
  network: { isConnected: jest.fn(), onChange: jest.fn() },
}));

const mocked = jest.mocked(network);
let reportConnection: (connected: boolean) => void = () => undefined;
const unsubscribe = jest.fn();

const personelNumber = JSON.stringify({ personelNumber: 'x', savedDate: '2026-12-30T10:00:00+03:00' });

async function drawn() {
  render(<NetworkError />);
  await act(async () => undefined);
}

const shown = () => screen.queryByTestId('network-error') !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mocked.onChange.mockImplementation((listener) => {
    reportConnection = listener;
    return unsubscribe;
  });
});

describe('the start-up network overlay', () => {
  it.each<[string, boolean, Record<string, string>, boolean]>([
    ['online, with nothing stored', true, {}, false],
    [
      'offline with both entries stored',
      false,
      { LanguageFile: '{"a":"b"}', AccountUserPersonelNumber: personelNumber },
      false,
    ],
    ['offline on a first install', false, {}, true],
    ['offline with only the table', false, { LanguageFile: '{"a":"b"}' }, true],
    ['offline with only the personnel number', false, { AccountUserPersonelNumber: personelNumber }, true],
    ['offline with an empty table', false, { LanguageFile: '', AccountUserPersonelNumber: personelNumber }, true],
  ])('%s: overlay %s', async (_case, connected, entries, expected) => {
    mocked.isConnected.mockResolvedValue(connected);
    await AsyncStorage.multiSet(Object.entries(entries));
    await drawn();
    expect(shown()).toBe(expected);
  });

  it('shows the two texts over the whole window', async () => {
    mocked.isConnected.mockResolvedValue(false);
    await drawn();
    expect(screen.getByText('OB_Landing_somethingWentWrong')).toBeTruthy();
    expect(screen.getByText('OB_Landing_checkInternetConnection')).toBeTruthy();
  });

  it('shows, after the log line, when reachability cannot be asked', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked.isConnected.mockRejectedValue(new Error('no service'));
    await drawn();
    expect(shown()).toBe(true);
    expect(log).toHaveBeenCalledWith('Error checking local data:', expect.any(Error));
    log.mockRestore();
  });

  it('lifts once reachability reports a connection', async () => {
    mocked.isConnected.mockResolvedValue(false);
    await drawn();
    expect(shown()).toBe(true);
    await act(async () => reportConnection(false));
    expect(shown()).toBe(true);
    await act(async () => reportConnection(true));
    expect(shown()).toBe(false);
  });

  it('does not come up for a connection that drops after the start', async () => {
    mocked.isConnected.mockResolvedValue(true);
    await drawn();
    await act(async () => reportConnection(false));
    expect(shown()).toBe(false);
  });

  it('does not come up when a connection is reported before the offline answer arrives', async () => {
    let answer: (connected: boolean) => void = () => undefined;
    mocked.isConnected.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<NetworkError />);
    await act(async () => reportConnection(true));
    await act(async () => answer(false));
    expect(shown()).toBe(false);
  });

  it('stops listening when it goes away', async () => {
    mocked.isConnected.mockResolvedValue(true);
    render(<NetworkError />).unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
