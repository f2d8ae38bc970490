import { Observable } from 'rxjs';

export type OperatingSystem = 'ios' | 'android' | 'web';

/** The platform's life cycle: ready once, then pause (background) and resume (foreground). */
export abstract class PlatformEventsPort {
  /** True inside the native app shell, where device plug-ins work. */
  abstract readonly isNative: boolean;
  abstract readonly os: OperatingSystem;
  abstract readonly pause$: Observable<void>;
  abstract readonly resume$: Observable<void>;
  /** Resolves once the platform and its plug-ins can be used. */
  abstract ready(): Promise<void>;
}
