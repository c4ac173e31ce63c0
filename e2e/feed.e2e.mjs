/*
 * Opens the account feed as four demo customers and checks the lists, filters, sheets and empty
 * states that each one's accounts lead to. Every test logs in on a page of its own and goes
 * through openFeed; the bank is what they share, and it is reset after each. Where something must
 * not happen, such as a further history page or a second sheet, the test first waits for the page
 * to come to rest and only then counts, because a count taken at once would miss a late arrival.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  CHIP_TEXT,
  HISTORY_ROW,
  TRANSACTIONS_1001,
  closeSheet,
  openFeed,
  scrollHistoryToEnd,
  watchPages,
} from './feedSteps.mjs';
import {
  PICKER_ROW_TITLE,
  SAVED,
  UNSAVED,
  atRest,
  clearRequestLog,
  eventually,
  logInAs,
  openPicker,
  requestLog,
  resetBank,
  settled,
  visible,
  withoutFailedLoads,
} from './roads.mjs';

// The feed of the demo customers (sandbox/bank/fixtures/feed.ts): demo001's account 1001 has
// three future movements, seven today and three pages of history; new0004's account 4002 has
// no movements; frgn009 has no checking account at all.
const FOREIGN = { userName: 'frgn009', password: 'frgn1234' };
const DEPOSITOR = { userName: 'dpst131', password: 'dpst1234' };
/**
 * One such amount is drawn for each of today's rows, so counting them counts the rows on screen.
 */
const TODAY_AMOUNT = 'todays-transaction.trailing-top-text';
/**
 * Expected to land as two chips: TransactionSign=2 as the debit chip, and the two dates as
 * 01.01.25 - 31.03.25.
 */
const LINK =
  'https://www.quorel.test/dl/211?FromDate=2025-01-01T00:00:00&ToDate=2025-03-31T00:00:00&TransactionSign=2';

/**
 * Matches the path of account 1001 exactly, so requests for other accounts or services do not add
 * to the count.
 */
const transactionsReachingBank = async () =>
  (await requestLog()).filter((entry) => entry.path === TRANSACTIONS_1001).length;

/**
 * The number is part of the title, so finding it also confirms that three future movements were
 * counted.
 */
const futureTitle = (page) => page.getByText(/תנועות עתידיות \(3\)/).first();

