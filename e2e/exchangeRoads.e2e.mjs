/*
 * Takes the currency exchange through its refusals, its ways back and out, double taps and
 * interruptions, and checks both what the screen shows and what the bank did. Two counts serve for
 * the bank: the requests in its log and the exchanges it lists as executed. Both start from
 * nothing because the bank, its exchange part and the log are reset before each test. Tests about
 * the approval reach it through toCustomerApproval, while the one about amounts stays on the first
 * step.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  assertNothingLeftBehind,
  bankControl,
  clearRequestLog,
  eventually,
  leftovers,
  logInAs,
  mainButton,
  pageErrors,
  pressTwice,
  requestsTo,
  resetBank,
  visible,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  EXCHANGER,
  EXCHANGE_CONTROL,
  EXCHANGE_LINK,
  FROM,
  STEP_1,
  STEP_2,
  STEP_3,
  TO,
  chooseDollarsIntoTheDollarAccount,
  quoted,
  toCustomerApproval,
  typeFromAmount,
} from './exchangeSteps.mjs';

// exch161's exchange road by road: what the first step refuses, back and out in the middle,
// however the approval is tapped one execution, and a session left at the approval that
// leaves nothing behind.

const exchangeBank = (body) => bankControl(EXCHANGE_CONTROL, body);
/**
 * The empty body asks for no change, and the answer's list of executed exchanges is counted. This
 * tells what the bank carried out, where requestsTo tells what the app sent.
 */
const executions = async () => (await exchangeBank({})).executed.length;
const openExchange = (page) =>
  page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), EXCHANGE_LINK);

