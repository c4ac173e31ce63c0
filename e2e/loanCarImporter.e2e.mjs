/*
 * Walks the car loans and the bullet choice in a browser against the sandbox bank, where the
 * account number decides which loan a test meets. Each test logs in, picks its account or follows
 * the importer's link, then moves on by waiting for a piece of the next screen before pressing
 * anything there. The bank and its request log are reset before each test, so the tests can also
 * count what the app sent. Where `problems` is taken, page errors are checked last, after the
 * whole walk.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  bankPost,
  pageErrors,
  requestLog,
  sendLink,
  settled,
  visible,
} from './roads.mjs';
import { closeSheet } from './feedSteps.mjs';
import {
  GOALS,
  IMPORTER,
  LOANS_BAR,
  SINGLE,
  amountToOffers,
  asAccount,
  attachRecommendation,
  chooseGoal,
  closeFullApproval,
  endingWith,
  importerToUpload as toUpload,
  loanLogin,
  piece,
  press,
  resetLoansBank,
} from './loanEntrySteps.mjs';

// loan141's car loans in the preview: the importer's entitlement from its lead to the
// confirmation, the car-loan operation's two loans with the entitlement greeting and their
// three explanations on to the billing date, the bullet reply's choice between the payments
// loan and the bullet loan, and the importer car loan from its link to the uploaded
// recommendation, or to the upload's failure.

const ONBOARDING = 'loans-introduction.car-onboarding';
/**
 * These ids are stems: `piece` and `press` match the start of a test id, so a suffix reaches one
 * control of the screen, and the stem alone can match anything inside it.
 */
const ENTITLEMENT = 'loans-get-offer.car-loan-entitlement-offer';
const OPERATION = 'loans-get-offer.car-loan-operation-offers';
const CHOICE = 'loans-get-offer.bullet-product-selection';

/**
 * Taken from the shared importer ids, so the steps and these tests name the same two screens.
 */
const { upload: UPLOAD, final: FINAL } = IMPORTER;

// From the bank's link through the car and its amounts to the recommendation's upload step.
async function importerToUpload(page, lang = 'he') {
  // The link that `toUpload` sends needs a session, so the login comes first.
  await loanLogin(page, lang);
  // The second argument starts the names of screenshots 1 to 3, such as
  // `loans-importer-en-1-brand-search`; the test that uploads the file therefore numbers its own
  // from 4.
  await toUpload(page, `loans-importer-${lang}`);
}

/**
 * The account is picked before the link is sent, because the link opens the loans of the account
 * selected at that moment. Only the top bar is awaited here, which the loan screens share, so a
 * caller still waits for the first screen its account leads to.
 */
async function loansOf(page, account, lang = 'he') {
  await loanLogin(page, lang);
  await asAccount(page, account);
  await sendLink(page, '/dl/399');
  await piece(page, LOANS_BAR).waitFor({ timeout: 30000 });
}

// A sheet that has risen, closed by pressing a control inside it.
async function pressInSheet(page, sheet, control) {
  // The control can be visible while its sheet is still rising, so the sheet must come to rest
  // before the press. Nothing here waits for the sheet to go away; the caller does that if its
  // next step lies underneath.
  await piece(page, control).waitFor({ timeout: 30000 });
  await settled(piece(page, sheet));
  await press(page, control);
}

