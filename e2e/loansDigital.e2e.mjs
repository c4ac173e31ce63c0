import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  assertNothingLeftBehind,
  leftovers,
  pageErrors,
  requestLog,
  sendLink,
  settled,
} from './roads.mjs';
import {
  BILLING_DATE,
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
  chooseGoal,
  closeFullApproval,
  conditionsToApproval,
  endingWith,
  loanLogin,
  piece,
  press,
  pressToHome,
  resetLoansBank,
  toOffers,
} from './loanEntrySteps.mjs';

// loan141's digital loan in the preview, from the bank's link to the home tab: the loans stack
// under its top bar, the amount, the offer's payments, a billing day, the verified loan's card
// and document, and the bank's approval, carried out once; a partly approved loan offers the
// banker's call-back; the exit asks first and its link opens the contact page over the loan.

const BAR = LOANS_BAR;
const APPROVAL = CUSTOMER_APPROVAL;

const operations = (log) => endingWith(log, 'LoanOperation');

describe('the digital loan in the preview', () => {
  const browser = blockBrowser();
  beforeEach(resetLoansBank);

  for (const lang of ['he', 'en']) {
    it(`carries a fully approved loan out once (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser);
      await loanLogin(page, lang);
      const atStart = await leftovers(page);

      await sendLink(page, '/dl/399');
      await piece(page, BAR).waitFor({ timeout: 30000 });
      const bar = await piece(page, BAR).innerText();
      assert.match(bar, lang === 'en' ? /Loan/ : /הלוואה/);
      assert.ok(await piece(page, 'loans-topBar.progressBar').isVisible());
      await piece(page, GOALS).waitFor();
      await screenshot(page, `loans-digital-${lang}-1-introduction`);

      await chooseGoal(page, '10');
      await amountToOffers(page, '20000');
      await piece(page, `${SINGLE}.container`).waitFor({ timeout: 30000 });
      await closeFullApproval(page);
      await screenshot(page, `loans-digital-${lang}-2-conditions`);
      await conditionsToApproval(page);
      await screenshot(page, `loans-digital-${lang}-3-approval`);

      await press(page, `${APPROVAL}.collapsible-0.button`);
      await piece(page, 'loans-pdf-view').waitFor();
      await press(page, 'loans-pdf-view.goBack-button');
      await piece(page, `${APPROVAL}.collapsible-0.container`).waitFor();

      await approve(page);
      await piece(page, 'digital-bank-approval.loans-boat-gif').waitFor();
      await screenshot(page, `loans-digital-${lang}-4-bank-approval`);
      await pressToHome(page, 'digital-bank-approval.finish-button');
      assert.equal(await page.locator('[data-testid="flow-LOANS"]').count(), 0);

      const sent = operations(await requestLog());
      assert.equal(sent.length, 1);
      assert.deepEqual(
        sent[0].sessionHeaders.filter((header) => header.name === 'wftoken'),
        [{ name: 'wftoken', withValue: true }],
      );
      // The home tab fills its own feeds again once the stack is gone.
      await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('offers a banker for a partly approved loan', async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    await toOffers(page, '45000');
    await press(page, `${OFFERS_ROUTE}.single-loan-partial-approval.first-button`);
    // The conditions' own route names no test ids: its button is found by its text.
    await page
      .getByText(/^(למועד החיוב|To the billing date)$/)
      .first()
      .click();
    await billingDayToApproval(page);
    await approve(page);
    await piece(page, 'digital-bank-approval.secondary-title-text').waitFor();
    await press(page, 'digital-bank-approval.contact-banker-button');
    await piece(page, 'case-management.lottie').waitFor({ timeout: 30000 });
    await screenshot(page, 'loans-digital-banker');
    await pressToHome(page, 'case-management.button');
    const log = await requestLog();
    assert.equal(operations(log).length, 1);
    const cases = endingWith(log, 'CaseManagement');
    assert.equal(cases.length, 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('asks before leaving the billing date, and its link opens the contact page', async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    await toOffers(page, '20000');
    await closeFullApproval(page);
    await press(page, `${SINGLE}.button-main`);
    await piece(page, BILLING_DATE).waitFor();
    // The steps below keep their bars; the billing date's is the last one drawn.
    await settled(piece(page, BILLING_DATE));
    await page.locator('[data-testid^="loans-topBar.end-button"]:visible').last().click();
    await piece(page, 'loans-topBar.loans').waitFor();
    await screenshot(page, 'loans-digital-exit-confirmation');
    await page
      .getByText(/לשיחה עם בנקאי/)
      .first()
      .click();
    await piece(page, 'talk-to-us').waitFor({ timeout: 30000 });
    assert.equal(await page.locator('[data-testid="flow-LOANS"]').count(), 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('shows 14105 the refusal with the digital loan still offered', async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    await asAccount(page, '14105');
    await sendLink(page, '/dl/399');
    const REFUSAL = 'loans-introduction.refusal-car-with-digital-reference';
    await piece(page, `${REFUSAL}.container`).waitFor({ timeout: 30000 });
    await screenshot(page, 'loans-refusal');
    // The other loans are the digital flow's goals, without a new request.
    await press(page, `${REFUSAL}.additional-digital-offers-button`);
    await piece(page, GOALS).waitFor();
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
