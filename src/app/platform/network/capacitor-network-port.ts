/*
 * Asks the Capacitor Network plug-in anew on each call and passes on only the connection type.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { NetworkConnectionType, NetworkPort } from './network-port';

@Injectable()
export class CapacitorNetworkPort extends NetworkPort {
  async getConnectionType(): Promise<NetworkConnectionType> {
    return (await Network.getStatus()).connectionType;
  }
}
