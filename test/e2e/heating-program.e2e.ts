/*
 * Drives the app in a browser against a simulated bridge and checks heating week programs from
 * both ends: what the pages draw and what the bridge's own home data holds afterwards. The hook
 * before each test starts the app, connects it by address and waits for the dashboard, so the
 * tests begin with a live connection. Period starts are minutes since midnight in the bridge's
 * data but a `left` percentage on the day bars; leftOf and periodLefts bring both to the same
 * two-decimal text so that they can be compared.
 */
import { type Locator, type Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { SEED } from '../bridge-sim/seed-home';
import { pickTime, screenshot, startApp } from './support/app';
import { connectByAddress, expect, test } from './support/bridge';

const TABLET = { width: 820, height: 1180 };
/**
 * The id the test expects the bridge to give the program it creates; the saved record, the room's
 * assignment and the room page's URL are all checked against it.
 */
const NEW_PROGRAM = 604;

/** Where a period starts on a day bar, in percent of the day to two decimals. */
const leftOf = (minutes: number) => ((minutes / 1440) * 100).toFixed(2);

/**
 * Reads the inline `left` of the period bands in document order and rounds it as leftOf does, so a
 * band at 35.4167% and minute 510 both become "35.42". It reads once and does not wait for bands
 * to appear: an empty bar gives an empty list, and a caller whose bar may still be redrawn has to
 * poll.
 */
async function periodLefts(bar: Locator): Promise<string[]> {
  const lefts = await bar.locator('.period').evaluateAll((bands) => bands.map((band) => (band as HTMLElement).style.left));
  return lefts.map((left) => Number.parseFloat(left).toFixed(2));
}

/** Picks a period's start in the day dialog. */
async function setStart(page: Page, period: Locator, time: string, shot?: string): Promise<void> {
  // The hour and the minute go to the picker as separate strings, "20:00" as ["20", "00"]. The
  // button must then show the very same text, so early hours need their leading zero, as in
  // "09:00".
  await pickTime(page, period.locator('ion-button.time'), time.split(':'), shot);
  await expect(period.locator('ion-button.time')).toHaveText(time);
}

test.beforeEach(async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
});

/**
 * Opens the dialog for one day, counted from 1 for Monday to 7 for Sunday. It waits for the first
 * period row before handing the dialog back, because a caller may count the rows at once and
 * count() does not wait.
 */
async function openDay(page: Page, editor: Locator, day: number): Promise<Locator> {
  await editor.locator(`.day[data-day="${day}"]`).click();
  const dialog = page.locator('page-heating-config-program-detail');
  await expect(dialog.locator('.period-row').first()).toBeVisible();
  return dialog;
}

