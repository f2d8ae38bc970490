import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { SplashPort, StatusBarLook } from './splash-port';

/**
 * A browser has neither, so both calls do nothing there. Newer systems refuse some status bar
 * settings (colour and overlay on Android 15 and later); those are skipped and the rest applies.
 */
@Injectable()
export class CapacitorSplashPort extends SplashPort {
  async hideSplash(): Promise<void> {
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }

  async styleStatusBar(look: StatusBarLook): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const skipRefused = () => undefined;
    // The plug-in names the background: "Dark" gives light content.
    await StatusBar.setStyle({ style: look.lightContent ? Style.Dark : Style.Light }).catch(skipRefused);
    await StatusBar.setOverlaysWebView({ overlay: look.overlaysWebView }).catch(skipRefused);
    await StatusBar.setBackgroundColor({ color: look.backgroundColor }).catch(skipRefused);
  }
}
