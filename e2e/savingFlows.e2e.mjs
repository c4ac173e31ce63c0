/*
 * Registers browser roads that open deposits from the saving menu or a link, leave them half way,
 * or lose the bank's answer. Each road resets the savings, logs in on a page of its own and then
 * moves through the steps with the helpers of savingSteps.mjs. The outcome is read in two places:
 * the request log, as a difference around the flow, and the deposits card on home, which starts at
 * one deposit in process. That start makes the reset a condition for every road that reads the
 * card. The chat bot roads share three helpers that must run within one login, because they check
 * that the invitation does not come twice.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  assertNothingLeftBehind,
  atRest,
  eventually,
  leftovers,
  logInAs,
  pageErrors,
  pressTab,
  requestLog,
  sessionBank,
  settled,
  withoutFailedLoads,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  EXIT_DATE,
  button,
  continueOf,
  depositToApproval,
  fill,
  openLink,
  press,
  resetSavings,
  savingToTargetToApproval,
  toSavingTypes,
  visibleByTestId,
} from './savingSteps.mjs';

// The saving flows as demo001 walks them in the preview: the money-is-available flow from the
// amount to the opened deposit and back on the overview, the saving-to-target flow with a
// first amount, a differential offer into its flow, the exit that invites the chat bot, and the
// money-market products with their tabs and tooltip.

const MIA_FLOW = 'MoneyIsAvailableRootNav.top-bar-MONEY_IS_AVAILABLE_FLOW_';
/**
 * Reads the log anew on each call and gives a number, so callers subtract two calls. The slash
 * before the name makes it match a whole last path segment: a longer name that merely ends the
 * same way is not counted.
 */
const requestsTo = async (name) =>
  (await requestLog()).filter((entry) => entry.path.endsWith(`/${name}`)).length;

// demo001's deposits card holds one deposit in process; an opened deposit joins it, once.
const CARD_TAG = 'Overview.DepositsAndSavings.header-tag.tag';

/**
 * Ends a flow from its success screen and checks home. It needs a freshly reset bank: one deposit
 * in process from the start plus the one just opened gives 2, while a doubled opening would give
 * 3.
 */
async function finishesToTwoInProcess(page, screen) {
  await press(page, button(`${screen}.finish-process.finish-button`));
  await page.getByTestId('navigator.tabs.item-OVERVIEW').waitFor();
  const tag = visibleByTestId(page, CARD_TAG);
  await tag.waitFor({ timeout: 20000 });
  await eventually(
    () => tag.innerText(),
    (text) => text.includes('2 פיקדונות בתהליך'),
    { timeout: 20000 },
  );
  // The text is read a second time once the page is at rest. The wait above is content with a 2
  // that appears for a moment; this reading fails if a later refresh moves the count on.
  await atRest(page);
  assert.match(await tag.innerText(), /2 פיקדונות בתהליך/);
}

/**
 * The leftovers are taken straight after the login, before any flow, so they can serve as the
 * starting state for `assertNothingLeftBehind`. Roads that do not compare them ignore the result.
 */
async function loggedIn(page, query) {
  await logInAs(page, SAVED, { query });
  return leftovers(page);
}

const ROADS = [
  { lang: 'he', query: '', sheetTitle: /להמשיך לפתוח פיקדון/ },
  { lang: 'en', query: '?lang=en', sheetTitle: /go on opening a deposit/ },
];

