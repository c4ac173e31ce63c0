/*
 * Walks the cash withdrawal flow in the page and compares what it shows with the bank's own
 * records: the create requests in its log and the codes listed by its control endpoint. Both are
 * cleared before each test, so the counts here are absolute and need no baseline. Shared helpers
 * take a test to the amount or to the send step, and each test then presses, breaks or interrupts
 * from there.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  assertNothingLeftBehind,
  bankCalls,
  bankControl,
  bankPost,
  clearRequestLog,
  eventually,
  leftovers,
  logInAs,
  mainButton,
  pageErrors,
  pressTwice,
  resetBank,
  sessionBank,
  visible,
  typeKeys,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import { CASH_CREATE, openCashFromActions, toCashSend } from './seizureSteps.mjs';

// The cash code without a card as demo001 walks it: one code however the send buttons are
// pressed, a lost answer that says a code may have gone to her phone, and a session left at
// the send step that leaves nothing behind.

const CASH_CONTROL = '/__sandbox/services/__bank/cashWithdrawal';
const SEND = 'cash-send';
/**
 * Lists the codes the bank actually made, which is a separate check from counting the requests
 * sent to it.
 */
const made = async () => (await bankControl(CASH_CONTROL)).created;

describe('the cash code without a card, road by road', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
    await bankPost(CASH_CONTROL, { reset: true });
    // Without an empty log, the exact counts of 0 and 1 below would include requests from earlier
    // tests.
    await clearRequestLog();
  });

  it('refuses an amount off the step and sends nothing for it', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openCashFromActions(page);
    const field = page.locator('[data-testid^="cash-amount.field"] input:visible').first();
    await field.waitFor({ timeout: 20000 });
    const next = mainButton(page, 'cash-amount.continue-button');
    // 250 passes in the other tests, while 260, zero and a fraction must each keep the continue
    // button disabled.
    for (const refused of ['260', '0', '25.5']) {
      await typeKeys(field, refused);
      assert.equal(await next.isEnabled(), false, `${refused} let through`);
    }
    assert.equal(await bankCalls('POST', CASH_CREATE), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // The gaps run from no pause to 400 ms, so the second press can meet the flow at different
  // moments of sending.
  for (const gap of [0, 30, 120, 400]) {
    it(`two presses ${gap} ms apart on the SMS button make one code`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, SAVED);
      await toCashSend(page, '250');
      const sms = mainButton(page, `${SEND}.sms-button`);
      // The second tap lands where the first did, on whatever the screen shows by then.
      await pressTwice(page, sms, gap);
      // On a timeout the screen is captured and the error thrown again, so the test still fails
      // but leaves a picture of where it stopped.
      await visible(page, 'cash-end.success')
        .first()
        .waitFor({ timeout: 20000 })
        .catch(async (error) => {
          await screenshot(page, `cash-two-presses-${gap}-debug`);
          throw error;
        });
      assert.equal(await visible(page, 'cash-end.error').count(), 0);
      assert.equal(await bankCalls('POST', CASH_CREATE), 1);
      // Strict comparison of the whole list: one code, with the typed '250' stored as the number
      // 250. A second code or another channel would fail it.
      assert.deepEqual(await made(), [{ accountIndex: 1001, amount: 250, channel: 'sms' }]);
      await screenshot(page, `cash-two-presses-${gap}`);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('a lost answer says a code may have been sent, with no retry, and leaves the flow', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await toCashSend(page, '250');
    // Set at the send step, just before the press, so the walk up to here runs without it.
    await sessionBank(page, {
      fault: {
        method: 'POST',
        path: `/uiapiproxy/v1/digital-retails/mobile/accounts/1001${CASH_CREATE}`,
        fault: { kind: 'dropped' },
      },
    });
    await mainButton(page, `${SEND}.sms-button`).click();
    await page.getByText('ייתכן שנשלח קוד לטלפון שלך', { exact: false }).first().waitFor({
      timeout: 20000,
    });
    // A retry could make a second code, since the first request may have gone through.
    assert.equal(await page.getByText('לנסות שוב').count(), 0);
    await screenshot(page, 'cash-outcome-unknown');
    assert.equal(await bankCalls('POST', CASH_CREATE), 1);
    await page.locator('[data-testid^="cash-end.error"] [role="button"]:visible').first().click();
    // Waits for the screen to leave the document, not just to be hidden; the count after it shows
    // that closing sent nothing more.
    await visible(page, 'cash-end').first().waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await bankCalls('POST', CASH_CREATE), 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`${name} at the send step leaves nothing, and the flow starts over`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, SAVED);
      const atStart = await leftovers(page);
      await toCashSend(page, '250');
      await interrupt(page);
      await logInAgain(page, SAVED);
      // Checked before the flow is opened again, as a new run could leave traces of its own and
      // blur the comparison with atStart.
      await assertNothingLeftBehind(page, atStart);
      await openCashFromActions(page);
      const field = page.locator('[data-testid^="cash-amount.field"] input:visible').first();
      await field.waitFor({ timeout: 20000 });
      // The 250 typed before the interruption must not come back.
      assert.equal(await field.inputValue(), '');
      assert.equal(await bankCalls('POST', CASH_CREATE), 0);
      // The flow is entered twice in this test, so at least two of these reads are expected;
      // polling allows for one that reaches the log after the field appears.
      await eventually(
        () => bankCalls('GET', '/ActivityCodeDetails'),
        (count) => count >= 2,
      );
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
