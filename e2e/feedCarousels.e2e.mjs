import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { openFeed, openFeedTab } from './feedSteps.mjs';
import { SAVED, atRest, eventually, logInAs, visible } from './roads.mjs';

// The feed's strips and lists as a customer finds them, in Hebrew and in English: the card a
// row of the home tab asks for is the card drawn and the card whose charges are listed; every
// card of a strip can be reached by a swipe and by a press; rows keep their side margins; faces
// and tabs fit their texts.
const LANGUAGES = [
  { lang: 'he', query: '', allCards: 'כל הכרטיסים' },
  { lang: 'en', query: '?lang=en', allCards: 'All cards' },
];
const SIDE = 16;
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const HEBREW = /[\u0590-\u05ff]/;

async function login(page, query) {
  await logInAs(page, SAVED, { query });
}

// The card whose face stands in the middle of the page.
async function cardInView(page) {
  const width = page.viewportSize()?.width ?? 0;
  return page.locator('[data-testid^="Feed.Cards.card-"]:visible').evaluateAll((cards, middle) => {
    const hit = cards.find((card) => {
      const box = card.getBoundingClientRect();
      return box.left <= middle && box.right >= middle && box.width > 0;
    });
    return hit?.dataset.testid.slice('Feed.Cards.card-'.length);
  }, width / 2);
}

