import { ConnectionData } from '../core/model/connection-data';
import { ConnectionState } from '../core/model/enums';

/**
 * What the secure connection service reads and changes of the store's connection record. The store's
 * facade provides it (`{ provide: ConnectionRecordSource, useExisting: DataStore }`).
 */
export abstract class ConnectionRecordSource {
  abstract getConnection(): ConnectionData | undefined;
  abstract getConnectionState(): ConnectionState;
  abstract dispatch(action: { type: string; [field: string]: unknown }): void;
}
