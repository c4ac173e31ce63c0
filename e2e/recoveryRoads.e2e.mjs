/*
 * Checks the start of the recovery by what the simulated phone receives and what the page keeps.
 * The first two groups note the length of the message box, act, and compare it afterwards, so
 * older messages in the box do not matter. The reload test compares the page's leftovers with
 * those taken at the login before the recovery was opened. The state is reset before each test, so
 * a run cut short earlier leaves nothing behind for the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  LOGIN_SCREEN,
  atRest,
  eventually,
  leftovers,
  pageErrors,
  passTerms,
  pressTwice,
  startToLogin,
  visible,
} from './roads.mjs';
import { R1, button, field, openRecovery, resetRecovery, smsBox } from './recoverySteps.mjs';

// The user recovery before login, road by road: one code however the phone step is pressed,
// what the ID step refuses, and a reload in the middle that starts the recovery afresh.

describe('the user recovery, road by road', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetRecovery();
  });

  it('refuses an ID that is not one and sends nothing for it', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page);
    await openRecovery(page);
    await button(page, 'recovery-lets-start').click();
    const next = button(page, 'recovery-id-next');
    await next.waitFor({ timeout: 15000 });
    const before = (await smsBox()).length;
    // One value has too few digits, the other has nine and is still not a valid ID.
    for (const refused of ['12345', '123456789']) {
      await field(page).fill(refused);
      await field(page).blur();
      // Playwright waits for a disabled button and throws after the 2 seconds. That is a refusal
      // too, so the error is dropped and the next line decides: the phone step must not have
      // opened.
      await next.click({ timeout: 2000 }).catch(() => undefined);
      assert.equal(await visible(page, 'recovery-phone-next.button-core.button').count(), 0);
    }
    await screenshot(page, 'recovery-id-refused');
    // Neither the word undefined nor a translation key shown in place of its text may appear.
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|RECOVERY_USER\./);
    assert.equal((await smsBox()).length, before);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const gap of [0, 30, 120, 400]) {
    it(`two presses ${gap} ms apart on the phone step send one code`, async () => {
      const { page, context, problems } = await openPage(browser);
      await startToLogin(page);
      await openRecovery(page);
      const before = (await smsBox()).length;
      await button(page, 'recovery-lets-start').click();
      await field(page).fill(R1.idNumber);
      await button(page, 'recovery-id-next').click();
      const send = button(page, 'recovery-phone-next');
      // The ID and phone steps are filled through the same field helper, so the phone step's
      // button has to be there first or the number could land in the ID field.
      await send.waitFor();
      await field(page).fill(R1.phoneNumber);
      await atRest(page);
      await pressTwice(page, send, gap);
      await visible(page, 'otp.input').first().waitFor({ timeout: 20000 });
      // eventually returns as soon as the box grows by one. Resting first gives a second code time
      // to arrive and be counted: with 3 messages before, 4 pass and 5 fail.
      await atRest(page);
      const sms = await eventually(smsBox, (box) => box.length > before);
      assert.equal(sms.length, before + 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('a reload at the code step starts over at the login, with nothing of the recovery kept', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page);
    // Taken before the recovery opens, as the login has queries of its own that must not be blamed
    // on the recovery.
    const atStart = await leftovers(page);
    await openRecovery(page);
    await button(page, 'recovery-lets-start').click();
    await field(page).fill(R1.idNumber);
    await button(page, 'recovery-id-next').click();
    await button(page, 'recovery-phone-next').waitFor();
    await field(page).fill(R1.phoneNumber);
    await button(page, 'recovery-phone-next').click();
    await visible(page, 'otp.input').first().waitFor({ timeout: 20000 });
    await page.reload();
    // The sandbox object appears once the reloaded page's script has run, and the terms can be
    // passed only after that.
    await page.waitForFunction(() => window.quorelSandbox !== undefined);
    await passTerms(page);
    await page.locator(LOGIN_SCREEN).first().waitFor({ timeout: 30000 });
    const held = await leftovers(page);
    assert.equal(held.workflowToken, false, 'the recovery’s workflow token outlived the reload');
    assert.deepEqual(held.storesHoldingTokens, []);
    // Only new keys remain: with a at the start and a and b now, the filter leaves b and the check
    // fails.
    assert.deepEqual(
      held.queryKeys.filter((key) => !atStart.queryKeys.includes(key)),
      [],
      'the recovery left its queries',
    );
    await openRecovery(page);
    await button(page, 'recovery-lets-start').click();
    await button(page, 'recovery-id-next').waitFor({ timeout: 15000 });
    // An empty field shows that the ID typed before the reload did not come back.
    assert.equal(await field(page).inputValue(), '');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
