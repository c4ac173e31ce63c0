/*
 * Follows one anonymous telemetry session from the app's start to the collector, which the test
 * reads over HTTP from outside the page. The order of steps matters: the collector's record is
 * cleared, the configuration is put in place before the page loads, and the shell's event is sent
 * once the session has been recorded. The session's token then ties the delivered batch to that
 * session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, previewUrl } from './browser.mjs';
import { startedUp } from './roads.mjs';

// What the sandbox's telemetry collector received, read back through the preview's proxy.
const collector = () => new URL('/__sandbox/telemetry/received', previewUrl());

/**
 * A reply other than 200 throws here, and until does not catch it, so a failing collector ends the
 * test at once instead of being retried until the timeout.
 */
async function received() {
  const reply = await fetch(collector());
  assert.equal(reply.status, 200);
  return reply.json();
}

/**
 * Polls every 250 ms and returns the first truthy value that check gives, so one find call serves
 * as both the condition and the result. The deadline is looked at after a failed check, so the
 * record is read at least once, whatever the timeout.
 */
async function until(check, what, timeout = 30000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = check(await received());
    if (value) return value;
    if (Date.now() > end) throw new Error(`the collector never received ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// A deployment whose remote configuration asks for telemetry before login.
const ANONYMOUS_TELEMETRY = JSON.stringify({
  online: false,
  autoPushBatchReportCycleIntervalInMs: 15000,
  maxLocalStorage: 500,
  maxRuntimeStorage: 500,
  startSessionRetryToMs: 60000,
  characterLimit: 50000,
  logLevels: ['CRITICAL', 'INFORMATION', 'TRACE', 'WARNING', 'ERROR', 'SUCCESS'],
  excludeInteractions: [],
  excludeModules: [],
  isEnabled: true,
  allowAutoPushBatchReport: true,
  schemeTypeName: 'Zentrail Spanlog v1.42.0',
  schemeVersion: '1.42.0',
  sessionTokenValidityPeriodInMinutes: 20,
  ANONYMOUS_ACCESS_TOKEN: '',
  isSendAnonymously: true,
  isSecuredDomain: true,
});

describe('telemetry in the preview', () => {
  const browser = blockBrowser();

  it('opens an anonymous session at start-up and delivers checkpoints to the collector', async () => {
    await fetch(collector(), { method: 'DELETE' });
    const { page, context, problems } = await openPage(browser);
    // Served before the app's first configuration fetch, which waits on the shell's answers.
    await page.addInitScript((config) => {
      // Init scripts run ahead of the page's own scripts, so the listener exists before the event
      // can fire. The function is serialised into the page and cannot see this module's constants,
      // which is why the configuration is passed as an argument.
      window.addEventListener('quorel:started', () => {
        window.quorelSandbox.remoteConfig.serve({ zentrailConfig: config });
      });
    }, ANONYMOUS_TELEMETRY);
    // The init script takes effect from the next navigation, so the page is loaded after it was
    // added.
    await page.goto(previewUrl());
    await startedUp(page);

    const session = await until(
      (record) => record.sessions.find((item) => item.mode === 'anonymous'),
      'an anonymous session start',
    );
    assert.equal(session.host, 'zentrail-anonymous.quorel.test');
    assert.equal(session.body.systemId, 'quorel-sandbox');
    assert.equal(session.body.monitoredSystemInfo.version, '151.0.9');
    assert.equal(session.headers.ZENTRAIL_ANONYMOUS_ACCESS_API_TOKEN.length, 497);

    // The shell's own telemetry event, asking for a flush, leaves at once.
    await page.evaluate(() => {
      window.quorelSandbox.shell.sendShellEvent('ZENTRAIL_EVENT', {
        moduleId: '200',
        id: '112',
        interactionType: '220',
        payload: { source: 'browser-test' },
        flush: true,
      });
    });
    // A checkpoint's key joins the system id with the event's moduleId, id and interactionType:
    // here quorel-sandbox, 200, 112 and 220.
    const batch = await until(
      (record) =>
        record.batches.find((item) =>
          item.checkpoints.some(
            (point) => point.checkpointReportKey === 'quorel-sandbox.200.112.220',
          ),
        ),
      'the shell event',
      10000,
    );
    assert.equal(batch.mode, 'anonymous');
    assert.equal(batch.sessionToken, session.sessionToken);
    assert.equal(batch.headers.Zentrail_API_Authorization_Token, `Bearer ${session.sessionToken}`);
    const keys = batch.checkpoints.map((point) => point.checkpointReportKey);
    // Everything queued since the session started goes in the same batch, in recording order:
    // the configuration load's report among it, the shell's event last.
    assert.ok(keys.includes('quorel-sandbox.1111.1111000.332'), keys.join(', '));
    assert.equal(keys.at(-1), 'quorel-sandbox.200.112.220');
    const shellPoint = batch.checkpoints.at(-1);
    assert.match(shellPoint.timestamp, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Each payload property becomes a name with a list of JSON-encoded values, so the string
    // browser-test arrives with its quotes.
    assert.deepEqual(shellPoint.checkpointParams, [
      { propertyName: 'source', values: ['"browser-test"'] },
    ]);
    assert.deepEqual((await received()).refused, []);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