describe('the car loans in the preview', () => {
  const browser = blockBrowser();
  // Without a fresh log the exact counts below would include requests sent by earlier tests.
  beforeEach(resetLoansBank);

  for (const lang of ['he', 'en']) {
    it(`takes the importer's entitlement from its lead to the confirmation (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser);
      await loansOf(page, 14104, lang);
      await piece(page, `${ONBOARDING}.loan-amount`).waitFor({ timeout: 30000 });
      assert.match(await piece(page, `${ONBOARDING}.loan-amount`).innerText(), /₪120,000/);
      await piece(page, `${ONBOARDING}.tag.text`).waitFor();
      await screenshot(page, `loans-car-entitlement-${lang}-1-lead`);
      // The importer's lead needs no consent form: the offer follows at once.
      await press(page, `${ONBOARDING}.continue-button`);
      await piece(page, `${ENTITLEMENT}.amount-value`).waitFor({ timeout: 30000 });
      assert.match(await piece(page, `${ENTITLEMENT}.amount-value`).innerText(), /₪120,000/);
      // Compared as a whole string, so a rate drawn as 6.1% would fail.
      assert.equal(await piece(page, `${ENTITLEMENT}.interest-value`).innerText(), '6.10%');
      await screenshot(page, `loans-car-entitlement-${lang}-2-offer`);
      // Marks the log's length before the offer is accepted: with 40 entries so far, `slice(40)`
      // later leaves only what acceptance and the confirmation sent.
      const asked = (await requestLog()).length;
      await press(page, `${ENTITLEMENT}.continue-button`);
      await piece(page, 'car-loan-entitlement-approval').waitFor({ timeout: 30000 });
      await screenshot(page, `loans-car-entitlement-${lang}-3-confirmation`);
      await press(page, 'car-loan-entitlement-approval.finish-button');
      await visible(page, OVERVIEW_TAB).first().waitFor();
      // Accepting the entitlement must not send a loan operation. The log is read once the home
      // tab is back, so requests made on the way out are covered too.
      assert.equal(endingWith((await requestLog()).slice(asked), 'LoanOperation').length, 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('explains the car-loan operation’s two loans and goes on to the billing date', async () => {
    const { page, context, problems } = await openPage(browser);
    await loansOf(page, 14103);
    await press(page, `${ONBOARDING}.continue-button`);
    // Unlike the importer's lead above, this one asks for the credit-data consent before its
    // offers.
    await page.getByTestId('consent-screen').waitFor({ timeout: 30000 });
    await press(page, 'consent-screen.accept');

    await pressInSheet(
      page,
      `${OPERATION}.entitlement-approval.container`,
      `${OPERATION}.entitlement-approval.continue-button`,
    );
    // The offers lie under the greeting, so the links below can be pressed only once it is gone.
    await piece(page, `${OPERATION}.entitlement-approval.container`).waitFor({ state: 'hidden' });
    assert.match(await piece(page, `${OPERATION}.offer-item-1.num-payments`).innerText(), /84/);
    await screenshot(page, 'loans-car-operation-offers');

    await press(page, `${OPERATION}.for-more-info-link`);
    await piece(page, `${OPERATION}.types-loan-learn-more.balloon-loan-title`).waitFor();
    await screenshot(page, 'loans-car-operation-types');
    // Each explanation is closed before the next link is pressed, since the links belong to the
    // screen beneath the sheet.
    await closeSheet(page);

    await press(page, `${OPERATION}.offer-item-0.fixed-annual-interest-link`);
    // `exact` rules out longer texts that contain these words, and `last()` takes the final match
    // in document order if they appear more than once.
    await page.getByText('ריבית שנתית קבועה', { exact: true }).last().waitFor();
    await closeSheet(page);

    await press(page, `${OPERATION}.monthly-repayment-explanation-link`);
    const method = `${OPERATION}.monthly-repayment-explanation.repayment-method-1.amount`;
    await piece(page, method).waitFor();
    assert.match(await piece(page, method).innerText(), /1,710\.40/);
    await screenshot(page, 'loans-car-operation-repayment');
    await closeSheet(page);

    await press(page, `${OPERATION}.button`);
    await piece(page, 'car-loan-operation-change-billing-date.text').waitFor({ timeout: 30000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('chooses the payments loan, comes back, and takes the bullet loan', async () => {
    const { page, context, problems } = await openPage(browser);
    await loansOf(page, 14102);
    await chooseGoal(page, '10');
    // 3,000 is below the 30,000 from which `amountToOffers` expects the consent form, so it goes
    // straight on to the choice.
    await amountToOffers(page, '3000');
    await piece(page, `${CHOICE}.container`).waitFor({ timeout: 30000 });
    // Neither loan is preselected: continuing stays disabled until an option is pressed.
    assert.equal(await piece(page, `${CHOICE}.continue-button`).isEnabled(), false);
    await press(page, `${CHOICE}.payments-option`);
    await piece(page, `${CHOICE}.payment-loan-section`).waitFor();
    await screenshot(page, 'loans-bullet-choice-payments');
    await press(page, `${CHOICE}.continue-button`);
    await piece(page, 'loans-get-offer.single-loan-payment-conditions.container').waitFor({
      timeout: 30000,
    });
    // The payments loan is approved in full: its greeting rises over the conditions first.
    await piece(page, `${SINGLE}.full-approval.button`).waitFor({ timeout: 30000 });
    // The greeting has to be closed first, as it covers the conditions and the bar's back button.
    await closeFullApproval(page);

    await press(page, 'loans-topBar.back-button');
    await piece(page, `${CHOICE}.container`).waitFor({ timeout: 30000 });
    // Coming back clears the earlier choice, so the customer must choose again before continuing.
    assert.equal(await piece(page, `${CHOICE}.continue-button`).isEnabled(), false);
    await press(page, `${CHOICE}.bullet-option`);
    await piece(page, `${CHOICE}.bullet-loan-section.item-2-sub-title`).waitFor();
    await press(page, `${CHOICE}.continue-button`);
    await piece(page, 'choosing-loan-amount').waitFor({ timeout: 30000 });
    // The log was cleared before the test, so this counts the whole walk: both visits to the
    // choice use the one reply, and asking again on the way back would make it 2.
    assert.equal(endingWith(await requestLog(), 'LoanOffers').length, 1);
    await screenshot(page, 'loans-bullet-choice-bullet');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('points the refused car loan to the digital purposes', async () => {
    const { page, context, problems } = await openPage(browser);
    await loansOf(page, 14105);
    const REFUSAL = 'loans-introduction.refusal-car-with-digital-reference';
    await piece(page, `${REFUSAL}.container`).waitFor({ timeout: 30000 });
    await screenshot(page, 'loans-car-refusal');
    await press(page, `${REFUSAL}.additional-digital-offers-button`);
    // The refusal is not a dead end: its button leads to the same purpose tiles the digital loan
    // starts from.
    await piece(page, GOALS).waitFor({ timeout: 30000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const lang of ['he', 'en']) {
    it(`takes the importer car loan from its link to the uploaded recommendation (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser);
      await importerToUpload(page, lang);
      await attachRecommendation(page);
      await screenshot(page, `loans-importer-${lang}-4-attached`);
      await press(page, `${UPLOAD}.file-action-buttons.show-file-button`);
      await piece(page, `${UPLOAD}.view`).waitFor({ timeout: 30000 });
      // The file's view is photographed only once it has stopped moving.
      await settled(piece(page, `${UPLOAD}.view`));
      await screenshot(page, `loans-importer-${lang}-5-view`);
      // The view's own bar, over the upload step's.
      await page.locator('[data-testid^="loans-topBar.back-button"]:visible').last().click();
      // The file name showing again proves that looking at the file and going back did not drop
      // the attachment.
      await piece(page, `${UPLOAD}.file-name`).waitFor({ timeout: 30000 });
      await press(page, `${UPLOAD}.sending-button`);
      await piece(page, `${FINAL}.lottie`).waitFor({ timeout: 30000 });
      await screenshot(page, `loans-importer-${lang}-6-done`);
      // Read after the final screen appears, when sending has finished; one lead and one token
      // over the whole flow show that neither request was repeated.
      const log = await requestLog();
      assert.equal(endingWith(log, 'CreateSfLead').length, 1);
      assert.equal(endingWith(log, 'CreateTokenLoans').length, 1);
      await press(page, `${FINAL}.done-button`);
      await visible(page, OVERVIEW_TAB).first().waitFor();
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('shows S-0-3000 when the upload fails', async () => {
    // Sent after the reset in `beforeEach` and before the page opens, so the failure is already in
    // place when the flow reaches its upload.
    await bankPost('/__sandbox/services/__bank/loans', { uploadFailsAt: 2 });
    const { page, context } = await openPage(browser);
    await importerToUpload(page);
    await attachRecommendation(page);
    await press(page, `${UPLOAD}.sending-button`);
    // `getByText` with a plain string matches part of a text, so the code is found inside a longer
    // message as well.
    await page.getByText('S-0-3000').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'loans-importer-upload-failed');
    await context.close();
  });
});
