/*
 * Walks the in-app search in a browser against the sandbox bank, from login through typing and
 * submitting to what the screen, the bank's click reports and the app's trail then hold. One long
 * test carries a saved customer through history, proposals, paging, an opened hit, a correction,
 * an empty result, a refusal and a deletion, each step starting from the screen the last one left.
 * Shorter tests cover text alignment in English, a customer without history, and what the trail
 * keeps after a search and a logout.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  LOGIN_SCREEN,
  SAVED,
  UNSAVED,
  atRest,
  bankControl,
  eventually,
  leftovers,
  logInAs,
  resetBank,
  visible,
  withoutFailedLoads,
} from './roads.mjs';
import {
  AUTOCOMPLETE,
  EXIT,
  INPUT,
  RESULTS,
  SEARCH_BUTTON,
  openSearch,
  submit,
  typeText,
} from './searchSteps.mjs';
import { shellLogout } from './interruptionSteps.mjs';

const BASE = 'Search.base';
const HISTORY = `${BASE}.history`;
const NO_RESULTS = `${BASE}.no-results`;
const MORE = `${RESULTS}.more.button-core.button`;

/**
 * The `.text` ending gives one match per row; the prefix alone would also match each row's
 * `.delete` button and spoil the count.
 */
const historyRows = (page) =>
  page.locator(`[data-testid^="${HISTORY}-"][data-testid$=".text"]:visible`);

async function logIn(page, customer, query = '') {
  await logInAs(page, customer, { query });
}

