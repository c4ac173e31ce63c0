/*
 * Walks four of the feed's tools, each test in a page logged in afresh by the same helper and left
 * on the feed. Nearly every press is followed by a wait on what the screen then shows, because the
 * next step reads or presses the result. What was shared is read from a list the sandbox keeps on
 * the page's window, and the payment pages are driven inside their iframes. Each test closes its
 * own context at the end, and the bank is reset after each.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { ddmmyy, isoDay } from './days.mjs';
import {
  SAVED,
  atRest,
  eventually,
  reachesMainTabs,
  resetBank,
  settled,
  startToLogin,
  unidentifiedLogin,
  visible,
  withoutFailedLoads,
  typeKeys,
} from './roads.mjs';

// The feed's tools for demo001 (account 1001): the filter form and its chips, the export of a
// year's movements (a page per three months), the payments tab with the bank's request pages,
// and the reference document of the history's transfer.
const FEED_TAB = 'navigator.tabs.item-FEED';
const CHIP_TEXT = 'Feed.Osh.FilterOptions.text';
const FORM = 'FilterScreen';
const DEBIT = 'חובה';
const CREDIT = 'זכות';

/**
 * Waits for the account's amount as well as for the tabs, so a test starts with the checking
 * header filled in.
 */
async function openFeed(page) {
  await visible(page, FEED_TAB).first().click();
  await visible(page, 'tabs-header-container').first().waitFor();
  await visible(page, 'Feed.Osh.Header.amount-text').first().waitFor();
}

// The number of the document sheet whose centre lies inside the viewer.
async function sheetInView(page) {
  // Runs inside the page and returns the number as a string, or undefined when there is no viewer
  // or no sheet is centred in it. With a viewer from 0 to 400, a sheet from -150 to 250 has its
  // centre at 50 and is in view, while one from 250 to 650 has it at 450 and is not.
  return page.evaluate(() => {
    const viewer = document.querySelector('[data-testid="Export.Pdf.viewer.pdf"]');
    if (!viewer) return undefined;
    const box = viewer.getBoundingClientRect();
    const sheet = [...viewer.querySelectorAll('[data-testid^="pdf-sheet-"]')].find((node) => {
      const rect = node.getBoundingClientRect();
      const centre = rect.left + rect.width / 2;
      // A sheet without width isn't laid out, and its position would say nothing about what is
      // seen.
      return rect.width > 0 && centre > box.left && centre < box.right;
    });
    return sheet?.getAttribute('data-testid')?.replace('pdf-sheet-', '');
  });
}

/**
 * The caller gets the context along with the page and closes it itself.
 */
async function loggedIn(browser) {
  const opened = await openPage(browser);
  await startToLogin(opened.page);
  await unidentifiedLogin(opened.page, SAVED);
  await reachesMainTabs(opened.page);
  await openFeed(opened.page);
  return opened;
}

/**
 * Reads the page's whole list of shares, so waiting for a length of one also shows that the button
 * shared once.
 */
const shared = (page) =>
  page.evaluate(() => window.quorelSandbox.share.shared.map((item) => ({ ...item })));

