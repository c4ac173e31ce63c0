// What the browser tests share: one headless Chromium driven by Playwright, a page that
// records console errors, and screenshots under e2e/artifacts/.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { ROOT } from '../scripts/stack.mjs';

export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export function previewUrl(query = '') {
  const base = process.env.PREVIEW_URL;
  if (!base)
    throw new Error('PREVIEW_URL is not set: run the browser tests with `npm run test:e2e`');
  return base + query;
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found (set CHROMIUM_PATH or put chromium on PATH)');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

// One Chromium for the tests of the describe block that calls this, launched before the first
// and closed after the last; what it returns stands for that browser in openPage.
export function blockBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return { newContext: (options) => browser.newContext(options) };
}

export async function openPage(browser, { locale = 'he-IL', timezoneId } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale,
    ...(timezoneId ? { timezoneId } : {}),
  });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser names no address in a failed load; the location does.
    const where = message.text().startsWith('Failed to load resource')
      ? message.location().url
      : '';
    problems.push(`console: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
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
