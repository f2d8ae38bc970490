import { type Page } from '@playwright/test';
import { CompType } from '../../src/app/core/model';
import { MessageType } from '../../src/app/core/model/message-type';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { announceComp, operateComp } from '../bridge-sim/learn-handlers';
import { screenshot, startApp } from './support/app';
import { connectByAddress, expect, receivedTypes, test } from './support/bridge';

const PHONE = { width: 375, height: 812 };
const TABLET = { width: 820, height: 1180 };

/**
 * Opens the configure-component dialog, which puts the bridge into learning mode. Until the learning-mode
 * screen comes, no screen offers this, so the story calls the handle the e2e build gives it.
 */
async function startLearningMode(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { corvioE2e: { showDeviceConfigAlert(): Promise<void> } }).corvioE2e.showDeviceConfigAlert());
  await expect(page.locator('page-config-comp-modal')).toContainText('Please operate all below listed sensors');
}

/** The user's choice not to see the edit screen after adding (the add menu offers it): stored as the app stores it. */
async function declineEditWindow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const terms = Object.keys(localStorage).find((key) => key.endsWith('terms_accepted'));
    if (!terms) throw new Error('the app has stored no setting yet');
    localStorage.setItem(terms.replace('terms_accepted', 'show_edit_window_at_add_process'), JSON.stringify(false));
  });
}

/** Closes the notice the bridge's "Device added" message brings, which would cover the dialog for 5 s. */
async function closeAddedNotice(page: Page): Promise<void> {
  const notice = page.getByRole('alertdialog', { name: 'Device added' });
  await expect(notice).toContainText('to finalize configuration');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
}

test('a component found in learning mode is added, configured once operated, and one left waiting is deleted', async ({ page, bridge }) => {
  await startApp(page);
  await declineEditWindow(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  await page.getByRole('tab', { name: 'Configure' }).click();
  const sensorsMarker = page.locator('page-config [data-marker="sensor"]');
  await expect(sensorsMarker).toHaveCount(0);

  // Learning mode: the bridge reports a push-button whose upper rocker was pressed.
  await startLearningMode(page);
  await expect.poll(() => bridge.home.data.info.learn).toBe(true);
  const pushbutton = announceComp(bridge, { compType: CompType.PUSHBUTTON_2FOLD, lastMsg: { type: 84, ch: 1 } });
  const found = page.locator('page-found-comp-modal');
  await expect(found.getByRole('img', { name: 'Up pressed' })).toBeVisible();
  await expect(found.locator('.picture img')).toHaveAttribute('src', 'assets/corvicon/sensor-ta2-2-on.svg');
  await expect(found).toContainText('Are you sure you want to add this Pushbutton 2-fold to your Corvio Bridge project?');
  // Shown above the configure-component dialog once it has faded in.
  await expect(page.locator('ion-modal:has(page-found-comp-modal) .modal-wrapper')).toHaveCSS('opacity', '1');
  await screenshot(page, 'found-comp-asking');

  // Added: the bridge takes it with both rockers still to operate; the dialog asks for that.
  await found.getByRole('button', { name: 'Add' }).click();
  await closeAddedNotice(page);
  await expect(found).toContainText('Please operate the sensor once more to finish adding it.');
  await expect(found.locator('.picture img')).toHaveAttribute('src', 'assets/corvicon/sensor-ta2.svg');
  expect(bridge.home.data.comps.find((comp) => comp.compId === pushbutton)?.compType).toBe(CompType.PUSHBUTTON_2FOLD);
  await expect(sensorsMarker).toHaveCount(1);
  await screenshot(page, 'found-comp-waiting');

  // Operated once more: the bridge reports it configured, both dialogs close and learning mode stops, once.
  const sessions = [...bridge.sessions];
  operateComp(bridge, pushbutton);
  await expect(found).toHaveCount(0);
  await expect(page.locator('page-config-comp-modal')).toHaveCount(0, { timeout: 10_000 });
  await expect(sensorsMarker).toHaveCount(0);
  await expect.poll(() => bridge.home.data.info.learn).toBe(false);
  expect(receivedTypes(sessions).filter((type) => type === MessageType.STOP_LEARNMODE)).toHaveLength(1);
  expect(bridge.home.data.devices.filter((device) => device.compId === pushbutton).map((device) => device.configured)).toEqual([true, true]);

  // A window contact the user adds but leaves waiting shows in the configure-component dialog, which deletes it.
  await page.setViewportSize(TABLET);
  await startLearningMode(page);
  await expect.poll(() => bridge.home.data.info.learn).toBe(true);
  const contact = announceComp(bridge, { compType: CompType.WINDOW_SENSOR, lastMsg: { type: 81, ch: 0 } });
  await expect(found.getByRole('img', { name: 'Off' })).toBeVisible();
  await expect(found.locator('.picture img')).toHaveAttribute('src', 'assets/corvicon/sensor-fk-1-off.svg');
  await expect(page.locator('ion-modal:has(page-found-comp-modal) .modal-wrapper')).toHaveCSS('opacity', '1');
  await screenshot(page, 'found-comp-asking-tablet');
  await found.getByRole('button', { name: 'Add' }).click();
  await closeAddedNotice(page);
  await found.getByRole('button', { name: 'Cancel' }).click();
  await expect(found).toHaveCount(0);
  const configure = page.locator('page-config-comp-modal');
  const row = configure.locator('ion-item', { hasText: 'Door-/Window Sensor' });
  await expect(row).toBeVisible();
  await screenshot(page, 'config-comp-listing-tablet');
  await page.setViewportSize(PHONE);
  await screenshot(page, 'config-comp-listing');
  await page.setViewportSize(TABLET);

  await row.getByRole('button', { name: 'Delete' }).click();
  const question = page.getByRole('alertdialog', { name: 'Delete device' });
  await expect(question).toContainText('Do you really want to delete Door-/Window Sensor? All channels from this device will be removed.');
  await screenshot(page, 'comp-delete-question-tablet');
  await question.getByRole('button', { name: 'Delete' }).click();
  // The bridge removed it. The app then puts it into learning mode again, so that the device can be reset,
  // and asks whether to go on; the dialog, its list empty, closes and ends learning mode. Whichever of the two
  // reaches the bridge last decides whether the question is still there for the user to answer.
  await expect(configure).toHaveCount(0);
  const sinceDeletion = () => {
    const types = receivedTypes(bridge.sessions);
    return types.slice(types.lastIndexOf(MessageType.DELETE_COMP));
  };
  await expect.poll(() => [MessageType.START_LEARNMODE, MessageType.STOP_LEARNMODE].every((type) => sinceDeletion().includes(type))).toBe(true);
  if (bridge.home.data.info.learn) {
    const removal = page.getByRole('alertdialog', { name: 'Configuring Sensor ...' });
    await expect(removal).toBeVisible();
    await screenshot(page, 'comp-removed-question-tablet');
    await removal.getByRole('button', { name: 'Delete Anyway' }).click();
  }
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect.poll(() => bridge.home.data.info.learn).toBe(false);
  expect(bridge.home.data.comps.some((comp) => comp.compId === contact)).toBe(false);
  expect(bridge.home.data.devices.some((device) => device.compId === contact)).toBe(false);
  await expect(sensorsMarker).toHaveCount(0);
  await screenshot(page, 'comp-removed-config-tablet');
});
