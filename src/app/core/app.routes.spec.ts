/*
 * Runs the app's real route table through Angular's router and compares the URL it settles on with
 * the expected one, first without and then with a bridge connected. The store, platform,
 * translation and connection providers supply what the routes inject along the way. No outlet is
 * rendered, so the tests cover matching, redirects and guards, not the screens themselves.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../platform/provide-fake-platform';
import { ConnectService } from '../connection/connect.service';
import { RecordingConnectService } from '../screens/bridge/testing/bridge-screen-testing';
import { AppRoutes } from './app.routes';
import { provideAppStore } from './store/provide-app-store';

describe('AppRoutes', () => {
  beforeEach(() => {
    // Both connection tokens lead to one instance: `useExisting` makes `ConnectService` an alias
    // of the recording service, so `connected` set through one token is seen through the other.
    // With two instances the connected cases below would not reach the /home screens.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(AppRoutes),
        provideAppStore(),
        provideFakePlatform(),
        provideTranslateService(),
        { provide: RecordingConnectService, useFactory: () => new RecordingConnectService() },
        { provide: ConnectService, useExisting: RecordingConnectService },
      ],
    });
  });

  // With no bridge connected, the /home paths end at /connect even where the path exists in the
  // table, just as unknown paths do. The query of /connect/auth must survive navigation unchanged.
  it.each([
    ['', '/connect'],
    ['/connect/options', '/connect/options'],
    ['/connect/ip', '/connect/ip'],
    ['/faq', '/faq'],
    ['/connect/template', '/connect/template'],
    ['/connect/auth?id=B1&connectionType=0', '/connect/auth?id=B1&connectionType=0'],
    ['/*', '/connect'],
    ['/no/such/screen', '/connect'],
    ['/home', '/connect'],
    ['/home/scenes', '/connect'],
    ['/home/config/room/0', '/connect'],
    ['/home/config/faq', '/connect'],
    ['/home/config/save-restore', '/connect'],
  ])('%j ends at %s', async (url, expected) => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    expect(router.url).toBe(expected);
  });

  // /home alone moves on to /home/dashboard; the other paths must stay as given, including ids,
  // nested heating programs and a negative `roomId=-1` in the query.
  it.each([
    ['/home', '/home/dashboard'],
    ['/home/dashboard/room/0', '/home/dashboard/room/0'],
    ['/home/config', '/home/config'],
    ['/home/config/room', '/home/config/room'],
    ['/home/config/room/0', '/home/config/room/0'],
    ['/home/config/settings', '/home/config/settings'],
    ['/home/config/about', '/home/config/about'],
    ['/home/config/faq', '/home/config/faq'],
    ['/home/config/scene', '/home/config/scene'],
    ['/home/config/scene/0?roomId=-1', '/home/config/scene/0?roomId=-1'],
    ['/home/dashboard/scene/0?roomId=0', '/home/dashboard/scene/0?roomId=0'],
    ['/home/config/remote', '/home/config/remote'],
    ['/home/config/save-restore', '/home/config/save-restore'],
    ['/home/config/timer', '/home/config/timer'],
    ['/home/config/timer/0', '/home/config/timer/0'],
    ['/home/config/sensor/comp/203?initStage=true', '/home/config/sensor/comp/203?initStage=true'],
    ['/home/config/home-settings', '/home/config/home-settings'],
    ['/home/config/heating/program/0', '/home/config/heating/program/0'],
    ['/home/dashboard/room/501/heating/program/801', '/home/dashboard/room/501/heating/program/801'],
  ])('while connected %j ends at %s', async (url, expected) => {
    // Must be set before navigating, since redirects and guards are decided during
    // `navigateByUrl`.
    TestBed.inject(RecordingConnectService).connected = true;
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    expect(router.url).toBe(expected);
  });
});
