/*
 * Checks the list of sensors and the screen for a single input against a simulated bridge. The
 * first test works out from the seeded records which components the list and its tabs should show,
 * scrolls until they are there, and then pushes a live event to see a picture change and fall
 * back. The second points one push button at a light and then at a room, and after each save
 * compares the bridge's record with what the reopened screen shows. As lists and pictures follow
 * the bridge's reports, the checks on them wait instead of reading once.
 */
import type { Locator, Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { DeviceCategory, SensorTabCompTypes } from '../../src/app/core/model';
import { SEED, seedHome } from '../bridge-sim/seed-home';
import { screenshot, startApp } from './support/app';
import { connectByAddress, expect, test } from './support/bridge';

const TABLET = { width: 820, height: 1180 };
const HALL_PUSHBUTTON = 117;
/**
 * This id and that of the entrance button belong to single inputs, the others here to components
 * that hold them.
 */
const HALL_ROCKER_2 = 230;
const BEDROOM_SENSOR = 123;
const CLIMPAD = 125;
const ENTRANCE_PUSHBUTTON = 129;
const ENTRANCE_BUTTON_4 = 250;

/** The seeded components with inputs, in the list's order, and those of each tab. */
function seededTabs(): { all: number[]; tabs: number[][] } {
  const { comps, devices } = seedHome();
  // Outputs are left out here, so a component without inputs ends up with an empty list below and
  // is dropped.
  const sensors = devices.filter((device) => device.cat === DeviceCategory.SENSOR);
  // Sorted by the order of each component's last input, the one with the highest channel number:
  // inputs with orders 1 and 9 place a component by 9, behind one whose single input has order 5.
  // Dropping components without inputs first guarantees that a last input exists.
  const withInputs = comps
    .map((comp) => ({ comp, inputs: sensors.filter((device) => device.compId === comp.compId).sort((a, b) => a.chId - b.chId) }))
    .filter(({ inputs }) => inputs.length > 0)
    .sort((a, b) => a.inputs[a.inputs.length - 1].order - b.inputs[b.inputs.length - 1].order);
  // The tabs are picked from the sorted list and so keep its order. A component whose type belongs
  // to no tab appears under all alone.
  return {
    all: withInputs.map(({ comp }) => comp.compId),
    tabs: SensorTabCompTypes.map((tab) => withInputs.filter(({ comp }) => tab.types.includes(comp.compType)).map(({ comp }) => comp.compId)),
  };
}

async function openSensorList(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.locator('page-config').getByText('Sensors', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/config\/sensor$/);
  return page.locator('page-sensor-config-list');
}

/**
 * Gives the component ids in the order shown, as they are at this moment; callers poll it until
 * the list has caught up.
 */
const shownComps = (list: Locator) => list.locator('ion-list.group').evaluateAll((groups) => groups.map((group) => Number((group as HTMLElement).dataset['comp'])));

test('the sensor list shows every seeded input under its tabs, and a component’s picture follows a live event', async ({ page, bridge }) => {
  const seeded = seededTabs();
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  const list = await openSensorList(page);

  // More components than a page: the last ones show once the list is scrolled to its end.
  await expect(list.locator('ion-list.group')).toHaveCount(15);
  // Wheel events go to whatever is under the pointer, so it has to rest on the list before
  // scrolling.
  await list.locator('ion-list.group').first().hover();
  // Each attempt scrolls on and then reads the list, so further components can load between
  // attempts. It ends when the ids match the seeded ones, order included.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return shownComps(list);
    })
    .toEqual(seeded.all);
  // Far more than needed; scrolling simply stops at the top.
  await page.mouse.wheel(0, -10_000);

  const hall = list.locator(`ion-list.group[data-comp="${HALL_PUSHBUTTON}"]`);
  // Opens the component's rows, which the next check reads.
  await hall.getByRole('button', { name: 'Assignments' }).click();
  await expect(hall.locator('.channel-row')).toHaveText([/Hallway/, /Morning - On,\s*Good night - Off/]);
  await screenshot(page, 'sensor-list-bridge');

  // A key pressed at home: the component shows that key's event until the picture times out.
  await page.clock.install();
  const picture = hall.locator('.comp-picture img');
  await expect(picture).toHaveAttribute('src', 'assets/corvicon/sensor-ta2.svg');
  // The event is on the second input, and the picture's name says so: sensor-ta2 becomes
  // sensor-ta2-2-on.
  bridge.pushLive((home) => home.setLive(HALL_ROCKER_2, { curstate: 1 }));
  await expect(picture).toHaveAttribute('src', 'assets/corvicon/sensor-ta2-2-on.svg');
  await screenshot(page, 'sensor-list-live');
  // The clock was installed before the event, so the timer that resets the picture runs on it and
  // can be moved ahead three seconds without waiting for them.
  await page.clock.runFor(3000);
  await expect(picture).toHaveAttribute('src', 'assets/corvicon/sensor-ta2.svg');

  for (const [index, expected] of seeded.tabs.entries()) {
    // The first button shows all components, so the tab at index 0 of the model is the second
    // button.
    await list.locator('ion-segment-button').nth(index + 1).click();
    await expect.poll(() => shownComps(list)).toEqual(expected);
  }
  // How the temperature inputs are used, and the room controller's rocker.
  for (const compId of [BEDROOM_SENSOR, CLIMPAD]) await list.locator(`ion-list.group[data-comp="${compId}"]`).getByRole('button', { name: 'Assignments' }).click();
  // Plain strings must match a row's whole text, so these two rows carry nothing further.
  await expect(list.locator(`ion-list.group[data-comp="${BEDROOM_SENSOR}"] .channel-row`)).toHaveText(['Room Temperature - Bedroom', 'Outside Temperature']);
  await list.locator(`ion-list.group[data-comp="${BEDROOM_SENSOR}"]`).scrollIntoViewIfNeeded();
  await screenshot(page, 'sensor-list-heating');
  await page.setViewportSize(TABLET);
  await screenshot(page, 'sensor-list-heating-tablet');
  await list.locator('ion-segment-button').first().click();
  // Expected in full without scrolling, unlike the 15 components shown at first.
  await expect(list.locator('ion-list.group')).toHaveCount(seeded.all.length);
  await screenshot(page, 'sensor-list-bridge-tablet');
});

