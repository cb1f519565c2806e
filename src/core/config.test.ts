import { readEnvironment } from './config';

describe('the build environment', () => {
  it.each([
    ['dev', 'dev'],
    ['preprod', 'preprod'],
    ['prod', 'prod'],
    [undefined, 'prod'],
    ['', 'prod'],
    ['development', 'prod'],
    ['DEV', 'prod'],
  ])('%j is %s', (setting, environment) => {
    expect(readEnvironment(setting)).toBe(environment);
  });
});
