/*
 * Turns the Capacitor App plug-in's pause and resume callbacks into observables and tells when the
 * document is ready. The native flag and the operating system are read once, at construction.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable, share } from 'rxjs';
import { OperatingSystem, PlatformEventsPort } from './platform-events-port';

function appEvent(name: 'pause' | 'resume'): Observable<void> {
  // `share()` keeps one plug-in listener for all subscribers, added with the first and removed
  // with the last.
  return new Observable<void>((subscriber) => {
    const notify = () => subscriber.next();
    const handle = name === 'pause' ? App.addListener('pause', notify) : App.addListener('resume', notify);
    // The handle arrives as a promise, so an unsubscribe before registration finishes still
    // removes the listener afterwards.
    return () => void handle.then((listener) => listener.remove());
  }).pipe(share());
}

@Injectable()
export class CapacitorPlatformEventsPort extends PlatformEventsPort {
  readonly isNative = Capacitor.isNativePlatform();
  readonly os = this.readOs();
  readonly pause$ = appEvent('pause');
  readonly resume$ = appEvent('resume');

  ready(): Promise<void> {
    // DOMContentLoaded does not fire again, so waiting for it after loading has ended would never
    // resolve.
    if (typeof document === 'undefined' || document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }

  private readOs(): OperatingSystem {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }
}
