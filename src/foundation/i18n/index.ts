// Translation set-up: importing this module configures the translation instance.
export { i18n, resources, SUPPORTED_LANGUAGES, DEFAULT_LANGUAGE, isLanguageCode } from './i18n';
export { en, englishTexts } from './en';
export type { EnglishTexts } from './en';
export { gr } from './gr';
export type { KeyPaths, LanguageCode, PartialTranslation, TranslationKey } from './types';
export { i18n as default } from './i18n';
