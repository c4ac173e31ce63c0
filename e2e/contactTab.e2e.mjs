/*
 * Follows the contact tab's options to where each one leads: a page in a frame, a modal, a topic
 * sheet or the dialler. Every test logs in and reaches the menu through openContactTab, then
 * presses options and waits for the first option to show again before using the menu further. What
 * leaves the app is read from records that the sandbox keeps on the page's window, so calls and
 * calendar entries are checked without a real phone. Each test ends by requiring that pageErrors
 * finds nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { SAVED, UNSAVED, bankPost, eventually, logInAs, pageErrors, visible } from './roads.mjs';
import {
  CONTACT_CONTROL,
  PREVIOUS,
  TALK_TO_US_FRAME,
  option,
  pressContactTab,
} from './contactSteps.mjs';

// The contact tab over the sandbox's menus (sandbox/bank/fixtures/contactBank.ts): demo001 is a
// private customer with boxes of five options; new0004's type is unknown, so its list of four
// shows the meeting counter and a call asks for a topic first. The pages behind the options
// are the sandbox's (sandbox/bank/handlers/contactPages.ts).
const HOURS_MODAL = 'MODAL_CENTER_HOURS.center-hours-modal';
const BRANCHES = 'talk-to-us-menu.locate-branch-button.AccessibleRectButton';
const MEETING_FRAME = '[data-testid="scheduleWebViewHost.webView"] iframe';
const BRANCHES_FRAME = '[data-testid="LocateBranchWebViewHost.webView"]:visible iframe';

/**
 * The options go on to logInAs, such as the query that sets English. The road is ready only when
 * the first option is visible, since the tab can be open before its menu is drawn.
 */
async function openContactTab(page, customer, options) {
  await logInAs(page, customer, options);
  await pressContactTab(page);
  await visible(page, option(0)).first().waitFor({ timeout: 40000 });
}

/**
 * The addresses the app has opened outside itself so far. The list can be read before and after a
 * press to show which step caused a call.
 */
const externalOpenings = (page) => page.evaluate(() => window.quorelSandbox.externalOpenings());

/**
 * The name is passed as an argument because the filter runs in the page. The result holds one
 * argument list per call, so a single call with one object gives [[object]].
 */
const shellCalls = (page, name) =>
  page.evaluate(
    (asked) =>
      window.quorelSandbox.shell.callLog
        .filter((call) => call.name === asked)
        .map((call) => call.args),
    name,
  );

