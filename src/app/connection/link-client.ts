import { BridgeMessageType, MessageType } from '../core/model/message-type';
import { Logger } from '../core/services/logger.service';
import { LinkLogger } from '../link/link-logger';
import { MessageTypesList } from '../link/message-types-list';
import { APP_VERSION } from '../core/model/app-version';

/** How the app introduces itself to a bridge and to the relay. */
export const CLIENT_TYPE = 'kvt-app';
export const CLIENT_VERSION = APP_VERSION;

/** Every message number the app sends or understands. */
export const LINK_MESSAGE_TYPES: MessageTypesList = { ...MessageType, ...BridgeMessageType };

/** The link library's log lines go to the app's logger. */
export function linkLoggerFor(logger: Logger): LinkLogger {
  return (line) => logger.logInfo(line);
}
