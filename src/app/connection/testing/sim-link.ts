import { filter, firstValueFrom } from 'rxjs';
import type { BridgeSimulator } from '../../../../test/bridge-sim/bridge-simulator';
import { MessageType } from '../../core/model/message-type';
import { BLXAuthenticationManager } from '../../link/blx-authentication-manager';
import { silentLogger } from '../../link/link-logger';
import { IncomingMessage } from '../../link/message-envelope';
import { MessageState } from '../../link/message-state';
import { SimChannel, openSimChannel } from './sim-channel';

/** A message the bridge sent, as it recorded it. */
export type Sent = Record<string, unknown>;

export interface Link extends SimChannel {
  /** What the app's channel received from the bridge, deciphered. */
  messages: IncomingMessage[];
}

/** A link of the app's library to the simulator, logged in with the bridge's key; kept in `opened` to be closed. */
export async function loggedIn(simulator: BridgeSimulator, opened: Link[]): Promise<Link> {
  const sim = await openSimChannel(simulator);
  const link: Link = { ...sim, messages: [] };
  sim.channel.getMessageStream().subscribe((message) => link.messages.push(message));
  opened.push(link);
  const login = await new BLXAuthenticationManager({ secureChannel: sim.channel, logger: silentLogger }).authenticateByUsernameAndPassword(
    'default',
    simulator.options.authenticationKey,
  );
  if (!login.success) throw new Error('the simulator refused the login');
  return link;
}

/** Sends a command and gives its outcome and what the bridge sent from its acknowledgement on. */
export async function command(link: Link, type: MessageType, payload: object): Promise<{ state: MessageState; mc: number; after: Sent[] }> {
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
