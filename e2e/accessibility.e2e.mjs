/*
 * Drives the app in a browser and runs an accessibility check on the screens it reaches, mostly in
 * Hebrew and in English. The first block covers the home screen, feed and cards, the second the
 * service areas, and the third a table of money screens that one loop turns into tests. A test
 * opens its own page, walks to a screen, waits until it has stopped moving, and expects an empty
 * list of violations. The waits matter as much as the presses, since a screen checked half drawn
 * gives wrong contrast results. Problems gathered by the page during the walk are compared at the
 * end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { violations } from './axeSteps.mjs';
import { blockBrowser, openPage } from './browser.mjs';
import { ask, openAssistant } from './assistantSteps.mjs';
import { INFO, openDepositInfo } from './depositSteps.mjs';
import { closeSheet, openFeed } from './feedSteps.mjs';
import {
  BILLING_DATE,
  CAR,
  CUSTOMER_APPROVAL,
  GOALS,
  LOAN_CUSTOMER,
  SINGLE,
  carToApproval,
  closeFullApproval,
  openLoansOf,
  press as loanPress,
  toOffers,
} from './loanEntrySteps.mjs';
import { BONUS, openLoyalty } from './loyaltySteps.mjs';
import {
  CUSTOMER as MULTIPLE_CUSTOMER,
  button as multipleButton,
  openLink as openMultiple,
  press as pressMultiple,
} from './multipleSteps.mjs';
import {
  EXIT_DATE,
  continueOf,
  depositToApproval,
  press as pressStep,
  toSavingTypes,
} from './savingSteps.mjs';
import { SETTINGS, itemHeader, openSettings } from './settingsSteps.mjs';
import { ORDERS, UPDATE_STEP, openStandingPayments, row, toDebitUpdate } from './standingSteps.mjs';
import {
  MAIN_BUTTON,
  PICKER_ROW,
  SAVED,
  UNSAVED,
  atRest,
  bankControl,
  logInAs,
  openPicker,
  pageErrors,
  resetBank,
  sendLink,
  settled,
  startToLogin,
  typeInto,
  visible,
} from './roads.mjs';

// axe-core over the screens a customer meets first, in both directions (see axeSteps.mjs).

async function login(page, query) {
  // The query picks the language: empty for the Hebrew run, "?lang=en" for the English one.
  await logInAs(page, SAVED, { query });
}

/**
 * Adds a fixed 800 ms after the page comes to rest, for late drawing that the rest check does not
 * wait for.
 */
const settle = async (page) => {
  await atRest(page);
  await new Promise((resolve) => setTimeout(resolve, 800));
};

describe('the screens against WCAG 2.1 AA', () => {
  // The tests in this block share the browser, while each opens its own page from it.
  const browser = blockBrowser();

  for (const [lang, query] of [
    ['he', ''],
    ['en', '?lang=en'],
  ]) {
    // One login serves four kinds of screen, so the order counts: the sheet is closed and the
    // filter screen left before the next press, which needs the feed in front again. The name
    // given to each check tells which screen failed.
    it(`${lang}: home, the feed tabs, a details sheet and the filter screen`, async () => {
      const { page, problems } = await openPage(browser);
      await login(page, query);
      await visible(page, 'Overview.scroll-view-container').first().waitFor({ timeout: 20000 });
      await settle(page);
      assert.deepEqual(await violations(page), [], 'home');

      await openFeed(page);
      // Matched by the end of the test id, because the part before it differs from row to row.
      await page
        .locator('[data-testid$="Transaction.button"]:visible')
        .first()
        .waitFor({ timeout: 20000 });
      await settle(page);
      assert.deepEqual(await violations(page), [], 'checking tab');

      await page.locator('[data-testid$="Transaction.button"]:visible').first().click();
      await visible(page, 'Transaction.sheet.sheet').first().waitFor({ timeout: 15000 });
      await settle(page);
      assert.deepEqual(await violations(page), [], 'details sheet');
      await closeSheet(page);

      await visible(page, 'Feed.Osh.FilterButton.button').first().click();
      await visible(page, 'ipus-button').first().waitFor({ timeout: 15000 });
      await settle(page);
      assert.deepEqual(await violations(page), [], 'filter screen');
      await visible(page, 'go-back-button').first().click();

      // These tabs get 1500 ms on top of the pause in settle, so at least 2.3 seconds pass between
      // the press and the check.
      for (const tab of ['Feed.Cards', 'Feed.Foreign', 'Feed.Checks']) {
        await visible(page, tab).first().click();
        await settle(page);
        await new Promise((resolve) => setTimeout(resolve, 1500));
        assert.deepEqual(await violations(page), [], tab);
      }
      // Compared last, so it covers what the page reported along the whole walk and not only on
      // the final screen.
      assert.deepEqual(problems, []);
    });

    it(`${lang}: the card's information screen`, async () => {
      const { page, problems } = await openPage(browser);
      await login(page, query);
      await openFeed(page);
      await visible(page, 'Feed.Cards').first().click();
      // The card's options and their action sheet share this prefix; the menu item can be pressed
      // only after AdditionalDetails has opened the sheet.
      const options = 'Feed.Cards.cardOptions';
      await visible(page, `${options}.AdditionalDetails`).first().click({ timeout: 20000 });
      await visible(page, `${options}.action-sheet.card-more-info-menu.item-more-details`)
        .first()
        .click({ timeout: 15000 });
      await visible(page, 'card-more-details.fixed-monthly-charge')
        .first()
        .waitFor({ timeout: 20000 });
      await settle(page);
      assert.deepEqual(await violations(page), [], 'card information');
      assert.deepEqual(problems, []);
    });
  }

  // Runs once and without a login, because its subject is the load itself: it ends at the first
  // login button and never presses it.
  it('the page load, as far as the first login screen, logs no console error', async () => {
    const { page, problems } = await openPage(browser);
    await startToLogin(page);
    await page.locator('[data-testid$="identified-login"]').first().waitFor({ timeout: 30000 });
    await settle(page);
    assert.deepEqual(problems, []);
  });
});

