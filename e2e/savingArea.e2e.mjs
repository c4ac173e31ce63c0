/*
 * Registers browser roads through the saving menu, the automatic deposit and the chat bot's
 * invitation. Each road resets the bank, opens a page of its own, moves through the screens with
 * the helpers of savingSteps.mjs and closes its context. The deposit roads judge the screen and
 * the bank apart: they count the `automaticDepositRules` requests after the reset and before the
 * flow, then compare the count at the end, so a doubled or missing request shows even where the
 * screens look right. The roads that fail the approval also set and read the bank's savings state
 * through `savingsBank`, and put it back whatever happens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  assertNothingLeftBehind,
  atRest,
  bankControl,
  eventually,
  pageErrors,
  requestsTo,
  resetBank,
  settled,
  withoutFailedLoads,
  typeKeys,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  MENU_LINK as LINK,
  autoDepositFromAmount,
  autoDepositToApproval,
  button,
  openMenu,
  press,
  visibleByTestId,
} from './savingSteps.mjs';

// The saving area as demo001 walks it in the preview: the menu with its products and offers,
// the automatic deposit from its onboarding to the bank's approval and back on the overview, its
// rules refused by the bank or their answer lost,
// and the partner chat bot's invitation on the main tabs after the first visit only.

const bankRequests = requestsTo;

/**
 * The chat bot roads open the menu with an empty query and read the sheet by
 * `ROADS[0].sheetTitle`, so the Hebrew entry has to stay first.
 */
const ROADS = [
  { lang: 'he', query: '', sheetTitle: /להמשיך לפתוח פיקדון/ },
  { lang: 'en', query: '?lang=en', sheetTitle: /go on opening a deposit/ },
];

// The saving area's side of the bank: its switches, and the automatic deposits it has set up.
const savingsBank = (asked) => bankControl('/__sandbox/services/__bank/savings', asked);

