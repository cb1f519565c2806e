import { keyValueStore } from '../platform/keyValueStore';
import { storage } from './storage';

describe('storage', () => {
  it('round-trips, answers null for an absent key and after removal', async () => {
    expect(await storage.getItem('never-written')).toBeNull();
    await storage.setItem('AccountUser', 'magaza');
    expect(await storage.getItem('AccountUser')).toBe('magaza');
    await storage.removeItem('AccountUser');
    expect(await storage.getItem('AccountUser')).toBeNull();
  });

  it.each([
    ['setItem', 'Error saving data:', () => storage.setItem('k', 'v'), undefined],
    ['getItem', 'Error retrieving data:', () => storage.getItem('k'), undefined],
    ['removeItem', 'Error removing data:', () => storage.removeItem('k'), undefined],
  ] as const)('swallows a failing %s, logs %j and resolves with nothing', async (method, line, run, expected) => {
    const failure = new Error('disk full');
    const spy = jest.spyOn(keyValueStore, method).mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(run()).resolves.toBe(expected);
    expect(log).toHaveBeenCalledWith(line, failure);
    spy.mockRestore();
    log.mockRestore();
  });
});
