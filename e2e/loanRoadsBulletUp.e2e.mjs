/*
 * Drives a real browser through four loan flows against a sandbox bank and checks two things: what
 * the customer sees, and how many loan operations the bank received. Each test opens a page of its
 * own, logs in, moves to the account of the flow and walks to the screen in question through the
 * shared step helpers. The bank's state outlives a page, so it is reset before each test. Failures
 * are set on the bank through loansBank before the step that should meet them, and the operation
 * count and the home balance are read afterwards. The first block covers the bullet loan, the
 * second the three prepared loans.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { homeBalanceShows, seesMovementOnHomeAndFeed } from './effectSteps.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  OVERVIEW_TAB,
  assertNothingLeftBehind,
  eventually,
  leftovers,
  mainButton,
  pageErrors,
  requestLog,
  visible,
} from './roads.mjs';
import {
  BULLET,
  HOME_FEEDS,
  LOAN_CUSTOMER,
  TAPS,
  UP,
  approveTwice,
  asAccount,
  backInLoans,
  bulletAmountField,
  bulletDateField,
  bulletToAmount,
  bulletToApproval,
  confirmationStays,
  endingWith,
  failureShown,
  snackbarEnds,
  leaveByWayOut,
  loanLogin,
  loanOperations,
  loansBank,
  openLoansOf,
  piece,
  press,
  pressToHome,
  resetLoansBank,
  screenIsClean,
  typeBulletAmount,
  typeRepaymentDay,
  upToApproval,
} from './loanEntrySteps.mjs';

// The road table of loan141's bullet loan on 14102 (5,000 to 50,000, a repayment date 30 to
// 395 days away, paid into the account at 7,750) and of the three flows whose loans the bank
// prepared: the model's car loans on 14106, the digital loan on 14107 (42,000 into the account
// at 9,000) and the banker's car loans on 14108 (118,000 paid to the importer), walked as a
// customer would, with the loan operations the sandbox bank received counted.

async function customerOf(browser, account, lang = 'he') {
  // Without a locale the page opens with openPage's own defaults, which the Hebrew runs rely on;
  // the English run asks for en-US.
  const opened = await openPage(browser, lang === 'en' ? { locale: 'en-US' } : {});
  await loanLogin(opened.page, lang);
  await asAccount(opened.page, account);
  // The leftovers are recorded after the login and the account switch, so what those two steps
  // store belongs to the baseline and is not blamed on the loan flow.
  return { ...opened, atStart: await leftovers(opened.page) };
}

/**
 * Polls until the bank has logged at least one operation, then demands exactly one. A count of 0
 * keeps it waiting, while a count of 2 ends the wait and fails the comparison.
 */
async function operatedOnce() {
  assert.equal(await eventually(loanOperations, (n) => n > 0), 1);
}

/**
 * Counts the interest requests in the bank's log by the end of their path, so the account number
 * in front doesn't matter.
 */
const interestAsked = async () => endingWith(await requestLog(), 'CalculateInterest').length;
/**
 * The prepared flows share one naming scheme: the screen names are the flow's base plus a suffix,
 * which lets a single test body walk any of the three.
 */
const bankOf = ({ base }) => `${base}-bank-approval`;
const approvalOf = ({ base }) => `${base}-customer-approval`;

