/*
 * Drives the feed as the saved customer and checks where things are drawn as well as that they are
 * there. The cheque test opens the same deposit from two tabs of one page, closing the picture and
 * then the sheet in between, and hit-tests the picture's buttons. The filter test runs once per
 * language and measures the amount fields against their boxes and the screen. Both end by
 * requiring that the page reported no problems.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { closeSheet, openFeed } from './feedSteps.mjs';
import { SAVED, atRest, logInAs, visible } from './roads.mjs';

// The feed's screens over its lists: the cheque picture over the details sheet it opens from,
// and the filter screen's header and amount fields, in Hebrew and in English.
const LANGUAGES = [
  { lang: 'he', query: '', reset: 'איפוס' },
  { lang: 'en', query: '?lang=en', reset: 'Reset' },
];

async function login(page, query = '') {
  await logInAs(page, SAVED, { query });
}

// Whether a press at the middle of the element would reach it, not something drawn over it.
const onTop = (locator) =>
  locator.evaluate((node) => {
    // Both calls work in viewport coordinates, so a box at left 20 with width 40 is probed at x
    // 40. A hit on a child, such as an icon inside the button, counts as the element; null means
    // the point lies outside the viewport.
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });

/**
 * Needs the deposit's details sheet open in the Hebrew interface, and leaves that sheet open again
 * once the picture is gone. The tag keeps the two callers' screenshots apart.
 */
async function pictureAboveTheSheet(page, tag) {
  const show = page.getByText('הצגת הצ׳ק').locator('visible=true').first();
  await show.waitFor({ timeout: 15000 });
  await show.click();
  const pill = visible(page, 'icon-content').first();
  const back = visible(page, 'backButton').first();
  await pill.waitFor({ timeout: 15000 });
  // The hit tests below each read a single instant, so the picture must have stopped moving first.
  await atRest(page);
  await screenshot(page, `feed-screens-${tag}-cheque-picture`);
  assert.equal(await onTop(pill), true, 'the turn button is under something');
  assert.equal(await onTop(back), true, 'the back button is under something');
  await pill.click();
  await visible(page, 'icon-text').filter({ hasText: 'צד קדמי' }).first().waitFor();
  await back.click();
  await pill.waitFor({ state: 'hidden' });
}

describe('the feed screens over its lists', () => {
  const browser = blockBrowser();

  it('the picture of a cheque of a two-cheque deposit opens above its details sheet, from the checking and cheques tabs', async () => {
    const { page, problems } = await openPage(browser);
    await login(page);
    await openFeed(page);
    await page.getByText('הפקדת 2 צ׳קים').first().click();
    await pictureAboveTheSheet(page, 'checking');
    // Back from the picture leads to the sheet it opened from.
    await closeSheet(page);
    await atRest(page);
    await visible(page, 'Feed.Checks').first().click();
    // Limited to visible text, since the checking tab's row with the same words may still be in
    // the page, hidden.
    await page.getByText('הפקדת 2 צ׳קים').locator('visible=true').first().click();
    await pictureAboveTheSheet(page, 'cheques');
    assert.deepEqual(problems, []);
  });

  for (const { lang, query, reset } of LANGUAGES) {
    it(`${lang}: the filter screen's reset reads as a reset, and its amount fields keep to their boxes`, async () => {
      const { page, problems } = await openPage(browser);
      await login(page, query);
      await openFeed(page);
      await atRest(page);
      await visible(page, 'Feed.Osh.FilterButton.button').first().click();
      const resetButton = visible(page, 'ipus-button').first();
      await resetButton.waitFor({ timeout: 15000 });
      assert.equal((await resetButton.innerText()).trim(), reset);
      const fields = ['AmountInput', 'AmountInput-2'].map((field) =>
        visible(page, `FilterScreen.NumbersRange.${field}.container`).first(),
      );
      // Without a viewport size the width is 0, and the screen check below then fails instead of
      // passing unmeasured.
      const width = page.viewportSize()?.width ?? 0;
      for (const field of fields) {
        const inside = await field.evaluate((box) => {
          const outer = box.getBoundingClientRect();
          // Half a pixel is allowed for fractional layout: in a box from 20 to 120 an inner node
          // may reach 120.5, not 121.
          return [...box.querySelectorAll('input, [data-testid$=".text"]')].every((node) => {
            const inner = node.getBoundingClientRect();
            return inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
          });
        });
        assert.equal(inside, true, 'an amount field runs out of its box');
        const box = await field.boundingBox();
        assert.ok(box && box.x >= 0 && box.x + box.width <= width, 'a field leaves the screen');
      }
      await visible(page, 'FilterScreen.NumbersRange.AmountInput-2.text-input').first().click();
      await page.keyboard.type('250');
      // Inputs are left out because they scroll their own text. Comparing with 0 catches both
      // directions, as scrollLeft goes negative in a right-to-left element.
      const sideways = await page.evaluate(() =>
        [...document.querySelectorAll('*')].some(
          (node) => node.tagName !== 'INPUT' && node.scrollLeft !== 0,
        ),
      );
      assert.equal(sideways, false, 'the form scrolled sideways');
      await screenshot(page, `feed-screens-${lang}-filter`);
      assert.deepEqual(problems, []);
    });
  }
});
