/*
 * Prints a slider's cursor box and field value before and after a drag, and saves a picture of
 * each state, for both languages. It asserts nothing about the values: it fails only when a step
 * throws or times out.
 */
import { after, before, describe, it } from 'node:test';
import { launchBrowser, openPage, previewUrl } from './browser.mjs';

describe('debug', () => {
  let browser;
  before(async () => { browser = await launchBrowser(); });
  // The browser is still undefined if the launch failed, hence the optional call.
  after(async () => { await browser?.close(); });
  it('looks', async () => {
    const { page, problems } = await openPage(browser);
    await page.goto(previewUrl('?page=components'));
    await page.getByTestId('component-catalogue').waitFor({ state: 'visible', timeout: 30000 });
    for (const lang of ['en', 'he']) {
    const card = page.getByTestId(`catalogue-payments-slider-${lang}`);
    await card.scrollIntoViewIfNeeded();
    // A fixed pause, not a wait for a condition: the box below is read once and the drag starts
    // from it.
    await page.waitForTimeout(1500);
    await card.screenshot({ path: `e2e/artifacts/dbg-card-${lang}.png` });
    const cursor = card.getByTestId('advanced-input-and-slider.advanced-slider.cursor.container');
    const box = await cursor.boundingBox();
    console.log('CURSOR', JSON.stringify(box), await card.getByTestId('edit-text').inputValue());
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const x0 = box.x + box.width / 2;
    // Twelve equal moves at one height, ending at 405 across.
    for (let i = 1; i <= 12; i++) await page.mouse.move(x0 + ((405 - x0) * i) / 12, box.y + box.height / 2);
    await page.mouse.up();
    await page.waitForTimeout(1000);
    console.log('AFTER', JSON.stringify(await cursor.boundingBox()), await card.getByTestId('edit-text').inputValue());
    await card.screenshot({ path: `e2e/artifacts/dbg-card2-${lang}.png` });
    }
    console.log('PROBLEMS', problems.join('\n'));
  });
});
