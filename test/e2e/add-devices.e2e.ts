import { type Locator, type Page } from '@playwright/test';
import { CompType } from '../../src/app/core/model';
import { MessageType } from '../../src/app/core/model/message-type';
import type { E2eWindow } from '../../src/environments/e2e-ports.e2e';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { announceComp, boxedBarcode, operateComp } from '../bridge-sim/learn-handlers';
import { recordVibrations, screenshot, startApp, vibrations } from './support/app';
import { connectByAddress, expect, receivedTypes, test } from './support/bridge';
import { expect as templateExpect, test as templateTest } from './support/templates';

/**
 * Restores the small screen after a tablet screenshot, so that the following steps run in the
 * phone layout again.
 */
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 820, height: 1180 };

/** The user's choice not to see the edit screen after adding (the add menu offers it): stored as the app stores it. */
async function declineEditWindow(page: Page): Promise<void> {
  // Runs inside the page, where the app's storage is reachable. The key's prefix is taken from a
  // key the app has already written: a key "x.terms_accepted" would give
  // "x.show_edit_window_at_add_process". This needs startApp to have run, and it must happen
  // before the add menu reads the setting.
  await page.evaluate(() => {
    const terms = Object.keys(localStorage).find((key) => key.endsWith('terms_accepted'));
    // Without an existing key the prefix is unknown. Failing here is clearer than writing a key
    // the app would not read, which would surface much later as a wrong screen.
    if (!terms) throw new Error('the app has stored no setting yet');
    localStorage.setItem(terms.replace('terms_accepted', 'show_edit_window_at_add_process'), JSON.stringify(false));
  });
}

/** Closes the notice the bridge's "Device added" message brings, which would cover the dialog for 5 s. */
async function closeAddedNotice(page: Page): Promise<void> {
  // The notice comes with a message from the bridge, so the helper waits for it to appear. Closing
  // it without that wait could miss it and leave it to cover the next step.
  const notice = page.getByRole('alertdialog', { name: 'Device added' });
  await expect(notice).toContainText('to finalize configuration');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
}

/** From the dashboard through the configuration menu to the add-device menu. */
async function openAddMenu(page: Page): Promise<Locator> {
  // Works from any screen that shows the tab bar, and hands back the menu's locator once the
  // address has changed.
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.locator('page-config').getByText('Add Devices', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/config\/add$/);
  return page.locator('page-add-device-list');
}

/** The code the scanner reads at its next scan, as the camera would read it from a housing. */
async function holdBeforeCamera(page: Page, text: string, format = 'CODE_128'): Promise<void> {
  // A page function takes a single argument, so code and format travel as one array. The void
  // drops the result of the call, which then need not be sent back to the test. The code must be
  // queued before the scan button is pressed.
  await page.evaluate(([code, kind]) => void (window as unknown as E2eWindow).corvioScanner.queue(code, kind), [text, format]);
}

/**
 * Counts the calls made to the scanner, not the codes it returned, so a scan the screen started by
 * itself would show up in the number.
 */
const scans = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).corvioScanner.callsOf('scan').length);

