import WebSocket from 'ws';
import { BrowserSocketFactory, WebSocketClass } from '../app/platform/socket/browser-socket-factory';

/** The link library's sockets over Node's `ws` client, for tests against a real server on 127.0.0.1. */
export function wsSocketFactory(): BrowserSocketFactory {
  return new BrowserSocketFactory(WebSocket as unknown as WebSocketClass);
}
