/** Answer of a device service that this platform does not have (the browser, mostly). */
export class ServiceNotAvailableError extends Error {
  readonly code = 'not_available';
  constructor(service: string) {
    super(`${service} is not available on this platform`);
    this.name = 'ServiceNotAvailableError';
  }
}

export interface Credentials {
  username: string;
  password: string;
}

/** The one user name and password of the app, kept in the platform's secure store. */
export interface CredentialStore {
  /** false where nothing can be kept safely: writes keep nothing and reads find nothing */
  readonly isAvailable: boolean;
  /** Replaces the stored pair; answers false when it was not kept (no secure store here). */
  setCredentials(username: string, password: string): Promise<boolean>;
  /** The stored pair, or null when none is stored. */
  getCredentials(): Promise<Credentials | null>;
  resetCredentials(): Promise<void>;
}

export interface FileSystemService {
  /** The app's documents folder, ending in "/"; null where there is none. */
  readonly documentsPath: string | null;
  /** Writes a text into a file under the documents folder (replacing it); rejects for any other place. */
  writeFile(path: string, contents: string, encoding?: 'utf8'): Promise<void>;
}

export interface ShareOptions {
  /** a file address, or a web address to pass along with the message */
  url?: string;
  message?: string;
  title?: string;
  /** MIME type of the file */
  type?: string;
  filename?: string;
  /** title of the sheet (Android, web) */
  dialogTitle?: string;
}

export interface ShareSheetService {
  /** Completes when the user has shared or closed the sheet; rejects when no sheet can be shown. */
  open(options: ShareOptions): Promise<void>;
}

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAnswer {
  available: boolean;
  biometryType?: BiometryType;
}

export interface PromptAnswer {
  success: boolean;
  /** why it failed: the platform's reason, e.g. "user_cancel" or "not_available" */
  error?: string;
}

export interface BiometricPromptService {
  isSensorAvailable(): Promise<SensorAnswer>;
  simplePrompt(options: { promptMessage: string; cancelButtonText?: string }): Promise<PromptAnswer>;
}

/** The sensor kinds the sign-in screen tells apart; anything else counts as other biometrics. */
export const biometryTypes = {
  TouchID: 'TouchID',
  FaceID: 'FaceID',
  Biometrics: 'Biometrics',
} as const satisfies Record<BiometryType, BiometryType>;

/** Secure-store key of the remembered sign-in pair. */
export const CREDENTIALS_KEY = 'OrbenaCredentials';

/** Reads a stored pair; anything that is not one counts as none. */
export function parseCredentials(text: string | null): Credentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
  } catch {
    return null;
  }
}
