import { profileEditInitialValues, updateRequest, validateProfileEdit, valuesFromCard } from './profileEditForm';

describe('the profile form', () => {
  it.each([
    ['both empty', ['', 'TR'], ['', 'TR'], {}],
    ['a valid Turkish mobile', ['5321234567', 'TR'], ['', 'TR'], {}],
    ['a valid German number in the second field', ['', 'TR'], ['030 1234567', 'DE'], {}],
    ['too short a number', ['532', 'TR'], ['', 'TR'], { phone1: 'OB_Profile_Phone_Invalid' }],
    ['letters', ['', 'TR'], ['abc', 'TR'], { phone2: 'OB_Profile_Phone_Invalid' }],
    [
      'a number without a country',
      ['5321234567', ''],
      ['x', 'TR'],
      { phone1: 'OB_Profile_Phone_Must', phone2: 'OB_Profile_Phone_Invalid' },
    ],
  ])('%s', (_, phone1, phone2, errors) => {
    const values = {
      ...profileEditInitialValues,
      phone1: phone1 as [string, string],
      phone2: phone2 as [string, string],
    };
    expect(validateProfileEdit(values)).toEqual(errors);
  });

  it('opens stored numbers as national numbers with their country and sends them back in international form', () => {
    const values = valuesFromCard({ id: 7, phoneNumber: '+49 30 1234567', companyPhoneNumber: '', linkedIn: ' ayse ' });
    expect(values.phone1).toEqual(['301234567', 'DE']);
    expect(values.phone2).toEqual(['', 'TR']);
    const request = updateRequest({ ...values, phone2: ['532 123 45 67', 'TR'] }, '00010001');
    expect(request).toMatchObject({
      id: 7,
      phoneNumber: '+49 30 1234567',
      companyPhoneNumber: '+90 532 123 45 67',
      linkedIn: ' ayse ',
    });
    expect(updateRequest(profileEditInitialValues, '1')).toMatchObject({
      phoneNumber: '',
      companyPhoneNumber: '',
      addressId: null,
    });
  });
});
