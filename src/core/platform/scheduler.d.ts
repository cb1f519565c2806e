// React's scheduler ships no types of its own; the app sets how long a drawing runs before it yields,
// and queues work behind React's own.
declare module 'scheduler' {
  export function unstable_forceFrameRate(fps: number): void;
  export const unstable_NormalPriority: number;
  export function unstable_scheduleCallback(priority: number, callback: () => void): unknown;
}
