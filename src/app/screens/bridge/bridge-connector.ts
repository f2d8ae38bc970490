import { ConnectionType, Credentials } from '../../core/model';

/**
 * The call of the connection road that the onboarding screens make. The root wiring binds it to the
 * connect service, so the screens stay testable with a recording stand-in.
 */
export abstract class BridgeConnector {
  /** Starts a connection; the screens follow it through the store's connection state. */
  abstract connectHome(type: ConnectionType, id: string, credentials?: Credentials): void;
}
