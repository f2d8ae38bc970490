/*
 * Plays the network for code that browses for services. `watch` adds a listener to a list,
 * `reInit` and `close` empty it, and `emit` calls the listeners synchronously in the order they
 * were added. Type and domain are kept for a test to read but do not filter what is delivered.
 */
import { RecordingFake } from '../recording-fake';
import { ZeroconfAddressFamily, ZeroconfEvent, ZeroconfPort } from './zeroconf-port';

type ZeroconfMethod = 'setAddressFamilies' | 'reInit' | 'close' | 'watch';

interface Watch {
  type: string;
  domain: string;
  listener: (event: ZeroconfEvent) => void;
}

/** `announce`, `resolve` and `withdraw` deliver events to the open watches, as a LAN would. */
export class FakeZeroconfPort extends RecordingFake<ZeroconfMethod> implements ZeroconfPort {
  /**
   * Both families stay null until `setAddressFamilies` is called.
   */
  registerFamily: ZeroconfAddressFamily | null = null;
  watchFamily: ZeroconfAddressFamily | null = null;
  readonly watches: Watch[] = [];

  setAddressFamilies(register: ZeroconfAddressFamily, watch: ZeroconfAddressFamily): void {
    this.record('setAddressFamilies', [register, watch]);
    this.registerFamily = register;
    this.watchFamily = watch;
  }

  reInit(): Promise<void> {
    // Empties the array in place. Code under test must watch again after this to receive events.
    return this.answer('reInit', [], () => void this.watches.splice(0));
  }

  close(): Promise<void> {
    return this.answer('close', [], () => void this.watches.splice(0));
  }

  watch(type: string, domain: string, listener: (event: ZeroconfEvent) => void): Promise<void> {
    return this.answer('watch', [type, domain], () => void this.watches.push({ type, domain, listener }));
  }

  /** Delivers one event to every open watch. */
  emit(event: ZeroconfEvent): void {
    // Looping over a copy lets a listener close or add watches during delivery: one removed midway
    // still gets this event, one added does not. Each listener gets its own clone, so none can
    // alter another's.
    for (const watch of [...this.watches]) watch.listener(structuredClone(event));
  }

  resolve(name: string, ...ipv4Addresses: string[]): void {
    this.emit({ action: 'resolved', service: { name, ipv4Addresses } });
  }

  withdraw(name: string): void {
    this.emit({ action: 'removed', service: { name, ipv4Addresses: [] } });
  }
}
