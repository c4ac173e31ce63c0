/*
 * Runs the preview through every row of a verdict table and checks both the card the customer sees
 * and what follows once it closes. A row names the verdict, the expected card, the way to close it
 * and one of the outcome checks in THEN. Each row's test notes the length of the SDK's call log
 * just before closing the card, and the outcome checks read only the calls made after that point.
 * Two longer tests follow the table: a lock earned by wrong passwords, and a card replaced by a
 * newer verdict.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  MAIN_BUTTON,
  SAVED,
  UNSAVED,
  atRest,
  byEnd,
  coldStart,
  passTerms,
  passwordLogin,
  reachesMainTabs,
  typeInto,
  unidentifiedLogin,
  withoutFailedLoads,
} from './roads.mjs';

// Every verdict the authentication SDK gives on a login, raised from the control surface the way
// a real login meets it: the verdict is set, then the customer logs in. The preview runs in
// English so that each card can be told by its own words.

const WEBSITE_LOGIN = '/ebanking/ssologin.aspx';

// What the customer sees next, once the card has gone.
const THEN = {
  // The same login screen, and the SDK neither logged out nor was asked anything.
  staysOnUnidentified: async (page, since) => {
    await byEnd(page, 'unidentified-login').waitFor({ state: 'visible', timeout: 15000 });
    // With nine calls logged before the close and still nine after it, slicing from nine leaves
    // the empty list this expects.
    assert.deepEqual(await callsSince(page, since), []);
  },
  // The empty list of openings is what tells this outcome from loggedOutToWebsite: the customer is
  // logged out, but no address goes to the browser.
  loggedOut: async (page, since) => {
    await waitForCall(page, since, 'logout');
    assert.deepEqual(await openedAddresses(page), []);
  },
  loggedOutToWebsite: async (page, since) => {
    await waitForCall(page, since, 'logout');
    // The logout call does not prove that the address has been recorded yet, so the opening gets
    // its own wait before the list is read.
    await page.waitForFunction(() => window.quorelSandbox.externalOpenings().length > 0);
    const opened = await openedAddresses(page);
    assert.equal(opened.length, 1);
    // Only the end of the address is compared, so the check does not depend on the host in front
    // of the path.
    assert.ok(opened[0].endsWith(WEBSITE_LOGIN), `opened ${opened[0]}`);
  },
  // Takes no `since` because it looks at no SDK calls, and unlike loggedOutToWebsite it sets no
  // limit on how many addresses were opened.
  toWebsite: async (page) => {
    await page.waitForFunction(() => window.quorelSandbox.externalOpenings().length > 0);
    const opened = await openedAddresses(page);
    assert.ok(opened[0].endsWith(WEBSITE_LOGIN), `opened ${opened[0]}`);
  },
  recoveryOptions: async (page) => {
    await page
      .getByText('Which details need to be reset?', { exact: true })
      .waitFor({ state: 'visible', timeout: 15000 });
  },
  setPassword: async (page, since) => {
    await page.getByTestId('set-password').waitFor({ state: 'visible', timeout: 15000 });
    const answers = await argsOf(page, since, 'setConfirmationSelected');
    // One inner list stands for one call, so [[0]] means a single answer whose only argument is 0.
    // A second answer would make the list longer and fail the check. The same card closed by its
    // close button must answer 1 instead, as `cancelled` checks.
    assert.deepEqual(answers, [[0]]);
  },
  cancelled: async (page, since) => {
    const answers = await waitForCall(page, since, 'setConfirmationSelected');
    assert.deepEqual(answers, [[1]]);
    await byEnd(page, 'unidentified-login').waitFor({ state: 'visible', timeout: 15000 });
  },
  mainTabs: async (page) => {
    await reachesMainTabs(page);
  },
  // The root goes back to the saved user's login, where the SDK asks for the password instead.
  passwordInstead: async (page) => {
    await passwordLogin(page);
    await reachesMainTabs(page);
  },
  // The recovery answer is checked before the password login starts, so a wrong or repeated answer
  // fails here and not later as a login that never reaches the main tabs.
  otherAuthenticator: async (page, since) => {
    const recoveries = await waitForCall(page, since, 'setAuthRecovery');
    assert.deepEqual(recoveries, [['SelectAuthenticator']]);
    await passwordLogin(page);
    await reachesMainTabs(page);
  },
  // The forgot-password page opens and the saved user is bound again beneath it.
  forgotPassword: async (page, since) => {
    const binds = await waitForCall(page, since, 'bindOrAuthenticateUser');
    // The first index picks the call and the second its first argument, so only the user name of
    // the first bind after the close is compared.
    assert.equal(binds[0][0], SAVED.userName);
    await byEnd(page, 'forgot-password').waitFor({ state: 'attached', timeout: 15000 });
  },
};

/**
 * Shared by the seven locked codes below, which all raise the same card. Spreading it also puts
 * `button` on the row, but the test reads the way to close only from `close`: the _TEMPORARY codes
 * use the close button, the others this button.
 */
