import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  assertNothingLeftBehind,
  bankPost,
  clearRequestLog,
  eventually,
  leftovers,
  requestLog,
  sandboxUrl,
  sendLink,
  settled,
  visible,
  withoutFailedLoads,
  typeKeys,
} from './roads.mjs';
import {
  HOME_FEEDS,
  LOANS_BAR,
  asAccount,
  endingWith,
  loanLogin,
  piece,
  press,
  resetLoansBank,
} from './loanEntrySteps.mjs';

// loan141's other loans in the preview, each from the bank's link to the home tab: the car-loan
// operation (a charge day, the verified loans with their documents, one operation), the bullet
// loan (an amount, a repayment date with its interest, one operation and another loan at once)
// and the two car loans the bank prepared (their sections, one operation each, and who gets the
// money). Every operation reaches the bank once, and the bank refuses it again.

const BAR = LOANS_BAR;

async function loggedIn(browser, lang, account) {
  const opened = await openPage(browser);
  const { page } = opened;
  await loanLogin(page, lang);
  await asAccount(page, account);
  // The workflow token of each verify reply, to try the operation again once it was carried out.
  const verifyTokens = [];
  page.on('response', (response) => {
    if (/\/LoanVerify(UP)?$/.test(new URL(response.url()).pathname)) {
      const token = response.headers().wftoken;
      if (token) verifyTokens.push(token);
    }
  });
  return { ...opened, verifyTokens, atStart: await leftovers(page) };
}

async function openLoans(page) {
  await sendLink(page, '/dl/399');
  await piece(page, BAR).waitFor({ timeout: 30000 });
}

// A sheet closed by its own button, once it has risen: its veil takes no press before.
async function closeSheet(page, base) {
  await piece(page, `${base}.continue-button`).waitFor({ timeout: 30000 });
  await settled(piece(page, `${base}.container`));
  await press(page, `${base}.continue-button`);
  await piece(page, `${base}.container`).waitFor({ state: 'hidden' });
}

async function finishOnOverview(page, finishId, atStart) {
  await press(page, finishId);
  await visible(page, OVERVIEW_TAB).first().waitFor();
  assert.equal(await page.locator('[data-testid="flow-LOANS"]').count(), 0);
  await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
}

// The bank takes an operation once: the spent token of the last verify is refused.
async function replayRefused(page, account, name, token) {
  const reply = await page.request.post(
    sandboxUrl(`/__sandbox/www/uiapiproxy/v1/digital-retails/mobile/accounts/${account}/${name}`)
      .href,
    { headers: { 'content-type': 'application/json', wftoken: token }, data: {} },
  );
  assert.ok([401, 409].includes(reply.status()), `a replay of ${name} was answered`);
}

