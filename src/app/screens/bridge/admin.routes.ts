import { Routes } from '@angular/router';
import { BridgeConfigLeaveGuard } from '../../core/guards/leave.guards';
import { AboutPage } from './about/about.page';
import { ConfigBridgePage } from './config-bridge/config-bridge.page';

/** The bridge's administration screens, below "/home/config". */
export const ADMIN_CONFIG_ROUTES: Routes = [
  { path: 'settings', component: ConfigBridgePage, canDeactivate: [BridgeConfigLeaveGuard] },
  { path: 'about', component: AboutPage },
];
