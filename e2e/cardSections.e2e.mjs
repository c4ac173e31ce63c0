/*
 * Walks the cards tab in a real browser, logged in as the SAVED customer, and checks what its
 * carousel and sections show. The tests share one browser, but each opens a page of its own. All
 * but the last reach the carousel through openCards; the last lets a shell event open the tab
 * instead. A test taps and waits by test id, and ends by asserting that the problems gathered
 * since openPage hold no page errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { SAVED, eventually, logInAs, pageErrors, visible } from './roads.mjs';

// The cards tab's carousel and card sections over demo001's cards (sandbox/bank/fixtures/cards.ts).
const ITEM = 'Feed.Cards.Carousel.item-';
const OPTIONS = 'Feed.Cards.cardOptions';

/**
 * Returns once card 1234 is visible in the carousel, so a caller can measure or tap items at once.
 * The order is fixed: each tap needs the screen that the step before it brings up.
 */
async function openCards(page) {
  await logInAs(page, SAVED);
  await visible(page, 'navigator.tabs.item-FEED').first().click();
  await visible(page, 'Feed.Cards').first().click();
  await visible(page, `${ITEM}1-1234`).first().waitFor({ timeout: 20000 });
}

/**
 * Scrolls from inside the page, because a later carousel item may lie outside the viewport. Inline
 * 'center' brings it to the middle sideways, while block 'nearest' moves the page up or down no
 * more than needed.
 */
async function bringIntoView(page, testId) {
  await visible(page, testId)
    .first()
    .evaluate((item) => {
      item.scrollIntoView({ inline: 'center', block: 'nearest' });
    });
}

/**
 * Gives the arguments of the navigateToRoute calls in log order, each an array with the route id
 * first and its parameters second. With no such call the result is an empty array.
 */
async function shellRoutes(page) {
  return page.evaluate(() =>
    window.quorelSandbox.shell.callLog
      .filter((call) => call.name === 'navigateToRoute')
      .map((call) => call.args),
  );
}

describe('the cards tab sections', () => {
  const browser = blockBrowser();

  it('demo001: the first card with a slice of the next, and the credit lines', async () => {
    const { page, problems } = await openPage(browser);
    await openCards(page);
    const width = page.viewportSize()?.width ?? 0;
    const next = await visible(page, `${ITEM}2-5678`).first().boundingBox();
    // The next card has to start inside the viewport and end beyond it. With a width of 400, a
    // card at x 360 that is 300 wide passes: 360 < 400 and 660 > 400.
    assert.ok(next !== null && next.x < width && next.x + next.width > width);
    await screenshot(page, 'card-sections-first-card');

    await visible(page, 'Feed.Cards.Header.open-modal.button-core.button').first().click();
    await visible(page, 'credit-line-slide-up.sub-title').first().waitFor({ timeout: 15000 });
    await visible(
      page,
      'credit-line-slide-up.item-FEED.CREDIT_CARDS.CREDIT_LINE.OPERATING_COMPANY.MAX-max',
    )
      .first()
      .waitFor();
    await screenshot(page, 'card-sections-credit-lines');
    assert.deepEqual(pageErrors(problems), []);
  });

  it("demo001: the first card's credit line ring", async () => {
    const { page, problems } = await openPage(browser);
    await openCards(page);
    await visible(page, `${OPTIONS}.CreditLines`).first().click({ timeout: 15000 });
    await visible(page, 'credit_line_details.donutText2').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'card-sections-credit-ring');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001: the expenses by category, and a month without charges', async () => {
    const { page, problems } = await openPage(browser);
    await openCards(page);
    await visible(page, `${OPTIONS}.Distribution`).first().click({ timeout: 15000 });
    await visible(page, `${OPTIONS}.expenses.header`).first().waitFor({ timeout: 15000 });
    await screenshot(page, 'card-sections-expenses-open');
    await visible(page, 'expensesByCategory.content').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'card-sections-expenses');
    await visible(page, 'expensesByCategory.monthPicker.month-0').first().click();
    await visible(page, 'expensesByCategory.no-charges').first().waitFor({ timeout: 15000 });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001: a temporarily blocked card of its own asks the shell to activate it with its index', async () => {
    const { page, problems } = await openPage(browser);
    await openCards(page);
    await bringIntoView(page, `${ITEM}7-4004`);
    await visible(page, `${ITEM}7-4004.temporary-card-unavailable`).first().waitFor();
    await visible(page, `${ITEM}7-4004.button-link.button-core.button`).first().click();
    // The call may reach the log a moment after the tap, so the log is polled. Without the wait,
    // find could return undefined and the destructuring below would throw.
    await eventually(
      () => shellRoutes(page),
      (routes) => routes.some(([routeId]) => routeId === 302),
    );
    const [, params] = (await shellRoutes(page)).find(([routeId]) => routeId === 302);
    // Searching the JSON text finds the index at any depth of the parameters. The quotes count:
    // the string "7" matches, the number 7 or the string "17" does not.
    assert.equal(JSON.stringify(params).includes('"7"'), true);
    await screenshot(page, 'card-sections-activate-blocked');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001: the order-card item at the end opens the card order', async () => {
    const { page, problems } = await openPage(browser);
    await openCards(page);
    // ITEM already ends in a hyphen, so this id reads item--2-0000: index -2, with 0000 where a
    // card has its last digits.
    await bringIntoView(page, `${ITEM}-2-0000`);
    await visible(page, `${ITEM}-2-0000.button-link.button-core.button`).first().click();
    assert.equal(
      await eventually(
        () => visible(page, `${ITEM}1-1234`).count(),
        (count) => count === 0,
      ),
      0,
    );
    await screenshot(page, 'card-sections-order-card');
    assert.deepEqual(pageErrors(problems), []);
  });

  it("the shell's request to open the cards tab on a card opens it there", async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await page.evaluate(() =>
      window.quorelSandbox.shell.sendShellEvent('INVOKE_APP_SCREEN', {
        route: 'CARDS',
        cardIndex: 2,
      }),
    );
    await visible(page, `${ITEM}2-5678`).first().waitFor({ timeout: 20000 });
    const inView = await eventually(
      async () => {
        // Here the whole card must fit, both edges inside the viewport: at a width of 400, x 50
        // and width 300 pass, x 360 does not. A null box counts as not yet in view, so the
        // carousel gets time to arrive at the card.
        const box = await visible(page, `${ITEM}2-5678`).first().boundingBox();
        const width = page.viewportSize()?.width ?? 0;
        return box !== null && box.x >= 0 && box.x + box.width <= width;
      },
      (shown) => shown,
    );
    assert.equal(inView, true);
    assert.deepEqual(pageErrors(problems), []);
  });
});
