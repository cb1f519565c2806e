import { Dimensions } from 'react-native';

import { appStore } from '../../core/appStore';
import { init, trackWindowSize } from './steps';

describe('start-up steps', () => {
  it('starts every push operation in order, even after one that throws as it starts', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const started: string[] = [];
    const op =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        if (fails) throw new Error(name);
      };
    init([op('token'), op('permission', true), op('quit'), op('background'), op('foreground'), op('opened')]);
    expect(started).toEqual(['token', 'permission', 'quit', 'background', 'foreground', 'opened']);
    expect(log).toHaveBeenCalledWith('Notification error: ', expect.any(Error));
    log.mockRestore();
  });

  it('keeps the window size in the app store, now and at every change', () => {
    let onChange: (event: { window: { width: number; height: number } }) => void = () => undefined;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    trackWindowSize();
    expect(appStore.getState().dimensions).toEqual({ width: 390, height: 844 });
    onChange({ window: { width: 1280, height: 900 } });
    expect(appStore.getState().dimensions).toEqual({ width: 1280, height: 900 });
  });
});

describe('the start-up steps run by a runner', () => {
  it('start only when the runner runs them, each on its own, and once per life of the app', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh life of the app
      const { runStartupSteps } = require('./steps') as typeof import('./steps');
      const queued: (() => void)[] = [];
      const started: string[] = [];
      runStartupSteps([() => started.push('token')], (step) => queued.push(step));
      expect(started).toEqual([]);
      // the push set-up is the first of the five
      expect(queued).toHaveLength(5);
      queued[0]!();
      expect(started).toEqual(['token']);
      runStartupSteps([() => started.push('again')], (step) => queued.push(step));
      expect(queued).toHaveLength(5);
    });
  });
});
