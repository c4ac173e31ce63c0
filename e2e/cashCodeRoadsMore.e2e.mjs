/*
 * Drives the cash code road in a browser page and checks both ends of it: what the screens say and
 * what the bank recorded. Each test opens its own page, logs in, gets from the actions to the
 * amount step and on to the send step, and there chooses sms or voice. codeMade then waits for the
 * end screen, after which made and bankCalls tell which codes exist and how many requests asked
 * for them. The bank's records outlive a single page, so they and the request log are reset before
 * each test; the exact lists and counts expected below rest on that.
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
  typeKeys,
  visible,
} from './roads.mjs';
import { CASH_CREATE, CASH_ENTRY_EN, openCashFromActions, toCashSend } from './seizureSteps.mjs';

// The rest of demo001's cash code road: back from the send step keeps her amount and sends the
// one she changed it to, leaving and coming again starts from an empty field under the bank's
// latest flow token, the voice button makes one code however it is tapped, and the whole road
// reads in English.

const CASH_CONTROL = '/__sandbox/services/__bank/cashWithdrawal';
const SEND = 'cash-send';
const BAR = 'cash-without-card-top-bar';
/**
 * Returns the whole list of codes, so one deepEqual checks their number, amount, account and
 * channel together.
 */
const made = async () => (await bankControl(CASH_CONTROL)).created;
/**
 * The locator is looked up afresh at each use, so it still finds the field after the amount step
 * has been left and drawn again.
 */
const amountField = (page) =>
  page.locator('[data-testid^="cash-amount.field"] input:visible').first();
/**
 * Signs of a text that was not filled in: the word undefined, a bare translation key, or a
 * placeholder still in its braces.
 */
