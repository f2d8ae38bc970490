/*
 * Drives the app in a browser against a simulated bridge through the life of one scene, from its
 * creation in a room to its deletion. Each stage builds on the one before, so the steps can't be
 * reordered or run alone: the lamp level read from the slider is later expected in the stored
 * scene and on the room's tile, and the stored scene's id finds it again after renaming. Most
 * steps are checked twice, on the screen and in the bridge's own data. Where the bridge's answer
 * takes time the check polls; where an earlier wait has already covered it, a plain expectation
 * follows.
 */
import { type Locator, type Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { SEED } from '../bridge-sim/seed-home';
import { dragRow, dragSlider, screenshot, settledValue, startApp } from './support/app';
import { connectByAddress, expect, receivedTypes, test } from './support/bridge';

/**
 * Message types counted in what the bridge received. They show when, and how often, the app sent
 * something, which the screens alone can't tell.
 */
const ARRANGE_SCENES = 264;
const ACTIVATE_SCENE = 285;
const TABLET = { width: 820, height: 1180 };
const d = SEED.devices;

/**
 * Needs the tab bar in view. The returned locator is looked up anew at each use, so it still
 * serves after the test has left the list for the editor and come back.
 */
async function openSceneList(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Configure' }).click();
  await page.locator('page-config').getByText('Scenes', { exact: true }).click();
  await expect(page).toHaveURL(/\/home\/config\/scene$/);
  return page.locator('page-scene-config-list');
}

test('a scene made from a room, its values tried out while editing, runs from the scenes tab and is ordered, renamed and deleted', async ({ page, bridge }) => {
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });

  // Create: from the living room, whose lights and loads the new scene starts with at their present levels.
  await page.locator('page-home').getByRole('button', { name: 'Living room' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard\/room\/301$/);
  await page.locator('page-room').getByRole('button', { name: 'Create scene from current settings' }).click();
  // The id 0 in the address stands for a scene that isn't stored yet; the room it starts from
  // travels in the query.
  await expect(page).toHaveURL(/\/home\/dashboard\/scene\/0\?roomId=301$/);
  const editor = page.locator('page-scene-config-detail');
  await editor.getByRole('textbox', { name: 'Scene name' }).fill('Reading');
  // A scene that was never saved has nothing to delete, so the button must be missing here; it is
  // used once the scene exists.
  await expect(editor.getByRole('button', { name: 'Delete scene' })).toHaveCount(0);
  await screenshot(page, 'scene-editor-new');

  // Device values: every change is tried out on the output, which the bridge reports back.
  await editor.getByRole('button', { name: 'Set device values' }).click();
  const values = page.locator('page-scene-device-values-modal');
  // Narrows the dialog to one room's list by its heading, so that the names of lights are looked
  // up within that room.
  const livingRoom = values.locator('ion-list', { has: page.getByText('Living room', { exact: true }) });
  await expect(livingRoom.getByRole('checkbox', { name: 'Ceiling' })).toBeChecked();
  await expect(livingRoom.getByRole('checkbox', { name: 'Reading lamp' })).toBeChecked();
  // The slider role sits on an element inside the ion-range, while the drag takes the range
  // itself, hence the filter by what it contains.
  await dragSlider(page, livingRoom.locator('ion-range').filter({ has: page.getByRole('slider', { name: 'Reading lamp' }) }), 0.6);
  // Where the drag ends depends on the layout, so the level is read back once it has settled and
  // becomes the expected value for the bridge, the saved scene and the room's tile.
  const reading = await settledValue(livingRoom.getByRole('slider', { name: 'Reading lamp' }));
  expect(reading).toBeGreaterThan(30);
  await expect.poll(() => bridge.home.device(d.readingLamp)?.dimmvalue).toBe(reading);
  // Switched off here, which the saved scene must hold as value 0 for this lamp.
  await livingRoom.getByRole('switch', { name: 'Floor lamp' }).click();
  await expect.poll(() => bridge.home.device(d.floorLamp)?.switch).toBe(false);
  await screenshot(page, 'scene-device-values');
  await values.getByRole('button', { name: 'Select' }).click();
  await expect(values).toHaveCount(0);

  // Heating mode: the living room in comfort.
  await editor.getByRole('button', { name: 'Set heating modes' }).click();
  const modes = page.locator('page-scene-heating-mode-modal');
  await modes.getByRole('checkbox', { name: 'Living room' }).click();
  // The mode select is read before it is touched: ticking the room gives it Auto Mode, so the
  // later text proves that the choice was taken over.
  const choice = modes.locator('ion-select');
  await expect(choice).toContainText('Auto Mode');
  await choice.click();
  const options = page.getByRole('alertdialog', { name: 'Heating mode' });
  await options.getByRole('radio', { name: 'Manual Mode - Comfort' }).click();
  // The alert hands its choice to the select on OK; picking the radio button alone isn't enough.
  await options.getByRole('button', { name: 'OK' }).click();
  await expect(choice).toContainText('Manual Mode - Comfort');
  await screenshot(page, 'scene-heating-modes');
  await modes.getByRole('button', { name: 'Select' }).click();
  await expect(modes).toHaveCount(0);

  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard\/room\/301$/);
  await expect.poll(() => bridge.home.data.scenes.find((scene) => scene.name === 'Reading')).toBeTruthy();
  // The poll above has seen the scene, so the lookup finds it. Its id is what the later stages
  // use, since the name and the order both change.
  const saved = bridge.home.data.scenes.find((scene) => scene.name === 'Reading')!;
  // The two lists must match in length and order, while other fields of the scene are left open.
  // Order 6 puts it behind the five seeded scenes; state 2 with mode 3 is what "Manual Mode -
  // Comfort" is stored as.
  expect(saved).toMatchObject({
    order: 6,
    show: true,
    showHome: 0,
    devices: [
      { deviceId: d.livingCeiling, value: 70 },
      { deviceId: d.readingLamp, value: reading },
      { deviceId: d.floorLamp, value: 0 },
      { deviceId: d.tvSocket, value: 100 },
    ],
    heatingModes: [{ roomId: SEED.rooms.livingRoom, state: 2, mode: 3 }],
  });

  // Run: someone at home changes the lights; the scene sets them again, and the tiles follow the bridge's report.
  bridge.pushLive((home) => [...home.setLive(d.readingLamp, { dimmvalue: 0 }), ...home.setLive(d.floorLamp, { switch: true })]);
  const room = page.locator('page-room');
  // Waits until the pushed change has reached the tile. Without it, the lamp found off after the
  // run could be the old state instead of the scene's doing.
  await expect(room.getByRole('switch', { name: 'Floor lamp' })).toBeChecked();
  await page.getByRole('tab', { name: 'Scenes' }).click();
  await page.locator('page-scenes').getByText('Reading', { exact: true }).click();
  // Counted since the connection began, so exactly one also shows that trying out values in the
  // editor did not activate a scene.
  await expect.poll(() => receivedTypes(bridge.sessions).filter((type) => type === ACTIVATE_SCENE).length).toBe(1);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(room.getByRole('slider', { name: 'Reading lamp' })).toHaveAttribute('aria-valuenow', String(reading));
  await expect(room.getByRole('switch', { name: 'Floor lamp' })).not.toBeChecked();
  expect(bridge.home.heating(SEED.rooms.livingRoom)).toMatchObject({ state: 2, currentMode: 3 });

  // Order: the list follows at once, the bridge once the list is left.
  const list = await openSceneList(page);
  const names = list.locator('.scene-name');
  await expect(names).toHaveText(['Morning', 'Good night', 'Movie night', 'Dinner', 'Away', 'Reading']);
  await dragRow(page, list.locator('ion-item', { hasText: 'Reading' }), list.locator('ion-item').first());
  await expect(names.first()).toHaveText('Reading');
  // Checked while the list is still open: the new order is on the screen, but nothing about it has
  // been sent.
  expect(receivedTypes(bridge.sessions)).not.toContain(ARRANGE_SCENES);
  await screenshot(page, 'scene-list');

  // Edit: opening a scene sends the order first.
  await list.getByText('Reading').click();
  // The scene had order 6 when it was saved; the drag to the top makes it 1.
  await expect.poll(() => bridge.home.scene(saved.sceneId)?.order).toBe(1);
  const name = editor.getByRole('textbox', { name: 'Scene name' });
  await expect(name).toHaveValue('Reading');
  await name.fill('Reading time');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/home\/config\/scene$/);
  await expect(names.first()).toHaveText('Reading time');
  expect(bridge.home.scene(saved.sceneId)).toMatchObject({ name: 'Reading time', order: 1 });
  // Still one message after the rename: saving the name and returning to the list did not send the
  // order again.
  expect(receivedTypes(bridge.sessions).filter((type) => type === ARRANGE_SCENES)).toHaveLength(1);

  // Delete: asked first, sent once the editor has closed; the scene leaves when the bridge reports it gone.
  await list.getByText('Reading time').click();
  await page.setViewportSize(TABLET);
  await screenshot(page, 'scene-editor-tablet');
  await editor.getByRole('button', { name: 'Set device values' }).click();
  await expect(values.getByRole('checkbox', { name: 'Reading lamp' })).toBeChecked();
  await screenshot(page, 'scene-device-values-tablet');
  // Leaves the dialog without taking anything over; the editor below stays open for the deletion.
  await values.getByRole('button', { name: 'Back' }).click();
  await expect(values).toHaveCount(0);
  await editor.getByRole('button', { name: 'Delete scene' }).click();
  const question = page.getByRole('alertdialog', { name: 'Delete scene' });
  await expect(question).toContainText('Do you really want to delete the scene Reading time?');
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(page).toHaveURL(/\/home\/config\/scene$/);
  // Retries until exactly the five seeded names are left. As the row goes with the bridge's
  // report, the bridge's data can then be read without polling.
  await expect(names).toHaveText(['Morning', 'Good night', 'Movie night', 'Dinner', 'Away']);
  expect(bridge.home.scene(saved.sceneId)).toBeUndefined();
  await screenshot(page, 'scene-list-tablet');
});
