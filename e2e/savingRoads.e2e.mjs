/*
 * Drives the preview through three saving flows (money-is-available, saving-to-target and a
 * differential offer) and compares two accounts of each walk: what the screen shows, and what the
 * bank recorded. Requests are counted by path with bankCalls, while savingsBank lists the deposits
 * that were really opened, so a refused opening can show up in the first and not in the second.
 * Each test takes its own page, starts through loggedIn, which resets the bank and empties the
 * request log, and finishes by checking the collected page problems and closing its context. The
 * steps are recognised by test ids such as moneyIsAvailable_01, so the helpers get a step's name
 * and build the id of its continue button from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  assertNothingLeftBehind,
  atRest,
  bankCalls,
  clearRequestLog,
  eventually,
  holdAnswers,
  leftovers,
  logInAs,
  pageErrors,
  settled,
  withoutFailedLoads,
  typeKeys,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  EXIT_DATE,
  NO_CALENDAR_DAY,
  TAP_GAPS,
  assertScreenClean,
  button,
  continueOf,
  depositToApproval,
  fill,
  openLink,
  press,
  resetSavings,
  savingToTargetToApproval,
  savingsBank,
  shownTexts,
  tapTwice,
  toSavingTypes,
  visibleByTestId,
} from './savingSteps.mjs';

// The road table of the saving flows as demo001 walks them in the preview: every step's refused
// input, back and on again, the approval pressed twice at every pace, a reload while the bank is
// opening the deposit, each failure switch of the saving bank, and a session ended halfway; on
// every screen no key, no missing value and no amount in two forms.

const SLIDER = '/SavingsAndDepositSlider';
/**
 * The request that opens a deposit. Though it changes the bank's state it is logged as a GET, so
 * it has to be counted under that method.
 */
const OPENING = '/SavingDepositBankApprovalQCB';
/**
 * The request the name step's continue sends before the approval is shown. It is counted as a
 * POST, unlike the slider and the opening.
 */
const CUSTOMER_APPROVAL = '/SavingDepositCustomerApprovalQCB';
/**
 * Only the beginning of a test id: a step's route and the end-button suffix are added to it, as in
 * MIA_BAR + STEP_01_AMOUNT_TO_SAVING + .wrapper.TopBar.end-button.
 */
const MIA_BAR = 'MoneyIsAvailableRootNav.top-bar-MONEY_IS_AVAILABLE_FLOW_';
const STT_BAR = 'savingToTargetRootNav.top-bar-SAVING_TO_TARGET_';
/**
 * The overview tab of the main navigator. Seeing it is the tests' proof that the customer is out
 * of the saving flow.
 */
const OVERVIEW = 'navigator.tabs.item-OVERVIEW';

/**
 * Opening requests since the log was last cleared. This counts requests and not deposits: an
 * opening the bank refuses may add one here and still leave savingsBank().opened empty.
 */
const openings = () => bankCalls('GET', OPENING);

/**
 * The order matters. The bank is reset before the login, so no deposit or switch of an earlier
 * test is met, and the log is cleared after it, so the counts of a test start from zero with the
 * login's own requests left out. The returned leftovers are the state just after a login; the
 * interruption tests hand it to assertNothingLeftBehind after the second login, and the other
 * tests ignore it.
 */
async function loggedIn(page, query = '') {
  await resetSavings();
  await logInAs(page, SAVED, { query });
  await clearRequestLog();
  return leftovers(page);
}

// The field's message shows once the customer has left it, the step's continue stays disabled
// and a press on it sends nothing.
async function refused(page, { field, value, message, step, sentTo }) {
  // The value is typed by keys and the field is then left, because the message appears only on
  // leaving. The field is looked up among the visible elements.
  const input = visibleByTestId(page, field).locator('input');
  await typeKeys(input, value);
  await input.blur();
  await page.getByText(message, { exact: true }).first().waitFor({ timeout: 10000 });
  const next = visibleByTestId(page, continueOf(step));
  assert.equal(await next.getAttribute('aria-disabled'), 'true', `${value} was taken`);
  // Counted just before the press and compared afterwards, not held against zero, so the helper
  // also works when the same request has already been sent earlier in the walk.
  const before = await bankCalls('GET', sentTo);
  // Playwright's ordinary click waits until the target can be acted on, which a disabled button
  // may never be. Force skips those checks, so the press is really tried and the count below says
  // something.
  await next.click({ force: true });
  // The page is given time to come to rest first. Counting straight after the press could miss a
  // request that was just about to leave.
  await atRest(page);
  assert.equal(await bankCalls('GET', sentTo), before, `${value} was sent`);
  await assertScreenClean(page, `${step} refusing ${value}`);
}

