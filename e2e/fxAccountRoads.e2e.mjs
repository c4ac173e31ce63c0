/*
 * These browser tests drive the opening of an account against a bank whose switches, faults and
 * request log they control. Each one logs in on its own page, walks from the foreign tab's empty
 * panel towards the consent, and judges the outcome both by what the screen shows and by how many
 * requests the bank logged. The bank's state and log outlive a page, so both are reset before each
 * test and counts start from zero. Checks that something is absent do not wait by themselves, so
 * they come after a wait for something visible or for the page to rest.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  assertNothingLeftBehind,
  atRest,
  bankControl,
  clearRequestLog,
  eventually,
  leftovers,
  logInAs,
  mainButton,
  pageErrors,
  pressTwice,
  requestsTo,
  resetBank,
  sessionBank,
  visible,
  pressTab,
  sendLink,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain, shellLogout } from './interruptionSteps.mjs';
import { EXCHANGE_CONTROL } from './exchangeSteps.mjs';

// nofx011 opens a foreign-currency account from the foreign tab's empty panel: one opening
// however the consent is pressed, the account on the tab afterwards, what each switch of the
// bank shows, and a session left at the consent that leaves nothing behind.

const NO_FOREIGN = { userName: 'nofx011', password: 'nofx1234' };
/**
 * Stems of test ids: the tests add an ending, so the consent's main button is
 * 'open-foreign-account-consent.button'.
 */
const CONSENT = 'open-foreign-account-consent';
const FINAL = 'open-foreign-account-final';
/**
 * Faults are set by method and full path, account number included, while the log is searched by
 * the last segment alone. A customer with another account number needs both paths changed.
 */
const OPEN = '/uiapiproxy/v1/digital-retails/mobile/accounts/11001/OpenForeignAccountAction';
const ELIGIBILITY =
  '/uiapiproxy/v1/digital-retails/mobile/accounts/11001/EligibilityOpenForeignAccount';
const exchangeBank = (body) => bankControl(EXCHANGE_CONTROL, body);
/**
 * Counts opening requests since the log was last cleared, not accounts opened: a refused or lost
 * opening still counts as one.
 */
const openings = async () => (await requestsTo('OpenForeignAccountAction')).length;
const NO_ACCOUNTS = 'Feed.Foreign.NoAccounts';

/**
 * Returns straight after the press, so the caller waits for whichever content it expects, the
 * empty panel or the accounts.
 */
async function toForeignTab(page) {
  await pressTab(page, 'FEED');
  await visible(page, 'Feed.Foreign').first().click();
}

/**
 * Needs a logged-in customer who still holds no foreign account, since the way in is the empty
 * panel's button. It ends once the consent's button is there to be pressed.
 */
async function toConsent(page) {
  await toForeignTab(page);
  await mainButton(page, `${NO_ACCOUNTS}.button`).click({ timeout: 20000 });
  await mainButton(page, `${CONSENT}.button`).waitFor({ timeout: 20000 });
}

