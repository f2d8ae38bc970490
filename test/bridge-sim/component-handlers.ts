import { MessageType } from '../../src/app/core/model/message-type';
import { type HandlerContext, type HandlerTable, type Refusal, UNKNOWN_DEVICE, idOf } from './message-handler';

// The components of the bridge as wholes: removing one with all its channels.

/** DELETE_COMP: the component and its channels leave the home; the answer carries the request's counter. */
function deleteComp({ home, payload, message, report }: HandlerContext): Refusal | void {
  const compId = idOf(payload['compId']);
  if (!home.data.comps.some((comp) => comp.compId === compId)) return UNKNOWN_DEVICE;
  report(home.deleteComp(compId!, message.mc));
}

export const componentHandlers: HandlerTable = {
  [MessageType.DELETE_COMP]: deleteComp,
};
