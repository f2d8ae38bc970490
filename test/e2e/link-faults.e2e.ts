import type { Page } from '@playwright/test';
import { MessageType } from '../../src/app/core/model/message-type';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import type { BridgeSimulator } from '../bridge-sim/bridge-simulator';
import { isLoggedIn } from '../bridge-sim/login-handler';
import { SEED } from '../bridge-sim/seed-home';
import { openByAddress, screenshot, startApp } from './support/app';
import { connectByAddress, expect, receivedTypes, test } from './support/bridge';

// What the user sees when the link to the bridge misbehaves: saves that are refused or never confirmed (a
// save whose link went is told, as the reconnect itself shows nothing), a link that drops, and a bridge that
// stops answering the heartbeat.

const HEARTBEAT = 2;
const KITCHEN = `/home/config/room/${SEED.rooms.kitchen}`;

async function connect(page: Page, bridge: BridgeSimulator): Promise<void> {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
}

/** A session opened after the first `since` has logged in and is open: the app is connected again. */
function reconnected(bridge: BridgeSimulator, since: number): () => boolean {
  return () => bridge.sessions.slice(since).some((session) => !session.isClosed && isLoggedIn(session));
}

const SAVE_FAULTS = [
  {
    story: 'the link drops while the save waits for the bridge',
    fault: (bridge: BridgeSimulator) => bridge.replies.silence(MessageType.SET_ROOM),
    after: (bridge: BridgeSimulator) => bridge.sessions.forEach((session) => session.drop()),
    told: 'The connection to the Bridge was lost before it confirmed the change.',
    reconnects: true,
  },
  {
    story: 'the acknowledgement never comes, so the app gives the link up',
    fault: (bridge: BridgeSimulator) => bridge.replies.silence(MessageType.SET_ROOM),
    after: () => undefined,
    told: 'The connection to the Bridge was lost before it confirmed the change.',
    reconnects: true,
  },
  {
    // The bridge's refusal leaves the screen as it was, with no word of its own.
    story: 'the bridge refuses the save',
    fault: (bridge: BridgeSimulator) => bridge.replies.refuse(MessageType.SET_ROOM),
    after: () => undefined,
    told: undefined,
    reconnects: false,
  },
];

for (const { story, fault, after, told, reconnects } of SAVE_FAULTS) {
  test(`${story}: the form keeps its values${told ? ', the lost save is told,' : ''} and the edit is saved on another try`, async ({ page, bridge }) => {
    await connect(page, bridge);
    await openByAddress(page, KITCHEN);
    const editor = page.locator('page-room-config-detail');
    const name = editor.getByRole('textbox', { name: 'Name' });
    await name.fill('Pantry');
    fault(bridge);
    const sessionsBefore = bridge.sessions.length;
    await editor.getByRole('button', { name: 'Save' }).click();
    after(bridge);

    const error = page.getByRole('alertdialog', { name: 'Error!' });
    if (told) {
      await expect(error).toContainText(told, { timeout: 10_000 });
      await screenshot(page, 'save-not-confirmed');
      await error.getByRole('button', { name: 'OK' }).click();
    } else {
      await expect.poll(() => receivedTypes(bridge.sessions)).toContain(MessageType.SET_ROOM);
      await expect(editor.getByRole('button', { name: 'Save' })).toBeEnabled();
      await expect(error).toHaveCount(0);
    }
    await expect(page).toHaveURL(new RegExp(`${KITCHEN}$`));
    await expect(name).toHaveValue('Pantry');
    expect(bridge.home.room(SEED.rooms.kitchen)?.name).toBe('Kitchen');
    if (reconnects) await expect.poll(reconnected(bridge, sessionsBefore), { timeout: TEST_SETTINGS.connectTimeoutMs }).toBe(true);
    else expect(bridge.sessions.slice(sessionsBefore)).toEqual([]);

    bridge.replies.restore();
    // SAVE is locked for a moment after a send.
    await expect(editor.getByRole('button', { name: 'Save' })).toBeEnabled();
    await editor.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/home\/config\/room$/);
    await expect(page.locator('page-room-config-list')).toContainText('Pantry');
    expect(bridge.home.room(SEED.rooms.kitchen)?.name).toBe('Pantry');
  });
}

test('the heartbeat finds the bridge silent: the app gives the link up and connects again, staying where it was', async ({ page, bridge }) => {
  // The check runs after 74 s without a frame; the page's clock is moved on instead of waiting them out.
  await page.clock.install();
  bridge.faults = { silentHeartbeat: true };
  await connect(page, bridge);
  await page.getByRole('tab', { name: 'Scenes' }).click();
  const silent = bridge.sessions.filter((session) => !session.isClosed && isLoggedIn(session));
  expect(silent).toHaveLength(1);
  bridge.faults = {};
  const sessionsBefore = bridge.sessions.length;

  await page.clock.fastForward('01:15');
  await expect.poll(() => receivedTypes(silent)).toContain(HEARTBEAT);
  await expect.poll(() => silent[0].isClosed, { timeout: 10_000 }).toBe(true);
  await expect.poll(reconnected(bridge, sessionsBefore), { timeout: TEST_SETTINGS.connectTimeoutMs }).toBe(true);
  await expect(page).toHaveURL(/\/home\/scenes$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.getByRole('button', { name: 'Good night' }).click();
  await expect.poll(() => receivedTypes(bridge.sessions.slice(sessionsBefore))).toContain(MessageType.ACTIVATE_SCENE);
  await screenshot(page, 'heartbeat-reconnected');
});
