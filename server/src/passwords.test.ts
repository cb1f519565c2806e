import { hashPassword, PasswordChecks, PasswordChecksBusy } from './passwords';

describe('password checks on threads of their own', () => {
  const stored = hashPassword('doğru');
  let checks: PasswordChecks;
  afterEach(() => checks.close());

  it('let addresses take turns, so a late address waits behind one check of each, not the whole burst', async () => {
    // one thread: the order of the answers is the order of the turns
    checks = new PasswordChecks(1, 100);
    const finished: string[] = [];
    const check = (lane: string, label: string) =>
      checks.verify('yanlış', stored, lane).then(() => finished.push(label));
    const burst = ['a1', 'a2', 'a3', 'a4'].map((label) => check('attacker', label));
    const real = check('office', 'real');
    await Promise.all([...burst, real]);
    // the first check was already running; the real one comes next, before the rest of the burst
    expect(finished.indexOf('real')).toBeLessThanOrEqual(2);
  });

  it('refuse at once beyond an address’s share and beyond the whole queue, and still check the rest', async () => {
    checks = new PasswordChecks(1, 4, 2);
    const lane = (name: string) => checks.verify('doğru', stored, name);
    // the first check starts on the thread at once; two more may wait in the lane
    const accepted = [lane('a'), lane('a'), lane('a')];
    await expect(lane('a')).rejects.toBeInstanceOf(PasswordChecksBusy);
    accepted.push(lane('b'), lane('c'));
    await expect(lane('d')).rejects.toBeInstanceOf(PasswordChecksBusy);
    expect(await Promise.all(accepted)).toEqual([true, true, true, true, true]);
    expect(await lane('d')).toBe(true);
  });
});