describe('the feed', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetBank();
  });

  it('demo001 sees the checking account, pages the history, and filters by a movement and by a link', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openFeed(page);

    // The home tab's sticky balance stays in the page, hidden, under the feed.
    await page.locator('[aria-label="\u200e₪12,840.50"]:visible').first().waitFor();
    const overdraft = visible(page, 'Feed.Osh.Header.balance-button').first();
    await overdraft.waitFor();
    assert.match(await overdraft.innerText(), /12,345/);
    await futureTitle(page).waitFor();
    await eventually(
      () => visible(page, TODAY_AMOUNT).count(),
      (count) => count === 5,
    );
    // Seven movements are dated today and five are drawn; this button stands for the remaining
    // two.
    await visible(page, 'CHECKING_ACCOUNT_TODAY.more-movements.button-core.button')
      .first()
      .waitFor();
    await screenshot(page, 'feed-checking-account');

    // Two scrolls to the end bring the second and the third page; the bank has no fourth.
    const pages = watchPages(page);
    // The history has to be drawn before there is an end to scroll to.
    await visible(page, HISTORY_ROW).first().waitFor();
    for (const wanted of [1, 2]) {
      await eventually(
        async () => {
          // The scroll is inside the polled step, so it is repeated every half second until the
          // request shows up, for up to 15 seconds.
          await scrollHistoryToEnd(page);
          return pages.length;
        },
        (count) => count >= wanted,
        { timeout: 15000, every: 500 },
      );
      // The list takes in the page it asked for before the next scroll.
      await atRest(page);
    }
    // The loop accepts more pages than it wanted, so the exact number is settled here.
    assert.equal(pages.length, 2);
    // Each request names the last movement already received. The second cursor is twenty further
    // on than the first, which shows that the second page was taken in before the third was asked
    // for.
    assert.equal(pages[0].get('LastReceivedTrx'), 'H019');
    assert.equal(pages[1].get('LastReceivedTrx'), 'H039');
    // Emptied here so that the zero below speaks only of the scrolls made after the last page.
    await clearRequestLog();
    for (let again = 0; again < 3; again += 1) {
      await scrollHistoryToEnd(page);
      await atRest(page, { quietMs: 400 });
    }
    assert.equal(pages.length, 2, 'a fourth page was asked for');
    assert.equal(await transactionsReachingBank(), 0);
    await screenshot(page, 'feed-history-end');

    // The first history movement is a transfer; its sheet filters the history for more to the
    // same beneficiary.
    await page.mouse.wheel(0, -20000);
    // Chosen by its text, since the sheet's action is named after the same beneficiary.
    const transfer = visible(page, HISTORY_ROW).filter({ hasText: 'העברה לנועה כהן' }).first();
    await transfer.click();
    const action = page.getByText('העברות שבוצעו לנועה כהן').first();
    await action.waitFor();
    await screenshot(page, 'feed-transfer-sheet');
    await action.click();
    await eventually(
      () => visible(page, CHIP_TEXT).count(),
      (count) => count === 1,
    );
    // A filter applies to the history and leaves out the future and today's sections; removing the
    // chip must bring both back.
    await futureTitle(page).waitFor({ state: 'hidden' });
    assert.equal(await visible(page, TODAY_AMOUNT).count(), 0);
    await screenshot(page, 'feed-beneficiary-chip');
    await visible(page, 'Feed.Osh.FilterOptions.container')
      .locator('[data-testid$="x-icon"]')
      .first()
      .click();
    await futureTitle(page).waitFor();
    assert.equal(await visible(page, CHIP_TEXT).count(), 0);
    await eventually(
      () => visible(page, TODAY_AMOUNT).count(),
      (count) => count === 5,
    );

    // A link to the checking account with a range and a sign lands filtered.
    await page.evaluate((url) => window.quorelSandbox.sendDeepLink(url), LINK);
    // Waits for two chips because one was the count under the earlier filter; their texts and
    // order are compared next.
    await eventually(
      () => visible(page, CHIP_TEXT).allInnerTexts(),
      (texts) => texts.length === 2,
    );
    assert.deepEqual(await visible(page, CHIP_TEXT).allInnerTexts(), [
      'חובה',
      '01.01.25 - 31.03.25',
    ]);
    await futureTitle(page).waitFor({ state: 'hidden' });
    await screenshot(page, 'feed-link-filter');

    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('a double tap on a row opens one details sheet, and on the filter button one filter screen', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openFeed(page);
    const row = page.locator(`[data-testid$="${HISTORY_ROW}"]:visible`).first();
    await row.waitFor({ timeout: 20000 });
    // A list still moving could put the two taps on different rows.
    await atRest(page);
    const sheets = () => page.locator('[data-testid$="Transaction.sheet.sheet"]:visible').count();

    await row.dblclick();
    await visible(page, 'Transaction.sheet.sheet').first().waitFor({ timeout: 15000 });
    // The first sheet is already up; the quiet spell gives a second one time to appear before the
    // count.
    await atRest(page, { quietMs: 400 });
    assert.equal(await sheets(), 1);
    await closeSheet(page);
    // Closed, the row opens its sheet again.
    await row.click();
    await visible(page, 'Transaction.sheet.sheet').first().waitFor({ timeout: 15000 });
    await closeSheet(page);

    const filter = visible(page, 'Feed.Osh.FilterButton.button').first();
    await filter.dblclick();
    await visible(page, 'ipus-button').first().waitFor({ timeout: 15000 });
    await atRest(page, { quietMs: 400 });
    // One back press returns to the feed: there was one filter screen.
    await visible(page, 'go-back-button').first().click();
    await filter.waitFor({ timeout: 15000 });
    await eventually(
      () => visible(page, 'ipus-button').count(),
      (count) => count === 0,
    );
    // The button must open the screen again after the return, so whatever holds back a double tap
    // may not stay in force.
    await filter.click();
    await visible(page, 'ipus-button').first().waitFor({ timeout: 15000 });
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('new0004 picks an account without movements and is told so', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    await openFeed(page);
    await visible(page, 'Feed.Osh.Header.amount-text').first().waitFor();
    await openPicker(page);
    // The row is found by the masked ending of the account number, and the picker must close
    // before the feed's message is read.
    await visible(page, `${PICKER_ROW_TITLE}***0402`).first().click();
    await visible(page, 'AccountSelection.container').first().waitFor({ state: 'hidden' });
    await visible(page, 'Feed.Osh.no-movement-were-found-text').first().waitFor();
    // Her homepage has no export feature: the filter button stands alone in the header row.
    await settled(visible(page, 'Feed.Osh.FilterButton.button').first());
    await screenshot(page, 'feed-no-movements');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  // dpst131's checking account answers with an empty history, not with "no data".
  it('dpst131 opens a checking account with an empty history and is told it has no movements', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, DEPOSITOR);
    await openFeed(page);
    await visible(page, 'Feed.Osh.no-movement-were-found-text').first().waitFor({ timeout: 20000 });
    // The message alone would not show that the list is empty, so the rows are counted as well.
    assert.equal(await visible(page, HISTORY_ROW).count(), 0);
    await screenshot(page, 'feed-empty-history');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  // The query sets the language of the app and the locale that of the browser; both directions of
  // writing are tried because the headers change sides.
  for (const [language, query, locale] of [
    ['Hebrew', '', 'he-IL'],
    ['English', '?lang=en', 'en-US'],
  ]) {
    it(`demo001's overdraft conditions keep their three headers apart (${language})`, async () => {
      const { page, context, problems } = await openPage(browser, { locale });
      await logInAs(page, SAVED, { query });
      await openFeed(page);
      const slideUp = 'Feed.Osh.Header.balance-button.slide-up';
      await visible(page, 'Feed.Osh.Header.balance-button').first().click();
      await visible(page, `${slideUp}.button.button`).first().click();
      const headers = ['hierarchy-text', 'creditLevel-text', 'interestRate-text'].map((name) =>
        visible(page, `${slideUp}.table.${name}`).first(),
      );
      await headers[0].waitFor();
      // Positions measured while the panel is still sliding would not be those the customer ends
      // up seeing.
      await atRest(page);
      const boxes = await Promise.all(
        headers.map((header) =>
          header.evaluate((node) => {
            const rect = node.getBoundingClientRect();
            // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one is
            // not taken for an overflow.
            return {
              left: rect.left,
              right: rect.right,
              fits: node.scrollWidth <= node.clientWidth + 1,
            };
          }),
        ),
      );
      // Hebrew runs from right to left, so the order of the names is not the order on the page;
      // sorting by the left edge makes neighbours in the list neighbours on screen.
      const ordered = [...boxes].sort((a, b) => a.left - b.left);
      for (let at = 1; at < ordered.length; at += 1) {
        // A header ending at 120 needs the next to begin at 124 or later; at 123 the gap is 3 and
        // the test fails.
        assert.ok(
          ordered[at].left - ordered[at - 1].right >= 4,
          `headers ${String(at)} and ${String(at + 1)} touch: ${JSON.stringify(ordered)}`,
        );
      }
      // Boxes can stand apart while a text runs out of its own box, which the gaps do not show.
      assert.ok(
        boxes.every((box) => box.fits),
        `a header overflows: ${JSON.stringify(boxes)}`,
      );
      await screenshot(page, `feed-overdraft-table-${language}`);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  it('frgn009 lands on the foreign-currency tab and has no checking account', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, FOREIGN);
    await openFeed(page);
    await visible(page, 'Feed.Foreign.tab').first().waitFor();
    await screenshot(page, 'feed-foreign-first');
    // The checking tab can still be pressed without such an account, and it answers with a message
    // of its own.
    await visible(page, 'Feed.CheckingAccount').first().click();
    await visible(page, 'Feed.Osh.no-checking-account-text').first().waitFor();
    await screenshot(page, 'feed-no-checking-account');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
