import NetInfo from '@react-native-community/netinfo';

/** Network reachability: a one-time query and a change listener, both answering "connected or not". */
export const network = {
  isConnected: async (): Promise<boolean> => (await NetInfo.fetch()).isConnected === true,
  /** Calls `listener` at every change of the connection; answers the unsubscribe function. */
  onChange: (listener: (connected: boolean) => void): (() => void) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === true)),
};
