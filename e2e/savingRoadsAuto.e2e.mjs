/*
 * Walks the automatic deposit flow in a real browser page against a sandbox bank, judging each run
 * by what the screen shows and by how many rule-setting posts the bank's request log holds. Each
 * test starts through atMenu, which resets the bank, logs in and then empties the log, so later
 * counts are absolute. From the menu, toAmount or the shared step helpers lead on to the amount
 * field or the approval. Bank switches outlive a page, so the tests that set one put it back in a
 * finally block.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  atRest,
  bankCalls,
  clearRequestLog,
  eventually,
  pageErrors,
  settled,
  typeKeys,
} from './roads.mjs';
import {
  TAP_GAPS,
  assertScreenClean,
  autoDepositFromAmount,
  autoDepositToApproval,
  button,
  openMenu,
  press,
  resetSavings,
  savingsBank,
  tapTwice,
  visibleByTestId,
} from './savingSteps.mjs';

// The automatic deposit's road table as demo001 walks it in the preview: the amount to keep and
// the name refused at their fields, back from the approval and on again, the approval pressed
// twice at every pace, and the saving bank's switches of the offer and of the approval. Its
// rules refused or their answer lost, and a session ended at the approval, are walked in
// savingArea.e2e.mjs.

const RULES = '/automaticDepositRules';
const APPROVALS = '/SavingDepositCustomerApproval';
const OVERVIEW = 'navigator.tabs.item-OVERVIEW';
/**
 * Names the wrapper of the currency field, not the field itself; typing and reading go through the
 * `input` inside it.
 */
const AMOUNT = 'autoDeposit_step04.EditableCurrency';
/**
 * button() appends the shared suffix, so this becomes
 * `autoDeposit_06.approve-button.button-core.button`.
 */
const APPROVE = button('autoDeposit_06.approve-button');
const FINISH = button('autoDeposit_step07.finish-process.finish-button');

/**
 * Counts the posts that set rules since the log was last cleared; the result is a promise, so
 * callers must await it.
 */
const rulesSent = () => bankCalls('POST', RULES);

/**
 * Needs the menu already on screen. It returns only once the amount input is visible, so callers
 * can type at once.
 */
async function toAmount(page) {
  await press(page, 'menu.menu-item-3.button');
  await press(page, button('autoDeposit_step01.continue-button'));
  await press(page, button('autoDeposit_02.item-0.more-info-link'));
  await press(page, button('autoDeposit_02.continue-button'));
  await visibleByTestId(page, AMOUNT).locator('input').waitFor({ timeout: 20000 });
}

/**
 * The order matters: the log is cleared last, so that nothing sent by the reset or the login
 * enters the counts. A bank switch must be set after this call, since resetSavings resets the
 * savings side.
 */
async function atMenu(page) {
  await resetSavings();
  await openMenu(page);
  await clearRequestLog();
}

// Leaves the flow by its exit and waves the chat bot's invitation away.
async function exitFlow(page) {
  await press(page, button('autoDeposit_header.exit-button'));
  await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
  const invitation = visibleByTestId(page, 'chat-bot-bottom-sheet.x-icon');
  // The invitation may not come at all: a wait that runs out after five seconds is swallowed, and
  // the count below decides whether there is anything to close.
  await invitation.waitFor({ timeout: 5000 }).catch(() => undefined);
  if ((await invitation.count()) > 0) {
    await settled(invitation);
    await invitation.click();
  }
}

