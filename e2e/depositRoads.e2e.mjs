/*
 * Walks each operation of a deposit through its good and bad endings and holds two accounts
 * against each other: what the screen tells the customer, and how many requests reached the bank.
 * The endings fall into three kinds: done, refused, and unknown because no usable answer came; a
 * refused change may be pressed again, an unknown one may not. Faults are set up once the screen
 * is ready and just before the press, so that they strike the change itself. Tests cut off halfway
 * compare what the app holds with a snapshot taken right after sign-in. Loops over the tap paces
 * either reset the bank in each round or keep a running count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  assertNothingLeftBehind,
  atRest,
  bankCalls,
  clearRequestLog,
  eventually,
  leftovers,
  pageErrors,
  visible,
  typeKeys,
} from './roads.mjs';
import { homeBalance, homeBalanceShows } from './effectSteps.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  DEPOSITOR,
  INFO as HEADER,
  OPERATIONS,
  button,
  depositsBank,
  loseAnswersTo,
  openDepositInfo,
  openOperation,
  pressWhenEnabled,
  signInAsDepositor,
} from './depositSteps.mjs';
import { TAP_GAPS, assertScreenClean, tapTwice } from './savingSteps.mjs';

// The road table of a deposit's operations as dpst131 walks them in the preview: the cancel and
// the money it pays back, the freeze and the resume of an automatic deposit, the cancel of a
// withdrawal order and the rename; each pressed twice at every pace, its answer lost, each
// failure switch of the deposits bank, and a session ended halfway.

const CANCEL_BUTTON = button('cancel-deposit.cancel-btn');
/**
 * The same button serves both directions: the introduction has this id whether the deposit is
 * about to be frozen or resumed.
 */
const FREEZE_BUTTON = button('freeze_defrost_introduction.continue-button');
const ORDER_SHEET = `${OPERATIONS}.withdrawal-cancel-bottom-sheet`;
const ORDER_BUTTON = button(`${ORDER_SHEET}.button`);
const RENAME_FIELD = 'Update-nickname.EditableText';
const RENAME_BUTTON = button('Update-nickname.continue-btn');
const OVERVIEW = 'navigator.tabs.item-OVERVIEW';
/**
 * Parts of request paths, handed to `loseAnswersTo` to choose whose answers go missing. This one
 * matches both a deposit's cancel and a withdrawal order's, so a test should arm it only for the
 * cancel it is about to press.
 */
const CANCELS = '/CancelDeposit';
const STATUS = '/UpdateAutomaticDepositStatus';

// What the deposits bank carried out of a kind: a cancel is a POST whose body names no order.
async function received(pattern, { orders = false } = {}) {
  // `orders` matters only for a pattern that names `CancelDeposit`. By default a body without
  // `orderType`, or no body at all, counts as a deposit's cancel, and one with `cancelWithdrawal`
  // is left out; with `orders: true` it is the other way round. A status pattern ignores the flag.
  const { received: list } = await depositsBank();
  return list.filter(
    (entry) =>
      entry.method === 'POST' &&
      pattern.test(entry.path) &&
      (!pattern.source.includes('CancelDeposit') ||
        (entry.body?.orderType === 'cancelWithdrawal') === orders),
  );
}

// A change that succeeds closes the deposit's screens at once: the second of two taps lands on
// whatever was under them, the tab bar's middle among them. The roads go back to home.
async function backHome(page) {
  // Waits for the tab bar, which shows that the deposit's screens have closed, and lets a stray
  // second tap finish its effect before pressing home. Pressed earlier, home could be left again
  // by that tap.
  const home = visible(page, OVERVIEW).first();
  await home.waitFor({ timeout: 20000 });
  await atRest(page, { quietMs: 300 });
  await home.click();
  await visible(page, 'Overview.balance-text').first().waitFor({ timeout: 20000 });
}

