export type NetworkConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The device's current network connection. */
export abstract class NetworkPort {
  abstract getConnectionType(): Promise<NetworkConnectionType>;
}