const RAW = /undefined|WITHDRAWAL_WITHOUT_CARD\.|GENERAL\.|\{\{/;

/**
 * Waits for the success screen. On a timeout it keeps a picture of what was there instead and
 * throws the same error on, so the test still fails with its own cause.
 */
async function codeMade(page, name) {
  await visible(page, 'cash-end.success')
    .first()
    .waitFor({ timeout: 20000 })
    .catch(async (error) => {
      await screenshot(page, `${name}-debug`);
      throw error;
    });
  // count() does not wait, so it has a meaning only here, once the end screen is up.
  assert.equal(await visible(page, 'cash-end.error').count(), 0);
}

describe('the cash code without a card, the rest of its road table', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
    await bankPost(CASH_CONTROL, { reset: true });
    await clearRequestLog();
  });

  it('back from the send step keeps the amount, and the changed one is the code made', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await toCashSend(page, '250');
    // From here the road goes backwards: the amount may be touched only after the send step has
    // gone.
    await visible(page, `${BAR}.back-button`).first().click();
    await visible(page, 'cash-send').first().waitFor({ state: 'detached', timeout: 20000 });
    // The field shows the kept amount in its currency.
    assert.equal((await amountField(page).inputValue()).replace(/\D/g, ''), '250');
    // The 300 expected of the bank below also shows that these digits replaced the kept 250 and
    // were not added to it.
    await typeKeys(amountField(page), '300');
    const next = mainButton(page, 'cash-amount.continue-button');
    await eventually(
      () => next.isEnabled(),
      (enabled) => enabled,
    );
    await next.click();
    await visible(page, `${SEND}.content`).first().waitFor({ timeout: 20000 });
    await mainButton(page, `${SEND}.sms-button`).click();
    await codeMade(page, 'cash-back-changed');
    assert.equal(await bankCalls('POST', CASH_CREATE), 1);
    assert.deepEqual(await made(), [{ accountIndex: 1001, amount: 300, channel: 'sms' }]);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('left at the send step and opened again: an empty field, and one code under the new token', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // Taken before the flow opens, as the measure for what may remain after leaving it.
    const atStart = await leftovers(page);
    await toCashSend(page, '250');
    await page.locator(`[data-testid^="${BAR}.exit"]:visible`).first().click();
    await visible(page, 'cash-send').first().waitFor({ state: 'detached', timeout: 20000 });
    await visible(page, 'cash-start').first().waitFor({ state: 'detached', timeout: 20000 });
    await assertNothingLeftBehind(page, atStart);
    await openCashFromActions(page);
    await amountField(page).waitFor({ timeout: 20000 });
    assert.equal(await amountField(page).inputValue(), '');
    // One request for each opening, counted since the log was cleared; a second visit living on
    // the first one's answer would leave this at 1.
    assert.equal(await bankCalls('GET', '/ActivityCodeDetails'), 2);
    await typeKeys(amountField(page), '300');
    await mainButton(page, 'cash-amount.continue-button').click();
    await visible(page, `${SEND}.content`).first().waitFor({ timeout: 20000 });
    await mainButton(page, `${SEND}.voice-button`).click();
    // The first visit's flow token is stale by now: only the latest one makes a code.
    await codeMade(page, 'cash-reentered');
    assert.equal(await bankCalls('POST', CASH_CREATE), 1);
    assert.deepEqual(await made(), [{ accountIndex: 1001, amount: 300, channel: 'voice' }]);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const gap of [0, 30, 120, 400]) {
    it(`two presses ${gap} ms apart on the voice button make one code`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, SAVED);
      await toCashSend(page, '250');
      const voice = mainButton(page, `${SEND}.voice-button`);
      // Both presses go to one spot, so the screen has to stand still before that spot is chosen.
      await atRest(page);
      // The second tap lands where the first did, on whatever the screen shows by then.
      await pressTwice(page, voice, gap);
      await codeMade(page, `cash-voice-two-presses-${gap}`);
      // Requests and codes are checked apart: a second request that the bank turned down would
      // show here but not in the list of codes.
      assert.equal(await bankCalls('POST', CASH_CREATE), 1);
      assert.deepEqual(await made(), [{ accountIndex: 1001, amount: 250, channel: 'voice' }]);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('in English: the field refuses with its rule, the send step and the code made read English', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    await logInAs(page, SAVED, { query: '?lang=en' });
    await openCashFromActions(page, CASH_ENTRY_EN);
    await amountField(page).waitFor({ timeout: 20000 });
    await page.getByText('How much cash do you want?', { exact: true }).first().waitFor();
    const next = mainButton(page, 'cash-amount.continue-button');
    for (const [typed, says] of [
      ['260', 'Enter an amount in multiples of \u200E₪50.00'],
      ['1050', 'Up to \u200E₪1,000.00'],
    ]) {
      await typeKeys(amountField(page), typed);
      await page
        .getByText(says, { exact: true })
        .first()
        .waitFor({ timeout: 10000 })
        .catch(async (error) => {
          await screenshot(page, `cash-english-${typed}-debug`);
          console.log(await visible(page, 'cash-start').first().innerText());
          throw error;
        });
      // Read once, without polling, which is enough because the refusal is already on the screen.
      assert.equal(await next.isEnabled(), false, `${typed} let through`);
    }
    await screenshot(page, 'cash-english-refused');
    assert.doesNotMatch(await visible(page, 'cash-start').first().innerText(), RAW);
    // 250 is five times 50 and under the ceiling, so the refusal has to lift before the button can
    // be pressed.
    await typeKeys(amountField(page), '250');
    await eventually(
      () => next.isEnabled(),
      (enabled) => enabled,
    );
    await next.click();
    await visible(page, `${SEND}.content`).first().waitFor({ timeout: 20000 });
    const send = await visible(page, 'cash-send').first().innerText();
    assert.match(send, /Where should we send the code\?/);
    assert.match(send, /\*\*\*\*567/);
    assert.doesNotMatch(send, RAW);
    // The range is the Unicode block of Hebrew, so a single letter left untranslated fails the
    // test.
    assert.doesNotMatch(send, /[\u0590-\u05FF]/);
    await screenshot(page, 'cash-english-send');
    await mainButton(page, `${SEND}.sms-button`).click();
    await codeMade(page, 'cash-english-made');
    await atRest(page);
    const end = await visible(page, 'cash-end').first().innerText();
    assert.match(end, /Your code is on its way/);
    assert.doesNotMatch(end, RAW);
    assert.doesNotMatch(end, /[\u0590-\u05FF]/);
    await screenshot(page, 'cash-english-made');
    assert.deepEqual(await made(), [{ accountIndex: 1001, amount: 250, channel: 'sms' }]);
    await mainButton(page, 'cash-end.finish-button').click();
    await visible(page, 'cash-end').first().waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
