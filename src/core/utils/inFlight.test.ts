import { forgetInFlight, holdSettledCalls, sharedWhileInFlight } from './inFlight';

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

describe('calls held while a tapped screen is drawn', () => {
  it('shares a call that settled while held until the last hold is released, then runs anew', async () => {
    const releaseTap = holdSettledCalls();
    const releaseOther = holdSettledCalls();
    const first = jest.fn(() => Promise.resolve('tap'));
    const settled = sharedWhileInFlight('Sales/GetSales 1', first);
    await expect(settled).resolves.toBe('tap');
    const again = jest.fn(() => Promise.resolve('again'));
    expect(sharedWhileInFlight('Sales/GetSales 1', again)).toBe(settled);

    releaseTap();
    releaseTap();
    // one hold is left: the settled call still serves
    expect(sharedWhileInFlight('Sales/GetSales 1', again)).toBe(settled);
    releaseOther();
    await expect(sharedWhileInFlight('Sales/GetSales 1', again)).resolves.toBe('again');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('never hands a held answer to the next session', async () => {
    const release = holdSettledCalls();
    await sharedWhileInFlight('Shift/GetAllLeaveType', () => Promise.resolve('user 1'));
    forgetInFlight();
    await expect(sharedWhileInFlight('Shift/GetAllLeaveType', () => Promise.resolve('user 2'))).resolves.toBe('user 2');
    release();
  });
});
