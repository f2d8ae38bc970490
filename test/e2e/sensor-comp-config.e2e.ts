/*
 * Checks the screen on which one sensor component is configured, reached in three ways: from the
 * sensor list of a connected bridge, at the end of learning mode, and in an opened template. Each
 * test changes something on the screen, saves, and compares the result with where it is kept,
 * either the simulated bridge's data or the JSON that the template server receives. A change of
 * mode matters most, as it also gives the component and its inputs new pictures while their
 * targets must stay. Components are addressed by id throughout, which ties together the list rows,
 * the page addresses and the stored records.
 */
import type { Locator, Page } from '@playwright/test';
import { CompType, ICON_FOLDER, iconFileName } from '../../src/app/core/model';
import { MessageType } from '../../src/app/core/model/message-type';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { chooseEntry, pickTime, screenshot, startApp } from './support/app';
import { announceComp, operateComp } from '../bridge-sim/learn-handlers';
import { connectByAddress, expect, receivedTypes, test } from './support/bridge';
import { openTemplate, expect as templateExpect, test as templateTest } from './support/templates';

/**
 * The first test returns to this size after its tablet screenshots, so the remaining steps run in
 * the phone layout.
 */
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 820, height: 1180 };
/**
 * Ids of components in the simulated bridge's home, as found in the list's data-comp attribute and
 * in the page address.
 */
const GARDEN_SWITCH = 119;
const HALL_MOTION = 120;
const KITCHEN_WINDOW = 121;
const CLIMPAD = 125;

async function openSensorList(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.locator('page-config').getByText('Sensors', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/config\/sensor$/);
  return page.locator('page-sensor-config-list');
}

/** From the sensor list to a component's screen, by a tap on the component. */
async function openComp(page: Page, list: Locator, compId: number): Promise<Locator> {
  // Found by id, not by name, so it works whatever the component is called.
  const row = list.locator(`ion-list.group[data-comp="${compId}"] .open-comp`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // The closing $ keeps a short id from matching a longer one: comp/1 must not pass for comp/119.
  await expect(page).toHaveURL(new RegExp(`/home/config/sensor/comp/${compId}$`));
  return page.locator('page-sensor-config-comp');
}

/**
 * Builds the expected path with the app's own functions, so the tests can speak of icon numbers.
 */
const picture = (icon: number) => ICON_FOLDER + iconFileName(icon);
/**
 * Reads the pictures at once without waiting and gives an empty list when no row is there yet, so
 * callers poll it.
 */
const inputPictures = (screen: Locator) => screen.locator('.channel-row > app-corv-icon img').evaluateAll((images) => images.map((image) => image.getAttribute('src')));

test('a binary input’s mode and a motion sensor’s off delay are saved, and the bridge’s reports show them', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  const list = await openSensorList(page);

  // The binary input in "switch" mode, its two inputs with the outputs they switch.
  let screen = await openComp(page, list, GARDEN_SWITCH);
  await expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Garden switch');
  await expect(screen.locator('app-select-field.comp-mode ion-select')).toContainText('Mode: Switch');
  // A list of patterns fixes both the number of rows and their order: exactly two inputs, the path
  // lights first.
  await expect(screen.locator('.channel-row')).toHaveText([/Path lights/, /Fountain pump/]);
  await expect(screen.locator('.comp-picture img')).toHaveAttribute('src', picture(520));
  await chooseEntry(page, screen.locator('app-select-field.comp-mode ion-select'), 'Mode: Pushbutton');
  // The picture changes from 520 to 517 as soon as the mode is chosen, before anything is saved.
  await expect(screen.locator('.comp-picture img')).toHaveAttribute('src', picture(517));
  await screenshot(page, 'sensor-comp-binary');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/sensor$/);
  // The mode is kept as a string. "1302" is the pushbutton mode, and the component's icon was
  // saved along with it.
  await expect.poll(() => bridge.home.data.comps.find((comp) => comp.compId === GARDEN_SWITCH)).toMatchObject({ mode: '1302', icon: 517 });
  // Nobody chose these icons: the new mode gives the two inputs the numbers following the
  // component's own, 518 and 519 after 517.
  await expect.poll(() => [bridge.home.device(232)?.icon, bridge.home.device(233)?.icon]).toEqual([518, 519]);
  // The list follows the bridge's report of the component.
  await expect(list.locator(`ion-list.group[data-comp="${GARDEN_SWITCH}"] .comp-picture img`)).toHaveAttribute('src', picture(517));

  // The motion sensor's off delay, 2 minutes, set to 5 min 30 s on the picker's wheels.
  screen = await openComp(page, list, HALL_MOTION);
  await expect(screen.locator('.offtime-value')).toHaveText('00:02:00');
  await expect(screen.locator('.channel-row')).toHaveText([/Hall light/]);
  await screenshot(page, 'sensor-comp-motion');
  // One entry per wheel, hours, minutes and seconds.
  await pickTime(page, screen.locator('ion-item.offtime'), ['00', '05', '30'], 'sensor-comp-offtime-picker');
  await expect(screen.locator('.offtime-value')).toHaveText('00:05:30');
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/sensor$/);
  // The bridge keeps the delay in seconds: 5 × 60 + 30 = 330.
  await expect.poll(() => bridge.home.data.comps.find((comp) => comp.compId === HALL_MOTION)?.offtime).toBe(330);

  // Opened again, both screens show what the bridge reported.
  screen = await openComp(page, list, HALL_MOTION);
  await expect(screen.locator('.offtime-value')).toHaveText('00:05:30');
  await page.setViewportSize(TABLET);
  await screenshot(page, 'sensor-comp-motion-tablet');
  await screen.getByRole('button', { name: 'Back' }).click();
  // Back to phone size before the list is used again.
  await page.setViewportSize(PHONE);
  screen = await openComp(page, list, GARDEN_SWITCH);
  await expect(screen.locator('app-select-field.comp-mode ion-select')).toContainText('Mode: Pushbutton');
  // Polled, because the pictures are read without waiting. These are the icons the bridge stored
  // for inputs 232 and 233.
  await expect.poll(() => inputPictures(screen)).toEqual([picture(518), picture(519)]);
  await screen.getByRole('button', { name: 'Back' }).click();

  // A window sensor's window-or-door choice and inversion, and a room controller's own channel.
  screen = await openComp(page, list, KITCHEN_WINDOW);
  await expect(screen.locator('app-select-field.window-type ion-select')).toContainText('Window Sensor');
  await expect(screen.getByRole('switch', { name: 'Invert detection (ON when opened)' })).toBeChecked();
  await screenshot(page, 'sensor-comp-window');
  // Left without saving; this screen and the next are just looked at.
  await screen.getByRole('button', { name: 'Back' }).click();
  screen = await openComp(page, list, CLIMPAD);
  await expect(screen.locator('ion-select.temp-type')).toContainText('Room Temperature');
  // One row for the whole component. The pattern allows for any white space between the two
  // scenes.
  await expect(screen.locator('.channel-row')).toHaveText([/Movie night - On,\s*Dinner - Off/]);
  await screenshot(page, 'sensor-comp-climpad');
});

