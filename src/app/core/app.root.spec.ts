/*
 * Checks that the root component renders its shell and that its start-up steps run in a fixed
 * order once the platform is ready. The services are replaced by stubs that write to one shared
 * list, so the order of the calls can be compared as an array.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { BackupService } from '../connection/backup.service';
import { ConnectService } from '../connection/connect.service';
import { FakePlatformEventsPort } from '../platform/platform-events/fake-platform-events-port';
import { provideFakePlatform } from '../platform/provide-fake-platform';
import { AppRoot } from './app.root';
import { AnalyticsService } from './services/analytics.service';
import { LanguageService } from './services/language.service';
import { RemoteConfigService } from './services/remote-config.service';

describe('AppRoot', () => {
  function setUp() {
    const calls: string[] = [];
    const record = (name: string) => () => void calls.push(name);
    // The language and connect stubs return promises that never settle: if the component awaited
    // either, the later steps would be missing from the list.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideRouter([]),
        provideFakePlatform(),
        { provide: LanguageService, useValue: { setAppLanguage: () => (calls.push('language'), new Promise(() => undefined)) } },
        { provide: ConnectService, useValue: { initService: () => (calls.push('connect'), new Promise(() => undefined)) } },
        { provide: BackupService, useValue: { listenToBackupValues: record('backup') } },
        { provide: AnalyticsService, useValue: { trackEvent: (name: string, params: unknown) => calls.push(`analytics ${name} ${JSON.stringify(params)}`) } },
        { provide: RemoteConfigService, useValue: { trackMessages: record('remoteConfig') } },
      ],
    });
    return { calls, platform: TestBed.inject(FakePlatformEventsPort) };
  }

  it('renders the app shell', async () => {
    setUp();
    const fixture = TestBed.createComponent(AppRoot);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-app')).not.toBeNull();
  });

  it('waits for the platform, then starts the five steps in order without waiting for any', async () => {
    const { calls, platform } = setUp();
    let ready!: () => void;
    // Replaced before the component is created, so that start-up meets a promise the test resolves
    // itself through `ready`.
    platform.ready = () => new Promise<void>((resolve) => (ready = resolve));
    TestBed.createComponent(AppRoot);
    // Gives promise callbacks a turn, so a step that did not wait for the platform could show up
    // in the list.
    await Promise.resolve();
    expect(calls).toEqual([]);
    ready();
    // A timer fires after the queued promise callbacks, so the whole start-up chain has run by
    // then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toEqual(['language', 'connect', 'analytics start {"app":"2.0.1"}', 'remoteConfig', 'backup']);
  });
});
