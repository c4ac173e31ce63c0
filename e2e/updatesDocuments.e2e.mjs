/*
 * Walks the documents tab of the updates centre: paging through a long list, opening a document,
 * one whose content fails, and a customer with none. Each case opens its own page, goes through
 * openDocuments and ends by asserting that the page reported no errors. As rows are drawn bold
 * until read, the first case checks the same row before and after its viewer was opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { SAVED, UNSAVED, logInAs, pageErrors, visible } from './roads.mjs';

// The updates centre's documents over the sandbox's document service
// (sandbox/bank/fixtures/documents.ts): demo001's 1001 has 120 documents in pages of 50, one
// in twelve unread, the last page of 20 ("D-1" among them), "D-5" failing to load; new0004 has none.
const UPDATES_TAB = 'navigator.tabs.item-UPDATES';
const DOCUMENTS_HEADER = 'Updates.Document.tab';
const row = (docId) => `Updates.Document.${docId}`;

/**
 * The options go to the login as they are, so a caller passes { query } itself.
 */
async function openDocuments(page, customer, options) {
  await logInAs(page, customer, options);
  await page.getByTestId(UPDATES_TAB).click();
  await visible(page, DOCUMENTS_HEADER).first().click();
}

describe('the updates centre documents', () => {
  const browser = blockBrowser();

  it('demo001: unread documents bold, a second page on scrolling, one opened and then read', async () => {
    const { page, problems } = await openPage(browser);
    await openDocuments(page, SAVED);
    await visible(page, `${row('D-1')}.bold`)
      .first()
      .waitFor({ timeout: 30000 });
    await visible(page, `${row('D-2')}.normal`)
      .first()
      .waitFor();
    await screenshot(page, 'updates-documents-he');

    // At most 40 wheel turns with 150 ms between them, about six seconds of pauses; the loop ends
    // early once the last document's row is in the page. The wait after it allows a late answer 15
    // seconds more.
    for (let tries = 0; tries < 40; tries += 1) {
      if ((await page.getByTestId(row('D-120')).count()) > 0) break;
      await page.getByTestId('Updates.Document.List').first().hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    // The third page is the last: all 120, none twice.
    await page.getByTestId(row('D-120')).first().waitFor({ state: 'attached', timeout: 15000 });
    assert.equal(await page.getByTestId(row('D-120')).count(), 1);

    // A turn far longer than the list brings it back to its start, with the pointer still over it
    // from the last hover.
    await page.mouse.wheel(0, -100000);
    await visible(page, `${row('D-1')}.open`)
      .first()
      .click();
    await page.getByTestId('INNER_DOCUMENT.pdf.container').first().waitFor({ timeout: 20000 });
    assert.match(
      await visible(page, 'INNER_DOCUMENT.doc-title').first().innerText(),
      /דף חשבון 01-2026/,
    );
    await screenshot(page, 'updates-document-viewer');
    await visible(page, 'INNER_DOCUMENT.back').first().click();
    await visible(page, `${row('D-1')}.normal`)
      .first()
      .waitFor({ timeout: 15000 });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001: a document whose content fails says the information is unavailable (English)', async () => {
    const { page, problems } = await openPage(browser);
    await openDocuments(page, SAVED, { query: '?lang=en' });
    // The click's own 30 second timeout also serves as the wait for the list to load.
    await visible(page, `${row('D-5')}.open`)
      .first()
      .click({ timeout: 30000 });
    await visible(page, 'INNER_DOCUMENT.unavailable').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'updates-document-unavailable-en');
    // The failed content must end in the unavailable state alone, without surfacing as an error of
    // the page.
    assert.deepEqual(pageErrors(problems), []);
  });

  it('new0004: no documents', async () => {
    const { page, problems } = await openPage(browser);
    await openDocuments(page, UNSAVED);
    await visible(page, 'Updates.Document.Empty.icon').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'updates-documents-empty');
    assert.deepEqual(pageErrors(problems), []);
  });
});
