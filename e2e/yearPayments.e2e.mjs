/*
 * Drives four payment flows in a browser against the sandbox bank, each inside a callback that
 * yearOf calls with the page and the atStart value. A flow starts listening with firstRequestTo
 * before it touches a screen that could send the request, then walks to the approval. Once the
 * result shows, bankCalls must count one arrival, and only then does replayRefused get the
 * captured request. assertNothingLeftBehind compares the app with atStart at the end, except where
 * a read-only look at another tab follows. The bank's state outlives a test, so it is reset before
 * each one, and each test also resets the services whose figures it relies on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, screenshot } from './browser.mjs';
import {
  assertNothingLeftBehind,
  atRest,
  bankCalls,
  bankPost,
  eventually,
  mainButton,
  OVERVIEW_TAB,
  resetBank,
  sandboxUrl,
  SAVED,
  sendLink,
  settled,
  standing,
  typeKeys,
  visible,
} from './roads.mjs';
import { HOME_FEEDS, firstRequestTo, replayRefused, yearOf } from './yearSteps.mjs';
import {
  EXCHANGER,
  FROM,
  TO,
  chooseDollarsIntoTheDollarAccount,
  typeFromAmount,
} from './exchangeSteps.mjs';
import {
  APPROVAL,
  CODE,
  REFERENCE_LISTS,
  RESULT,
  XFER,
  confirmFromReason,
  continueFromAmount,
  twelveMonthlyPayments,
} from './transferSteps.mjs';
import {
  DEBITS,
  debitRowText,
  openStandingPayments,
  pressRowAction,
  row,
} from './standingSteps.mjs';
import {
  backHomeFromSeizures,
  openCashFromActions,
  openSeizuresFromBanner,
} from './seizureSteps.mjs';

// The customer's year of paying in the preview, one customer's flow after another as each would
// walk it: exch161 exchanges shekels into her dollar account and finds the foreign tab moved;
// xfer009 sets up a standing order; demo001 changes an authorised debit and orders a cash code
// for an ATM, whose code reaches her phone; seiz185 pays a seizure. Each approval reaches the
// bank once, the same execution sent again is refused, and nothing of the flow stays in the app
// after it nor after the shell ends the session.

const PAYER = { userName: 'seiz185', password: 'seiz1234' };
/**
 * Each of these paths goes to firstRequestTo, bankCalls and replayRefused alike, so the request
 * captured, counted and replayed is the same one. A change to a path here moves all three checks
 * together.
 */
const EXCHANGE_APPROVAL = '/ExchangeBankApproval';
const STANDING_ORDER = '/StandingTransferOrder';
const DEBIT_CONFIRMATION = '/UpdateAuthDebitConfirmation';
const SEIZURE_PAYMENT = '/ForeclosurePayment';
const CASH_CODE = '/ActivityCode';
const STANDING_ORDERS_PAGE = '/MB_DisplayTransferStandingOrders.aspx';
/**
 * Adds the suffix of the pressable part to a component's test id: button('cash-send.sms-button')
 * gives 'cash-send.sms-button.button-core.button'.
 */
const button = (base) => `${base}.button-core.button`;

/**
 * Takes the first visible match, because Playwright rejects a click on a locator that matches
 * several elements. The wait for it to show and the wait for settled both come before the click,
 * so callers can press a button of a screen that is still arriving.
 */
async function pressVisible(page, testId) {
  const target = visible(page, testId).first();
  await target.waitFor({ timeout: 20000 });
  await settled(target);
  await target.click();
}

// What the simulated phone received, newest last.
async function phoneInbox() {
  // The read is made by the Node process, not by the page, so it is not one of the page's own
  // requests.
  const reply = await fetch(sandboxUrl('/__sandbox/bank/__bank/personal-details/sms'));
  return (await reply.json()).sms;
}

