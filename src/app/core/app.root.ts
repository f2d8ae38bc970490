/*
 * Renders the Ionic shell around one router outlet, so the screens come from the route table, and
 * sets the app's services going from its constructor. Start-up waits once, for the platform to be
 * ready, and then moves through language, bridge connection, analytics, remote messages and the
 * backup listener. A later step must not count on the language or the connection being finished,
 * because those two calls may still be working when the next one begins.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { BackupService } from '../connection/backup.service';
import { ConnectService } from '../connection/connect.service';
import { PlatformEventsPort } from '../platform/platform-events/platform-events-port';
import { AnalyticsService } from './services/analytics.service';
import { LanguageService } from './services/language.service';
import { RemoteConfigService } from './services/remote-config.service';
import { APP_VERSION } from './model/app-version';

/** The version this app reports to bridges, the relay and analytics. */
export const AppVersion = APP_VERSION;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot {
  private readonly platform = inject(PlatformEventsPort);
  private readonly languageService = inject(LanguageService);
  private readonly connectService = inject(ConnectService);
  private readonly analytics = inject(AnalyticsService);
  private readonly remoteConfig = inject(RemoteConfigService);
  private readonly backupService = inject(BackupService);

  constructor() {
    // A constructor cannot wait, so the view may be created before this finishes. If `ready()`
    // rejects, none of the start-up calls is made.
    void this.initializeApp();
  }

  /** Once the platform is ready, starts the start-up road; the calls are started in order, none awaited. */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    void this.languageService.setAppLanguage();
    void this.connectService.initService();
    this.analytics.trackEvent('start', { app: AppVersion });
    this.remoteConfig.trackMessages();
    this.backupService.listenToBackupValues();
  }
}
