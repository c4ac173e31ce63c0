/*
 * Opens the feed's foreign-currency tab for a customer with three foreign accounts and for one
 * with none. Which account is selected is told from the movements listed, as the first card and
 * the euro card show different texts. Leaving for a shell screen is read from the sandbox shell's
 * call log on the page's window. One test compares the tab's IBANs with those in the settings over
 * two separate logins, and the last makes the bank answer empty so that the customer with accounts
 * gets the no-accounts panel.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  eventually,
  logInAs,
  pageErrors,
  reachesMainTabs,
  sessionBank,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';
import { SETTINGS, itemHeader, openSettings } from './settingsSteps.mjs';

// The feed's foreign-currency tab over the sandbox bank's foreign accounts
// (sandbox/bank/fixtures/foreignAccounts.ts): demo001's dollar 1002, euro 1006 and pound 1007;
// nofx011 has none.
const NOFX = { userName: 'nofx011', password: 'nofx1234' };
const TAB = 'Feed.Foreign';
const HEADER = 'Feed.Foreign.Header';
const ITEM = 'Feed.Foreign.Carousel.item-';
const ACCOUNTS = '/uiapiproxy/v1/rundo/mobile/accounts/1002/balance/foreignAccount';

/**
 * Leaves the tab just pressed, with its data perhaps still loading; callers wait for the content
 * they need, hence their longer timeouts.
 */
async function openForeign(page, customer = SAVED) {
  await logInAs(page, customer);
  await visible(page, 'navigator.tabs.item-FEED').first().click();
  await visible(page, TAB).first().click();
}

// demo001's foreign tab on its first card's movements, then the euro card snapped to the
// strip's start.
async function swipeToEuroCard(page) {
  await openForeign(page);
  await page.getByText('העברה מחו״ל').first().waitFor({ timeout: 20000 });
  await page
    .locator('[data-testid^="Feed.Foreign.Carousel.item-1006-"]')
    .first()
    .evaluate((card) => {
      // Aligns the card with the start of the strip; block 'nearest' keeps the page from moving up
      // or down more than it must.
      card.scrollIntoView({ inline: 'start', block: 'nearest' });
    });
}

// The IBANs a screen writes, as a payer would copy them: bidi marks and spaces dropped.
function ibansIn(text) {
  // Bidi marks go first because one between two digits would break the match. The pattern takes IL
  // and 21 digits, each with at most one space or hyphen before it, and the separators are then
  // dropped: a text starting "IL12 3456" comes out starting "IL123456". Anything shorter than 21
  // digits is passed over.
  const plain = text.replace(/[\u200e\u200f\u202a-\u202e]/g, '');
  return [...plain.matchAll(/IL(?:[ -]?\d){21}/g)].map(([found]) => found.replace(/[ -]/g, ''));
}

/**
 * Returns the first argument of each navigateToRoute call logged so far, in the order of the log,
 * so a route stays in the answer after the screen has moved on.
 */
async function shellRoutes(page) {
  return page.evaluate(() =>
    window.quorelSandbox.shell.callLog
      .filter((call) => call.name === 'navigateToRoute')
      .map((call) => call.args[0]),
  );
}

