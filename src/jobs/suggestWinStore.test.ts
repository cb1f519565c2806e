import { messageBoxStore } from '../core/messageBox/messageBoxStore';
import { errorPolicyForFile } from '../core/testing/errorPolicy';
import { injectFault, signInAs, standInForFile } from '../core/testing/standInSession';
import { suggestWinStore } from './suggestWinStore';

const server = standInForFile();
const referral = (internalJobAdvId: number) => ({
  internalJobAdvId,
  suggestedName: 'Ali',
  suggestedSurName: 'Kaya',
  createdPerNR: '00020001',
  createdPerName: 'Ayşe Yılmaz',
});

beforeEach(() => messageBoxStore.getState().hide());

it.each([
  ['a refusal shows the server’s reason', undefined, 'İlan bulunamadı.'],
  ['a server fault shows the text of its kind', 500, 'OB_errorServiceMessage0'],
  ['a refusal without a reason shows the unknown error', 200, 'OB_Unknown_Error'],
])('%s, once, and lowers both flags', async (_label, status, message) => {
  signInAs(server, 'magaza');
  if (status === 500) await injectFault(server, 'JobAdv/AddSuggestWin', 500);
  if (status === 200)
    await injectFault(server, 'JobAdv/AddSuggestWin', 200, { isValid: false, message: '', model: null });
  expect(await suggestWinStore.getState().addSuggestWin(referral(999999))).toEqual({ data: false, message });
  expect(messageBoxStore.getState()).toMatchObject({ isShow: true, message });
  expect(suggestWinStore.getState()).toMatchObject({ isLoading: false, isCenterLoading: false });
});

describe('under the error policy', () => {
  const { logout } = errorPolicyForFile();

  it('leaves the box of a refused session on screen, so that its OK still logs out', async () => {
    signInAs(server, 'magaza');
    await injectFault(server, 'JobAdv/AddSuggestWin', 403);
    expect((await suggestWinStore.getState().addSuggestWin(referral(1))).data).toBe(false);
    expect(messageBoxStore.getState()).toMatchObject({ isShow: true, message: 'OB_errorServiceMessage1' });
    messageBoxStore.getState().options?.yesButtonEvent?.();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