describe('the saving area in the preview', () => {
  const browser = blockBrowser();

  for (const road of ROADS) {
    it(`shows the menu with its products and offers and opens the automatic deposit to its end (${road.lang})`, async () => {
      await resetBank();
      const { page, context, problems } = await openPage(browser);
      // Taken after the reset and before the menu opens. The end is compared with it as a
      // difference, so requests already in the log do not matter.
      const rulesBefore = (await bankRequests('automaticDepositRules')).length;
      // What `openMenu` returns is the state that `assertNothingLeftBehind` compares with at the
      // end, so it has to be taken before the first step of the flow.
      const atStart = await openMenu(page, road.query);
      for (const index of [0, 1, 2, 3]) {
        await page.getByTestId(`menu.menu-item-${String(index)}.title`).waitFor();
      }
      await page.getByTestId('menu.carousel.item-1.description').waitFor();
      await atRest(page);
      await screenshot(page, `saving-menu-${road.lang}`);

      await press(page, 'menu.menu-item-3.button');
      await press(page, button('autoDeposit_step01.continue-button'));
      await atRest(page);
      await screenshot(page, `auto-deposit-offer-${road.lang}`);

      await press(page, button('autoDeposit_02.item-0.more-info-link'));
      await visibleByTestId(page, 'autoDeposit_02.interest-exit-points-period').waitFor();
      await atRest(page);
      await screenshot(page, `auto-deposit-details-${road.lang}`);
      await press(page, button('autoDeposit_02.continue-button'));

      // The test id sits on the field's wrapper; typing needs the input inside it.
      const amount = visibleByTestId(page, 'autoDeposit_step04.EditableCurrency').locator('input');
      await amount.waitFor({ timeout: 20000 });
      await typeKeys(amount, '5000');
      await press(page, button('autoDeposit_step04.continue-btn'));

      await press(page, 'autoDeposit_step05.tag-0');
      await press(page, button('autoDeposit_step05.continue-btn'));

      await visibleByTestId(page, 'autoDeposit_06.amount-to-keep').waitFor({ timeout: 20000 });
      // A detour in the middle of the approval: the terms open and the header's back button
      // returns, and the approve button must still work afterwards.
      await press(page, 'autoDeposit_06.terms-link');
      await visibleByTestId(page, 'mange-terms-screen.text').waitFor({ timeout: 20000 });
      await atRest(page);
      await screenshot(page, `auto-deposit-terms-${road.lang}`);
      await press(page, 'autoDeposit_header.back-button');
      await press(page, button('autoDeposit_06.approve-button'));

      await visibleByTestId(
        page,
        button('autoDeposit_step07.finish-process.finish-button'),
      ).waitFor({
        timeout: 20000,
      });
      await atRest(page);
      await screenshot(page, `auto-deposit-success-${road.lang}`);
      await press(page, button('autoDeposit_step07.finish-process.finish-button'));
      await page.getByTestId('navigator.tabs.item-OVERVIEW').waitFor();
      // One walk from the first step to the success sends the rules exactly once, the detour to
      // the terms included.
      assert.equal((await bankRequests('automaticDepositRules')).length - rulesBefore, 1);
      await assertNothingLeftBehind(page, atStart);
      assert.deepEqual(pageErrors(problems), []);
      // Stricter than the line above, and than the other roads of this block: here nothing may
      // remain in `problems` once failed loads are set aside.
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  it("continues with the partner chat bot, which gets the deposit's details and closes itself", async () => {
    await resetBank();
    const { page, context, problems } = await openPage(browser);
    await openMenu(page, '');
    await press(page, 'menuTopBar.TopBar.back-button');
    await page.getByText(ROADS[0].sheetTitle).waitFor({ timeout: 20000 });
    await press(page, 'ChatBotBS.button.button-core.button');
    // The bot is a document of its own inside an iframe, so its elements are reached through the
    // frame locator; a locator on `page` would not find `#title` or `#close`.
    const bot = page.frameLocator('[data-testid="insait-bot.insait-bot-webview"] iframe').first();
    await bot.locator('#title').waitFor({ timeout: 20000 });
    // The bot's page prints the details it was given as text. `JSON.parse` throws on anything that
    // is not JSON, which fails the road here.
    const extraData = JSON.parse(await bot.locator('#extra-data').innerText());
    assert.equal(typeof extraData, 'object');
    await screenshot(page, 'saving-chat-bot-page');
    // The press lands inside the bot's frame, while its effect is checked outside it: the app
    // returns to its main tabs and takes the bot's element out of the page.
    await bot.locator('#close').click();
    await page.getByTestId('navigator.tabs.item-OVERVIEW').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('insait-bot').count(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('refuses an empty amount at its field, goes back from the approval and sets the rules once for a double tap', async () => {
    await resetBank();
    const { page, context, problems } = await openPage(browser);
    const rulesBefore = (await bankRequests('automaticDepositRules')).length;
    await openMenu(page);
    await press(page, 'menu.menu-item-3.button');
    await press(page, button('autoDeposit_step01.continue-button'));
    await press(page, button('autoDeposit_02.item-0.more-info-link'));
    await press(page, button('autoDeposit_02.continue-button'));
    const amount = visibleByTestId(page, 'autoDeposit_step04.EditableCurrency').locator('input');
    await amount.waitFor({ timeout: 20000 });
    await amount.fill('');
    await amount.blur();
    // `getAttribute` gives a string or null, so both a button without the attribute and one saying
    // 'false' fail this check.
    assert.equal(
      await visibleByTestId(page, button('autoDeposit_step04.continue-btn')).getAttribute(
        'aria-disabled',
      ),
      'true',
    );
    await atRest(page);
    await screenshot(page, 'auto-deposit-amount-empty');
    // Carries on from the amount step, where the field was just emptied, so the same flow has to
    // recover from the refusal without starting over.
    await autoDepositFromAmount(page, '5000');
    await atRest(page);
    // Back to the tags, and on to the approval again.
    await page.locator('[data-testid="autoDeposit_header.back-button"]:visible').last().click();
    await press(page, button('autoDeposit_step05.continue-btn'));
    const approve = visibleByTestId(page, button('autoDeposit_06.approve-button'));
    await approve.waitFor({ timeout: 20000 });
    // A double click sends both presses to one spot with no wait between them. The button has to
    // stand still first, or a press could miss it and the road would prove nothing about a double
    // tap.
    await settled(approve);
    await approve.dblclick();
    await visibleByTestId(page, button('autoDeposit_step07.finish-process.finish-button')).waitFor({
      timeout: 20000,
    });
    // Two presses and two visits to the approval still make a difference of 1.
    assert.equal((await bankRequests('automaticDepositRules')).length - rulesBefore, 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`an automatic deposit left at its approval by ${name} sets no rules and shows the menu after a new login`, async () => {
      await resetBank();
      const { page, context, problems } = await openPage(browser);
      const rulesBefore = (await bankRequests('automaticDepositRules')).length;
      await openMenu(page);
      await autoDepositToApproval(page);
      await interrupt(page);
      await logInAgain(page, SAVED);
      // `evaluate` runs its function inside the page, where this module's constants do not exist,
      // so the link is handed over as an argument.
      await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
      await page.getByTestId('menu.menu-item-3.button').waitFor({ timeout: 30000 });
      // Compared with the count from before the interruption: neither leaving the approval nor
      // logging in again may send the rules late.
      assert.equal((await bankRequests('automaticDepositRules')).length, rulesBefore);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  // The bank refusing the rules (its failure switch) says nothing was set up; rules whose answer
  // was lost after the bank set them say they may have been. Neither shows the success or sends
  // them again, and either leads out.
  for (const [name, arrange, text, set] of [
    [
      "the bank's failure switch",
      () => savingsBank({ switches: { rulesFailure: true } }),
      'אירעה תקלה טכנית',
      0,
    ],
    [
      'an answer lost after the bank set the rules',
      (page) =>
        page.route(
          (url) => url.pathname.endsWith('/automaticDepositRules'),
          async (route) => {
            // Only the POST that sets the rules is lost; other methods on the same path go
            // through. `route.fetch()` lets the bank receive the request and answer it, then
            // `abort('timedout')` keeps that answer from the page, so the rules are set while the
            // app sees only a time-out.
            if (route.request().method() !== 'POST') return route.continue();
            await route.fetch();
            return route.abort('timedout');
          },
        ),
      'ייתכן שההפקדה האוטומטית הופעלה',
      1,
    ],
  ]) {
    // `set` is how many automatic deposits the bank must hold afterwards: 0 when it refused, 1
    // when only its answer was lost. It also names the screenshot and picks the extra check on the
    // wording.
    it(`an automatic deposit after ${name} shows no success, sends its rules once and leads out`, async () => {
      await resetBank();
      // `opened` is compared with an absolute number further down, so the savings state has to
      // start empty.
      await savingsBank({ reset: true });
      const { page, context, problems } = await openPage(browser);
      try {
        const rulesBefore = (await bankRequests('automaticDepositRules')).length;
        await openMenu(page);
        await autoDepositToApproval(page);
        // Arranged only once the approval is on screen, so the way there runs undisturbed and the
        // failure meets the approval alone.
        await arrange(page);
        const approve = visibleByTestId(page, button('autoDeposit_06.approve-button'));
        await settled(approve);
        await approve.dblclick();
        await visibleByTestId(page, 'errorScreen').waitFor({ timeout: 20000 });
        await page.getByText(text).first().waitFor({ timeout: 20000 });
        await atRest(page);
        await screenshot(page, `auto-deposit-failed-${String(set)}`);
        const finish = button('autoDeposit_step07.finish-process.finish-button');
        assert.equal(await page.locator(`[data-testid="${finish}"]:visible`).count(), 0);
        // When the rules may already be set, the screen must not offer to try again, since a
        // second sending could set them twice. A plain refusal is left free to offer it.
        if (set === 1) assert.equal(await page.getByText('לנסות שוב').count(), 0);
        const { opened } = await savingsBank({});
        // The bank's own list, read apart from the screen: one request was sent in both cases, but
        // it leaves 0 deposits after the refusal and 1 after the lost answer.
        assert.equal(opened.length, set);
        await page
          .getByRole('button')
          .filter({ hasText: /סגירה|הבנתי/ })
          .last()
          .click();
        await visibleByTestId(page, 'errorScreen').waitFor({ state: 'hidden', timeout: 20000 });
        assert.equal(await page.locator(`[data-testid="${finish}"]:visible`).count(), 0);
        // Counted after the error is closed, so a request sent by the second press of the double
        // click or by the closing itself would make the difference 2.
        assert.equal((await bankRequests('automaticDepositRules')).length - rulesBefore, 1);
        assert.deepEqual(pageErrors(problems), []);
      } finally {
        // In `finally`, so that a failed check does not leave the failure switch on for the roads
        // that follow in this file's bank.
        await savingsBank({ reset: true });
        await context.close();
      }
    });
  }

  it('offers the partner chat bot on the main tabs after the menu is left, and only once', async () => {
    await resetBank();
    const { page, context, problems } = await openPage(browser);
    await openMenu(page, '');
    await press(page, 'menuTopBar.TopBar.back-button');
    const sheet = page.getByText(ROADS[0].sheetTitle);
    await sheet.waitFor({ timeout: 20000 });
    // The assistant's ball on the sheet never stops breathing: the page never comes to rest.
    await settled(visibleByTestId(page, 'ChatBotBS.button.button-core.button'));
    await screenshot(page, 'saving-chat-bot-sheet');
    await press(page, 'chat-bot-bottom-sheet.x-icon');
    await eventually(
      () => sheet.isVisible(),
      (shown) => !shown,
    );
    // A second visit to the menu within the same login, left by the same back button as the first.
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
    await page.getByTestId('menu.menu-item-0.button').waitFor({ timeout: 30000 });
    await press(page, 'menuTopBar.TopBar.back-button');
    await page.getByTestId('navigator.tabs.item-OVERVIEW').waitFor();
    // A sheet that must not come cannot be waited for, so the page is asked for a longer quiet
    // time before its absence is read.
    await atRest(page, { quietMs: 600 });
    assert.equal(await sheet.isVisible(), false);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
