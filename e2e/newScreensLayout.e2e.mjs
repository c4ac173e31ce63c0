import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { openAssistant } from './assistantSteps.mjs';
import { openDepositInfo } from './depositSteps.mjs';
import { ORDERS, openStandingPayments, row } from './standingSteps.mjs';
import {
  SAVED,
  atRest,
  logInAs,
  resetBank,
  sendLink,
  settled,
  visible,
  withoutFailedLoads,
} from './roads.mjs';

// Where the new screens draw their pieces, measured in the page as a customer sees them, in
// both directions: a Hebrew screen lays out from the right, an English one from the left, and
// a date or a number inside a Hebrew row still keeps to the row's Hebrew start. Each walk
// gathers what it finds out of place and names all of it at the end.

const DEPOSITOR = { userName: 'dpst131', password: 'dpst1234' };
const NO_FX = { userName: 'nofx011', password: 'nofx1234' };
const BAR_HEIGHT = 60;

// The side a row starts from: the right in Hebrew, the left in English.
const start = (box, lang) => (lang === 'he' ? box.x + box.width : box.x);
const end = (box, lang) => (lang === 'he' ? box.x : box.x + box.width);
const middle = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const near = (a, b, slack = 1) => Math.abs(a - b) <= slack;
const round = (value) => Math.round(value);

async function boxOf(locator) {
  await locator.waitFor({ timeout: 20000 });
  await settled(locator);
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
}

