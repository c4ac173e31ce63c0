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
