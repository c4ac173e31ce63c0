/*
 * Drives the actions tab in a real browser page against the sandbox bank, checking which tiles
 * show, in what order, and what the bank is told about an offer. Each test opens its own page,
 * logs a customer in, opens the tab and compares the tiles' test ids, in page order, with ids
 * built from hashed text keys. The bank's state and its kept offer reports are shared between
 * tests, so both are reset after each one. The first test also logs out and in again, because it
 * checks an order that appears at the next login.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  LOGIN_SCREEN,
  MAIN_BUTTON,
  OVERVIEW_TAB,
  PASSWORD_PROMPT,
  SAVED,
  UNIDENTIFIED,
  UNSAVED,
  appHeader,
  bankControl,
  eventually,
  logInAs,
  reachesMainTabs,
  resetBank,
  settled,
  typeInto,
  unidentifiedLogin,
  visible,
  withoutFailedLoads,
} from './roads.mjs';

// The actions tab over the sandbox bank (sandbox/bank/fixtures/actions.ts): demo001 may carry
// out operations and has two campaigns, the second offered (currency exchange, the app's own
// route 450); new0004 has neither.
const md5 = (text) => createHash('md5').update(text).digest('hex');
const TEXT = 'SO_GetMobileMenu.Text.';
/**
 * A tile's test id ends in the md5 hex of its text key, so the id is computed from the key here.
 * If a key changes in the app, the locator built from it matches nothing and the wait for that
 * tile times out.
 */
const OFFER = md5(`${TEXT}ForeignCurrencyExchange`);
const PIN_RECOVERY = md5(`${TEXT}SecretCodeRecovery`);
const PERMISSIONS = md5('NO_SO_TRANSLATION.Text.MANAGE_MY_PERMISSIONS');

const TILES = 'Actions.Actions.personal-actions';
const MENU = 'Actions.Actions.general-actions';
const tile = (uid) => `${TILES}.item-${uid}`;
const header = (group) => `${MENU}.item-${String(group)}.Collapsible.button`;
/**
 * For example, row(3, 31) gives
 * "Actions.Actions.general-actions.item-3.Collapsible.Collapsible-Action-item-31.button", the
 * entry 31 inside the group whose header is header(3).
 */
const row = (group, item) =>
  `${MENU}.item-${String(group)}.Collapsible.Collapsible-Action-item-${String(item)}.button`;

const ACTIONS_CONTROL = '/__sandbox/services/__bank/actions';
/**
 * Asks the bank again on every call, which lets eventually use it as the read it repeats until the
 * expected report is there.
 */
const offerReports = async () => (await bankControl(ACTIONS_CONTROL)).reports;
const clearOfferReports = () => bankControl(ACTIONS_CONTROL, { reset: true });

/**
 * Returns once the tab's title is visible, which says nothing about the tiles: callers wait for
 * the tile they need before they read tileOrder.
 */
async function openActionsTab(page) {
  await page.getByTestId('actions-button').click();
  await visible(page, `${TILES}.title`).first().waitFor({ timeout: 20000 });
}

