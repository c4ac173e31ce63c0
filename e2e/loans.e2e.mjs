import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { logInAs, pageErrors, requestLog, sandboxUrl } from './roads.mjs';
import { resetLoansBank } from './loanEntrySteps.mjs';

// loan141 in the preview: the login reaches the main tabs, and the sandbox bank carries one
// loan of her default account through its workflow (pre-loans, offers, verify, operation),
// refusing the spent token afterwards. The request log tells that a token went, never which.

const CUSTOMER = { userName: 'loan141', password: 'loan1234' };
const ACCOUNT = '14101';
const RETAIL = (version, name) =>
  sandboxUrl(
    `/__sandbox/www/uiapiproxy/${version}/digital-retails/mobile/accounts/${ACCOUNT}/${name}`,
  ).href;

async function ask(page, url, { token, body } = {}) {
  const headers = { 'content-type': 'application/json', ...(token ? { wftoken: token } : {}) };
  const reply = body
    ? await page.request.post(url, { headers, data: body })
    : await page.request.get(url, { headers });
  const status = JSON.parse(reply.headers().servicestatus ?? '{}');
  const moduleInfo = status.ModuleInfoCode ? JSON.parse(status.ModuleInfoCode) : {};
  return {
    status: reply.status(),
    token: reply.headers().wftoken,
    code: moduleInfo.displayErrorCode,
    body: reply.status() === 204 ? undefined : await reply.json().catch(() => undefined),
  };
}

describe('loans in the preview', () => {
  const browser = blockBrowser();
  beforeEach(resetLoansBank);

  it('logs loan141 in and carries one loan of 14101 out once', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, CUSTOMER);
    await screenshot(page, 'loans-customer-main-tabs');

    const opened = await ask(page, RETAIL('v1', 'PreLoans'));
    assert.equal(opened.status, 200);
    assert.equal(opened.body.loanFlow, '1');
    assert.match(opened.token, /^lwf-[0-9a-f]{32}$/);
    const offers = await ask(
      page,
      `${RETAIL('v4', 'LoanOffers')}?flowType=1&creditPurpose=10&requestedAmount=20000`,
      {
        token: opened.token,
      },
    );
    assert.equal(offers.body.DigitalEligibilityObject.loanOffersArray.length, 1);
    const verified = await ask(page, RETAIL('v4', 'LoanVerify'), {
      token: offers.token,
      body: {
        flowType: '1',
        loansArray: [
          { loanId: 501, loanSum: 20000, numOfPayments: 36, loanMonthlyPayment: 616.64 },
        ],
      },
    });
    assert.equal(verified.status, 200);
    const done = await ask(page, RETAIL('v1', 'LoanOperation'), {
      token: verified.token,
      body: {},
    });
    assert.deepEqual([done.status, done.token], [200, undefined]);
    const again = await ask(page, RETAIL('v1', 'LoanOperation'), {
      token: verified.token,
      body: {},
    });
    assert.deepEqual([again.status, again.code], [409, 'S0-23-409']);
    const stale = await ask(page, RETAIL('v4', 'LoanVerify'), {
      token: 'lwf-never-issued',
      body: {},
    });
    assert.deepEqual([stale.status, stale.code], [401, 'S0-23-401']);

    const loans = await ask(
      page,
      sandboxUrl(`/__sandbox/www/uiapiproxy/v1/rundo/mobile/accounts/${ACCOUNT}/balance/loans`)
        .href,
    );
    assert.equal(loans.body.LoanItems.length, 1);
    assert.equal(loans.body.LoanItems[0].currentBalance, 20000);

    const log = await requestLog();
    const operations = log.filter((entry) => entry.path.endsWith('/LoanOperation'));
    assert.equal(operations.length, 2);
    for (const entry of operations) {
      assert.deepEqual(
        entry.sessionHeaders.filter((header) => header.name === 'wftoken'),
        [{ name: 'wftoken', withValue: true }],
      );
    }
    assert.equal(JSON.stringify(log).includes(verified.token), false);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
