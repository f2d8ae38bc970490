// Bridge ids that name no real bridge.

/** The demo bridge: its data set is loaded locally and commands are not sent. */
export const DEMO_BRIDGE_ID = '00000000';

/** The template pseudo-bridge: messages are applied to the store instead of being sent. */
export const TEMPLATE_BRIDGE_ID = '0000000X';

/** A home added by IP address whose real id is learnt at its first login. */
export const IP_PLACEHOLDER_BRIDGE_ID = '01010101';
