/** Devices have no page: the system reads the app's texts in its own language. */
export function setPageLanguage(_code: string): void {}
