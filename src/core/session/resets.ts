/**
 * Feature stores hand the session a function that puts their data back to the start values, so that
 * nothing of one user reaches the next on a shared device. Each store registers once, at module load.
 */
const resets = new Set<() => void>();

export function registerSessionReset(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every registered reset; one that throws does not stop the others. */
export function runSessionResets(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      console.log('Session reset failed:', error);
    }
  }
}