describe('the deposit cancel road table', () => {
  const browser = blockBrowser();

  it('cancels deposit 1: the principal comes back to the account, once, on home and in the feed', async () => {
    const { page, context, problems } = await openPage(browser);
    await signInAsDepositor(page);
    await openDepositInfo(page, 1, 'חופשה');
    // The cleanliness check comes after the screen has settled, so it judges the finished layout
    // and not a frame of the transition.
    await atRest(page, { quietMs: 300 });
    await assertScreenClean(page, 'the deposit information');
    await openOperation(page, 1);
    await visible(page, 'cancel-deposit.amount').first().waitFor({ timeout: 20000 });
    await atRest(page, { quietMs: 300 });
    await assertScreenClean(page, 'the cancel');
    await pressWhenEnabled(page, CANCEL_BUTTON);
    await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
    // The new balance holds the 1,234.56 paid back: 19,484.56 less that is 18,250.00. A cancel
    // credited twice would show another sum.
    await homeBalanceShows(page, '19,484.56');
    await (await homeBalance(page)).click();
    // The exact text and the visible filter keep longer texts and hidden copies out of the count,
    // which must be one: the feed shows a single credit.
    const inFeed = page.getByText('ביטול חופשה', { exact: true }).locator('visible=true');
    await inFeed.first().waitFor({ timeout: 20000 });
    assert.equal(await inFeed.count(), 1);
    await screenshot(page, 'deposit-road-cancel-in-feed');
    assert.equal((await received(/\/7101\/CancelDeposit$/)).length, 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('the cancelled deposit leaves the home tab’s list and its total', async () => {
    const { page, context, problems } = await openPage(browser);
    await signInAsDepositor(page);
    const rows = 'Overview.DepositsAndSavings.List-Deposits-And-Savings.list-item';
    // Reads the texts present at that moment and gives an empty list when there are none, without
    // waiting. That is why an empty result is taken below as a closed card, and why later reads go
    // through `eventually`.
    const balances = () => visible(page, `${rows}-current-balance-text`).allInnerTexts();
    const card = visible(page, 'Overview.DepositsAndSavings.default.button').first();
    const total = () => card.innerText();
    await card.waitFor({ timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    if ((await balances()).length === 0) await card.click();
    // Waits until deposit 1's balance is in the list, so that `before` is a filled list; its
    // length sets how many rows must remain.
    const before = await eventually(balances, (list) =>
      list.some((text) => text.includes('1,290.40')),
    );
    // The total falls by the deposit's balance, not by the sum paid back: 48,590.40 − 1,290.40 =
    // 47,300.00.
    assert.match(await total(), /48,590\.40/);
    await openDepositInfo(page, 1, 'חופשה');
    await openOperation(page, 1);
    await pressWhenEnabled(page, CANCEL_BUTTON);
    await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
    // One row fewer, neither an empty list caught during a reload nor the old one. The check after
    // it makes sure that the missing row is deposit 1's.
    const after = await eventually(balances, (list) => list.length === before.length - 1, {
      timeout: 20000,
    });
    assert.equal(
      after.some((text) => text.includes('1,290.40')),
      false,
    );
    assert.match(await eventually(total, (text) => /47,300\.00/.test(text)), /47,300\.00/);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('cancels once for two presses at every pace', async () => {
    const { page, context, problems } = await openPage(browser);
    await signInAsDepositor(page);
    for (const gap of TAP_GAPS) {
      // A cancelled deposit can't be cancelled again, so each pace needs deposit 1 back. The reset
      // also empties the bank's list of requests, which is why every round expects 1 and not a
      // growing number.
      await depositsBank({ reset: true });
      await openDepositInfo(page, 1, 'חופשה');
      await openOperation(page, 1);
      const cancel = visible(page, CANCEL_BUTTON).first();
      await cancel.waitFor({ timeout: 20000 });
      // Both taps must fall on a button that stands still, or the gap between them would not be
      // the one being tested.
      await atRest(page, { quietMs: 300 });
      await tapTwice(page, cancel, gap);
      // Going home first also gives a second request time to arrive before the count is read.
      await backHome(page);
      assert.equal(
        (await received(/\/7101\/CancelDeposit$/)).length,
        1,
        `taps ${String(gap)} ms apart`,
      );
    }
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('an answer lost after the bank cancelled says it may have been cancelled, with no second press', async () => {
    const { page, context, problems } = await openPage(browser);
    await signInAsDepositor(page);
    await openDepositInfo(page, 1, 'חופשה');
    await openOperation(page, 1);
    await visible(page, CANCEL_BUTTON).first().waitFor({ timeout: 20000 });
    // Armed only now, when the cancel screen is up, and before the press: the bank still carries
    // out the cancel, and only its answer is dropped.
    await loseAnswersTo(page, CANCELS);
    await pressWhenEnabled(page, CANCEL_BUTTON);
    await page.getByText('ייתכן שהפיקדון בוטל').first().waitFor({ timeout: 20000 });
    await atRest(page, { quietMs: 300 });
    await assertScreenClean(page, 'the cancel without its answer');
    await screenshot(page, 'deposit-road-cancel-lost');
    // Neither the cancel button nor an offer to try again may remain, since the cancel may already
    // have been made.
    assert.equal(await visible(page, CANCEL_BUTTON).count(), 0);
    assert.equal(await page.getByText('לנסות שוב').count(), 0);
    await page.getByRole('button', { name: 'סגירה' }).last().click();
    await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
    // The bank did receive the cancel the app heard nothing about, so "may have been cancelled" is
    // the true thing to say, and closing the message sent no other.
    assert.equal((await received(/\/7101\/CancelDeposit$/)).length, 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('back from a cancel whose answer was lost leaves the deposit, with no second cancel to send', async () => {
    const { page, context, problems } = await openPage(browser);
    await signInAsDepositor(page);
    await openDepositInfo(page, 1, 'חופשה');
    await openOperation(page, 1);
    await visible(page, CANCEL_BUTTON).first().waitFor({ timeout: 20000 });
    await loseAnswersTo(page, CANCELS);
    await pressWhenEnabled(page, CANCEL_BUTTON);
    await page.getByText('ייתכן שהפיקדון בוטל').first().waitFor({ timeout: 20000 });
    await atRest(page, { quietMs: 300 });
    // Several screens of the stack can each have a back button; the last visible one belongs to
    // the screen on top.
    await page.locator('[data-testid$="top-bar.back-button"]:visible').last().click();
    // Not the operations of the deposit perhaps cancelled: out of its screens altogether.
    await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('ייתכן שהפיקדון בוטל').count(), 0);
    assert.equal(await visible(page, CANCEL_BUTTON).count(), 0);
    assert.equal((await received(/\/7101\/CancelDeposit$/)).length, 1);
    await screenshot(page, 'deposit-road-cancel-lost-back');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // The second value chooses the branch: a text means the outcome is unknown and the cancel button
  // must be gone; null means a plain refusal, after which the same button works again.
  for (const [fault, shown] of [
    ['500', 'ייתכן שהפיקדון בוטל'],
    ['NEW_SCREEN', null],
  ]) {
    it(`the bank's ${fault} switch: ${shown ?? 'a snackbar, and the screen stays'}`, async () => {
      const { page, context, problems } = await openPage(browser);
      await signInAsDepositor(page);
      await openDepositInfo(page, 1, 'חופשה');
      await openOperation(page, 1);
      await visible(page, CANCEL_BUTTON).first().waitFor({ timeout: 20000 });
      await depositsBank({ switches: { cancel: fault } });
      await pressWhenEnabled(page, CANCEL_BUTTON);
      if (shown) {
        await page.getByText(shown).first().waitFor({ timeout: 20000 });
        assert.equal(await visible(page, CANCEL_BUTTON).count(), 0);
        await page.getByRole('button', { name: 'סגירה' }).last().click();
        await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
      } else {
        // The bank said no: the screen stays and its button may be pressed again.
        await page.getByText('הפעולה לא בוצעה, אפשר לנסות שוב מאוחר יותר').first().waitFor();
        await visible(page, CANCEL_BUTTON).first().waitFor({ timeout: 20000 });
        // The switch is not cleared in between, and this press must succeed: a switch is used up
        // by the one request it spoils.
        await pressWhenEnabled(page, CANCEL_BUTTON);
        await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
        // The refused press is in the bank's list as well, so two requests make one cancelled
        // deposit.
        assert.equal((await received(/\/7101\/CancelDeposit$/)).length, 2);
      }
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the cancel by ${name}, cancels nothing and leaves nothing after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      await signInAsDepositor(page);
      // Taken after sign-in and before any deposit is opened, so whatever the deposit's screens
      // add shows up as a difference. Taken later, it would already contain what the test looks
      // for.
      const atStart = await leftovers(page);
      await openDepositInfo(page, 1, 'חופשה');
      await openOperation(page, 1);
      await visible(page, CANCEL_BUTTON).first().waitFor({ timeout: 20000 });
      await interrupt(page);
      await logInAgain(page, DEPOSITOR);
      await assertNothingLeftBehind(page, atStart);
      // Opening the deposit again shows that it is still there under its name, and gives a late
      // request the time to appear in the count below.
      await openDepositInfo(page, 1, 'חופשה');
      assert.equal((await received(/CancelDeposit$/)).length, 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});

describe('the automatic deposit freeze and resume road table', () => {
  const browser = blockBrowser();

  it('freezes and resumes deposit 3, once each for two presses at every pace', async () => {
    const { page, context, problems } = await openPage(browser);
    await signInAsDepositor(page);
    await openDepositInfo(page, 3, 'הפקדה אוטומטית');
    // A running count, because the bank is not reset here: each round starts from the state the
    // last one left, so row 0 freezes and resumes by turns.
    let changes = 0;
    for (const gap of TAP_GAPS) {
      await openOperation(page, 0);
      const go = visible(page, FREEZE_BUTTON).first();
      await go.waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 300 });
      await assertScreenClean(page, 'the freeze introduction');
      await tapTwice(page, go, gap);
      const finish = visible(page, button('freeze_defrost_final_step.continue-button')).first();
      await finish.waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 300 });
      await assertScreenClean(page, 'the freeze result');
      changes += 1;
      // One more request for each round, however close the two taps were. A second one would also
      // turn the deposit back and upset the order of the rules checked at the end.
      assert.equal((await received(/UpdateAutomaticDepositStatus$/)).length, changes);
      await pressWhenEnabled(page, button('freeze_defrost_final_step.continue-button'));
      // Back on the deposit's information, which must be at rest before the next round opens its
      // sheet.
      await visible(page, `${HEADER}.balance`).first().waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 300 });
    }
    const rules = (await received(/UpdateAutomaticDepositStatus$/)).map(
      (entry) => entry.body.updateRuleType,
    );
    // One rule for each pace, in order, starting from a deposit that is not frozen. Changing the
    // number of paces in `TAP_GAPS` changes this list too.
    assert.deepEqual(rules, [
      'FREEZE_DEPOSITS',
      'DEFROST_DEPOSITS',
      'FREEZE_DEPOSITS',
      'DEFROST_DEPOSITS',
    ]);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // The bank froze it behind the lost answer; its bare failure froze nothing. Either way the
  // deposit, asked anew, offers what is true now.
  for (const [name, arrange, offeredNow] of [
    ['an answer lost after the bank froze it', (page) => loseAnswersTo(page, STATUS), /חידוש/],
    [
      'the bank’s bare failure switch',
      () => depositsBank({ switches: { statusUpdate: '500' } }),
      /הקפאת/,
    ],
  ]) {
    // Both rows end on the same message, because the app can't tell them apart; only the offer
    // read at the end differs, a resume if the bank froze the deposit and a freeze if it did not.
    it(`${name} says it may have been frozen, and the deposit tells which`, async () => {
      const { page, context, problems } = await openPage(browser);
      await signInAsDepositor(page);
      await openDepositInfo(page, 3, 'הפקדה אוטומטית');
      await openOperation(page, 0);
      await visible(page, FREEZE_BUTTON).first().waitFor({ timeout: 20000 });
      // Runs after the introduction has loaded, so that opening it is not affected by the fault.
      await arrange(page);
      await pressWhenEnabled(page, FREEZE_BUTTON);
      await page.getByText('ייתכן שההפקדה האוטומטית הוקפאה').first().waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 300 });
      await assertScreenClean(page, name);
      assert.equal(await visible(page, FREEZE_BUTTON).count(), 0);
      await page.getByRole('button', { name: 'סגירה' }).last().click();
      // The information under the flow was asked again: its operation is what the bank did.
      await visible(page, `${HEADER}.balance`).first().waitFor({ timeout: 20000 });
      await visible(page, button(`${HEADER}.withdrawal-btn`))
        .first()
        .click();
      // The row's title can be empty or absent for a moment while the sheet opens, so the text is
      // read until there is some.
      const offered = await eventually(
        () => visible(page, `${OPERATIONS}.item-0.title`).first().innerText(),
        (text) => text.length > 0,
      );
      assert.match(offered, offeredNow);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('a freeze the bank refused says it was not made; the introduction stays and freezes once', async () => {
    const { page, context, problems } = await openPage(browser);
    await signInAsDepositor(page);
    await openDepositInfo(page, 3, 'הפקדה אוטומטית');
    await openOperation(page, 0);
    await visible(page, FREEZE_BUTTON).first().waitFor({ timeout: 20000 });
    await depositsBank({ switches: { statusUpdate: 'NEW_SCREEN' } });
    await pressWhenEnabled(page, FREEZE_BUTTON);
    await page.getByText('הפעולה לא בוצעה, אפשר לנסות שוב מאוחר יותר').first().waitFor();
    await atRest(page, { quietMs: 300 });
    await assertScreenClean(page, 'the freeze refused');
    // Pressed on the same introduction, with the switch left as it is: the refusal used it up, so
    // this press goes through.
    await pressWhenEnabled(page, FREEZE_BUTTON);
    await visible(page, button('freeze_defrost_final_step.continue-button'))
      .first()
      .waitFor({ timeout: 20000 });
    // Both requests ask for a freeze. Had the app taken the refusal for a success, the second
    // would have asked for the resume.
    assert.deepEqual(
      (await received(/UpdateAutomaticDepositStatus$/)).map((entry) => entry.body.updateRuleType),
      ['FREEZE_DEPOSITS', 'FREEZE_DEPOSITS'],
    );
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the freeze by ${name}, freezes nothing and leaves nothing after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      await signInAsDepositor(page);
      const atStart = await leftovers(page);
      await openDepositInfo(page, 3, 'הפקדה אוטומטית');
      await openOperation(page, 0);
      await visible(page, FREEZE_BUTTON).first().waitFor({ timeout: 20000 });
      await interrupt(page);
      await logInAgain(page, DEPOSITOR);
      await assertNothingLeftBehind(page, atStart);
      await openDepositInfo(page, 3, 'הפקדה אוטומטית');
      await visible(page, button(`${HEADER}.withdrawal-btn`))
        .first()
        .click();
      const offered = await eventually(
        () => visible(page, `${OPERATIONS}.item-0.title`).first().innerText(),
        (text) => text.length > 0,
      );
      // The sheet still offers the freeze, so the interrupted flow changed nothing at the bank;
      // the count of zero says the same from the other side.
      assert.match(offered, /הקפאת/);
      assert.equal((await received(/UpdateAutomaticDepositStatus$/)).length, 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});

describe('what a deposit’s operations leave behind', () => {
  const browser = blockBrowser();

  // The suggested names are the bank's list, which the saving flows read as well and show at
  // once when they are there.
  const TAGS = '["GET_SAVING_DEPOSIT_TAGS"';

  it('a rename and a freeze, each ended on home, leave nothing of the deposit in the app', async () => {
    const { page, context, problems } = await openPage(browser);
    await signInAsDepositor(page);
    // One snapshot serves both checks, so what the rename leaves behind would still be found after
    // the freeze.
    const atStart = await leftovers(page);
    await openDepositInfo(page, 1, 'חופשה');
    await openOperation(page, 0);
    await pressWhenEnabled(page, 'Update-nickname.tag-name-רכב חדש');
    await pressWhenEnabled(page, RENAME_BUTTON);
    await visible(page, `${HEADER}.deposit-name`).first().waitFor({ timeout: 20000 });
    await pressWhenEnabled(page, 'deposit-info-back-button');
    await visible(page, 'Overview.balance-text').first().waitFor({ timeout: 20000 });
    await atRest(page, { quietMs: 300 });
    // `TAGS` is the beginning of a stored key, not the whole of it, and it alone may remain beyond
    // the snapshot. The rename screen loads that list, so the snapshot can't hold it yet.
    await assertNothingLeftBehind(page, atStart, { alsoKept: [TAGS] });
    await openDepositInfo(page, 3, 'הפקדה אוטומטית');
    await openOperation(page, 0);
    await pressWhenEnabled(page, FREEZE_BUTTON);
    await pressWhenEnabled(page, button('freeze_defrost_final_step.continue-button'));
    await pressWhenEnabled(page, 'deposit-info-back-button');
    await visible(page, 'Overview.balance-text').first().waitFor({ timeout: 20000 });
    await atRest(page, { quietMs: 300 });
    await assertNothingLeftBehind(page, atStart, { alsoKept: [TAGS] });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});

describe('the withdrawal order cancel road table', () => {
  const browser = blockBrowser();

  it('cancels deposit 5’s order once for two presses at every pace', async () => {
    const { page, context, problems } = await openPage(browser);
    await signInAsDepositor(page);
    for (const gap of TAP_GAPS) {
      // Brings the withdrawal order back for the next pace and starts the bank's list of requests
      // over, so each round counts to 1.
      await depositsBank({ reset: true });
      await openDepositInfo(page, 5, 'פיקדון שקלי קבוע');
      await openOperation(page, 0);
      const cancel = visible(page, ORDER_BUTTON).first();
      await cancel.waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 300 });
      await assertScreenClean(page, 'the order sheet');
      await tapTwice(page, cancel, gap);
      await visible(page, `${HEADER}.balance`)
        .first()
        .waitFor({ state: 'detached', timeout: 20000 });
      // Without `orders: true` these requests would be filtered out as order cancels and the count
      // would be 0.
      assert.equal(
        (await received(/CancelDeposit$/, { orders: true })).length,
        1,
        `taps ${String(gap)} ms apart`,
      );
      // The count is read before going home here: the balance has left the screen by then, which
      // marks the end of the change.
      await backHome(page);
    }
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // In both rows the app gets no usable answer, so both must end on the same message. The switch
  // is named for the order and leaves the cancel of a whole deposit alone, which has a switch of
  // its own.
  for (const [name, arrange] of [
    ['an answer lost after the bank cancelled it', (page) => loseAnswersTo(page, CANCELS)],
    ['the bank’s failure switch', () => depositsBank({ switches: { orderCancelFail: true } })],
  ]) {
    it(`${name} says the order may have been cancelled, and offers no second press`, async () => {
      const { page, context, problems } = await openPage(browser);
      await signInAsDepositor(page);
      await openDepositInfo(page, 5, 'פיקדון שקלי קבוע');
      await openOperation(page, 0);
      await visible(page, ORDER_BUTTON).first().waitFor({ timeout: 20000 });
      await arrange(page);
      await pressWhenEnabled(page, ORDER_BUTTON);
      await page.getByText('ייתכן שהוראת המשיכה בוטלה').first().waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 300 });
      await assertScreenClean(page, name);
      await screenshot(page, 'deposit-road-order-lost');
      assert.equal(await visible(page, ORDER_BUTTON).count(), 0);
      assert.equal(await page.getByText('לנסות שוב').count(), 0);
      // The two rows share this check, so it sets a ceiling and not an exact number: what counts
      // is that no second order cancel was sent.
      assert.ok((await received(/CancelDeposit$/, { orders: true })).length <= 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the order sheet by ${name}, cancels nothing and leaves nothing after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      await signInAsDepositor(page);
      const atStart = await leftovers(page);
      await openDepositInfo(page, 5, 'פיקדון שקלי קבוע');
      await openOperation(page, 0);
      await visible(page, ORDER_BUTTON).first().waitFor({ timeout: 20000 });
      await interrupt(page);
      await logInAgain(page, DEPOSITOR);
      await assertNothingLeftBehind(page, atStart);
      // The order is still there to cancel.
      await openDepositInfo(page, 5, 'פיקדון שקלי קבוע');
      // Row 0 opens the order's sheet only while there is an order, so reaching its button again
      // proves that the order outlived the interruption.
      await openOperation(page, 0);
      await visible(page, ORDER_BUTTON).first().waitFor({ timeout: 20000 });
      assert.equal((await received(/CancelDeposit$/, { orders: true })).length, 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});

// The first deposit's rename opened from its information page, its field ready to type in.
async function openRename(page) {
  // Expects the deposit to bear the name "חופשה" still, so it suits a first rename only; later
  // rounds open the deposit under its new name themselves.
  await openDepositInfo(page, 1, 'חופשה');
  await openOperation(page, 0);
  // The id belongs to the component around the field, and typing needs the `input` inside it. The
  // returned locator is looked up again at each use, so it holds only while the rename screen is
  // open.
  const field = visible(page, RENAME_FIELD).first().locator('input');
  await field.waitFor({ timeout: 20000 });
  return field;
}

describe('the deposit rename road table', () => {
  const browser = blockBrowser();

  it('refuses a name it cannot take, and saves a good one once for two presses', async () => {
    const { page, context, problems } = await openPage(browser);
    await signInAsDepositor(page);
    // The saves are counted from a log that other tests write to as well. Emptied here, before the
    // first press, it makes the exact counts below this test's own.
    await clearRequestLog();
    const field = await openRename(page);
    const save = visible(page, RENAME_BUTTON).first();
    // One letter is too short, a hyphen is not an allowed character, and two spaces count as no
    // letters at all, so they get the message about length and not the one about characters.
    for (const [typed, message] of [
      ['א', 'שם צריך לכלול לפחות שתי אותיות או ספרות'],
      ['רכב-חדש', 'אפשר להשתמש באותיות, ספרות ורווחים בלבד'],
      ['  ', 'שם צריך לכלול לפחות שתי אותיות או ספרות'],
    ]) {
      await typeKeys(field, typed);
      await field.blur();
      await page.getByText(message).first().waitFor({ timeout: 10000 });
      assert.equal(await save.getAttribute('aria-disabled'), 'true', `${typed} was taken`);
      // Playwright would wait for a disabled button to become enabled. `force` skips that wait and
      // presses it all the same, and the zero count after the loop shows that nothing was sent.
      await save.click({ force: true });
      await assertScreenClean(page, `the rename refusing ${typed}`);
    }
    // An empty field keeps the button disabled too; no message is asked for here.
    await field.fill('');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    assert.equal(await bankCalls('POST', '/SaveDepositAlias'), 0);
    // Each pace renames once: the deposit takes a name of its own each time. The screen closes
    // on the first answer, so the second tap lands on the information under it; each round opens
    // the deposit afresh.
    let named = '';
    for (const [round, gap] of TAP_GAPS.entries()) {
      // The first round uses the screen `openRename` has already opened. From the second on,
      // `named` still holds the name saved in the round before, which is the one the deposit now
      // bears.
      if (round > 0) {
        await openDepositInfo(page, 1, named);
        await openOperation(page, 0);
      }
      // Gives "רכב 1", then "רכב 2" and so on: a letters, digits and space name that passes the
      // rules above and differs from the last one.
      named = `רכב ${String(round + 1)}`;
      const input = visible(page, RENAME_FIELD).first().locator('input');
      await input.waitFor({ timeout: 20000 });
      await input.fill(named);
      await atRest(page, { quietMs: 300 });
      await tapTwice(page, visible(page, RENAME_BUTTON).first(), gap);
      await visible(page, RENAME_FIELD).first().waitFor({ state: 'detached', timeout: 20000 });
      await atRest(page, { quietMs: 300 });
      // The log is not emptied between rounds, so the total must grow by exactly one: 1 after the
      // first pace, 2 after the second.
      assert.equal(
        await bankCalls('POST', '/SaveDepositAlias'),
        round + 1,
        `taps ${String(gap)} ms apart`,
      );
    }
    await openDepositInfo(page, 1, named);
    await eventually(
      () => visible(page, 'deposit-info-title').first().innerText(),
      (title) => title.includes(named),
    );
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // A rename the bank refused may simply be sent again: the refusal keeps the screen and the
  // typed name, says the change was not made, and the next press renames once.
  for (const fault of ['NEW_SCREEN']) {
    it(`the bank's ${fault} rename switch keeps the name to send again`, async () => {
      const { page, context, problems } = await openPage(browser);
      await signInAsDepositor(page);
      await clearRequestLog();
      const field = await openRename(page);
      await field.fill('רכב חדש');
      await depositsBank({ switches: { rename: fault } });
      await pressWhenEnabled(page, RENAME_BUTTON);
      await page.getByText('הפעולה לא בוצעה, אפשר לנסות שוב מאוחר יותר').first().waitFor();
      await atRest(page, { quietMs: 300 });
      await assertScreenClean(page, `the rename refused with ${fault}`);
      await screenshot(page, `deposit-road-rename-${fault}`);
      // What was typed must survive the refusal, since the next press sends it without any more
      // typing.
      assert.equal(await field.inputValue(), 'רכב חדש');
      await pressWhenEnabled(page, RENAME_BUTTON);
      await eventually(
        () => visible(page, 'deposit-info-title').first().innerText(),
        (title) => title.includes('רכב חדש'),
      );
      // The refused save and the one that went through are both in the log.
      assert.equal(await bankCalls('POST', '/SaveDepositAlias'), 2);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  // A bare server failure is an answer that never came: the bank may hold the new name, so the
  // customer reads that it may have changed and is taken back to the deposit, its name as the
  // bank has it, rather than invited to rename once more.
  it("the bank's bare 500 on a rename says the name may have changed", async () => {
    const { page, context, problems } = await openPage(browser);
    await signInAsDepositor(page);
    await clearRequestLog();
    const field = await openRename(page);
    await field.fill('רכב חדש');
    await depositsBank({ switches: { rename: '500' } });
    await pressWhenEnabled(page, RENAME_BUTTON);
    await page.getByText('ייתכן שהשם שונה').first().waitFor();
    // Here the bank kept the old name, so the title must show "חופשה" again and not the name that
    // was typed. A title changed ahead of the answer would fail.
    await eventually(
      () => visible(page, 'deposit-info-title').first().innerText(),
      (title) => title.includes('חופשה'),
    );
    await atRest(page, { quietMs: 300 });
    await assertScreenClean(page, 'the rename whose answer never came');
    await screenshot(page, 'deposit-road-rename-500');
    // One save only: the app must not send the rename again by itself after the failure.
    assert.equal(await bankCalls('POST', '/SaveDepositAlias'), 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the rename by ${name}, renames nothing and leaves nothing after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      await signInAsDepositor(page);
      await clearRequestLog();
      const atStart = await leftovers(page);
      const field = await openRename(page);
      // The new name is typed but not saved, so there is something to lose: neither the app nor
      // the bank may keep it after the new login.
      await field.fill('רכב חדש');
      await interrupt(page);
      await logInAgain(page, DEPOSITOR);
      await assertNothingLeftBehind(page, atStart);
      await openDepositInfo(page, 1, 'חופשה');
      await eventually(
        () => visible(page, 'deposit-info-title').first().innerText(),
        (title) => title.includes('חופשה'),
      );
      assert.equal(await bankCalls('POST', '/SaveDepositAlias'), 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
