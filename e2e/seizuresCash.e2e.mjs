/*
 * Runs the seizure payment and the cash code from login to result, then compares what the sandbox
 * bank recorded with what the customer saw. Each test opens its own context on the block's
 * browser, follows one road and ends by checking for page errors. Requests are counted through the
 * bank's log, and effects are read from two control endpoints. Both are reset after each test,
 * since the tests change the same bank. Order matters in the longer tests: figures and counts are
 * read before a step so that those read after it can be compared.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  PICKER_ROW_TITLE,
  SAVED,
  UNSAVED,
  atRest,
  bankCalls,
  bankPost,
  eventually,
  logInAs,
  openPicker,
  pageErrors,
  replayedAsDone,
  requestLog,
  sandboxUrl,
  settled,
  visible,
  typeKeys,
} from './roads.mjs';
import {
  backHomeFromSeizures,
  openCashFromActions,
  openSeizuresFromBanner,
} from './seizureSteps.mjs';
import {
  HOME_BALANCE,
  SUMMARY_PLUS,
  figureBecomes,
  homeFiguresAtNextLogin,
  steadyAgorot,
} from './homeSteps.mjs';

// The seizures as the preview shows them: new0004's 4002 from the home banner, its two cards,
// the first one's details, and what paying it takes, split between the released deposit and the
// current account; seiz185 pays it under her code, shares it, and the home tab shows one seizure
// left and the balance 300 lower; a replay of the payment is refused; demo001's account without
// seizures shows the empty state. The cash code without a card: demo001 asks one for 250 by
// voice from the actions tab, sees it counting down when she opens it again and cancels it;
// new0004's 4002, whose code was used, starts over with a new one.

const CONTROL = '/__sandbox/services/__bank/seizures';
const CASH_CONTROL = '/__sandbox/services/__bank/cashWithdrawal';
const LIST_LINK = 'https://www.quorel.test/dl/435';
const PAYER = { userName: 'seiz185', password: 'seiz1234' };
/**
 * Gives the test id of a button's pressable part: 'cash-end.finish-button' becomes
 * 'cash-end.finish-button.button-core.button'.
 */
const button = (base) => `${base}.button-core.button`;

/**
 * Full hours left in the local day, rounded down: at 22:30 the gap is an hour and a half and the
 * result 1, at 23:15 it is 0. Adding one to the day also works on the last day of a month or year,
 * because Date carries the overflow into the next one. The clock is the test process's own, so the
 * result fits the page only while both count to the same midnight.
 */
function wholeHoursToMidnight() {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.floor((midnight.getTime() - now.getTime()) / 3_600_000);
}

