import { Comp, InfoItem, receivedOfftimeText } from '../../model';
import { AppActionType as A, BridgeActionType as B, IdFields, StoreAction, fieldsOf } from '../actions';
import { changedWhere } from './copy-on-write';
import { assign, assignGiven, copy, given, hasId, listOf, pick } from './field-rules';

const ADD_COMP_FIELDS = [
  'compId',
  'compType',
  'name',
  'icon',
  'versionFW',
  'versionHW',
  'mode',
  'listMode',
  'sens',
  'bright',
  'offtime',
  'led',
  'usageRoom',
  'heatingUsage',
] as const satisfies readonly (keyof Comp)[];

const UPDATE_COMP_FIELDS = [
  'mode',
  'sens',
  'bright',
  'led',
  'usageRoom',
  'heatingUsage',
  'order',
  'versionFW',
  'versionHW',
] as const satisfies readonly (keyof Comp)[];

/** A new component as ADD_COMP announces it, appended after the others. */
function addComp(comps: Comp[], a: Readonly<Partial<Comp>>): Comp[] {
  if (!hasId(a.compId) || comps.some((comp) => comp.compId === a.compId)) return comps;
  const comp = { ...pick<Comp>(a, ADD_COMP_FIELDS), order: comps.length + 1, info: [] } as Comp;
  if (given(a.offtime) && a.offtime !== 0) assign(comp, 'offtimeISO', receivedOfftimeText(a.offtime));
  return [...comps, comp];
}

function updateComp(comp: Comp, a: Readonly<Partial<Comp>>): void {
  // An update that leaves the name out keeps it; only a given name replaces it.
  if (given(a.name)) comp.name = a.name;
  if (given(a.icon) && a.icon !== 0) comp.icon = a.icon;
  assignGiven(comp, a, UPDATE_COMP_FIELDS);
  if (given(a.offtime)) {
    comp.offtime = copy(a.offtime);
    assign(comp, 'offtimeISO', receivedOfftimeText(a.offtime));
  }
}

/**
 * The bridge's radio components, in the order they were added. An action that does not concern them
 * leaves the list as it is; their live state items copy only the components they change.
 */
export function compsReducer(state: readonly Comp[] = [], action: StoreAction): Comp[] {
  const { compId, roomId } = fieldsOf<IdFields>(action);
  const byId = (comp: Comp) => hasId(compId) && comp.compId === compId;
  // The other changes are rare: they work on a copy of the whole list, made when first asked for.
  let copied: Comp[] | undefined;
  const comps = () => (copied ??= structuredClone(state) as Comp[]);
  const withId = () => comps().filter(byId);
  switch (action.type) {
    case B.SET_COMP_INFO: {
      const info = listOf<InfoItem>(fieldsOf<Partial<Comp>>(action).info);
      return info ? changedWhere(state, byId, (comp) => (comp.info = copy(info))) : (state as Comp[]);
    }
    case B.ADD_COMP:
      return addComp(comps(), fieldsOf<Partial<Comp>>(action));
    case B.UPDATE_COMP:
      for (const comp of withId()) updateComp(comp, fieldsOf<Partial<Comp>>(action));
      return comps();
    case A.SET_COMP_MODE:
      for (const comp of withId()) assign(comp, 'mode', fieldsOf<Partial<Comp>>(action).mode);
      return comps();
    case B.DELETE_COMP:
    case B.COMP_DELETED:
      // The component's channels stay: the dispatchers remove them with their own actions.
      return hasId(compId) ? comps().filter((comp) => comp.compId !== compId) : comps();
    case A.DELETE_ROOM_FROM_COMPS:
      if (hasId(roomId)) for (const comp of comps()) if (comp.usageRoom === roomId) comp.usageRoom = 0;
      return comps();
    default:
      return state as Comp[];
  }
}
