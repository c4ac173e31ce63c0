// The foreign transfer's steps that several roads share, as frgn093 takes them: the login, the
// account the road names (the customer's first otherwise) and the transfer's link, and 9302's
// direct order up to the customer approval.
import assert from 'node:assert/strict';
import { SITE, eventually, leftovers, logInAs, settled, typeKeys, visible } from './roads.mjs';

export const FOREIGN_CUSTOMER = { userName: 'frgn093', password: 'frgn1234' };
const LINK = `${SITE}/dl/367`;

// The account the road names and the transfer's link, for a customer on the main tabs.
export async function openForeignLink(page, accountIndex) {
  if (accountIndex !== undefined) {
    await page.evaluate(
      (index) =>
        window.quorelSandbox.shell.sendShellEvent('ACCOUNT_SELECTED', { accountIndex: index }),
      accountIndex,
    );
  }
  const atStart = await leftovers(page);
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
  return atStart;
}

// Returns what the app held just before the link, for what it may hold after the flow.
export async function openForeignTransfer(page, accountIndex) {
  await logInAs(page, FOREIGN_CUSTOMER);
  return openForeignLink(page, accountIndex);
}

export const button = (base) => `${base}.button-core.button`;
export const AMOUNT = 'foreign-transfer-amount';
export const CUSTOMER_APPROVAL = 'foreign-transfer-customer-approval';
export const BANK_APPROVAL = 'foreign-transfer-bank-approval';
export const DETAILS = 'foreign-transfer-beneficiary-details';
export const field = (page, base) =>
  page.locator(`[data-testid="${base}"] [data-testid="edit-text"]`);

// A row of a sheet, once the sheet has stopped moving.
export async function choose(page, testId) {
  const row = visible(page, testId).first();
  await row.waitFor({ timeout: 15000 });
  await settled(row);
  await row.click();
  await row.waitFor({ state: 'hidden' });
}

// A sheet's row by the field that opens it. On a busy machine a press that lands while the
// step is still sliding in opens nothing, so the field is pressed again until the row shows.
export async function chooseFrom(page, opener, testId) {
  const row = visible(page, testId).first();
  const shown = await eventually(
    async () => {
      if (await row.isVisible()) return true;
      // A sheet already open covers its field: that press fails and the row is awaited again.
      await press(page, opener).catch(() => undefined);
      return row
        .waitFor({ timeout: 10000 })
        .then(() => true)
        .catch(() => false);
    },
    (isShown) => isShown,
    { timeout: 30000 },
  );
  assert.ok(shown, `pressing ${opener} never showed ${testId}`);
  await choose(page, testId);
}

export async function press(page, testId) {
  const target = visible(page, testId).first();
  await target.waitFor({ timeout: 15000 });
  await eventually(
    () => target.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
  );
  await target.click();
}

// The amount, checked by the bank when the field is left.
export async function typeAmount(page, amount) {
  const input = field(page, `${AMOUNT}.amount`);
  await input.waitFor({ timeout: 30000 });
  await typeKeys(input, amount);
  await input.blur();
}

export async function enterStepUpCode(page) {
  await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('otp.input').fill('123456');
}

// 9302's beneficiary abroad, ordered at once from the amount step, up to the approval.
export async function directOrderToApproval(page) {
  await openForeignTransfer(page, 9302);
  await directOrderFromLink(page);
}

// The new beneficiary's name, street and city as a customer types them, in lower case.
export async function typeBeneficiaryDetails(page) {
  for (const [name, text] of [
    ['name', 'john smith'],
    ['address', '12 oak avenue'],
    ['city', 'new york'],
  ]) {
    await field(page, `${DETAILS}.${name}`).fill(text);
    await field(page, `${DETAILS}.${name}`).blur();
  }
}

// The same order for a customer already logged in, from 9302's link on.
export async function directOrderFromLink(page) {
  await field(page, `${DETAILS}.name`).waitFor({ timeout: 30000 });
  await typeBeneficiaryDetails(page);
  await chooseFrom(page, `${DETAILS}.country`, 'country_picker.COUNTRIES_COMMON_TITLE.US');
  await press(page, button(`${DETAILS}.continue`));
  await press(page, 'foreign-transfer-which-bank.israel');
  const BANK = 'foreign-transfer-israel-bank';
  await chooseFrom(page, `${BANK}.bank`, `${BANK}.banks.12`);
  await chooseFrom(page, `${BANK}.branch`, `${BANK}.branches.600`);
  await field(page, `${BANK}.account`).fill('1234');
  await chooseFrom(page, `${BANK}.currency`, `${BANK}.currencies.USD`);
  await press(page, button(`${BANK}.next`));

  await typeAmount(page, '250');
  // The beneficiary pays every fee: no fee account is asked.
  await press(page, `${AMOUNT}.fee-payer`);
  await choose(page, `${AMOUNT}.fee-B`);
  assert.equal(await visible(page, `${AMOUNT}.fee-account`).count(), 0);
  await press(page, button(`${AMOUNT}.next`));
  await enterStepUpCode(page);
}
