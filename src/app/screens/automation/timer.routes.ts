import { Routes } from '@angular/router';
import { HomeScenesLeaveGuard, TimerConfigLeaveGuard } from '../../core/guards/leave.guards';
import { ConfigHomePage } from './config-home/config-home.page';
import { TimerConfigDetailPage } from './timer-config-detail/timer-config-detail.page';
import { TimerConfigListPage } from './timer-config-list/timer-config-list.page';

/** The timers and the dashboard's scene shortcuts, below "/home/config". */
export const TIMER_CONFIG_ROUTES: Routes = [
  {
    path: 'timer',
    children: [
      { path: '', component: TimerConfigListPage },
      { path: ':id', component: TimerConfigDetailPage, canDeactivate: [TimerConfigLeaveGuard] },
    ],
  },
  { path: 'home-settings', component: ConfigHomePage, canDeactivate: [HomeScenesLeaveGuard] },
];
