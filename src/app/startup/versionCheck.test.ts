import AsyncStorage from '@react-native-async-storage/async-storage';

import { MessageBoxType } from '../../core/messageBox/types';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { staticPage } from '../../core/platform/staticPage';
import { versionCheck, versionCheckOnce } from './versionCheck';

const key = 'VersionCheck';
const box = () => messageBoxStore.getState();

beforeEach(async () => {
  await AsyncStorage.clear();
  messageBoxStore.setState({ isShow: false, message: '', options: undefined });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the box of new features', () => {
  it('on a first start shows the standard box, and its confirming button records the version for good', async () => {
    await versionCheck();
    expect(box()).toMatchObject({ isShow: true, message: 'New Version' });
    expect(box().options).toMatchObject({ modalTitle: 'OB_UpdateNewsTitle' });
    expect(box().options?.type).toBeUndefined();

    await box().options!.yesButtonEvent!();
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual({ versionNumber: 20600001 });

    messageBoxStore.setState({ isShow: false, message: '', options: undefined });
    await versionCheck();
    expect(box().isShow).toBe(false);
  });

  it('after an update from a lower version shows the new-version box, which records the current version', async () => {
    await AsyncStorage.setItem(key, JSON.stringify({ versionNumber: 20500003 }));
    await versionCheck();
    expect(box()).toMatchObject({ isShow: true, message: '' });
    expect(box().options).toMatchObject({ type: MessageBoxType.NewVersion, modalTitle: 'OB_UpdateNewsTitle' });
    await box().options!.yesButtonEvent!();
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual({ versionNumber: 20600001 });
  });

  it.each([
    ['the same version', JSON.stringify({ versionNumber: 20600001 })],
    ['a higher version', JSON.stringify({ versionNumber: 20700000 })],
    ['a record without a number', JSON.stringify({ other: 1 })],
  ])('with %s stored shows nothing', async (_case, stored) => {
    await AsyncStorage.setItem(key, stored);
    await versionCheck();
    expect(box().isShow).toBe(false);
  });

  it.each([['not JSON {'], ['null']])(
    'with the text %j stored shows nothing, logs, and leaves the record',
    async (stored) => {
      await AsyncStorage.setItem(key, stored);
      await versionCheck();
      expect(box().isShow).toBe(false);
      expect(await AsyncStorage.getItem(key)).toBe(stored);
    },
  );

  it('logs "Failed to retrieve data" for a text that is not JSON', async () => {
    await AsyncStorage.setItem(key, '{oops');
    await versionCheck();
    expect(console.log).toHaveBeenCalledWith('Failed to retrieve data', expect.any(SyntaxError));
  });

  it('shows nothing when the store cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    await versionCheck();
    expect(box().isShow).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Failed to retrieve data', expect.any(Error));
  });
});

describe("the page's own what's-new box, drawn before the script (a first visit in the browser)", () => {
  const page = () => ({
    hint: jest.spyOn(staticPage, 'setNewsSeenHint'),
    drop: jest.spyOn(staticPage, 'dropNewsBox'),
    onConfirm: jest.spyOn(staticPage, 'onNewsBoxConfirmed'),
  });
  const settled = () => new Promise((resolve) => setImmediate(resolve));
  const recorded = async () => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

  it("confirmed before the script: recorded as the app's own button does, and the app shows no box", async () => {
    jest.spyOn(staticPage, 'newsBox').mockReturnValue('confirmed');
    const { hint } = page();
    await versionCheck();
    expect(box().isShow).toBe(false);
    await settled();
    expect(await recorded()).toEqual({ versionNumber: 20600001 });
    expect(hint).toHaveBeenLastCalledWith(true);
  });

  it('still open: the app shows its box in its place; a confirm on the page then closes both and records', async () => {
    jest.spyOn(staticPage, 'newsBox').mockReturnValue('open');
    const { hint, drop, onConfirm } = page();
    await versionCheck();
    expect(box()).toMatchObject({ isShow: true, message: 'New Version' });
    expect(hint).toHaveBeenLastCalledWith(false);
    expect(await recorded()).toBeNull();

    onConfirm.mock.calls[0]![0]();
    expect(box().isShow).toBe(false);
    await settled();
    expect(await recorded()).toEqual({ versionNumber: 20600001 });
    expect(drop).toHaveBeenCalled();
    expect(hint).toHaveBeenLastCalledWith(true);
  });

  it("a confirm on the page leaves a dialog that has replaced the app's box", async () => {
    jest.spyOn(staticPage, 'newsBox').mockReturnValue('open');
    const { onConfirm } = page();
    await versionCheck();
    box().show('OB_Error');
    onConfirm.mock.calls[0]![0]();
    expect(box()).toMatchObject({ isShow: true, message: 'OB_Error' });
  });

  it.each([
    ['the same version', JSON.stringify({ versionNumber: 20600001 }), false],
    ['a lower version', JSON.stringify({ versionNumber: 20500003 }), true],
    ['a text that is not JSON', '{oops', false],
  ])("with %s recorded takes the page's box away: the app shows its own box or none", async (_case, stored, shown) => {
    await AsyncStorage.setItem(key, stored);
    jest.spyOn(staticPage, 'newsBox').mockReturnValue('open');
    const { hint, drop, onConfirm } = page();
    await versionCheck();
    expect(drop).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(hint).toHaveBeenLastCalledWith(true);
    expect(box().isShow).toBe(shown);
    if (shown) expect(box().options?.type).toBe(MessageBoxType.NewVersion);
  });
});

it('is checked once a start, however many parts of the start ask', async () => {
  const read = jest.spyOn(AsyncStorage, 'getItem');
  read.mockClear();
  await Promise.all([versionCheckOnce(), versionCheckOnce()]);
  // a box closed without its button stays closed for the rest of this start
  messageBoxStore.setState({ isShow: false, message: '', options: undefined });
  await versionCheckOnce();
  expect(read.mock.calls.filter(([name]) => name === key)).toHaveLength(1);
  expect(box().isShow).toBe(false);
});
