import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  PICKER_ROW_TITLE,
  SAVED,
  UNSAVED,
  atRest,
  logInAs,
  openPicker,
  resetBank,
  sendLink,
  sessionBank,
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

// new0004's screens with nothing to show, and the screens of a failure: each in a page of its
// own, since React names a wrong nesting (a heading inside a heading) only once a page.
const MONTHLY_CARDS = '/uiapiproxy/v2/rundo/mobile/accounts/4001/ListCardsPerActions';
const BANK_ERROR_SCREEN = {
  kind: 'error',
  status: 500,
  serviceStatus: JSON.stringify({
    ModuleInfoCode: JSON.stringify({
      type: 'SYSTEM',
      viewType: 'SCREEN',
      titleResourceKey: 'DEFAULT_ERROR_MESSAGE',
      buttons: [],
    }),
  }),
};
// What React prints of the failure the card list's boundary caught: the failure itself.
const CARDS_FAILURE_REPORT = 'The above error occurred in the <SsoAction> component';

async function openUpdatesTab(page, tab) {
  await visible(page, 'navigator.tabs.item-UPDATES').first().click();
  await visible(page, `Updates.${tab}.tab`).first().click();
}

const EMPTY_AND_ERROR_SCREENS = [
  ['the empty mail', 'MailTab.Empty', (page) => openUpdatesTab(page, 'Mail')],
  [
    'the empty documents',
    'Updates.Document.Empty.title',
    (page) => openUpdatesTab(page, 'Document'),
  ],
  [
    "the services operator's page",
    'services-operator.success-screen.title',
    (page) => sendLink(page, '/dl/425'),
  ],
  [
    "the monthly statements' error screen",
    'general-screen.title',
    async (page) => {
      await sessionBank(page, {
        fault: { method: 'GET', path: MONTHLY_CARDS, fault: BANK_ERROR_SCREEN },
      });
      await sendLink(page, '/dl/408');
    },
    [CARDS_FAILURE_REPORT],
  ],
  [
    'the standing orders of 4002, for which the bank has no list',
    'standing-payments.error',
    async (page) => {
      await openPicker(page);
      await visible(page, `${PICKER_ROW_TITLE}***0402`).click();
      await visible(page, 'AccountSelection.container').waitFor({ state: 'hidden' });
      await sendLink(page, '/dl/326');
    },
  ],
];

describe("new0004's empty and error screens in the development build", () => {
  const browser = blockBrowser();

  for (const [name, shown, open, failureReports = []] of EMPTY_AND_ERROR_SCREENS) {
    it(`${name} (he) draws without a console error`, async () => {
      await resetBank();
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, UNSAVED);
      await open(page);
      await visible(page, shown).first().waitFor({ timeout: 20000 });
      await atRest(page);
      await screenshot(page, `dev-empty-${shown.split('.')[0]}`);
      const unexpected = withoutFailedLoads(problems).filter(
        (text) => !failureReports.some((report) => text.includes(report)),
      );
      assert.deepEqual(unexpected, []);
      await context.close();
    });
  }
});
