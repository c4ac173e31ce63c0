/*
 * Checks that the login screens fit the width of the phone, in Hebrew and in English, and that the
 * contact tab opens inside the running page. loginScreen brings the page to the login with or
 * without saved users and waits until its header rests, because the positions measured afterwards
 * would otherwise be those of a moving layout. The header's controls and the greeting's letters
 * are then held to the same side margin. The last test needs a full login and measures nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { CONTACT_TAB, pressContactTab } from './contactSteps.mjs';
import {
  PASSWORD_PROMPT,
  UNIDENTIFIED,
  reachesMainTabs,
  settled,
  startToLogin,
  unidentifiedLogin,
  withoutFailedLoads,
} from './roads.mjs';

// openPage's phone.
const SCREEN_WIDTH = 412;
// The header's side padding, less a point for rounding.
const SIDE_PADDING = 15;

/**
 * These names lack the Login. prefix, which assertHeaderInside adds. The order has no meaning, as
 * each control is measured alone.
 */
const HEADER_BUTTONS = {
  unidentified: ['update-language', 'chat-big'],
  identified: ['update-language', 'edit-accounts', 'chat-big'],
};
const LOGO = 'login-version-label';

/**
 * The texts are matched exactly, including the curly apostrophes of the English one.
 */
const GREETING = {
  he: 'שלום, כיף שבאת!',
  en: 'Hello! We’re excited you’ve joined us!',
};

const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

// Every header control lies on the screen, kept off both edges by the header's side padding.
async function assertHeaderInside(page, buttons) {
  for (const testId of [LOGO, ...buttons.map((name) => `Login.${name}`)]) {
    // boundingBox gives null for an element without a box, so that case gets its own message
    // before the numbers are read. With a width of 412 and a margin of 15, a control has to lie
    // between 15 and 397.
    const box = await shown(page, testId).boundingBox();
    assert.ok(box, `${testId} is not shown`);
    assert.ok(box.x >= SIDE_PADDING, `${testId} starts at ${String(box.x)}`);
    assert.ok(
      box.x + box.width <= SCREEN_WIDTH - SIDE_PADDING,
      `${testId} ends at ${String(box.x + box.width)}`,
    );
  }
}

// The drawn letters, not the text's box: a line that does not wrap runs past its box. They keep
// off the edges at least as far as the header's controls do.
async function assertTextInside(page, text) {
  const element = page.getByText(text, { exact: true }).first();
  await element.waitFor({ state: 'visible' });
  // A range over the element's contents yields rectangles for the drawn text, one for each line
  // when the element holds a single piece of text. That is what lets the caller read the returned
  // count as a number of lines.
  const lines = await element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].map(({ left, right }) => ({ left, right }));
  });
  assert.ok(lines.length > 0, `${text} draws nothing`);
  for (const { left, right } of lines) {
    assert.ok(
      left >= SIDE_PADDING && right <= SCREEN_WIDTH - SIDE_PADDING,
      `${text} runs from ${left} to ${right}`,
    );
  }
  return lines.length;
}

async function loginScreen(page, { lang, savedUsers }) {
  await startToLogin(page, { query: lang === 'en' ? '?lang=en' : '', savedUsers });
  if (savedUsers) {
    await page.getByTestId(PASSWORD_PROMPT).waitFor({ state: 'visible', timeout: 30000 });
  } else {
    await page.locator(UNIDENTIFIED).first().waitFor({ state: 'visible', timeout: 30000 });
  }
  // The chat button stands in the header of both kinds of login, so one wait serves either branch.
  await settled(shown(page, 'Login.chat-big'));
}

describe('the preview fits the phone', () => {
  const browser = blockBrowser();

  for (const lang of ['he', 'en']) {
    it(`keeps the unidentified login's header and greeting on the screen (${lang})`, async () => {
      const { page, context } = await openPage(browser, {
        locale: lang === 'en' ? 'en-US' : 'he-IL',
      });
      await loginScreen(page, { lang, savedUsers: false });
      await screenshot(page, `preview-layout-unidentified-${lang}`);
      await assertHeaderInside(page, HEADER_BUTTONS.unidentified);
      const lines = await assertTextInside(page, GREETING[lang]);
      // At the greeting's size the English sentence is wider than the phone.
      if (lang === 'en') assert.ok(lines > 1, 'the English greeting does not wrap');
      await context.close();
    });

    it(`keeps the identified login's three header buttons on the screen (${lang})`, async () => {
      const { page, context } = await openPage(browser, {
        locale: lang === 'en' ? 'en-US' : 'he-IL',
      });
      await loginScreen(page, { lang, savedUsers: true });
      await screenshot(page, `preview-layout-identified-${lang}`);
      await assertHeaderInside(page, HEADER_BUTTONS.identified);
      await context.close();
    });
  }

  it('opens the contact tab from its icon without loading the page again', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page);
    await unidentifiedLogin(page);
    await reachesMainTabs(page);
    // A page load would drop this mark, and with it the session.
    await page.evaluate(() => {
      // A property set on window lives as long as the document does, so finding it again after the
      // press proves that the page was not replaced.
      window.previewLayoutMark = true;
    });
    const tab = page.getByTestId(CONTACT_TAB);
    await pressContactTab(page);
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    assert.equal(await page.evaluate(() => window.previewLayoutMark), true);
    await screenshot(page, 'preview-layout-contact-tab');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
