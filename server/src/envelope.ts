/** The envelopes of the backend's answers. */
export interface Envelope<T = unknown> {
  isValid: boolean;
  message: string;
  model: T | null;
}

export function ok<T>(model: T, message = ''): Envelope<T> {
  return { isValid: true, message, model };
}

export function fail(message: string, model: unknown = null): Envelope {
  return { isValid: false, message, model };
}

/** The state envelope; state 1 is Successfully, 2 UnSuccessfully, 3 Exception. */
export function stateOf<T>(model: T, state = 1): { state: number; model: T } {
  return { state, model };
}
