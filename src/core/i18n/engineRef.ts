import type { i18n as Engine } from 'i18next';

// The app's engine, registered by its set-up; kept apart from the views so plain modules can translate.
let registered: Engine | undefined;

export function registerEngine(engine: Engine): void {
  registered = engine;
}

/** The engine views translate with outside any provider. */
export const getEngine = (): Engine | undefined => registered;

/** The language the app reads in now, as the formatters take it: English, else Turkish. */
export function currentLanguage(): 'tr' | 'en' {
  return (registered?.language ?? '').toLowerCase().startsWith('en') ? 'en' : 'tr';
}
