import type * as TextCipher from './textCipher';

export type TextCipherModule = typeof TextCipher;

// The cipher comes with the signed-in app's chunk, which the composition names here: a lazy chunk of
// its own would share its base64 codec with that chunk, and the bundler runs what two lazy chunks
// share before the first screen.
let source = (): Promise<TextCipherModule> => Promise.reject(new Error('The text cipher is not provided.'));

export const loadTextCipher = (): Promise<TextCipherModule> => source();

export function provideTextCipher(load: () => Promise<TextCipherModule>): void {
  source = load;
}
