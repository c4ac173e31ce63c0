// The standing orders and authorised debits as the roads reach them: from the actions tab's
// general actions, whose second group holds their entry.
import { settled, visible } from './roads.mjs';

const MENU = 'Actions.Actions.general-actions';
const GROUP = `${MENU}.item-1.Collapsible.button`;
const ENTRY = `${MENU}.item-1.Collapsible.Collapsible-Action-item-14.button`;
export const ORDERS = 'standing-payments.orders';
export const DEBITS = 'standing-payments.debits';
export const row = (section, id) => `${section}.row-${id}`;

// An action in an opened row's body, pressed once the opening has come to rest.
export async function pressRowAction(page, rowId, text) {
  const action = page
    .locator(`[data-testid^="${rowId}.body"]:visible`)
    .getByText(text, { exact: true });
  await action.waitFor();
  await settled(action);
  await action.click();
}

// What an authorised debit's row shows folded: the payee and the limit the bank holds now.
export async function debitRowText(page, id) {
  return visible(page, `${row(DEBITS, id)}.button`)
    .first()
    .innerText();
}

export async function openStandingPayments(page) {
  await page.getByTestId('actions-button').click();
  await visible(page, GROUP).first().waitFor({ timeout: 20000 });
  await visible(page, GROUP).first().scrollIntoViewIfNeeded();
  await visible(page, GROUP).first().click();
  await visible(page, ENTRY).first().click();
}

export const UPDATE_STEP = 'updateAuthDebitAmountAndDate';
export const UPDATE_APPROVAL = 'updateAuthDebitCustomerApproval';
export const UPDATE_RESULT = 'updateAuthDebitBankApproval';

// The amount field of the update's first step, as the customer types into it.
export const amountField = (page) =>
  page.locator(`[data-testid^="${UPDATE_STEP}.amount-field"] input:visible`).first();

// From the list to AD1's update step, its maximum shown for editing.
export async function toDebitUpdate(page) {
  await openStandingPayments(page);
  await visible(page, `${row(DEBITS, 'AD1')}.button`)
    .first()
    .click();
  await pressRowAction(page, row(DEBITS, 'AD1'), 'עדכון ההרשאה');
  await visible(page, `${UPDATE_STEP}.title`).first().waitFor({ timeout: 20000 });
}
