import { ActiveBridge, HomeData } from '../../model';
import { INITIAL_ACTIVE_BRIDGE } from '../app-state';
import { AppActionType as A, BridgeActionType as B, IdFields, StoreAction, fieldsOf } from '../actions';
import { allRecordIds, mergeAllData } from './all-data-merge';
import { bridgeStateReducer } from './bridge-state.reducer';
import { compsReducer } from './comps.reducer';
import { configBackupsReducer } from './config-backups.reducer';
import { devicesReducer } from './devices.reducer';
import { hasId } from './field-rules';
import { heatingProgramsReducer } from './heating-programs.reducer';
import { applyHomeData } from './home-data';
import { infoReducer } from './info.reducer';
import { roomsReducer } from './rooms.reducer';
import { scenesReducer } from './scenes.reducer';
import { applyStateInfo } from './state-info';
import { timerReducer } from './timer.reducer';

/**
 * The connected bridge's data. The nine sub-reducers run first, each leaving its part as it is for an action
 * that does not concern it; the cases here, which concern several lists at once, then copy what they
 * change, so they never touch the previous state.
 */
export function activeBridgeReducer(state: ActiveBridge = INITIAL_ACTIVE_BRIDGE, action: StoreAction): ActiveBridge {
  const bridge: ActiveBridge = {
    info: infoReducer(state.info, action),
    state: bridgeStateReducer(state.state, action),
    comps: compsReducer(state.comps, action),
    rooms: roomsReducer(state.rooms, action),
    devices: devicesReducer(state.devices, action),
    scenes: scenesReducer(state.scenes, action),
    timer: timerReducer(state.timer, action),
    heatingPrograms: heatingProgramsReducer(state.heatingPrograms, action),
    configBackups: configBackupsReducer(state.configBackups, action),
  };
  switch (action.type) {
    case B.SET_ALL_DATA: {
      // A data set comes once per connection, in a few parts: it works on a copy of the whole bridge.
      const owned = structuredClone(bridge);
      mergeAllData(owned, fieldsOf<HomeData>(action));
      return owned;
    }
    case B.SET_HOME_DATA:
      bridge.info = structuredClone(bridge.info);
      bridge.state = structuredClone(bridge.state);
      applyHomeData(bridge, fieldsOf(action));
      break;
    case B.SET_STATE_INFO:
      applyStateInfo(bridge, action['item'], action['disabled']);
      break;
    case A.SET_STATE_RECONNECTING:
      bridge.info = { ...bridge.info, reconnectionIds: allRecordIds(bridge) };
      break;
    case A.REMOVE_ACTIVE_HOME:
      return structuredClone(INITIAL_ACTIVE_BRIDGE) as ActiveBridge;
    case A.DELETE_FROM_HOME_SCENES: {
      // Every slot that held the deleted scene becomes empty, not only the first.
      const { sceneId } = fieldsOf<IdFields>(action);
      const slots = bridge.info.homeScenes;
      if (hasId(sceneId) && Array.isArray(slots)) bridge.info = { ...bridge.info, homeScenes: slots.map((slot) => (slot === sceneId ? 0 : slot)) };
      break;
    }
  }
  return bridge;
}
