import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, previewUrl, screenshot } from './browser.mjs';
import { startedUp } from './roads.mjs';

describe('the browser preview', () => {
  const browser = blockBrowser();

  it('starts the app right to left, with its providers and no console errors', async () => {
    const { page, context, problems } = await openPage(browser);
    await page.goto(previewUrl());
    await startedUp(page);
    // The snackbar host is drawn beside the navigator only when the whole provider tree rendered.
    await page.getByTestId('snackbar-host').waitFor({ state: 'attached' });
    // The first action reached the simulated shell and its answer came back.
    await page.waitForFunction(() => window.quorelSandbox?.shell.calls.includes('getAppInfo'));
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await screenshot(page, 'preview-first-screen');
    // After the splash, a first start shows the terms of use in the built-in Hebrew texts.
    const terms = page.getByTestId('eula.container');
    await terms.getByText('תנאי השימוש').first().waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'preview-terms');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('switches to English, left to right, with ?lang=en', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    await page.goto(previewUrl('?lang=en'));
    await startedUp(page);
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    // The language the shell names is the language of the texts.
    const terms = page.getByTestId('eula.container');
    await terms.getByText('Terms of use').first().waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'preview-terms-en');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('answers unknown bank addresses with 404 and a servicestatus header', async () => {
    const { page, context } = await openPage(browser);
    await page.goto(previewUrl());
    const reply = await page.evaluate(async () => {
      const response = await fetch('https://services.quorel.test/nothing/here');
      return { status: response.status, serviceStatus: response.headers.get('servicestatus') };
    });
    assert.equal(reply.status, 404);
    assert.equal(JSON.parse(reply.serviceStatus).Code, 404);
    await context.close();
  });
});
