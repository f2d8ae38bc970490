import type { Locator, Page } from '@playwright/test';
import { TEST_SETTINGS } from '../../src/environments/test-settings';
import { DeviceCategory, SensorTabCompTypes } from '../../src/app/core/model';
import { seedHome } from '../bridge-sim/seed-home';
import { screenshot, startApp } from './support/app';
import { connectByAddress, expect, test } from './support/bridge';

const TABLET = { width: 820, height: 1180 };
const HALL_PUSHBUTTON = 117;
const HALL_ROCKER_2 = 230;
const BEDROOM_SENSOR = 123;
const CLIMPAD = 125;

/** The seeded components with inputs, in the list's order, and those of each tab. */
function seededTabs(): { all: number[]; tabs: number[][] } {
  const { comps, devices } = seedHome();
  const sensors = devices.filter((device) => device.cat === DeviceCategory.SENSOR);
  const withInputs = comps
    .map((comp) => ({ comp, inputs: sensors.filter((device) => device.compId === comp.compId).sort((a, b) => a.chId - b.chId) }))
    .filter(({ inputs }) => inputs.length > 0)
    .sort((a, b) => a.inputs[a.inputs.length - 1].order - b.inputs[b.inputs.length - 1].order);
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

const shownComps = (list: Locator) => list.locator('ion-list.group').evaluateAll((groups) => groups.map((group) => Number((group as HTMLElement).dataset['comp'])));

test('the sensor list shows every seeded input under its tabs, and a component’s picture follows a live event', async ({ page, bridge }) => {
  const seeded = seededTabs();
  await startApp(page);
  await connectByAddress(page, bridge.options.authenticationKey);
  await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: TEST_SETTINGS.connectTimeoutMs });
  const list = await openSensorList(page);

  // More components than a page: the last ones show once the list is scrolled to its end.
  await expect(list.locator('ion-list.group')).toHaveCount(15);
  await list.locator('ion-list.group').first().hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return shownComps(list);
    })
    .toEqual(seeded.all);
  await page.mouse.wheel(0, -10_000);

  const hall = list.locator(`ion-list.group[data-comp="${HALL_PUSHBUTTON}"]`);
  await hall.getByRole('button', { name: 'Assignments' }).click();
  await expect(hall.locator('.channel-row')).toHaveText([/Hallway/, /Morning - On,\s*Good night - Off/]);
  await screenshot(page, 'sensor-list-bridge');

  // A key pressed at home: the component shows that key's event until the picture times out.
  await page.clock.install();
  const picture = hall.locator('.comp-picture img');
  await expect(picture).toHaveAttribute('src', 'assets/corvicon/sensor-ta2.svg');
  bridge.pushLive((home) => home.setLive(HALL_ROCKER_2, { curstate: 1 }));
  await expect(picture).toHaveAttribute('src', 'assets/corvicon/sensor-ta2-2-on.svg');
  await screenshot(page, 'sensor-list-live');
  await page.clock.runFor(3000);
  await expect(picture).toHaveAttribute('src', 'assets/corvicon/sensor-ta2.svg');

  for (const [index, expected] of seeded.tabs.entries()) {
    await list.locator('ion-segment-button').nth(index + 1).click();
    await expect.poll(() => shownComps(list)).toEqual(expected);
  }
  // How the temperature inputs are used, and the room controller's rocker.
  for (const compId of [BEDROOM_SENSOR, CLIMPAD]) await list.locator(`ion-list.group[data-comp="${compId}"]`).getByRole('button', { name: 'Assignments' }).click();
  await expect(list.locator(`ion-list.group[data-comp="${BEDROOM_SENSOR}"] .channel-row`)).toHaveText(['Room Temperature - Bedroom', 'Outside Temperature']);
  await list.locator(`ion-list.group[data-comp="${BEDROOM_SENSOR}"]`).scrollIntoViewIfNeeded();
  await screenshot(page, 'sensor-list-heating');
  await page.setViewportSize(TABLET);
  await screenshot(page, 'sensor-list-heating-tablet');
  await list.locator('ion-segment-button').first().click();
  await expect(list.locator('ion-list.group')).toHaveCount(seeded.all.length);
  await screenshot(page, 'sensor-list-bridge-tablet');
});
