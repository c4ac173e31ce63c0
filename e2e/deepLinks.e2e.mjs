import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { coldStart, pageErrors } from './roads.mjs';

const SITE = 'https://www.quorel.test';

describe('deep links in the preview', () => {
  const browser = blockBrowser();

  it('carries a link from the control surface into the store, and only the bank’s', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    await page.waitForFunction(() => window.quorelSandbox.deepLinkState()?.appInfoLoaded === true);
    const state = () => page.evaluate(() => window.quorelSandbox.deepLinkState());
    const send = (url) => page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), url);

    // Before login a link waits for the customer to log in.
    await send(`${SITE}/dl/67?caseNumber=0&utm_source=mail`);
    await page.waitForFunction(
      () => window.quorelSandbox.deepLinkState().deepLinkParams.routeId === 67,
    );
    assert.deepEqual((await state()).deepLinkParams, {
      routeId: 67,
      params: { caseNumber: '0', utm_source: 'mail' },
      isPromotedAction: false,
    });

    // A look-alike host and another scheme are no links of the bank's.
    await send('https://www.quorel.test.evil.example/dl/13?x=1');
    await send('http://www.quorel.test/dl/13');
    // A screen the shell opens before login goes to the shell at once, after the two above.
    await send(`${SITE}/dl/60`);
    await page.waitForFunction(() =>
      window.quorelSandbox.shell.callLog.some(
        (call) => call.name === 'navigateToRoute' && call.args[0] === 60,
      ),
    );
    const routes = await page.evaluate(() =>
      window.quorelSandbox.shell.callLog
        .filter((call) => call.name === 'navigateToRoute')
        .map((call) => call.args[0]),
    );
    assert.deepEqual(routes, [60]);
    assert.equal((await state()).deepLinkParams.routeId, 67);
    await screenshot(page, 'deep-links-before-login');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
