import { Routes } from '@angular/router';
import { HeatingRoomLeaveGuard } from '../../core/guards/leave.guards';
import { HeatingConfigRoomPage } from './heating-config-room/heating-config-room.page';
import { HeatingConfigPage } from './heating-config/heating-config.page';

/** The heating configuration screens, below "/home/config". */
export const HEATING_CONFIG_ROUTES: Routes = [
  {
    path: 'heating',
    children: [
      { path: '', component: HeatingConfigPage },
      { path: 'room/:id', component: HeatingConfigRoomPage, canDeactivate: [HeatingRoomLeaveGuard] },
    ],
  },
];
