/*
 * Runs the environment service's start-up check on platform fakes and a fake clock, covering the
 * client id, splash screen, terms of use, Wi-Fi state and connection preconditions. `start` builds
 * the service for a phone or a browser; a test then prepares stored values or failures before it
 * calls `check`. The stubbed alert service and the wrapped splash port write to one shared
 * `events` list, which shows their order. Waits are tested on both sides of their limit by
 * advancing the clock.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { useFakeClock } from '../../../testing/fake-clock';
import { DocumentLoader, TERMS_BY_LANG } from '../../../assets/documents-by-lang';
import { terms as termsDe } from '../../../assets/terms/de';
import { terms as termsEn } from '../../../assets/terms/en';
import { ConnectionType, EnvironmentCondition, PlatformState, WifiState } from '../model/enums';
import {
  FakeDevicePort,
  FakeNetworkPort,
  FakePlatformEventsPort,
  FakeSplashPort,
  FakeStoragePort,
  provideFakePlatform,
} from '../../platform/fakes';
import { AlertService } from './alert.service';
import { EnvironmentStatesService, TERMS_LANGUAGE_WAIT_MS } from './environment-states.service';
import { LanguageService } from './language.service';

/**
 * The titles differ per language, so the title a terms alert was given tells which language was
 * active when it opened.
 */
const TABLES: Record<string, Record<string, string>> = {
  en: { ACCEPT_TERMS: 'Terms & Conditions', ACCEPT_TERMS_TEXT: 'Please accept.', ACCEPT: 'Accept' },
  de: { ACCEPT_TERMS: 'Nutzungsbedingungen', ACCEPT_TERMS_TEXT: 'Bitte akzeptieren.', ACCEPT: 'Akzeptieren' },
};

class TableLoader implements TranslateLoader {
  /**
   * `of` emits synchronously, so loading a table needs no clock step. A language without a table
   * gets an empty one.
   */
  getTranslation(lang: string) {
    return of(TABLES[lang] ?? {});
  }
}

/** Plays the terms alert: records what it showed and when, and answers as the test says. */
class TermsAlertStub {
  shown: { title: string; message: string; at: string[] }[] = [];
  /**
   * True stands for the accept button, false for an alert closed any other way.
   */
  answer = true;
  constructor(private readonly events: string[]) {}

  async showTermsAlert(title: string, _subtitle: string, message: string): Promise<boolean> {
    this.events.push('terms');
    // Copies the list, so events that follow do not alter what had happened by the time the alert
    // opened.
    this.shown.push({ title, message, at: [...this.events] });
    return this.answer;
  }

  messages: string[][] = [];
  async showMessageAlert(title: string, text: string): Promise<void> {
    this.messages.push([title, text]);
  }
}

