/*
 * Walks the IBAN transfer from the deep link to the bank's answer and checks both the screens and
 * the requests the bank received. The shared steps run in a fixed order: `logInAndOpen`,
 * `toAmount`, `toCode`, `codeToApproval`; the press on the approval screen is what sends the
 * transfer. Tests that must prove how often money moved clear the request log first and then count
 * the POSTs to `/MoneyTransfer`. The bank keeps its state between tests, so it is reset before
 * each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, previewUrl, screenshot } from './browser.mjs';
import {
  assertNothingLeftBehind,
  bankCalls,
  clearRequestLog,
  eventually,
  logInAs,
  openPicker,
  OVERVIEW_TAB,
  PICKER_ROW_TITLE,
  pickerTitles,
  resetBank,
  settled,
  standing,
  typeKeys,
  visible,
  withoutFailedLoads,
} from './roads.mjs';
import { REFERENCE_LISTS } from './transferSteps.mjs';
import {
  ACCEPTED,
  IBAN,
  LINK,
  OWN_BANK,
  button,
  codeToApproval,
  field,
  logInAndOpen,
  press,
  toAmount,
  toCode,
} from './ibanSteps.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import { seesMovementOnHomeAndFeed } from './effectSteps.mjs';

// The IBAN transfer as iban091 walks it on the preview and the sandbox bank: account 9101 has
// no English name at the bank and four saved IBANs; 9102 is known as JOHN SMITH.
const REFUSED = 'IL810100000000011112222';

/**
 * The path starts with a slash, so it replaces whatever path the preview's address has and keeps
 * its host and port.
 */
const sandboxUrl = (path) => new URL(path, previewUrl());

// The transfers' side of the sandbox bank: a reset, or its switches.
const transfersBank = (asked) =>
  fetch(sandboxUrl('/__sandbox/services/__bank/transfers'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(asked),
  });

// Two presses in the same moment, before the first can hold the button back, on a screen that
// has stood under the finger.
const pressTwice = async (page, base) => {
  // The scripted clicks below skip the browser driver's own checks that a button is ready, so the
  // wait for a standing button has to come first.
  await standing(button(page, base));
  // Both clicks run in one go inside the page, so no timer or reply can come between them. Two
  // clicks from the test would each wait for the button and could find it already disabled.
  await button(page, base).evaluate((target) => {
    target.click();
    target.click();
  });
};

/**
 * Copies each item into a plain object, because only values that can be serialised come back from
 * the page.
 */
const shared = (page) =>
  page.evaluate(() => window.quorelSandbox.share.shared.map((item) => ({ ...item })));

