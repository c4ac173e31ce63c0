import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, screenshot } from './browser.mjs';
import {
  bankPost,
  clearRequestLog,
  eventually,
  mainButton,
  requestLog,
  settled,
  visible,
} from './roads.mjs';
import {
  AMOUNT,
  CREATE,
  LIST,
  STEP,
  chooseFromSheet,
  nameField,
  openTransfer as openTransferStep,
  typeAccount,
  asTransferCustomer,
  freshTransferBank,
} from './transferSteps.mjs';

// The transfer's destination step as xfer009 walks it, on the preview and the sandbox bank:
// own accounts and beneficiaries, the name filter, deleting a beneficiary, the no-permission
// notice of account 9002, a new beneficiary with the bank's account check, and the frame's
// exit and back.

const LIMITS = '/TransferLimit';
const NO_PERMISSION_TITLE = 'רגע לפני שממשיכים...';

const asked = async (suffix) =>
  (await requestLog()).filter((entry) => String(entry.path).endsWith(suffix)).length;

const ownRows = (page) =>
  page.locator(`[data-testid^="${LIST}.own-"][data-testid$=".button"]:visible`);
// A row that leaves fades out for a moment beside the one that takes its place.
const beneficiaryRow = (page, key) =>
  page.locator(`[data-testid="${LIST}.beneficiary-${key}.button"]:visible`).first();
const beneficiaryRowCount = (page, key) =>
  page.locator(`[data-testid="${LIST}.beneficiary-${key}.button"]`).count();
// The row's own button, not the delete action its swipe reveals.
const beneficiaryRows = (page) =>
  page.locator(
    `[data-testid^="${LIST}.beneficiary-"][data-testid$=".button"]:not([data-testid$=".delete.button"]):visible`,
  );
const modalButton = (page, modal) =>
  page
    .locator(`[data-testid^="${modal}.modal-button"][data-testid$="button-core.button"]:visible`)
    .first();

// The destination step with its own accounts drawn.
async function openTransfer(page) {
  await openTransferStep(page);
  await ownRows(page).first().waitFor({ timeout: 30000 });
}

// A screen reader's custom action, as the accessibility layer would invoke it: the element's
// own handler, found through the component that declared the action.
async function invokeAccessibilityAction(page, testId, index) {
  return page.evaluate(
    ({ id, at }) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return 'no element';
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      for (let fiber = key ? node[key] : undefined; fiber; fiber = fiber.return) {
        const props = fiber.memoizedProps;
        if (props && Array.isArray(props.accessibilityActions) && props.onAccessibilityAction) {
          const action = props.accessibilityActions[at];
          props.onAccessibilityAction({ nativeEvent: { actionName: action.name } });
          return action.name;
        }
      }
      return 'no action';
    },
    { id: testId, at: index },
  );
}

async function shellRoutes(page) {
  return page.evaluate(() =>
    window.quorelSandbox.shell.callLog
      .filter((call) => call.name === 'navigateToRoute')
      .map((call) => call.args[0]),
  );
}

const accountError = (page) =>
  page.locator(`[data-testid="${CREATE}.account"] [data-testid="error"]`).first();

