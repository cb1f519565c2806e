/**
 * Runs `run` once the frame being prepared has been painted: a frame callback comes before the paint,
 * the task it queues after it.
 */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