// The screens that came with the service areas, each checked once its content is in: the
// mortgage area and a programme's tabs, the money market and a kind's currency tabs, the
// settings' switches, the updates centre's four tabs, the contact tab, the search's hits,
// the account picker, the standing orders with an order's sheet, the assistant's chat with
// its times, and dpst131's deposit information with all its movements.
const DEPOSITOR = { userName: 'dpst131', password: 'dpst1234' };

/**
 * Waits up to 20 seconds for the test id, then for the page to rest, then checks the whole page
 * and not just that element. The id should therefore belong to content that arrives late, or the
 * check may run on an unfinished screen. Unlike settle, it adds no fixed pause.
 */
async function shownWithoutViolations(page, testId, name) {
  await visible(page, testId).first().waitFor({ timeout: 20000 });
  await atRest(page);
  assert.deepEqual(await violations(page), [], name);
}

describe('the service areas against WCAG 2.1 AA', () => {
  const browser = blockBrowser();

  for (const [lang, query] of [
    ['he', ''],
    ['en', '?lang=en'],
  ]) {
    it(`${lang}: the mortgage area, a programme, the money market, its products and the settings`, async () => {
      // The reset comes before the page opens and logs in, so nothing the page has loaded predates
      // it.
      await resetBank();
      const { page, problems } = await openPage(browser);
      await logInAs(page, SAVED, { query });
      await sendLink(page, '/dl/449?mortgageKey=2000123');
      await shownWithoutViolations(page, 'mortgageInfo.header.balance', 'mortgage area');
      // Brought into view first and pressed once still: scrolling folds the header, and a
      // press while the list moves under it can land beside the button.
      const programme = visible(
        page,
        'mortgageInfo.programs-details.button-0.button-core.button',
      ).first();
      await programme.scrollIntoViewIfNeeded();
      await atRest(page);
      await programme.click();
      await shownWithoutViolations(page, 'mortgageProgramInfo.product-name', 'programme');
      // Waits for the programme to leave the page before the next link is sent; otherwise the link
      // would arrive while the old screen is still closing.
      await visible(page, 'mortgageRouter.exit-button.button-core.button').first().click();
      await visible(page, 'mortgageProgramInfo.product-name')
        .first()
        .waitFor({ state: 'detached' });

      await sendLink(page, '/dl/453');
      const kind = 'money-market-main-screen.MKM_SHORT_TERM_LOAN';
      await shownWithoutViolations(page, kind, 'money market');
      await visible(page, kind).first().click();
      await shownWithoutViolations(
        page,
        'money-market-product-details.tabs.tab',
        'money-market products',
      );
      await visible(page, 'money-market-header.exit.button-core.button').first().click();
      // Detached, not merely hidden: the settings link goes out only once the money market's
      // elements are gone from the page.
      await visible(page, kind).first().waitFor({ state: 'detached' });

      await sendLink(page, '/dl/35');
      await shownWithoutViolations(page, 'Settings.services.green-mail.switch.button', 'settings');
      // A page cannot tell whether a reader runs: its switches are switches to every visitor,
      // named, in the keyboard's reach, and telling the value their row shows.
      const switches = await page
        .locator('[data-testid^="Settings.services."][data-testid$=".switch.button"]:visible')
        .evaluateAll((nodes) =>
          nodes.map((node) => ({
            role: node.getAttribute('role'),
            named: (node.getAttribute('aria-label') ?? '') !== '',
            reachable: node.tabIndex >= 0,
            checked: node.getAttribute('aria-checked'),
            shown: node.closest('[data-testid$=".on"]') ? 'true' : 'false',
          })),
        );
      // Guards the loop below, which would pass without checking anything if the locator matched
      // no switches.
      assert.ok(switches.length >= 2, `${switches.length} switches`);
      for (const one of switches) {
        // The expected object is the switch itself with three fields overwritten, so only role,
        // name and reach can differ, while a failure still prints the whole switch.
        assert.deepEqual(one, { ...one, role: 'switch', named: true, reachable: true });
        // Both sides are the strings 'true' or 'false'. A switch without aria-checked gives null
        // and fails here.
        assert.equal(one.checked, one.shown);
      }
      assert.deepEqual(problems, []);
    });

    it(`${lang}: the updates centre's tabs, the contact tab and the search`, async () => {
      await resetBank();
      const { page, problems } = await openPage(browser);
      await logInAs(page, SAVED, { query });
      await visible(page, 'navigator.tabs.item-UPDATES').first().click();
      // The row has to be pressed open first: the check waits for Tracker.item-3, so the insights
      // are judged with the tracker's content showing.
      const tracker = 'Updates.MessageCenter.CollapseItem.T1.button';
      await visible(page, tracker).first().waitFor({ timeout: 30000 });
      await visible(page, tracker).first().click();
      await shownWithoutViolations(page, 'Tracker.item-3', 'insights with a tracker open');
      await visible(page, 'Updates.Document.tab').first().click();
      await shownWithoutViolations(page, 'Updates.Document.D-1.open', 'documents');
      await visible(page, 'Updates.Report.tab').first().click();
      // Opens one report group, so that the check sees the entries inside it and not only the
      // closed rows.
      await visible(page, 'Updates.Report3-item.button').first().click();
      await shownWithoutViolations(page, 'Updates.Report3-item.2023-S.button', 'reports');
      // Every row holds its swipe's delete, hidden from the reader and out of the keyboard's way.
      await visible(page, 'Updates.Mail.tab').first().click();
      await shownWithoutViolations(page, 'MailRow.1001', 'mail');

      await visible(page, 'navigator.tabs.item-CONTACT_MENU').first().click();
      await shownWithoutViolations(page, 'talk-to-us-menu.item.4', 'contact tab');

      await visible(page, 'app-header.Buttons.Search.button').first().click();
      const input = visible(page, 'Search.SearchBar.input').first();
      await input.waitFor({ timeout: 20000 });
      // The search word follows the language of the run, and Enter submits it; the check then
      // waits for the first hit.
      await input.fill(lang === 'en' ? 'transfer' : 'העברה');
      await input.press('Enter');
      await shownWithoutViolations(page, 'Search.results.hit-0', 'search hits');
      assert.deepEqual(problems, []);
    });

    it(`${lang}: the account picker, a standing order's sheet and the assistant's chat`, async () => {
      await resetBank();
      const { page, problems } = await openPage(browser);
      await logInAs(page, SAVED, { query });
      await openPicker(page);
      await shownWithoutViolations(page, PICKER_ROW, 'account picker');
      await page.keyboard.press('Escape');
      // Hidden is enough here, so this also passes if the picker stays in the page undrawn. Going
      // on sooner could let the picker catch the next presses.
      await visible(page, PICKER_ROW).first().waitFor({ state: 'hidden' });

      await openStandingPayments(page);
      await shownWithoutViolations(page, `${row(ORDERS, 'SO1')}.button`, 'standing orders');
      await visible(page, `${row(ORDERS, 'SO1')}.button`)
        .first()
        .click();
      await shownWithoutViolations(
        page,
        `${row(ORDERS, 'SO1')}.details`,
        "a standing order's sheet",
      );
      await page.keyboard.press('Escape');

      // The chat's ball breathes for as long as it shows: the check waits for the answer only.
      await openAssistant(page);
      // The question is asked in the language of the run, so that the chat checked is in one
      // language throughout.
      await ask(page, lang === 'en' ? 'my balance' : 'מה היתרה שלי');
      await page
        .locator('[data-testid="mirelo.display-messages.message-text"]:visible')
        .nth(1)
        .waitFor({ timeout: 20000 });
      // The newest bubble fades in: judged half drawn, its words would be too pale.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="mirelo.display-messages.message-text"]')]
          .filter((node) => node.getBoundingClientRect().width > 0)
          .every((node) => {
            // Computed opacity tells only the node's own value, while a faded parent makes its
            // children pale too. Hence the climb to the root: a bubble at 1 inside a wrapper at
            // 0.5 still counts as not ready.
            for (let at = node; at; at = at.parentElement) {
              if (Number(window.getComputedStyle(at).opacity) < 1) return false;
            }
            return true;
          }),
      );
      assert.deepEqual(await violations(page), [], 'chat');
      assert.deepEqual(problems, []);
    });

    it(`${lang}: dpst131's deposit information with all its movements`, async () => {
      await resetBank();
      const { page, problems } = await openPage(browser);
      await logInAs(page, DEPOSITOR, { query });
      await openDepositInfo(page, 1, 'x');
      await shownWithoutViolations(page, `${INFO}.balance`, 'deposit information');
      // The movements start folded, so the information is checked first and then again with the
      // list open.
      await visible(page, 'collapsible.button.button-core.button').first().click();
      await shownWithoutViolations(page, 'collapsible.collapsedItems-1', 'all movements');
      assert.deepEqual(problems, []);
    });
  }
});

