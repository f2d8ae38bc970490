import { Routes } from '@angular/router';
import { HEATING_CONFIG_ROUTES, HEATING_DASHBOARD_ROUTES } from '../screens/automation/heating.routes';
import { ADMIN_CONFIG_ROUTES } from '../screens/bridge/admin.routes';
import { BridgeSelectionOptionsPage } from '../screens/bridge/bridge-selection-options/bridge-selection-options.page';
import { BridgeSelectionPage } from '../screens/bridge/bridge-selection/bridge-selection.page';
import { ConnectBridgeIpPage } from '../screens/bridge/connect-bridge-ip/connect-bridge-ip.page';
import { CLOUD_CONFIG_ROUTES } from '../screens/bridge/cloud-config.routes';
import { ConnectBridgePage } from '../screens/bridge/connect-bridge/connect-bridge.page';
import { FaqPage } from '../screens/bridge/faq/faq.page';
import { TemplateListPage } from '../screens/bridge/template-list/template-list.page';
import { AUTOMATION_CONFIG_ROUTES, AUTOMATION_DASHBOARD_ROUTES } from '../screens/automation/automation.routes';
import { DEVICE_CONFIG_ROUTES } from '../screens/devices/devices.routes';
import { homeRoutes } from '../screens/home/home.routes';

/** Screens of the configuration menu, opened inside the configuration tab. */
const CONFIG_ROUTES: Routes = [
  ...DEVICE_CONFIG_ROUTES,
  ...HEATING_CONFIG_ROUTES,
  ...ADMIN_CONFIG_ROUTES,
  ...CLOUD_CONFIG_ROUTES,
  ...AUTOMATION_CONFIG_ROUTES,
  { path: 'faq', component: FaqPage },
];

/** The app's one route table; every screen is loaded with the app, none lazily. */
export const AppRoutes: Routes = [
  { path: '', redirectTo: 'connect', pathMatch: 'full' },
  {
    path: 'connect',
    children: [
      { path: '', component: BridgeSelectionPage },
      { path: 'options', component: BridgeSelectionOptionsPage },
      { path: 'auth', component: ConnectBridgePage },
      { path: 'ip', component: ConnectBridgeIpPage },
      { path: 'template', component: TemplateListPage },
    ],
  },
  { path: 'faq', component: FaqPage },
  { path: 'home', children: homeRoutes({ dashboard: [...AUTOMATION_DASHBOARD_ROUTES, ...HEATING_DASHBOARD_ROUTES], config: CONFIG_ROUTES }) },
  { path: '*', redirectTo: '/connect' },
  { path: '**', redirectTo: '/connect' },
];
