/*
 * Drives the home tab's product cards in a browser against the sandbox bank and checks what a
 * customer sees and can press there. The tests share one browser, but each opens a page of its
 * own, logs in through `home`, opens cards through `openCard` and finishes by asserting that the
 * page raised no errors. The thousand loans come from a switch at the bank, outside the page, so
 * that test has to put it back itself. Steps wait for a screen to be drawn, or to be gone, before
 * they count or press, because a count is read at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { SAVED, atRest, bankControl, logInAs, pageErrors, visible } from './roads.mjs';

// The home tab's product widgets over demo001's products (sandbox/bank/fixtures/home.ts):
// loans 7, 3 and 12 (the second row is loan 3), deposits 21 (renamable) and 22, two mortgages.
const HOME = 'Overview.scroll-view-container';
const LOANS = 'Overview.Loans.default.button';
const SECOND_LOAN = 'Overview.Loans.RenderListItem-3';
const DEPOSITS = 'Overview.DepositsAndSavings.default.button';
/**
 * Unlike the loan row's id, this one carries no product number, so lookups by it take the first
 * match.
 */
const DEPOSIT_ROW = 'Overview.DepositsAndSavings.List-Deposits-And-Savings';

/**
 * Logs in and returns once the home container is drawn; the cards inside may still be loading,
 * which is why `openCard` waits for its button by itself. It also serves after a reload, which
 * needs a new login.
 */
async function home(page) {
  await logInAs(page, SAVED);
  await visible(page, HOME).first().waitFor({ timeout: 20000 });
}

// The card's button toggles it; given a row of the card, a card already open is left open.
async function openCard(page, card, row) {
  // Without a row the press is unconditional, so such callers must know that the card is closed:
  // an open one would be shut.
  const button = visible(page, card).first();
  await button.waitFor({ timeout: 20000 });
  await button.scrollIntoViewIfNeeded();
  if (row) {
    // Counting does not wait. A row still on its way in would read as 0, and the press below would
    // then close a card that was already open.
    await atRest(page);
    if ((await visible(page, row).count()) > 0) return;
  }
  await button.click();
}

const PORTFOLIO_LINK = 'Overview.Security.RenderListItem.list-item-link';
const TRADE_SITE = '[data-testid="quorelTradeWebView-.webview"]';

/**
 * Works on any row whose ids end in `.list-item-edit` and `.EditProductName.textInput`, so loans
 * and deposits share it. The row must already be drawn in an open card. Filling replaces the old
 * name whole.
 */
async function rename(page, row, name) {
  await visible(page, `${row}.list-item-edit`).first().click();
  const field = visible(page, `${row}.EditProductName.textInput`).first();
  await field.waitFor();
  await field.fill(name);
  await page.getByText('שמירה').last().click();
  // The editor has to leave the page before the caller goes on; otherwise the next step could run
  // with the field still open.
  await field.waitFor({ state: 'detached' });
}

