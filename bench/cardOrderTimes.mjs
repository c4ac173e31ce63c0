// The card order's entry as a customer feels it: from the order link (/dl/337) to the first
// frame of the card choice, for new0004 on 4001, who needs no consent, with no bank delay and
// with one per request. Two bank requests run one after the other: the entitlement, then the
// club offers.

import { besideCriticalPath, byBankDelay, logIn, newDevice } from './browserRun.mjs';

const CUSTOMER = { userName: 'new0004', password: 'new12345' };
const CARD_CHOICE = '[data-testid="card-selection"]';
export const CARD_ORDER_SEQUENTIAL_REQUESTS = 2;

function installMarks({ next }) {
  const marks = {};
  window.__cardOrderMarks = marks;
  const shows = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility();
    });
  const watch = (time) => {
    if (marks.linkMs !== undefined && marks.nextMs === undefined && shows(next))
      marks.nextMs = time;
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function linkToCardChoice(browser, previewUrl) {
  const context = await newDevice(browser);
  const page = await context.newPage();
  try {
    await page.addInitScript(installMarks, { next: CARD_CHOICE });
    await logIn(page, previewUrl, CUSTOMER);
    await page.evaluate(() => {
      window.__cardOrderMarks.linkMs = performance.now();
      window.quorelSandbox.sendDeepLink('https://www.quorel.test/dl/337');
    });
    await page.waitForFunction(() => window.__cardOrderMarks.nextMs !== undefined, null, {
      timeout: 60000,
    });
    const { linkMs, nextMs } = await page.evaluate(() => window.__cardOrderMarks);
    return nextMs - linkMs;
  } finally {
    await context.close();
  }
}

/** Each delay's wait is the median of `runs` fresh devices, beside its sequential requests. */
export async function measureCardOrderTimes(browser, previewUrl, { delaysMs, runs }) {
  const byDelay = await byBankDelay(previewUrl, { delaysMs, runs }, () =>
    linkToCardChoice(browser, previewUrl),
  );
  return { linkToChoice: besideCriticalPath(byDelay, CARD_ORDER_SEQUENTIAL_REQUESTS) };
}
