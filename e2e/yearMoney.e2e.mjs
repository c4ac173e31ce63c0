import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  SAVED,
  assertNothingLeftBehind,
  atRest,
  bankCalls,
  bankPost,
  eventually,
  resetBank,
  visible,
} from './roads.mjs';
import { HOME_FEEDS, firstRequestTo, replayRefused, yearOf } from './yearSteps.mjs';
import {
  button,
  continueOf,
  depositToApproval,
  press,
  savingToTargetToApproval,
} from './savingSteps.mjs';
import {
  WITHDRAWAL_APPROVAL,
  WITHDRAWAL_DONE,
  openDepositInfo,
  pressWhenEnabled,
  withdrawPartToApproval,
} from './depositSteps.mjs';
import {
  approve,
  closeFullApproval,
  conditionsToApproval,
  piece,
  press as pressPiece,
  SINGLE,
  toOffers,
} from './loanEntrySteps.mjs';

// The customer's year of saving and borrowing in the preview, one customer's flow after another
// as each would walk it: demo001 saves to a target and opens a money-is-available deposit and
// finds both on home; dpst131 reads a deposit's information with its exit points and withdraws
// part of it; loan141 takes a digital loan to the bank's approval and finds it on home. Each
// approval reaches the bank once, the same execution sent again is refused, and nothing of the
// flow stays in the app after it nor after the shell ends the session.

const DPST = { userName: 'dpst131', password: 'dpst1234' };
const LOAN = { userName: 'loan141', password: 'loan1234' };
const SAVING_APPROVAL = '/SavingDepositBankApprovalQCB';
const WITHDRAWAL_PATH = '/DepositWithdrawalApproval';
const LOAN_OPERATION = '/LoanOperation';
const DEPOSITS_CARD = 'Overview.DepositsAndSavings.default.button';

// How many deposits the home tab's deposits widget shows in process.
async function depositsInProcess(page) {
  const deposits = visible(page, DEPOSITS_CARD).first();
  await deposits.waitFor({ timeout: 20000 });
  await deposits.scrollIntoViewIfNeeded();
  // The tag comes with the widget's figure, in the same answer.
  await eventually(
    () => deposits.innerText(),
    (text) => /₪[\d,]+\.\d\d/.test(text),
  );
  const text = await deposits.innerText();
  if (text.includes('פיקדון אחד בתהליך')) return 1;
  return Number(/(\d+) פיקדונות בתהליך/.exec(text)?.[1] ?? 0);
}

// The shekels the home tab's loans widget shows owed.
async function loansOwed(page) {
  const loans = visible(page, 'Overview.Loans.default.button').first();
  // A customer without a loan has no such widget once the home tab's products are in.
  await visible(page, 'Overview.balance-text').first().waitFor({ timeout: 20000 });
  await atRest(page);
  if ((await loans.count()) === 0) return 0;
  await loans.scrollIntoViewIfNeeded();
  const shown = /₪([\d,]+)\.\d\d/.exec(await loans.innerText());
  assert.ok(shown, 'the loans widget shows no shekel figure');
  return Number(shown[1].replaceAll(',', ''));
}

