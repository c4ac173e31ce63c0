/*
 * Pays batches as a customer would in the preview and compares what the screens say with what the
 * sandbox bank recorded. Most roads share the step helpers: log in and open the flow, choose a
 * date and beneficiaries, enter amounts, pass the code and approve. The ledger outlives a single
 * test, so the tests that count batches read it before and after and compare the difference. The
 * date depends on the day of the run, so weekends are stepped over and the checks on a future date
 * are made conditional. Faults and switches set on the bank are put back by the test that set
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeSheet } from './feedSteps.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  CUSTOMER,
  button,
  codeToApproval,
  open,
  openLink,
  pastTheWeekend,
  press,
  toSingleAmount,
  visibleByTestId,
} from './multipleSteps.mjs';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  atRest,
  bankControl,
  eventually,
  pageErrors,
  resetBank,
  sessionBank,
  settled,
  typeKeys,
} from './roads.mjs';
import { seesMovementOnHomeAndFeed } from './effectSteps.mjs';

// The multiple transfer as mult092 walks it in the preview: several beneficiaries of 9201 paid
// on one date under one code, to the bank's approval; the salary flow's date step without exit.

const APPROVAL_9201 = '/uiapiproxy/v1/digital-retails/mobile/accounts/9201/MultiTransferApproval';

/**
 * Called with nothing it is used to read the bank's state, whose executed list holds the batches
 * made; called with switches it changes how the bank behaves.
 */
const ledger = (asked) => bankControl('/__sandbox/services/__bank/multipleTransfer', asked);

