/*
 * Reads the connection record from the store, as streams or as snapshots. The getters for state,
 * id and type each take their field from a fresh getConnection call. When several fields must
 * belong together, take them from one getConnection result, since a dispatch between two calls can
 * change the record.
 */
import { Store } from '@ngrx/store';
import { ConnectionData, ConnectionState, ConnectionType, newConnectionData } from '../../model';
import { AppState } from '../app-state';
import { selectConnection, selectConnectionState } from '../selectors';
import { ValueStream, currentState, selectionStream } from '../value-stream';

export class ConnectionProvider {
  constructor(readonly store: Store<AppState>) {}

  selectConnection(): ValueStream<ConnectionData> {
    return selectionStream(this.store, selectConnection, newConnectionData());
  }

  selectConnectionState(): ValueStream<ConnectionState> {
    return selectionStream(this.store, selectConnectionState, ConnectionState.CLOSED);
  }

  getConnection(): ConnectionData {
    return selectConnection(currentState(this.store));
  }

  getConnectionState(): ConnectionState {
    return this.getConnection().state;
  }

  getConnectionId(): string | null {
    return this.getConnection().id;
  }

  getConnectionType(): ConnectionType {
    return this.getConnection().type;
  }
}
