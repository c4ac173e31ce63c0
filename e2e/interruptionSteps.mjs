// The two ways a customer leaves a flow halfway without any of its buttons, as the roads of
// the money and ordering flows try them: the page reloaded (the app started again) and the
// shell ending the session (its idle timer). Either way the login screen comes next, nothing
// of the flow stays in the app, and the customer who logs in again finds the flow from its
// start.
import assert from 'node:assert/strict';
import {
  LOGIN_SCREEN,
  leftovers,
  passTerms,
  passwordLogin,
  reachesMainTabs,
  unidentifiedLogin,
  startedUp,
} from './roads.mjs';

async function reload(page) {
  await page.reload();
  await startedUp(page);
  await page.waitForFunction(() => window.quorelSandbox !== undefined);
  await passTerms(page);
}

export async function shellLogout(page) {
  await page.evaluate(() => window.quorelSandbox.shell.sendShellEvent('PERFORM_LOGOUT'));
}

export const INTERRUPTIONS = [
  ['a reload', reload],
  ['the shell ending the session', shellLogout],
];

// Back on the login screen with no token of the flow held, the same customer logs in again in
// the same page: a saved one by the password prompt, any other by name and password.
export async function logInAgain(page, customer, { saved = false } = {}) {
  await page.locator(LOGIN_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
  const held = await leftovers(page);
  assert.equal(held.workflowToken, false, 'the workflow token outlived the session');
  assert.equal(held.stepUpToken, false, 'the second-factor token outlived the session');
  assert.deepEqual(held.storesHoldingTokens, [], 'a flow store kept its token');
  if (saved) await passwordLogin(page, customer.password);
  else await unidentifiedLogin(page, customer);
  await reachesMainTabs(page);
}

// The shell ends the session after a flow: the login screen comes back, no token is held, and
// the cache holds nothing the login screen did not hold before the customer logged in.
export async function logOutLeavesNothing(page, beforeLogin) {
  await shellLogout(page);
  await page.locator(LOGIN_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
  const kinds = new Set(beforeLogin.queryKeys.map((key) => String(JSON.parse(key)[0])));
  const held = await leftovers(page);
  assert.equal(held.workflowToken, false, 'the workflow token outlived the session');
  assert.equal(held.stepUpToken, false, 'the second-factor token outlived the session');
  assert.deepEqual(held.storesHoldingTokens, [], 'a flow store kept its token');
  assert.deepEqual(
    held.queryKeys.filter((key) => !kinds.has(String(JSON.parse(key)[0]))),
    [],
    "the customer's queries outlived the session",
  );
}