// A swipe as the wheel makes it: the strip stops wherever the wheel leaves it.
async function swipe(page, strip, by) {
  const box = await strip.boundingBox();
  assert.ok(box, 'no strip on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(by, 0);
}

// Every visible element of a list that draws text or an icon, and where it stands against the
// page's edges.
function crowdedAgainstEdges(page, selector) {
  return page.locator(selector).evaluateAll((rows, side) => {
    const width = document.documentElement.clientWidth;
    const out = [];
    for (const row of rows) {
      const box = row.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      for (const node of row.querySelectorAll('[dir], div, svg')) {
        const inner = node.getBoundingClientRect();
        if (inner.width === 0 || inner.height === 0) continue;
        const hasInk =
          node.tagName === 'svg' ||
          [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim() !== '');
        if (!hasInk) continue;
        if (inner.left < side - 0.5 || inner.right > width - side + 0.5)
          out.push(
            `${row.dataset.testid}: ${node.textContent || node.tagName} at ${inner.left}-${inner.right}`,
          );
      }
    }
    return out;
  }, SIDE);
}

describe('the feed as a customer finds it', () => {
  const browser = blockBrowser();

  for (const { lang, query, allCards } of LANGUAGES) {
    it(`${lang}: the 5678 row of the home tab opens the cards tab on 5678's face and its charges`, async () => {
      const { page, problems } = await openPage(browser);
      await login(page, query);
      await page.getByText(allCards, { exact: true }).first().click();
      await page.getByText('5678', { exact: true }).locator('visible=true').first().click();
      await page.getByText('חנות ספורט').first().waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 600 });
      assert.equal(await cardInView(page), '5678');
      // The first card's charges are gone with its face.
      assert.equal(await page.getByText('רשת הקפה').locator('visible=true').count(), 0);
      await screenshot(page, `carousels-${lang}-5678-from-home`);
      assert.deepEqual(problems, []);
    });
  }

  it('he: a swipe selects the card it brings into view, and its charges follow', async () => {
    const { page, problems } = await openPage(browser);
    await login(page, '');
    await openFeedTab(page, 'Feed.Cards');
    await page.getByText('רשת הקפה').first().waitFor({ timeout: 20000 });
    const strip = visible(page, 'Feed.Cards.Carousel').first();
    await swipe(page, strip, 200);
    const swiped = await eventually(
      () => cardInView(page),
      (card) => card === '5678',
    );
    assert.equal(swiped, '5678');
    await page.getByText('חנות ספורט').first().waitFor({ timeout: 15000 });
    assert.deepEqual(problems, []);
  });

  it('he: a press on the card peeking at the side selects it, and its charges follow', async () => {
    const { page, problems } = await openPage(browser);
    await login(page, '');
    await openFeedTab(page, 'Feed.Cards');
    await page.getByText('רשת הקפה').first().waitFor({ timeout: 20000 });
    await atRest(page, { quietMs: 400 });
    await page
      .locator('[data-testid="Feed.Cards.card-5678"]:visible')
      .first()
      .click({ position: { x: 20, y: 60 }, force: true });
    const pressed = await eventually(
      () => cardInView(page),
      (card) => card === '5678',
    );
    assert.equal(pressed, '5678');
    await page.getByText('חנות ספורט').first().waitFor({ timeout: 15000 });
    assert.deepEqual(problems, []);
  });

  it('he: the foreign strip reaches its last card by a swipe, the euro card by a press, and the dots follow', async () => {
    const { page, problems } = await openPage(browser);
    await login(page, '');
    await openFeedTab(page, 'Feed.Foreign');
    await page.getByText('העברה מחו״ל').first().waitFor({ timeout: 20000 });
    const strip = visible(page, 'Feed.Foreign.Carousel').first();
    await swipe(page, strip, 2000);
    // The pound account's movements, and the lit dot is the third.
    await page.getByText('קניית מניה בלונדון').first().waitFor({ timeout: 15000 });
    await atRest(page, { quietMs: 400 });
    const lit = () =>
      page
        .locator(
          '[data-testid^="Feed.Foreign.Carousel.AnimatedPager.indicator-"][data-testid$="Indicator"]',
        )
        .evaluateAll((dots) => dots.map((dot) => dot.getBoundingClientRect().width));
    const dots = await lit();
    assert.equal(dots.indexOf(Math.max(...dots)), 2, `dots ${JSON.stringify(dots)}`);
    // The euro card peeks in at the side; a press on it brings it in.
    await page
      .locator('[data-testid^="Feed.Foreign.Carousel.item-1006-"]')
      .first()
      .click({ position: { x: 20, y: 40 }, force: true });
    await page.getByText('תשלום לספק').first().waitFor({ timeout: 15000 });
    await atRest(page, { quietMs: 400 });
    const second = await lit();
    assert.equal(second.indexOf(Math.max(...second)), 1, `dots ${JSON.stringify(second)}`);
    await screenshot(page, 'carousels-he-foreign-euro-pressed');
    assert.deepEqual(problems, []);
  });

  it('he: a swipe on the foreign strip held at the top of its list chooses the next account, and the strip in place shows it', async () => {
    const { page, problems } = await openPage(browser);
    await login(page, '');
    await openFeedTab(page, 'Feed.Foreign');
    await page.getByText('העברה מחו״ל').first().waitFor({ timeout: 20000 });
    // A short screen, so the account's header scrolls away and the strip is held at the top.
    await page.setViewportSize({ width: 412, height: 560 });
    await atRest(page, { quietMs: 400 });
    await page.mouse.move(300, 250);
    await page.mouse.wheel(0, 250);
    const strip = visible(page, 'Feed.Foreign.Carousel').first();
    await eventually(
      async () => (await strip.boundingBox())?.y ?? 0,
      (top) => top < 150,
    );
    await swipe(page, strip, 400);
    await page.getByText('תשלום לספק').first().waitFor({ timeout: 15000 });
    await atRest(page, { quietMs: 400 });
    // Back at the top, the strip drawn in its own place comes to stand on the euro card; on a
    // loaded machine it may still be on its way there when the list has come to rest.
    const facesInView = () =>
      page
        .locator(
          '[data-testid^="Feed.Foreign.Carousel.item-"][data-testid$="type-foreign-account"]',
        )
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => {
              const box = node.getBoundingClientRect();
              const hidden = window.getComputedStyle(node).visibility === 'hidden';
              return !hidden && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
            })
            .map((node) => node.dataset.testid),
        );
    const faces = await eventually(
      facesInView,
      (seen) => seen.length === 1 && /^Feed\.Foreign\.Carousel\.item-1006-/.test(seen[0]),
      { timeout: 8000 },
    );
    assert.equal(faces.length, 1, JSON.stringify(faces));
    assert.match(faces[0], /^Feed\.Foreign\.Carousel\.item-1006-/);
    assert.deepEqual(problems, []);
  });

  for (const { lang, query } of LANGUAGES) {
    it(`${lang}: rows of the checking, cheques, cards and foreign tabs keep their side margins`, async () => {
      const { page, problems } = await openPage(browser);
      await login(page, query);
      await openFeed(page);
      const rows =
        '[data-testid$="Transaction.button"]:visible, [data-testid$="ListHeader.button"]:visible';
      await page.locator(rows).first().waitFor({ timeout: 20000 });
      assert.deepEqual(await crowdedAgainstEdges(page, rows), [], 'checking tab');
      for (const tab of ['Feed.Checks', 'Feed.Cards', 'Feed.Foreign']) {
        await visible(page, tab).first().click();
        await atRest(page);
        await wait(800);
        const list = '[data-testid$=".button"][role="button"]:visible';
        assert.deepEqual(
          // Buttons of the design system and the strips' cards have their own geometry.
          (await crowdedAgainstEdges(page, list)).filter(
            (line) => !line.includes('Carousel') && !line.includes('button-core'),
          ),
          [],
          tab,
        );
      }
      assert.deepEqual(problems, []);
    });
  }

  it('en: card faces show their last line whole and in English; the feed tabs show their whole titles', async () => {
    const { page, problems } = await openPage(browser);
    await login(page, '?lang=en');
    await openFeedTab(page, 'Feed.Cards');
    await visible(page, 'Feed.Cards.card-1234').first().waitFor({ timeout: 20000 });
    await atRest(page);
    const faces = await page.locator('[data-testid$=".face"]:visible').evaluateAll((nodes) =>
      nodes.map((face) => {
        const box = face.getBoundingClientRect();
        const date = face.querySelector('[data-testid$=".date"]');
        const line = date?.getBoundingClientRect();
        return {
          id: face.dataset.testid,
          text: face.textContent,
          dateFits: !line || line.height === 0 || line.bottom <= box.bottom + 0.5,
        };
      }),
    );
    assert.ok(faces.length > 0);
    for (const face of faces) {
      assert.ok(face.dateFits, `${face.id} clips its date line`);
      assert.doesNotMatch(face.text.replace(/דנה לוי|יואב לוי/g, ''), HEBREW, face.id);
    }
    const clipped = await page
      .locator('[role="tab"]:visible')
      .evaluateAll((tabs) =>
        tabs
          .filter((tab) =>
            [...tab.querySelectorAll('*')].some((node) => node.scrollWidth > node.clientWidth + 1),
          )
          .map((tab) => tab.textContent),
      );
    assert.deepEqual(
      clipped.filter(
        (title) => !['Home', 'Transactions', 'Actions', 'For you', 'Contact us'].includes(title),
      ),
      [],
    );
    await screenshot(page, 'carousels-en-faces');
    assert.deepEqual(problems, []);
  });
});
