// React's scheduler ships no types of its own; the app only sets how long a drawing runs before it yields.
declare module 'scheduler' {
  export function unstable_forceFrameRate(fps: number): void;
}
