import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { demoHomeForLanguage } from '../../../assets/demobridge/demo-home-by-lang';
import type { DemoDataset } from '../../../assets/demobridge/demo-home';
import { TEMPLATE } from '../../../assets/template/en';
import {
  ConnectionData,
  ConnectionType,
  DEMO_BRIDGE_ID,
  depthWithin,
  StoredHome,
  TEMPLATE_BRIDGE_ID,
  TemplateRecord,
  newConnectionData,
  storedConfigState,
  storedConnectionType,
} from '../model';
import { withoutPrototypeKeys } from '../model/message-action';
import { AppActionType as A, BridgeActionType as B, DataStore, StoreAction } from '../store';
import { StorageService } from './storage.service';
import { TemplateConfig, parseTemplateConfig } from './template-config';
import { TemplateService } from './template.service';

/** The translation key of the notice that a saved template could not be opened. */
export const TEMPLATE_INVALID = 'TEMPLATE_INVALID';

/** How opening a template went: the connection to take, or why nothing was loaded. */
export type TemplateLoadResult =
  { success: true; connection: ConnectionData } | { success: false; errorCode: typeof TEMPLATE_INVALID };

/** Fills the store from sources other than a bridge: the known homes, the demo bridge and templates. */
@Injectable({ providedIn: 'root' })
export class LoadDataHelper {
  private readonly dataStore = inject(DataStore);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);
  private readonly templateService = inject(TemplateService);

  /** Lists the stored homes, bringing records of older app versions up to date on the way. */
  loadHomesToStore(): void {
    for (const home of this.storage.getHomes() as StoredHome[]) {
      if (home.state === undefined || home.state === null) home.state = storedConfigState(home);
      if (typeof home.connectionType !== 'number')
        home.connectionType = storedConnectionType(home.connectionType);
      this.dispatch(A.ADD_NETWORK_HOME, home);
    }
  }

  /** Puts the demo home of the current language (English when it has none) into the store. */
  loadDemoHomeToStore(): ConnectionData {
    this.loadDataSet(demoHomeForLanguage(this.translate.getCurrentLang()));
    return newConnectionData(DEMO_BRIDGE_ID, ConnectionType.DEMO);
  }

  /** Puts a data set laid out as the demo home's into the store, as a bridge's messages would. */
  protected loadDataSet(set: Pick<DemoDataset, 'infoData' | 'stateData'> & { homeData: object }): void {
    this.dispatch(B.SET_HOME_DATA, structuredClone(set.infoData));
    this.dispatch(B.SET_BRIDGE_STATE, structuredClone(set.stateData));
    this.dispatch(B.SET_ALL_DATA, structuredClone(set.homeData));
  }

  /**
   * Opens a template: the empty one without a record, else the record's saved configuration inside the
   * empty template's frame. A saved configuration that is no valid configuration, or too deep or too large
   * to open, loads nothing at all.
   * The caller's record is left as it is; the store keeps a copy without the configuration text.
   */
  loadTemplateToStore(record?: TemplateRecord | null): TemplateLoadResult {
    const frame = structuredClone(TEMPLATE);
    let config: TemplateConfig = frame.homeData;
    let held: TemplateRecord | undefined;
    if (record) {
      // The record comes from the template server: copying one nested too deeply could run out of stack.
      if (!depthWithin(record)) return { success: false, errorCode: TEMPLATE_INVALID };
      const { template: text, ...rest } = withoutPrototypeKeys(structuredClone(record));
      held = rest;
      if (text !== undefined && text !== null) {
        const saved = typeof text === 'string' ? parseTemplateConfig(text) : undefined;
        if (!saved) return { success: false, errorCode: TEMPLATE_INVALID };
        config = saved;
      }
    }
    const { template: _none, ...info } = frame.infoData;
    this.dispatch(B.SET_HOME_DATA, held ? { ...info, template: held } : info);
    this.dispatch(B.SET_BRIDGE_STATE, frame.stateData);
    if (config.info) {
      const { name, homeScenes } = config.info;
      this.dispatch(B.SET_HOME_DATA, {
        ...(name !== undefined ? { name } : {}),
        ...(homeScenes !== undefined ? { homeScenes } : {}),
      });
    }
    this.dispatch(B.SET_ALL_DATA, config);
    this.templateService.setInitialComponentIndex();
    return { success: true, connection: newConnectionData(TEMPLATE_BRIDGE_ID, ConnectionType.TEMPLATE) };
  }

  private dispatch(type: string, fields: object): void {
    this.dataStore.dispatch({ ...fields, type } as StoreAction);
  }
}
