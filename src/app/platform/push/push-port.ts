import { Observable } from 'rxjs';

export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, string>;
}

/** Push notifications: permission, the device token and arriving messages. */
export abstract class PushPort {
  abstract requestPermission(): Promise<boolean>;
  abstract getToken(): Promise<string>;
  abstract readonly tokenRefresh$: Observable<string>;
  abstract readonly messages$: Observable<PushMessage>;
}
