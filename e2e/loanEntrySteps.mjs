import {
  OVERVIEW_TAB,
  PICKER_ROW_TITLE,
  bankPost,
  clearRequestLog,
  logInAs,
  openPicker,
  resetBank,
  sendLink,
  visible,
} from './roads.mjs';

// Steps of the digital loan's entry shared by the loan roads: from the link through the goal,
// the amount and the credit-data consent to the offers.

export const LOANS_BAR = 'loans-topBar.topBar';
export const GOALS = 'loans-introduction.goals';
export const AMOUNT = 'loans-amount';
export const OFFERS_ROUTE = 'loans-get-offer';
export const SINGLE = `${OFFERS_ROUTE}.single-loan-payment-conditions`;
export const CUSTOMER_APPROVAL = 'digital-customer-approval';
export const BILLING_DATE = 'digital-change-billing-date';

// The sandbox bank's customer with every kind of loan on one of her accounts.
export const LOAN_CUSTOMER = { userName: 'loan141', password: 'loan1234' };
// The home tab fills these feeds again once a loan's stack is gone.
export const HOME_FEEDS = ['["CHECKING_ACCOUNT_TRANSACTIONS"', '["FEED_CREDITCARD"'];

export const endingWith = (log, name) =>
  log.filter((entry) => String(entry.path).endsWith(`/${name}`));

export async function loanLogin(page, lang = 'he') {
  await logInAs(page, LOAN_CUSTOMER, { query: lang === 'en' ? '?lang=en' : '' });
}

// The picker's row is found by the account number its title ends with.
export async function asAccount(page, account) {
  await openPicker(page);
  await page
    .locator(`[data-testid^="${PICKER_ROW_TITLE}"][data-testid*="${account}"]:visible`)
    .first()
    .click();
  await visible(page, 'AccountSelection.container').waitFor({ state: 'hidden' });
}

// Every test of a loan road starts on a fresh bank, its loans and its request log too.
export async function resetLoansBank() {
  await resetBank();
  await bankPost('/__sandbox/services/__bank/loans', { reset: true });
  await clearRequestLog();
}

// A piece by the start of its test id: the design system adds its own parts after it.
export const piece = (page, id) => page.locator(`[data-testid^="${id}"]:visible`).first();
export const press = async (page, id) => {
  await piece(page, id).click();
};

export async function fillField(page, id, text) {
  const field = page.locator(`[data-testid="${id}"] [data-testid="edit-text"]`).first();
  await field.click();
  await field.fill(text);
  await field.blur();
}

export async function chooseGoal(page, code) {
  await piece(page, GOALS).waitFor({ timeout: 30000 });
  await press(page, `${GOALS}.goal-${code}`);
  await press(page, `${GOALS}.choose-amount-button`);
  await piece(page, `${AMOUNT}.input`).waitFor();
}

/**
 * The amount and its consent: loan141's loans ask for the consent form from 30,000 up, and the
 * customer agrees; a smaller amount goes straight on to the offers.
 */
export async function amountToOffers(page, amount) {
  await fillField(page, `${AMOUNT}.input`, amount);
  await press(page, `${AMOUNT}.button`);
  if (Number(amount) >= 30000) {
    await page.getByTestId('consent-screen').waitFor({ timeout: 30000 });
    await press(page, 'consent-screen.accept');
  }
}

/** From the introduction's link to the offers of an amount for the all-purpose goal. */
export async function toOffers(page, amount) {
  await sendLink(page, '/dl/399');
  await piece(page, LOANS_BAR).waitFor({ timeout: 30000 });
  await chooseGoal(page, '10');
  await amountToOffers(page, amount);
}

/** The full approval's greeting over one offer's conditions, closed by its button. */
export async function closeFullApproval(page, base = SINGLE) {
  await press(page, `${base}.full-approval.button`);
  await piece(page, `${base}.full-approval`).waitFor({ state: 'hidden' });
}

/** From an offer's conditions through the billing day to the customer's approval. */
export async function conditionsToApproval(page, conditions = SINGLE) {
  await press(page, `${conditions}.button-main`);
  await billingDayToApproval(page);
}

/**
 * The billing day's step, its tenth day chosen, on to the customer's approval; a road that
 * reaches the step by a slower way gives it longer to come.
 */
export async function billingDayToApproval(page, { timeout } = {}) {
  await piece(page, BILLING_DATE).waitFor({ timeout });
  await press(page, `${BILLING_DATE}.select-billing-day.calendar-lottie-10-1.item-container-2`);
  await piece(page, `${BILLING_DATE}.billing-information`).waitFor();
  await press(page, `${BILLING_DATE}.button-main`);
  await piece(page, `${CUSTOMER_APPROVAL}.collapsible-0.container`).waitFor({ timeout: 30000 });
}

/** A last screen's button that leaves the loans, back on the home tab. */
export async function pressToHome(page, id) {
  await press(page, id);
  await visible(page, OVERVIEW_TAB).first().waitFor();
}

/** The customer's approval signed, up to the bank's. */
export async function approve(page) {
  await press(page, `${CUSTOMER_APPROVAL}.checkbox`);
  await press(page, `${CUSTOMER_APPROVAL}.approval-button`);
  await piece(page, 'digital-bank-approval.container').waitFor({ timeout: 30000 });
}
