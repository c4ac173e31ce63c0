// The cheque upload as a customer feels it: from the press on the preview's continue to the
// first frame of the next screen (the amount step for sample A), with no bank delay and with
// one per request. Two bank requests run one after the other: the deposit token, then the
// upload of both sides.

import { logIn, median, newDevice, round, setBankDelay } from './browserRun.mjs';

const CUSTOMER = { userName: 'chqe101', password: 'chqe1234' };
const CONTINUE = 'check-preview-screen.continue.button-core.button';
// The amount step's header: the first thing of the next screen.
const NEXT_SCREEN = '[data-testid="check-amount-screen.text-header"]';
export const CHEQUE_UPLOAD_SEQUENTIAL_REQUESTS = 2;

function installMarks({ press, next }) {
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
  document.addEventListener(
    'click',
    (event) => {
      if (event.target?.closest?.(`[data-testid="${press}"]`)) marks.pressMs ??= performance.now();
    },
    true,
  );
}

async function continueToNextScreen(browser, previewUrl) {
  const context = await newDevice(browser);
  const page = await context.newPage();
  try {
    await page.addInitScript(installMarks, { press: CONTINUE, next: NEXT_SCREEN });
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
  const continueToNext = [];
  try {
    for (const delayMs of delaysMs) {
      await setBankDelay(previewUrl, delayMs);
      const samples = [];
      for (let i = 0; i < runs; i += 1)
        samples.push(await continueToNextScreen(browser, previewUrl));
      const medianMs = round(median(samples));
      const criticalPathMs = CHEQUE_UPLOAD_SEQUENTIAL_REQUESTS * delayMs;
      continueToNext.push({
        delayMs,
        medianMs,
        sequentialRequests: CHEQUE_UPLOAD_SEQUENTIAL_REQUESTS,
        criticalPathMs,
        appShareMs: round(medianMs - criticalPathMs),
      });
    }
    return { continueToNext };
  } finally {
    await setBankDelay(previewUrl, 0);
  }
}
