import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  assertNothingLeftBehind,
  bankCalls,
  bankControl,
  eventually,
  logInAs,
  pageErrors,
  settled,
  visible,
  withoutFailedLoads,
} from './roads.mjs';
import { homeForeignBalances, seesForeignMovement } from './effectSteps.mjs';
import {
  AMOUNT,
  BANK_APPROVAL,
  CUSTOMER_APPROVAL,
  DETAILS,
  FOREIGN_CUSTOMER,
  button,
  choose,
  directOrderToApproval,
  enterStepUpCode,
  field,
  openForeignLink,
  openForeignTransfer,
  press,
  typeAmount,
} from './foreignSteps.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import { REFERENCE_LISTS } from './transferSteps.mjs';

// The foreign transfer to its end as frgn093 walks it in the preview. On 9301 the past
// transfer to John Smith is sent again: 1,000 dollars, every fee paid by the customer from a
// fee account, a purpose taxed at the regular rate, a full exemption with its number, date and
// a photo from the simulated camera, the step-up code, the customer approval listing the photo,
// the legal terms and the one approval; the bank approval shows the tracker notice, shares a
// picture in English, opens the photo and finishes on the overview. On 9302, whose owner lives
// abroad, the amount step orders at once.

const REASON = 'foreign-transfer-reason';
const TAX = 'foreign-transfer-tax-details';
const REGULAR_PURPOSE = '014';
const APPROVE_9302 = '/uiapiproxy/v1/rundo/mobile/accounts/9302/TransferApproveOrder';

// A balance as the app writes it ("$25,000.00") and back.
const amountOf = (text) => Number(text.replace(/[^\d.-]/g, ''));
const figureOf = (amount) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const foreignOrders = async (body = {}) =>
  (await bankControl('/__sandbox/services/__bank/foreign', body)).orders;

// The past transfer to John Smith again, as far as its amount typed.
async function againToJohnSmith(page, amount) {
  await press(page, 'foreign-transfer-transfer-to.list.row-0');
  await press(page, button(`${DETAILS}.continue`));
  await press(page, button('foreign-transfer-known-bank.continue'));
  await typeAmount(page, amount);
}

// Who pays the fees, and with `fromAccount` the fee account's first row.
async function feesPaidBy(page, payer, { fromAccount = false } = {}) {
  await press(page, `${AMOUNT}.fee-payer`);
  await choose(page, `${AMOUNT}.fee-${payer}`);
  if (!fromAccount) return;
  await press(page, `${AMOUNT}.fee-account`);
  await choose(page, `${AMOUNT}.accounts.row-0`);
}

// The tax step opens with the rate it deducts unless the customer says otherwise.
async function understandTaxInfo(page) {
  const understood = page
    .locator(
      `[data-testid^="${TAX}.tax-info.modal-button"][data-testid$="button-core.button"]:visible`,
    )
    .first();
  await understood.waitFor({ timeout: 15000 });
  await settled(understood);
  await understood.click();
  await understood.waitFor({ state: 'hidden' });
}

// Every step keeps its bar; the top step's is the last one drawn.
const backOnTopBar = (page) =>
  page.locator('[data-testid="foreign-transfer-top-bar.back-button"]:visible').last().click();

