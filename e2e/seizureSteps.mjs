// Steps the seizure and cash-code roads share: the seizures from the home tab's banner and back,
// and the cash code without a card from the actions tab.
import { eventually, mainButton, typeKeys, visible } from './roads.mjs';

const CASH_ENTRY = 'משיכת מזומן ללא כרטיס';
export const CASH_CREATE = '/ActivityCode';

export async function openSeizuresFromBanner(page) {
  await visible(page, 'Overview.seizures-banner').first().waitFor({ timeout: 20000 });
  await visible(page, 'Overview.seizures-banner').first().click();
  await visible(page, 'seizures.list').first().waitFor({ timeout: 20000 });
}

// Back on the home tab after a payment, its banner stays for the seizures left, and the balance
// shown comes to `balance` once the home has read the account again.
export async function backHomeFromSeizures(page, balance) {
  await page
    .locator('[data-testid^="seizures-top-bar"][data-testid*="back"]:visible')
    .first()
    .click();
  await visible(page, 'Overview.seizures-banner').first().waitFor({ timeout: 20000 });
  await eventually(
    () => visible(page, 'Overview.balance-text').first().innerText(),
    (text) => balance.test(text),
    { timeout: 20000 },
  );
}

export const CASH_ENTRY_EN = 'Cash withdrawal without a card';

export async function openCashFromActions(page, entryText = CASH_ENTRY) {
  await page.getByTestId('actions-button').click();
  const entry = page.getByText(entryText, { exact: true }).first();
  await entry.waitFor({ timeout: 20000 });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await visible(page, 'cash-start').first().waitFor({ timeout: 20000 });
}

// From the actions tab to the send step with a code for `amount` asked.
export async function toCashSend(page, amount, entryText = CASH_ENTRY) {
  await openCashFromActions(page, entryText);
  const field = page.locator('[data-testid^="cash-amount.field"] input:visible').first();
  await field.waitFor({ timeout: 20000 });
  await typeKeys(field, amount);
  const next = mainButton(page, 'cash-amount.continue-button');
  await eventually(
    () => next.isEnabled(),
    (enabled) => enabled,
  );
  await next.click();
  await visible(page, 'cash-send.content').first().waitFor({ timeout: 20000 });
}

// From the home tab's banner to the customer approval of the first seizure, its split shown.
export async function toSeizureApproval(page) {
  await openSeizuresFromBanner(page);
  await page.locator('[data-testid^="seizures.continue-button"]:visible').first().click();
  await visible(page, 'seizures.split').first().waitFor({ timeout: 20000 });
}

// The approval pressed and the "Payments" code typed: the bank approval sends the payment.
export async function approveSeizureWithCode(page) {
  await mainButton(page, 'seizuresCustomerApproval.continue-button').click();
  await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('otp.input').fill('123456');
}
