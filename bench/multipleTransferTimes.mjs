// The multiple transfer's beneficiary list on 9203, with three hundred beneficiaries and then
// with three thousand: from the press of the date step's Continue to the first rows of the
// list, and from each keystroke of a search to the frame that shows its result.

import { logIn, median, newDevice, round, setBigBook } from './browserRun.mjs';

const CUSTOMER = { userName: 'mult092', password: 'mult1234' };
const DATE_BUTTON = 'multiple-transfer-date-screen.button.button-core.button';
const FIRST_ROW = 'multiple-transfer-transfer-to.beneficiary-m1';
const SEARCH = 'multiple-transfer-transfer-to.search-box';
const QUERY = { 300: 'PAYEE 29', 3000: 'PAYEE 129' };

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

async function oneRun(browser, previewUrl, query) {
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
    return { firstRowsMs, keystrokes };
  } finally {
    await context.close();
  }
}

async function measureBook(browser, previewUrl, runs, size) {
  const firstRows = [];
  const keystrokes = [];
  for (let i = 0; i < runs; i += 1) {
    const run = await oneRun(browser, previewUrl, QUERY[size]);
    firstRows.push(run.firstRowsMs);
    keystrokes.push(...run.keystrokes);
  }
  return {
    beneficiaries: size,
    firstRowsMedianMs: round(median(firstRows)),
    searchKeystrokeMedianMs: round(median(keystrokes)),
  };
}

/**
 * The medians of `runs` fresh devices for the book of 300 (its figures at the top level, as
 * before) and for the book of 3,000 (under `bigBook`): the first rows and one search keystroke.
 */
export async function measureMultipleTransferTimes(browser, previewUrl, { runs }) {
  const figures = await measureBook(browser, previewUrl, runs, 300);
  try {
    await setBigBook(previewUrl, true);
    return { ...figures, bigBook: await measureBook(browser, previewUrl, runs, 3000) };
  } finally {
    await setBigBook(previewUrl, false);
  }
}
