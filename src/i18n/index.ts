export { i18n, initLocalization, translate, getLocale, getTextDirection, isRTL } from './i18n';
export { language, languages, getEmojiValue, isLanguageCode, type LanguageCode, type LanguageEntry } from './languages';
export { namespaces, defaultNamespace, fallback, type Namespace } from './namespaces';
export { supportedLocales, translationGetters, type SupportedLocale, type TextTable } from './supportedLocales';
export { languageDetector, detectLanguage, LOCALE_STORAGE_KEY } from './languageDetector';
export { translationLoader } from './translationLoader';
export { dateLocale } from './dateLocale';
export {
  getFuelTypes,
  getKindOfActivity,
  getOutlaysStatusNames,
  getOutlaysTypes,
  getOwnerships,
  getPaidByNames,
  getPurpose,
} from './outlayLabels';
export type { TextKey, Translate } from './textKeys';
