// The login and identification screens a customer meets only when something goes wrong or the
// SDK asks for them: the service hours before login, the locked and failed second factor, the
// failed password change, the smart-login registration that fails or locks, and the steps the
// SDK opens inside a login. Each road ends on what the screen says.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  DEVICE_PROMPT,
  SAVED,
  SITE,
  UNIDENTIFIED,
  answerDevicePrompt,
  atRest,
  eventually,
  logInAs,
  pageErrors,
  reachesMainTabs,
  resetBank,
  savedUserLogin,
  startToLogin,
  stepUpCodeEntry,
  unidentifiedLogin,
  visible,
  withoutFailedLoads,
} from './roads.mjs';
import { SETTINGS, itemHeader, openSettings } from './settingsSteps.mjs';

/**
 * The pressable part of a button has its own test id, built from the id of the whole:
 * otp-failure.button becomes otp-failure.button.button-core.button.
 */
const button = (id) => `${id}.button-core.button`;
/**
 * Gives the arguments of every logged call with this name, in the order they were made, and an
 * empty list when there was none. The log keeps growing during a test, so a step that wants only
 * its own calls notes the length first and slices from there. The name travels as an argument
 * because the function runs inside the page, where this module's variables do not exist.
 */
const sdkCalls = (page, name) =>
  page.evaluate(
    (wanted) =>
      window.quorelSandbox.authSdk.calls
        .filter((call) => call.name === wanted)
        .map((call) => call.args),
    name,
  );

/**
 * The texts are compared exactly, so the change failure, which ends in an ellipsis character, is
 * not interchangeable with the two that lack it.
 */
const HE = {
  hoursItem: 'שעות פעילות',
  hoursTitle: 'שעות הפעילות של מרכז השירות',
  otpFailed: 'משהו השתבש',
  changeFailed: 'משהו השתבש…',
  faceLocked: 'לא הצלחנו לאמת את זיהוי הפנים',
  registrationFailed: 'משהו השתבש',
  join: 'הצטרפות לזיהוי חכם',
  face: 'זיהוי פנים',
  pattern: 'תבנית',
  passwordSubtitle: 'כדי להגדיר זיהוי חכם יש להקליד את סיסמת הכניסה',
  joinTitle: 'עוד צעד אחד לפני הכניסה',
  joinPage: 'הצטרפות לבנקאות דיגיטלית',
};

// The bank answers her credentials with the status that asks to join digital banking first.
const NOT_JOINED = { userName: 'join007', password: 'join1234' };

