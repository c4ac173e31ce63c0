/*
 * Drives the previewed app through a real browser page and checks both what the screens show and
 * which requests reached the bank. Each test opens its own page, logs in, enters the loan by a
 * link or the shared steps, then walks the screens in order, waiting for an element of the next
 * screen before acting on it. The request log is read after the steps it has to cover, and its
 * counts are exact. The two flows that carry a loan out also compare what is left on the page with
 * a snapshot taken before the link.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  assertNothingLeftBehind,
  leftovers,
  pageErrors,
  requestLog,
  sendLink,
  visible,
} from './roads.mjs';
import {
  AMOUNT,
  CUSTOMER_APPROVAL,
  GOALS,
  HOME_FEEDS,
  LOANS_BAR,
  OFFERS_ROUTE,
  SINGLE,
  amountToOffers,
  approve,
  asAccount,
  billingDayToApproval,
  closeFullApproval,
  endingWith,
  fillField,
  loanLogin,
  piece,
  press,
  pressToHome,
  resetLoansBank,
  toOffers,
} from './loanEntrySteps.mjs';

// loan141's way into a loan in the preview: the bank's landing link with its amount, the
// purposes with the all-purpose conditions, the amount within the bank's limits, one offer on
// a slider under its full approval with another number of payments, its document and its
// approval carried out once; a partly approved amount offers the banker, several offers
// approved in full offer more or the same, an offer of an unknown kind shows the general
// error; and the loan a banker prepared for 14107, from its onboarding to the home tab.

const UP_ONBOARDING = 'digital-loan-up-via-manual-onboarding';
/**
 * The id prefix of the screen after the onboarding: the prepared loan goes straight to its
 * approval, with no goal, amount or offer in between.
 */
const UP_APPROVAL = 'digital-loan-up-via-manual-customer-approval';
const UP_BANK = 'digital-loan-up-via-manual-bank-approval';

