/*
 * Drives the timer and homescreen settings pages in a real browser, from the list through the
 * editor and back. The first test talks to a simulated bridge and checks saves both on the page
 * and in `bridge.home.data`, so a change that reached the page alone would not pass. Its steps
 * build on one another: the timer it creates is the one it later edits and deletes, after which
 * the seeded list must be back. The second test runs in demo mode and checks the page alone.
 */
import { type Locator, type Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { SEED } from '../bridge-sim/seed-home';
import { chooseEntry, openDemo, pickTime, screenshot, startApp } from './support/app';
import { connectByAddress, expect, test } from './support/bridge';

const TABLET = { width: 820, height: 1180 };

async function openConfigEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: 'Configure' }).click();
  // The exact match keeps an entry whose text merely contains the wanted words from being clicked.
  await page.locator('page-config').getByText(entry, { exact: true }).click();
}

/**
 * The `has` locator is searched for inside each `ion-item`, so it has to start from the page;
 * built from `list`, it would look for the whole list within a row.
 */
const rowOf = (list: Locator, name: string) => list.locator('ion-item', { has: list.page().getByText(name, { exact: true }) });

test('a timer after sunset made for a room shows when it fires, becomes a fixed time and is deleted; two shortcuts reach the dashboard', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });

  // The list: by the time each timer fires, the offsets counted in.
  await openConfigEntry(page, 'Timer');
  await expect(page).toHaveURL(/\/home\/config\/timer$/);
  const list = page.locator('page-timer-config-list');
  const names = list.locator('.row-name');
  const seeded = ['Coffee', 'Wake up', 'Sunrise', 'Weekend morning', 'Garden lights', 'Sunset'];
  // Given an array, `toHaveText` checks the number of rows and their order as well as the texts,
  // so this also covers the sorting.
  await expect(names).toHaveText(seeded);
  await expect(rowOf(list, 'Weekend morning')).toContainText('Inactive Sa Su');
  await expect(rowOf(list, 'Weekend morning').locator('.time')).toHaveText('07:22:00');
  await expect(rowOf(list, 'Garden lights').locator('.time')).toHaveText('18:26:00');

  // Create: 45 minutes before sunset, switching the garden on.
  await list.getByRole('button', { name: 'Add timer' }).click();
  await expect(page).toHaveURL(/\/home\/config\/timer\/0$/);
  const editor = page.locator('page-timer-config-detail');
  await editor.getByRole('textbox', { name: 'Timer name' }).fill('Dusk walk');
  await chooseEntry(page, editor.locator('ion-select.kind'), 'Sunset');
  // Label and time stand in neighbouring elements with no space between them, hence the joined
  // text.
  await expect(editor.locator('.astro-time')).toContainText('Astro Time18:41:00');
  // The picker sets hours, minutes and seconds without a sign; the direction comes from the
  // `offset-type` choice that follows.
  await pickTime(page, editor.locator('.offset'), ['00', '45', '00'], 'timer-offset-picker');
  await chooseEntry(page, editor.locator('ion-select.offset-type'), 'Negative');
  await expect(editor.locator('.offset .value')).toHaveText('00:45:00');
  await chooseEntry(page, editor.locator('ion-select.control-type'), 'Room');
  await chooseEntry(page, editor.locator('ion-select.room'), 'Garden');
  await editor.getByRole('switch', { name: 'Switch the room on' }).click();
  await screenshot(page, 'timer-editor-sunset');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/timer$/);
  // 18:41:00 less 45 minutes is 17:56:00, which puts the new row after Weekend morning and before
  // Garden lights at 18:26:00.
  await expect(names).toHaveText(['Coffee', 'Wake up', 'Sunrise', 'Weekend morning', 'Dusk walk', 'Garden lights', 'Sunset']);
  await expect(rowOf(list, 'Dusk walk').locator('.time')).toHaveText('17:56:00');
  // This lookup does not retry, so it has to come after the list has shown the new row. `made`
  // also keeps the `timerId` by which the later steps find the timer.
  const made = bridge.home.data.timer.find((timer) => timer.name === 'Dusk walk')!;
  // The bridge holds the sunset time itself and the offset apart from it, in seconds: 45 * 60 =
  // 2700, negative for before.
  expect(made).toMatchObject({ type: 3, time: '18:41:00', offset: -2700, controlId: [SEED.rooms.garden], state: 1, active: true });
  await screenshot(page, 'timer-list');

  // A fixed time: no offset goes along, so the list shows the time as picked.
  await rowOf(list, 'Dusk walk').click();
  await expect(editor.getByRole('textbox', { name: 'Timer name' })).toHaveValue('Dusk walk');
  await chooseEntry(page, editor.locator('ion-select.kind'), 'Fixed Time');
  // Wait for the fixed time field and its starting value before picking; until then the editor may
  // still show the sunset fields.
  await expect(editor.locator('.time .value')).toHaveText('12:00:00');
  await pickTime(page, editor.locator('.time'), ['21', '30', '15']);
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/timer$/);
  // At 21:30:15 the timer now fires after the seeded ones, so its row moves to the end.
  await expect(names.last()).toHaveText('Dusk walk');
  await expect(rowOf(list, 'Dusk walk').locator('.time')).toHaveText('21:30:15');
  // Found by id and not by name, which proves that the save changed the existing timer and did not
  // add a second one.
  const fixed = bridge.home.data.timer.find((timer) => timer.timerId === made.timerId)!;
  expect(fixed).toMatchObject({ type: 0, time: '21:30:15' });
  // `toMatchObject` ignores extra properties, so a leftover offset needs a check of its own.
  expect(fixed).not.toHaveProperty('offset');

  // Delete: asked first, sent once the editor has closed; the row leaves when the bridge reports it gone.
  await rowOf(list, 'Dusk walk').click();
  await page.setViewportSize(TABLET);
  await screenshot(page, 'timer-editor-tablet');
  await editor.getByRole('button', { name: 'Delete timer' }).click();
  const question = page.getByRole('alertdialog', { name: 'Delete timer' });
  await expect(question).toContainText('Do you really want to delete the timer Dusk walk?');
  // The search stays within the dialog because the editor's own button, 'Delete timer', would also
  // match 'Delete'.
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(page).toHaveURL(/\/home\/config\/timer$/);
  // This waits for the row to go; the check of the bridge data below looks just once and relies on
  // that.
  await expect(names).toHaveText(seeded);
  expect(bridge.home.data.timer.some((timer) => timer.timerId === made.timerId)).toBe(false);
  await screenshot(page, 'timer-list-tablet');

  // Shortcuts: the two empty-handed slots become scenes, and the dashboard shows them once the bridge has them.
  await page.setViewportSize({ width: 375, height: 812 });
  await openConfigEntry(page, 'Homescreen Settings');
  await expect(page).toHaveURL(/\/home\/config\/home-settings$/);
  const shortcuts = page.locator('page-config-home');
  await expect(shortcuts.locator('ion-select.pos3')).toContainText('All On');
  await chooseEntry(page, shortcuts.locator('ion-select.pos3'), 'Movie night');
  await chooseEntry(page, shortcuts.locator('ion-select.pos4'), 'Dinner');
  await screenshot(page, 'home-settings');
  await page.setViewportSize(TABLET);
  await screenshot(page, 'home-settings-tablet');
  await page.setViewportSize({ width: 375, height: 812 });
  await shortcuts.getByRole('button', { name: 'Save' }).click();
  await expect(shortcuts.getByRole('button', { name: 'Save' })).toHaveCount(0);
  // Polled because the bridge data may change a moment after the page does. The first two
  // positions were not touched and must keep their scenes.
  await expect.poll(() => bridge.home.data.info.homeScenes).toEqual([SEED.scenes.morning, SEED.scenes.goodNight, SEED.scenes.movieNight, SEED.scenes.dinner]);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.locator('page-home .scene-bar .shortcut')).toHaveText(['Morning', 'Good night', 'Movie night', 'Dinner']);
  await screenshot(page, 'home-shortcuts');
  await page.setViewportSize(TABLET);
  await screenshot(page, 'home-shortcuts-tablet');
});

