/*
 * Three roads end on the amount step, reached through a past transfer, an Israeli bank or a SWIFT
 * code abroad, and a fourth ends on the bank's refusal of an IBAN. Each test opens its own page in
 * the shared browser, logs in through openTransferTo, walks the steps by their test ids and closes
 * its context. Picking from a sheet follows one order throughout: press the field, wait for the
 * row, let it settle, press it, then wait for it to hide before touching what lies beneath. The
 * tests finish by requiring the problems gathered along the way to be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { pageErrors, settled, visible, withoutFailedLoads } from './roads.mjs';
import { openForeignTransfer, typeBeneficiaryDetails } from './foreignSteps.mjs';

// The foreign transfer's beneficiary as frgn093 gives it on 9301: a past transfer taken with
// the details shown through the bank's check to the amount step, and a new beneficiary with
// name, address, city and country through a bank, branch, account and currency in Israel to
// the amount step.

const button = (base) => `${base}.button-core.button`;
const DETAILS = 'foreign-transfer-beneficiary-details';
const ABROAD = 'foreign-transfer-abroad-bank';
/**
 * The test id sits on a wrapper, while fill, blur and inputValue need the editable element nested
 * inside it.
 */
const field = (page, base) => page.locator(`[data-testid="${base}"] [data-testid="edit-text"]`);

/**
 * No account is passed on, so openForeignLink sends no ACCOUNT_SELECTED event and the flow opens
 * on the account the login leaves chosen. The long wait covers loading after both the login and
 * the link.
 */
async function openTransferTo(page) {
  await openForeignTransfer(page);
  await visible(page, 'foreign-transfer-transfer-to.new-beneficiary').waitFor({ timeout: 30000 });
}

