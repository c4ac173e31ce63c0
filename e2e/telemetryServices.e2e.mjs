/*
 * Cold-starts the preview and reads the records the sandbox keeps inside the page: how the crash
 * reporter and the performance service were started, and whether an error handed to the reporter
 * was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage } from './browser.mjs';
import { coldStart } from './roads.mjs';

describe('the outside telemetry services in the preview', () => {
  const browser = blockBrowser();

  it('records the crash reporter start and the calls of the running app', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    // The start records are read after the shell has been asked for getAppInfo, as a read straight
    // after the cold start could come too early.
    await page.waitForFunction(() => window.quorelSandbox.shell.calls.includes('getAppInfo'));
    const starts = await page.evaluate(() => ({
      crash: window.quorelSandbox.telemetry.of('crashReporter', 'start').map((call) => call.args),
      performance: window.quorelSandbox.telemetry
        .of('performance', 'start')
        .map((call) => call.args[0]),
    }));
    // The outer array holds the calls and the inner one a call's arguments, so this proves a
    // single start with a single argument.
    assert.deepEqual(starts.crash, [[{ plugins: ['errorBoundary', 'navigation'] }]]);
    assert.equal(starts.performance.length, 1);
    assert.equal(starts.performance[0].appVersion, '151.0.9');
    assert.match(starts.performance[0].apiKey, /^[0-9a-f]{32}$/);
    // An uncaught error before anything turned the switch off leaves the device.
    const sent = await page.evaluate(() => {
      window.quorelSandbox.telemetry.notify(new Error('from the browser test'));
      return window.quorelSandbox.telemetry.crashReports.sent.length;
    });
    // The list covers the whole run, so reports sent earlier may stand beside this one.
    assert.ok(sent >= 1);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
