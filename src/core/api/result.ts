/**
 * What a store operation answers its screen: `data` is the payload (true for a plain action) on
 * success and false on failure; `message` is the server's text or a translation key for the box.
 */
export interface ActionResult<T = boolean> {
  data: T | false;
  message: string;
}

/** The one text of an operation that got no usable answer (none, or not one it can read): a translation key. */
export const noAnswerText = 'OB_errorServiceMessage0';
