import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  assertNothingLeftBehind,
  atRest,
  bankControl,
  coldStart,
  eventually,
  leftovers,
  logInAs,
  passTerms,
  pressTab,
  reachesMainTabs,
  requestsTo,
  settled,
  startToLogin,
  unidentifiedLogin,
  visible,
  withoutFailedLoads,
} from './roads.mjs';
import {
  EXCHANGER,
  FROM,
  STEP_1,
  TO,
  chooseDollarsIntoTheDollarAccount,
  typeFromAmount,
} from './exchangeSteps.mjs';
import { homeForeignBalances, seesMovementOnHomeAndFeed } from './effectSteps.mjs';
import {
  HOME_BALANCE,
  SUMMARY_PLUS,
  agorotOf,
  figureBecomes,
  homeFiguresAtNextLogin,
  steadyAgorot,
} from './homeSteps.mjs';

// The currency exchange and the foreign-currency account opening as exch161 and nofx011 walk
// them in the preview: shekels into the dollar account at the live rate, once; the rate that
// runs out; the market closed; and an account opened on the way to a foreign transfer.

const NO_FOREIGN = { userName: 'nofx011', password: 'nofx1234' };
const button = (base) => `${base}.button-core.button`;
const ACTIONS_MENU = 'Actions.Actions.general-actions';

const bankLog = requestsTo;
const exchangeBank = (body) => bankControl('/__sandbox/services/__bank/exchange', body);

async function openExchange(page, { lang } = {}) {
  if (lang) {
    await coldStart(page, { query: `?lang=${lang}` });
    await passTerms(page);
  } else {
    await startToLogin(page);
  }
  await unidentifiedLogin(page, EXCHANGER);
  await reachesMainTabs(page);
  const atStart = await leftovers(page);
  const homeBefore = await steadyAgorot(page, HOME_BALANCE);
  const foreignBefore = (await homeForeignBalances(page)).map(agorotOf);
  await page.evaluate(() => window.quorelSandbox.sendDeepLink('https://www.quorel.test/dl/450'));
  await visible(page, `${FROM}.input`).first().waitFor({ timeout: 20000 });
  return { atStart, homeBefore, foreignBefore };
}

// The live-rate count the page draws in the first frame the received side shows the figure.
async function ringWhenQuoted(page, figure) {
  const drawn = await page.waitForFunction(
    ({ side, ring, shows }) => {
      const shown = (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (element) => element.getClientRects().length > 0,
        );
      const received = shown(side);
      return received?.innerText === shows && shown(ring)?.innerText;
    },
    { side: `${TO}.amount-text`, ring: 'live-exchange-rate.count', shows: figure },
    { polling: 'raf', timeout: 15000 },
  );
  return Number(await drawn.jsonValue());
}