describe('the currency exchange, road by road', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
    await exchangeBank({ reset: true });
    await clearRequestLog();
  });

  it('refuses an amount off the bounds under the side left, keeps Next off and asks no quote', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, EXCHANGER);
    await openExchange(page);
    await visible(page, `${FROM}.input`).first().waitFor({ timeout: 20000 });
    await chooseDollarsIntoTheDollarAccount(page);
    const next = mainButton(page, `${STEP_1}.next`);
    const message = visible(page, `${FROM}.text-right`).first();
    for (const [typed, shown] of [
      ['50', 'הסכום המינימלי להמרה הוא \u200E₪100.00'],
      ['25000', 'הסכום המרבי להמרה הוא \u200E₪20,000.00\nאפשר להמיר עד \u200E₪15,000.00 ביום'],
      ['.', 'יש להקליד ספרות בלבד'],
    ]) {
      await typeFromAmount(page, typed);
      // The message of the amount before may still be showing, so the new text is awaited before
      // Next is looked at.
      await eventually(
        () => message.innerText(),
        (text) => text === shown,
      );
      assert.equal(await message.innerText(), shown, `${typed} was not refused`);
      assert.equal(await next.isEnabled(), false, `${typed} let Next through`);
      assert.equal(await visible(page, 'live-exchange-rate').count(), 0);
    }
    await screenshot(page, 'exchange-refused-amount');
    // After three refused amounts not one preview may have been asked for, so this has to stand
    // before the good amount below.
    assert.equal((await requestsTo('ExchangeCustomerPreview')).length, 0);
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|CURRENCY_EXCHANGE\./);
    // A good amount after them is quoted and opens Next.
    await typeFromAmount(page, '1000');
    // 1,000 shekels come to 273.97 dollars, a rate of about 3.65 (1000 / 3.65 = 273.97).
    await eventually(
      () => visible(page, `${TO}.amount-text`).first().innerText(),
      (text) => text === '273.97',
      { timeout: 15000 },
    );
    assert.equal(await next.isEnabled(), true);
    // An amount refused after it takes its quote away: no dollars stay beside it.
    await typeFromAmount(page, '20001');
    // 20001 is one over the maximum. The opening words are enough here, as the whole message was
    // compared for 25000.
    await eventually(
      () => message.innerText(),
      (text) => text.startsWith('הסכום המרבי להמרה'),
    );
    // The target's amount falls back to '0' instead of disappearing, so a quote of 273.97 left
    // beside the refused amount would fail.
    assert.equal(await visible(page, `${TO}.amount-text`).first().innerText(), '0');
    assert.equal(await next.isEnabled(), false);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('back from the approval finds the quote as it was; EXIT on the approval leaves, and re-entry starts afresh', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, EXCHANGER);
    const atStart = await leftovers(page);
    await toCustomerApproval(page);
    // The approval's header is the last one drawn; step 1's stays under it.
    await visible(page, 'currency-exchange-top-bar.back-button').last().click();
    // With step 1 still lying under the approval, finding its parts would prove nothing; the
    // approval's own button going away shows that the way back is finished.
    await mainButton(page, `${STEP_2}.next`).waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await visible(page, `${FROM}.amount-text`).first().innerText(), '1,000');
    assert.equal(await visible(page, `${TO}.amount-text`).first().innerText(), '273.97');
    // Next is pressed without typing again, so the quote kept from before must be enough to reach
    // the approval.
    await mainButton(page, `${STEP_1}.next`).click();
    const amount = visible(page, `${STEP_2}.from.amount`).first();
    await amount.waitFor({ timeout: 15000 });
    assert.match(await amount.innerText(), /1,000\.00/);
    // Each visit to the approval asks the bank for it again.
    assert.equal((await requestsTo('ExchangeCustomerApproval')).length, 2);

    await page.locator('[data-testid^="currency-exchange-top-bar.exit"]:visible').first().click();
    const modal = page.getByText('לצאת מההמרה?').first();
    await modal.waitFor({ timeout: 10000 });
    await screenshot(page, 'exchange-exit-modal');
    // The modal's exit, drawn after the header's own EXIT.
    await page.getByText('יציאה', { exact: true }).last().click();
    await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 15000 });
    await assertNothingLeftBehind(page, atStart);
    // Leaving from the approval must neither send the final request nor have the bank execute
    // anything.
    assert.equal((await requestsTo('ExchangeBankApproval')).length, 0);
    assert.equal(await executions(), 0);

    await openExchange(page);
    await visible(page, `${FROM}.input`).first().waitFor({ timeout: 20000 });
    // The shekels are offered to sell, as on any first visit, nothing typed and no target.
    assert.equal(await visible(page, `${FROM}.amount-text`).first().innerText(), '0');
    // With no target chosen the amount is not drawn at all, unlike the '0' it shows after a
    // refused amount.
    assert.equal(await visible(page, `${TO}.amount-text`).count(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // The gaps run from two taps with no pause to a second one 400 ms later, when the first may
  // already have been answered.
  for (const gap of [0, 30, 120, 400]) {
    it(`two taps ${gap} ms apart on the approval exchange once and keep the result`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, EXCHANGER);
      await toCustomerApproval(page);
      const approve = mainButton(page, `${STEP_2}.next`);
      await pressTwice(page, approve, gap);
      const finish = mainButton(page, `${STEP_3}.finish`);
      // The result has to be showing after both taps, so a second tap that led away from it fails
      // here, with a picture kept for that gap.
      await finish.waitFor({ timeout: 15000 }).catch(async (error) => {
        await screenshot(page, `exchange-two-taps-${gap}-debug`);
        throw error;
      });
      // Both counts are needed: a second request that the bank ignored would still leave the
      // executions at 1.
      assert.equal((await requestsTo('ExchangeBankApproval')).length, 1);
      assert.equal(await executions(), 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`${name} at the approval leaves nothing, exchanges nothing, and the flow starts over`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, EXCHANGER);
      // Taken before the flow is opened, so whatever the exchange itself stores counts as left
      // behind after the second login.
      const atStart = await leftovers(page);
      await toCustomerApproval(page);
      await interrupt(page);
      await logInAgain(page, EXCHANGER);
      await assertNothingLeftBehind(page, atStart);
      await openExchange(page);
      await visible(page, `${FROM}.input`).first().waitFor({ timeout: 20000 });
      assert.equal(await visible(page, `${FROM}.amount-text`).first().innerText(), '0');
      // 500 / 3.65 gives 136.99. The amount differs from the 1,000 quoted before the interruption,
      // so an old quote cannot pass for the new one.
      await quoted(page, '500', '136.99');
      assert.equal((await requestsTo('ExchangeBankApproval')).length, 0);
      assert.equal(await executions(), 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