describe('the foreign transfer beneficiary in the preview', () => {
  const browser = blockBrowser();

  it('repeats a past transfer with its details shown up to the amount step', async () => {
    const { page, context, problems } = await openPage(browser);
    await openTransferTo(page);
    await visible(page, 'foreign-transfer-transfer-to.list.row-0').click();
    // The name is read once, without retrying, so the details have to be on screen first.
    await visible(page, `${DETAILS}.country`).waitFor();
    assert.match(await visible(page, `${DETAILS}.name`).innerText(), /JOHN SMITH/);
    await screenshot(page, 'foreign-beneficiary-past-transfer');
    await visible(page, button(`${DETAILS}.continue`)).click();
    const known = visible(page, button('foreign-transfer-known-bank.continue'));
    await known.waitFor();
    // The step is left to come to rest so that the picture and the press do not catch it moving.
    await settled(known);
    await screenshot(page, 'foreign-beneficiary-known-bank');
    await known.click();
    await visible(page, 'foreign-transfer-amount.balance').waitFor();
    // Checked last, so that a problem raised by any step above counts.
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('takes a new beneficiary through an Israeli bank, branch and account in dollars to the amount step', async () => {
    const { page, context, problems } = await openPage(browser);
    await openTransferTo(page);
    await visible(page, 'foreign-transfer-transfer-to.new-beneficiary').click();
    await field(page, `${DETAILS}.name`).waitFor();
    await typeBeneficiaryDetails(page);
    // typeBeneficiaryDetails types "john smith" and leaves the field, so the capitals come from
    // the app.
    assert.equal(await field(page, `${DETAILS}.name`).inputValue(), 'JOHN SMITH');
    const next = visible(page, button(`${DETAILS}.continue`));
    // Name, address and city are filled and only the country is lacking: Continue must still be
    // closed. The locator is looked up afresh on each use, so the same one serves for the press
    // after the country is chosen.
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await visible(page, `${DETAILS}.country`).click();
    const usa = visible(page, 'country_picker.COUNTRIES_COMMON_TITLE.US').first();
    await usa.waitFor();
    await settled(usa);
    await screenshot(page, 'foreign-beneficiary-countries');
    await usa.click();
    // The sheet has to be gone before Continue is pressed, or it could take the press itself.
    await usa.waitFor({ state: 'hidden' });
    await next.click();
    const israel = visible(page, 'foreign-transfer-which-bank.israel');
    await israel.waitFor();
    await screenshot(page, 'foreign-beneficiary-which-bank');
    await israel.click();
    const BANK = 'foreign-transfer-israel-bank';
    // Each pair holds the field to press and the row to pick, bank first. The first one presses
    // foreign-transfer-israel-bank.bank and then foreign-transfer-israel-bank.banks.12.
    for (const [picker, row] of [
      ['bank', 'banks.12'],
      ['branch', 'branches.600'],
    ]) {
      await visible(page, `${BANK}.${picker}`).click();
      const choice = visible(page, `${BANK}.${row}`).first();
      await choice.waitFor();
      await settled(choice);
      await choice.click();
      await choice.waitFor({ state: 'hidden' });
    }
    await field(page, `${BANK}.account`).fill('1234');
    await visible(page, `${BANK}.currency`).click();
    const usd = visible(page, `${BANK}.currencies.USD`).first();
    await usd.waitFor();
    // count() does not wait, so this comes after the dollar row has appeared; before the sheet
    // opens it would be zero whatever the list holds. The plain locator also counts a row that is
    // drawn but hidden.
    assert.equal(await page.locator(`[data-testid="${BANK}.currencies.ILS"]`).count(), 0);
    await settled(usd);
    await usd.click();
    await usd.waitFor({ state: 'hidden' });
    await screenshot(page, 'foreign-beneficiary-israel-bank');
    await visible(page, button(`${BANK}.next`)).click();
    await visible(page, 'foreign-transfer-amount.balance').waitFor();
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  // Leaves the page on the bank-abroad step with its IBAN field showing, which is where both tests
  // abroad start. The country is Great Britain, and the text is typed in capitals already, so
  // these roads do not depend on the app's own conversion.
  async function newBeneficiaryAbroad(page) {
    await openTransferTo(page);
    await visible(page, 'foreign-transfer-transfer-to.new-beneficiary').click();
    await field(page, `${DETAILS}.name`).waitFor();
    await field(page, `${DETAILS}.name`).fill('JOHN SMITH');
    await field(page, `${DETAILS}.address`).fill('1 THREADNEEDLE STREET');
    await field(page, `${DETAILS}.city`).fill('LONDON');
    // Filling a field takes the focus from the one before it; the last one has no successor and
    // must be left explicitly.
    await field(page, `${DETAILS}.city`).blur();
    await visible(page, `${DETAILS}.country`).click();
    const uk = visible(page, 'country_picker.COUNTRIES_COMMON_TITLE.GB').first();
    await uk.waitFor();
    await settled(uk);
    await uk.click();
    await uk.waitFor({ state: 'hidden' });
    await visible(page, button(`${DETAILS}.continue`)).click();
    await visible(page, 'foreign-transfer-which-bank.abroad').click();
    await field(page, `${ABROAD}.IBANAccount`).waitFor();
  }

  // Needs the bank-abroad step open. The code completes the row's test id, so "GBP" picks
  // foreign-transfer-abroad-bank.currencies.GBP.
  async function chooseCurrency(page, code) {
    await visible(page, `${ABROAD}.currency`).click();
    const row = visible(page, `${ABROAD}.currencies.${code}`).first();
    await row.waitFor();
    await settled(row);
    await row.click();
    await row.waitFor({ state: 'hidden' });
  }

  it('finds the two branches of a SWIFT code abroad and goes on from the head office', async () => {
    const { page, context, problems } = await openPage(browser);
    await newBeneficiaryAbroad(page);
    // The step opens on the IBAN field, so the SWIFT fields need their tab pressed first.
    await visible(page, `${ABROAD}.tab-SWIFT`).click();
    await field(page, `${ABROAD}.swiftCode`).fill('CNDBGB2L');
    await field(page, `${ABROAD}.bankAccountNumber`).fill('12345678');
    await chooseCurrency(page, 'GBP');
    await visible(page, button(`${ABROAD}.next`)).click();
    const head = visible(page, 'foreign-transfer-branch-location.branch-0');
    await head.waitFor();
    // Counted at once, without waiting, so it relies on the wait for branch-0 above and on both
    // rows being drawn together.
    assert.equal(await visible(page, 'foreign-transfer-branch-location.branch-1').count(), 1);
    await settled(head);
    await screenshot(page, 'foreign-beneficiary-branches');
    // Pressing the row is itself the way on to the amount step; no Continue follows.
    await head.click();
    await visible(page, 'foreign-transfer-amount.balance').waitFor();
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('shows the text of 661 under an IBAN the bank refuses', async () => {
    const { page, context, problems } = await openPage(browser);
    await newBeneficiaryAbroad(page);
    await field(page, `${ABROAD}.IBANAccount`).fill('FR1420041010050500013M02606');
    await chooseCurrency(page, 'EUR');
    await visible(page, button(`${ABROAD}.next`)).click();
    // The refusal shows only after Next is pressed, and it is recognised by its wording, not by
    // the number 661.
    await page.getByText('מספר ה-IBAN לא תקין').first().waitFor();
    await screenshot(page, 'foreign-beneficiary-iban-661');
    // A refusal is an ordinary answer to the customer and must not surface as an error in the
    // page.
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
