/*
 * Walks through the app with its built-in demo bridge: first start, connection options, dashboard,
 * room page, scenes and configuration menu. Apart from the first test, which accepts the terms by
 * hand, each one begins with startApp and then enters the demo, either step by step or through
 * openDemo. Since the demo answers without a real device, the tests can change lights and heating
 * and check that the other controls follow. Sliders are dragged and then read once their value has
 * settled, because they keep moving for a moment.
 */
import { expect, test } from '@playwright/test';
import { dragSlider, openDemo, recordVibrations, screenshot, settledValue, startApp, vibrations } from './support/app';

/**
 * Names as the demo shows them in English; a browser in another language would show translated
 * ones.
 */
const DEMO_ROOMS = ['Kitchen', 'Livingroom', 'Bedroom', 'Kidsroom'];

test('a first start asks for the terms of use once and then shows the bridge list', async ({ page }) => {
  await page.goto('/');
  const terms = page.locator('ion-alert');
  await expect(terms).toBeVisible();
  await page.getByRole('button', { name: /^accept$/i }).click();
  await expect(terms).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Morvane Corvio Bridge' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'No Bridge found' })).toBeVisible();

  // A reload keeps the browser's stored data, so the acceptance must survive it. The heading is
  // awaited before the alert is checked for absence, because a page that is still blank has no
  // alert either.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'No Bridge found' })).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await screenshot(page, 'bridge-list-empty');
});

test('the connection options open the demo bridge', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'More Options' }).click();
  await expect(page.getByText('Connect to Bridge by entering its IP Address')).toBeVisible();
  await expect(page.getByText('Show FAQs')).toBeVisible();
  await screenshot(page, 'connection-options');
  await page.getByText('Show Demo Bridge').click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(page.getByRole('banner').getByText('DEMO-Bridge')).toBeVisible();
  await screenshot(page, 'demo-opened');
});

