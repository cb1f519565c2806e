/** Declares the page's language, so that screen readers read its texts by that language's rules. */
export function setPageLanguage(code: string): void {
  if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
}
