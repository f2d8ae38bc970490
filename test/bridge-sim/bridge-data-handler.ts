import { BridgeMessageType, MessageType } from '../../src/app/core/model/message-type';
import type { BridgeSession } from './bridge-session';
import type { HandlerContext, HandlerTable } from './message-handler';
import { sendSecure } from './secure-channel-stage';

export { SIM_BRIDGE_NAME } from './seed-home';

/** Blocks received by DATA_SWUPDATE, in order, per session. */
export function receivedBlocks(session: BridgeSession): Buffer[] {
  let blocks = session.data['blocks'] as Buffer[] | undefined;
  if (!blocks) {
    blocks = [];
    session.data['blocks'] = blocks;
  }
  return blocks;
}

/** The whole home in one part; the replay fault sends it a second time under the same counter. */
function initialData({ session, home, answer }: HandlerContext): void {
  const data = home.allData();
  answer(BridgeMessageType.SET_ALL_DATA, data, (mc) => {
    if (session.faults.replayCounter) sendSecure(session, { type_int: BridgeMessageType.SET_ALL_DATA, mc, payload: data });
  });
}

/** An empty HOME_DATA asks for the bridge's facts and its home-wide counters. */
function homeData({ session, home, payload, answer }: HandlerContext): void {
  if (Object.keys(payload).length > 0) return;
  answer(BridgeMessageType.SET_HOME_DATA, home.homeData(session.identity.deviceId, session.identity.deviceVersion));
}

function firmwareBlock({ session, payload }: HandlerContext): void {
  if (typeof payload['data'] === 'string') receivedBlocks(session).push(Buffer.from(payload['data'], 'base64'));
}

/** The data requests of the connection road and the blocks of a firmware transfer. */
export const dataHandlers: HandlerTable = {
  [MessageType.INITIAL_DATA]: initialData,
  [MessageType.HOME_DATA]: homeData,
  [MessageType.DATA_SWUPDATE]: firmwareBlock,
};
