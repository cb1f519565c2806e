/**
 * Reachability in the browser: its own online state and its online/offline events. The first report
 * comes at once (no probe request), so what waits for it, such as the feed's first page, starts at once.
 */
const online = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

export const network = {
  isConnected: async (): Promise<boolean> => online(),
  /** Calls `listener` with the current state right away, then at every change; answers the unsubscribe. */
  onChange: (listener: (connected: boolean) => void): (() => void) => {
    let active = true;
    const report = () => {
      if (active) listener(online());
    };
    // like NetInfo, the current state reaches a new listener after the subscribe call has returned
    queueMicrotask(report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
