/** Devices have no address bar or browser history to keep in step. */
export function keepHistoryWithSession(): () => void {
  return () => undefined;
}
