import { getButtonText, roles } from './roles';

describe('getButtonText', () => {
  it.each([
    [0, 'OB_NotificationChoices_Form'],
    [3, 'OB_NotificationChoices_POSTLIKE'],
    [8, 'OB_NotificationChoices_BLOODANNOUNCEMENT'],
    [9, ''],
    [-1, ''],
    [1.5, ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %j', (value, key) => {
    expect(getButtonText(value)).toBe(key);
  });
});

it('knows the 19 role names exactly, case included', () => {
  expect(roles).toHaveLength(19);
  expect(roles).toContain('OB_IsAvansMuhasebeOnay');
  expect(roles).not.toContain('ob_isavansmuhasebeonay');
});
