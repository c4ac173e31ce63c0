import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  atRest,
  bankCalls,
  bankPost,
  logInAs,
  mainButton,
  pageErrors,
  pressTwice,
  resetBank,
  visible,
} from './roads.mjs';
import { backHomeFromSeizures, openSeizuresFromBanner } from './seizureSteps.mjs';
import { seesMovementOnHomeAndFeed } from './effectSteps.mjs';

// seiz185's seizure payment however its approval is pressed: one code screen, one payment.

const CONTROL = '/__sandbox/services/__bank/seizures';
const PAYER = { userName: 'seiz185', password: 'seiz1234' };
const APPROVE = 'seizuresCustomerApproval.continue-button';

describe('the seizure payment, pressed twice', () => {
  const browser = blockBrowser();
  // A road's payment moved the account's balance, which the seizures' own reset leaves.
  afterEach(async () => {
    await bankPost(CONTROL, { reset: true });
    await resetBank();
  });

  for (const gap of [0, 30, 120, 400]) {
    it(`two presses ${gap} ms apart on the approval pay the seizure once`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, PAYER);
      const paidBefore = await bankCalls('POST', '/ForeclosurePayment');
      await openSeizuresFromBanner(page);
      await page.locator('[data-testid^="seizures.continue-button"]:visible').first().click();
      await visible(page, 'seizures.split').first().waitFor({ timeout: 20000 });
      const approve = mainButton(page, APPROVE);
      // The taps go where the button stands once the screen has come to rest: measured while
      // the screen still slides in, both would land beside it.
      await atRest(page);
      await pressTwice(page, approve, gap);
      await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByTestId('otp.input').fill('123456');
      await visible(page, 'seizuresBankApproval.success')
        .first()
        .waitFor({ timeout: 20000 })
        .catch(async (error) => {
          await screenshot(page, `seizure-two-presses-${gap}-debug`);
          throw error;
        });
      await atRest(page);
      assert.equal(await visible(page, 'seizuresBankApproval.error').count(), 0);
      assert.equal(await bankCalls('POST', '/ForeclosurePayment'), paidBefore + 1);
      // Where the customer looks next: the home's balance less the part paid from the account,
      // and the payment once among its last movements and in the feed.
      await mainButton(page, 'seizuresBankApproval.continue-button').click();
      await visible(page, 'seizures.list').first().waitFor({ timeout: 20000 });
      await backHomeFromSeizures(page, /9,500\.00/);
      await seesMovementOnHomeAndFeed(page, {
        figure: '9,500.00',
        movement: 'לשכת ההוצאה לפועל תל אביב',
      });
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
