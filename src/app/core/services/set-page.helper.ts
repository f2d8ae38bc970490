import { Injectable, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ConnectionState, DeviceCategory } from '../model/enums';
import { DataStore } from '../store/data-store';
import { AlertService } from './alert.service';

/** Which edit screen `setPage` opens, for which channel or component. */
export interface PageRequest {
  page: 'device-detail' | 'comp-detail' | string;
  cat: DeviceCategory;
  deviceId?: number;
  compId?: number;
  initStage: boolean;
}

const EDIT_SCREENS: Readonly<Record<string, Readonly<Record<number, { path: string; id: 'deviceId' | 'compId' }>>>> = {
  'device-detail': {
    [DeviceCategory.ACTUATOR]: { path: '/home/config/actuator/detail', id: 'deviceId' },
    [DeviceCategory.SENSOR]: { path: '/home/config/sensor/detail', id: 'deviceId' },
  },
  'comp-detail': {
    [DeviceCategory.ACTUATOR]: { path: '/home/config/actuator/comp', id: 'compId' },
    [DeviceCategory.SENSOR]: { path: '/home/config/sensor/comp', id: 'compId' },
  },
};

const REMOVED_NOTICES: Readonly<Record<string, { text: string; list: string }>> = {
  room: { text: 'ROOM_REMOVED', list: '/home/config/room' },
  actuator: { text: 'DEVICE_REMOVED', list: '/home/config/actuator' },
  sensor: { text: 'DEVICE_REMOVED', list: '/home/config/sensor' },
  scene: { text: 'SCENE_REMOVED', list: '/home/config/scene' },
  timer: { text: 'TIMER_REMOVED', list: '/home/config/timer' },
};

/** A screen of another tab opens the configuration menu first, then its target after this delay. */
export const CROSS_TAB_DELAY_MS = 500;

/**
 * The navigations services and screens share. Addresses are absolute and without a trailing slash;
 * ids travel as command segments so the router encodes them, never pasted into a path.
 */
@Injectable({ providedIn: 'root' })
export class SetPageHelper {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly dataStore = inject(DataStore);
  private readonly alertService = inject(AlertService);

  /** Opens the edit screen of a channel or component; an unknown page or category does nothing. */
  setPage(request: PageRequest): Promise<boolean> {
    const screen = Object.hasOwn(EDIT_SCREENS, request.page) ? EDIT_SCREENS[request.page][request.cat] : undefined;
    const id = screen && request[screen.id];
    if (!screen || id === undefined) return Promise.resolve(false);
    return this.router.navigate([screen.path, id], { queryParams: { initStage: String(request.initStage) } });
  }

  /** Opens the bridge list as a new root, unless a "/connect" screen is shown and it is not forced. */
  setLoginPage(force = false): Promise<boolean> {
    if (this.isUnder('connect') && !force) return Promise.resolve(false);
    return this.navCtrl.navigateRoot(['/connect']);
  }

  /** Opens a bridge's authentication key screen with `id`, `connectionType`, `name` and `ip`. */
  setAuthPage(queryParams: Params): Promise<boolean> {
    return this.router.navigate(['/connect/auth'], { queryParams });
  }

  /**
   * Opens the dashboard unless a "/home" screen is shown. With a removed kind while connected it
   * also tells the user that the object on screen is gone and opens that kind's list.
   */
  async setHomePage(removed?: string): Promise<void> {
    if (!this.isUnder('home')) await this.navCtrl.navigateRoot(['/home']);
    if (removed === undefined || this.dataStore.getConnectionState() !== ConnectionState.CONNECTED) return;
    const notice = Object.hasOwn(REMOVED_NOTICES, removed) ? REMOVED_NOTICES[removed] : undefined;
    if (notice) void this.alertService.handleConnectAlert(true, 'ERROR', notice.text);
    await this.router.navigate([notice?.list ?? '/home/config']);
  }

  /** Opens a configuration screen from another tab so that the configuration tab's history starts at its menu. */
  async openInConfigTab(commands: unknown[], queryParams?: Params): Promise<void> {
    await this.router.navigate(['/home/config']);
    await new Promise((resolve) => setTimeout(resolve, CROSS_TAB_DELAY_MS));
    await this.router.navigate(commands, queryParams && { queryParams });
  }

  private isUnder(segment: string): boolean {
    const primary = this.router.parseUrl(this.router.url).root.children['primary'];
    return primary?.segments[0]?.path === segment;
  }
}