describe('the home tab product widgets', () => {
  const browser = blockBrowser();

  it('demo001 renames her second loan and a deposit, and the names stay after a reload', async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    await openCard(page, LOANS);
    await visible(page, `${SECOND_LOAN}.list-item-name-text`).first().waitFor();
    await rename(page, SECOND_LOAN, 'רכב משפחתי');
    await page.getByText('רכב משפחתי').first().waitFor();
    await screenshot(page, 'home-widgets-loan-renamed');

    await openCard(page, DEPOSITS);
    await visible(page, `${DEPOSIT_ROW}.list-item-name-text`).first().waitFor();
    // Deposit 21 can be renamed and 22 cannot, so one edit button is expected. This also ensures
    // that the first match `rename` presses belongs to the right deposit.
    assert.equal(await visible(page, `${DEPOSIT_ROW}.list-item-edit`).count(), 1);
    await rename(page, DEPOSIT_ROW, 'חיסכון לחופשה');
    await page.getByText('חיסכון לחופשה').first().waitFor();

    // Up to here the new names could live in the page's memory alone. The reload drops that, so
    // names seen after the second login were kept elsewhere.
    await page.reload();
    await home(page);
    await openCard(page, LOANS);
    await page.getByText('רכב משפחתי').first().waitFor({ timeout: 20000 });
    await openCard(page, DEPOSITS);
    await page.getByText('חיסכון לחופשה').first().waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('with a thousand loans the card draws its first five and opens all of them on a list of their own', async () => {
    // Switched on before the login, so that home's first load of the loans already gets the long
    // list.
    await bankControl('/__sandbox/services/__bank/home', { switches: { longLoans: true } });
    try {
      const { page, problems } = await openPage(browser);
      await home(page);
      await openCard(page, LOANS);
      // Matching both ends of the id picks one container per row, whatever the loan's number. Rows
      // of the full list have `.all.` before `RenderListItem-`, so the prefix leaves them out of
      // the card's count.
      const cardRows =
        '[data-testid^="Overview.Loans.RenderListItem-"][data-testid$=".list-item-container"]';
      await visible(page, 'Overview.Loans.show-all.button-core.button').first().waitFor();
      assert.equal(await page.locator(cardRows).count(), 5);
      await atRest(page);
      await visible(page, 'Overview.Loans.show-all.button-core.button').first().click();
      // The card stops at five rows, so a seventh can only come from the full list.
      const seventh = 'Overview.Loans.all.RenderListItem-106';
      await visible(page, `${seventh}.list-item-name-text`).first().waitFor({ timeout: 20000 });
      // Recycled: a screenful of rows is drawn, never the thousand.
      const drawn = await page
        .locator(
          '[data-testid^="Overview.Loans.all.RenderListItem-"][data-testid$=".list-item-container"]',
        )
        .count();
      // The bounds are loose because the number of rows drawn depends on the screen's height: 12
      // would pass, while 0 (nothing drawn) and 1000 (no recycling) fail.
      assert.ok(drawn > 0 && drawn < 40, `${String(drawn)} rows drawn`);
      await atRest(page);
      await screenshot(page, 'home-widgets-all-loans');
      // Closed, the list leaves the card as it was; reopened, a loan's press takes the list
      // away before the loan's screen opens.
      await visible(page, 'Overview.Loans.all.close').first().click();
      await page.getByTestId('Overview.Loans.all').waitFor({ state: 'detached' });
      assert.equal(await page.locator(cardRows).count(), 5);
      await visible(page, 'Overview.Loans.show-all.button-core.button').first().click();
      await visible(page, `${seventh}.list-item-loan-repayment`).first().click();
      await page.getByTestId('Overview.Loans.all').waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors(problems), []);
    } finally {
      // The switch lives at the bank and outlasts the page, so it is turned off even when an
      // assertion fails. Left on, it would give later tests the long list.
      await bankControl('/__sandbox/services/__bank/home', { switches: { longLoans: false } });
    }
  });

  it('demo001 sees the mortgages with their disclaimer and her other products', async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    await openCard(page, 'Overview.Mortgages.default.button');
    await visible(page, 'Overview.Mortgages.disclaimer.text').first().waitFor();
    assert.match(
      await visible(page, 'Overview.Mortgages.disclaimer.text').first().innerText(),
      /000000018/,
    );
    // These cards are only checked for being on home; none is opened.
    for (const card of [
      'Overview.ForeignDeposits.default.button',
      'Overview.ForeignLoans.default.button',
      'Overview.Security.Collapsible.button',
      'Overview.Provident.default.button',
    ]) {
      await visible(page, card).first().waitFor({ timeout: 20000 });
    }
    await atRest(page);
    await screenshot(page, 'home-widgets-mortgages');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('a portfolio opens the trading site with its query; its close returns home, its error shows the fallback', async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    await openCard(page, 'Overview.Security.Collapsible.button');
    await visible(page, PORTFOLIO_LINK).first().click();
    // The site runs in an iframe, so its elements are reached through the frame, not through the
    // page.
    const site = page.frameLocator(`${TRADE_SITE}:visible iframe`).first();
    await site.locator('#q-ln').waitFor({ timeout: 20000 });
    // The site writes the query it received into its own page, which shows that the language came
    // through. For the portfolio id the test only waits for its element and does not check a
    // value.
    assert.equal(await site.locator('#q-ln').innerText(), 'ln=he');
    await site.locator('#q-portfolioId').waitFor();
    await screenshot(page, 'home-widgets-trading-site');
    await site.locator('#close').click();
    // Home stays drawn under the site and is drawn again, its cards closed, once the site's
    // screen is gone. Lost once in a whole run: the press came before that, on the card still
    // open from the first trip, and closed it.
    await page.locator(TRADE_SITE).first().waitFor({ state: 'detached', timeout: 20000 });
    await visible(page, HOME).first().waitFor({ timeout: 20000 });

    // Passing the link as the row makes this right in both states: a closed card is pressed open,
    // an open one is left alone.
    await openCard(page, 'Overview.Security.Collapsible.button', PORTFOLIO_LINK);
    await visible(page, PORTFOLIO_LINK).first().click();
    // The site's newest frame: the screen is opened afresh.
    const again = page.frameLocator(`${TRADE_SITE}:visible iframe`).last();
    // Pressed inside the site, while the fallback it causes is drawn by the app, so the next
    // lookup goes back to the page.
    await again.locator('#error').click();
    await visible(page, 'quorelTradeWebView-.Fallback Component.container').first().waitFor({
      timeout: 20000,
    });
    await screenshot(page, 'home-widgets-trading-fallback');
    await visible(page, 'quorelTradeWebView-.Fallback Component.button.button-core.button')
      .first()
      .click();
    await visible(page, HOME).first().waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('with the trading app not installed, the trading-app button offers its store page', async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    // Set in the page itself, so it has to follow the login and come before the button is pressed.
    await page.evaluate(() => window.quorelSandbox.shell.appInstalled('TRADE', false));
    await openCard(page, 'Overview.Security.Collapsible.button');
    const button = visible(page, 'Overview.Security.to-trade.button-core.button').first();
    await button.scrollIntoViewIfNeeded();
    await button.click();
    // The link to the trading app asks first; the phone then finds no app to open.
    await page.getByText('מעבר לאתר המסחר').last().click();
    const modal = page.getByText('לחנות האפליקציות').first();
    await modal.waitFor({ timeout: 20000 });
    await screenshot(page, 'home-widgets-trade-app-store');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('a link to route 429 opens the legal screen with its fifteen points in Hebrew', async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    // The function runs in the browser and cannot see the test's variables, so the address is
    // handed over as an argument.
    await page.evaluate(
      (url) => window.quorelSandbox.sendDeepLink(url),
      'https://www.quorel.test/dl/429',
    );
    await visible(page, 'LegalAspects.scroll').first().waitFor({ timeout: 20000 });
    assert.equal(await visible(page, 'bullet').count(), 15);
    await screenshot(page, 'home-legal-aspects');
    assert.deepEqual(pageErrors(problems), []);
  });
});
