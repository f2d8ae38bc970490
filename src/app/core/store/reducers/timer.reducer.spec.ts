/*
 * Sends single actions through timerReducer and compares the result with the fixture's timers
 * after an edit. The "273" rows write out the whole expected timer, since that action replaces the
 * settings and recomputes the derived fields; the other rows remove a timer or one of its targets.
 */
import { Timer, TimerType } from '../../model';
import { changed, fixtureHome } from '../../../../testing/fixture-home';
import { deepFreeze } from '../../../../testing/deep-freeze';
import { StoreAction } from '../actions';
import { timerReducer } from './timer.reducer';

/**
 * The seven-character time checks that "273" does not pad it, though the fire time is still
 * computed from it: 6:30:00 is 23400 seconds, plus 900 gives 24300, which is 06:45.
 */
const sent = { controlId: [11], name: 'Dim', active: true, type: TimerType.SUNRISE_DEPENDENT, time: '6:30:00', weekdays: [0, 0, 0, 0, 0, 1, 1], state: 2, offset: 900, dimmvalue: 30, dimmtime: 20 };
/**
 * The last two weekday flags are 1, hence days 6 and 7; 900 seconds is a quarter of an hour after
 * the epoch, and type 0 marks an offset that is not negative.
 */
const derived = { weekdayIndexes: [6, 7], offsetType: 0, offsetISO: '1970-01-01T00:15:00.000Z' };

describe('timerReducer', () => {
  it.each<[string, StoreAction, (timers: Timer[]) => void]>([
    [
      '"273" for a known timer keeps its place, stores the time as sent and recomputes the fire time',
      { type: '273', timerId: 51, timer: { ...sent, time: '06:30:00' } },
      (t) => void (t[0] = { timerId: 51, ...sent, time: '06:30:00', ...derived, calcTime: '1970-01-01T06:45:00.000Z' }),
    ],
    [
      '"273" for a new timer appends it; its 7-character time stays as sent',
      { type: '273', timerId: 53, timer: sent },
      (t) => void t.push({ timerId: 53, ...sent, ...derived, calcTime: '1970-01-01T06:45:00.000Z' }),
    ],
    [
      '"273" without offset unsets the derived offset fields',
      { type: '273', timerId: 52, timer: { controlId: [41], name: 'Evening', active: false, type: TimerType.DEFAULT, time: '18:00:00', weekdays: [1, 1, 1, 1, 1, 1, 1], state: 1 } },
      (t) => void (t[1] = { timerId: 52, controlId: [41], name: 'Evening', active: false, type: 0, time: '18:00:00', weekdays: [1, 1, 1, 1, 1, 1, 1], state: 1, weekdayIndexes: [1, 2, 3, 4, 5, 6, 7] }),
    ],
    ['"299" removes the timer', { type: '299', timerId: 52 }, (t) => void t.splice(1, 1)],
    ['TIMER_COMPONENT_DELETED', { type: 'TIMER_COMPONENT_DELETED', id: 41 }, (t) => void (t[1].controlId = [])],
    ['DELETE_ROOM_FROM_TIMER of an id no timer targets', { type: 'DELETE_ROOM_FROM_TIMER', roomId: 31 }, () => undefined],
    ['DELETE_DEVICE_FROM_TIMER', { type: 'DELETE_DEVICE_FROM_TIMER', deviceId: 12 }, (t) => void (t[0].controlId = [11])],
    ['DELETE_SCENE_FROM_TIMER', { type: 'DELETE_SCENE_FROM_TIMER', sceneId: 41 }, (t) => void (t[1].controlId = [])],
  ])('%s', (_, action, change) => {
    const before = fixtureHome().timer;
    // The strict comparison matters for the row without an offset: derived keys left behind with
    // the value undefined would fail it.
    expect(timerReducer(before, deepFreeze(action))).toStrictEqual(changed(before, change));
  });

  it('TIMER_COMPONENT_DELETED takes only the first occurrence of the id', () => {
    // Id 5 stands at the second and fourth place; the later one has to survive, in its order after
    // 7.
    const before = deepFreeze(changed(fixtureHome().timer, (t) => void (t[0].controlId = [3, 5, 7, 5])));
    expect(timerReducer(before, { type: 'TIMER_COMPONENT_DELETED', id: 5 })[0].controlId).toEqual([3, 7, 5]);
  });
});
