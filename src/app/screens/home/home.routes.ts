import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { ConfigPage } from './config/config.page';
import { HomeGuard } from './home.guard';
import { HomePage } from './home/home.page';
import { RoomPage } from './room/room.page';
import { ScenesPage } from './scenes/scenes.page';
import { TabsPage } from './tabs/tabs.page';

/** Screens that other areas place inside the home tabs, below "/home/dashboard" and "/home/config". */
export interface HomeTabRoutes {
  dashboard?: Routes;
  config?: Routes;
}

/**
 * The tab frame of the connected bridge, to be mounted under "/home", with the screens of its tabs. Every
 * address below it needs an established connection.
 */
export function homeRoutes(extra: HomeTabRoutes = {}): Routes {
  return [
    {
      path: '',
      component: TabsPage,
      canActivate: [(_route, state) => inject(HomeGuard).canActivate(_route, state)],
      children: [
        {
          path: 'dashboard',
          children: [
            { path: '', component: HomePage },
            { path: 'room/:roomId', component: RoomPage },
            ...(extra.dashboard ?? []),
          ],
        },
        {
          path: 'config',
          children: [{ path: '', component: ConfigPage }, ...(extra.config ?? [])],
        },
        { path: 'scenes', component: ScenesPage },
        { path: '', redirectTo: '/home/dashboard', pathMatch: 'full' },
      ],
    },
  ];
}
