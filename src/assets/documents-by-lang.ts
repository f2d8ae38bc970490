import { changes as changesCz } from './changelog/cz';
import { changes as changesDe } from './changelog/de';
import { changes as changesEn } from './changelog/en';
import { changes as changesNl } from './changelog/nl';
import { changes as changesNo } from './changelog/no';
import { faq as faqCz } from './faq/cz';
import { faq as faqDe } from './faq/de';
import { faq as faqEn } from './faq/en';
import { faq as faqNl } from './faq/nl';
import { faq as faqNo } from './faq/no';
import { terms as termsCz } from './terms/cz';
import { terms as termsDe } from './terms/de';
import { terms as termsEn } from './terms/en';
import { terms as termsNl } from './terms/nl';
import { terms as termsNo } from './terms/no';

/** The keys of every language-keyed table; three Norwegian codes share one entry, two Czech codes another. */
export type TableLanguage = 'en' | 'de' | 'nl' | 'no' | 'nb' | 'nn' | 'cs' | 'cz';

export type LanguageTable<T> = Readonly<Record<TableLanguage, T>>;

export const DEFAULT_LANGUAGE = 'en';

export const FAQ_BY_LANG: LanguageTable<string> = {
  en: faqEn,
  de: faqDe,
  nl: faqNl,
  no: faqNo,
  nb: faqNo,
  nn: faqNo,
  cs: faqCz,
  cz: faqCz,
};

export const TERMS_BY_LANG: LanguageTable<string> = {
  en: termsEn,
  de: termsDe,
  nl: termsNl,
  no: termsNo,
  nb: termsNo,
  nn: termsNo,
  cs: termsCz,
  cz: termsCz,
};

export const CHANGES_BY_LANG: LanguageTable<string> = {
  en: changesEn,
  de: changesDe,
  nl: changesNl,
  no: changesNo,
  nb: changesNo,
  nn: changesNo,
  cs: changesCz,
  cz: changesCz,
};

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
