import { useCallback } from 'react';

import { useEngine } from '../../core/i18n/engine';
import { reportMissingKey } from '../../core/i18n/missingKeys';

export type TranslationParams = Record<string, unknown>;

// The table is flat: a server message with ":" or "." must never be read as a namespace or a path.
const flatKeys = { nsSeparator: false, keySeparator: false } as const;

/**
 * A translate function that shows the table's text for a key and any other text unchanged, so
 * server messages and fixed texts pass through it too. Until the table arrives every key shows as
 * is; the view draws again when the table arrives, is reloaded or the language changes.
 */
export function useTranslate(): (label: string | undefined | null, params?: TranslationParams) => string {
  const { engine, version } = useEngine();
  // the same function until the table or the language changes, so that texts can be kept per record
  return useCallback(
    (label, params) => {
      if (!label) return '';
      // with its values, so that a key held only in plural forms ("_one", "_other") is found by its count
      if (typeof engine?.exists !== 'function' || !engine.exists(label, { ...params, ...flatKeys })) {
        reportMissingKey(label, engine);
        return label;
      }
      return String(engine.t(label, { ...params, ...flatKeys }));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the engine's texts
    [engine, version],
  );
}
