/*
 * Opens documents from the updates tab, a report link, the export preview and a loan approval, and
 * checks what the viewer has really drawn. The helpers build on each other: sheetInView measures
 * which sheet lies in the viewer, drawnPage polls it until the wanted page is there and returns
 * its text, and pagesThrough presses the arrows and holds that sheet against the viewer's own
 * counter. Where the file is unreadable, the tests wait for a message instead of a sheet.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  CUSTOMER_APPROVAL,
  SINGLE,
  closeFullApproval,
  conditionsToApproval,
  loanLogin,
  piece,
  press,
  resetLoansBank,
  toOffers,
} from './loanEntrySteps.mjs';
import {
  SAVED,
  atRest,
  eventually,
  logInAs,
  resetBank,
  sessionBank,
  settled,
  visible,
  withoutFailedLoads,
} from './roads.mjs';

// The documents of the preview drawn page by page by its PDF reader: the sheets of a document
// with their lines, the sheet in view matching the page the viewer counts in both directions,
// and a file the reader cannot read said to be unshowable instead of left blank.
const UPDATES_TAB = 'navigator.tabs.item-UPDATES';
const REPORT_LINK = 'https://www.quorel.test/dl/349?reportType=3&year=2023&size=L';
const REPORT_PDF_PATH = '/uiapiproxy/v1/rundo/mobile/accounts/1001/reportPDF';
/**
 * Well-formed base64 around an HTML page, so decoding succeeds and it is the reading as a PDF that
 * fails.
 */
const NOT_A_PDF = Buffer.from('<html><body>Unavailable</body></html>').toString('base64');
const CANNOT_BE_SHOWN = 'לא ניתן להציג את המסמך כרגע';

// The number of the sheet whose centre lies inside the viewer, and that sheet's lines.
async function sheetInView(page, viewer) {
  // The callback runs inside the browser page, where this module's variables do not exist, so the
  // viewer's id is handed over as an argument.
  return page.evaluate((id) => {
    // Several nodes may carry the same id; the first one with a width is taken, as a node that is
    // not laid out measures 0.
    const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (node) => node.getBoundingClientRect().width > 0,
    );
    if (!shown) return undefined;
    const box = shown.getBoundingClientRect();
    const sheet = [...shown.querySelectorAll('[data-testid^="pdf-sheet-"]')].find((node) => {
      const rect = node.getBoundingClientRect();
      // Sheets are told apart by their horizontal place alone. In a viewer from 0 to 400, a sheet
      // from -390 to -10 has its centre at -200 and is passed over, while one from 10 to 390 has
      // it at 200 and is taken.
      const centre = rect.left + rect.width / 2;
      return rect.width > 0 && centre > box.left && centre < box.right;
    });
    if (!sheet) return undefined;
    // The page is a string cut from the test id. Callers must ask for '1' and not 1, because
    // drawnPage compares strictly.
    return {
      page: sheet.getAttribute('data-testid').replace('pdf-sheet-', ''),
      text: sheet.innerText,
    };
  }, viewer);
}

// Waits until the sheet in view is the one named, and gives what it shows.
async function drawnPage(page, viewer, number) {
  // No viewer or no sheet yet gives undefined, which the optional chaining reads as "not there
  // yet", so the polling goes on.
  const drawn = await eventually(
    () => sheetInView(page, viewer),
    (sheet) => sheet?.page === number,
    { timeout: 15000 },
  );
  assert.equal(drawn?.page, number, `page ${number} is not the one in view`);
  return drawn.text;
}

// A viewer fills the screen down to its foot, not half of it.
async function reachesTheFoot(page, id) {
  const viewer = visible(page, id).first();
  await settled(viewer);
  const box = await viewer.boundingBox();
  const { height } = page.viewportSize();
  // The viewer may stop just short of the foot: on a screen 800 high its lower edge must lie below
  // 760. A viewer with no box fails as well.
  assert.ok(box && box.y + box.height > height - 40, `${id} ends above the foot of the screen`);
}

