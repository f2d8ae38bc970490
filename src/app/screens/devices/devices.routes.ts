import { Routes } from '@angular/router';
import { CompConfigLeaveGuard, DeviceConfigLeaveGuard, RoomConfigLeaveGuard } from '../../core/guards/leave.guards';
import { ActuatorConfigCompPage } from './actuator-config-comp/actuator-config-comp.page';
import { ActuatorConfigDetailPage } from './actuator-config-detail/actuator-config-detail.page';
import { ActuatorConfigListPage } from './actuator-config-list/actuator-config-list.page';
import { AddDeviceListPage } from './add-device-list/add-device-list.page';
import { BarcodeScanPage } from './barcode-scan/barcode-scan.page';
import { LearningModePage } from './learning-mode/learning-mode.page';
import { RoomConfigDetailPage } from './room-config-detail/room-config-detail.page';
import { RoomConfigListPage } from './room-config-list/room-config-list.page';
import { SensorConfigDetailPage } from './sensor-config-detail/sensor-config-detail.page';
import { SensorConfigListPage } from './sensor-config-list/sensor-config-list.page';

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
  {
    path: 'actuator',
    children: [
      { path: '', component: ActuatorConfigListPage },
      { path: 'comp/:id', component: ActuatorConfigCompPage, canDeactivate: [CompConfigLeaveGuard] },
      { path: 'detail/:id', component: ActuatorConfigDetailPage, canDeactivate: [DeviceConfigLeaveGuard] },
    ],
  },
  {
    path: 'sensor',
    children: [
      { path: '', component: SensorConfigListPage },
      { path: 'detail/:id', component: SensorConfigDetailPage, canDeactivate: [DeviceConfigLeaveGuard] },
    ],
  },
];
