/*
 * Gives the config backups as a stream, with an empty list as its default; this class has no
 * snapshot method for them.
 */
import { Store } from '@ngrx/store';
import { ConfigBackup } from '../../model';
import { AppState } from '../app-state';
import { selectConfigBackups } from '../selectors';
import { ValueStream, selectionStream } from '../value-stream';

export class ConfigBackupProvider {
  constructor(readonly store: Store<AppState>) {}

  selectConfigBackups(): ValueStream<ConfigBackup[]> {
    return selectionStream(this.store, selectConfigBackups, [] as ConfigBackup[]);
  }
}
