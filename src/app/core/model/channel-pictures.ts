// No imports: the icon generator reads these counts too, so the app and the icon folder agree on which
// channel state pictures exist.

/** The states a channel picture shows: an input that is on or off, or a reading that was sent. */
export type ChannelState = 'on' | 'off' | 'send';

/**
 * Input pictures (their file name without ".svg") whose channels have on and off pictures, with the
 * number of channels drawn: "sensor-ta2-1-on.svg" up to "sensor-ta2-2-off.svg".
 */
export const ON_OFF_CHANNELS: Readonly<Record<string, number>> = Object.freeze({
  'sensor-ta1': 2,
  'sensor-ta2': 2,
  'sensor-ta4': 4,
  'sensor-bwm': 1,
  'sensor-fb2': 2,
  'sensor-fk': 1,
  'sensor-bin-m1': 2,
  'sensor-bin-m2': 2,
  'sensor-bin-m3': 2,
  'sensor-bin-m4': 2,
  'sensor-sa-m1': 2,
  'sensor-sa-m2': 2,
});

/** Input pictures whose channels have a "send" picture, with the number of channels drawn. */
export const SEND_CHANNELS: Readonly<Record<string, number>> = Object.freeze({ 'sensor-hrv': 1, 'sensor-clp': 1, 'sensor-temperature': 2 });

const COUNTS: Readonly<Record<ChannelState, Readonly<Record<string, number>>>> = { on: ON_OFF_CHANNELS, off: ON_OFF_CHANNELS, send: SEND_CHANNELS };

/**
 * The file of a channel's state picture, "<stem>-<channel>-<state>.svg", or undefined when the icon
 * folder holds none. `stem` is a picture's file name without ".svg"; channels count from 1.
 */
export function channelStatePicture(stem: string, channel: number, state: string): string | undefined {
  const counts = Object.hasOwn(COUNTS, state) ? COUNTS[state as ChannelState] : undefined;
  if (!counts || !Object.hasOwn(counts, stem) || !Number.isInteger(channel) || channel < 1 || channel > counts[stem]) return undefined;
  return `${stem}-${channel}-${state}.svg`;
}
