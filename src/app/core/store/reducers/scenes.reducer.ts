import { Scene } from '../../model';
import { AppActionType as A, BridgeActionType as B, IdFields, OrderFields, SetSceneFields, StoreAction, fieldsOf } from '../actions';
import { applyOrder, assign, assignGiven, hasId, pick, recordOf } from './field-rules';

/** What SET_SCENE changes in a known scene; its place in the order stays. */
const SCENE_FIELDS = ['name', 'icon', 'show', 'devices', 'heatingModes'] as const satisfies readonly (keyof Scene)[];
/** The app's own save leaves this out, so a scene keeps it unless the message carries it. */
const KEPT_FIELDS = ['showHome'] as const satisfies readonly (keyof Scene)[];

function setScene(scenes: Scene[], a: Readonly<SetSceneFields>): Scene[] {
  const fields = recordOf<Partial<Scene>>(a.scene);
  if (!hasId(a.sceneId) || !fields) return scenes;
  const known = scenes.filter((scene) => scene.sceneId === a.sceneId);
  for (const scene of known) {
    for (const key of SCENE_FIELDS) assign(scene, key, fields[key]);
    assignGiven(scene, fields, KEPT_FIELDS);
  }
  if (known.length > 0) return scenes;
  return [...scenes, { sceneId: a.sceneId, ...pick<Scene>(fields, ['order', ...SCENE_FIELDS, ...KEPT_FIELDS]) } as Scene];
}

/** The scenes, in the order they were added. Every action gives a new list, since `scenes$` promises one after each. */
export function scenesReducer(state: readonly Scene[] = [], action: StoreAction): Scene[] {
  const { sceneId, roomId, deviceId } = fieldsOf<IdFields>(action);
  // A change works on a copy of the whole list, made when first asked for.
  let copied: Scene[] | undefined;
  const scenes = () => (copied ??= structuredClone(state) as Scene[]);
  switch (action.type) {
    case A.SET_SCENE:
      return setScene(scenes(), fieldsOf<SetSceneFields>(action));
    case A.SET_SCENE_ORDER:
      applyOrder(scenes(), fieldsOf<OrderFields>(action).sceneOrder, (scene) => scene.sceneId);
      return scenes();
    case B.SCENE_DELETED:
      return hasId(sceneId) ? scenes().filter((scene) => scene.sceneId !== sceneId) : scenes();
    case A.DELETE_ROOM_FROM_SCENES:
      if (hasId(roomId)) {
        for (const scene of scenes()) {
          if (Array.isArray(scene.heatingModes)) scene.heatingModes = scene.heatingModes.filter((m) => recordOf<typeof m>(m)?.roomId !== roomId);
        }
      }
      return scenes();
    case A.DELETE_DEVICE_FROM_SCENES:
      if (hasId(deviceId)) {
        for (const scene of scenes()) {
          if (Array.isArray(scene.devices)) scene.devices = scene.devices.filter((d) => recordOf<typeof d>(d)?.deviceId !== deviceId);
        }
      }
      return scenes();
    default:
      return [...state];
  }
}
