// The domestic transfer's steps that several roads walk, as xfer009 (sandbox/bank/fixtures/
// transfers.ts) takes them: the destination list, a new beneficiary, the amount and date, the
// reason and the one-time code up to the approval.
import assert from 'node:assert/strict';
import { openPage } from './browser.mjs';
import {
  SITE,
  bankPost,
  eventually,
  logInAs,
  mainButton,
  pageErrors,
  resetBank,
  settled,
  visible,
  pasteText,
  typeKeys,
} from './roads.mjs';

export const XFER = { userName: 'xfer009', password: 'xfer1234' };
export const STEP = 'money-transfer-step01a-transfer-to';
export const CREATE = 'money-transfer-step01c-create-beneficiary';
export const LIST = 'money-transfer-benefichry-list';
export const AMOUNT = 'transfer-amount-and-date';
export const WHEN = `${AMOUNT}.transfer-when`;
export const REASON = 'transfer-reason';
export const APPROVAL = 'money-transfer-customer-approval';
export const RESULT = 'money-transfer-bank-approval';
// The bank's lists of banks, branches and transfer goals are the same for every customer and
// transfer; they may stay cached after a transfer.
export const REFERENCE_LISTS = ['["ISRAEL_BANKS"', '["ISRAEL_BRANCHES"', '["TRANSFER_GOALS"'];
// The sandbox's one-time code for every step-up.
export const CODE = '123456';

export async function logInAsTransferCustomer(page, query = '') {
  await logInAs(page, XFER, { query });
}

// The sandbox bank as every transfer road starts on it: nothing moved, no delay.
export async function freshTransferBank() {
  await resetBank();
  await bankPost('/__sandbox/services/__bank/transfers', { reset: true });
  await bankPost('/__sandbox/bank/delay', { ms: 0 });
}

// A road of xfer009's on a page of its own, walked logged in; the page it leaves has thrown
// nothing.
export async function asTransferCustomer(browser, walk, { locale, query } = {}) {
  const { page, context, problems } = await openPage(browser, locale ? { locale } : undefined);
  await logInAsTransferCustomer(page, query);
  await walk(page);
  assert.deepEqual(pageErrors(problems), []);
  await context.close();
}

export async function openTransfer(page) {
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), `${SITE}/dl/360`);
  await visible(page, `${STEP}.progress-bar.container`).waitFor({ timeout: 30000 });
}

// A beneficiary of the destination list, by its row, up to the amount step.
export async function toAmount(page, row) {
  await openTransfer(page);
  const button = visible(page, `${LIST}.${row}.button`).first();
  await button.waitFor({ timeout: 30000 });
  await settled(button);
  await button.click();
  await visible(page, `${AMOUNT}.progress-bar.container`).waitFor({ timeout: 15000 });
}

export const nameField = (page) =>
  page.locator(`[data-testid="${STEP}.name"] [data-testid="edit-text"]`);

// A bank or a branch from its picker's search.
export async function chooseFromSheet(page, sheet, search, row) {
  const field = visible(page, 'search-box-edit-text').last();
  await field.waitFor();
  await field.fill(search);
  const choice = visible(page, `${sheet}.row-${row}`).first();
  await choice.waitFor();
  await settled(choice);
  await choice.click();
  await choice.waitFor({ state: 'hidden' });
}

export async function typeAccount(page, digits) {
  const field = page.locator(`[data-testid="${CREATE}.account"] [data-testid="edit-text"]`);
  await field.fill(digits);
  // The error shows once the field is left.
  await field.blur();
}

// A beneficiary the customer has not paid before, typed in on the destination step: its name,
// then its bank, branch and account on the next screen, up to the amount step.
export async function newBeneficiary(page, { name, bank, branch, account }) {
  await nameField(page).fill(name);
  await mainButton(page, `${STEP}.continue`).click();
  await visible(page, `${CREATE}.progress-bar.container`).waitFor();
  await visible(page, `${CREATE}.bank`).click();
  await chooseFromSheet(page, 'bank-picker', bank.search, bank.code);
  await visible(page, `${CREATE}.branch`).click();
  await chooseFromSheet(page, 'branch-picker', branch, branch);
  await typeAccount(page, account);
  await mainButton(page, `${CREATE}.continue`).click();
  await visible(page, `${AMOUNT}.progress-bar.container`).waitFor({ timeout: 15000 });
}

export async function typeAmount(page, amount) {
  await typeKeys(
    page.locator(`[data-testid="${AMOUNT}.amount"] [data-testid="edit-text"]`),
    amount,
  );
}

export async function pasteAmount(page, amount) {
  await pasteText(
    page.locator(`[data-testid="${AMOUNT}.amount"] [data-testid="edit-text"]`),
    amount,
  );
}

// A standing order of 500 a month to DAVID GREEN, for 12 payments, still on the amount step.
export async function twelveMonthlyPayments(page) {
  await toAmount(page, 'beneficiary-10-5-654321');
  await typeAmount(page, '500');
  await visible(page, `${WHEN}.cyclic`).click();
  const count = page.locator(
    `[data-testid="${WHEN}.cyclic-payment.count"] [data-testid="edit-text"]`,
  );
  await count.waitFor({ timeout: 15000 });
  await typeKeys(count, '12');
}

// Continue on the amount step once it allows it; what it opens is the caller's to wait for.
export async function pressAmountContinue(page) {
  const button = mainButton(page, `${AMOUNT}.continue`);
  await eventually(
    () => button.isEnabled(),
    (enabled) => enabled,
  );
  await button.click();
}

export async function continueFromAmount(page) {
  await pressAmountContinue(page);
  await visible(page, `${REASON}.progress-bar.container`).waitFor({ timeout: 15000 });
}

// The reason step (a reason typed, or skipped without one) and the code screen with the
// sandbox's code, up to the approval's summary.
export async function confirmFromReason(page, reason) {
  if (reason !== undefined)
    await page
      .locator(`[data-testid="${REASON}.purpose"] [data-testid="edit-text"]`)
      .first()
      .fill(reason);
  await mainButton(page, `${REASON}.continue`).click();
  await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('otp.input').fill(CODE);
  await visible(page, `${APPROVAL}.summary`).waitFor({ timeout: 20000 });
}
