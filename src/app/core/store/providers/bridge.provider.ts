/*
 * Reads the active bridge's info, state, home scenes and outside temperature from the store. The
 * select methods pair a selector with a default value and give a stream, while the get methods run
 * a selector once on the current state. Id and firmware version go through getBridgeInfo, so the
 * current info is read in one place.
 */
import { Store } from '@ngrx/store';
import { ActiveBridge, BridgeInfo, BridgeState, newBridgeInfo, newBridgeState } from '../../model';
import { AppState } from '../app-state';
import { selectActiveBridge, selectBridgeHomeScenes, selectBridgeInfo, selectBridgeState, selectTempOutside } from '../selectors';
import { ValueStream, currentState, selectionStream } from '../value-stream';

export class BridgeProvider {
  constructor(readonly store: Store<AppState>) {}

  selectBridgeInfo(): ValueStream<BridgeInfo> {
    return selectionStream(this.store, selectBridgeInfo, newBridgeInfo());
  }

  selectBridgeState(): ValueStream<BridgeState> {
    return selectionStream(this.store, selectBridgeState, newBridgeState());
  }

  /** Undefined until the bridge has sent its home scenes. */
  selectBridgeHomeScenes(): ValueStream<number[] | undefined> {
    // The type argument is written out because the array literal alone suggests number[], while
    // the selected value can also be undefined.
    return selectionStream<number[] | undefined>(this.store, selectBridgeHomeScenes, [0, 0, 0, 0]);
  }

  selectTempOutside(): ValueStream<number | null | undefined> {
    return selectionStream<number | null | undefined>(this.store, selectTempOutside, null);
  }

  getActiveBridge(): ActiveBridge {
    return selectActiveBridge(currentState(this.store));
  }

  getBridgeInfo(): BridgeInfo {
    return selectBridgeInfo(currentState(this.store));
  }

  getBridgeFWVersion(): string | undefined {
    return this.getBridgeInfo().fversion;
  }

  getBridgeId(): string | undefined {
    return this.getBridgeInfo().id;
  }
}
