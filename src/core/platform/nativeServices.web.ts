import { analytics } from './analytics';
import {
  biometryTypes,
  ServiceNotAvailableError,
  type BiometricPromptService,
  type CredentialStore,
  type FileSystemService,
  type ShareOptions,
  type ShareSheetService,
} from './nativeServices.types';
import { secureStore } from './secureStore';

export * from './nativeServices.types';

// The browser has no safe place for a password: nothing is kept, and browser storage is not used instead.
const credentialStore: CredentialStore = {
  isAvailable: false,
  setCredentials: async () => false,
  getCredentials: async () => null,
  resetCredentials: async () => undefined,
};

const fileSystem: FileSystemService = {
  documentsPath: null,
  writeFile: async () => {
    throw new ServiceNotAvailableError('The documents folder');
  },
};

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

function webNavigator(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The Web Share API where the browser has it; a closed sheet counts as done, as on devices. */
const shareSheet: ShareSheetService = {
  async open({ url, message, title, type, filename }: ShareOptions) {
    const nav = webNavigator();
    if (!nav?.share) throw new ServiceNotAvailableError('Sharing');
    let data: Parameters<NonNullable<WebShareNavigator['share']>>[0] = { title, text: message };
    if (url && isWebAddress(url)) {
      data = { ...data, url };
    } else if (url) {
      const blob = await (await fetch(url)).blob();
      const file = new File([blob], filename ?? 'file', { type: type ?? blob.type });
      if (!nav.canShare?.({ files: [file] })) throw new ServiceNotAvailableError('Sharing files');
      data = { ...data, files: [file] };
    }
    try {
      await nav.share(data);
    } catch (error) {
      if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
    }
  },
};

const biometricPrompt: BiometricPromptService = {
  isSensorAvailable: async () => ({ available: false }),
  simplePrompt: async () => ({ success: false, error: 'not_available' }),
};

/** Browser twin: the same names; services without a browser equivalent answer "not available". */
export const nativeServices = {
  credentialStore,
  /** drops writes and finds nothing in the browser (see secureStore.web) */
  secureStorage: secureStore,
  fileSystem,
  shareSheet,
  biometricPrompt,
  biometryTypes,
  logEvent: (name: string): Promise<void> => analytics.logEvent(name),
};