test('the demo offers a level for dimmable lights only, and a save tells that nothing is stored', async ({ page }) => {
  await startApp(page);
  await openDemo(page);
  await openConfigEntry(page, 'Timer');
  await page.locator('page-timer-config-list').getByRole('button', { name: 'Add timer' }).click();
  const editor = page.locator('page-timer-config-detail');
  await editor.getByRole('textbox', { name: 'Timer name' }).fill('Evening glow');
  await chooseEntry(page, editor.locator('ion-select.control-type'), 'Actuator');

  // Opens the device selection, clicks the given names and confirms. A click toggles a checkbox,
  // so a name that is already chosen would be taken out again.
  const pickDevices = async (names: string[]) => {
    await editor.locator('ion-select.devices').click();
    const alert = page.getByRole('alertdialog', { name: 'Actuator' });
    for (const name of names) await alert.getByRole('checkbox', { name }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the next step, or it could catch a click meant for the
    // editor.
    await expect(alert).toHaveCount(0);
  };
  await pickDevices(['Main Light', 'TV Light']);
  await chooseEntry(page, editor.locator('ion-select.device-state'), 'Brightness value');
  await expect(editor.locator('.dimmvalue')).toHaveText('100%');
  await expect(editor.locator('.dimmtime')).toHaveText('2s');
  await screenshot(page, 'timer-editor-level');
  await page.setViewportSize(TABLET);
  await screenshot(page, 'timer-editor-level-tablet');

  // A light that only switches takes the level away.
  await pickDevices(['Stove Light']);
  // With Stove Light picked, the state falls back from the brightness value to 'Off' and the
  // sliders disappear.
  await expect(editor.locator('ion-select.device-state')).toContainText('Off');
  await expect(editor.locator('ion-range')).toHaveCount(0);

  await editor.getByRole('button', { name: 'Save' }).click();
  const demo = page.getByRole('alertdialog', { name: 'Demo Mode' });
  await demo.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/home\/config\/timer$/);
  // Evening glow is missing from the list although Save was pressed: the demo keeps its own three
  // timers.
  await expect(page.locator('page-timer-config-list .row-name')).toHaveText(['Sunrise', 'Sunset', 'Sleep']);
});
