import { crashReportingService } from '../config';

/** What a crash-reporting back end must offer. */
export interface CrashReportingProvider {
  initialize: () => Promise<void>;
  setCollectionEnabled: (enabled: boolean) => Promise<void>;
}

const noCrashReporting: CrashReportingProvider = {
  initialize: async () => undefined,
  setCollectionEnabled: async () => undefined,
};

/**
 * The back ends that the build setting EXPO_PUBLIC_CRASH_REPORTING_SERVICE may name. To add one,
 * install its SDK and add an entry here whose factory wraps it.
 */
export const crashReportingBackEnds: Record<string, () => CrashReportingProvider> = {};

function choose(name: string | undefined): CrashReportingProvider {
  if (!name) return noCrashReporting;
  const factory = crashReportingBackEnds[name];
  if (factory) return factory();
  console.warn(`Unknown crash-reporting service "${name}": crashes are not collected.`);
  return noCrashReporting;
}

let provider: CrashReportingProvider | undefined;

/** Replaces the back end (tests, or a back end set up at run time); undefined goes back to the setting. */
export function setCrashReportingProvider(next: CrashReportingProvider | undefined): void {
  provider = next;
}

const current = () => (provider ??= choose(crashReportingService));

export const crashReporting = {
  initialize: (): Promise<void> => current().initialize(),
  setCollectionEnabled: (enabled: boolean): Promise<void> => current().setCollectionEnabled(enabled),
};