test('a push-button added in learning mode opens its component screen, which ends the bridge’s edit state when saved', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  // A copy taken right after login, so the count at the end covers these same sessions even if the
  // bridge's own list changes in the meantime.
  const sessions = [...bridge.sessions];
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.locator('page-config').getByText('Add Devices', { exact: true }).click();
  await page.locator('page-add-device-list').getByText('Learning Mode', { exact: true }).click();
  await page.locator('page-learning-mode').getByRole('button', { name: 'Start Learning Mode' }).click();
  // The sensor may be announced once the bridge is learning, not already when the button was
  // pressed.
  await expect.poll(() => bridge.home.data.info.learn).toBe(true);

  // The id is given out by the simulator and not known beforehand, so the address and the record
  // below are built from the returned value.
  const compId = announceComp(bridge, { compType: CompType.PUSHBUTTON_2FOLD, lastMsg: { type: 84, ch: 1 } });
  const found = page.locator('page-found-comp-modal');
  await found.getByRole('button', { name: 'Add' }).click();
  // The prompt has to be there before the sensor is operated: the second operation is the answer
  // to it.
  await expect(found).toContainText('Please operate the sensor once more to finish adding it.', { timeout: 10_000 });
  operateComp(bridge, compId);
  // The query marks the first setup of a new component. The question mark is escaped, as it would
  // otherwise make the preceding character optional.
  await expect(page).toHaveURL(new RegExp(`/home/config/sensor/comp/${compId}\\?initStage=true$`), { timeout: 10_000 });
  const screen = page.locator('page-sensor-config-comp');
  await expect(screen.locator('.channel-row')).toHaveCount(2);
  await screen.getByRole('textbox', { name: 'Name' }).fill('Porch pushbutton');
  await screen.getByRole('button', { name: 'Save' }).click();
  // After a first setup, saving leads back to learning mode and not to the sensor list.
  await expect(page).toHaveURL(/\/home\/config\/add\/learnmode$/);
  await expect.poll(() => bridge.home.data.comps.find((comp) => comp.compId === compId)?.name).toBe('Porch pushbutton');
  // Exactly one such message: saving ends the edit state once, with no repeat.
  await expect.poll(() => receivedTypes(sessions).filter((type) => type === MessageType.UPDATE_COMP_EDIT_STATE)).toHaveLength(1);
});

