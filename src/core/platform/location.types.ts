// Shared by location.ts and location.web.ts: on the web "./location" resolves to the web twin itself,
// so the twin must not take these from there.

export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy: number | null; altitude: number | null };
  timestamp: number;
}

/** What a permission check answers: "denied" is not asked yet (or may be asked again), "blocked" is final. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
  /** a cached fix at most this old is good enough */
  maximumAgeMs?: number;
}

/** Codes of a failed fix, as the browser's position service numbers them. */
export const PositionErrorCode = { refused: 1, unavailable: 2, timedOut: 3 } as const;

/** A failed fix; code 2 means the position is unavailable (location services off), 1 that it was refused. */
export class PositionError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}
