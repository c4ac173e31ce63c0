/*
 * Opens the home tab as three sandbox customers and checks which cards each one gets, their order
 * on the screen and where a pressed row leads. A test opens a page, passes through home(), which
 * logs in and waits for the scroll container, then reads the screen with text, top, expanded and
 * opacity. Those helpers take one reading, so a value that is still changing is polled through
 * eventually. Checks that something is absent count matches without waiting, so they come after a
 * wait for something that does appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  PICKER_ROW_TITLE,
  SAVED,
  UNSAVED,
  atRest,
  eventually,
  logInAs,
  openPicker,
  pageErrors,
  visible,
} from './roads.mjs';

// The home tab over the sandbox bank's home products (sandbox/bank/fixtures/home.ts): demo001
// holds every product kind; new0004's balances come from the server and her 4002 account has
// seizures and no products; frgn009 has no checking account.
const HOME = 'Overview.scroll-view-container';
const HOME_TAB = 'navigator.tabs.item-OVERVIEW';
const FEED_TAB = 'navigator.tabs.item-FEED';
const CARDS = 'Overview.CreditCards.default.button';
const FOREIGN_CARD = 'Overview.ForeignAccounts.default.button';
const LAST = 'Overview-top-last-transactions.collapsible.button';
const BALANCES = 'Overview.Balances.container';
const STICKY = 'Overview.sticky.container';
const FOREIGN = { userName: 'frgn009', password: 'frgn1234' };

/**
 * The scroll container can stand before the cards are drawn in it, so the tests still wait for the
 * cards they need. The options go straight to the login; the English test uses them to add its
 * query.
 */
async function home(page, customer, options) {
  await logInAs(page, customer, options);
  await visible(page, HOME).first().waitFor({ timeout: 20000 });
}

const text = (page, testId) => visible(page, testId).first().innerText();
/**
 * The y is measured from the top of the viewport, so two results compare only if nothing scrolls
 * or moves between the calls; the smaller one stands higher.
 */
const top = async (page, testId) => (await visible(page, testId).first().boundingBox()).y;
// A card is open while its rows are drawn.
const ROWS = {
  [CARDS]: 'Overview.CreditCards.List-Credit-Cards.list-item-link',
  [FOREIGN_CARD]: 'Overview.ForeignAccounts.RenderListItem.list-item-button',
  [LAST]: 'Overview-top-last-transactions.Link',
};
/**
 * Answers with the strings 'true' and 'false', so callers must compare with a string: a bare
 * 'false' would count as truthy. The card has to be a key of ROWS. A card that is missing
 * altogether also gives 'false', because the count of its rows is zero then too.
 */
const expanded = async (page, card) => String((await visible(page, ROWS[card]).count()) > 0);
/**
 * The sticky bar is in the page before any scrolling, so its opacity tells whether it shows, not
 * its presence. The computed style is a string such as "0.95", turned into a number for the
 * comparisons.
 */
const opacity = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => Number(window.getComputedStyle(node).opacity));

