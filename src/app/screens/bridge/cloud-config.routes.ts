import { Routes } from '@angular/router';
import { ConfigRemoteConnectionPage } from './config-remote-connection/config-remote-connection.page';
import { SaveRestorePage } from './save-restore/save-restore.page';

/** The bridge's cloud settings, below "/home/config": remote access, and saving and restoring its configuration. */
export const CLOUD_CONFIG_ROUTES: Routes = [
  { path: 'remote', component: ConfigRemoteConnectionPage },
  { path: 'save-restore', component: SaveRestorePage },
];
