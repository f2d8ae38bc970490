/*
 * Checks how numbers and dates read in several app languages: tables drive the pure functions, and
 * the last test drives the service, whose locale follows the translate service.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LocalFormatService, formatNumber, localeOf, parseDigits } from './local-format.service';

describe('formatNumber', () => {
  // For -0.04 with at most one decimal the formatter yields a minus sign and a zero, so
  // formatNumber writes a plain 0 instead. Norwegian uses the minus character U+2212, not the
  // hyphen.
  it.each([
    ['en', 21.5, '1.1-3', '21.5'],
    ['de', 21.5, '1.1-3', '21,5'],
    ['nl', 21.5, '1.1-3', '21,5'],
    ['nb', 21.5, '1.1-3', '21,5'],
    ['no', 21.5, '1.1-3', '21,5'],
    ['cs', 21.5, '1.1-3', '21,5'],
    ['code', 21.5, '1.1-3', '21.5'],
    ['de', 18, '1.1-2', '18,0'],
    ['de', 18.456, '1.0-2', '18,46'],
    ['en', 1250, '1.0-0', '1250'],
    ['de', -0.04, '1.0-1', '0'],
    ['nb', -3.5, '1.1-1', '\u22123,5'],
  ])('writes in %s %d with digits %s as %s', (language, value, digits, text) => {
    expect(formatNumber(value, localeOf(language), digits)).toBe(text);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])('writes nothing for %s', (value) => {
    expect(formatNumber(value, 'de-DE')).toBe('');
  });

  it('refuses digits not of the form 1.0-3', () => {
    expect(() => parseDigits('2')).toThrow();
    // A maximum below the minimum is raised to it, here from 1 to 2, because Intl.NumberFormat
    // rejects such a range.
    expect(parseDigits('1.2-1')).toEqual({ minInt: 1, minFrac: 2, maxFrac: 2 });
  });
});

describe('LocalFormatService', () => {
  it('follows a change of the app language', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const format = TestBed.inject(LocalFormatService);
    expect(format.number(12.25, '1.1-1')).toBe('12.3');
    TestBed.inject(TranslateService).use('de');
    expect(format.number(12.25, '1.1-1')).toBe('12,3');
    // The formatter uses the time zone of the test run, so 17:05 UTC reads 18:05 only where clocks
    // are one hour ahead of UTC on that day.
    expect(format.dateTime('2021-03-07T17:05:00Z')).toBe('07.03.2021, 18:05');
    expect(format.dateTime('not a date')).toBe('');
  });
});
