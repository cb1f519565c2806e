/**
 * Feature stores hand the session a function that puts their data back to the start values, so that
 * nothing of one user reaches the next on a shared device. Each store registers once, at module load,
 * under the name of its feature: a screen that failed to draw starts again from its feature's reset.
 */
const resets = new Set<() => void>();
const byFeature = new Map<string, Set<() => void>>();

export function registerSessionReset(reset: () => void, feature?: string): () => void {
  resets.add(reset);
  if (feature) byFeature.set(feature, new Set([...(byFeature.get(feature) ?? []), reset]));
  return () => {
    resets.delete(reset);
    if (feature) byFeature.get(feature)?.delete(reset);
  };
}

function runAll(list: Iterable<() => void>): void {
  for (const reset of list) {
    try {
      reset();
    } catch (error) {
      console.log('Session reset failed:', error);
    }
  }
}

/** Runs every registered reset; one that throws does not stop the others. */
export function runSessionResets(): void {
  runAll(resets);
}

/** Puts one feature's stores back to their start ("Tekrar Dene" of a screen that failed to draw). */
export function resetFeature(feature: string | undefined): void {
  if (feature) runAll(byFeature.get(feature) ?? []);
}