const LOCKED = {
  card: 'sdk-modal-BIOMETRIC_IDENTIFICATION_LOCKED',
  title: 'The smart identification is locked',
  button: 'Log in with a password',
};

// code: what `verdictOnNextLogin` is given; card: the card's automation id; close: the button,
// the card's close button or its link; then: what follows.
const CASES = [
  {
    code: 'DEVICE_BLOCKED',
    card: 'sdk-modal-DEVICE_BLOCKED',
    title: 'For your security, logging in from this device is blocked',
    close: { button: 'Understood' },
    then: THEN.staysOnUnidentified,
  },
  {
    code: 'PASSWORD_LOCKED',
    card: 'user-blocked-bind',
    title: 'We could not confirm your user',
    close: { button: 'Recover details' },
    then: THEN.recoveryOptions,
  },
  {
    code: 'PASSWORD_LOCKED',
    saved: true,
    card: 'user-blocked-authenticate',
    title: 'The password is locked',
    close: { button: 'Reset password' },
    then: THEN.forgotPassword,
  },
  {
    code: 'DEPOSITS_USERS_BLOCKED',
    card: 'sdk-modal-DEPOSITS_USERS_BLOCKED',
    title: 'This account is not available in the app',
    body: 'Deposit accounts are managed on the website',
    close: { button: 'To the Quorel website' },
    then: THEN.loggedOutToWebsite,
  },
  {
    code: 'MORTGAGE_USERS_RESTRICTED',
    card: 'sdk-modal-MORTGAGE_USERS_RESTRICTED',
    title: 'Mortgage accounts are managed on the website',
    close: { closeButton: true },
    then: THEN.loggedOut,
  },
  {
    code: 'USERS_RESTRICTED',
    card: 'sdk-modal-USERS_RESTRICTED',
    title: 'This user cannot log in to the app',
    close: { button: 'To the Quorel website' },
    then: THEN.loggedOutToWebsite,
  },
  {
    code: 'PASSWORD_HAS_EXPIRED',
    card: 'sdk-modal-PASSWORD_HAS_EXPIRED',
    title: 'Your password has expired',
    body: 'For your security, a new password is needed to log in',
    close: { button: 'Set a new password' },
    then: THEN.setPassword,
  },
  {
    code: 'PASSWORD_HAS_EXPIRED',
    card: 'sdk-modal-PASSWORD_HAS_EXPIRED',
    title: 'Your password has expired',
    close: { closeButton: true },
    then: THEN.cancelled,
  },
  {
    code: 'PASSWORD_NEARING_EXPIRATION',
    card: 'sdk-modal-PASSWORD_NEARING_EXPIRATION',
    title: 'Time for a new password',
    close: { link: 'Later' },
    then: THEN.mainTabs,
  },
  ...[
    'BIOMETRICS_LOCKED_TEMPORARY',
    'BIOMETRICS_LOCKED',
    'FINGERPRINT_LOCKED_TEMPORARY',
    'FINGERPRINT_LOCKED',
    'FACEID_LOCKED_TEMPORARY',
    'FACEID_LOCKED',
    'PATTERN_LOCKED',
  ].map((code) => ({
    code,
    saved: true,
    ...LOCKED,
    close: code.endsWith('_TEMPORARY') ? { closeButton: true } : { button: LOCKED.button },
    then: THEN.passwordInstead,
  })),
  {
    code: 'FACEID_DISABLED',
    saved: true,
    card: 'sdk-modal-BIOMETRIC_IDENTIFICATION_DISABLED',
    // The disabled notice is titled with its button's words.
    title: 'Log in another way',
    body: 'Face identification is turned off on this device',
    close: { button: 'Log in another way' },
    then: THEN.otherAuthenticator,
  },
  // A failed bind or authentication carries the SDK's error code to the login error card.
  ...[
    [1, 'Something went wrong', 'Understood'],
    [13, 'Something went wrong', 'Understood'],
    [7, 'There is a communication problem', 'Understood'],
    [12, 'The session has ended', 'Log in again'],
  ].map(([code, title, button]) => ({
    code,
    card: 'login-error-modal',
    title,
    close: { button },
    then: THEN.staysOnUnidentified,
  })),
  {
    code: 4,
    card: 'login-error-modal',
    title: 'We could not log you in',
    body: 'You can try again soon or log in on the website (code 4)',
    close: { link: 'To the Quorel website' },
    then: THEN.toWebsite,
  },
];

