/*
 * Walks two car-loan flows in a browser against a sandbox bank: one that ends in a loan operation
 * and one that ends in a confirmed entitlement with no operation. The operation's tests start from
 * carCustomer, which logs in, picks the account and pins its balance, and then use shared steps to
 * reach the offers, the charge day or the approval. Both blocks reset the bank before each test,
 * since counts and balances are compared exactly. Faults are set just before the request they
 * should hit, and the tests then check the screen, the way out and the number of operations
 * received.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { homeBalanceShows, seesMovementOnHomeAndFeed } from './effectSteps.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  OVERVIEW_TAB,
  assertNothingLeftBehind,
  eventually,
  leftovers,
  mainButton,
  pageErrors,
  requestLog,
  sessionBank,
  visible,
} from './roads.mjs';
import {
  CAR,
  HOME_FEEDS,
  LOAN_CUSTOMER,
  TAPS,
  approveTwice,
  asAccount,
  backInLoans,
  carBillingToApproval,
  carLeadToOffers,
  carToApproval,
  carToOffers,
  confirmationStays,
  endingWith,
  failureShown,
  snackbarEnds,
  fillField,
  leaveByWayOut,
  loanLogin,
  loanOperations,
  loansBank,
  openLoansOf,
  piece,
  press,
  pressToHome,
  resetLoansBank,
  screenIsClean,
  tapTwice,
} from './loanEntrySteps.mjs';

// The road table of loan141's car loans: the car-loan operation on 14103 (two loans, 125,000
// paid into the account at 8,000) and the importer's entitlement on 14104, walked as a customer
// would, with the loan operations the sandbox bank received counted.

const OPERATION = '/uiapiproxy/v1/digital-retails/mobile/accounts/14103/LoanOperation';
/**
 * The beginnings of the piece names on the entitlement's offer screen and on its confirmation.
 */
const ENTITLEMENT = 'loans-get-offer.car-loan-entitlement-offer';
const ENTITLED = 'car-loan-entitlement-approval';

// The page's own failed loads, and React's word on a failure its boundary shows, are what a
// failure road expects; anything else thrown on the page is a fault.
const unexpected = (problems) => pageErrors(problems);

async function carCustomer(browser, lang = 'he') {
  const opened = await openPage(browser, lang === 'en' ? { locale: 'en-US' } : {});
  await loanLogin(opened.page, lang);
  await asAccount(opened.page, CAR.account);
  // Checked for every customer of the operation's tests, so a later 133,000.00 or an unchanged
  // 8,000.00 is measured from a known start.
  await homeBalanceShows(opened.page, '8,000.00');
  // Recorded after the home has shown its balance, so what the login, the account switch and the
  // home store counts as the baseline for assertNothingLeftBehind.
  return { ...opened, atStart: await leftovers(opened.page) };
}

// The operation reached the bank exactly once (it is logged a moment after it is answered).
async function operatedOnce() {
  // eventually returns the first count above zero, and the comparison then rejects anything but 1.
  const count = await eventually(loanOperations, (n) => n > 0);
  assert.equal(count, 1);
}

