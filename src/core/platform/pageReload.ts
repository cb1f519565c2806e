/** Devices have no page to reload: the app keeps running. */
export function reloadPage(): void {}
