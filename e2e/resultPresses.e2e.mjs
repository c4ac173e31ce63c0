/*
 * Runs each flow to its decisive button, presses it twice with real pointer taps, and checks what
 * the screen shows once everything is still. Two tables drive two loops: a row's function opens
 * the flow on a fresh page and hands back the button unpressed, and the test does the pressing.
 * Four results and two leaves, each with three gaps, make 18 tests. The bank outlives a page, so a
 * row that uses up bank state resets it before logging in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { button as cardButton, renewalToDetails, toChannels } from './cardSteps.mjs';
import {
  APPROVE as CHECKBOOK_APPROVE,
  detailsToApproval,
  openCheckbook,
} from './checkbookSteps.mjs';
import {
  APPROVAL as CHEQUE_APPROVAL,
  CUSTOMER as CHEQUE_CUSTOMER,
  LINK as CHEQUE_LINK,
  SUMMARY,
  button as chequeButton,
  toSummary,
} from './chequeSteps.mjs';
import {
  OPERATIONS,
  button as depositButton,
  openDepositInfo,
  openOperation,
  signInAsDepositor,
} from './depositSteps.mjs';
import {
  SINGLE,
  amountToOffers,
  approve,
  chooseGoal,
  closeFullApproval,
  conditionsToApproval,
  loanLogin,
  piece,
  resetLoansBank,
} from './loanEntrySteps.mjs';
import {
  OVERVIEW_TAB,
  SAVED,
  atRest,
  bankPost,
  logInAs,
  pageErrors,
  pressTwice,
  sendLink,
  settled,
  visible,
} from './roads.mjs';

// A double tap on the button that carries an operation out: its second tap, 30 to 400 ms later,
// lands where the result draws its own button, and once a result is left, where the screen it
// uncovers draws the tab bar's centre button. Neither takes it: the result stays to be read,
// and home stays home.
const GAPS = [30, 120, 400];
const ACTIONS_TAB = 'Actions.Actions.personal-actions.title';

/**
 * Each row holds a name, the walk to the button and a test id that must belong to the result
 * alone, since the test takes its appearance as proof that the first tap worked. The walk runs
 * once per gap, so it has to be repeatable.
 */
const RESULTS = [
  [
    'the cheque deposit’s bank approval',
    async (page) => {
      await logInAs(page, CHEQUE_CUSTOMER);
      // The script follows the login because logInAs loads the page, which would discard anything
      // set on window earlier.
      await page.evaluate(() => window.quorelSandbox.chequeScanner.script('A'));
      await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), CHEQUE_LINK);
      await toSummary(page);
      return visible(page, chequeButton(`${SUMMARY}.approve`)).first();
    },
    `${CHEQUE_APPROVAL}.text-reference`,
  ],
  [
    'the checkbook’s approval',
    async (page) => {
      await openCheckbook(page);
      await visible(page, 'introduction-screen.continue.button-core.button').first().click();
      await detailsToApproval(page);
      return visible(page, CHECKBOOK_APPROVE).first();
    },
    'bank-approval-screen.description',
  ],
  [
    'the card renewal’s result',
    async (page) => {
      await logInAs(page, SAVED);
      await renewalToDetails(page);
      return visible(page, cardButton('renewal-details.continue')).first();
    },
    'renewal-result.title',
  ],
  [
    'the card block’s result',
    async (page) => {
      // A card blocked for good is no card to block again: the walk starts from a fresh bank.
      await bankPost('/__sandbox/services/__bank/cardServices', { reset: true });
      await logInAs(page, SAVED);
      await sendLink(page, '/dl/403');
      await toChannels(page);
      return visible(page, cardButton('delivery-channels.continue')).first();
    },
    'block-card-final-screen.title',
  ],
];

// Results left by their own button, and the withdrawal order's cancel that closes its stack: the
// press that leaves is the first tap, the tab bar takes none of the second.
const LEAVES = [
  [
    'a loan’s “סיום”',
    async (page) => {
      await resetLoansBank();
      await loanLogin(page);
      await sendLink(page, '/dl/399');
      await chooseGoal(page, '10');
      await amountToOffers(page, '20000');
      await piece(page, `${SINGLE}.container`).waitFor({ timeout: 30000 });
      await closeFullApproval(page);
      await conditionsToApproval(page);
      // The approval is pressed once here: this row's double tap belongs to the button on the
      // result it brings.
      await approve(page);
      const finish = visible(page, 'digital-bank-approval.finish-button.button-core.button');
      await finish.first().waitFor({ timeout: 30000 });
      return finish.first();
    },
  ],
  [
    'a withdrawal order’s cancel',
    async (page) => {
      await signInAsDepositor(page);
      await openDepositInfo(page, 5, 'פיקדון שקלי קבוע');
      await openOperation(page, 0);
      const cancel = visible(
        page,
        depositButton(`${OPERATIONS}.withdrawal-cancel-bottom-sheet.button`),
      ).first();
      await cancel.waitFor({ timeout: 20000 });
      return cancel;
    },
  ],
];

describe('a result takes no second tap', () => {
  const browser = blockBrowser();

  for (const [name, reach, shown] of RESULTS) {
    for (const gap of GAPS) {
      it(`${name} stays on screen for a second tap ${String(gap)} ms after the first`, async () => {
        const { page, context, problems } = await openPage(browser);
        const execute = await reach(page);
        // pressTwice measures the button once and aims both taps at that point, so the button must
        // have stopped moving first.
        await settled(execute);
        // No gap is 0, so both taps go through the mouse: the second hits whatever lies at that
        // point by then, not necessarily this button.
        await pressTwice(page, execute, gap);
        const result = visible(page, shown).first();
        await result.waitFor({ timeout: 30000 });
        // isVisible and count answer at once, so half a second without style changes gives a
        // result that was wrongly dismissed time to go.
        await atRest(page, { quietMs: 500 });
        assert.equal(await result.isVisible(), true, `${name}, taps ${String(gap)} ms apart`);
        assert.equal(await visible(page, OVERVIEW_TAB).count(), 0);
        // Each run of characters outside A-Z, a-z, 0-9 and _ becomes one dash: “the card block’s
        // result” at 30 ms gives result-second-tap-30-the-card-block-s-result.
        await screenshot(page, `result-second-tap-${String(gap)}-${name.replace(/\W+/g, '-')}`);
        assert.deepEqual(pageErrors(problems), []);
        await context.close();
      });
    }
  }

  for (const [name, reach] of LEAVES) {
    for (const gap of GAPS) {
      it(`${name}: the tab bar it uncovers takes no second tap ${String(gap)} ms later`, async () => {
        const { page, context, problems } = await openPage(browser);
        const leave = await reach(page);
        await settled(leave);
        // settled follows only the button's own box; this waits for the rest of the page's
        // animations too.
        await atRest(page, { quietMs: 300 });
        await pressTwice(page, leave, gap);
        // Proves that the first tap left: without it, the zero count below would also pass on a
        // screen that never closed.
        await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 30000 });
        await atRest(page, { quietMs: 500 });
        assert.equal(await visible(page, ACTIONS_TAB).count(), 0, `taps ${String(gap)} ms apart`);
        assert.deepEqual(pageErrors(problems), []);
        await context.close();
      });
    }
  }
});
