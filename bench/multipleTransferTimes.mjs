// The multiple transfer's beneficiary list on 9203, with three hundred beneficiaries, then
// with three thousand and with ten thousand: from the press of the date step's Continue to the
// first rows of the list, and from each keystroke of a search to the frame that shows its
// result; for the big books, every frame's length while the book is scrolled to its very end.

import {
  logIn,
  median,
  newDevice,
  percentile,
  round,
  setBigBook,
  setOpenEveryDay,
  largest,
} from './browserRun.mjs';
import { maxFramesFor, scrollToEnd } from './longListTimes.mjs';

const CUSTOMER = { userName: 'mult092', password: 'mult1234' };
const DATE_BUTTON = 'multiple-transfer-date-screen.button.button-core.button';
const FIRST_ROW = 'multiple-transfer-transfer-to.beneficiary-m1';
const SEARCH = 'multiple-transfer-transfer-to.search-box';
const BOOK_LIST = '[data-testid="multiple-transfer-transfer-to.list"]';
// A row, not the pieces inside it, whose ids start with the row's.
const ROW_ID = '[data-testid^="multiple-transfer-transfer-to.beneficiary-m"]';
const BOOK_ROW = `${ROW_ID}:not(${ROW_ID} ${ROW_ID})`;
// Each finds ten beneficiaries: the names are numbered to the book's own width.
const QUERY = { 300: 'PAYEE 29', 3000: 'PAYEE 129', 10000: 'PAYEE 0129' };

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

// The first frame, from `since`, in which the element is there.
async function frameAfter(page, since, { id }) {
  return page.evaluate(
    ({ start, testId }) =>
      new Promise((resolve) => {
        const watch = () => {
          const node = document.querySelector(`[data-testid="${testId}"]`);
          if (node) {
            resolve(performance.now() - start);
          } else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }),
    { start: since, testId: id },
  );
}

async function oneRun(browser, previewUrl, { query, scrolledRows, frameWork = false }) {
  const context = await newDevice(browser);
  const page = await context.newPage();
  try {
    await logIn(page, previewUrl, CUSTOMER);
    await page.evaluate(() => window.quorelSandbox.sendDeepLink('https://www.quorel.test/dl/448'));
    await visible(page, 'multiple-transfer-header.account-selection.open-selection').click();
    await visible(page, 'AccountSelection.ListItem.Item.button-9203').click();
    await visible(page, DATE_BUTTON).waitFor({ timeout: 60000 });
    await page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="${id}"]`)?.hasAttribute('aria-disabled'),
      DATE_BUTTON,
    );
    const pressed = await page.evaluate(() => performance.now());
    await visible(page, DATE_BUTTON).click();
    const firstRowsMs = await frameAfter(page, pressed, { id: FIRST_ROW });
    const scroll =
      scrolledRows === undefined
        ? undefined
        : await scrollToEnd(page, {
            list: BOOK_LIST,
            row: BOOK_ROW,
            maxFrames: maxFramesFor(scrolledRows),
            frameWork,
          });
    // The search box heads the list: back to the top, where the customer finds it.
    if (scroll) {
      await page.evaluate(() => {
        for (const element of document.querySelectorAll('*')) {
          if (element.scrollTop > 0) element.scrollTop = 0;
        }
      });
    }
    const search = visible(page, SEARCH);
    await search.waitFor();
    // A keystroke counts from the moment its event was made, as the page stamps it, to the
    // first frame that shows what was typed: the time the browser driver takes to deliver it is
    // no part of the app's answer.
    await page.evaluate((id) => {
      window.keystrokeFrames = [];
      document.addEventListener(
        'input',
        (event) => {
          const field = event.target;
          if (field?.getAttribute?.('data-testid') !== id) return;
          const typed = field.value;
          const watch = () => {
            const node = document.querySelector(`[data-testid="${id}"]`);
            if (node?.value === typed) {
              window.keystrokeFrames.push(performance.now() - event.timeStamp);
            } else requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        },
        true,
      );
    }, SEARCH);
    for (let at = 1; at <= query.length; at += 1) {
      await search.fill(query.slice(0, at));
      await page.waitForFunction((count) => window.keystrokeFrames.length >= count, at);
    }
    const keystrokes = await page.evaluate(() => window.keystrokeFrames);
    return { firstRowsMs, keystrokes, scroll };
  } finally {
    await context.close();
  }
}

// A book's figures over `runs` devices; with `scrolled`, the first of them also scrolls the
// book to its end (one scroll of a big book is long enough to tell its frames).
async function measureBook(browser, previewUrl, runs, size, { scrolled = false } = {}) {
  const firstRows = [];
  const keystrokes = [];
  let scroll;
  for (let i = 0; i < runs; i += 1) {
    const run = await oneRun(browser, previewUrl, {
      query: QUERY[size],
      scrolledRows: scrolled && i === 0 ? size : undefined,
    });
    firstRows.push(run.firstRowsMs);
    keystrokes.push(...run.keystrokes);
    scroll ??= run.scroll;
  }
  return {
    beneficiaries: size,
    firstRowsMedianMs: round(median(firstRows)),
    searchKeystrokeMedianMs: round(median(keystrokes)),
    ...(scroll
      ? {
          frames: scroll.lengths.length,
          medianFrameMs: round(median(scroll.lengths)),
          p95FrameMs: round(percentile(scroll.lengths, 0.95)),
          worstFrameMs: round(largest(scroll.lengths)),
          scrollToEndMs: round(scroll.scrollMs),
          endReached: scroll.endReached,
          rowsInDocumentAtEnd: scroll.rowsInDocument,
        }
      : {}),
  };
}

/**
 * The medians of `runs` fresh devices for the book of 300 (its figures at the top level, as
 * before), of 3,000 (under `bigBook`) and of 10,000 (under `book10000`): the first rows and one
 * search keystroke, and for the two big books the frames of a scroll to the end.
 */
export async function measureMultipleTransferTimes(browser, previewUrl, { runs }) {
  try {
    await setOpenEveryDay(previewUrl, true);
    const figures = await measureBook(browser, previewUrl, runs, 300);
    await setBigBook(previewUrl, true);
    const bigBook = await measureBook(browser, previewUrl, runs, 3000, { scrolled: true });
    await setBigBook(previewUrl, 10000);
    const book10000 = await measureBook(browser, previewUrl, runs, 10000, { scrolled: true });
    return { ...figures, bigBook, book10000 };
  } finally {
    await setBigBook(previewUrl, false);
    await setOpenEveryDay(previewUrl, false);
  }
}

/** The book of `size` scrolled to its end once, with each frame's work (see frameWork.mjs). */
export async function measureBookFrameWork(browser, previewUrl, size) {
  try {
    await setOpenEveryDay(previewUrl, true);
    await setBigBook(previewUrl, size === 3000 ? true : size);
    const run = await oneRun(browser, previewUrl, {
      query: QUERY[size],
      scrolledRows: size,
      frameWork: true,
    });
    return run.scroll?.work;
  } finally {
    await setBigBook(previewUrl, false);
    await setOpenEveryDay(previewUrl, false);
  }
}
