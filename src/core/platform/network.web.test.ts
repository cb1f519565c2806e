import { network } from './network.web';

describe('reachability in the browser', () => {
  let onLine = true;
  const target = new EventTarget();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return onLine;
        },
      },
    });
    Object.assign(globalThis, {
      window: {
        addEventListener: target.addEventListener.bind(target),
        removeEventListener: target.removeEventListener.bind(target),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('reports the current state at once, follows the browser events, and stops after the unsubscribe', async () => {
    onLine = false;
    const reports: boolean[] = [];
    const unsubscribe = network.onChange((connected) => reports.push(connected));
    expect(reports).toEqual([]);
    await Promise.resolve();
    expect(reports).toEqual([false]);
    onLine = true;
    target.dispatchEvent(new Event('online'));
    onLine = false;
    target.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([false, true, false]);
    expect(await network.isConnected()).toBe(false);

    unsubscribe();
    onLine = true;
    target.dispatchEvent(new Event('online'));
    expect(reports).toEqual([false, true, false]);
  });

  it('sends no report to a listener that left before the first one', async () => {
    const reports: boolean[] = [];
    network.onChange((connected) => reports.push(connected))();
    await Promise.resolve();
    expect(reports).toEqual([]);
  });
});
