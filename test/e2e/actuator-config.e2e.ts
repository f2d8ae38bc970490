/*
 * Drives the actuator configuration screens through Playwright, twice against a simulated bridge
 * and once in template mode against a template server. The bridge tests connect and wait for the
 * dashboard before opening the actuator list, while the template test gets there by opening a
 * template it has stored first. Changes are made on a detail or component screen, saved, and then
 * checked twice: in the list the app shows, and in the data the bridge or the template server
 * holds. The helpers keep no state and act on the page or locator passed to them.
 */
import { type Locator, type Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { SEED } from '../bridge-sim/seed-home';
import { screenshot, startApp } from './support/app';
import { connectByAddress, expect, test } from './support/bridge';
import { openTemplate, expect as templateExpect, test as templateTest } from './support/templates';

/**
 * Applied in the middle of a running test, so the tablet screenshots show the state the earlier
 * steps left.
 */
const TABLET = { width: 820, height: 1180 };
/**
 * These are component ids, not the device ids of SEED.devices: a component is looked up by them in
 * bridge.home.data.comps and through the list's data-comp attribute. They have to agree with the
 * home the simulated bridge starts with.
 */
const READING_LAMP_COMP = 102;
const HEATING_ACTUATOR_COMP = 115;

/**
 * Needs the tab bar on screen, so the app must be past connecting. The returned locator is looked
 * up anew at each use, which lets a test keep it while it leaves the list and comes back.
 */
async function openActuatorList(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.locator('page-config').getByText('Actuators', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/config\/actuator$/);
  return page.locator('page-actuator-config-list');
}

/** Picks an entry of a select of the UI kit, as a finger does: the select opens its popover. */
async function choose(page: Page, select: Locator, entry: string): Promise<void> {
  await select.click();
  // The popover is searched for on the whole page because the UI kit attaches it outside the
  // select that opened it.
  const popover = page.locator('ion-popover');
  // The exact match keeps a short entry such as "Load" from also matching a longer text that
  // contains it.
  await popover.getByText(entry, { exact: true }).click();
  // Waiting until the popover is gone keeps the caller's next click from landing on the closing
  // overlay.
  await expect(popover).toHaveCount(0);
}

/** Moves a slider of the UI kit by a number of steps with the keyboard. */
async function stepSlider(range: Locator, steps: number): Promise<void> {
  const knob = range.getByRole('slider');
  await knob.focus();
  // One key press moves the knob one step of the range. Five presses take the dimming limit from
  // 10% to 15% in the first test, so a step there is one percent.
  for (let i = 0; i < steps; i++) await knob.press('ArrowRight');
}

test('a dimmer configured in the app, and a component renamed, come back from the bridge', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  // Connecting has to finish before the dashboard opens, so this wait uses the connection's own
  // time limit and not the default of the assertions.
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  const list = await openActuatorList(page);
  // The row is found by device id and not by its text, because the test renames the device and
  // goes on using the same locator afterwards.
  const reading = list.locator(`.channel-row[data-device="${SEED.devices.readingLamp}"]`);
  await expect(reading).toContainText('Reading lamp');
  await expect(reading).toContainText('Room: Living room');
  await expect(reading).toContainText('Scenes: Good night, Movie night, Away');
  await screenshot(page, 'actuator-list-bridge');

  // The channel: name, usage, lower dimming limit and a second room.
  await reading.getByRole('button').first().click();
  // The doubled backslash leaves a single one in the pattern, so the question mark is matched
  // literally. An initStage of false marks a screen opened from the list; a freshly added actuator
  // opens with true.
  await expect(page).toHaveURL(new RegExp(`/home/config/actuator/detail/${SEED.devices.readingLamp}\\?initStage=false$`));
  const detail = page.locator('page-actuator-config-detail');
  const name = detail.getByRole('textbox', { name: 'Name' });
  await expect(name).toHaveValue('Reading lamp');
  await name.fill('Reading light');
  // The title follows the name field while it is edited, before anything has been saved.
  await expect(detail.locator('ion-title')).toHaveText('Reading light');
  await choose(page, detail.locator('app-select-field.usage ion-select'), 'Load');
  const limit = detail.locator('.limit');
  await expect(limit).toContainText('Lower dimming limit: 10%');
  // Starts from the seeded 10%, so five steps must give 15%, the same number the bridge is later
  // expected to hold as min.
  await stepSlider(limit.locator('ion-range'), 5);
  await expect(limit).toContainText('Lower dimming limit: 15%');
  await detail.getByRole('button', { name: 'Choose rooms' }).click();
  const rooms = page.locator('page-config-device-rooms-modal');
  // The dialog opens with the present room ticked. Clicking Kitchen therefore adds a second room
  // and does not replace the first, which is why both are expected in the list later.
  await expect(rooms.getByRole('checkbox', { name: 'Living room' })).toBeChecked();
  await rooms.getByRole('checkbox', { name: 'Kitchen' }).click();
  await rooms.getByRole('button', { name: 'Select' }).click();
  // The dialog has to be gone before going on, as it would otherwise cover the Save button and the
  // screenshot.
  await expect(rooms).toHaveCount(0);
  await screenshot(page, 'actuator-detail-bridge');

  await detail.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/actuator$/);
  // What the list shows now is what the bridge reported back.
  await expect(reading).toContainText('Reading light');
  // With a second room the label changes from "Room:" to "Rooms:", so this also shows that the
  // list redrew the row.
  await expect(reading).toContainText('Rooms: Living room, Kitchen');
  // The simulator's own data is read without polling. That works because the list above already
  // shows the new values, so the bridge must have taken them before. Usage 1 is what picking
  // "Load" stores.
  expect(bridge.home.device(SEED.devices.readingLamp)).toMatchObject({ name: 'Reading light', usage: 1, dp: '1374', min: 15 });
  // Membership is kept on the room's side, as a list of device ids, and so has to be checked apart
  // from the device.
  expect(bridge.home.room(SEED.rooms.kitchen)?.devices).toContain(SEED.devices.readingLamp);
  // A component with one output carries that output's name.
  expect(bridge.home.data.comps.find((comp) => comp.compId === READING_LAMP_COMP)?.name).toBe('Reading light');

  // A component with several outputs has a screen of its own.
  const heating = list.locator(`ion-list.group[data-comp="${HEATING_ACTUATOR_COMP}"]`);
  // Clicking the component's own row opens the component screen, whereas the button in a channel
  // row opens the screen of that single output.
  await heating.locator('.comp-row').click();
  await expect(page).toHaveURL(new RegExp(`/home/config/actuator/comp/${HEATING_ACTUATOR_COMP}\\?initStage=false$`));
  const comp = page.locator('page-actuator-config-comp');
  await expect(comp.locator('.channels ion-item')).toHaveCount(12);
  await comp.getByRole('textbox', { name: 'Name' }).fill('Floor heating');
  await screenshot(page, 'actuator-comp-bridge');
  await comp.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/actuator$/);
  await expect(heating.locator('.comp-name')).toHaveText('Floor heating');
  expect(bridge.home.data.comps.find((entry) => entry.compId === HEATING_ACTUATOR_COMP)?.name).toBe('Floor heating');

  await page.setViewportSize(TABLET);
  await screenshot(page, 'actuator-list-bridge-tablet');
  await reading.getByRole('button').first().click();
  // Waiting for the stored name makes sure the form is filled before the screenshot, and shows
  // that the saved value is what a reopened screen loads.
  await expect(detail.getByRole('textbox', { name: 'Name' })).toHaveValue('Reading light');
  await screenshot(page, 'actuator-detail-bridge-tablet');
});