describe('the foreign transfer to its bank approval in the preview', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await foreignOrders({ reset: true });
  });

  it('sends 1,000 dollars again to John Smith with a fully exempted tax and a photo, once', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, FOREIGN_CUSTOMER);
    // The dollar account pays; earlier roads of the run may have paid from it already.
    const [dollars] = await homeForeignBalances(page);
    const approvals = await bankCalls('POST', '/TransferApproveOrder');
    const atStart = await openForeignLink(page, 9301);
    await againToJohnSmith(page, '1000');
    await feesPaidBy(page, 'O', { fromAccount: true });
    await screenshot(page, 'foreign-transfer-amount');
    await press(page, button(`${AMOUNT}.next`));

    await press(page, `${REASON}.essence-${REGULAR_PURPOSE}.button`);
    await press(page, button(`${REASON}.body-${REGULAR_PURPOSE}.continue`));

    await understandTaxInfo(page);
    await press(page, `${TAX}.deduction`);
    await choose(page, 'foreign-transfer-tax-collection.FULL_EXEMPTION');
    const number = field(page, `${TAX}.approval-number`);
    await number.waitFor();
    await number.fill('123456789');
    await number.blur();
    await press(page, `${TAX}.approval-date`);
    // An exemption valid until a day ahead is taken; the days already gone cannot be chosen.
    const days = await page.evaluate(() => {
      const two = (n) => String(n).padStart(2, '0');
      const id = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
      const now = new Date();
      const ahead = new Date(now);
      ahead.setDate(now.getDate() + 1);
      const earlier = new Date(now);
      earlier.setDate(now.getDate() - 1);
      return {
        ahead: ahead.getMonth() === now.getMonth() ? id(ahead) : undefined,
        before: earlier.getMonth() === now.getMonth() ? id(earlier) : undefined,
      };
    });
    if (days.ahead !== undefined) {
      await press(page, `${TAX}.calendar.calendar.day-${days.ahead}`);
    }
    if (days.before !== undefined) {
      const gone = visible(page, `${TAX}.calendar.calendar.day-${days.before}`).first();
      assert.equal(await gone.getAttribute('aria-disabled'), 'true');
    }
    await press(page, button(`${TAX}.calendar-continue`));
    await visible(page, `${TAX}.calendar`).waitFor({ state: 'hidden' });
    await press(page, `${TAX}.add-file`);
    await choose(page, 'foreign-transfer-upload-file.CAMERA');
    await visible(page, 'foreign-transfer-file-list.row-0').waitFor({ timeout: 15000 });
    const photo = await visible(page, 'foreign-transfer-file-list.name-0').innerText();
    await screenshot(page, 'foreign-transfer-tax-details');
    await press(page, button(`${TAX}.continue`));

    await enterStepUpCode(page);
    await visible(page, CUSTOMER_APPROVAL).waitFor({ timeout: 30000 });
    assert.match(await visible(page, `${CUSTOMER_APPROVAL}.to`).innerText(), /JOHN SMITH/);
    assert.match(await visible(page, `${CUSTOMER_APPROVAL}.amount`).innerText(), /1,000\.00/);
    assert.equal(await visible(page, `${CUSTOMER_APPROVAL}.files.file-0`).innerText(), photo);
    const approve = visible(page, button(`${CUSTOMER_APPROVAL}.approve`));
    assert.equal(await approve.getAttribute('aria-disabled'), 'true');
    await press(page, `${CUSTOMER_APPROVAL}.legal-terms`);
    await visible(page, 'foreign-transfer-declaration.text').waitFor({ timeout: 15000 });
    await screenshot(page, 'foreign-transfer-declaration');
    await page
      .locator(`[data-testid^="${CUSTOMER_APPROVAL}.terms-sheet.x-icon"]:visible`)
      .first()
      .click();
    await visible(page, 'foreign-transfer-declaration.text').waitFor({ state: 'hidden' });
    await press(page, `${CUSTOMER_APPROVAL}.accept.button`);
    await screenshot(page, 'foreign-transfer-customer-approval');
    await press(page, button(`${CUSTOMER_APPROVAL}.approve`));

    await visible(page, `${BANK_APPROVAL}.tracker`).waitFor({ timeout: 30000 });
    const [order] = await foreignOrders();
    assert.equal(order.approved, true);
    assert.deepEqual(order.uploads, [photo]);
    assert.equal((await foreignOrders()).length, 1);
    // The result has risen and its buttons have faded in.
    await settled(visible(page, `${BANK_APPROVAL}.tracker`));
    await settled(visible(page, button(`${BANK_APPROVAL}.finish`)));
    await screenshot(page, 'foreign-transfer-bank-approval');

    await press(page, `${BANK_APPROVAL}.share-en`);
    await eventually(
      () => page.evaluate(() => window.quorelSandbox.share.shared.map((item) => ({ ...item }))),
      (shared) => shared.length === 1 && shared[0].type === 'image/png',
    );

    await press(page, `${BANK_APPROVAL}.files.file-0`);
    await visible(page, 'foreign-transfer-document.image').waitFor({ timeout: 15000 });
    await screenshot(page, 'foreign-transfer-document');
    await backOnTopBar(page);
    await press(page, button(`${BANK_APPROVAL}.finish`));
    await visible(page, 'navigator.tabs.item-OVERVIEW').waitFor({ timeout: 15000 });
    await visible(page, BANK_APPROVAL).waitFor({ state: 'detached' });
    await assertNothingLeftBehind(page, atStart, { alsoKept: REFERENCE_LISTS });

    // Paid once from the dollar account: the home's foreign card and the feed's foreign tab
    // show it.
    assert.equal(await bankCalls('POST', '/TransferApproveOrder'), approvals + 1);
    await seesForeignMovement(page, {
      row: 0,
      figure: figureOf(amountOf(dollars) - 1000),
      movement: 'העברה לJOHN SMITH',
    });
    await screenshot(page, 'foreign-transfer-paid-in-feed');

    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it("opens the amount step's Continue again after going back to it with its fields filled", async () => {
    const { page, context, problems } = await openPage(browser);
    await openForeignTransfer(page, 9301);
    await againToJohnSmith(page, '1000');
    await feesPaidBy(page, 'O');
    await press(page, button(`${AMOUNT}.next`));
    await visible(page, REASON).waitFor({ timeout: 15000 });
    const back = () => backOnTopBar(page);
    const nextOpen = async () => {
      const next = visible(page, button(`${AMOUNT}.next`)).first();
      await next.waitFor({ timeout: 15000 });
      assert.equal(await field(page, `${AMOUNT}.amount`).inputValue(), '1,000');
      const disabled = await eventually(
        () => next.getAttribute('aria-disabled'),
        (state) => state !== 'true',
      );
      assert.notEqual(disabled, 'true');
    };
    // From the purpose, then from the bank before the step.
    await back();
    await nextOpen();
    await back();
    await press(page, button('foreign-transfer-known-bank.continue'));
    await nextOpen();
    await press(page, button(`${AMOUNT}.next`));
    await visible(page, REASON).waitFor({ timeout: 15000 });
    await screenshot(page, 'foreign-transfer-amount-again');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('goes back from the tax step to the purpose and on, and from the code screen to the tax step and on to the approval', async () => {
    const { page, context, problems } = await openPage(browser);
    await openForeignTransfer(page, 9301);
    await againToJohnSmith(page, '1000');
    await feesPaidBy(page, 'O', { fromAccount: true });
    await press(page, button(`${AMOUNT}.next`));
    const toTax = async ({ kept = false } = {}) => {
      // Back on the purpose step, the purpose chosen before is still open.
      if (!kept) await press(page, `${REASON}.essence-${REGULAR_PURPOSE}.button`);
      await press(page, button(`${REASON}.body-${REGULAR_PURPOSE}.continue`));
      await understandTaxInfo(page);
    };
    await toTax();
    // Back from the tax step: the purpose step, which leads on to the tax step again.
    await backOnTopBar(page);
    await visible(page, `${REASON}.essence-${REGULAR_PURPOSE}.button`).first().waitFor();
    await toTax({ kept: true });
    await press(page, button(`${TAX}.continue`));
    // Back from the code screen: the tax step, its Continue open.
    await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 20000 });
    await page.locator('[data-testid="step-up-header.back-button"]:visible').last().click();
    await page.getByTestId('otp-auth').waitFor({ state: 'hidden', timeout: 15000 });
    await screenshot(page, 'foreign-transfer-tax-after-code-back');
    const again = visible(page, button(`${TAX}.continue`)).first();
    await again.waitFor({ timeout: 15000 });
    assert.notEqual(await again.getAttribute('aria-disabled'), 'true');
    // Nothing was ordered on the way back and forth.
    assert.equal((await foreignOrders()).filter((order) => order.approved).length, 0);
    // Continue asks for a code again, and that code opens the approval of the new order.
    await again.click();
    await enterStepUpCode(page);
    await visible(page, CUSTOMER_APPROVAL).waitFor({ timeout: 30000 });
    await press(page, `${CUSTOMER_APPROVAL}.accept.button`);
    await press(page, button(`${CUSTOMER_APPROVAL}.approve`));
    await visible(page, `${BANK_APPROVAL}.tracker`).waitFor({ timeout: 30000 });
    // The first order, left at its code screen, stays unapproved; the second one went through.
    assert.deepEqual(
      (await foreignOrders()).map((order) => order.approved),
      [false, true],
    );
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('says at the field why the bank refuses an amount, and goes on with another', async () => {
    const { page, context, problems } = await openPage(browser);
    await openForeignTransfer(page, 9301);
    await againToJohnSmith(page, '69');
    await page.getByText('הסכום נמוך מהמותר במטבע הזה').first().waitFor({ timeout: 15000 });
    const next = visible(page, button(`${AMOUNT}.next`)).first();
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'foreign-transfer-amount-refused');
    await typeAmount(page, '1000');
    await page.getByText('הסכום נמוך מהמותר במטבע הזה').first().waitFor({ state: 'hidden' });
    await feesPaidBy(page, 'B');
    await press(page, button(`${AMOUNT}.next`));
    await visible(page, REASON).waitFor({ timeout: 15000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('orders at once from the amount step of 9302, whose owner lives abroad', async () => {
    const { page, context, problems } = await openPage(browser);
    await directOrderToApproval(page);
    await visible(page, CUSTOMER_APPROVAL).waitFor({ timeout: 30000 });
    assert.equal(await page.locator(`[data-testid="${REASON}"]`).count(), 0);
    const [order] = await foreignOrders();
    assert.equal(order.body.serviceTypeCode, '083');
    assert.equal(order.body.taxRate, 0);
    assert.equal(order.body.bankExpensesPayer, 'B');
    // A new beneficiary in Israel is named by bank, branch and account, in full.
    assert.match(await visible(page, `${CUSTOMER_APPROVAL}.account`).innerText(), /12.*600.*1234/);
    await screenshot(page, 'foreign-transfer-direct-order');
    await press(page, `${CUSTOMER_APPROVAL}.accept.button`);
    // A double tap on approve sends one approval.
    const approve = visible(page, button(`${CUSTOMER_APPROVAL}.approve`)).first();
    await eventually(
      () => approve.getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
    );
    const approvals = await bankCalls('POST', '/TransferApproveOrder');
    await approve.dblclick();
    await visible(page, BANK_APPROVAL).waitFor({ timeout: 30000 });
    assert.equal((await foreignOrders())[0].approved, true);
    assert.equal(await bankCalls('POST', '/TransferApproveOrder'), approvals + 1);

    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the customer approval by ${name}, approves nothing and starts afresh after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      await directOrderToApproval(page);
      await visible(page, CUSTOMER_APPROVAL).waitFor({ timeout: 30000 });
      await interrupt(page);
      await logInAgain(page, FOREIGN_CUSTOMER);
      await openForeignLink(page, 9302);
      // The beneficiary typed before is gone with the session: the first step is empty.
      await field(page, `${DETAILS}.name`).waitFor({ timeout: 30000 });
      assert.equal(await field(page, `${DETAILS}.name`).inputValue(), '');
      await screenshot(page, `foreign-transfer-after-${name.split(' ').pop()}`);
      assert.deepEqual(
        (await foreignOrders()).map((order) => order.approved),
        [false],
      );
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  for (const [name, fault, title, text, button_] of [
    [
      'refused',
      { kind: 'reply', status: 400, body: '{}' },
      'ההעברה לא נשלחה',
      'לא יצא כסף מהחשבון',
      'לאשר שוב עם קוד חדש',
    ],
    [
      'answered never',
      { kind: 'dropped' },
      'ייתכן שההעברה בוצעה',
      'לפני שמעבירים שוב',
      'לתנועות המט״ח',
    ],
  ]) {
    it(`an approval ${name} says whether money left, with a way on and no approve button that fails again`, async () => {
      const { page, context, problems } = await openPage(browser);
      await directOrderToApproval(page);
      await visible(page, CUSTOMER_APPROVAL).waitFor({ timeout: 30000 });
      await page.evaluate((asked) => window.quorelSandbox.sessionBank(asked), {
        fault: { method: 'POST', path: APPROVE_9302, fault },
      });
      await press(page, `${CUSTOMER_APPROVAL}.accept.button`);
      await press(page, button(`${CUSTOMER_APPROVAL}.approve`));
      await page.getByText(title).first().waitFor({ timeout: 20000 });
      await page.getByText(text, { exact: false }).first().waitFor();
      await page.getByText(button_).first().waitFor();
      if (name === 'refused') {
        await visible(page, 'foreign-transfer-error-screen.code').first().waitFor();
      }
      await screenshot(page, `foreign-transfer-approval-${name.replace(' ', '-')}`);
      await page.getByText(button_).first().click();
      await page.getByText(title).first().waitFor({ state: 'hidden', timeout: 20000 });
      // Never back on the approval whose code is spent.
      assert.equal(await visible(page, button(`${CUSTOMER_APPROVAL}.approve`)).count(), 0);
      await page.evaluate((asked) => window.quorelSandbox.sessionBank(asked), {
        fault: { method: 'POST', path: APPROVE_9302 },
      });
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('after an approval answered never, the top bar’s back leaves the flow and no second order goes out', async () => {
    const { page, context, problems } = await openPage(browser);
    await directOrderToApproval(page);
    await visible(page, CUSTOMER_APPROVAL).waitFor({ timeout: 30000 });
    await page.evaluate((asked) => window.quorelSandbox.sessionBank(asked), {
      fault: { method: 'POST', path: APPROVE_9302, fault: { kind: 'dropped' } },
    });
    await press(page, `${CUSTOMER_APPROVAL}.accept.button`);
    await press(page, button(`${CUSTOMER_APPROVAL}.approve`));
    await page.getByText('ייתכן שההעברה בוצעה').first().waitFor({ timeout: 20000 });
    const approvals = await bankCalls('POST', '/TransferApproveOrder');
    await backOnTopBar(page);
    await page
      .getByText('ייתכן שההעברה בוצעה')
      .first()
      .waitFor({ state: 'hidden', timeout: 20000 });
    // Neither the purpose nor the approval that sent it comes back under the finger.
    assert.equal(await page.locator(`[data-testid="${REASON}"]:visible`).count(), 0);
    assert.equal(await visible(page, button(`${CUSTOMER_APPROVAL}.approve`)).count(), 0);
    assert.equal(await bankCalls('POST', '/TransferApproveOrder'), approvals);
    await screenshot(page, 'foreign-transfer-lost-answer-back');
    await page.evaluate((asked) => window.quorelSandbox.sessionBank(asked), {
      fault: { method: 'POST', path: APPROVE_9302 },
    });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
