import { getPositionFix, PositionError } from './location.web';

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

describe('a position fix in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let answer: Answer = () => undefined;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => answer(ok, fail) },
      },
    });
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  afterEach(() => jest.useRealTimers());

  const fix = { coords: { latitude: 41, longitude: 29, accuracy: 5, altitude: null }, timestamp: 7 };

  it.each<[string, Answer, number | undefined]>([
    ['a fix answers the position', (ok) => ok(fix as unknown as GeolocationPosition), undefined],
    ['a refusal fails with code 1', (_, fail) => fail({ code: 1, message: 'denied' } as GeolocationPositionError), 1],
    ['no position fails with code 2', (_, fail) => fail({ code: 2, message: 'none' } as GeolocationPositionError), 2],
    [
      'a service that throws fails with code 2',
      () => {
        throw new Error('blocked');
      },
      2,
    ],
  ])('%s', async (_, given, code) => {
    answer = given;
    const result = getPositionFix({ highAccuracy: false, timeoutMs: 10000 });
    if (code === undefined) await expect(result).resolves.toEqual({ coords: fix.coords, timestamp: 7 });
    else await expect(result).rejects.toEqual(expect.objectContaining({ name: 'PositionError', code }));
  });

  it('settles as timed out when the prompt is never answered, and a late answer changes nothing', async () => {
    jest.useFakeTimers();
    let late: PositionCallback | undefined;
    answer = (ok) => {
      late = ok;
    };
    const result = getPositionFix({ highAccuracy: true, timeoutMs: 10000 });
    jest.advanceTimersByTime(9999);
    let settled = false;
    void result.catch(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).rejects.toBeInstanceOf(PositionError);
    await expect(result).rejects.toHaveProperty('code', 3);
    late?.(fix as unknown as GeolocationPosition);
    await expect(result).rejects.toHaveProperty('code', 3);
  });
});
