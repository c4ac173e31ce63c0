// What every browser figure does before its own wait: a fresh device, the terms of use on a
// new device, the login, and the sandbox bank's switches; and the figures' small statistics.

export const LOGIN_SCREEN =
  '[data-testid$="unidentified-login"], [data-testid$="identified-login"]';
export const MAIN_TABS = '[data-testid="navigator.tabs.item-OVERVIEW"]';
export const MAIN_BUTTON = 'Login.ButtonMain.button-core.button';

// The sandbox's saved customer, whose home, feed and mail most figures walk.
export const DEMO_CUSTOMER = { userName: 'demo001', password: 'pass1234' };

/** A fresh device the size of a phone. */
export const newDevice = (browser) => browser.newContext({ viewport: { width: 412, height: 860 } });

/**
 * Opens the preview, accepts the terms of use when a new device asks for them, and logs the
 * customer in up to the main tabs. `pressFields` presses each field before typing, as a finger
 * would.
 */
export async function logIn(page, previewUrl, customer, { pressFields = false } = {}) {
  await acceptTerms(page, previewUrl);
  await typeLogin(page, customer, { pressFields });
  await page.locator(MAIN_TABS).first().waitFor({ timeout: 60000 });
}

/** Opens the preview as far as a login screen, past the terms of use a new device asks for. */
export async function acceptTerms(page, previewUrl) {
  await page.goto(previewUrl);
  const terms = page.getByTestId('eula.container');
  await terms.or(page.locator(LOGIN_SCREEN).first()).waitFor({ timeout: 60000 });
  if (await terms.isVisible()) {
    await page.getByTestId('eula.Checkbox.button').click();
    await page.getByTestId('eula.ButtonMain.button-core.button').click();
  }
  await page.locator(LOGIN_SCREEN).first().waitFor({ timeout: 60000 });
  // A figure waits on the page's own marks with Playwright's script in the page's world. Its
  // first such wait in a page compiles that script on the main thread, some 7 ms, which a timed
  // wait took for the app's: it is done here, before any figure's wait.
  await page.waitForFunction(() => true);
}

/**
 * Types the customer's user name and password on the login screen and presses login (with
 * `press: false`, leaves the press to the caller).
 */
export async function typeLogin(page, customer, { pressFields = false, press = true } = {}) {
  for (const [testId, text] of [
    ['Login.username.input-field', customer.userName],
    ['Login.password.input-field', customer.password],
  ]) {
    const field = page.getByTestId(testId);
    if (pressFields) await field.click();
    await field.fill(text);
  }
  if (press) await page.getByTestId(MAIN_BUTTON).click();
}

/**
 * Where a press on `locator` lands once the element is there, enabled and still: the centre of
 * its box. A figure that counts the main thread's time from a press presses there with the
 * mouse alone, so that Playwright's own work before a click (frames watched for the element to
 * stand still, listeners that check what the press hits) runs before the count is read and not
 * inside the wait; the page gets the same moves, downs and ups as from a click.
 */
export async function pressPoint(locator) {
  await locator.click({ trial: true });
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element to press has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function bankControl(previewUrl, path, body) {
  const reply = await fetch(new URL(path, previewUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`the sandbox bank refused ${path}`);
}

export const FEED_TAB = 'navigator.tabs.item-FEED';
export const HISTORY_ROW = '[data-testid="Transaction.button"]';
export const FEED_LIST = '[data-testid="Feed.Osh.list"]';

// In the page: marks the FEED press and the first frame after it in which a history row shows,
// on the page's clock; with `withinWindow`, only a row inside the window counts.
function installFeedMarks({ feedTab, historyRow, marksKey, withinWindow }) {
  const marks = {};
  window[marksKey] = marks;
  const shows = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        (!withinWindow || box.top < window.innerHeight) &&
        element.checkVisibility()
      );
    });
  const watch = (time) => {
    if (marks.pressMs !== undefined && marks.rowMs === undefined && shows(historyRow))
      marks.rowMs = time;
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  document.addEventListener(
    'click',
    (event) => {
      if (event.target?.closest?.(`[data-testid="${feedTab}"]`))
        marks.pressMs ??= performance.now();
    },
    true,
  );
}

// In the page: the first press on the element of `testId`, on the page's clock, into the marks
// that the figure's own script (added before this one) keeps at `window[marksKey]`.
function installPressMark({ testId, marksKey }) {
  document.addEventListener(
    'click',
    (event) => {
      if (event.target?.closest?.(`[data-testid="${testId}"]`))
        window[marksKey].pressMs ??= performance.now();
    },
    true,
  );
}

