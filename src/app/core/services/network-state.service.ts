import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { WifiState } from '../model/enums';
import { NetworkPort } from '../../platform/network/network-port';

const POLL_MS = 1000;

/** Watches whether the device is on Wi-Fi. */
@Injectable({ providedIn: 'root' })
export class NetworkStateService {
  private readonly port = inject(NetworkPort);

  state = WifiState.OFF;
  /** The Wi-Fi state, told again only when it changes. */
  readonly checkNetworkState$ = new BehaviorSubject<WifiState>(WifiState.OFF);
  private poll?: ReturnType<typeof setInterval>;

  async getNetworkState(): Promise<WifiState> {
    return (await this.onWifi()) ? WifiState.ON : WifiState.OFF;
  }

  /** Starts the poll that lasts for the life of the app; a second call keeps the running one. */
  async initNetworkStateSubscription(): Promise<void> {
    if (this.poll) return;
    this.poll = setInterval(() => void this.pollOnce(), POLL_MS);
    if (await this.onWifi()) this.setState(WifiState.ON);
  }

  private async pollOnce(): Promise<void> {
    const wifi = await this.onWifi();
    if (wifi && this.state === WifiState.OFF) this.setState(WifiState.ON);
    else if (!wifi && this.state === WifiState.ON) this.setState(WifiState.OFF);
  }

  private setState(state: WifiState): void {
    this.state = state;
    this.checkNetworkState$.next(state);
  }

  private onWifi(): Promise<boolean> {
    return this.port.getConnectionType().then(
      (type) => type === 'wifi',
      () => false,
    );
  }
}
