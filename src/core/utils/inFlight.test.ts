import { forgetInFlight, sharedWhileInFlight } from './inFlight';

function deferred() {
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((done) => (resolve = done));
  return { promise, resolve };
}

describe('calls shared while in flight', () => {
  it('shares a running call within a session, never across one', async () => {
    const first = deferred();
    const second = deferred();
    const a = sharedWhileInFlight('Shift/GetAllLeaveType', () => first.promise);
    expect(sharedWhileInFlight('Shift/GetAllLeaveType', () => second.promise)).toBe(a);

    // the next session's caller gets a call of its own, and the old call settling does not drop it
    forgetInFlight();
    const b = sharedWhileInFlight('Shift/GetAllLeaveType', () => second.promise);
    expect(b).not.toBe(a);
    first.resolve('user 1');
    await expect(a).resolves.toBe('user 1');
    const third = jest.fn(() => Promise.resolve('third'));
    expect(sharedWhileInFlight('Shift/GetAllLeaveType', third)).toBe(b);
    expect(third).not.toHaveBeenCalled();
    second.resolve('user 2');
    await expect(b).resolves.toBe('user 2');
  });
});
