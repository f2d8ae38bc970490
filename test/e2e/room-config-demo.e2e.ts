/*
 * Walks through the room configuration in demo mode, with no simulated bridge behind it. The first
 * test takes one room from the list through the icon picker and the device dialog, and ends with
 * the notice that Save brings up in the demo; the second opens list and editor at tablet size for
 * pictures. Both start the app and open the demo before openRoomList, which needs the tabs on
 * screen.
 */
import { type Page, expect, test } from '@playwright/test';
import { openDemo, screenshot, startApp } from './support/app';

async function openRoomList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Configure' }).click();
  // Exact, so that a longer text containing "Rooms" does not match.
  await page.getByText('Rooms', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/config\/room$/);
}

test('the demo lists its rooms with their timers, and the editor picks an icon and chooses devices', async ({ page }) => {
  await startApp(page);
  await openDemo(page);
  await openRoomList(page);
  const list = page.locator('page-room-config-list');
  await expect(list.locator('.room-name')).toHaveText(['Kitchen', 'Livingroom', 'Bedroom', 'Kidsroom']);
  await expect(list.locator('ion-item', { hasText: 'Kitchen' })).toContainText('Timer: Sunrise (07:21:00)');
  await screenshot(page, 'room-list-demo');

  await list.getByText('Livingroom').click();
  await expect(page).toHaveURL(/\/home\/config\/room\/502$/);
  const editor = page.locator('page-room-config-detail');
  await expect(editor.getByRole('textbox', { name: 'Name' })).toHaveValue('Livingroom');
  await editor.getByText('Edit icon').click();
  const picker = page.locator('page-select-icon-modal');
  await expect(picker.locator('.cell.selected')).toHaveCount(1);
  await screenshot(page, 'room-icon-picker');
  await picker.locator('.cell[data-icon="260"]').click();
  // Waits until the picker has left the page, so that it cannot cover the editor for the next
  // click.
  await expect(picker).toHaveCount(0);

  await editor.getByRole('button', { name: 'Edit room devices' }).click();
  const devices = page.locator('page-config-room-devices-modal');
  // Main Light already belongs to the room; ticking Coffee Machine adds a second change besides
  // the icon.
  await expect(devices.getByRole('checkbox', { name: 'Main Light' })).toBeChecked();
  await devices.getByRole('checkbox', { name: 'Coffee Machine' }).click();
  await screenshot(page, 'room-devices-dialog');
  await devices.getByRole('button', { name: 'Select' }).click();
  await expect(devices).toHaveCount(0);
  await screenshot(page, 'room-editor-demo');

  // Unsaved changes: leaving asks first.
  await editor.getByRole('button', { name: 'Back' }).click();
  const question = page.getByRole('alertdialog', { name: 'Close without saving?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  // Cancel stays in the editor, which the Save below depends on.
  await expect(page).toHaveURL(/\/home\/config\/room\/502$/);

  await editor.getByRole('button', { name: 'Save' }).click();
  const demo = page.getByRole('alertdialog', { name: 'Demo Mode' });
  await expect(demo).toBeVisible();
  await demo.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/home\/config\/room$/);
});

test('on a tablet the room list and the editor use the wider screen', async ({ page }) => {
  // Set before the app starts, so that the pages are laid out at this size from the beginning.
  await page.setViewportSize({ width: 820, height: 1180 });
  await startApp(page);
  await openDemo(page);
  await openRoomList(page);
  await screenshot(page, 'room-list-demo-tablet');
  await page.locator('page-room-config-list').getByText('Kitchen').click();
  // The filled name field shows that the room has loaded before the picture is taken.
  await expect(page.locator('page-room-config-detail').getByRole('textbox', { name: 'Name' })).toHaveValue('Kitchen');
  await screenshot(page, 'room-editor-demo-tablet');
});
