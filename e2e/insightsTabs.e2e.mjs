/*
 * Runs one signed-in session from a home-tab teaser through its insight page to the
 * checking-account movements, then switches between the tabs. Each step waits for the screen it
 * should reach before the next press. The messages gathered in `problems` are judged only at the
 * end, so a warning raised at any step fails the test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { SAVED, logInAs, pageErrors, visible } from './roads.mjs';

// An insight page's link into the account's movements (route 211 through the insights bridge),
// then the main tabs as the customer presses them after it: each opens on its own first page.
const HOME = 'Overview.scroll-view-container';
const TEASER = 'Insights.PDBWidgetController.webview';
const UPDATES_TAB = 'navigator.tabs.item-UPDATES';
const INSIGHTS_PAGE = 'Updates.Insights.PDBWidgetController.container';
/**
 * `:visible` passes over frames in pages that are not on show, and `first()` keeps Playwright from
 * refusing a locator with several matches.
 */
const frameOf = (page, testId) =>
  page.frameLocator(`[data-testid="${testId}"]:visible iframe`).first();
/**
 * The match is on wording, so this fragment has to follow the navigator's message if its text
 * changes.
 */
const navigatorWarnings = (problems) =>
  problems.filter((text) => text.includes("couldn't be applied to the navigator"));

describe('the main tabs after an insight opened the movements', () => {
  const browser = blockBrowser();

  it('the updates centre opens on its updates page, and the next tab press warns of nothing', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await visible(page, HOME).first().waitFor({ timeout: 20000 });
    const teaser = frameOf(page, TEASER);
    await teaser.locator('#teaser-1').waitFor({ timeout: 20000 });
    await teaser.locator('#teaser-1').click();
    const story = frameOf(page, 'InsightsExtended.webview');
    await story.locator('#to-route').waitFor({ timeout: 20000 });
    await story.locator('#to-route').click();
    await visible(page, 'Feed.CheckingAccount').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'insight-to-movements');

    await visible(page, UPDATES_TAB).first().click();
    await visible(page, INSIGHTS_PAGE).first().waitFor({ timeout: 20000 });
    await screenshot(page, 'insight-then-updates');
    // Going home and back presses the updates tab a second time, now that it has already been
    // opened once.
    await visible(page, 'navigator.tabs.item-OVERVIEW').first().click();
    await visible(page, HOME).first().waitFor({ timeout: 20000 });
    await visible(page, UPDATES_TAB).first().click();
    await visible(page, INSIGHTS_PAGE).first().waitFor({ timeout: 20000 });
    assert.deepEqual(navigatorWarnings(problems), []);
    assert.deepEqual(pageErrors(problems), []);
  });
});
