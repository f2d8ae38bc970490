import { Routes } from '@angular/router';
import { RoomConfigLeaveGuard } from '../../core/guards/leave.guards';
import { RoomConfigDetailPage } from './room-config-detail/room-config-detail.page';
import { RoomConfigListPage } from './room-config-list/room-config-list.page';

/** The device configuration screens, below "/home/config". */
export const DEVICE_CONFIG_ROUTES: Routes = [
  {
    path: 'room',
    children: [
      { path: '', component: RoomConfigListPage },
      { path: ':id', component: RoomConfigDetailPage, canDeactivate: [RoomConfigLeaveGuard] },
    ],
  },
];
