// The feed as a customer feels it: from the press on the FEED tab to the first history row
// (with no bank delay and with one per request), and the frame times while the checking
// account's list scrolls through 1,000 movements, which it must do without drawing them all.

const CUSTOMER = { userName: 'demo001', password: 'pass1234' };
const LOGIN_SCREEN = '[data-testid$="unidentified-login"], [data-testid$="identified-login"]';
const MAIN_TABS = '[data-testid="navigator.tabs.item-OVERVIEW"]';
const FEED_TAB = 'navigator.tabs.item-FEED';
const MAIN_BUTTON = 'Login.ButtonMain.button-core.button';
const HISTORY_ROW = '[data-testid="Transaction.button"]';
const LIST = '[data-testid="Feed.Osh.list"]';
const SCROLL_FRAMES = 240;

// Marks the first frame in which a history row shows after the FEED press, on the page's clock.
function installMarks({ feedTab, historyRow }) {
  const marks = {};
  window.__feedMarks = marks;
  const shows = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility();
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

async function bankControl(previewUrl, path, body) {
  const reply = await fetch(new URL(path, previewUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`the sandbox bank refused ${path}`);
}

const setBankDelay = (previewUrl, ms) => bankControl(previewUrl, '/__sandbox/bank/delay', { ms });
const setLongHistory = (previewUrl, on) =>
  bankControl(previewUrl, '/__sandbox/services/__bank/feed', { switches: { longHistory: on } });

async function loggedIn(browser, previewUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(installMarks, { feedTab: FEED_TAB, historyRow: HISTORY_ROW });
  await page.goto(previewUrl);
  const terms = page.getByTestId('eula.container');
  await terms.or(page.locator(LOGIN_SCREEN).first()).waitFor({ timeout: 60000 });
  if (await terms.isVisible()) {
    await page.getByTestId('eula.Checkbox.button').click();
    await page.getByTestId('eula.ButtonMain.button-core.button').click();
  }
  await page.locator(LOGIN_SCREEN).first().waitFor({ timeout: 60000 });
  for (const [testId, text] of [
    ['Login.username.input-field', CUSTOMER.userName],
    ['Login.password.input-field', CUSTOMER.password],
  ]) {
    const field = page.getByTestId(testId);
    await field.click();
    await field.fill(text);
  }
  await page.getByTestId(MAIN_BUTTON).click();
  await page.locator(MAIN_TABS).first().waitFor({ timeout: 60000 });
  return { context, page };
}

async function pressToFirstRow(browser, previewUrl) {
  const { context, page } = await loggedIn(browser, previewUrl);
  try {
    await page.locator(`[data-testid="${FEED_TAB}"]:visible`).first().click();
    await page.waitForFunction(() => window.__feedMarks.rowMs !== undefined, null, {
      timeout: 60000,
    });
    const { pressMs, rowMs } = await page.evaluate(() => window.__feedMarks);
    return rowMs - pressMs;
  } finally {
    await context.close();
  }
}

// Scrolls the list a little every frame and keeps each frame's length; the rows drawn at the
// end tell whether the list stayed virtualised.
async function scrollFrames(browser, previewUrl) {
  const { context, page } = await loggedIn(browser, previewUrl);
  try {
    await page.locator(`[data-testid="${FEED_TAB}"]:visible`).first().click();
    await page.locator(HISTORY_ROW).first().waitFor({ timeout: 60000 });
    return await page.evaluate(
      ({ list, row, frames }) =>
        new Promise((resolve) => {
          const root = document.querySelector(list);
          const scroller = [root, ...root.querySelectorAll('*')].find(
            (element) => element && element.scrollHeight > element.clientHeight + 1,
          );
          const lengths = [];
          let last = performance.now();
          const step = (time) => {
            lengths.push(time - last);
            last = time;
            scroller.scrollTop += 120;
            if (lengths.length < frames) requestAnimationFrame(step);
            else
              resolve({
                lengths: lengths.slice(1),
                rowsDrawn: document.querySelectorAll(row).length,
              });
          };
          requestAnimationFrame(step);
        }),
      { list: LIST, row: HISTORY_ROW, frames: SCROLL_FRAMES },
    );
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};
const round = (value) => Number(value.toFixed(1));

/** Both feed figures; each delay's wait is the median of `runs` fresh devices. */
export async function measureFeedTimes(browser, previewUrl, { delaysMs, runs }) {
  const pressToFirstHistoryRow = [];
  try {
    for (const delayMs of delaysMs) {
      await setBankDelay(previewUrl, delayMs);
      const samples = [];
      for (let i = 0; i < runs; i += 1) samples.push(await pressToFirstRow(browser, previewUrl));
      pressToFirstHistoryRow.push({ delayMs, medianMs: round(median(samples)) });
    }
    await setBankDelay(previewUrl, 0);
    await setLongHistory(previewUrl, true);
    const { lengths, rowsDrawn } = await scrollFrames(browser, previewUrl);
    return {
      pressToFirstHistoryRow,
      longScroll: {
        movements: 1000,
        frames: lengths.length,
        medianFrameMs: round(median(lengths)),
        p95FrameMs: round(percentile(lengths, 0.95)),
        rowsDrawn,
      },
    };
  } finally {
    await setBankDelay(previewUrl, 0);
    await setLongHistory(previewUrl, false);
  }
}
