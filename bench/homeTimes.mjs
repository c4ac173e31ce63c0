// The home tab as a customer feels it after logging in: from the login press to the first
// frame in which the header's balance and every product widget of demo001 are drawn, with no
// bank delay and with one per request, beside the longest run of bank requests that went one
// after another (the widgets ask side by side, so that run stays short).
import { createHash } from 'node:crypto';
import {
  acceptTerms,
  BANK_PATH,
  bankTimings,
  byBankDelay,
  DEMO_CUSTOMER,
  MAIN_BUTTON,
  MAIN_TABS,
  markFirstPress,
  newDevice,
  pressPoint,
  typeLogin,
} from './browserRun.mjs';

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

// On the page's own clock (the clock of its resource timings too), once the login press is
// marked: the first frame of the main tabs and the first frame in which every element of
// `drawn` is there.
function installMarks({ drawn, mainTabs }) {
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  window.__homeMarks = marks;
  const present = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
  const watch = (time) => {
    if (marks.pressMs !== undefined) {
      if (marks.mainTabsMs === undefined && document.querySelector(mainTabs))
        marks.mainTabsMs = time;
      if (marks.drawnMs === undefined && drawn.every(present)) {
        marks.drawnMs = time;
        // The main thread's count is read from outside at once, not at the wait's next poll.
        window.__homeDrawn?.();
      }
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

// The page's main thread as Chromium counts it, in ms since the page started: the time spent
// running script, and in every task (script, style, layout, paint).
async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { scriptMs: seconds('ScriptDuration') * 1000, taskMs: seconds('TaskDuration') * 1000 };
}

async function oneRun(browser, previewUrl) {
  const context = await newDevice(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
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
    // The count once home is drawn is asked for the moment the page says so: read after the
    // wait's poll instead, it took in up to 250 ms of what home does once drawn.
    let atDrawn;
    await page.exposeBinding('__homeDrawn', () => {
      atDrawn ??= mainThreadMs(cdp);
    });
    await page.addInitScript(installMarks, { drawn: HOME_DRAWN, mainTabs: MAIN_TABS });
    await markFirstPress(page, MAIN_BUTTON, '__homeMarks');
    await acceptTerms(page, previewUrl);
    await typeLogin(page, DEMO_CUSTOMER, { press: false });
    // The main thread's time is read just before the press and once home is drawn, when the
    // page calls out; the wait is polled seldom, so that the measuring itself adds next to
    // nothing to it.
    const press = await pressPoint(page.getByTestId(MAIN_BUTTON));
    const before = await mainThreadMs(cdp);
    // The main tabs come before the widgets: the wait goes on for the last of them.
    await page.mouse.click(press.x, press.y);
    await page.waitForFunction(() => window.__homeMarks.drawnMs !== undefined, null, {
      timeout: 90000,
      polling: 250,
    });
    const after = await (atDrawn ?? mainThreadMs(cdp));
    const marks = await page.evaluate(() => window.__homeMarks);
    const requests = await bankTimings(page, { withSends: true });
    const protocol = await page.evaluate(
      (prefix) =>
        performance
          .getEntriesByType('resource')
          .find((entry) => new URL(entry.name).pathname.startsWith(prefix))?.nextHopProtocol,
      BANK_PATH,
    );
    return {
      ...marks,
      requests,
      sent,
      protocol,
      scriptMs: after.scriptMs - before.scriptMs,
      taskMs: after.taskMs - before.taskMs,
    };
  } finally {
    await context.close();
  }
}

/**
 * Per delay, `runs` fresh devices: each run's marks, the bank requests the page timed and what
 * the browser sent for them (`sent`, in the order sent), the protocol they went over and the
 * main thread's script and task time from the press to home drawn. `controlUrl` is where the
 * bank's delay is switched, when the page's own origin is one this process cannot reach.
 */
export function measureHomeTimes(browser, previewUrl, { delaysMs, runs, controlUrl = previewUrl }) {
  return byBankDelay(controlUrl, { delaysMs, runs }, () => oneRun(browser, previewUrl));
}
