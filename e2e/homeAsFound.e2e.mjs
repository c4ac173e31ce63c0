import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { OVERVIEW_TAB, SAVED, eventually, logInAs, visible } from './roads.mjs';

// The main screen and the pages above it: a link to a tab reaches it from a full-screen page,
// the way home from a page returns to the one main screen, and the legal screen's link.
const HOME = 'Overview.scroll-view-container';
const BLOCK = 'Overview.ExternalAccounts.webview';
const AGGREGATED = 'AggregatedAccounts.webview';

const frameOf = (page, testId) =>
  page.frameLocator(`[data-testid="${testId}"]:visible iframe`).first();
const sendLink = (page, link) =>
  page.evaluate((url) => window.quorelSandbox.sendDeepLink(url), link);

async function home(page, query = '') {
  await logInAs(page, SAVED, { query });
  await visible(page, HOME).first().waitFor({ timeout: 20000 });
}

// The block's page before a trip is stamped, so the way back can wait for the page drawn afresh
// on return (the consents may have changed on the way) instead of pressing the one it replaces.
const stampBlock = (page) =>
  frameOf(page, BLOCK)
    .locator('#to-aggregated')
    .evaluate(() => {
      window.beforeTrip = true;
    });
const blockDrawnAfresh = (page) =>
  eventually(
    () =>
      frameOf(page, BLOCK)
        .locator('#to-aggregated')
        .evaluate(() => window.beforeTrip !== true, undefined, { timeout: 5000 })
        .catch(() => false),
    (fresh) => fresh,
    { timeout: 20000 },
  );

// Each main screen draws its own tab bar, shown or not.
const mainScreens = (page) => page.locator(`[data-testid="${OVERVIEW_TAB}"]`).count();

describe('the main screen and the pages above it', () => {
  const browser = blockBrowser();

  it('a link to the checking tab while the export page is open closes the page and shows the tab', async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    await sendLink(page, 'https://www.quorel.test/dl/432');
    await visible(page, 'Export.screen').first().waitFor({ timeout: 20000 });
    await sendLink(page, 'https://www.quorel.test/dl/211');
    await visible(page, 'Feed.Osh.list').first().waitFor({ timeout: 20000 });
    await visible(page, 'Export.screen').first().waitFor({ state: 'hidden' });
    assert.equal(await page.locator('[data-testid="Export.screen"]').count(), 0);
    assert.equal(await mainScreens(page), 1);
    await screenshot(page, 'home-found-link-over-export');
    assert.deepEqual(problems, []);
  });

  it('the card statement link opens the cards tab', async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    await sendLink(page, 'https://www.quorel.test/dl/1003');
    await visible(page, 'Feed.Cards.Header').first().waitFor({ timeout: 20000 });
    assert.deepEqual(problems, []);
  });

  it("home from the other banks' page returns to the one main screen", async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    // Twice over: a second trip leaves one main screen too.
    for (const trip of [1, 2]) {
      const toAggregated = frameOf(page, BLOCK).locator('#to-aggregated');
      await toAggregated.waitFor({ timeout: 20000 });
      await stampBlock(page);
      await toAggregated.click();
      const exitHome = frameOf(page, AGGREGATED).locator('#exit-home');
      await exitHome.waitFor({ timeout: 20000 });
      await exitHome.click();
      await visible(page, HOME).first().waitFor({ timeout: 20000 });
      await page.locator(`[data-testid="${AGGREGATED}"]`).waitFor({ state: 'detached' });
      assert.equal(await mainScreens(page), 1, `trip ${trip}`);
      assert.equal(await blockDrawnAfresh(page), true, `the block drawn afresh after trip ${trip}`);
    }
    assert.deepEqual(problems, []);
  });

  it('back on home after another tab: the top, the header expanded and no sticky bar; a closed card looks closed', async () => {
    const { page, problems } = await openPage(browser);
    await home(page);
    const list = visible(page, HOME).first();
    // The foreign-currency card opens by itself (an account is in minus); a press closes it.
    const foreign = page.locator('[data-testid="external-padding"]', {
      has: page.getByText('מטבע חוץ'),
    });
    // A closed card stands inset from the screen's sides; an open one spreads to them.
    const sideInset = () =>
      foreign.first().evaluate((node) => window.getComputedStyle(node).marginLeft);
    assert.equal(await sideInset(), '0px');
    await page.getByText('מטבע חוץ').first().click();
    await eventually(sideInset, (padding) => padding === '16px');
    assert.equal(await sideInset(), '16px');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 700);
    const sticky = () =>
      visible(page, 'Overview.sticky.container')
        .first()
        .evaluate((node) => Number(window.getComputedStyle(node).opacity));
    assert.equal(await eventually(sticky, (opacity) => opacity === 1), 1);
    await visible(page, 'navigator.tabs.item-FEED').first().click();
    await visible(page, 'tabs-header-container').first().waitFor();
    await new Promise((resolve) => setTimeout(resolve, 800));
    await visible(page, OVERVIEW_TAB).first().click();
    await list.waitFor();
    assert.equal(
      await eventually(
        () => list.evaluate((node) => node.scrollTop),
        (top) => top === 0,
      ),
      0,
    );
    assert.equal(await eventually(sticky, (opacity) => opacity === 0), 0);
    assert.equal(await sideInset(), '16px');
    await screenshot(page, 'home-found-back-from-feed');
    assert.deepEqual(problems, []);
  });

  for (const [lang, query, title] of [
    ['he', '', 'מדיניות הפרטיות'],
    ['en', '?lang=en', 'Privacy policy'],
  ]) {
    it(`${lang}: the legal screen's link carries the privacy policy's title`, async () => {
      const { page, problems } = await openPage(browser);
      await home(page, query);
      await sendLink(page, 'https://www.quorel.test/dl/429');
      const link = visible(page, 'LegalAspects.privacy.button-core.button').first();
      await link.waitFor({ timeout: 20000 });
      assert.match(await link.innerText(), new RegExp(title));
      await screenshot(page, `home-found-legal-${lang}`);
      assert.deepEqual(problems, []);
    });
  }
});
