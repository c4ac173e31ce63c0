/*
 * Checks the insights tab and what it tells the bank about its trackers. The page is driven as a
 * customer would, while reports asks the sandbox directly from the test process which statuses
 * have arrived. That list may already hold entries, so the first case notes its length before
 * logging in and judges only what was added later.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { SAVED, UNSAVED, eventually, logInAs, pageErrors, sandboxUrl, visible } from './roads.mjs';

// The updates centre's insights tab over the sandbox's message centre: demo001 has three
// trackers (T1 and T2 new, T3 read); new0004 has none, only five insights.
const UPDATES_TAB = 'navigator.tabs.item-UPDATES';
const item = (id) => `Updates.MessageCenter.CollapseItem.${id}.button`;

/**
 * Pressing the updates tab is enough, as the centre opens on the insights.
 */
async function openInsights(page, customer, options) {
  await logInAs(page, customer, options);
  await page.getByTestId(UPDATES_TAB).click();
}

async function reports() {
  const reply = await fetch(sandboxUrl('/__sandbox/services/__bank/messageCenter'), {
    method: 'POST',
  });
  assert.equal(reply.status, 200);
  return (await reply.json()).reports;
}

describe('the updates centre insights tab', () => {
  const browser = blockBrowser();

  it('demo001: three trackers, the new ones reported seen, the first opened once and read', async () => {
    const { page, problems } = await openPage(browser);
    const earlier = (await reports()).length;
    await openInsights(page, SAVED);
    for (const id of ['T1', 'T2', 'T3']) {
      await visible(page, item(id)).first().waitFor({ timeout: 30000 });
    }
    // T1 and T2 are new, so at least two VIEW reports are due; they arrive on their own time,
    // hence the polling.
    await eventually(
      async () => (await reports()).slice(earlier),
      (sent) => sent.filter((one) => one.status === 'VIEW').length >= 2,
    );
    await screenshot(page, 'updates-insights-trackers');
    await visible(page, item('T1')).first().click();
    await visible(page, 'Tracker.item-3').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'updates-insights-tracker-open');
    // Closes the tracker and opens it again: the second opening must not send another READ.
    await visible(page, item('T1')).first().click();
    await visible(page, item('T1')).first().click();
    await eventually(
      async () => (await reports()).slice(earlier).filter((one) => one.status === 'READ'),
      (read) => read.length >= 1,
    );
    const read = (await reports()).slice(earlier).filter((one) => one.status === 'READ');
    assert.equal(read.length, 1);
    assert.equal(read[0].trackerId, 'T1');
    // Eight digits, a space and a time, as in "20260131 09:05:00".
    assert.match(read[0].updateDate, /^\d{8} \d{2}:\d{2}:\d{2}$/);
    assert.deepEqual(pageErrors(problems), []);
  });

  it('new0004: no trackers, only the insights widget (English)', async () => {
    const { page, problems } = await openPage(browser);
    await openInsights(page, UNSAVED, { query: '?lang=en' });
    await visible(page, 'Updates.Insights.PDBWidgetController.container')
      .first()
      .waitFor({ timeout: 30000 });
    // The prefix matches the row of any tracker, whatever its id.
    assert.equal(
      await page.locator('[data-testid^="Updates.MessageCenter.CollapseItem"]').count(),
      0,
    );
    await screenshot(page, 'updates-insights-empty-en');
    assert.deepEqual(pageErrors(problems), []);
  });
});
