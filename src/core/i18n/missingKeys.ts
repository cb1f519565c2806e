// A text that reads like a translation key: the table lacks it, or a key was built that never existed.
const keyLike = /^OB_[A-Za-z0-9_]+$/;

const reported = new Set<string>();

/** What is read of the translation engine: its language and whether it holds that language's table. */
export interface TranslationEngine {
  language?: string;
  hasResourceBundle?: (language: string, namespace: string) => boolean;
}

function tableLoaded(engine: TranslationEngine | null | undefined): boolean {
  // an engine still starting has no language yet; a report must never break a drawing
  if (!engine?.language || typeof engine.hasResourceBundle !== 'function') return false;
  try {
    return engine.hasResourceBundle(engine.language, 'translation');
  } catch {
    return false;
  }
}

// Development builds and tests say so; a release build shows the key and stays quiet.
const reports = (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.NODE_ENV === 'test';

/**
 * Reports, once per key, a key-like text that the loaded table has no text for. Nothing is reported
 * before a table has arrived: until then every key shows as it is by design.
 */
export function reportMissingKey(label: string, engine: TranslationEngine | null | undefined): void {
  if (!reports || !keyLike.test(label) || reported.has(label) || !tableLoaded(engine)) return;
  reported.add(label);
  console.warn(`Missing translation: ${label}`);
}

/** For tests: forget what was reported. */
export function resetMissingKeyReports(): void {
  reported.clear();
}
