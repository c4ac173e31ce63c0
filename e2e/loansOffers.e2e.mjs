import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  assertNothingLeftBehind,
  coldStart,
  leftovers,
  passTerms,
  reachesMainTabs,
  requestLog,
  settled,
  standing,
  unidentifiedLogin,
  visible,
  withoutFailedLoads,
  startedUp,
} from './roads.mjs';
import {
  HOME_FEEDS,
  LOAN_CUSTOMER,
  approve,
  endingWith,
  fillField,
  loanLogin,
  piece,
  press,
  pressToHome,
  resetLoansBank,
  toOffers,
} from './loanEntrySteps.mjs';

// loan141's several digital offers in the preview: 30000 is approved equally for 10,000 made of
// a fixed offer up to 6,000, a linked one up to 8,000 and a short one from 5,000. The customer
// fills the total from the fixed and the linked offer, the linked one through the amount and
// other-number screens, and goes straight to the approval; the loan is carried out once. With
// a screen reader the same inputs open as sheets over the payment conditions. 40000 is approved
// in part and composes the bank's maximum.

const OFFERS = 'offers';
const SHEET = 'offers.multiple-loans-payment-conditions-bottom-sheet';
const FOOT = 'offers.payment-conditions';
const unselected = (at) => `${OFFERS}.loans-unselected-item-${String(at)}`;
const selected = (at) => `${OFFERS}.loans-selected-item-${String(at)}`;

const textOf = (page, id) => piece(page, id).innerText();
// The whole shekels of an amount as drawn: "₪6,000.00" reads 6000.
const digitsOf = (text) => text.replace(/\.\d{2}(?!\d)/g, '').replace(/[^\d]/g, '');

const fill = fillField;

async function openOffer(page, at) {
  await press(page, `${unselected(at)}.container.button`);
  await piece(page, `${SHEET}.amount`).waitFor();
  // The sheet a press opened takes presses once it has stood a moment: a screen reader's press
  // of its amount before then is refused, as a finger's would be.
  await standing(piece(page, `${SHEET}.amount`));
}

async function confirmSheet(page) {
  await piece(page, `${FOOT}.average-monthly-repayment-text`).waitFor();
  await press(page, `${FOOT}.button-main`);
  await piece(page, `${SHEET}.amount`).waitFor({ state: 'hidden' });
}

const operations = (log) => endingWith(log, 'LoanOperation');
const TEXTS = {
  he: {
    combination: /לשלב/,
    done: /לכל הסכום/,
    keep: 'להשאיר אותה',
    billingDay: (day) => `ב-${String(day)} בכל חודש`,
  },
  en: {
    combination: /combine/,
    done: /whole amount/,
    keep: 'Keep it',
    billingDay: (day) => `On the ${String(day)} of each month`,
  },
};