test('learning mode started from its screen: a found component is added, configured once operated, and learning mode stopped', async ({ page, bridge }) => {
  // Recording begins ahead of the app's start and is read near the end, where exactly one pulse of
  // 500 ms is expected.
  await recordVibrations(page);
  await startApp(page);
  await declineEditWindow(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  const menu = await openAddMenu(page);
  // Confirms that the app picked up the stored choice. With the switch on, adding could lead to an
  // edit screen and the rest of this test would not fit.
  await expect(menu.getByRole('switch', { name: 'Allow configuration of devices right after they are added' })).not.toBeChecked();
  await screenshot(page, 'add-menu');
  // The locator is resolved only when it is used, at the very end, after the app has come back to
  // the configuration page.
  const sensorsMarker = page.locator('page-config [data-marker="sensor"]');

  // The help shows how each kind of device is put into learning.
  await menu.getByText('Learning Mode', { exact: true }).click();
  const screen = page.locator('page-learning-mode');
  await expect(screen.getByRole('heading', { name: 'Learning Mode' })).toBeVisible();
  await screenshot(page, 'learning-mode-off');
  await screen.getByRole('button', { name: 'Show me how it is done' }).click();
  const help = page.locator('page-learning-mode-help-modal');
  await expect(help.locator('ion-item')).toHaveCount(15);
  // An image counts as complete once its loading has ended, so this keeps the screenshot from
  // being taken too early.
  await expect(help.locator('ion-item img').first()).toHaveJSProperty('complete', true);
  await screenshot(page, 'learning-mode-help');
  await page.setViewportSize(TABLET);
  await screenshot(page, 'learning-mode-help-tablet');
  await page.setViewportSize(PHONE);
  await help.getByText('CRC-200 Remote Control 2-fold').click();
  const animation = page.locator('page-learning-mode-type-modal img');
  await expect(animation).toHaveAttribute('alt', 'CRC-200 Remote Control 2-fold');
  // The natural width is 0 until the picture is loaded, so the test polls. Reaching 240 shows that
  // an image was really decoded and not just referenced.
  await expect.poll(() => animation.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(240);
  await screenshot(page, 'learning-mode-type');
  await page.locator('page-learning-mode-type-modal').getByRole('button', { name: 'Close' }).click();
  await help.getByRole('button', { name: 'Close' }).click();
  // Both dialogs, the animation and the help beneath it, have to be gone before the start button
  // can be clicked.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Started: the bridge says so after its acknowledgement, so the app shows that it is starting.
  const sessions = [...bridge.sessions];
  await screen.getByRole('button', { name: 'Start Learning Mode' }).click();
  await expect(page.locator('ion-loading')).toContainText('Starting Learnmode');
  // Reads the bridge's own flag, polled because the click returns before the message has arrived
  // there.
  await expect.poll(() => bridge.home.data.info.learn).toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(screen.getByRole('status')).toContainText('Learning mode is on');
  await screenshot(page, 'learning-mode-on');

  // The bridge reports a push-button whose upper rocker was pressed.
  const pushbutton = announceComp(bridge, { compType: CompType.PUSHBUTTON_2FOLD, lastMsg: { type: 84, ch: 1 } });
  // The dialog opens by itself on the bridge's report, with no click in between. It draws the
  // message announced above: type 84 on channel 1 gives the picture named "Up pressed".
  const found = page.locator('page-found-comp-modal');
  await expect(found.getByRole('img', { name: 'Up pressed' })).toBeVisible();
  await expect(found.locator('.picture img')).toHaveAttribute('src', 'assets/corvicon/sensor-ta2-2-on.svg');
  await expect(found).toContainText('Are you sure you want to add this Pushbutton 2-fold to your Corvio Bridge project?');
  // The dialog fades in, so full opacity marks the end of the animation and keeps the screenshot
  // the same from run to run.
  await expect(page.locator('ion-modal:has(page-found-comp-modal) .modal-wrapper')).toHaveCSS('opacity', '1');
  await screenshot(page, 'found-comp-asking');

  // Added: the bridge takes it with both rockers still to operate; the dialog asks for that.
  await found.getByRole('button', { name: 'Add' }).click();
  // This has to come before the dialog is used or photographed again, because the notice lies on
  // top of it.
  await closeAddedNotice(page);
  await expect(found).toContainText('Please operate the sensor once more to finish adding it.');
  // The component is already part of the home at this point, although its rockers still wait to be
  // operated.
  expect(bridge.home.data.comps.find((comp) => comp.compId === pushbutton)?.compType).toBe(CompType.PUSHBUTTON_2FOLD);
  await screenshot(page, 'found-comp-waiting');

  // Operated once more: the bridge reports it configured and the dialog closes; learning mode goes on until stopped.
  operateComp(bridge, pushbutton);
  await expect(found).toHaveCount(0);
  // A 2-fold push-button brings two devices, one for each rocker, so two entries are expected and
  // both must be configured.
  expect(bridge.home.data.devices.filter((device) => device.compId === pushbutton).map((device) => device.configured)).toEqual([true, true]);
  await expect(screen.getByRole('button', { name: 'Stop Learning Mode' })).toBeVisible();
  expect(bridge.home.data.info.learn).toBe(true);
  await screen.getByRole('button', { name: 'Stop Learning Mode' }).click();
  await expect(screen.getByRole('button', { name: 'Start Learning Mode' })).toBeVisible();
  await expect.poll(() => bridge.home.data.info.learn).toBe(false);
  // A second entry here would mean the phone vibrated more than once during the whole flow.
  await expect.poll(() => vibrations(page)).toEqual([[500]]);

  // Leaving sends no second stop; the new push-button needs nothing more.
  await screen.getByRole('button', { name: 'Back' }).click();
  await menu.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/config$/);
  // With both rockers configured no sensor is left to finish, so the configuration page shows no
  // marker for sensors.
  await expect(sensorsMarker).toHaveCount(0);
  // Counts over the connections copied just before learning mode was started. The one stop is that
  // of the button; going back afterwards must not have added another.
  expect(receivedTypes(sessions).filter((type) => type === MessageType.STOP_LEARNMODE)).toHaveLength(1);
});

test('a switching actuator added by its barcode opens its screen at once and shows in the actuator list', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  const menu = await openAddMenu(page);
  // This test leaves the setting alone, so the switch shows its default, on, and the edit screen
  // will open after adding.
  await expect(menu.getByRole('switch', { name: 'Allow configuration of devices right after they are added' })).toBeChecked();
  await menu.getByText('Barcode Scan', { exact: true }).click();
  const screen = page.locator('page-barcode-scan');
  await expect(screen.getByRole('heading', { name: 'Barcode Scan' })).toBeVisible();
  await screenshot(page, 'barcode-scan');

  // The code is made through the bridge because the component has to be known there: the bridge's
  // boxed entries pair a barcode with the component it belongs to.
  await holdBeforeCamera(page, boxedBarcode(bridge, CompType.SWITCHING_ACTUATOR));
  await screen.getByRole('button', { name: 'Scan now' }).click();
  await page.getByRole('alertdialog', { name: 'New Device found!' }).getByRole('button', { name: 'Add' }).click();
  await expect(page.locator('ion-loading')).toContainText('Adding Device');
  // The bridge answered with the new component; its only output's screen opens for the user to set it up.
  await expect(page).toHaveURL(/\/home\/config\/actuator\/detail\/\d+\?initStage=true$/, { timeout: 10_000 });
  // The id of the new output is not known in advance and is read from the address, for example 57
  // from "detail/57?initStage=true". The address was matched just before, so the pattern is sure
  // to find a number.
  const output = Number(/detail\/(\d+)/.exec(page.url())?.[1]);
  // A switching actuator has nothing to operate, so its output is configured as soon as it is
  // added. That is why its own screen can open straight away.
  expect(bridge.home.device(output)).toMatchObject({ devType: 100, configured: true });
  const detail = page.locator('page-actuator-config-detail');
  await detail.getByRole('textbox', { name: 'Name' }).fill('Porch light');
  await screenshot(page, 'barcode-added-actuator');
  await detail.getByRole('button', { name: 'Save' }).click();
  // Saving leads back to the barcode screen, where the flow began, and not to the actuator list.
  await expect(page).toHaveURL(/\/home\/config\/add\/barcode$/);
  // The app may leave the screen before the bridge has handled the new name, hence the polling.
  await expect.poll(() => bridge.home.device(output)?.name).toBe('Porch light');
  // Coming back to the barcode screen must not start another scan, so the count stays at the one
  // that was asked for.
  expect(await scans(page)).toBe(1);

  await screen.getByRole('button', { name: 'Back' }).click();
  await menu.getByRole('button', { name: 'Back' }).click();
  await page.locator('page-config').getByText('Actuators', { exact: true }).click();
  // Among the lights, which the list shows all of at once.
  await page.locator('page-actuator-config-list ion-segment-button', { hasText: 'Lighting' }).click();
  const row = page.locator(`page-actuator-config-list .channel-row[data-device="${output}"]`);
  await expect(row).toContainText('Porch light');
  await page.setViewportSize(TABLET);
  // A row below the visible part would be missing from the screenshot, since the list scrolls.
  await row.scrollIntoViewIfNeeded();
  await screenshot(page, 'barcode-added-actuator-list-tablet');
});

