import { EnvironmentProviders, Injectable, Provider, inject, provideAppInitializer } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import type { DemoDataset } from '../../assets/demobridge/demo-home';
import { ConnectionData, ConnectionType, DEMO_BRIDGE_ID, newConnectionData } from './model';
import { LoadDataHelper } from './services/load-data.helper';
import { TEST_HOOKS_GLOBAL } from './test-hooks-global';
import { DataStore, StoreAction } from './store';


/** A home laid out as the demo home's data set, with any records. */
export type TestHome = Pick<DemoDataset, 'infoData' | 'stateData'> & { homeData: object };

/** The e2e build's hooks, on the window under `TEST_HOOKS_GLOBAL`. */
export interface TestHooks {
  /** The home that "Show Demo Bridge" opens in place of the demo home, while one is set. */
  demoHome?: TestHome;
  /** Hands an action to the store, as a bridge message or a screen would. */
  dispatch(action: StoreAction): void;
  /** Where each navigation went and when it started, in `performance.now()` time. */
  readonly navigations: { url: string; at: number }[];
}

function hooks(): TestHooks {
  return (globalThis as unknown as Record<string, TestHooks>)[TEST_HOOKS_GLOBAL];
}

@Injectable()
class TestHomeLoader extends LoadDataHelper {
  override loadDemoHomeToStore(): ConnectionData {
    const home = hooks()?.demoHome;
    if (!home) return super.loadDemoHomeToStore();
    this.loadDataSet(home);
    return newConnectionData(DEMO_BRIDGE_ID, ConnectionType.DEMO);
  }
}

function installHooks(): void {
  const dataStore = inject(DataStore);
  const navigations: TestHooks['navigations'] = [];
  inject(Router).events.subscribe((event) => {
    if (event instanceof NavigationStart) navigations.push({ url: event.url, at: performance.now() });
  });
  const installed: TestHooks = { dispatch: (action) => dataStore.dispatch(action), navigations };
  (globalThis as unknown as Record<string, TestHooks>)[TEST_HOOKS_GLOBAL] = installed;
}

/** The e2e build's hooks: a home of the test's choosing behind the demo entry, the store, the navigations. */
export const TEST_HOOK_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: LoadDataHelper, useClass: TestHomeLoader },
  provideAppInitializer(installHooks),
];
