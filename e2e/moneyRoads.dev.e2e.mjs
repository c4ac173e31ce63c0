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
// they raise ends a flow on its first step. The page loads without a console error, and the
// domestic transfer goes from a saved beneficiary to its result, once.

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
});