test('a component added by its barcode that still waits for its sensor is listed to configure, and deleted from there', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  const menu = await openAddMenu(page);
  await menu.getByText('Barcode Scan', { exact: true }).click();
  const screen = page.locator('page-barcode-scan');

  // A code that is no component's is refused before anything goes to the bridge.
  await holdBeforeCamera(page, '40317A0760011', 'QR_CODE');
  // This counts as the first of the two scans expected further down, even though its code is
  // refused.
  await screen.getByRole('button', { name: 'Scan now' }).click();
  const refused = page.getByRole('alertdialog', { name: 'Barcode Scan Error!' });
  await expect(refused).toContainText('This is not a valid Barcode for a Morvane Device.');
  await refused.getByRole('button', { name: 'OK' }).click();

  // A window contact's code: asked, added by the bridge, and, as its sensor waits, listed to operate.
  await page.setViewportSize(TABLET);
  // A contact sensor is chosen because, unlike an actuator, it must be operated once before it is
  // configured. That leads to the dialog listing components still to be finished.
  const contactCode = boxedBarcode(bridge, CompType.WINDOW_SENSOR);
  await holdBeforeCamera(page, contactCode);
  await screen.getByRole('button', { name: 'Scan now' }).click();
  const question = page.getByRole('alertdialog', { name: 'New Device found!' });
  await expect(question).toContainText('Do you really want to add this device to your Corvio Bridge Project?');
  await screenshot(page, 'barcode-scan-question-tablet');
  await question.getByRole('button', { name: 'Add' }).click();
  await expect(page.locator('ion-loading')).toContainText('Adding Device');
  const configure = page.locator('page-config-comp-modal');
  const row = configure.locator('ion-item', { hasText: 'Door-/Window Sensor' });
  await expect(row).toBeVisible({ timeout: 10_000 });
  // Finds the component's id through the barcode that was scanned. If there were no such entry the
  // id would be undefined, and the check that the component was added would fail.
  const contact = bridge.home.data.boxed.find((boxed) => boxed.barcode === contactCode)?.compId;
  expect(bridge.home.data.comps.some((comp) => comp.compId === contact)).toBe(true);
  // No learning mode button was pressed here: the flow itself switches it on so that the waiting
  // sensor can be operated.
  await expect.poll(() => bridge.home.data.info.learn).toBe(true);
  await screenshot(page, 'config-comp-listing-tablet');
  await page.setViewportSize(PHONE);
  await screenshot(page, 'config-comp-listing');
  await page.setViewportSize(TABLET);
  // The edit flow took over: the screen scans no more by itself.
  expect(await scans(page)).toBe(2);

  // Deleting from this dialog first asks for confirmation, and the question names the device whose
  // channels will go.
  await row.getByRole('button', { name: 'Delete' }).click();
  const deletion = page.getByRole('alertdialog', { name: 'Delete device' });
  await expect(deletion).toContainText('Do you really want to delete Door-/Window Sensor? All channels from this device will be removed.');
  await screenshot(page, 'comp-delete-question-tablet');
  await deletion.getByRole('button', { name: 'Delete' }).click();
  // The bridge removed it. The app then puts it into learning mode again, so that the device can be reset,
  // and asks whether to go on; the dialog, its list empty, closes and ends learning mode. Whichever of the two
  // reaches the bridge last decides whether the question is still there for the user to answer.
  await expect(configure).toHaveCount(0);
  // Keeps the messages from the last deletion on, so the learning mode started earlier does not
  // count: start, delete, start, stop becomes delete, start, stop. Before the deletion arrives
  // lastIndexOf gives -1, and slice then returns just the final message, which cannot hold both
  // types the poll asks for.
  const sinceDeletion = () => {
    const types = receivedTypes(bridge.sessions);
    return types.slice(types.lastIndexOf(MessageType.DELETE_COMP));
  };
  // Both messages must be in before the bridge's flag is read, since either can come last. Reading
  // it earlier could pick the wrong branch.
  await expect.poll(() => [MessageType.START_LEARNMODE, MessageType.STOP_LEARNMODE].every((type) => sinceDeletion().includes(type))).toBe(true);
  // If the start arrived last, learning mode is still on and the question waits for an answer. If
  // the stop arrived last, there is nothing to answer and the step is skipped.
  if (bridge.home.data.info.learn) {
    const removal = page.getByRole('alertdialog', { name: 'Configuring Sensor ...' });
    await expect(removal).toBeVisible();
    await screenshot(page, 'comp-removed-question-tablet');
    await removal.getByRole('button', { name: 'Delete Anyway' }).click();
  }
  // From here both orders have to end in the same state: no open question, learning mode off, and
  // the component gone from the home.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect.poll(() => bridge.home.data.info.learn).toBe(false);
  expect(bridge.home.data.comps.some((comp) => comp.compId === contact)).toBe(false);
  await screenshot(page, 'barcode-scan-after-removal-tablet');
});

