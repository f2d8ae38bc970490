import { EnvironmentProviders, Injectable, Provider, inject } from '@angular/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { firstValueFrom } from 'rxjs';
import { DevicePort } from '../../platform/device/device-port';
import { PlatformEventsPort } from '../../platform/platform-events/platform-events-port';

/** The languages the app accepts; "code" is the pseudo-language that shows the keys themselves. */
export const SupportedLanguages = ['code', 'en', 'de', 'nb', 'nn', 'no', 'nl', 'cs'] as const;
export type SupportedLanguage = (typeof SupportedLanguages)[number];
export const DEFAULT_LANGUAGE: SupportedLanguage = 'en';

function isSupported(code: string): code is SupportedLanguage {
  return (SupportedLanguages as readonly string[]).includes(code);
}

/** The app language for a device language tag such as "de-at": the tag, else its first two letters, else English. */
export function matchLanguage(tag: string): SupportedLanguage {
  const lower = tag.toLowerCase();
  if (isSupported(lower)) return lower;
  const prefix = lower.slice(0, 2);
  return isSupported(prefix) ? prefix : DEFAULT_LANGUAGE;
}

/**
 * The translation tables "./assets/i18n/<code>.json", fetched through the app's HTTP client the
 * first time a language is used. A key missing in a table takes the English text, a key missing
 * there too shows as itself, and a table that cannot be fetched counts as empty. The root config
 * provides the HTTP client.
 */
export function provideAppTranslation(): (Provider | EnvironmentProviders)[] {
  return provideTranslateService({
    loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    fallbackLang: DEFAULT_LANGUAGE,
  });
}

@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformEventsPort);
  private readonly device = inject(DevicePort);

  private settled!: () => void;
  private readonly chosen = new Promise<void>((resolve) => (this.settled = resolve));

  /**
   * Starts with English (its table loads at once), then switches to the device language when the
   * app supports it. When the device language cannot be read the app stays with English.
   */
  async setAppLanguage(): Promise<void> {
    try {
      await this.load(this.translate.setFallbackLang(DEFAULT_LANGUAGE));
      await this.load(this.translate.use(DEFAULT_LANGUAGE));
      const tag = await this.getDeviceLanguage().catch(() => undefined);
      if (tag !== undefined) await this.load(this.translate.use(matchLanguage(tag)));
    } finally {
      this.settled();
    }
  }

  /** A lower-case language tag: the device's on the phone, the browser's elsewhere ("en" when it has none). */
  async getDeviceLanguage(): Promise<string> {
    if (this.platform.isNative) return (await this.device.getLanguageTag()).toLowerCase();
    const browser = typeof navigator === 'undefined' ? '' : navigator.language;
    return browser ? browser.toLowerCase() : DEFAULT_LANGUAGE;
  }

  /** Every screen shows its translation keys. */
  setLanguageCode(): void {
    void this.load(this.translate.use('code'));
  }

  /** The current language code. */
  get currentLanguage(): string {
    return this.translate.getCurrentLang() ?? DEFAULT_LANGUAGE;
  }

  /**
   * Resolves once the start-up choice of language has its table, or after `timeoutMs` at the latest,
   * so a first dialog neither shows raw keys nor waits for ever on a slow or missing table.
   */
  whenLanguageChosen(timeoutMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
    return Promise.race([this.chosen, timeout]).finally(() => clearTimeout(timer));
  }

  private async load(loading: ReturnType<TranslateService['use']>): Promise<void> {
    // A table that fails to load leaves its keys to the fallback; the choice itself still stands.
    await firstValueFrom(loading, { defaultValue: undefined }).catch(() => undefined);
  }
}