/** A template with a binary input whose two inputs switch one output of the garden. */
function binaryInputConfig(): string {
  // The modes this component can be set to. The template starts with "1303", which the test then
  // changes to "1305".
  const binaryModes = ['1302', '1303', '1304', '1305'];
  // The channel number gives the rest: channel 0 is "Switch 1" with icon 521 and order 1, channel
  // 1 is "Switch 2" with icon 522 and order 2. Target, state, function and delay are alike on
  // both, as values that must survive the change of mode.
  const input = (deviceId: number, chId: number) => ({
    deviceId,
    compId: 1,
    chId,
    cat: 1,
    devType: 200,
    name: `Switch ${chId + 1}`,
    icon: 521 + chId,
    order: chId + 1,
    configured: true,
    mode: '1303',
    controlId: [4],
    state: 1,
    function: 1,
    delaytime: 90,
  });
  // The ids have to fit together: both inputs point at device 4, which is the output of component
  // 6 and the one device in the garden room.
  return JSON.stringify({
    info: { name: 'Garden', homeScenes: [0, 0, 0, 0] },
    comps: [
      { compId: 1, compType: 19, name: 'Garden switch', icon: 520, order: 1, mode: '1303', listMode: binaryModes, versionFW: '0.0', versionHW: '0.0' },
      { compId: 6, compType: 74, name: 'Path lights', icon: 533, order: 2, versionFW: '0.0', versionHW: '0.0' },
    ],
    devices: [input(2, 0), input(3, 1), { deviceId: 4, compId: 6, chId: 0, cat: 0, devType: 100, name: 'Path lights', icon: 182, order: 1, configured: true, usage: 0 }],
    rooms: [{ roomId: 5, name: 'Garden', icon: 314, order: 1, devices: [4] }],
    scenes: [],
    timer: [],
    heatingPrograms: [],
    roomHeating: [],
  });
}

templateTest('in template mode a binary input’s new mode renews its inputs’ pictures and keeps what they switch', async ({ page, templateServer }) => {
  templateServer.add({ name: 'Garden', description: 'one binary input', app_version: '2.0.1', template: binaryInputConfig() });
  await openTemplate(page, 'Garden');

  const list = await openSensorList(page);
  let screen = await openComp(page, list, 1);
  // The records carry version numbers, yet the screen shows no versions in template mode.
  await templateExpect(screen.locator('app-comp-versions')).toHaveCount(0);
  await chooseEntry(page, screen.locator('app-select-field.comp-mode ion-select'), 'Mode: Rocker');
  await screenshot(page, 'sensor-comp-template');
  await screen.getByRole('button', { name: 'Save' }).click();
  await templateExpect(page).toHaveURL(/\/home\/config\/sensor$/);

  screen = await openComp(page, list, 1);
  await templateExpect(screen.locator('app-select-field.comp-mode ion-select')).toContainText('Mode: Rocker');
  // Both rows name the same output, since both inputs still point at device 4.
  await templateExpect(screen.locator('.channel-row')).toHaveText([/Path lights/, /Path lights/]);
  // The inputs had 521 and 522 under the old mode.
  await templateExpect.poll(() => inputPictures(screen)).toEqual([picture(527), picture(528)]);
  await page.setViewportSize(TABLET);
  await screenshot(page, 'sensor-comp-template-tablet');
  await screen.getByRole('button', { name: 'Back' }).click();

  // What the template now holds: the new pictures, and each input's targets and settings as they were.
  await list.getByRole('button', { name: 'Back' }).click();
  await page.locator('page-config').getByRole('button', { name: 'Options', exact: true }).click();
  await page.getByText('Save Template').click();
  const dialog = page.locator('page-template-save-modal');
  // Writes over the opened template, whose entry on the server is then read below.
  await dialog.getByRole('switch', { name: 'Overwrite old version' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  // The message confirms the save, so the server's copy can be read without polling.
  await templateExpect(page.locator('ion-alert')).toContainText('Template saved successfully');
  const saved = JSON.parse([...templateServer.templates.values()][0].template ?? '{}') as { comps: object[]; devices: object[] };
  // The component moves from mode "1303" with icon 520 to "1305" with icon 526.
  templateExpect(saved.comps[0]).toMatchObject({ mode: '1305', icon: 526 });
  // The inputs come before the output in the list, so the first two records are theirs. Their
  // icons are new, while their own mode field keeps "1303": the change applies to the component's
  // mode.
  templateExpect(saved.devices.slice(0, 2)).toEqual([
    templateExpect.objectContaining({ deviceId: 2, icon: 527, name: 'Switch 1', controlId: [4], state: 1, function: 1, delaytime: 90, mode: '1303' }),
    templateExpect.objectContaining({ deviceId: 3, icon: 528, name: 'Switch 2', controlId: [4], state: 1, function: 1, delaytime: 90, mode: '1303' }),
  ]);
});
