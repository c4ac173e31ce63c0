// Steps of a deposit's information and withdrawal that several roads walk as dpst131
// (sandbox/bank/handlers/withdrawal.ts): the information screen from its link, and a part of
// deposit 1 withdrawn on another exit date, up to the customer's approval.
import {
  atRest,
  bankControl,
  eventually,
  reachesMainTabs,
  resetBank,
  sandboxUrl,
  sendLink,
  startToLogin,
  typeKeys,
  unidentifiedLogin,
  visible,
} from './roads.mjs';

export const DEPOSITOR = { userName: 'dpst131', password: 'dpst1234' };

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
  await typeKeys(
    page
      .locator(
        `[data-testid="${STEP_03}.amount-to-withdrawal-editable.EditableCurrency-withdrawal-amount"] [data-testid="edit-text"]`,
      )
      .first(),
    amount,
  );
  await pressWhenEnabled(page, button(`${STEP_03}.continue-button`));
  await visible(page, `${WITHDRAWAL_APPROVAL}.general-details.amount-value`)
    .first()
    .waitFor({ timeout: 20000 });
}

// The deposits side of the bank: its switches on a POST, what it received on a GET.
export async function depositsBank(asked) {
  const path = '/__sandbox/services/__bank/deposits';
  if (asked) return bankControl(path, asked);
  const reply = await fetch(sandboxUrl(path));
  return reply.json();
}

export const withdrawalBank = (asked) =>
  bankControl('/__sandbox/services/__bank/withdrawal', asked);

// dpst131 logged in with the deposits, the withdrawals and the home tab's names as the bank
// first holds them.
export async function signInAsDepositor(page, { query } = {}) {
  await resetBank();
  await startToLogin(page, query ? { query } : undefined);
  await depositsBank({ reset: true });
  await withdrawalBank({ reset: true });
  await unidentifiedLogin(page, DEPOSITOR);
  await reachesMainTabs(page);
}

// From the open information screen, the operation at that row of its sheet.
export async function openOperation(page, index) {
  await pressWhenEnabled(page, button(`${INFO}.withdrawal-btn`));
  await atRest(page, { quietMs: 300 });
  await pressWhenEnabled(page, `${OPERATIONS}.item-${String(index)}.button`);
}

// The bank carries out each change sent on that path from now on, and its answer never comes
// back to the page: the connection is cut on the way.
export async function loseAnswersTo(page, suffix) {
  await page.route(
    (url) => url.pathname.endsWith(suffix),
    async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      await route.fetch();
      return route.abort('timedout');
    },
  );
}