/**
 * Joins the page and the count into one text such as "2/4", so a single comparison checks both. It
 * reads each once, without polling for a value.
 */
const counted = async (page, viewer) =>
  `${await visible(page, `${viewer}.page`).first().innerText()}/${await visible(
    page,
    `${viewer}.count`,
  )
    .first()
    .innerText()}`;

// The arrows page forward to the end and back, the sheet in view following the counter.
async function pagesThrough(page, viewer, pages, lineOf) {
  // Page 1 is checked before any press, so four pages take three presses forward, then one back to
  // sheet 3 and "3/4". At least two pages are needed, since going back from a single one would
  // look for page 0.
  for (let at = 1; at <= pages; at += 1) {
    if (at > 1) await visible(page, `${viewer}.next-page`).first().click();
    // The sheet is awaited before the counter is read, because counted does not wait for the
    // number to change.
    const text = await drawnPage(page, `${viewer}.pdf`, String(at));
    assert.equal(await counted(page, viewer), `${String(at)}/${String(pages)}`);
    assert.match(text, lineOf(at));
  }
  await visible(page, `${viewer}.previous-page`).first().click();
  await drawnPage(page, `${viewer}.pdf`, String(pages - 1));
  assert.equal(await counted(page, viewer), `${String(pages - 1)}/${String(pages)}`);
}

