import axios from 'axios';

import { sessionStore } from '../../core/session/sessionStore';
import { injectFault, signInAs, standInForFile } from '../../core/testing/standInSession';
import { slipAddress } from './Bordro';
import { payrollStore } from './store';

const state = () => payrollStore.getState();

const server = standInForFile();

describe('payroll slip', () => {
  it('asks for a code under the encoded identity, refuses a wrong code and serves the slip for the right one', async () => {
    signInAs(server, 'merkez');
    const tckn = String(sessionStore.getState().userInfo?.TcknCrpty);
    expect(tckn).toMatch(/[/=+]/);
    expect(await state().payrollOTP()).toEqual({ data: true, message: '' });
    expect(server.requests[0]?.url).toBe(`/api/Payroll/PayrollOTP/${encodeURIComponent(tckn)}`);
    expect(state().otpUniqueId).not.toBe('');

    expect(await state().getPayroll('654321')).toMatchObject({
      isValid: false,
      message: 'errorMsgs.auth.OtpSmsCodeMismatch',
    });
    const slip = await state().getPayroll('123456');
    expect(slip?.isValid).toBe(true);
    const pdf = await axios.get(slip!.model.gonderimler[0]!.url, { responseType: 'arraybuffer' });
    expect(Buffer.from(pdf.data).subarray(0, 5).toString()).toBe('%PDF-');
    // a code is good for one slip
    expect(await state().getPayroll('123456')).toMatchObject({ message: 'errorMsgs.auth.OtpCacheError' });
    expect(state().isLoading).toBe(false);
  });

  it('refuses the identity of another user and reports an unanswered call without a message', async () => {
    signInAs(server, 'merkez');
    sessionStore.setState({ userInfo: { ...sessionStore.getState().userInfo, TcknCrpty: 'someone-else' } });
    expect((await state().payrollOTP()).data).toBe(false);
    signInAs(server, 'merkez');
    await injectFault(
      server,
      `Payroll/PayrollOTP/${encodeURIComponent(String(sessionStore.getState().userInfo?.TcknCrpty))}`,
      503,
    );
    expect(await state().payrollOTP()).toEqual({ data: false, message: '' });
    expect(await state().getPayroll('123456')).toMatchObject({ message: 'errorMsgs.auth.OtpCacheError' });
    expect(state().isLoading).toBe(false);
  });

  it.each([
    [
      'drops the sendings without an address',
      [null, {}, { url: '' }, { url: 'https://x/slip.pdf' }],
      [{ url: 'https://x/slip.pdf' }],
    ],
    ['holds no sending when the slip carries no list', null, []],
  ])('%s, so the screen opens the first one left', async (_, gonderimler, kept) => {
    signInAs(server, 'merkez');
    await injectFault(server, 'Payroll/GetPayroll', 200, { isValid: true, message: '', model: { gonderimler } });
    const slip = await state().getPayroll('123456');
    expect(slip?.model.gonderimler).toEqual(kept);
    expect(slipAddress(slip?.model)).toBe(kept[0]?.url ?? '');
  });

  it('a null slip holds no sending; a slip request that fails gives the screen nothing', async () => {
    signInAs(server, 'merkez');
    await injectFault(server, 'Payroll/GetPayroll', 200, { isValid: true, message: '', model: null });
    expect(await state().getPayroll('123456')).toEqual({ isValid: true, message: '', model: { gonderimler: [] } });
    await injectFault(server, 'Payroll/GetPayroll', 500);
    expect(await state().getPayroll('123456')).toBeUndefined();
    expect(state().isLoading).toBe(false);
  });
});
