/*
 * Walks the mortgage area and the housing-loan request in a browser against the preview, saving
 * screenshots on the way. The mortgage tests first post a reset to the sandbox bank, so that
 * amounts and switches left by an earlier test do not reach them. They then log in and enter by a
 * deep link sent once the main tabs are up. Layout is read out of the page as plain numbers and
 * polled until it reaches the expected look. A test ends by checking the problems gathered since
 * its page opened, then closes its context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, previewUrl, screenshot } from './browser.mjs';
import {
  SAVED,
  atRest,
  coldStart,
  eventually,
  passTerms,
  reachesMainTabs,
  startToLogin,
  unidentifiedLogin,
  visible,
  withoutFailedLoads,
} from './roads.mjs';

// The mortgage area and the housing-loan request as demo001 walks them in the preview:
// the new-kernel mortgage with its header folding over its own scrolling list in both
// languages, its balance details, fee document and a programme's tabs; the old-kernel one with its live balances page; the fee document that is no PDF; and
// the housing loan from its introduction to the community page with its guid.

const mortgages = async (body) =>
  fetch(new URL('/__sandbox/services/__bank/mortgages', previewUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Without a language the road goes through startToLogin. With one it cold starts with the language
 * in the query, as in ?lang=en, and passes the terms itself before the login. Both roads end on
 * the main tabs, so a deep link can follow at once.
 */
async function login(page, { lang } = {}) {
  if (lang) {
    await coldStart(page, { query: `?lang=${lang}` });
    await passTerms(page);
  } else {
    await startToLogin(page);
  }
  await unidentifiedLogin(page, SAVED);
  await reachesMainTabs(page);
}

/**
 * The address travels as an argument because the function runs inside the page, where this
 * module's variables do not exist.
 */
const link = (page, url) =>
  page.evaluate((address) => window.quorelSandbox.sendDeepLink(address), url);

const HEADER = 'mortgageInfo.header';
const SCROLLER = 'mortgageInfo.scroll';
const BACK = 'mortgageRouter.back-button';

// What the folding header shows: its lower corners, its height, and how much of the
// balance-details link is left (the opacity it is drawn with, through its animated block).
const headerLook = (page) =>
  visible(page, HEADER)
    .first()
    .evaluate((header) => {
      // The suffix match finds the link by the end of its test id, whatever prefix stands before
      // it.
      const linkNode = header.querySelector('[data-testid$="balance-details"]');
      let opacity = 1;
      // Computed opacity does not include that of the ancestors, so the values are multiplied on
      // the way up: a link at 1 inside a block at 0.5 counts as 0.5. The walk stops below the
      // header, whose own opacity is left out. The link has to stay in the document while folded,
      // since without a node the product remains 1.
      for (let at = linkNode; at && at !== header; at = at.parentElement) {
        opacity *= Number(window.getComputedStyle(at).opacity);
      }
      return {
        radius: parseFloat(window.getComputedStyle(header).borderBottomLeftRadius),
        height: header.getBoundingClientRect().height,
        linkOpacity: opacity,
      };
    });

/**
 * Reads both scroll positions in one call, so a wheel that moved the page instead of the list
 * shows up in the same sample.
 */
const offsets = (page) =>
  visible(page, SCROLLER)
    .first()
    .evaluate((node) => ({
      list: node.scrollTop,
      page: document.scrollingElement.scrollTop,
    }));