describe('the car-loan operation’s road table', () => {
  const browser = blockBrowser();
  // The bank keeps its operations and balances between pages; without the reset, the loans of one
  // test would spoil the opening 8,000.00 of the next.
  beforeEach(resetLoansBank);

  for (const lang of ['he', 'en']) {
    it(`carries both loans out once, and the home and the feed show their money once (${lang})`, async () => {
      const { page, context, problems, atStart } = await carCustomer(browser, lang);
      await openLoansOf(page, CAR.account);
      await piece(page, 'loans-introduction.car-onboarding.loan-amount').waitFor();
      await screenIsClean(page, 'the car lead');
      // The consent screen is passed inside the helper, so the check of that screen is handed in
      // as a callback to run while it is open.
      await carLeadToOffers(page, {
        lookAtConsent: () => screenIsClean(page, 'the credit-data consent'),
      });
      await screenIsClean(page, 'the offers');
      await press(page, `${CAR.offers}.button`);
      // Each screen is awaited by a piece of its own before it is checked; otherwise the check
      // could look at the screen being left.
      await piece(page, `${CAR.billing}.text`).waitFor({ timeout: 30000 });
      await screenIsClean(page, 'the charge day');
      await carBillingToApproval(page);
      await screenIsClean(page, 'the approval');
      await piece(page, `${CAR.approval}.checkbox`).click();
      await press(page, `${CAR.approval}.approval-button`);
      await piece(page, `${CAR.bank}.lottie`).waitFor({ timeout: 30000 });
      await screenIsClean(page, 'the bank approval');
      await screenshot(page, `loan-roads-car-${lang}-bank-approval`);
      await pressToHome(page, `${CAR.bank}.finish-button`);
      await operatedOnce();
      if (lang === 'he') {
        // 8,000 before, and the 85,000 and 40,000 of the two loans.
        await seesMovementOnHomeAndFeed(page, {
          figure: '133,000.00',
          movement: 'הלוואת רכב בתשלומים',
        });
      } else {
        await homeBalanceShows(page, '133,000.00');
      }
      // Both languages go back to the overview here, so the leftovers are compared from the same
      // place whichever way the money was checked.
      await visible(page, OVERVIEW_TAB).first().click();
      await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
      assert.deepEqual(unexpected(problems), []);
      await context.close();
    });
  }

  for (const [name, gap] of TAPS) {
    it(`${name} on the approval carries the loans out once and keeps the confirmation`, async () => {
      const { page, context, problems } = await carCustomer(browser);
      await carToApproval(page);
      // Taps the approval twice with the given gap; the road passes only if the bank still
      // receives one operation for the two loans together.
      await approveTwice(page, CAR.approval, gap);
      const finish = await confirmationStays(page, CAR.bank);
      await operatedOnce();
      await finish.click();
      await homeBalanceShows(page, '133,000.00');
      // The second count comes after the finish and the home balance, late enough to notice a
      // repeated operation that arrived slowly. Two operations would also have raised the balance
      // past 133,000.00.
      assert.equal(await loanOperations(), 1);
      assert.deepEqual(unexpected(problems), []);
      await context.close();
    });
  }

  it('refuses a day the month may lack and an approval without consent, and sends nothing for them', async () => {
    const { page, context, problems } = await carCustomer(browser);
    await carToOffers(page);
    await press(page, `${CAR.offers}.button`);
    await piece(page, `${CAR.billing}.text`).waitFor({ timeout: 30000 });
    // No day is chosen when the screen opens, so the way on must be closed.
    assert.equal(await mainButton(page, `${CAR.billing}.button-main`).isEnabled(), false);
    // Opens the sheet for a day other than the ready choices; the pieces below are named under
    // that sheet.
    await press(page, `${CAR.billing}.select-billing-day.calendar-lottie--4.item-container-4`);
    const sheet = `${CAR.billing}.choose-other-day`;
    // 0 lies below the range of 1 to 28. 29 and 31 lie above it, being days that some months lack.
    for (const day of ['0', '29', '31']) {
      await fillField(page, `${sheet}.text-input`, day);
      assert.equal(await mainButton(page, `${sheet}.button-main`).isEnabled(), false, day);
      await page
        .getByText(/יש לבחור יום בין 1 ל-28/)
        .first()
        .waitFor();
    }
    // 25 is inside the range, so the same sheet that refused three days must now let the customer
    // go on.
    await fillField(page, `${sheet}.text-input`, '25');
    await press(page, `${sheet}.button-main`);
    // The first charge date is worked out from the chosen day, and its month depends on when the
    // test runs, so only the leading "25." is matched.
    await eventually(
      () => piece(page, `${CAR.billing}.first-billing-date-value`).innerText(),
      (text) => /^25\./.test(text),
    );
    await press(page, `${CAR.billing}.button-main`);
    await piece(page, `${CAR.approval}.collapsible-1.container`).waitFor({ timeout: 30000 });
    const approve = mainButton(page, `${CAR.approval}.approval-button`);
    assert.equal(await approve.isEnabled(), false);
    // force skips Playwright's wait for an enabled button. A plain click would hang on the
    // disabled approval until it timed out, while this one tries the tap a customer might make.
    await approve.click({ force: true });
    assert.equal(await visible(page, `${CAR.bank}.container`).count(), 0);
    const log = await requestLog();
    // The one verify belongs to day 25, sent on the way to the approval; the refused days and the
    // forced tap added no request.
    assert.equal(endingWith(log, 'LoanVerify').length, 1);
    assert.equal(await loanOperations(), 0);
    assert.deepEqual(unexpected(problems), []);
    await context.close();
  });

  it('back in the middle forgets the day, and leaving and opening again starts afresh', async () => {
    const { page, context, problems, atStart } = await carCustomer(browser);
    await carToApproval(page);
    await backInLoans(page);
    // Back on the charge day, the day chosen still holds.
    await piece(page, `${CAR.billing}.first-billing-date-value`).waitFor();
    // The second step back leaves the charge day for the offers, and it is this step that drops
    // the chosen day.
    await backInLoans(page);
    await piece(page, `${CAR.offers}.button`).waitFor({ timeout: 30000 });
    await press(page, `${CAR.offers}.button`);
    await piece(page, `${CAR.billing}.text`).waitFor({ timeout: 30000 });
    // The way back to the offers forgot it.
    assert.equal(await mainButton(page, `${CAR.billing}.button-main`).isEnabled(), false);
    await leaveByWayOut(page);
    // Leaving half way must clean up as well as finishing does, so the same comparison with the
    // start is made here.
    await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
    await openLoansOf(page, CAR.account);
    // The flow opens on its lead again, not on the charge day where it was left.
    await piece(page, 'loans-introduction.car-onboarding.continue-button').waitFor({
      timeout: 30000,
    });
    assert.equal(await loanOperations(), 0);
    assert.deepEqual(unexpected(problems), []);
    await context.close();
  });

  it('an answer lost after the bank paid says the loans may have been made, with no second try', async () => {
    const { page, context } = await carCustomer(browser);
    await carToApproval(page);
    // Set with the approval already open, so the next answer, the one that is lost, is the
    // operation's.
    await loansBank({ loseNextAnswer: true });
    await piece(page, `${CAR.approval}.checkbox`).click();
    await press(page, `${CAR.approval}.approval-button`);
    await page.getByText('ייתכן שההלוואה בוצעה').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'loan-roads-car-answer-lost');
    // Neither an offer to try again nor the general error code may appear, because the loans may
    // already exist and a second try could double them.
    assert.equal(await page.getByText(/לנסות שוב|S0-0-9999/).count(), 0);
    await page.getByText('לתנועות בחשבון').first().waitFor();
    assert.equal(await visible(page, `${CAR.bank}.container`).count(), 0);
    await leaveByWayOut(page);
    // 8,000 + 85,000 + 40,000 = 133,000: the bank paid even though its answer did not arrive, and
    // the count of 1 shows that the page did not ask again.
    await homeBalanceShows(page, '133,000.00');
    assert.equal(await loanOperations(), 1);
    await context.close();
  });

  for (const kind of ['SCREEN', 'POPUP', 'NEW_SCREEN', 'SNACKBAR', 'NAVIGATION', '500']) {
    it(`an operation refused with ${kind} never shows the confirmation, and has a way out`, async () => {
      const { page, context } = await carCustomer(browser);
      await carToApproval(page);
      // The kind decides the form of the bank's refusal. It is set after the road to the approval,
      // so the requests before it are answered as usual.
      await loansBank({ fail: { endpoint: 'loanOperation', kind } });
      await piece(page, `${CAR.approval}.checkbox`).click();
      await press(page, `${CAR.approval}.approval-button`);
      // Whatever the bank's answer draws, no confirmation comes.
      await failureShown(page);
      assert.equal(await visible(page, `${CAR.bank}.container`).count(), 0);
      await screenshot(page, `loan-roads-car-operation-${kind}`);
      // A refusal may already have brought the customer home; the way out is used only when the
      // overview tab is not visible.
      if ((await visible(page, OVERVIEW_TAB).count()) === 0) await leaveByWayOut(page);
      await homeBalanceShows(page, '8,000.00');
      // The bank logs the operation even when it refuses it, so 1 means one attempt with no retry,
      // and the 8,000.00 above it means that nothing was paid.
      assert.equal(await loanOperations(), 1);
      await context.close();
    });
  }

  it('an operation whose request never reaches the bank says the loans may have been made', async () => {
    const { page, context } = await carCustomer(browser);
    await carToApproval(page);
    // This fault is tied to the method and path of the operation, so the page's other requests
    // still pass. Here the request itself is dropped, unlike the road above where the bank paid
    // and the answer was lost.
    await sessionBank(page, {
      fault: { method: 'POST', path: OPERATION, fault: { kind: 'dropped' } },
    });
    await piece(page, `${CAR.approval}.checkbox`).click();
    await press(page, `${CAR.approval}.approval-button`);
    // From the page, a dropped request and a lost answer look the same, so the customer must get
    // the same cautious wording in both cases.
    await page.getByText('ייתכן שההלוואה בוצעה').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByText(/לנסות שוב/).count(), 0);
    await leaveByWayOut(page);
    // The balance stays at 8,000.00 because the bank did not receive the operation.
    await homeBalanceShows(page, '8,000.00');
    await context.close();
  });

  for (const kind of ['SCREEN', 'SNACKBAR']) {
    it(`a verify refused with ${kind} keeps the bar’s way out, and nothing is carried out`, async () => {
      const { page, context } = await carCustomer(browser);
      await carToOffers(page);
      await press(page, `${CAR.offers}.button`);
      // Set before a day is chosen, because the verify goes out when the charge day's main button
      // is pressed.
      await loansBank({ fail: { endpoint: 'loanVerify', kind } });
      await piece(page, `${CAR.billing}.text`).waitFor({ timeout: 30000 });
      await press(page, `${CAR.billing}.select-billing-day.calendar-lottie-15-1.item-container-2`);
      await press(page, `${CAR.billing}.button-main`);
      // Waits for the verify to be logged, so the failure looked for next is the answer to that
      // request.
      await eventually(requestLog, (log) => endingWith(log, 'LoanVerify').length > 0);
      if (kind === 'SNACKBAR') await snackbarEnds(page, 'לא הצלחנו להשלים את הפעולה');
      else await failureShown(page);
      // After the refusal the top bar must still offer its end button, which is the customer's way
      // out of the flow.
      await piece(page, 'loans-topBar.end-button').waitFor();
      await screenshot(page, `loan-roads-car-verify-${kind}`);
      await leaveByWayOut(page);
      assert.equal(await loanOperations(), 0);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the approval by ${name}, carries nothing out and opens afresh after a new login`, async () => {
      const { page, context } = await carCustomer(browser);
      await carToApproval(page);
      // The interruption comes with the approval open but not given, so the bank must still count
      // 0 operations after the new login.
      await interrupt(page);
      await logInAgain(page, LOAN_CUSTOMER);
      await openLoansOf(page, CAR.account);
      await piece(page, 'loans-introduction.car-onboarding.continue-button').waitFor({
        timeout: 30000,
      });
      // Checked after the lead has appeared, since count does not wait: on a page still loading,
      // an approval about to return would be missed.
      assert.equal(await visible(page, CAR.approval).count(), 0);
      assert.equal(await loanOperations(), 0);
      await context.close();
    });
  }
});

describe('the car entitlement’s road table', () => {
  const browser = blockBrowser();
  beforeEach(resetLoansBank);

  // Goes from the login straight to the loans of 14104 and presses on from the lead to the offer.
  // It ends when the offered amount is shown, so callers can tap the offer at once.
  async function toEntitlementOffer(page) {
    await loanLogin(page);
    await openLoansOf(page, 14104);
    await press(page, 'loans-introduction.car-onboarding.continue-button');
    await piece(page, `${ENTITLEMENT}.amount-value`).waitFor({ timeout: 30000 });
  }

  for (const [name, gap] of TAPS) {
    it(`${name} on the offer keeps its confirmation, and nothing is carried out`, async () => {
      const { page, context, problems } = await openPage(browser);
      await toEntitlementOffer(page);
      await screenIsClean(page, 'the entitlement offer');
      // The offer has a single button and no consent box, so the plain double tap is used in place
      // of approveTwice.
      await tapTwice(page, mainButton(page, `${ENTITLEMENT}.continue-button`), gap);
      const finish = await confirmationStays(page, ENTITLED);
      await screenIsClean(page, 'the entitlement confirmed');
      await finish.click();
      await visible(page, OVERVIEW_TAB).first().waitFor();
      // Confirming an entitlement is not a loan: the confirmation is shown, and the bank's count
      // of operations must stay at 0 even after two taps.
      assert.equal(await loanOperations(), 0);
      assert.deepEqual(unexpected(problems), []);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the offer by ${name}, confirms nothing and opens on the lead after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      await toEntitlementOffer(page);
      // Interrupted with the offer open and its button not yet pressed.
      await interrupt(page);
      await logInAgain(page, LOAN_CUSTOMER);
      await openLoansOf(page, 14104);
      await piece(page, 'loans-introduction.car-onboarding.continue-button').waitFor({
        timeout: 30000,
      });
      // Neither the confirmation nor an operation may come from an offer that was only looked at;
      // the customer is back on the lead and has to ask for the offer again.
      assert.equal(await visible(page, ENTITLED).count(), 0);
      assert.equal(await loanOperations(), 0);
      assert.deepEqual(unexpected(problems), []);
      await context.close();
    });
  }
});
