/*
 * Walks the ways a customer can log in: by user name and password, by a saved user's password, by
 * face, by a drawn pattern, and as another user from the switcher. Each test opens its own page,
 * starts the app with or without saved users, and ends once the main tabs are reached. The roads
 * with saved users first wait for the first user's password prompt, and choose another user after
 * that. What was handed to the SDK is read from the sandbox object on the window, which also gives
 * the face prompt its answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  MAIN_BUTTON,
  PASSWORD_PROMPT,
  SAVED,
  UNSAVED,
  byEnd,
  chooseSavedUser,
  reachesMainTabs,
  settled,
  startToLogin,
  typeInto,
  withoutFailedLoads,
} from './roads.mjs';

// The first saved user's login, once the SDK has opened its password prompt.
async function identifiedPasswordPrompt(page) {
  // A prompt that never opens leaves a picture of what was there instead, and the error is thrown
  // again so that the test still fails.
  try {
    await page.getByTestId(PASSWORD_PROMPT).waitFor({ state: 'visible', timeout: 30000 });
  } catch (error) {
    await screenshot(page, 'login-road-identified-failure');
    throw error;
  }
}

describe('the login road in the preview', () => {
  const browser = blockBrowser();

  it('logs an unsaved customer in from the unidentified login', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page);
    await byEnd(page, 'unidentified-login').waitFor({ timeout: 30000 });
    await typeInto(page, 'Login.username.input-field', UNSAVED.userName);
    await typeInto(page, 'Login.password.input-field', UNSAVED.password);
    await screenshot(page, 'login-road-unidentified-filled');
    await page.getByTestId(MAIN_BUTTON).click();
    await reachesMainTabs(page, 'login-road-unidentified-done');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('refuses a wrong password with its message and an empty field, then logs in', async () => {
    const { page, context } = await openPage(browser);
    await startToLogin(page, { savedUsers: true });
    const field = page.getByTestId(PASSWORD_PROMPT);
    await identifiedPasswordPrompt(page);
    await screenshot(page, 'login-road-identified');
    await typeInto(page, PASSWORD_PROMPT, 'wrong123');
    await page.getByTestId(MAIN_BUTTON).click();
    await page.getByTestId('Login.external-error').waitFor({ state: 'visible', timeout: 15000 });
    // inputValue reads the field once, without retrying, so it comes after the wait for the error
    // message. The locator made before the prompt was open still works, as it is looked up at each
    // use.
    assert.equal(await field.inputValue(), '');
    await screenshot(page, 'login-road-wrong-password');
    await typeInto(page, PASSWORD_PROMPT, SAVED.password);
    await page.getByTestId(MAIN_BUTTON).click();
    await reachesMainTabs(page, 'login-road-password-done');
    await context.close();
  });

  it('logs the face customer in once the control surface approves the prompt', async () => {
    const { page, context } = await openPage(browser);
    await startToLogin(page, { savedUsers: true });
    await identifiedPasswordPrompt(page);
    await chooseSavedUser(page, 1);
    // The first user's password prompt must be gone before the main button is pressed, because the
    // button has the same id on both logins.
    await page.getByTestId(PASSWORD_PROMPT).waitFor({ state: 'detached' });
    await screenshot(page, 'login-road-face');
    await page.getByTestId(MAIN_BUTTON).click();
    // The approval answers a prompt, so the road first waits until the app has asked the SDK for
    // one. The call's name in the SDK's list is the sign of that.
    await page.waitForFunction(() =>
      window.quorelSandbox.authSdk.callNames().includes('setSelectionAuthSession'),
    );
    await page.evaluate(() => window.quorelSandbox.authSdk.biometric('approve'));
    await reachesMainTabs(page, 'login-road-face-done');
    await context.close();
  });

  it('logs the pattern customer in with the drawn pattern', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page, { savedUsers: true });
    await identifiedPasswordPrompt(page);
    // A pattern customer's prompt opens the pad at once.
    await chooseSavedUser(page, 2);
    const pad = page.getByTestId('Login.pattern-pad');
    await pad.waitFor({ state: 'visible', timeout: 15000 });
    await settled(pad);
    await screenshot(page, 'login-road-pattern');
    const centres = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="Login.point-"]')]
        .filter((point) => !point.getAttribute('data-testid').endsWith('-look'))
        .map((point) => {
          const box = point.getBoundingClientRect();
          return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        }),
    );
    // The shape below is built from the distinct columns and rows, so the pad must be whole: three
    // columns by four rows make 12 points. The elements ending in -look share the prefix and would
    // otherwise be counted too.
    assert.equal(centres.length, 12);
    const xs = [...new Set(centres.map((point) => Math.round(point.x)))].sort((a, b) => a - b);
    const ys = [...new Set(centres.map((point) => Math.round(point.y)))].sort((a, b) => a - b);
    // Down the column on the left of the screen and along the bottom row: six points.
    const shape = [
      ...ys.map((y) => ({ x: xs[0], y })),
      ...xs.slice(1).map((x) => ({ x, y: ys[ys.length - 1] })),
    ];
    // The pointer goes to the first point before the button is pressed, so the drawing starts
    // there; the other five are reached with the button held down.
    const [first, ...rest] = shape;
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 6 });
    await page.mouse.up();
    await screenshot(page, 'login-road-pattern-drawn');
    // A time-out here is swallowed on purpose: the comparison below then fails and shows what was
    // sent, which says more than a bare time-out.
    await page
      .waitForFunction(
        () => window.quorelSandbox.authSdk.callNames().includes('setSelectionAuthSession'),
        null,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    const sent = await page.evaluate(() =>
      window.quorelSandbox.authSdk.calls
        .filter((call) => call.name === 'setSelectionAuthSession' && call.args[0] === 'Pattern')
        .map((call) => call.args[1]),
    );
    // Rows and columns count from zero at the top left, and the points are joined with nothing
    // between them. Four points go down column 0, from r:0 to r:3, then two more follow along row
    // 3. The corner r:3,c:0 stands once, because the bottom row is added without its first column.
    assert.deepEqual(sent, ['r:0,c:0r:1,c:0r:2,c:0r:3,c:0r:3,c:1r:3,c:2']);
    await reachesMainTabs(page, 'login-road-pattern-done');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('logs an unsaved customer in from the user switcher', async () => {
    const { page, context } = await openPage(browser);
    await startToLogin(page, { savedUsers: true });
    await identifiedPasswordPrompt(page);
    await byEnd(page, 'edit-accounts').click();
    await page
      .getByTestId('account-selection-login.login-with-another-user.button-core.button')
      .click();
    // The form has to be there before typing, as the identified login is still in the document
    // under it.
    await byEnd(page, 'another-user').waitFor({ timeout: 15000 });
    await typeInto(page, 'Login.username.input-field', UNSAVED.userName);
    await typeInto(page, 'Login.password.input-field', UNSAVED.password);
    await screenshot(page, 'login-road-another-user');
    // The identified login stays below in the stack with a button of the same id.
    await page.getByTestId('Login.another-user').getByTestId(MAIN_BUTTON).click();
    await reachesMainTabs(page, 'login-road-another-user-done');
    await context.close();
  });
});
