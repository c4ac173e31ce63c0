import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { closeSheet, openCardCharge, openFeedTab } from './feedSteps.mjs';
import {
  PICKER_ROW_TITLE,
  SAVED,
  UNSAVED,
  atRest,
  eventually,
  issuerPageOpened,
  logInAs,
  openPicker,
  pageErrors,
  visible,
} from './roads.mjs';

// The feed's CARDS tab over the sandbox bank's cards (sandbox/bank/fixtures/cards.ts):
// demo001's six cards under account 1001; new0004's accounts have none.
const CARDS_TAB = 'Feed.Cards';

const openCards = (page) => openFeedTab(page, CARDS_TAB);

// A short screen, so the totals scroll away and the list draws a strip of its own at the top.
async function holdStripAtTop(page, settleMs) {
  await page.setViewportSize({ width: 412, height: 560 });
  await atRest(page, { quietMs: settleMs });
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 400);
  const strip = visible(page, 'Feed.Cards.Carousel').first();
  await eventually(
    async () => (await strip.boundingBox())?.y ?? 999,
    (top) => top < 100,
  );
  await atRest(page, { quietMs: 600 });
}

describe('the credit-cards tab', () => {
  const browser = blockBrowser();

  it('demo001 sees the totals and the first card, its months and charges, and a charge details', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openCards(page);

    await visible(page, 'Feed.Cards.Header').first().waitFor({ timeout: 20000 });
    await visible(page, 'Feed.Cards.card-1234').first().waitFor();
    await visible(page, 'Feed.Cards.cardOptions').first().waitFor();
    await visible(page, 'Feed.Cards.monthPicker.month-1').first().waitFor();
    await visible(page, 'Feed.Cards.transactions').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'cards-first-card');

    // The approved charges say in their sheet why they are not charged yet.
    await visible(page, 'Feed.Cards.transactions.approved.disclaimer-button').first().click();
    await page
      .getByText(/עסקאות שאושרו ועדיין לא נקלטו/)
      .first()
      .waitFor({ timeout: 10000 });
    await closeSheet(page);

    // An earlier month, then a dollar charge of the first card opens its details.
    await visible(page, 'Feed.Cards.monthPicker.month-1').first().click();
    await openCardCharge(page, 'BOOKS ONLINE');
    await page
      .getByText(/עסקאות דומות/)
      .first()
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'cards-charge-details');
    await page.keyboard.press('Escape');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001 swipes the carousel to the 5678 card and sees its charges', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openCards(page);
    await page.getByText('רשת הקפה').first().waitFor({ timeout: 20000 });

    // The carousel's own scroll, as a swipe leaves it, brings the second card into view. A swipe
    // in the first moments, while the strip still glides to the card it was asked for, is taken
    // back by that glide, as a finger's would be; the customer then swipes again.
    const charges = await eventually(
      async () => {
        await visible(page, 'Feed.Cards.card-5678')
          .first()
          .evaluate((card) => {
            card.scrollIntoView({ inline: 'center', block: 'nearest' });
          });
        await page
          .getByText('חנות ספורט')
          .first()
          .waitFor({ timeout: 3000 })
          .catch(() => undefined);
        return page.getByText('חנות ספורט').first().isVisible();
      },
      (shown) => shown,
      { timeout: 30000, every: 500 },
    );
    assert.equal(charges, true);
    await visible(page, 'Feed.Cards.monthPicker.month-1').first().click();
    // The month's rows arrive and are laid out after the press: a row pressed while the list
    // still places them can be missed, so the press waits for the row at rest.
    await openCardCharge(page, 'HOTEL NEW YORK');
    // The sheet's subtitle, not whichever match comes first in the page: the first may be the
    // hidden button text of another card's sheet, and then the wait never ends.
    await page
      .getByText(/עסקאות דומות/)
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'cards-second-card-charge');
    await page.keyboard.press('Escape');
    assert.equal(await page.getByText('רשת הקפה').locator('visible=true').count(), 0);
    assert.deepEqual(pageErrors(problems), []);
  });

  it('a link with the last four digits 5678 opens the tab on that card', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await page.evaluate(
      (link) => window.quorelSandbox.sendDeepLink(link),
      'https://www.quorel.test/dl/226?last4Digits=5678',
    );
    await page.getByText('חנות ספורט').first().waitFor({ timeout: 20000 });
    await visible(page, 'Feed.Cards.card-5678').first().waitFor();
    // The carousel stands on the card too, so the selection stays with it once all is still
    // (the carousel takes the selection over 200 ms after it comes to rest on a card).
    await atRest(page, { quietMs: 600 });
    assert.equal(await page.getByText('רשת הקפה').locator('visible=true').count(), 0);
    const inView = async (testId) => {
      const box = await visible(page, testId).first().boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      return box !== null && box.x >= 0 && box.x + box.width <= width;
    };
    assert.equal(await inView('Feed.Cards.card-5678'), true);
    assert.equal(await inView('Feed.Cards.card-1234'), false);
    await screenshot(page, 'cards-link-last-digits');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('the strip held at the top shows the face the charges gave the card, and stays on it', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openCards(page);
    await visible(page, 'Feed.Cards.transactions').first().waitFor({ timeout: 20000 });
    // An earlier month's charges give the card's face that month's line.
    await visible(page, 'Feed.Cards.monthPicker.month-1').first().click();
    await page.getByText('BOOKS ONLINE').first().waitFor({ timeout: 15000 });
    await atRest(page, { quietMs: 400 });
    // The first card's date line in every strip on sight; the list's hidden copy is left out.
    const faceDates = () =>
      page
        .locator('[data-testid^="Feed.Cards.Carousel.item-"][data-testid$="-1234.date"]')
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => window.getComputedStyle(node).visibility !== 'hidden')
            .map((node) => node.textContent),
        );
    const inPlace = await faceDates();
    assert.equal(inPlace.length, 1, JSON.stringify(inPlace));

    await holdStripAtTop(page, 400);
    assert.deepEqual(await faceDates(), inPlace);
    // The fresh strip stands on the chosen card: its charges stay, the month with them.
    assert.equal((await page.getByText('BOOKS ONLINE').locator('visible=true').count()) > 0, true);
    await screenshot(page, 'cards-strip-held-at-top');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('a strip let go at the top mid-swipe leaves the chosen card chosen', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await page.evaluate(
      (link) => window.quorelSandbox.sendDeepLink(link),
      'https://www.quorel.test/dl/226?last4Digits=5678',
    );
    await page.getByText('חנות ספורט').first().waitFor({ timeout: 20000 });
    await holdStripAtTop(page, 600);
    // The customer's finger moves the held strip a little, and the page scrolls back at once:
    // the held strip goes while its scroll is still settling.
    await page.evaluate(() => {
      const held = [...document.querySelectorAll('[data-testid="Feed.Cards.Carousel"]')].find(
        (node) => node.checkVisibility() && node.getBoundingClientRect().top < 100,
      );
      if (!held) throw new Error('no strip is held at the top');
      held.scrollLeft += 40;
      const content = document.querySelector('[data-testid="Feed.Cards.content"]');
      if (content) content.scrollTop = 0;
    });
    // A gone strip's late report comes 100 ms after its scroll and takes its card 200 ms later,
    // moving the page: a page still for 800 ms has let both pass.
    await atRest(page, { quietMs: 800 });
    assert.equal(await page.getByText('רשת הקפה').locator('visible=true').count(), 0);
    assert.equal((await page.getByText('חנות ספורט').locator('visible=true').count()) > 0, true);
    assert.deepEqual(pageErrors(problems), []);
  });

  it('the card actions sheet lists the actions of the card in view', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openCards(page);
    await visible(page, 'Feed.Cards.cardOptions.CardActions').first().click({ timeout: 20000 });
    await visible(page, 'Feed.Cards.cardOptions.action-sheet.async-actions')
      .first()
      .waitFor({ timeout: 15000 });
    await eventually(
      () =>
        page
          .locator(
            '[data-testid^="Feed.Cards.cardOptions.action-sheet.async-actions.item-"]:visible',
          )
          .count(),
      (count) => count === 9,
    );
    await screenshot(page, 'cards-actions-sheet');

    // An issuer action asks the bank for its signed-on page and hands it to the phone's browser.
    await visible(page, 'Feed.Cards.cardOptions.action-sheet.async-actions.item-2').first().click();
    const address = await issuerPageOpened(page);
    assert.equal(address.searchParams.get('action'), '2');
    assert.equal(address.searchParams.get('mode'), '1');
    await visible(page, 'sandbox-external-opening').first().waitFor();
    await screenshot(page, 'cards-issuer-site-opened');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('new0004 on account 4001 sees the no-cards panel', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    await openCards(page);
    await visible(page, 'Feed.Cards.no-cards-linked-text').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'cards-no-cards');
    assert.equal(await visible(page, 'Feed.Cards.order-new-credit-card').count(), 0);

    // Her joint account has no cards either, and the bank offers to order one there.
    await openPicker(page);
    await visible(page, `${PICKER_ROW_TITLE}***0402`).click();
    await visible(page, 'AccountSelection.container').waitFor({ state: 'hidden' });
    await visible(page, 'Feed.Cards.order-new-credit-card').first().waitFor({ timeout: 20000 });
    await visible(page, 'Feed.Cards.no-cards-linked-text').first().waitFor();
    await screenshot(page, 'cards-no-cards-order-button');
    assert.deepEqual(pageErrors(problems), []);
  });
});
