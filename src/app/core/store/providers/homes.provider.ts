/*
 * Serves the list of homes as a stream and looks up single homes in the current state. The lookups
 * share one private read and return the first match or undefined. The active home is known by its
 * state field, so if two were marked active, the earlier in the list would win.
 */
import { Store } from '@ngrx/store';
import { ConfigState, Home } from '../../model';
import { AppState } from '../app-state';
import { selectHomes } from '../selectors';
import { ValueStream, currentState, selectionStream } from '../value-stream';

export class HomesProvider {
  constructor(readonly store: Store<AppState>) {}

  selectHomes(): ValueStream<Home[]> {
    return selectionStream(this.store, selectHomes, [] as Home[]);
  }

  private homes(): Home[] {
    return selectHomes(currentState(this.store));
  }

  getActiveHome(): Home | undefined {
    return this.homes().find((home) => home.state === ConfigState.ACTIVE);
  }

  getHomeById(id: string): Home | undefined {
    return this.homes().find((home) => home.id === id);
  }

  getHomeByIdAndIp(id: string, ip: string): Home | undefined {
    return this.homes().find((home) => home.id === id && home.ip === ip);
  }
}
