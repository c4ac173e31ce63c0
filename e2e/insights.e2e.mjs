import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { assertFrameApart } from './frameSteps.mjs';
import { SAVED, eventually, logInAs, pageErrors, sandboxUrl, visible } from './roads.mjs';

// The insights vendor's widgets over our stand-in pages (sandbox/bank/handlers/personeticsPages.ts):
// demo001 has two new insights of five, so the home tab shows the teaser carousel; the other
// banks' block opens the aggregated page, whose connect press creates a consent, and the other
// bank's code comes back through a link to route 346.
const HOME = 'Overview.scroll-view-container';
const TEASER = 'Insights.PDBWidgetController.webview';
const BLOCK = 'Overview.ExternalAccounts.webview';
const frameIn = (testId) => `[data-testid="${testId}"]:visible iframe`;
const frameOf = (page, testId) => page.frameLocator(frameIn(testId)).first();

async function home(page) {
  await logInAs(page, SAVED);
  await visible(page, HOME).first().waitFor({ timeout: 20000 });
}

// What a customer sees of a stand-in widget: its title and the widget's own links, no type or
// language label, no sandbox control and no log (those stay in the sandbox panel, out of sight
// until the page's address ends in "#sandbox").
async function assertCustomerView(frame, title, links) {
  assert.equal(await frame.locator('#widget').innerText(), title);
  assert.deepEqual(await frame.locator('button:visible').allInnerTexts(), links);
  assert.equal(await frame.locator('#sandbox-panel').getAttribute('open'), null);
  assert.equal(await frame.locator('#sandbox-panel').isVisible(), false);
  assert.equal(await frame.locator('#log p:visible').count(), 0);
}

async function relayed() {
  const reply = await fetch(sandboxUrl('/__sandbox/www/__bank/personetics'));
  assert.equal(reply.status, 200);
  return (await reply.json()).received;
}

