/*
 * Sends crafted deep links to the app before anyone is logged in, both at launch and on the
 * standing login screen, and checks that it neither breaks nor signs on by itself. The tests read
 * the app's own link state and its list of sign-on calls through `window.quorelSandbox`, besides
 * what the screen shows. A launch link travels in the address given to `coldStart`; a later one
 * goes through `send`. In either case the terms are passed first, since the login screen is
 * awaited after them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  LOGIN_SCREEN,
  UNSAVED,
  coldStart,
  pageErrors,
  passTerms,
  reachesMainTabs,
  settled,
  unidentifiedLogin,
} from './roads.mjs';

// Crafted links before login, sent as the shell does: one nested 8,000 levels deep (24 KB),
// one of the app's scheme that names any host and carries someone's sign-on ticket. The app
// stays on its login screen, asks before any sign-on, and still logs a customer in.
const NESTED = `quorel://app/dl/5?a${'[x]'.repeat(8000)}=1`;
const SIGN_ON = 'quorel://anyone.example/dl/512?ticketId=STRANGERS-TICKET';
const QUESTION = 'deep-link-confirmation.title';
const QUESTION_TITLE = 'להיכנס דרך הקישור?';
const CANCEL = 'ביטול';

const state = (page) => page.evaluate(() => window.quorelSandbox.deepLinkState());
const send = (page, url) => page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), url);
/**
 * Counts calls by name in the page's record, so a sign-on that was started and then failed would
 * count too.
 */
const signOns = (page) =>
  page.evaluate(
    () =>
      window.quorelSandbox.authSdk.callNames().filter((name) => name === 'invokeSingleSignOn')
        .length,
  );

async function onLoginScreen(page) {
  await page.locator(LOGIN_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
}

// The question on the login screen, answered no: nothing signs on and nothing is kept.
async function refuseSignOn(page, name) {
  const question = page.getByTestId(QUESTION);
  await question.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await question.textContent(), QUESTION_TITLE);
  await settled(question);
  await screenshot(page, name);
  // The cancel control may match as a button, as plain text or as both; taking the first keeps a
  // double match from failing the press.
  await page.getByRole('button', { name: CANCEL }).or(page.getByText(CANCEL)).first().click();
  await question.waitFor({ state: 'hidden', timeout: 15000 });
  await onLoginScreen(page);
  // Read only after the question is hidden and the login screen is back, so it shows what the
  // answer left behind. A route of -1 means that no link is held.
  const answered = await state(page);
  assert.equal(answered.isLoggedIn, false);
  assert.equal(answered.deepLinkParams.routeId, -1);
  assert.equal(answered.pendingConfirmation, undefined);
  assert.equal(await signOns(page), 0);
}

describe('crafted links before login', () => {
  const browser = blockBrowser();

  it('a launch link nested 8,000 deep lets the app start, and a customer logs in', async () => {
    const { page, context, problems } = await openPage(browser);
    // Encoding keeps the link's own `?`, `=` and brackets from being read as part of the address.
    // Each `[x]` grows from 3 to 7 characters, so the nested part becomes 56,000 long; it stands
    // after `#`, which a browser does not send to the server.
    await coldStart(page, { query: `#launchLink=${encodeURIComponent(NESTED)}` });
    await passTerms(page);
    await onLoginScreen(page);
    // Had the link been taken, its route 5 would stand here.
    assert.equal((await state(page)).deepLinkParams.routeId, -1);
    await unidentifiedLogin(page, UNSAVED);
    await reachesMainTabs(page, 'hostile-launch-link-then-login');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('a launch sign-on link of the app scheme asks first; a no leaves the login screen', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page, { query: `#launchLink=${encodeURIComponent(SIGN_ON)}` });
    await passTerms(page);
    await refuseSignOn(page, 'hostile-launch-sign-on-question');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('links sent on the login screen leave it working', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    await passTerms(page);
    await onLoginScreen(page);
    // Waits until the app has loaded its info, so the links below reach a running app, not one
    // still starting. The `?.` covers a state that does not exist yet.
    await page.waitForFunction(() => window.quorelSandbox.deepLinkState()?.appInfoLoaded === true);

    await send(page, NESTED);
    await onLoginScreen(page);
    assert.equal((await state(page)).deepLinkParams.routeId, -1);

    // Sent to the same page as the nested link, so the question appearing also shows that links
    // are still handled after that one.
    await send(page, SIGN_ON);
    await refuseSignOn(page, 'hostile-sign-on-question');

    // The screen still takes a customer in.
    await unidentifiedLogin(page, UNSAVED);
    await reachesMainTabs(page, 'hostile-links-then-login');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
