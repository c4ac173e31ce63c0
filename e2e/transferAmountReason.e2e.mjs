/*
 * Takes a transfer from the amount step to the reason step and beyond, and checks the screens
 * together with the requests the bank received. Helpers from transferSteps bring the page to the
 * amount step; the helpers here count requests, format dates and work the calendar. Dates are
 * computed from today at run time, so the tests hold on whatever day they run. Where requests are
 * counted, the log is cleared just before the part under test, which makes the count cover that
 * part alone.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  clearRequestLog,
  eventually,
  mainButton,
  pageErrors,
  requestLog,
  visible,
} from './roads.mjs';
import {
  AMOUNT,
  APPROVAL,
  REASON,
  STEP,
  WHEN,
  continueFromAmount,
  logInAsTransferCustomer,
  openTransfer,
  pressAmountContinue,
  toAmount,
  typeAmount,
  asTransferCustomer,
  freshTransferBank,
  twelveMonthlyPayments,
} from './transferSteps.mjs';

// The domestic transfer's amount and date step and its reason step as xfer009 walks them: a
// transfer today to the code screen and the approval, the credit offer above the limit with the
// shell's credit-line screen, a Saturday for a future transfer, a standing order's end date, the
// spread table and the bank's refusals of a validation.

const SUMMARY = `${APPROVAL}.summary`;

/**
 * Counts the logged requests whose path contains the given text, starting from the last
 * clearRequestLog. String() lets an entry without a path pass through the filter instead of
 * throwing.
 */
const asked = async (part) =>
  (await requestLog()).filter((entry) => String(entry.path).includes(part)).length;

const logIn = logInAsTransferCustomer;

/**
 * Needs a page that is already logged in, and leaves it past the amount step, where the reason is
 * chosen.
 */
async function toReason(page, row, amount) {
  await toAmount(page, row);
  await typeAmount(page, amount);
  await continueFromAmount(page);
}

const two = (value) => String(value).padStart(2, '0');
/**
 * Built from the local date parts because toISOString works in UTC: at 00:30 on 2 March, two hours
 * ahead of UTC, it would give 1 March and the wrong calendar day.
 */
const isoDay = (date) =>
  `${String(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/**
 * The order in which the screens print a date: 5 March 2030 becomes 05.03.2030.
 */
const dotted = (date) =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear())}`;

/**
 * Starts a week ahead and steps on to day 6, Saturday, so the result lies 7 to 13 days away: 7
 * when today is a Saturday, 13 when it is a Sunday. setDate carries over the end of a month by
 * itself.
 */
function nextSaturday() {
  const day = new Date();
  day.setDate(day.getDate() + 7);
  while (day.getDay() !== 6) day.setDate(day.getDate() + 1);
  return day;
}

/**
 * Opens the calendar under base, turns its pages until the wanted day exists, chooses it and
 * confirms. The day is found by the ISO date at the end of its test id.
 */
async function pickDay(page, base, date) {
  await visible(page, `${base}.button`).click();
  const day = page.locator(`[data-testid$=".day-${isoDay(date)}"]:visible`).first();
  // count does not wait, so the loop presses "next" only while the day is absent, at most 14
  // times. If the day never appears, the waitFor below fails with its own timeout.
  for (let turn = 0; turn < 14 && !(await day.count()); turn += 1) {
    await page.getByRole('button', { name: 'הבא', exact: true }).last().click();
  }
  await day.waitFor({ timeout: 10000 });
  await day.click();
  await mainButton(page, `${base}.calendar-continue-btn`).click();
}

