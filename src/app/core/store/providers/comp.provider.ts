/*
 * Gives the comps as a stream or as a snapshot. The lookup of one comp searches that snapshot from
 * the start and gives undefined when no compId matches.
 */
import { Store } from '@ngrx/store';
import { Comp } from '../../model';
import { AppState } from '../app-state';
import { selectComps } from '../selectors';
import { ValueStream, currentState, selectionStream } from '../value-stream';

export class CompProvider {
  constructor(readonly store: Store<AppState>) {}

  selectComps(): ValueStream<Comp[]> {
    return selectionStream(this.store, selectComps, [] as Comp[]);
  }

  getComps(): Comp[] {
    return selectComps(currentState(this.store));
  }

  getCompById(compId: number): Comp | undefined {
    return this.getComps().find((comp) => comp.compId === compId);
  }
}
