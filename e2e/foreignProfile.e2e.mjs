/*
 * Where the transfer's link leads depends on the account, and each test opens it on a different
 * one and checks the step it lands on. openForeignTransfer logs in and selects the account before
 * sending the link, so every test starts from a fresh page of its own. The two profile roads share
 * the name step through typeName, and the roads that reach past transfers count them with
 * pastRows. Content that arrives after a bank answer is polled with eventually, because a plain
 * count reads the page only once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { eventually, pageErrors, settled, visible, withoutFailedLoads } from './roads.mjs';
import { openForeignTransfer } from './foreignSteps.mjs';

// The foreign-currency transfer's gate as frgn093 walks it in the preview: account 9303 has no
// trade profile and creates one on its way to the transfer, 9304 lives abroad and must choose a
// country other than Israel, 9305 may not transfer and switches to 9301 from the error screen,
// and 9302 has no past transfers, so the flow starts on the beneficiary's details.

const button = (base) => `${base}.button-core.button`;
const NAME = 'foreign-profile-full-name';
const ADDRESS = 'foreign-profile-full-address';
const ACCOUNTS = 'foreign-profile-accounts';
const TRANSFER_TO = 'foreign-transfer-transfer-to';
const field = (page, base) => page.locator(`[data-testid="${base}"] [data-testid="edit-text"]`);

/**
 * The name is the first step after the login and the link, hence the long wait. Leaving the field
 * is part of the job: the app rewrites the text only then.
 */
async function typeName(page, text) {
  const name = field(page, `${NAME}.name`);
  await name.waitFor({ timeout: 30000 });
  await name.click();
  await name.fill(text);
  await name.blur();
}

/**
 * Matches by the start of the test id, so row-0, row-1 and so on all count. Rows of the full list
 * carry another prefix and stay out. The locator is queried again on each count, which lets it be
 * polled.
 */
const pastRows = (page) => page.locator(`[data-testid^="${TRANSFER_TO}.list.row-"]:visible`);