describe("the customer's year of saving and borrowing", () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
  });

  it('demo001 saves to a target and opens a deposit, each once, and finds both on home', async () => {
    await bankPost('/__sandbox/services/__bank/savings', { reset: true });
    await yearOf(browser, SAVED, async (page, atStart) => {
      const approval = firstRequestTo(page, SAVING_APPROVAL);
      const waiting = await depositsInProcess(page);
      await savingToTargetToApproval(page);
      await atRest(page);
      await screenshot(page, 'year-money-1-target-approval');
      await press(page, continueOf('savingToTarget_05'));
      await visible(page, 'savingToTarget_06.finish-process.title')
        .first()
        .waitFor({ timeout: 20000 });
      await atRest(page);
      await screenshot(page, 'year-money-2-target-opened');
      await press(page, button('savingToTarget_06.finish-process.finish-button'));
      await page.getByTestId(OVERVIEW_TAB).waitFor();

      await depositToApproval(page);
      await atRest(page);
      await screenshot(page, 'year-money-3-deposit-approval');
      await press(page, continueOf('moneyIsAvailable_05'));
      await visible(page, 'moneyIsAvailable_06.finish-process.title')
        .first()
        .waitFor({ timeout: 20000 });
      await screenshot(page, 'year-money-4-deposit-opened');
      await press(page, button('moneyIsAvailable_06.finish-process.finish-button'));
      await page.getByTestId(OVERVIEW_TAB).waitFor();

      assert.equal(await bankCalls('GET', SAVING_APPROVAL), 2);
      await replayRefused(page, approval, SAVING_APPROVAL);
      const { opened } = await (
        await fetch(new URL('/__sandbox/services/__bank/savings', page.url()), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        })
      ).json();
      assert.equal(opened.length, 2);

      // Both wait in process on home until the next business day.
      assert.equal(
        await eventually(
          () => depositsInProcess(page),
          (now) => now === waiting + 2,
        ),
        waiting + 2,
      );
      await atRest(page);
      await screenshot(page, 'year-money-5-home-deposits');
      await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
    });
  });

  it("dpst131 reads a deposit's exit points and withdraws part of it once", async () => {
    await bankPost('/__sandbox/services/__bank/deposits', { reset: true });
    await bankPost('/__sandbox/services/__bank/withdrawal', { reset: true });
    await yearOf(browser, DPST, async (page, atStart) => {
      const approval = firstRequestTo(page, WITHDRAWAL_PATH);
      await openDepositInfo(page, 1, 'חופשה');
      const timeline = visible(
        page,
        'deposit-info-screen.exit_points.item-CURRENT.calendar-button',
      );
      await timeline.first().scrollIntoViewIfNeeded();
      await atRest(page, { quietMs: 300 });
      await screenshot(page, 'year-money-6-deposit-timeline');
      await withdrawPartToApproval(page, '1500');
      assert.equal(
        await visible(page, `${WITHDRAWAL_APPROVAL}.general-details.amount-value`)
          .first()
          .innerText(),
        '\u200E₪1,500.00',
      );
      await screenshot(page, 'year-money-7-withdrawal-approval');
      await visible(page, button(`${WITHDRAWAL_APPROVAL}.button`))
        .first()
        .dblclick();
      await visible(page, `${WITHDRAWAL_DONE}.lottie`).first().waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 400 });
      await screenshot(page, 'year-money-8-withdrawn');
      await pressWhenEnabled(page, button(`${WITHDRAWAL_DONE}.button`));
      await visible(page, `${WITHDRAWAL_DONE}.container`)
        .first()
        .waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(await bankCalls('POST', WITHDRAWAL_PATH), 1);
      await replayRefused(page, approval, WITHDRAWAL_PATH);
      await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 20000 });
      // The information screen is no flow: its movements stay cached for its next opening,
      // as the home tab's do, until the session ends.
      await assertNothingLeftBehind(page, atStart, {
        alsoKept: [...HOME_FEEDS, '["SAVING_DEPOSIT_TRANSACTIONS"'],
      });
    });
  });

  it('loan141 takes a digital loan to the bank approval once and finds it on home', async () => {
    await bankPost('/__sandbox/services/__bank/loans', { reset: true });
    await yearOf(browser, LOAN, async (page, atStart) => {
      const operation = firstRequestTo(page, LOAN_OPERATION);
      const owed = await loansOwed(page);
      await toOffers(page, '20000');
      await piece(page, `${SINGLE}.container`).waitFor({ timeout: 30000 });
      await closeFullApproval(page);
      await screenshot(page, 'year-money-9-loan-offer');
      await conditionsToApproval(page);
      await screenshot(page, 'year-money-10-loan-approval');
      await approve(page);
      await piece(page, 'digital-bank-approval.loans-boat-gif').waitFor();
      await screenshot(page, 'year-money-11-loan-approved');
      await pressPiece(page, 'digital-bank-approval.finish-button');
      await visible(page, OVERVIEW_TAB).first().waitFor();
      assert.equal(await bankCalls('POST', LOAN_OPERATION), 1);
      await replayRefused(page, operation, LOAN_OPERATION);

      const now = await eventually(
        () => loansOwed(page),
        (shown) => shown > owed,
      );
      assert.ok(now > owed, `the loans widget still shows ${String(now)}`);
      await atRest(page);
      await screenshot(page, 'year-money-12-home-loan');
      await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
    });
  });
});
