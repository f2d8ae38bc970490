import { Observable, Subscription } from 'rxjs';

import { LinkClock, TimerHandle } from './link-clock';
import { LinkLogger } from './link-logger';
import { WebConnectState } from './web-connect-protocol';

/** What the ping timer needs of the relay client. */
export interface PingTarget {
  getConnectionState(): WebConnectState;
  /** Starts with the current state. */
  getConnectionStateStream(): Observable<WebConnectState>;
  sendPing(): boolean;
  getClock(): LinkClock;
  getLogger(): LinkLogger;
}

export const PING_AFTER_MS = 10000;

/**
 * Keeps the relay socket alive: while the relay client is CONNECTED a ping goes out 10 s after the last
 * frame the app wrote, and every 10 s while the app stays silent.
 */
// Static members are reached by the class name, so the methods also work when handed on as plain functions.
export class WebConnectPingScheduler {
  private static manager?: PingTarget;
  private static watch?: Subscription;
  private static timer?: TimerHandle;

  static setConnectionManager(manager: PingTarget): void {
    WebConnectPingScheduler.watch?.unsubscribe();
    WebConnectPingScheduler.stop();
    WebConnectPingScheduler.manager = manager;
    WebConnectPingScheduler.watch = manager.getConnectionStateStream().subscribe((state) => {
      if (state === WebConnectState.CONNECTED) WebConnectPingScheduler.restart();
      else WebConnectPingScheduler.stop();
    });
  }

  /** Only a connected relay is pinged; a write while connecting must not start a timer that nothing stops. */
  static noticeMessageSent(): void {
    if (WebConnectPingScheduler.manager?.getConnectionState() === WebConnectState.CONNECTED) WebConnectPingScheduler.restart();
  }

  private static restart(): void {
    const manager = WebConnectPingScheduler.manager;
    if (!manager) return;
    WebConnectPingScheduler.stop();
    WebConnectPingScheduler.timer = manager.getClock().setTimeout(() => {
      WebConnectPingScheduler.timer = undefined;
      manager.getLogger()('[BLXWebConnectManager]: Sending PING');
      manager.sendPing();
      // The ping's own write has restarted the timer, unless the socket refused it.
      if (WebConnectPingScheduler.timer === undefined) WebConnectPingScheduler.noticeMessageSent();
    }, PING_AFTER_MS);
  }

  private static stop(): void {
    if (WebConnectPingScheduler.timer === undefined || !WebConnectPingScheduler.manager) return;
    WebConnectPingScheduler.manager.getClock().clearTimeout(WebConnectPingScheduler.timer);
    WebConnectPingScheduler.timer = undefined;
  }
}
