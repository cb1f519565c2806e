import { request, type Answer, type Call } from './answer';
import type { v } from '../records/schema';

/** The typed road with isLoading raised and lowered around it. */
export async function requestWithLoading<S extends v.GenericSchema>(
  set: (partial: { isLoading: boolean }) => void,
  schema: S,
  call: Call,
): Promise<Answer<v.InferOutput<S>>> {
  set({ isLoading: true });
  try {
    return await request(schema, call);
  } finally {
    set({ isLoading: false });
  }
}