describe('documents drawn in the preview', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
  });

  it('demo001 opens a bank document of the documents tab and sees its page drawn', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await page.getByTestId(UPDATES_TAB).click();
    await visible(page, 'Updates.Document.tab').first().click();
    await visible(page, 'Updates.Document.D-1.open').first().click({ timeout: 30000 });
    // The viewer's id is INNER_DOCUMENT.pdf, and its parts add their own endings: a second .pdf
    // for the area with the sheets, .unavailable for the message shown in their place.
    const text = await drawnPage(page, 'INNER_DOCUMENT.pdf.pdf', '1');
    assert.match(text, /Quorel bank document/);
    await reachesTheFoot(page, 'INNER_DOCUMENT.pdf.pdf');
    // count() does not wait, so this says something only after the page has been drawn.
    assert.equal(await visible(page, 'INNER_DOCUMENT.pdf.unavailable').count(), 0);
    await screenshot(page, 'documents-bank-document-he');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('demo001 reads a PDF mail drawn, and a mail whose file is no PDF says it could not be opened', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await page.getByTestId(UPDATES_TAB).click();
    await visible(page, 'Updates.Mail.tab').first().click();
    await visible(page, 'MailRow.1001.bold').first().click({ timeout: 30000 });
    assert.match(await drawnPage(page, 'InnerMail.pdf.pdf', '1'), /Quorel bank mail/);
    await reachesTheFoot(page, 'InnerMail.pdf.pdf');
    await screenshot(page, 'documents-mail-he');
    await page.locator('[data-testid^="InnerMail.back"]:visible').first().click();

    // The fifth mail is typed "html", which is not the bank's HTML mail: its page is a PDF's.
    await visible(page, 'MailRow.1005.normal').first().click({ timeout: 15000 });
    const unavailable = visible(page, 'InnerMail.unavailable').first();
    await unavailable.waitFor({ timeout: 15000 });
    assert.match(await unavailable.innerText(), /לא הצלחנו לפתוח את ההודעה/);
    // Read after the message has shown: no sheet, not even a blank one, may be visible with it.
    assert.equal(await page.locator('[data-testid^="pdf-sheet-"]:visible').count(), 0);
    await screenshot(page, 'documents-mail-unreadable-he');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  for (const lang of ['he', 'en']) {
    it(`the report link's detailed 2023 confirmation pages through both its pages (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser);
      // Hebrew is what the login gives without a query, so only the English run adds one.
      await logInAs(page, SAVED, lang === 'en' ? { query: '?lang=en' } : undefined);
      // The link is handed to the app through the page's sandbox object, so the report opens
      // without a walk through the updates tab.
      await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), REPORT_LINK);
      const viewer = 'Updates.Report.pdf';
      await visible(page, `${viewer}.count`).first().waitFor({ timeout: 20000 });
      await settled(visible(page, `${viewer}.pdf`).first());
      // Each sheet must print its own number, "Page 1 of 2" and then "Page 2 of 2", so a sheet
      // with the right id but the wrong contents fails.
      await pagesThrough(page, viewer, 2, (at) => new RegExp(`Page ${String(at)} of 2`));
      await reachesTheFoot(page, `${viewer}.pdf`);
      await atRest(page);
      await screenshot(page, `documents-report-${lang}`);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });

    it(`the export preview's arrows draw the page they count (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, SAVED, lang === 'en' ? { query: '?lang=en' } : undefined);
      await visible(page, 'navigator.tabs.item-FEED').first().click();
      const exportButton = visible(page, 'Feed.Osh.ExportButton.button').first();
      await settled(exportButton);
      await exportButton.click();
      const viewer = 'Export.Pdf.viewer';
      await visible(page, `${viewer}.count`).first().waitFor({ timeout: 15000 });
      // A year is four quarters, a page each.
      await visible(page, 'Export.preset-2').first().click();
      await eventually(
        () => visible(page, `${viewer}.count`).first().innerText(),
        (text) => text.trim() === '4',
        { timeout: 15000 },
      );
      // The counter and the sheets are awaited separately, as either could still belong to the
      // preview shown before the preset was pressed. Paging sooner might move through the old
      // document.
      await eventually(
        () => page.locator('[data-testid^="pdf-sheet-"]:visible').count(),
        (sheets) => sheets === 4,
      );
      // The same account line is expected on all four pages, so the text cannot tell them apart
      // here; the sheet's number and the counter do.
      await pagesThrough(page, viewer, 4, () => /Account 1001/);
      await atRest(page);
      await screenshot(page, `documents-export-${lang}`);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  it('a report whose file is no PDF says the document cannot be shown', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // Set after the login and before the link is sent, so the report's request already meets it.
    // The reply is well-formed JSON, which leaves the contents of the file as the only thing
    // wrong.
    await sessionBank(page, {
      fault: {
        method: 'GET',
        path: REPORT_PDF_PATH,
        fault: { kind: 'reply', body: JSON.stringify({ reportContent: NOT_A_PDF }) },
      },
    });
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), REPORT_LINK);
    const unavailable = visible(page, 'Updates.Report.pdf.unavailable').first();
    await unavailable.waitFor({ timeout: 20000 });
    // Compared in full, not searched for within a longer text; trimming forgives only the white
    // space around it.
    assert.equal((await unavailable.innerText()).trim(), CANNOT_BE_SHOWN);
    // The bank's file came: it can still be downloaded.
    await visible(page, 'Updates.Report.download').first().waitFor();
    await screenshot(page, 'documents-report-unreadable-he');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});

describe("the loan's documents drawn in the preview", () => {
  const browser = blockBrowser();
  beforeEach(resetLoansBank);

  it("loan141's loan agreement opens drawn from the customer's approval", async () => {
    const { page, context, problems } = await openPage(browser);
    await loanLogin(page);
    await toOffers(page, '20000');
    // The offers get a longer wait than the later steps, and the approval screens are gone through
    // only once the single offer's container shows.
    await piece(page, `${SINGLE}.container`).waitFor({ timeout: 30000 });
    await closeFullApproval(page);
    await conditionsToApproval(page);
    await press(page, `${CUSTOMER_APPROVAL}.collapsible-0.button`);
    await piece(page, 'loans-pdf-view').waitFor({ timeout: 15000 });
    assert.match(await drawnPage(page, 'loans-pdf-view.pdf.pdf', '1'), /Quorel loan agreement/);
    await reachesTheFoot(page, 'loans-pdf-view.pdf.pdf');
    await screenshot(page, 'documents-loan-agreement-he');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
