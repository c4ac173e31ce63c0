import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HOME_DRAWN } from '../bench/homeTimes.mjs';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { isoDay } from './days.mjs';
import {
  CHIP_TEXT,
  HISTORY_ROW,
  chequeRows,
  clearChip,
  closeSheet,
  openCardCharge,
  openFeedTab,
  scrollHistoryToEnd,
  watchPages,
} from './feedSteps.mjs';
import {
  atRest,
  eventually,
  failedRequests,
  passwordLogin,
  reachesMainTabs,
  savedUserLogin,
  settled,
  visible,
  typeKeys,
} from './roads.mjs';

// A day of the saved customer demo001 in the preview, one screen after another as she would
// walk them: her home tab with every product she holds, the checking account from a last
// transaction down to the end of its history, a filter and an export, a card's charge, her
// foreign accounts and a cheque's picture.

const LAST = 'Overview-top-last-transactions.collapsible.button';
// Any of home's last transactions: they are the feed's newest, today's first.
const LAST_ROW =
  '[data-testid^="Overview-top-last-transactions."][data-testid$=".list-item-without-leftover"]:visible';
const FORM = 'FilterScreen';
// demo001's 1001 history: sixty movements in three pages of twenty.
const HISTORY_MOVEMENTS = 60;

// How far the checking tab's list is scrolled.
const listOffset = (page) =>
  page.evaluate(() => {
    const root = document.querySelector('[data-testid="Feed.Osh.list"]');
    const scroller = [root, ...(root?.querySelectorAll('*') ?? [])].find(
      (element) => element && element.scrollHeight > element.clientHeight + 1,
    );
    return scroller?.scrollTop ?? 0;
  });
const text = (page, testId) => visible(page, testId).first().innerText();
const top = async (page, testId) => (await visible(page, testId).first().boundingBox()).y;
// The first shekel figure a widget shows, in agorot.
async function shekels(page, testId) {
  const shown = /₪(-?[\d,]+\.\d\d)/.exec(await text(page, testId));
  assert.ok(shown, `${testId} shows no shekel figure`);
  return Math.round(Number(shown[1].replaceAll(',', '')) * 100);
}
const sum = (values) => values.reduce((total, value) => total + value, 0);

