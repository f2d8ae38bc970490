import { LinkSocketFactory } from './link-socket';

export const DEFAULT_LAN_PORT = 80;

/** True when the platform offers a websocket client with the standard ready-state numbering. */
export function supportsWebsockets(factory: LinkSocketFactory | null | undefined): boolean {
  try {
    return !!factory && factory.readyStates?.CLOSING === 2 && typeof factory.create === 'function';
  } catch {
    return false;
  }
}

/** The bridge's LAN socket address; the default port stays out of the address. */
export function lanSocketUrl(address: string, port: unknown = DEFAULT_LAN_PORT): string {
  const usable = typeof port === 'number' && Number.isInteger(port) && port > 0 && port < 65536 ? port : DEFAULT_LAN_PORT;
  return usable === DEFAULT_LAN_PORT ? `ws://${address}/` : `ws://${address}:${usable}/`;
}
