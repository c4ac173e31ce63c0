import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { blockBrowser, openPage } from './browser.mjs';
import { closeSheet, openFeed } from './feedSteps.mjs';
import { SAVED, atRest, logInAs, startToLogin, visible } from './roads.mjs';

// axe-core over the screens a customer meets first, in both directions: WCAG 2.1 A and AA,
// every rule, a control's spoken name holding the words drawn on it among them.
const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

async function violations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (tags) => {
    const LABEL = 'label-content-name-mismatch';
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const scrollers = (node) => {
      const found = [];
      for (let at = node.parentElement; at; at = at.parentElement) {
        if (at.scrollHeight > at.clientHeight || at.scrollWidth > at.clientWidth) found.push(at);
      }
      return found;
    };
    const clipOf = (node) => {
      let box = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
      for (let at = node.parentElement; at; at = at.parentElement) {
        const style = window.getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const rect = at.getBoundingClientRect();
        box = {
          top: Math.max(box.top, rect.top),
          bottom: Math.min(box.bottom, rect.bottom),
          left: Math.max(box.left, rect.left),
          right: Math.min(box.right, rect.right),
        };
      }
      return box;
    };
    const wholly = (node) => {
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return true;
      const clip = clipOf(node);
      return (
        rect.top >= clip.top - 1 &&
        rect.bottom <= clip.bottom + 1 &&
        rect.left >= clip.left - 1 &&
        rect.right <= clip.right + 1
      );
    };
    const report = (rule, nodes) => ({
      id: rule,
      nodes: nodes.slice(0, 3).map((node) => node.target.join(' ')),
    });

    // The name-holds-the-drawn-words rule reads only the words on screen, so a row that the
    // screen's edge or its list cuts would be judged by some of its words. Every named control
    // out of full view is brought into view, judged alone, and its lists put back.
    const OUT = 'data-axe-out';
    const out = [...document.querySelectorAll('[aria-label]')].filter((node) => !wholly(node));
    for (const node of out) node.setAttribute(OUT, '');
    const result = await window.axe.run(
      { include: [document], exclude: [[`[${OUT}]`]] },
      { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] },
    );
    for (const node of out) node.removeAttribute(OUT);
    const found = result.violations.map((rule) => report(rule.id, rule.nodes));
    if (out.length > 0) {
      // Every other rule over the cut controls as they stand.
      const rest = await window.axe.run(
        { include: out },
        {
          runOnly: { type: 'tag', values: tags },
          rules: { [LABEL]: { enabled: false } },
          resultTypes: ['violations'],
        },
      );
      found.push(...rest.violations.map((rule) => report(rule.id, rule.nodes)));
    }
    const mismatched = [];
    for (const node of out) {
      if (!node.isConnected) continue;
      const lists = scrollers(node).map((list) => [list, list.scrollLeft, list.scrollTop]);
      node.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
      await frame();
      await frame();
      const alone = await window.axe.run(node, {
        runOnly: { type: 'rule', values: [LABEL] },
        resultTypes: ['violations'],
      });
      for (const [list, left, top] of lists) list.scrollTo({ left, top, behavior: 'instant' });
      for (const rule of alone.violations) mismatched.push(...rule.nodes);
    }
    if (mismatched.length > 0) found.push(report(LABEL, mismatched));
    return found;
  }, TAGS);
}

async function login(page, query) {
  await logInAs(page, SAVED, { query });
}

const settle = async (page) => {
  await atRest(page);
  await new Promise((resolve) => setTimeout(resolve, 800));
};

describe('the screens against WCAG 2.1 AA', () => {
  const browser = blockBrowser();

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