// An amount in agorot as the home writes a balance ("24,000.00").
const figureOf = (agorot) =>
  (agorot / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

describe('currency exchange in the preview', () => {
  const browser = blockBrowser();

  it('exch161 exchanges 1,000 shekels into the dollar account once, and the foreign tab shows it', async () => {
    await exchangeBank({ reset: true });
    const { page, context, problems } = await openPage(browser);
    const { atStart, homeBefore, foreignBefore } = await openExchange(page);
    await chooseDollarsIntoTheDollarAccount(page);
    await typeFromAmount(page, '1000');
    // The ring is read in the frame the quoted figure is drawn: a slow machine between two
    // separate reads would age it by however long the road was held up.
    const count = await ringWhenQuoted(page, '273.97');
    assert.ok(count >= 55 && count <= 59, `the ring starts from 59, shows ${String(count)}`);
    assert.match(await visible(page, 'live-exchange-rate.rate').first().innerText(), /3\.65/);
    await screenshot(page, 'exchange-step-1-quoted');

    await visible(page, button(`${STEP_1}.next`))
      .first()
      .click();
    const rate = visible(page, 'currency-exchange-step-2.rate').first();
    await rate.waitFor({ timeout: 15000 });
    assert.match(await rate.innerText(), /₪3\.65/);
    assert.match(await rate.innerText(), /0\.50%/);
    assert.match(await visible(page, 'currency-exchange-step-2.fee').first().innerText(), /0\.20%/);
    const soldText = await visible(page, 'currency-exchange-step-2.from.amount')
      .first()
      .innerText();
    assert.match(soldText, /1,000\.00/);
    // What the approval says she sells leaves her checking account, and what it says she gets,
    // at the quote's rate, reaches her dollar account.
    const soldAgorot = agorotOf(soldText);
    const gotAgorot = agorotOf(
      await visible(page, 'currency-exchange-step-2.to.amount').first().innerText(),
    );
    await screenshot(page, 'exchange-step-2-approval');
    await visible(page, button('currency-exchange-step-2.next')).first().click();

    const finish = visible(page, button('currency-exchange-step-3.finish')).first();
    await finish.waitFor({ timeout: 15000 });
    await settled(finish);
    await screenshot(page, 'exchange-step-3-done');
    assert.equal((await bankLog('ExchangeBankApproval')).length, 1);
    await finish.click();
    await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 15000 });
    await assertNothingLeftBehind(page, atStart);

    // Home: the 1,000 shekels left her 25,000, and the summary is what the next login shows.
    const balance = await figureBecomes(page, HOME_BALANCE, 2400000);
    assert.equal(balance, 2400000);
    const atNextLogin = await homeFiguresAtNextLogin(browser, EXCHANGER);
    assert.equal(atNextLogin.balance, 2400000);
    const summary = await figureBecomes(page, SUMMARY_PLUS, atNextLogin.summary);
    assert.equal(summary, atNextLogin.summary);
    // Her checking account and her foreign currency are all she has: the summary adds them up.
    const foreignLine = await steadyAgorot(page, 'Overview.ForeignAccounts.total-text');
    assert.equal(summary, balance + foreignLine);
    // Where she looks next: the home's balance less what she sold, and the exchange once among
    // the home's last movements and in the account's feed.
    await pressTab(page, 'OVERVIEW');
    await seesMovementOnHomeAndFeed(page, {
      figure: figureOf(homeBefore - soldAgorot),
      movement: 'המרת מטבע',
    });
    // The home's foreign card: one account, the dollar one, grew by what she got.
    await pressTab(page, 'OVERVIEW');
    const foreignAfter = await eventually(
      async () => (await homeForeignBalances(page)).map(agorotOf),
      (rows) => rows.filter((shown, row) => shown !== foreignBefore[row]).length === 1,
      { timeout: 20000 },
    );
    const moved = foreignAfter.findIndex((shown, row) => shown !== foreignBefore[row]);
    assert.equal(foreignAfter[moved] - foreignBefore[moved], gotAgorot);

    // The dollar account holds the exchanged dollars, with the exchange among its movements.
    await visible(page, 'navigator.tabs.item-FEED').first().click();
    await visible(page, 'Feed.Foreign').first().click();
    await page.getByText(figureOf(foreignAfter[moved])).first().waitFor({ timeout: 20000 });
    // The dollar account's November exchange, and today's above it.
    const exchanges = await eventually(
      () =>
        page.locator('[data-testid="transaction-title"]:visible', { hasText: 'המרת מטבע' }).count(),
      (shown) => shown === 2,
      { timeout: 20000 },
    );
    assert.equal(exchanges, 2);
    await screenshot(page, 'exchange-foreign-tab-moved');
    assert.equal((await bankLog('ExchangeBankApproval')).length, 1);
    const { executed } = await exchangeBank({});
    assert.deepEqual(
      executed.map(({ sold, received: got }) => [sold, got]),
      [[1000, 273.97]],
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('shows the live rates table of the online-banking site inside the app, not in the phone’s browser', async () => {
    await exchangeBank({ reset: true });
    const { page, context, problems } = await openPage(browser);
    await openExchange(page);
    await visible(page, button(`${STEP_1}.rates-table`))
      .first()
      .click();
    const table = page
      .frameLocator('[data-testid="currency-exchange-rates-table"]:visible iframe')
      .first();
    await table.getByText('שערי מטבעות נבחרים').waitFor({ timeout: 15000 });
    assert.ok((await table.locator('tbody tr').count()) > 0, 'the table has its rates');
    await screenshot(page, 'exchange-rates-table');
    assert.deepEqual(await page.evaluate(() => window.quorelSandbox.externalOpenings()), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('asks for a new quote when the rate runs out, and shows no ring after trading hours (English)', async () => {
    await exchangeBank({ reset: true });
    const { page, context, problems } = await openPage(browser);
    await page.clock.install();
    await openExchange(page, { lang: 'en' });
    await chooseDollarsIntoTheDollarAccount(page);
    await typeFromAmount(page, '500');
    const received = visible(page, `${TO}.amount-text`).first();
    await eventually(
      () => received.innerText(),
      (text) => text === '136.99',
      { timeout: 15000 },
    );
    const previews = (await bankLog('ExchangeCustomerPreview')).length;
    await page.clock.runFor(61000);
    const modal = page.getByText('The exchange rate was renewed').first();
    await modal.waitFor({ timeout: 10000 });
    await screenshot(page, 'exchange-rate-renewed-en');
    await page.getByText('To the new rate').first().click();
    await eventually(
      () => bankLog('ExchangeCustomerPreview'),
      (list) => list.length === previews + 1,
    );
    await eventually(
      () => received.innerText(),
      (text) => text === '136.99',
    );

    await exchangeBank({ switches: { afterHours: true } });
    await visible(page, 'currency-exchange-top-bar.back-button').first().click();
    await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 15000 });
    await page.evaluate(() => window.quorelSandbox.sendDeepLink('https://www.quorel.test/dl/450'));
    await page.getByText('Currency trading is closed now').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'exchange-after-hours-en');
    await page.getByText('Got it, go on').first().click();
    await chooseDollarsIntoTheDollarAccount(page);
    await typeFromAmount(page, '500');
    await eventually(
      () => received.innerText(),
      (text) => text === '136.99',
      { timeout: 15000 },
    );
    assert.equal(await visible(page, 'live-exchange-rate').count(), 0);
    await visible(page, `${STEP_1}.noon-disclaimer`).first().waitFor();
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('nofx011 asks the actions menu for a foreign transfer, opens a dollar account on the way and goes on to it', async () => {
    await exchangeBank({ reset: true });
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, NO_FOREIGN);
    // The actions menu's foreign transfer (route 229) finds no foreign-currency account.
    await visible(page, 'navigator.tabs.item-ACTIONS').first().click();
    const group = `${ACTIONS_MENU}.item-4.Collapsible.button`;
    await visible(page, group).first().scrollIntoViewIfNeeded();
    await visible(page, group).first().click();
    await visible(page, `${ACTIONS_MENU}.item-4.Collapsible.Collapsible-Action-item-42.button`)
      .first()
      .click();
    const open = visible(page, button('open-foreign-account-consent.button')).first();
    await open.waitFor({ timeout: 20000 }).catch(async (error) => {
      await screenshot(page, 'open-foreign-account-missing');
      throw error;
    });
    await visible(page, 'open-foreign-account-consent.end-button.button-core.button')
      .first()
      .click();
    await visible(page, 'open-foreign-account-terms.text-4').first().waitFor();
    assert.match(
      await visible(page, 'open-foreign-account-terms.text-2').first().innerText(),
      /ניירות ערך/,
    );
    await screenshot(page, 'open-foreign-account-terms');
    // The veil takes no touch until its sheet is up.
    await atRest(page);
    await visible(page, 'open-foreign-account-terms.sheet.background-button')
      .first()
      .click()
      .catch(() => {});
    await visible(page, 'open-foreign-account-terms').first().waitFor({ state: 'hidden' });
    await open.click();
    const convert = visible(page, button('open-foreign-account-final.button')).first();
    await convert.waitFor({ timeout: 20000 }).catch(async (error) => {
      await screenshot(page, 'open-foreign-account-final-missing');
      throw error;
    });
    await screenshot(page, 'open-foreign-account-final');
    assert.equal((await bankLog('OpenForeignAccountAction')).length, 1);
    await convert.click();
    // With the account opened, 229 is the shell's own screen now.
    await eventually(
      () =>
        page.evaluate(() =>
          window.quorelSandbox.shell.callLog
            .filter((call) => call.name === 'navigateToRoute')
            .map((call) => call.args[0]),
        ),
      (routes) => routes.some((route) => String(route?.routeId ?? route) === '229'),
      { timeout: 15000 },
    );
    assert.equal((await bankLog('OpenForeignAccountAction')).length, 1);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
