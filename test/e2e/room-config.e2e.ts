/*
 * Takes the room configuration through its whole cycle against a simulated bridge, then walks the
 * same pages in the demo. In the first test a single room is created, renamed, moved and deleted,
 * and after each step both the list on screen and the bridge's data are compared. The steps build
 * on one another: the room's id is learnt after the creation and used until the end, so they
 * cannot be reordered. openRoomList brings both tests to the list and returns a locator for it.
 */
import { type Locator, type Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { SEED, seedHome } from '../bridge-sim/seed-home';
import { dragRow, openDemo, screenshot, startApp } from './support/app';
import { connectByAddress, expect, receivedTypes, test } from './support/bridge';

/**
 * The message type that carries a new room order, as receivedTypes reports it. The test uses it to
 * tell when the order is sent and how often; the icon numbered 260 further down has nothing to do
 * with it.
 */
const ARRANGE_ROOMS = 260;
const TABLET = { width: 820, height: 1180 };

async function openRoomList(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.locator('page-config').getByText('Rooms', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/config\/room$/);
  return page.locator('page-room-config-list');
}

test('rooms made, renamed, re-ordered and deleted in the app come back from the bridge', async ({ page, bridge }) => {
  // The expected names come from a fresh seed, sorted by `order` as the list shows them, so rooms
  // added to the seed need no change here. The spread makes a copy because sort() works in place.
  const seeded = [...seedHome().rooms].sort((a, b) => a.order - b.order).map((room) => room.name);
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  const list = await openRoomList(page);
  const names = list.locator('.room-name');
  await expect(names).toHaveText(seeded);
  // A timer that follows the sunset with an offset shows the time it fires.
  await expect(list.locator('ion-item', { hasText: 'Garden' })).toContainText('Timer: Garden lights (18:26:00)');

  // Create: the room shows once the bridge has answered with its id.
  await page.getByRole('button', { name: 'Add room' }).click();
  // The id 0 in the URL stands for a room that the bridge has not numbered yet.
  await expect(page).toHaveURL(/\/home\/config\/room\/0$/);
  const creating = page.locator('page-room-config-detail');
  await creating.getByRole('textbox', { name: 'Name' }).fill('Attic');
  await creating.getByRole('button', { name: 'Edit room devices' }).click();
  const devices = page.locator('page-config-room-devices-modal');
  await devices.getByRole('checkbox', { name: 'Hall light' }).click();
  await devices.getByRole('button', { name: 'Select' }).click();
  await expect(devices).toHaveCount(0);
  await creating.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/room$/);
  await expect(names).toHaveText([...seeded, 'Attic']);
  // The id is the bridge's choice, so the room is looked up by name once; from here on its id is
  // used, which stays the same when the name changes.
  const attic = bridge.home.data.rooms.find((room) => room.name === 'Attic');
  // Orders count from 1, so with nine seeded rooms the new one would get 10.
  expect(attic).toMatchObject({ order: seeded.length + 1, devices: [SEED.devices.hallLight] });

  // Rename.
  await list.getByText('Attic').click();
  const editor = page.locator('page-room-config-detail');
  const name = editor.getByRole('textbox', { name: 'Name' });
  await expect(name).toHaveValue('Attic');
  await name.fill('Loft');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/room$/);
  // Waiting for the new name in the list comes first, as the check on the bridge's data below does
  // not wait.
  await expect(names.last()).toHaveText('Loft');
  expect(bridge.home.room(attic!.roomId)?.name).toBe('Loft');
  await screenshot(page, 'room-list-bridge');

  // Re-order: the new order goes to the bridge once the list is left, and the bridge reports it back.
  await dragRow(page, list.locator('ion-item', { hasText: 'Loft' }), list.locator('ion-item').first());
  await expect(names).toHaveText(['Loft', ...seeded]);
  // Looked at before the list is left: the drag alone must not have sent anything.
  expect(receivedTypes(bridge.sessions)).not.toContain(ARRANGE_ROOMS);
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/config$/);
  // Polled, because the order is sent only on leaving and the page may change before the bridge
  // has handled it. The first place is 1, not 0.
  await expect.poll(() => bridge.home.room(attic!.roomId)?.order).toBe(1);
  // The move shifts the position of every room, yet it has to arrive as a single message. The
  // count runs over all sessions of the bridge.
  expect(receivedTypes(bridge.sessions).filter((type) => type === ARRANGE_ROOMS)).toHaveLength(1);
  await page.locator('page-config').getByText('Rooms', { exact: true }).click();
  // The list is opened again, so this order is not just what the drag left on the screen.
  await expect(names).toHaveText(['Loft', ...seeded]);

  // Delete: asked first, sent once the editor has closed, and the room leaves when the bridge reports it gone.
  await list.getByText('Loft').click();
  await editor.getByRole('button', { name: 'Delete room' }).click();
  const question = page.getByRole('alertdialog', { name: 'Delete room' });
  await expect(question).toContainText('Do you really want to delete the room Loft?');
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(page).toHaveURL(/\/home\/config\/room$/);
  // The list has to be back to the seeded names before the bridge is asked, since the lookup below
  // does not wait.
  await expect(names).toHaveText(seeded);
  expect(bridge.home.room(attic!.roomId)).toBeUndefined();

  await page.setViewportSize(TABLET);
  await screenshot(page, 'room-list-bridge-tablet');
});

