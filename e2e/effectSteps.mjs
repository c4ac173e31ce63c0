// What a finished money flow leaves behind, as the customer sees it after Finish: the home's
// balance at its new figure, the movement in the home's last transactions and in the feed, each
// once, however many times the approval was pressed.
import assert from 'node:assert/strict';
import { eventually, pressTab, visible } from './roads.mjs';

const BALANCE = 'Overview.balance-text';
const LAST = 'Overview-top-last-transactions';

/** The home's balance text, once it shows. */
export async function homeBalance(page) {
  const balance = visible(page, BALANCE).first();
  await balance.waitFor({ timeout: 20000 });
  return balance;
}

/** Waits until the home's balance shows the figure (as the app writes it, e.g. "12,095.67"). */
export async function homeBalanceShows(page, figure) {
  const balance = await homeBalance(page);
  await eventually(
    () => balance.innerText(),
    (text) => text.includes(figure),
    { timeout: 20000 },
  );
}

/**
 * The home shows the balance after the flow and its movement once in the last transactions; the
 * balance opens the feed, which lists the movement once as well.
 */
export async function seesMovementOnHomeAndFeed(page, { figure, movement }) {
  await homeBalanceShows(page, figure);
  await visible(page, `${LAST}.collapsible.button`).first().click();
  const row = visible(page, `${LAST}.${movement}.list-item-without-leftover`);
  await row.first().waitFor({ timeout: 20000 });
  assert.equal(await row.count(), 1);
  await (await homeBalance(page)).click();
  const inFeed = page.getByText(movement, { exact: true }).locator('visible=true');
  await inFeed.first().waitFor({ timeout: 20000 });
  assert.equal(await inFeed.count(), 1);
}

const FOREIGN_CARD = 'Overview.ForeignAccounts.default.button';
const FOREIGN_ROW = 'Overview.ForeignAccounts.RenderListItem';

/** The home's foreign-currency balances, row by row, the card opened if it was closed. */
export async function homeForeignBalances(page) {
  const card = visible(page, FOREIGN_CARD).first();
  await card.waitFor({ timeout: 20000 });
  const rows = visible(page, `${FOREIGN_ROW}.list-item-current-balance-text`);
  if ((await rows.count()) === 0) await card.click();
  await rows.first().waitFor({ timeout: 20000 });
  return rows.allInnerTexts();
}

/**
 * The home's foreign-currency card shows the row's new balance; the row opens the feed's
 * foreign tab, which lists the movement once.
 */
export async function seesForeignMovement(page, { row, figure, movement }) {
  await eventually(
    () => homeForeignBalances(page),
    (balances) => balances[row]?.includes(figure),
    { timeout: 20000 },
  );
  await visible(page, `${FOREIGN_ROW}.list-item-button`).nth(row).click();
  await visible(page, 'Feed.Foreign.tab').first().waitFor({ timeout: 20000 });
  const inFeed = page.getByText(movement, { exact: true }).locator('visible=true');
  await inFeed.first().waitFor({ timeout: 20000 });
  assert.equal(await inFeed.count(), 1);
}

/**
 * Where a lost answer sends the customer to look (its way to the account's movements): the feed
 * lists the movement the bank made once, and the home's balance, the tab she opens next, has
 * moved by it.
 */
export async function seesMovementInFeedThenHome(page, { figure, movement }) {
  const inFeed = page.getByText(movement, { exact: true }).locator('visible=true');
  await inFeed.first().waitFor({ timeout: 20000 });
  assert.equal(await inFeed.count(), 1);
  await pressTab(page, 'OVERVIEW');
  await homeBalanceShows(page, figure);
}
