import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ConnectionType, EnvironmentCondition, PlatformState, WifiState } from '../model/enums';
import { TERMS_BY_LANG, documentForLanguage } from '../../../assets/documents-by-lang';
import { DevicePort } from '../../platform/device/device-port';
import { PlatformEventsPort } from '../../platform/platform-events/platform-events-port';
import { SplashPort } from '../../platform/splash/splash-port';
import { AlertService } from './alert.service';
import { LanguageService } from './language.service';
import { NetworkStateService } from './network-state.service';
import { StorageService } from './storage.service';

/** The conditions under which a connection may be attempted, read directly by several services. */
export interface AppEnvironment {
  termsAccepted: boolean;
  /** Running inside the native app shell, so plug-ins can be used. */
  nativeAvailable: boolean;
  platformState: PlatformState;
  /** Stays ON when not running natively. */
  wifiState: WifiState;
  splashScreenActive: boolean;
  clientId?: string;
  os?: 'ios' | 'android';
}

export interface ConnectPrecondition {
  success: boolean;
  error?: 'NO_WIFI_ACTIVE' | 'PLATFORM_NOT_ACTIVE';
  type?: EnvironmentCondition;
}

const SPLASH_HIDE_MS = 5000;
/** How long the terms wait for the chosen language's table before they are shown anyway. */
export const TERMS_LANGUAGE_WAIT_MS = 4000;
const STATUS_BAR_COLOUR = '#0071BC';

@Injectable({ providedIn: 'root' })
export class EnvironmentStatesService {
  private readonly platform = inject(PlatformEventsPort);
  private readonly device = inject(DevicePort);
  private readonly splash = inject(SplashPort);
  private readonly storage = inject(StorageService);
  private readonly alertService = inject(AlertService);
  private readonly languageService = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly network = inject(NetworkStateService);

  readonly states: AppEnvironment = {
    termsAccepted: false,
    nativeAvailable: false,
    platformState: PlatformState.ACTIVE,
    wifiState: WifiState.ON,
    splashScreenActive: true,
  };
  /** PLATFORM after each change of `platformState`, WIFI after each Wi-Fi state reported. */
  readonly onConditionUpdate$ = new Subject<EnvironmentCondition>();

  /** The start-up check; resolves with true once done and never fails. */
  async check(): Promise<boolean> {
    this.getPlatform();
    this.subscribePlatformState();
    await this.setClientId();
    await this.storage.setStorage().catch(() => undefined);
    await this.requestTermsAcceptance();
    if (!this.states.termsAccepted) {
      this.hideSplashScreen();
      await this.askTermsPermission().catch(() => false);
    }
    if (this.states.nativeAvailable) {
      this.states.wifiState = await this.network.getNetworkState();
      await this.subscribeWiFiState();
    }
    setTimeout(() => this.hideSplashScreen(), SPLASH_HIDE_MS);
    return true;
  }

  /**
   * Shows the terms of use in the chosen language (English when it has none) and stores the
   * acceptance. It waits for the language choice first, so a first start shows neither raw keys
   * nor the English terms on a phone set to another supported language, and then for the terms'
   * own text. Terms that cannot be loaded are not offered for acceptance: the user is told, and
   * the next start asks again.
   */
  async askTermsPermission(): Promise<boolean> {
    await this.languageService.whenLanguageChosen(TERMS_LANGUAGE_WAIT_MS);
    let terms: string;
    try {
      terms = await documentForLanguage(TERMS_BY_LANG, this.languageService.currentLanguage);
    } catch {
      await this.alertService.showMessageAlert('ACCEPT_TERMS', 'DOCUMENT_LOAD_FAILED');
      return false;
    }
    const accepted = await this.alertService.showTermsAlert(
      this.translate.instant('ACCEPT_TERMS'),
      this.translate.instant('ACCEPT_TERMS_TEXT'),
      terms,
      this.translate.instant('ACCEPT'),
    );
    if (!accepted) return false;
    this.states.termsAccepted = true;
    this.storage.setTermsAccepted();
    return true;
  }

  /** Hides the splash screen and styles the status bar, once. */
  hideSplashScreen(): void {
    if (!this.states.splashScreenActive) return;
    this.states.splashScreenActive = false;
    this.splash.hideSplash().catch(() => undefined);
    this.splash
      .styleStatusBar({ lightContent: true, overlaysWebView: false, backgroundColor: STATUS_BAR_COLOUR })
      .catch(() => undefined);
  }

  checkConnectPreconditions(type: ConnectionType): ConnectPrecondition {
    const foreground = this.states.platformState === PlatformState.ACTIVE;
    if (type === ConnectionType.NETWORK || type === ConnectionType.AP) {
      if (this.states.wifiState !== WifiState.ON) return { success: false, error: 'NO_WIFI_ACTIVE', type: EnvironmentCondition.WIFI };
      if (!foreground) return { success: false, error: 'PLATFORM_NOT_ACTIVE', type: EnvironmentCondition.PLATFORM };
    }
    if (type === ConnectionType.WEB && !foreground) {
      return { success: false, error: 'PLATFORM_NOT_ACTIVE', type: EnvironmentCondition.PLATFORM };
    }
    return { success: true };
  }

  private getPlatform(): void {
    if (!this.platform.isNative) return;
    this.states.nativeAvailable = true;
    if (this.platform.os === 'ios') this.states.os = 'ios';
    else if (this.platform.os === 'android') this.states.os = 'android';
  }

  private subscribePlatformState(): void {
    this.platform.pause$.subscribe(() => this.setPlatformState(PlatformState.PAUSED));
    this.platform.resume$.subscribe(() => this.setPlatformState(PlatformState.ACTIVE));
  }

  private setPlatformState(state: PlatformState): void {
    this.states.platformState = state;
    this.onConditionUpdate$.next(EnvironmentCondition.PLATFORM);
  }

  private async setClientId(): Promise<void> {
    if (this.states.nativeAvailable) {
      this.states.clientId = await this.device.getId().catch(() => this.storage.getClientId());
    } else {
      this.states.clientId = await this.storage.getClientId();
      this.states.splashScreenActive = false;
    }
  }

  private async requestTermsAcceptance(): Promise<void> {
    this.states.termsAccepted = await this.storage.requestTermsConditions().then(
      () => true,
      () => false,
    );
  }

  private async subscribeWiFiState(): Promise<void> {
    await this.network.initNetworkStateSubscription();
    this.network.checkNetworkState$.subscribe((state) => {
      this.states.wifiState = state;
      this.onConditionUpdate$.next(EnvironmentCondition.WIFI);
    });
  }
}
