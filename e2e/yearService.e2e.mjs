/*
 * Walks a browser through three service flows, a language change, a recovered user and a new user,
 * each ending in a logged-in session that is then closed. Each test opens its own page and holds
 * two lists from the start, problems and failed, which fill while the page works and must be empty
 * at the end. A leftovers snapshot is taken while nobody is logged in, and logOutLeavesNothing
 * measures the ended session against it. The bank and the recovery data are reset after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  SAVED,
  atRest,
  failedRequests,
  leftovers,
  reachesMainTabs,
  resetBank,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';
import { logOutLeavesNothing } from './interruptionSteps.mjs';
import { switchToEnglish } from './settingsSteps.mjs';
import { pressContactTab } from './contactSteps.mjs';
import { EXIT, openSearch } from './searchSteps.mjs';
import { ENGLISH, readsIn } from './yearSteps.mjs';
import {
  R1,
  R2,
  button,
  field,
  fillAccount,
  finishAndLogIn,
  proveIdentity,
  resetRecovery,
  setPassword,
} from './recoverySteps.mjs';

// The customer's year of service in the preview: demo001 turns the app to English in the
// settings, and after the new start every screen she walks reads left to right in English: home,
// the updates centre's mail, the search and the contact tab. R1 forgot the user: from the login
// screen to a new password and a login with it; R2, who has no user yet, creates one and logs in
// with it. No console error, no request left unanswered,
// and nothing of the session after the shell ends it.

const UPDATES_TAB = 'navigator.tabs.item-UPDATES';
const inEnglish = (page, where) => readsIn(page, where, ENGLISH);

describe("the customer's year of service", () => {
  const browser = blockBrowser();
  // Runs after a failed test too, so a password set or a user created in one test does not carry
  // into the next.
  afterEach(async () => {
    await resetBank();
    await resetRecovery();
  });

  it('demo001 turns the app to English and walks home, the mail, the search and the contact tab in it', async () => {
    const { page, context, problems } = await openPage(browser);
    // Attached before the first navigation so that early requests are watched as well. The same
    // array is filled during the walk and compared at the end.
    const failed = failedRequests(page);
    await startToLogin(page);
    await unidentifiedLogin(page, SAVED);
    await reachesMainTabs(page, 'year-service-1-home-hebrew');
    await switchToEnglish(page, { screenshotAs: 'year-service-2-language' });
    // Taken after the switch, because the chosen language is meant to outlast the session, and
    // before the second login, whose traces must go. A snapshot from before the switch would count
    // the new language as a leftover.
    const beforeLogin = await leftovers(page);
    await unidentifiedLogin(page, SAVED);
    await reachesMainTabs(page);
    await visible(page, 'Overview.balance-text').first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'year-service-3-home-english');
    await inEnglish(page, 'home');

    await page.getByTestId(UPDATES_TAB).click();
    await visible(page, 'Updates.Mail.tab').first().click();
    await visible(page, 'MailTab.List').first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'year-service-4-mail-english');
    await inEnglish(page, 'the mail');

    await page.getByTestId(OVERVIEW_TAB).click();
    await openSearch(page);
    await atRest(page);
    await screenshot(page, 'year-service-5-search-english');
    await inEnglish(page, 'the search');
    await visible(page, EXIT).first().click();

    await pressContactTab(page);
    await visible(page, 'talk-to-us-menu.item.0').first().waitFor({ timeout: 40000 });
    await atRest(page);
    await screenshot(page, 'year-service-6-contact-english');
    await inEnglish(page, 'the contact tab');

    // The order matters: failed is compared before the log out, so requests cut by the session's
    // end do not count, while problems is compared after it, so errors raised during the log out
    // do.
    assert.deepEqual(failed, []);
    await logOutLeavesNothing(page, beforeLogin);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('R1 recovers the user from the login screen to a new password and logs in with it', async () => {
    const { page, context, problems } = await openPage(browser);
    const failed = failedRequests(page);
    await startToLogin(page);
    // Taken before the identity is proved, so whatever the recovery itself stores is measured too,
    // not just what the login adds.
    const beforeLogin = await leftovers(page);
    await proveIdentity(page, R1);
    await visible(page, 'recovery-account').first().waitFor({ timeout: 20000 });
    // Choosing the mortgage option is all this screen needs before next; R2's flow goes through
    // fillAccount instead.
    await visible(page, 'recovery-mortgage-option').first().click();
    await screenshot(page, 'year-service-7-recovery-account');
    await button(page, 'recovery-account-next').click();
    await visible(page, 'recovery-get-account-name').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'year-service-8-recovered-user');
    await button(page, 'recovery-get-account-password').click();
    await setPassword(page, 'ok1234');
    // The user name is never typed during the recovery: it is the one the bank already holds for
    // R1. The password must equal the one just set, so the login shows that the new password was
    // stored.
    await finishAndLogIn(page, 'rcvr181', 'ok1234', 'year-service-9-recovery');
    assert.deepEqual(failed, []);
    await logOutLeavesNothing(page, beforeLogin);
    assert.deepEqual(problems, []);
    await context.close();
  });
  it('R2 creates a new user from the login screen and logs in with it', async () => {
    const { page, context, problems } = await openPage(browser);
    const failed = failedRequests(page);
    await startToLogin(page);
    const beforeLogin = await leftovers(page);
    await proveIdentity(page, R2);
    await visible(page, 'recovery-terms').first().waitFor({ timeout: 20000 });
    // The terms are ticked before next is pressed, and the permissions further down follow the
    // same order.
    await visible(page, 'recovery-terms-checkbox.button').first().click();
    await button(page, 'recovery-terms-next').click();
    await fillAccount(page);
    await visible(page, 'recovery-permissions-approve.button').first().click();
    await screenshot(page, 'year-service-10-creation-permissions');
    await button(page, 'recovery-permissions-next').click();
    await visible(page, 'recovery-user-name').first().waitFor({ timeout: 20000 });
    await field(page).fill('join123');
    await screenshot(page, 'year-service-11-creation-user-name');
    await button(page, 'recovery-user-name-next').click();
    await setPassword(page, 'join5678');
    // Name and password repeat what was entered above, so the login succeeds only if the bank kept
    // both. A change to either value has to be made in both places.
    await finishAndLogIn(page, 'join123', 'join5678', 'year-service-12-creation');
    assert.deepEqual(failed, []);
    await logOutLeavesNothing(page, beforeLogin);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
