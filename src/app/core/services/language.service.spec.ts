/*
 * Checks how a language tag becomes one of the app's languages and which texts are then shown.
 * Each service test sets up a phone or a browser, starts the language choice and lets serveTables
 * answer the translation requests while the choice is still running. The outcome is read from
 * TranslateService or from currentLanguage.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { FakeDevicePort, FakePlatformEventsPort, provideFakePlatform } from '../../platform/fakes';
import { LanguageService, matchLanguage, provideAppTranslation } from './language.service';

describe('LanguageService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(), provideHttpClient(), provideHttpClientTesting(), provideAppTranslation()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // The browser cases replace the global navigator, which would otherwise stay replaced for later
  // tests.
  afterEach(() => vi.unstubAllGlobals());

  /** Answers every table request that is open, until the service stops asking. */
  async function serveTables(tables: Record<string, Record<string, string>>, until: Promise<unknown>): Promise<void> {
    let done = false;
    void until.finally(() => (done = true));
    // One pass is not enough, as a table may be requested only after another has arrived. The zero
    // timeout lets pending promise callbacks run between passes; a promise that never settles
    // keeps the loop going.
    while (!done) {
      for (const request of http.match(() => true)) {
        // A URL ending in assets/i18n/de.json gives de. A table the test did not supply is
        // answered as empty, so no request stays open.
        const code = /assets\/i18n\/(.+)\.json$/.exec(request.request.url)?.[1] ?? '';
        request.flush(tables[code] ?? {});
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  // The region is dropped and case ignored, while nb, nn and no stay separate languages. An
  // unsupported or empty tag falls back to en.
  it.each([
    ['de-at', 'de'],
    ['nb-no', 'nb'],
    ['nn', 'nn'],
    ['cs-cz', 'cs'],
    ['fr-fr', 'en'],
    ['nl', 'nl'],
    ['NO', 'no'],
    ['', 'en'],
  ])('device language %j gives %j', (tag, code) => {
    expect(matchLanguage(tag)).toBe(code);
  });

  it('chooses the phone language, with English texts for keys the table lacks and the key for unknown ones', async () => {
    TestBed.inject(FakePlatformEventsPort).playPhone();
    TestBed.inject(FakeDevicePort).languageTag = 'de-AT';
    // Not awaited here, because the tables it asks for are answered only by serveTables below.
    const choosing = TestBed.inject(LanguageService).setAppLanguage();
    await serveTables({ en: { OK: 'OK', TEMPLATING_MODE: 'Templating Mode' }, de: { OK: 'Gut' } }, choosing);
    const translate = TestBed.inject(TranslateService);
    expect(translate.getCurrentLang()).toBe('de');
    // OK is in both tables and the German text wins, TEMPLATING_MODE is only in the English one,
    // and RELAY_DECLINED is in neither.
    expect(['OK', 'TEMPLATING_MODE', 'RELAY_DECLINED'].map((key) => translate.instant(key))).toEqual([
      'Gut',
      'Templating Mode',
      'RELAY_DECLINED',
    ]);
    http.verify();
  });

  it.each([
    ['nl-BE', 'nl'],
    ['', 'en'],
  ])('in a browser the browser language %j gives %j', async (browser, code) => {
    vi.stubGlobal('navigator', { language: browser });
    const service = TestBed.inject(LanguageService);
    await serveTables({}, service.setAppLanguage());
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(code);
    // In a browser the tag comes from navigator, so the device port must not be called at all.
    expect(TestBed.inject(FakeDevicePort).calls).toEqual([]);
  });

  it('stays with English when the device language cannot be read', async () => {
    TestBed.inject(FakePlatformEventsPort).playPhone();
    TestBed.inject(FakeDevicePort).failWith('getLanguageTag');
    await serveTables({}, TestBed.inject(LanguageService).setAppLanguage());
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
  });

  it('the pseudo-language shows keys, and a new choice returns to the device language', async () => {
    TestBed.inject(FakePlatformEventsPort).playPhone();
    TestBed.inject(FakeDevicePort).languageTag = 'cs-cz';
    const service = TestBed.inject(LanguageService);
    service.setLanguageCode();
    // No promise from setLanguageCode is used, so a 5 ms timer sets how long requests are
    // answered.
    await serveTables({ code: { OK: 'OK' } }, new Promise((resolve) => setTimeout(resolve, 5)));
    expect(service.currentLanguage).toBe('code');
    await serveTables({}, service.setAppLanguage());
    expect(service.currentLanguage).toBe('cs');
  });
});
