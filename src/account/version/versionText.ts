import { VersionInfo } from '../../core/config';

/** The built-in version: every parenthesised group of the code becomes "v" ("2.6.0(1)" → "2.6.0v"). */
export function builtInVersion(code: string = VersionInfo.code): string {
  return code.replace(/\([^()]*\)/g, 'v');
}

/** Which backend is in use, as the label names it; undefined for an unknown build environment. */
export function backendName(environment: string, testMode: boolean): string | undefined {
  switch (environment) {
    case 'dev':
      return testMode ? 'Pre-Production' : 'Test';
    case 'preprod':
      return testMode ? 'Production' : 'Pre-Production';
    case 'prod':
      return testMode ? 'Pre-Production' : 'Production';
    default:
      return undefined;
  }
}

/** The version part, one blank, then the backend in parentheses (nothing for an unknown environment). */
export function versionLabel(versionPart: string, environment: string, testMode: boolean): string {
  const backend = backendName(environment, testMode);
  return `${versionPart} ${backend === undefined ? '' : `(${backend})`}`;
}

/** The backend that test mode switches to, as the switch labels it. */
export function testModeTarget(environment: string): string | undefined {
  if (environment === 'dev' || environment === 'prod') return 'Preprod';
  if (environment === 'preprod') return 'Prod';
  return undefined;
}