// The tiles' buttons in the order the page holds them: in Hebrew the first tile comes first.
const tileOrder = (page) =>
  page
    .locator(`[data-testid^="${TILES}.item-"][data-testid$=".button"]:visible`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

async function logOut(page) {
  await page.getByTestId(OVERVIEW_TAB).click();
  await appHeader(page, 'account-selection-button').click();
  await page.getByTestId('AccountSelection.log-off.button-core.button').click();
  const title = page.getByTestId('logout-modal.Logout.title');
  await title.waitFor({ state: 'visible' });
  // The confirmation is pressed only after the dialog has come to rest. The exact match keeps the
  // click off longer texts that merely contain the same letters.
  await settled(title);
  await page.getByText('כן', { exact: true }).click();
  await page.locator(LOGIN_SCREEN).or(page.locator(UNIDENTIFIED)).first().waitFor({
    state: 'visible',
    timeout: 30000,
  });
}

// After a logout the device may offer the saved customer's password, or the full login.
async function logInAgain(page, customer) {
  const prompt = page.getByTestId(PASSWORD_PROMPT);
  const unidentified = page.locator(UNIDENTIFIED).first();
  // Either screen may come, so the wait takes whichever shows first. It has to precede the
  // isVisible check below, which answers at once without waiting and would otherwise choose the
  // full login while the page is still loading.
  await prompt.or(unidentified).first().waitFor({ state: 'visible', timeout: 30000 });
  if (await prompt.isVisible()) {
    await typeInto(page, PASSWORD_PROMPT, customer.password);
    await page.getByTestId(MAIN_BUTTON).click();
  } else {
    await unidentifiedLogin(page, customer);
  }
  await reachesMainTabs(page);
}

describe('the actions tab', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetBank();
    await clearOfferReports();
  });

  it('demo001 takes up her offer, opens two groups in turn, and a counted entry heads her tiles after the next login', async () => {
    const { page, context, problems } = await openPage(browser);
    // Emptied before the login, so that the count of exactly one taken-up report further down
    // covers this run alone.
    await clearOfferReports();
    await logInAs(page, SAVED);
    await openActionsTab(page);

    // The offer is the fourth tile, under its ribbon, and the bank hears that it was shown.
    const offer = visible(page, `${tile(OFFER)}.button`).first();
    await offer.waitFor({ timeout: 20000 });
    await visible(page, `${tile(OFFER)}.ribbon`)
      .first()
      .waitFor();
    assert.equal((await tileOrder(page))[3], `${tile(OFFER)}.button`);
    await screenshot(page, 'actions-tab-offer');
    // The report reaches the bank separately from the drawing of the tile, so it is polled for and
    // not read once.
    const shown = await eventually(offerReports, (kept) =>
      kept.some((r) => r.body.responseId === 8),
    );
    assert.ok(shown.some((r) => r.body.responseId === 8 && !('categoryDL' in r.body)));

    // The exchange is the app's own screen: the offer opens it, not the shell.
    await offer.click();
    await page
      .locator('[data-testid^="currency-exchange-step-1."]:visible')
      .first()
      .waitFor({ timeout: 20000 });
    // count() does not wait, so this zero means something only because the exchange's first step
    // is already on screen.
    assert.equal(await page.getByTestId('sandbox-shell-screen').count(), 0);
    await visible(page, 'currency-exchange-top-bar.back-button').first().click();
    await openActionsTab(page);
    const reports = await eventually(offerReports, (kept) =>
      kept.some((r) => r.body.responseId === 1),
    );
    const sale = reports.find((r) => r.body.responseId === 1);
    assert.equal(sale.userName, 'demo001');
    assert.equal(sale.body.campaignId, '7102');
    assert.equal('categoryDL' in sale.body, false);
    assert.equal('categoryID' in sale.body, false);
    // Polling stops at the first match, so the count is checked as well: a click reported twice by
    // then would fail here.
    assert.equal(reports.filter((r) => r.body.responseId === 1).length, 1);

    // One group open at a time.
    await visible(page, header(1)).first().scrollIntoViewIfNeeded();
    await visible(page, header(1)).first().click();
    await visible(page, row(1, 11)).first().waitFor();
    await screenshot(page, 'actions-tab-first-group');
    await visible(page, header(3)).first().click();
    await visible(page, row(3, 31)).first().waitFor();
    // Opening group 3 must close group 1, so its row 11, visible a moment ago, has to disappear.
    await visible(page, row(1, 11)).first().waitFor({ state: 'hidden' });
    await screenshot(page, 'actions-tab-cards-group');

    // The card PIN recovery is counted; the app opens its own screen of it.
    await visible(page, row(3, 31)).first().click();
    await visible(page, 'secret-code.title').first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('sandbox-shell-screen').count(), 0);
    await visible(page, 'sso-actions-top-bar.back-button').first().click();
    // The log out begins with a click on the overview tab, so the PIN screen must be gone first.
    await visible(page, 'secret-code.title').first().waitFor({ state: 'hidden' });

    await logOut(page);
    await logInAgain(page, SAVED);
    await openActionsTab(page);
    await visible(page, `${tile(PIN_RECOVERY)}.button`)
      .first()
      .waitFor({ timeout: 20000 });
    const order = await tileOrder(page);
    assert.equal(order[0], `${tile(PIN_RECOVERY)}.button`);
    // The counted entry moves to index 0 while the offer keeps index 3, still the fourth tile.
    assert.equal(order[3], `${tile(OFFER)}.button`);
    await screenshot(page, 'actions-tab-after-login');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('in English the tiles read from the left in their order, and the menu speaks English', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    await logInAs(page, SAVED, { query: '?lang=en' });
    await openActionsTab(page);
    await visible(page, `${tile(OFFER)}.button`)
      .first()
      .waitFor({ timeout: 20000 });
    // Read as English reads, rows from the top and each from the left: the tiles' own order.
    const read = await page
      .locator(`[data-testid^="${TILES}.item-"][data-testid$=".button"]:visible`)
      .evaluateAll((nodes) =>
        nodes
          .map((node) => ({
            id: node.getAttribute('data-testid'),
            box: node.getBoundingClientRect(),
          }))
          .sort((a, b) => Math.round(a.box.y - b.box.y) || a.box.x - b.box.x)
          .map((one) => one.id),
      );
    // The sort rounds the difference in height, so tiles at 300.2 and 300.5 count as one row (0.3
    // rounds to 0) and their left edges decide. The result must equal the page's own order.
    assert.deepEqual(read, await tileOrder(page));
    assert.equal(read[3], `${tile(OFFER)}.button`);
    await page.getByText('All actions').first().waitFor();
    await page.getByText('Transfers and payments').first().waitFor();
    await screenshot(page, 'actions-tab-english');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('new0004 may not carry out operations: the fourth tile manages her permissions', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    await openActionsTab(page);
    await visible(page, `${tile(PERMISSIONS)}.button`)
      .first()
      .waitFor({ timeout: 20000 });
    const order = await tileOrder(page);
    // Exactly four tiles, with the permissions tile at index 3, where demo001 has her offer.
    assert.equal(order.length, 4);
    assert.equal(order[3], `${tile(PERMISSIONS)}.button`);
    // Checked after the permissions tile has appeared, since an immediate count on an undrawn tab
    // would be zero too.
    assert.equal(await page.locator(`[data-testid$=".ribbon"]:visible`).count(), 0);
    await screenshot(page, 'actions-tab-permissions');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
