import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontGate } from './fonts';

const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({ loadAsync: (...args: unknown[]) => mockLoadAsync(...args) }));

type Fonts = typeof import('./fonts');

/** A fresh copy of the font module (without React views), so each case starts with nothing loaded. */
function freshFonts(): Fonts {
  let fonts: Fonts | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per case
    fonts = require('./fonts');
  });
  return fonts!;
}

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  mockLoadAsync.mockReset();
  jest.useRealTimers();
});

describe('FontGate', () => {
  it('draws no text until the six faces are loaded', async () => {
    const load = deferred();
    mockLoadAsync.mockReturnValue(load.promise);
    render(
      <FontGate>
        <Text>Hoş geldiniz</Text>
      </FontGate>,
    );
    expect(screen.queryByText('Hoş geldiniz')).toBeNull();
    expect(Object.keys(mockLoadAsync.mock.calls[0][0]).sort()).toEqual([
      'Montserrat-Bold',
      'Montserrat-Light',
      'Montserrat-Medium',
      'Montserrat-Regular',
      'Montserrat-SemiBold',
      'Montserrat-Thin',
    ]);
    await act(async () => load.resolve());
    expect(screen.getByText('Hoş geldiniz')).toBeTruthy();
  });
});

describe('loadAppFonts', () => {
  it('answers false when a face fails, and tries again next time', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLoadAsync.mockRejectedValueOnce(new Error('font download failed')).mockResolvedValueOnce(undefined);
    const { loadAppFonts } = freshFonts();
    await expect(loadAppFonts()).resolves.toBe(false);
    await expect(loadAppFonts()).resolves.toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
  });

  it('does not wait forever for a face that never answers', async () => {
    jest.useFakeTimers();
    mockLoadAsync.mockReturnValue(new Promise(() => undefined));
    const { loadAppFonts, fontLoadTimeoutMs } = freshFonts();
    let answer: boolean | undefined;
    void loadAppFonts().then((value) => (answer = value));
    await jest.advanceTimersByTimeAsync(fontLoadTimeoutMs - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });

  it('loads the faces once for every gate', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    const { loadAppFonts } = freshFonts();
    await expect(Promise.all([loadAppFonts(), loadAppFonts()])).resolves.toEqual([true, true]);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });
});