describe('the insights and open-banking widgets', () => {
  const browser = blockBrowser();

  it('demo001 sees the teaser with the credit warning, and a teaser opens the insight page', async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    const teaser = frameOf(page, TEASER);
    await teaser.locator('#teaser-1').waitFor({ timeout: 20000 });
    // The loan teaser carries the warning once; the other teaser has none.
    await teaser.locator('#teaser-1 .cloned-teaser-text').waitFor();
    assert.equal(await teaser.locator('#teaser-1 .cloned-teaser-text').count(), 1);
    assert.equal(await teaser.locator('#teaser-2 .cloned-teaser-text').count(), 0);
    assert.match(
      await teaser.locator('#teaser-1 .cloned-teaser-text').innerText(),
      /אי עמידה בפרעון ההלוואה/,
    );
    // The relay's Hebrew answer reached the page whole, through its Base64 text.
    await teaser.locator('#answer-r1').waitFor({ state: 'attached' });
    assert.match(await teaser.locator('#answer-r1').textContent(), /תובנה חדשה/);
    assert.equal(
      await teaser.locator('#widget').getAttribute('data-widget'),
      'teaser-widget-carousel he',
    );
    await assertCustomerView(teaser, 'התובנות שלך', []);
    await assertFrameApart(page, frameIn(TEASER));
    await screenshot(page, 'insights-teaser');

    await teaser.locator('#teaser-1').click();
    const story = frameOf(page, 'InsightsExtended.webview');
    await story.locator('#insight-id').waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(await story.locator('#insight-id').textContent(), 'insight insight-1');
    await screenshot(page, 'insights-story');
    // The insight's budget link opens the budget page with its payload; its end comes back.
    await story.locator('#to-budget').click();
    const budget = frameOf(page, 'BudgetExtended.webview');
    await budget.locator('#budget').waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(await budget.locator('#budget').textContent(), 'budget {"budgetId":"b1"}');
    await screenshot(page, 'insights-budget');
    await budget.locator('#end').click();
    await story.locator('#back').waitFor({ timeout: 20000 });
    await story.locator('#back').click();
    await visible(page, HOME).first().waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('the other banks block connects an account and the code of the other bank reaches the relay', async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    const block = frameOf(page, BLOCK);
    const toAggregated = block.locator('#to-aggregated');
    await toAggregated.waitFor({ timeout: 20000 });
    assert.equal(await block.locator('#widget').getAttribute('data-widget'), 'Accounts he');
    await assertCustomerView(block, 'חשבונות בבנקים אחרים', ['לחשבונות בבנקים אחרים']);
    await toAggregated.click();

    const aggregated = frameOf(page, 'AggregatedAccounts.webview');
    await aggregated.locator('#connect').waitFor({ timeout: 20000 });
    assert.match(await aggregated.locator('#started').textContent(), /Aggregated ext-1/);
    await assertFrameApart(page, frameIn('AggregatedAccounts.webview'));
    await aggregated.locator('#connect').click();
    const opened = await eventually(
      () => page.evaluate(() => window.quorelSandbox.externalOpenings()),
      (list) => list.some((url) => url.startsWith('https://auth.altbank.quorel.test/authorize')),
      { timeout: 20000 },
    );
    assert.ok(opened.some((url) => url.includes('consent=CONSENT-')));
    await screenshot(page, 'open-banking-aggregated');

    await page.evaluate(
      (url) => window.quorelSandbox.sendDeepLink(url),
      'https://www.quorel.test/dl/346?param=CODE',
    );
    await aggregated.locator('#bank-event').waitFor({ state: 'attached', timeout: 20000 });
    const sent = await eventually(
      relayed,
      (list) => list.some((entry) => entry.path === 'PersoOpenBankingPostCode'),
      { timeout: 20000 },
    );
    const token = sent.filter((entry) => entry.path === 'PersoOpenBankingPostCode');
    assert.equal(token.length, 1);
    assert.equal(token[0].body.code, 'CODE');
    assert.match(String(token[0].body.consentID), /^CONSENT-/);
    await aggregated.locator('#response-sendToken').waitFor({ state: 'attached' });
    assert.match(await aggregated.locator('#response-sendToken').textContent(), /"accepted":true/);
    await screenshot(page, 'open-banking-token-sent');

    // The consent's picture is taken once and shared as a PNG.
    const captured = await page.evaluate(() => window.quorelSandbox.share.captures());
    // Sharing the consent is the vendor page's own event: the sandbox panel sends it.
    await aggregated.locator('body').evaluate(() => {
      window.location.hash = 'sandbox';
    });
    await aggregated.locator('#sandbox-panel > summary').click();
    await aggregated.locator('#share').click();
    const shared = await eventually(
      () => page.evaluate(() => window.quorelSandbox.share.shared.map((item) => ({ ...item }))),
      (list) => list.some((item) => item.type === 'image/png'),
    );
    assert.deepEqual(
      shared.filter((item) => item.type === 'image/png'),
      [{ title: 'שיתוף קובץ', type: 'image/png' }],
    );
    assert.equal(await page.evaluate(() => window.quorelSandbox.share.captures()), captured + 1);
    await eventually(
      () => page.locator('[data-testid="AggregatedAccounts.Share.container"]').count(),
      (count) => count === 0,
    );

    // The same code again is no code: it was used once.
    await page.evaluate(
      (url) => window.quorelSandbox.sendDeepLink(url),
      'https://www.quorel.test/dl/346?param=CODE',
    );
    await aggregated.locator('#exit-home').click();
    await visible(page, HOME).first().waitFor({ timeout: 20000 });
    const relayedAfter = await relayed();
    assert.equal(
      relayedAfter.filter((entry) => entry.path === 'PersoOpenBankingPostCode').length,
      1,
    );
    assert.deepEqual(pageErrors(problems), []);
  });

  it('a link to route 346 opens the onboarding page, which starts again in place when asked', async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    await page.evaluate(
      (url) => window.quorelSandbox.sendDeepLink(url),
      'https://www.quorel.test/dl/346',
    );
    const onboarding = frameOf(page, 'OnBoarding.webview');
    await onboarding.locator('#to-onboarding').waitFor({ timeout: 20000 });
    assert.equal(await onboarding.locator('#widget').getAttribute('data-widget'), 'Onboarding he');
    const configured = onboarding.locator('#response-getBankConfiguration');
    await configured.waitFor({ state: 'attached' });
    assert.match(await configured.textContent(), /"persoRequestId":"p1"/);
    await onboarding.locator('#to-onboarding').click();
    // Started again in the same page, whose request count goes on; no second page opened.
    await eventually(
      () => configured.textContent(),
      (text) => text.includes('"persoRequestId":"p2"'),
    );
    assert.equal(await page.locator('[data-testid="OnBoarding.webview"]').count(), 1);
    await screenshot(page, 'open-banking-onboarding');
    assert.deepEqual(pageErrors(problems), []);
  });
});