describe('the loan entry in the preview', () => {
  const browser = blockBrowser();
  // The tests assert exact request counts and one puts a new loan on the home tab, so none may
  // build on what an earlier one did at the bank.
  beforeEach(resetLoansBank);

  for (const lang of ['he', 'en']) {
    it(`takes the landing link's loan on a slider to the bank (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser);
      await loanLogin(page, lang);
      // Taken after login and before the link, so the comparison at the end measures the loan flow
      // alone.
      const atStart = await leftovers(page);

      // The link's 50000 is checked only in the landing title; the loan itself is asked for with
      // the 10000 typed later.
      await sendLink(page, '/dl/398?loanAmount=50000');
      await piece(page, 'loans-onboarding.title').waitFor({ timeout: 30000 });
      assert.match(await piece(page, 'loans-onboarding.title').innerText(), /₪50,000/);
      await screenshot(page, `loans-entry-${lang}-1-landing`);
      await press(page, 'loans-onboarding.continue-button');

      await piece(page, GOALS).waitFor({ timeout: 30000 });
      await press(page, `${GOALS}.goal-10`);
      await piece(page, `${GOALS}.disclaimer.title`).waitFor();
      await screenshot(page, `loans-entry-${lang}-2-all-purpose`);
      await press(page, `${GOALS}.choose-amount-button`);

      await piece(page, `${AMOUNT}.input`).waitFor();
      // The input's text carries both limits. The two patterns are independent: "100,000" does not
      // contain "1,000", so each limit has to be drawn.
      const hint = await piece(page, `${AMOUNT}.input`).innerText();
      assert.match(hint, /1,000/);
      assert.match(hint, /100,000/);
      await piece(page, `${AMOUNT}.credit-indication-disclaimer.link`).waitFor();
      // Out of the bank's limits the amount cannot go on.
      await fillField(page, `${AMOUNT}.input`, '999');
      // 999 is one shekel under the lower limit, the nearest whole amount that must be refused.
      // The state is read once, without waiting for it to change.
      assert.equal(await piece(page, `${AMOUNT}.button`).isEnabled(), false);
      await amountToOffers(page, '10000');

      await piece(page, `${SINGLE}.full-approval`).waitFor({ timeout: 30000 });
      await screenshot(page, `loans-entry-${lang}-3-full-approval`);
      // The approval notice comes before the slider and is closed before the payments are touched.
      await closeFullApproval(page);
      await screenshot(page, `loans-entry-${lang}-4-slider`);
      // The circle numbered -1 stands for another number of payments and opens the sheet with the
      // text field.
      await press(page, 'item--1-circle');
      await fillField(page, `${SINGLE}.other-payment-bottom-sheet.text-input`, '24');
      await press(page, `${SINGLE}.other-payment-bottom-sheet.button-main`);
      // The typed number becomes a circle of its own, so 24 gives item-24-circle. Waiting for it
      // keeps the repayment below from being read before the choice has taken effect.
      await piece(page, 'item-24-circle').waitFor();
      assert.doesNotMatch(
        await piece(page, `${SINGLE}.average-monthly-repayment-text`).innerText(),
        /--/,
      );
      await press(page, `${SINGLE}.button-main`);

      await billingDayToApproval(page, { timeout: 30000 });

      // Has to be read before approve runs, while nothing on the screen has been agreed to yet.
      assert.equal(await piece(page, `${CUSTOMER_APPROVAL}.approval-button`).isEnabled(), false);
      await press(page, `${CUSTOMER_APPROVAL}.collapsible-0.button`);
      await piece(page, 'loans-pdf-view.title-text').waitFor();
      await screenshot(page, `loans-entry-${lang}-5-document`);
      await press(page, 'loans-pdf-view.goBack-button');
      await approve(page);
      await screenshot(page, `loans-entry-${lang}-6-success`);
      await pressToHome(page, 'digital-bank-approval.finish-button');

      // Read only once the home tab is back, so a second operation sent on the way out would be
      // counted too.
      const log = await requestLog();
      assert.equal(endingWith(log, 'LoanOperation').length, 1);
      assert.equal(endingWith(log, 'LoanVerify').length, 1);
      await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('offers the banker for part of the amount, more or the same for several offers', async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    await toOffers(page, '35000');
    const partial = `${OFFERS_ROUTE}.single-loan-partial-approval`;
    await piece(page, `${partial}.first-title-text-first-line`).waitFor({ timeout: 30000 });
    // Of the 35,000 asked for, 20,000 is approved: the first title names the approved part, the
    // second the full request.
    assert.match(await piece(page, `${partial}.first-title-text-first-line`).innerText(), /20,000/);
    assert.match(
      await piece(page, `${partial}.second-title-text-first-line`).innerText(),
      /35,000/,
    );
    await screenshot(page, 'loans-entry-partial');
    // The second button leads to the banker; the first would go on with the approved part.
    await press(page, `${partial}.second-button`);
    await piece(page, 'case-management.lottie').waitFor({ timeout: 30000 });
    // Counted before the next loan is started, so the single case belongs to this choice.
    const cases = endingWith(await requestLog(), 'CaseManagement');
    assert.equal(cases.length, 1);

    await pressToHome(page, 'case-management.button');
    // The same login asks again without a bank reset in between, this time for an amount answered
    // with several offers.
    await toOffers(page, '50000');
    const full = `${OFFERS_ROUTE}.multi-loan-full-approval`;
    await piece(page, `${full}.increase-amount-button`).waitFor({ timeout: 30000 });
    await piece(page, `${full}.continue-button`).waitFor();
    await screenshot(page, 'loans-entry-multi-full-approval');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('shows the general error for an offer of a kind it does not know', async () => {
    // The page's problems are not collected here, as this test expects a failure and makes no
    // claim about page errors.
    const { page, context } = await openPage(browser);
    await loanLogin(page);
    await toOffers(page, '90000');
    await page.getByText('S0-0-9999').first().waitFor({ timeout: 30000 });
    // The bar stays above the failure, so the customer can still leave.
    await piece(page, LOANS_BAR).waitFor();
    await screenshot(page, 'loans-entry-unknown-offer');
    await context.close();
  });

  it('carries the loan prepared for 14107 out once, from its onboarding', async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    // The account decides where the link leads, so the switch comes before it. It also precedes
    // the snapshot, which keeps the switch out of the comparison.
    await asAccount(page, '14107');
    const atStart = await leftovers(page);
    await sendLink(page, '/dl/399');
    await piece(page, `${UP_ONBOARDING}.loan-amount`).waitFor({ timeout: 30000 });
    assert.match(await piece(page, `${UP_ONBOARDING}.loan-amount`).innerText(), /42,000/);
    await screenshot(page, 'loans-entry-up-onboarding');
    await press(page, `${UP_ONBOARDING}.continue-button`);
    await piece(page, `${UP_APPROVAL}.collapsible-0`).waitFor({ timeout: 30000 });
    // The checkbox is ticked before the approval button is pressed; this flow does both itself
    // instead of calling approve.
    await press(page, `${UP_APPROVAL}.checkbox`);
    await press(page, `${UP_APPROVAL}.approval-button`);
    await piece(page, `${UP_BANK}.container`).waitFor({ timeout: 30000 });
    await screenshot(page, 'loans-entry-up-success');
    await press(page, `${UP_BANK}.finish-button`);
    await visible(page, OVERVIEW_TAB).first().waitFor();
    // The home's loans card, empty before, now holds the new loan.
    const loansCard = piece(page, 'Overview.Loans.header-container');
    await loansCard.waitFor({ timeout: 30000 });
    await loansCard.scrollIntoViewIfNeeded();
    // The same 42,000 the onboarding showed, so the card is tied to this loan and not just to
    // being filled.
    assert.match(await loansCard.innerText(), /42,000/);
    await screenshot(page, 'loans-entry-up-home-loans');
    // The prepared loan is carried out by a request of its own name, not the LoanOperation counted
    // for the slider loan.
    assert.equal(endingWith(await requestLog(), 'LoanOperationUp').length, 1);
    await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