/**
 * Sends the given settings to the sandbox bank's control for the multiple transfer; the road below
 * uses it to flip a switch on and back off.
 */
const multipleBank = (asked) => bankControl('/__sandbox/services/__bank/multipleTransfer', asked);
/**
 * Lies under the billing date screen's prefix, so it can be pressed only after a road has reached
 * that screen.
 */
const TENTH_DAY = `${BILLING_DATE}.select-billing-day.calendar-lottie-10-1.item-container-2`;

// The money screens and the service screens beside them, each reached as its road reaches it
// and checked once drawn: [name, customer, the way there, a test id the screen draws once in,
// the languages its road walks where not both].
const MONEY_SCREENS = [
  [
    "a saving's name step, four screens under it",
    SAVED,
    async (page) => {
      const cards = await toSavingTypes(page);
      // The card may still be moving when the types appear, and a press on a moving card can miss
      // it.
      await settled(cards.first());
      await cards.first().click();
      const date = visible(page, 'moneyIsAvailable_03.date-input.input').first();
      await date.waitFor({ timeout: 20000 });
      // The date has to be filled before the step's continue button is pressed, which leads on to
      // the name step.
      await date.fill(EXIT_DATE.typed);
      await pressStep(page, continueOf('moneyIsAvailable_03'));
    },
    'tag-name-חופשה',
  ],
  ["a saving's approval", SAVED, depositToApproval, 'moneyIsAvailable_05.item-4-text'],
  ['the loan goals', LOAN_CUSTOMER, async (page) => sendLink(page, '/dl/399'), `${GOALS}.goal-10`],
  [
    "the loan offer's payment circles",
    LOAN_CUSTOMER,
    async (page) => {
      // The amount decides the screen: 20000 leads to the single offer, while the roads below that
      // ask for 60000 get the several offers. Changing it would take the road elsewhere.
      await toOffers(page, '20000');
      await closeFullApproval(page);
    },
    `${SINGLE}.button-main`,
  ],
  [
    'the billing days',
    LOAN_CUSTOMER,
    async (page) => {
      await toOffers(page, '20000');
      await closeFullApproval(page);
      await loanPress(page, `${SINGLE}.button-main`);
      // The information checked for this entry is waited for only after a day has been chosen, so
      // the calendar is judged with a selection in it.
      await loanPress(page, TENTH_DAY);
    },
    `${BILLING_DATE}.billing-information`,
  ],
  [
    'the postponement months',
    LOAN_CUSTOMER,
    async (page) => {
      await toOffers(page, '20000');
      await closeFullApproval(page);
      await loanPress(page, `${SINGLE}.button-main`);
      await loanPress(page, TENTH_DAY);
      // Goes one press further than the billing days, with the day already chosen, and checks the
      // sheet that opens over them.
      await loanPress(page, `${BILLING_DATE}.postpone-button`);
    },
    `${BILLING_DATE}.postpone-first-billing-date-bottom-sheet`,
  ],
  [
    'the several offers',
    LOAN_CUSTOMER,
    async (page) => {
      await toOffers(page, '60000');
      const more = page.locator(
        '[data-testid$="increase-amount-button.button-core.button"]:visible',
      );
      // The way to several offers is this button, which gets 30 seconds to appear because the
      // offers have to come in first.
      await more.first().waitFor({ timeout: 30000 });
      await more.first().click();
    },
    'offers.title',
  ],
  [
    "the several offers' approval",
    LOAN_CUSTOMER,
    async (page) => {
      await toOffers(page, '60000');
      const more = page.locator(
        '[data-testid$="increase-amount-button.button-core.button"]:visible',
      );
      await more.first().waitFor({ timeout: 30000 });
      await more.first().click();
      // Index 0 twice on purpose: the id counts the loans not yet selected, so once the first is
      // taken the next one stands at 0.
      for (const at of [0, 0]) {
        await loanPress(page, `offers.loans-unselected-item-${String(at)}.container.button`);
        await loanPress(page, 'offers.payment-conditions.button-main');
        // The conditions sheet must be gone before the next press, since it lies over the list of
        // loans. Hidden is also met when the sheet has left the page.
        await page
          .locator('[data-testid^="offers.multiple-loans-payment-conditions-bottom-sheet.amount"]')
          .first()
          .waitFor({ state: 'hidden' });
      }
      // With both loans chosen, the road still has to pass the billing date, day first and then
      // its main button, to arrive at the approval.
      await loanPress(page, 'offers.button-main');
      await loanPress(page, TENTH_DAY);
      await loanPress(page, `${BILLING_DATE}.button-main`);
    },
    `${CUSTOMER_APPROVAL}.collapsible-1.container`,
  ],
  [
    "the car loan's approval",
    LOAN_CUSTOMER,
    carToApproval,
    `${CAR.approval}.collapsible-1.container`,
  ],
  [
    "the model-prepared car loans' approval",
    LOAN_CUSTOMER,
    async (page) => {
      await openLoansOf(page, 14106);
      await loanPress(page, 'car-loan-up-via-model-onboarding.continue-button');
    },
    'car-loan-up-via-model-customer-approval.collapsible-2.container',
  ],
  [
    "the multiple transfer's beneficiaries",
    MULTIPLE_CUSTOMER,
    async (page, t) => {
      // Open on the road's day, whatever day it is, so the date step goes straight on.
      await multipleBank({ switches: { openEveryDay: true } });
      // Registered as soon as the switch is on, so it is turned back even when a later step fails.
      // The setting lives in the sandbox bank, not in the page, and would otherwise outlast this
      // test.
      t.after(() => multipleBank({ switches: { openEveryDay: false } }));
      await openMultiple(page, 447);
      await pressMultiple(page, 'multiple_transfer_onboarding.card-1');
      await pressMultiple(page, multipleButton('multiple_transfer_onboarding.button'));
      await pressMultiple(page, multipleButton('multiple-transfer-date-screen.button'));
    },
    'multiple-transfer-transfer-to.beneficiary-p1',
  ],
  [
    'the account details',
    SAVED,
    async (page) => {
      await openSettings(page);
      await itemHeader(page, SETTINGS.details).click();
    },
    `${SETTINGS.details}.iban`,
  ],
  [
    "the cards' monthly statements",
    SAVED,
    async (page) => sendLink(page, '/dl/408'),
    'monthly-detail-sheets.card-item-1234',
  ],
  [
    "a card category's charges",
    SAVED,
    async (page) => {
      await openFeed(page);
      await visible(page, 'Feed.Cards').first().click();
      await visible(page, 'Feed.Cards.cardOptions.Distribution').first().click({ timeout: 20000 });
      // Continues from the distribution into one category; the entry after this one stops a press
      // earlier and checks the distribution itself.
      await visible(page, 'expenses-category-CG800').first().click({ timeout: 20000 });
    },
    'CategoryTransactions.section-CG800.foreign.container',
  ],
  [
    "a card's expenses by category",
    SAVED,
    async (page) => {
      await openFeed(page);
      await visible(page, 'Feed.Cards').first().click();
      await visible(page, 'Feed.Cards.cardOptions.Distribution').first().click({ timeout: 20000 });
    },
    'expenses-category-CG800',
  ],
  // Its road picks the row's action by its Hebrew words.
  ["a standing order's update", SAVED, toDebitUpdate, `${UPDATE_STEP}.title`, ['he']],
  [
    'the report viewer',
    SAVED,
    async (page) => sendLink(page, '/dl/349?reportType=3&year=2023&size=L'),
    'Updates.Report.share',
  ],
  ['the loyalty screen', SAVED, openLoyalty, `${BONUS}.this-month`],
];

