import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  PICKER_ROW_TITLE,
  SAVED,
  UNSAVED,
  atRest,
  bankCalls,
  bankPost,
  clearRequestLog,
  eventually,
  logInAs,
  mainButton,
  openPicker,
  reachesMainTabs,
  sendLink,
  visible,
} from './roads.mjs';
import { ddmmyy, lastOfThisMonth } from './days.mjs';
import { closeSheet } from './feedSteps.mjs';
import { assertFrameApart } from './frameSteps.mjs';
import {
  BONUS,
  BUY_AND_SAVE_ACTION,
  JOINING,
  joinBuyAndSave,
  openBuyAndSave,
  openLoyalty,
} from './loyaltySteps.mjs';

// The loyalty screen, its partner-offers web view and buy-and-save, as customers walk them:
// demo001's full club with its progress, card and sheets, the partner site walked by the
// header's back, a story's partner page, and buy-and-save joined, left and joined again;
// new0004's club card, its no-card account, the not-entitled site and the banker's road.

const CONTROL = '/__sandbox/services/__bank/loyalty';
const BAR = `${BONUS}.header`;
const WEB = 'bonus-web-view';
const WEBSITE = '/GoodiesTokenRUNDOmobile';
const ACTION = BUY_AND_SAVE_ACTION;
const CASE = '/BuyAndSaveFCCaseManagement';

const partnerFrame = (page) => page.frameLocator(`iframe[title="${WEB}.web-view"]`);
const back = (page) => visible(page, `${BAR}.back-button`).first();

const fillWidth = (page) =>
  visible(page, `${BONUS}.progress-fill`)
    .first()
    .evaluate((node) => node.getBoundingClientRect().width);

