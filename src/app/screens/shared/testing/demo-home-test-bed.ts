import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { ConnectionState } from '../../../core/model';
import { LoadDataHelper } from '../../../core/services/load-data.helper';
import { AppActionType, DataStore, provideAppStore } from '../../../core/store';
import { provideFakePlatform } from '../../../platform/provide-fake-platform';

/**
 * A test bed for the home screens: the real store with the demo home loaded as the connected bridge, the
 * fake platform, and translations that show their keys. Returns the store.
 */
export function setUpDemoHome(providers: (Provider | EnvironmentProviders)[] = [], routes: Routes = []): DataStore {
  TestBed.configureTestingModule({
    providers: [
      provideAppStore(),
      provideTranslateService({ fallbackLang: 'en' }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakePlatform(),
      provideIonicAngular({}),
      provideRouter(routes),
      ...providers,
    ],
  });
  const dataStore = TestBed.inject(DataStore);
  const connection = TestBed.inject(LoadDataHelper).loadDemoHomeToStore();
  dataStore.dispatch({ type: AppActionType.SET_CONNECTION_DATA, connection: { ...connection, state: ConnectionState.CONNECTED } });
  return dataStore;
}

/** A dialog controller that records the options of each dialog opened, which then closes with `result()`. */
export function recordingDialogs(dialogs: Record<string, unknown>[], result: () => unknown): Provider {
  return {
    provide: ModalController,
    useValue: {
      create: async (options: Record<string, unknown>) => {
        dialogs.push(options);
        return { present: async () => undefined, onDidDismiss: async () => ({ data: result() }), dismiss: async () => true };
      },
    },
  };
}
