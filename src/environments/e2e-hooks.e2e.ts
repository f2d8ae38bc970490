import { EnvironmentProviders, Injectable, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import type { DemoDataset } from '../assets/demobridge/demo-home';
import { ConnectionData, ConnectionType, DEMO_BRIDGE_ID, newConnectionData } from '../app/core/model';
import { LoadDataHelper } from '../app/core/services/load-data.helper';
import { DataStore, StoreAction } from '../app/core/store';
import { E2E_HOOKS_GLOBAL } from './e2e-hooks-global';
import { routePaths } from './route-paths';

/** A home laid out as the demo home's data set, with any records. */
export type TestHome = Pick<DemoDataset, 'infoData' | 'stateData'> & { homeData: object };

/** The handle the benches call, as `window.corvioE2e`. */
export interface E2eHandle {
  /** The home that "Show Demo Bridge" opens in place of the demo home, while one is set. */
  demoHome?: TestHome;
  /** Hands an action to the store, as a bridge message or a screen would. */
  dispatch(action: StoreAction): void;
  /** Where each navigation went and when it started, in `performance.now()` time. */
  readonly navigations: { url: string; at: number }[];
  /** The addresses of the app's screens, as the route table writes them. */
  readonly routes: string[];
  /** The open home's records, for stories that open a screen by its address with a real id. */
  home(): E2eHome;
}

export interface E2eHome {
  comps: ReturnType<DataStore['getComps']>;
  devices: ReturnType<DataStore['getDevices']>;
  rooms: ReturnType<DataStore['getRooms']>;
  heatingRooms: ReturnType<DataStore['getHeatingRooms']>;
  scenes: ReturnType<DataStore['getScenes']>;
  timers: ReturnType<DataStore['getTimer']>;
  programs: ReturnType<DataStore['getHeatingPrograms']>;
}

function handle(): E2eHandle | undefined {
  return (globalThis as unknown as Record<string, E2eHandle | undefined>)[E2E_HOOKS_GLOBAL];
}

@Injectable()
class TestHomeLoader extends LoadDataHelper {
  override loadDemoHomeToStore(): ConnectionData {
    const home = handle()?.demoHome;
    if (!home) return super.loadDemoHomeToStore();
    this.loadDataSet(home);
    return newConnectionData(DEMO_BRIDGE_ID, ConnectionType.DEMO);
  }
}

/** The browser tests' build only: the benches' way to open a home of their own and to follow the screens. */
export const e2eHooks: EnvironmentProviders[] = [
  makeEnvironmentProviders([{ provide: LoadDataHelper, useClass: TestHomeLoader }]),
  provideAppInitializer(() => {
    const dataStore = inject(DataStore);
    const router = inject(Router);
    const navigations: E2eHandle['navigations'] = [];
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart) navigations.push({ url: event.url, at: performance.now() });
    });
    const installed: E2eHandle = {
      dispatch: (action) => dataStore.dispatch(action),
      navigations,
      routes: routePaths(router.config),
      home: () => ({
        comps: dataStore.getComps(),
        devices: dataStore.getDevices(),
        rooms: dataStore.getRooms(),
        heatingRooms: dataStore.getHeatingRooms(),
        scenes: dataStore.getScenes(),
        timers: dataStore.getTimer(),
        programs: dataStore.getHeatingPrograms(),
      }),
    };
    (globalThis as unknown as Record<string, E2eHandle>)[E2E_HOOKS_GLOBAL] = installed;
  }),
];
