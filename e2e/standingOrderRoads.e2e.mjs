/*
 * Takes the update of a standing debit through the app and checks each road twice, by what the
 * screen shows and by what reached the bank. toApproval brings a test to the approval screen; from
 * there it presses, breaks or interrupts. bankCalls counts the requests sent, while applied counts
 * the changes the bank made, and the two differ on the failing roads. Both counts rely on the
 * resets before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  assertNothingLeftBehind,
  atRest,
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
  typeKeys,
  visible,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import { CODE } from './transferSteps.mjs';
import {
  UPDATE_APPROVAL,
  UPDATE_RESULT,
  UPDATE_STEP,
  amountField,
  openStandingPayments,
  toDebitUpdate,
} from './standingSteps.mjs';

// demo001's update of AD1's maximum road by road: what the step refuses, one change however
// the approval is pressed, a lost or refused confirmation that has a way out and invites no
// second one, and a session left at the approval that leaves nothing behind.

const CONTROL = '/__sandbox/services/__bank/standingOrders';
/**
 * Endings of the bank's paths, used to count requests; this one also builds the full path of the
 * dropped answer below.
 */
const CONFIRM = '/UpdateAuthDebitConfirmation';
const VALIDATE = '/UpdateAuthDebitValidation';
/**
 * A confirmation can be sent and still change nothing, so this is asked of the bank and not
 * derived from the request count.
 */
const applied = async () => (await bankControl(CONTROL)).applied.length;
const next = (page) => mainButton(page, `${UPDATE_STEP}.continue-button`);

// Types the maximum, goes on under the code and waits for the approval.
async function toApproval(page, amount = '2000') {
  // Needs a page that is already logged in, and leaves it on the approval with nothing confirmed
  // yet.
  await toDebitUpdate(page);
  await typeKeys(amountField(page), amount);
  await amountField(page).blur();
  // Continue may turn on only some time after the field is left, so it is polled before the press.
  await eventually(
    () => next(page).isEnabled(),
    (enabled) => enabled,
  );
  await next(page).click();
  await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
  // Filling in the code is enough to go on: nothing is pressed between it and the approval.
  await page.getByTestId('otp.input').fill(CODE);
  await mainButton(page, `${UPDATE_APPROVAL}.continue-button`).waitFor({ timeout: 20000 });
}