/** Picks an entry of a select of the UI kit, as a finger does: the select opens its popover or alert. */
async function choose(page: Page, select: Locator, entries: string[], confirm?: string): Promise<void> {
  await select.click();
  // A given confirm button means a select that opens an alert and waits for it; without one, the
  // select opens a popover that closes on the pick.
  const overlay = page.locator(confirm ? 'ion-alert' : 'ion-popover');
  for (const entry of entries) await overlay.getByText(entry, { exact: true }).click();
  if (confirm) await overlay.getByRole('button', { name: confirm }).click();
  // Waits for the overlay to go, so that the next choice can't find its entries in this one.
  await expect(overlay).toHaveCount(0);
}

/** Moves a slider of the UI kit by a number of steps with the keyboard. */
async function stepSlider(range: Locator, steps: number): Promise<void> {
  // The knob has to have the focus to receive the keys; each press of the arrow moves it by one
  // step.
  const knob = range.getByRole('slider');
  await knob.focus();
  for (let i = 0; i < steps; i++) await knob.press('ArrowRight');
}

test('a push button pointed at the hallway light with a delayed off, then at the hallway, comes back from the bridge as saved', async ({ page, bridge }) => {
  const hallLight = SEED.devices.hallLight;
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  const list = await openSensorList(page);
  const entrance = list.locator(`ion-list.group[data-comp="${ENTRANCE_PUSHBUTTON}"]`);
  await entrance.getByRole('button', { name: 'Assignments' }).click();
  // Found by the id of the input, so the row stays the same one while its text changes with each
  // new target.
  const row = entrance.locator(`.channel-row[data-device="${ENTRANCE_BUTTON_4}"]`);
  await row.locator('button.open-channel').click();
  await expect(page).toHaveURL(new RegExp(`/home/config/sensor/detail/${ENTRANCE_BUTTON_4}$`));

  const detail = page.locator('page-sensor-config-detail');
  await expect(detail.getByRole('textbox', { name: 'Name' })).toHaveValue('Pushbutton 4');
  await choose(page, detail.locator('app-select-field.control-type ion-select'), ['Actuator']);
  // Saving without an output asks for one first.
  await detail.getByRole('button', { name: 'Save' }).click();
  // The refused save leaves the screen open, with the warning in view, and the test carries on
  // from there.
  await expect(detail.locator('.select-warning')).toHaveText('Select Actuator');
  await choose(page, detail.locator('ion-select.devices'), ['Hall light'], 'OK');
  await choose(page, detail.locator('app-select-field.function ion-select'), ['ON with Switch OFF Delay']);
  const delay = detail.locator('.delaytime');
  await expect(delay.locator('ion-badge')).toHaveText('60s');
  // Ten steps take the delay from 60 s to 15 min, which the bridge must later hold as 15 × 60 =
  // 900 seconds.
  await stepSlider(delay.locator('ion-range'), 10);
  await expect(delay.locator('ion-badge')).toHaveText('15min');
  await screenshot(page, 'sensor-detail-delay');
  await page.setViewportSize(TABLET);
  await screenshot(page, 'sensor-detail-delay-tablet');
  // Back to phone size before saving, as the list is used in that layout again.
  await page.setViewportSize({ width: 375, height: 812 });

  await detail.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/sensor$/);
  // The list names what the bridge reported back.
  await expect(row).toContainText('Hall light');
  // The target is a list even for a single light. Function 1 is "ON with Switch OFF Delay"; the
  // dimming time is part of the record although this test doesn't touch it.
  expect(bridge.home.device(ENTRANCE_BUTTON_4)).toMatchObject({ controlId: [hallLight], function: 1, delaytime: 900, dimmtime: 2 });

  await row.locator('button.open-channel').click();
  // An ion-select keeps its choice in a property, not in an attribute, so the value is checked
  // there.
  await expect(detail.locator('app-select-field.function ion-select')).toHaveJSProperty('value', 1);
  await expect(delay.locator('ion-badge')).toHaveText('15min');
  await expect(detail.locator('ion-select.devices')).toHaveJSProperty('value', [hallLight]);

  // The whole hallway, switched on by the button.
  await choose(page, detail.locator('app-select-field.control-type ion-select'), ['Room']);
  await choose(page, detail.locator('ion-select.room'), ['Hallway']);
  // Turns the target state on, which the bridge must hold as state 1.
  await detail.locator('ion-toggle.target-state').click();
  await screenshot(page, 'sensor-detail-room');
  await detail.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/sensor$/);
  await expect(row).toContainText('Hallway');
  // The room's id has taken the light's place in the same field; what the button controls is no
  // longer the light alone.
  expect(bridge.home.device(ENTRANCE_BUTTON_4)).toMatchObject({ controlId: [SEED.rooms.hallway], state: 1 });
  await row.locator('button.open-channel').click();
  // A room is a single value here, where the select for outputs held a list, though both are saved
  // as a list.
  await expect(detail.locator('ion-select.room')).toHaveJSProperty('value', SEED.rooms.hallway);
  await expect(detail.locator('ion-toggle.target-state')).toBeChecked();
  await page.setViewportSize(TABLET);
  await screenshot(page, 'sensor-detail-room-tablet');

  // A temperature input: its use, its room and its offsets, nothing to control.
  await page.setViewportSize({ width: 375, height: 812 });
  // Leaves the input without saving, back to the list.
  await detail.getByRole('button', { name: 'Back' }).click();
  const bedroom = list.locator(`ion-list.group[data-comp="${BEDROOM_SENSOR}"]`);
  await bedroom.getByRole('button', { name: 'Assignments' }).click();
  await bedroom.locator('.channel-row button.open-channel').first().click();
  await expect(detail.locator('ion-select.temp-type')).toHaveJSProperty('value', 4);
  // A temperature input switches nothing, so the part for choosing a target must be missing
  // altogether.
  await expect(detail.locator('.control')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Edit measurement offsets' })).toBeVisible();
  await screenshot(page, 'sensor-detail-temperature');
});
