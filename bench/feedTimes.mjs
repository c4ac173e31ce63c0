// The feed as a customer feels it: from the press on the FEED tab to the first history row
// (with no bank delay and with one per request), and the frame times while the checking
// account's list scrolls through 1,000 movements, which it must do without drawing them all.

import {
  logIn,
  median,
  newDevice,
  percentile,
  round,
  setBankDelay,
  setLongHistory,
} from './browserRun.mjs';

const CUSTOMER = { userName: 'demo001', password: 'pass1234' };
const FEED_TAB = 'navigator.tabs.item-FEED';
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

async function loggedIn(browser, previewUrl) {
  const context = await newDevice(browser);
  const page = await context.newPage();
  await page.addInitScript(installMarks, { feedTab: FEED_TAB, historyRow: HISTORY_ROW });
  await logIn(page, previewUrl, CUSTOMER, { pressFields: true });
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
