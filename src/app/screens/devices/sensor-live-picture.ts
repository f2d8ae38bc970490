import { Observable, map, merge, of, timer } from 'rxjs';
import { Comp, Device, HeatingDevTypes, IconTable, UNKNOWN_COMP_ICON, channelStatePicture, compTypeIcon, modeIconVariant } from '../../core/model';

/** How long a component's picture shows the input that reported last. */
export const LIVE_PICTURE_MS = 3000;

/** A picture of the icon folder: an icon number of the table, or a file named directly. */
export type SensorPicture = { icon: number; file?: undefined } | { file: string; icon?: undefined };

/** The channel that reported within the last 3 s, if any; the store keeps the stamp on one channel per component. */
export function liveChannel<T extends Pick<Device, 'stateUpdate'>>(channels: readonly T[], now: number): T | undefined {
  let latest: T | undefined;
  for (const channel of channels) {
    const stamp = channel.stateUpdate;
    if (typeof stamp !== 'number' || stamp + LIVE_PICTURE_MS <= now) continue;
    if (!latest || stamp > (latest.stateUpdate as number)) latest = channel;
  }
  return latest;
}

/**
 * The picture of an input event: the component's picture by type and mode (the same rule that gives a new
 * component its icon, so an unknown mode takes the type's base picture), followed by the channel's number
 * and its state: "send" for a measuring channel on a base picture, else "on" or "off"; where the icon folder
 * holds no such picture, the component's picture by type and mode. A component whose picture is unknown shows
 * the fallback symbol.
 */
export function livePicture(comp: Pick<Comp, 'compType' | 'mode'>, channel: Pick<Device, 'chId' | 'devType' | 'curstate'>): SensorPicture {
  const base = compTypeIcon(comp.compType, comp.mode);
  const file = base === undefined || base === UNKNOWN_COMP_ICON ? undefined : IconTable[base];
  if (!file) return { icon: UNKNOWN_COMP_ICON };
  const fromVariant = modeIconVariant(comp.mode) !== undefined;
  const state = !fromVariant && HeatingDevTypes.includes(channel.devType) ? 'send' : channel.curstate === 1 ? 'on' : 'off';
  return { file: channelStatePicture(file.split('.')[0], (channel.chId ?? 0) + 1, state) ?? file };
}

/**
 * The moments at which live pictures change: now, and each time a stamp of the given channels runs out. A
 * new list of channels starts over, so every stamp is timed from the moment it is seen.
 */
export function liveMoments(channels: readonly Pick<Device, 'stateUpdate'>[]): Observable<number> {
  const now = Date.now();
  const ends = new Set<number>();
  for (const { stateUpdate } of channels) {
    if (typeof stateUpdate === 'number' && stateUpdate + LIVE_PICTURE_MS > now) ends.add(stateUpdate + LIVE_PICTURE_MS - now);
  }
  return merge(of(now), ...[...ends].map((ms) => timer(ms).pipe(map(() => Date.now()))));
}
