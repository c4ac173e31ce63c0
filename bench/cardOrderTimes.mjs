// The card order's entry as a customer feels it: from the order link (/dl/337) to the first
// frame of the card choice, for new0004 on 4001, who needs no consent, with no bank delay and
// with one per request. Two bank requests run one after the other: the entitlement, then the
// club offers.

const CUSTOMER = { userName: 'new0004', password: 'new12345' };
const LOGIN_SCREEN = '[data-testid$="unidentified-login"], [data-testid$="identified-login"]';
const MAIN_TABS = '[data-testid="navigator.tabs.item-OVERVIEW"]';
const MAIN_BUTTON = 'Login.ButtonMain.button-core.button';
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

async function setBankDelay(previewUrl, ms) {
  const reply = await fetch(new URL('/__sandbox/bank/delay', previewUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
  if (!reply.ok) throw new Error('the sandbox bank refused its delay');
}

async function linkToCardChoice(browser, previewUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(installMarks, { next: CARD_CHOICE });
    await page.goto(previewUrl);
    const terms = page.getByTestId('eula.container');
    await terms.or(page.locator(LOGIN_SCREEN).first()).waitFor({ timeout: 60000 });
    if (await terms.isVisible()) {
      await page.getByTestId('eula.Checkbox.button').click();
      await page.getByTestId('eula.ButtonMain.button-core.button').click();
    }
    await page.locator(LOGIN_SCREEN).first().waitFor({ timeout: 60000 });
    await page.getByTestId('Login.username.input-field').fill(CUSTOMER.userName);
    await page.getByTestId('Login.password.input-field').fill(CUSTOMER.password);
    await page.getByTestId(MAIN_BUTTON).click();
    await page.locator(MAIN_TABS).first().waitFor({ timeout: 60000 });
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** Each delay's wait is the median of `runs` fresh devices, beside its sequential requests. */
export async function measureCardOrderTimes(browser, previewUrl, { delaysMs, runs }) {
  const linkToChoice = [];
  try {
    for (const delayMs of delaysMs) {
      await setBankDelay(previewUrl, delayMs);
      const samples = [];
      for (let i = 0; i < runs; i += 1) samples.push(await linkToCardChoice(browser, previewUrl));
      const medianMs = Number(median(samples).toFixed(1));
      const criticalPathMs = CARD_ORDER_SEQUENTIAL_REQUESTS * delayMs;
      linkToChoice.push({
        delayMs,
        medianMs,
        sequentialRequests: CARD_ORDER_SEQUENTIAL_REQUESTS,
        criticalPathMs,
        appShareMs: Number((medianMs - criticalPathMs).toFixed(1)),
      });
    }
    return { linkToChoice };
  } finally {
    await setBankDelay(previewUrl, 0);
  }
}
