import { Routes } from '@angular/router';
import { HeatingProgramLeaveGuard, HeatingRoomLeaveGuard } from '../../core/guards/leave.guards';
import { HeatingConfigProgramPage } from './heating-config-program/heating-config-program.page';
import { HeatingConfigRoomPage } from './heating-config-room/heating-config-room.page';
import { HeatingConfigPage } from './heating-config/heating-config.page';

/** The heating configuration screens, below "/home/config". */
export const HEATING_CONFIG_ROUTES: Routes = [
  {
    path: 'heating',
    children: [
      { path: '', component: HeatingConfigPage },
      { path: 'room/:id', component: HeatingConfigRoomPage, canDeactivate: [HeatingRoomLeaveGuard] },
      { path: 'program/:programId', component: HeatingConfigProgramPage, canDeactivate: [HeatingProgramLeaveGuard] },
    ],
  },
];

/** The week program of a room, opened from the room page below "/home/dashboard"; it asks nothing on leaving. */
export const HEATING_DASHBOARD_ROUTES: Routes = [{ path: 'room/:roomId/heating/program/:programId', component: HeatingConfigProgramPage }];
