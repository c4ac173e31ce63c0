import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { coldStart } from './roads.mjs';

const TABS = ['OVERVIEW', 'FEED', 'ACTIONS', 'UPDATES', 'CONTACT_MENU'];

// Leaving the actions tab asks the bank for the guidance campaign, which the sandbox bank does
// not answer yet; any other missing resource still fails the test.
const GUIDANCE_CAMPAIGN = '/uiapiproxy/v1/rundo/mobile/Offers';

function watchMissing(page) {
  const missing = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  return missing;
}

function unexpected(problems, missing) {
  const others = missing.filter((path) => !path.endsWith(GUIDANCE_CAMPAIGN));
  const loads = problems.filter((text) => text.includes('Failed to load resource'));
  return [...problems.filter((text) => !loads.includes(text)), ...others];
}
const tabId = (tab) => `navigator.tabs.item-${tab}`;
const ACTIONS_TITLE = 'Actions.Actions.personal-actions.title';
// A tab's screen: the feed draws its own top tabs, the home and actions tabs their own
// content.
const tabScreen = (page, tab) =>
  tab === 'FEED'
    ? page.locator('[data-testid="tabs-header-container"]:visible').first()
    : tab === 'OVERVIEW'
      ? page.getByTestId('Overview.scroll-view-container')
      : tab === 'ACTIONS'
        ? page.getByTestId(ACTIONS_TITLE)
        : tab === 'UPDATES'
          ? page.locator('[data-testid^="Updates."]:visible').first()
          : page.getByTestId('contact-tab');

// Past the splash the way the login sequence ends, from the sandbox handle (login is not built).
async function openMainTabs(page, query = '') {
  await coldStart(page, { query });
  await page.evaluate(() => window.quorelSandbox.enterMainTabs());
  await page.getByTestId(tabId('OVERVIEW')).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('Overview.scroll-view-container').waitFor({ state: 'visible' });
}

async function tabCentres(page) {
  const centres = {};
  for (const tab of TABS) {
    const box = await page.getByTestId(tabId(tab)).boundingBox();
    centres[tab] = box.x + box.width / 2;
  }
  return centres;
}

describe('the main tabs', () => {
  const browser = blockBrowser();

  it('show five tabs right to left and switch between them', async () => {
    const { page, context, problems } = await openPage(browser);
    const missing = watchMissing(page);
    await openMainTabs(page);
    await page.getByTestId('app-header').first().waitFor({ state: 'visible' });
    await page.getByTestId('navigator.svg').waitFor({ state: 'attached' });
    await screenshot(page, 'navigation-tabs-rtl');

    const x = await tabCentres(page);
    // Right to left the first tab stands on the right and the last on the left.
    assert.ok(x.OVERVIEW > x.FEED && x.FEED > x.ACTIONS, 'tabs do not run from the right');
    assert.ok(x.ACTIONS > x.UPDATES && x.UPDATES > x.CONTACT_MENU, 'tabs do not end on the left');

    const titles = {
      FEED: 'תנועות',
      ACTIONS: 'פעולות',
      UPDATES: 'בשבילך',
      CONTACT_MENU: 'דברו איתנו',
      OVERVIEW: 'ראשי',
    };
    for (const tab of ['FEED', 'ACTIONS', 'UPDATES', 'CONTACT_MENU', 'OVERVIEW']) {
      // The label, not the centre of the item: the contact icon is a button of its own.
      await page.getByTestId(tabId(tab)).getByText(titles[tab]).click();
      await tabScreen(page, tab).waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId(tabId(tab)).getAttribute('aria-selected'), 'true');
    }
    await tabScreen(page, 'FEED').waitFor({ state: 'hidden' });
    await screenshot(page, 'navigation-tabs-overview');

    // The centre button opens the actions tab.
    await page.getByTestId('actions-button').click();
    await page.getByTestId(ACTIONS_TITLE).waitFor({ state: 'visible' });
    await screenshot(page, 'navigation-tabs-actions');
    assert.deepEqual(unexpected(problems, missing), []);
    await context.close();
  });

  it('put the first tab on the left with ?lang=en', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    const missing = watchMissing(page);
    await openMainTabs(page, '?lang=en');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    const x = await tabCentres(page);
    assert.ok(x.OVERVIEW < x.FEED && x.UPDATES < x.CONTACT_MENU, 'tabs do not run from the left');
    await page.getByTestId(tabId('FEED')).getByText('Transactions').click();
    await tabScreen(page, 'FEED').waitFor({ state: 'visible' });
    await screenshot(page, 'navigation-tabs-ltr');
    assert.deepEqual(unexpected(problems, missing), []);
    await context.close();
  });
});