test('going back from the demo dashboard leaves the demo, so the address screen connects again', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'More Options' }).click();
  await page.getByText('Connect to Bridge by entering its IP Address').click();
  const addressScreen = page.locator('page-connect-bridge-ip');
  await addressScreen.getByRole('button', { name: 'Show Demo Bridge' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);

  // Leaving by the browser's back step has to end the demo as well. If it stayed active, the
  // address screen could not offer a real connection again.
  await page.goBack();
  await expect(page).toHaveURL(/\/connect\/ip$/);
  await addressScreen.getByRole('textbox', { name: 'IP-Address' }).fill('192.168.1.10');
  // Connect is checked but not pressed, as no bridge is running in this test. Opening the demo a
  // second time then shows that leaving it did no lasting harm.
  await expect(addressScreen.getByRole('button', { name: 'Connect' })).toBeEnabled();
  await addressScreen.getByRole('button', { name: 'Show Demo Bridge' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(page.getByRole('switch', { name: 'Kitchen' })).toBeVisible();
});

test('the dashboard shows the demo rooms and the home status row', async ({ page }) => {
  await startApp(page);
  await openDemo(page);
  for (const room of DEMO_ROOMS) await expect(page.getByRole('switch', { name: room })).toBeVisible();
  await expect(page.getByRole('button', { name: 'All Devices' })).toBeVisible();
  // The status row at the bottom is found by its landmark role, so the same texts elsewhere on the
  // dashboard do not count.
  const status = page.getByRole('contentinfo');
  await expect(status).toContainText('12°C');
  await expect(status).toContainText('195W');
  await expect(status.getByRole('button', { name: 'Away' })).toBeVisible();
  await screenshot(page, 'dashboard');
});

test('a room tile switches and dims its room, and the room page follows', async ({ page }) => {
  await startApp(page);
  await openDemo(page);
  const kitchen = page.getByRole('switch', { name: 'Kitchen' });
  await expect(kitchen).toBeChecked();
  await kitchen.click();
  await expect(kitchen).not.toBeChecked();
  // The tile has a switch and a slider for the same room, and both must agree: switched off means
  // level 0.
  await expect(page.getByRole('slider', { name: 'Kitchen' })).toHaveAttribute('aria-valuenow', '0');
  await kitchen.click();
  await expect(kitchen).toBeChecked();
  // The demo reports its lights as a bridge would: back on at a level, the slider free, the counters following.
  const kitchenLevel = page.getByRole('slider', { name: 'Kitchen' });
  await expect(kitchenLevel).toHaveAttribute('aria-valuenow', '100');
  await expect(kitchenLevel).not.toHaveAttribute('aria-disabled', 'true');
  // Counts from zero, so this is the second counter in the status row. It must read 4 once the
  // kitchen light is on again.
  await expect(page.getByRole('contentinfo').locator('.counter').nth(1)).toHaveText('4');

  const livingroom = page.getByRole('slider', { name: 'Livingroom' });
  await expect(livingroom).toHaveAttribute('aria-valuenow', '30');
  // The slider role sits on an element inside the range component, while the drag needs the
  // component as a whole, so the range is found by the slider it contains.
  await dragSlider(page, page.locator('ion-range').filter({ has: page.getByRole('slider', { name: 'Livingroom' }) }), 0.9);
  // The drag aims at 0.9 but may land a little beside it, so the test asks for more than 60,
  // clearly above the starting 30. The exact value is kept: if it settles at 88, the room page
  // below must show 88 too.
  const dimmed = await settledValue(livingroom);
  expect(dimmed).toBeGreaterThan(60);

  // The pattern fixes just the start of the name, because the button's label may go on with
  // further text.
  await page.getByRole('button', { name: /^Livingroom/ }).click();
  await expect(page).toHaveURL(/\/home\/dashboard\/room\/\d+$/);
  // Limited to the room page, since the dashboard has a slider with the same name and may still be
  // in the document behind it.
  await expect(page.locator('page-room').getByRole('slider', { name: 'Livingroom' })).toHaveAttribute('aria-valuenow', String(dimmed));
  await screenshot(page, 'room-dimmed');
});

test("the room page sets the heating mode and set-point", async ({ page }) => {
  await startApp(page);
  await openDemo(page);
  await page.getByRole('button', { name: /^Livingroom/ }).click();
  await page.locator('ion-segment-button', { hasText: 'Heating' }).click();
  const room = page.locator('page-room');
  // Comfort together with Auto Mode is the starting state; the steps below depend on it, as
  // picking Eco has to change both.
  await expect(room.getByRole('button', { name: 'Comfort' })).toHaveAttribute('aria-pressed', 'true');
  await expect(room.getByRole('switch', { name: 'Auto Mode' })).toBeChecked();

  await room.getByRole('button', { name: 'Eco' }).click();
  await expect(room.getByRole('button', { name: 'Eco' })).toHaveAttribute('aria-pressed', 'true');
  // The slider takes its name from the active mode, so finding one called Eco shows that it now
  // sets that mode's temperature.
  await expect(room.getByRole('slider', { name: 'Eco' })).toBeVisible();
  await expect(room.getByRole('button', { name: 'Comfort' })).not.toHaveAttribute('aria-pressed', 'true');
  await expect(room.getByRole('switch', { name: 'Auto Mode' })).not.toBeChecked();

  const setPoint = room.getByRole('slider');
  const before = await setPoint.getAttribute('aria-valuenow');
  // Role lookups skip hidden elements but a tag lookup does not. The visible filter leaves out
  // ranges of the tabs not shown, so the drag moves the same slider that is read before and after.
  await dragSlider(page, room.locator('ion-range').filter({ visible: true }), 0.8);
  // The attribute is text, so it is converted before the comparison, which then works on numbers.
  expect(await settledValue(setPoint)).toBeGreaterThan(Number(before));
  await screenshot(page, 'room-heating');
});

test('the scenes tab runs a scene', async ({ page }) => {
  // Recording is set up before the app starts, so that vibrations from its first moments would be
  // noticed as well.
  await recordVibrations(page);
  await startApp(page);
  await openDemo(page);
  await page.getByRole('tab', { name: 'Scenes' }).click();
  await expect(page).toHaveURL(/\/home\/scenes$/);
  // The list must be empty before the scene is run. Otherwise the single vibration expected
  // afterwards could have come from opening the demo or changing tabs.
  expect(await vibrations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Cozy Mode' }).click();
  // The app confirms a scene the bridge took with a short vibration.
  await expect.poll(() => vibrations(page)).toHaveLength(1);
  await screenshot(page, 'scenes');
});

test('the configuration menu opens from its tab', async ({ page }) => {
  await startApp(page);
  await openDemo(page);
  await page.getByRole('tab', { name: 'Configure' }).click();
  await expect(page).toHaveURL(/\/home\/config$/);
  for (const entry of ['Add Devices', 'Rooms', 'Scenes', 'My Corvio Bridge', 'FAQ']) {
    // Looking for buttons inside the menu page keeps its Scenes entry apart from the Scenes tab in
    // the tab bar.
    await expect(page.locator('page-config').getByRole('button', { name: entry })).toBeVisible();
  }
  await screenshot(page, 'config-menu');
});
