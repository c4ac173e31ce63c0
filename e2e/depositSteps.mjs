// Steps of a deposit's information and withdrawal that several roads walk as dpst131
// (sandbox/bank/handlers/withdrawal.ts): the information screen from its link, and a part of
// deposit 1 withdrawn on another exit date, up to the customer's approval.
import { atRest, eventually, sendLink, visible } from './roads.mjs';

export const INFO = 'deposit-info-screen.header';
export const OPERATIONS = `${INFO}.operations-bottom-sheet`;
export const STEP_02 = 'withdrawal-deposit-step-02';
export const STEP_03 = 'withdrawal-deposit-step-03';
export const WITHDRAWAL_APPROVAL = 'withdrawal-deposit.customer-approval';
export const WITHDRAWAL_DONE = 'withdrawal-deposit.bank-approval';
export const button = (id) => `${id}.button-core.button`;

// Waits until the button takes a press: the steps enable theirs once their answer is in.
export async function pressWhenEnabled(page, testId) {
  const target = visible(page, testId).first();
  await target.waitFor({ timeout: 20000 });
  await eventually(
    () => target.isEnabled(),
    (enabled) => enabled,
  );
  await target.click();
}

export async function openDepositInfo(page, index, name) {
  await sendLink(
    page,
    `/dl/407?DepositeIndex=${String(index)}&displayName=${encodeURIComponent(name)}`,
  );
  await visible(page, `${INFO}.balance`).first().waitFor({ timeout: 20000 });
}

// From the open information screen: the withdrawal's sheet, the first other exit date and a
// part of the deposit, up to the approval.
export async function withdrawPartToApproval(page, amount) {
  await pressWhenEnabled(page, button(`${INFO}.withdrawal-btn`));
  await atRest(page, { quietMs: 300 });
  await pressWhenEnabled(page, `${OPERATIONS}.item-2.button`);
  await visible(page, `${STEP_02}.option-another-date`).first().waitFor({ timeout: 20000 });
  await visible(page, `${STEP_02}.option-another-date`).first().click();
  await pressWhenEnabled(page, `${STEP_02}.exit-points-bottom-sheet-list.item-0.button`);
  await visible(page, `${STEP_02}.edit-date`).first().waitFor();
  await pressWhenEnabled(page, button(`${STEP_02}.continue-button`));
  await pressWhenEnabled(page, `${STEP_03}.option-partial`);
  await page
    .locator(
      `[data-testid="${STEP_03}.amount-to-withdrawal-editable.EditableCurrency-withdrawal-amount"] [data-testid="edit-text"]`,
    )
    .first()
    .fill(amount);
  await pressWhenEnabled(page, button(`${STEP_03}.continue-button`));
  await visible(page, `${WITHDRAWAL_APPROVAL}.general-details.amount-value`)
    .first()
    .waitFor({ timeout: 20000 });
}
