import { BridgeInfo, ConfigBackupResponse, ConfigRestoreResponse, FoundComp } from '../../model';
import { INITIAL_ACTIVE_BRIDGE } from '../app-state';
import {
  AppActionType as A,
  BackupFields,
  BridgeActionType as B,
  FoundCompFields,
  IdFields,
  StoreAction,
  fieldsOf,
} from '../actions';
import { assign, given, listOf, pick, recordOf } from './field-rules';

const RESPONSE_FIELDS = ['type', 'success', 'supportId', 'error', 'value'] as const;

function backupResponse(type: number | undefined, a: Readonly<BackupFields>): ConfigBackupResponse {
  return pick<ConfigBackupResponse>({ ...a, type }, RESPONSE_FIELDS) as ConfigBackupResponse;
}

/** Facts about the connected bridge that single actions set; the home data "303" is applied by the active bridge reducer. */
export function infoReducer(state: BridgeInfo = INITIAL_ACTIVE_BRIDGE.info, action: StoreAction): BridgeInfo {
  // A change works on a copy, made when first asked for; any other action leaves the info as it is.
  let copied: BridgeInfo | undefined;
  const info = () => (copied ??= structuredClone(state) as BridgeInfo);
  const fields = action as Readonly<Record<string, unknown>>;
  switch (action.type) {
    case B.UPDATE_BRIDGE:
      assign(info(), 'name', fields['name'] as string | undefined);
      break;
    case B.SET_DIAGNOSTICS:
      assign(info(), 'diagnostics', fields['log'] as string | undefined);
      break;
    case A.SET_FIRMWARE_VERSION:
      assign(info(), 'fversion', fields['fversion'] as string | undefined);
      break;
    case A.ADD_LOADED_COMP: {
      const { compId } = fieldsOf<IdFields>(action);
      if (given(compId)) info().learnLoaded = [...(listOf<number>(info().learnLoaded) ?? []), compId];
      break;
    }
    case A.SET_FOUND_COMP: {
      const foundComp = recordOf<FoundComp>(fieldsOf<FoundCompFields>(action).foundComp);
      if (foundComp) info().foundComp = { ...structuredClone(foundComp), lastUpdate: Date.now() };
      break;
    }
    case A.SET_CONFIG_BACKUP_STATE: {
      const a = fieldsOf<BackupFields>(action);
      assign(info(), 'configBackupActive', a.active);
      // A result the app recorded itself travels as type 0, so the backup service announces it like the bridge's.
      if (given(a.success)) info().configBackupResponse = backupResponse(0, a);
      break;
    }
    case A.RESET_CONFIG_BACKUP_RESPONSE:
      delete info().configBackupResponse;
      break;
    case B.CONFIG_SAVED: {
      const a = fieldsOf<BackupFields>(action);
      info().configBackupActive = false;
      info().configBackupResponse = backupResponse(a.backupType, a);
      break;
    }
    case B.RESTORE_CONFIG_RESPONSE:
      info().configRestoreResponse = pick<ConfigRestoreResponse>(
        fieldsOf<BackupFields>(action),
        ['success', 'error', 'value'],
      ) as ConfigRestoreResponse;
      break;
    case A.RESET_CONFIG_RESTORE_RESPONSE:
      delete info().configRestoreResponse;
      break;
  }
  return copied ?? state;
}
