import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';
import { launchBrowser, openPage } from './browser.mjs';
import { closeSheet, openFeed } from './feedSteps.mjs';
import {
  SAVED,
  atRest,
  reachesMainTabs,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';

// axe-core over the screens a customer meets first, in both directions: WCAG 2.1 A and AA.
const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Still open: accessibility labels that name an amount or an action otherwise than the drawn
// text (the balance header's date button, the widgets' headers, the filter button, the rows).
// Every other rule fails the road.
const OPEN_RULES = new Set(['label-content-name-mismatch']);

async function violations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async (tags) => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((rule) => ({
      id: rule.id,
      nodes: rule.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
  }, TAGS);
  return found.filter((rule) => !OPEN_RULES.has(rule.id));
}

async function login(page, query) {
  await startToLogin(page, { query });
  await unidentifiedLogin(page, SAVED);
  await reachesMainTabs(page);
}

const settle = async (page) => {
  await atRest(page);
  await new Promise((resolve) => setTimeout(resolve, 800));
};

describe('the screens against WCAG 2.1 AA', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [lang, query] of [
    ['he', ''],
    ['en', '?lang=en'],
  ]) {
    it(`${lang}: home, the feed tabs, a details sheet and the filter screen`, async () => {
      const { page, problems } = await openPage(browser);
      await login(page, query);
      await visible(page, 'Overview.scroll-view-container').first().waitFor({ timeout: 20000 });
      await settle(page);
      assert.deepEqual(await violations(page), [], 'home');

      await openFeed(page);
      await page
        .locator('[data-testid$="Transaction.button"]:visible')
        .first()
        .waitFor({ timeout: 20000 });
      await settle(page);
      assert.deepEqual(await violations(page), [], 'checking tab');

      await page.locator('[data-testid$="Transaction.button"]:visible').first().click();
      await visible(page, 'Transaction.sheet.sheet').first().waitFor({ timeout: 15000 });
      await settle(page);
      assert.deepEqual(await violations(page), [], 'details sheet');
      await closeSheet(page);

      await visible(page, 'Feed.Osh.FilterButton.button').first().click();
      await visible(page, 'ipus-button').first().waitFor({ timeout: 15000 });
      await settle(page);
      assert.deepEqual(await violations(page), [], 'filter screen');
      await visible(page, 'go-back-button').first().click();

      for (const tab of ['Feed.Cards', 'Feed.Foreign', 'Feed.Checks']) {
        await visible(page, tab).first().click();
        await settle(page);
        await new Promise((resolve) => setTimeout(resolve, 1500));
        assert.deepEqual(await violations(page), [], tab);
      }
      assert.deepEqual(problems, []);
    });

    it(`${lang}: the card's information screen`, async () => {
      const { page, problems } = await openPage(browser);
      await login(page, query);
      await openFeed(page);
      await visible(page, 'Feed.Cards').first().click();
      const options = 'Feed.Cards.cardOptions';
      await visible(page, `${options}.AdditionalDetails`).first().click({ timeout: 20000 });
      await visible(page, `${options}.action-sheet.card-more-info-menu.item-more-details`)
        .first()
        .click({ timeout: 15000 });
      await visible(page, 'card-more-details.fixed-monthly-charge')
        .first()
        .waitFor({ timeout: 20000 });
      await settle(page);
      assert.deepEqual(await violations(page), [], 'card information');
      assert.deepEqual(problems, []);
    });
  }

  it('the page load, as far as the first login screen, logs no console error', async () => {
    const { page, problems } = await openPage(browser);
    await startToLogin(page);
    await page.locator('[data-testid$="identified-login"]').first().waitFor({ timeout: 30000 });
    await settle(page);
    assert.deepEqual(problems, []);
  });
});