// The card zooms in over 200 ms; the screenshot waits for its full size.
async function cardSettled(page) {
  await atRest(page);
}

/**
 * The callback runs inside the page and cannot see this function's variables, so the count is
 * handed over as an argument.
 */
async function callsSince(page, count) {
  return page.evaluate((from) => window.quorelSandbox.authSdk.callNames().slice(from), count);
}

/**
 * The slice comes before the filter because `count` is a position among all calls, not among those
 * of the wanted name. It was measured on callNames() but cuts `calls` here, so the two lists must
 * keep the same order and length.
 */
async function argsOf(page, count, name) {
  return page.evaluate(
    ([from, wanted]) =>
      window.quorelSandbox.authSdk.calls
        .slice(from)
        .filter((call) => call.name === wanted)
        .map((call) => call.args),
    [count, name],
  );
}

/**
 * Returns the arguments of every matching call made so far, not just of the one that ended the
 * wait. Callers that compare with a one-element list therefore also prove that the call was not
 * repeated by then.
 */
async function waitForCall(page, count, name) {
  await page.waitForFunction(
    ([from, wanted]) => window.quorelSandbox.authSdk.callNames().slice(from).includes(wanted),
    [count, name],
    { timeout: 15000 },
  );
  return argsOf(page, count, name);
}

/**
 * Returns the whole list with no starting count, so the checks built on it also cover addresses
 * opened before the card was closed.
 */
async function openedAddresses(page) {
  return page.evaluate(() => window.quorelSandbox.externalOpenings());
}

// The preview runs in English; the web site opens outside the app, where the preview records
// each address handed to the phone's browser instead of leaving.
async function startInEnglish(page, { saved }) {
  await coldStart(page, { query: '?lang=en', savedUsers: saved });
  await passTerms(page);
}

// The unsaved customer on the unidentified login, or the first saved user by password.
async function logIn(page, { saved }) {
  if (saved) await passwordLogin(page);
  else await unidentifiedLogin(page);
}

/**
 * The first of closeButton, button and link that is set wins, so a row should give just one. The
 * names are matched exactly and in English, which ties this to the ?lang=en start. The button
 * takes the first match because a click on a locator with several matches throws.
 */
async function closeCard(page, { button, link, closeButton }) {
  if (closeButton) await page.getByRole('button', { name: 'Close', exact: true }).click();
  else if (button) await page.getByRole('button', { name: button, exact: true }).first().click();
  else await page.getByText(link, { exact: true }).click();
}

/**
 * Keeps rows with the same code apart: PASSWORD_HAS_EXPIRED closed by its button and by its close
 * button differ by `-closed`, and the two PASSWORD_LOCKED rows by `-saved`. A link adds no suffix,
 * so rows that differ only in link or button would write to the same name.
 */
const shotName = ({ code, saved, close }) =>
  `sdk-verdict-${String(code)}${saved ? '-saved' : ''}${close.closeButton ? '-closed' : ''}`;

/**
 * Feeds the test's title, so that two rows with the same code and card still read as different
 * tests.
 */
const howClosed = ({ button, link }) =>
  button ? `its button "${button}"` : link ? `its link "${link}"` : 'its close button';