templateTest('in template mode a kind of component is added from the list, and its output shows among the actuators', async ({ page, templateServer }) => {
  // The test begins without a stored template, so it creates a new one in the app and does not
  // open an existing one.
  templateExpect(templateServer.templates.size).toBe(0);
  await startApp(page);
  await page.goto('/connect/template');
  await page.locator('page-template-list').getByRole('button', { name: 'Create new Template' }).click();
  await templateExpect(page).toHaveURL(/\/home\/dashboard$/);
  const menu = await openAddMenu(page);
  // Learning mode needs a bridge to find devices, so the menu offers a list of component kinds in
  // its place.
  await templateExpect(menu.getByRole('heading', { name: 'Learning Mode' })).toHaveCount(0);
  const kinds = menu.locator('ion-list.kinds ion-item');
  await templateExpect(kinds).toHaveCount(19);
  await templateExpect(kinds.first()).toContainText('Pushbutton 1-fold');
  await screenshot(page, 'template-add-list');
  await page.setViewportSize(TABLET);
  await screenshot(page, 'template-add-list-tablet');
  await page.setViewportSize(PHONE);

  // The exact match is needed to pick this kind alone, as other entries may contain the same
  // words.
  await menu.getByText('Dimming Actuator (I)', { exact: true }).click();
  const question = page.getByRole('alertdialog', { name: 'Add Devices' });
  await templateExpect(question).toContainText("Add new 'Dimming Actuator (I)'?");
  await screenshot(page, 'template-add-question');
  await question.getByRole('button', { name: 'Confirm' }).click();
  // The component's output opens first, ready to be set up.
  await templateExpect(page).toHaveURL(/\/home\/config\/actuator\/detail\/\d+\?initStage=true$/);
  const detail = page.locator('page-actuator-config-detail');
  // The suggested name is the kind's name without the "(I)" that the list shows.
  await templateExpect(detail.getByRole('textbox', { name: 'Name' })).toHaveValue('Dimming Actuator');
  // Leaves with Back and without saving. The list below must still show the actuator, so it was
  // added when the question was confirmed and not by this screen.
  await detail.getByRole('button', { name: 'Back' }).click();
  await templateExpect(page).toHaveURL(/\/home\/config\/add$/);

  await menu.getByRole('button', { name: 'Back' }).click();
  await page.locator('page-config').getByText('Actuators', { exact: true }).click();
  const list = page.locator('page-actuator-config-list');
  // The template started empty, so one row means that this single component brought exactly one
  // output.
  await templateExpect(list.locator('.channel-row')).toHaveCount(1);
  await templateExpect(list.locator('.channel-row')).toContainText('Dimming Actuator');
  await screenshot(page, 'template-added-actuator-list');
});
