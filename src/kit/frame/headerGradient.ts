import { brandGradient } from '../button/looks';
import { colors } from '../theme/colors';

export { brandGradient };
export const testGradient = ['#CE93D8', '#AB47BC', '#6A1B9A'] as const;
export const developmentGradient = [colors.testModeGray, colors.testModeBlack] as const;

export type HeaderGradient = readonly [string, string, ...string[]];

/** The band's colours: they tell the build environment and test mode apart at a glance. */
export function headerGradient(environment: string | undefined, testMode: boolean): HeaderGradient {
  switch (environment) {
    case 'dev':
      return testMode ? testGradient : developmentGradient;
    case 'prod':
      return testMode ? testGradient : brandGradient;
    case 'preprod':
      return testMode ? brandGradient : testGradient;
    default:
      return brandGradient;
  }
}