describe('the foreign-currency account opening, road by road', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
    await exchangeBank({ reset: true });
    await clearRequestLog();
  });

  it('opens the account once, and the foreign tab shows it afterwards', async () => {
    await exchangeBank({
      switches: { openAnswer: { isCurrencyConvertEnable: false, isBuyAndSaveEnable: false } },
    });
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, NO_FOREIGN);
    // Taken after the login and before the flow, so the later comparison shows just what the flow
    // itself left.
    const atStart = await leftovers(page);
    await toConsent(page);
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|FOREIGN_CURRENCY/);
    await mainButton(page, `${CONSENT}.button`).click();
    const finish = mainButton(page, `${FINAL}.button`);
    await finish.waitFor({ timeout: 20000 });
    assert.equal(
      await visible(page, `${FINAL}.content`).first().innerText(),
      'החשבון מופיע עכשיו בין החשבונות שלך.',
    );
    await screenshot(page, 'fx-account-opened');
    // Counted here and again at the end of the test, so neither the finish button nor the return
    // to the tab may send a second opening.
    assert.equal(await openings(), 1);
    await finish.click();
    await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 15000 });
    // The two account lists may stay after a successful opening. Each entry is the start of a key
    // written as a JSON array, hence the bracket left open.
    await assertNothingLeftBehind(page, atStart, {
      alsoKept: ['["FOREIGN_ACCOUNTS"', '["GET_ALL_ACCOUNTS"'],
    });
    // The account is there where the customer looks for it: no more empty panel.
    await toForeignTab(page);
    // On a timeout the screen is pictured first and the error thrown again, so the test still
    // fails.
    await visible(page, 'Feed.Foreign.Header')
      .first()
      .waitFor({ timeout: 20000 })
      .catch(async (error) => {
        await screenshot(page, 'fx-account-tab-after-debug');
        throw error;
      });
    // Asked after the header has appeared: a count does not wait, and on a tab still loading it
    // would be zero for the wrong reason.
    assert.equal(await visible(page, `${NO_ACCOUNTS}.header`).count(), 0);
    await screenshot(page, 'fx-account-on-the-tab');
    assert.equal(await openings(), 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // A link to the opening, once the customer holds the account, opens the foreign accounts
  // where it stands: in the same login as the opening and after a new one.
  it('a link to the opening offers no second account, in the same login and the next', async () => {
    await exchangeBank({
      switches: { openAnswer: { isCurrencyConvertEnable: false, isBuyAndSaveEnable: false } },
    });
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, NO_FOREIGN);
    await toConsent(page);
    await mainButton(page, `${CONSENT}.button`).click();
    const finish = mainButton(page, `${FINAL}.button`);
    await finish.waitFor({ timeout: 20000 });
    await atRest(page);
    await finish.click();
    await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 15000 });
    // Clears the log first, so the eligibility count below belongs to this link alone. The opening
    // made earlier in the test is wiped from the log too.
    const linkGivesWay = async (when) => {
      await clearRequestLog();
      await sendLink(page, '/dl/424');
      await visible(page, 'Feed.Foreign.Header')
        .first()
        .waitFor({ timeout: 20000 })
        .catch(async (error) => {
          await screenshot(page, `fx-account-link-${when}-debug`);
          throw error;
        });
      // Rest comes before the two zero checks, so a consent or a request that arrives late is
      // still caught.
      await atRest(page);
      assert.equal(await visible(page, `${CONSENT}.button`).count(), 0, when);
      assert.equal((await requestsTo('EligibilityOpenForeignAccount')).length, 0, when);
    };
    await linkGivesWay('the same login');
    await screenshot(page, 'fx-account-link-held');
    // The bank is not reset in between, so the new login meets the account opened above.
    await shellLogout(page);
    await logInAgain(page, NO_FOREIGN);
    await linkGivesWay('a new login');
    // Zero although an account was opened above: the count runs from the start of the second
    // linkGivesWay call.
    assert.equal(await openings(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // Each gap is a test of its own with a freshly reset bank, so the expected count is one every
  // time.
  for (const gap of [0, 30, 120, 400]) {
    it(`two presses ${gap} ms apart on the consent open one account`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, NO_FOREIGN);
      await toConsent(page);
      await atRest(page);
      const open = mainButton(page, `${CONSENT}.button`);
      await pressTwice(page, open, gap);
      await mainButton(page, `${FINAL}.button`)
        .waitFor({ timeout: 20000 })
        .catch(async (error) => {
          await screenshot(page, `fx-account-two-presses-${gap}-debug`);
          throw error;
        });
      // A second request could still be on its way when the final screen appears, so the count
      // waits for the page to rest.
      await atRest(page);
      assert.equal(await openings(), 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('without the securities the terms list four items; back from the consent leaves, and re-entry asks again', async () => {
    await exchangeBank({ switches: { eligibility: false } });
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, NO_FOREIGN);
    const atStart = await leftovers(page);
    await toConsent(page);
    await visible(page, `${CONSENT}.end-button.button-core.button`).first().click();
    // The items are numbered from zero: text-3 is the fourth and last, and text-4 would be a
    // fifth.
    await visible(page, 'open-foreign-account-terms.text-3').first().waitFor({ timeout: 10000 });
    assert.equal(await visible(page, 'open-foreign-account-terms.text-4').count(), 0);
    assert.doesNotMatch(
      await visible(page, 'open-foreign-account-terms').first().innerText(),
      /ניירות ערך/,
    );
    await atRest(page);
    // A failed press is let go here because the next wait decides: the sheet has to be hidden,
    // however it closed.
    await visible(page, 'open-foreign-account-terms.sheet.background-button')
      .first()
      .click()
      .catch(() => {});
    await visible(page, 'open-foreign-account-terms').first().waitFor({ state: 'hidden' });
    await visible(page, 'open-foreign-account-top-bar.back-button').first().click();
    await visible(page, `${CONSENT}.button`).first().waitFor({ state: 'detached', timeout: 15000 });
    await assertNothingLeftBehind(page, atStart);
    // Going back lands on the foreign tab, so the panel's button is pressed directly instead of
    // through toConsent.
    await mainButton(page, `${NO_ACCOUNTS}.button`).click({ timeout: 20000 });
    await mainButton(page, `${CONSENT}.button`).waitFor({ timeout: 20000 });
    // One request for each entry, two in all: the first answer is not reused on re-entry.
    assert.equal((await requestsTo('EligibilityOpenForeignAccount')).length, 2);
    assert.equal(await openings(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('an eligibility the bank cannot give keeps the error screen, with the header’s ways out', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, NO_FOREIGN);
    await sessionBank(page, {
      fault: {
        method: 'GET',
        path: ELIGIBILITY,
        fault: { kind: 'error', status: 500, serviceStatus: 'S0-0-9999' },
      },
    });
    // Not toConsent, which would wait for the consent's button, while this road ends on the error
    // screen.
    await toForeignTab(page);
    await mainButton(page, `${NO_ACCOUNTS}.button`).click({ timeout: 20000 });
    await page
      .locator('[data-testid^="open-foreign-account-error"]:visible')
      .first()
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'fx-account-eligibility-failed');
    // Neither a missing value nor a raw text key may reach the customer.
    assert.doesNotMatch(await page.locator('body').innerText(), /undefined|GENERAL\./);
    await page
      .locator('[data-testid^="open-foreign-account-top-bar.exit"]:visible')
      .first()
      .click();
    await visible(page, `${NO_ACCOUNTS}.header`).first().waitFor({ timeout: 15000 });
    assert.equal(await openings(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // Each row holds the name, the fault and the start of the test id expected on screen. In the
  // refusal, ModuleInfoCode is JSON text inside JSON text, so it takes two parses to read.
  for (const [name, fault, seen] of [
    [
      'the bank refuses the opening',
      {
        kind: 'error',
        status: 500,
        serviceStatus: JSON.stringify({
          ModuleInfoCode: JSON.stringify({
            type: 'SYSTEM',
            viewType: 'SCREEN',
            titleResourceKey: 'DEFAULT_ERROR_MESSAGE',
            buttons: [],
          }),
        }),
      },
      'open-foreign-account-error',
    ],
    ['the answer is lost on the way', { kind: 'dropped' }, `${FINAL}.outcome-unknown`],
  ]) {
    it(`when ${name} the final screen says so, invites no second opening, and has a way out`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, NO_FOREIGN);
      await toConsent(page);
      // Set once the consent is showing and for the POST alone, so the road up to the consent runs
      // undisturbed.
      await sessionBank(page, { fault: { method: 'POST', path: OPEN, fault } });
      await mainButton(page, `${CONSENT}.button`).click();
      await page
        .locator(`[data-testid^="${seen}"]:visible`)
        .first()
        .waitFor({ timeout: 20000 })
        .catch(async (error) => {
          await screenshot(page, `fx-account-failed-debug`);
          throw error;
        });
      await screenshot(page, `fx-account-failed-${seen}`);
      const text = await page.locator('body').innerText();
      assert.doesNotMatch(text, /undefined|GENERAL\.|FOREIGN_CURRENCY/);
      // When the answer is lost the account may already exist, so the text must not invite the
      // customer to try again. The refusal is not held to this.
      if (seen.endsWith('outcome-unknown')) assert.doesNotMatch(text, /לנסות שוב/);
      // The failed attempt itself is the one: nothing has sent the opening again on its own.
      assert.equal(await openings(), 1);
      await sessionBank(page, { fault: { method: 'POST', path: OPEN } });
      // The final screen's header is the last drawn; the consent's stays under it.
      await page
        .locator('[data-testid^="open-foreign-account-top-bar.exit"]:visible')
        .last()
        .click();
      await eventually(
        () => page.locator(`[data-testid^="${FINAL}"]:visible`).count(),
        (count) => count === 0,
      );
      assert.equal(await page.locator(`[data-testid^="${FINAL}"]:visible`).count(), 0);
      assert.equal(await openings(), 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  // Each entry pairs a name with a function that takes the page and breaks off the session at the
  // consent.
  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`${name} at the consent leaves nothing, opens nothing, and the flow starts over`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, NO_FOREIGN);
      const atStart = await leftovers(page);
      await toConsent(page);
      await interrupt(page);
      await logInAgain(page, NO_FOREIGN);
      // Both snapshots are taken just after a login, so like is compared with like.
      await assertNothingLeftBehind(page, atStart);
      // Reaching the consent again also shows that the empty panel is still offered, so the
      // customer holds no account.
      await toConsent(page);
      assert.equal(await openings(), 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
