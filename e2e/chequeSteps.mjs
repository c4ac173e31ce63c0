// The cheque deposit's steps that several roads walk, as chqe101 deposits on account 10101.
import { atRest } from './roads.mjs';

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
