import { backendName, builtInVersion, testModeTarget, versionLabel } from './versionText';

describe('version label', () => {
  it.each([
    ['2.6.0(1)', '2.6.0v'],
    ['2.6.0', '2.6.0'],
    ['1.0(2)(3)', '1.0vv'],
    ['1.0((2))', '1.0(v)'],
  ])('the built-in version of %s is %s', (code, expected) => {
    expect(builtInVersion(code)).toBe(expected);
  });

  it('reads the app version record by default', () => {
    expect(builtInVersion()).toBe('2.6.0v');
  });

  it.each([
    ['dev', false, '2.6.0v (Test)'],
    ['dev', true, '2.6.0v (Pre-Production)'],
    ['preprod', false, '2.6.0v (Pre-Production)'],
    ['preprod', true, '2.6.0v (Production)'],
    ['prod', false, '2.6.0v (Production)'],
    ['prod', true, '2.6.0v (Pre-Production)'],
    ['staging', false, '2.6.0v '],
    ['staging', true, '2.6.0v '],
  ])('environment %s with test mode %s reads "%s"', (environment, testMode, expected) => {
    expect(versionLabel('2.6.0v', environment, testMode)).toBe(expected);
  });

  it.each([
    ['dev', 'Preprod'],
    ['prod', 'Preprod'],
    ['preprod', 'Prod'],
    ['staging', undefined],
  ])('the switch of a %s build names %s', (environment, expected) => {
    expect(testModeTarget(environment)).toBe(expected);
  });

  it('an unknown environment has no backend name', () => {
    expect(backendName('', false)).toBeUndefined();
  });
});
