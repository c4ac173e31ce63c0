/*
 * Walks one customer through the currency exchange in a browser while the sandbox bank is made to
 * run out of time, refuse, limit, lose or redirect. Each test sets a switch on the bank or a fault
 * on the page's session, moves through the steps, and then compares two sides: what the screen
 * shows, and what the bank logged and carried out. The switches, the request log and the executed
 * list belong to the bank and outlive a page, so they are reset before each test and the exact
 * counts hold from there.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  bankControl,
  clearRequestLog,
  eventually,
  logInAs,
  mainButton,
  pageErrors,
  requestsTo,
  resetBank,
  sessionBank,
  visible,
  pressTab,
} from './roads.mjs';
import { homeForeignBalances } from './effectSteps.mjs';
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

// exch161's exchange when the rate runs out on the approval and when the bank's switches
// fail it: no second execution is ever invited, a lost answer says where to look, and every
// error screen has a way out.

const exchangeBank = (body) => bankControl(EXCHANGE_CONTROL, body);
/**
 * An empty body carries neither a reset nor a switch, so the call serves to read the bank's state;
 * the length of its executed list is the number of exchanges carried out.
 */
const executions = async () => (await exchangeBank({})).executed.length;
const RETAIL = '/uiapiproxy/v2/digital-retails/mobile/accounts';
/**
 * The link goes in as an argument because the function runs inside the page, where this module's
 * constants do not exist.
 */
const openExchange = (page) =>
  page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), EXCHANGE_LINK);

