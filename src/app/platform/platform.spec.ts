/*
 * Checks the platform layer from both sides: the provider functions through Angular's TestBed, and
 * single ports and fakes built directly with `new`. One list of ports drives both provider tests,
 * so the real and the fake wiring are held to the same set. The later groups cover how real ports
 * behave without a phone, how raw zeroconf answers become events, and the rules the fakes keep for
 * storage, delays, failures and delivery.
 */
import { AbstractType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { useFakeClock } from '../../testing/fake-clock';
import {
  AnalyticsPort,
  AssetFilesPort,
  BarcodePort,
  BrowserPort,
  DevicePort,
  GeolocationPort,
  KeepAwakePort,
  NetworkPort,
  PlatformEventsPort,
  providePlatform,
  PushPort,
  SettingsPort,
  SocketFactory,
  SplashPort,
  StoragePort,
  VibrationPort,
  ZeroconfPort,
} from './index';
import {
  FakeBarcodePort,
  FakeBrowserPort,
  FakePlatformEventsPort,
  FakeStoragePort,
  FakeZeroconfPort,
  provideFakePlatform,
} from './fakes';
import { CapacitorBarcodePort } from './barcode/capacitor-barcode-port';
import { CapacitorKeepAwakePort } from './keep-awake/capacitor-keep-awake-port';
import { InertPushPort } from './push/inert-push-port';
import { CapacitorSplashPort } from './splash/capacitor-splash-port';
import { CapacitorVibrationPort } from './vibration/capacitor-vibration-port';
import { CapacitorZeroconfPort, toZeroconfEvent } from './zeroconf/capacitor-zeroconf-port';

/**
 * Ports are abstract classes and so exist at run time, which lets this list hold them as injection
 * tokens. A new port has to be added here, or neither provider test looks at it.
 */
const PORTS: AbstractType<object>[] = [
  StoragePort,
  NetworkPort,
  DevicePort,
  PlatformEventsPort,
  SplashPort,
  GeolocationPort,
  ZeroconfPort,
  BarcodePort,
  KeepAwakePort,
  VibrationPort,
  BrowserPort,
  SettingsPort,
  AnalyticsPort,
  PushPort,
  AssetFilesPort,
  SocketFactory,
];

describe('platform providers', () => {
  it('give every port a real implementation in the browser', () => {
    TestBed.configureTestingModule({ providers: [providePlatform()] });
    // Injecting also builds the port, so a missing provider or a throwing constructor fails here.
    // The check needs real ports to extend their port class, not merely implement it.
    for (const port of PORTS) expect(TestBed.inject(port)).toBeInstanceOf(port);
    const events = TestBed.inject(PlatformEventsPort);
    expect(events.isNative).toBe(false);
    expect(events.os).toBe('web');
  });

  it('give every port a fake that tests reach by its own class', () => {
    TestBed.configureTestingModule({ providers: [provideFakePlatform()] });
    // Fakes such as FakeBrowserPort implement their port without extending it, so instanceof would
    // not hold and the class name is matched instead.
    for (const port of PORTS) expect(TestBed.inject(port).constructor.name).toMatch(/^Fake/);
    // Both tokens must give the same object, otherwise state set through the fake would not reach
    // a service that injects the port.
    expect(TestBed.inject(StoragePort)).toBe(TestBed.inject(FakeStoragePort));
  });
});

describe('the real ports in a browser', () => {
  it('fail where the phone is needed and otherwise do nothing harmful', async () => {
    const request = { formats: ['QR_CODE' as const], showTorchButton: true, beepOnSuccess: true, animations: false };
    // A scanner that cannot run is a failure, never a cancelled scan.
    await expect(new CapacitorBarcodePort().scan(request)).rejects.toBeDefined();
    // The pattern ties the rejection to a message that mentions "native", so an unrelated error
    // does not pass.
    await expect(new CapacitorZeroconfPort().watch('_appconn._tcp.', 'local.', () => undefined)).rejects.toThrow(/native/);
    await expect(new CapacitorZeroconfPort().reInit()).rejects.toThrow(/native/);
    // The calls from here on are checked by their await alone: a rejection would fail the test.
    await new CapacitorSplashPort().hideSplash();
    await new CapacitorSplashPort().styleStatusBar({ lightContent: true, overlaysWebView: false, backgroundColor: '#0071BC' });
    await new CapacitorKeepAwakePort().keepAwake();
    await new CapacitorKeepAwakePort().allowSleep();
    await new CapacitorVibrationPort().vibrate(250);
  });
});

describe('zeroconf answers of the plug-in', () => {
  // Carries both address families, so the first two rows below differ only in the family asked
  // for.
  const resolved = { action: 'resolved', service: { name: '0123_Home', ipv4Addresses: ['192.168.1.20'], ipv6Addresses: ['fe80::1'] } };

  // Null stands for an answer that yields no event. In the IPv6 row the service is still reported,
  // but its IPv4 list is empty although the raw answer holds 192.168.1.20.
  it.each([
    ['a resolved service', resolved, 'ipv4', { action: 'resolved', service: { name: '0123_Home', ipv4Addresses: ['192.168.1.20'] } }],
    ['a service watched for IPv6 only', resolved, 'ipv6', { action: 'resolved', service: { name: '0123_Home', ipv4Addresses: [] } }],
    ['a removal without addresses', { action: 'removed', service: { name: '0123_Home' } }, 'ipv4', { action: 'removed', service: { name: '0123_Home', ipv4Addresses: [] } }],
    ['the empty first answer', {}, 'ipv4', null],
    ['no answer at all', undefined, 'ipv4', null],
    ['an unknown action', { action: 'error', service: {} }, 'ipv4', null],
    ['an action without service', { action: 'added' }, 'ipv4', null],
  ] as const)('turn %s into its event', (_case, result, family, event) => {
    expect(toZeroconfEvent(result, family)).toEqual(event);
  });
});

describe('FakeStoragePort', () => {
  it('stores copies, so a caller changing its value later changes nothing stored', async () => {
    const storage = new FakeStoragePort();
    const homes = [{ id: 'a' }];
    await storage.set('homes', homes);
    // Changes the caller's object after `set`, and the push below changes the array that `get`
    // returned; the stored value must survive both.
    homes[0].id = 'changed';
    const read = (await storage.get('homes')) as { id: string }[];
    read.push({ id: 'b' });
    expect(await storage.get('homes')).toEqual([{ id: 'a' }]);
    expect(await storage.get('token')).toBeNull();
    await storage.set('homes', null);
    // Looks into the map itself, because `get` also answers null for a key that was never set and
    // could not show that the entry is gone.
    expect(storage.values.has('homes')).toBe(false);
  });

  it('fails a switched method until told to succeed and answers after its delay', async () => {
    const clock = useFakeClock();
    const storage = new FakeStoragePort();
    storage.failWith('set', new Error('disk full'));
    await expect(storage.set('homes', [])).rejects.toThrow('disk full');
    storage.succeed('set');
    storage.delayMs = 300;
    let done = false;
    // Not awaited, because the answer hangs on a timer that moves only when the clock is advanced
    // below.
    void storage.set('homes', []).then(() => (done = true));
    // 299 of the 300 ms leave the answer pending; the one further millisecond reaches the delay
    // exactly.
    await clock.advance(299);
    expect(done).toBe(false);
    await clock.advance(1);
    expect(done).toBe(true);
    // Two entries although the first call failed, since a call is recorded before its delay and
    // failure check.
    expect(storage.callsOf('set')).toEqual([['homes', []], ['homes', []]]);
    clock.restore();
  });

  it('reads and clears the legacy store apart from the encrypted one', async () => {
    const storage = new FakeStoragePort();
    // The legacy store holds raw text, which `getLegacy` returns unparsed; the same key in the
    // main store stays null.
    storage.legacy.set('homes', '[{"id":"x"}]');
    expect(await storage.getLegacy('homes')).toBe('[{"id":"x"}]');
    expect(await storage.get('homes')).toBeNull();
    await storage.removeLegacy('homes');
    expect(await storage.getLegacy('homes')).toBeNull();
  });
});

describe('other fakes', () => {
  it('FakeZeroconfPort delivers events only to open watches', async () => {
    const zeroconf = new FakeZeroconfPort();
    const events: string[] = [];
    zeroconf.setAddressFamilies('ipv4', 'ipv4');
    await zeroconf.watch('_appconn._tcp.', 'local.', (event) => events.push(`${event.action} ${event.service.name}`));
    zeroconf.resolve('0123_Home', '192.168.1.20');
    await zeroconf.close();
    // Comes after `close`, so the watch must not hear of the removal. `resolve` and `withdraw`
    // play the network and therefore do not show up among the recorded calls.
    zeroconf.withdraw('0123_Home');
    expect(events).toEqual(['resolved 0123_Home']);
    expect(zeroconf.calls.map((call) => call.method)).toEqual(['setAddressFamilies', 'watch', 'close']);
  });

  it('FakePlatformEventsPort plays pause and resume', async () => {
    const events = new FakePlatformEventsPort().playPhone('ios');
    // Subscribed before the first pause, because the fake's subject replays nothing. `take(2)`
    // completes the stream, which `toArray` needs before it emits; the resume in between must not
    // count.
    const pauses = firstValueFrom(events.pause$.pipe(take(2), toArray()));
    events.pause();
    events.resume();
    events.pause();
    expect((await pauses).length).toBe(2);
    expect([events.isNative, events.os]).toEqual([true, 'ios']);
  });

  it('FakeBarcodePort answers queued scans, then cancels', async () => {
    const barcode = new FakeBarcodePort().queue('123456789012', 'CODE_128');
    const request = { formats: ['CODE_128' as const], showTorchButton: true, beepOnSuccess: true, animations: false };
    expect(await barcode.scan(request)).toEqual({ cancelled: false, format: 'CODE_128', text: '123456789012' });
    // The queue held one result, so the second scan falls back to the cancelled answer.
    expect((await barcode.scan(request)).cancelled).toBe(true);
  });

  it('the browser opens only web addresses', async () => {
    const browser = new FakeBrowserPort();
    await browser.open('https://www.corvio.example/');
    // This address and the next both parse as URLs and are refused for their scheme, so neither
    // may reach `opened`.
    await expect(browser.open('javascript:alert(1)')).rejects.toThrow();
    await expect(browser.open('file:///etc/passwd')).rejects.toThrow();
    expect(browser.opened).toEqual(['https://www.corvio.example/']);
  });

  it('the inert push port never answers', async () => {
    const push = new InertPushPort();
    // A promise that never settles cannot be awaited directly, so a 10 ms timer races it and must
    // win.
    const outcome = await Promise.race([
      push.requestPermission().then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('silent'), 10)),
    ]);
    expect(outcome).toBe('silent');
  });
});
