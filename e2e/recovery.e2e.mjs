/*
 * Drives the recovery in a browser from the login to the account step, reading each code from the
 * simulated phone's box. Every test opens its own page, enters the recovery and calls identify,
 * whose result is the number of messages in the box before the new code. codeAfter needs that
 * number to find the message that follows it, and the unknown ID is checked by the same number
 * staying as it was. The bank's recovery state is reset after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { LOGIN_SCREEN, pageErrors, startToLogin, visible } from './roads.mjs';
import {
  R1,
  button,
  codeAfter,
  fillCard,
  identify,
  openRecovery,
  resetRecovery,
  smsBox,
  typeCode,
  typeRefusedCode,
  watchRecoveryRequests,
} from './recoverySteps.mjs';

// User creation and recovery before login, as far as the service's road on: the identity
// steps with the code the simulated phone received, the wrong codes, the exit, and an ID the
// bank does not know.

const wrongOf = (code) => (code === '000000' ? '111111' : '000000');

describe('the recovery before login', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetRecovery();
  });

  // Hebrew runs without a query and English through one. The language also goes into the test's
  // title and the screenshot names, so the two runs do not overwrite each other's pictures.
  for (const [language, query] of [
    ['he', ''],
    ['en', '?lang=en'],
  ]) {
    it(`R1 proves who they are and reaches the account step (${language})`, async () => {
      const { page, problems } = await openPage(browser);
      await startToLogin(page, { query });
      await openRecovery(page);
      await screenshot(page, `recovery-introduction-${language}`);
      const sent = await identify(page, R1);
      const code = await codeAfter(sent);
      // The simulated phone shows the text it received.
      await page.getByTestId('sandbox-sms-notice').waitFor({ timeout: 10000 });
      // The code comes from the box and the notice from the page, so this ties what the customer
      // sees to what was sent.
      assert.ok((await page.getByTestId('sandbox-sms-notice').innerText()).includes(code));
      await screenshot(page, `recovery-code-${language}`);
      await typeCode(page, code);
      await visible(page, 'recovery-card').first().waitFor({ timeout: 20000 });
      await screenshot(page, `recovery-card-${language}`);
      await fillCard(page, R1.card);
      await visible(page, 'recovery-account').first().waitFor({ timeout: 20000 });
      await screenshot(page, `recovery-after-card-${language}`);
      assert.deepEqual(pageErrors(problems), []);
    });
  }

  it('two wrong codes, then the right one; an exit on the card step leaves a fresh start', async () => {
    const { page, problems } = await openPage(browser);
    // The watcher starts before the first request and keeps adding to this array for the rest of
    // the test.
    const seen = watchRecoveryRequests(page);
    await startToLogin(page);
    await openRecovery(page);
    const sent = await identify(page, R1);
    const code = await codeAfter(sent);
    // wrongOf gives a code sure to differ: 000000 for most codes, 111111 when the right one is
    // 000000 itself. Two refusals leave the run alive, so the right code still passes.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await typeRefusedCode(page, wrongOf(code));
    }
    await screenshot(page, 'recovery-wrong-code');
    await typeCode(page, code);
    await visible(page, 'recovery-card').first().waitFor({ timeout: 20000 });

    await button(page, 'recovery-header.end-button').click();
    await screenshot(page, 'recovery-exit-modal');
    // The confirming button is accepted under either of two test ids, and first() keeps the click
    // to one element.
    await visible(page, 'recovery-exit.modal-button.button-core.button')
      .or(visible(page, 'button.button-core.button'))
      .first()
      .click();
    await page.locator(LOGIN_SCREEN).first().waitFor({ timeout: 20000 });

    // Emptied in place because the watcher holds this same array. From here seen[0] is the first
    // request of the next run.
    seen.length = 0;
    await openRecovery(page);
    const next = await identify(page, R1);
    assert.equal(seen[0]?.path, 'SendOtp');
    assert.equal(seen[0]?.wft, undefined, 'the next run starts without the old token');

    // Three wrong codes end the run; its button starts over.
    const fresh = await codeAfter(next);
    // These are the second run's own refusals. Had the two from the first run still counted, the
    // first wrong code here would be the third and end the run.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await typeRefusedCode(page, wrongOf(fresh));
    }
    await typeCode(page, wrongOf(fresh));
    await visible(page, 'recovery-failure').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'recovery-run-ended');
    await button(page, 'recovery-failure-button').click();
    await visible(page, 'Step1-introduction-recovery-user.header').first().waitFor();
    assert.deepEqual(pageErrors(problems), []);
  });

  it('an ID the bank does not know reaches the code step, and no code comes', async () => {
    const { page, problems } = await openPage(browser, { locale: 'en-US' });
    await startToLogin(page, { query: '?lang=en' });
    await openRecovery(page);
    // The phone number is R1's own, so the ID is the only thing the bank does not know.
    const sent = await identify(page, { idNumber: '000000018', phoneNumber: R1.phoneNumber });
    // A message that does not come cannot be waited for, so the box gets a fixed 1.5 seconds to
    // change before its length is compared.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.equal((await smsBox()).length, sent);
    await screenshot(page, 'recovery-unknown-id');
    assert.deepEqual(pageErrors(problems), []);
  });
});
