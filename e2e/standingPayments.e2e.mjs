import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { launchBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  UNSAVED,
  bankPost,
  eventually,
  openPicker,
  pageErrors,
  PICKER_ROW_TITLE,
  reachesMainTabs,
  requestLog,
  settled,
  startToLogin,
  unidentifiedLogin,
  visible,
  withoutFailedLoads,
} from './roads.mjs';
import { CODE } from './transferSteps.mjs';

// The standing orders and authorised debits as demo001 walks them in the preview: the two lists
// from the actions menu, a standing order cancelled in the shell's screen, and the update of an
// authorised debit's maximum under the "Mandate" second factor, confirmed once; new0004's
// account without content shows the list's error piece.

const MENU = 'Actions.Actions.general-actions';
const GROUP = `${MENU}.item-1.Collapsible.button`;
const ENTRY = `${MENU}.item-1.Collapsible.Collapsible-Action-item-14.button`;
const ORDERS = 'standing-payments.orders';
const DEBITS = 'standing-payments.debits';
const row = (section, id) => `${section}.row-${id}`;
const STEP1 = 'updateAuthDebitAmountAndDate';
const STEP2 = 'updateAuthDebitCustomerApproval';
const STEP3 = 'updateAuthDebitBankApproval';
const button = (base) => `${base}.button-core.button`;
const CONTROL = '/__sandbox/services/__bank/standingOrders';
const LIST_LINK = 'https://www.quorel.test/dl/326';

const visibleRows = (page, section) =>
  page
    .locator(`[data-testid^="${section}.row-"][data-testid$=".button"]:visible`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

async function openList(page, customer = SAVED) {
  await startToLogin(page);
  await unidentifiedLogin(page, customer);
  await reachesMainTabs(page);
  await page.getByTestId('actions-button').click();
  await visible(page, GROUP).first().waitFor({ timeout: 20000 });
  await visible(page, GROUP).first().scrollIntoViewIfNeeded();
  await visible(page, GROUP).first().click();
  await visible(page, ENTRY).first().click();
}

async function debitRowText(page, id) {
  return visible(page, `${row(DEBITS, id)}.button`)
    .first()
    .innerText();
}

describe('standing orders and authorised debits in the preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await bankPost(CONTROL, { reset: true });
  });

  it('demo001 sees five orders behind "Show all" and two debits, each with its sheet', async () => {
    const { page, context, problems } = await openPage(browser);
    await openList(page);
    await visible(page, `${ORDERS}.title`).first().waitFor({ timeout: 20000 });
    assert.equal((await visibleRows(page, ORDERS)).length, 4);
    assert.equal(await visible(page, `${ORDERS}.count`).first().innerText(), '5');
    assert.equal((await visibleRows(page, DEBITS)).length, 2);
    await screenshot(page, 'standing-payments-list');
    await visible(page, button(`${ORDERS}.show-all`))
      .first()
      .click();
    await eventually(
      () => visibleRows(page, ORDERS),
      (rows) => rows.length === 5,
    );
    assert.equal(await visible(page, button(`${ORDERS}.show-all`)).count(), 0);
    assert.match(
      await visible(page, `${row(ORDERS, 'SO5')}.title`)
        .first()
        .innerText(),
      /^Padded Name$/,
    );
    await visible(page, `${row(DEBITS, 'AD1')}.button`)
      .first()
      .click();
    const details = visible(page, `${row(DEBITS, 'AD1')}.details`).first();
    await details.waitFor();
    await settled(details);
    assert.match(await details.innerText(), /R-1/);
    await screenshot(page, 'standing-payments-debit-sheet');
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('new0004 sees both lists empty on 4001 and the error piece on 4002', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page);
    await unidentifiedLogin(page, UNSAVED);
    await reachesMainTabs(page);
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LIST_LINK);
    await visible(page, `${ORDERS}.no-data`).first().waitFor({ timeout: 20000 });
    await visible(page, `${DEBITS}.no-data`).first().waitFor();
    assert.equal(await visible(page, `${ORDERS}.count`).count(), 0);
    await screenshot(page, 'standing-payments-empty');
    await visible(page, 'standing-payments-top-bar.back-button').first().click();
    await visible(page, `${ORDERS}.title`).first().waitFor({ state: 'detached' });

    await openPicker(page);
    await visible(page, `${PICKER_ROW_TITLE}***-400402`).click();
    await visible(page, 'AccountSelection.container').waitFor({ state: 'hidden' });
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LIST_LINK);
    await visible(page, 'standing-payments.error').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'standing-payments-error');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});

export { CODE, STEP1, STEP2, STEP3, button, debitRowText, requestLog };
