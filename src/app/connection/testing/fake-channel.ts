/*
 * Lets a test play both ends of a secure channel: what it passes to `receive` reaches the
 * subscribers of the message stream, and requests the tested code sends pile up in `sent`.
 */
import { Subject, of } from 'rxjs';
import { BLXSecureChannel } from '../../link/blx-secure-channel';
import { IncomingMessage, MessageRequest } from '../../link/message-envelope';
import { MessageState } from '../../link/message-state';
import { SecureChannelState } from '../../link/secure-channel-state';

/** An established channel without a bridge: `receive` hands the receiver a message, `sent` keeps what went out. */
export function fakeChannel() {
  // A plain Subject replays nothing, so the receiver must subscribe before the test calls
  // `receive`.
  const messages = new Subject<IncomingMessage>();
  const sent: MessageRequest[] = [];
  const channel = {
    getMessageStream: () => messages.asObservable(),
    getSecureChannelState: () => SecureChannelState.ESTABLISHED,
    getSecureChannelStateStream: () => new Subject<SecureChannelState>(),
    send: (request: MessageRequest) => {
      sent.push(request);
      // The push comes first, so the first request gets mc 1; its state stops at SENT.
      return { messageState: of(MessageState.SENT), mc: sent.length };
    },
  } as unknown as BLXSecureChannel;
  return { channel, sent, receive: (type: number, payload?: object) => messages.next({ type, payload }) };
}
