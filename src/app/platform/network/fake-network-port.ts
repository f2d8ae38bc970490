/*
 * Answers with a settable connection type, wifi until a test changes it, for example to 'none' to
 * play being offline.
 */
import { RecordingFake } from '../recording-fake';
import { NetworkConnectionType, NetworkPort } from './network-port';

export class FakeNetworkPort extends RecordingFake<'getConnectionType'> implements NetworkPort {
  connectionType: NetworkConnectionType = 'wifi';

  getConnectionType(): Promise<NetworkConnectionType> {
    return this.answer('getConnectionType', [], () => this.connectionType);
  }
}