describe("the customer's year of paying", () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
  });

  it('exch161 exchanges 1,000 shekels into dollars once and the foreign tab moves', async () => {
    // The amounts expected below, 273.97 and 3,273.97, are fixed, so they hold only from the
    // service's starting state.
    await bankPost('/__sandbox/services/__bank/exchange', { reset: true });
    await yearOf(browser, EXCHANGER, async (page, atStart) => {
      // Called without await: it hands back an object at once and fills it when the page sends the
      // request. Called after the approval is pressed, it would miss the request.
      const approval = firstRequestTo(page, EXCHANGE_APPROVAL);
      await sendLink(page, '/dl/450');
      await visible(page, `${FROM}.input`).first().waitFor({ timeout: 20000 });
      await chooseDollarsIntoTheDollarAccount(page);
      await typeFromAmount(page, '1000');
      // The quote arrives some time after the typing, so the text is polled until it is exact.
      // 1,000 shekels for 273.97 dollars is about 3.65 shekels to the dollar. Pressing next before
      // this could carry on without a quote.
      await eventually(
        () => visible(page, `${TO}.amount-text`).first().innerText(),
        (text) => text === '273.97',
        { timeout: 15000 },
      );
      await screenshot(page, 'year-pay-1-exchange-quote');
      await pressVisible(page, button('currency-exchange-step-1.next'));
      await visible(page, 'currency-exchange-step-2.rate').first().waitFor({ timeout: 15000 });
      await screenshot(page, 'year-pay-2-exchange-approval');
      await pressVisible(page, button('currency-exchange-step-2.next'));
      // The finish button belongs to the third step, so its showing means the approval has been
      // answered. Counting right after the press on step 2 could read 0 while the request is still
      // on its way.
      const finish = visible(page, button('currency-exchange-step-3.finish')).first();
      await finish.waitFor({ timeout: 15000 });
      await settled(finish);
      await screenshot(page, 'year-pay-3-exchanged');
      // Read before the replay, which sends to the same path again, so the 1 speaks of the page's
      // own sending alone.
      assert.equal(await bankCalls('POST', EXCHANGE_APPROVAL), 1);
      await replayRefused(page, approval, EXCHANGE_APPROVAL);
      await finish.click();
      await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 15000 });
      await assertNothingLeftBehind(page, atStart);

      await visible(page, 'navigator.tabs.item-FEED').first().click();
      await visible(page, 'Feed.Foreign').first().click();
      // The dollar balance after the exchange: 3,000.00 held before plus the 273.97 bought. The
      // foreign tab is opened only after the leftovers check, since its reads may add to what the
      // app holds.
      await page.getByText('3,273.97').first().waitFor({ timeout: 20000 });
      await atRest(page);
      await screenshot(page, 'year-pay-4-foreign-tab');
    });
  });

  it('xfer009 sets up a monthly standing order under her code, once', async () => {
    await bankPost('/__sandbox/services/__bank/transfers', { reset: true });
    await yearOf(browser, XFER, async (page, atStart) => {
      const order = firstRequestTo(page, STANDING_ORDER);
      await twelveMonthlyPayments(page);
      await screenshot(page, 'year-pay-5-standing-order');
      await continueFromAmount(page);
      await confirmFromReason(page);
      await screenshot(page, 'year-pay-6-standing-order-approval');
      await standing(mainButton(page, `${APPROVAL}.main`));
      // Both clicks run in one synchronous call inside the page, so no answer from the bank and no
      // timer can come between them. Two separate Playwright clicks would leave a gap in which the
      // button could be disabled or gone. The count of 1 below therefore shows that a double press
      // sends a single order.
      await mainButton(page, `${APPROVAL}.main`).evaluate((pressed) => {
        pressed.click();
        pressed.click();
      });
      await visible(page, `${RESULT}.reference`).waitFor({ timeout: 20000 });
      await atRest(page);
      await screenshot(page, 'year-pay-7-standing-order-set');
      // Gives a readable failure before the next line reads the method from the captured request,
      // which would otherwise throw on an empty value. The count uses that method instead of a
      // fixed 'POST'.
      assert.ok(order.request, 'the page sent no standing order');
      assert.equal(await bankCalls(order.request.method(), STANDING_ORDER), 1);
      await replayRefused(page, order, STANDING_ORDER);
      await mainButton(page, `${RESULT}.finish`).click();
      await visible(page, OVERVIEW_TAB).waitFor({ timeout: 15000 });
      // The next business day, like the banks and their branches, is the same for any transfer.
      await assertNothingLeftBehind(page, atStart, {
        alsoKept: [...REFERENCE_LISTS, '["BUSINESS_DATE"'],
      });
    });
  });

  it("demo001 removes an authorised debit's maximum once, then orders a cash code that reaches her phone", async () => {
    // This flow changes two services, the authorised debits and the cash withdrawal, so both go
    // back to their starting state.
    await bankPost('/__sandbox/services/__bank/standingOrders', { reset: true });
    await bankPost('/__sandbox/services/__bank/cashWithdrawal', { reset: true });
    await yearOf(
      browser,
      SAVED,
      async (page, atStart) => {
        const confirmation = firstRequestTo(page, DEBIT_CONFIRMATION);
        await openStandingPayments(page);
        await pressVisible(page, `${row(DEBITS, 'AD1')}.button`);
        // The action is chosen by its Hebrew label, "updating the authorisation", so this step
        // depends on the app being in Hebrew.
        await pressRowAction(page, row(DEBITS, 'AD1'), 'עדכון ההרשאה');
        const next = visible(page, button('updateAuthDebitAmountAndDate.continue-button')).first();
        await next.waitFor({ timeout: 20000 });
        await visible(page, 'updateAuthDebitAmountAndDate.amount.toggle.button').first().click();
        // isEnabled reports the state of one moment and does not wait for it to change, so it is
        // polled until the toggle's change has opened the way on.
        await eventually(
          () => next.isEnabled(),
          (enabled) => enabled,
        );
        await screenshot(page, 'year-pay-8-debit-change');
        await next.click();
        await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
        await page.getByTestId('otp.input').fill(CODE);
        await pressVisible(page, button('updateAuthDebitCustomerApproval.continue-button'));
        const success = visible(page, 'updateAuthDebitBankApproval.success').first();
        await success.waitFor({ timeout: 20000 });
        await settled(success);
        await screenshot(page, 'year-pay-9-debit-changed');
        assert.equal(await bankCalls('POST', DEBIT_CONFIRMATION), 1);
        await replayRefused(page, confirmation, DEBIT_CONFIRMATION);
        await pressVisible(page, button('updateAuthDebitBankApproval.continue-button'));
        // The list may still be loading after the return from the approval, so the row's text is
        // read again until AD1 shows its payee.
        await eventually(
          () => debitRowText(page, 'AD1'),
          (text) => text.includes('City Water'),
          { timeout: 20000 },
        );
        await atRest(page);
        await screenshot(page, 'year-pay-10-debit-in-list');
        // The list's back leaves the standing payments for the tab they were opened from.
        await pressVisible(page, 'standing-payments-top-bar.back-button');
        await visible(page, 'actions-button').first().waitFor({ timeout: 20000 });

        // The cash code: 250 by text message, read on the phone.
        const created = firstRequestTo(page, CASH_CODE);
        // Counted before the order, so that the new message can be told from earlier ones. With 2
        // messages here, the poll below accepts exactly 3: neither a missing message nor a second
        // one matches.
        const received = (await phoneInbox()).length;
        await openCashFromActions(page);
        const field = page.locator('[data-testid^="cash-amount.field"] input:visible').first();
        await field.waitFor({ timeout: 20000 });
        await typeKeys(field, '250');
        await pressVisible(page, button('cash-amount.continue-button'));
        await visible(page, 'cash-send.content').first().waitFor({ timeout: 20000 });
        await screenshot(page, 'year-pay-11-cash-send');
        await pressVisible(page, button('cash-send.sms-button'));
        await visible(page, 'cash-end.success').first().waitFor({ timeout: 20000 });
        const inbox = await eventually(
          () => phoneInbox(),
          (sms) => sms.length === received + 1,
        );
        // The newest message is last. Its code is looked for in the notice on the page, so the
        // check holds for whatever code the bank drew.
        const { code } = inbox.at(-1);
        const notice = page.getByTestId('sandbox-sms-notice');
        await notice.waitFor({ timeout: 10000 });
        assert.ok((await notice.innerText()).includes(code), 'the phone shows no cash code');
        await screenshot(page, 'year-pay-12-cash-code');
        assert.equal(await bankCalls('POST', CASH_CODE), 1);
        await replayRefused(page, created, CASH_CODE);
        await pressVisible(page, button('cash-end.finish-button'));
        // Waits for the cash screen to leave the page before home is looked for and the leftovers
        // are compared, so nothing of a screen still closing is counted.
        await visible(page, 'cash-end').first().waitFor({ state: 'detached', timeout: 20000 });
        await visible(page, OVERVIEW_TAB).first().waitFor();
        // The lists the debit's update refreshed stay for their next opening; the update's own
        // answers leave with its steps.
        await assertNothingLeftBehind(page, atStart, {
          alsoKept: [...HOME_FEEDS, '["STANDING_ORDERS"'],
        });
        // The list's back can leave while the list the update refreshed is still asking for the
        // legacy page that comes before it: that request is cut by the walk, not lost.
      },
      { cut: [STANDING_ORDERS_PAGE] },
    );
  });

  it('seiz185 pays a seizure once under her code and sees it gone', async () => {
    // The 500.00 seizure and the 9,500.00 balance checked below depend on this starting state.
    await bankPost('/__sandbox/services/__bank/seizures', { reset: true });
    await yearOf(browser, PAYER, async (page, atStart) => {
      const payment = firstRequestTo(page, SEIZURE_PAYMENT);
      await openSeizuresFromBanner(page);
      await screenshot(page, 'year-pay-13-seizures');
      await page.locator('[data-testid^="seizures.continue-button"]:visible').first().click();
      await visible(page, 'seizures.split').first().waitFor({ timeout: 20000 });
      await pressVisible(page, button('seizuresCustomerApproval.continue-button'));
      await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
      // Filling the code is the last act before the success screen. The debit flow differs: there
      // the code is filled first and a button press sends it.
      await page.getByTestId('otp.input').fill(CODE);
      const success = visible(page, 'seizuresBankApproval.success').first();
      await success.waitFor({ timeout: 20000 });
      await settled(success);
      await atRest(page);
      await screenshot(page, 'year-pay-14-seizure-paid');
      assert.equal(await bankCalls('POST', SEIZURE_PAYMENT), 1);
      await replayRefused(page, payment, SEIZURE_PAYMENT);
      await pressVisible(page, button('seizuresBankApproval.continue-button'));
      // Polls until the list no longer contains 500.00. The test is a plain substring match, so
      // another amount such as 1,500.00 in the list would also count as still shown. The list
      // element itself has to stay on the page, because its text is read each time.
      await eventually(
        async () => (await visible(page, 'seizures.list').first().innerText()).includes('500.00'),
        (shown) => !shown,
        { timeout: 20000 },
      );
      // The pattern fits a balance of 10,000.00 less the 500.00 paid, with the dot escaped so that
      // it matches only a dot.
      await backHomeFromSeizures(page, /9,500\.00/);
      await screenshot(page, 'year-pay-15-home-after-seizure');
      // The list the payment refreshed stays for the banner's next opening; the payment's own
      // answers leave with the flow.
      await assertNothingLeftBehind(page, atStart, {
        alsoKept: [...HOME_FEEDS, '["SEIZURE_LIST"'],
      });
    });
  });
});
