// The cheque deposit's steps that several roads walk, as chqe101 deposits on account 10101.
import assert from 'node:assert/strict';
import { atRest, sandboxUrl } from './roads.mjs';

export const CUSTOMER = { userName: 'chqe101', password: 'chqe1234' };
export const LINK = 'https://www.quorel.test/dl/396';
export const INTRO = 'introduction-screen';
export const PREVIEW = 'check-preview-screen';
export const button = (id) => `${id}.button-core.button`;
export const AMOUNT_HEADER = 'check-amount-screen.text-header';
export const AMOUNT = 'check-amount-screen';
export const SUMMARY = 'summary-deposit-checks';
export const APPROVAL = 'bank-approval-screen';

export const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

// A scan from the preview of a new cheque, continued to the upload. Earlier previews stay in
// the flow's stack, hidden, so only the one in front counts.
export async function scanAndContinue(page) {
  const devScan = shown(page, button(`${PREVIEW}.dev-scan`));
  const next = shown(page, button(`${PREVIEW}.continue`));
  await devScan.or(next).first().waitFor({ state: 'visible', timeout: 15000 });
  if ((await devScan.count()) > 0) await devScan.first().click();
  await next.first().waitFor({ state: 'visible', timeout: 15000 });
  await next.first().click();
}

// The scripted cheque scanned and uploaded, on to the summary.
export async function toSummary(page) {
  await page.getByTestId(button(`${INTRO}.check-upload`)).click({ timeout: 30000 });
  await scanAndContinue(page);
  await page.getByTestId(AMOUNT_HEADER).waitFor({ state: 'visible', timeout: 20000 });
  await atRest(page);
  await shown(page, button(`${AMOUNT}.continue-button`))
    .first()
    .click();
  await page.getByTestId(`${SUMMARY}.text-header`).waitFor({ state: 'visible', timeout: 20000 });
}

// The cheques tab keeps its filter options in a cache slot of their own that no screen
// observes; the tab the flow ends on fills it once it lists movements.
export const CHEQUE_FILTER_OPTIONS = ['["CHECK_TRANSACTIONS",'];

const SECTIONS = '/__sandbox/www/uiapiproxy/v1/rundo/mobile/accounts/10101/chequeTransactionsAll';

/** The recent cheque movements the bank lists on 10101, newest first (the tab's first page). */
export async function listedCheques() {
  const reply = await fetch(sandboxUrl(SECTIONS));
  if (reply.status === 204) return [];
  assert.equal(reply.status, 200);
  const { chequesItems = [] } = await reply.json();
  return chequesItems.map((item) => ({
    id: item.transactionID,
    amount: item.amount,
    kind: item.extensionTypeCode,
  }));
}

/**
 * After the deposit the cheques tab leads with its cheques, each once, as deposits waiting for
 * the night processing (kind 5), together worth the summary's total.
 */
export async function seesChequesWaiting(page, before, { count, total }) {
  const now = await listedCheques();
  const fresh = now.slice(0, count);
  assert.ok(fresh.every((cheque) => cheque.kind === 5));
  assert.ok(fresh.every((cheque) => !before.some((earlier) => earlier.id === cheque.id)));
  assert.equal(now[count]?.id, before[0]?.id);
  const sum = fresh.reduce((all, cheque) => all + Math.round(cheque.amount * 100), 0);
  assert.equal(sum, Math.round(total * 100));
  for (const cheque of fresh) {
    const row = shown(page, `Feed.Checks.recent-${cheque.id}.button`);
    await row.first().waitFor({ timeout: 20000 });
    assert.equal(await row.count(), 1);
  }
}
