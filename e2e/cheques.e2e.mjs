/*
 * Walks the cheques tab in a browser for a customer with cheques of several kinds and for one with
 * none. Each test opens its own page, logs in and polls the row counts with eventually, because
 * the lists change some time after a press. The steps of the first test lean on one another: a
 * section opened, a page loaded or a picture closed is the state the next step starts from. The
 * bank is reset after each test, and each ends by requiring that nothing but failed loads was
 * logged.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { FEED_TAB, chequeRows, openFeedTab } from './feedSteps.mjs';
import {
  PICKER_ROW_TITLE,
  SAVED,
  UNSAVED,
  atRest,
  eventually,
  logInAs,
  openPicker,
  resetBank,
  visible,
  withoutFailedLoads,
} from './roads.mjs';

// The cheques tab (sandbox/bank/handlers/cheques.ts): demo001's account 1001 has six deposits
// rejected or under review, 101 post-dated cheques and nine recent cheque movements in two
// pages; new0004's account 4002 has no cheques.
const rows = chequeRows;
/**
 * The type is written in capitals here, while rows takes it in lower case. Because of first(), a
 * count on the result is 0 or 1, which the scrolling step below relies on.
 */
const more = (page, type) =>
  visible(page, `Feed.Checks.${type}.more-movements.button-core.button`).first();

// Scrolls the tab's list with the wheel, as a customer would.
async function scrollList(page, by) {
  // A list that is not visible has no box, hence the throw. The wheel acts on what lies under the
  // pointer, so the pointer goes to the middle of the list first: a box at x 0 and 400 wide gives
  // x 200.
  const box = await visible(page, 'Feed.Checks.list').first().boundingBox();
  if (!box) throw new Error('the cheques tab shows no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  await atRest(page);
}

const openCheques = (page) => openFeedTab(page, 'Feed.Checks');

describe('the cheques tab', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetBank();
  });

  it('demo001 opens rejected, post-dated and recent cheques, pages them, filters them and turns a cheque', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openCheques(page);

    await eventually(
      () => rows(page, 'rejected').count(),
      (count) => count === 5,
    );
    await screenshot(page, 'cheques-tab');
    await more(page, 'REJECTED').click();
    await eventually(
      () => rows(page, 'rejected').count(),
      (count) => count === 6,
    );
    // The same button now folds the section: the sixth row goes and five remain.
    await more(page, 'REJECTED').click();
    await eventually(
      () => rows(page, 'rejected').count(),
      (count) => count === 5,
    );

    // Post-dated cheques start closed under the bank's count of them.
    const postponed = visible(page, 'Feed.Checks.header-POSTPONED').first();
    assert.match(await postponed.innerText(), /101/);
    assert.equal(await rows(page, 'postponed').count(), 0);
    await postponed.click();
    // Any row will do, so the check does not depend on how many of the 101 are drawn at once.
    await eventually(
      () => rows(page, 'postponed').count(),
      (count) => count > 0,
    );
    await screenshot(page, 'cheques-postponed-open');
    await visible(page, 'Feed.Checks.header-POSTPONED').first().click();
    await eventually(
      () => rows(page, 'postponed').count(),
      (count) => count === 0,
    );

    // The next page of recent movements follows the first; the bank has no third.
    await eventually(
      () => rows(page, 'recent').count(),
      (count) => count === 6,
    );
    // The probe itself scrolls, so each retry moves the list another 1500 pixels down until the
    // button is there to count.
    await eventually(
      async () => {
        await scrollList(page, 1500);
        return more(page, 'RECENT').count();
      },
      (count) => count === 1,
    );
    // The second page is added to the first: 6 rows and 3 more make 9.
    await more(page, 'RECENT').click();
    await eventually(
      () => rows(page, 'recent').count(),
      (count) => count === 9,
      { timeout: 15000 },
    );
    await more(page, 'RECENT').waitFor({ state: 'detached' });

    // A deposited cheque's picture, full screen, turned to its back.
    await rows(page, 'recent').filter({ hasText: 'הפקדת צ׳ק' }).first().click();
    const expand = visible(page, 'TransactionBodyComponent.CheckImage.button').first();
    await expand.waitFor();
    await screenshot(page, 'cheques-deposit-sheet');
    await expand.click();
    const pill = visible(page, 'icon-content').first();
    await pill.waitFor();
    // The pill names the side a press would turn to, so it offers the back while the front shows
    // and the front once turned.
    assert.equal(await visible(page, 'icon-text').first().innerText(), 'צד אחורי');
    await pill.click();
    await eventually(
      () => visible(page, 'icon-text').first().innerText(),
      (shown) => shown === 'צד קדמי',
    );
    await atRest(page);
    await screenshot(page, 'cheques-preview-back');
    // Two layers close in turn: the back button leaves the full screen, and Escape is pressed only
    // once the pill is hidden.
    await visible(page, 'backButton').first().click();
    await visible(page, 'icon-content').first().waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await atRest(page);

    // The filter keeps the returned cheques of the recent movements alone.
    await page.locator('[data-testid^="Feed.Checks.FilterButton"]:visible').first().click();
    await visible(page, 'FilterScreen.CHECKS').first().waitFor();
    await page.getByText('צ׳קים שחזרו').first().click();
    await visible(page, 'FilterScreen.submit.button-core.button').first().click();
    await visible(page, 'Feed.Checks.FilterOptions.text').first().waitFor();
    await eventually(
      () => rows(page, 'recent').count(),
      (count) => count === 2,
    );
    // These two counts are read once, without polling, so they must follow the wait for the two
    // filtered rows.
    assert.equal(await rows(page, 'rejected').count(), 0);
    assert.equal(await visible(page, 'Feed.Checks.header-RECENT').count(), 0);
    await screenshot(page, 'cheques-filtered');

    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('new0004 on account 4002 is told there are no cheques', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    // The account is switched from the feed before the cheques tab is opened, and the picker must
    // be hidden before the next press.
    await visible(page, FEED_TAB).first().click();
    await visible(page, 'Feed.Osh.Header.amount-text').first().waitFor();
    await openPicker(page);
    await visible(page, `${PICKER_ROW_TITLE}***0402`).first().click();
    await visible(page, 'AccountSelection.container').first().waitFor({ state: 'hidden' });
    await visible(page, 'Feed.Checks').first().click();
    await visible(page, 'Feed.Checks.no-movement-were-found-text').first().waitFor();
    await screenshot(page, 'cheques-none');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
