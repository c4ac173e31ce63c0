import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { SAVED, eventually, logInAs, pageErrors, resetBank, sendLink, visible } from './roads.mjs';
import { openMenu, press } from './savingSteps.mjs';

// A sheet is drawn above the navigator; these are the roads on which one stayed over the
// screen opened after it: the foreign tab's account details under a link and under another
// tab, and the partner bot's invitation under the money market.
const HEADER = 'Feed.Foreign.Header';
const DETAILS = `${HEADER}.details-modal`;
const BOT_SHEET = /להמשיך לפתוח פיקדון/;

// Nothing of the sheet is left on the page, and nothing lies over the press that follows.
async function uncovered(page, sheetTestId, pressable) {
  await eventually(
    () => page.getByTestId(sheetTestId).count(),
    (count) => count === 0,
  );
  await pressable.click({ trial: true, timeout: 5000 });
}

async function foreignDetails(page) {
  await logInAs(page, SAVED);
  await visible(page, 'navigator.tabs.item-FEED').first().click();
  await visible(page, 'Feed.Foreign').first().click();
  await visible(page, `${HEADER}.account-modal`).first().click({ timeout: 20000 });
  await visible(page, DETAILS).first().waitFor({ timeout: 15000 });
}

describe('a sheet closes when its screen is left', () => {
  const browser = blockBrowser();

  it('the foreign account details close under the standing orders a link opens', async () => {
    const { page, problems } = await openPage(browser);
    await foreignDetails(page);
    await sendLink(page, '/dl/326');
    await page.getByText('הוראות קבע').first().waitFor({ timeout: 20000 });
    const back = visible(page, 'standing-payments-top-bar.back-button').first();
    await uncovered(page, DETAILS, back);
    await screenshot(page, 'sheet-left-standing-orders');
    // Back on the tab, the sheet it left is not waiting there either.
    await back.click();
    await visible(page, `${HEADER}.account-modal`).first().waitFor({ timeout: 20000 });
    await screenshot(page, 'sheet-left-standing-orders-back');
    assert.equal(await visible(page, DETAILS).count(), 0);
    assert.deepEqual(pageErrors(problems), []);
  });

  it('the foreign account details close when the feed turns to the cards tab', async () => {
    const { page, problems } = await openPage(browser);
    await foreignDetails(page);
    // The dialog's veil takes the swipe in the browser; the cards tab's link changes the feed's
    // tab under it the way the pager does.
    await sendLink(page, '/dl/226?last4Digits=5678');
    await visible(page, 'Feed.Cards.card-5678').first().waitFor({ timeout: 20000 });
    await uncovered(page, DETAILS, visible(page, 'Feed.Foreign').first());
    await screenshot(page, 'sheet-left-cards-tab');
    await visible(page, 'Feed.Foreign').first().click();
    await visible(page, `${HEADER}.account-modal`).first().waitFor({ timeout: 20000 });
    assert.equal(await visible(page, DETAILS).count(), 0);
    assert.deepEqual(pageErrors(problems), []);
  });

  it("the partner bot's invitation closes under the money market opened after it", async () => {
    await resetBank();
    const { page, problems } = await openPage(browser);
    await openMenu(page, '');
    await press(page, 'menuTopBar.TopBar.back-button');
    const sheet = page.getByText(BOT_SHEET).first();
    await sheet.waitFor({ timeout: 20000 });
    await sendLink(page, '/dl/453');
    await uncovered(page, 'chat-bot-bottom-sheet.sheet', page.getByText('לאתר המסחר').first());
    await screenshot(page, 'sheet-left-money-market');
    assert.deepEqual(pageErrors(problems), []);
  });
});
