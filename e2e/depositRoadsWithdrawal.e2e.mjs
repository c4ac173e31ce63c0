/*
 * Walks a browser page through deposit withdrawals and checks both ends of each: the text and
 * buttons on screen, and the number of approval requests sent. Each test opens its own page, signs
 * in, reaches the step under test through f9ToApproval, rowToApproval or its own presses, then
 * closes its context. The tests share one bank with its request log, so order matters: signing in
 * resets the bank, failure switches are set after that, and the log is cleared before the step
 * whose requests are counted. Broker approvals are counted from the page's own traffic instead of
 * with bankCalls.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  assertNothingLeftBehind,
  atRest,
  bankCalls,
  clearRequestLog,
  eventually,
  leftovers,
  pageErrors,
  sendLink,
  visible,
  typeKeys,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  DEPOSITOR,
  STEP_02,
  STEP_03,
  WITHDRAWAL_APPROVAL,
  WITHDRAWAL_DONE,
  button,
  openDepositInfo,
  pressWhenEnabled,
  signInAsDepositor,
  withdrawPartToApproval,
  withdrawalBank,
} from './depositSteps.mjs';
import { TAP_GAPS, assertScreenClean, tapTwice } from './savingSteps.mjs';

// The road table of a deposit's withdrawal over its three back-ends as dpst131 walks it in the
// preview: the current API from the deposit's information, the legacy pages and the service
// broker from the list of route id 411. Every refused amount, back and on again, the approval
// pressed twice at every pace, its answer lost on each back-end, each failure switch of the
// withdrawal bank, and a session ended at the approval.

const LIST = 'withdrawalDeposit-step01-select-deposit';
/**
 * This id carries no deposit number, so it is looked up inside one row's container; a search over
 * the whole page could press another deposit's button.
 */
const ROW_BUTTON = button(`${LIST}.withdrawal-deposit-item.select-button`);
const EXIT = button('withdrawalDepositRootNav.exit-button');
/**
 * A CSS selector, not a test id: it goes to page.locator, while the other constants here are ids
 * for visible and pressWhenEnabled. The outer id is needed because edit-text alone does not say
 * which field is meant.
 */
const AMOUNT_FIELD = `[data-testid="${STEP_03}.amount-to-withdrawal-editable.EditableCurrency-withdrawal-amount"] [data-testid="edit-text"]`;
/**
 * Path endings, used both to count calls in the bank's log and to pick the request whose answer is
 * cut.
 */
const F9_APPROVALS = '/DepositWithdrawalApproval';
const KL_APPROVALS = '/MB_withdrawaladepositApproval.aspx';
const OVERVIEW = 'navigator.tabs.item-OVERVIEW';

// The broker's approvals the page sent: one module of the broker's one address.
function brokerApprovals(page) {
  // The array is returned while the listener keeps adding to it, so a caller reads its length
  // later and starts a new count by setting that length to 0. Call this before the approval is
  // pressed; earlier requests are not collected.
  const sent = [];
  page.on('request', (request) => {
    // The address alone cannot tell an approval from the broker's other modules, so the module
    // name is looked for in the body. A request without a body gives null, which becomes an empty
    // string and does not match.
    if (
      request.url().endsWith('/ProcessRequest') &&
      /SavingWithdrawalApproval/.test(request.postData() ?? '')
    )
      sent.push(request);
  });
  return sent;
}

// A row of the list of 411, by its deposit, up to the customer's approval.
async function rowToApproval(page, rowId) {
  // No exit date or amount is chosen on this road: the row's button leads to the approval, and the
  // wait for its amount marks the arrival.
  await sendLink(page, '/dl/411');
  const row = visible(page, `${rowId}.container`).first();
  await row.waitFor({ timeout: 20000 });
  await atRest(page, { quietMs: 500 });
  await row.locator(`[data-testid="${ROW_BUTTON}"]`).click();
  await visible(page, `${WITHDRAWAL_APPROVAL}.general-details.amount-value`)
    .first()
    .waitFor({ timeout: 20000 });
}

/**
 * The default of 1500 lies well under the 10,000 that deposit 1 lets the customer withdraw.
 * Callers that don't care about the sum leave it out.
 */
async function f9ToApproval(page, amount = '1500') {
  await openDepositInfo(page, 1, 'חופשה');
  await withdrawPartToApproval(page, amount);
}

// Leaves the flow by its header's exit, which every step keeps.
async function exitFlow(page) {
  await pressWhenEnabled(page, EXIT);
  // Waiting for the home tab shows that the press left the flow, not merely that the button could
  // be pressed.
  await visible(page, OVERVIEW).first().waitFor({ timeout: 20000 });
}

