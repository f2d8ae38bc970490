import { Routes } from '@angular/router';
import { SceneConfigLeaveGuard } from '../../core/guards/leave.guards';
import { SceneConfigDetailPage } from './scene-config-detail/scene-config-detail.page';
import { SceneConfigListPage } from './scene-config-list/scene-config-list.page';

/** The automation and heating configuration screens, below "/home/config". */
export const AUTOMATION_CONFIG_ROUTES: Routes = [
  {
    path: 'scene',
    children: [
      { path: '', component: SceneConfigListPage },
      { path: ':id', component: SceneConfigDetailPage, canDeactivate: [SceneConfigLeaveGuard] },
    ],
  },
];

/** The automation screens opened from the dashboard and the room pages, below "/home/dashboard". */
export const AUTOMATION_DASHBOARD_ROUTES: Routes = [{ path: 'scene/:id', component: SceneConfigDetailPage, canDeactivate: [SceneConfigLeaveGuard] }];