describe('the automatic deposit road table', () => {
  const browser = blockBrowser();

  it('refuses an amount to keep and a name it cannot take, each at its field, and goes no further', async () => {
    const { page, context, problems } = await openPage(browser);
    await atMenu(page);
    await toAmount(page);
    const amount = visibleByTestId(page, AMOUNT).locator('input');
    const next = visibleByTestId(page, button('autoDeposit_step04.continue-btn'));
    // 4999 is one below the 5000 accepted further down, 5000.5 clears the minimum but has a
    // fraction, and the last case leaves the field empty. The first message carries an invisible
    // left-to-right mark before the shekel sign, which the text match needs.
    for (const [typed, message] of [
      ['4999', 'הסכום המינימלי הוא \u200E₪5,000.00'],
      ['5000.5', 'יש להקליד מספר שלם, בלי נקודה'],
      ['', 'יש להזין סכום'],
    ]) {
      // Each round relies on typeKeys replacing what the field held, or 4999 and 5000.5 would run
      // together.
      await typeKeys(amount, typed);
      await amount.blur();
      await page.getByText(message).first().waitFor({ timeout: 10000 });
      assert.equal(await next.getAttribute('aria-disabled'), 'true', `${typed} was taken`);
      // A forced click skips Playwright's wait for an enabled button, so the press really lands on
      // the disabled one and shows that it leads nowhere.
      await next.click({ force: true });
      // count() does not wait, so the page must come to rest first, or a name step still opening
      // would be missed.
      await atRest(page);
      assert.equal(await visibleByTestId(page, 'autoDeposit_step05.EditableText').count(), 0);
      await assertScreenClean(page, `the amount to keep refusing ${typed}`);
    }
    // The lowest amount taken, which proves the boundary from the other side and opens the name
    // step.
    await typeKeys(amount, '5000');
    await press(page, button('autoDeposit_step04.continue-btn'));
    const name = visibleByTestId(page, 'autoDeposit_step05.EditableText').locator('input');
    await name.waitFor({ timeout: 20000 });
    const done = visibleByTestId(page, button('autoDeposit_step05.continue-btn'));
    // One letter is under the minimum of two; the second name is long enough but fails on its
    // exclamation mark.
    for (const [typed, message] of [
      ['א', 'שם צריך לכלול לפחות שתי אותיות או ספרות'],
      ['חופשה!', 'אפשר להשתמש באותיות, ספרות ורווחים בלבד'],
    ]) {
      await name.fill(typed);
      await name.blur();
      await page.getByText(message).first().waitFor({ timeout: 10000 });
      assert.equal(await done.getAttribute('aria-disabled'), 'true', `${typed} was taken`);
      await done.click({ force: true });
      assert.equal(await visibleByTestId(page, 'autoDeposit_06.amount-to-keep').count(), 0);
    }
    await screenshot(page, 'auto-deposit-road-refused');
    assert.equal(await rulesSent(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // The step's view scrolls when the page brings the focused field into view or its content
  // grows; only a finger's drag may hide the keyboard, or keys typed meanwhile are lost.
  it('keeps the amount field focused through a scroll of its step, and every key typed', async () => {
    const { page, context, problems } = await openPage(browser);
    await atMenu(page);
    await toAmount(page);
    const amount = visibleByTestId(page, AMOUNT).locator('input');
    await amount.click();
    await amount.pressSequentially('50', { delay: 30 });
    // Climbs from the input to its nearest ancestor whose computed overflow-y is auto or scroll,
    // and reports whether there was one. Without that result, a step with no scrolling view would
    // pass untested.
    const scrolled = await amount.evaluate((field) => {
      for (let node = field.parentElement; node; node = node.parentElement) {
        if (/auto|scroll/.test(window.getComputedStyle(node).overflowY)) {
          // A bare scroll event moves nothing and comes with no touch, so the view hears of a
          // scroll that no finger made.
          node.dispatchEvent(new Event('scroll'));
          return true;
        }
      }
      return false;
    });
    assert.ok(scrolled, 'the step scrolls in a view of its own');
    await amount.pressSequentially('00', { delay: 30 });
    // The 50 typed before the scroll and the 00 after it make 5000; a lost key would leave a
    // smaller number.
    assert.equal(await amount.inputValue(), '₪5,000');
    assert.equal(await amount.evaluate((field) => document.activeElement === field), true);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('goes back from the approval to the amount, keeps what was typed and sets the rules with the new amount', async () => {
    const { page, context, problems } = await openPage(browser);
    await atMenu(page);
    await autoDepositToApproval(page);
    await atRest(page);
    await assertScreenClean(page, 'the automatic deposit approval');
    await press(page, 'autoDeposit_header.back-button');
    const name = visibleByTestId(page, 'autoDeposit_step05.EditableText').locator('input');
    await name.waitFor({ timeout: 20000 });
    // The helper picked the step's first tag instead of typing a name, so only its presence is
    // checked, not its wording.
    assert.notEqual(await name.inputValue(), '');
    await press(page, 'autoDeposit_header.back-button');
    const amount = visibleByTestId(page, AMOUNT).locator('input');
    await amount.waitFor({ timeout: 20000 });
    assert.equal(await amount.inputValue(), '₪5,000');
    // Walks forward again from the amount, picking the tag anew, and stops at the approval.
    await autoDepositFromAmount(page, '6000');
    assert.match(await visibleByTestId(page, 'autoDeposit_06.amount-to-keep').innerText(), /6,000/);
    await press(page, APPROVE);
    await visibleByTestId(page, FINISH).waitFor({ timeout: 20000 });
    // The approval was reached twice but pressed once, so one post also shows that arriving there
    // sends nothing.
    assert.equal(await rulesSent(), 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('sets the rules once for two presses at every pace; the result waits for its own Finish', async () => {
    const { page, context, problems } = await openPage(browser);
    await atMenu(page);
    for (const gap of TAP_GAPS) {
      // All rounds share one page and one log, so each compares with its own starting count.
      const before = await rulesSent();
      await autoDepositToApproval(page);
      await atRest(page);
      // Both taps go to fixed coordinates, so the second hits whatever is drawn there by then,
      // possibly the result screen. The Finish button still being present afterwards shows that
      // the tap did not close it.
      await tapTwice(page, visibleByTestId(page, APPROVE), gap);
      const finish = visibleByTestId(page, FINISH);
      await finish.waitFor({ timeout: 20000 });
      await atRest(page);
      assert.equal(await finish.count(), 1, `the result closed after taps ${String(gap)} ms apart`);
      await assertScreenClean(page, 'the automatic deposit result');
      assert.equal(await rulesSent(), before + 1, `taps ${String(gap)} ms apart`);
      await press(page, FINISH);
      await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
      await atRest(page);
      // Finish ends on the overview, while the next round starts from the menu, so the deep link
      // leads back there.
      await page.evaluate(() =>
        window.quorelSandbox.sendDeepLink('https://www.quorel.test/dl/395'),
      );
      await visibleByTestId(page, 'menu.menu-item-3.button').waitFor({ timeout: 20000 });
      await atRest(page);
    }
    // The bank's own tally must agree with the log: four gaps, four deposits opened.
    assert.equal((await savingsBank()).opened.length, TAP_GAPS.length);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('a ruleset without its saving’s maximum offers nothing, and leads out', async () => {
    const { page, context, problems } = await openPage(browser);
    await atMenu(page);
    // Set only now because atMenu's reset would undo it, and before the flow is entered.
    await savingsBank({ switches: { incompleteRuleset: true } });
    try {
      await press(page, 'menu.menu-item-3.button');
      await visibleByTestId(page, 'errorScreen').waitFor({ timeout: 20000 });
      await atRest(page);
      await assertScreenClean(page, 'an incomplete ruleset');
      await screenshot(page, 'auto-deposit-road-incomplete-ruleset');
      await exitFlow(page);
      assert.equal(await rulesSent(), 0);
      assert.deepEqual(pageErrors(problems), []);
    } finally {
      await savingsBank({ reset: true });
      await context.close();
    }
  });

  // Whatever kind of error the bank answers with, the step ends on its error screen, never on
  // an approve button over an approval the bank did not give; the header's exit leads out.
  for (const kind of ['SYSTEM', 'NEW_SCREEN', 'SNACKBAR', 'NAVIGATION', 'BARE_500']) {
    it(`a customer approval failing with ${kind} ends on a screen with the way out, and sets nothing`, async () => {
      const { page, context, problems } = await openPage(browser);
      await atMenu(page);
      await savingsBank({ switches: { approvalFailure: kind } });
      try {
        await toAmount(page);
        await typeKeys(visibleByTestId(page, AMOUNT).locator('input'), '5000');
        await press(page, button('autoDeposit_step04.continue-btn'));
        // The name step is continued as it stands, with no name typed and no tag picked.
        await press(page, button('autoDeposit_step05.continue-btn'));
        // Waits for the first approval request, so the error screen is judged after the bank was
        // really asked. The exact count is left to the end, where a repeated request would show as
        // 2.
        await eventually(
          () => bankCalls('POST', APPROVALS),
          (sent) => sent >= 1,
        );
        await visibleByTestId(page, 'errorScreen').waitFor({ timeout: 20000 });
        await atRest(page);
        await assertScreenClean(page, `the approval failing with ${kind}`);
        await screenshot(page, `auto-deposit-road-approval-${kind}`);
        assert.equal(await visibleByTestId(page, APPROVE).count(), 0);
        await exitFlow(page);
        assert.equal(await bankCalls('POST', APPROVALS), 1);
        assert.equal(await rulesSent(), 0);
        assert.deepEqual(pageErrors(problems), []);
      } finally {
        // Runs even when an assertion fails, so this failure kind does not leak into the next
        // test.
        await savingsBank({ reset: true });
        await context.close();
      }
    });
  }
});
