import AsyncStorage from '@react-native-async-storage/async-storage';

import { MessageBoxType } from '../../core/messageBox/types';
import { messageBoxStore } from '../../core/messageBox/messageBoxStore';
import { keyValueStore } from '../../core/platform/keyValueStore';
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