describe('the foreign-currency tab', () => {
  const browser = blockBrowser();

  it("demo001: the total, three cards and the first account's movements; the balance and the actions", async () => {
    const { page, problems } = await openPage(browser);
    await openForeign(page);
    await visible(page, `${HEADER}.total-balance-nis-text`).first().waitFor({ timeout: 20000 });
    // The id is matched by its start and its end, as the part between differs from card to card.
    assert.equal(
      await page.locator(`[data-testid^="${ITEM}"][data-testid$="currBalance-text"]`).count(),
      3,
    );
    await page.getByText('העברה מחו״ל').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'foreign-first-account');

    await visible(page, `${HEADER}.open-modal`).first().click();
    await visible(page, `${HEADER}.slide-up`).first().waitFor();
    await screenshot(page, 'foreign-balance-modal');
    await visible(page, `${HEADER}.balance-modal.close`).first().click();

    // The balance modal is closed first; left open, it could take the press meant for the actions
    // button.
    await visible(page, `${HEADER}.button`).first().click();
    await visible(page, 'action-sheet.ready-actions').first().waitFor();
    assert.equal(
      await page
        .locator(
          '[data-testid^="action-sheet.ready-actions.item-"][data-testid$=".button"]:visible',
        )
        .count(),
      2,
    );
    await page.locator('[data-testid^="action-sheet.ready-actions.item-"]:visible').first().click();
    // The press only starts the navigation, so the log is polled until the route turns up.
    await eventually(
      () => shellRoutes(page),
      (routes) => routes.includes(229),
    );
    assert.ok((await shellRoutes(page)).includes(229));
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001: the account details with the SWIFT code and IBANs, a copy and a share', async () => {
    const { page, problems } = await openPage(browser);
    await openForeign(page);
    await visible(page, `${HEADER}.account-modal`).first().click({ timeout: 20000 });
    await visible(page, `${HEADER}.details.item-title`).first().waitFor({ timeout: 15000 });
    const rows = page.locator(
      `[data-testid^="${HEADER}.details.item-"][data-testid$="-pressable-copy"]:visible`,
    );
    // Three rows can be copied; the next test finds two different IBANs among these same rows.
    assert.equal(await rows.count(), 3);
    await page.getByText('QRLBILITXXX').first().waitFor();
    await screenshot(page, 'foreign-account-details');
    await visible(page, `${HEADER}.details.item-share-button`).first().click();
    await eventually(
      () => page.evaluate(() => window.quorelSandbox.share.shared.length),
      (count) => count >= 1,
    );
    assert.ok((await page.evaluate(() => window.quorelSandbox.share.shared.length)) >= 1);
    assert.deepEqual(pageErrors(problems), []);
  });

  it("demo001: the foreign tab's account details give the IBANs the settings give for 1001", async () => {
    const foreign = await openPage(browser);
    await openForeign(foreign.page);
    await visible(foreign.page, `${HEADER}.account-modal`).first().click({ timeout: 20000 });
    await visible(foreign.page, `${HEADER}.details.item-title`).first().waitFor({ timeout: 15000 });
    const rows = foreign.page.locator(
      `[data-testid^="${HEADER}.details.item-"][data-testid$="-pressable-copy"]:visible`,
    );
    // Rows are joined by a line break, which the pattern doesn't accept between digits, so no
    // match runs from one row into the next. The Set drops repeats and keeps the order of first
    // appearance, which the comparison of the leading IBANs relies on.
    const fromAbroad = [...new Set(ibansIn((await rows.allInnerTexts()).join('\n')))];
    // The client's checking account first, then the dollar account itself.
    assert.equal(fromAbroad.length, 2, fromAbroad.join(' | '));
    assert.deepEqual(pageErrors(foreign.problems), []);
    await foreign.context.close();

    // A page and login of its own, opened after the first context is closed, so nothing carries
    // over from the foreign tab.
    const settings = await openPage(browser);
    await logInAs(settings.page, SAVED);
    await openSettings(settings.page);
    await itemHeader(settings.page, SETTINGS.details).click();
    const card = visible(settings.page, `${SETTINGS.details}.iban`).first();
    await card.waitFor({ timeout: 15000 });
    const inSettings = [...new Set(ibansIn(await card.innerText()))];
    // The first IBAN must be first in both places; the others may stand anywhere in the settings,
    // which can also list more.
    assert.equal(inSettings[0], fromAbroad[0], 'the leading checking account has one IBAN');
    for (const iban of fromAbroad)
      assert.ok(inSettings.includes(iban), `${iban} in ${inSettings.join(' | ')}`);
    assert.deepEqual(pageErrors(settings.problems), []);
    await settings.context.close();
  });

  it('demo001: a swipe to the euro card lists its movements', async () => {
    const { page, problems } = await openPage(browser);
    // The strip is moved as a swipe leaves it.
    await swipeToEuroCard(page);
    await screenshot(page, 'foreign-euro-swiped');
    // This movement belongs to the euro account, so its text shows that the list followed the
    // strip and not just that the card moved.
    await page.getByText('תשלום לספק').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'foreign-euro-account');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001: a shell screen opened from the tab brings it back to the first card', async () => {
    const { page, problems } = await openPage(browser);
    await swipeToEuroCard(page);
    // The euro movements must be seen before leaving. Without this wait the dollar movements could
    // still be listed from the start, and the last wait would pass though the strip had never come
    // back.
    await page.getByText('תשלום לספק').first().waitFor({ timeout: 15000 });
    await visible(page, `${HEADER}.button`).first().click();
    await page.locator('[data-testid^="action-sheet.ready-actions.item-"]:visible').first().click();
    await eventually(
      () => shellRoutes(page),
      (routes) => routes.includes(229),
    );
    // 400 ms after the shell screen opened, the strip is back on the dollar card.
    await page.getByText('העברה מחו״ל').first().waitFor({ timeout: 15000 });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('nofx011: the no-accounts panel opens the account opening', async () => {
    const { page, problems } = await openPage(browser);
    await openForeign(page, NOFX);
    await visible(page, 'Feed.Foreign.NoAccounts.header').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'foreign-no-accounts');
    await visible(page, 'Feed.Foreign.NoAccounts.button.button-core.button').first().click();
    // The opening's consent, with its terms and its button to open the account.
    await visible(page, 'open-foreign-account-consent.button.button-core.button')
      .first()
      .waitFor({ timeout: 15000 });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001 with the bank answering no accounts sees the same panel', async () => {
    const { page, problems } = await openPage(browser);
    await startToLogin(page);
    // Set before login so that it is in place by the time the tab asks for its accounts; set
    // later, it could miss that request and the three cards would show.
    await sessionBank(page, { fault: { method: 'GET', path: ACCOUNTS, fault: { kind: 'empty' } } });
    await unidentifiedLogin(page, SAVED);
    await reachesMainTabs(page);
    await visible(page, 'navigator.tabs.item-FEED').first().click();
    await visible(page, TAB).first().click();
    await visible(page, 'Feed.Foreign.NoAccounts.header').first().waitFor({ timeout: 20000 });
    await sessionBank(page, { fault: { method: 'GET', path: ACCOUNTS } });
    assert.deepEqual(pageErrors(problems), []);
  });
});