describe('the home tab', () => {
  const browser = blockBrowser();

  it('demo001 sees the balance, the other banks, the bonus and her widgets in order', async () => {
    const { page, problems } = await openPage(browser);
    await home(page, SAVED);
    await visible(page, 'Overview.balance-text').first().waitFor({ timeout: 20000 });
    assert.match(await text(page, 'Overview.balance-text'), /₪12,840\.50/);
    assert.match(await text(page, 'amount-text'), /₪3,250\.00/);
    await visible(page, 'bonus.button').first().waitFor({ timeout: 15000 });
    assert.match(await text(page, 'Overview.mask-number-text'), /\*\*\*8901/);

    // All these cards are awaited, and the page is at rest, before any position is read: a card
    // drawn late would push the ones below it down between two readings.
    await visible(page, CARDS).first().waitFor({ timeout: 20000 });
    await visible(page, FOREIGN_CARD).first().waitFor({ timeout: 20000 });
    await visible(page, BALANCES).first().waitFor({ timeout: 20000 });
    await visible(page, LAST).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'home-demo001');
    // The bank lists loans first; the cards still come first and the balances last.
    assert.ok((await top(page, LAST)) < (await top(page, CARDS)));
    assert.ok((await top(page, CARDS)) < (await top(page, FOREIGN_CARD)));
    assert.ok((await top(page, FOREIGN_CARD)) < (await top(page, BALANCES)));
    // 12,840.50 in checking against the cards' charges, the loans and the foreign loan.
    assert.match(await text(page, 'Overview.Balances.plus-amount-text'), /₪/);
    // An overdrawn foreign account opens its card from the start.
    assert.equal(await expanded(page, FOREIGN_CARD), 'true');

    // Scrolling past the header brings the sticky bar in.
    assert.ok((await opacity(page, STICKY)) < 0.1);
    // The wheel event goes to whatever lies under the pointer, so the pointer must be over the
    // list first.
    await visible(page, HOME).first().hover();
    await page.mouse.wheel(0, 600);
    // The bar may be caught partway, so its opacity is polled. Above 0.9 counts as shown, as below
    // 0.1 counted as hidden before the scroll.
    await eventually(
      () => opacity(page, STICKY),
      (value) => value > 0.9,
    );
    await screenshot(page, 'home-sticky-bar');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001 opens a card on the cards tab and the checking tab from a transaction, and finds the cards closed on return', async () => {
    const { page, problems } = await openPage(browser);
    await home(page, SAVED);
    await visible(page, CARDS).first().click();
    // The row is chosen by the digits in its text, so its place among the cards does not matter.
    const card = visible(page, 'Overview.CreditCards.List-Credit-Cards.list-item-link').filter({
      hasText: '5678',
    });
    await card.first().waitFor();
    await screenshot(page, 'home-cards-open');
    await card.first().click();
    // A transaction's text on the screen that opens proves the arrival.
    await page.getByText('חנות ספורט').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'home-to-card-5678');

    await visible(page, HOME_TAB).first().click();
    // The card's button is awaited before the poll because expanded also answers 'false' while
    // home is not drawn, which would end the poll too early.
    await visible(page, CARDS).first().waitFor();
    await eventually(
      () => expanded(page, CARDS),
      (value) => value === 'false',
    );
    // This card was open at login without a press, so the return closes it as well as the one the
    // test opened.
    assert.equal(await expanded(page, FOREIGN_CARD), 'false');

    // Home's last transactions are the feed's newest: today's movements, the cheque that came
    // back today tagged.
    await visible(page, LAST).first().click();
    // The test id contains the transaction's own description, so the row is found by what it is
    // and not by its place in the list.
    const row = visible(page, 'Overview-top-last-transactions.מי העיר.list-item-without-leftover');
    await row.first().waitFor();
    await visible(page, 'Overview-top-last-transactions.צ׳ק שחזר היום.option.tag')
      .first()
      .waitFor();
    await screenshot(page, 'home-last-transactions');
    await row.first().click();
    await visible(page, 'Feed.Osh.Header.balance-button').first().waitFor({ timeout: 20000 });
    await visible(page, HOME_TAB).first().click();
    await eventually(
      () => expanded(page, LAST),
      (value) => value === 'false',
    );
    assert.deepEqual(pageErrors(problems), []);
  });

  it("new0004 sees the server's summary, and her seized account without products", async () => {
    const { page, problems } = await openPage(browser);
    await home(page, UNSAVED);
    await visible(page, 'Overview.Balances.container').first().waitFor({ timeout: 20000 });
    assert.match(await text(page, 'Overview.Balances.plus-amount-text'), /28,420\.15/);
    // The count does not wait, so zero means something only because the balances have already been
    // drawn.
    assert.equal(await visible(page, 'amount-text').count(), 0);
    await screenshot(page, 'home-new0004');

    await openPicker(page);
    // The home tab's picker names each account by its client number.
    await visible(page, `${PICKER_ROW_TITLE}***0402`).first().click();
    // The banner and the error text belong to the account just picked. Waiting for both keeps the
    // zero counts below from being read off the previous account or a half-drawn page.
    await visible(page, 'Overview.seizures-banner').first().waitFor({ timeout: 20000 });
    await visible(page, 'Overview.Balances.error-text').first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'home-new0004-4002');
    assert.equal(await visible(page, 'bonus.button').count(), 0);
    assert.equal(await visible(page, 'amount-text').count(), 0);
    assert.equal(await visible(page, FOREIGN_CARD).count(), 0);
    assert.equal(await visible(page, LAST).count(), 0);
    assert.ok(
      (await top(page, 'Overview.seizures-banner')) < (await top(page, 'Overview.container')),
    );
    assert.deepEqual(pageErrors(problems), []);
  });

  it('frgn009 has no checking account: no header, her foreign accounts', async () => {
    const { page, problems } = await openPage(browser);
    await home(page, FOREIGN);
    await visible(page, FOREIGN_CARD).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'home-frgn009');
    assert.equal(await visible(page, 'Overview.container').count(), 0);
    assert.deepEqual(pageErrors(problems), []);
  });

  it('reads left to right in English', async () => {
    const { page, problems } = await openPage(browser);
    await home(page, SAVED, { query: '?lang=en' });
    await visible(page, CARDS).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'home-demo001-en');
    const title = visible(page, 'Overview.CreditCards.default.text').first();
    // The title's words end in a zero-width space, which keeps them apart from the total's.
    assert.equal((await title.innerText()).replace('\u200b', ''), 'All cards');
    const card = await visible(page, CARDS).first().boundingBox();
    // Both boxes use viewport coordinates, so the title's left edge must fall in the card's left
    // half. A card at x 16 that is 358 wide has its middle at 16 + 179 = 195, and a title starting
    // at 40 passes.
    const titleBox = await title.boundingBox();
    // The title starts on the left, the chevron stands on the right.
    assert.ok(titleBox.x < card.x + card.width / 2);
    await visible(page, FEED_TAB).first().waitFor();
    assert.deepEqual(pageErrors(problems), []);
  });
});
