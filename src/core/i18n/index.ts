export { languageStore } from './languageStore';
export {
  getErrorStatus,
  getLoadingStatus,
  i18n,
  loadResources,
  retryLoadResources,
  supportedLanguages,
  type LanguageTable,
} from './translations';
