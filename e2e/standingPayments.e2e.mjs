/*
 * Drives the preview in a browser and checks both what the page shows and what the sandbox bank
 * recorded. Each test opens a page and context of its own in the shared browser, logs a customer
 * in, reaches the lists through the menu or by a deep link, and closes the context at its end. The
 * bank's state outlives a page, so it is reset after each test. Things that appear are awaited
 * with waitFor, while values that change in place are polled with eventually.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  PICKER_ROW_TITLE,
  SAVED,
  UNSAVED,
  bankPost,
  eventually,
  logInAs,
  openPicker,
  pageErrors,
  replayedAsDone,
  requestLog,
  settled,
  visible,
  withoutFailedLoads,
} from './roads.mjs';
import { CODE } from './transferSteps.mjs';
import {
  DEBITS,
  ORDERS,
  debitRowText,
  openStandingPayments,
  pressRowAction,
  row,
} from './standingSteps.mjs';

// The standing orders and authorised debits as demo001 walks them in the preview: the two lists
// from the actions menu, a standing order cancelled in the shell's screen, and the update of an
// authorised debit's maximum under the "Mandate" second factor, confirmed once; new0004's
// account without content shows the list's error piece.

const STEP1 = 'updateAuthDebitAmountAndDate';
const STEP2 = 'updateAuthDebitCustomerApproval';
const STEP3 = 'updateAuthDebitBankApproval';
/**
 * The pressable part of a button sits two levels under the button's own test id:
 * button('x.show-all') gives 'x.show-all.button-core.button'.
 */
const button = (base) => `${base}.button-core.button`;
/**
 * Posts to this address act on the bank directly, past the app: one resets it, another replays the
 * last confirmation it was sent.
 */
const CONTROL = '/__sandbox/services/__bank/standingOrders';
/**
 * Without a query this link opens the two lists; the same path with insideFlowIndex and id opens
 * the update step of one debit.
 */
const LIST_LINK = 'https://www.quorel.test/dl/326';

/**
 * Matching both the start and the end of the id picks a row by its button, so a row's title, tag
 * and details are not counted as rows. The nodes are read at once, without waiting, and no match
 * gives an empty array. Callers therefore wait for the list first or poll.
 */
