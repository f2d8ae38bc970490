import { ConnectionType, Credentials } from '../../core/model';

/**
 * The two calls of the connection road that the onboarding screens make: start a connection, and
 * restart zeroconf discovery. The root wiring binds them to the connect and zeroconf services, so
 * the screens stay testable with a recording stand-in.
 */
export abstract class BridgeConnector {
  /** Starts a connection; the screens follow it through the store's connection state. */
  abstract connectHome(type: ConnectionType, id: string, credentials?: Credentials): void;
  abstract restartDiscovery(): void;
}