// Where a text's own words are drawn, which a block stretched across its row does not tell.
async function wordsOf(locator) {
  await boxOf(locator);
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

const inside = (inner, outer) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

async function open(browser, lang, customer) {
  await resetBank();
  const { page, context, problems } = await openPage(browser, {
    locale: lang === 'en' ? 'en-US' : 'he-IL',
  });
  await logInAs(page, customer, { query: lang === 'en' ? '?lang=en' : '' });
  return { page, context, problems };
}

// A header of the flows' kind: the back arrow in the middle of the start fifth, the exit in
// the middle of the end fifth, and the title with the account under it, centred and clear of
// the bar's top and bottom.
async function flowBarMisplaced(page, lang, base) {
  const width = page.viewportSize().width;
  const back = await boxOf(visible(page, `${base}.back-button`).first());
  const exit = await boxOf(visible(page, `${base}.exit.button-core.button`).first());
  const title = await boxOf(visible(page, `${base}.title`).first());
  const account = await boxOf(visible(page, `${base}.account-selection.open-selection`).first());
  const fifth = width / 5;
  const startCell = lang === 'he' ? width - fifth / 2 : fifth / 2;
  const endCell = lang === 'he' ? fifth / 2 : width - fifth / 2;
  return [
    near(middle(back).x, startCell, 2) ? null : `${base}: back arrow at ${round(middle(back).x)}`,
    near(middle(exit).x, endCell, 2) ? null : `${base}: exit at ${round(middle(exit).x)}`,
    title.y >= 2 ? null : `${base}: the title's top at ${round(title.y)}`,
    account.y + account.height <= BAR_HEIGHT - 2
      ? null
      : `${base}: the account's bottom at ${round(account.y + account.height)}`,
    near(middle(title).x, width / 2, 2) && near(middle(account).x, width / 2, 2)
      ? null
      : `${base}: the title off the middle`,
  ].filter(Boolean);
}

describe('the new screens laid out in both directions', () => {
  const browser = blockBrowser();

  for (const lang of ['he', 'en']) {
    it(`${lang}: dpst131's deposit movements keep each date under its label, at the row's start`, async () => {
      const { page, context, problems } = await open(browser, lang, DEPOSITOR);
      await openDepositInfo(page, 1, 'x');
      const dates = page.locator(
        '[data-testid^="collapsible.fixedItems-"]:visible [data-testid$=".date"]',
      );
      await dates.first().waitFor({ timeout: 20000 });
      await dates.first().scrollIntoViewIfNeeded();
      await atRest(page);
      const ids = await dates.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid').replace(/\.date$/, '')),
      );
      assert.equal(ids.length, 3);
      const misplaced = [];
      for (const id of ids) {
        const labelBlock = await boxOf(visible(page, `${id}.label`).first());
        const dateBlock = await boxOf(visible(page, `${id}.date`).first());
        const label = await wordsOf(visible(page, `${id}.label`).first());
        const date = await wordsOf(visible(page, `${id}.date`).first());
        const amount = await wordsOf(visible(page, `${id}.amount`).first());
        const whole = await boxOf(visible(page, id).first());
        if (dateBlock.y < labelBlock.y + labelBlock.height - 1) {
          misplaced.push(`${id}: the date beside its label`);
        }
        if (!near(start(date, lang), start(label, lang))) {
          misplaced.push(
            `${id}: the date starts at ${round(start(date, lang))}, its label at ${round(start(label, lang))}`,
          );
        }
        if (!near(end(amount, lang), end(whole, lang))) misplaced.push(`${id}: the amount`);
      }
      await screenshot(page, `layout-deposit-movements-${lang}`);
      assert.deepEqual(misplaced, []);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });

    it(`${lang}: nofx011's account opening has a bar clear of the screen's edges`, async () => {
      const { page, context, problems } = await open(browser, lang, NO_FX);
      await sendLink(page, '/dl/424');
      await visible(page, 'open-foreign-account-consent.button.button-core.button')
        .first()
        .waitFor({ timeout: 20000 });
      await atRest(page);
      const misplaced = await flowBarMisplaced(page, lang, 'open-foreign-account-top-bar');
      await screenshot(page, `layout-fx-opening-${lang}`);
      assert.deepEqual(misplaced, []);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });

    it(`${lang}: demo001's trackers, report years, banker, money market, standing order and assistant`, async () => {
      const { page, context, problems } = await open(browser, lang, SAVED);
      const misplaced = [];

      // Each tracker's button lies inside the tracker's own card.
      await visible(page, 'navigator.tabs.item-UPDATES').first().click();
      const tracker = (id) => `Updates.MessageCenter.CollapseItem.${id}`;
      for (const id of ['T1', 'T2']) {
        const card = await boxOf(visible(page, `${tracker(id)}.card`).first());
        const button = await boxOf(
          visible(page, `${tracker(id)}.stage-button.button-core.button`).first(),
        );
        if (!inside(button, card)) misplaced.push(`tracker ${id}: its button outside its card`);
      }
      await screenshot(page, `layout-trackers-${lang}`);

      // A year over a report's variants starts where they start.
      await visible(page, 'Updates.Report.tab').first().click();
      await visible(page, 'Updates.Report3-item.button').first().click();
      const year = await wordsOf(visible(page, 'Updates.Report3-item.section').first());
      const variant = await boxOf(visible(page, 'Updates.Report3-item.2023-S.button').first());
      if (!near(start(year, lang), start(variant, lang))) {
        misplaced.push(
          `report year: starts at ${round(start(year, lang))}, its reports at ${round(start(variant, lang))}`,
        );
      }
      await screenshot(page, `layout-report-year-${lang}`);

      // The banker's picture is a picture: not one dark pixel stretched over the disc.
      await visible(page, 'navigator.tabs.item-CONTACT_MENU').first().click();
      await visible(page, 'banker-image').first().waitFor({ timeout: 20000 });
      const picture = await visible(page, 'banker-image')
        .first()
        .evaluate(async (node) => {
          const image = node.querySelector('img');
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const drawing = canvas.getContext('2d');
          drawing.drawImage(image, 0, 0);
          const { data } = drawing.getImageData(0, 0, canvas.width, canvas.height);
          let light = 0;
          for (let at = 0; at < data.length; at += 4) {
            if (data[at + 3] > 0 && data[at] + data[at + 1] + data[at + 2] > 3 * 128) light += 1;
          }
          return { width: image.naturalWidth, lightShare: light / (data.length / 4) };
        });
      if (picture.width < 80 || picture.lightShare < 0.1) {
        misplaced.push(`banker picture: ${JSON.stringify(picture)}`);
      }
      await screenshot(page, `layout-contact-banker-${lang}`);

      // The money market's bar.
      await sendLink(page, '/dl/453');
      const kind = visible(page, 'money-market-main-screen.MKM_SHORT_TERM_LOAN').first();
      await kind.waitFor({ timeout: 20000 });
      await atRest(page);
      misplaced.push(...(await flowBarMisplaced(page, lang, 'money-market-header')));
      await screenshot(page, `layout-money-market-${lang}`);
      await visible(page, 'money-market-header.exit.button-core.button').first().click();
      await kind.waitFor({ state: 'detached' });

      // Every value of a standing order's sheet starts at one edge, words and numbers alike.
      await openStandingPayments(page);
      await visible(page, `${row(ORDERS, 'SO1')}.button`)
        .first()
        .click({ timeout: 20000 });
      const values = visible(page, `${row(ORDERS, 'SO1')}.details`)
        .first()
        .locator('[data-testid$="BodyLabelText.description"]:visible');
      await values.first().waitFor();
      await settled(values.first());
      const starts = (
        await values.evaluateAll((nodes) =>
          nodes.map((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            return range.getBoundingClientRect();
          }),
        )
      ).map((box) => round(start(box, lang)));
      assert.ok(starts.length >= 5, `${starts.length} values`);
      if (Math.max(...starts) - Math.min(...starts) > 1) {
        misplaced.push(`standing order sheet: values start at ${[...new Set(starts)].join(', ')}`);
      }
      await screenshot(page, `layout-standing-order-sheet-${lang}`);
      await page.keyboard.press('Escape');

      // The assistant's title stands on the line of the bar's icons. The chat's ball breathes
      // for as long as it shows: only the measured pieces come to rest.
      await openAssistant(page);
      const title = await boxOf(
        visible(page, 'mirelo.title')
          .first()
          .getByText(lang === 'en' ? 'Digital assistant' : 'עוזר דיגיטלי'),
      );
      for (const icon of ['mirelo.back-button', 'mirelo.due-disclosure']) {
        const box = await boxOf(visible(page, icon).first());
        if (!near(middle(title).y, middle(box).y, 2)) {
          misplaced.push(
            `assistant title's middle at ${round(middle(title).y)}, ${icon}'s at ${round(middle(box).y)}`,
          );
        }
      }
      await screenshot(page, `layout-assistant-header-${lang}`);
      assert.deepEqual(misplaced, []);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }
});