// Every frame's width of the bar from the first frame it is drawn in, kept in the page.
const recordFillWidths = (page) =>
  page.evaluate((selector) => {
    window.fillWidths = [];
    const sample = () => {
      const fill = [...document.querySelectorAll(selector)].find(
        (node) => node.getBoundingClientRect().height > 0,
      );
      if (fill) window.fillWidths.push(fill.getBoundingClientRect().width);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, `[data-testid="${BONUS}.progress-fill"]`);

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
  const browser = blockBrowser();
  afterEach(async () => {
    await bankPost(CONTROL, { reset: true });
  });

  it('demo001: this month, the bar growing once, the card and its sheet, the partner site and a story', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await recordFillWidths(page);
    await openLoyalty(page);
    await visible(page, `${BONUS}.month-picture`)
      .first()
      .locator('img')
      .first()
      .waitFor({ state: 'attached' });
    // This month's bonuses are good to its last day.
    assert.match(
      await visible(page, `${BONUS}.last-date`).first().innerText(),
      new RegExp(ddmmyy(lastOfThisMonth()).replace(/\./g, '\\.')),
    );

    // The bar grows over about half a second on the first showing only.
    await visible(page, `${BONUS}.progress-fill`).first().waitFor();
    await eventually(
      () => fillWidth(page),
      (width) => Math.abs(width - 101.25) < 0.5,
    );
    // Read frame by frame in the page, so a loaded machine's late look cannot miss the growth.
    const widths = await page.evaluate(() => window.fillWidths);
    assert.ok(widths[0] < 101, `the bar starts growing, not full (${widths.join(', ')})`);
    assert.ok(
      widths.every((width, index) => index === 0 || width >= widths[index - 1] - 0.5),
      `the bar grows once, never shrinking (${widths.join(', ')})`,
    );
    await page.waitForTimeout(3000);
    await screenshot(page, 'loyalty-he-this-month');
    // The coins play once: the text over them comes in after they have run.
    const textOpacity = () =>
      visible(page, `${BONUS}.accumulated-text`)
        .first()
        .evaluate((node) => Number(window.getComputedStyle(node.parentElement).opacity));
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
    await assertFrameApart(page, `iframe[title="${WEB}.web-view"]`);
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
  it('demo001: buy-and-save from settings, joined once, left once, and offered joining again', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await clearRequestLog();
    // Joining once; reopened, the bank offers leaving.
    await openBuyAndSave(page);
    await joinBuyAndSave(page, 'buy-and-save-he');
    assert.equal(await bankCalls('POST', ACTION), 1, 'one joining request');

    // The disconnect button waits for its own tick.
    await openBuyAndSave(page);
    const leaving = 'buy-and-save-disconnection-introduction';
    await visible(page, leaving).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'buy-and-save-he-disconnection-introduction');
    await mainButton(page, `${leaving}.disconnect-button`).click();
    const screen = 'buy-and-save-disconnection-disconnection';
    await visible(page, screen).first().waitFor({ timeout: 10000 });
    const leave = mainButton(page, `${screen}.cancel-button`);
    assert.equal(await leave.getAttribute('aria-disabled'), 'true');
    await visible(page, `${screen}.checkbox.button`).first().click();
    await visible(page, `${screen}.terms-link`).first().click();
    await visible(page, `${screen}.terms.terms-5`).first().waitFor();
    await atRest(page);
    await screenshot(page, 'buy-and-save-he-disconnection-terms');
    await closeSheet(page);
    await leave.click();
    const left = 'buy-and-save-disconnection-finish.content';
    await visible(page, left).first().waitFor({ timeout: 20000 });
    assert.equal(await bankCalls('POST', ACTION), 2, 'one leaving request');
    await atRest(page);
    await screenshot(page, 'buy-and-save-he-left');
    await visible(page, 'buy-and-save.header.exit-button.button-core.button').first().click();
    await visible(page, left).first().waitFor({ state: 'detached', timeout: 10000 });

    // And once more: joining is offered again.
    await openBuyAndSave(page);
    await visible(page, JOINING).first().waitFor({ timeout: 20000 });
    assert.equal(await bankCalls('POST', ACTION), 2);
    noProblems(problems);
    await context.close();
  });

  it('new0004: the club card, the no-card page, the not-entitled site and the banker', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    await clearRequestLog();
    await sendLink(page, '/dl/421');
    await visible(page, `${BONUS}.this-month`).first().waitFor({ timeout: 20000 });

    // 4001 holds a club card: the card-ordering button and its disclaimer, the benefits link.
    await visible(page, `${BONUS}.club-card-disclaimer`).first().waitFor();
    await mainButton(page, `${BONUS}.to-benefits-link`).waitFor();
    assert.equal(await visible(page, `${BONUS}.earn-link.button-core.button`).count(), 0);
    await atRest(page);
    await screenshot(page, 'loyalty-he-club-card');
    // Its progress comes without the text over the coins: no progress, and no heading over it.
    assert.equal(await visible(page, `${BONUS}.next-month`).count(), 0);
    assert.equal(await visible(page, `${BONUS}.animated-area`).count(), 0);

    // 4002 has no card: only the page that offers one.
    await pickAccount(page, '***0402');
    await visible(page, `${BONUS}.no-card`).first().waitFor({ timeout: 20000 });
    assert.equal(await visible(page, `${BONUS}.this-month`).count(), 0);
    await atRest(page);
    await screenshot(page, 'loyalty-he-no-card');

    // Back on 4001 its club card shows again.
    await pickAccount(page, '***0401');
    await visible(page, `${BONUS}.club-card-disclaimer`).first().waitFor({ timeout: 20000 });

    // The club card's own button opens the card ordering.
    await mainButton(page, `${BONUS}.club-card-order-button`).click();
    await page.getByTestId('flow-CARD_REGISTRATION').waitFor({ timeout: 20000 });
    noProblems(problems);
    await context.close();
  });

  it('new0004: buy-and-save through a banker on 4001, and 4002 not entitled to the partner site', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    await clearRequestLog();
    await sendLink(page, '/dl/426');
    const banker = 'buy-and-save-joining-by-banker-introduction';
    await visible(page, banker).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'buy-and-save-he-banker');
    await mainButton(page, `${banker}.button`).click();
    const done = 'buy-and-save-joining-by-banker-finish.content';
    await visible(page, done).first().waitFor({ timeout: 20000 });
    assert.equal(await bankCalls('POST', CASE), 1, 'one case for the banker');
    assert.equal(await bankCalls('POST', ACTION), 0);
    await atRest(page);
    await screenshot(page, 'buy-and-save-he-banker-finish');
    await mainButton(page, `${done}.button`).click();
    await visible(page, done).first().waitFor({ state: 'detached', timeout: 10000 });

    await openPicker(page);
    await visible(page, `${PICKER_ROW_TITLE}***0402`).first().click();
    await sendLink(page, '/dl/417');
    await visible(page, `${WEB}.not-entitled`).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'loyalty-he-not-entitled');
    await mainButton(page, `${WEB}.order-card-button`).click();
    await page.getByTestId('flow-CARD_REGISTRATION').waitFor({ timeout: 20000 });
    // The card order's own bank refuses its clubs for 4002; that refusal is the card order's.
    noProblems(problems.filter((text) => !text.includes('/orderCardClubs')));
    await context.close();
  });
  it('in English: the English banner, the progress area and buy-and-save', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    await logInAs(page, SAVED, { query: '?lang=en' });
    await openLoyalty(page);
    assert.equal(await visible(page, `${BONUS}.banner-he`).count(), 0);
    await eventually(
      () => fillWidth(page),
      (width) => Math.abs(width - 101.25) < 0.5,
    );
    assert.match(
      await visible(page, `${BONUS}.amount-until-next-bonus`).first().innerText(),
      /₪1,500/,
    );
    await page.waitForTimeout(3000);
    await screenshot(page, 'loyalty-en-this-month');
    const banner = visible(page, `${BONUS}.banner-en`).first();
    await banner.scrollIntoViewIfNeeded();
    await atRest(page);
    await screenshot(page, 'loyalty-en-banner');
    await mainButton(page, `${BONUS}.how-percentage-link`).click();
    await visible(page, `${BONUS}.percentage.collapsible-how-it-works.button`).first().click();
    await atRest(page);
    await screenshot(page, 'loyalty-en-percentage-sheet');
    await closeSheet(page);
    await back(page).click();
    await reachesMainTabs(page);

    await sendLink(page, '/dl/426');
    await visible(page, JOINING).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'buy-and-save-en-joining');
    noProblems(problems);
    await context.close();
  });
});