test('a week program made in the app is taken by the bridge, assigned to a room and drawn on its page', async ({ page, bridge }) => {
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.locator('page-config').getByText('Heating', { exact: true }).click();
  const overview = page.locator('page-heating-config');
  await overview.getByRole('button', { name: 'Add Program' }).click();
  // The id 0 in the URL stands for a program that the bridge has not numbered yet.
  await expect(page).toHaveURL(/\/home\/config\/heating\/program\/0$/);

  const editor = page.locator('page-heating-config-program');
  const name = editor.getByRole('textbox', { name: 'Program name' });
  await expect(name).toHaveValue('Heating Program');
  await expect(editor.locator('.no-room')).toHaveText('No room assigned');
  await expect(editor.getByRole('button', { name: 'Delete Program' })).toHaveCount(0);
  await name.fill('Kids week');

  // Monday, from the default program's comfort 6:00, eco 8:30, comfort 17:00, eco 22:00, and on to Tuesday.
  let dialog = await openDay(page, editor, 1);
  await expect(dialog.locator('.heading')).toHaveText('Kids week - Monday');
  await expect(dialog.locator('.period-row')).toHaveCount(4);
  // Row indexes count from 1. The last row goes first, so that index 3 still means the 17:00
  // period when its turn comes; comfort 6:00 and eco 8:30 stay.
  await dialog.locator('.period-row[data-index="4"]').getByRole('button', { name: 'Remove' }).click();
  await dialog.locator('.period-row[data-index="3"]').getByRole('button', { name: 'Remove' }).click();
  await dialog.getByText('Add period').click();
  const added = dialog.locator('.period-row[data-index="3"]');
  // The new period comes in as the third row at 23:59 and keeps that start until a time is picked.
  await expect(added.locator('ion-button.time')).toHaveText('23:59');
  await setStart(page, added, '20:00', 'heating-program-start-picker');
  // Mode 3 is comfort and mode 2 is eco, as the periods saved on the bridge show further down.
  await added.locator('ion-segment-button.mode-3').click();
  await dialog.getByRole('button', { name: 'Copy values to other day' }).click();
  const copy = page.getByRole('alertdialog');
  await copy.getByRole('checkbox', { name: 'Tuesday' }).click();
  await copy.getByRole('button', { name: 'Select' }).click();
  await expect(dialog.locator('app-day-bar .period')).toHaveCount(3);
  await screenshot(page, 'heating-program-day');
  // Select hands the day back to the editor, whose bars are compared below; the bridge's copy is
  // looked at after the editor's own Save.
  await dialog.getByRole('button', { name: 'Select' }).click();
  await expect(dialog).toHaveCount(0);

  // Saturday: comfort from 9:00 instead of 7:30.
  dialog = await openDay(page, editor, 6);
  await setStart(page, dialog.locator('.period-row[data-index="1"]'), '09:00');
  await dialog.getByRole('button', { name: 'Select' }).click();
  await expect(dialog).toHaveCount(0);

  // Minutes 360, 510 and 1200 are 6:00, 8:30 and 20:00, which gives 25.00, 35.42 and 83.33
  // percent. Tuesday must show the same three through the copy, although its own dialog was never
  // opened.
  const monday = [leftOf(360), leftOf(510), leftOf(1200)];
  expect(await periodLefts(editor.locator('.day[data-day="1"] app-day-bar'))).toEqual(monday);
  expect(await periodLefts(editor.locator('.day[data-day="2"] app-day-bar'))).toEqual(monday);
  // Saturday's first period moved to 9:00 (540 minutes, 37.50 percent), while its second stays at
  // 23:00 (1380 minutes, 95.83 percent).
  expect(await periodLefts(editor.locator('.day[data-day="6"] app-day-bar'))).toEqual([leftOf(540), leftOf(1380)]);

  await editor.getByRole('button', { name: 'Edit rooms' }).click();
  const assignment = page.locator('page-heating-program-room-assignment');
  await expect(assignment.locator('ion-checkbox')).toHaveText(['Living room', 'Kitchen', 'Bedroom', "Kids' room", 'Bathroom']);
  await assignment.getByRole('checkbox', { name: "Kids' room" }).click();
  await screenshot(page, 'heating-program-rooms');
  await assignment.getByRole('button', { name: 'Save' }).click();
  await expect(editor.locator('.room')).toHaveText(["Kids' room"]);
  // Back to the top, so that the picture does not depend on how far the earlier clicks scrolled
  // the page.
  await editor.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop());
  await screenshot(page, 'heating-program');

  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/heating$/);
  // A list given to toHaveText fixes the number and the order of the entries too: the new program
  // has to come last. Waiting for it here also lets the bridge's data be read below without
  // polling.
  await expect(overview.locator('.program')).toHaveText(['Standard week', 'Bathroom', 'Bedroom', 'Kids week']);
  const saved = bridge.home.data.heatingPrograms.find((program) => program.name === 'Kids week');
  expect(saved).toMatchObject({ programId: NEW_PROGRAM, protected: 0 });
  expect(saved?.schedule[0].periods).toEqual([
    { mode: 3, start: 360 },
    { mode: 2, start: 510 },
    { mode: 3, start: 1200 },
  ]);
  // The schedule counts days from 0 while the pages count from 1: entry 1 is Tuesday, the copied
  // day, and entry 5 is Saturday.
  expect(saved?.schedule[1].periods).toEqual(saved?.schedule[0].periods);
  expect(saved?.schedule[5].periods[0]).toEqual({ mode: 3, start: 540 });
  expect(bridge.home.heating(SEED.rooms.kidsRoom)?.programId).toBe(NEW_PROGRAM);

  // From the room page: today's day of the program, changed for the one room that uses it.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.locator('page-home').getByRole('button', { name: /^Kids' room/ }).click();
  await page.locator('ion-segment-button', { hasText: 'Heating' }).click();
  const room = page.locator('page-room');
  // getDay() gives 0 for Sunday, which `||` turns into 7 to match data-day; less one, the number
  // indexes the schedule. It comes from the test process's clock, so it must name the same day as
  // the page's clock does.
  const today = new Date().getDay() || 7;
  const timeline = room.locator('.timeline');
  // The expected starts are taken from the saved program because they differ by weekday: three
  // periods on a Monday, two on a Saturday.
  const todays = saved!.schedule[today - 1].periods.map((period) => leftOf(period.start));
  await expect.poll(() => periodLefts(timeline.locator('app-day-bar'))).toEqual(todays);
  await timeline.click();
  await expect(page).toHaveURL(new RegExp(`/home/dashboard/room/${SEED.rooms.kidsRoom}/heating/program/${NEW_PROGRAM}$`));
  const fromRoom = page.locator('page-heating-config-program');
  await expect(fromRoom.getByRole('textbox', { name: 'Program name' })).toHaveValue('Kids week');
  // Opened from a room, the editor offers no room assignment.
  await expect(fromRoom.getByRole('button', { name: 'Edit rooms' })).toHaveCount(0);

  dialog = await openDay(page, fromRoom, today);
  // How many rows there are depends on the weekday, so they are counted once and the first row is
  // removed that many times, the next one moving up into its place.
  for (let left = await dialog.locator('.period-row').count(); left > 0; left--) await dialog.locator('.period-row').first().getByRole('button', { name: 'Remove' }).click();
  await dialog.getByText('Add period').click();
  await setStart(page, dialog.locator('.period-row').first(), '07:30');
  await dialog.locator('.period-row').first().locator('ion-segment-button.mode-3').click();
  await dialog.getByRole('button', { name: 'Select' }).click();
  await fromRoom.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(new RegExp(`/home/dashboard/room/${SEED.rooms.kidsRoom}$`));
  // 7:30 is minute 450, or 31.25 percent. The timeline is polled until it is redrawn; after that
  // the bridge's data is read directly.
  await expect.poll(() => periodLefts(timeline.locator('app-day-bar'))).toEqual([leftOf(450)]);
  expect(bridge.home.data.heatingPrograms.find((program) => program.programId === NEW_PROGRAM)?.schedule[today - 1].periods).toEqual([{ mode: 3, start: 450 }]);
  await screenshot(page, 'heating-program-room-timeline');

  await page.setViewportSize(TABLET);
  await timeline.click();
  await expect(fromRoom.locator('.day')).toHaveCount(7);
  await screenshot(page, 'heating-program-tablet');
  await openDay(page, fromRoom, 1);
  await screenshot(page, 'heating-program-day-tablet');
});

test('a program deleted in the app leaves the bridge, and its rooms go back to the default program', async ({ page, bridge }) => {
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.locator('page-config').getByText('Heating', { exact: true }).click();
  const overview = page.locator('page-heating-config');
  await overview.locator('.program', { hasText: 'Bedroom' }).click();
  const editor = page.locator('page-heating-config-program');
  await expect(editor.locator('.room')).toHaveText(['Bedroom']);
  await editor.getByRole('button', { name: 'Delete Program' }).click();
  const question = page.getByRole('alertdialog', { name: 'Delete Program' });
  await expect(question).toContainText('Bedroom');
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(page).toHaveURL(/\/home\/config\/heating$/);
  await expect(overview.locator('.program')).toHaveText(['Standard week', 'Bathroom']);
  // The room must not keep the id of the deleted program: the bridge now holds the standard week
  // for it.
  expect(bridge.home.heating(SEED.rooms.bedroom)?.programId).toBe(SEED.programs.standardWeek);
});