test('the heating tab lists the heating actuators, and the list pages on', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  const list = await openActuatorList(page);
  // Sixteen components with outputs: the last shows once the list is scrolled to its end.
  await expect(list.locator('ion-list.group')).toHaveCount(15);
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the list before
  // the scrolling starts.
  await list.locator('ion-list.group').first().hover();
  await expect
    .poll(async () => {
      // The scroll sits inside the poll because further groups are added some time after the end
      // is reached. Each try scrolls again and counts again, until the sixteenth group joins the
      // first 15.
      await page.mouse.wheel(0, 2000);
      return list.locator('ion-list.group').count();
    })
    .toBe(16);
  await expect(list.locator('ion-list.group').last()).toContainText('Bedroom floor');

  await list.locator('ion-segment-button', { hasText: 'Heating' }).click();
  await expect(list.locator('ion-list.group')).toHaveCount(2);
  const bedroom = list.locator(`.channel-row[data-device="${SEED.devices.bedroomFloorHeating}"]`);
  await expect(bedroom).toContainText('Room: Bedroom');
  await bedroom.getByRole('button').first().click();
  const detail = page.locator('page-actuator-config-detail');
  await expect(detail.locator('app-select-field.heating-type ion-select')).toContainText('Electric Floor Cable');
  // The bedroom's heating runs: its output may not be identified now.
  await detail.getByRole('button', { name: 'Identify' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Identify not allowed' })).toBeVisible();
  await screenshot(page, 'actuator-heating-identify');
});

/** A saved configuration with one dimming actuator whose output lights the kitchen. */
function dimmerConfig(): string {
  // Ids tie the parts together: device 2 names component 1 as its own, and room 3 lists device 2.
  // Room 4 starts empty so that the test can add the device to it. The dimming profile dp starts
  // at 1361, the first entry of listDp, and the test moves it to 1351.
  return JSON.stringify({
    info: { name: 'Flat', homeScenes: [0, 0, 0, 0] },
    comps: [{ compId: 1, compType: 77, name: 'Dimming Actuator', icon: 539, order: 1, versionFW: '0.0', versionHW: '0.0' }],
    devices: [
      {
        deviceId: 2,
        compId: 1,
        chId: 0,
        cat: 0,
        devType: 101,
        name: 'Dimmer 1',
        icon: 48,
        order: 1,
        configured: true,
        dimmable: true,
        usage: 0,
        dp: '1361',
        min: 0,
        listDp: ['1361', '1362', '1351'],
      },
    ],
    rooms: [
      { roomId: 3, name: 'Kitchen', icon: 284, order: 1, devices: [2] },
      { roomId: 4, name: 'Office', icon: 284, order: 2, devices: [] },
    ],
    scenes: [],
    timer: [],
    heatingPrograms: [],
    roomHeating: [],
  });
}

templateTest('in template mode a channel changed on its screen is kept, and saved with the template', async ({ page, templateServer }) => {
  // The template has to be on the server before the app opens it by name. Its configuration is
  // passed as JSON text, which is why the saved one is parsed again at the end.
  templateServer.add({ name: 'Flat', description: 'one dimmer', app_version: '2.0.1', template: dimmerConfig() });
  await openTemplate(page, 'Flat');

  const list = await openActuatorList(page);
  await list.getByText('Dimmer 1').click();
  const detail = page.locator('page-actuator-config-detail');
  // Nothing to test and no versions without a bridge.
  await templateExpect(detail.getByText('Test device')).toHaveCount(0);
  await templateExpect(detail.locator('app-comp-versions')).toHaveCount(0);
  await detail.getByRole('textbox', { name: 'Name' }).fill('Hob light');
  // This choice turns dp from 1361 into 1351. An output that is only switched has no dimming
  // limit, so the limit section must disappear.
  await choose(page, detail.locator('app-select-field.dimming-profile ion-select'), 'ON/OFF only');
  await templateExpect(detail.locator('.limit')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Choose rooms' }).click();
  const rooms = page.locator('page-config-device-rooms-modal');
  await rooms.getByRole('checkbox', { name: 'Office' }).click();
  await rooms.getByRole('button', { name: 'Select' }).click();
  await screenshot(page, 'actuator-detail-template');
  await detail.getByRole('button', { name: 'Save' }).click();
  await templateExpect(page).toHaveURL(/\/home\/config\/actuator$/);
  await templateExpect(list.locator('.channel-row')).toContainText('Hob light');
  await templateExpect(list.locator('.channel-row')).toContainText('Rooms: Kitchen, Office');

  // Opening the screen a second time shows that the values come from the app's kept configuration
  // and not from a form left open.
  await list.getByText('Hob light').click();
  await templateExpect(detail.getByRole('textbox', { name: 'Name' })).toHaveValue('Hob light');
  await templateExpect(detail.locator('app-select-field.dimming-profile ion-select')).toContainText('ON/OFF only');
  await page.setViewportSize(TABLET);
  await screenshot(page, 'actuator-detail-template-tablet');
  await detail.getByRole('button', { name: 'Back' }).click();

  // The Back button is looked up inside its own page because the UI kit keeps earlier pages in the
  // document, where several buttons can have the same name.
  await page.locator('page-actuator-config-list').getByRole('button', { name: 'Back' }).click();
  await page.locator('page-config').getByRole('button', { name: 'Options', exact: true }).click();
  await page.getByText('Save Template').click();
  const dialog = page.locator('page-template-save-modal');
  // The check below reads the first template the server holds, so the save has to replace that
  // entry and not add another.
  await dialog.getByRole('switch', { name: 'Overwrite old version' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  // The success message is awaited first, so the server has stored the template by the time it is
  // read.
  await templateExpect(page.locator('ion-alert')).toContainText('Template saved successfully');
  const saved = JSON.parse([...templateServer.templates.values()][0].template);
  templateExpect(saved.devices[0]).toMatchObject({ deviceId: 2, name: 'Hob light', dp: '1351', min: 0 });
  templateExpect(saved.comps[0]).toMatchObject({ compId: 1, name: 'Hob light' });
  // Rooms are compared in their order: Kitchen kept device 2 and Office gained it, hence one list
  // with a 2 for each.
  templateExpect(saved.rooms.map((room: { devices: number[] }) => room.devices)).toEqual([[2], [2]]);
});
