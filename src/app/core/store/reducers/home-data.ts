import { ActiveBridge, BridgeInfo, BridgeState, isDateMs, textOf } from '../../model';
import { BRIDGE_STATE_FIELDS } from './bridge-state.reducer';
import { assignGiven, copy, given, listOf, nonEmpty } from './field-rules';

type HomeDataFields = Partial<BridgeInfo> & Partial<BridgeState>;

const INFO_FLAGS = ['msLower', 'msUpper', 'dataLoaded', 'remoteAllowed', 'remoteOnline'] as const;
const APP_FIELDS = ['initStage', 'template', 'templateMode'] as const;

/**
 * The bridge sends its local wall-clock time in seconds as if it were UTC; the phone's zone offset turns
 * it into a true instant. A value that does not start with digits, or names no time a date can hold,
 * falls back to the phone's clock.
 */
export function bridgeClock(time: unknown): number {
  const seconds = Number.parseInt(textOf(time) ?? '', 10);
  const ms = 1000 * (seconds + 60 * new Date().getTimezoneOffset());
  return isDateMs(ms) ? ms : Date.now();
}

/** Applies SET_HOME_DATA ("303") field by field, in this order, to a bridge value that this dispatch owns. */
export function applyHomeData(bridge: ActiveBridge, a: Readonly<HomeDataFields>): void {
  const info = bridge.info;
  if (nonEmpty(a.id)) info.id = a.id;
  if (nonEmpty(a.name)) info.name = a.name;
  if (nonEmpty(a.pwd)) info.pwd = a.pwd;
  // The lists are read only as lists: the scene bar and the learning mode go through them.
  if (listOf(a.homeScenes)) info.homeScenes = copy(a.homeScenes)!;
  if (given(a.learn)) {
    info.learn = a.learn;
    if (a.learn === false || (a.learn as unknown) === 0) {
      info.learnStart = false;
      info.learnLoaded = [];
    }
  }
  if (listOf(a.learnLoaded)) info.learnLoaded = copy(a.learnLoaded)!;
  if (nonEmpty(a.location)) info.location = a.location;
  if (nonEmpty(a.time)) info.time = bridgeClock(a.time);
  assignGiven(info, a, INFO_FLAGS);
  assignGiven(bridge.state, a, BRIDGE_STATE_FIELDS);
  if (given(a.learnStart)) info.learnStart = a.learnStart;
  if (given(a.learnDevice)) {
    if (a.learnDevice === 0) delete info.learnDevice;
    else info.learnDevice = a.learnDevice;
  }
  if (given(a.learnComp)) {
    if (a.learnComp === 0) delete info.learnComp;
    else {
      info.learnComp = a.learnComp;
      info.learnLoaded = [...(listOf<number>(info.learnLoaded) ?? []), a.learnComp];
    }
  }
  assignGiven(info, a, APP_FIELDS);
}