describe('the mortgage area in the preview', () => {
  const browser = blockBrowser();

  for (const lang of ['he', 'en']) {
    it(`2000123 (${lang}): the area scrolls under its header, which folds while the back arrow stays`, async () => {
      // The reset comes before the page opens, so the area loads from the starting data in both
      // languages.
      await mortgages({ reset: true });
      const { page, context, problems } = await openPage(browser, {
        locale: lang === 'en' ? 'en-US' : 'he-IL',
      });
      // The empty object leaves the language undefined, which sends Hebrew down the default road
      // of login.
      await login(page, lang === 'en' ? { lang } : {});
      await link(page, 'https://www.quorel.test/dl/449?mortgageKey=2000123');
      await visible(page, `${HEADER}.balance`).first().waitFor({ timeout: 20000 });
      // The arrow's box and the open header are the baseline for the later comparisons, so they
      // are measured after movement has ended.
      await atRest(page);
      const back = visible(page, BACK).first();
      const arrowBefore = await back.boundingBox();
      const open = await headerLook(page);
      assert.equal(open.radius, 25);
      assert.equal(open.linkOpacity, 1);
      await screenshot(page, `mortgage-info-top-${lang}`);

      // The customer's wheel over the programmes: the area's own list moves, the page does not.
      await visible(page, SCROLLER).first().hover();
      // The wheel event goes to wherever the mouse is, hence the hover before it. The call returns
      // without waiting for the scroll to finish, so the offsets are polled. Of the 400 asked for,
      // 300 is enough, which is already past the 250 where the header is folded.
      await page.mouse.wheel(0, 400);
      const moved = await eventually(
        () => offsets(page),
        (at) => at.list >= 300,
      );
      assert.ok(moved.list >= 300 && moved.page === 0, JSON.stringify(moved));
      // Past 250 points the header is a square bar without its link, and lower.
      const folded = await eventually(
        () => headerLook(page),
        (look) => look.radius === 0 && look.linkOpacity === 0,
      );
      assert.equal(folded.radius, 0);
      assert.equal(folded.linkOpacity, 0);
      // The folded header must be more than 40 pixels lower than the open one: from 200, for
      // example, it has to come under 160.
      assert.ok(folded.height < open.height - 40, `${folded.height} against ${open.height}`);
      const arrowAfter = await back.boundingBox();
      // Position and size must both match exactly, so an arrow that shifts or shrinks with the
      // fold fails here.
      assert.deepEqual(arrowAfter, arrowBefore);
      const viewport = page.viewportSize();
      assert.ok(arrowAfter.y >= 0 && arrowAfter.y + arrowAfter.height <= viewport.height);
      await screenshot(page, `mortgage-info-scrolled-${lang}`);

      // Scrolling back by more than the 400 gone down stops at the top of the list, so the header
      // can open fully again.
      await page.mouse.wheel(0, -1000);
      const unfolded = await eventually(
        () => headerLook(page),
        (look) => look.radius === 25 && look.linkOpacity === 1,
      );
      assert.equal(unfolded.height, open.height);
      // Still in view, the arrow leaves the area.
      await back.click();
      // Detached, not just hidden: leaving the area has to take its header out of the document.
      await visible(page, HEADER).first().waitFor({ state: 'detached' });
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  it('2000123: the balance details, the fee document and a programme', async () => {
    await mortgages({ reset: true });
    const { page, context, problems } = await openPage(browser);
    await login(page);
    await link(page, 'https://www.quorel.test/dl/449?mortgageKey=2000123');
    const balance = visible(page, 'mortgageInfo.header.balance').first();
    await balance.waitFor({ timeout: 20000 });
    assert.match(await balance.innerText(), /1,234,567\.50/);

    await visible(page, 'mortgageInfo.header.balance-details').first().click();
    await visible(page, 'balanceDetails.title').first().waitFor({ timeout: 15000 });
    // Booking, original end and the new end date that differs from it.
    assert.equal(
      await page
        .locator('[data-testid^="balanceDetails.dates.item-"][data-testid$="description"]:visible')
        .count(),
      3,
    );
    await screenshot(page, 'mortgage-balance-details');
    // This arrow's id is shared by the screens of the area, so several may match; the last one in
    // the document is taken.
    await visible(page, 'mortgageRouter.back-button').last().click();

    await visible(page, 'mortgageInfo.collapsible.header').first().scrollIntoViewIfNeeded();
    // The fee document's link sits in the collapsible part, which is opened first.
    await visible(page, 'mortgageInfo.collapsible.header').first().click();
    await visible(page, 'mortgageInfo.collapsible.button-link').first().click();
    await visible(page, 'mortgage-pdf-view.download-button').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'mortgage-fee-document');
    await visible(page, 'mortgageRouter.back-button').last().click();

    // A locator is looked up again at each use, so it stays good while the list scrolls and the
    // header changes.
    const programme = visible(
      page,
      'mortgageInfo.programs-details.button-0.button-core.button',
    ).first();
    await programme.scrollIntoViewIfNeeded();
    // The scroll folds the header: the press waits for the list to stand still under it.
    await atRest(page);
    await programme.click();
    await visible(page, 'mortgageProgramInfo.product-name').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'mortgage-programme-balance');
    // The search is held to the tab strip, so the same words elsewhere on the screen cannot be
    // pressed by mistake.
    await page
      .locator('[data-testid^="mortgageProgramInfo.program-details-tabs.tabs"]:visible')
      .getByText('פרטי המסלול')
      .first()
      .click();
    // This text belongs to the details tab, so its arrival shows that the tab has changed before
    // the screenshot.
    await page.getByText('מאפייני המסלול').first().waitFor();
    await screenshot(page, 'mortgage-programme-details');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('1000456 opens its live balances page; a fee document that is no PDF shows the error (English)', async () => {
    // One request both restores the data and turns on the switch that the fee document at the end
    // of this test depends on.
    await mortgages({ reset: true, switches: { pdfAsHtml: true } });
    const { page, context, problems } = await openPage(browser);
    await login(page, { lang: 'en' });
    await link(page, 'https://www.quorel.test/dl/449?mortgageKey=1000456');
    await visible(page, 'mortgageInfo.open-mortgage-account-button.button-core.button')
      .first()
      .click({ timeout: 20000 });
    const frame = page
      .frameLocator('[data-testid="mortgageDetailsWebView.mortgageDetailsWebview"]:visible iframe')
      .first();
    // The balances are inside an iframe, so their text is sought through the frame. On a timeout
    // the screen is saved and the error thrown again, so the test still fails.
    await frame
      .getByText('Mortgage 1000456')
      .waitFor({ timeout: 20000 })
      .catch(async (error) => {
        await screenshot(page, 'mortgage-real-time-missing');
        throw error;
      });
    await screenshot(page, 'mortgage-real-time-balances-en');
    // Two steps back: the first leaves the live balances page, the second the mortgage that opened
    // it. The next link then starts in the same session, with no new login.
    await visible(page, 'mortgageRouter.back-button').last().click();
    await visible(page, 'mortgageRouter.back-button').last().click();

    await link(page, 'https://www.quorel.test/dl/449?mortgageKey=2000123');
    await visible(page, 'mortgageInfo.collapsible.header')
      .first()
      .scrollIntoViewIfNeeded({ timeout: 20000 });
    await visible(page, 'mortgageInfo.collapsible.header').first().click();
    await visible(page, 'mortgageInfo.collapsible.button-link').first().click();
    await visible(page, 'mortgage-pdf-view.error').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'mortgage-fee-document-error-en');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('the housing loan: the introduction, the marketing page outside, and the community page with its guid', async () => {
    const { page, context, problems } = await openPage(browser);
    await login(page);
    await link(page, 'https://www.quorel.test/dl/391');
    await visible(page, 'housing-loan.introduction').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'housing-loan-introduction');
    await visible(page, 'housing-loan.additional-details').first().click();
    // The outside page is reached through a notice about leaving the app, which must be up before
    // its button is pressed. The exact match there keeps longer texts containing the same word
    // out.
    await page.getByText('יציאה מהאפליקציה').first().waitFor();
    await page.getByText('לאתר', { exact: true }).first().click();
    // The opening is read from the sandbox's own list, polled because it may be recorded after the
    // press. The fallback to an empty list keeps the check from throwing while there is nothing to
    // read.
    await eventually(
      () => page.evaluate(() => window.quorelSandbox.externalOpenings?.() ?? []),
      (list) => list.some((url) => String(url).includes('loan_for_housing')),
    );
    await visible(page, 'housing-loan.apply.button-core.button').first().click();
    const frame = page
      .frameLocator('[data-testid="housing-loan.sf-web-view"]:visible iframe')
      .first();
    // The guid is expected as text within the community page's iframe, which shows that it was
    // passed on and not merely that a frame opened.
    await frame
      .getByText('G-1')
      .waitFor({ timeout: 20000 })
      .catch(async (error) => {
        await screenshot(page, 'housing-community-missing');
        throw error;
      });
    await screenshot(page, 'housing-loan-community');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
