// The feed as a customer feels it: from the press on the FEED tab to the first history row
// (with no bank delay and with one per request), and the frame times while the checking
// account's list scrolls through 1,000 movements, which it must do without drawing them all.

import {
  DEMO_CUSTOMER,
  FEED_LIST,
  FEED_TAB,
  feedDevice,
  HISTORY_ROW,
  median,
  percentile,
  pressFeedToFirstRow,
  round,
  setBankDelay,
  setLongHistory,
} from './browserRun.mjs';

const SCROLL_FRAMES = 240;

// The FEED press is marked on the page's clock, and a history row counts once drawn at all.
const loggedIn = (browser, previewUrl) =>
  feedDevice(browser, previewUrl, DEMO_CUSTOMER, { marksKey: '__feedMarks', pressFields: true });

async function pressToFirstRow(browser, previewUrl) {
  const { context, page } = await loggedIn(browser, previewUrl);
  try {
    return await pressFeedToFirstRow(page, '__feedMarks');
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
      { list: FEED_LIST, row: HISTORY_ROW, frames: SCROLL_FRAMES },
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
