// What the browser tests share: one headless Chromium driven by Playwright, a page whose console
// errors and warnings fail the road unless consoleExpected.json lists them, and screenshots
// under e2e/artifacts/.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { ROOT } from '../scripts/stack.mjs';
import { CONSOLE_EXPECTED, expectedConsoleList, isExpectedConsole } from './consoleExpected.mjs';

export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

const TEST_FILE = path.basename(process.argv[1] ?? '');

export { CONSOLE_EXPECTED, expectedConsoleList };

// The roads' device keeps its system animations off, as a test phone does: an animation the app
// waits for (the splash's 2.4 seconds at every start) ends at once. A road about the animations
// themselves asks for `animations=on`.
const DEVICE = 'animations=off';

export function previewUrl(query = '') {
  const base = process.env.PREVIEW_URL;
  if (!base)
    throw new Error('PREVIEW_URL is not set: run the browser tests with `npm run test:e2e`');
  if (/[?&]animations=/.test(query)) return base + query;
  const [search, ...hash] = query.split('#');
  const withDevice = search === '' ? `?${DEVICE}` : `${search}&${DEVICE}`;
  return base + withDevice + (hash.length > 0 ? `#${hash.join('#')}` : '');
}

// Under the runner, the worker's Chromium (E2E_BROWSER_WS): closing what this file connected
// closes its contexts and leaves the browser to the worker's next file.
export async function launchBrowser() {
  const endpoint = process.env.E2E_BROWSER_WS;
  if (endpoint) return chromium.connect(endpoint);
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found (set CHROMIUM_PATH or put chromium on PATH)');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

// One Chromium for the tests of the describe block that calls this, launched before the first
// and closed after the last; what it returns stands for that browser in openPage. A road it
// loses says, in its error, what each page it opened showed then (see `pageReport`).
export function blockBrowser() {
  let browser;
  const opened = [];
  before(async () => {
    browser = await launchBrowser();
  });
  // Everything the file's pages logged, expected or not, road by road: what the list is read
  // against when it is drawn up again.
  const consoleByRoad = {};
  after(async () => {
    await browser?.close();
    if (Object.keys(consoleByRoad).length === 0) return;
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(
      path.join(ARTIFACTS, `${TEST_FILE.replace(/\.e2e\.mjs$/, '')}.console.json`),
      `${JSON.stringify(consoleByRoad, null, 2)}\n`,
    );
  });
  afterEach(async (t) => {
    const pages = opened.splice(0);
    const everything = pages.flatMap((entry) => entry.logged);
    if (everything.length > 0) consoleByRoad[t.name] = everything;
    const unexpected = pages.flatMap(({ logged }) =>
      logged.filter((text) => !isExpectedConsole(text, { file: TEST_FILE, road: t.name })),
    );
    if (t.passed) {
      if (unexpected.length === 0) return;
      throw new Error(
        `the page logged what no road expects:\n${unexpected.join('\n')}\nwhat e2e/consoleExpected.json expects:\n${expectedConsoleList()}${(await Promise.all(pages.map(pageReport))).join('')}`,
      );
    }
    const reports = await Promise.all(pages.map(pageReport));
    if (unexpected.length > 0)
      reports.unshift(
        `\nthe page also logged what no road expects:\n${unexpected.join('\n')}\nwhat e2e/consoleExpected.json expects:\n${expectedConsoleList()}`,
      );
    // The runner wraps what the road threw; the report goes on the road's own error.
    const error = t.error?.cause instanceof Error ? t.error.cause : t.error;
    if (error instanceof Error && reports.length > 0) error.message += reports.join('');
  });
  return {
    newContext: (options) => browser.newContext(options),
    keep: (entry) => {
      opened.push(entry);
    },
  };
}

const REPORT_WAIT_MS = 5000;
const TRAIL_SHOWN = 150;

// A road lost once in a whole run is seldom lost again when walked alone, so its report is all
// there is to go on: the page's address and text, whether the app still held a login, what the
// page logged, and the app's last actions and screens (the preview's `app.trail`).
async function pageReport({ page, problems, logged = [] }) {
  if (page.isClosed()) return `\n[page closed]\nlogged: ${logged.join(' | ') || 'nothing'}`;
  const read = page
    .evaluate(
      (count) => ({
        address: window.location.href,
        shown: document.body.innerText.replace(/\s+/g, ' ').slice(0, 2000),
        loggedIn: window.quorelSandbox?.deepLinkState?.()?.isLoggedIn,
        trail: window.quorelSandbox?.app?.trail?.().slice(-count) ?? [],
      }),
      TRAIL_SHOWN,
    )
    .catch((error) => ({ shown: `(the page could not be read: ${String(error?.message)})` }));
  const timeout = new Promise((resolve) => {
    setTimeout(() => resolve({ shown: '(the page did not answer)' }), REPORT_WAIT_MS).unref();
  });
  const seen = await Promise.race([read, timeout]);
  return [
    `\n[page ${seen.address ?? ''}]`,
    `logged in: ${String(seen.loggedIn)}`,
    `shown: ${seen.shown}`,
    `logged: ${logged.join(' | ') || 'nothing'}`,
    `last actions and screens (ms since the page started):\n${(seen.trail ?? []).join('\n')}`,
  ].join('\n');
}

export async function openPage(browser, { locale = 'he-IL', timezoneId } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale,
    ...(timezoneId ? { timezoneId } : {}),
  });
  const page = await context.newPage();
  const problems = [];
  // Every console error and warning, held against the expected list after the road.
  const logged = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    // The browser names no address in a failed load; the location does.
    const where = message.text().startsWith('Failed to load resource')
      ? message.location().url
      : '';
    const text = `console ${type}: ${message.text()}${where ? ` (${where})` : ''}`;
    logged.push(text);
    if (type === 'error') problems.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  page.on('pageerror', (error) => {
    problems.push(`page: ${error.message}`);
    // Where it was thrown, as a console error's report says: the message alone seldom tells.
    const where = (error.stack ?? '').split('\n').slice(1, 9).join('\n');
    logged.push(`page error: ${error.message}${where ? `\n${where}` : ''}`);
  });
  browser.keep?.({ page, problems, logged });
  return { page, context, problems };
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

// The catalogue's main header asks the bank for the customer's accounts; a page without a
// login is refused them, as the bank would refuse any such request.
export function catalogueProblems(problems) {
  return problems.filter(
    (text) => !(text.includes('status of 401') && text.includes('/mobile/AllAccounts')),
  );
}
