import { File, Paths } from 'expo-file-system';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { analytics } from './analytics';
import {
  biometryTypes,
  CREDENTIALS_KEY,
  parseCredentials,
  ServiceNotAvailableError,
  type BiometricPromptService,
  type BiometryType,
  type CredentialStore,
  type FileSystemService,
  type ShareSheetService,
} from './nativeServices.types';
import { secureStore } from './secureStore';

export * from './nativeServices.types';

const credentialStore: CredentialStore = {
  isAvailable: true,
  async setCredentials(username, password) {
    await secureStore.setItem(CREDENTIALS_KEY, JSON.stringify({ username, password }));
    return true;
  },
  async getCredentials() {
    return parseCredentials(await secureStore.getItem(CREDENTIALS_KEY));
  },
  resetCredentials: () => secureStore.removeItem(CREDENTIALS_KEY),
};

function documentsFolder(): string {
  const uri = Paths.document.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** True for a file address inside `folder` that climbs out of it nowhere. */
export function isInsideFolder(path: string, folder: string): boolean {
  if (!path.startsWith(folder)) return false;
  const rest = path.slice(folder.length);
  return rest !== '' && rest.split(/[\\/]/).every((segment) => segment !== '..' && segment !== '');
}

const fileSystem: FileSystemService = {
  get documentsPath() {
    return documentsFolder();
  },
  async writeFile(path, contents, encoding = 'utf8') {
    if (!isInsideFolder(path, documentsFolder())) {
      throw new Error(`Refusing to write outside the documents folder: ${path}`);
    }
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(contents, { encoding });
  },
};

const shareSheet: ShareSheetService = {
  async open({ url, message, title, type, dialogTitle }) {
    if (url?.startsWith('file:')) {
      if (!(await Sharing.isAvailableAsync())) throw new ServiceNotAvailableError('Sharing');
      await Sharing.shareAsync(url, { mimeType: type, dialogTitle });
      return;
    }
    // Texts and web addresses go through the system's own text share.
    const text = [message, url].filter(Boolean).join(' ');
    await Share.share(Platform.OS === 'ios' ? { message: message ?? '', url, title } : { message: text, title }, {
      dialogTitle,
    });
  },
};

function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometryType {
  if (Platform.OS === 'ios') {
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return biometryTypes.FaceID;
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return biometryTypes.TouchID;
  }
  return biometryTypes.Biometrics;
}

const biometricPrompt: BiometricPromptService = {
  async isSensorAvailable() {
    const [hasHardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hasHardware || !enrolled) return { available: false };
    return { available: true, biometryType: kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync()) };
  },
  async simplePrompt({ promptMessage, cancelButtonText }) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel: cancelButtonText });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};

/** The app's one access point to the device services behind sign-in, the profile and the tab bar. */
export const nativeServices = {
  credentialStore,
  /** key-value secrets (session tokens, the encrypted password) */
  secureStorage: secureStore,
  fileSystem,
  shareSheet,
  biometricPrompt,
  biometryTypes,
  /** Records a named analytics event; a failure of the service reaches the caller. */
  logEvent: (name: string): Promise<void> => analytics.logEvent(name),
};