describe('the feed tools', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetBank();
  });

  it('demo001 filters by type, debit, amounts and a range, sees the chips in order and clears one', async () => {
    const { page, context, problems } = await loggedIn(browser);
    await settled(visible(page, 'Feed.Osh.FilterButton.button').first());
    await visible(page, 'Feed.Osh.FilterButton.button').first().click();
    await visible(page, `${FORM}.CHECKING_ACCOUNT`).first().waitFor();

    const types = page.locator(
      `[data-testid^="${FORM}.Type.item-"][data-testid$=".button"]:visible`,
    );
    // The second type is the one pressed, so at least two must be drawn before nth(1) has anything
    // to find.
    await eventually(
      () => types.count(),
      (count) => count > 1,
    );
    // The label is kept now because the first chip is later expected to carry the same text.
    const typeText = (await types.nth(1).innerText()).trim();
    await types.nth(1).click();
    await visible(page, `${FORM}.Sign.item-${CREDIT}.button`).first().click();
    await typeKeys(visible(page, `${FORM}.NumbersRange.AmountInput.text-input`).first(), '100');
    await typeKeys(visible(page, `${FORM}.NumbersRange.AmountInput-2.text-input`).first(), '500');

    // A range: the from date sixty days back, picked in the shared date picker.
    const from = new Date();
    // setDate carries a day below 1 into earlier months: 10 March less 60 days is 9 January in a
    // common year.
    from.setDate(from.getDate() - 60);
    await visible(page, `${FORM}.DateRange.Label1.button`).first().click();
    await page.locator('input[type="date"]').first().fill(isoDay(from));
    await page.getByText('סגירה', { exact: true }).last().click();
    // The picker's input takes an ISO day while the form shows ddmmyy, so this wait shows that the
    // choice reached the form before it is submitted.
    await eventually(
      () => visible(page, `${FORM}.DateRange.Label1.instalments-text`).first().innerText(),
      (text) => text.trim() === ddmmyy(from),
    );
    await screenshot(page, 'feed-tools-filter-form');
    await visible(page, `${FORM}.submit.button-core.button`).first().click();

    const today = new Date();
    // Four parts of the filter were set, type, sign, amounts and dates, and each gives one chip.
    await eventually(
      () => visible(page, CHIP_TEXT).allInnerTexts(),
      (texts) => texts.length === 4,
    );
    assert.deepEqual(
      (await visible(page, CHIP_TEXT).allInnerTexts()).map((text) => text.trim()),
      [typeText, DEBIT, '\u200E₪500.00 - \u200E₪100.00', `${ddmmyy(from)} - ${ddmmyy(today)}`],
    );
    await screenshot(page, 'feed-tools-chips');

    // The sign chip goes; the others stay in their order.
    await visible(page, 'Feed.Osh.FilterOptions.container')
      .locator('[data-testid$="x-icon"]')
      .nth(1)
      .click();
    // A count of three alone wouldn't tell which chip went, so the sign's text must be gone too.
    await eventually(
      () => visible(page, CHIP_TEXT).allInnerTexts(),
      (texts) => texts.length === 3 && !texts.some((text) => text.trim() === DEBIT),
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('demo001 exports a year, pages through four pages and shares the document', async () => {
    const { page, context, problems } = await loggedIn(browser);
    const exportButton = visible(page, 'Feed.Osh.ExportButton.button').first();
    await settled(exportButton);
    await exportButton.click();
    await visible(page, 'Export.screen').first().waitFor();
    await visible(page, 'Export.Pdf.viewer.count').first().waitFor({ timeout: 15000 });
    await visible(page, 'Export.preset-2').first().click();
    // A year at three months to a page makes 12 / 3 = 4 pages. The count of the document shown
    // before may still be there, hence the wait for the exact number.
    await eventually(
      () => visible(page, 'Export.Pdf.viewer.count').first().innerText(),
      (text) => text.trim() === '4',
      { timeout: 15000 },
    );
    // The counter comes with the new document; its sheets replace the last one's a frame later.
    await eventually(
      () => page.locator('[data-testid^="pdf-sheet-"]:visible').count(),
      (sheets) => sheets === 4,
    );
    const pageNumber = () => visible(page, 'Export.Pdf.viewer.page').first().innerText();
    // The counter and the sheet in view are the same page, from the first one on.
    const drawn = () => sheetInView(page);
    assert.equal(await eventually(drawn, (sheet) => sheet === '1'), '1');
    assert.equal((await pageNumber()).trim(), '1');
    // Two presses lead from page 1 to 3 and one back to 2; at each stop the counter and the sheet
    // in view are compared separately, since either could move without the other.
    await visible(page, 'Export.Pdf.viewer.next-page').first().click();
    await visible(page, 'Export.Pdf.viewer.next-page').first().click();
    await eventually(pageNumber, (text) => text.trim() === '3');
    assert.equal(await eventually(drawn, (sheet) => sheet === '3'), '3');
    await visible(page, 'Export.Pdf.viewer.previous-page').first().click();
    await eventually(pageNumber, (text) => text.trim() === '2');
    assert.equal(await eventually(drawn, (sheet) => sheet === '2'), '2');
    await atRest(page);
    await screenshot(page, 'feed-tools-export');
    await visible(page, 'Export.export-button.button-core.button').first().click();
    await eventually(
      () => shared(page),
      (items) => items.length === 1,
    );
    // An exact match on the whole list: a further field or a second share would fail it.
    assert.deepEqual(await shared(page), [
      { title: 'שיתוף קובץ', type: 'application/pdf', filename: 'תנועות בחשבון' },
    ]);
    // Another period is a new document, counted from its first page like it is drawn.
    await visible(page, 'Export.Pdf.viewer.next-page').first().click();
    // The export left the viewer on page 2, so one press gives 3. Starting away from page 1 is
    // what makes the return to 1 below mean something.
    await eventually(pageNumber, (text) => text.trim() === '3');
    await visible(page, 'Export.preset-1').first().click();
    await eventually(pageNumber, (text) => text.trim() === '1', { timeout: 15000 });
    assert.equal(await eventually(drawn, (sheet) => sheet === '1'), '1');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('demo001 opens a payment request from the payments tab, steps through it and ends back on the tab', async () => {
    const { page, context, problems } = await loggedIn(browser);
    await visible(page, 'Feed.Payments').first().click();
    // A frame locator is looked up anew at each use, so it can be made before the frame has
    // loaded.
    const list = page.frameLocator('[data-testid="Feed.Payments.webview"] iframe');
    await list.locator('#open-1').waitFor({ timeout: 15000 });
    assert.match(await list.locator('#account').innerText(), /1001/);
    await screenshot(page, 'feed-tools-payments');
    await list.locator('#open-1').click();

    const details = page.frameLocator('[data-testid="PaymentRequestFlow.webview"] iframe');
    await details.locator('#next').waitFor();
    assert.equal(await details.locator('#step').innerText(), '2');
    await details.locator('#next').click();
    await eventually(
      () => details.locator('#step').innerText(),
      (text) => text === '3',
    );
    // Back at step 3 steps the page back, and the screen stays.
    await visible(page, 'PaymentRequestFlow.header.back-button').first().click();
    await eventually(
      () => details.locator('#step').innerText(),
      (text) => text === '2',
    );
    // The back press left the page at step 2, so two presses lead to 4.
    await details.locator('#next').click();
    await details.locator('#next').click();
    await eventually(
      () => details.locator('#step').innerText(),
      (text) => text === '4',
    );
    // At step 4 the header's back button goes away, and the flow is left through the page's own
    // finish button.
    await visible(page, 'PaymentRequestFlow.header.back-button')
      .first()
      .waitFor({ state: 'hidden' });
    await screenshot(page, 'feed-tools-payment-request');
    await details.locator('#finish').click();
    await visible(page, 'PaymentRequestFlow.webview').first().waitFor({ state: 'hidden' });
    // Back on the tab, the list page shows again.
    await visible(page, 'Feed.Payments.webview').first().waitFor();
    await screenshot(page, 'feed-tools-payments-again');
    // Narrowed to a visible webview because a frame locator refuses to act when its selector
    // matches several iframes.
    const again = page.frameLocator('[data-testid="Feed.Payments.webview"]:visible iframe').first();
    await again.locator('#open-1').waitFor({ timeout: 15000 });
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it("demo001 opens the history transfer's reference and shares it", async () => {
    const { page, context, problems } = await loggedIn(browser);
    const transfer = visible(page, 'Transaction.button')
      .filter({ hasText: 'העברה לנועה כהן' })
      .first();
    await transfer.click();
    await page.getByText('אסמכתא להעברה').first().click();
    await visible(page, 'InnerReference.screen').first().waitFor();
    // The document must be drawn before it is shared, so its first sheet is awaited.
    await page.locator('[data-testid="pdf-sheet-1"]:visible').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'feed-tools-reference');
    await visible(page, 'inner-reference-download-button').first().click();
    await eventually(
      () => shared(page),
      (items) => items.length === 1,
    );
    const [item] = await shared(page);
    assert.equal(item.type, 'application/pdf');
    // The number in the name isn't fixed, so the pattern asks for digits there and pins the rest
    // from start to end.
    assert.match(item.filename, /^אסמכתא להעברה \d+\.pdf$/);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
