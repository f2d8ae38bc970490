/*
 * Plays the bridge's half of the connection handshake and bends it as the session's faults ask.
 * Opening a session stores a fresh connection id and sends the start message; the app's
 * confirmation must repeat that id to be established.
 */
import type { BridgeSession, PlainMessage, StageHandler } from './bridge-session';
import { EOT, splitText } from './framing';

export const CONNECTION_START = 10;
export const CONNECTION_CONFIRM = 11;
export const CONNECTION_ESTABLISHED = 12;
export const CONNECTION_DECLINED = 13;

const HUGE_FILLER = 2 * 1024 * 1024;
const HUGE_FRAME = 64 * 1024;

/**
 * Shared by all sessions of this module, so ids do not repeat between them: the first is
 * conn-000001.
 */
let nextConnection = 0;

function newConnectionId(): string {
  nextConnection++;
  return 'conn-' + String(nextConnection).padStart(6, '0');
}

/** The bridge's LAN handshake: CONNECTION_START on open, then ESTABLISHED or DECLINED for the app's CONFIRM. */
export const handshakeStage: StageHandler = {
  name: 'handshake',

  onOpen(session: BridgeSession): void {
    const { faults } = session;
    session.connectionId = newConnectionId();
    if (faults.silentAt === 'start') return;
    const payload: Record<string, unknown> = {
      connection_id: session.connectionId,
      device_id: session.identity.deviceId,
      device_version: session.identity.deviceVersion,
      ...faults.startPayload,
    };
    const start: Record<string, unknown> = { type_int: CONNECTION_START, mc: faults.numberedStart ? 1 : -1, payload };
    session.step = 'started';
    switch (faults.malformedStart) {
      case 'no-terminator':
        // Sent as a raw frame without EOT, so a receiver that waits for the terminator never gets
        // a complete text.
        session.sendFrames([JSON.stringify(start)]);
        return;
      case 'invalid-json':
        session.sendFrames(['{"type_int":10,"mc":-1,"payload":{' + EOT]);
        return;
      case 'wrong-types':
        session.sendMessage({ ...start, payload: { connection_id: 123456789, device_id: ['x'], device_version: 3.02 } });
        return;
      case 'huge': {
        const text = JSON.stringify({ ...start, payload: { ...payload, filler: 'x'.repeat(HUGE_FILLER) } }) + EOT;
        // The filler alone fills 32 frames of 64 KiB; the surrounding JSON makes it 33.
        session.sendFrames(splitText(text, Math.ceil(text.length / HUGE_FRAME)));
        return;
      }
      default:
        session.sendMessage(start);
    }
  },

  onPlain(message: PlainMessage, session: BridgeSession): boolean {
    // False leaves a message of another type unhandled by this stage.
    if (message['type_int'] !== CONNECTION_CONFIRM) return false;
    const { faults } = session;
    const payload = message['payload'] as Record<string, unknown> | undefined;
    // Checked before the silent and decline faults, so a wrong id is declined and the session
    // closed even when those are set.
    if (payload?.['connection_id'] !== session.connectionId) {
      session.sendMessage({ type_int: CONNECTION_DECLINED, mc: -1, payload: { error_message: 'unknown connection', error_id: '800' } });
      session.close();
      return true;
    }
    if (faults.silentAt === 'established') return true;
    if (faults.decline) {
      session.sendMessage({ type_int: CONNECTION_DECLINED, mc: -1, payload: { error_message: '', ...faults.decline } });
      return true;
    }
    session.step = 'established';
    session.sendMessage({ type_int: CONNECTION_ESTABLISHED, mc: -1 });
    return true;
  },
};
