// The feed's steps that several roads walk: its tabs, the checking account's history paged by
// scrolling, the filter chips and the cheques tab.
import { atRest, visible } from './roads.mjs';

export const FEED_TAB = 'navigator.tabs.item-FEED';
export const HISTORY_ROW = 'Transaction.button';
export const CHIP_TEXT = 'Feed.Osh.FilterOptions.text';
export const TRANSACTIONS_1001 = '/uiapiproxy/v1/rundo/mobile/accounts/1001/transactions';

// The feed opens on the checking tab; its top tabs are drawn once the header is.
export async function openFeed(page) {
  await visible(page, FEED_TAB).first().click();
  await visible(page, 'tabs-header-container').first().waitFor();
}

// The further pages the page asked for (mode 3), read from the browser's own requests, since
// the bank's log keeps no query; the bank's log counts what reached it.
export function watchPages(page, path = TRANSACTIONS_1001) {
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path) && url.searchParams.get('OperationMode') === '3')
      pages.push(url.searchParams);
  });
  return pages;
}

// Scrolls the checking tab's list towards its end with the wheel, as a customer would.
export async function scrollHistoryToEnd(page, by = 6000) {
  const list = visible(page, 'Feed.Osh.list').first();
  const box = await list.boundingBox();
  if (!box) throw new Error('the checking tab shows no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

// A chip's cross clears its part of the filter.
export const clearChip = (page, index = 0) =>
  visible(page, 'Feed.Osh.FilterOptions.container')
    .locator('[data-testid$="x-icon"]')
    .nth(index)
    .click();

export const chequeRows = (page, kind) =>
  page.locator(`[data-testid^="Feed.Checks.${kind}-"][data-testid$=".button"]:visible`);

// One of the feed's top tabs (Feed.Cards, Feed.Foreign, Feed.Checks...), once the feed's
// header has stopped moving under the press.
export async function openFeedTab(page, tab) {
  await openFeed(page);
  await atRest(page);
  await visible(page, tab).first().click();
}

// A bottom sheet closes by a touch on its veil, above the sheet; hidden sheets of other tabs
// keep veils of their own in the page, so the one under that point is the open sheet's. The
// veil takes touches once its sheet is up.
export async function closeSheet(page) {
  await atRest(page, { quietMs: 300 });
  const point = { x: 200, y: 60 };
  const veil = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid$="background-button"]')?.dataset
        .testid,
    point,
  );
  if (!veil) throw new Error('no sheet is open');
  await page.mouse.click(point.x, point.y);
  await page.getByTestId(veil).waitFor({ state: 'hidden' });
}

// A card's charge opens its details sheet. The charge is scrolled to the middle of the list
// first, and the list rests before the press: the scroll folds the cards' header away, and the
// rows move up under the month picker while it folds, so a press in those frames lands on the
// picker (or, while a month's rows are laid out again, on the row drawn where this one was). A
// row scrolled only into view stood at the list's top edge, under the picker and the section's
// title, where the press's own scroll kept it on a loaded machine until the press gave up.
export async function openCardCharge(page, title) {
  const row = page.getByText(title).locator('visible=true').first();
  await row.waitFor({ timeout: 15000 });
  await row.evaluate((node) => {
    node.scrollIntoView({ block: 'center', inline: 'nearest' });
  });
  await atRest(page);
  await row.click();
}
