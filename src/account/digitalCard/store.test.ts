import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { runSessionResets } from '../../core/session/resets';
import { sessionStore } from '../../core/session/sessionStore';
import { ProfileInfoKey } from '../../core/storage/storageKeys';
import { injectFault, requestedPaths, signInAs, standInForFile } from '../../core/testing/standInSession';
import { digitalCardStore, storedCardOf } from './store';

const state = () => digitalCardStore.getState();

const server = standInForFile({ signedIn: 'merkez', reset: () => AsyncStorage.clear() });

describe('digital card store', () => {
  it("removes the stored card with the user's session", async () => {
    await state().getProfileInfoList();
    expect(await AsyncStorage.getItem(ProfileInfoKey)).not.toBeNull();
    await sessionStore.getState().logout(undefined);
    await waitFor(async () => expect(await AsyncStorage.getItem(ProfileInfoKey)).toBeNull());
  });

  it('stores the fetched card under "profileInfo" before it lowers the flag', async () => {
    const pending = state().getProfileInfoList();
    expect(state().isLoading).toBe(true);
    await pending;
    expect(state().isLoading).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(ProfileInfoKey))!)).toMatchObject({
      name: 'Ayşe',
      surname: 'Yılmaz',
    });
    // a screen opened while the card was on its way reads it from the store
    expect(state().profileInfoList).toMatchObject({ name: 'Ayşe', surname: 'Yılmaz' });
    // the personnel number goes into the path as the session holds it, leading zeros and all
    expect(requestedPaths(server, 'DigitalCard/')).toEqual(['DigitalCard/GetByEmpleyeeId/00010001']);
  });

  it.each([
    ['a server error', 500, undefined],
    ['an answer that is not valid', 200, { isValid: false, message: '', model: { name: 'yanlış' } }],
    ['a valid answer without a card', 200, { isValid: true, message: '', model: null }],
    ['a valid answer whose model is a list', 200, { isValid: true, message: '', model: [{ name: 'liste' }] }],
  ])('keeps the stored card after %s', async (_, status, body) => {
    await AsyncStorage.setItem(ProfileInfoKey, '{"name":"eski"}');
    await injectFault(server, 'DigitalCard/GetByEmpleyeeId/00010001', status, body);
    await state().getProfileInfoList();
    expect(await AsyncStorage.getItem(ProfileInfoKey)).toBe('{"name":"eski"}');
    expect(state().isLoading).toBe(false);
  });

  it('reports a refused save with the server message and keeps the stored card; logout removes it', async () => {
    await state().getProfileInfoList();
    const stored = await AsyncStorage.getItem(ProfileInfoKey);
    const result = await state().updateProfileList({
      id: 1,
      phoneNumber: '0532',
      companyPhoneNumber: '',
      websiteId: null,
      addressId: null,
      linkedIn: '',
      twitter: '',
      instagram: '',
      employeeId: '00010001',
    });
    expect(result).toEqual({ data: false, message: 'Telefon numarası uluslararası biçimde olmalıdır.' });
    expect(await AsyncStorage.getItem(ProfileInfoKey)).toBe(stored);
    expect(state().isLoading).toBe(false);

    runSessionResets();
    await waitFor(async () => expect(await AsyncStorage.getItem(ProfileInfoKey)).toBeNull());
  });

  it("never hands one user's stored card to another, whoever wrote it last", async () => {
    await state().getProfileInfoList();
    expect(await storedCardOf('00010001')).toMatchObject({ name: 'Ayşe' });
    // the next user of the browser, whose own card request fails
    signInAs(server, 'magaza');
    await injectFault(server, 'DigitalCard/GetByEmpleyeeId/00020001', 500);
    await state().getProfileInfoList();
    expect(await storedCardOf('00020001')).toBeUndefined();
    // a card on its way when its user signed out is not kept for anybody
    signInAs(server, 'merkez');
    await AsyncStorage.clear();
    const late = state().getProfileInfoList();
    sessionStore.setState({ isUserLogin: false, userInfo: undefined });
    await late;
    expect(await AsyncStorage.getItem(ProfileInfoKey)).toBeNull();
  });

  it('saves the card and lists the choices', async () => {
    expect(await state().getAddressList()).toEqual(expect.arrayContaining([expect.objectContaining({ id: 2 })]));
    expect(state().websiteList).toEqual([]);
    expect((await state().getWebsiteList())?.length).toBeGreaterThan(0);
    const saved = await state().updateProfileList({
      id: 1,
      phoneNumber: '+905321112233',
      companyPhoneNumber: '+902164440000',
      websiteId: 2,
      addressId: 3,
      linkedIn: 'ayseyilmaz',
      twitter: '',
      instagram: '',
      employeeId: String(sessionStore.getState().userInfo?.PersonelNumber),
    });
    expect(saved.data).toBe(true);
    expect(state().profileInfoList).toMatchObject({ addressTitle: 'Bornova Mağazası', linkedIn: 'ayseyilmaz' });
    expect(JSON.parse((await AsyncStorage.getItem(ProfileInfoKey))!)).toEqual({
      ...state().profileInfoList,
      ownerPersonelNumber: '00010001',
    });
    expect(state().isLoading).toBe(false);
  });

  it('keeps the choices it had after a null list, and lists only the choices with an id', async () => {
    const held = await state().getAddressList();
    await injectFault(server, 'DigitalCard/GetAddresses', 200, { isValid: true, message: '', model: null });
    expect(await state().getAddressList()).toBeUndefined();
    expect(state().addressList).toBe(held);
    const site = { id: 9, website: 'orbena.example' };
    await injectFault(server, 'DigitalCard/GetWebsites', 200, {
      isValid: true,
      message: '',
      model: [null, { website: 'x' }, site],
    });
    expect(await state().getWebsiteList()).toEqual([site]);
  });
});