describe('the contact tab', () => {
  const browser = blockBrowser();

  it('demo001: the banker and five boxes, the closed support centre, a call to the banker', async () => {
    const { page, problems } = await openPage(browser);
    await openContactTab(page, SAVED);
    await visible(page, 'banker-image').first().waitFor();
    assert.match(await visible(page, 'title').first().innerText(), /דנה לוי/);
    // A private customer sees no meeting counter; the fifth box stands alone in its row.
    for (const index of [0, 1, 2, 3, 4]) await visible(page, option(index)).first().waitFor();
    // The count is read once, so it comes after the wait for all five boxes; earlier, an undrawn
    // menu would also give zero.
    assert.equal(await page.locator('[data-testid$=".counter.tag"]:visible').count(), 0);
    const [fourth, fifth] = await Promise.all(
      [3, 4].map((index) => visible(page, option(index)).first().boundingBox()),
    );
    // A box alone in its row is about twice as wide as one sharing it; the factor 1.5 leaves room
    // for gaps. With a fourth box of 180, the fifth must be wider than 270.
    assert.ok(fifth && fourth && fifth.width > fourth.width * 1.5, 'the last box takes the row');
    await screenshot(page, 'contact-tab-he');

    // After its hours technical support answers that its centre is closed: the hours, three
    // lines of them.
    await bankPost(CONTACT_CONTROL, { supportClosed: true });
    // The bank was switched before this press, so the answer to it already says closed.
    await visible(page, option(2)).first().click();
    await visible(page, HOURS_MODAL).first().waitFor({ timeout: 15000 });
    assert.equal(await page.locator(`[data-testid^="${HOURS_MODAL}.hours-"]:visible`).count(), 3);
    await screenshot(page, 'contact-tab-hours');
    // Other crosses may be visible on the page; the last one in document order is pressed, and the
    // wait below confirms that the modal went.
    await visible(page, 'x-icon').last().click();
    await visible(page, HOURS_MODAL).first().waitFor({ state: 'hidden' });
    // The switch is held by the bank and not by the page, so it is turned back here and does not
    // carry over to later steps.
    await bankPost(CONTACT_CONTROL, { supportClosed: false });

    // The banker's line is open: its number goes to the dialler.
    await visible(page, option(1)).first().click();
    // Looks for one whole entry in the list, so other openings do not matter but the number must
    // match exactly.
    await eventually(
      () => externalOpenings(page),
      (opened) => opened.includes('tel://03-0000000'),
      { timeout: 15000 },
    );
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001: previous requests open under the loader, and the page closes itself', async () => {
    const { page, problems } = await openPage(browser);
    await openContactTab(page, SAVED);
    await visible(page, PREVIOUS).first().click();
    const frame = page.frameLocator(TALK_TO_US_FRAME).first();
    await frame.locator('#title').waitFor({ timeout: 20000 });
    // The page said it has drawn itself: the loader is gone.
    await eventually(
      () => page.locator('[data-testid="contact-page-loader"]:visible').count(),
      (shown) => shown === 0,
      { timeout: 15000 },
    );
    const query = await frame.locator('#query li').allInnerTexts();
    // Each row is one parameter as name=value and is compared whole; on failure the message prints
    // all the rows received.
    assert.ok(query.includes('RequestType=11') && query.includes('site=Chatbotnew'), query.join());
    // Compared by its beginning, so a case number of any value would fail.
    assert.ok(!query.some((row) => row.startsWith('caseNumber')), 'no case number');
    await screenshot(page, 'contact-talk-to-us');
    // The press is inside the frame, and the menu coming back shows that the app acted on the
    // page's own request to close.
    await frame.locator('#close').click();
    await visible(page, option(0)).first().waitFor({ timeout: 15000 });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001: the branch search and the meeting booking saved to the calendar', async () => {
    const { page, problems } = await openPage(browser);
    await openContactTab(page, SAVED);
    await visible(page, BRANCHES).first().click();
    const branches = page.frameLocator(BRANCHES_FRAME).first();
    await branches.locator('#title').waitFor({ timeout: 20000 });
    await branches.locator('#branch-1').click();
    await branches.locator('#branch').waitFor();
    await screenshot(page, 'contact-branches');
    // The branch search is left by the app's back button, outside the frame, unlike the pages
    // closed by their own button.
    await visible(page, 'locate-branch.back-button').first().click();
    await visible(page, option(0)).first().waitFor({ timeout: 15000 });

    await visible(page, option(0)).first().click();
    const meeting = page.frameLocator(MEETING_FRAME).first();
    await meeting.locator('#title').waitFor({ timeout: 20000 });
    // The token may be any unbroken run of characters, but not empty and not with a space inside.
    assert.match(await meeting.locator('#token').innerText(), /^\S+$/);
    await meeting.locator('#save').click();
    // Exactly one call is expected, so an entry saved twice would run into the timeout.
    await eventually(
      () => shellCalls(page, 'saveToCalendar'),
      (calls) => calls.length === 1,
      { timeout: 10000 },
    );
    // Takes the first argument of the first call. Its keys are sorted so that their order does not
    // matter, while a missing or extra key fails; the values are not compared.
    const [[saved]] = await shellCalls(page, 'saveToCalendar');
    assert.deepEqual(Object.keys(saved).sort(), [
      'address',
      'date',
      'dateStr',
      'phoneNumber',
      'subject',
    ]);
    await screenshot(page, 'contact-meeting');
    await meeting.locator('#close').click();
    await visible(page, option(0)).first().waitFor({ timeout: 15000 });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('new0004: a list with the meeting counter, and a topic before the call (English)', async () => {
    const { page, problems } = await openPage(browser);
    await openContactTab(page, UNSAVED, { query: '?lang=en' });
    assert.match(
      await visible(page, `${option(0)}.counter.tag`)
        .first()
        .innerText(),
      /2/,
    );
    // The middle of the greeting is left open, so the check does not depend on the customer's
    // name.
    assert.match(await visible(page, 'firstName').first().innerText(), /Hello .* how can we help/);
    await screenshot(page, 'contact-tab-en');
    await visible(page, option(1)).first().click();
    const topic =
      'action-sheet.talk-to-us-action-sheet-actions.item-CONTACT_BANK.INNER_MENU.ACTION_SHEET.CREDIT_CARD';
    await visible(page, topic).first().waitFor({ timeout: 10000 });
    await screenshot(page, 'contact-topic-sheet');
    // Nothing may have been dialled yet: this check stands before the topic is pressed, and so
    // shows that the call waits for the choice.
    assert.deepEqual(await externalOpenings(page), []);
    await visible(page, topic).first().click();
    await eventually(
      () => externalOpenings(page),
      (opened) => opened.includes('tel://03-0000000'),
      { timeout: 15000 },
    );
    assert.deepEqual(pageErrors(problems), []);
  });
});
