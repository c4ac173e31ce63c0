/*
 * Logs the saved customer in through a browser and then reads the bank's own request log, to show
 * that the checking account's transactions are fetched although the test never opens the feed. The
 * bank is reset after the test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { SAVED, clearRequestLog, eventually, logInAs, requestLog, resetBank } from './roads.mjs';

// The saved demo customer's checking account (sandbox/bank/fixtures/customers.ts) and the
// bank's transactions path of it.
const CHECKING_TRANSACTIONS = '/uiapiproxy/v1/rundo/mobile/accounts/1001/transactions';

describe('the checking account after login', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetBank();
  });

  it('asks the bank for account 1001’s first page of movements as soon as demo001 is in', async () => {
    const { page } = await openPage(browser);
    // Cleared between opening the page and logging in: requests made while the page opened don't
    // count, and a clear after login could drop the very request awaited.
    await clearRequestLog();
    await logInAs(page, SAVED);
    const log = await eventually(requestLog, (entries) =>
      entries.some((entry) => entry.method === 'GET' && entry.path === CHECKING_TRANSACTIONS),
    );
    const asked = log.filter((entry) => entry.path === CHECKING_TRANSACTIONS);
    assert.ok(asked.length > 0, 'no transactions request reached the bank');
    // The prefetch is a request of the logged-in session.
    assert.equal(asked[0].carriesSession, true);
    await screenshot(page, 'feed-prefetch-after-login');
  });
});