describe('the foreign transfer gate in the preview', () => {
  const browser = blockBrowser();

  it('creates a trade profile on 9303 and opens the transfer with its three past transfers', async () => {
    const { page, context, problems } = await openPage(browser);
    await openForeignTransfer(page, 9303);
    await typeName(page, 'john smith');
    // The name is written in capitals once the field is left.
    assert.equal(await field(page, `${NAME}.name`).inputValue(), 'JOHN SMITH');
    await screenshot(page, 'foreign-profile-full-name');
    await visible(page, button(`${NAME}.next`)).click();

    await field(page, `${ADDRESS}.street`).waitFor();
    // For 9303 the address step shows its Israel element, where 9304 further down has to open a
    // country list.
    await visible(page, `${ADDRESS}.israel`).waitFor();
    await field(page, `${ADDRESS}.street`).fill('HERZL 10');
    await field(page, `${ADDRESS}.city`).fill('HAIFA');
    await field(page, `${ADDRESS}.city`).blur();
    await visible(page, button(`${ADDRESS}.next`)).click();

    await visible(page, `${ACCOUNTS}.selectedDebitAccount`).waitFor();
    const next = visible(page, button(`${ACCOUNTS}.next`));
    // No account has been picked yet, so Next must be closed; the press after the loop relies on
    // the three choices opening it.
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    // The row's test id contains the picker's name as well as the account. That keeps 9313 apart
    // in its two lists: selectedCommissionExportAccount.9313 and selectedCreditAccount.9313.
    for (const [picker, account] of [
      ['selectedDebitAccount', '9303'],
      ['selectedCommissionExportAccount', '9313'],
      ['selectedCreditAccount', '9313'],
    ]) {
      await visible(page, `${ACCOUNTS}.${picker}`).click();
      const row = visible(page, `${ACCOUNTS}.${picker}.${account}`);
      await row.waitFor();
      await settled(row);
      await row.click();
      // The next picker lies under this sheet, so the loop goes on only once the sheet has closed.
      await row.waitFor({ state: 'hidden' });
    }
    await screenshot(page, 'foreign-profile-accounts');
    await next.click();

    // Creating the profile and loading the transfers both happen behind this wait. Exactly three
    // rows are expected, so a list still filling up is polled again.
    await eventually(
      () => pastRows(page).count(),
      (count) => count === 3,
      { timeout: 30000 },
    );
    await screenshot(page, 'foreign-transfer-after-profile');

    // Leaving asks first.
    await visible(page, button('foreign-transfer-top-bar.end-button')).first().click();
    // Only the question is awaited. It is left unanswered, and the test ends with the flow still
    // open.
    await visible(page, 'exit-flow.modal-button.button.button-core.button').first().waitFor();
    await screenshot(page, 'foreign-transfer-exit');
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('asks 9304, who lives abroad, for a country and never offers Israel', async () => {
    const { page, context, problems } = await openPage(browser);
    await openForeignTransfer(page, 9304);
    await typeName(page, 'ANA LIMA');
    await visible(page, button(`${NAME}.next`)).click();
    await field(page, `${ADDRESS}.street`).waitFor();
    await field(page, `${ADDRESS}.street`).fill('RUA AUGUSTA 5');
    await field(page, `${ADDRESS}.city`).fill('LISBON');
    await field(page, `${ADDRESS}.city`).blur();
    const next = visible(page, button(`${ADDRESS}.next`));
    // Street and city are filled, so the missing country alone keeps Next closed here.
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await visible(page, `${ADDRESS}.country`).click();
    const france = visible(page, 'foreign-profile-countries.COUNTRIES_TITLE.FR').first();
    await france.waitFor();
    assert.equal(
      await page
        .locator('[data-testid^="foreign-profile-countries."][data-testid*=".IL."]')
        .count(),
      0,
    );
    await screenshot(page, 'foreign-profile-countries');
    await settled(france);
    await france.click();
    // An open button may carry no aria-disabled at all, which reads as null, so anything other
    // than "true" counts as open. Next is not pressed afterwards, so this road sends no profile
    // for 9304.
    await eventually(
      () => next.getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
    );
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('shows 9305 that it may not transfer, and 9301 from the selector lists five of seven', async () => {
    const { page, context, problems } = await openPage(browser);
    await openForeignTransfer(page, 9305);
    const message = visible(page, 'foreign-transfer-error-screen.message');
    await message.waitFor({ timeout: 30000 });
    assert.match(await message.innerText(), /אי אפשר להעביר מט״ח מהחשבון הזה/);
    // The code is compared whole, while the message above only has to contain its sentence.
    assert.equal(await visible(page, 'foreign-transfer-error-screen.code').innerText(), '38');
    // The screen offers no button for this refusal; the way on is to choose another account.
    assert.equal(await visible(page, button('foreign-transfer-error-screen.button')).count(), 0);
    await screenshot(page, 'foreign-transfer-error-38');

    // The same event openForeignLink sends before the link, but here no new link follows: the flow
    // that is already open has to leave its error screen and load 9301's transfers.
    await page.evaluate(() =>
      window.quorelSandbox.shell.sendShellEvent('ACCOUNT_SELECTED', { accountIndex: 9301 }),
    );
    await eventually(
      () => pastRows(page).count(),
      (count) => count === 5,
      { timeout: 30000 },
    );
    // The step lists five past transfers; the other two of the seven are reached only through this
    // button.
    await visible(page, `${TRANSFER_TO}.show-all`).first().click();
    const search = visible(page, 'foreign-transfer-all-transactions.search');
    await search.waitFor();
    const allRows = page.locator(
      '[data-testid^="foreign-transfer-all-transactions.list.row-"]:visible',
    );
    assert.equal(await allRows.count(), 7);
    await search.fill('smi');
    // Typed in lower case and found in capitals, so the search must ignore case. The length is
    // checked too, because every() is true for an empty list, and all seven rows are still there
    // until the filter takes effect.
    await eventually(
      () => allRows.allInnerTexts(),
      (texts) => texts.length === 2 && texts.every((text) => /SMI/.test(text)),
    );
    await screenshot(page, 'foreign-transfer-search');
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('starts 9302, without past transfers, on the beneficiary details', async () => {
    const { page, context, problems } = await openPage(browser);
    await openForeignTransfer(page, 9302);
    // This wait has to precede the count of the transfer-to step below: while the page is still
    // loading, that count would be zero for an account with past transfers as well.
    await visible(page, 'foreign-transfer-beneficiary-details.name').waitFor({ timeout: 30000 });
    await screenshot(page, 'foreign-transfer-no-past-transfers');
    assert.equal(await visible(page, TRANSFER_TO).count(), 0);
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