/** Marks, as `pressMs`, the first press on the element of `testId` on every page load. */
export const markFirstPress = (page, testId, marksKey) =>
  page.addInitScript(installPressMark, { testId, marksKey });

/** A fresh device, logged in, that watches for the FEED press and its first history row. */
export async function feedDevice(
  browser,
  previewUrl,
  customer,
  { marksKey, withinWindow = false, pressFields = false },
) {
  const context = await newDevice(browser);
  const page = await context.newPage();
  await page.addInitScript(installFeedMarks, {
    feedTab: FEED_TAB,
    historyRow: HISTORY_ROW,
    marksKey,
    withinWindow,
  });
  await logIn(page, previewUrl, customer, { pressFields });
  return { context, page };
}

/** Presses FEED and waits for the first history row; the wait, in ms. */
export async function pressFeedToFirstRow(page, marksKey) {
  await page.locator(`[data-testid="${FEED_TAB}"]:visible`).first().click();
  await page.waitForFunction((key) => window[key].rowMs !== undefined, marksKey, {
    timeout: 60000,
  });
  const { pressMs, rowMs } = await page.evaluate((key) => window[key], marksKey);
  return rowMs - pressMs;
}

export const BANK_PATH = '/__sandbox/';

export const setBankDelay = (previewUrl, ms) =>
  bankControl(previewUrl, `${BANK_PATH}bank/delay`, { ms });

/**
 * Per bank delay, `runs` samples from `once`, each on a fresh device of its own; the bank has
 * no delay again afterwards, whatever happened.
 */
export async function byBankDelay(previewUrl, { delaysMs, runs }, once) {
  const byDelay = [];
  try {
    for (const delayMs of delaysMs) {
      await setBankDelay(previewUrl, delayMs);
      const samples = [];
      for (let i = 0; i < runs; i += 1) samples.push(await once());
      byDelay.push({ delayMs, samples });
    }
  } finally {
    await setBankDelay(previewUrl, 0);
  }
  return byDelay;
}

/**
 * Each delay's wait, the median of its samples, beside its critical path (the requests that run
 * one after another, times the delay) and the rest, the app's own share.
 */
export const besideCriticalPath = (byDelay, sequentialRequests) =>
  byDelay.map(({ delayMs, samples }) => {
    const medianMs = round(median(samples));
    const criticalPathMs = sequentialRequests * delayMs;
    return {
      delayMs,
      medianMs,
      sequentialRequests,
      criticalPathMs,
      appShareMs: round(medianMs - criticalPathMs),
    };
  });

/**
 * The bank requests the page timed, on its own clock; `withSends` adds each one's address and
 * when it went out (before that, a wait for one of the browser's connections to the host).
 */
export const bankTimings = (page, { withSends = false } = {}) =>
  page.evaluate(
    ({ prefix, sends }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith(prefix))
        .map((entry) => ({
          ...(sends ? { url: entry.name } : {}),
          path: new URL(entry.name).pathname,
          startMs: entry.startTime,
          ...(sends ? { sentMs: entry.requestStart } : {}),
          endMs: entry.responseEnd,
        })),
    { prefix: BANK_PATH, sends: withSends },
  );

// The checking account's history of 1,000 movements (`true`, or as many as a number says)
// instead of its usual few; `false` gives them back.
export const setLongHistory = (previewUrl, on) =>
  bankControl(previewUrl, '/__sandbox/services/__bank/feed', { switches: { longHistory: on } });

/**
 * 9203's book of three hundred beneficiaries grows to three thousand (`true`, or as many as a
 * number says), or goes back.
 */
export const setBigBook = (previewUrl, on) =>
  bankControl(previewUrl, '/__sandbox/services/__bank/multipleTransfer', {
    switches: { bigBook: on },
  });

// The book is measured behind the date step, whose Continue waits for a business day: on a
// Friday or a Saturday the bank is told to open, so the figure does not hang on the calendar.
export const setOpenEveryDay = (previewUrl, on) =>
  bankControl(previewUrl, '/__sandbox/services/__bank/multipleTransfer', {
    switches: { openEveryDay: on },
  });

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

export const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

// The largest of many values: a scroll at the display's pace with the frame-rate limit off has
// more frames than a call can take as arguments.
export const largest = (values) => values.reduce((most, value) => Math.max(most, value), -Infinity);

export const round = (value) => Number(value.toFixed(1));
