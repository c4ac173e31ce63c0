/*
 * Walks the seizure screens in a browser against the sandbox bank and stops at the customer
 * approval, before a code is asked. One browser serves both tests, while each test opens its own
 * page and context, logs in through the unidentified login and waits for the main tabs. One test
 * then reaches the list by the home banner, the other by a deep link. Both end by asserting that
 * the page gathered no errors, and the seizures control is reset after each.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { launchBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  UNSAVED,
  bankPost,
  openPicker,
  pageErrors,
  PICKER_ROW_TITLE,
  reachesMainTabs,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';

// The seizures as the preview shows them: new0004's 4002 from the home banner, its two cards,
// the first one's details, and what paying it takes, split between the released deposit and the
// current account; demo001's account without seizures shows the empty state.

const CONTROL = '/__sandbox/services/__bank/seizures';
const LIST_LINK = 'https://www.quorel.test/dl/435';

describe('the seizures in the preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The variable is still undefined if the launch in before failed, and the optional call keeps
    // this hook from adding a second error to that one.
    await browser?.close();
  });
  afterEach(async () => {
    await bankPost(CONTROL, { reset: true });
  });

  it('new0004 opens 4002 from the banner, its cards, and the payment split', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page);
    await unidentifiedLogin(page, UNSAVED);
    await reachesMainTabs(page);
    await openPicker(page);
    await visible(page, `${PICKER_ROW_TITLE}***-400402`).first().click();
    await visible(page, 'Overview.seizures-banner').first().waitFor({ timeout: 20000 });
    await visible(page, 'Overview.seizures-banner').first().click();
    await visible(page, 'seizures.list').first().waitFor({ timeout: 20000 });
    // The prefix also matches parts inside a card, such as seizures.item-0.issuer, so the count
    // can exceed the number of cards. It is only held to be above zero; the two amounts show that
    // both seizures are there.
    const cards = page.locator('[data-testid^="seizures.item-"]:visible');
    assert.ok((await visible(page, 'seizures.list').first().innerText()).includes('500.00'));
    assert.ok((await visible(page, 'seizures.list').first().innerText()).includes('1,250.40'));
    assert.ok((await cards.count()) > 0);
    await screenshot(page, 'seizures-list');
    await page.locator('[data-testid^="seizures.item-0"]:visible').first().click();
    await visible(page, 'seizures.item-0.issuer').first().waitFor({ timeout: 10000 });
    await visible(page, 'seizures.item-0.debtor').first().waitFor();
    await screenshot(page, 'seizures-details');

    await page.locator('[data-testid^="seizures.continue-button"]:visible').first().click();
    await visible(page, 'seizures.split').first().waitFor({ timeout: 20000 });
    // The parts must add up to the total below: 200.00 from the deposit and 300.00 from the
    // account make 500.00.
    assert.match(await visible(page, 'seizures.split.deposit').first().innerText(), /200\.00/);
    assert.match(await visible(page, 'seizures.split.account').first().innerText(), /300\.00/);
    assert.match(
      await visible(page, 'seizuresCustomerApproval.total').first().innerText(),
      /500\.00/,
    );
    await screenshot(page, 'seizures-customer-approval');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('demo001 sees the empty state, whose button leaves the flow', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page);
    await unidentifiedLogin(page, SAVED);
    await reachesMainTabs(page);
    // The link goes in as an argument because the function runs inside the page, where this
    // module's constants do not exist.
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LIST_LINK);
    await visible(page, 'seizures.empty').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'seizures-empty');
    await page.locator('[data-testid^="seizures.empty-button"]:visible').first().click();
    await visible(page, 'seizures.empty').first().waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
