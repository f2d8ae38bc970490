/*
 * Opens the FAQ from the connection options and from the configuration menu, and checks how its
 * answers unfold and how wide content behaves on a phone, on a tablet and in German. Questions are
 * opened through unfold, which hands back the answer so that tables and images are looked up
 * inside it. Layout is measured in the browser, by comparing an element's content width with its
 * own width and by reading the boxes of the charts.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { openDemo, screenshot, startApp } from './support/app';

/** Taps a question until its answer shows: taps in the screen's first moments are ignored on purpose. */
async function unfold(page: Page, question: string): Promise<Locator> {
  // The question is matched as part of the title, and its answer is the first div that follows the
  // title as a sibling.
  const title = page.locator('page-faq .panel-title', { hasText: question });
  const answer = title.locator('xpath=following-sibling::div[1]');
  await expect(async () => {
    // Tapping only while the answer is hidden is essential, as a second tap on an open question
    // would fold it again. The short timeout below ends a try whose tap was ignored after a
    // second, and the loop taps once more.
    if (!(await answer.isVisible())) await title.click();
    await expect(answer).toBeVisible({ timeout: 1000 });
  }).toPass();
  return answer;
}

/** Whether an element's content is wider than the element, so that it scrolls sideways. */
const scrollsSideways = (element: Locator) => element.evaluate((e) => e.scrollWidth > e.clientWidth);

test.describe('in English', () => {
  test('the connection options open the FAQ without a bridge; a question unfolds its table', async ({ page }) => {
    await startApp(page);
    await page.getByRole('button', { name: 'More Options' }).click();
    await page.getByText('Show FAQs').click();
    await expect(page).toHaveURL(/\/faq$/);
    await expect(page.getByRole('heading', { name: 'Corvio Bridge – Frequently Asked Questions' })).toBeVisible();
    // The answers are in the document from the start, so hidden is the right check here, not
    // absent.
    await expect(page.locator('page-faq .panel-content').first()).toBeHidden();
    await screenshot(page, 'faq-top');

    const answer = await unfold(page, 'Which channels do the pushbuttons have?');
    await expect(answer.getByRole('cell', { name: 'Pushbutton 4-fold' })).toBeVisible();
    await expect(answer.locator('img')).toHaveCount(10);
    await answer.getByRole('cell', { name: 'Top left rocker' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'faq-pushbuttons');

    // The wide table of input modes scrolls inside its answer; the page itself does not.
    const modes = await unfold(page, 'Which input modes does the binary input have?');
    // Both measurements are needed: the table must overflow its own container, while the document
    // around it must not, or the whole page would move sideways.
    expect(await scrollsSideways(modes.locator('.table-container'))).toBe(true);
    expect(await scrollsSideways(page.locator('page-faq ion-content app-document-view'))).toBe(false);
    const chart = (await unfold(page, 'Which dimming profile suits my lamp?')).locator('img');
    const box = (await chart.boundingBox())!;
    // On the phone the chart must shrink below 405 pixels and keep its proportions. 405 / 278 is
    // about 1.457 and one decimal allows a difference under 0.05, so a chart 340 wide has to be
    // roughly 233 high.
    expect(box.width).toBeLessThan(405);
    expect(box.width / box.height).toBeCloseTo(405 / 278, 1);
    await chart.scrollIntoViewIfNeeded();
    await screenshot(page, 'faq-dimming-chart');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/connect\/options$/);
  });

  test('the configuration menu opens the FAQ inside its tab', async ({ page }) => {
    await startApp(page);
    await openDemo(page);
    await page.getByRole('tab', { name: 'Configure' }).click();
    await page.locator('page-config').getByRole('button', { name: 'FAQ' }).click();
    // The address lies under the configuration menu, so the FAQ opens within the tab, unlike the
    // /faq address used without a bridge.
    await expect(page).toHaveURL(/\/home\/config\/faq$/);
    await unfold(page, 'What are the heating modes?');
    await screenshot(page, 'faq-config-tab');
  });
});

test.describe('on a tablet', () => {
  // Applies to this group alone; the other groups keep the project's default size.
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the FAQ shows its tables and charts at their own size', async ({ page }) => {
    await startApp(page);
    await page.getByRole('button', { name: 'More Options' }).click();
    await page.getByText('Show FAQs').click();
    const modes = await unfold(page, 'Which input modes does the binary input have?');
    // The same table that scrolls on the phone has room here, so its content no longer exceeds the
    // container.
    expect(await scrollsSideways(modes.locator('.table-container'))).toBe(false);
    const chart = (await unfold(page, 'What is the duty cycle?')).locator('img');
    // An exact width is asked for, because with enough room the chart must not be scaled at all.
    expect((await chart.boundingBox())!.width).toBe(378);
    await modes.scrollIntoViewIfNeeded();
    await screenshot(page, 'faq-tablet');
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the FAQ speaks German and unfolds the channels of the pushbuttons', async ({ page }) => {
    // The button that accepts the terms is labelled in German here, so startApp is given a pattern
    // for it; its case does not matter.
    await startApp(page, /^akzeptieren$/i);
    await page.getByRole('button', { name: 'Weitere Optionen' }).click();
    await page.getByText('Häufige Fragen anzeigen').click();
    await expect(page.getByRole('banner').getByText('Häufige Fragen')).toBeVisible();
    const answer = await unfold(page, 'Welche Kanäle haben die Taster?');
    await expect(answer.getByRole('cell', { name: 'Wippe oben links' })).toBeVisible();
    await answer.scrollIntoViewIfNeeded();
    await screenshot(page, 'faq-german');
  });
});