describe('the seizures in the preview', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await bankPost(CONTROL, { reset: true });
    await bankPost(CASH_CONTROL, { reset: true });
  });

  it('new0004 opens 4002 from the banner, its cards, and the payment split', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    await openPicker(page);
    await visible(page, `${PICKER_ROW_TITLE}***0402`).first().click();
    await visible(page, 'Overview.seizures-banner').first().waitFor({ timeout: 20000 });
    await visible(page, 'Overview.seizures-banner').first().click();
    await visible(page, 'seizures.list').first().waitFor({ timeout: 20000 });
    // Matches the cards and also the parts inside them whose ids start the same way, which is why
    // the count below is compared with zero and not with two.
    const cards = page.locator('[data-testid^="seizures.item-"]:visible');
    assert.ok((await visible(page, 'seizures.list').first().innerText()).includes('500.00'));
    assert.ok((await visible(page, 'seizures.list').first().innerText()).includes('1,250.40'));
    assert.ok((await cards.count()) > 0);
    await screenshot(page, 'seizures-list');
    await page.locator('[data-testid^="seizures.item-0"]:visible').first().click();
    await visible(page, 'seizures.item-0.issuer').first().waitFor({ timeout: 10000 });
    await visible(page, 'seizures.item-0.debtor').first().waitFor();
    await screenshot(page, 'seizures-details');

    await page.locator('[data-testid^="seizures.continue-button"]:visible').first().click();
    await visible(page, 'seizures.split').first().waitFor({ timeout: 20000 });
    // Deposit and account together must make the total: 200.00 and 300.00 against 500.00.
    assert.match(await visible(page, 'seizures.split.deposit').first().innerText(), /200\.00/);
    assert.match(await visible(page, 'seizures.split.account').first().innerText(), /300\.00/);
    assert.match(
      await visible(page, 'seizuresCustomerApproval.total').first().innerText(),
      /500\.00/,
    );
    await screenshot(page, 'seizures-customer-approval');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('seiz185 pays the first seizure once under her code, shares it and sees it gone', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, PAYER);
    await visible(page, 'Overview.balance-text').first().waitFor({ timeout: 20000 });
    assert.match(await visible(page, 'Overview.balance-text').first().innerText(), /9,800\.00/);
    // Kept in agorot as the base for the comparison after the payment, so it has to be read before
    // the seizures are opened.
    const summaryBefore = await steadyAgorot(page, SUMMARY_PLUS);
    await openSeizuresFromBanner(page);
    await page.locator('[data-testid^="seizures.continue-button"]:visible').first().click();
    await visible(page, 'seizures.split').first().waitFor({ timeout: 20000 });
    assert.match(await visible(page, 'seizures.split.account').first().innerText(), /300\.00/);

    await visible(page, button('seizuresCustomerApproval.continue-button')).first().click();
    await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'seizures-code');
    await page.getByTestId('otp.input').fill('123456');
    const success = visible(page, 'seizuresBankApproval.success').first();
    // The screenshot records the screen on which the wait ran out, and the rethrow keeps the test
    // failing with the original error.
    await success.waitFor({ timeout: 20000 }).catch(async (error) => {
      await screenshot(page, 'seizures-debug');
      throw error;
    });
    await settled(success);
    await visible(page, 'seizuresBankApproval.info-1').first().waitFor();
    await atRest(page);
    // count() does not wait, so a zero read too early would pass even with a second line still to
    // come. Waiting for info-1 and for the screen to rest comes first for that reason.
    assert.equal(await visible(page, 'seizuresBankApproval.info-2').count(), 0);
    assert.match(await visible(page, 'seizuresBankApproval.total').first().innerText(), /500\.00/);
    await screenshot(page, 'seizures-paid');
    // Read once the success screen is up, so a repeat of the request sent on the way there would
    // make this 2.
    assert.equal(await bankCalls('POST', '/ForeclosurePayment'), 1);

    await visible(page, button('seizuresBankApproval.share-button')).first().click();
    // The click returns before the share has necessarily been recorded, so the sandbox's list of
    // shares is polled until it holds one entry.
    await eventually(
      () => page.evaluate(() => window.quorelSandbox.share.shared.length),
      (count) => count === 1,
    );
    await visible(page, button('seizuresBankApproval.continue-button')).first().click();
    await visible(page, 'seizures.list').first().waitFor({ timeout: 20000 });
    // The remaining amount, 1,250.40, does not contain the text 500.00, so the paid seizure alone
    // decides when this wait ends.
    await eventually(
      async () => (await visible(page, 'seizures.list').first().innerText()).includes('500.00'),
      (shown) => !shown,
      { timeout: 20000 },
    );
    // A list still blank while it loads would also satisfy the wait above. Finding the other
    // amount shows that the list is filled and has lost just the paid seizure.
    assert.ok((await visible(page, 'seizures.list').first().innerText()).includes('1,250.40'));
    await settled(visible(page, 'seizures.list').first());
    await screenshot(page, 'seizures-one-left');

    // Home again: the banner stays for the seizure left, and the balance is 300 lower.
    await backHomeFromSeizures(page, /9,500\.00/);
    // What I have moves with the balance, as the next login would show it.
    const summaryAfter = await figureBecomes(page, SUMMARY_PLUS, summaryBefore - 30000);
    // 30000 agorot are the 300.00 taken from the account, not the full 500.00 of the seizure. The
    // figure is compared again here so that a failure prints the value the summary stopped at.
    assert.equal(summaryAfter, summaryBefore - 30000, `the summary stayed at ${summaryAfter}`);
    await screenshot(page, 'seizures-home-after');
    // The next login is given the browser and not this page, so the page keeps the figures it
    // reached without logging in again. Arguments are evaluated in order: the new login finishes
    // first, and only then is this page's balance read for the comparison.
    assert.deepEqual(await homeFiguresAtNextLogin(browser, PAYER), {
      balance: await steadyAgorot(page, HOME_BALANCE),
      summary: summaryAfter,
    });

    // The payment again, as it was sent: already paid, and the account debited once.
    const state = await replayedAsDone(CONTROL, { replayLastPayment: true });
    // A single entry after two sends: a replay that went through would show as a second entry or a
    // larger debit. The 300 is the account's part of the 500.
    assert.deepEqual(state.paid, [{ accountIndex: 18501, debited: 300 }]);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('demo001 sees the empty state, whose button leaves the flow', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // The function runs in the page and cannot see this module's constants, so the link is passed
    // in as its argument.
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LIST_LINK);
    await visible(page, 'seizures.empty').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'seizures-empty');
    await page.locator('[data-testid^="seizures.empty-button"]:visible').first().click();
    await visible(page, 'seizures.empty').first().waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // seiz185 has two seizures: a reply the app cannot read must not tell her she has none.
  it('seiz185 gets an error page for seizures, not the empty state, when the reply is no record', async () => {
    // The route is set before the login so that even the earliest read of the details gets the
    // HTML page. Status 200 makes it an answer that arrived but cannot be read, which is a
    // different case from a failed request.
    const { page, context, problems } = await openPage(browser);
    await page.route(
      (url) => url.pathname.endsWith('/foreclosureDetails'),
      (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<html>maintenance</html>' }),
    );
    await logInAs(page, PAYER);
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LIST_LINK);
    await visible(page, 'seizures.general-screen.title').first().waitFor({ timeout: 20000 });
    // Asked only once the error title is up, since a count taken while the page still loads would
    // be zero whatever came next.
    assert.equal(await visible(page, 'seizures.empty').count(), 0);
    await screenshot(page, 'seizures-unreadable');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('demo001 gets a code for 250 by voice, then finds it counting down and cancels it', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openCashFromActions(page);
    const field = page.locator('[data-testid^="cash-amount.field"] input:visible').first();
    await field.waitFor({ timeout: 20000 });
    await screenshot(page, 'cash-amount');
    const next = visible(page, button('cash-amount.continue-button')).first();
    // 260 must leave the button disabled and 250 must enable it. The amount the bank records
    // further down, 250, also shows that the second typing replaced the first instead of being
    // added to it.
    await typeKeys(field, '260');
    assert.equal(await next.isEnabled(), false);
    await typeKeys(field, '250');
    await eventually(
      () => next.isEnabled(),
      (enabled) => enabled,
    );
    await next.click();
    await visible(page, 'cash-send.content').first().waitFor({ timeout: 20000 });
    // The phone is shown masked, with only its last three digits readable.
    assert.match(await visible(page, 'cash-send.phone').first().innerText(), /\*\*\*\*567/);
    await screenshot(page, 'cash-send');
    await visible(page, button('cash-send.voice-button')).first().click();

    await visible(page, 'cash-end.success').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'cash-end');
    // The slash in the ending matters: '/CancelActivityCode' and '/ActivityCodeDetails' both
    // contain the name, but neither ends with '/ActivityCode', so only requests for a new code are
    // kept.
    const creates = (await requestLog()).filter((entry) => entry.path.endsWith('/ActivityCode'));
    // Comes before the header check, which reads the first entry and would throw a less telling
    // error on an empty list.
    assert.equal(creates.length, 1);
    assert.ok(
      creates[0].sessionHeaders.some((header) => header.name === 'wftoken' && header.withValue),
    );
    // An empty body carries neither a reset nor switches, so the control endpoint is used here
    // just to read the state it answers with.
    const made = await (
      await fetch(sandboxUrl(CASH_CONTROL), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      })
    ).json();
    // The voice button pressed on the send step must reach the bank as the channel, together with
    // the amount typed.
    assert.deepEqual(made.created, [{ accountIndex: 1001, amount: 250, channel: 'voice' }]);
    // The end screen offers no way back into the finished request; the finish button leads out to
    // the home tab.
    assert.equal(await visible(page, 'cash-without-card-top-bar.back-button').count(), 0);
    await visible(page, button('cash-end.finish-button')).first().click();
    await visible(page, 'cash-end').first().waitFor({ state: 'detached', timeout: 20000 });
    await visible(page, 'Overview.balance-text').first().waitFor({ timeout: 20000 });

    await openCashFromActions(page);
    const timer = visible(page, 'cash-active-code.timer').first();
    await timer.waitFor({ timeout: 20000 });
    const seconds = visible(page, 'cash-active-code.timer.seconds').first();
    // One reading cannot tell a running timer from a still one, so the first is kept and a
    // different one must follow within five seconds.
    const first = await seconds.innerText();
    await eventually(
      () => seconds.innerText(),
      (shown) => shown !== first,
      { timeout: 5000 },
    );
    // Two hours, or less once the walk runs after ten at night: the code lasts until midnight.
    const hours = Number(await visible(page, 'cash-active-code.timer.hours').first().innerText());
    // A code of just under two hours shows 1 in the hours field, hence the cap of 1. In the
    // afternoon 1 and 0 both pass, which leaves room for the time the walk has used up; at 23:15
    // the cap falls to 0 and a timer showing 1 fails.
    const most = Math.min(1, wholeHoursToMidnight());
    assert.ok(hours <= most && hours >= most - 1, `${hours} hours left, at most ${most}`);
    await screenshot(page, 'cash-active-code');
    await visible(page, button('cash-active-code.cancel-link')).first().click();
    const modal = page.getByText('לבטל את הקוד?', { exact: true }).first();
    await modal.waitFor({ timeout: 10000 });
    // The modal's text can be found while it is still moving, so it is left to settle before the
    // screenshot and the press.
    await settled(modal);
    await screenshot(page, 'cash-cancel-modal');
    // The same words may stand elsewhere on the page, and last() takes the match that comes latest
    // in the document.
    await page.getByText('ביטול הקוד', { exact: true }).last().click();
    await page
      .getByTestId('snackbar-message')
      .filter({ hasText: 'הקוד בוטל' })
      .first()
      .waitFor({ timeout: 20000 });
    await visible(page, 'cash-start').first().waitFor({ state: 'detached', timeout: 20000 });
    await screenshot(page, 'cash-cancelled');
    // Cancelling goes out as a GET, so it is counted under that method, unlike the seizure
    // payment.
    assert.equal(await bankCalls('GET', '/CancelActivityCode'), 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('new0004 on 4002, whose code was used, starts over with a new code', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    await openPicker(page);
    await visible(page, `${PICKER_ROW_TITLE}***0402`).first().click();
    await page.evaluate(
      (link) => window.quorelSandbox.sendDeepLink(link),
      'https://www.quorel.test/dl/406',
    );
    await visible(page, 'cash-after-withdrawal').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'cash-after-withdrawal');
    // Taken after the used code's screen has appeared, so the read that led to it is already in
    // the count.
    const detailsReads = await bankCalls('GET', '/ActivityCodeDetails');
    await page
      .locator('[data-testid^="cash-after-withdrawal.new-code-button"]:visible')
      .first()
      .click();
    await visible(page, 'cash-amount').first().waitFor({ timeout: 10000 });
    // An unchanged count means the new code starts straight from the amount step, without asking
    // the bank about the used one again.
    assert.equal(await bankCalls('GET', '/ActivityCodeDetails'), detailsReads);
    await screenshot(page, 'cash-new-code-amount');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
