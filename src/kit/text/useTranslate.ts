import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { reportMissingKey } from '../../core/i18n/missingKeys';

export type TranslationParams = Record<string, unknown>;

// The table is flat: a server message with ":" or "." must never be read as a namespace or a path.
const flatKeys = { nsSeparator: false, keySeparator: false } as const;

// No suspense: a screen draws (with its keys) while the table is on its way, and draws again when
// the table arrives, is reloaded or the language changes.
const translationOptions = {
  useSuspense: false,
  bindI18n: 'languageChanged loaded',
  bindI18nStore: 'added removed',
} as const;

/**
 * A translate function that shows the table's text for a key and any other text unchanged, so
 * server messages and fixed texts pass through it too. Until the table arrives every key shows as is.
 */
export function useTranslate(): (label: string | undefined | null, params?: TranslationParams) => string {
  const { t, i18n } = useTranslation(undefined, translationOptions);
  // the same function until the table or the language changes, so that texts can be kept per record
  return useCallback(
    (label, params) => {
      if (!label) return '';
      if (typeof i18n?.exists !== 'function' || !i18n.exists(label, flatKeys)) {
        reportMissingKey(label, i18n);
        return label;
      }
      return String(t(label, { ...params, ...flatKeys }));
    },
    [t, i18n],
  );
}
