import { network } from './network';

// the browser's project: the module above is the browser twin, and window is the page's own
describe('reachability in the browser', () => {
  let onLine = true;
  beforeAll(() => {
    jest.spyOn(navigator, 'onLine', 'get').mockImplementation(() => onLine);
  });
  afterAll(() => jest.restoreAllMocks());
  const target = window;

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
