import { MessageType } from '../../src/app/core/model/message-type';

/**
 * Per message type, switched at run time and for every link: refuse the app's message with a NACK; stay
 * silent about it (no acknowledgement, no answer, nothing changes), as a bridge that lost it would; or only
 * acknowledge it, for a test that plays the bridge's answers itself.
 */
export class ReplySwitches {
  private readonly refused = new Map<number, string>();
  private readonly silent = new Set<number>();
  private readonly unanswered = new Set<number>();

  refuse(type: number, info = String(MessageType.NACK_INFO_INVALID_ACTION)): void {
    this.restore(type);
    this.refused.set(type, info);
  }

  silence(type: number): void {
    this.restore(type);
    this.silent.add(type);
  }

  acknowledgeOnly(type: number): void {
    this.restore(type);
    this.unanswered.add(type);
  }

  /** Answers the type as usual again; without a type, every type. */
  restore(type?: number): void {
    if (type === undefined) {
      this.refused.clear();
      this.silent.clear();
      this.unanswered.clear();
      return;
    }
    this.refused.delete(type);
    this.silent.delete(type);
    this.unanswered.delete(type);
  }

  /** The info of the NACK this type gets, when it is refused. */
  refusalOf(type: number): string | undefined {
    return this.refused.get(type);
  }

  isSilent(type: number): boolean {
    return this.silent.has(type);
  }

  isAcknowledgedOnly(type: number): boolean {
    return this.unanswered.has(type);
  }
}