describe('the transfer destination in the preview', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await freshTransferBank();
  });

  it('lists, filters and deletes, stops a third party without permission and checks a new account', () =>
    asTransferCustomer(browser, async (page) => {
      await openTransfer(page);

      // Two own accounts, then all three.
      assert.equal(await ownRows(page).count(), 2);
      await visible(page, `${STEP}.show-all`).click();
      await page.waitForFunction(
        (prefix) =>
          document.querySelectorAll(`[data-testid^="${prefix}"][data-testid$=".button"]`).length ===
          3,
        `${LIST}.own-`,
      );
      await screenshot(page, 'transfer-destination-lists');

      // The name filter looks in names only, in any letter case.
      await nameField(page).fill('david');
      await beneficiaryRow(page, '10-5-654321').waitFor();
      assert.equal(
        await eventually(
          () => beneficiaryRows(page).count(),
          (n) => n === 1,
        ),
        1,
      );
      assert.equal(
        await eventually(
          () => ownRows(page).count(),
          (n) => n === 0,
        ),
        0,
      );
      await nameField(page).fill('654321');
      assert.equal(
        await eventually(
          () => beneficiaryRows(page).count(),
          (n) => n === 0,
        ),
        0,
      );
      await nameField(page).fill('');
      await beneficiaryRow(page, '10-5-654321').waitFor();

      // Deleting B2 through the row's accessibility action.
      await clearRequestLog();
      const action = await invokeAccessibilityAction(page, `${LIST}.beneficiary-10-5-654321`, 0);
      assert.equal(action, 'מחיקה');
      await visible(page, 'delete-beneficiary-modal.title').waitFor();
      await bankPost('/__sandbox/bank/delay', { ms: 600 });
      await modalButton(page, 'delete-beneficiary-modal').click();
      await visible(page, `${STEP}.list-loading`).waitFor();
      await bankPost('/__sandbox/bank/delay', { ms: 0 });
      await beneficiaryRow(page, '12-600-123456').waitFor({ timeout: 15000 });
      assert.equal(await beneficiaryRowCount(page, '10-5-654321'), 0);
      assert.equal(await asked('/BeneficiariesManage'), 1);

      // Account 9002 may not pay third parties: B1 asks for the permissions first.
      await visible(page, 'money-transfer-header.account-selection.open-selection').first().click();
      const other = visible(page, 'AccountSelection.ListItem.Item.button-9002').first();
      await other.waitFor();
      await settled(other);
      await other.click();
      await beneficiaryRow(page, '12-600-123456').waitFor({ timeout: 30000 });
      await beneficiaryRow(page, '12-600-123456').click();
      await visible(page, 'no-permission-modal.title').waitFor();
      assert.equal(
        await visible(page, 'no-permission-modal.title').first().textContent(),
        NO_PERMISSION_TITLE,
      );
      await screenshot(page, 'transfer-destination-no-permission');
      await modalButton(page, 'no-permission-modal').click();
      await page.waitForFunction(() =>
        window.quorelSandbox.shell.callLog.some(
          (call) => call.name === 'navigateToRoute' && call.args[0] === 178,
        ),
      );
      assert.ok((await shellRoutes(page)).includes(178));
      await visible(page, 'sandbox-shell-screen').waitFor();
      // The shell's permissions screen covers the app until it is left.
      await visible(page, 'sandbox-shell-screen-back').click();

      // Back on 9001, a new beneficiary.
      await visible(page, 'money-transfer-header.account-selection.open-selection').first().click();
      const first = visible(page, 'AccountSelection.ListItem.Item.button-9001').first();
      await first.waitFor();
      await settled(first);
      await first.click();
      await ownRows(page).first().waitFor({ timeout: 30000 });
      await nameField(page).fill('רון אלון');
      await mainButton(page, `${STEP}.continue`).click();
      await visible(page, `${CREATE}.progress-bar.container`).waitFor();

      await visible(page, `${CREATE}.bank`).click();
      await chooseFromSheet(page, 'bank-picker', 'פועלים', '12');
      await visible(page, `${CREATE}.branch`).click();
      await chooseFromSheet(page, 'branch-picker', '600', '600');

      await typeAccount(page, '111111');
      await mainButton(page, `${CREATE}.continue`).click();
      await accountError(page).waitFor();
      assert.match(await accountError(page).textContent(), /חשבון/);

      await visible(page, `${CREATE}.branch`).click();
      await chooseFromSheet(page, 'branch-picker', '123', '123');
      await typeAccount(page, '45678912');
      await accountError(page).waitFor();
      assert.equal(await accountError(page).textContent(), 'זה החשבון שממנו מועבר הכסף');
      await screenshot(page, 'transfer-destination-same-account');

      await typeAccount(page, '4567891');
      // The field keeps its announcing area; it is empty once the number is another.
      const cleared = await eventually(
        () => accountError(page).textContent(),
        (text) => text.trim() === '',
      );
      assert.equal(cleared.trim(), '');
      await mainButton(page, `${CREATE}.continue`).click();
      await visible(page, AMOUNT).waitFor({ timeout: 15000 });
      await screenshot(page, 'transfer-destination-amount-placeholder');
    }));

  it('keeps or leaves with the exit popup, and a new opening asks for the limits again', () =>
    asTransferCustomer(browser, async (page) => {
      await openTransfer(page);
      await nameField(page).fill('רון אלון');
      await mainButton(page, `${STEP}.continue`).click();
      await visible(page, `${CREATE}.progress-bar.container`).waitFor();

      // The popup's close keeps the step; its button leaves the transfer.
      await visible(page, 'money-transfer-header.exit.button-core.button').first().click();
      await visible(page, 'exit-flow.title').waitFor();
      await page.getByRole('button', { name: 'סגירה' }).last().click();
      await visible(page, 'exit-flow.title').waitFor({ state: 'hidden' });
      assert.ok(await visible(page, `${CREATE}.progress-bar.container`).isVisible());
      await visible(page, 'money-transfer-header.exit.button-core.button').first().click();
      await modalButton(page, 'exit-flow').click();
      await visible(page, 'navigator.tabs.item-OVERVIEW').waitFor();

      // Back from the first step leaves too; reopening opens a new workflow.
      await clearRequestLog();
      await openTransfer(page);
      assert.equal(await asked(LIMITS), 1);
      await visible(page, 'money-transfer-header.back-button').first().click();
      await visible(page, `${STEP}.progress-bar.container`).waitFor({ state: 'hidden' });
      await openTransfer(page);
      assert.equal(await asked(LIMITS), 2);

      // The IBAN link of a new beneficiary lands on the IBAN flow, on its transfer-to step since
      // the bank knows xfer009's English name.
      await nameField(page).fill('Rona Gil');
      await mainButton(page, `${STEP}.continue`).click();
      await visible(page, `${CREATE}.iban-link`).click();
      await visible(page, 'iban-transfer-to-name').waitFor();
    }));

  it('shows the list screen in English', () =>
    asTransferCustomer(
      browser,
      async (page) => {
        await openTransfer(page);
        await page.getByText('Who should the money be transferred to?').waitFor();
        // A stuck section header is drawn over the list and keeps a hidden copy in its place.
        const shown = (text) => page.getByText(text).filter({ visible: true });
        await shown('My Accounts').waitFor();
        await shown('Want to choose from the list?').waitFor();
        await shown('Show all').waitFor();
        await screenshot(page, 'transfer-destination-english');
      },
      { locale: 'en-US', query: '?lang=en' },
    ));
});
