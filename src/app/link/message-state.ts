import { BehaviorSubject } from 'rxjs';

/** The acknowledgement state of one sent message. ACKNOWLEDGED and NOT_ACKNOWLEDGED are fixed numbers. */
export enum MessageState {
  QUEUE = 0,
  INVALID = 1,
  SENT = 2,
  ACKNOWLEDGED = 3,
  NOT_ACKNOWLEDGED = 4,
}

/** A state after which nothing more happens to the message. */
export function isFinalState(state: MessageState): boolean {
  return state === MessageState.ACKNOWLEDGED || state === MessageState.NOT_ACKNOWLEDGED || state === MessageState.INVALID;
}

/**
 * The state stream of one numbered message. Its link learns of the first final state through `whenFinal`,
 * after every subscriber has seen it, without a subscription of its own per message.
 */
export class MessageStateSubject extends BehaviorSubject<MessageState> {
  private onFinal: (() => void) | undefined;

  /** `callback` runs once, on the first final state (at once if it is final already); undefined forgets it. */
  whenFinal(callback: (() => void) | undefined): void {
    this.onFinal = callback;
    if (callback && isFinalState(this.getValue())) this.runFinal();
  }

  override next(state: MessageState): void {
    super.next(state);
    if (this.onFinal && isFinalState(state)) this.runFinal();
  }

  private runFinal(): void {
    const callback = this.onFinal;
    this.onFinal = undefined;
    callback?.();
  }
}
