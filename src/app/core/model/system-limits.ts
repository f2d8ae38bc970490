// How much one bridge holds. The per-kind channel limits sit beside the component table
// (MAX_ACTUATOR_CHANNELS, MAX_SENSOR_CHANNELS), the scene limit beside the scene service.

/** Channels of all kinds together; learning mode stops when the bridge holds this many. */
export const MAX_CHANNELS = 160;

export const MAX_ROOMS = 20;

/** Timers of all kinds, the sunrise and sunset timers included. */
export const MAX_TIMERS = 16;

/** Periods of one day of a heating week program. */
export const MAX_DAY_PERIODS = 6;
