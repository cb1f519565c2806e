import { settingsPlacement } from './PostSettings';

describe('the settings card stands above the press point', () => {
  const press = { show: true, positionX: 300, positionY: 500 };
  it.each([
    ['on the web at 350 from the left, 70 up', 'web', 1280, { top: 430, left: 350 }],
    ['on a narrow web window inside its right edge', 'web', 390, { top: 430, left: 202 }],
    ['on Android 90 up, 150 left of the press', 'android', 390, { top: 410, left: 150 }],
    ['on iOS 110 up', 'ios', 390, { top: 390, left: 150 }],
  ])('%s', (_case, os, width, expected) => {
    expect(settingsPlacement(press, width, os)).toEqual(expected);
  });

  it('never above or left of the window', () => {
    expect(settingsPlacement({ show: true, positionX: 20, positionY: 30 }, 390, 'ios')).toEqual({ top: 8, left: 8 });
  });
});
