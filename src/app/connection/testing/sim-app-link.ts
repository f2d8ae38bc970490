import { filter, firstValueFrom } from 'rxjs';

import type { BridgeSimulator } from '../../../../test/bridge-sim/bridge-simulator';
import { MessageType } from '../../core/model/message-type';
import { BLXAuthenticationManager } from '../../link/blx-authentication-manager';
import { silentLogger } from '../../link/link-logger';
import { IncomingMessage } from '../../link/message-envelope';
import { MessageState } from '../../link/message-state';
import { SimChannel, openSimChannel } from './sim-channel';

/** A message as the simulated bridge sent it, before it was enciphered. */
export type Sent = Record<string, unknown>;

/** A logged-in app's link to the simulator. */
export interface SimAppLink extends SimChannel {
  /** What the app's channel received from the bridge, deciphered. */
  messages: IncomingMessage[];
}

/** Apps that log in to one simulated bridge over links of their own; `closeAll` ends them after a test. */
export class SimApps {
  private readonly opened: SimAppLink[] = [];

  constructor(private readonly simulator: BridgeSimulator) {}

  async loggedIn(): Promise<SimAppLink> {
    const sim = await openSimChannel(this.simulator);
    const link: SimAppLink = { ...sim, messages: [] };
    sim.channel.getMessageStream().subscribe((message) => link.messages.push(message));
    this.opened.push(link);
    const login = await new BLXAuthenticationManager({ secureChannel: sim.channel, logger: silentLogger }).authenticateByUsernameAndPassword(
      'default',
      this.simulator.options.authenticationKey,
    );
    if (!login.success) throw new Error('the simulator refused the login');
    return link;
  }

  closeAll(): void {
    for (const { link } of this.opened.splice(0)) void link.close(true);
  }
}

/** Sends a command and gives its outcome and what the bridge sent from its acknowledgement on. */
export async function command(link: SimAppLink, type: MessageType, payload: object): Promise<{ state: MessageState; mc: number; after: Sent[] }> {
  const sent = link.channel.send({ type, payload });
  const state = await firstValueFrom(sent.messageState.pipe(filter((s) => s === MessageState.ACKNOWLEDGED || s === MessageState.NOT_ACKNOWLEDGED)));
  const mc = sent.mc!;
  const at = link.session.sent.findIndex(
    (message) => (message['type_int'] === MessageType.ACK || message['type_int'] === MessageType.NACK) && message['ref'] === mc,
  );
  return { state, mc, after: link.session.sent.slice(at) };
}

export const typesOf = (messages: readonly Sent[]) => messages.map((message) => message['type_int']);
export const payloadsOf = (messages: readonly Sent[], type: number) =>
  messages.filter((m) => m['type_int'] === type).map((m) => m['payload'] as Record<string, unknown>);