// Leaves the savings area by a step's exit and waves the chat bot's invitation away.
async function exitFlow(page, bar, route) {
  // The route must be that of the step now on screen, as it is part of the button's test id. A
  // failed customer approval, for example, is left by STEP_05_CUSTOMER_APPROVAL.
  await press(page, button(`${bar}${route}.wrapper.TopBar.end-button`));
  await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
  const invitation = visibleByTestId(page, 'chat-bot-bottom-sheet.x-icon');
  // The invitation does not have to come. The catch turns the timeout into nothing, so without an
  // invitation the helper loses five seconds and goes on; the count below then decides whether
  // there is anything to close. Left open, the sheet would still be there when the test takes its
  // next step.
  await invitation.waitFor({ timeout: 5000 }).catch(() => undefined);
  if ((await invitation.count()) > 0) {
    await settled(invitation);
    await invitation.click();
  }
}

const MIA_REFUSALS = {
  he: [
    ['2000.5', 'יש להקליד מספר שלם, בלי נקודה'],
    ['500', 'הסכום המינימלי הוא \u200E₪1,000.00'],
    ['', 'יש להזין סכום'],
  ],
  en: [
    ['2000.5', 'Type a whole number, without a point'],
    ['500', 'The minimum amount is \u200E₪1,000.00'],
    ['', 'Enter an amount'],
  ],
};

