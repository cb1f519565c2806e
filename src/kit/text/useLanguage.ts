import { useEngine } from '../../core/i18n/engine';

/** The language dates, counts and amounts are written in; the view draws again when it changes. */
export function useLanguage(): 'tr' | 'en' {
  const { engine } = useEngine();
  return (engine?.language ?? '').toLowerCase().startsWith('en') ? 'en' : 'tr';
}
