/*
 * Configures the heating of rooms in the app and checks what a simulated bridge has taken, for an
 * accepted and a refused configuration. Before each test the page is connected to its bridge, so
 * the tests begin on the dashboard and go through openHeating to the overview. Edits are made with
 * choose and pick, which return when their overlay has closed, and reach the bridge with Save.
 * Afterwards the page and the bridge's home are compared, and the room is opened again to see the
 * stored values.
 */
import { type Locator, type Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { heatingVerdicts } from '../bridge-sim/heating-handlers';
import { SEED } from '../bridge-sim/seed-home';
import { screenshot, startApp } from './support/app';
import { connectByAddress, expect, test } from './support/bridge';

const TABLET = { width: 820, height: 1180 };

/**
 * Hands back a locator for the overview that is resolved at each use, so it still works after a
 * room has been opened and left.
 */
async function openHeating(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.locator('page-config').getByText('Heating', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/config\/heating$/);
  return page.locator('page-heating-config');
}

/** Picks an option of one of the screen's choices, as a finger does. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option }).click();
  // Waiting for the popover to go keeps the next tap from landing on it, and makes sure that the
  // following choice finds a single popover.
  await expect(popover).toHaveCount(0);
}

/** Turns the set-point picker to a value and saves it. */
async function pick(page: Page, value: string): Promise<void> {
  const picker = page.locator('page-picker-modal');
  await picker.locator('ion-picker-column-option', { hasText: value }).click();
  // The picker has to report the new value before Save is pressed. Saving while the column is
  // still turning could store the value it had before.
  await expect(picker.getByRole('slider')).toHaveAttribute('aria-valuetext', value);
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(picker).toHaveCount(0);
}

test.beforeEach(async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
});

test('a room’s heating configured in the app is taken by the bridge', async ({ page, bridge }) => {
  const overview = await openHeating(page);
  // The array fixes the number of rooms and their order, not just that these names occur.
  await expect(overview.locator('.room .name')).toHaveText(['Living room', 'Kitchen', 'Bedroom', "Kids' room", 'Bathroom']);
  await expect(overview.locator('.all-rooms .state-choice')).toHaveText('Heating');
  await expect(overview.locator('.program')).toHaveText(['Standard week', 'Bathroom', 'Bedroom']);
  await screenshot(page, 'heating-overview');

  await overview.locator('.room', { hasText: 'Bathroom' }).click();
  await expect(page).toHaveURL(new RegExp(`/home/config/heating/room/${SEED.rooms.bathroom}$`));
  const screen = page.locator('page-heating-config-room');
  await expect(screen.locator('ion-select.regulation')).toContainText('Floor Temperature');
  await expect(screen.locator('ion-select.floor-sensor')).toContainText('Temp-Sensor 1');
  await expect(screen.locator('.heating-device')).toHaveText(['Heating Actuator 12x - Bathroom floor']);
  // One value for each mode, in the order 1, 2, 3, as they stand with floor regulation.
  await expect(screen.locator('.setpoint .value')).toHaveText(['15.0 °C', '22.0 °C', '25.0 °C']);

  await choose(page, screen.locator('ion-select.regulation'), 'Room Temperature');
  // Changing the regulation replaces the set-points at once: 15, 22 and 25 become 10, 18 and 21.
  // They are checked before the third is edited, so the values expected from the bridge below have
  // a known start.
  await expect(screen.locator('.setpoint .value')).toHaveText(['10.0 °C', '18.0 °C', '21.0 °C']);
  await choose(page, screen.locator('ion-select.sum-actuator'), 'Bedroom floor');
  await screen.locator('.setpoint[data-mode="3"] .value').click();
  await pick(page, '21.5 °C');
  await screen.locator('.floor-min .value').click();
  // The picker opens at the current minimum of 18.0, which shows that it was given this field's
  // value and not the 21.5 picked just before.
  await expect(page.locator('page-picker-modal').getByRole('slider')).toHaveAttribute('aria-valuetext', '18.0 °C');
  await screenshot(page, 'heating-setpoint-picker');
  await pick(page, '16.0 °C');
  // Clearing the checkbox takes the limit's value off the screen; the bridge then holds it as 0.
  await screen.locator('.floor-max ion-checkbox').click();
  await expect(screen.locator('.floor-max .value')).toHaveCount(0);
  await screenshot(page, 'heating-room');

  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/heating$/);
  // Being back on the overview with no loading indicator means that the save has ended, so the
  // bridge can be read below without polling.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Compares the listed fields and ignores others. Modes 1 and 2 keep the 10 and 18 that came with
  // the new regulation, mode 3 has the picked 21.5, the minimum is 16, and the cleared maximum is
  // 0.
  expect(bridge.home.heating(SEED.rooms.bathroom)).toMatchObject({
    ClimateConfig: 0,
    regulation: 0,
    modes: [
      { mode: 1, value: 10 },
      { mode: 2, value: 18 },
      { mode: 3, value: 21.5 },
    ],
    sumActuatorId: SEED.devices.bedroomFloorHeating,
    floorMin: 16,
    floorMax: 0,
  });
  await expect(overview.locator('.room', { hasText: 'Bathroom' }).locator('.state-choice')).toHaveText('Heating');

  // Off for every room: asked with the frost warning, then every room reports off.
  await overview.locator('.all-rooms .state-choice').click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('frost protection');
  // The question offers the states as radio buttons, and nothing is sent until it is confirmed.
  await question.getByRole('radio', { name: 'Off' }).click();
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expect(overview.locator('.room .state-choice')).toHaveText(['Off', 'Off', 'Off', 'Off', 'Off']);
  // The overview has just shown Off for all five rooms, so the bridge's own states, where 0 is
  // off, can be compared directly.
  expect(bridge.home.heatedRooms().map((heating) => heating.state)).toEqual([0, 0, 0, 0, 0]);

  await page.setViewportSize(TABLET);
  await overview.locator('.room', { hasText: 'Bathroom' }).click();
  // Opened again, the room must show the saved 21.5 and not the 21.0 that came with the
  // regulation.
  await expect(screen.locator('.setpoint .value')).toHaveText(['10.0 °C', '18.0 °C', '21.5 °C']);
  await screenshot(page, 'heating-room-tablet');
});

