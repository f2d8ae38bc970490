import { licensesText } from './licenses/licenses-text';

/** The keys of every language-keyed table; three Norwegian codes share one entry, two Czech codes another. */
export type TableLanguage = 'en' | 'de' | 'nl' | 'no' | 'nb' | 'nn' | 'cs' | 'cz';

export type LanguageTable<T> = Readonly<Record<TableLanguage, T>>;

export const DEFAULT_LANGUAGE = 'en';

/**
 * Fetches one of the app's own documents. Each language's text is a chunk of its own, loaded the first
 * time a screen asks for it, so that the start of the app carries none of them.
 */
export type DocumentLoader = () => Promise<string>;

/** A table with one loader per text; the codes that share a text share its loader and so its chunk. */
function loaderTable(
  en: DocumentLoader,
  de: DocumentLoader,
  nl: DocumentLoader,
  no: DocumentLoader,
  cz: DocumentLoader,
): LanguageTable<DocumentLoader> {
  return { en, de, nl, no, nb: no, nn: no, cs: cz, cz };
}

export const FAQ_BY_LANG = loaderTable(
  () => import('./faq/en').then((unit) => unit.faq),
  () => import('./faq/de').then((unit) => unit.faq),
  () => import('./faq/nl').then((unit) => unit.faq),
  () => import('./faq/no').then((unit) => unit.faq),
  () => import('./faq/cz').then((unit) => unit.faq),
);

export const TERMS_BY_LANG = loaderTable(
  () => import('./terms/en').then((unit) => unit.terms),
  () => import('./terms/de').then((unit) => unit.terms),
  () => import('./terms/nl').then((unit) => unit.terms),
  () => import('./terms/no').then((unit) => unit.terms),
  () => import('./terms/cz').then((unit) => unit.terms),
);

export const CHANGES_BY_LANG = loaderTable(
  () => import('./changelog/en').then((unit) => unit.changes),
  () => import('./changelog/de').then((unit) => unit.changes),
  () => import('./changelog/nl').then((unit) => unit.changes),
  () => import('./changelog/no').then((unit) => unit.changes),
  () => import('./changelog/cz').then((unit) => unit.changes),
);

/**
 * The licences of the libraries the app is built with, the same in every language. Only the list is a
 * chunk of its own; the text is made here, so that the chunk shares no code with the app.
 */
export const loadLicensesText: DocumentLoader = () =>
  import('./licenses/licensed-packages').then((unit) => licensesText(unit.LICENSED_PACKAGES, unit.LICENSE_DISCLAIMERS));

/**
 * The entry of the current language, else the default language's. The pseudo-language "code" and a
 * language not chosen yet have no entry and so get English. Only own keys count, so a code such as
 * "constructor" cannot pick up something of the object's prototype.
 */
export function entryForLanguage<T>(table: LanguageTable<T>, language: string | null | undefined): T {
  if (language && Object.hasOwn(table, language)) {
    const entry = table[language as TableLanguage];
    if (entry) return entry;
  }
  return table[DEFAULT_LANGUAGE];
}

/** Loads the document of the current language, chosen by the rules of `entryForLanguage`. */
export function documentForLanguage(
  table: LanguageTable<DocumentLoader>,
  language: string | null | undefined,
): Promise<string> {
  return entryForLanguage(table, language)();
}