describe('the currency exchange when time or the bank fails it', () => {
  const browser = blockBrowser();
  // A switch left on by one test would fail the next, and the counts of requests below are exact,
  // so each test starts from a reset bank and an empty log.
  beforeEach(async () => {
    await resetBank();
    await exchangeBank({ reset: true });
    await clearRequestLog();
  });

  it('the rate running out on the approval goes back to a new quote, and nothing is exchanged', async () => {
    const { page, context, problems } = await openPage(browser);
    // The page's clock is replaced before login, so the timers the exchange sets later belong to
    // it and runFor can fire them without a real minute of waiting.
    await page.clock.install();
    await logInAs(page, EXCHANGER);
    await toCustomerApproval(page);
    // A baseline rather than a fixed number: what matters is that the expired rate leads to
    // exactly one preview more than the walk so far had asked for.
    const previews = (await requestsTo('ExchangeCustomerPreview')).length;
    await page.clock.runFor(61000);
    const modal = page.getByText('שער ההמרה התעדכן').first();
    await modal.waitFor({ timeout: 10000 });
    await screenshot(page, 'exchange-approval-rate-renewed');
    await page.getByText('לשער החדש').first().click();
    // The approval's Next leaving the page shows that the flow went back a step, not merely that
    // the notice closed.
    await mainButton(page, `${STEP_2}.next`).waitFor({ state: 'detached', timeout: 15000 });
    await eventually(
      () => requestsTo('ExchangeCustomerPreview'),
      (list) => list.length === previews + 1,
    );
    assert.equal((await requestsTo('ExchangeCustomerPreview')).length, previews + 1);
    // The typed amount must outlive the new quote; the customer does not type it again.
    assert.equal(await visible(page, `${FROM}.amount-text`).first().innerText(), '1,000');
    await eventually(
      () => visible(page, `${TO}.amount-text`).first().innerText(),
      (text) => text === '273.97',
    );
    assert.equal(await page.getByText('שער ההמרה התעדכן').count(), 0);
    assert.equal((await requestsTo('ExchangeBankApproval')).length, 0);
    // The new quote goes on to an approval as the first did, and is carried out once.
    await mainButton(page, `${STEP_1}.next`).click();
    await mainButton(page, `${STEP_2}.next`).click();
    await mainButton(page, `${STEP_3}.finish`).waitFor({ timeout: 15000 });
    assert.equal(await executions(), 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('a quote the bank cannot give shows nothing quoted and keeps Next off, until it can', async () => {
    // Set before the flow opens, so the very first quote already meets the failure.
    await exchangeBank({ switches: { previewFailure: true } });
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, EXCHANGER);
    await openExchange(page);
    await visible(page, `${FROM}.input`).first().waitFor({ timeout: 20000 });
    await chooseDollarsIntoTheDollarAccount(page);
    await typeFromAmount(page, '1000');
    // A freshly opened step shows 0 as well, so the zero checked below means something only once
    // the bank has been asked for a quote.
    await eventually(
      () => requestsTo('ExchangeCustomerPreview'),
      (list) => list.length === 1,
    );
    await eventually(
      () => visible(page, `${TO}.amount-text`).first().innerText(),
      (text) => text === '0',
    );
    assert.equal(await visible(page, `${TO}.amount-text`).first().innerText(), '0');
    assert.equal(await mainButton(page, `${STEP_1}.next`).isEnabled(), false);
    assert.equal(await visible(page, 'live-exchange-rate').count(), 0);
    await exchangeBank({ switches: { previewFailure: false } });
    // The same amount is typed again so that a quote is asked for with the switch now off.
    await typeFromAmount(page, '1000');
    await eventually(
      () => visible(page, `${TO}.amount-text`).first().innerText(),
      (text) => text === '273.97',
      { timeout: 15000 },
    );
    assert.equal(await mainButton(page, `${STEP_1}.next`).isEnabled(), true);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('a pair the bank limits shows its words under both sides and keeps Next off', async () => {
    await exchangeBank({ switches: { validationOnPound: true } });
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, EXCHANGER);
    await openExchange(page);
    await visible(page, `${FROM}.input`).first().waitFor({ timeout: 20000 });
    await visible(page, `${TO}.currency-chip`).first().click();
    await visible(page, `${TO}.currency-019`).first().click();
    // The account choice may not be offered for this currency, so a press that finds nothing
    // within 3 seconds is let go; the bank's words awaited below decide the test.
    await visible(page, `${TO}.account-16102`)
      .first()
      .click({ timeout: 3000 })
      .catch(() => undefined);
    const words = 'אי אפשר להמיר את הסכום בצמד המטבעות הזה כרגע';
    for (const side of [FROM, TO]) {
      const line = visible(page, `${side}.text-right`).first();
      await eventually(
        () => line.innerText(),
        (text) => text === words,
      );
      assert.equal(await line.innerText(), words);
    }
    await screenshot(page, 'exchange-pair-limited');
    assert.equal(await mainButton(page, `${STEP_1}.next`).isEnabled(), false);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('information the bank cannot give shows the general error, whose exits leave the flow', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, EXCHANGER);
    // Placed after login and before the link: login runs undisturbed, and the request for the
    // account's exchange information meets the error.
    await sessionBank(page, {
      fault: {
        method: 'GET',
        path: `${RETAIL}/16101/ExchangeInfo`,
        fault: { kind: 'error', status: 500, serviceStatus: 'S0-0-9999' },
      },
    });
    await openExchange(page);
    const fallback = page
      .locator(`[data-testid^="${STEP_1}.error-general-screen"]:visible`)
      .first();
    await fallback.waitFor({ timeout: 20000 });
    await screenshot(page, 'exchange-info-failed');
    // Raw translation keys or the word "undefined" on the page would mean that a text was not
    // filled in.
    assert.doesNotMatch(
      await page.locator('body').innerText(),
      /undefined|GENERAL\.|ACCESSIBILITY\./,
    );
    await page.locator(`[data-testid^="${STEP_1}.error-exit"]:visible`).first().click();
    await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 15000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // Each row holds the test's name, the way to bring the failure about, and the end of the test id
  // of the result expected. A refusal is a known outcome and gets the error screen; an answer
  // without a header and a dropped answer leave the outcome open and share the other screen. fail
  // takes the page because the last case works on its session.
  for (const [name, fail, seen] of [
    [
      'the bank refuses the exchange',
      (page) => exchangeBank({ switches: { bankApproval: 'SYSTEM' } }).then(() => page),
      'error-screen',
    ],
    [
      'the bank answers without saying how it went',
      (page) => exchangeBank({ switches: { bankApproval: 'NO_HEADER' } }).then(() => page),
      'outcome-unknown',
    ],
    [
      'the answer is lost on the way',
      (page) =>
        sessionBank(page, {
          fault: {
            method: 'POST',
            path: `${RETAIL}/ExchangeBankApproval`,
            fault: { kind: 'dropped' },
          },
        }),
      'outcome-unknown',
    ],
  ]) {
    it(`when ${name} the result says so once, invites no second try, and has a way out`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, EXCHANGER);
      const before = await homeForeignBalances(page);
      await toCustomerApproval(page);
      // The failure starts only on the approval, so the information and the quote before it are
      // answered as usual.
      await fail(page);
      await mainButton(page, `${STEP_2}.next`).click();
      const screen = page.locator(`[data-testid^="${STEP_3}.${seen}"]:visible`).first();
      // The picture shows what stood there instead of the result; the error is thrown again so the
      // test still fails.
      await screen.waitFor({ timeout: 20000 }).catch(async (error) => {
        await screenshot(page, `exchange-failed-${seen}-debug`);
        throw error;
      });
      await screenshot(page, `exchange-failed-${seen}`);
      const text = await page.locator('body').innerText();
      assert.doesNotMatch(text, /undefined|CURRENCY_EXCHANGE\.|GENERAL\./);
      // Only the bank's own refusal may say the exchange can be tried again.
      if (seen === 'outcome-unknown') assert.doesNotMatch(text, /לנסות שוב|שוב מאוחר/);
      assert.equal(await visible(page, `${STEP_3}.success`).count(), 0);
      assert.equal((await requestsTo('ExchangeBankApproval')).length, 1);
      await page
        .locator(`[data-testid^="${STEP_3}.${seen}"] [role="button"]:visible`)
        .first()
        .click();
      // A timeout is let go here, because the count of visible step 3 elements that follows is the
      // real check.
      await visible(page, `${STEP_3}.${seen}`)
        .first()
        .waitFor({ state: 'detached', timeout: 15000 })
        .catch(() => undefined);
      await eventually(
        () => page.locator(`[data-testid^="${STEP_3}"]:visible`).count(),
        (count) => count === 0,
      );
      assert.equal(await page.locator(`[data-testid^="${STEP_3}"]:visible`).count(), 0);
      // Counted a second time after the exit, since leaving the result must not send the approval
      // again.
      assert.equal((await requestsTo('ExchangeBankApproval')).length, 1);
      assert.equal(await executions(), 0);
      await pressTab(page, 'OVERVIEW');
      // None of the three failures carries out an exchange, so the balances must equal those read
      // before the flow was opened.
      assert.deepEqual(await homeForeignBalances(page), before);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('a bank answer that sends the customer elsewhere leaves the flow for its link', async () => {
    await exchangeBank({ switches: { bankApproval: 'NAVIGATION' } });
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, EXCHANGER);
    await toCustomerApproval(page);
    // toCustomerApproval has already caused one ExchangeInfo request by opening the flow; the
    // second one awaited next comes from following the bank's link.
    await mainButton(page, `${STEP_2}.next`).click();
    // Its link is the exchange's own first step, opened afresh.
    await eventually(
      () => requestsTo('ExchangeInfo'),
      (list) => list.length === 2,
      { timeout: 20000 },
    );
    await visible(page, `${FROM}.input`).first().waitFor({ timeout: 20000 });
    // The first step opened afresh is no word of what became of the exchange: a notice says it.
    await page
      .getByTestId('snackbar-message')
      .filter({ hasText: 'ההמרה לא בוצעה' })
      .first()
      .waitFor({ timeout: 10000 });
    await eventually(
      () => page.locator(`[data-testid^="${STEP_3}"]:visible`).count(),
      (count) => count === 0,
    );
    // The 1,000 typed earlier must not be carried into the new first step.
    assert.equal(await visible(page, `${FROM}.amount-text`).first().innerText(), '0');
    assert.equal((await requestsTo('ExchangeBankApproval')).length, 1);
    assert.equal(await executions(), 0);
    // The reopened step must still quote: 500 gives 136.99 as 1,000 gave 273.97, both fitting 3.65
    // shekels to the dollar.
    await quoted(page, '500', '136.99');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