test('the demo lists its rooms, and the editor picks an icon and chooses devices without storing them', async ({ page }) => {
  await startApp(page);
  await openDemo(page);
  const list = await openRoomList(page);
  await expect(list.locator('.room-name')).toHaveText(['Kitchen', 'Livingroom', 'Bedroom', 'Kidsroom']);
  await expect(list.locator('ion-item', { hasText: 'Kitchen' })).toContainText('Timer: Sunrise (07:21:00)');

  await list.getByText('Livingroom').click();
  await expect(page).toHaveURL(/\/home\/config\/room\/502$/);
  const editor = page.locator('page-room-config-detail');
  await expect(editor.getByRole('textbox', { name: 'Name' })).toHaveValue('Livingroom');
  await editor.getByText('Edit icon').click();
  const picker = page.locator('page-select-icon-modal');
  // Exactly one icon is marked when the picker opens.
  await expect(picker.locator('.cell.selected')).toHaveCount(1);
  await screenshot(page, 'room-icon-picker');
  await picker.locator('.cell[data-icon="260"]').click();
  // The picker has to be gone before the editor underneath is clicked again.
  await expect(picker).toHaveCount(0);

  await editor.getByRole('button', { name: 'Edit room devices' }).click();
  const devices = page.locator('page-config-room-devices-modal');
  await expect(devices.getByRole('checkbox', { name: 'Main Light' })).toBeChecked();
  await devices.getByRole('checkbox', { name: 'Coffee Machine' }).click();
  await screenshot(page, 'room-devices-dialog');
  await devices.getByRole('button', { name: 'Select' }).click();
  await expect(devices).toHaveCount(0);
  await screenshot(page, 'room-editor-demo');

  // Unsaved changes: leaving asks first.
  await editor.getByRole('button', { name: 'Back' }).click();
  const question = page.getByRole('alertdialog', { name: 'Close without saving?' });
  // Cancel keeps the editor open with its changes, so that Save can be tried next.
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/home\/config\/room\/502$/);

  await editor.getByRole('button', { name: 'Save' }).click();
  const demo = page.getByRole('alertdialog', { name: 'Demo Mode' });
  await demo.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/home\/config\/room$/);
  // The list reads as it did at the start after Save and the notice.
  await expect(list.locator('.room-name')).toHaveText(['Kitchen', 'Livingroom', 'Bedroom', 'Kidsroom']);
  await page.setViewportSize(TABLET);
  await list.getByText('Kitchen').click();
  // The locators made earlier still work here because they look the element up at each use.
  // Waiting for "Kitchen" makes sure that the picture does not show the room edited before.
  await expect(editor.getByRole('textbox', { name: 'Name' })).toHaveValue('Kitchen');
  await screenshot(page, 'room-editor-demo-tablet');
});