describe('the money screens against WCAG 2.1 AA', () => {
  const browser = blockBrowser();

  for (const [lang, query] of [
    ['he', ''],
    ['en', '?lang=en'],
  ]) {
    // An entry of four parts runs in both languages, and a fifth part narrows that: the standing
    // order's update, with ['he'], gets a Hebrew test and no English one.
    for (const [name, customer, reach, shown, langs = ['he', 'en']] of MONEY_SCREENS) {
      // Leaves the test unregistered, so the report does not list it as skipped.
      if (!langs.includes(lang)) continue;
      it(`${lang}: ${name}`, async (t) => {
        await resetBank();
        const { page, problems } = await openPage(browser);
        await logInAs(page, customer, { query });
        // Roads start from a fresh reset and login, so one must not rely on where another ended.
        // The test context goes along for roads that have something to undo afterwards.
        await reach(page, t);
        // By the start of its test id: the design system adds its own parts after a piece's.
        await page.locator(`[data-testid^="${shown}"]:visible`).first().waitFor({ timeout: 30000 });
        await atRest(page);
        // A screen that fades in is judged once whole: half drawn, its words would be too pale.
        await page.waitForFunction((prefix) => {
          // Takes the first element that is really drawn, since the same id may also sit on a
          // hidden copy. The prefix is passed in as an argument because this function runs in the
          // page and cannot see the test's variables.
          const node = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].find(
            (one) => one.getBoundingClientRect().width > 0,
          );
          for (let at = node; at; at = at.parentElement) {
            if (Number(window.getComputedStyle(at).opacity) < 1) return false;
          }
          // With no drawn element the loop above is skipped, and returning false keeps the wait
          // going instead of letting an empty screen through.
          return node !== undefined;
        }, shown);
        assert.deepEqual(await violations(page), [], name);
        assert.deepEqual(pageErrors(problems), []);
      });
    }
  }

  // Stands outside the table because its way there is a failed login, while the table's roads
  // begin logged in. It is Hebrew only, as the button is found by its Hebrew words.
  it('he: the recovery options', async () => {
    const { page, problems } = await openPage(browser);
    await startToLogin(page);
    await page.locator('[data-testid$="unidentified-login"]').first().waitFor({ timeout: 30000 });
    await typeInto(page, 'Login.username.input-field', UNSAVED.userName);
    // Types wrong123, wrong223 and wrong323, a different password for each attempt.
    for (const attempt of [1, 2, 3]) {
      await typeInto(page, 'Login.password.input-field', `wrong${String(attempt)}23`);
      await page.getByTestId(MAIN_BUTTON).click();
      // Counts the password calls recorded in the page and waits until they equal the attempt: the
      // second try needs exactly two. Typing on before that could mix one attempt with the next.
      await page.waitForFunction(
        (count) =>
          window.quorelSandbox.authSdk.calls.filter(
            (call) => call.name === 'setSelectionAuthSession' && call.args[0] === 'Password',
          ).length === count,
        attempt,
        { timeout: 15000 },
      );
    }
    // Appears once the third wrong password has blocked the user, and the recovery button is
    // looked for only after that.
    await page.getByTestId('user-blocked-bind.title').waitFor({ timeout: 15000 });
    await atRest(page);
    await page.getByRole('button', { name: 'שחזור פרטים', exact: true }).first().click();
    await shownWithoutViolations(page, 'recovery-options', 'recovery options');
    assert.deepEqual(pageErrors(problems), []);
  });
});
