import { ControlType } from './enums';

/** The first element of an input channel's target list that marks the master function (all outputs). */
export const MASTER_CONTROL_ID = 2;

/**
 * What a target id is. Ids of every kind share one number space, so the kind of a target list is found by
 * looking its id up: scene first, then room, otherwise output devices.
 */
export interface ControlTargets {
  isScene(id: number): boolean;
  isRoom(id: number): boolean;
}

export function controlTargetsOf(
  scenes: readonly { sceneId: number }[],
  rooms: readonly { roomId: number }[],
): ControlTargets {
  const sceneIds = new Set(scenes.map((s) => s.sceneId));
  const roomIds = new Set(rooms.map((r) => r.roomId));
  return { isScene: (id) => sceneIds.has(id), isRoom: (id) => roomIds.has(id) };
}

function kindOfId(id: number, targets: ControlTargets): ControlType {
  if (targets.isScene(id)) return ControlType.SCENE;
  if (targets.isRoom(id)) return ControlType.ROOM;
  return ControlType.ACTUATOR;
}

/**
 * The kind of target of an input channel. A switch or rocker input that targets scenes holds the scene for
 * on and the one for off, 0 where none is chosen, so a leading 0 defers to the second id.
 */
export function inputControlKind(controlId: readonly number[] | undefined | null, targets: ControlTargets): ControlType {
  if (!controlId || controlId.length === 0) return ControlType.NONE;
  if (controlId[0] === MASTER_CONTROL_ID) return ControlType.MASTER;
  const id = controlId[0] === 0 && controlId.length > 1 ? controlId[1] : controlId[0];
  return kindOfId(id, targets);
}

/** The kind of target of a timer, found from its first id. */
export function timerControlKind(controlId: readonly number[] | undefined | null, targets: ControlTargets): ControlType {
  if (!controlId || controlId.length === 0) return ControlType.NONE;
  return kindOfId(controlId[0], targets);
}

/**
 * A switch or rocker input holds its scene for on first and its scene for off second, 0 where none is
 * chosen. Removing a deleted scene from the list would move the off scene into the on slot, so its slot
 * becomes 0 instead; trailing empty slots are dropped, so an input left without scenes has no target.
 */
export function withoutSceneTarget(controlId: readonly number[], sceneId: number): number[] {
  const at = controlId.indexOf(sceneId);
  if (at < 0) return [...controlId];
  const slots = at < controlId.length - 1 ? controlId.map((id, i) => (i === at ? 0 : id)) : controlId.slice(0, at);
  while (slots.length > 0 && slots[slots.length - 1] === 0) slots.pop();
  return slots;
}
