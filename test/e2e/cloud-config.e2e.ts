/*
 * Runs the cloud backup, restore and remote access stories against a simulated bridge, its
 * simulated cloud and, in the last test, a relay. Tests act through the page and then compare it
 * with the simulator's state: saved configs, the remote access flag and the list of sessions. Both
 * restore stories rename the kitchen after the backup, so the old name coming back proves the
 * restore. They also install a fake page clock before confirming, since the app's wait for the
 * restarting bridge would otherwise run in real time.
 */
import type { Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import type { BridgeSimulator } from '../bridge-sim/bridge-simulator';
import { simCloud } from '../bridge-sim/cloud-handlers';
import { isLoggedIn } from '../bridge-sim/login-handler';
import { SEED } from '../bridge-sim/seed-home';
import { openByAddress, screenshot, startApp } from './support/app';
import { connectByAddress, expect, test } from './support/bridge';

const PHONE = { width: 375, height: 812 };
const TABLET = { width: 820, height: 1180 };

/**
 * Takes the whole simulator rather than a key, and returns when the dashboard is open, which the
 * later in-app navigation relies on.
 */
async function connect(page: Page, bridge: BridgeSimulator): Promise<void> {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
}

/** The menu keeps this screen hidden: it is reached by its address, here without loading the app anew. */
async function openSaveRestore(page: Page): Promise<void> {
  await openByAddress(page, '/home/config/save-restore');
  await expect(page).toHaveURL(/\/home\/config\/save-restore$/);
}

/**
 * Leaves the page at phone size whatever it was before, so the steps after it continue in the
 * phone layout.
 */
async function atBothSizes(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  await page.setViewportSize(TABLET);
  await screenshot(page, `${name}-tablet`);
  await page.setViewportSize(PHONE);
}

test('a backup is saved, listed and restored; the app waits while the bridge restarts, then reconnects to the restored home', async ({ page, bridge }) => {
  await connect(page, bridge);
  await openSaveRestore(page);
  const screen = page.locator('page-save-restore');
  await screen.getByRole('button', { name: 'Save Config' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Save Config' });
  await ask.getByRole('textbox').fill('Before the party');
  await ask.getByRole('button', { name: 'Confirm' }).click();
  const saved = page.getByRole('alertdialog', { name: 'Config saved successfully' });
  await expect(saved).toBeVisible();
  // The newest config is the last in the list. It is read after the success dialog shows, because
  // before that the cloud may not have stored it and the last entry would be another backup.
  const supportId = simCloud(bridge).configs.at(-1)!.supportId;
  await expect(saved).toContainText(`New Support-ID: ${supportId}`);
  await screenshot(page, 'backup-saved');
  await saved.getByRole('button', { name: 'OK' }).click();

  // Changed at home after the backup; the restore brings the old name back.
  bridge.pushLive((home) => home.saveRoom(SEED.rooms.kitchen, { ...home.room(SEED.rooms.kitchen)!, name: 'Pantry' }).reports);

  await screen.getByRole('button', { name: 'Restore Config' }).click();
  const dialog = page.locator('page-save-restore-modal');
  await expect(dialog.getByText('Restore Backup from other Bridge')).toBeVisible();
  // The modal fades in, and its elements already count as visible while it is half transparent.
  // Waiting for full opacity keeps the screenshot the same from run to run.
  await expect(page.locator('ion-modal .modal-wrapper')).toHaveCSS('opacity', '1');
  await screenshot(page, 'restore-menu');
  await dialog.getByText('Show Backups of this Bridge').click();
  await expect(dialog.locator('ion-spinner')).toBeVisible();
  const entry = dialog.locator('.configs ion-item', { hasText: supportId });
  await expect(entry).toContainText('Before the party');
  // An array checks the number of entries as well as their order: two backups that were there
  // before, then the new one at the end.
  await expect(dialog.locator('.configs .support-id')).toHaveText([
    simCloud(bridge).configs[0].supportId,
    simCloud(bridge).configs[1].supportId,
    supportId,
  ]);
  await atBothSizes(page, 'restore-backup-list');

  // The browser has no zeroconf to see the restarted bridge, so the app waits its full two minutes; the
  // page's clock is moved on instead of waiting them out.
  await page.clock.install();
  // The clock has to be installed before this point, so that timers started by the restore run on
  // it and can be moved forward below.
  await entry.click();
  const confirm = page.getByRole('alertdialog', { name: 'Restore Config' });
  await expect(confirm).toContainText('This action cannot be reverted.');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
  const waiting = page.getByRole('dialog', { name: /^Restoring Config/ });
  await expect(waiting).toBeVisible();
  // The bridge goes down to restart; the app keeps waiting instead of reconnecting at once.
  await expect.poll(() => bridge.sessions.every((session) => session.isClosed)).toBe(true);
  // Closed sessions stay in the simulator's list, so its length marks a point in time. Whatever is
  // added beyond this index is a new connection attempt by the app.
  const sessionsWhileDown = bridge.sessions.length;
  // Five seconds of page time pass with timers firing along the way, so an early reconnect would
  // have its chance to show up. The unchanged session count below proves that none was made.
  await page.clock.runFor(5000);
  await expect(waiting).toBeVisible();
  expect(bridge.sessions.length).toBe(sessionsWhileDown);
  await screenshot(page, 'restore-waiting');

  // The value means two minutes, the full length of the app's wait. Together with the five seconds
  // already run, the clock is now past its end.
  await page.clock.fastForward('02:00');
  await expect(waiting).toHaveCount(0);
  // Looks only at sessions opened after the restart. With one session before it, slice(1) skips
  // index 0 and asks for an open, logged-in session from index 1 on; an old session can never
  // satisfy the check.
  const reconnected = () => bridge.sessions.slice(sessionsWhileDown).some((session) => !session.isClosed && isLoggedIn(session));
  await expect.poll(reconnected, { timeout: TEST_SETTINGS.connectTimeoutMs }).toBe(true);
  // The app stays where it was and shows the restored home.
  await expect(page).toHaveURL(/\/home\/config\/save-restore$/);
  await page.getByRole('tab', { name: 'Home' }).click();
  // The rename to Pantry came after the backup, so Kitchen must be back and Pantry gone. Waiting
  // for Kitchen first matters, because the absence check alone would also pass on a page that has
  // not drawn its rooms yet.
  await expect(page.getByRole('switch', { name: 'Kitchen' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Pantry' })).toHaveCount(0);
  await screenshot(page, 'restore-reconnected');
});

test('remote access is denied and allowed again, and saving and restoring follow it', async ({ page, bridge }) => {
  await connect(page, bridge);
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.getByText('Remote Connection', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/config\/remote$/);
  const screen = page.locator('page-config-remote-connection');
  await expect(screen.locator('.state')).toContainText('Connection State: Online');
  const toggle = screen.getByRole('switch', { name: 'Allow Remote Access' });
  await expect(toggle).toBeChecked();
  await atBothSizes(page, 'remote-access-allowed');

  await toggle.click();
  const deny = page.getByRole('alertdialog', { name: 'Disable remote access' });
  await expect(deny).toBeVisible();
  await screenshot(page, 'remote-access-deny-question');
  await deny.getByRole('button', { name: 'Confirm' }).click();
  await expect(toggle).not.toBeChecked();
  // The switch shows what the page believes; this asks the bridge itself, and polls because its
  // state is not tied to the page's redraw.
  await expect.poll(() => bridge.home.data.info.remoteAllowed).toBe(false);

  await openSaveRestore(page);
  const backups = page.locator('page-save-restore');
  await expect(backups.getByRole('alert')).toContainText("Currently not allowed because 'Remote Connection' is disabled.");
  // Without remote access the button is taken away altogether, so the alert above is what tells
  // the user why.
  await expect(backups.getByRole('button', { name: 'Save Config' })).toHaveCount(0);
  await atBothSizes(page, 'save-restore-needs-remote');
  // Going back works because the save and restore screen was opened inside the running app, which
  // leaves the remote access screen as the previous history entry.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/config\/remote$/);

  await toggle.click();
  const allow = page.getByRole('alertdialog', { name: 'Enable remote access' });
  await allow.getByRole('button', { name: 'Confirm' }).click();
  await expect(toggle).toBeChecked();
  await expect.poll(() => bridge.home.data.info.remoteAllowed).toBe(true);
  // Opened a second time to show that the screen follows the flag in both directions and does not
  // keep its earlier refusal.
  await openSaveRestore(page);
  await expect(page.locator('page-save-restore').getByRole('button', { name: 'Save Config' })).toBeVisible();
});

test('over the relay, the bridge restarts during a restore: the app waits, then reconnects through the relay to the restored home', async ({ page, bridge, relay }) => {
  await connect(page, bridge);
  // The backup is put straight into the simulated cloud, as saving through the page has its own
  // test. It must be taken before the rename below, so that the snapshot still says Kitchen.
  const backup = simCloud(bridge).save('Before the party', bridge.home.snapshot());
  bridge.pushLive((home) => home.saveRoom(SEED.rooms.kitchen, { ...home.room(SEED.rooms.kitchen)!, name: 'Pantry' }).reports);
  // Away from home: the LAN refuses, the next start takes the relay.
  await bridge.stop();
  // Loading the page again starts the app anew, with the bridge no longer reachable directly.
  await page.goto('/');
  // Each relay client holds a map of links, and each link carries a bridge session. One logged-in
  // link is enough, and the function is evaluated afresh on every poll, so it serves both the
  // first login and the reconnect.
  const loggedInByRelay = () => relay.clients.some((client) => [...client.links.values()].some((link) => isLoggedIn(link.session)));
  await expect.poll(loggedInByRelay, { timeout: TEST_SETTINGS.connectTimeoutMs }).toBe(true);
  // Pantry proves that the home seen through the relay is the current one, as changed after the
  // backup.
  await expect(page.getByRole('switch', { name: 'Pantry' })).toBeVisible({ timeout: TEST_SETTINGS.connectTimeoutMs });

  await openSaveRestore(page);
  // Installed after the relay login, which therefore ran in real time, and before the restore,
  // whose wait has to run on the fake clock.
  await page.clock.install();
  await page.locator('page-save-restore').getByRole('button', { name: 'Restore Config' }).click();
  const dialog = page.locator('page-save-restore-modal');
  await dialog.getByText('Show Backups of this Bridge').click();
  await dialog.locator('.configs ion-item', { hasText: backup.supportId }).click();
  await page.getByRole('alertdialog', { name: 'Restore Config' }).getByRole('button', { name: 'Confirm' }).click();
  const waiting = page.getByRole('dialog', { name: /^Restoring Config/ });
  await expect(waiting).toBeVisible();
  // Here the count is taken when the waiting dialog appears, before the sessions are known to be
  // closed. The later equality check so covers the shutdown itself as well as the five seconds
  // after it.
  const sessionsWhileUp = bridge.sessions.length;
  await expect.poll(() => bridge.sessions.every((session) => session.isClosed)).toBe(true);
  await page.clock.runFor(5000);
  await expect(waiting).toBeVisible();
  expect(bridge.sessions.length).toBe(sessionsWhileUp);

  await page.clock.fastForward('02:00');
  await expect(waiting).toHaveCount(0);
  await expect.poll(loggedInByRelay, { timeout: TEST_SETTINGS.connectTimeoutMs }).toBe(true);
  // No polling is needed, since the relay login has just been waited for. Slicing from the earlier
  // count makes sure that it is a session opened after the restart.
  expect(bridge.sessions.slice(sessionsWhileUp).some((session) => !session.isClosed && isLoggedIn(session))).toBe(true);
  await expect(page).toHaveURL(/\/home\/config\/save-restore$/);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('switch', { name: 'Kitchen' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Pantry' })).toHaveCount(0);
  await screenshot(page, 'restore-reconnected-relay');
});