describe('the saving flows in the preview', () => {
  const browser = blockBrowser();

  for (const road of ROADS) {
    it(`opens a deposit for a chosen date from the menu and lands on home (${road.lang})`, async () => {
      await resetSavings();
      const { page, context, problems } = await openPage(browser);
      const atStart = await loggedIn(page, road.query);
      const approvalsBefore = await requestsTo('SavingDepositBankApprovalQCB');
      let bankApproval;
      // Has to listen before the approval is pressed, as a request that has already gone out is
      // not reported again. The request is kept whole because its address and headers are needed
      // to send it once more at the end.
      page.on('request', (request) => {
        if (request.url().includes('/SavingDepositBankApprovalQCB')) bankApproval = request;
      });
      const cards = await toSavingTypes(page);
      assert.equal(await cards.count(), 5);
      await atRest(page);
      await screenshot(page, `saving-types-${road.lang}`);
      // The card has to stand still before the click, which would otherwise aim at a place it is
      // leaving.
      await settled(cards.first());
      await cards.first().click();

      const date = visibleByTestId(page, 'moneyIsAvailable_03.date-input.input');
      await date.waitFor({ timeout: 20000 });
      await date.fill(EXIT_DATE.typed);
      // The field rewrites what is typed into its own form, so the typed and the shown date are
      // two constants that have to change together.
      assert.equal(await date.inputValue(), EXIT_DATE.shown);
      await press(page, continueOf('moneyIsAvailable_03'));

      // The name picked here is looked for again in the title of the success screen, which shows
      // that the choice was carried through the steps between.
      await press(page, 'tag-name-חופשה');
      await atRest(page);
      await screenshot(page, `saving-name-${road.lang}`);
      await press(page, continueOf('moneyIsAvailable_04'));

      await visibleByTestId(page, 'moneyIsAvailable_05.item-4-text').waitFor({ timeout: 20000 });
      await atRest(page);
      await screenshot(page, `saving-approval-${road.lang}`);
      await press(page, 'moneyIsAvailable_05.item-6-link-terms');
      await visibleByTestId(page, 'mange-terms-screen.text').waitFor({ timeout: 20000 });
      // Returns from the terms to the approval, whose continue button must still open the deposit.
      await press(page, `${MIA_FLOW}TERMS.wrapper.TopBar.back-button`);
      await press(page, continueOf('moneyIsAvailable_05'));

      const title = visibleByTestId(page, 'moneyIsAvailable_06.finish-process.title');
      await title.waitFor({ timeout: 20000 });
      assert.match(await title.innerText(), /חופשה/);
      await atRest(page);
      await screenshot(page, `saving-opened-${road.lang}`);
      // Read just before the finish button, so that only requests made on the way home count. The
      // check below asks for more than before and not for an exact number, since home may load its
      // deposits more than once.
      const depositsBefore = await requestsTo('ActiveAndInProcessDeposits');
      await press(page, button('moneyIsAvailable_06.finish-process.finish-button'));
      await page.getByTestId('navigator.tabs.item-OVERVIEW').waitFor();
      await atRest(page);
      assert.ok((await requestsTo('ActiveAndInProcessDeposits')) > depositsBefore);
      // Has to come before the replay below, which goes to the same path and would itself add to
      // the count.
      assert.equal((await requestsTo('SavingDepositBankApprovalQCB')) - approvalsBefore, 1);

      // The approval's token is good once: the same request again is refused.
      const replay = await page.request.get(bankApproval.url(), {
        headers: bankApproval.headers(),
      });
      // The replay is sent by `page.request`, outside the app's own code, so the app never sees
      // this 401 and its session is not disturbed for the checks that follow.
      assert.equal(replay.status(), 401);
      await assertNothingLeftBehind(page, atStart);
      assert.deepEqual(pageErrors(problems), []);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  it('refuses an amount under the minimum at its field, goes back from the approval and opens once for a double tap', async () => {
    await resetSavings();
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    const approvalsBefore = await requestsTo('SavingDepositBankApprovalQCB');
    await openLink(page, '395');
    await press(page, 'menu.menu-item-0.button');
    // An amount of 1 lies under the minimum. Leaving the field with `blur` comes next, and only
    // then is the message awaited.
    await fill(page, 'moneyIsAvailable_01.EditableCurrency', '1');
    await visibleByTestId(page, 'moneyIsAvailable_01.EditableCurrency').locator('input').blur();
    // Either wording of the refusal will do: one names the minimum, the other a range.
    await page
      .getByText(/הסכום המינימלי|יש להזין סכום בין/)
      .first()
      .waitFor({ timeout: 15000 });
    assert.equal(
      await visibleByTestId(page, continueOf('moneyIsAvailable_01')).getAttribute('aria-disabled'),
      'true',
    );
    // The slider belongs to the second step; its absence shows that the refused amount did not
    // move the flow on.
    assert.equal(
      await page.locator('[data-testid="moneyIsAvailable_02.slider.cursor-icon"]:visible').count(),
      0,
    );
    await atRest(page);
    await screenshot(page, 'saving-amount-refused');
    // Leaves the step with the refused amount in it; `depositToApproval` then walks the whole flow
    // again up to the approval.
    await page.locator('[data-testid$=".back-button"]:visible').last().click();
    await depositToApproval(page);
    await atRest(page);
    // Back to the name, and on to the approval again.
    await page.locator('[data-testid$=".back-button"]:visible').last().click();
    await press(page, continueOf('moneyIsAvailable_04'));
    await visibleByTestId(page, 'moneyIsAvailable_05.item-4-text').waitFor({ timeout: 20000 });
    const open = visibleByTestId(page, continueOf('moneyIsAvailable_05'));
    // Both presses of the double click go to the same spot, so the button must have stopped
    // moving, or the second one might not reach it.
    await settled(open);
    await open.dblclick();
    await visibleByTestId(page, 'moneyIsAvailable_06.finish-process.title').waitFor({
      timeout: 20000,
    });
    // The approval was reached twice and pressed twice, and still only one opening may be sent.
    // Home then confirms it from the bank's side with 2 deposits in process and not 3.
    assert.equal((await requestsTo('SavingDepositBankApprovalQCB')) - approvalsBefore, 1);
    await finishesToTwoInProcess(page, 'moneyIsAvailable_06');
    await screenshot(page, 'saving-opened-on-home');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // Where the customer looks next after a lost answer: home's deposits card counts the deposit
  // in process only when the bank did open it.
  const LOST_OPENINGS = [
    {
      name: 'before the bank opened it',
      inProcess: 'פיקדון אחד בתהליך',
      // The bank itself drops the answer to this one path, and the deposit is not opened, so home
      // stays at one in process. Like its sibling below, `lose` returns the function that undoes
      // it; here that is the same call without a fault.
      lose: async (page, path) => {
        await sessionBank(page, { fault: { method: 'GET', path, fault: { kind: 'dropped' } } });
        return () => sessionBank(page, { fault: { method: 'GET', path } });
      },
    },
    {
      name: 'after the bank opened it',
      inProcess: '2 פיקדונות בתהליך',
      // The request does reach the bank through `route.fetch()`, and only the answer is withheld
      // from the page, so home must show 2. The predicate is kept in `after` because `unroute`
      // finds the handler by the same function object.
      lose: async (page, path) => {
        const after = (url) => url.pathname.endsWith(path);
        await page.route(after, async (route) => {
          await route.fetch();
          await route.abort('timedout');
        });
        return () => page.unroute(after);
      },
    },
  ];

  for (const lost of LOST_OPENINGS) {
    it(`an opening whose answer was lost ${lost.name} says the deposit may have been opened, and home shows what the bank did`, async () => {
      await resetSavings();
      const { page, context, problems } = await openPage(browser);
      await loggedIn(page);
      await depositToApproval(page);
      // The opening's own address, on the account the customer approval was read for.
      const [approval] = (await requestLog())
        .filter((entry) => entry.path.endsWith('/SavingDepositCustomerApprovalQCB'))
        .slice(-1);
      // Takes the account from the customer approval that was just logged: a path ending in
      // `/SavingDepositCustomerApprovalQCB` becomes the same path ending in
      // `/SavingDepositBankApprovalQCB`.
      const path = approval.path.replace(/CustomerApprovalQCB$/, 'BankApprovalQCB');
      // Must stand between the approval screen and the press: earlier the path is not known yet,
      // later the opening has already been answered.
      const restore = await lost.lose(page, path);
      try {
        await press(page, continueOf('moneyIsAvailable_05'));
        await page.getByText('ייתכן שהפיקדון נפתח').first().waitFor({ timeout: 20000 });
        // The app cannot tell whether the deposit exists, so it must not offer another try, which
        // could open a second one.
        assert.equal(await page.getByText('לנסות שוב', { exact: false }).count(), 0);
        await atRest(page);
        await screenshot(page, 'saving-answer-lost');
        await page.getByRole('button', { name: 'סגירה' }).last().click();
        await page
          .getByText('ייתכן שהפיקדון נפתח')
          .first()
          .waitFor({ state: 'hidden', timeout: 20000 });
      } finally {
        // Runs even when a check above fails, so the lost answer does not stay arranged. It also
        // comes before home is read.
        await restore();
      }
      await pressTab(page, 'OVERVIEW');
      const tag = visibleByTestId(page, CARD_TAG);
      await tag.waitFor({ timeout: 20000 });
      // This is where the two cases part: the error screen said the same in both, but the card
      // must read one deposit in process or two, depending on what the bank really did.
      await eventually(
        () => tag.innerText(),
        (text) => text.includes(lost.inProcess),
        { timeout: 20000 },
      );
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the approval by ${name}, opens no deposit and shows the menu after a new login`, async () => {
      await resetSavings();
      const { page, context, problems } = await openPage(browser);
      await loggedIn(page);
      const approvalsBefore = await requestsTo('SavingDepositBankApprovalQCB');
      await depositToApproval(page);
      await interrupt(page);
      await logInAgain(page, SAVED);
      await openLink(page, '395');
      await visibleByTestId(page, 'menu.menu-item-0.button').waitFor({ timeout: 20000 });
      // Covers the whole stretch from before the flow to after the new login, so an opening sent
      // late by the interrupted page would be seen too.
      assert.equal(await requestsTo('SavingDepositBankApprovalQCB'), approvalsBefore);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('takes a monthly amount with a first amount, shows both at the approval and the saving on the home once', async () => {
    await resetSavings();
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page, '');
    await savingToTargetToApproval(page);
    // The figure has to match the first amount that `savingToTargetToApproval` enters, so the two
    // change together.
    assert.match(await visibleByTestId(page, 'savingToTarget_05.item-5-text').innerText(), /2,000/);
    await atRest(page);
    await screenshot(page, 'saving-to-target-approval');
    const open = visibleByTestId(page, continueOf('savingToTarget_05'));
    await settled(open);
    await open.dblclick();
    await visibleByTestId(page, 'savingToTarget_06.finish-process.title').waitFor({
      timeout: 20000,
    });
    // This road counts no requests: a double click that opened two savings would show here, as 3
    // in process where 2 are expected.
    await finishesToTwoInProcess(page, 'savingToTarget_06');
    await screenshot(page, 'saving-to-target-on-home');
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('introduces an offer from its link and counts its flow out of 4', async () => {
    await resetSavings();
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page, '');
    // The offer's own link, as the menu's carousel raises it (route id 427 with its model).
    await openLink(page, '427?model=701&displayIndex=0');
    await visibleByTestId(page, 'introduction-01.title').waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'saving-differential-introduction');
    await press(page, button('introduction-01.buttonNext'));
    const bar = `${MIA_FLOW}STEP_01_AMOUNT_TO_SAVING.wrapper.progress-bar`;
    await visibleByTestId(page, `${bar}.container`).waitFor({ timeout: 20000 });
    // The fill slides to a quarter of the bar: step 1 of 4.
    const share = async () => {
      // `boundingBox` gives null while an element is not visible. The share is then 0, which the
      // wait below does not accept, so it simply measures again.
      const whole = await visibleByTestId(page, `${bar}.container`).boundingBox();
      const filled = await visibleByTestId(page, `${bar}.fill`).boundingBox();
      return whole && filled ? filled.width / whole.width : 0;
    };
    // A fill 75 wide in a bar of 300 gives 0.25 and passes. One step of five would give 0.20,
    // which is 0.05 off and outside the 0.02 allowed for rounding.
    await eventually(share, (value) => Math.abs(value - 0.25) < 0.02);
    await atRest(page);
    await screenshot(page, 'saving-differential-amount');
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  // The invitation needs the menu's word that the chat bot is there; it is offered once a login.
  async function leaveFirstStep(page) {
    await openLink(page, '395');
    await press(page, 'menu.menu-item-0.button');
    // The chat bot road reads this same 5000 back from the details the bot receives, so the two
    // change together.
    await fill(page, 'moneyIsAvailable_01.EditableCurrency', '5000');
    await press(page, button(`${MIA_FLOW}STEP_01_AMOUNT_TO_SAVING.wrapper.TopBar.end-button`));
    await page.getByTestId('navigator.tabs.item-OVERVIEW').waitFor({ timeout: 20000 });
  }

  async function leftWithInvitation(page) {
    await leaveFirstStep(page);
    const title = visibleByTestId(page, 'ChatBotBS.title');
    await title.waitFor({ timeout: 20000 });
    // The assistant's ball on the sheet never stops breathing: the page never comes to rest.
    await settled(visibleByTestId(page, button('ChatBotBS.button')));
    // Anchored at both ends, so the title has to be this sentence whole, with the customer's first
    // name filled in.
    assert.match(await title.innerText(), /^דנה, רוצה להמשיך לפתוח פיקדון\?$/);
  }

  async function notInvitedAgain(page) {
    // Repeats the exit that brought the invitation the first time, on the same page and login, so
    // the only difference is that it was already offered.
    await leaveFirstStep(page);
    // There is nothing to wait for when a sheet must stay away, so a fixed pause gives a late one
    // time to appear before the count is read.
    await page.waitForTimeout(1500);
    await atRest(page);
    assert.equal(await visibleByTestId(page, 'ChatBotBS.title').count(), 0);
  }

  it('invites the chat bot when a data step is left by its exit, and its continue opens the bot with the deposit', async () => {
    await resetSavings();
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page, '');
    await leftWithInvitation(page);
    await screenshot(page, 'saving-exit-chat-bot');
    await press(page, button('ChatBotBS.button'));
    const bot = page.frameLocator('[data-testid="insait-bot.insait-bot-webview"] iframe').first();
    await bot.locator('#title').waitFor({ timeout: 20000 });
    const extraData = JSON.parse(await bot.locator('#extra-data').innerText());
    assert.equal(extraData.depositType, 'onePayment');
    // `Number` lets the amount arrive as a number or as text: 5000 and "5000" both pass.
    assert.equal(Number(extraData.firstAmount), 5000);
    await bot.locator('#close').click();
    await page.getByTestId('navigator.tabs.item-OVERVIEW').waitFor({ timeout: 15000 });
    // Taking up the invitation uses it up for this login just as dismissing it does in the next
    // road.
    await notInvitedAgain(page);
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('leaves the chat bot invitation closed once its cross dismissed it', async () => {
    await resetSavings();
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page, '');
    await leftWithInvitation(page);
    await press(page, 'chat-bot-bottom-sheet.x-icon');
    // The locator itself asks for a visible title, so 'detached' is met as soon as no visible one
    // is left, even if a hidden one stays in the page.
    await page
      .locator('[data-testid="ChatBotBS.title"]:visible')
      .waitFor({ state: 'detached', timeout: 15000 });
    // Closing the sheet by its cross must not open the bot.
    assert.equal(await page.getByTestId('insait-bot').count(), 0);
    await notInvitedAgain(page);
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('lists the money-market deposits by currency with the tooltip', async () => {
    await resetSavings();
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page, '');
    await openLink(page, '453');
    await press(page, 'money-market-main-screen.DEPOSIT');
    await visibleByTestId(page, 'money-market-product-details.item-0.title').waitFor({
      timeout: 20000,
    });
    for (const tab of ['שקל', 'אירו']) {
      // `exact` keeps out longer texts that merely contain the currency's name, and `and` narrows
      // the match to elements on view, so a hidden copy does not satisfy the wait.
      await page.getByText(tab, { exact: true }).and(page.locator(':visible')).first().waitFor();
    }
    await press(page, 'tool-tip.icon-button');
    await page
      .getByText(/שער הסגירה/)
      .first()
      .waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'money-market-deposits');
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