describe('the multiple transfer in the preview', () => {
  const browser = blockBrowser();

  it('pays two beneficiaries of 9201 under one code and ends on the bank approval', async () => {
    const { page, context, problems } = await openPage(browser);
    // Taken before the flow starts, so batches left by earlier tests drop out of the later
    // subtraction.
    const ledgerBefore = await ledger();
    await open(page, 447);
    await press(page, 'multiple_transfer_onboarding.card-1');
    await atRest(page);
    await screenshot(page, 'multiple-transfer-onboarding');
    await press(page, button('multiple_transfer_onboarding.button'));

    await visibleByTestId(page, 'multiple-transfer-date-screen.date-text').waitFor({
      timeout: 20000,
    });
    // On a Friday or Saturday this picks the next business day and the date screen can go on; on
    // other days it returns without touching the screen.
    await pastTheWeekend(page);
    // The next business day of this month (Sunday to Thursday), picked in the calendar: the
    // field shows it and the future-payment notice stands under it.
    const next = await page.evaluate(() => {
      // Worked out inside the page, so the browser's clock and time zone decide what today is, as
      // they do for the calendar step in pastTheWeekend. The day moves on at least once: from a
      // Thursday it passes Friday (5) and Saturday (6) and stops on Sunday.
      const day = new Date();
      do day.setDate(day.getDate() + 1);
      while (day.getDay() === 5 || day.getDay() === 6);
      const two = (n) => String(n).padStart(2, '0');
      // Two spellings of the same local day: the id names the calendar cell, year first, and the
      // text is what the field shows, day first. Months count from 0, so March is 2 and becomes
      // 03.
      return {
        sameMonth: day.getMonth() === new Date().getMonth(),
        id: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
        text: `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`,
      };
    });
    // False when the next business day falls in the following month, as on the 31st. The calendar
    // is then not opened here, and the later checks on the future date are skipped with the same
    // flag.
    const future = next.sameMonth;
    if (future) {
      await press(page, 'multiple-transfer-date-screen.trigger');
      await press(page, `multiple-transfer-date-calendar.calendar.day-${next.id}`);
      await press(page, button('multiple-transfer-date-calendar.button'));
      // The field is polled because the chosen day may appear in it some time after the calendar
      // is confirmed.
      await eventually(
        () => visibleByTestId(page, 'multiple-transfer-date-screen.date-text').innerText(),
        (text) => text.includes(next.text),
      );
      await visibleByTestId(page, 'multiple-transfer-date-screen.disclaimer').waitFor();
      await atRest(page);
      await screenshot(page, 'multiple-transfer-future-date');
    }
    await press(page, button('multiple-transfer-date-screen.button'));

    await press(page, 'multiple-transfer-transfer-to.beneficiary-p5');
    await press(page, 'multiple-transfer-transfer-to.beneficiary-p1');
    await atRest(page);
    await screenshot(page, 'multiple-transfer-selection');
    await press(page, button('multiple-transfer-transfer-to.button'));

    // The amounts step has a card per chosen beneficiary, found by the beneficiary's id.
    const first = visibleByTestId(
      page,
      'multiple-transfer-single-amount.card-p5.amount-input',
    ).locator('input');
    await first.waitFor({ timeout: 20000 });
    // One amount for everybody from the sheet, then the second card's own.
    await press(page, button('multiple-transfer-single-amount.sub-title-link'));
    const single = visibleByTestId(
      page,
      'multiple-transfer-single-amount.single-amount.amount-input',
    ).locator('input');
    await single.waitFor({ timeout: 15000 });
    await typeKeys(single, '100');
    await press(page, button('multiple-transfer-single-amount.single-amount.button-main'));
    // The shared amount has to arrive on the card before the second card is changed. Partial
    // matching allows for formatting around the digits.
    await eventually(
      () => first.inputValue(),
      (value) => value.includes('100'),
    );
    // Typed after the shared amount, so this card's own value replaces the 100 it was given: 100
    // for p5 and 200 for p1 make the 300 expected at the approval.
    await typeKeys(
      visibleByTestId(page, 'multiple-transfer-single-amount.card-p1.amount-input').locator(
        'input',
      ),
      '200',
    );
    // The description field is opened by this link, so the press comes before the fill.
    await press(
      page,
      button('multiple-transfer-single-amount.card-p5.add-transfer-description-link'),
    );
    await visibleByTestId(page, 'multiple-transfer-single-amount.card-p5.description-input')
      .locator('input')
      .fill('SALARY');
    await atRest(page);
    await screenshot(page, 'multiple-transfer-amounts');
    await press(page, button('multiple-transfer-single-amount.button'));

    await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('otp.input').fill('123456');

    const amount = visibleByTestId(page, 'multiple-transfer-customer-approval.amount');
    await amount.waitFor({ timeout: 20000 });
    assert.match(await amount.innerText(), /₪300\.00/);
    // Every payee with its amount, and the debited account, not the total alone.
    assert.match(
      await visibleByTestId(page, 'multiple-transfer-customer-approval.payee-p5').innerText(),
      /100/,
    );
    assert.match(
      await visibleByTestId(page, 'multiple-transfer-customer-approval.payee-p1').innerText(),
      /200/,
    );
    await visibleByTestId(page, 'multiple-transfer-customer-approval.from').waitFor();
    // The dots of the date are escaped for the pattern, since a bare dot would match any
    // character.
    if (future) {
      assert.match(
        await visibleByTestId(page, 'multiple-transfer-customer-approval.date').innerText(),
        new RegExp(`ההעברה תבוצע ב־${next.text.replaceAll('.', '\\.')}`),
      );
    }
    await atRest(page);
    await screenshot(page, 'multiple-transfer-approval');
    await press(page, button('multiple-transfer-customer-approval.button'));

    await visibleByTestId(page, 'multiple-transfer-bank-approval.tracking').waitFor({
      timeout: 20000,
    });
    await atRest(page);
    await screenshot(page, 'multiple-transfer-bank-approval');
    // The amount card's link opens the batch: every beneficiary with the account and amount.
    const group = 'multiple-transfer-bank-approval.to-beneficiaries-group-link';
    // The link's id is also the prefix of the rows in the sheet it opens, so one constant serves
    // both.
    await press(page, group);
    await visibleByTestId(page, `${group}.beneficiary-p1`).waitFor({ timeout: 10000 });
    assert.match(await visibleByTestId(page, `${group}.beneficiary-p1`).innerText(), /₪200/);
    assert.match(await visibleByTestId(page, `${group}.beneficiary-p5`).innerText(), /₪100/);
    await screenshot(page, 'multiple-transfer-bank-approval-beneficiaries');
    // The sheet is closed before the road goes on, as the tracking link pressed below belongs to
    // the screen under it.
    await closeSheet(page);
    if (future) {
      // A batch dated ahead is scheduled, not made.
      assert.match(
        await visibleByTestId(page, 'multiple-transfer-bank-approval.title').innerText(),
        new RegExp(`נקבעה ל-${next.text.replaceAll('.', '\\.')}`),
      );
    }
    const ledgerAfter = await ledger();
    // Two beneficiaries must add one batch, not two, and the newest entry carries their sum, 100 +
    // 200 = 300.
    assert.equal(ledgerAfter.executed.length - ledgerBefore.executed.length, 1);
    assert.equal(ledgerAfter.executed.at(-1).total, 300);
    await press(page, 'multiple-transfer-bank-approval.tracking-link');
    await page.getByTestId('navigator.tabs.item-UPDATES').waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('after the approval’s answer never came, says the batch may have been made, with no retry', async () => {
    const { page, context, problems } = await openPage(browser);
    await open(page, 447);
    const amount = await toSingleAmount(page);
    await typeKeys(amount, '150');
    await press(page, button('multiple-transfer-single-amount.button'));
    await codeToApproval(page);
    // Set after the code has passed and just before the press, so the steps leading here run
    // without it. The fault is tied to the approval's POST for 9201.
    await sessionBank(page, {
      fault: { method: 'POST', path: APPROVAL_9201, fault: { kind: 'dropped' } },
    });
    await press(page, button('multiple-transfer-customer-approval.button'));
    await page.getByText('ייתכן שההעברה בוצעה').first().waitFor({ timeout: 20000 });
    await page.getByText('לתנועות בחשבון').first().waitFor();
    // Counting does not wait, so it comes after both texts of the outcome are on screen; earlier
    // it could find 0 just because nothing was drawn yet. The text it rules out would claim that
    // the transfer was not sent again.
    assert.equal(await page.getByText('ההעברה לא נשלחה שוב').count(), 0);
    await screenshot(page, 'multiple-transfer-outcome-unknown');
    // Names the same call once more, now without a fault.
    await sessionBank(page, { fault: { method: 'POST', path: APPROVAL_9201 } });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('says at the card why an amount is refused, goes back from the code screen and approves once for a double tap', async () => {
    const { page, context, problems } = await openPage(browser);
    const ledgerBefore = await ledger();
    await open(page, 447);
    const amount = await toSingleAmount(page);
    // HARBOUR SUPPLIES may receive up to 5,000.
    await typeKeys(amount, '6000');
    // Leaving the field comes before the refusal is looked for: 6,000 is above the limit of 5,000,
    // while the 150 typed next is within it.
    await amount.blur();
    await page.getByText('הסכום המרבי למוטב הזה', { exact: false }).first().waitFor();
    await atRest(page);
    await screenshot(page, 'multiple-transfer-amount-refused');
    await typeKeys(amount, '150');
    await amount.blur();
    // The refusal must be gone before the button is pressed, or the press could meet the state
    // left by the refused amount.
    await page
      .getByText('הסכום המרבי למוטב הזה', { exact: false })
      .first()
      .waitFor({ state: 'hidden' });
    await press(page, button('multiple-transfer-single-amount.button'));
    await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
    // Going back from the code screen must return to the amounts with the entry still usable: the
    // same button is pressed again with nothing retyped, and the code is asked for afresh.
    await page.locator('[data-testid="step-up-header.back-button"]:visible').last().click();
    await page.getByTestId('otp-auth').waitFor({ state: 'hidden', timeout: 15000 });
    await press(page, button('multiple-transfer-single-amount.button'));
    await codeToApproval(page);
    const approve = visibleByTestId(page, button('multiple-transfer-customer-approval.button'));
    await settled(approve);
    // The press helper clicks once, so the wait for the button to settle is done by hand before
    // the double click.
    await approve.dblclick();
    await visibleByTestId(page, 'multiple-transfer-bank-approval.tracking').waitFor({
      timeout: 20000,
    });
    const ledgerAfter = await ledger();
    // Covers both risks of this road at once: neither the abandoned code screen nor the second tap
    // may add a batch, and the one made is for the corrected 150.
    assert.equal(ledgerAfter.executed.length - ledgerBefore.executed.length, 1);
    assert.equal(ledgerAfter.executed.at(-1).total, 150);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('after a double tap shows the batch once on the home and in the feed, 9201 down by its 150', async (t) => {
    // The home is checked against a fixed figure, so the balance has to start from its known
    // value: 49,850 is what remains of 50,000 after the 150.
    await resetBank();
    // Only a batch of today moves today's balance: the bank is open on the road's day, whatever
    // day of the week it runs on.
    await ledger({ switches: { openEveryDay: true } });
    // Registered as a hook so that the switch goes back even when a later step of the test throws.
    t.after(() => ledger({ switches: { openEveryDay: false } }));
    // Read after the reset, so the difference at the end counts this road's batches alone.
    const batchesBefore = (await ledger()).executed.length;
    const { page, context, problems } = await openPage(browser);
    await open(page, 447);
    // The weekend step looks at the weekday alone. On a Friday it would look for the notice of a
    // closed bank, which the switch has removed, so it has to be skipped here.
    const amount = await toSingleAmount(page, { openToday: true });
    await typeKeys(amount, '150');
    await amount.blur();
    await press(page, button('multiple-transfer-single-amount.button'));
    await codeToApproval(page);
    const approve = visibleByTestId(page, button('multiple-transfer-customer-approval.button'));
    await settled(approve);
    await approve.dblclick();
    await visibleByTestId(page, 'multiple-transfer-bank-approval.tracking').waitFor({
      timeout: 20000,
    });
    await press(page, button('multiple-transfer-bank-approval.finish'));
    await seesMovementOnHomeAndFeed(page, {
      figure: '49,850',
      movement: 'העברה לHARBOUR SUPPLIES',
    });
    await screenshot(page, 'multiple-transfer-in-feed');
    assert.equal((await ledger()).executed.length - batchesBefore, 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // Pairs of a name and a function that breaks the session off; each pair becomes a test of its
  // own, so a failure tells which interruption caused it.
  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the approval by ${name}, sends no batch and opens on the onboarding after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      const ledgerBefore = await ledger();
      await open(page, 447);
      const amount = await toSingleAmount(page);
      await typeKeys(amount, '150');
      await press(page, button('multiple-transfer-single-amount.button'));
      await codeToApproval(page);
      // The code has been accepted but the approval not pressed, the last point at which the batch
      // must still be unsent.
      await interrupt(page);
      await logInAgain(page, CUSTOMER);
      // Opens the link alone, since the open helper would log in a second time.
      await openLink(page, 447);
      await visibleByTestId(page, 'multiple_transfer_onboarding.card-1').waitFor({
        timeout: 20000,
      });
      // Compared after the flow has been reopened, so a batch sent late by the interruption, the
      // login or the link would be counted too.
      assert.equal((await ledger()).executed.length, ledgerBefore.executed.length);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('draws only the rows on screen of the long book of 9203, and its search reaches the last ones', async () => {
    const { page, context, problems } = await openPage(browser);
    // This route starts on the date screen, with no onboarding card to press.
    await open(page, 448);
    await visibleByTestId(page, 'multiple-transfer-date-screen.date-text').waitFor({
      timeout: 20000,
    });
    await pastTheWeekend(page);
    await press(page, 'multiple-transfer-header.account-selection.open-selection');
    await press(page, 'AccountSelection.ListItem.Item.button-9203');
    await visibleByTestId(page, 'multiple-transfer-date-screen.date-text').waitFor({
      timeout: 20000,
    });
    // Changing the account draws the date screen again, so the weekend is handled a second time; a
    // day already picked is recognised by its notice and kept.
    await pastTheWeekend(page);
    await press(page, button('multiple-transfer-date-screen.button'));
    await visibleByTestId(page, 'multiple-transfer-transfer-to.beneficiary-m1').waitFor({
      timeout: 20000,
    });
    await atRest(page);
    // A list drawn whole inside a parent that grows with it would hold every salary payee.
    const drawnRows = () =>
      page.evaluate(
        () =>
          [
            ...document.querySelectorAll(
              '[data-testid^="multiple-transfer-transfer-to.beneficiary-m"]',
            ),
          ].filter((row) => !row.getAttribute('data-testid').includes('.', 30)).length,
      );
    // Parts inside a row share its id prefix and are filtered out. The dot before "beneficiary" is
    // at index 29, so a search from 30 finds none in "beneficiary-m1" but finds one in an id such
    // as "beneficiary-m1.more-options".
    const drawn = await drawnRows();
    // Zero would pass an upper limit on its own, so the count must also be above 0. The limit of
    // 60 is far below a book that reaches at least payee 299.
    assert.ok(drawn > 0 && drawn < 60, `${String(drawn)} rows drawn`);
    await visibleByTestId(page, 'multiple-transfer-transfer-to.search-box').fill('PAYEE 299');
    // This row is far down the book and can be pressed because the search brings it into the drawn
    // part.
    await press(page, 'multiple-transfer-transfer-to.beneficiary-m299');
    await eventually(
      () => visibleByTestId(page, 'multiple-transfer-transfer-to.summary').innerText(),
      (text) => /נבחרו 1 מוטבים/.test(text),
    );
    // With the search still filled in, the first payee must not be visible, which shows that the
    // list was filtered and not just scrolled.
    assert.equal(
      await visibleByTestId(page, 'multiple-transfer-transfer-to.beneficiary-m1').count(),
      0,
    );
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('opens the salary date step without exit; on 9202 the first beneficiary is added, comes back ticked and is deleted again', async () => {
    const { page, context, problems } = await openPage(browser);
    await open(page, 448);
    await visibleByTestId(page, 'multiple-transfer-date-screen.date-text').waitFor({
      timeout: 20000,
    });
    await pastTheWeekend(page);
    await atRest(page);
    // The absence is counted once without waiting, so the screen has to be at rest first.
    assert.equal(
      await visibleByTestId(page, 'multiple-transfer.exit-button.button-core.button').count(),
      0,
    );
    await screenshot(page, 'multiple-transfer-salary-date');

    await press(page, 'multiple-transfer-header.account-selection.open-selection');
    await press(page, 'AccountSelection.ListItem.Item.button-9202');
    await visibleByTestId(page, 'multiple-transfer-date-screen.date-text').waitFor({
      timeout: 20000,
    });
    await pastTheWeekend(page);
    await press(page, button('multiple-transfer-date-screen.button'));

    // 9202 starts with no beneficiaries, so the form stands where the list would be.
    await visibleByTestId(page, 'new_beneficiary.title').waitFor({ timeout: 20000 });
    await visibleByTestId(page, 'new_beneficiary.name').locator('input').fill('DANA LEVI');
    await atRest(page);
    await screenshot(page, 'multiple-transfer-first-beneficiary');
    await press(page, button('new_beneficiary.step-1-button'));
    // The bank is chosen before the branch, each from its own picker, and the account number
    // completes the second step.
    await press(page, 'new_beneficiary.bank.trigger');
    await press(page, 'bank-picker.row-12');
    await press(page, 'new_beneficiary.branch.trigger');
    await press(page, 'branch-picker.row-600');
    await visibleByTestId(page, 'new_beneficiary.account-number').locator('input').fill('777777');
    await press(page, button('new_beneficiary.step-2-button'));

    const row = visibleByTestId(page, 'multiple-transfer-transfer-to.beneficiary-n1');
    await row.waitFor({ timeout: 20000 });
    // The one new beneficiary is the one chosen.
    assert.match(
      await visibleByTestId(page, 'multiple-transfer-transfer-to.summary').innerText(),
      /נבחרו 1 מוטבים/,
    );
    await atRest(page);
    await screenshot(page, 'multiple-transfer-added-beneficiary');

    // Unticked from its circle, the one beneficiary is deleted from its sheet: the book is
    // empty again and the first-beneficiary form takes the step's place.
    await press(page, 'circular-beneficiary.n1.x');
    await press(page, 'multiple-transfer-transfer-to.beneficiary-n1.more-options');
    await press(page, 'multiple-transfer-transfer-to.beneficiary-sheet.delete');
    // The same word can stand on the sheet and on the confirmation, so the exact text is matched
    // and the last one pressed.
    await page.getByText('מחיקה', { exact: true }).last().click();
    // The form's return proves the deletion and leaves 9202 as empty as this test found it, which
    // a repeated run needs.
    await visibleByTestId(page, 'new_beneficiary.title').waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
