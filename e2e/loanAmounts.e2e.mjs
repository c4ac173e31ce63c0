import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { seesMovementOnHomeAndFeed } from './effectSteps.mjs';
import { pageErrors, sendLink, typeKeys } from './roads.mjs';
import {
  AMOUNT,
  BILLING_DATE,
  LOANS_BAR,
  SINGLE,
  amountToOffers,
  approve,
  chooseGoal,
  closeFullApproval,
  conditionsToApproval,
  loanLogin,
  piece,
  press,
  pressToHome,
  resetLoansBank,
} from './loanEntrySteps.mjs';

// loan141's digital loan as a customer types and looks: an amount typed with a fraction is
// shown as typed and refused (never read as another amount), the conditions' range message
// carries its limits, the postponement opens on a year with months to choose, and the loan's
// money shows on the home tab and in the feed once the bank has approved it.

const amountField = (page, id) =>
  page.locator(`[data-testid^="${id}"] [data-testid="edit-text"]:visible`).first();

// Typed key by key after one click on the field, as a customer does: a point the field dropped
// would join the next digit, and a screen that took the focus away on that click would get none.
async function typeInto(page, id, text) {
  const field = amountField(page, id);
  await typeKeys(field, text);
  // The field says what is wrong once the customer leaves it.
  await field.blur();
}

const continueDisabled = (page, id) =>
  piece(page, id).evaluate((node) => {
    const button = node.closest('[aria-disabled]') ?? node.querySelector('[aria-disabled]');
    return button?.getAttribute('aria-disabled') === 'true';
  });

async function toLoans(page) {
  await sendLink(page, '/dl/399');
  await piece(page, LOANS_BAR).waitFor({ timeout: 30000 });
  await chooseGoal(page, '10');
}

describe("the digital loan's amounts as typed", () => {
  const browser = blockBrowser();
  beforeEach(resetLoansBank);

  for (const lang of ['he', 'en']) {
    it(`refuses a fraction where whole shekels are asked, and says why (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser);
      await loanLogin(page, lang);
      await toLoans(page);

      await typeInto(page, `${AMOUNT}.input`, '2000.5');
      assert.match(await amountField(page, `${AMOUNT}.input`).inputValue(), /2,000\.5/);
      const why =
        lang === 'en' ? /Type a whole number, without a point/ : /יש להקליד מספר שלם, בלי נקודה/;
      await page.getByText(why).locator('visible=true').first().waitFor();
      assert.equal(await continueDisabled(page, `${AMOUNT}.button`), true);
      await screenshot(page, `loan-amount-fraction-${lang}`);

      await typeInto(page, `${AMOUNT}.input`, '20000');
      assert.match(await amountField(page, `${AMOUNT}.input`).inputValue(), /20,000$/);
      await press(page, `${AMOUNT}.button`);
      await piece(page, `${SINGLE}.container`).waitFor({ timeout: 30000 });
      await closeFullApproval(page);

      // The conditions' amount on its slider: out of range, the message gives both limits.
      await typeInto(page, `${SINGLE}.amount-editable`, '99999');
      const editable = page.locator(`[data-testid="${SINGLE}.amount-editable"]`).first();
      const limits =
        lang === 'en'
          ? /^Choose an amount between \u200E₪5,000\.00 and \u200E₪50,000\.00$/
          : /^יש לבחור סכום בין \u200E₪5,000\.00 ל-\u200E₪50,000\.00$/;
      await editable.getByText(limits).first().waitFor();
      assert.equal(await continueDisabled(page, `${SINGLE}.button-main`), true);
      await screenshot(page, `loan-conditions-range-${lang}`);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('opens the postponement on a year with a month to choose', async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    await toLoans(page);
    await amountToOffers(page, '20000');
    await piece(page, `${SINGLE}.container`).waitFor({ timeout: 30000 });
    await closeFullApproval(page);
    await press(page, `${SINGLE}.button-main`);
    await piece(page, BILLING_DATE).waitFor();
    await press(page, `${BILLING_DATE}.select-billing-day.calendar-lottie-10-1.item-container-2`);
    await piece(page, `${BILLING_DATE}.postpone-button`).waitFor();
    await press(page, `${BILLING_DATE}.postpone-button`);
    const sheet = `${BILLING_DATE}.postpone-first-billing-date-bottom-sheet`;
    await piece(page, `${sheet}.title`).waitFor();
    const items = page.locator(
      `[data-testid^="${sheet}"][data-testid$="month-picker-item"]:visible`,
    );
    await items.first().waitFor();
    // Twelve months in the grid, and at least one of them may be pressed.
    const months = await items.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-disabled') === 'true'),
    );
    assert.equal(months.length, 12, JSON.stringify(months));
    assert.ok(
      months.some((disabled) => !disabled),
      'every month of the year it opens on is disabled',
    );
    await screenshot(page, 'loan-postponement-year');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it("shows the loan's money on the home tab and in the feed once approved", async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    await toLoans(page);
    await amountToOffers(page, '20000');
    await piece(page, `${SINGLE}.container`).waitFor({ timeout: 30000 });
    await closeFullApproval(page);
    await conditionsToApproval(page);
    await approve(page);
    await piece(page, 'digital-bank-approval.loans-boat-gif').waitFor();
    await pressToHome(page, 'digital-bank-approval.finish-button');
    // 7,500 before, and the 20,000 the bank paid in.
    await seesMovementOnHomeAndFeed(page, {
      figure: '27,500.00',
      movement: 'הלוואה בריבית משתנה',
    });
    await screenshot(page, 'loan-money-in-feed');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
