/*
 * Maintains the list of known homes through discovery, login, switching and removal. The state is
 * cloned before the action is examined, so the helpers and cases mutate homes freely, and even an
 * unhandled action yields a new list. Homes are looked up by the text of their id, and an action
 * naming no known home usually changes nothing. Connecting first demotes any ACTIVE home, which
 * keeps the active one unique as long as ids are.
 */
import { ConfigState, ConnectionType, DEMO_BRIDGE_ID, Home, IP_PLACEHOLDER_BRIDGE_ID, homeConfigState, textOf } from '../../model';
import {
  AppActionType as A,
  HomeFields,
  HomeIdFields,
  ReplaceActiveHomeFields,
  StoreAction,
  fieldsOf,
} from '../actions';
import { given } from './field-rules';

/**
 * mdns is missing here because a new home gets it as a strict boolean, false when the action omits
 * it.
 */
const HOME_FIELDS = ['id', 'connectionType', 'name', 'state', 'ip', 'token', 'lastLogin'] as const;

// Ids may reach the store as numbers from outside data; homes are compared by their text, and an id that
// is neither text nor number names no home.
const sameId = (home: Home, id: unknown) => textOf(id) !== undefined && textOf(home.id) === textOf(id);

/**
 * Address, name and mdns stay, so the home can still be listed and reached for a new login.
 */
function logOut(home: Home): void {
  home.state = ConfigState.NOT_CONNECTED;
  home.token = '';
}

function addNetworkHome(homes: Home[], a: Readonly<HomeFields>): Home[] {
  const known = homes.filter((home) => sameId(home, a.id));
  if (known.length === 0) {
    const home = {} as Home;
    for (const key of HOME_FIELDS) if (given(a[key])) (home as unknown as Record<string, unknown>)[key] = a[key];
    home.mdns = a.mdns === true;
    return [...homes, home];
  }
  for (const home of known) {
    if (a.mdns === true) home.mdns = true;
    // Only a LAN sighting may change type and address; a known LAN home seen through another
    // connection type keeps both.
    if (a.connectionType === ConnectionType.NETWORK) {
      home.connectionType = ConnectionType.NETWORK;
      if (given(a.ip)) home.ip = a.ip;
    }
    if (given(a.lastLogin)) home.lastLogin = a.lastLogin;
  }
  // The list keeps the order of last insertion.
  return [...homes.filter((home) => !sameId(home, a.id)), ...known];
}

function replaceActiveHomeData(homes: Home[], a: Readonly<ReplaceActiveHomeFields>): Home[] {
  if (textOf(a.newId) === undefined) return homes;
  // With oldId B0000002 and newId B0000001, the existing B0000001 entry goes first, so the rename
  // cannot create a duplicate. When both ids are equal, this filter would remove the very home to
  // be updated, hence the exception.
  const rest = textOf(a.oldId) === textOf(a.newId) ? homes : homes.filter((home) => !sameId(home, a.newId));
  for (const home of rest) {
    if (!sameId(home, a.oldId)) continue;
    home.id = a.newId as string;
    if (given(a.ip)) home.ip = a.ip;
    else delete home.ip;
  }
  return rest;
}

/** The known bridges, in the order they were last added. */
export function homesReducer(state: readonly Home[] = [], action: StoreAction): Home[] {
  const homes: Home[] = structuredClone(state) as Home[];
  const a = fieldsOf<HomeFields>(action);
  const byId = (id: unknown) => homes.filter((home) => sameId(home, id));
  switch (action.type) {
    case A.ADD_NETWORK_HOME:
      return addNetworkHome(homes, a);
    case A.ADD_MDNS_AVAILABILITY:
      for (const home of byId(a.id)) {
        home.connectionType = ConnectionType.NETWORK;
        if (given(a.name)) home.name = a.name;
        if (given(a.ip)) home.ip = a.ip;
        home.mdns = true;
      }
      return homes;
    case A.REMOVE_MDNS_AVAILABILITY:
      for (const home of byId(a.id)) home.mdns = false;
      return homes;
    case A.SET_HOME_TOKEN:
      for (const home of byId(a.id)) {
        if (given(a.token)) home.token = a.token;
        // A new token raises only a logged-out home; an ACTIVE one must not fall back to
        // CONNECTED.
        if (homeConfigState(home) === ConfigState.NOT_CONNECTED) home.state = ConfigState.CONNECTED;
      }
      return homes;
    case A.SET_HOME_NAME:
      for (const home of byId(a.id)) if (given(a.name)) home.name = a.name;
      return homes;
    case A.INVALIDATE_TOKEN:
      byId(a.id).forEach(logOut);
      return homes;
    case A.CONNECT_HOME: {
      const { homeId } = fieldsOf<HomeIdFields>(action);
      // Demotion comes before activation: reconnecting the ACTIVE home passes through CONNECTED
      // and ends ACTIVE, while an unknown id leaves no home ACTIVE.
      for (const home of homes) if (home.state === ConfigState.ACTIVE) home.state = ConfigState.CONNECTED;
      for (const home of byId(homeId)) {
        home.state = ConfigState.ACTIVE;
        home.lastLogin = new Date().toISOString();
      }
      return homes;
    }
    case A.REPLACE_ACTIVE_HOME_DATA:
      return replaceActiveHomeData(homes, fieldsOf<ReplaceActiveHomeFields>(action));
    case A.DISCONNECT_HOME: {
      const { homeId } = fieldsOf<HomeIdFields>(action);
      const rest = homes.filter((home) => home.id !== IP_PLACEHOLDER_BRIDGE_ID && home.id !== DEMO_BRIDGE_ID);
      rest.filter((home) => sameId(home, homeId)).forEach(logOut);
      return rest;
    }
    case A.REMOVE_HOME:
      // A bridge still announced on the LAN stays listed so it can be logged into again.
      for (const home of byId(a.id)) if (home.mdns === true) logOut(home);
      // Logging out does not touch mdns, so this test still recognises the homes kept by the loop
      // above.
      return homes.filter((home) => !sameId(home, a.id) || home.mdns === true);
    case A.SET_CONNECTED_HOME_INACTIVE: {
      const { homeId } = fieldsOf<HomeIdFields>(action);
      const rest = homes.filter((home) => home.id !== DEMO_BRIDGE_ID);
      for (const home of rest) {
        // Logged-out homes are skipped, otherwise they would become CONNECTED with an empty token.
        if (sameId(home, homeId) && homeConfigState(home) !== ConfigState.NOT_CONNECTED) home.state = ConfigState.CONNECTED;
      }
      return rest;
    }
    default:
      return homes;
  }
}
