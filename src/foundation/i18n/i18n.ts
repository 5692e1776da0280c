import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en } from './en';
import { gr } from './gr';
import type { LanguageCode } from './types';

export const resources = {
  en: { translation: en },
  gr: { translation: gr },
} as const;

export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['en', 'gr'];
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** The app's translation instance, configured synchronously when this module loads. */
export const i18n = i18next;

if (!i18n.isInitialized) {
  // Resources are inline and initAsync is off, so this completes before it returns.
  i18n.use(initReactI18next).init({
    resources,
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: SUPPORTED_LANGUAGES,
    // Texts go to native text views, not HTML: values are inserted as they are.
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    debug: false,
  });
}

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}
