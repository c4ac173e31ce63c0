// The updates centre's bank mail as a customer feels it: from the press on the UPDATES tab
// (then on its mail header, as soon as it shows) to the frame in which the first page of mail
// fills the window, with no bank delay and with one per request; then the frame times while the
// list scrolls through all 60 of demo001's mails, its second page asked on the way.

import {
  DEMO_CUSTOMER,
  logIn,
  median,
  newDevice,
  percentile,
  round,
  setBankDelay,
  largest,
} from './browserRun.mjs';

const UPDATES_TAB = 'navigator.tabs.item-UPDATES';
const MAIL_HEADER = 'Updates.Mail.tab';
const LIST = '[data-testid="MailTab.List"]';
// One element per drawn row: the swipeable that holds it.
const ROW = '[data-testid^="MailRow."][data-testid$=".swipe"]';
const LAST_MAIL = '[data-testid="MailRow.1060.swipe"]';
const PAGE_SIZE = 50;
const MAX_SCROLL_FRAMES = 600;

// In the page: marks the UPDATES press and the first frame after it in which the drawn mail
// rows reach the bottom of the window (or the whole first page is drawn).
function installMailMarks({ tab, row, pageSize }) {
  const marks = {};
  window.__mailMarks = marks;
  const filled = () => {
    const rows = [...document.querySelectorAll(row)].filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility();
    });
    if (rows.length >= pageSize) return rows.length;
    const reaches = rows.some(
      (element) => element.getBoundingClientRect().bottom >= window.innerHeight,
    );
    return reaches ? rows.length : 0;
  };
  const watch = (time) => {
    if (marks.pressMs !== undefined && marks.rowsMs === undefined) {
      const drawn = filled();
      if (drawn > 0) {
        marks.rowsMs = time;
        marks.rowsDrawn = drawn;
      }
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  document.addEventListener(
    'click',
    (event) => {
      if (event.target?.closest?.(`[data-testid="${tab}"]`)) marks.pressMs ??= performance.now();
    },
    true,
  );
}

async function mailDevice(browser, previewUrl) {
  const context = await newDevice(browser);
  const page = await context.newPage();
  await page.addInitScript(installMailMarks, { tab: UPDATES_TAB, row: ROW, pageSize: PAGE_SIZE });
  await logIn(page, previewUrl, DEMO_CUSTOMER);
  return { context, page };
}

async function openMail(page) {
  await page.locator(`[data-testid="${UPDATES_TAB}"]:visible`).first().click();
  await page.locator(`[data-testid="${MAIL_HEADER}"]:visible`).first().click({ timeout: 60000 });
  await page.waitForFunction(() => window.__mailMarks.rowsMs !== undefined, null, {
    timeout: 60000,
  });
  return page.evaluate(() => window.__mailMarks);
}

async function pressToRows(browser, previewUrl) {
  const { context, page } = await mailDevice(browser, previewUrl);
  try {
    const { pressMs, rowsMs, rowsDrawn } = await openMail(page);
    return { ms: rowsMs - pressMs, rowsDrawn };
  } finally {
    await context.close();
  }
}

// Scrolls the list a little every frame until the last mail is drawn, and keeps each frame's
// length.
async function scrollFrames(browser, previewUrl) {
  const { context, page } = await mailDevice(browser, previewUrl);
  try {
    await openMail(page);
    return await page.evaluate(
      ({ list, row, last, maxFrames }) =>
        new Promise((resolve) => {
          const root = document.querySelector(list);
          const scroller = [root, ...root.querySelectorAll('*')].find(
            (element) => element && element.scrollHeight > element.clientHeight + 1,
          );
          const lengths = [];
          const start = performance.now();
          let previous = start;
          const step = (time) => {
            lengths.push(time - previous);
            previous = time;
            const reached = document.querySelector(last) !== null;
            if (reached || lengths.length >= maxFrames) {
              resolve({
                lengths: lengths.slice(1),
                reached,
                toLastMs: time - start,
                rowsInPage: document.querySelectorAll(row).length,
              });
              return;
            }
            scroller.scrollTop += 120;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      { list: LIST, row: ROW, last: LAST_MAIL, maxFrames: MAX_SCROLL_FRAMES },
    );
  } finally {
    await context.close();
  }
}

/** Both mail figures; each delay's wait is the median of `runs` fresh devices. */
export async function measureUpdatesTimes(browser, previewUrl, { delaysMs, runs }) {
  const pressToMailRows = [];
  try {
    for (const delayMs of delaysMs) {
      await setBankDelay(previewUrl, delayMs);
      const samples = [];
      for (let i = 0; i < runs; i += 1) samples.push(await pressToRows(browser, previewUrl));
      pressToMailRows.push({
        delayMs,
        medianMs: round(median(samples.map((sample) => sample.ms))),
        rowsDrawn: median(samples.map((sample) => sample.rowsDrawn)),
      });
    }
    await setBankDelay(previewUrl, 0);
    const { lengths, reached, toLastMs, rowsInPage } = await scrollFrames(browser, previewUrl);
    if (lengths.length === 0) throw new Error('no frame was drawn while the mail scrolled');
    return {
      runs,
      pressToMailRows,
      scrollThroughMail: {
        mails: 60,
        frames: lengths.length,
        medianFrameMs: round(median(lengths)),
        p95FrameMs: round(percentile(lengths, 0.95)),
        worstFrameMs: round(largest(lengths)),
        toLastMailMs: round(toLastMs),
        lastMailReached: reached,
        rowsInPage,
      },
    };
  } finally {
    await setBankDelay(previewUrl, 0);
  }
}
