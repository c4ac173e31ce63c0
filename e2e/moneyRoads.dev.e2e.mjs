/*
 * Walks each money flow through step helpers imported from the flow's own module, then asks the
 * bank how many requests of the moving kind it received. The first two tests are written out in
 * full; the others come from a table of name, walk and money call, which one loop turns into
 * tests. A walk takes a fresh page as far as the result and hands back a locator, and the loop
 * does the waiting and checking. Bank state outlives a page, so it is reset before each test,
 * while every test opens its own page and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  bankCalls,
  bankPost,
  clearRequestLog,
  coldStart,
  logInAs,
  mainButton,
  resetBank,
  restsInView,
  settled,
  visible,
  typeKeys,
} from './roads.mjs';
import {
  APPROVAL as CHEQUE_APPROVAL,
  CUSTOMER as CHEQUE_CUSTOMER,
  LINK as CHEQUE_LINK,
  SUMMARY as CHEQUE_SUMMARY,
  button as chequeButton,
  toSummary as toChequeSummary,
} from './chequeSteps.mjs';
import {
  autoDepositToApproval,
  button as savingButton,
  continueOf,
  depositToApproval,
  openMenu as openSavingMenu,
  press as savingPress,
  resetSavings,
  visibleByTestId as savingShown,
} from './savingSteps.mjs';
import {
  BANK_APPROVAL,
  CUSTOMER_APPROVAL,
  button as foreignButton,
  directOrderToApproval,
  press as foreignPress,
} from './foreignSteps.mjs';
import {
  ACCEPTED,
  codeToApproval as ibanCodeToApproval,
  logInAndOpen as openIban,
  press as ibanPress,
  toAmount as toIbanAmount,
  toCode as toIbanCode,
} from './ibanSteps.mjs';
import {
  button as multipleButton,
  codeToApproval as multipleCodeToApproval,
  open as openMultiple,
  press as multiplePress,
  toSingleAmount,
  visibleByTestId,
} from './multipleSteps.mjs';
import {
  APPROVAL,
  LIST,
  RESULT,
  STEP,
  AMOUNT,
  confirmFromReason,
  continueFromAmount,
  logInAsTransferCustomer,
  openTransfer,
  typeAmount,
} from './transferSteps.mjs';

// The money roads in the development build, the one `npm start` serves: the libraries' developer
// checks are on there (a worklet left unrewritten, a style the web does not know), and a fault
// they raise ends a flow on its first step. The page loads without a console error; the
// domestic, IBAN, multiple and foreign transfers, the cheque deposit, the deposit opening and the
// automatic deposit each go to their result, once, and the result comes to rest in view.

describe('the money roads in the development build', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
    await bankPost('/__sandbox/services/__bank/transfers', { reset: true });
    // The counts below expect exactly 1, so requests logged by an earlier test must be gone before
    // this one starts.
    await clearRequestLog();
  });

  it('loads the first screen without a console error', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    // An error can be raised a moment after the start has finished; this second gives it time to
    // reach the problems list before the list is compared.
    await page.waitForTimeout(1000);
    await screenshot(page, 'dev-first-screen');
    // The strictest check of the block: the list must be wholly empty, whereas the flows below let
    // failed resource loads pass.
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('xfer009 sends 1,500 to a saved beneficiary, once, to its reference', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAsTransferCustomer(page);
    await openTransfer(page);
    // The saved beneficiaries are swipeable rows: the step used to fail here.
    const row = visible(page, `${LIST}.beneficiary-10-5-654321.button`).first();
    await row.waitFor({ timeout: 30000 });
    await settled(row);
    await screenshot(page, 'dev-transfer-destination');
    // count() answers at once without waiting, so it is read only after the row has appeared and
    // settled, when the step has had its chance to fail.
    assert.equal(await visible(page, 'errorScreen').count(), 0);
    await row.click();
    await visible(page, `${AMOUNT}.progress-bar.container`).waitFor({ timeout: 15000 });
    await typeAmount(page, '1500');
    await continueFromAmount(page);
    await confirmFromReason(page);
    await mainButton(page, `${APPROVAL}.main`).click();
    await visible(page, `${RESULT}.reference`).waitFor({ timeout: 20000 });
    // Playwright's visible state also holds for an element scrolled out of the viewport, so the
    // wait above does not show that the customer can see the reference.
    await restsInView(page, visible(page, `${RESULT}.reference`).first());
    await screenshot(page, 'dev-transfer-result');
    // Exactly 1 fails both ways: 0 when the result showed without a transfer request, 2 when one
    // press sent it twice.
    assert.equal(await bankCalls('POST', '/MoneyTransfer'), 1);
    assert.equal(await visible(page, `${STEP}.progress-bar.container`).count(), 0);
    // Failed loads are dropped by their message text; any other problem still fails the test and
    // is printed in the difference.
    assert.deepEqual(
      problems.filter((text) => !text.includes('Failed to load resource')),
      [],
    );
    await context.close();
  });

  // Each flow's main road in short, up to its result, and the one request that moves the money.
  for (const [name, walk, moneyCall] of [
    [
      'iban091 sends 250 to a new IBAN',
      async (page) => {
        await openIban(page);
        await toIbanAmount(page, ACCEPTED);
        await toIbanCode(page, '250');
        await ibanCodeToApproval(page);
        await ibanPress(page, 'iban-customer-approval.continue');
        // The locator is returned without waiting; the loop below gives it up to 30 seconds to
        // appear.
        return visible(page, 'iban-bank-approval.reference').first();
      },
      ['POST', '/MoneyTransfer'],
    ],
    [
      'mult092 pays 150 to one beneficiary of 9201',
      async (page) => {
        await openMultiple(page, 447);
        // This step hands back the amount field itself, which the typing below needs.
        const amount = await toSingleAmount(page);
        await typeKeys(amount, '150');
        await multiplePress(page, multipleButton('multiple-transfer-single-amount.button'));
        await multipleCodeToApproval(page);
        await multiplePress(page, multipleButton('multiple-transfer-customer-approval.button'));
        return visibleByTestId(page, 'multiple-transfer-bank-approval.tracking');
      },
      ['POST', '/MultiTransferApproval'],
    ],
    [
      'frgn093 orders 250 dollars at once from 9302',
      async (page) => {
        await directOrderToApproval(page);
        await visible(page, CUSTOMER_APPROVAL).waitFor({ timeout: 30000 });
        await foreignPress(page, `${CUSTOMER_APPROVAL}.accept.button`);
        await foreignPress(page, foreignButton(`${CUSTOMER_APPROVAL}.approve`));
        return visible(page, BANK_APPROVAL).first();
      },
      ['POST', '/TransferApproveOrder'],
    ],
    [
      'chqe101 deposits sample A on 10101',
      async (page) => {
        await logInAs(page, CHEQUE_CUSTOMER);
        // The scanner gets its script before the deep link starts the flow, so that sample A is in
        // place by the time the steps reach the scan.
        await page.evaluate(() => window.quorelSandbox.chequeScanner.script('A'));
        // The function runs inside the page, where this module's constants do not exist, so the
        // link is passed in as an argument.
        await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), CHEQUE_LINK);
        await toChequeSummary(page);
        const approve = page.getByTestId(chequeButton(`${CHEQUE_SUMMARY}.approve`));
        await settled(approve);
        await approve.click();
        return visible(page, `${CHEQUE_APPROVAL}.text-reference`).first();
      },
      ['POST', '/ChequeListConfirmation'],
    ],
    [
      'demo001 opens a 5,000 deposit to a date',
      async (page) => {
        // The reset comes before the login, so that whatever the app loads from then on reflects
        // the reset savings.
        await resetSavings();
        await logInAs(page, SAVED);
        await depositToApproval(page);
        await savingPress(page, continueOf('moneyIsAvailable_05'));
        return savingShown(page, 'moneyIsAvailable_06.finish-process.title');
      },
      ['GET', '/SavingDepositBankApprovalQCB'],
    ],
    [
      'demo001 sets an automatic deposit keeping 5,000',
      async (page) => {
        await openSavingMenu(page);
        await autoDepositToApproval(page);
        await savingPress(page, savingButton('autoDeposit_06.approve-button'));
        return savingShown(page, savingButton('autoDeposit_step07.finish-process.finish-button'));
      },
      ['POST', '/automaticDepositRules'],
    ],
  ]) {
    it(`${name}, once, to its result`, async () => {
      const { page, context, problems } = await openPage(browser);
      // The screenshot is taken whether the result came or not, to show where the road stopped.
      try {
        const result = await walk(page);
        await result.waitFor({ timeout: 30000 });
        await restsInView(page, result);
      } finally {
        // The first two words name the picture: 'iban091 sends 250 to a new IBAN' gives
        // dev-iban091-sends-result. One word would not do, because both savings flows begin with
        // demo001; the second word keeps them apart as demo001-opens and demo001-sets. A new row
        // needs a pair of its own, or its picture takes the same name as another's.
        await screenshot(page, `dev-${name.split(' ').slice(0, 2).join('-')}-result`);
      }
      // Reached only when the walk and the waits succeeded; after a failure the picture is taken
      // and the error carries on past these checks.
      assert.equal(await visible(page, 'errorScreen').count(), 0);
      // The pair spreads into method and path, so a row can count a GET as well as a POST.
      assert.equal(await bankCalls(...moneyCall), 1);
      assert.deepEqual(
        problems.filter((text) => !text.includes('Failed to load resource')),
        [],
      );
      await context.close();
    });
  }
});
