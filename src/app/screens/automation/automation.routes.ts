import { Routes } from '@angular/router';
import { HomeScenesLeaveGuard, SceneConfigLeaveGuard, TimerConfigLeaveGuard } from '../../core/guards/leave.guards';
import { ConfigHomePage } from './config-home/config-home.page';
import { SceneConfigDetailPage } from './scene-config-detail/scene-config-detail.page';
import { SceneConfigListPage } from './scene-config-list/scene-config-list.page';
import { TimerConfigDetailPage } from './timer-config-detail/timer-config-detail.page';
import { TimerConfigListPage } from './timer-config-list/timer-config-list.page';

/** The automation and heating configuration screens, below "/home/config". */
export const AUTOMATION_CONFIG_ROUTES: Routes = [
  {
    path: 'scene',
    children: [
      { path: '', component: SceneConfigListPage },
      { path: ':id', component: SceneConfigDetailPage, canDeactivate: [SceneConfigLeaveGuard] },
    ],
  },
  {
    path: 'timer',
    children: [
      { path: '', component: TimerConfigListPage },
      { path: ':id', component: TimerConfigDetailPage, canDeactivate: [TimerConfigLeaveGuard] },
    ],
  },
  { path: 'home-settings', component: ConfigHomePage, canDeactivate: [HomeScenesLeaveGuard] },
];

/** The automation screens opened from the dashboard and the room pages, below "/home/dashboard". */
export const AUTOMATION_DASHBOARD_ROUTES: Routes = [{ path: 'scene/:id', component: SceneConfigDetailPage, canDeactivate: [SceneConfigLeaveGuard] }];
