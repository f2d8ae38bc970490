import type { MessageType } from '../../src/app/core/model/message-type';
import { dataHandlers } from './bridge-data-handler';
import { bridgeSettingsHandlers } from './bridge-settings-handlers';
import { cloudHandlers } from './cloud-handlers';
import { componentHandlers } from './component-handlers';
import { controlHandlers } from './control-handlers';
import { deviceHandlers } from './device-handlers';
import { heatingHandlers } from './heating-handlers';
import { learnHandlers } from './learn-handlers';
import { loginHandlers } from './login-handler';
import type { HandlerTable, MessageHandler } from './message-handler';
import { programHandlers } from './program-handlers';
import { roomHandlers } from './room-handlers';
import { sceneHandlers } from './scene-handlers';
import { timerHandlers } from './timer-handlers';

// Every message type the simulated bridge acts on, one area table each. A new handler is a function in
// its area's file and one line in that file's table; a new area adds its table here.

let table: HandlerTable | undefined;

/** The handlers of all areas; built on first use, since the area files and the channel import each other. */
export function messageHandlers(): HandlerTable {
  table ??= {
    ...loginHandlers,
    ...dataHandlers,
    ...controlHandlers,
    ...roomHandlers,
    ...bridgeSettingsHandlers,
    ...cloudHandlers,
    ...sceneHandlers,
    ...heatingHandlers,
    ...programHandlers,
    ...timerHandlers,
    ...deviceHandlers,
    ...learnHandlers,
    ...componentHandlers,
  };
  return table;
}

export function handlerFor(type: number): MessageHandler | undefined {
  return messageHandlers()[type as MessageType];
}