// The list engine draws only the rows near the screen: the last row is reached by scrolling
// until it shows, and its position tells how many hits the list holds.
async function scrollToHit(page, position) {
  const target = visible(page, `${RESULTS}.hit-${position}`).first();
  const list = visible(page, RESULTS).first();
  await list.waitFor({ timeout: 20000 });
  // At most 40 turns of 600 pixels, so 24,000 in all. The wheel acts where the mouse is, so the
  // pointer goes to the middle of the list first. If the row never shows, the wait after the loop
  // fails the test.
  for (let turn = 0; turn < 40; turn += 1) {
    if (await target.isVisible()) return;
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await target.waitFor({ timeout: 5000 });
}

/**
 * Positions start at zero, so lastHitIs(page, 24) proves a list of 25: hit-24 shows and hit-25
 * does not. The pause gives a further row time to be drawn, since count() itself does not wait.
 */
async function lastHitIs(page, position) {
  await scrollToHit(page, position);
  await page.waitForTimeout(300);
  assert.equal(await visible(page, `${RESULTS}.hit-${position + 1}`).count(), 0);
}

// The app's trail, as a lost road prints it.
const trail = (page) => page.evaluate(() => window.quorelSandbox.app.trail());

const CARD_NUMBER = '4580123456789012';

const clickReports = async () => (await bankControl('/__sandbox/services/__bank/search')).clicks;

describe('the in-app search', () => {
  const browser = blockBrowser();
  // The first test expects three history entries and deletes one, and it counts exactly one click
  // report, so no test may inherit the bank state of another.
  beforeEach(async () => {
    await resetBank();
  });

  it('demo001 reads the history, gets proposals, pages the hits and opens one', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, SAVED);
    await openSearch(page);
    await eventually(
      () => historyRows(page).count(),
      (count) => count === 3,
      { timeout: 15000 },
    );
    await atRest(page);
    await screenshot(page, 'search-1-history');

    // Two letters ask nothing; the third brings two suggestions and one action.
    await typeText(page, 'הע');
    // Absence cannot be waited for, so the test allows time for proposals to appear before it
    // counts none.
    await page.waitForTimeout(600);
    assert.equal(await visible(page, AUTOCOMPLETE).count(), 0);
    await typeText(page, 'העב');
    await visible(page, `${AUTOCOMPLETE}.suggestion-1`).first().waitFor({ timeout: 15000 });
    assert.equal(
      await page.locator(`[data-testid^="${AUTOCOMPLETE}.suggestion-"]:visible`).count(),
      2,
    );
    assert.equal(await page.locator(`[data-testid^="${AUTOCOMPLETE}.action-"]:visible`).count(), 1);
    await atRest(page);
    await screenshot(page, 'search-2-proposals');

    // A search shows 25 hits; "load more" brings the last five and goes.
    await submit(page, 'העברה');
    await visible(page, `${RESULTS}.hit-0`).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'search-3-results');
    await lastHitIs(page, 24);
    await visible(page, MORE).first().click();
    await lastHitIs(page, 29);
    await eventually(
      () => visible(page, MORE).count(),
      (count) => count === 0,
    );
    await atRest(page);
    await screenshot(page, 'search-4-more');
    // The list draws only rows near the screen, so it has to be back at the top before hit-0 can
    // be clicked.
    await page.mouse.wheel(0, -40000);

    // The hit with route id 432 opens the export screen; back returns to the hits.
    await visible(page, `${RESULTS}.hit-0`).first().click();
    await page.locator('[data-testid^="Export."]:visible').first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'search-5-export');
    const clicks = await clickReports();
    assert.equal(clicks.length, 1);
    assert.equal(clicks[0].clickPosition, 0);
    assert.equal(clicks[0].clickNumber, 0);
    // The report must write its time with an explicit zero offset; the same moment ending in Z
    // would not match.
    assert.match(clicks[0].timeStamp, /\+00:00$/);
    await page
      .locator('[data-testid^="Export.header"][data-testid$="back-button"]:visible')
      .first()
      .click();
    await visible(page, `${RESULTS}.hit-0`).first().waitFor({ timeout: 20000 });

    // A misspelt text offers the right one, whose link searches it.
    await submit(page, 'העברא');
    await visible(page, `${RESULTS}.did-you-mean`).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'search-6-did-you-mean');
    await visible(page, `${RESULTS}.did-you-mean`).first().click();
    await visible(page, `${RESULTS}.hit-3`).first().waitFor({ timeout: 20000 });
    // The link must also put the corrected text into the input, not just bring its hits.
    assert.equal(await visible(page, INPUT).first().inputValue(), 'העברה');

    // No hits: the message stands over the history.
    await submit(page, 'nohits');
    await visible(page, NO_RESULTS).first().waitFor({ timeout: 20000 });
    assert.match(await visible(page, NO_RESULTS).first().innerText(), /nohits/);
    await visible(page, `${HISTORY}-0.text`).first().waitFor();
    await atRest(page);
    await screenshot(page, 'search-7-no-results');

    // A refusal shows the panel, never an endless loader.
    await submit(page, 'fail');
    await visible(page, `${RESULTS}.error`).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'search-8-error');

    // A history entry deleted goes from the list and stays gone.
    await typeText(page, '');
    await visible(page, `${HISTORY}-0.text`).first().waitFor({ timeout: 15000 });
    // Read before the deletion, as the later check compares against it: three texts must become
    // two, with the first one gone. That check needs the entries to differ, as a second entry with
    // the same text would keep it from passing.
    const shown = await historyRows(page).allInnerTexts();
    await visible(page, `${HISTORY}-0.delete`).first().click();
    await eventually(
      () => historyRows(page).allInnerTexts(),
      (texts) => texts.length === shown.length - 1 && !texts.includes(shown[0]),
      { timeout: 15000 },
    );
    await atRest(page);
    await screenshot(page, 'search-9-history-deleted');

    await visible(page, EXIT).first().click();
    await visible(page, SEARCH_BUTTON).first().waitFor({ timeout: 15000 });
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('in English the input aligns by its first character', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    await logIn(page, SAVED, '?lang=en');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await openSearch(page);
    // Reads the computed style, so the alignment counts wherever it was set. The page stays left
    // to right throughout; Hebrew text alone turns the input to the right, and digits, which have
    // no letter to go by, stay left.
    const align = () =>
      visible(page, INPUT)
        .first()
        .evaluate((node) => window.getComputedStyle(node).textAlign);
    await typeText(page, 'transfer');
    assert.equal(await align(), 'left');
    await typeText(page, 'העברה');
    assert.equal(await align(), 'right');
    await typeText(page, '432');
    assert.equal(await align(), 'left');
    await submit(page, 'transfer');
    await lastHitIs(page, 2);
    await atRest(page);
    await screenshot(page, 'search-english');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('new0004 searches and is told there are no results', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, UNSAVED);
    await openSearch(page);
    await submit(page, 'העברה');
    await visible(page, NO_RESULTS).first().waitFor({ timeout: 20000 });
    // Read only after the no-results message is up, because count() does not wait and would also
    // give zero on a screen still loading.
    assert.equal(await historyRows(page).count(), 0);
    await atRest(page);
    await screenshot(page, 'search-new0004-no-results');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('leaves no typed text, session id or user id in the trail, and starts it afresh at logout', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, SAVED);
    // The session's ids as the homepage's cached key holds them.
    const homepage = (await leftovers(page)).queryKeys
      .map((key) => JSON.parse(key))
      .find(([name]) => name === 'MobileHomepage');
    // These two asserts keep the later search for secrets honest: includes(undefined) looks for
    // the word "undefined", so a missing id would pass unnoticed.
    assert.ok(homepage, 'the homepage was not cached');
    const { sessionId, userId } = homepage[1];
    assert.ok(sessionId && userId, 'the homepage key named no session or user');
    await openSearch(page);
    await submit(page, CARD_NUMBER);
    // Either outcome will do, since the test is about the trail and needs only a finished search.
    await visible(page, NO_RESULTS)
      .or(visible(page, `${RESULTS}.hit-0`))
      .first()
      .waitFor({ timeout: 20000 });
    const secrets = [CARD_NUMBER, sessionId, userId];
    const holding = (entries) =>
      entries.filter((entry) => secrets.some((secret) => entry.includes(secret)));
    const searched = await trail(page);
    // Without this, an empty trail would pass the check for secrets without proving anything.
    assert.ok(
      searched.some((entry) => entry.includes('SEARCH_RESULTS')),
      'the trail did not name the search',
    );
    assert.deepEqual(holding(searched), []);

    await shellLogout(page);
    await page.locator(LOGIN_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
    const afterLogout = await trail(page);
    assert.deepEqual(holding(afterLogout), []);
    // The logout's own clearing of the cache follows it; nothing the customer did comes before.
    assert.match(afterLogout[0] ?? '', / LOGOUT$/, "the trail kept the last customer's steps");
    // The spaces in the pattern tie it to whole words, so an entry counts only when a fetch or
    // success is directly followed by a name starting with SEARCH_.
    assert.deepEqual(
      afterLogout.filter((entry) => / (fetch|success) SEARCH_/.test(entry)),
      [],
      "the trail kept the last customer's search",
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