const two = (n) => String(n).padStart(2, '0');
const shown = (date) => `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;

describe('the car, bullet and prepared loans in the preview', () => {
  const browser = blockBrowser();
  beforeEach(resetLoansBank);

  for (const lang of ['he', 'en']) {
    it(`carries the car-loan operation out once from a charge day (${lang})`, async () => {
      const { page, context, problems, verifyTokens, atStart } = await loggedIn(
        browser,
        lang,
        14103,
      );
      await openLoans(page);
      await press(page, 'loans-introduction.car-onboarding.continue-button');
      // The lead of 85,000 asks for the consent form.
      await page.getByTestId('consent-screen').waitFor({ timeout: 30000 });
      await press(page, 'consent-screen.accept');
      const OFFERS = 'loans-get-offer.car-loan-operation-offers';
      await closeSheet(page, `${OFFERS}.entitlement-approval`);
      await press(page, `${OFFERS}.button`);
      const DATE = 'car-loan-operation-change-billing-date';
      await piece(page, `${DATE}.text`).waitFor({ timeout: 30000 });
      await screenshot(page, `loans-car-${lang}-1-billing-day`);

      // The earliest charge is the 20th of next month: the 15th falls in the month after.
      await press(page, `${DATE}.select-billing-day.calendar-lottie-15-1.item-container-2`);
      const now = new Date();
      const expected = new Date(now.getFullYear(), now.getMonth() + 2, 15);
      await eventually(
        () => piece(page, `${DATE}.first-billing-date-value`).innerText(),
        (text) => text === shown(expected),
      );
      await screenshot(page, `loans-car-${lang}-2-first-billing`);
      await press(page, `${DATE}.button-main`);

      const APPROVAL = 'car-loan-operation-customer-approval';
      await piece(page, `${APPROVAL}.collapsible-1.container`).waitFor({ timeout: 30000 });
      const verify = endingWith(await requestLog(), 'LoanVerify');
      assert.equal(verify.length, 1);
      assert.equal(
        await page
          .locator(`[data-testid^="${APPROVAL}.collapsible-"][data-testid$=".amount"]:visible`)
          .count(),
        2,
      );
      assert.ok(await piece(page, `${APPROVAL}.approval-button`).isDisabled());
      await piece(page, `${APPROVAL}.checkbox`).click();
      await screenshot(page, `loans-car-${lang}-3-approval`);
      await press(page, `${APPROVAL}.approval-button`);

      const BANK = 'car-loan-operation-bank-approval';
      await piece(page, `${BANK}.lottie`).waitFor({ timeout: 30000 });
      // Once the approval has slid away, the bank approval stands alone, without a way back.
      await settled(piece(page, `${BANK}.container`));
      await eventually(
        () => page.locator('[data-testid^="loans-topBar.back-button"]:visible').count(),
        (count) => count === 0,
      );
      await screenshot(page, `loans-car-${lang}-4-bank-approval`);
      await finishOnOverview(page, `${BANK}.finish-button`, atStart);

      assert.equal(endingWith(await requestLog(), 'LoanOperation').length, 1);
      await replayRefused(page, 14103, 'LoanOperation', verifyTokens.at(-1));
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  for (const lang of ['he', 'en']) {
    it(`carries a bullet loan out once and starts another loan afresh (${lang})`, async () => {
      const { page, context, problems, verifyTokens, atStart } = await loggedIn(
        browser,
        lang,
        14102,
      );
      await openLoans(page);
      // The introduction's purpose tiles, then the amount.
      await press(page, 'loans-introduction.goals.goal-10');
      await press(page, 'loans-introduction.goals.choose-amount-button');
      const amountField = page.locator(
        '[data-testid="loans-amount.input"] [data-testid="edit-text"]',
      );
      await amountField.click();
      await typeKeys(amountField, '3000');
      await amountField.blur();
      await press(page, 'loans-amount.button');
      await press(page, 'loans-get-offer.bullet-product-selection.bullet-option');
      await press(page, 'loans-get-offer.bullet-product-selection.continue-button');

      // The amount asked for is below the offer: the slider starts at its lowest, 5,000.
      const AMOUNT = 'choosing-loan-amount';
      const field = page.locator(`[data-testid="${AMOUNT}.slider"] [data-testid="edit-text"]`);
      await field.waitFor({ timeout: 30000 });
      await eventually(
        () => field.inputValue(),
        (value) => value.replace(/\D/g, '') === '5000',
      );
      await field.click();
      await typeKeys(field, '12345');
      await field.blur();
      await screenshot(page, `loans-bullet-${lang}-1-amount`);
      await press(page, `${AMOUNT}.choosing-repayment-date-button`);

      const DATE = 'bullet-loan-choosing-repayment-date';
      const dateField = page.locator(
        `[data-testid="${DATE}.repayment-date-text-input"] [data-testid="edit-text"]`,
      );
      await dateField.waitFor({ timeout: 30000 });
      const repayment = new Date(Date.now() + 90 * 24 * 3600 * 1000);
      const digits = `${two(repayment.getDate())}${two(repayment.getMonth() + 1)}${two(repayment.getFullYear() % 100)}`;
      await dateField.click();
      await dateField.fill(digits);
      await dateField.blur();
      await piece(page, `${DATE}.information-item-1-item-description`).waitFor({ timeout: 30000 });
      assert.match(
        await piece(page, `${DATE}.information-item-1-item-description`).innerText(),
        /12,345/,
      );
      const interest = endingWith(await requestLog(), 'CalculateInterest');
      assert.ok(interest.length >= 1);
      await screenshot(page, `loans-bullet-${lang}-2-repayment`);
      await press(page, `${DATE}.continue-button`);

      const APPROVAL = 'bullet-customer-approval';
      await piece(page, `${APPROVAL}.collapsible-0.container`).waitFor({ timeout: 30000 });
      await piece(page, `${APPROVAL}.checkbox`).click();
      await screenshot(page, `loans-bullet-${lang}-3-approval`);
      await press(page, `${APPROVAL}.approval-button`);

      const BANK = 'bullet-bank-approval';
      await piece(page, `${BANK}.loans-boat-gif`).waitFor({ timeout: 30000 });
      await piece(page, `${BANK}.for-another-loan-link`).waitFor();
      await screenshot(page, `loans-bullet-${lang}-4-bank-approval`);
      assert.equal(endingWith(await requestLog(), 'LoanOperation').length, 1);
      await replayRefused(page, 14102, 'LoanOperation', verifyTokens.at(-1));

      await clearRequestLog();
      await press(page, `${BANK}.for-another-loan-link`);
      await piece(page, 'loans-introduction.goals').waitFor({ timeout: 30000 });
      await screenshot(page, `loans-bullet-${lang}-5-another-loan`);
      const fresh = await eventually(requestLog, (log) => endingWith(log, 'PreLoans').length > 0);
      const [first] = endingWith(fresh, 'PreLoans');
      assert.deepEqual(
        first.sessionHeaders.filter((header) => header.name === 'wftoken'),
        [],
      );
      // The new loan keeps what it fetched: its goals stay on the screen.
      await settled(piece(page, 'loans-introduction.goals'));
      assert.ok(await piece(page, 'loans-introduction.goals').isVisible());
      await page.locator('[data-testid^="loans-topBar.back-button"]:visible').last().click();
      await visible(page, OVERVIEW_TAB).first().waitFor();
      await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  for (const lang of ['he', 'en']) {
    it(`carries the prepared car loans out once and names who gets the money (${lang})`, async () => {
      const { page, context, problems, verifyTokens, atStart } = await loggedIn(
        browser,
        lang,
        14108,
      );
      await openLoans(page);
      await press(page, 'car-loan-up-via-manual-onboarding.continue-button');
      const APPROVAL = 'car-loan-up-via-manual-customer-approval';
      await piece(page, `${APPROVAL}.collapsible-1.container`).waitFor({ timeout: 30000 });
      await piece(page, `${APPROVAL}.summery-item1`).waitFor();
      // Every section of every card shows, with no chevron.
      assert.equal(
        await page
          .locator(`[data-testid^="${APPROVAL}.collapsible-"][data-testid$=".chevron"]:visible`)
          .count(),
        0,
      );
      await screenshot(page, `loans-up-manual-${lang}-1-approval`);
      await piece(page, `${APPROVAL}.checkbox`).click();
      await press(page, `${APPROVAL}.approval-button`);

      const BANK = 'car-loan-up-via-manual-bank-approval';
      await piece(page, `${BANK}.lottie.CAR_GLOBE`).waitFor({ timeout: 30000 });
      await screenshot(page, `loans-up-manual-${lang}-2-bank-approval`);
      await finishOnOverview(page, `${BANK}.finish-button`, atStart);
      assert.equal(endingWith(await requestLog(), 'LoanOperationUp').length, 1);
      await replayRefused(page, 14108, 'LoanOperationUp', verifyTokens.at(-1));
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  for (const lang of ['he', 'en']) {
    it(`confirms the model-prepared car loans the same whoever gets the money (${lang})`, async () => {
      await bankPost('/__sandbox/services/__bank/loans', { beneficiary: '2' });
      const { page, context, problems, atStart } = await loggedIn(browser, lang, 14106);
      await openLoans(page);
      await press(page, 'car-loan-up-via-model-onboarding.continue-button');
      const APPROVAL = 'car-loan-up-via-model-customer-approval';
      await piece(page, `${APPROVAL}.collapsible-2.container`).waitFor({ timeout: 30000 });
      assert.equal(await visible(page, `${APPROVAL}.summery-item1`).count(), 0);
      await screenshot(page, `loans-up-model-${lang}-1-approval`);
      await piece(page, `${APPROVAL}.checkbox`).click();
      await press(page, `${APPROVAL}.approval-button`);
      const BANK = 'car-loan-up-via-model-bank-approval';
      await piece(page, `${BANK}.lottie.CAR_GLOBE`).waitFor({ timeout: 30000 });
      await screenshot(page, `loans-up-model-${lang}-2-bank-approval`);
      await finishOnOverview(page, `${BANK}.finish-button`, atStart);
      assert.equal(endingWith(await requestLog(), 'LoanOperationUp').length, 1);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }
});