describe('the IBAN transfer in the preview', () => {
  const browser = blockBrowser();
  // Balances and movements left by an earlier transfer would spoil exact figures such as the
  // 12,095.67 expected below.
  beforeEach(async () => {
    await resetBank();
    await transfersBank({ reset: true });
  });

  it('iban091 sends 250 to a new IBAN with the second factor, shares the reference and ends on the overview', async () => {
    const { page, context, problems } = await openPage(browser);
    // Taken after the login and before the link, so what the login itself stores is not counted as
    // left behind by the transfer.
    const atStart = await logInAndOpen(page);
    await toAmount(page, ACCEPTED);
    await toCode(page, '250', { reason: 'rent' });
    await codeToApproval(page);
    await screenshot(page, 'iban-customer-approval');
    await press(page, 'iban-customer-approval.continue');
    const reference = visible(page, 'iban-bank-approval.reference').first();
    await reference.waitFor({ timeout: 20000 });
    assert.match(await reference.textContent(), /\d{6,}/);
    await screenshot(page, 'iban-bank-approval');
    await visible(page, 'iban-bank-approval.share-reference').first().click();
    // The share arrives some time after the press, so the list is polled until it holds one item.
    await eventually(
      () => shared(page),
      (items) => items.length === 1,
    );
    assert.equal((await shared(page))[0].type, 'application/pdf');
    await press(page, 'iban-bank-approval.finish');
    await visible(page, OVERVIEW_TAB).first().waitFor();
    // The overview can be drawn while the flow's last screen is still leaving. What remains is
    // compared only once that screen is hidden.
    await visible(page, 'iban-bank-approval.reference').first().waitFor({ state: 'hidden' });
    await assertNothingLeftBehind(page, atStart, { alsoKept: REFERENCE_LISTS });
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('iban091 after a double press sees the transfer once on the home and in the feed, the balance down by 250', async () => {
    const { page, context, problems } = await openPage(browser);
    // Cleared before the login, so the count at the end covers the whole road and not just the
    // approval.
    await clearRequestLog();
    await logInAndOpen(page);
    await toAmount(page, ACCEPTED);
    await toCode(page, '250');
    await codeToApproval(page);
    await pressTwice(page, 'iban-customer-approval.continue');
    await visible(page, 'iban-bank-approval.reference').first().waitFor({ timeout: 20000 });
    await press(page, 'iban-bank-approval.finish');
    await visible(page, OVERVIEW_TAB).first().waitFor();
    // The balance starts at 12,345.67, and 12,345.67 - 250 = 12,095.67. A second transfer would
    // have brought it to 11,845.67.
    await seesMovementOnHomeAndFeed(page, { figure: '12,095.67', movement: 'העברה לZed Brown' });
    await screenshot(page, 'iban-transfer-in-feed');
    assert.equal(await bankCalls('POST', '/MoneyTransfer'), 1);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('iban091 after an answer lost on the way sees the transfer the bank made, once, for a double press', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAndOpen(page);
    await toAmount(page, ACCEPTED);
    await toCode(page, '300');
    await codeToApproval(page);
    // The approval names the amount and the debited account in words, never a raw key.
    await visible(page, 'iban-customer-approval.from').first().waitFor();
    assert.equal(await page.getByText('TRANSFERS.', { exact: false }).count(), 0);
    // Set only now, on the approval screen, so that the lost answer is the transfer's and not that
    // of an earlier step. The log is cleared next, which limits both counts below to what follows
    // the approval.
    await transfersBank({ switches: { loseNextAnswer: true } });
    await clearRequestLog();
    await pressTwice(page, 'iban-customer-approval.continue');
    const reference = visible(page, 'iban-bank-approval.reference').first();
    await reference.waitFor({ timeout: 20000 });
    assert.match(await reference.textContent(), /\d{6,}/);
    assert.equal(await page.getByText('TRANSFERS.', { exact: false }).count(), 0);
    await screenshot(page, 'iban-answer-lost-then-found');
    assert.equal(await bankCalls('POST', '/MoneyTransfer'), 1);
    // One POST and one state request together show that the app asked what became of the transfer
    // instead of sending it again.
    assert.equal(await bankCalls('GET', '/WorkflowState'), 1);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('iban091 is told at the field of an IBAN the bank refuses, goes back from the code screen and sends once', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAndOpen(page);
    // `toAmount` ends with the press on the account step and does not wait for the amount, so it
    // can also be used for an IBAN that stops there.
    await toAmount(page, REFUSED);
    await page.getByText('מספר ה-IBAN אינו תקין').first().waitFor({ timeout: 15000 });
    assert.equal(await visible(page, 'iban-amount').count(), 0);
    await screenshot(page, 'iban-refused');
    // Filling replaces the refused number. The slice drops the leading `IL`, leaving the 21 digits
    // to be typed.
    await field(page, 'iban-account').fill(ACCEPTED.slice(2));
    await press(page, 'iban-account.continue');
    await toCode(page, '400');
    await page.locator('[data-testid="step-up-header.back-button"]:visible').last().click();
    // The code screen must be gone before the reason step's button is pressed under it.
    await page.getByTestId('otp-auth').waitFor({ state: 'hidden', timeout: 15000 });
    // One press leads back to the code screen: the amount and the reason are not entered again.
    await press(page, 'iban-reason.continue');
    await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
    await codeToApproval(page);
    await clearRequestLog();
    await press(page, 'iban-customer-approval.continue');
    await visible(page, 'iban-bank-approval.reference').first().waitFor({ timeout: 20000 });
    assert.equal(await bankCalls('POST', '/MoneyTransfer'), 1);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  // Makes one test for each interruption; the name goes into the title and the function acts on
  // the page.
  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`iban091 left at the approval by ${name} sends nothing and starts afresh after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAndOpen(page);
      await toAmount(page, ACCEPTED);
      await toCode(page, '250');
      await codeToApproval(page);
      // Cleared before the interruption, so the zero below covers the interruption, the new login
      // and the reopened flow.
      await clearRequestLog();
      await interrupt(page);
      await logInAgain(page, IBAN);
      await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
      // 9101 has no English name at the bank: the first step asks for it again.
      await visible(page, 'iban-english-name').waitFor({ timeout: 30000 });
      // The first walk typed JOHN SMITH here; an empty field shows that nothing typed was carried
      // over.
      assert.equal(await field(page, 'iban-english-name').inputValue(), '');
      assert.equal(await bankCalls('POST', '/MoneyTransfer'), 0);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  it('iban091 on 9102 starts at the saved IBANs, sends 2006 to a banker and follows it in the updates tab', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, IBAN);
    await openPicker(page);
    const title = (await pickerTitles(page)).find((text) => text.includes('0102'));
    // Without a match `find` gives undefined, which would end up inside the next test id and fail
    // there as a vague timeout.
    assert.ok(title, 'the picker lists account 9102');
    await visible(page, `${PICKER_ROW_TITLE}${title}`).first().click();
    // The link goes out only after the picker has closed, so the flow opens on the account just
    // chosen.
    await visible(page, 'AccountSelection.container').first().waitFor({ state: 'hidden' });
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
    // The bank knows an English name for 9102, so the flow skips that step. Pressing a saved IBAN
    // leads straight to the amount, which is why `toAmount` is not used here.
    const saved = visible(page, 'iban-transfer-benefichry-list.item-0').first();
    await saved.waitFor({ timeout: 30000 });
    // The flow's first screen: the account can be switched and there is no exit link.
    assert.equal(await visible(page, 'iban-transfer-header.exit.button-core.button').count(), 0);
    await settled(saved);
    await saved.click();
    await toCode(page, '2006');
    await codeToApproval(page);
    await screenshot(page, 'iban-customer-approval-banker');
    // For this amount the approval leads to the banker's screen, so the test waits for that and
    // not for a reference.
    await press(page, 'iban-customer-approval.continue');
    await visible(page, 'iban-transfer-step05b-send-banker').waitFor({ timeout: 20000 });
    await screenshot(page, 'iban-send-banker');
    // The tracker link leaves the flow for the updates tab.
    await page.getByText('עדכונים ותובנות', { exact: true }).first().click();
    await visible(page, 'iban-transfer-step05b-send-banker').first().waitFor({ state: 'hidden' });
    await visible(page, 'navigator.tabs.item-UPDATES').first().waitFor();
    await screenshot(page, 'iban-updates-tab');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('iban091 is sent to the account-number transfer for the bank\u2019s own IBAN, and asked about 20,000', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAndOpen(page);
    await toAmount(page, OWN_BANK);
    await visible(page, 'iban-own-bank.title').first().waitFor();
    await screenshot(page, 'iban-own-bank');
    // Closes the pop-up over the account step; the field below has to settle before it is filled
    // with another IBAN.
    await page.keyboard.press('Escape');
    await settled(visible(page, 'iban-account').first());
    await field(page, 'iban-account').fill(ACCEPTED.slice(2));
    await press(page, 'iban-account.continue');
    await visible(page, 'iban-amount').waitFor({ timeout: 20000 });
    await typeKeys(field(page, 'iban-amount'), '20000');
    await press(page, 'iban-amount.continue');
    await page
      .getByTestId('iban-transfer-step03-transfer-reason')
      .waitFor({ state: 'detached', timeout: 3000 })
      .catch(() => undefined);
    // The press on the amount has not led on to the reason step.
    assert.equal(await visible(page, 'iban-reason').count(), 0);
    await screenshot(page, 'iban-balance-popup');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
