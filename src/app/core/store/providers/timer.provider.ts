/*
 * Gives the timers as a stream or as a snapshot, and finds one by type and name. Both must match,
 * so a timer of another type that happens to have the same name is passed over.
 */
import { Store } from '@ngrx/store';
import { Timer, TimerType } from '../../model';
import { AppState } from '../app-state';
import { selectTimer } from '../selectors';
import { ValueStream, currentState, selectionStream } from '../value-stream';

export class TimerProvider {
  constructor(readonly store: Store<AppState>) {}

  selectTimer(): ValueStream<Timer[]> {
    return selectionStream(this.store, selectTimer, [] as Timer[]);
  }

  getTimer(): Timer[] {
    return selectTimer(currentState(this.store));
  }

  /** The bridge's astro timers are found by type and name ("1300" sunrise, "1301" sunset). */
  getTimerByType(type: TimerType, name: string): Timer | undefined {
    return this.getTimer().find((timer) => timer.type === type && timer.name === name);
  }
}