test('a configuration the bridge refuses shows its error and leaves the old one in place', async ({ page, bridge }) => {
  // The refusal has to be in place before Save is pressed; the error text checked below is the one
  // the app shows for this code.
  heatingVerdicts(bridge).refuse(1045);
  const overview = await openHeating(page);
  await overview.locator('.room', { hasText: 'Living room' }).click();
  const screen = page.locator('page-heating-config-room');
  await expect(screen.locator('ion-select.room-sensor')).toContainText('Climpad - PT1000');
  await choose(page, screen.locator('ion-select.regulation'), 'Effect-Regulation');
  // With this regulation the set-points are percentages, so the unit changes along with the
  // values.
  await expect(screen.locator('.setpoint .value')).toHaveText(['5 %', '50 %', '70 %']);
  await screen.getByRole('button', { name: 'Save' }).click();

  const error = page.getByRole('alertdialog', { name: 'Error!' });
  await expect(error).toContainText('Wrong valve type: effect regulation not possible');
  await screenshot(page, 'heating-room-refused');
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(new RegExp(`/home/config/heating/room/${SEED.rooms.livingRoom}$`));
  // After the refusal the screen keeps the user's unsaved choice, while the bridge still has
  // regulation 0. The two differ on purpose here, so that the choice can be corrected without
  // starting over.
  await expect(screen.locator('ion-select.regulation')).toContainText('Effect-Regulation');
  expect(bridge.home.heating(SEED.rooms.livingRoom)?.regulation).toBe(0);

  await screen.getByRole('button', { name: 'Back' }).click();
  // The refused edit still counts as unsaved, so going back asks first.
  await page.getByRole('alertdialog', { name: 'Close without saving?' }).getByRole('button', { name: 'Leave anyway' }).click();
  await expect(page).toHaveURL(/\/home\/config\/heating$/);
  const livingRoom = overview.locator('.room', { hasText: 'Living room' });
  await expect(livingRoom.locator('.state-choice')).toHaveText('Heating');
  await expect(livingRoom.locator('.not-configured')).toHaveCount(0);

  await page.setViewportSize(TABLET);
  await screenshot(page, 'heating-overview-tablet');
  await livingRoom.click();
  // Opening the room again drops the abandoned choice. It shows room temperature with 12.0, 18.5
  // and 21.5 degrees, not the percentages seen before.
  await expect(screen.locator('ion-select.regulation')).toContainText('Room Temperature');
  await expect(screen.locator('.setpoint .value')).toHaveText(['12.0 °C', '18.5 °C', '21.5 °C']);
});