describe('EnvironmentStatesService', () => {
  let clock: ReturnType<typeof useFakeClock>;
  let events: string[];
  let terms: TermsAlertStub;
  let storagePort: FakeStoragePort;

  // Can be called twice in one test: the reset discards the first service. Passing the earlier
  // storage port keeps its values, which plays a restart of the app on the same phone.
  function start(phone: 'android' | 'ios' | null, languageTag = 'en-gb', port?: FakeStoragePort) {
    TestBed.resetTestingModule();
    terms = new TermsAlertStub(events);
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideTranslateService({ loader: { provide: TranslateLoader, useClass: TableLoader } }),
        { provide: AlertService, useValue: terms },
        ...(port ? [{ provide: FakeStoragePort, useValue: port }] : []),
      ],
    });
    storagePort = TestBed.inject(FakeStoragePort);
    const platform = TestBed.inject(FakePlatformEventsPort);
    // Must come before the service is injected below, so that it meets the chosen platform from
    // its construction on.
    if (phone) platform.playPhone(phone);
    TestBed.inject(FakeDevicePort).languageTag = languageTag;
    const splash = TestBed.inject(FakeSplashPort);
    // Bound to the fake, so the wrapper can note the event and still let the fake record the call
    // and change its state.
    const hide = splash.hideSplash.bind(splash);
    splash.hideSplash = () => {
      events.push('splash hidden');
      return hide();
    };
    return { service: TestBed.inject(EnvironmentStatesService), platform, splash };
  }

  beforeEach(() => {
    clock = useFakeClock();
    // A new array for each test; `start` hands it to the alert stub, so it has to exist by then.
    events = [];
  });

  afterEach(() => clock.restore());

  it('in a browser takes the client id from storage, has no splash screen and stays on Wi-Fi', async () => {
    const { service, platform } = start(null);
    storagePort.values.set('terms_accepted', true);
    const conditions: EnvironmentCondition[] = [];
    service.onConditionUpdate$.subscribe((c) => conditions.push(c));
    await expect(service.check()).resolves.toBe(true);
    await clock.advance(10000);
    expect(service.states).toMatchObject({ nativeAvailable: false, splashScreenActive: false, wifiState: WifiState.ON, termsAccepted: true });
    expect(service.states.clientId).toBe(storagePort.values.get('client_uuid'));
    // Ten seconds have passed without one call to the network port, so the browser's Wi-Fi state
    // is not polled.
    expect(TestBed.inject(FakeNetworkPort).calls).toEqual([]);
    platform.pause();
    expect(conditions).toEqual([EnvironmentCondition.PLATFORM]);
    expect(service.checkConnectPreconditions(ConnectionType.NETWORK)).toEqual({ success: false, error: 'PLATFORM_NOT_ACTIVE', type: EnvironmentCondition.PLATFORM });
    platform.resume();
    expect(service.checkConnectPreconditions(ConnectionType.NETWORK)).toEqual({ success: true });
  });

  it('on first start hides the splash screen, then asks for the terms in the phone language; the acceptance is kept', async () => {
    // Replaced before `setAppLanguage` runs, since that is what asks for the language.
    const { service, splash } = start('ios');
    // The phone is slow to tell its language: the terms wait for it.
    TestBed.inject(FakeDevicePort).getLanguageTag = () => new Promise((resolve) => setTimeout(() => resolve('de-at'), 2000));
    void TestBed.inject(LanguageService).setAppLanguage();
    const checked = service.check();
    // One millisecond before the phone answers, the terms must still be held back.
    await clock.advance(1999);
    expect(terms.shown).toEqual([]);
    await clock.advance(1);
    await checked;
    expect(terms.shown).toEqual([{ title: 'Nutzungsbedingungen', message: termsDe, at: ['splash hidden', 'terms'] }]);
    expect(splash.statusBar).toEqual({ lightContent: true, overlaysWebView: false, backgroundColor: '#0071BC' });
    expect(service.states).toMatchObject({ termsAccepted: true, os: 'ios', clientId: 'fake-device-0001' });
    // Gives the write to storage time to land before the value is read.
    await clock.advance(100);
    expect(storagePort.values.get('terms_accepted')).toBe(true);

    // A new service on the old storage: the kept acceptance alone must stop the terms from being
    // shown again.
    const again = start('ios', 'de-at', storagePort).service;
    await again.check();
    expect(terms.shown).toEqual([]);
    expect(again.states.termsAccepted).toBe(true);
  });

  it('terms closed any other way are not kept, and the next start asks again', async () => {
    const { service } = start('android');
    terms.answer = false;
    const checked = service.check();
    // No language is set in this test, so the check sits out the full wait before it shows the
    // terms.
    await clock.advance(TERMS_LANGUAGE_WAIT_MS);
    await expect(checked).resolves.toBe(true);
    expect(service.states.termsAccepted).toBe(false);
    // The same wait as where the acceptance is kept; without it a late write would go unnoticed.
    await clock.advance(100);
    expect(storagePort.values.has('terms_accepted')).toBe(false);
  });

  it('terms that cannot be loaded are not offered: the user is told, nothing is kept, the next start asks again', async () => {
    const { service } = start('android');
    // The default language tag is `en-gb`, so the English document is the one that gets loaded and
    // has to fail.
    const failing = vi.spyOn(TERMS_BY_LANG as Record<string, DocumentLoader>, 'en').mockRejectedValue(new Error('chunk missing'));
    // Registered at once, so the shared loader table is restored even when an expectation below
    // fails.
    onTestFinished(() => failing.mockRestore());
    void TestBed.inject(LanguageService).setAppLanguage();
    // The check still resolves to true: missing terms do not make the start fail, they just leave
    // `termsAccepted` false.
    await expect(service.check()).resolves.toBe(true);
    expect(terms.shown).toEqual([]);
    expect(terms.messages).toEqual([['ACCEPT_TERMS', 'DOCUMENT_LOAD_FAILED']]);
    expect(service.states.termsAccepted).toBe(false);
    await clock.advance(100);
    expect(storagePort.values.has('terms_accepted')).toBe(false);
  });

  it('without a language choice the terms wait at most their time-out, then show in English', async () => {
    const { service } = start('android', 'cs-cz');
    // Not awaited, because the check cannot finish until the clock is moved on below.
    void service.check();
    await clock.advance(TERMS_LANGUAGE_WAIT_MS - 1);
    expect(terms.shown).toEqual([]);
    await clock.advance(1);
    // The phone's language is Czech, but no language was chosen in the app, so the English
    // document is used.
    expect(terms.shown.map((t) => t.message)).toEqual([termsEn]);
  });

  it('with the terms accepted keeps the splash screen until 5000 ms after the check', async () => {
    const { service, splash } = start('android');
    storagePort.values.set('terms_accepted', true);
    await service.check();
    await clock.advance(4999);
    expect(splash.splashShown).toBe(true);
    await clock.advance(1);
    expect(splash.splashShown).toBe(false);
    // The timer has already hidden the splash screen, so this further request must not reach the
    // port again.
    service.hideSplashScreen();
    expect(splash.callsOf('hideSplash')).toHaveLength(1);
    expect(terms.shown).toEqual([]);
  });

  it('natively follows the Wi-Fi: a loss shows within 1000 ms as one WIFI condition', async () => {
    const { service } = start('android');
    storagePort.values.set('terms_accepted', true);
    const network = TestBed.inject(FakeNetworkPort);
    const conditions: EnvironmentCondition[] = [];
    service.onConditionUpdate$.subscribe((c) => conditions.push(c));
    await service.check();
    // The first check reports the Wi-Fi state once, which makes the loss below the second
    // condition.
    expect(conditions).toEqual([EnvironmentCondition.WIFI]);
    network.connectionType = 'cellular';
    await clock.advance(1000);
    expect(service.states.wifiState).toBe(WifiState.OFF);
    await clock.advance(3000);
    // Three more seconds without Wi-Fi add nothing: a condition is sent when the state changes,
    // not each time it is read.
    expect(conditions).toEqual([EnvironmentCondition.WIFI, EnvironmentCondition.WIFI]);
    expect(service.checkConnectPreconditions(ConnectionType.NETWORK)).toEqual({ success: false, error: 'NO_WIFI_ACTIVE', type: EnvironmentCondition.WIFI });
    // A web connection does not depend on Wi-Fi, so the same state that blocks the local network
    // lets it through.
    expect(service.checkConnectPreconditions(ConnectionType.WEB)).toEqual({ success: true });
  });

  it.each([
    [ConnectionType.NETWORK, WifiState.OFF, PlatformState.PAUSED, 'NO_WIFI_ACTIVE'],
    [ConnectionType.AP, WifiState.ON, PlatformState.PAUSED, 'PLATFORM_NOT_ACTIVE'],
    [ConnectionType.WEB, WifiState.OFF, PlatformState.ACTIVE, undefined],
    [ConnectionType.WEB, WifiState.ON, PlatformState.PAUSED, 'PLATFORM_NOT_ACTIVE'],
    [ConnectionType.DEMO, WifiState.OFF, PlatformState.PAUSED, undefined],
    [ConnectionType.TEMPLATE, WifiState.OFF, PlatformState.PAUSED, undefined],
  ])('type %d with Wi-Fi %d and platform %d: error %s', (type, wifiState, platformState, error) => {
    const { service } = start(null);
    // Sets the states directly instead of running `check`, so each row tests the decision alone.
    // In the first row both Wi-Fi and platform are wrong and the Wi-Fi error wins; demo and
    // template connections pass even then.
    Object.assign(service.states, { wifiState, platformState });
    expect(service.checkConnectPreconditions(type).error).toBe(error);
  });
});