describe('several digital offers in the preview', () => {
  const browser = blockBrowser();
  beforeEach(resetLoansBank);

  for (const lang of ['he', 'en']) {
    it(`fills the total from a fixed and a linked offer and carries it out once (${lang})`, async () => {
      const texts = TEXTS[lang];
      const { page, context, problems } = await openPage(browser);
      await loanLogin(page, lang);
      const atStart = await leftovers(page);

      await toOffers(page, '30000');
      await piece(page, `${OFFERS}.title`).waitFor({ timeout: 30000 });
      assert.match(digitsOf(await textOf(page, `${OFFERS}.title`)), /10000/);
      assert.match(await textOf(page, `${OFFERS}.sub-title`), texts.combination);
      assert.ok(await piece(page, `${OFFERS}.combination-link`).isVisible());
      assert.equal(digitsOf(await textOf(page, `${unselected(0)}.container.amount`)), '6000');
      assert.equal(digitsOf(await textOf(page, `${unselected(1)}.container.amount`)), '8000');
      await settled(piece(page, `${OFFERS}.title`));
      await screenshot(page, `loans-offers-${lang}-1-offers`);

      // The fixed offer at its maximum.
      await openOffer(page, 0);
      assert.equal(digitsOf(await textOf(page, `${SHEET}.amount`)), '6000');
      await settled(piece(page, `${SHEET}.amount`));
      await screenshot(page, `loans-offers-${lang}-2-payment-conditions`);
      await confirmSheet(page);
      await piece(page, `${selected(0)}.container.check-icon`).waitFor();
      // What is left for the linked offer; the short one's minimum no longer fits.
      assert.equal(digitsOf(await textOf(page, `${unselected(0)}.container.amount`)), '4000');
      await piece(page, `${unselected(1)}.container.text`).waitFor();
      assert.ok(await piece(page, `${unselected(1)}.container.button`).isDisabled());

      // The linked offer: the amount screen and back without a change, then another number.
      await openOffer(page, 0);
      assert.equal(digitsOf(await textOf(page, `${SHEET}.amount`)), '4000');
      await press(page, `${SHEET}.edit-amount`);
      await piece(page, 'multiple-loans-amount.text-input').waitFor();
      await fill(page, 'multiple-loans-amount.text-input', '12345678');
      await page.locator('[data-testid^="loans-topBar.back-button"]:visible').last().click();
      await piece(page, `${SHEET}.amount`).waitFor();
      assert.equal(digitsOf(await textOf(page, `${SHEET}.amount`)), '4000');
      await press(page, 'item--1-circle');
      await piece(page, 'multiple-loans-other-payment-number.text-input').waitFor();
      await fill(page, 'multiple-loans-other-payment-number.text-input', '20');
      await press(page, 'multiple-loans-other-payment-number.continue-button');
      await piece(page, 'item-20-circle').waitFor();
      await settled(piece(page, 'item-20-circle'));
      await screenshot(page, `loans-offers-${lang}-3-other-number`);
      await confirmSheet(page);

      // Nothing is left to choose.
      await piece(page, `${selected(1)}.container.check-icon`).waitFor();
      assert.match(await textOf(page, `${OFFERS}.sub-title`), texts.done);
      assert.equal(await visible(page, `${OFFERS}.unselected-loans-title`).count(), 0);
      assert.equal(await visible(page, `${OFFERS}.selected-loans-title`).count(), 0);
      assert.ok(await piece(page, `${OFFERS}.important-information-link`).isVisible());

      // Asked to remove the linked loan, the customer keeps it.
      await press(page, `${selected(1)}.container.delete-button`);
      await piece(page, `${OFFERS}.delete-loan-modal-container.delete-loan-modal`).waitFor();
      await screenshot(page, `loans-offers-${lang}-4-delete-question`);
      await page.getByText(texts.keep, { exact: true }).first().click();
      await piece(page, `${OFFERS}.delete-loan-modal-container.delete-loan-modal`).waitFor({
        state: 'hidden',
      });
      assert.ok(await piece(page, `${selected(1)}.container`).isVisible());
      await screenshot(page, `loans-offers-${lang}-5-chosen`);

      // A linked loan skips the billing date.
      await press(page, `${OFFERS}.button-main`);
      await piece(page, 'digital-customer-approval.collapsible-0.container').waitFor({
        timeout: 30000,
      });
      assert.equal(await visible(page, 'digital-change-billing-date').count(), 0);
      await piece(page, 'digital-customer-approval.collapsible-1.container').waitFor();
      // The day set when the linked loan was confirmed, kept through the cancelled removal.
      const today = await page.evaluate(() => new Date().getDate());
      assert.ok((await page.getByText(texts.billingDay(today)).count()) > 0);
      await approve(page);
      await piece(page, 'digital-bank-approval.loans-boat-gif').waitFor();
      await pressToHome(page, 'digital-bank-approval.finish-button');

      assert.equal(operations(await requestLog()).length, 1);
      await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  it('opens the inputs as sheets over the payment conditions with a screen reader', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    await page.evaluate(() => {
      window.quorelSandbox.device.screenReader(true);
    });
    await startedUp(page);
    await page.waitForFunction(() => window.quorelSandbox !== undefined);
    await passTerms(page);
    await unidentifiedLogin(page, LOAN_CUSTOMER);
    await reachesMainTabs(page);
    await toOffers(page, '30000');
    await piece(page, `${OFFERS}.title`).waitFor({ timeout: 30000 });
    await openOffer(page, 1);
    await press(page, `${SHEET}.edit-amount`);
    // The amount opens over the sheet, not as a screen of the stack.
    await page
      .locator(
        `[data-testid="${SHEET}.amount-bottom-sheet.scroll"] [data-testid="multiple-loans-amount.text-input"]`,
      )
      .first()
      .waitFor();
    await fill(page, 'multiple-loans-amount.text-input', '5000');
    await press(page, 'multiple-loans-amount.continue-button');
    await piece(page, 'multiple-loans-amount.text-input').waitFor({ state: 'hidden' });
    assert.equal(digitsOf(await textOf(page, `${SHEET}.amount`)), '5000');
    await press(page, 'item--1-circle');
    await piece(page, `${SHEET}.other-payment-bottom-sheet.text-input`).waitFor();
    await fill(page, `${SHEET}.other-payment-bottom-sheet.text-input`, '40');
    await press(page, `${SHEET}.other-payment-bottom-sheet.button-main`);
    await piece(page, 'item-40-circle').waitFor();
    await screenshot(page, 'loans-offers-reader-sheets');
    await confirmSheet(page);
    await piece(page, `${selected(0)}.container`).waitFor();
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('composes the bank maximum of a partly approved loan', async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    await toOffers(page, '40000');
    await press(page, 'loans-get-offer.multi-loan-partial-approval.first-button');
    await piece(page, `${OFFERS}.title`).waitFor({ timeout: 30000 });
    assert.match(digitsOf(await textOf(page, `${OFFERS}.title`)), /40000/);
    // The fixed number of payments shows no circles.
    await openOffer(page, 0);
    await piece(page, `${SHEET}.num-payments.fixed-num-payments`).waitFor();
    assert.equal(await page.locator('[data-testid$="-circle"]:visible').count(), 0);
    await screenshot(page, 'loans-offers-partial');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
