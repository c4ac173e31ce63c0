/*
 * Walks the screens that stand around a login: the terms on a first start, then a first password,
 * its change and a second factor. The second test is one chain in a single session, so its steps
 * cannot be reordered: the password set at login is the current one when it is changed. Besides
 * the screens, it checks the calls that the sandbox's auth SDK recorded, which show what the app
 * submitted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  TERMS,
  UNIDENTIFIED,
  coldStart,
  pageErrors,
  startToLogin,
  unidentifiedLogin,
} from './roads.mjs';

const SITE = 'https://www.quorel.test';
// The demo customer whose first login sets a password (sandbox/authSdk/customers.ts).
const FIRST_PASSWORD = { userName: 'init005', password: 'init1234' };

describe('terms of use and the password screens in the preview', () => {
  const browser = blockBrowser();

  it('shows the terms on a first start only, until they are accepted', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    await page.getByTestId(TERMS).waitFor({ state: 'visible', timeout: 30000 });
    const button = page.getByTestId('eula.ButtonMain.button-core.button');
    // The state is read from the aria-disabled attribute, whose value is a string.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'terms-first-start');
    await page.getByTestId('eula.Checkbox.button').click();
    // Comparing with "not true" accepts both 'false' and a missing attribute, which getAttribute
    // returns as null.
    assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
    await button.click();
    await page.locator(UNIDENTIFIED).first().waitFor({ timeout: 15000 });

    // The acceptance belongs to the installation: the next start goes straight on.
    await coldStart(page);
    // The wait comes before the count: once the next screen is there, a count of 0 means the terms
    // were skipped and not merely late.
    await page.locator(UNIDENTIFIED).first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId(TERMS).count(), 0);
    await screenshot(page, 'terms-not-again');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('sets a first password at login, reaches the main tabs, changes it from its route and passes a step-up', async () => {
    const { page, context } = await openPage(browser);
    await startToLogin(page);
    await unidentifiedLogin(page, FIRST_PASSWORD);

    await page.getByTestId('set-password').waitFor({ state: 'visible', timeout: 15000 });
    // The id edit-text is not specific to one form, so the field is looked up inside its own
    // screen.
    await page.getByTestId('set-password').getByTestId('edit-text').fill('first123');
    await screenshot(page, 'set-password-form');
    await page.getByTestId('set-password.button.button-core.button').click();
    await page.getByTestId('navigator.tabs.item-OVERVIEW').waitFor({ timeout: 30000 });
    const submitted = await page.evaluate(() =>
      window.quorelSandbox.authSdk.calls
        .filter((call) => call.name === 'setFormSubmissionRequest')
        .map((call) => call.args[1]),
    );
    // One submission holds three parts joined by "||": the password used at login, then the new
    // one twice. The test typed init1234 at login and first123 once in the form, and the app sent
    // init1234||first123||first123.
    assert.deepEqual(submitted, [{ new_password: 'init1234||first123||first123' }]);

    await page.evaluate((url) => window.quorelSandbox.sendDeepLink(url), `${SITE}/dl/439`);
    await page.getByTestId('change-password').waitFor({ state: 'visible', timeout: 15000 });
    // The form can be visible before the SDK has been asked to change the password, so the fields
    // are filled after that call is on record.
    await page.waitForFunction(() =>
      window.quorelSandbox.authSdk.callNames().includes('invokeChangePassword'),
    );
    const fields = page.getByTestId('change-password').getByTestId('edit-text');
    // The first field takes the current password, which is now first123 and no longer the demo
    // customer's init1234; the second takes the new one.
    await fields.nth(0).fill('first123');
    await fields.nth(1).fill('second45');
    await screenshot(page, 'change-password-form');
    await page.getByTestId('change-password.continue.button-core.button').click();
    await page.getByTestId('change-password-success').waitFor({ timeout: 15000 });
    await screenshot(page, 'change-password-success');

    // A second factor, as a money flow asks for it, completed with the sandbox's code.
    await page.evaluate(() => window.quorelSandbox.startStepUp());
    await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'step-up-code-entry');
    await page.getByTestId('otp.input').fill('123456');
    // Checks that the code typed on the screen reached the SDK, as the second argument of the
    // call, before the success screen is awaited.
    await page.waitForFunction(() =>
      window.quorelSandbox.authSdk.calls.some(
        (call) => call.name === 'setSelectionAuthSession' && call.args[1] === '123456',
      ),
    );
    await page.getByTestId('otp-auth.success').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'step-up-done');
    await context.close();
  });
});
