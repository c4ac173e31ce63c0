/*
 * Follows the recovery from the proven identity to its end, one customer per branch. proveIdentity
 * brings each to the step the service chose: R1 to the account step, R2 to the terms, R4 to the
 * account step with two accounts behind it. R1 and R2 finish by logging in with the user name and
 * password the run settled on, while R4 leaves by the exit. Requests are recorded by listeners set
 * before the walk begins, since a body has to be caught as it is sent.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { LOGIN_SCREEN, eventually, pageErrors, startToLogin, visible } from './roads.mjs';
import {
  R1,
  R2,
  R4,
  button,
  field,
  fillAccount,
  finishAndLogIn,
  proveIdentity,
  resetRecovery,
  setPassword,
  watchRecoveryRequests,
} from './recoverySteps.mjs';

// The recovery after the card, as the service decides: R1's mortgage road to its existing
// user and a new password, R2's terms, permissions, offered user name and refused password,
// R4's accounts and the way back on the user-name step, and the exit on the password step.
// Each new login is tried at the end.

describe('the recovery after the card', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetRecovery();
  });

  for (const [language, query, locale] of [
    ['he', '', 'he-IL'],
    ['en', '?lang=en', 'en-US'],
  ]) {
    it(`R1 takes the mortgage road, copies rcvr181, sets a password and logs in (${language})`, async () => {
      const { page, context, problems } = await openPage(browser, { locale });
      // Granted before the walk, because the test reads the clipboard itself later and the browser
      // would otherwise refuse or ask.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await startToLogin(page, { query });
      await proveIdentity(page, R1);
      await visible(page, 'recovery-account').first().waitFor({ timeout: 20000 });
      // The mortgage option takes the place of an account number: Next is pressed with no account
      // or branch typed.
      await visible(page, 'recovery-mortgage-option').first().click();
      await screenshot(page, `recovery-mortgage-${language}`);
      await button(page, 'recovery-account-next').click();
      const name = visible(page, 'recovery-get-account-name').first();
      await name.waitFor({ timeout: 20000 });
      assert.equal(await name.innerText(), 'rcvr181');
      // The delay is the time between pressing and releasing the mouse, so this is a press held
      // for 900 ms and not a tap.
      await visible(page, 'recovery-get-account-copy').first().click({ delay: 900 });
      // The clipboard is read once, with no retry, so the message that follows the copy has to
      // appear first.
      await page.getByTestId('snackbar-message').first().waitFor({ timeout: 10000 });
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'rcvr181');
      await screenshot(page, `recovery-get-account-${language}`);
      await button(page, 'recovery-get-account-password').click();
      await setPassword(page, 'ok1234');
      await finishAndLogIn(page, 'rcvr181', 'ok1234', `recovery-r1-${language}`);
      assert.deepEqual(pageErrors(problems), []);
    });
  }

  it('R2 reads the terms page, raises an account, takes an offered name and a second password', async () => {
    const { page, problems } = await openPage(browser);
    await startToLogin(page);
    await proveIdentity(page, R2);
    await visible(page, 'recovery-terms').first().waitFor({ timeout: 20000 });
    await visible(page, 'recovery-terms-link').first().click();
    // The article lives in an iframe and is out of reach of the page's own locators. The visible
    // filter picks the shown screen should another copy be mounted.
    const article = page.frameLocator('[data-testid="recovery-web-terms"]:visible iframe').first();
    await article.locator('#title').waitFor({ timeout: 20000 });
    await screenshot(page, 'recovery-web-terms');
    // A link of another site goes to the phone's browser; the terms stay in the view.
    await article.locator('#outside').click();
    // The click returns without waiting for the opening to be recorded, so the list is asked for
    // again until it holds the address.
    await eventually(
      () => page.evaluate(() => window.quorelSandbox.externalOpenings()),
      (opened) => opened.includes('https://www.example.test/privacy'),
    );
    // The title is still found in the same frame, which shows that the link did not navigate it.
    await article.locator('#title').waitFor({ timeout: 20000 });
    await visible(page, 'recovery-header.back-button').first().click();
    await visible(page, 'recovery-terms-checkbox.button').first().click();
    await button(page, 'recovery-terms-next').click();

    await fillAccount(page);
    await visible(page, 'recovery-permissions-max-11').first().click();
    // Choosing the permission is not enough: Next stays disabled until the approval below is
    // ticked as well.
    assert.equal(await button(page, 'recovery-permissions-next').isDisabled(), true);
    await visible(page, 'recovery-permissions-approve.button').first().click();
    await screenshot(page, 'recovery-permissions');
    await button(page, 'recovery-permissions-next').click();

    await visible(page, 'recovery-user-name').first().waitFor({ timeout: 20000 });
    // A name already in use brings offers, and join123 is one of them. Picking it does not leave
    // the step, so Next is pressed a second time to send it.
    await field(page).fill('taken12');
    await button(page, 'recovery-user-name-next').click();
    await visible(page, 'recovery-user-name-offer-join123').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'recovery-user-name-offers');
    await visible(page, 'recovery-user-name-offer-join123').first().click();
    await button(page, 'recovery-user-name-next').click();

    await setPassword(page, 'abc123');
    // Either language's message is accepted. The refusal leaves the run on the password step,
    // where the second password goes into the same field.
    await page
      .getByText('This password is too common; choose another')
      .or(page.getByText('הסיסמה נפוצה מדי; יש לבחור אחרת'))
      .first()
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'recovery-popular-password');
    await field(page).fill('join5678');
    await button(page, 'recovery-password-next').click();
    // The login uses the offered name and the second password, so it would fail had the service
    // kept taken12 or abc123.
    await finishAndLogIn(page, 'join123', 'join5678', 'recovery-r2');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('R4 sends both accounts and goes back from the user-name step; the exit on the password step', async () => {
    const { page, problems } = await openPage(browser, { locale: 'en-US' });
    const seen = watchRecoveryRequests(page);
    const bodies = [];
    page.on('request', (request) => {
      // The slash before UserName matters: it keeps out CheckUserName, which ends in the same word
      // and is sent by the user-name step.
      if (request.url().includes('/CreateOrRecoverUser/v1/UserName')) {
        bodies.push(request.postDataJSON());
      }
    });
    await startToLogin(page, { query: '?lang=en' });
    await proveIdentity(page, R4);
    await fillAccount(page, { account: '654321', branch: '002' });
    // R4 has nothing to tick here, so Next is pressed at once.
    await button(page, 'recovery-permissions-next').click();
    await visible(page, 'recovery-user-name').first().waitFor({ timeout: 20000 });
    // The last body must name both clients, 21 and 22, in one request and in this order.
    assert.deepEqual(bodies.at(-1), {
      clientNumberItems: [{ clientIndex: 21 }, { clientIndex: 22 }],
    });
    await screenshot(page, 'recovery-r4-user-name');
    // Going back and pressing Next again must lead to the user-name step a second time, with the
    // permissions still in order.
    await visible(page, 'recovery-header.back-button').first().click();
    await visible(page, 'recovery-permissions').first().waitFor({ timeout: 20000 });
    await button(page, 'recovery-permissions-next').click();
    await visible(page, 'recovery-user-name').first().waitFor({ timeout: 20000 });
    await field(page).fill('abcd123');
    await button(page, 'recovery-user-name-next').click();
    await visible(page, 'recovery-password').first().waitFor({ timeout: 20000 });
    await button(page, 'recovery-header.end-button').click();
    await visible(page, 'button.button-core.button').first().click();
    await page.locator(LOGIN_SCREEN).first().waitFor({ timeout: 20000 });
    await screenshot(page, 'recovery-r4-exit');
    // SendOtp opens the run before there is a token, so it alone may lack one. Every other
    // recorded request must carry it, those sent after going back included.
    assert.ok(seen.every((entry) => entry.path === 'SendOtp' || entry.wft !== undefined));
    assert.deepEqual(pageErrors(problems), []);
  });
});
