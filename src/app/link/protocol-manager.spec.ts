/*
 * Exercises the protocol manager from both sides: the envelopes it builds for sending, and what it
 * answers, settles or passes on when a message arrives. Each test gets its own manager from
 * `setUp`, so counters start afresh, and a fake link records the answers as text. Comparing JSON
 * text pins the order of the fields as well as their values.
 */
import fc from 'fast-check';

import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { MessageState } from './message-state';
import { ProtocolManager } from './protocol-manager';

/**
 * The merged enums carry number-to-name entries beside the name-to-number ones, and the manager
 * needs both: the first to accept a type, the second to find ACK and NACK.
 */
const messageTypesList = { ...MessageType, ...BridgeMessageType };

function setUp() {
  const manager = new ProtocolManager({ messageTypesList });
  const sent: string[] = [];
  // Records the text before returning its promise, so a test can look at `sent` right after the
  // synchronous `handleMessage`, without awaiting.
  const link = { sendRaw: (text: string) => (sent.push(text), Promise.resolve(true)) };
  return { manager, sent, link };
}

describe('ProtocolManager', () => {
  it('numbers only messages that want an acknowledgement, from 1 upwards', () => {
    const { manager } = setUp();
    const texts = [
      manager.prepareMessage({ type: MessageType.CONNECTION_CONFIRM, payload: { a: 1 }, noAckNack: true }),
      manager.prepareMessage({ type: MessageType.AUTH_LOGIN, payload: { username: 'u' } }),
      manager.prepareMessage({ type: MessageType.SC_SECRET, noAckNack: true }),
      manager.prepareMessage({ type: MessageType.INITIAL_DATA, payload: {} }),
    ].map((p) => JSON.stringify(p.preparedMessage));
    // Messages without acknowledgement carry -1 and leave the counter alone, so the two numbered
    // ones get 1 and 2 although others were prepared before and between them. A missing payload
    // leaves no key in the text.
    expect(texts).toEqual([
      '{"type_int":11,"mc":-1,"payload":{"a":1}}',
      '{"type_int":30,"mc":1,"payload":{"username":"u"}}',
      '{"type_int":16,"mc":-1}',
      '{"type_int":240,"mc":2,"payload":{}}',
    ]);
    // Only messages that wait for an answer are kept for settling.
    expect([...manager.messageList.keys()]).toEqual([1, 2]);
  });

  it('gives no envelope and an INVALID state for an unlisted type, without using up a counter', () => {
    const { manager } = setUp();
    const prepared = manager.prepareMessage({ type: 3 });
    expect(prepared.preparedMessage).toBeUndefined();
    expect(prepared.messageState.value).toBe(MessageState.INVALID);
    // Still 1: the refused type was turned away before the counter moved.
    expect(manager.prepareMessage({ type: MessageType.HEARTBEAT }).preparedMessage?.mc).toBe(1);
  });

  // Each row gives the parsed message, the exact answers sent and what the app receives. A counter
  // or ref of 0 counts as missing. An mc of -1 draws no ACK on a listed type, yet is echoed in the
  // NACK of an unlisted one.
  it.each([
    ['heartbeat with a counter: ACK, consumed', { type_int: 2, mc: 7 }, ['{"type_int":1,"ref":7}'], undefined],
    ['heartbeat without a counter: passed on', { type_int: 2 }, [], { type: 2 }],
    ['ACK without ref: passed on', { type_int: 1 }, [], { type: 1 }],
    ['NACK with ref 0: passed on', { type_int: 0, ref: 0 }, [], { type: 0 }],
    ['unlisted type 3: NACK', { type_int: 3, mc: 4 }, ['{"type_int":0,"ref":4,"info":"INVALID MESSAGE TYPE"}'], undefined],
    ['unlisted type, mc -1 echoed', { type_int: 999, mc: -1 }, ['{"type_int":0,"ref":-1,"info":"INVALID MESSAGE TYPE"}'], undefined],
    ['unlisted type without mc: no ref', { type_int: 999 }, ['{"type_int":0,"info":"INVALID MESSAGE TYPE"}'], undefined],
    ['type as text is unlisted', { type_int: '291', mc: 2 }, ['{"type_int":0,"ref":2,"info":"INVALID MESSAGE TYPE"}'], undefined],
    ['numbered message: ACK first, then passed on', { type_int: 291, mc: 5, payload: { x: 1 } }, ['{"type_int":1,"ref":5}'], { type: 291, payload: { x: 1 } }],
    ['mc 0: no ACK', { type_int: 291, mc: 0 }, [], { type: 291 }],
    ['mc -1: no ACK', { type_int: 291, mc: -1, payload: null }, [], { type: 291, payload: null }],
    ['no mc: no ACK', { type_int: 300, payload: {} }, [], { type: 300, payload: {} }],
  ])('%s', (_case, message, answers, passedOn) => {
    const { manager, sent, link } = setUp();
    expect(manager.handleMessage(message, link)).toEqual(passedOn);
    expect(sent).toEqual(answers);
  });

  it('settles the state of the acknowledged counter; repeats are told again and the last word wins', () => {
    const { manager, link } = setUp();
    const first = manager.prepareMessage({ type: MessageType.SET_ROOM, payload: {} });
    const second = manager.prepareMessage({ type: MessageType.SET_SCENE, payload: {} });
    const seen: MessageState[] = [];
    first.messageState.subscribe((s) => seen.push(s));

    expect(manager.handleMessage({ type_int: 1, ref: 1 }, link)).toBeUndefined();
    manager.handleMessage({ type_int: 1, ref: 1 }, link);
    manager.handleMessage({ type_int: 0, ref: 1, info: 'x' }, link);
    // No message carries 99, so this answer is dropped without touching either state.
    manager.handleMessage({ type_int: 1, ref: 99 }, link);

    // The first entry is the replay on subscribing. A repeated ACK is emitted again, and the late
    // NACK still replaces it.
    expect(seen).toEqual([MessageState.QUEUE, MessageState.ACKNOWLEDGED, MessageState.ACKNOWLEDGED, MessageState.NOT_ACKNOWLEDGED]);
    expect(second.messageState.value).toBe(MessageState.QUEUE);
  });

  it('never throws on any parsed value', () => {
    const { manager, link } = setUp();
    // Includes null, arrays and bare primitives. There is no expectation inside because a throw
    // alone fails the property.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        manager.handleMessage(value, link);
      }),
    );
  });
});
