/*
 * Computes the next list of timers from one action. Changes edit a deep copy: SET_TIMER rewrites a
 * timer's settings and then its derived fields, and the four actions that drop a target share
 * withoutTarget. An action of another type gets the held list itself back, not a copy.
 */
import { Timer } from '../../model';
import { AppActionType as A, BridgeActionType as B, IdFields, SetTimerFields, StoreAction, fieldsOf } from '../actions';
import { assign, hasId, recordOf, withoutFirst } from './field-rules';
import { deriveOffsetFields, weekdayIndexes } from './timer-derivation';

/** What SET_TIMER replaces; a field it lacks becomes unset. */
const TIMER_FIELDS = [
  'controlId',
  'name',
  'active',
  'type',
  'time',
  'weekdays',
  'state',
  'offset',
  'dimmvalue',
  'dimmtime',
] as const satisfies readonly (keyof Timer)[];

function setTimer(timers: Timer[], a: Readonly<SetTimerFields>): Timer[] {
  const fields = recordOf<Partial<Timer>>(a.timer);
  if (!hasId(a.timerId) || !fields) return timers;
  const known = timers.filter((timer) => timer.timerId === a.timerId);
  // An unknown id starts as a record with nothing but that id and runs through the same loop as a
  // known timer; it joins the list only at the return.
  const targets = known.length > 0 ? known : [{ timerId: a.timerId } as Timer];
  for (const timer of targets) {
    for (const key of TIMER_FIELDS) assign(timer, key, fields[key]);
    timer.weekdayIndexes = weekdayIndexes(fields.weekdays);
    // Has to follow the field loop, because it reads the offset and time just stored. It also
    // clears the old derived values when the new timer has no offset.
    deriveOffsetFields(timer);
  }
  return known.length > 0 ? timers : [...timers, ...targets];
}

function withoutTarget(timers: Timer[], id: unknown): void {
  if (!hasId(id)) return;
  // One action removes at most one occurrence per timer, so [3, 5, 7, 5] without 5 becomes [3, 7,
  // 5].
  for (const timer of timers) if (Array.isArray(timer.controlId)) timer.controlId = withoutFirst(timer.controlId, id as number);
}

/** The timers, in the order they were added. */
export function timerReducer(state: readonly Timer[] = [], action: StoreAction): Timer[] {
  // A change works on a copy of the whole list, made when first asked for.
  let copied: Timer[] | undefined;
  const timers = () => (copied ??= structuredClone(state) as Timer[]);
  const ids = fieldsOf<IdFields>(action);
  switch (action.type) {
    case B.SET_TIMER:
      return setTimer(timers(), fieldsOf<SetTimerFields>(action));
    case B.TIMER_DELETED:
      return hasId(ids.timerId) ? timers().filter((timer) => timer.timerId !== ids.timerId) : timers();
    case A.TIMER_COMPONENT_DELETED:
      withoutTarget(timers(), ids.id);
      return timers();
    case A.DELETE_ROOM_FROM_TIMER:
      withoutTarget(timers(), ids.roomId);
      return timers();
    case A.DELETE_DEVICE_FROM_TIMER:
      withoutTarget(timers(), ids.deviceId);
      return timers();
    case A.DELETE_SCENE_FROM_TIMER:
      withoutTarget(timers(), ids.sceneId);
      return timers();
    default:
      return state as Timer[];
  }
}
