import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { homeBalanceShows } from './effectSteps.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  OVERVIEW_TAB,
  assertNothingLeftBehind,
  eventually,
  leftovers,
  mainButton,
  pageErrors,
  requestLog,
  sendLink,
  visible,
} from './roads.mjs';
import {
  CUSTOMER_APPROVAL,
  HOME_FEEDS,
  IMPORTER,
  LOAN_CUSTOMER,
  LOANS_BAR,
  TAPS,
  approveTwice,
  attachRecommendation,
  backInLoans,
  billingDayToApproval,
  confirmationStays,
  endingWith,
  failureShown,
  fillField,
  importerAmountsToUpload,
  importerToAmounts,
  importerToUpload,
  leaveByWayOut,
  loanLogin,
  loanOperations,
  loansBank,
  piece,
  press,
  pressToHome,
  resetLoansBank,
  screenIsClean,
  tapTwice,
  toOffers,
} from './loanEntrySteps.mjs';

// The road table of loan141's several digital offers on 14101 (7,500 in the account): 60,000
// asks two fixed offers approved in full (10,000, up to 12,000), 30,000 three offers of equal
// approval within 10,000; and of the importer's car loan from its link to the uploaded
// recommendation. Walked as a customer would, with what the sandbox bank received counted.

const OFFERS = 'offers';
const SHEET = 'offers.multiple-loans-payment-conditions-bottom-sheet';
const FOOT = 'offers.payment-conditions';
const BANK = 'digital-bank-approval';
const unselected = (at) => `${OFFERS}.loans-unselected-item-${String(at)}`;

async function openOffer(page, at) {
  await press(page, `${unselected(at)}.container.button`);
  await piece(page, `${SHEET}.amount`).waitFor();
}

async function confirmSheet(page) {
  await piece(page, `${FOOT}.average-monthly-repayment-text`).waitFor();
  await press(page, `${FOOT}.button-main`);
  await piece(page, `${SHEET}.amount`).waitFor({ state: 'hidden' });
}

// 60,000: the greeting of two offers, then both taken at their amounts, to the approval.
async function twoOffersToApproval(page) {
  await toOffers(page, '60000');
  const more = page.locator('[data-testid$="increase-amount-button.button-core.button"]:visible');
  await more.first().waitFor({ timeout: 30000 });
  await screenIsClean(page, 'the greeting of two offers');
  await more.first().click();
  await piece(page, `${OFFERS}.title`).waitFor({ timeout: 30000 });
  await screenIsClean(page, 'the offers');
  await openOffer(page, 0);
  await screenIsClean(page, 'an offer’s conditions');
  await confirmSheet(page);
  await openOffer(page, 0);
  await confirmSheet(page);
  await press(page, `${OFFERS}.button-main`);
  await billingDayToApproval(page, { timeout: 30000 });
  await piece(page, `${CUSTOMER_APPROVAL}.collapsible-1.container`).waitFor();
}

const verifies = async () => endingWith(await requestLog(), 'LoanVerify').length;

