// The home tab as a customer feels it after logging in: from the login press to the first
// frame in which the header's balance and every product widget of demo001 are drawn, with no
// bank delay and with one per request, beside the longest run of bank requests that went one
// after another (the widgets ask side by side, so that run stays short).
import { createHash } from 'node:crypto';

const CUSTOMER = { userName: 'demo001', password: 'pass1234' };
const LOGIN_SCREEN = '[data-testid$="unidentified-login"], [data-testid$="identified-login"]';
const MAIN_BUTTON = 'Login.ButtonMain.button-core.button';
const MAIN_TABS = '[data-testid="navigator.tabs.item-OVERVIEW"]';
const BANK_PATH = '/__sandbox/';
// demo001's header, last transactions and every widget she has, the balances last.
export const HOME_DRAWN = [
  'Overview.balance-text',
  'Overview-top-last-transactions.collapsible.button',
  'Overview.CreditCards.default.button',
  'Overview.ForeignAccounts.default.button',
  'Overview.ForeignDeposits.default.button',
  'Overview.ForeignLoans.default.button',
  'Overview.DepositsAndSavings.default.button',
  'Overview.Security.Collapsible.button',
  'Overview.Loans.default.button',
  'Overview.Mortgages.default.button',
  'Overview.Provident.default.button',
  'Overview.Balances.container',
];

// On the page's own clock (the clock of its resource timings too): the login press, the first
// frame of the main tabs and the first frame in which every element of `drawn` is there.
function installMarks({ drawn, mainButton, mainTabs }) {
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  window.__homeMarks = marks;
  const present = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
  const watch = (time) => {
    if (marks.pressMs !== undefined) {
      if (marks.mainTabsMs === undefined && document.querySelector(mainTabs))
        marks.mainTabsMs = time;
      if (marks.drawnMs === undefined && drawn.every(present)) marks.drawnMs = time;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  document.addEventListener(
    'click',
    (event) => {
      if (event.target?.closest?.(`[data-testid="${mainButton}"]`))
        marks.pressMs ??= performance.now();
    },
    true,
  );
}

async function setBankDelay(previewUrl, ms) {
  const reply = await fetch(new URL(`${BANK_PATH}bank/delay`, previewUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
  if (!reply.ok) throw new Error(`the sandbox bank refused a delay of ${ms} ms`);
}

async function oneRun(browser, previewUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    // What each bank request asked: its method, address and a digest of its body (a body may
    // hold a portfolio's hash, which stays out of the results).
    const sent = [];
    page.on('request', (request) => {
      const url = request.url();
      if (!new URL(url).pathname.startsWith(BANK_PATH)) return;
      const body = request.postData() ?? '';
      const digest = body ? ` #${createHash('sha256').update(body).digest('hex').slice(0, 8)}` : '';
      sent.push({ url, question: `${request.method()} ${new URL(url).pathname}${digest}` });
    });
    await page.addInitScript(installMarks, {
      drawn: HOME_DRAWN,
      mainButton: MAIN_BUTTON,
      mainTabs: MAIN_TABS,
    });
    await page.goto(previewUrl);
    const terms = page.getByTestId('eula.container');
    await terms.or(page.locator(LOGIN_SCREEN).first()).waitFor({ timeout: 60000 });
    if (await terms.isVisible()) {
      await page.getByTestId('eula.Checkbox.button').click();
      await page.getByTestId('eula.ButtonMain.button-core.button').click();
    }
    await page.locator('[data-testid$="unidentified-login"]').first().waitFor({ timeout: 60000 });
    await page.getByTestId('Login.username.input-field').fill(CUSTOMER.userName);
    await page.getByTestId('Login.password.input-field').fill(CUSTOMER.password);
    await page.getByTestId(MAIN_BUTTON).click();
    await page.waitForFunction(() => window.__homeMarks.drawnMs !== undefined, null, {
      timeout: 90000,
    });
    const marks = await page.evaluate(() => window.__homeMarks);
    const requests = await page.evaluate(
      (prefix) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.startsWith(prefix))
          .map((entry) => ({
            url: entry.name,
            path: new URL(entry.name).pathname,
            startMs: entry.startTime,
            // Until the request went out: a wait for one of the browser's connections to the host.
            sentMs: entry.requestStart,
            endMs: entry.responseEnd,
          })),
      BANK_PATH,
    );
    return { ...marks, requests, sent };
  } finally {
    await context.close();
  }
}

/**
 * Per delay, `runs` fresh devices: each run's marks, the bank requests the page timed and what
 * the browser sent for them (`sent`, in the order sent).
 */
export async function measureHomeTimes(browser, previewUrl, { delaysMs, runs }) {
  const byDelay = [];
  try {
    for (const delayMs of delaysMs) {
      await setBankDelay(previewUrl, delayMs);
      const samples = [];
      for (let i = 0; i < runs; i += 1) samples.push(await oneRun(browser, previewUrl));
      byDelay.push({ delayMs, samples });
    }
  } finally {
    await setBankDelay(previewUrl, 0);
  }
  return byDelay;
}
