import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { launchBrowser, openPage, previewUrl, screenshot } from './browser.mjs';
import {
  SAVED,
  reachesMainTabs,
  resetBank,
  startToLogin,
  unidentifiedLogin,
  eventually,
} from './roads.mjs';

// The saved demo customer's checking account (sandbox/bank/fixtures/customers.ts) and the
// bank's transactions path of it.
const CHECKING_TRANSACTIONS = '/uiapiproxy/v1/rundo/mobile/accounts/1001/transactions';

const requestLogUrl = () => new URL('/__sandbox/bank/requests', previewUrl());

async function readRequestLog() {
  const reply = await fetch(requestLogUrl());
  assert.equal(reply.status, 200);
  return reply.json();
}

describe('the checking account after login', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await resetBank();
  });

  it('asks the bank for account 1001’s first page of movements as soon as demo001 is in', async () => {
    const { page } = await openPage(browser);
    await fetch(requestLogUrl(), { method: 'DELETE' });
    await startToLogin(page);
    await unidentifiedLogin(page, SAVED);
    await reachesMainTabs(page);
    const log = await eventually(readRequestLog, (entries) =>
      entries.some((entry) => entry.method === 'GET' && entry.path === CHECKING_TRANSACTIONS),
    );
    const asked = log.filter((entry) => entry.path === CHECKING_TRANSACTIONS);
    assert.ok(asked.length > 0, 'no transactions request reached the bank');
    // The prefetch is a request of the logged-in session.
    assert.equal(asked[0].carriesSession, true);
    await screenshot(page, 'feed-prefetch-after-login');
  });
});
