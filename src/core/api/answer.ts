import type { AxiosInstance } from 'axios';

import { v } from '../records/schema';
import { CorvaneApi } from './client';
import { requestWith, type Answer, type Call } from './road';

export * from './failure';
export * from './road';

/** The road of every store: the call's record checked with its schema at the store's edge. Never throws. */
export function request<S extends v.GenericSchema>(
  schema: S,
  call: Call,
  client: AxiosInstance = CorvaneApi,
): Promise<Answer<v.InferOutput<S>>> {
  return requestWith(
    (content) => {
      const checked = v.safeParse(schema, content);
      return checked.success ? { value: checked.output } : undefined;
    },
    call,
    client,
  );
}