describe('the authorised debit update, road by road', () => {
  const browser = blockBrowser();
  // The bank's state is reset first and the log cleared last, so each test counts from an empty
  // log.
  beforeEach(async () => {
    await resetBank();
    await bankPost(CONTROL, { reset: true });
    await clearRequestLog();
  });

  it('refuses a maximum of nothing with its message, keeps Continue off and sends nothing', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await toDebitUpdate(page);
    // Zero and an empty field are separate cases, and both must bring the message. The empty one
    // is typed second, over the zero.
    for (const refused of ['0', '']) {
      await typeKeys(amountField(page), refused);
      await amountField(page).blur();
      await page
        .locator(`[data-testid^="${UPDATE_STEP}.amount-field"]`)
        .getByText('יש להזין', { exact: false })
        .first()
        .waitFor({ timeout: 5000 })
        .catch(async (error) => {
          // The picture is taken at the moment of failure and the first error thrown again, so the
          // test still fails for its own reason. The other waits with a catch do the same.
          await screenshot(page, 'debit-update-refused-debug');
          throw error;
        });
      assert.equal(await next(page).isEnabled(), false, `"${refused}" let Continue through`);
    }
    await screenshot(page, 'debit-update-refused');
    // What is typed is what is shown: no digit lost, none added.
    await typeKeys(amountField(page), '1505');
    await amountField(page).blur();
    const shown = await amountField(page).inputValue();
    // Accepts 1505 and 1,505; the lookahead turns down 15050, where a further digit follows. The
    // next check rules out 15,050 and 150.5 by name.
    assert.match(shown, /1,?505(?!\d)/);
    assert.doesNotMatch(shown, /15,?050|150\.5/);
    // Names of untranslated texts, or a missing value, would show up in the page's text like this.
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|AUTH\.|UPDATE_AUTH/);
    assert.equal(await bankCalls('POST', VALIDATE), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // From no pause at all up to 400 ms: the second press may come before the screen has reacted to
  // the first, or well after.
  for (const gap of [0, 30, 120, 400]) {
    it(`two presses ${gap} ms apart on the approval change the debit once`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, SAVED);
      await toApproval(page);
      const approve = mainButton(page, `${UPDATE_APPROVAL}.continue-button`);
      await atRest(page);
      await pressTwice(page, approve, gap);
      await visible(page, `${UPDATE_RESULT}.success`)
        .first()
        .waitFor({ timeout: 20000 })
        .catch(async (error) => {
          await screenshot(page, `debit-update-two-presses-${gap}-debug`);
          throw error;
        });
      await atRest(page);
      // One request shows that the second press sent nothing, one applied change that the first
      // did its work.
      assert.equal(await bankCalls('POST', CONFIRM), 1);
      assert.equal(await applied(), 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  // Each row is a name for the title, a function that prepares the failure, and the words the
  // result must hold. Where the pattern is /.+/ any text will do, and the checks that follow carry
  // the road.
  for (const [name, arrange, words] of [
    [
      'the confirmation’s answer is lost on the way',
      (page) =>
        sessionBank(page, {
          fault: {
            method: 'POST',
            path: `/uiapiproxy/v1/digital-retails/mobile/accounts/1001${CONFIRM}`,
            fault: { kind: 'dropped' },
          },
        }),
      /ייתכן/,
    ],
    [
      'the code is no longer good when the approval reaches the bank',
      () => bankPost(CONTROL, { switches: { stepUpValidityMs: 0 } }),
      /.+/,
    ],
  ]) {
    it(`when ${name} the result says so, invites no second confirmation, and leads back to the list`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, SAVED);
      await toApproval(page);
      // Prepared only now, with the code accepted and the approval on screen, so that the failure
      // strikes the confirmation and not an earlier step.
      await arrange(page);
      await mainButton(page, `${UPDATE_APPROVAL}.continue-button`).click();
      const fallback = page
        .locator(`[data-testid^="${UPDATE_RESULT}.error-general-screen"]:visible`)
        .first();
      await fallback.waitFor({ timeout: 20000 }).catch(async (error) => {
        await screenshot(page, 'debit-update-failed-debug');
        throw error;
      });
      // The second word of the name keeps the pictures apart: the second row gives
      // 'debit-update-failed-code'.
      await screenshot(page, `debit-update-failed-${name.split(' ')[1]}`);
      await atRest(page);
      const text = await page.locator('body').innerText();
      assert.match(text, words);
      // The result must not offer to try again, since after a lost answer the customer can't know
      // whether the change was made.
      assert.doesNotMatch(text, /לנסות שוב|undefined|AUTH\.|GENERAL\./);
      assert.equal(await visible(page, `${UPDATE_RESULT}.success`).count(), 0);
      await page
        .locator(`[data-testid^="${UPDATE_RESULT}.error-general-screen"] [role="button"]:visible`)
        .last()
        .click();
      await visible(page, `${UPDATE_RESULT}`)
        .first()
        .waitFor({ state: 'detached', timeout: 15000 })
        .catch(async (error) => {
          await screenshot(page, 'debit-update-way-out-debug');
          throw error;
        });
      // In both rows the confirmation did go out once, and the bank applied nothing.
      assert.equal(await bankCalls('POST', CONFIRM), 1);
      assert.equal(await applied(), 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('a maximum the bank will not take is refused at the validation, with a way out', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await toDebitUpdate(page);
    await typeKeys(amountField(page), '999999');
    await amountField(page).blur();
    // Continue turns on for this amount: the field has no objection to it, and the refusal comes
    // only after the code.
    await eventually(
      () => next(page).isEnabled(),
      (enabled) => enabled,
    );
    await next(page).click();
    await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('otp.input').fill(CODE);
    // A locator is looked up when it is used, so this finds the buttons present at the click
    // below, not those of this moment.
    const refusal = page.locator(`[data-testid^="${UPDATE_APPROVAL}"] [role="button"]:visible`);
    await page
      .locator(`[data-testid^="${UPDATE_APPROVAL}"]`)
      .getByText('משהו השתבש')
      .first()
      .waitFor({ timeout: 20000 })
      .catch(async (error) => {
        await screenshot(page, 'debit-update-validation-refused-debug');
        throw error;
      });
    await screenshot(page, 'debit-update-validation-refused');
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|AUTH\.|GENERAL\./);
    await atRest(page);
    await refusal.last().click();
    await visible(page, UPDATE_APPROVAL)
      .first()
      .waitFor({ state: 'detached', timeout: 15000 })
      .catch(async (error) => {
        await screenshot(page, 'debit-update-validation-way-out-debug');
        throw error;
      });
    // Refused at the validation, so unlike the failures above no confirmation was sent at all.
    assert.equal(await bankCalls('POST', CONFIRM), 0);
    assert.equal(await applied(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`${name} at the approval leaves nothing, changes nothing, and the update starts over`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, SAVED);
      // The measure for the comparison is taken after the login and before the update, so that it
      // matches the state after the second login.
      const atStart = await leftovers(page);
      await toApproval(page);
      await interrupt(page);
      await logInAgain(page, SAVED);
      await assertNothingLeftBehind(page, atStart);
      // The list is opened anew from the start, and AD1's row must be there to begin the update
      // again.
      await openStandingPayments(page);
      await visible(page, 'standing-payments.debits.row-AD1.button')
        .first()
        .waitFor({ timeout: 20000 });
      assert.equal(await bankCalls('POST', CONFIRM), 0);
      assert.equal(await applied(), 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
