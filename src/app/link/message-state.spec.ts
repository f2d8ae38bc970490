/*
 * Pins when the final-state hook of a message's state stream runs. Both tests drive a real stream
 * through `next` and compare what subscribers and the hook recorded.
 */
import { MessageState, MessageStateSubject } from './message-state';

describe('MessageStateSubject', () => {
  it('tells its hook once, of the first final state, after every subscriber has seen it', () => {
    const state = new MessageStateSubject(MessageState.QUEUE);
    const seen: string[] = [];
    state.whenFinal(() => seen.push('hook ' + state.value));
    state.subscribe((value) => seen.push('subscriber ' + value));
    state.next(MessageState.SENT);
    state.next(MessageState.ACKNOWLEDGED);
    state.next(MessageState.NOT_ACKNOWLEDGED);
    // The leading 'subscriber 0' is the replay on subscribing. The hook follows 'subscriber 3'
    // although it was registered first, and the later 4 reaches only the subscriber.
    expect(seen).toEqual(['subscriber 0', 'subscriber 2', 'subscriber 3', 'hook 3', 'subscriber 4']);
  });

  it.each([
    ['runs at once for a state that is final already', MessageState.INVALID, false, 1],
    ['is forgotten when cleared before the answer', MessageState.QUEUE, true, 0],
  ])('%s', (_case, initial, clear, calls) => {
    const state = new MessageStateSubject(initial);
    let count = 0;
    state.whenFinal(() => count++);
    if (clear) state.whenFinal(undefined);
    state.next(MessageState.ACKNOWLEDGED);
    expect(count).toBe(calls);
  });
});