describe('several offers’ road table', () => {
  const browser = blockBrowser();
  beforeEach(resetLoansBank);

  for (const lang of ['he', 'en']) {
    it(`sums two loans up in the approval’s own form and carries them out once (${lang})`, async () => {
      const { page, context, problems } = await openPage(
        browser,
        lang === 'en' ? { locale: 'en-US' } : {},
      );
      await loanLogin(page, lang);
      const atStart = await leftovers(page);
      await homeBalanceShows(page, '7,500.00');
      await twoOffersToApproval(page);
      const total = await piece(page, `${CUSTOMER_APPROVAL}.summery-item1.amount`).innerText();
      assert.equal(total.replace('\u200E', ''), '₪12,000');
      await screenIsClean(page, 'the approval of two loans');
      await screenshot(page, `loan-roads-offers-${lang}-approval`);
      await piece(page, `${CUSTOMER_APPROVAL}.checkbox`).click();
      await press(page, `${CUSTOMER_APPROVAL}.approval-button`);
      await piece(page, `${BANK}.loans-boat-gif`).waitFor({ timeout: 30000 });
      await screenIsClean(page, 'the bank approval');
      await pressToHome(page, `${BANK}.finish-button`);
      assert.equal(await eventually(loanOperations, (n) => n > 0), 1);
      await homeBalanceShows(page, '19,500.00');
      await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  for (const [name, gap] of TAPS) {
    it(`${name} on the approval of two loans carries them out once and keeps the confirmation`, async () => {
      const { page, context, problems } = await openPage(browser);
      await loanLogin(page);
      await twoOffersToApproval(page);
      await approveTwice(page, CUSTOMER_APPROVAL, gap);
      const finish = await confirmationStays(page, BANK);
      assert.equal(await eventually(loanOperations, (n) => n > 0), 1);
      await finish.click();
      await homeBalanceShows(page, '19,500.00');
      assert.equal(await loanOperations(), 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('refuses an amount and a number of payments outside an offer’s, and verifies nothing for them', async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    await toOffers(page, '30000');
    await piece(page, `${OFFERS}.title`).waitFor({ timeout: 30000 });
    // The linked offer: 1,000 to 8,000 in 12 to 72 payments.
    await openOffer(page, 1);
    await press(page, `${SHEET}.edit-amount`);
    const save = mainButton(page, 'multiple-loans-amount.continue-button');
    for (const amount of ['500', '9000']) {
      await fillField(page, 'multiple-loans-amount.text-input', amount);
      await page.getByText('אפשר לבקש בין \u200E₪1,000.00 ל-\u200E₪8,000.00').first().waitFor();
      assert.equal(await save.isEnabled(), false, amount);
    }
    await screenIsClean(page, 'a refused amount');
    await backInLoans(page);
    await piece(page, `${SHEET}.amount`).waitFor();
    assert.match(await piece(page, `${SHEET}.amount`).innerText(), /8,000/);
    await press(page, 'item--1-circle');
    const other = mainButton(page, 'multiple-loans-other-payment-number.continue-button');
    for (const count of ['5', '100']) {
      await fillField(page, 'multiple-loans-other-payment-number.text-input', count);
      assert.equal(await other.isEnabled(), false, count);
    }
    await screenIsClean(page, 'a refused number of payments');
    assert.equal(await verifies(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('back from the approval keeps the chosen loans, and leaving and opening again starts afresh', async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    const atStart = await leftovers(page);
    await twoOffersToApproval(page);
    await backInLoans(page);
    await backInLoans(page);
    await piece(page, `${OFFERS}.loans-selected-item-1.container.check-icon`).waitFor({
      timeout: 30000,
    });
    await leaveByWayOut(page);
    await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
    await sendLink(page, '/dl/399');
    await piece(page, LOANS_BAR).waitFor({ timeout: 30000 });
    await piece(page, 'loans-introduction.goals').waitFor({ timeout: 30000 });
    assert.equal(await loanOperations(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [endpoint, kind] of [
    ['loanOffers', 'SCREEN'],
    ['loanOffers', '500'],
    ['loanVerify', 'POPUP'],
  ]) {
    it(`a ${endpoint} refused with ${kind} has a way out, and nothing is carried out`, async () => {
      const { page, context } = await openPage(browser);
      await loanLogin(page);
      if (endpoint === 'loanOffers') {
        await loansBank({ fail: { endpoint, kind } });
        await toOffers(page, '30000');
      } else {
        await toOffers(page, '30000');
        await piece(page, `${OFFERS}.title`).waitFor({ timeout: 30000 });
        await openOffer(page, 0);
        await confirmSheet(page);
        await openOffer(page, 0);
        await confirmSheet(page);
        await loansBank({ fail: { endpoint, kind } });
        await press(page, `${OFFERS}.button-main`);
      }
      await failureShown(page);
      await screenshot(page, `loan-roads-offers-${endpoint}-${kind}`);
      await leaveByWayOut(page);
      assert.equal(await loanOperations(), 0);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the offers by ${name}, opens afresh after a new login`, async () => {
      const { page, context } = await openPage(browser);
      await loanLogin(page);
      await toOffers(page, '30000');
      await piece(page, `${OFFERS}.title`).waitFor({ timeout: 30000 });
      await openOffer(page, 0);
      await confirmSheet(page);
      await interrupt(page);
      await logInAgain(page, LOAN_CUSTOMER);
      await sendLink(page, '/dl/399');
      await piece(page, 'loans-introduction.goals').waitFor({ timeout: 30000 });
      assert.equal(await visible(page, OFFERS).count(), 0);
      assert.equal(await loanOperations(), 0);
      await context.close();
    });
  }
});

describe('the importer car loan’s road table', () => {
  const browser = blockBrowser();
  beforeEach(resetLoansBank);

  const uploads = async () => endingWith(await requestLog(), 'uploadFileFunc').length;

  it('refuses a car cost and a loan outside their limits, and asks no offer for them', async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    await importerToAmounts(page);
    const { amounts } = IMPORTER;
    const onward = mainButton(page, `${amounts}.continue-button`);
    for (const cost of ['19999', '400001']) {
      await fillField(page, `${amounts}.car-cost-input`, cost);
      await page
        .getByText('יש להזין סכום בין \u200E₪20,000.00 ל-\u200E₪400,000.00')
        .first()
        .waitFor();
      assert.equal(await onward.isEnabled(), false, cost);
    }
    await fillField(page, `${amounts}.car-cost-input`, '100000');
    await fillField(page, `${amounts}.loan-amount-input`, '9999');
    await page.getByText('הסכום המינימלי הוא \u200E₪10,000.00').first().waitFor();
    assert.equal(await onward.isEnabled(), false);
    await fillField(page, `${amounts}.loan-amount-input`, '100001');
    assert.equal(await onward.isEnabled(), false);
    await screenIsClean(page, 'refused amounts');
    assert.equal(endingWith(await requestLog(), 'CarOffer').length, 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [name, gap] of TAPS) {
    it(`${name} on send uploads the recommendation once and keeps the end screen`, async () => {
      const { page, context, problems } = await openPage(browser);
      await loanLogin(page);
      await importerToUpload(page);
      await attachRecommendation(page);
      await screenIsClean(page, 'the recommendation attached');
      await tapTwice(page, mainButton(page, `${IMPORTER.upload}.sending-button`), gap);
      const done = mainButton(page, `${IMPORTER.final}.done-button`);
      await done.waitFor({ timeout: 30000 });
      await eventually(
        () => done.isEnabled(),
        (enabled) => enabled,
      );
      assert.equal(await visible(page, OVERVIEW_TAB).count(), 0);
      await screenIsClean(page, 'the end screen');
      assert.equal(await eventually(uploads, (n) => n > 0), 1);
      assert.equal(endingWith(await requestLog(), 'CreateSfLead').length, 1);
      await done.click();
      await visible(page, OVERVIEW_TAB).first().waitFor();
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('back from the offer keeps the amounts, and a new offer is asked for them', async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    await importerToAmounts(page);
    await importerAmountsToUpload(page);
    await backInLoans(page);
    await piece(page, `${IMPORTER.offer}.title`).waitFor({ timeout: 30000 });
    await backInLoans(page);
    const cost = page
      .locator(`[data-testid="${IMPORTER.amounts}.car-cost-input"] [data-testid="edit-text"]`)
      .first();
    await cost.waitFor({ timeout: 30000 });
    assert.match(await cost.inputValue(), /100,000/);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [endpoint, kind] of [
    ['carDetails', 'SCREEN'],
    ['carLoanAmounts', '500'],
    ['carOffer', 'SCREEN'],
  ]) {
    it(`a ${endpoint} refused with ${kind} has a way out`, async () => {
      await loansBank({ fail: { endpoint, kind } });
      const { page, context } = await openPage(browser);
      await loanLogin(page);
      const { products, amounts } = IMPORTER;
      if (endpoint === 'carDetails') {
        await sendLink(page, '/dl/431');
        await piece(page, `${products}.option-0`).waitFor({ timeout: 30000 });
        await press(page, `${products}.option-0`);
        await press(page, `${products}.continue-button`);
      } else {
        await importerToAmounts(page, undefined, { arrive: endpoint !== 'carLoanAmounts' });
      }
      if (endpoint === 'carOffer') {
        await fillField(page, `${amounts}.car-cost-input`, '100000');
        // Below the amount that asks the consent, the offer is asked at once.
        await fillField(page, `${amounts}.loan-amount-input`, '20000');
        await press(page, `${amounts}.continue-button`);
      }
      await failureShown(page);
      await screenshot(page, `loan-roads-importer-${endpoint}-${kind}`);
      await leaveByWayOut(page);
      await context.close();
    });
  }

  it('an upload that fails says so with a way out, and nothing is sent twice', async () => {
    await loansBank({ uploadFailsAt: 2 });
    const { page, context } = await openPage(browser);
    await loanLogin(page);
    await importerToUpload(page);
    await attachRecommendation(page);
    await press(page, `${IMPORTER.upload}.sending-button`);
    await page.getByText('S-0-3000').first().waitFor({ timeout: 30000 });
    await leaveByWayOut(page);
    assert.equal(await uploads(), 1);
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the upload by ${name}, sends nothing and opens afresh after a new login`, async () => {
      const { page, context } = await openPage(browser);
      await loanLogin(page);
      await importerToUpload(page);
      await attachRecommendation(page);
      await interrupt(page);
      await logInAgain(page, LOAN_CUSTOMER);
      await sendLink(page, '/dl/431');
      await piece(page, `${IMPORTER.products}.option-0`).waitFor({ timeout: 30000 });
      assert.equal(await uploads(), 0);
      await context.close();
    });
  }
});