describe("the saved customer's day", () => {
  const browser = blockBrowser();

  it('demo001 goes from her home tab through the checking account, a filter, an export, a card, her foreign accounts and a cheque', async () => {
    const { page, context, problems } = await openPage(browser);
    const failed = failedRequests(page);
    const pages = watchPages(page);
    await savedUserLogin(page);
    await passwordLogin(page);
    await reachesMainTabs(page, 'day-1-login');

    // Every widget she holds, in the home tab's order, the balances last.
    for (const widget of HOME_DRAWN)
      await visible(page, widget).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'day-2-home');
    assert.match(await text(page, 'Overview.balance-text'), /₪12,840\.50/);
    const tops = [];
    for (const widget of HOME_DRAWN) tops.push(await top(page, widget));
    for (let at = 2; at < tops.length; at += 1)
      assert.ok(tops[at - 1] < tops[at], `${HOME_DRAWN[at]} stands above ${HOME_DRAWN[at - 1]}`);

    // What she has: checking, foreign accounts and deposits, deposits and securities; what she
    // owes: the cards' charges and the loans, in shekels and foreign currency.
    const has = await Promise.all(
      [
        'Overview.balance-text',
        'Overview.ForeignAccounts.default.button',
        'Overview.ForeignDeposits.default.button',
        'Overview.DepositsAndSavings.default.button',
        'Overview.Security.Collapsible.button',
      ].map((widget) => shekels(page, widget)),
    );
    const owes = await Promise.all(
      [
        'Overview.CreditCards.default.button',
        'Overview.ForeignLoans.default.button',
        'Overview.Loans.default.button',
      ].map((widget) => shekels(page, widget)),
    );
    assert.equal(await shekels(page, 'Overview.Balances.plus-amount-text'), sum(has));
    assert.equal(await shekels(page, 'Overview.Balances.debit-amount-text'), sum(owes));

    // A last transaction opens the checking account; there its movement opens its sheet.
    await visible(page, LAST).first().click();
    await page.locator(LAST_ROW).first().click();
    await visible(page, 'Feed.Osh.Header.balance-button').first().waitFor({ timeout: 20000 });
    await page
      .getByText(/תנועות עתידיות \(3\)/)
      .first()
      .waitFor();
    // The list draws the rows near the screen only: the supermarket's movement further down
    // is there once the customer scrolls to it.
    const list = visible(page, 'Feed.Osh.list').first();
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const supermarket = list.getByText('סופר השכונה').first();
    for (let at = 0; at < 20 && (await supermarket.count()) === 0; at += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    await supermarket.click();
    await screenshot(page, 'day-3-last-transaction');
    await closeSheet(page);
    // Rows above are measured as they come back into view, and the list keeps the rows in sight
    // where they are meanwhile: the way back to the top takes a few turns of the wheel.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 20 && (await listOffset(page)) > 0; turn += 1) {
      await page.mouse.wheel(0, -5000);
      await atRest(page);
    }
    await screenshot(page, 'day-4-checking');

    // The history to its end: two further pages, each asked once, and every one of the sixty
    // movements drawn once (a movement is known by its label: name, date, amount and the
    // balance after it).
    await visible(page, HISTORY_ROW).first().waitFor();
    const seen = new Set();
    const drawnTwice = [];
    const look = async () => {
      const labels = await visible(page, HISTORY_ROW).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      drawnTwice.push(...labels.filter((label, at) => labels.indexOf(label) !== at));
      for (const label of labels) seen.add(label);
      return seen.size;
    };
    // The list keeps only the rows near the screen in the page, so it is read in steps shorter
    // than the screen.
    await eventually(
      async () => {
        await scrollHistoryToEnd(page, 400);
        await atRest(page);
        return look();
      },
      (count) => count >= HISTORY_MOVEMENTS && pages.length === 2,
      { timeout: 30000, every: 100 },
    );
    await scrollHistoryToEnd(page);
    await atRest(page, { quietMs: 400 });
    await look();
    assert.deepEqual(drawnTwice, []);
    assert.equal(seen.size, HISTORY_MOVEMENTS);
    assert.deepEqual(
      pages.map((asked) => asked.get('LastReceivedTrx')),
      ['H019', 'H039'],
    );
    await screenshot(page, 'day-5-history-end');
    await page.mouse.wheel(0, -20000);
    await atRest(page);

    // Dates and amounts narrow the list; the amount's chip clears its part again.
    await settled(visible(page, 'Feed.Osh.FilterButton.button').first());
    await visible(page, 'Feed.Osh.FilterButton.button').first().click();
    await visible(page, `${FORM}.CHECKING_ACCOUNT`).first().waitFor();
    await typeKeys(visible(page, `${FORM}.NumbersRange.AmountInput.text-input`).first(), '600');
    await typeKeys(visible(page, `${FORM}.NumbersRange.AmountInput-2.text-input`).first(), '700');
    const from = new Date();
    from.setDate(from.getDate() - 30);
    await visible(page, `${FORM}.DateRange.Label1.button`).first().click();
    await page.locator('input[type="date"]').first().fill(isoDay(from));
    await page.getByText('סגירה', { exact: true }).last().click();
    await screenshot(page, 'day-6-filter');
    await visible(page, `${FORM}.submit.button-core.button`).first().click();
    await eventually(
      () => visible(page, CHIP_TEXT).count(),
      (count) => count === 2,
    );
    await atRest(page);
    // Only the movements of 600 to 700 of the last thirty days are left, whatever their kind.
    const amounts = await visible(page, HISTORY_ROW).evaluateAll((nodes) =>
      nodes.map((node) => /סכום \u200e?₪(-?[\d,.]+)/.exec(node.getAttribute('aria-label'))?.[1]),
    );
    assert.ok(amounts.length > 0 && amounts.length < HISTORY_MOVEMENTS, String(amounts));
    for (const amount of amounts) {
      const value = Math.abs(Number(amount.replaceAll(',', '')));
      assert.ok(value >= 600 && value <= 700, `${amount} is outside the filter`);
    }
    await screenshot(page, 'day-7-filtered');

    await clearChip(page, 0);
    await eventually(
      () => visible(page, CHIP_TEXT).count(),
      (count) => count === 1,
    );
    await clearChip(page, 0);
    await eventually(
      () => visible(page, CHIP_TEXT).count(),
      (count) => count === 0,
    );

    // The export draws the movements' document.
    const exportButton = visible(page, 'Feed.Osh.ExportButton.button').first();
    await settled(exportButton);
    await exportButton.click();
    await visible(page, 'Export.Pdf.viewer.count').first().waitFor({ timeout: 15000 });
    await page.locator('[data-testid^="pdf-sheet-"]:visible').first().waitFor();
    await atRest(page);
    await screenshot(page, 'day-8-export');
    await visible(page, 'Export.header.back-button').first().click();
    await visible(page, 'Feed.Osh.ExportButton.button').first().waitFor();

    // The cards tab: the carousel's own scroll, as a swipe leaves it, brings the second card
    // and its charges; a charge opens its details.
    await openFeedTab(page, 'Feed.Cards');
    await visible(page, 'Feed.Cards.card-1234').first().waitFor({ timeout: 20000 });
    await page.getByText('רשת הקפה').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'day-9-cards');
    await visible(page, 'Feed.Cards.card-5678')
      .first()
      .evaluate((card) => {
        card.scrollIntoView({ inline: 'center', block: 'nearest' });
      });
    await page.getByText('חנות ספורט').first().waitFor({ timeout: 15000 });
    await atRest(page);
    await visible(page, 'Feed.Cards.monthPicker.month-1').first().click();
    await openCardCharge(page, 'HOTEL NEW YORK');
    await page
      .getByText(/עסקאות דומות/)
      .first()
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'day-10-card-charge');
    await closeSheet(page);

    // Her foreign accounts: the total and a card per currency.
    await openFeedTab(page, 'Feed.Foreign');
    await visible(page, 'Feed.Foreign.Header.total-balance-nis-text')
      .first()
      .waitFor({ timeout: 20000 });
    await page.getByText('העברה מחו״ל').first().waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'day-11-foreign-accounts');

    // A deposited cheque's picture, full screen.
    await openFeedTab(page, 'Feed.Checks');
    await eventually(
      () => chequeRows(page, 'recent').count(),
      (count) => count > 0,
    );
    await chequeRows(page, 'recent').filter({ hasText: 'הפקדת צ׳ק' }).first().click();
    const expand = visible(page, 'TransactionBodyComponent.CheckImage.button').first();
    await expand.waitFor();
    await expand.click();
    await visible(page, 'icon-content').first().waitFor();
    await atRest(page);
    await screenshot(page, 'day-12-cheque-picture');
    await visible(page, 'backButton').first().click();
    await visible(page, 'icon-content').first().waitFor({ state: 'hidden' });
    assert.deepEqual(problems, []);
    assert.deepEqual(failed, []);
    await context.close();
  });
});
