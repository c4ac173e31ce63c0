import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  atRest,
  logInAs,
  resetBank,
  sendLink,
  visible,
  withoutFailedLoads,
} from './roads.mjs';

// The screens that replaced their stand-ins, opened in the development build as demo001 opens
// them, in Hebrew and in English: the libraries' developer checks are on there, and a screen
// that draws in the production build may still raise a console error here.

const LINKS = [
  ['standing orders', '/dl/326'],
  ['the saving area', '/dl/395'],
  ['the money market', '/dl/453'],
  ['the loans', '/dl/399'],
  ['the seizures', '/dl/435'],
  ['the branch search', '/dl/60'],
  ['the meeting booking', '/dl/160'],
  ['the previous requests', '/dl/67'],
  // The chat's ball and glow breathe for as long as it shows: it never comes to rest.
  ['the assistant chat', '/dl/376', { moving: true }],
  ['the personal details', '/dl/177'],
];

async function logIn(page, lang) {
  await logInAs(page, SAVED, { query: lang === 'en' ? '?lang=en' : '' });
}

describe('the new screens in the development build', () => {
  const browser = blockBrowser();

  for (const lang of ['he', 'en']) {
    for (const [name, link, { moving = false } = {}] of LINKS) {
      it(`opens ${name} (${lang}) without a console error`, async () => {
        await resetBank();
        const { page, context, problems } = await openPage(browser, {
          locale: lang === 'en' ? 'en-US' : 'he-IL',
        });
        await logIn(page, lang);
        await sendLink(page, link);
        await page.waitForTimeout(3000);
        if (!moving) await atRest(page);
        await screenshot(page, `dev-${link.replaceAll('/', '-')}-${lang}`);
        assert.deepEqual(withoutFailedLoads(problems), []);
        await context.close();
      });
    }

    it(`opens the updates tabs, the contact tab and the search (${lang}) without a console error`, async () => {
      await resetBank();
      const { page, context, problems } = await openPage(browser, {
        locale: lang === 'en' ? 'en-US' : 'he-IL',
      });
      await logIn(page, lang);
      await visible(page, 'navigator.tabs.item-UPDATES').first().click();
      await visible(page, 'tabs-header-container').first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(2000);
      await screenshot(page, `dev-updates-${lang}`);
      for (const tab of ['Document', 'Report', 'Mail']) {
        await visible(page, `Updates.${tab}.tab`).first().click();
        await page.waitForTimeout(1500);
        await screenshot(page, `dev-updates-${tab.toLowerCase()}-${lang}`);
      }
      await visible(page, 'navigator.tabs.item-CONTACT_MENU').first().click();
      await visible(page, 'contact-menu').first().waitFor({ timeout: 20000 });
      await screenshot(page, `dev-contact-${lang}`);
      await visible(page, 'app-header.Buttons.Search.button').first().click();
      await visible(page, 'Search.SearchBar.input').first().waitFor({ timeout: 20000 });
      await screenshot(page, `dev-search-${lang}`);
      // The hits are the screen's own list: given the room under the bar, they show.
      const input = visible(page, 'Search.SearchBar.input').first();
      await input.fill(lang === 'en' ? 'transfer' : 'העברה');
      await input.press('Enter');
      await visible(page, 'Search.results.hit-0').first().waitFor({ timeout: 20000 });
      await screenshot(page, `dev-search-results-${lang}`);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }
});
