import type { AxiosInstance } from 'axios';
import { createContext, useContext, type ReactNode } from 'react';

import { CorvaneApi } from './client';

const ApiContext = createContext<AxiosInstance>(CorvaneApi);

/** Offers the one backend client to the views below it. */
export function ApiProvider({ children }: { children?: ReactNode }) {
  return <ApiContext.Provider value={CorvaneApi}>{children}</ApiContext.Provider>;
}

export function useApi(): AxiosInstance {
  return useContext(ApiContext);
}
