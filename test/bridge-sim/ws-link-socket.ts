import type { LinkSocketFactory } from '../../src/app/link/link-socket';
import { wsSocketFactory as platformWsSocketFactory } from '../../src/testing/ws-socket-factory';

/**
 * The platform's own socket factory over Node's `ws`: tests that drive the link library with it also show
 * that the platform's sockets are the ones the link library expects.
 */
export const wsSocketFactory: LinkSocketFactory = platformWsSocketFactory();
