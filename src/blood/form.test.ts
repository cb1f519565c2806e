import { canSend, emptyForm, formBody, heldFromDetail, sendBlockedReason, validityDay, type Held } from './form';
import type { BloodAnnouncement } from './types';

const detail: BloodAnnouncement = {
  id: 12,
  title: 'Acil',
  city: 'İstanbul',
  cityId: 34,
  hospitalName: 'Şişli Etfal',
  hospitalAddress: 'Şişli',
  hospitalLocationLat: 41.06,
  hospitalLocationLng: 28.98,
  createdByFullName: 'Ayşe Yılmaz',
  createdByCompanyName: 'Genel Müdürlük',
  bloodTypeId: 1,
  bloodTypeName: 'A Rh+',
  unitCount: 5,
  bloodCategoryId: 2,
  bloodCategoryName: 'Trombosit',
  urgencyLevelId: 3,
  urgencyLevelName: 'Çok Acil',
  validityDate: '2025-03-01T14:00:00',
  description: 'Yardım',
  contactInfo: '+90 532 111 22 33',
  channel: '7',
  isPrivacyConsentApproved: true,
  approveStatus: 4,
};

describe('the announcement body', () => {
  it('sends an untouched validity date back exactly as it came, with the route’s id first', () => {
    const held = heldFromDetail(detail, [{ id: 7, name: 'Mağazalar' }]);
    expect(held.channel).toEqual({ id: '7', name: 'Mağazalar' });
    expect([validityDay(held, 'tr'), validityDay(held, 'en')]).toEqual(['01.03.2025', '03/01/2025']);
    const body = formBody(held, 12);
    expect(Object.keys(body)[0]).toBe('bloodRequestId');
    expect(body).toMatchObject({
      bloodRequestId: 12,
      ValidityDate: '2025-03-01T14:00:00',
      ChannelIdList: '7',
      UnitCount: 5,
    });
  });

  it.each([
    // the picker's day and time as the device's clock shows them, in whatever zone the device is
    ['09:30', new Date(2025, 2, 1, 9, 30), '2025-03-01T09:30:00.000Z'],
    ['23:45', new Date(2025, 2, 1, 23, 45), '2025-03-01T23:45:00.000Z'],
  ])('a date picked at %s on the device goes out as that clock time', (_time, pickedDate, sent) => {
    const held = { ...heldFromDetail(detail, []), pickedDate };
    expect(formBody(held).ValidityDate).toBe(sent);
    // the field shows the day that goes out, not the Turkish day of the instant
    expect(validityDay(held, 'en')).toBe(`03/${sent.slice(8, 10)}/2025`);
    expect(formBody(held)).not.toHaveProperty('bloodRequestId');
  });
});

describe('sending is possible', () => {
  const full: Held = heldFromDetail(detail, []);
  it.each<[string, Partial<Held>, boolean]>([
    ['with every value', {}, true],
    ['without coordinates', { lat: null, lng: null }, true],
    ['with a title of blanks', { title: '  ' }, true],
    ['not with 0 units', { units: 0 }, false],
    ['not without a hospital address', { hospitalAddress: '' }, false],
    ['not without the consent', { consent: false }, false],
    ['not without a contact phone', { contact: '' }, false],
    ['not without a channel', { channel: undefined }, false],
    ['not without a date', { receivedDate: undefined, pickedDate: undefined }, false],
    ['not with a received date that cannot be read', { receivedDate: 'yarın' }, false],
    ['with a picked date in place of one that cannot be read', { receivedDate: 'yarın', pickedDate: new Date() }, true],
    ['not from an empty form', { ...emptyForm }, false],
  ])('%s', (_case, change, expected) => {
    expect(canSend({ ...full, ...change })).toBe(expected);
  });

  it.each([
    // a user without a phone number is told why the button stays off
    ['no phone once loaded', { contact: '' }, true, 'OB_BloodAnnouncement_NoPhone'],
    ['no phone while it loads', { contact: '' }, false, undefined],
    ['a phone', {}, true, undefined],
  ])('the reason for %s', (_case, change, ready, reason) => {
    expect(sendBlockedReason({ ...full, ...change }, ready)).toBe(reason);
  });
});
