import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  UNSAVED,
  eventually,
  pageErrors,
  reachesMainTabs,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';

// The feed's CARDS tab over the sandbox bank's cards (sandbox/bank/fixtures/cards.ts):
// demo001's six cards under account 1001; new0004's accounts have none.
const FEED_TAB = 'navigator.tabs.item-FEED';
const CARDS_TAB = 'Feed.Cards';

async function openCards(page) {
  await visible(page, FEED_TAB).first().click();
  await visible(page, CARDS_TAB).first().click();
}

describe('the credit-cards tab', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('demo001 sees the totals and the first card, its months and charges, and a charge details', async () => {
    const { page, problems } = await openPage(browser);
    await startToLogin(page);
    await unidentifiedLogin(page, SAVED);
    await reachesMainTabs(page);
    await openCards(page);

    await visible(page, 'Feed.Cards.Header').first().waitFor({ timeout: 20000 });
    await visible(page, 'Feed.Cards.card-1234').first().waitFor();
    await visible(page, 'Feed.Cards.cardOptions').first().waitFor();
    await visible(page, 'Feed.Cards.monthPicker.month-1').first().waitFor();
    await visible(page, 'Feed.Cards.transactions').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'cards-first-card');

    // An earlier month, then a dollar charge of the first card opens its details.
    await visible(page, 'Feed.Cards.monthPicker.month-1').first().click();
    await page.getByText('BOOKS ONLINE').first().click();
    await page
      .getByText(/עסקאות דומות/)
      .first()
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'cards-charge-details');
    await page.keyboard.press('Escape');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('the card actions sheet lists the actions of the card in view', async () => {
    const { page, problems } = await openPage(browser);
    await startToLogin(page);
    await unidentifiedLogin(page, SAVED);
    await reachesMainTabs(page);
    await openCards(page);
    await visible(page, 'Feed.Cards.cardOptions.CardActions').first().click({ timeout: 20000 });
    await visible(page, 'Feed.Cards.card-actions').first().waitFor({ timeout: 15000 });
    await eventually(
      () => page.locator('[data-testid^="Feed.Cards.card-action-"]:visible').count(),
      (count) => count === 5,
    );
    await screenshot(page, 'cards-actions-sheet');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('new0004 on account 4001 sees the no-cards panel', async () => {
    const { page, problems } = await openPage(browser);
    await startToLogin(page);
    await unidentifiedLogin(page, UNSAVED);
    await reachesMainTabs(page);
    await openCards(page);
    await visible(page, 'Feed.Cards.no-cards-linked-text').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'cards-no-cards');
    assert.deepEqual(pageErrors(problems), []);
  });
});