describe('the SDK verdict modals in the preview', () => {
  const browser = blockBrowser();

  // The tests are registered while the describe body runs, so the table must be complete by then.
  // Its 22 rows, the spread ones included, give 22 tests.
  for (const item of CASES) {
    const where = item.saved ? 'the saved user' : 'an unsaved customer';
    it(`${String(item.code)} for ${where} shows "${item.title}" and closes by ${howClosed(item.close)}`, async () => {
      const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
      try {
        // Rows for an unsaved customer leave `saved` out, and the comparison turns that undefined
        // into a plain false.
        await startInEnglish(page, { saved: item.saved === true });
        await page.evaluate(
          (code) => window.quorelSandbox.authSdk.verdictOnNextLogin(code),
          item.code,
        );
        await logIn(page, { saved: item.saved === true });
        const title = page.getByTestId(`${item.card}.title`);
        await title.waitFor({ state: 'visible', timeout: 15000 });
        assert.equal(await title.innerText(), item.title);
        if (item.body) {
          assert.equal(await page.getByTestId(`${item.card}.text`).innerText(), item.body);
        }
        await cardSettled(page);
        await screenshot(page, shotName(item));
        // Counted with the card on show and not yet closed. Counted before the login, the log
        // would also hold the login's own calls, and the outcomes that expect no call or a single
        // answer would fail.
        const since = await page.evaluate(() => window.quorelSandbox.authSdk.callNames().length);
        await closeCard(page, item.close);
        await title.waitFor({ state: 'detached', timeout: 15000 });
        // A row has a function called `then`, so JavaScript would treat the row as a promise if it
        // were awaited or returned from an async function. Pass rows around as plain values only.
        await item.then(page, since);
        assert.deepEqual(withoutFailedLoads(problems), []);
      } catch (error) {
        // Taken before `finally` closes the context, while the page still shows the state that
        // failed. The rethrow keeps the test failing.
        await screenshot(page, `${shotName(item)}-failure`);
        throw error;
      } finally {
        await context.close();
      }
    });
  }

  // No verdict is set from the control surface here: the same card as in the table's unsaved
  // PASSWORD_LOCKED row has to come from the tries themselves.
  it('locks the password after three wrong tries, refuses the right one until the lock ends, then lets it in', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    try {
      await startInEnglish(page, { saved: false });
      await byEnd(page, 'unidentified-login').waitFor({ timeout: 30000 });
      await typeInto(page, 'Login.username.input-field', UNSAVED.userName);
      for (const attempt of [1, 2, 3]) {
        await typeInto(page, 'Login.password.input-field', `wrong${String(attempt)}23`);
        await page.getByTestId(MAIN_BUTTON).click();
        // Counts the password submissions since the page started and waits for exactly the
        // attempt's number, so wrong223 is typed only after wrong123 has reached the SDK. Without
        // the wait, quick presses could run into each other and the number of tries would be
        // uncertain.
        await page.waitForFunction(
          (count) =>
            window.quorelSandbox.authSdk.calls.filter(
              (call) => call.name === 'setSelectionAuthSession' && call.args[0] === 'Password',
            ).length === count,
          attempt,
          { timeout: 15000 },
        );
      }
      const title = page.getByTestId('user-blocked-bind.title');
      await title.waitFor({ state: 'visible', timeout: 15000 });
      await cardSettled(page);
      await screenshot(page, 'sdk-verdict-PASSWORD_LOCKED-three-tries');
      // The close button is used and not "Recover details", which leads to the recovery options,
      // because the next step needs the login's password field.
      await closeCard(page, { closeButton: true });
      await title.waitFor({ state: 'detached', timeout: 15000 });
      // The bank keeps the lock: the right password is refused with the same card.
      await typeInto(page, 'Login.password.input-field', UNSAVED.password);
      await page.getByTestId(MAIN_BUTTON).click();
      await title.waitFor({ state: 'visible', timeout: 15000 });
      await closeCard(page, { closeButton: true });
      await title.waitFor({ state: 'detached', timeout: 15000 });
      // Until the lock ends.
      await page.evaluate(
        (userName) => window.quorelSandbox.authSdk.endLoginLock(userName),
        UNSAVED.userName,
      );
      await typeInto(page, 'Login.password.input-field', UNSAVED.password);
      await page.getByTestId(MAIN_BUTTON).click();
      await THEN.mainTabs(page);
      assert.deepEqual(withoutFailedLoads(problems), []);
    } catch (error) {
      await screenshot(page, 'sdk-verdict-PASSWORD_LOCKED-three-tries-failure');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('replaces a card on show by the next verdict, whose answer alone is sent', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    try {
      await startInEnglish(page, { saved: false });
      await page.evaluate(() =>
        window.quorelSandbox.authSdk.verdictOnNextLogin('PASSWORD_HAS_EXPIRED'),
      );
      await logIn(page, { saved: false });
      const expired = page.getByTestId('sdk-modal-PASSWORD_HAS_EXPIRED.title');
      await expired.waitFor({ state: 'visible', timeout: 15000 });
      // Counted while the expired card is still up, so an answer sent by that card as it is
      // replaced would land after this point and fail the empty-list check at the end.
      const since = await page.evaluate(() => window.quorelSandbox.authSdk.callNames().length);
      await page.evaluate(() => window.quorelSandbox.authSdk.raiseError('DEVICE_BLOCKED'));
      const blocked = page.getByTestId('sdk-modal-DEVICE_BLOCKED.title');
      await blocked.waitFor({ state: 'visible', timeout: 15000 });
      // count() does not wait, so it is read only once the new card is visible. Zero means the old
      // card has left the page and is not merely covered.
      assert.equal(await expired.count(), 0);
      await cardSettled(page);
      await screenshot(page, 'sdk-verdict-replaced');
      await closeCard(page, { closeButton: true });
      await blocked.waitFor({ state: 'detached', timeout: 15000 });
      await THEN.staysOnUnidentified(page, since);
      assert.deepEqual(withoutFailedLoads(problems), []);
    } finally {
      await context.close();
    }
  });
});
