/*
 * Collects the backups announced by CONFIG_LIST messages, skipping support ids already held. Other
 * actions return the list itself; CONFIG_LIST works on a deep copy, returned even when nothing is
 * added.
 */
import { ConfigBackup } from '../../model';
import { BridgeActionType as B, StoreAction } from '../actions';
import { listOf, nonEmpty, pick, recordOf } from './field-rules';

interface ConfigListFields {
  bridgeId?: string;
  configs?: Partial<ConfigBackup>[];
}

/** The cloud's stored configurations of the bridge; the list only grows while the bridge stays connected. */
export function configBackupsReducer(state: readonly ConfigBackup[] = [], action: StoreAction): ConfigBackup[] {
  if (action.type !== B.CONFIG_LIST) return state as ConfigBackup[];
  const backups = structuredClone(state) as ConfigBackup[];
  const { bridgeId, configs } = action as Readonly<ConfigListFields>;
  if (!nonEmpty(bridgeId)) return backups;
  // Seeded with the held ids and extended in the loop, the set catches repeats from earlier
  // messages and within this one; the first entry wins.
  const listed = new Set(backups.map((backup) => backup.supportId));
  for (const entry of listOf<unknown>(configs) ?? []) {
    const config = recordOf<Partial<ConfigBackup>>(entry);
    if (!config || listed.has(config.supportId as string)) continue;
    listed.add(config.supportId as string);
    // The bridge id comes from the message, as the picked entry fields do not include one.
    backups.push({ bridgeId, ...pick<ConfigBackup>(config, ['supportId', 'date', 'description', 'type']) } as ConfigBackup);
  }
  return backups;
}
