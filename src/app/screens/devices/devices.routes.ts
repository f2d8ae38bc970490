import { Routes } from '@angular/router';
import { RoomConfigLeaveGuard } from '../../core/guards/leave.guards';
import { AddDeviceListPage } from './add-device-list/add-device-list.page';
import { BarcodeScanPage } from './barcode-scan/barcode-scan.page';
import { LearningModePage } from './learning-mode/learning-mode.page';
import { RoomConfigDetailPage } from './room-config-detail/room-config-detail.page';
import { RoomConfigListPage } from './room-config-list/room-config-list.page';

/** The device configuration screens, below "/home/config". */
export const DEVICE_CONFIG_ROUTES: Routes = [
  {
    path: 'add',
    children: [
      { path: '', component: AddDeviceListPage },
      { path: 'learnmode', component: LearningModePage },
      { path: 'barcode', component: BarcodeScanPage },
    ],
  },
  {
    path: 'room',
    children: [
      { path: '', component: RoomConfigListPage },
      { path: ':id', component: RoomConfigDetailPage, canDeactivate: [RoomConfigLeaveGuard] },
    ],
  },
];