describe('the money-is-available road table', () => {
  const browser = blockBrowser();

  for (const [lang, query] of [
    ['he', ''],
    ['en', '?lang=en'],
  ]) {
    it(`refuses an amount it cannot take, in its own words, and sends nothing (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser);
      await loggedIn(page, query);
      await openLink(page, '395');
      await press(page, 'menu.menu-item-0.button');
      // The values follow one another in the same field without a reload, so the message has to
      // change with the value as well as appear. The slider request is the one watched, as this
      // step's continue sends it when the amount is accepted.
      for (const [value, message] of MIA_REFUSALS[lang]) {
        await refused(page, {
          field: 'moneyIsAvailable_01.EditableCurrency',
          value,
          message,
          step: 'moneyIsAvailable_01',
          sentTo: SLIDER,
        });
      }
      await screenshot(page, `saving-road-amount-refused-${lang}`);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  it('refuses an exit date out of its range or of no calendar, and a name it cannot take', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    const cards = await toSavingTypes(page);
    await settled(cards.first());
    await cards.first().click();
    const date = visibleByTestId(page, 'moneyIsAvailable_03.date-input.input');
    await date.waitFor({ timeout: 20000 });
    const next = visibleByTestId(page, continueOf('moneyIsAvailable_03'));
    // Before the range, after it, and a day no calendar has.
    for (const typed of ['010101', '311299', NO_CALENDAR_DAY]) {
      await date.fill(typed);
      await date.blur();
      await page.getByText('יש לבחור תאריך בטווח המוצג').first().waitFor({ timeout: 10000 });
      assert.equal(await next.getAttribute('aria-disabled'), 'true', `${typed} was taken`);
      await assertScreenClean(page, `exit date ${typed}`);
    }
    // The impossible day is still in the field for this forced press. The name field's absence
    // shows that the flow did not move on.
    await next.click({ force: true });
    assert.equal(await visibleByTestId(page, 'moneyIsAvailable_04.EditableText').count(), 0);
    // The same field then takes a good date without a reload, which shows that a refusal does not
    // lock the step.
    await date.fill(EXIT_DATE.typed);
    await press(page, continueOf('moneyIsAvailable_03'));
    const name = visibleByTestId(page, 'moneyIsAvailable_04.EditableText').locator('input');
    await name.waitFor({ timeout: 20000 });
    // One letter is too short. The second name is long enough, so it can only be refused for its
    // hyphen.
    for (const [typed, message] of [
      ['א', 'שם צריך לכלול לפחות שתי אותיות או ספרות'],
      ['חופשה-2', 'אפשר להשתמש באותיות, ספרות ורווחים בלבד'],
    ]) {
      await name.fill(typed);
      await name.blur();
      await page.getByText(message).first().waitFor({ timeout: 10000 });
      const done = visibleByTestId(page, continueOf('moneyIsAvailable_04'));
      assert.equal(await done.getAttribute('aria-disabled'), 'true', `${typed} was taken`);
      await done.click({ force: true });
      // The customer approval is what this step's continue would send, so a count of zero shows
      // the forced press was held back.
      assert.equal(await bankCalls('POST', CUSTOMER_APPROVAL), 0);
    }
    await screenshot(page, 'saving-road-name-refused');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('goes back from the approval to the amount and on again, keeps what stays and opens once with it', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    await depositToApproval(page);
    // Matches any test id that ends in .back-button, whichever step it belongs to. When more than
    // one is visible, last() takes the one latest in the document.
    const back = () => page.locator('[data-testid$=".back-button"]:visible').last().click();
    // The name, the date and the type go back in turn; the amount stays as typed.
    await back();
    // Each step back is waited for before the next press. Without that, two presses could fall on
    // the same screen and the walk would lose its place.
    await visibleByTestId(page, 'moneyIsAvailable_04.EditableText').waitFor();
    await back();
    await visibleByTestId(page, 'moneyIsAvailable_03.date-input.input').waitFor();
    await back();
    await visibleByTestId(page, 'moneyIsAvailable_02.slider.cursor-icon').waitFor();
    await back();
    const amount = visibleByTestId(page, 'moneyIsAvailable_01.EditableCurrency').locator('input');
    await amount.waitFor();
    assert.equal(await amount.inputValue(), '₪5,000');
    await fill(page, 'moneyIsAvailable_01.EditableCurrency', '7000');
    await press(page, continueOf('moneyIsAvailable_01'));
    const cards = page.locator('[data-testid$=".select-button.button-core.button"]:visible');
    await visibleByTestId(page, 'moneyIsAvailable_02.slider.cursor-icon').waitFor();
    // One slider request came with the first 5,000 and another must follow for 7,000: offers
    // fetched for the old amount may not be used again. Two is a lower bound, so a further request
    // on the way back is allowed.
    assert.equal((await bankCalls('GET', SLIDER)) >= 2, true);
    await settled(cards.first());
    await cards.first().click();
    // The date step went when it was left: it opens empty.
    const date = visibleByTestId(page, 'moneyIsAvailable_03.date-input.input');
    await date.waitFor({ timeout: 20000 });
    assert.equal(await date.inputValue(), '');
    await date.fill(EXIT_DATE.typed);
    await press(page, continueOf('moneyIsAvailable_03'));
    const name = visibleByTestId(page, 'moneyIsAvailable_04.EditableText').locator('input');
    await name.waitFor({ timeout: 20000 });
    // Unlike the date, the name survives the way back, so it is not typed again before the
    // approval.
    assert.equal(await name.inputValue(), 'חופשה');
    await press(page, continueOf('moneyIsAvailable_04'));
    await visibleByTestId(page, 'moneyIsAvailable_05.item-4-text').waitFor({ timeout: 20000 });
    await atRest(page);
    await assertScreenClean(page, 'the approval after going back');
    assert.match(
      (await page.locator('[data-testid^="moneyIsAvailable_05"]:visible').allInnerTexts()).join(
        ' ',
      ),
      /7,000/,
    );
    await press(page, continueOf('moneyIsAvailable_05'));
    await visibleByTestId(page, 'moneyIsAvailable_06.finish-process.title').waitFor({
      timeout: 20000,
    });
    const { opened } = await savingsBank();
    // Comparing the whole list proves three things at once: one deposit was opened, it carries the
    // changed 7,000 and not the first 5,000, and the name that was kept reached the bank.
    assert.deepEqual(
      opened.map((deposit) => [deposit.amount, deposit.nickName]),
      [[7000, 'חופשה']],
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('tells each rate once in the form the screens write rates, over a period from today', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    await toSavingTypes(page);
    await atRest(page);
    // A variable rate is told by its distance from the prime rate, never by a dangling sign.
    const offers = (await shownTexts(page)).shown;
    // Catches a text that ends in the word for prime and a bare plus or minus. A text with a
    // figure after the sign, such as 1.5%, passes, because the pattern is tied to the end of the
    // text. Filtering and comparing with an empty list makes a failure print the offending texts.
    assert.deepEqual(
      offers.filter((text) => /פריים\s*[-+]\s*$/.test(text)),
      [],
    );
    // The first back leads from the type cards to the amount and the second leaves the amount, so
    // depositToApproval can walk the flow from its beginning.
    await page.locator('[data-testid$=".back-button"]:visible').last().click();
    await page.locator('[data-testid$=".back-button"]:visible').last().click();
    await depositToApproval(page);
    await atRest(page);
    const approval = (await shownTexts(page)).shown.join(' | ');
    // The dated deposit's card, details and approval: one fixed rate of 3.80%.
    assert.match(approval, /ריבית קבועה 3\.80%/);
    // The percent sign may not come before the number as well, a form that mixed Hebrew and
    // figures can easily give.
    assert.doesNotMatch(approval, /%\s*3\.80/);
    // With no match at all, match returns null and the optional chaining gives undefined, which
    // fails here like a second mention would. The approval's text serves as the failure message.
    assert.equal(approval.match(/3\.80%/g)?.length, 1, approval);
    const today = new Date();
    const shown = (value) => String(value).padStart(2, '0');
    // Builds today as the screen writes it, from the local date of the test process. getMonth
    // counts from zero, hence the one added, and the remainder by 100 keeps two digits of the
    // year: 5 March 2031 becomes 05.03.31.
    const opened = `${shown(today.getDate())}.${shown(today.getMonth() + 1)}.${shown(today.getFullYear() % 100)}`;
    // The dots of both dates are escaped because a bare dot in a pattern matches any character,
    // and 05x03x31 would then pass for a date.
    assert.match(
      approval,
      new RegExp(`מ־${opened.replace(/\./g, '\\.')} עד ${EXIT_DATE.shown.replace(/\./g, '\\.')}`),
    );
    await screenshot(page, 'saving-road-approval-rates');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('left by its exit and opened again, starts empty', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    await openLink(page, '395');
    await press(page, 'menu.menu-item-0.button');
    await fill(page, 'moneyIsAvailable_01.EditableCurrency', '5000');
    await exitFlow(page, MIA_BAR, 'STEP_01_AMOUNT_TO_SAVING');
    await openLink(page, '395');
    await press(page, 'menu.menu-item-0.button');
    const amount = visibleByTestId(page, 'moneyIsAvailable_01.EditableCurrency').locator('input');
    await amount.waitFor({ timeout: 20000 });
    // Going back to the amount keeps it, but leaving by the exit drops it. The flow must not carry
    // the old 5,000 into a new start.
    assert.equal(await amount.inputValue(), '');
    assert.equal(
      await visibleByTestId(page, continueOf('moneyIsAvailable_01')).getAttribute('aria-disabled'),
      'true',
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('opens one deposit for two presses at every pace, and the result stays for its own Finish', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    for (const gap of TAP_GAPS) {
      // All the paces run in one login and the log is not cleared between them, so each round
      // measures its own difference: one more request than before, not one in total.
      const before = await openings();
      await depositToApproval(page);
      await atRest(page);
      await tapTwice(page, visibleByTestId(page, continueOf('moneyIsAvailable_05')), gap);
      const title = visibleByTestId(page, 'moneyIsAvailable_06.finish-process.title');
      await title.waitFor({ timeout: 20000 });
      // Waits out whatever the second press may have set off. Checked earlier, a late second
      // request or a result that is about to close would go unnoticed.
      await atRest(page);
      // The second press found no approve button, and it did not press Finish either.
      assert.equal(await title.count(), 1, `the result closed after taps ${String(gap)} ms apart`);
      assert.equal(await openings(), before + 1, `taps ${String(gap)} ms apart`);
      await press(page, button('moneyIsAvailable_06.finish-process.finish-button'));
      await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
      await atRest(page);
    }
    // The bank keeps its deposits from round to round, so after all the paces the list must be as
    // long as the list of gaps.
    assert.equal((await savingsBank()).opened.length, TAP_GAPS.length);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('reloaded while the bank is opening the deposit, sends it no more and starts again at login', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    await depositToApproval(page);
    // The hold must stand before the approve button is pressed, or the bank could answer before
    // the reload. The returned function lets the held answers go, and it is called only after the
    // page has been reloaded.
    const release = await holdAnswers(page, OPENING);
    await press(page, continueOf('moneyIsAvailable_05'));
    await visibleByTestId(page, 'moneyIsAvailable_06.is-loading').waitFor({ timeout: 20000 });
    // Borrows the shared reload from the list of interruptions by its name. Renaming that entry
    // there would leave find with nothing to unpack, and the test would stop here.
    const [, reload] = INTERRUPTIONS.find(([name]) => name === 'a reload');
    await reload(page);
    release();
    await logInAgain(page, SAVED);
    await openLink(page, '395');
    await visibleByTestId(page, 'menu.menu-item-0.button').waitFor({ timeout: 20000 });
    // The held request died with the page: the bank opened nothing, and nothing asks again.
    assert.equal((await savingsBank()).opened.length, 0);
    assert.equal(await openings(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // Each switch of the saving bank's approvals: the screen it ends on, its way out, and how many
  // deposits were opened behind it.
  for (const [switched, kind, shown, wayOut] of [
    ['approvalFailure', 'SYSTEM', 'S0-21-500', 'exit'],
    ['approvalFailure', 'NEW_SCREEN', 'S0-21-501', 'exit'],
    ['approvalFailure', 'SNACKBAR', 'S0-0-9999', 'exit'],
    ['approvalFailure', 'NAVIGATION', 'S0-0-9999', 'exit'],
    ['approvalFailure', 'BARE_500', 'S0-0-9999', 'exit'],
    ['bankApprovalFailure', 'SYSTEM', 'S0-21-500', 'הבנתי'],
    ['bankApprovalFailure', 'NEW_SCREEN', 'S0-21-501', 'הבנתי'],
    ['bankApprovalFailure', 'SNACKBAR', 'הפיקדון לא נפתח', 'סגירה'],
    ['bankApprovalFailure', 'NAVIGATION', 'הפיקדון לא נפתח', 'סגירה'],
    ['bankApprovalFailure', 'BARE_500', 'ייתכן שהפיקדון נפתח', 'סגירה'],
  ]) {
    it(`${switched} ${kind}: ${shown}, and a way out`, async () => {
      const { page, context, problems } = await openPage(browser);
      await loggedIn(page);
      try {
        // The two switches strike at different requests, so they are set at different moments. The
        // customer approval fails when the name step is left, so its switch is set before the
        // walk. The bank's approval fails when the deposit is opened, so the walk first reaches a
        // sound approval screen and only then is the switch set.
        if (switched === 'approvalFailure') {
          await savingsBank({ switches: { approvalFailure: kind } });
          await toSavingTypes(page).then(async (cards) => {
            await settled(cards.first());
            await cards.first().click();
          });
          await visibleByTestId(page, 'moneyIsAvailable_03.date-input.input').fill(EXIT_DATE.typed);
          await press(page, continueOf('moneyIsAvailable_03'));
          // No name has been typed: the name is optional, and the step can be left with the field
          // empty.
          await press(page, continueOf('moneyIsAvailable_04'));
        } else {
          await depositToApproval(page);
          await savingsBank({ switches: { bankApprovalFailure: kind } });
          await press(page, continueOf('moneyIsAvailable_05'));
        }
        await page.getByText(shown, { exact: true }).first().waitFor({ timeout: 20000 });
        await atRest(page);
        await assertScreenClean(page, `${switched} ${kind}`);
        await screenshot(page, `saving-road-${switched}-${kind}`);
        // An answer that never came is never a failure to try again.
        if (kind === 'BARE_500' && switched === 'bankApprovalFailure') {
          assert.equal(await page.getByText('לנסות שוב', { exact: false }).count(), 0);
        }
        // A failed customer approval is left by the top bar of its own step. A failed opening has
        // a button of its own, and there wayOut holds that button's written name.
        if (wayOut === 'exit') {
          await exitFlow(page, MIA_BAR, 'STEP_05_CUSTOMER_APPROVAL');
        } else {
          await page.getByRole('button', { name: wayOut }).last().click();
          await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
        }
        assert.equal((await savingsBank()).opened.length, 0);
        // An opening that failed may have been asked for once, and in the approvalFailure rows the
        // walk never gets as far as asking. More than one request would mean the app had tried
        // again by itself.
        assert.ok((await openings()) <= 1);
        assert.deepEqual(pageErrors(problems), []);
      } finally {
        // Runs even when an assertion above has failed, so the failure switch does not stay on at
        // the bank and the context does not stay open.
        await savingsBank({ reset: true });
        await context.close();
      }
    });
  }

  it('terms that failed answer their link with a snackbar; the approval stays and opens once', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    await savingsBank({ switches: { termsFailure: true } });
    await depositToApproval(page);
    await press(page, 'moneyIsAvailable_05.item-6-link-terms');
    // The snackbar in its own words, never the text that stands for a missing one.
    await page.getByText('משהו השתבש, אפשר לנסות שוב מאוחר יותר').first().waitFor();
    assert.equal(await page.getByText('הטקסט אינו זמין').count(), 0);
    await atRest(page);
    await assertScreenClean(page, 'the terms refused');
    // The terms screen must not open without its text: the customer stays on the approval, and the
    // next press opens the deposit from there.
    assert.equal(await visibleByTestId(page, 'mange-terms-screen.text').count(), 0);
    await press(page, continueOf('moneyIsAvailable_05'));
    await visibleByTestId(page, 'moneyIsAvailable_06.finish-process.title').waitFor({
      timeout: 20000,
    });
    assert.equal(await openings(), 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('a balance under the amount warns of the overdraft: its link stays, its button goes on', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    await savingsBank({ switches: { lowBalance: true } });
    await openLink(page, '395');
    await press(page, 'menu.menu-item-0.button');
    await fill(page, 'moneyIsAvailable_01.EditableCurrency', '5000');
    await press(page, continueOf('moneyIsAvailable_01'));
    const warning = page.getByText('החשבון עלול להיכנס למינוס');
    await warning.first().waitFor({ timeout: 10000 });
    await atRest(page);
    await assertScreenClean(page, 'the overdraft warning');
    await page.getByText('לשנות את הסכום').first().click();
    await warning.first().waitFor({ state: 'hidden', timeout: 10000 });
    // The link closed the warning without asking for offers. The slider is requested only once the
    // customer has chosen to go on.
    assert.equal(await bankCalls('GET', SLIDER), 0);
    await press(page, continueOf('moneyIsAvailable_01'));
    // The warning opens again; until it is drawn the step's own continue is the only button by
    // that name, so the press waits for the warning's own.
    await warning.first().waitFor({ timeout: 10000 });
    await atRest(page);
    // This button belongs to the warning alone and carries its own words, so it cannot be confused
    // with the step's continue behind it.
    await page.getByRole('button', { name: 'להמשיך בכל זאת' }).click();
    await visibleByTestId(page, 'moneyIsAvailable_02.slider.cursor-icon').waitFor({
      timeout: 20000,
    });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the name by ${name}, leaves nothing behind and opens nothing after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      const atStart = await loggedIn(page);
      const cards = await toSavingTypes(page);
      await settled(cards.first());
      await cards.first().click();
      await visibleByTestId(page, 'moneyIsAvailable_03.date-input.input').fill(EXIT_DATE.typed);
      await press(page, continueOf('moneyIsAvailable_03'));
      await visibleByTestId(page, 'moneyIsAvailable_04.EditableText').waitFor({ timeout: 20000 });
      await interrupt(page);
      await logInAgain(page, SAVED);
      // Compares two moments of the same kind, each just after a login. What a login itself leaves
      // is in both, so a difference points to something the interrupted flow left.
      await assertNothingLeftBehind(page, atStart);
      await openLink(page, '395');
      await press(page, 'menu.menu-item-0.button');
      const amount = visibleByTestId(page, 'moneyIsAvailable_01.EditableCurrency').locator('input');
      await amount.waitFor({ timeout: 20000 });
      assert.equal(await amount.inputValue(), '');
      assert.equal(await openings(), 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});

describe('the saving-to-target road table', () => {
  const browser = blockBrowser();

  it('refuses a monthly or a first amount out of their limits, each under its own field', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    await openLink(page, '389');
    const name = visibleByTestId(page, 'savingToTarget_01.EditableText').locator('input');
    await name.waitFor({ timeout: 20000 });
    await name.fill('א');
    await name.blur();
    await page.getByText('שם צריך לכלול לפחות שתי אותיות או ספרות').first().waitFor();
    assert.equal(
      await visibleByTestId(page, continueOf('savingToTarget_01')).getAttribute('aria-disabled'),
      'true',
    );
    // A single letter is refused but an empty field is accepted: the length rule holds only for a
    // name that was begun.
    await name.fill('');
    await press(page, continueOf('savingToTarget_01'));
    // 50 is under the minimum of 100 and 10001 is one above the maximum of 10,000. 99.5 breaks two
    // rules, being under 100 and not whole, and must get the message about the point, so that rule
    // takes precedence over the range.
    for (const value of ['50', '10001', '99.5']) {
      const message = value.includes('.')
        ? 'יש להקליד מספר שלם, בלי נקודה'
        : 'יש להזין סכום בין \u200E₪100.00 ל־\u200E₪10,000.00';
      await refused(page, {
        field: 'savingToTarget_02.EditableCurrency',
        value,
        message,
        step: 'savingToTarget_02',
        sentTo: SLIDER,
      });
    }
    // 10,000 is the upper limit itself and must be accepted. With a valid monthly amount in place,
    // the disabled continue further on can only be due to the first amount.
    await fill(page, 'savingToTarget_02.EditableCurrency', '10000');
    await press(page, 'savingToTarget_02.switch.gradient', { force: true });
    await refused(page, {
      field: 'savingToTarget_02.EditableCurrency-once-amount',
      value: '500',
      message: 'יש להזין סכום בין \u200E₪1,000.00 ל־\u200E₪500,000.00',
      step: 'savingToTarget_02',
      sentTo: SLIDER,
    });
    // Switched off, the first amount and its message go, and the monthly one goes on.
    await press(page, 'savingToTarget_02.switch.gradient', { force: true });
    // The button may need a moment to recover after the switch, so its state is asked for
    // repeatedly. A missing attribute reads as null, which counts as enabled just as 'false' does.
    await eventually(
      () => visibleByTestId(page, continueOf('savingToTarget_02')).getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
    );
    await screenshot(page, 'saving-road-target-refused');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('opens one saving for two presses at every pace', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    for (const gap of TAP_GAPS) {
      const before = await openings();
      await savingToTargetToApproval(page);
      await atRest(page);
      await assertScreenClean(page, 'the saving-to-target approval');
      await tapTwice(page, visibleByTestId(page, continueOf('savingToTarget_05')), gap);
      const title = visibleByTestId(page, 'savingToTarget_06.finish-process.title');
      await title.waitFor({ timeout: 20000 });
      await atRest(page);
      assert.equal(await title.count(), 1);
      assert.equal(await openings(), before + 1, `taps ${String(gap)} ms apart`);
      // Finish has to bring the customer back to the overview before the next pace, since the
      // following round walks the whole flow again in the same login.
      await press(page, button('savingToTarget_06.finish-process.finish-button'));
      await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
      await atRest(page);
    }
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('goes back from the approval to the amounts, keeps them and opens once with the changed one', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    await savingToTargetToApproval(page);
    const back = () => page.locator('[data-testid$=".back-button"]:visible').last().click();
    await back();
    await visibleByTestId(page, continueOf('savingToTarget_04')).waitFor({ timeout: 20000 });
    await back();
    await visibleByTestId(page, button('item-פיקדון 504.select-button')).waitFor();
    await back();
    const monthly = visibleByTestId(page, 'savingToTarget_02.EditableCurrency').locator('input');
    await monthly.waitFor({ timeout: 20000 });
    // The 300 and the 2,000 were typed by savingToTargetToApproval; changing its amounts means
    // changing them here and in the check of the approval below.
    assert.equal(await monthly.inputValue(), '₪300');
    const once = visibleByTestId(page, 'savingToTarget_02.EditableCurrency-once-amount').locator(
      'input',
    );
    assert.equal(await once.inputValue(), '₪2,000');
    await typeKeys(monthly, '400');
    await press(page, continueOf('savingToTarget_02'));
    await press(page, button('item-פיקדון 504.select-button'));
    await press(page, continueOf('savingToTarget_04'));
    await visibleByTestId(page, 'savingToTarget_05.item-5-text').waitFor({ timeout: 20000 });
    await atRest(page);
    await assertScreenClean(page, 'the saving-to-target approval after going back');
    const approval = (await shownTexts(page)).shown.join(' | ');
    assert.match(approval, /400/);
    // The word boundary limits this to the old amount: ₪300 and ₪300.00 are caught, while ₪3000 is
    // not.
    assert.doesNotMatch(approval, /₪300\b/);
    await press(page, continueOf('savingToTarget_05'));
    await visibleByTestId(page, 'savingToTarget_06.finish-process.title').waitFor({
      timeout: 20000,
    });
    assert.equal(await openings(), 1);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('an opening the bank refused says the saving was not opened, and leads out', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    await savingToTargetToApproval(page);
    // Set once the approval is on screen, so the steps before it run undisturbed and the refusal
    // falls on the opening.
    await savingsBank({ switches: { bankApprovalFailure: 'SNACKBAR' } });
    await press(page, continueOf('savingToTarget_05'));
    await page.getByText('הפיקדון לא נפתח').first().waitFor({ timeout: 20000 });
    await atRest(page);
    await assertScreenClean(page, 'the saving refused');
    await page.getByRole('button', { name: 'סגירה' }).last().click();
    await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
    assert.equal((await savingsBank()).opened.length, 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the amounts by ${name}, opens nothing and starts from the name after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      const atStart = await loggedIn(page);
      await openLink(page, '389');
      await press(page, continueOf('savingToTarget_01'));
      await fill(page, 'savingToTarget_02.EditableCurrency', '300');
      await interrupt(page);
      await logInAgain(page, SAVED);
      await assertNothingLeftBehind(page, atStart);
      await openLink(page, '389');
      const nameField = visibleByTestId(page, 'savingToTarget_01.EditableText').locator('input');
      await nameField.waitFor({ timeout: 20000 });
      await press(page, continueOf('savingToTarget_01'));
      const monthly = visibleByTestId(page, 'savingToTarget_02.EditableCurrency').locator('input');
      await monthly.waitFor({ timeout: 20000 });
      // The name step comes first again, and the monthly amount behind it is empty: the 300 typed
      // before the interruption did not outlive the session.
      assert.equal(await monthly.inputValue(), '');
      assert.equal(await openings(), 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('its exit on the amounts invites the chat bot with what was typed', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    // The invitation needs the menu's word that the chat bot is there.
    await openLink(page, '395');
    await press(page, 'menu.menu-item-1.button');
    await press(page, continueOf('savingToTarget_01'));
    await fill(page, 'savingToTarget_02.EditableCurrency', '300');
    // The end button is pressed directly and not through exitFlow, which would close the very
    // invitation this test looks for. The wait for its title has no catch, so here a missing
    // invitation is a failure.
    await press(page, button(`${STT_BAR}STEP_02_AMOUNT_TO_SAVING.wrapper.TopBar.end-button`));
    await page.getByTestId(OVERVIEW).waitFor({ timeout: 20000 });
    await visibleByTestId(page, 'ChatBotBS.title').waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});

describe('a differential offer road table', () => {
  const browser = blockBrowser();

  it('refuses an amount under its minimum, and opens once for two presses', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    // The model in the link is the offer's code: the bank must later report the opened deposit
    // with cdPatternCode '701', as a string.
    await openLink(page, '427?model=701&displayIndex=0');
    await visibleByTestId(page, 'introduction-01.title').waitFor({ timeout: 20000 });
    await atRest(page);
    await assertScreenClean(page, 'the offer');
    await press(page, button('introduction-01.buttonNext'));
    // The offer shares its amount, name and approval steps with the money-is-available flow, so
    // the same ids and the same minimum apply. The type and date steps, 02 and 03, are not part of
    // this walk.
    await refused(page, {
      field: 'moneyIsAvailable_01.EditableCurrency',
      value: '500',
      message: 'הסכום המינימלי הוא \u200E₪1,000.00',
      step: 'moneyIsAvailable_01',
      sentTo: SLIDER,
    });
    await fill(page, 'moneyIsAvailable_01.EditableCurrency', '10000');
    await press(page, continueOf('moneyIsAvailable_01'));
    // The offer is asked again for the amount: the approval shows it as the bank computed it.
    await press(page, 'tag-name-חופשה');
    await press(page, continueOf('moneyIsAvailable_04'));
    await visibleByTestId(page, 'moneyIsAvailable_05.item-4-text').waitFor({ timeout: 20000 });
    await atRest(page);
    await assertScreenClean(page, 'the offer approval');
    // One quick pace of 30 ms is tried here, where the other two flows go through all of TAP_GAPS.
    await tapTwice(page, visibleByTestId(page, continueOf('moneyIsAvailable_05')), 30);
    await visibleByTestId(page, 'moneyIsAvailable_06.finish-process.title').waitFor({
      timeout: 20000,
    });
    assert.equal(await openings(), 1);
    const { opened } = await savingsBank();
    assert.deepEqual(
      opened.map((deposit) => [deposit.cdPatternCode, deposit.amount]),
      [['701', 10000]],
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('back from its amount returns to the offer, and on again starts the amount anew', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    await openLink(page, '427?model=701&displayIndex=0');
    await press(page, button('introduction-01.buttonNext'));
    await fill(page, 'moneyIsAvailable_01.EditableCurrency', '10000');
    await page.locator('[data-testid$=".back-button"]:visible').last().click();
    await visibleByTestId(page, 'introduction-01.title').waitFor({ timeout: 20000 });
    await atRest(page);
    await assertScreenClean(page, 'the offer after going back');
    await press(page, button('introduction-01.buttonNext'));
    const amount = visibleByTestId(page, 'moneyIsAvailable_01.EditableCurrency').locator('input');
    await amount.waitFor({ timeout: 20000 });
    assert.equal(await amount.inputValue(), '');
    // A different amount from the first 10,000, so the bank's list at the end shows which of the
    // two was opened.
    await fill(page, 'moneyIsAvailable_01.EditableCurrency', '12000');
    await press(page, continueOf('moneyIsAvailable_01'));
    await press(page, 'tag-name-חופשה');
    await press(page, continueOf('moneyIsAvailable_04'));
    await visibleByTestId(page, 'moneyIsAvailable_05.item-4-text').waitFor({ timeout: 20000 });
    await press(page, continueOf('moneyIsAvailable_05'));
    await visibleByTestId(page, 'moneyIsAvailable_06.finish-process.title').waitFor({
      timeout: 20000,
    });
    const { opened } = await savingsBank();
    assert.deepEqual(
      opened.map((deposit) => [deposit.cdPatternCode, deposit.amount]),
      [['701', 12000]],
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the offer's amount by ${name}, opens nothing and offers it anew after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      const atStart = await loggedIn(page);
      await openLink(page, '427?model=701&displayIndex=0');
      await press(page, button('introduction-01.buttonNext'));
      await fill(page, 'moneyIsAvailable_01.EditableCurrency', '10000');
      await interrupt(page);
      await logInAgain(page, SAVED);
      await assertNothingLeftBehind(page, atStart);
      // The link is opened again after the login, because the flow does not resume by itself: the
      // offer starts from its introduction, with an empty amount.
      await openLink(page, '427?model=701&displayIndex=0');
      await press(page, button('introduction-01.buttonNext'));
      const amount = visibleByTestId(page, 'moneyIsAvailable_01.EditableCurrency').locator('input');
      await amount.waitFor({ timeout: 20000 });
      assert.equal(await amount.inputValue(), '');
      assert.equal(await openings(), 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('an offer the bank no longer finds for the amount says so, leads back to the amount, and has the way out', async () => {
    const { page, context, problems } = await openPage(browser);
    await loggedIn(page);
    // Must be on before the amount is continued, as that is when the offer is asked for again and
    // found missing.
    await savingsBank({ switches: { noSingleOffer: true } });
    await openLink(page, '427?model=701&displayIndex=0');
    await press(page, button('introduction-01.buttonNext'));
    await fill(page, 'moneyIsAvailable_01.EditableCurrency', '5000');
    await press(page, continueOf('moneyIsAvailable_01'));
    await visibleByTestId(page, 'moneyIsAvailable_04.no-offer.title').waitFor({ timeout: 20000 });
    assert.equal(
      await visibleByTestId(page, 'moneyIsAvailable_04.no-offer.title').innerText(),
      'אין כרגע הצעה לסכום הזה',
    );
    await atRest(page);
    await assertScreenClean(page, 'no offer for the amount');
    // The button on this screen leads to the amount step, where another sum could be typed; the
    // top bar's exit is then tried from there.
    await press(page, button('moneyIsAvailable_04.no-offer.button'));
    await visibleByTestId(page, 'moneyIsAvailable_01.EditableCurrency').waitFor({ timeout: 20000 });
    await exitFlow(page, MIA_BAR, 'STEP_01_AMOUNT_TO_SAVING');
    // With no offer there is nothing to approve, so neither the way back nor the exit may have
    // sent a customer approval.
    assert.equal(await bankCalls('POST', CUSTOMER_APPROVAL), 0);
    await savingsBank({ reset: true });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
