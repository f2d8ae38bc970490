import { type Locator, type Page, expect } from '@playwright/test';

/** Saves the screen at the end of a story, for people to look at, once page transitions have finished. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await transitionsDone(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** Waits until the page's transitions and dialogs have finished moving. */
async function transitionsDone(page: Page): Promise<void> {
  // The UI kit animates dialogs and ripples inside (nested) shadow roots, which the document's own list leaves out.
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i].querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
    }
    // A spinner turns for good; only animations that end are waited for.
    const settling = (animation: Animation) =>
      animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity;
    return roots.every((root) => !root.getAnimations().some(settling));
    // Polled by time, not by animation frame: a story that installs the page's fake clock has no frames to poll by.
  }, undefined, { polling: 100 });
}

/** Opens the app and accepts the terms of use that a first start asks for. */
export async function startApp(page: Page, accept = /^accept$/i): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: accept }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** From the bridge list, through the connection options, into the demo bridge. */
export async function openDemo(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'More Options' }).click();
  await page.getByText('Show Demo Bridge').click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
}

/** Opens a screen by its address inside the running app, as a link would, without loading the app anew. */
export async function openByAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/** Keeps every vibration the app asks the browser for in `window.vibrations`. */
export async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { vibrations: unknown[] }).vibrations = calls;
    navigator.vibrate = ((pattern: unknown) => (calls.push(pattern), true)) as Navigator['vibrate'];
  });
}

export function vibrations(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);
}

/** Drags a range's knob from where it is to a fraction of the range's width. */
export async function dragSlider(page: Page, range: Locator, fraction: number): Promise<void> {
  const track = await range.boundingBox();
  const knob = await range.getByRole('slider').boundingBox();
  if (!track || !knob) throw new Error('slider not shown');
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * fraction, knob.y + knob.height / 2, { steps: 8 });
  // Lifting before the range has caught up with the pointer would drop the value at a mid-drag position.
  await steadyValue(range.getByRole('slider'));
  await page.mouse.up();
}

/** A slider's value once it has stopped moving (the app takes a dragged value a moment after release). */
export function settledValue(slider: Locator): Promise<number> {
  return steadyValue(slider);
}

/** Waits until a slider reads the same value twice, 250 ms apart, and returns that value. */
async function steadyValue(slider: Locator): Promise<number> {
  let last: string | null | undefined;
  await expect
    .poll(
      async () => {
        const now = await slider.getAttribute('aria-valuenow');
        // The first reading has nothing to compare with; it only starts the watch.
        const settled = last !== undefined && now === last;
        last = now;
        return settled;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return Number(last);
}

/** Drags a row by its handle onto the row at `target`, as a finger does. */
export async function dragRow(page: Page, row: Locator, target: Locator): Promise<void> {
  // Measured while a page still slides in, the handle would be missed.
  await transitionsDone(page);
  const handle = await row.locator('ion-reorder').boundingBox();
  const onto = await target.boundingBox();
  if (!handle || !onto) throw new Error('rows not shown');
  const x = handle.x + handle.width / 2;
  const from = handle.y + handle.height / 2;
  await page.mouse.move(x, from);
  await page.mouse.down();
  // The list takes the row up only once the gesture has started; on a busy machine that is a while after the
  // press, and a row moved before it would be dropped where it was.
  await page.mouse.move(x, from + Math.sign(onto.y - from) * 6, { steps: 2 });
  await expect(row).toHaveClass(/reorder-selected/);
  await page.mouse.move(x, onto.y + 4, { steps: 12 });
  await page.mouse.up();
}

/**
 * Opens the time picker from `field`, turns its wheels to the values given (hours, minutes and, where the
 * picker has them, seconds, each as two digits) as a finger does, and saves.
 */
export async function pickTime(page: Page, field: Locator, values: string[], shot?: string): Promise<void> {
  await field.click();
  const picker = page.locator('page-time-picker-modal');
  for (const [i, wheel] of ['hours', 'minutes', 'seconds'].slice(0, values.length).entries()) {
    const column = picker.locator(`ion-picker-column.${wheel}`);
    await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${values[i]}$`) }).click();
    await expect(column).toHaveJSProperty('value', Number(values[i]));
  }
  if (shot) await screenshot(page, shot);
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(picker).toHaveCount(0);
}

/** Picks an entry of a select of the UI kit, as a finger does: the select opens its popover of choices. */
export async function chooseEntry(page: Page, select: Locator, entry: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: entry, exact: true }).click();
  await expect(popover).toHaveCount(0);
}
