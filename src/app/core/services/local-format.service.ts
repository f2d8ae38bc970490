import { Injectable, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * The locale whose numbers and dates each app language writes. English takes the British form so that
 * dates keep the day first and the 24-hour clock; the key pseudo-language and anything unknown write English.
 */
const LOCALES: Readonly<Record<string, string>> = {
  en: 'en-GB',
  de: 'de-DE',
  nl: 'nl-NL',
  nb: 'nb-NO',
  nn: 'nb-NO',
  no: 'nb-NO',
  cs: 'cs-CZ',
  cz: 'cs-CZ',
};

export function localeOf(language: string | undefined): string {
  return (language !== undefined && Object.hasOwn(LOCALES, language) ? LOCALES[language] : undefined) ?? LOCALES['en'];
}

/** Digits as "minimum integer digits.minimum decimals-maximum decimals", e.g. "1.1-3". */
export interface Digits {
  minInt: number;
  minFrac: number;
  maxFrac: number;
}

const DIGITS = /^(\d+)\.(\d+)-(\d+)$/;

export function parseDigits(digits: string): Digits {
  const match = DIGITS.exec(digits);
  if (!match) throw new Error(`Digits "${digits}" are not of the form 1.0-3`);
  const [minInt, minFrac, maxFrac] = match.slice(1).map(Number);
  return { minInt, minFrac, maxFrac: Math.max(minFrac, maxFrac) };
}

const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** A number in the locale's form, without thousands separators; an absent or unreadable value gives the empty text. */
export function formatNumber(value: number | null | undefined, locale: string, digits = '1.0-3'): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const key = `${locale}|${digits}`;
  let format = numberFormats.get(key);
  if (!format) {
    const { minInt, minFrac, maxFrac } = parseDigits(digits);
    format = new Intl.NumberFormat(locale, {
      minimumIntegerDigits: Math.max(1, minInt),
      minimumFractionDigits: minFrac,
      maximumFractionDigits: maxFrac,
      useGrouping: false,
    });
    numberFormats.set(key, format);
  }
  // -0 would show as "-0" after rounding a small negative value away.
  const text = format.format(value);
  return Number(text.replace(/[^\d]/g, '')) === 0 ? format.format(0) : text;
}

/** Day, month, year and the time of day in hours and minutes, as the locale writes them; an unreadable date gives the empty text. */
export function formatDateTime(value: Date | string | number | null | undefined, locale: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  let format = dateFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    dateFormats.set(locale, format);
  }
  return format.format(date);
}

/** Numbers and dates in the form of the app's current language; follows a change of language at once. */
@Injectable({ providedIn: 'root' })
export class LocalFormatService {
  private readonly translate = inject(TranslateService);
  private readonly language = signal<string | undefined>(this.translate.getCurrentLang() ?? undefined);

  readonly locale = computed(() => localeOf(this.language()));

  constructor() {
    this.translate.onLangChange.subscribe((change) => this.language.set(change.lang));
  }

  number(value: number | null | undefined, digits?: string): string {
    return formatNumber(value, this.locale(), digits);
  }

  dateTime(value: Date | string | number | null | undefined): string {
    return formatDateTime(value, this.locale());
  }
}
