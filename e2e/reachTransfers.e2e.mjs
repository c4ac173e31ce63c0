// Two screens beside the transfers' main roads: the conditions of a transfer spread into
// payments, opened from its approval as a document, and a beneficiary of the multiple
// transfer's book edited from its sheet, the change shown in the book at once.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { atRest, bankPost, pageErrors, resetBank, visible } from './roads.mjs';
import {
  APPROVAL,
  WHEN,
  confirmFromReason,
  continueFromAmount,
  freshTransferBank,
  logInAsTransferCustomer,
  toAmount,
  typeAmount,
} from './transferSteps.mjs';
import { button, open, pastTheWeekend, press, visibleByTestId } from './multipleSteps.mjs';

const CONDITIONS = 'money-transfer-spread-conditions';
const TO = 'multiple-transfer-transfer-to';
const EDIT = 'edit_beneficiary';

describe('beside the transfers', () => {
  const browser = blockBrowser();
  // Both resets run once a test is over, so what it changed at the bank does not carry into the
  // next one.
  afterEach(async () => {
    await resetBank();
    // The book keeps its edits until the multiple transfer's own reset.
    await bankPost('/__sandbox/services/__bank/multipleTransfer', { reset: true });
  });

  it("opens a spread transfer's conditions from its approval as the bank's document", async () => {
    await freshTransferBank();
    const { page, context, problems } = await openPage(browser);
    await logInAsTransferCustomer(page);
    await toAmount(page, 'beneficiary-10-5-654321');
    await typeAmount(page, '2000');
    // The switch answers a tap under its moving thumb, so the press does not wait for it.
    await visible(page, `${WHEN}.spread-payments.switch.gradient`).first().click({ force: true });
    // A forced click skips Playwright's checks that the target is stable and can receive the tap,
    // so the click alone proves nothing. The payment details appearing is the sign that the switch
    // went on, and the road continues only then.
    await visible(page, `${WHEN}.spread-payments.details`).first().waitFor({ timeout: 15000 });
    await continueFromAmount(page);
    await confirmFromReason(page, 'ריהוט');
    const link = visible(page, `${APPROVAL}.spread-conditions`).first();
    assert.equal(await link.innerText(), 'תנאי פריסת התשלומים');
    await link.click();
    const document = visible(page, `${CONDITIONS}.pdf`).first();
    await document.waitFor({ timeout: 20000 });
    // The viewer's container can be visible before its pages are drawn, so the wait is for text
    // inside it. With exact off, the words may be part of a longer line.
    await document.getByText('Transfer reference', { exact: false }).first().waitFor();
    await atRest(page);
    await screenshot(page, 'reach-transfers-spread-conditions');
    // Read last, after the document is on the screen and the page at rest, so that errors thrown
    // while it was drawn count too.
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it("edits a beneficiary's name from its sheet, and the book shows the new one", async () => {
    const { page, context, problems } = await openPage(browser);
    await open(page, 447);
    await press(page, 'multiple_transfer_onboarding.card-1');
    await atRest(page);
    await press(page, button('multiple_transfer_onboarding.button'));
    await visibleByTestId(page, 'multiple-transfer-date-screen.date-text').waitFor({
      timeout: 20000,
    });
    await pastTheWeekend(page);
    await press(page, button('multiple-transfer-date-screen.button'));
    const row = visibleByTestId(page, `${TO}.beneficiary-p1`);
    await row.waitFor({ timeout: 20000 });
    // The old name is checked before the edit, so the new name found at the end can only come from
    // it.
    assert.match(await row.innerText(), /HARBOUR SUPPLIES/);
    await press(page, `${TO}.beneficiary-p1.more-options`);
    await press(page, `${TO}.beneficiary-sheet.edit`);
    // The test id sits on a wrapper, while fill and inputValue need the input itself, hence the
    // inner locator.
    const name = visibleByTestId(page, `${EDIT}.name`).locator('input');
    await name.waitFor({ timeout: 20000 });
    assert.equal(await name.inputValue(), 'HARBOUR SUPPLIES');
    assert.equal(
      await visibleByTestId(page, `${EDIT}.account-number`).locator('input').inputValue(),
      '100200',
    );
    await atRest(page);
    await screenshot(page, 'reach-transfers-edit-beneficiary');
    // fill replaces the whole value, so the old name does not have to be cleared first.
    await name.fill('HARBOUR TRADING');
    await press(page, button(`${EDIT}.button`));
    // The hidden state is also met when the field has left the page. Waiting for it makes sure the
    // form has closed before the book is read.
    await visibleByTestId(page, `${EDIT}.name`).waitFor({ state: 'hidden', timeout: 20000 });
    // The new name is looked for inside the row of p1, the same beneficiary that was opened, so a
    // second row added under the new name would not pass.
    await visibleByTestId(page, `${TO}.beneficiary-p1`).getByText('HARBOUR TRADING').waitFor({
      timeout: 20000,
    });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
