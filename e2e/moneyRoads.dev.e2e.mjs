import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { launchBrowser, openPage, screenshot } from './browser.mjs';
import {
  bankCalls,
  bankPost,
  clearRequestLog,
  coldStart,
  mainButton,
  resetBank,
  settled,
  visible,
} from './roads.mjs';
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
// domestic, IBAN, multiple and foreign transfers each go to their result, once.

describe('the money roads in the development build', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetBank();
    await bankPost('/__sandbox/services/__bank/transfers', { reset: true });
    await clearRequestLog();
  });

  it('loads the first screen without a console error', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    await page.waitForTimeout(1000);
    await screenshot(page, 'dev-first-screen');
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
    assert.equal(await visible(page, 'errorScreen').count(), 0);
    await row.click();
    await visible(page, `${AMOUNT}.progress-bar.container`).waitFor({ timeout: 15000 });
    await typeAmount(page, '1500');
    await continueFromAmount(page);
    await confirmFromReason(page);
    await mainButton(page, `${APPROVAL}.main`).click();
    await visible(page, `${RESULT}.reference`).waitFor({ timeout: 20000 });
    await screenshot(page, 'dev-transfer-result');
    assert.equal(await bankCalls('POST', '/MoneyTransfer'), 1);
    assert.equal(await visible(page, `${STEP}.progress-bar.container`).count(), 0);
    assert.deepEqual(
      problems.filter((text) => !text.includes('Failed to load resource')),
      [],
    );
    await context.close();
  });

  // Each flow's main road in short, and the one request that moves the money.
  for (const [name, walk, moneyCall] of [
    [
      'iban091 sends 250 to a new IBAN',
      async (page) => {
        await openIban(page);
        await toIbanAmount(page, ACCEPTED);
        await toIbanCode(page, '250');
        await ibanCodeToApproval(page);
        await ibanPress(page, 'iban-customer-approval.continue');
        await visible(page, 'iban-bank-approval.reference').first().waitFor({ timeout: 20000 });
      },
      ['POST', '/MoneyTransfer'],
    ],
    [
      'mult092 pays 150 to one beneficiary of 9201',
      async (page) => {
        await openMultiple(page, 447);
        const amount = await toSingleAmount(page);
        await amount.fill('150');
        await multiplePress(page, multipleButton('multiple-transfer-single-amount.button'));
        await multipleCodeToApproval(page);
        await multiplePress(page, multipleButton('multiple-transfer-customer-approval.button'));
        await visibleByTestId(page, 'multiple-transfer-bank-approval.tracking').waitFor({
          timeout: 20000,
        });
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
        await visible(page, BANK_APPROVAL).first().waitFor({ timeout: 30000 });
      },
      ['POST', '/TransferApproveOrder'],
    ],
  ]) {
    it(`${name}, once, to its result`, async () => {
      const { page, context, problems } = await openPage(browser);
      // The screenshot is taken whether the result came or not, to show where the road stopped.
      try {
        await walk(page);
      } finally {
        await screenshot(page, `dev-${name.split(' ')[0]}-result`);
      }
      assert.equal(await visible(page, 'errorScreen').count(), 0);
      assert.equal(await bankCalls(...moneyCall), 1);
      assert.deepEqual(
        problems.filter((text) => !text.includes('Failed to load resource')),
        [],
      );
      await context.close();
    });
  }
});
