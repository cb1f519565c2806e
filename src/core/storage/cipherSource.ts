import type * as TextCipher from './textCipher';

export type TextCipherModule = typeof TextCipher;

/** On devices the cipher is in the one bundle. */
export const loadTextCipher = (): Promise<TextCipherModule> => import('./textCipher');

export function provideTextCipher(load: () => Promise<TextCipherModule>): void {
  void load;
}