const visibleRows = (page, section) =>
  page
    .locator(`[data-testid^="${section}.row-"][data-testid$=".button"]:visible`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/**
 * Returns as soon as the menu entry is pressed, not when the lists have loaded, so a test must
 * wait for a title or a row before it reads anything without waiting.
 */
async function openList(page, customer = SAVED) {
  await logInAs(page, customer);
  await openStandingPayments(page);
}

describe('standing orders and authorised debits in the preview', () => {
  const browser = blockBrowser();
  // The hook also runs after a failed test, so a cancelled SO4 or an AD1 without a maximum does
  // not reach the next one.
  afterEach(async () => {
    await bankPost(CONTROL, { reset: true });
  });

  it('demo001 sees five orders behind "Show all" and two debits, each with its sheet', async () => {
    const { page, context, problems } = await openPage(browser);
    await openList(page);
    await visible(page, `${ORDERS}.title`).first().waitFor({ timeout: 20000 });
    // Folded, the list shows four rows while its count already gives the full five.
    assert.equal((await visibleRows(page, ORDERS)).length, 4);
    assert.equal(await visible(page, `${ORDERS}.count`).first().innerText(), '5');
    assert.equal((await visibleRows(page, DEBITS)).length, 2);
    await screenshot(page, 'standing-payments-list');
    await visible(page, button(`${ORDERS}.show-all`))
      .first()
      .click();
    // The press unfolds the list in place and visibleRows does not wait, so the rows are read
    // again until the fifth is there.
    await eventually(
      () => visibleRows(page, ORDERS),
      (rows) => rows.length === 5,
    );
    // This count does not wait either; it comes after the fifth row has shown, when the button has
    // no more rows to offer.
    assert.equal(await visible(page, button(`${ORDERS}.show-all`)).count(), 0);
    // Both lists scroll within the screen: the page around them never moves.
    await visible(page, `${row(DEBITS, 'AD2')}.button`)
      .first()
      .scrollIntoViewIfNeeded();
    assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);
    // The anchors make this an exact match: a space left before or after the payee's name fails
    // it.
    assert.match(
      await visible(page, `${row(ORDERS, 'SO5')}.title`)
        .first()
        .innerText(),
      /^Padded Name$/,
    );
    await visible(page, `${row(DEBITS, 'AD1')}.button`)
      .first()
      .click();
    const details = visible(page, `${row(DEBITS, 'AD1')}.details`).first();
    await details.waitFor();
    // The sheet slides in, so its text and its picture are taken once it has come to rest.
    await settled(details);
    assert.match(await details.innerText(), /R-1/);
    await screenshot(page, 'standing-payments-debit-sheet');
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('demo001 cancels SO4 in the shell, and the list shows it cancelled', async () => {
    const { page, context, problems } = await openPage(browser);
    await openList(page);
    await visible(page, `${row(ORDERS, 'SO4')}.button`)
      .first()
      .click();
    // The label, "cancel the standing order", is matched exactly and inside SO4's opened body, so
    // another row's action cannot be pressed by mistake.
    await pressRowAction(page, row(ORDERS, 'SO4'), 'ביטול הוראת הקבע');
    const shell = page.getByTestId('sandbox-shell-screen');
    await shell.waitFor({ state: 'visible' });
    assert.match(await shell.innerText(), /434/);
    // The shell's page names the token and the phone without showing them.
    assert.doesNotMatch(await shell.innerText(), /so-cancel-SO4|0501234567/);
    await screenshot(page, 'standing-payments-cancel-shell');
    // Completing the shell's screen hands control back to the app. The row's tag then changes in
    // place to "cancelled", which is why its text is polled below.
    await page.getByTestId('sandbox-shell-screen-complete').click();
    await eventually(
      () =>
        visible(page, `${row(ORDERS, 'SO4')}.tag.tag`)
          .first()
          .innerText(),
      (text) => text === 'בוטלה',
      { timeout: 20000 },
    );
    await screenshot(page, 'standing-payments-cancelled');
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it("demo001 removes AD1's maximum under her code, once, and shares the new terms", async () => {
    const { page, context, problems } = await openPage(browser);
    await openList(page);
    await visible(page, `${row(DEBITS, 'AD1')}.button`)
      .first()
      .click();
    await pressRowAction(page, row(DEBITS, 'AD1'), 'עדכון ההרשאה');

    await visible(page, `${STEP1}.title`).first().waitFor({ timeout: 20000 });
    assert.equal(await visible(page, `${STEP1}.title`).first().innerText(), 'City Water');
    const next = visible(page, button(`${STEP1}.continue-button`)).first();
    // Nothing has been changed yet, so the step cannot be continued. Switching the maximum off
    // below is the change that enables the button.
    assert.equal(await next.isEnabled(), false);
    await screenshot(page, 'standing-payments-update-step');
    await visible(page, `${STEP1}.amount.toggle.button`).first().click();
    // isEnabled answers at once with the present state, so it is asked again until the toggle has
    // taken effect.
    await eventually(
      () => next.isEnabled(),
      (enabled) => enabled,
    );
    await next.click();
    // The second factor stands between the first step and the approval. Filling in the code is
    // enough: the test presses no button before the approval step appears.
    await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('otp.input').fill(CODE);

    const approve = visible(page, button(`${STEP2}.continue-button`)).first();
    await approve.waitFor({ timeout: 20000 });
    const details = visible(page, `${STEP2}.details`).first();
    // The approval already states "no limit", so the customer sees the new maximum before she
    // confirms it.
    assert.match(await details.innerText(), /ללא הגבלה/);
    await screenshot(page, 'standing-payments-customer-approval');
    await visible(page, `${STEP2}.link-disclaimer.button-link`).first().click();
    const terms = visible(page, `${STEP2}.link-disclaimer.bottom-sheet-bullet-10`).first();
    await terms.waitFor();
    await settled(terms);
    await screenshot(page, 'standing-payments-terms');
    // A press near the top of the page, away from the sheet, closes it. The wait that follows
    // matters, because the sheet would otherwise still lie over the approve button.
    await page.mouse.click(200, 120);
    await terms.waitFor({ state: 'hidden' });
    await approve.click();

    const success = visible(page, `${STEP3}.success`).first();
    await success.waitFor({ timeout: 20000 });
    await settled(success);
    await screenshot(page, 'standing-payments-updated');
    // A function and not a stored list, because the log is read afresh on each call: once after
    // the approval and again after the replay.
    const confirmations = async () =>
      (await requestLog()).filter((entry) => entry.path.endsWith('/UpdateAuthDebitConfirmation'));
    assert.equal((await confirmations()).length, 1);
    // The token travels in its header, never in a route or a body.
    const [sent] = await confirmations();
    // An entry without a body becomes "{}". JSON.stringify(undefined) would give undefined, and
    // doesNotMatch accepts only a string.
    assert.doesNotMatch(JSON.stringify(sent.body ?? {}), /mdt-/);

    await visible(page, button(`${STEP3}.share-button`))
      .first()
      .click();
    // The sandbox keeps a list of what was shared, so one press of the button must leave exactly
    // one item in it.
    await eventually(
      () => page.evaluate(() => window.quorelSandbox.share.shared.length),
      (count) => count === 1,
    );
    await visible(page, button(`${STEP3}.continue-button`))
      .first()
      .click();
    // The result's continue button leads back to the lists, and AD1's row must be there again
    // before it can be opened.
    await eventually(
      () => debitRowText(page, 'AD1'),
      (text) => text.includes('City Water'),
      { timeout: 20000 },
    );
    await visible(page, `${row(DEBITS, 'AD1')}.button`)
      .first()
      .click();
    // Polled because the row's details may still show the old maximum when the row opens; the new
    // text reads "without an amount limit".
    await eventually(
      () =>
        visible(page, `${row(DEBITS, 'AD1')}.details`)
          .first()
          .innerText(),
      (text) => text.includes('ללא הגבלת סכום'),
      { timeout: 20000 },
    );
    await screenshot(page, 'standing-payments-after-update');

    // The same confirmation again, as it was sent: already done, and the debit changed once.
    const state = await replayedAsDone(CONTROL, { replayLastConfirmation: true });
    // The bank's own list of applied changes and the log of requests are both checked: the replay
    // neither changes the debit again nor adds a second confirmation to the log.
    assert.equal(state.applied.length, 1);
    assert.equal((await confirmations()).length, 1);
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it("a link into the update names the debit only: its step shows the list's own name", async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // The link carries organizationName=Other on purpose. The title below must still read City
    // Water, which shows that the name in the link is not the one displayed.
    await page.evaluate(
      (link) => window.quorelSandbox.sendDeepLink(link),
      'https://www.quorel.test/dl/326?insideFlowIndex=0&id=AD1&organizationName=Other',
    );
    await visible(page, `${STEP1}.title`).first().waitFor({ timeout: 20000 });
    assert.equal(await visible(page, `${STEP1}.title`).first().innerText(), 'City Water');
    await screenshot(page, 'standing-payments-update-by-link');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('new0004 sees both lists empty on 4001 and the error piece on 4002', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LIST_LINK);
    await visible(page, `${ORDERS}.no-data`).first().waitFor({ timeout: 20000 });
    await visible(page, `${DEBITS}.no-data`).first().waitFor();
    // An empty list leaves its count out altogether instead of showing 0.
    assert.equal(await visible(page, `${ORDERS}.count`).count(), 0);
    await screenshot(page, 'standing-payments-empty');
    await visible(page, 'standing-payments-top-bar.back-button').first().click();
    // The first visit's lists must have left the page before the account is switched, so that what
    // shows afterwards belongs to the second account.
    await visible(page, `${ORDERS}.title`).first().waitFor({ state: 'detached' });

    await openPicker(page);
    await visible(page, `${PICKER_ROW_TITLE}***0402`).click();
    await visible(page, 'AccountSelection.container').waitFor({ state: 'hidden' });
    // This is the same link as before, so the different outcome comes from the account chosen in
    // between.
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LIST_LINK);
    await visible(page, 'standing-payments.error').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'standing-payments-error');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