describe('the bullet loan’s road table', () => {
  const browser = blockBrowser();
  // The exact counts and the opening balances below hold only from a fresh bank: an operation left
  // by an earlier test would turn the expected 1 into 2 and move the 7,750.00.
  beforeEach(resetLoansBank);

  for (const lang of ['he', 'en']) {
    it(`carries the bullet loan out once, and the home and the feed show its money (${lang})`, async () => {
      const { page, context, problems, atStart } = await customerOf(browser, BULLET.account, lang);
      // Pins the balance before the loan, so the later figure proves a change: 7,750 + 12,345 =
      // 20,095.
      await homeBalanceShows(page, '7,750.00');
      await bulletToAmount(page);
      await screenIsClean(page, 'the amount');
      await typeBulletAmount(page, '12345');
      await press(page, `${BULLET.amount}.choosing-repayment-date-button`);
      await bulletDateField(page).waitFor({ timeout: 30000 });
      await typeRepaymentDay(page, 90);
      // The information item follows the typed day, so waiting for it makes the next check look at
      // the filled screen and not at one still loading.
      await piece(page, `${BULLET.date}.information-item-1-item-description`).waitFor({
        timeout: 30000,
      });
      await screenIsClean(page, 'the repayment date');
      await press(page, `${BULLET.date}.continue-button`);
      await piece(page, `${BULLET.approval}.collapsible-0.container`).waitFor({ timeout: 30000 });
      await screenIsClean(page, 'the approval');
      // The consent is ticked before the approval is pressed, the same order in every road that
      // approves a loan here.
      await piece(page, `${BULLET.approval}.checkbox`).click();
      await press(page, `${BULLET.approval}.approval-button`);
      await piece(page, `${BULLET.bank}.loans-boat-gif`).waitFor({ timeout: 30000 });
      await screenIsClean(page, 'the bank approval');
      await pressToHome(page, `${BULLET.bank}.finish-button`);
      await operatedOnce();
      // The movement is looked up by its Hebrew title, so the feed is followed in the Hebrew run;
      // the English run settles for the home balance.
      if (lang === 'he') {
        await seesMovementOnHomeAndFeed(page, { figure: '20,095.00', movement: 'הלוואת בולט' });
        // Returns to the overview before the leftovers are compared, so that both languages are
        // compared from the home.
        await visible(page, OVERVIEW_TAB).first().click();
      } else {
        await homeBalanceShows(page, '20,095.00');
      }
      // The home loads its feeds again after the loan, so those are allowed on top of what was
      // there at the start.
      await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('refuses an amount outside its range and a date outside its window, and asks nothing for them', async () => {
    const { page, context, problems } = await customerOf(browser, BULLET.account);
    await bulletToAmount(page);
    const toDate = mainButton(page, `${BULLET.amount}.choosing-repayment-date-button`);
    // One shekel outside each end of the range of 5,000 to 50,000, where an inclusive bound
    // written wrongly would show.
    for (const amount of ['4999', '50001']) {
      await typeBulletAmount(page, amount);
      // isEnabled reads the button at once, without waiting. Waiting for the message first makes
      // sure the page has already judged this amount and not the one before it.
      await page
        .getByText('יש לבחור סכום בין \u200E₪5,000.00 ל-\u200E₪50,000.00')
        .first()
        .waitFor();
      assert.equal(await toDate.isEnabled(), false, amount);
    }
    // A valid amount must open the way again after two refusals; the click waits for the button to
    // be enabled.
    await typeBulletAmount(page, '12345');
    await toDate.click();
    await bulletDateField(page).waitFor({ timeout: 30000 });
    const onward = mainButton(page, `${BULLET.date}.continue-button`);
    // 5 days falls before the window's start at 30, and 500 after its end at 395.
    for (const days of [5, 500]) {
      await typeRepaymentDay(page, days);
      // The window moves with the day the test runs, so the message is matched by the shape of its
      // two dates and not by their values.
      await page
        .getByText(/^יש לבחור תאריך בין \d\d\.\d\d\.\d\d ל־\d\d\.\d\d\.\d\d$/)
        .first()
        .waitFor();
      assert.equal(await onward.isEnabled(), false, String(days));
    }
    // Both dates were refused on the page itself: the bank was not asked for interest even once.
    assert.equal(await interestAsked(), 0);
    await screenIsClean(page, 'a refused date');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('back to the amount and a new one forgets the date, and asks the interest of the new amount', async () => {
    const { page, context, problems } = await customerOf(browser, BULLET.account);
    await bulletToApproval(page);
    // Two steps back, with a wait between them: the approval returns to the repayment date, whose
    // information is still shown, and the date returns to the amount.
    await backInLoans(page);
    await piece(page, `${BULLET.date}.information-item-1-item-description`).waitFor();
    await backInLoans(page);
    await bulletAmountField(page).waitFor();
    // Going back alone keeps the amount, shown with its thousands separator. It is the new amount
    // typed next that clears the date.
    assert.match(await bulletAmountField(page).inputValue(), /12,345/);
    await typeBulletAmount(page, '20000');
    await press(page, `${BULLET.amount}.choosing-repayment-date-button`);
    await bulletDateField(page).waitFor({ timeout: 30000 });
    // A date kept from the first amount would let the customer go on with interest worked out for
    // 12,345, so the field must be empty and the button closed.
    assert.equal(await bulletDateField(page).inputValue(), '');
    assert.equal(await mainButton(page, `${BULLET.date}.continue-button`).isEnabled(), false);
    await typeRepaymentDay(page, 90);
    // Polls the text and not just the item's presence, because an item still describing 12,345
    // would also be present.
    await eventually(
      () => piece(page, `${BULLET.date}.information-item-1-item-description`).innerText(),
      (text) => text.includes('20,000'),
    );
    // The logged path is relative and URL needs a base to parse it; the host given here is a
    // placeholder and is not contacted.
    const asked = endingWith(await requestLog(), 'CalculateInterest').map(
      (entry) => new URL(entry.path, 'https://x').pathname,
    );
    // One request for 12,345 and one for 20,000. The two steps back added none.
    assert.equal(asked.length, 2);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // Each entry pairs a test name with the gap between the two taps, so the same road is walked
  // once for each kind of double tap.
  for (const [name, gap] of TAPS) {
    it(`${name} on the approval carries the bullet loan out once and keeps the confirmation`, async () => {
      const { page, context, problems } = await customerOf(browser, BULLET.account);
      await bulletToApproval(page);
      await approveTwice(page, BULLET.approval, gap);
      // Hands back the finish button once the confirmation has proved to stay, so a second tap
      // that moved the customer off the screen fails here.
      const finish = await confirmationStays(page, BULLET.bank);
      await operatedOnce();
      await finish.click();
      await homeBalanceShows(page, '20,095.00');
      // Counted again after the home has loaded, which catches a second operation that reached the
      // bank later than the first count.
      assert.equal(await loanOperations(), 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('an answer lost after the bank paid says the loan may have been made, with no second try', async () => {
    const { page, context } = await customerOf(browser, BULLET.account);
    await bulletToApproval(page);
    // Set once the approval is open, so that the answer lost is that of the operation and not of
    // an earlier request on the way there.
    await loansBank({ loseNextAnswer: true });
    await piece(page, `${BULLET.approval}.checkbox`).click();
    await press(page, `${BULLET.approval}.approval-button`);
    await page.getByText('ייתכן שההלוואה בוצעה').first().waitFor({ timeout: 30000 });
    // A retry could take the loan twice, so neither the wording that offers one nor the general
    // error code may appear.
    assert.equal(await page.getByText(/לנסות שוב|S0-0-9999/).count(), 0);
    await screenIsClean(page, 'the lost answer');
    await leaveByWayOut(page);
    // The raised balance shows that the bank did pay although its answer was lost, and the count
    // of 1 that the page did not send the operation again.
    await homeBalanceShows(page, '20,095.00');
    assert.equal(await loanOperations(), 1);
    await context.close();
  });

  for (const kind of ['SCREEN', '500']) {
    it(`an operation refused with ${kind} never shows the confirmation, and has a way out`, async () => {
      const { page, context } = await customerOf(browser, BULLET.account);
      await bulletToApproval(page);
      await loansBank({ fail: { endpoint: 'loanOperation', kind } });
      await piece(page, `${BULLET.approval}.checkbox`).click();
      await press(page, `${BULLET.approval}.approval-button`);
      await failureShown(page);
      // count reads the page at once, so it means something only after failureShown has waited for
      // the failure to be drawn.
      assert.equal(await visible(page, `${BULLET.bank}.finish-button`).count(), 0);
      await screenIsClean(page, `the ${kind} refusal`);
      // Some failures may already bring the customer home. The way out is taken only when the
      // overview tab is not in view.
      if ((await visible(page, OVERVIEW_TAB).count()) === 0) await leaveByWayOut(page);
      await homeBalanceShows(page, '7,750.00');
      // A refused operation still counts as received, so 1 here means that the page did not retry
      // it, while the unchanged 7,750.00 shows that no money moved.
      assert.equal(await loanOperations(), 1);
      await context.close();
    });
  }

  for (const kind of ['SCREEN', 'SNACKBAR']) {
    it(`an interest refused with ${kind} keeps the way out, and nothing is carried out`, async () => {
      const { page, context } = await customerOf(browser, BULLET.account);
      await loansBank({ fail: { endpoint: 'calculateInterest', kind } });
      await bulletToAmount(page);
      await typeBulletAmount(page, '12345');
      await press(page, `${BULLET.amount}.choosing-repayment-date-button`);
      await bulletDateField(page).waitFor({ timeout: 30000 });
      await typeRepaymentDay(page, 90, { leave: false });
      // Waits until the interest request is in the bank's log, so the screenshot and the exit come
      // after the refusal was provoked.
      await eventually(interestAsked, (count) => count > 0);
      await screenshot(page, `loan-roads-bullet-interest-${kind}`);
      await leaveByWayOut(page);
      assert.equal(await loanOperations(), 0);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the repayment date by ${name}, opens afresh after a new login`, async () => {
      const { page, context } = await customerOf(browser, BULLET.account);
      await bulletToAmount(page);
      await typeBulletAmount(page, '12345');
      await press(page, `${BULLET.amount}.choosing-repayment-date-button`);
      await bulletDateField(page).waitFor({ timeout: 30000 });
      await interrupt(page);
      await logInAgain(page, LOAN_CUSTOMER);
      await openLoansOf(page, BULLET.account);
      // The flow must open on the introduction and not on the repayment date, so nothing of the
      // interrupted visit may carry over the new login.
      await piece(page, 'loans-introduction.goals').waitFor({ timeout: 30000 });
      assert.equal(await loanOperations(), 0);
      await context.close();
    });
  }
});

describe('the prepared loans’ road table', () => {
  const browser = blockBrowser();
  beforeEach(resetLoansBank);

  // Who receives the money, and what the home then shows: the digital loan and the model's car
  // loans paid to the customer raise the balance; the banker's car loans go to the importer.
  const ROADS = [
    ['the digital loan', UP.digital, null, '9,000.00', '51,000.00'],
    ['the model’s car loans paid to the customer', UP.model, '2', '8,750.00', '105,250.00'],
    ['the banker’s car loans paid to the importer', UP.manual, '1', '9,250.00', '9,250.00'],
  ];

  // The balances follow from who is paid: the digital loan adds 42,000 to 9,000 and gives 51,000,
  // the model's car loans add 96,500 to 8,750 and give 105,250, and the importer's loans leave
  // 9,250 as it was.
  for (const [name, flow, beneficiary, before, after] of ROADS) {
    it(`carries ${name} out once, and the home shows where the money went`, async () => {
      // The beneficiary is set before the customer logs in; null leaves the bank as the reset made
      // it.
      if (beneficiary) await loansBank({ beneficiary });
      const { page, context, problems, atStart } = await customerOf(browser, flow.account);
      await homeBalanceShows(page, before);
      await openLoansOf(page, flow.account);
      await screenIsClean(page, `${name}: the onboarding`);
      await press(page, `${flow.base}-onboarding.continue-button`);
      await piece(page, `${approvalOf(flow)}.collapsible-0.container`).waitFor({
        timeout: 30000,
      });
      await screenIsClean(page, `${name}: the approval`);
      await piece(page, `${approvalOf(flow)}.checkbox`).click();
      await press(page, `${approvalOf(flow)}.approval-button`);
      await piece(page, `${bankOf(flow)}.container`).waitFor({ timeout: 30000 });
      await screenIsClean(page, `${name}: the bank approval`);
      await pressToHome(page, `${bankOf(flow)}.finish-button`);
      await operatedOnce();
      // Read after the operation was counted, which matters most for the importer's road: its
      // balance is the same before and after, so the figure alone would prove nothing.
      await homeBalanceShows(page, after);
      await assertNothingLeftBehind(page, atStart, { alsoKept: HOME_FEEDS });
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  for (const [name, gap] of TAPS) {
    it(`${name} on the banker’s approval carries the loans out once and keeps the confirmation`, async () => {
      const { page, context, problems } = await customerOf(browser, UP.manual.account);
      await upToApproval(page, UP.manual);
      // The same double tap as on the bullet loan, here on a flow whose screens take their names
      // from approvalOf and bankOf.
      await approveTwice(page, approvalOf(UP.manual), gap);
      const finish = await confirmationStays(page, bankOf(UP.manual));
      await operatedOnce();
      await finish.click();
      await visible(page, OVERVIEW_TAB).first().waitFor();
      assert.equal(await loanOperations(), 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('an answer lost after the bank paid says the loan may have been made, with no second try', async () => {
    const { page, context } = await customerOf(browser, UP.digital.account);
    await upToApproval(page, UP.digital);
    // Set at the approval, after the requests that lead up to it, so the lost answer is the
    // operation's.
    await loansBank({ loseNextAnswer: true });
    await piece(page, `${approvalOf(UP.digital)}.checkbox`).click();
    await press(page, `${approvalOf(UP.digital)}.approval-button`);
    await page.getByText('ייתכן שההלוואה בוצעה').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByText(/לנסות שוב|S0-0-9999/).count(), 0);
    // In place of a retry, the customer is pointed to the account's movements to see whether the
    // loan was made.
    await page.getByText('לתנועות בחשבון').first().waitFor();
    await screenshot(page, 'loan-roads-up-answer-lost');
    await leaveByWayOut(page);
    await homeBalanceShows(page, '51,000.00');
    assert.equal(await loanOperations(), 1);
    await context.close();
  });

  // Spreads the bank's kinds of refusal over the three prepared flows instead of trying every
  // pair. The endpoint is the prepared loans' own, distinct from the bullet loan's loanOperation.
  const FAILURES = [
    [UP.model, 'loanOperationUp', 'POPUP'],
    [UP.model, 'loanOperationUp', '500'],
    [UP.manual, 'loanOperationUp', 'SCREEN'],
    [UP.manual, 'loanOperationUp', 'SNACKBAR'],
    [UP.digital, 'loanOperationUp', 'NAVIGATION'],
  ];
  for (const [flow, endpoint, kind] of FAILURES) {
    it(`${flow.base}: an operation refused with ${kind} never shows the confirmation, and has a way out`, async () => {
      const { page, context } = await customerOf(browser, flow.account);
      await upToApproval(page, flow);
      await loansBank({ fail: { endpoint, kind } });
      await piece(page, `${approvalOf(flow)}.checkbox`).click();
      await press(page, `${approvalOf(flow)}.approval-button`);
      // A snackbar goes away by itself, so it has a helper of its own that is given the message;
      // the other kinds stay on the page and are found by failureShown.
      if (kind === 'SNACKBAR') {
        await snackbarEnds(page, 'לא הצלחנו להשלים את הפעולה');
      } else {
        await failureShown(page);
      }
      assert.equal(await visible(page, `${bankOf(flow)}.container`).count(), 0);
      await screenshot(page, `loan-roads-up-operation-${kind}`);
      if ((await visible(page, OVERVIEW_TAB).count()) === 0) await leaveByWayOut(page);
      // The single operation is the refused one: the bank logged it, and no second followed.
      assert.equal(await loanOperations(), 1);
      await context.close();
    });
  }

  for (const kind of ['SCREEN', 'SNACKBAR']) {
    it(`a verify refused with ${kind} keeps the way out, and nothing is carried out`, async () => {
      const { page, context } = await customerOf(browser, UP.manual.account);
      // Set before the onboarding is left, because the continue button there is what leads to the
      // verify request.
      await loansBank({ fail: { endpoint: 'loanVerifyUp', kind } });
      await openLoansOf(page, UP.manual.account);
      await press(page, `${UP.manual.base}-onboarding.continue-button`);
      // Proves that the verify reached the bank before a failure is looked for, so an unrelated
      // error cannot pass for the refusal.
      await eventually(requestLog, (log) => endingWith(log, 'LoanVerifyUP').length > 0);
      if (kind === 'SNACKBAR') await snackbarEnds(page, 'לא הצלחנו להשלים את הפעולה');
      else await failureShown(page);
      await screenshot(page, `loan-roads-up-verify-${kind}`);
      await leaveByWayOut(page);
      // The verify comes before the approval, so a refusal there must leave the bank with no
      // operation at all.
      assert.equal(await loanOperations(), 0);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the banker’s approval by ${name}, carries nothing out and opens afresh`, async () => {
      const { page, context } = await customerOf(browser, UP.manual.account);
      await upToApproval(page, UP.manual);
      await interrupt(page);
      await logInAgain(page, LOAN_CUSTOMER);
      await openLoansOf(page, UP.manual.account);
      // Opening on the onboarding and not on the approval shows that the customer has to start the
      // road again.
      await piece(page, `${UP.manual.base}-onboarding.continue-button`).waitFor({
        timeout: 30000,
      });
      assert.equal(await loanOperations(), 0);
      await context.close();
    });
  }
});
