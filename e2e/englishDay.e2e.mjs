/*
 * Takes one customer through the home tab and a whole transfer with the page in English. Direction
 * is checked by the document's dir and by where elements really lie, language by the absence of
 * Hebrew letters in chosen texts. The transfer then runs from destination to finish, and the
 * bank's log must show a single POST for it. Page problems and failed requests are gathered along
 * the way and must both be empty at the end.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  assertNothingLeftBehind,
  atRest,
  bankCalls,
  bankPost,
  clearRequestLog,
  eventually,
  leftovers,
  mainButton,
  failedRequests,
  resetBank,
  settled,
  visible,
} from './roads.mjs';
import {
  APPROVAL,
  LIST,
  REFERENCE_LISTS,
  RESULT,
  confirmFromReason,
  continueFromAmount,
  logInAsTransferCustomer,
  openTransfer,
  typeAmount,
} from './transferSteps.mjs';

// The same day in English: the page reads left to right, the home tab and a transfer to its
// bank approval speak English.

const HEBREW = /[\u0590-\u05FF]/;

/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a clear
 * message instead of an error on reading x.
 */
const box = async (locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is not on the page');
  return found;
};

describe('the day in English', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
    await bankPost('/__sandbox/services/__bank/transfers', { reset: true });
    // Cleared before each test because the transfer is later counted from this log and must come
    // to exactly 1.
    await clearRequestLog();
  });

  it('xfer009 reads her home tab left to right and sends 1,500 to David through the code to the bank approval', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    // Attached before the login, so that requests failing while the app first loads are gathered
    // too.
    const failed = failedRequests(page);
    await logInAsTransferCustomer(page, '?lang=en');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    const balance = visible(page, 'Overview.balance-text').first();
    await balance.waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'english-day-1-home');
    // The balance header starts on the left; the tab bar's first tab, the home tab, too.
    const { width } = page.viewportSize();
    // Only the left edge counts: on a screen 400 wide the balance has to start before 200.
    assert.ok((await box(balance)).x < width / 2);
    const home = await box(visible(page, 'navigator.tabs.item-OVERVIEW').first());
    const feed = await box(visible(page, 'navigator.tabs.item-FEED').first());
    assert.ok(home.x < feed.x, 'the tabs run right to left');
    assert.doesNotMatch(
      await visible(page, 'navigator.tabs.item-OVERVIEW').first().innerText(),
      HEBREW,
    );

    const atStart = await leftovers(page);
    await openTransfer(page);
    const row = visible(page, `${LIST}.beneficiary-10-5-654321.button`).first();
    await row.waitFor({ timeout: 30000 });
    await settled(row);
    await screenshot(page, 'english-day-2-destination');
    await row.click();
    await page.getByText('How much would you like to transfer?').waitFor({ timeout: 15000 });
    await typeAmount(page, '1500');
    await screenshot(page, 'english-day-3-amount');
    await continueFromAmount(page);
    await confirmFromReason(page);
    await atRest(page);
    await screenshot(page, 'english-day-4-approval');
    const make = mainButton(page, `${APPROVAL}.main`);
    // The button's text is read before the click, since the click leads on to the result.
    assert.doesNotMatch(await make.innerText(), HEBREW);
    await make.click();
    const reference = visible(page, `${RESULT}.reference`);
    await reference.waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'english-day-5-bank-approval');
    assert.doesNotMatch(await visible(page, `${RESULT}.message`).innerText(), HEBREW);
    // Polls for any transfer rather than for exactly one. A doubled send then comes back as 2 and
    // fails the comparison with 1, instead of being waited on until the time runs out.
    assert.equal(
      await eventually(
        () => bankCalls('POST', '/MoneyTransfer'),
        (count) => count > 0,
      ),
      1,
    );
    await mainButton(page, `${RESULT}.finish`).click();
    await visible(page, 'navigator.tabs.item-OVERVIEW').waitFor({ timeout: 15000 });
    // The reference lists are named as allowed to stay, on top of what was there before the
    // transfer was opened.
    await assertNothingLeftBehind(page, atStart, { alsoKept: REFERENCE_LISTS });
    assert.deepEqual(problems, []);
    assert.deepEqual(failed, []);
    await context.close();
  });
});
