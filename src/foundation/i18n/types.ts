import type { EnglishTexts } from './en';

/** Dotted paths of every text of a translation tree: "dashboard.errors.title", ... */
export type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key the app may look up. */
export type TranslationKey = KeyPaths<EnglishTexts>;

/** The English tree with its texts widened to plain text and every level optional. */
export type PartialTranslation<T = EnglishTexts> = {
  [K in keyof T]?: T[K] extends string ? string : PartialTranslation<T[K]>;
};

/** The interface languages; German goes by "gr". */
export type LanguageCode = 'en' | 'gr';

// Types every t() call against the English set, so that an unknown key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: EnglishTexts };
    returnNull: false;
  }
}