describe('the withdrawal road table', () => {
  const browser = blockBrowser();

  for (const [lang, query, refusals] of [
    [
      'he',
      undefined,
      [
        ['0', 'יש להזין סכום גדול מאפס'],
        ['10000.01', 'אפשר למשוך עד \u200E₪10,000.00'],
        ['', 'יש להזין סכום גדול מאפס'],
      ],
    ],
    [
      'en',
      '?lang=en',
      [
        ['0', null],
        ['10000.01', null],
      ],
    ],
  ]) {
    it(`refuses a part it cannot withdraw, in its own words, and sends no disclosure (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser, { timezoneId: 'Asia/Jerusalem' });
      await signInAsDepositor(page, { query });
      await openDepositInfo(page, 1, 'חופשה');
      await pressWhenEnabled(page, button('deposit-info-screen.header.withdrawal-btn'));
      await atRest(page, { quietMs: 300 });
      await pressWhenEnabled(
        page,
        'deposit-info-screen.header.operations-bottom-sheet.item-2.button',
      );
      // Takes the first exit point, where withdrawPartToApproval picks another date, and stops at
      // the amount step because no valid amount follows.
      await pressWhenEnabled(page, `${STEP_02}.option-first-exit-point`);
      await pressWhenEnabled(page, button(`${STEP_02}.continue-button`));
      await pressWhenEnabled(page, `${STEP_03}.option-partial`);
      // Cleared after the steps that lead here, so the zero disclosures asserted at the end cover
      // just the refused amounts.
      await clearRequestLog();
      const next = visible(page, button(`${STEP_03}.continue-button`)).first();
      for (const [typed, message] of refusals) {
        await typeKeys(page.locator(AMOUNT_FIELD).first(), typed);
        // Leaves the field before the message is awaited, as a customer would on finishing the
        // amount.
        await page.locator(AMOUNT_FIELD).first().blur();
        if (message) await page.getByText(message).first().waitFor({ timeout: 10000 });
        assert.equal(await next.isEnabled(), false, `${typed} was taken`);
        // An ordinary click would wait for the button to become enabled and time out. Forcing it
        // presses the disabled button, to show that even then no disclosure is sent.
        await next.click({ force: true });
        await atRest(page, { quietMs: 300 });
        await assertScreenClean(page, `the amount refusing ${typed}`);
      }
      assert.equal(await bankCalls('POST', '/DepositWithdrawalDisclosure'), 0);
      await screenshot(page, `withdrawal-road-refused-${lang}`);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('goes back from the approval to its amount, takes another and carries out only that one', async () => {
    const { page, context, problems } = await openPage(browser, { timezoneId: 'Asia/Jerusalem' });
    await signInAsDepositor(page);
    await f9ToApproval(page, '1500');
    await atRest(page, { quietMs: 300 });
    await assertScreenClean(page, 'the withdrawal approval');
    await pressWhenEnabled(page, 'withdrawalDepositRootNav.back-button');
    const field = page.locator(AMOUNT_FIELD).first();
    await field.waitFor({ timeout: 20000 });
    // The field kept the first amount through the trip back, shown with its sign and separator:
    // 1500 reads as ₪1,500.
    assert.equal(await field.inputValue(), '₪1,500');
    await typeKeys(field, '2500');
    await pressWhenEnabled(page, button(`${STEP_03}.continue-button`));
    const amount = visible(page, `${WITHDRAWAL_APPROVAL}.general-details.amount-value`).first();
    // Polled, because the approval's amount can appear before it carries the new sum; approving
    // too early would test the wrong one.
    await eventually(
      () => amount.innerText(),
      (text) => text.includes('2,500'),
    );
    await pressWhenEnabled(page, button(`${WITHDRAWAL_APPROVAL}.button`));
    await visible(page, `${WITHDRAWAL_DONE}.lottie`).first().waitFor({ timeout: 20000 });
    // Continuing from the amount step asks for a disclosure, once for 1500 and once for 2500,
    // hence two. Only the second was approved, hence one approval.
    assert.equal(await bankCalls('POST', F9_APPROVALS), 1);
    assert.equal(await bankCalls('POST', '/DepositWithdrawalDisclosure'), 2);
    // The list shows the deposit waiting for its withdrawal, with the order's cancel.
    await pressWhenEnabled(page, button(`${WITHDRAWAL_DONE}.button`));
    await sendLink(page, '/dl/411');
    const row = visible(page, '7101.container').first();
    await eventually(
      () => row.innerText(),
      (text) => text.includes('ביטול ההוראה'),
      { timeout: 20000 },
    );
    // 10,000 less the 2,500 approved leaves 7,500.00. Had the first amount been carried out
    // instead, the row would show 8,500.00.
    assert.match(await row.innerText(), /7,500\.00/);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [backEnd, toApproval, count] of [
    ['the current API', (page) => f9ToApproval(page), () => bankCalls('POST', F9_APPROVALS)],
    [
      'the legacy pages',
      (page) => rowToApproval(page, '7131'),
      () => bankCalls('GET', KL_APPROVALS),
    ],
    ['the service broker', (page) => rowToApproval(page, '7142'), null],
  ]) {
    // A null count in the table marks the broker, whose approvals are read from the page's
    // collected requests. The other two give a function, so that the log is read after the presses
    // and not when the table is built.
    it(`over ${backEnd}, withdraws once for two presses at every pace; the result waits for its own Finish`, async () => {
      const { page, context, problems } = await openPage(browser, { timezoneId: 'Asia/Jerusalem' });
      await signInAsDepositor(page);
      const broker = brokerApprovals(page);
      for (const gap of TAP_GAPS) {
        // All paces run on one page and one login, so the withdrawal of the previous pass has to
        // be undone here, and both counters emptied, before the deposit is withdrawn again.
        await withdrawalBank({ reset: true });
        await clearRequestLog();
        // Emptied in place: the listener holds this same array, and a new one would stay empty.
        broker.length = 0;
        await toApproval(page);
        const approve = visible(page, button(`${WITHDRAWAL_APPROVAL}.button`)).first();
        await atRest(page, { quietMs: 300 });
        await tapTwice(page, approve, gap);
        const done = visible(page, `${WITHDRAWAL_DONE}.lottie`).first();
        await done.waitFor({ timeout: 20000 });
        await atRest(page, { quietMs: 300 });
        // The second press may land after the step has changed, on the result's own button.
        // Resting first gives such a press time to take effect, so a count of 1 means the result
        // stayed open.
        assert.equal(await done.count(), 1, `the result closed after taps ${String(gap)} ms apart`);
        await assertScreenClean(page, `the withdrawal result over ${backEnd}`);
        assert.equal(count ? await count() : broker.length, 1, `taps ${String(gap)} ms apart`);
        await pressWhenEnabled(page, button(`${WITHDRAWAL_DONE}.button`));
        // The next pass opens a link again, so the finished flow must be gone first.
        await visible(page, `${WITHDRAWAL_DONE}.container`)
          .first()
          .waitFor({ state: 'detached', timeout: 20000 });
      }
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  // The bank carries the approval out and its answer is cut on the way: never a failure that
  // invites a second withdrawal, and the way out leaves the flow.
  for (const [backEnd, toApproval, lose, count] of [
    [
      'the current API',
      (page) => f9ToApproval(page),
      (url, request) => url.pathname.endsWith(F9_APPROVALS) && request.method() === 'POST',
      () => bankCalls('POST', F9_APPROVALS),
    ],
    [
      'the legacy pages',
      (page) => rowToApproval(page, '7131'),
      (url) => url.pathname.endsWith(KL_APPROVALS),
      () => bankCalls('GET', KL_APPROVALS),
    ],
    [
      'the service broker',
      (page) => rowToApproval(page, '7142'),
      (url, request) =>
        url.pathname.endsWith('/ProcessRequest') &&
        /SavingWithdrawalApproval/.test(request.postData() ?? ''),
      null,
    ],
  ]) {
    it(`over ${backEnd}, an answer lost after the bank withdrew says it may have been received`, async () => {
      const { page, context, problems } = await openPage(browser, { timezoneId: 'Asia/Jerusalem' });
      await signInAsDepositor(page);
      const broker = brokerApprovals(page);
      await toApproval(page);
      await clearRequestLog();
      // Installed once the approval is on screen, so the road there runs untouched. Requests that
      // the row's lose function does not pick go on unchanged.
      await page.route('**/*', async (route) => {
        if (!lose(new URL(route.request().url()), route.request())) return route.continue();
        // This delivers the request to the bank before the page is told that the connection timed
        // out. Aborting without it would test an approval that never arrived, a different case.
        await route.fetch();
        return route.abort('timedout');
      });
      await pressWhenEnabled(page, button(`${WITHDRAWAL_APPROVAL}.button`));
      await page.getByText('ייתכן שהמשיכה נקלטה').first().waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 300 });
      await assertScreenClean(page, `a lost approval over ${backEnd}`);
      await screenshot(page, `withdrawal-road-lost-${backEnd.replace(/\s/g, '-')}`);
      // These absence checks look once without waiting, so they mean something only after the
      // message has appeared and the page has come to rest.
      assert.equal(await page.getByText('לנסות שוב').count(), 0);
      assert.equal(await visible(page, button(`${WITHDRAWAL_APPROVAL}.button`)).count(), 0);
      // One request also shows that the page did not send the approval again by itself after the
      // failure.
      assert.equal(count ? await count() : broker.length, 1);
      await page.getByRole('button', { name: 'סגירה' }).last().click();
      await visible(page, 'withdrawal-deposit.bank-approval.container')
        .first()
        .waitFor({ state: 'detached', timeout: 20000 });
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  // Each failure switch of the withdrawal bank: the step it stops at says so in the bank's words
  // or the app's, and the header's exit leads out; nothing is carried out.
  for (const [name, switches, toFailure, shown] of [
    ['exit points failing with a system error', { exitPointsFault: 'SYSTEM' }, 'f9', 'D1-4-1001'],
    ['exit points failing bare', { exitPointsFault: '500' }, 'f9', 'S0-0-9999'],
    ['no exit point to offer', { emptyExitPoints: true }, 'f9', 'S0-0-9999'],
    ['the confirm page refusing', { klErrorPage: 'CONFIRM' }, 'kl', 'המשיכה לא בוצעה'],
    ['the approval page refusing', { klErrorPage: 'APPROVAL' }, 'kl-approve', 'המשיכה לא בוצעה'],
    [
      'the broker refusing the approval',
      { ptFault: { moduleName: 'UC_SO_215_SavingWithdrawalApproval', kind: 'GLOBAL' } },
      'pt-approve',
      'הפעולה אינה זמינה כרגע, נסו שוב מאוחר יותר',
    ],
    ['the legacy deposits gone', { legacyDepositsMissing: true }, 'kl', 'השירות לא פעיל זמנית'],
  ]) {
    it(`${name}: ${shown}, and a way out`, async () => {
      const { page, context, problems } = await openPage(browser, { timezoneId: 'Asia/Jerusalem' });
      await signInAsDepositor(page);
      await clearRequestLog();
      if (toFailure === 'f9') {
        // Set after signing in, which resets the bank's switches, and before the information
        // screen opens, so the failure meets the flow's first step.
        await withdrawalBank(switches);
        await openDepositInfo(page, 1, 'חופשה');
        await pressWhenEnabled(page, button('deposit-info-screen.header.withdrawal-btn'));
        await atRest(page, { quietMs: 300 });
        await pressWhenEnabled(
          page,
          'deposit-info-screen.header.operations-bottom-sheet.item-2.button',
        );
      } else if (toFailure === 'kl') {
        // rowToApproval cannot serve here because it waits for the approval's amount, and these
        // cases stop before it. The row itself is still listed with the switch on; the failure
        // follows its button.
        await withdrawalBank(switches);
        await sendLink(page, '/dl/411');
        const row = visible(page, '7131.container').first();
        await row.waitFor({ timeout: 20000 });
        await atRest(page, { quietMs: 500 });
        await row.locator(`[data-testid="${ROW_BUTTON}"]`).click();
      } else {
        // Here the approval has to be reached first and the switch set afterwards, so that the
        // failure meets the press and not the way to it. 7131 is the legacy pages' deposit, 7142
        // the broker's.
        await rowToApproval(page, toFailure === 'kl-approve' ? '7131' : '7142');
        await withdrawalBank(switches);
        await pressWhenEnabled(page, button(`${WITHDRAWAL_APPROVAL}.button`));
      }
      await page.getByText(shown).first().waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 300 });
      await assertScreenClean(page, name);
      await screenshot(page, `withdrawal-road-${name.replace(/\s/g, '-')}`);
      assert.equal(await visible(page, `${WITHDRAWAL_DONE}.lottie`).count(), 0);
      await exitFlow(page);
      // Counts the current API's approvals only. For the legacy and broker rows, the missing
      // result screen above is what speaks for no withdrawal.
      assert.equal(await bankCalls('POST', F9_APPROVALS), 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the approval by ${name}, withdraws nothing and leaves nothing after a new login`, async () => {
      const { page, context, problems } = await openPage(browser, { timezoneId: 'Asia/Jerusalem' });
      await signInAsDepositor(page);
      // Taken before the flow starts, as the baseline that the state after the new login is
      // compared with.
      const atStart = await leftovers(page);
      await f9ToApproval(page);
      await clearRequestLog();
      await interrupt(page);
      // Logs in again without signInAsDepositor, which would reset the bank and wipe out any
      // withdrawal this test is meant to notice.
      await logInAgain(page, DEPOSITOR);
      await assertNothingLeftBehind(page, atStart);
      await sendLink(page, '/dl/411');
      const row = visible(page, '7101.container').first();
      await row.waitFor({ timeout: 20000 });
      // A deposit with a pending withdrawal offers to cancel the order in its row, so the absence
      // of that text shows that none was placed.
      assert.doesNotMatch(await row.innerText(), /ביטול ההוראה/);
      assert.equal(await bankCalls('POST', F9_APPROVALS), 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