describe('the transfer amount and reason in the preview', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await freshTransferBank();
  });

  it('sends 1,500 today to a beneficiary through the reason, the code and on to the approval', () =>
    asTransferCustomer(browser, async (page) => {
      await toAmount(page, 'beneficiary-10-5-654321');
      await typeAmount(page, '1500');
      await visible(page, `${AMOUNT}.hint`).waitFor();
      await screenshot(page, 'transfer-amount-today');
      await continueFromAmount(page);
      // Cleared after the amount step, so the counts at the end cover the reason, the code and the
      // arrival at the approval.
      await clearRequestLog();
      await screenshot(page, 'transfer-reason');
      // No purpose has been chosen, so the same button that continues reads "Skip".
      const skip = mainButton(page, `${REASON}.continue`);
      assert.equal((await skip.textContent()).trim(), 'דילוג');
      await skip.click();
      await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByTestId('otp.input').fill('123456');
      await visible(page, SUMMARY).waitFor({ timeout: 20000 });
      await screenshot(page, 'transfer-approval-placeholder');
      assert.equal(await asked('/ValidationAndFullDisclosure'), 1);
      // Reaching the approval must not move money: the validation has been asked for once, the
      // transfer itself not yet.
      assert.equal(await asked('/MoneyTransfer'), 0);
    }));

  it('walks the amount and the reason in English', () =>
    asTransferCustomer(
      browser,
      async (page) => {
        await toAmount(page, 'beneficiary-10-5-654321');
        await page.getByText('How much would you like to transfer?').waitFor();
        await page.getByText('When should the funds be transferred?').waitFor();
        await typeAmount(page, '1500');
        await pressAmountContinue(page);
        await page.getByText("What's the purpose of the transfer?").waitFor({ timeout: 15000 });
        assert.equal((await mainButton(page, `${REASON}.continue`).textContent()).trim(), 'Skip');
        await screenshot(page, 'transfer-reason-english');
      },
      { locale: 'en-US', query: '?lang=en' },
    ));

  it('offers credit above the limit, opens the credit line in the shell and asks for the limits again', () =>
    asTransferCustomer(browser, async (page) => {
      await openTransfer(page);
      await visible(page, `${STEP}.show-all`).click();
      await toAmount(page, 'own-77-012-345678');
      await typeAmount(page, '35000');
      // At 35,000 the step answers with the credit offer instead of moving on to the reason.
      await pressAmountContinue(page);
      const creditLine = visible(page, 'credit-offer-modal-option-1');
      await creditLine.waitFor({ timeout: 15000 });
      await screenshot(page, 'transfer-credit-offer');
      await creditLine.click();
      // The limits were already asked for on the way here. Clearing the log now means that the one
      // request counted below was made after this point.
      await clearRequestLog();
      await page.getByRole('button', { name: 'בואו נמשיך' }).last().click();
      const finish = page.getByTestId('sandbox-shell-screen-complete');
      await finish.waitFor({ timeout: 10000 });
      assert.equal(
        await page.getByTestId('sandbox-shell-screen').getAttribute('data-route-id'),
        '80',
      );
      await finish.click();
      await eventually(
        () => asked('/TransferLimit'),
        (count) => count === 1,
      );
    }));

  it('names both business days around a Saturday for a future transfer', () =>
    asTransferCustomer(browser, async (page) => {
      await toAmount(page, 'beneficiary-10-5-654321');
      await typeAmount(page, '1500');
      await visible(page, `${WHEN}.future`).click();
      const base = `${WHEN}.future-payment`;
      await visible(page, `${base}.button`).waitFor({ timeout: 15000 });
      const saturday = nextSaturday();
      await pickDay(page, base, saturday);
      const title = page.getByText('התאריך שבחרת אינו יום עסקים', { exact: true });
      await title.waitFor({ timeout: 15000 });
      // Friday is no business day here, so the two days named must be Thursday and Sunday. For
      // Saturday 12.01.2030 the text must hold 10.01.2030 and 13.01.2030, but not 11.01.2030. A
      // day number of 0 or below rolls back into the previous month, so a Saturday on the 1st
      // works as well.
      const friday = new Date(saturday.getFullYear(), saturday.getMonth(), saturday.getDate() - 1);
      const thursday = new Date(
        saturday.getFullYear(),
        saturday.getMonth(),
        saturday.getDate() - 2,
      );
      const sunday = new Date(saturday.getFullYear(), saturday.getMonth(), saturday.getDate() + 1);
      // The element is found by Sunday's date, and the same element must also name Thursday.
      const body = await page.getByText(dotted(sunday)).first().textContent();
      assert.ok(body.includes(dotted(thursday)), body);
      assert.ok(!body.includes(dotted(friday)), body);
      await screenshot(page, 'transfer-not-business-day');
    }));

  it('ends 12 monthly payments of a standing order eleven months after the first', () =>
    asTransferCustomer(browser, async (page) => {
      await twelveMonthlyPayments(page);
      const endDate = visible(page, `${WHEN}.cyclic-payment.end-date`);
      // eventually gives back the text that passed the check, so the comparison below uses a
      // filled-in end date and not an earlier state of the field.
      const text = await eventually(
        () => endDate.textContent(),
        (shown) => /\d{2}\.\d{2}\.\d{4}/.test(shown),
      );
      const start = (await visible(page, `${WHEN}.cyclic-payment.button`).textContent()).trim();
      // The button shows a two-digit year, hence the 2000 added below, while the end date is
      // printed with four digits.
      const [day, month, year] = start.split('.').map(Number);
      // The target month is built from its first day, because adding months to a 31st could spill
      // into the month after. The day is then capped at that month's length, which day 0 of the
      // following month gives. A start on 31.03.30 has month index 2 + 11 = 13, February 2031, and
      // ends on 28.02.2031.
      const last = new Date(2000 + year, month - 1 + 11, 1);
      const lastDay = Math.min(day, new Date(last.getFullYear(), last.getMonth() + 1, 0).getDate());
      assert.ok(
        text.includes(`${two(lastDay)}.${two(last.getMonth() + 1)}.${String(last.getFullYear())}`),
        text,
      );
      await screenshot(page, 'transfer-standing-order');
    }));

  it('spreads 3,000 without a three-payment row', () =>
    asTransferCustomer(browser, async (page) => {
      await toAmount(page, 'beneficiary-10-5-654321');
      await typeAmount(page, '3000');
      const toggle = visible(page, `${WHEN}.spread-payments.switch.gradient`).first();
      await toggle.waitFor({ timeout: 15000 });
      // The switch answers a tap gesture; its track keeps moving, so the press does not wait.
      await toggle.click({ force: true });
      await visible(page, `${WHEN}.spread-payments.count`).click();
      // The row for two payments is awaited first, so the missing row for three is not just a
      // sheet that has yet to open.
      await visible(page, `${WHEN}.spread-payments.count-2`).waitFor({ timeout: 15000 });
      assert.equal(await visible(page, `${WHEN}.spread-payments.count-3`).count(), 0);
      assert.equal(await visible(page, `${WHEN}.spread-payments.count-12`).count(), 1);
      await screenshot(page, 'transfer-spread-sheet');
    }));

  // Uses two separate contexts, each with its own login, so the second refusal starts without the
  // popup the first one left behind.
  it('shows the bank refusing 4,444 as a popup over the step and 5,555 as its screen', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page);
    await toReason(page, 'beneficiary-10-5-654321', '4444');
    await mainButton(page, `${REASON}.continue`).click();
    await visible(page, 'errorPopup').waitFor({ timeout: 15000 });
    // The step stands under the popup.
    assert.ok((await visible(page, `${REASON}.purpose`).count()) > 0);
    await screenshot(page, 'transfer-reason-popup');

    // Whether going back succeeds does not matter, since the second half runs on another page, so
    // a failure is swallowed.
    await page.goBack().catch(() => undefined);
    const { page: second, context: other, problems: more } = await openPage(browser);
    await logIn(second);
    await toReason(second, 'beneficiary-10-5-654321', '5555');
    await mainButton(second, `${REASON}.continue`).click();
    const screen = visible(second, 'errorScreen');
    await screen.waitFor({ timeout: 15000 });
    const buttons = second.locator('[data-testid="errorScreen"] [role="button"]:visible');
    assert.ok((await buttons.count()) >= 2);
    await screenshot(second, 'transfer-reason-screen');
    // Both pages are checked, as each collects its own problems.
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(pageErrors(more), []);
    await context.close();
    await other.close();
  });
});
