import { ConnectionType, DEMO_BRIDGE_ID, Home, IP_PLACEHOLDER_BRIDGE_ID } from '../../../core/model';

/** Name zeroconf announces for a bridge that has not been named yet. */
export const UNNAMED_ANNOUNCED = '_unnamed_';

/** The homes the bridge list shows, in the store's order: no placeholders, no demo, no access points. */
export function listedHomes(homes: readonly Home[]): Home[] {
  return homes.filter(
    (home) =>
      home.id !== IP_PLACEHOLDER_BRIDGE_ID &&
      home.id !== DEMO_BRIDGE_ID &&
      home.connectionType !== ConnectionType.AP &&
      home.name !== UNNAMED_ANNOUNCED,
  );
}
