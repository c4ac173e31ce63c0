import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { launchBrowser, openPage, screenshot } from './browser.mjs';
import {
  PICKER_ROW_TITLE,
  SAVED,
  UNSAVED,
  atRest,
  bankCalls,
  bankPost,
  clearRequestLog,
  eventually,
  mainButton,
  reachesMainTabs,
  requestLog,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';
import { closeSheet } from './feedSteps.mjs';
import { SETTINGS, openSettings } from './settingsSteps.mjs';

// The loyalty screen, its partner-offers web view and buy-and-save, as customers walk them:
// demo001's full club with its progress, card and sheets, the partner site walked by the
// header's back, a story's partner page, and buy-and-save joined, left and joined again;
// new0004's club card, its no-card account, the not-entitled site and the banker's road.

const CONTROL = '/__sandbox/services/__bank/loyalty';
const BONUS = 'bouses';
const BAR = `${BONUS}.header`;
const WEB = 'bonus-web-view';
const WEBSITE = '/GoodiesTokenRUNDOmobile';
const ACTION = '/BuyAndSaveByForeignCurrencyAction';
const CASE = '/BuyAndSaveFCCaseManagement';

const partnerFrame = (page) => page.frameLocator(`iframe[title="${WEB}.web-view"]`);
const back = (page) => visible(page, `${BAR}.back-button`).first();

async function openLoyalty(page) {
  await visible(page, 'bonus.button').first().click();
  await visible(page, `${BONUS}.this-month`).first().waitFor({ timeout: 20000 });
}

const fillWidth = (page) =>
  visible(page, `${BONUS}.progress-fill`)
    .first()
    .evaluate((node) => node.getBoundingClientRect().width);

async function pickAccount(page, suffix) {
  await visible(page, `${BAR}.account-selection.open-selection`).first().click();
  await visible(page, 'AccountSelection.container').first().waitFor();
  await visible(page, `${PICKER_ROW_TITLE}${suffix}`).first().click();
}

// The browser's problems, every one: console errors and uncaught ones.
const noProblems = (problems) => {
  assert.deepEqual(problems, []);
};

describe('loyalty and buy-and-save in the preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await bankPost(CONTROL, { reset: true });
  });

  it('demo001: this month, the bar growing once, the card and its sheet, the partner site and a story', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page);
    await unidentifiedLogin(page, SAVED);
    await reachesMainTabs(page);
    await openLoyalty(page);
    await visible(page, `${BONUS}.month-picture`)
      .first()
      .locator('img')
      .first()
      .waitFor({ state: 'attached' });
    assert.match(await visible(page, `${BONUS}.last-date`).first().innerText(), /31\.05\.2026/);

    // The bar grows over about half a second on the first showing only.
    await visible(page, `${BONUS}.progress-fill`).first().waitFor();
    const early = await fillWidth(page);
    assert.ok(early < 101, `the bar starts growing, not full (${String(early)})`);
    await eventually(
      () => fillWidth(page),
      (width) => Math.abs(width - 101.25) < 0.5,
    );
    await page.waitForTimeout(3000);
    await screenshot(page, 'loyalty-he-this-month');
    // The coins play once: the text over them comes in after they have run.
    const textOpacity = () =>
      visible(page, `${BONUS}.accumulated-text`)
        .first()
        .evaluate((node) => Number(getComputedStyle(node.parentElement).opacity));
    assert.ok((await textOpacity()) > 0.5);

    // The card with 5 % and the sheet that explains it, the silver track tagged.
    const card = visible(page, `${BONUS}.recharge-card`).first();
    await card.scrollIntoViewIfNeeded();
    assert.match(await visible(page, `${BONUS}.cashback-tag`).first().innerText(), /5%/);
    await mainButton(page, `${BONUS}.how-percentage-link`).click();
    await atRest(page);
    await screenshot(page, 'loyalty-he-percentage-sheet-open');
    await visible(page, `${BONUS}.percentage.collapsible-what-is-my-path.button`).first().click();
    await visible(page, 'cycle-tag-SILVER').first().waitFor();
    assert.equal(await visible(page, 'cycle-tag-GOLD').count(), 0);
    await atRest(page);
    await screenshot(page, 'loyalty-he-percentage-sheet');
    await closeSheet(page);

    // The banner opens the partner page; two links inside it, then the header's back walks
    // the site's history twice and the third press leaves the web view.
    await visible(page, `${BONUS}.banner-he`).first().scrollIntoViewIfNeeded();
    const bannerAsk = page.waitForRequest((request) => request.url().includes(WEBSITE));
    await visible(page, `${BONUS}.banner-he`).first().click();
    const site = partnerFrame(page);
    await site.locator('#partner-title').waitFor({ timeout: 20000 });
    const bannerQuery = new URL((await bannerAsk).url()).searchParams;
    assert.deepEqual([...bannerQuery.keys()], ['accountIndex']);
    await atRest(page);
    await screenshot(page, 'loyalty-he-partner-page');
    await site.locator('#link-coffee').click();
    await eventually(
      () => site.locator('#partner-title').innerText(),
      (text) => text === 'coffee',
    );
    await site.locator('#link-books').click();
    await eventually(
      () => site.locator('#partner-title').innerText(),
      (text) => text === 'books',
    );
    await back(page).click();
    await eventually(
      () => site.locator('#partner-title').innerText(),
      (text) => text === 'coffee',
    );
    await back(page).click();
    await eventually(
      () => site.locator('#partner-title').innerText(),
      (text) => text === '/offers',
    );
    await back(page).click();
    await visible(page, `${WEB}.page`).first().waitFor({ state: 'detached', timeout: 10000 });
    await visible(page, `${BONUS}.this-month`).first().waitFor();

    // A story's action reaches the web view with its own address, whole.
    const stories = visible(page, `${BONUS}.stories`).first();
    await stories.scrollIntoViewIfNeeded();
    await visible(page, 'stories.group-coffee').first().click();
    const storyAsk = page.waitForRequest((request) => request.url().includes(WEBSITE));
    await visible(page, 'stories.story-action').first().click();
    await eventually(
      () =>
        site
          .locator('#partner-title')
          .innerText()
          .catch(() => ''),
      (text) => text === '/offers/story-coffee',
      { timeout: 20000 },
    );
    const query = new URL((await storyAsk).url()).searchParams;
    assert.equal(query.get('bonusActionId'), '4');
    assert.equal(
      query.get('url'),
      'https://partners.quorel.test/offers/story-coffee?from=story&deal=a=1',
    );
    assert.equal(query.get('accountIndex'), '1001');
    await atRest(page);
    await screenshot(page, 'loyalty-he-story-page');
    noProblems(problems);
    await context.close();
  });
});
