import { Scene } from '../../../core/model';

/** A home-scene slot that switches the whole home on (-1) or off (-2). */
export interface HomeSwitchEntry {
  roomId: 0;
  switch: boolean;
  /** Translation key of its label. */
  name: string;
  icon: number;
}

/** One slot of the home-scene bar: a scene, a whole-home switch, or a blank column. */
export type HomeSceneEntry = Scene | HomeSwitchEntry | null;

export const ALL_ON_SLOT = -1;
export const ALL_OFF_SLOT = -2;

/**
 * The bar for the four home-scene slots: an empty list when every slot is empty, so the bar is not shown.
 * A slot naming a scene that no longer exists stays a blank column but keeps the bar.
 */
export function homeSceneEntries(slots: readonly number[] | null | undefined, sceneById: (id: number) => Scene | undefined): HomeSceneEntry[] {
  if (!slots) return [];
  let empty = 0;
  const entries = slots.map((slot): HomeSceneEntry => {
    if (slot > 0) return sceneById(slot) ?? null;
    if (slot === ALL_ON_SLOT) return { roomId: 0, switch: true, name: 'ALL_DEVICES_ON', icon: 53 };
    if (slot === ALL_OFF_SLOT) return { roomId: 0, switch: false, name: 'ALL_DEVICES_OFF', icon: 50 };
    empty++;
    return null;
  });
  return empty === slots.length ? [] : entries;
}
