// The cheque upload as a customer feels it: from the press on the preview's continue to the
// first frame of the next screen (the amount step for sample A), with no bank delay and with
// one per request. Two bank requests run one after the other: the deposit token, then the
// upload of both sides.

import {
  besideCriticalPath,
  byBankDelay,
  logIn,
  markFirstPress,
  newDevice,
} from './browserRun.mjs';

const CUSTOMER = { userName: 'chqe101', password: 'chqe1234' };
const CONTINUE = 'check-preview-screen.continue.button-core.button';
// The amount step's header: the first thing of the next screen.
const NEXT_SCREEN = '[data-testid="check-amount-screen.text-header"]';
export const CHEQUE_UPLOAD_SEQUENTIAL_REQUESTS = 2;

function installMarks({ next }) {
  const marks = {};
  window.__chequeMarks = marks;
  const shows = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility();
    });
  const watch = (time) => {
    if (marks.pressMs !== undefined && marks.nextMs === undefined && shows(next))
      marks.nextMs = time;
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function continueToNextScreen(browser, previewUrl) {
  const context = await newDevice(browser);
  const page = await context.newPage();
  try {
    await page.addInitScript(installMarks, { next: NEXT_SCREEN });
    await markFirstPress(page, CONTINUE, '__chequeMarks');
    await logIn(page, previewUrl, CUSTOMER);
    await page.evaluate(() => window.quorelSandbox.sendDeepLink('https://www.quorel.test/dl/396'));
    await page
      .getByTestId('introduction-screen.check-upload.button-core.button')
      .click({ timeout: 60000 });
    // A developer build's preview waits for its own "Scan"; another build scans by itself.
    const devScan = page.getByTestId('check-preview-screen.dev-scan.button-core.button');
    await devScan.or(page.getByTestId(CONTINUE)).first().waitFor({ timeout: 60000 });
    if (await devScan.isVisible()) await devScan.click();
    await page.getByTestId(CONTINUE).click({ timeout: 60000 });
    await page.waitForFunction(() => window.__chequeMarks.nextMs !== undefined, null, {
      timeout: 60000,
    });
    const { pressMs, nextMs } = await page.evaluate(() => window.__chequeMarks);
    return nextMs - pressMs;
  } finally {
    await context.close();
  }
}

/** Each delay's wait is the median of `runs` fresh devices, beside its sequential requests. */
export async function measureChequeDepositTimes(browser, previewUrl, { delaysMs, runs }) {
  const byDelay = await byBankDelay(previewUrl, { delaysMs, runs }, () =>
    continueToNextScreen(browser, previewUrl),
  );
  return { continueToNext: besideCriticalPath(byDelay, CHEQUE_UPLOAD_SEQUENTIAL_REQUESTS) };
}