describe('the identification screens off the main road', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    // The tests leave attempts, locks and ended sessions behind, so the bank is reset after each
    // one, also when it failed.
    await resetBank();
  });

  for (const { lang, locale, title, item, rowWithHours } of [
    {
      lang: 'he',
      locale: 'he-IL',
      title: HE.hoursTitle,
      item: HE.hoursItem,
      rowWithHours: /\d{2}:\d{2}-\d{2}:\d{2}/,
    },
    {
      lang: 'en',
      locale: 'en-US',
      title: 'Our service centre hours',
      item: 'Activity hours',
      rowWithHours: /\d{2}:\d{2}-\d{2}:\d{2}/,
    },
  ]) {
    it(`shows the service centre's hours from the login's contact menu (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser, { locale });
      // Hebrew is what the app starts in, so only English needs the query.
      await startToLogin(page, { query: lang === 'en' ? '?lang=en' : '' });
      await visible(page, 'Login.chat-big').first().click();
      await page.getByText(item, { exact: true }).last().click();
      const hours = visible(page, 'working-hours').first();
      await hours.waitFor({ timeout: 15000 });
      await hours.getByText(title, { exact: true }).waitFor();
      const first = visible(page, 'working-hours.row-0').first();
      // At least one range of hours has to stand in the first row, for instance 08:00-16:00. A row
      // that names the days but has no hours would fail.
      assert.match(await first.innerText(), rowWithHours);
      await atRest(page);
      await screenshot(page, `reach-auth-working-hours-${lang}`);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('ends a second factor after three wrong codes on its failure screen, whose button goes home', async () => {
    const { page, context, problems } = await openPage(browser);
    await stepUpCodeEntry(page);
    // A full code sends itself; each wrong one reaches the SDK before the next is typed.
    for (const [tried, wrong] of ['111111', '222222', '333333'].entries()) {
      // The index counts the codes already tried, so the first code waits for more than 0 calls
      // and the third for more than 2. Without that wait a quick fill could overwrite a code
      // before it was sent, and the SDK would count fewer than three failures.
      const input = visible(page, 'otp.input').first();
      await input.waitFor();
      await input.fill(wrong);
      await eventually(
        () => sdkCalls(page, 'setSelectionAuthSession'),
        (calls) => calls.length > tried,
      );
    }
    const failure = visible(page, 'otp-failure').first();
    await failure.waitFor({ timeout: 15000 });
    await failure.getByText(HE.otpFailed, { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'reach-auth-otp-failure');
    // The failure screen is left by its own button, and the session survives it: the main tabs
    // come back without another login.
    await visible(page, button('otp-failure.button')).first().click();
    await reachesMainTabs(page);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('says a password change the SDK refuses has failed, with its code, and leaves it', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // The link is sent after the login, so the app can follow it at once instead of keeping it for
    // later.
    await page.evaluate((url) => window.quorelSandbox.sendDeepLink(url), `${SITE}/dl/439`);
    const form = page.getByTestId('change-password');
    await form.waitFor({ state: 'visible', timeout: 15000 });
    // A visible form does not yet mean that the SDK is at work. The error below is raised only
    // after the SDK was asked to change the password, so that it falls into a journey that is
    // already running.
    await page.waitForFunction(() =>
      window.quorelSandbox.authSdk.callNames().includes('invokeChangePassword'),
    );
    // The SDK locks the change after the bank's own count of attempts.
    await page.evaluate(() => window.quorelSandbox.authSdk.raiseError('PASSWORD_LOCKED_CHANGE'));
    const failed = visible(page, 'change-password-failed.title').first();
    await failed.waitFor({ timeout: 15000 });
    assert.equal(await failed.innerText(), HE.changeFailed);
    // The code is compared whole, so a change in any of its three parts fails the test.
    assert.equal(
      await visible(page, 'change-password-failed.displayErrorCode').first().innerText(),
      'S17-1-0',
    );
    await atRest(page);
    await screenshot(page, 'reach-auth-change-password-failed');
    await visible(page, button('change-password-failed.button')).first().click();
    await reachesMainTabs(page);
    // The tabs can be in place while the failed screen is still leaving, so its removal from the
    // page is awaited separately.
    await failed.waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // The face switch of the personal profile opens the registration; the device's prompt then
  // fails it or locks it.
  async function registerFaceFromSettings(page) {
    // Stops right after the continue button, with the device's prompt still unanswered, so that
    // each caller can choose how the registration ends. The customer has to be one whose face is
    // not registered yet.
    await logInAs(page, SAVED);
    await openSettings(page);
    await itemHeader(page, `${SETTINGS.privateProfile}.smart-identification`).click();
    const face = `${SETTINGS.privateProfile}.auth-FaceID`;
    // Seeing the switch off first makes sure that the press turns the method on. On a switch
    // already on, the same press would ask for the opposite and no registration would open.
    await visible(page, `${face}.switch.off`).first().waitFor({ timeout: 15000 });
    await visible(page, `${face}.switch.button`).first().click();
    await visible(page, 'pre-registration').first().waitFor({ timeout: 15000 });
    await visible(page, button('pre-registration.continue')).first().click();
  }

  it('tells of a face registration the device failed, and closes back to the settings', async () => {
    const { page, context, problems } = await openPage(browser);
    await registerFaceFromSettings(page);
    await answerDevicePrompt(page, 'fail');
    const error = visible(page, 'registration-error').first();
    await error.waitFor({ timeout: 15000 });
    await error.getByText(HE.registrationFailed, { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'reach-auth-registration-error');
    // The failed registration returns to the settings it was opened from, not to the main tabs.
    await visible(page, button('registration-error.header.end-button')).first().click();
    await visible(page, SETTINGS.screen).first().waitFor({ timeout: 15000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('tells of a face the device locked during the registration, and answers the SDK', async () => {
    const { page, context, problems } = await openPage(browser);
    await registerFaceFromSettings(page);
    // The prompt has to be open before the lock is simulated, since the lock is the outcome of
    // that prompt.
    await page.getByTestId(DEVICE_PROMPT).waitFor({ state: 'visible', timeout: 15000 });
    // Too many tries: the phone's system locks the face, which its prompt has no button for.
    await page.evaluate(() => window.quorelSandbox.authSdk.biometric('lock'));
    const locked = visible(page, 'smart-method-locked').first();
    await locked.waitFor({ timeout: 15000 });
    assert.equal(
      await visible(page, 'smart-method-locked.title').first().innerText(),
      HE.faceLocked,
    );
    await atRest(page);
    await screenshot(page, 'reach-auth-smart-method-locked');
    await visible(page, button('smart-method-locked.button')).first().click();
    // eventually hands back the value that met its condition, so the full list of recovery answers
    // is compared here. A second answer to the SDK, or one with another argument, would fail as
    // surely as a missing one.
    assert.deepEqual(
      await eventually(
        () => sdkCalls(page, 'setAuthRecovery'),
        (calls) => calls.length > 0,
      ),
      [['SelectAuthenticator']],
    );
    await locked.waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('shows the lock inside a login too, where the way out answers the SDK', async () => {
    const { page, context, problems } = await openPage(browser);
    await savedUserLogin(page);
    // No registration is opened on this road: the sandbox raises the lock directly while the saved
    // user is logging in. The recovery named in delayed_resolve is the same one expected back in
    // the SDK's log below.
    await page.evaluate(() =>
      window.quorelSandbox.authSdk.raiseError('FACEID_LOCKED', {
        mode: 'Registration',
        delayed_resolve: 'SelectAuthenticator',
      }),
    );
    const locked = visible(page, 'smart-method-locked').first();
    await locked.waitFor({ timeout: 15000 });
    assert.equal(
      await visible(page, 'smart-method-locked.title').first().innerText(),
      HE.faceLocked,
    );
    await screenshot(page, 'reach-auth-smart-method-locked-login');
    await visible(page, button('smart-method-locked.button')).first().click();
    // The way out has to reach the SDK here as well, because closing the screen alone would leave
    // the login waiting for an answer. The test ends on that answer and does not follow the login
    // any further.
    assert.deepEqual(
      await eventually(
        () => sdkCalls(page, 'setAuthRecovery'),
        (calls) => calls.length > 0,
      ),
      [['SelectAuthenticator']],
    );
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('lists the methods the SDK offers during a login, and skips the promotion', async () => {
    const { page, context, problems } = await openPage(browser);
    await savedUserLogin(page);
    // The sandbox opens the list as the SDK would, with two methods. The flow id marks it as a
    // promotion, which is the kind that can be skipped.
    await page.evaluate(() =>
      window.quorelSandbox.authSdk.showScreen('SHOW_REGISTERED_AUTHENTICATORS', {
        authTypes: [
          { name: 'FaceID', displayName: 'FaceID' },
          { name: 'Pattern', displayName: 'Pattern' },
        ],
        flowId: 'promotion',
      }),
    );
    const list = visible(page, 'authenticators-list').first();
    await list.waitFor({ timeout: 15000 });
    await list.getByText(HE.join, { exact: true }).waitFor();
    // The start and the end of the id are both needed: the exit button shares the start but ends
    // in .button-core.button, so it is not taken for a method.
    const rows = page.locator(
      '[data-testid^="authenticators-list."][data-testid$=".AccessibleRectButton"]:visible',
    );
    // allInnerTexts does not wait, so the title has to be seen first. The comparison also fixes
    // the order, with FaceID before Pattern as the SDK listed them, and the names in Hebrew
    // instead of the SDK's own.
    assert.deepEqual(
      (await rows.allInnerTexts()).map((text) => text.trim()),
      [HE.face, HE.pattern],
    );
    await atRest(page);
    await screenshot(page, 'reach-auth-authenticators-list');
    // A promotion is skipped, which the SDK hears as a selection of nothing.
    const before = (await sdkCalls(page, 'setSelectionAuthSession')).length;
    await visible(page, button('authenticators-list.exit')).first().click();
    const skipped = await eventually(
      () => sdkCalls(page, 'setSelectionAuthSession'),
      (calls) => calls.length > before,
    );
    // Slicing from the earlier length leaves the calls made by this press. With 1 call before and
    // 2 after, slice(1) keeps the second one. Exactly one is expected, with skip as its third
    // argument.
    assert.deepEqual(
      skipped.slice(before).map((args) => args[2]),
      ['skip'],
    );
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('sends a customer not yet joined to the joining page, whose end logs her out', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page);
    // These credentials are typed on the ordinary login, and the bank's answer alone leads away
    // from the road to the main tabs.
    await unidentifiedLogin(page, NOT_JOINED);
    const joining = visible(page, 'joining-digital-banking').first();
    await joining.waitFor({ timeout: 30000 });
    await joining.getByText(HE.joinTitle, { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'reach-auth-joining-digital-banking');
    await visible(page, button('joining-digital-banking.join')).first().click();
    // The joining page lives in an iframe inside the web view, so its elements are out of reach of
    // locators on the page itself. The :visible part sits on the web view and keeps a hidden one
    // from matching.
    const joinPage = page.frameLocator(
      '[data-testid="digital-banking-web-view.webview"]:visible iframe',
    );
    assert.equal(await joinPage.locator('#title').innerText(), HE.joinPage);
    await screenshot(page, 'reach-auth-digital-banking-page');
    await joinPage.locator('#done').click();
    await page.locator(UNIDENTIFIED).first().waitFor({ timeout: 30000 });
    // Seeing the login again does not prove that the session ended, because the app could have
    // just changed screens. The log has to show that the SDK was told to log out.
    assert.ok((await sdkCalls(page, 'logout')).length > 0, 'the session was not ended');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it("asks for the login password when the SDK's registration needs it, and sends it", async () => {
    const { page, context, problems } = await openPage(browser);
    await savedUserLogin(page);
    // The sandbox asks for the password screen directly, so no method has to be chosen in the
    // settings first.
    await page.evaluate(() =>
      window.quorelSandbox.authSdk.showScreen('AUTHENTICATION_REGISTRATION_SET_PASSWORD', {
        requireFocus: true,
      }),
    );
    const screen = visible(page, 'smart-registration-password').first();
    await screen.waitFor({ timeout: 15000 });
    await screen.getByText(HE.passwordSubtitle, { exact: true }).waitFor();
    await visible(page, 'smart-registration-password.field.input-field')
      .first()
      .fill(SAVED.password);
    await atRest(page);
    await screenshot(page, 'reach-auth-registration-password');
    const before = (await sdkCalls(page, 'setSelectionAuthSession')).length;
    // The number of calls is noted just before this press, so selections made earlier in the login
    // are not mistaken for the password's.
    await visible(page, button('smart-registration-password.continue')).first().click();
    const sent = await eventually(
      () => sdkCalls(page, 'setSelectionAuthSession'),
      (calls) => calls.length > before,
    );
    // Only the first two arguments are compared, the kind of answer and the password as it was
    // typed; whatever follows them is left open. A press that sent the password twice would leave
    // two entries and fail.
    assert.deepEqual(
      sent.slice(before).map((args) => args.slice(0, 2)),
      [['Password', SAVED.password]],
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
