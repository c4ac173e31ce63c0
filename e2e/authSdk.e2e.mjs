/*
 * Cold-starts the app in a page of its own, reads the simulation's call log from inside that page,
 * then changes the simulation through the control surface and looks for the result in the users
 * the shell lists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { coldStart } from './roads.mjs';

describe('the simulated authentication SDK in the preview', () => {
  const browser = blockBrowser();

  it('is started by the app with the shell configuration and answers from the control surface', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    // The wait has to precede the read below: until the call is logged, `find` gives undefined and
    // reading `.args` throws in the page.
    await page.waitForFunction(
      () => window.quorelSandbox.authSdk.callNames().includes('initializeSDK'),
      undefined,
      { timeout: 30000 },
    );
    const config = await page.evaluate(
      () =>
        window.quorelSandbox.authSdk.calls.find((call) => call.name === 'initializeSDK').args[0],
    );
    assert.equal(config.appId, 'quorel-sandbox');
    // The control surface reaches the same simulation the app talks to.
    await page.evaluate(() => window.quorelSandbox.authSdk.saveDemoUsersOnDevice());
    const users = await page.evaluate(() => window.quorelSandbox.shell.getUsers());
    // The comparison holds the order of the users too.
    assert.deepEqual(
      users.map((user) => user.userID),
      ['demo001', 'face002', 'ptrn003', 'smb0008'],
    );
    await screenshot(page, 'auth-sdk-started');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
