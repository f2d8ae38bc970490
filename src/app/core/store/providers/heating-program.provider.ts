/*
 * Gives the heating programs as a stream or a snapshot, and picks the id of the default program
 * from the snapshot.
 */
import { Store } from '@ngrx/store';
import { HeatingProgram } from '../../model';
import { AppState } from '../app-state';
import { selectHeatingPrograms } from '../selectors';
import { ValueStream, currentState, selectionStream } from '../value-stream';

export class HeatingProgramProvider {
  constructor(readonly store: Store<AppState>) {}

  selectHeatingPrograms(): ValueStream<HeatingProgram[]> {
    return selectionStream(this.store, selectHeatingPrograms, [] as HeatingProgram[]);
  }

  getHeatingPrograms(): HeatingProgram[] {
    return selectHeatingPrograms(currentState(this.store));
  }

  /** The first protected program is the default one. */
  getDefaultHeatingProgramId(): number | undefined {
    // `?.` gives undefined when no program matches, as with an empty list. The test is strict, so
    // only the number 1 counts as protected.
    return this.getHeatingPrograms().find((program) => program.protected === 1)?.programId;
  }
}
