import { Component, EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { AlertOptions } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { ConnectService } from '../../../connection/connect.service';
import { MdnsService } from '../../../connection/mdns.service';
import { ConnectionType, Credentials } from '../../../core/model';
import { AlertService } from '../../../core/services/alert.service';
import { StorageService } from '../../../core/services/storage.service';
import { DataStore } from '../../../core/store/data-store';
import { provideAppStore } from '../../../core/store/provide-app-store';
import { setUpDemoHome } from '../../shared/testing/demo-home-test-bed';
import { provideFakePlatform } from '../../../platform/provide-fake-platform';

export interface ConnectCall {
  type: ConnectionType;
  id: string;
  credentials?: Credentials;
}

/** Stands in for the connect service: records each connection the screen starts. */
export class RecordingConnectService {
  readonly connects: ConnectCall[] = [];
  connected = false;

  isConnected(): boolean {
    return this.connected;
  }

  connectHome(type: ConnectionType, id: string, credentials?: Credentials): void {
    this.connects.push(credentials ? { type, id, credentials } : { type, id });
  }
}

/**
 * Records what a screen shows through the alert service; confirmations answer with `confirm`. Alerts with
 * input fields that a screen builds through `alertCtrl` are kept unopened; `press` runs one of their buttons.
 */
export class RecordingAlerts {
  readonly messages: [title: string, text: string][] = [];
  readonly confirmations: string[] = [];
  /** Title and text of each confirmation. */
  readonly asked: [title: string, text: string][] = [];
  readonly loadingBoxes: [show: boolean, text: string][] = [];
  readonly inputAlerts: AlertOptions[] = [];
  confirm = true;

  readonly alertCtrl = {
    create: async (options: AlertOptions) => {
      this.inputAlerts.push(options);
      return { present: async () => undefined };
    },
  };

  async showMessageAlert(title: string, text = ''): Promise<void> {
    this.messages.push([title, text]);
  }

  showConfirmationAlert(title: string, text = ''): Promise<Record<string, never>> {
    this.confirmations.push(title);
    this.asked.push([title, text]);
    return this.confirm ? Promise.resolve({}) : Promise.reject({});
  }

  /** Runs the handler of the last input alert's button with this text, as if the fields held `values`. */
  press(button: string, values: Record<string, unknown> = {}): unknown {
    const found = this.inputAlerts.at(-1)?.buttons?.find((entry) => typeof entry !== 'string' && entry.text === button);
    if (!found || typeof found === 'string') throw new Error(`no button ${button}`);
    return found.handler?.(values);
  }

  async showLoadingBox(show: boolean, text = ''): Promise<void> {
    this.loadingBoxes.push([show, text]);
  }
}

export class RecordingDiscovery {
  restarts = 0;

  initService(): void {
    this.restarts++;
  }
}

export class RecordingStorage {
  readonly removed: string[] = [];
  readonly invalidated: string[] = [];

  removeHome(id: string): void {
    this.removed.push(id);
  }

  invalidateToken(id: string): void {
    this.invalidated.push(id);
  }
}

@Component({ template: '' })
class BlankPage {}

/** A real store and router around one onboarding screen, with recording stand-ins for what it calls. */
export function bridgeScreenProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideAppStore(),
    provideFakePlatform(),
    provideTranslateService(),
    provideRouter([{ path: '**', component: BlankPage }]),
    { provide: RecordingConnectService, useFactory: () => new RecordingConnectService() },
    { provide: ConnectService, useExisting: RecordingConnectService },
    { provide: RecordingAlerts, useFactory: () => new RecordingAlerts() },
    { provide: AlertService, useExisting: RecordingAlerts },
    { provide: RecordingStorage, useFactory: () => new RecordingStorage() },
    { provide: StorageService, useExisting: RecordingStorage },
    { provide: RecordingDiscovery, useFactory: () => new RecordingDiscovery() },
    { provide: MdnsService, useExisting: RecordingDiscovery },
  ];
}

/**
 * Creates a screen and returns it with `render`, which lets due timers run and then redraws. Change
 * detection is driven by hand because the fake clock also holds the framework's own scheduling.
 */
export async function openScreen<T>(component: Type<T>, advance: (ms: number) => Promise<unknown>) {
  const fixture = TestBed.createComponent(component);
  const element = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await advance(1);
    fixture.detectChanges();
  };
  await render();
  return {
    fixture,
    screen: fixture.componentInstance,
    element,
    render,
    text: () => element.textContent ?? '',
    click: async (selector: string, index = 0) => {
      element.querySelectorAll<HTMLElement>(selector)[index].click();
      await render();
    },
  };
}

/** The demo home as the connected bridge, for the bridge's administration screens, with the alert service recorded. */
export function setUpAdminScreen(): { dataStore: DataStore; alerts: RecordingAlerts } {
  const dataStore = setUpDemoHome([
    { provide: RecordingAlerts, useFactory: () => new RecordingAlerts() },
    { provide: AlertService, useExisting: RecordingAlerts },
  ]);
  return { dataStore, alerts: TestBed.inject(RecordingAlerts) };
}
