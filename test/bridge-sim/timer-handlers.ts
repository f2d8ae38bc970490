import { DeviceCategory, MAX_TIMERS, type Timer, TimerType } from '../../src/app/core/model';
import { BridgeMessageType, MessageType } from '../../src/app/core/model/message-type';
import { NamePattern } from '../../src/app/core/model/patterns';
import { type HandlerContext, type HandlerTable, INVALID_ACTION, Refusal, UNKNOWN_DEVICE, flagOf, idOf, idsOf, percentOf } from './message-handler';
import type { SimHome } from './sim-home';

// The timers: creating, changing and deleting them. The bridge's own sunrise and sunset timers keep their
// name, kind and time (the astro table sets the time); they can be switched on and off and given targets,
// but not deleted.

const MAX_NAME_LENGTH = 50;
const DAY_SECONDS = 86400;
const MAX_DIMMTIME = 60;
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const STATES = [0, 1, 2];
const USER_TYPES = [TimerType.DEFAULT, TimerType.SUNRISE_DEPENDENT, TimerType.SUNSET_DEPENDENT];

function validName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_NAME_LENGTH && NamePattern.test(value);
}

const isWeek = (value: unknown): value is number[] => Array.isArray(value) && value.length === 7 && value.every((flag) => flag === 0 || flag === 1);

/** Output ids, one room or one scene; an id of none of these, or of an input channel, is unknown. */
function targetsOf(home: SimHome, value: unknown): number[] | Refusal {
  const ids = idsOf(value);
  if (!ids) return INVALID_ACTION;
  if (ids.length === 0) return [];
  if (ids.some((id) => !home.room(id) && !home.scene(id) && home.device(id)?.cat !== DeviceCategory.ACTUATOR)) return UNKNOWN_DEVICE;
  const single = home.room(ids[0]) || home.scene(ids[0]);
  if (single ? ids.length > 1 : ids.some((id) => home.room(id) || home.scene(id))) return INVALID_ACTION;
  return [...ids];
}

/** What a timer does when it fires; the dimming fields only go with state 2, which only outputs take. */
function actionOf(payload: Record<string, unknown>, controlId: number[], home: SimHome): Pick<Timer, 'state' | 'dimmvalue' | 'dimmtime'> | Refusal {
  const { state, dimmvalue, dimmtime } = payload;
  if (state === undefined) return {};
  if (!STATES.includes(state as number)) return INVALID_ACTION;
  if (state !== 2) return { state: state as number };
  const level = percentOf(dimmvalue);
  const seconds = idOf(dimmtime);
  if (level === undefined || seconds === undefined || seconds > MAX_DIMMTIME) return INVALID_ACTION;
  if (controlId.some((id) => home.device(id) && !home.device(id)!.dimmable)) return INVALID_ACTION;
  return { state: 2, dimmvalue: level, dimmtime: seconds };
}

/**
 * SET_TIMER: timer id 0 creates a timer. The message says all a timer is: what it leaves out, such as an
 * offset, the timer no longer has. The id answer goes to the sender, the timer record to every app.
 */
function setTimer({ home, payload, message, answer, report }: HandlerContext): Refusal | void {
  const timerId = idOf(payload['timerId']);
  if (timerId === undefined) return INVALID_ACTION;
  const known = home.data.timer.find((timer) => timer.timerId === timerId);
  if (timerId !== 0 && !known) return UNKNOWN_DEVICE;
  if (!known && home.data.timer.length >= MAX_TIMERS) return INVALID_ACTION;
  const astro = known?.type === TimerType.ASTRO;
  const { name, type, time, weekdays, offset } = payload;
  const active = flagOf(payload['active']);
  if (astro ? type !== TimerType.ASTRO : !USER_TYPES.includes(type as TimerType) || !validName(name)) return INVALID_ACTION;
  if (active === undefined || typeof time !== 'string' || !TIME_OF_DAY.test(time) || !isWeek(weekdays)) return INVALID_ACTION;
  if (offset !== undefined && !(Number.isInteger(offset) && Math.abs(offset as number) <= DAY_SECONDS)) return INVALID_ACTION;
  const controlId = targetsOf(home, payload['controlId']);
  if (controlId instanceof Refusal) return controlId;
  const action = actionOf(payload, controlId, home);
  if (action instanceof Refusal) return action;

  const timer: Timer = {
    timerId: known?.timerId ?? home.nextId('timer'),
    controlId,
    name: astro ? known.name : (name as string),
    active,
    type: type as TimerType,
    time: astro ? known.time : time,
    weekdays: [...weekdays],
    ...action,
    ...(offset === undefined ? {} : { offset: offset as number }),
  };
  home.data.timer = known ? home.data.timer.map((other) => (other === known ? timer : other)) : [...home.data.timer, timer];
  answer(BridgeMessageType.SET_TIMER_ID, { ref: message.mc, timerId: timer.timerId });
  report([{ type: BridgeMessageType.SET_ALL_DATA, payload: structuredClone({ timer: [timer] }) }]);
}

function deleteTimer({ home, payload, report }: HandlerContext): Refusal | void {
  const timerId = idOf(payload['timerId']);
  const timer = home.data.timer.find((other) => other.timerId === timerId);
  if (!timer) return UNKNOWN_DEVICE;
  if (timer.type === TimerType.ASTRO) return INVALID_ACTION;
  home.data.timer = home.data.timer.filter((other) => other !== timer);
  report([{ type: BridgeMessageType.TIMER_DELETED, payload: { timerId } }]);
}

export const timerHandlers: HandlerTable = {
  [MessageType.SET_TIMER]: setTimer,
  [MessageType.DELETE_TIMER]: deleteTimer,
};
