import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  assertNothingLeftBehind,
  bankCalls,
  bankPost,
  clearRequestLog,
  eventually,
  failedRequests,
  leftovers,
  mainButton,
  resetBank,
  standing,
  visible,
} from './roads.mjs';
import {
  APPROVAL,
  REFERENCE_LISTS,
  RESULT,
  WHEN,
  confirmFromReason,
  continueFromAmount,
  logInAsTransferCustomer,
  newBeneficiary,
  openTransfer,
  typeAmount,
} from './transferSteps.mjs';

// Money moves once: xfer009 pays a beneficiary she has never paid, under one code and one
// press, and the bank carries the transfer out once however the execution is sent again.

const ACCOUNT = '9001';
const ALL_ACCOUNTS = '/mobile/AllAccounts';
// A beneficiary paid for the first time is paid by the immediate transfer's action.
const EXECUTION = '/ImmediateTransferAction';

// The account lists as the bank answers them now, asked again with the page's own request
// (its session and headers), so the figure is the bank's, not the app's cached one.
async function bankBalance(page, accountsRequest) {
  const reply = await page.request.fetch(accountsRequest);
  assert.equal(reply.status(), 200);
  const lists = (await reply.json()).RequestsItems ?? [];
  const checking = lists.find((list) => list.requestType === 3)?.AccountsItems ?? [];
  return checking.find((item) => String(item.accountIndex) === ACCOUNT)?.balanceIncludingToday;
}

describe('money moves once', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
    await bankPost('/__sandbox/services/__bank/transfers', { reset: true });
    await clearRequestLog();
  });

  it('xfer009 sends 640 today to a new beneficiary with a reason and the code; one press, one execution, and a replay refused', async () => {
    const { page, context, problems } = await openPage(browser);
    const failed = failedRequests(page);
    let accounts;
    const executions = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith(ALL_ACCOUNTS)) accounts ??= request;
      if (request.method() === 'POST' && path.endsWith(EXECUTION)) executions.push(request);
    });
    await logInAsTransferCustomer(page);
    await screenshot(page, 'money-1-overview');
    const atStart = await leftovers(page);
    const balance = await bankBalance(page, accounts);
    assert.equal(typeof balance, 'number');

    await openTransfer(page);
    await screenshot(page, 'money-2-destination');
    await newBeneficiary(page, {
      name: 'רון אלון',
      bank: { search: 'פועלים', code: '12' },
      branch: '600',
      account: '4567891',
    });
    await typeAmount(page, '640');
    await visible(page, `${WHEN}.today`).first().click();
    await screenshot(page, 'money-3-amount-and-date');
    await continueFromAmount(page);
    await screenshot(page, 'money-4-reason');
    await confirmFromReason(page, 'שכר לימוד');
    await screenshot(page, 'money-5-approval');
    assert.match(await visible(page, `${APPROVAL}.to`).textContent(), /12-600-4567891/);

    // Two presses in one moment on the approval: one execution reaches the bank.
    await standing(mainButton(page, `${APPROVAL}.main`));
    await mainButton(page, `${APPROVAL}.main`).evaluate((button) => {
      button.click();
      button.click();
    });
    await visible(page, `${RESULT}.reference`).waitFor({ timeout: 20000 });
    assert.match(await visible(page, `${RESULT}.reference`).textContent(), /\d+/);
    await screenshot(page, 'money-6-bank-approval');
    assert.equal(executions.length, 1);
    assert.equal(
      await eventually(
        () => bankCalls('POST', EXECUTION),
        (count) => count > 0,
      ),
      1,
    );

    await mainButton(page, `${RESULT}.share`).click();
    await eventually(
      () => page.evaluate(() => window.quorelSandbox.share.shared.length),
      (count) => count === 1,
    );

    // The same execution sent again from beside the page, with the same tokens and session:
    // refused, and the balance has moved by the one transfer.
    const replay = await page.request.fetch(executions[0]);
    assert.equal(replay.status(), 409);
    assert.equal(await bankCalls('POST', EXECUTION), 2);
    assert.equal(await bankBalance(page, accounts), balance - 640);

    await mainButton(page, `${RESULT}.finish`).click();
    await visible(page, 'navigator.tabs.item-OVERVIEW').waitFor({ timeout: 15000 });
    await screenshot(page, 'money-7-back-home');
    await assertNothingLeftBehind(page, atStart, { alsoKept: REFERENCE_LISTS });
    assert.deepEqual(problems, []);
    assert.deepEqual(failed, []);
    await context.close();
  });
});
