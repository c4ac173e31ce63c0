import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { SAVED, logInAs, visible, withoutFailedLoads } from './roads.mjs';

// The cards tab's drawn charts in the development build, where the page warns about attributes
// and handlers it does not know: the credit line's animated ring and the expenses chart with its
// pressable slices draw without a console error (demo001's first card).
const OPTIONS = 'Feed.Cards.cardOptions';

async function openCards(page) {
  await logInAs(page, SAVED);
  await visible(page, 'navigator.tabs.item-FEED').first().click();
  await visible(page, 'Feed.Cards').first().click();
  await visible(page, 'Feed.Cards.Carousel.item-1-1234').first().waitFor({ timeout: 20000 });
}

describe('the cards tab charts in the development build', () => {
  const browser = blockBrowser();

  for (const [name, option, drawn] of [
    ['the credit line ring', 'CreditLines', 'credit_line_details.donutText2'],
    ['the expenses by category', 'Distribution', 'expensesByCategory.content'],
  ]) {
    it(`demo001: ${name} draws without a console error`, async () => {
      const { page, context, problems } = await openPage(browser);
      await openCards(page);
      await visible(page, `${OPTIONS}.${option}`).first().click({ timeout: 15000 });
      await visible(page, drawn).first().waitFor({ timeout: 15000 });
      await screenshot(page, `card-sheets-dev-${option}`);
      if (option === 'Distribution') {
        // A slice still opens its category, with the page's own click.
        await page.locator('[data-testid="donut-arc-0"]').first().dispatchEvent('click');
        await page
          .locator('[data-testid^="CategoryTransactions."]:visible')
          .first()
          .waitFor({ timeout: 15000 });
      }
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }
});
