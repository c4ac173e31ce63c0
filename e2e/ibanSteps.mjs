// The IBAN transfer's steps that several roads walk, as iban091 takes them on account 9101,
// which has no English name at the bank: the login and the link, the English name, a new IBAN
// beneficiary, the amount and the reason, and the code up to the approval.
import { eventually, leftovers, logInAs, typeKeys, visible } from './roads.mjs';

export const IBAN = { userName: 'iban091', password: 'iban1234' };
export const LINK = 'https://www.quorel.test/dl/362';
export const ACCEPTED = 'IL390120000000098765432';
export const OWN_BANK = 'IL620770000000012345678';

export const field = (page, box) =>
  page.locator(`[data-testid="${box}"] [data-testid="edit-text"]`).first();
export const button = (page, base) => visible(page, `${base}.button-core.button`).first();

export async function press(page, base) {
  const target = button(page, base);
  await eventually(
    () => target.isEnabled(),
    (enabled) => enabled,
  );
  await target.click();
}

// Returns what the app held just before the link, for what it may hold after the flow.
export async function logInAndOpen(page) {
  await logInAs(page, IBAN);
  const atStart = await leftovers(page);
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
  return atStart;
}

export async function toAmount(page, iban) {
  await visible(page, 'iban-english-name').waitFor({ timeout: 30000 });
  await field(page, 'iban-english-name').fill('JOHN SMITH');
  await press(page, 'iban-english-name.continue');
  await visible(page, 'iban-transfer-benefichry-list.item-0').waitFor({ timeout: 20000 });
  await field(page, 'iban-transfer-to-name').fill('Zed Brown');
  await press(page, 'iban-transfer-to.continue');
  await visible(page, 'iban-account').waitFor();
  await field(page, 'iban-account').fill(iban.slice(2));
  await press(page, 'iban-account.continue');
}

// The amount and the reason (left empty without one), up to the code screen.
export async function toCode(page, amount, { reason } = {}) {
  await visible(page, 'iban-amount').waitFor({ timeout: 20000 });
  await typeKeys(field(page, 'iban-amount'), amount);
  await press(page, 'iban-amount.continue');
  await visible(page, 'iban-reason').waitFor();
  if (reason !== undefined) await field(page, 'iban-reason').fill(reason);
  await press(page, 'iban-reason.continue');
  await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
}

export async function codeToApproval(page) {
  await page.getByTestId('otp.input').fill('123456');
  await visible(page, 'iban-transfer-customer-approval').waitFor({ timeout: 20000 });
}
