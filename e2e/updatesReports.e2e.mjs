/*
 * Checks the reports tab and the three ways to a report: its card, a bank link sent to a running
 * app, and the same link starting the app. The card and the running app's link must end in the
 * same viewer, so both hand over to sharesTheDetailedConfirmation, which shares the PDF and
 * compares what the sandbox recorded. Every case has a page of its own and finally asserts that it
 * reported no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  UNSAVED,
  eventually,
  logInAs,
  pageErrors,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';

// The reports tab over the sandbox's reports (sandbox/bank/fixtures/reports.ts): demo001 has
// seven, new0004 none. Report 3 is the bank account confirmation of 2023, short or detailed.
const UPDATES_TAB = 'navigator.tabs.item-UPDATES';
const REPORT_HEADER = 'Updates.Report.tab';
const CARD_3 = 'Updates.Report3-item';
const DETAILED = `${CARD_3}.2023-L.button`;
const VIEWER_TITLE = 'Updates.Report.title';
const SHARE = 'Updates.Report.share';
/**
 * Names the same report as DETAILED: type 3, year 2023 and size L, which the card's button id
 * writes as 2023-L.
 */
const LINK = 'https://www.quorel.test/dl/349?reportType=3&year=2023&size=L';

/**
 * Each item is copied into a plain object, as evaluate can only hand serialised values back to the
 * test.
 */
const shared = (page) =>
  page.evaluate(() => window.quorelSandbox.share.shared.map((item) => ({ ...item })));

async function openReports(page, customer, query) {
  await logInAs(page, customer, query ? { query } : undefined);
  await page.getByTestId(UPDATES_TAB).click();
  await page.locator(`[data-testid^="${REPORT_HEADER}"]:visible`).first().click();
}

/**
 * Expects the viewer to be open or opening, and nothing shared on this page before, since the list
 * must hold exactly one item. The share title follows the app's language and is passed in; the
 * file name stays the bank's Hebrew title in both.
 */
async function sharesTheDetailedConfirmation(page, shareTitle) {
  await visible(page, SHARE).first().waitFor({ timeout: 20000 });
  assert.match(await visible(page, VIEWER_TITLE).first().innerText(), /אישור פרטי חשבון בנק/);
  await visible(page, SHARE).first().click();
  await eventually(
    () => shared(page),
    (items) => items.length === 1,
  );
  assert.deepEqual(await shared(page), [
    { title: shareTitle, type: 'application/pdf', filename: 'אישור פרטי חשבון בנק' },
  ]);
}

describe('the reports tab', () => {
  const browser = blockBrowser();

  it('demo001 opens the detailed 2023 confirmation from its card and shares the PDF', async () => {
    const { page, problems } = await openPage(browser);
    await openReports(page, SAVED);
    await visible(page, `${CARD_3}.button`).first().waitFor({ timeout: 20000 });
    await visible(page, 'Updates.Report.export').first().waitFor();
    await screenshot(page, 'updates-reports-he');
    await visible(page, `${CARD_3}.button`).first().click();
    await visible(page, DETAILED).first().waitFor();
    await screenshot(page, 'updates-reports-card-open');
    await visible(page, DETAILED).first().click();
    await sharesTheDetailedConfirmation(page, 'שיתוף קובץ');
    await screenshot(page, 'updates-report-viewer');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('the bank link to report 3 of 2023, detailed, opens the same PDF', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // The app is already logged in here, so the link leads straight to the viewer.
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
    await sharesTheDetailedConfirmation(page, 'שיתוף קובץ');
    await screenshot(page, 'updates-report-link');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('an app started from the report link lands on the updates centre at the insights tab', async () => {
    const { page, problems } = await openPage(browser);
    // The link is encoded because it carries its own ?, & and =, which must not mix with the
    // fragment it is placed in.
    await startToLogin(page, { query: `#launchLink=${encodeURIComponent(LINK)}` });
    await unidentifiedLogin(page, SAVED);
    await visible(page, 'Updates.MessageCenter.CollapseItem.T1.button')
      .first()
      .waitFor({ timeout: 45000 });
    // Counted only after a tracker is visible, so the centre has been reached: a start from the
    // link shows the insights and no viewer.
    assert.equal(await visible(page, VIEWER_TITLE).count(), 0);
    await screenshot(page, 'updates-report-link-cold-start');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('new0004, without reports, sees the error state', async () => {
    const { page, problems } = await openPage(browser);
    await openReports(page, UNSAVED);
    await visible(page, 'Updates.Report.error.main-title-text').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'updates-reports-empty');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('in English the cards keep the bank’s titles and the viewer shares under an English title', async () => {
    const { page, problems } = await openPage(browser);
    await openReports(page, SAVED, '?lang=en');
    // The click waits for the card by itself, so no separate wait is needed before it.
    await visible(page, `${CARD_3}.button`).first().click();
    await visible(page, DETAILED).first().click();
    await sharesTheDetailedConfirmation(page, 'Share file');
    await screenshot(page, 'updates-report-viewer-en');
    assert.deepEqual(pageErrors(problems), []);
  });
});
