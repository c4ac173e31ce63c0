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
  visible,
} from './roads.mjs';
import { openSeizuresFromBanner } from './seizureSteps.mjs';

// seiz185's seizure payment however its approval is pressed: one code screen, one payment.

const CONTROL = '/__sandbox/services/__bank/seizures';
const PAYER = { userName: 'seiz185', password: 'seiz1234' };
const APPROVE = 'seizuresCustomerApproval.continue-button';

describe('the seizure payment, pressed twice', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await bankPost(CONTROL, { reset: true });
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
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
