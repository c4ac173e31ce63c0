/*
 * These browser tests walk the app's screens against a simulated bank and judge each walk twice,
 * by what the customer sees and by which requests reached the bank. Every test signs in through
 * demo001, which hands back the page, its context and the problems gathered on it. The three
 * suites each use one blockBrowser result for all their tests and reset the bank before each one,
 * so the request counts and bank switches of one test do not carry into the next. Failures are
 * switched on only after the login, so that they strike the step under test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { openFeed } from './feedSteps.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  LOGIN_SCREEN,
  SAVED,
  bankCalls,
  clearRequestLog,
  coldStart,
  eventually,
  mainButton,
  pageErrors,
  passTerms,
  reachesMainTabs,
  resetBank,
  sendLink,
  sessionBank,
  unidentifiedLogin,
  visible,
  typeKeys,
} from './roads.mjs';
import {
  PLAN,
  TAPS,
  confirmationStays,
  failureShown,
  leaveByWayOut,
  paymentsPlanBank,
  planChoiceToApproval,
  planPaymentsField,
  planToChoice,
  screenIsClean,
  tapTwice,
} from './loanEntrySteps.mjs';

// The road table of the flows beside the loans stack, as demo001 walks them: the payments plan
// of the furniture charge (6,400.00 over 6 to 60 payments, 12 to start with), the outside
// lender's loan request opened by its link, and the housing-loan request with its community
// page. The bank's spreadings are counted where the plan moves money.

const VERIFY = '/LoanPaymentsVerify';
/**
 * The selector ends on the iframe inside the visible web view, so the same string serves to enter
 * the frame and, through count(), to prove that no frame is there.
 */
const LENDER = '[data-testid="request-loan-finteka.web-view"]:visible iframe';
const HOUSING = 'housing-loan';
const COMMUNITY = `[data-testid="${HOUSING}.sf-web-view"]:visible iframe`;
const SERVICE_INFO = '/ebanking/Mobile/General/MB_GeneralServiceInfo.aspx';

/**
 * English is asked for twice, by the browser's locale and by the start query, while Hebrew relies
 * on the defaults of both. The steps must keep this order, as each one starts on the screen where
 * the one before it ended.
 */
async function demo001(browser, lang = 'he') {
  const opened = await openPage(browser, lang === 'en' ? { locale: 'en-US' } : {});
  const { page } = opened;
  await coldStart(page, lang === 'en' ? { query: '?lang=en' } : {});
  await passTerms(page);
  await unidentifiedLogin(page, SAVED);
  await reachesMainTabs(page);
  return opened;
}

/**
 * The exact match keeps longer texts that merely contain the label out of the count. The number
 * means something only against an earlier reading, because the feed may already show such a label.
 */
const spreadCount = (page) => page.getByText(PLAN.spread, { exact: true }).count();
const operations = () => bankCalls('POST', PLAN.operation);

/**
 * Waits for the offer before counting, since count() reads the page at once and would give too low
 * a baseline on a feed still loading. Callers that later approve the plan keep the returned number
 * and expect exactly one more.
 */
async function toFeedOffer(page) {
  await openFeed(page);
  await mainButton(page, PLAN.offer).waitFor({ timeout: 20000 });
  return spreadCount(page);
}

describe('the payments plan’s road table', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
    await paymentsPlanBank({ reset: true });
    // The log is cleared last, so the tests can compare the bank's calls with exact totals such as
    // 0, 1 or 2.
    await clearRequestLog();
  });

  for (const lang of ['he', 'en']) {
    it(`shows every step of the plan without a raw text, and spreads the charge once (${lang})`, async () => {
      const { page, context, problems } = await demo001(browser, lang);
      const before = await toFeedOffer(page);
      await planToChoice(page);
      await screenIsClean(page, 'the choice of payments');
      await planChoiceToApproval(page);
      await screenIsClean(page, 'the verified terms');
      await mainButton(page, `${PLAN.approval}.approval-button`).click();
      const finish = await confirmationStays(page, PLAN.bank);
      await screenIsClean(page, 'the bank approval');
      await finish.click();
      // The condition is an equality, not a minimum: with 1 label before, it waits for 2, and a
      // feed that went straight to 3 would run into the timeout.
      await eventually(
        () => spreadCount(page),
        (count) => count === before + 1,
        { timeout: 20000 },
      );
      // Counted only after the return to the feed, so a second request sent while the confirmation
      // was closing would show here too.
      assert.equal(await operations(), 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  for (const [name, gap] of TAPS) {
    it(`${name} on the approval spreads the charge once and keeps the confirmation`, async () => {
      const { page, context, problems } = await demo001(browser);
      const before = await toFeedOffer(page);
      await planToChoice(page);
      await planChoiceToApproval(page);
      await tapTwice(page, mainButton(page, `${PLAN.approval}.approval-button`), gap);
      const finish = await confirmationStays(page, PLAN.bank);
      // The polling stops at the first count above zero and hands that count back, so two requests
      // already logged by then give 2 and fail. The same count is taken again after the feed is
      // back, for a second request that arrives later.
      assert.equal(await eventually(operations, (n) => n > 0), 1);
      await finish.click();
      await eventually(
        () => spreadCount(page),
        (count) => count === before + 1,
        { timeout: 20000 },
      );
      assert.equal(await operations(), 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('refuses a number of payments outside 6 to 60, and verifies nothing for it', async () => {
    const { page, context, problems } = await demo001(browser);
    await toFeedOffer(page);
    await planToChoice(page);
    const onward = mainButton(page, `${PLAN.choose}.continue-button`);
    // The two values lie just outside the limits, one below 6 and one above 60.
    for (const count of ['5', '61']) {
      // The field says what is wrong once the customer leaves it.
      await typeKeys(planPaymentsField(page), count);
      await planPaymentsField(page).blur();
      await page
        .getByText(/יש לבחור מספר תשלומים בטווח/)
        .first()
        .waitFor();
      // isEnabled() reads the state at once, so it comes after the wait for the message. The count
      // is passed as the assertion's message, to tell which of the two values failed.
      assert.equal(await onward.isEnabled(), false, count);
      assert.equal(
        await visible(page, `${PLAN.choose}.monthly-repayment-amount`).first().innerText(),
        '--',
      );
    }
    await screenIsClean(page, 'a refused number');
    // Neither value may reach the bank, so the check sits after the loop and covers both.
    assert.equal(await bankCalls('POST', VERIFY), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('back from the terms keeps the number, a new one is verified anew, and the plan opens afresh', async () => {
    const { page, context, problems } = await demo001(browser);
    await toFeedOffer(page);
    await planToChoice(page);
    await typeKeys(planPaymentsField(page), '24');
    await planChoiceToApproval(page);
    // Back from the terms leads to the choice of payments, whose field must still hold 24.
    await visible(page, 'payments-plan.back-button').last().click();
    await planPaymentsField(page).waitFor();
    assert.equal(await planPaymentsField(page).inputValue(), '24');
    await typeKeys(planPaymentsField(page), '30');
    await planChoiceToApproval(page);
    // One verification for 24 and one for 30. Terms reused from the first number would leave the
    // count at 1.
    assert.equal(await bankCalls('POST', VERIFY), 2);
    // Leaving by the first screen's back, the plan opens again on its own default.
    await visible(page, 'payments-plan.back-button').last().click();
    await planPaymentsField(page).waitFor();
    // The first back left the terms and this one leaves the choice, so the feed's offer is what
    // must appear next. The 30 typed before must be gone when the plan opens again, giving way to
    // 12.
    await visible(page, 'payments-plan.back-button').last().click();
    await mainButton(page, PLAN.offer).waitFor({ timeout: 20000 });
    await planToChoice(page);
    assert.equal(await planPaymentsField(page).inputValue(), '12');
    assert.equal(await operations(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('an answer lost after the spreading says it may have been spread, with no second try', async () => {
    const { page, context } = await demo001(browser);
    await toFeedOffer(page);
    await planToChoice(page);
    await planChoiceToApproval(page);
    // Set only once the terms are on screen, so the answer that gets lost is the one to the
    // approval and not one of an earlier step.
    await paymentsPlanBank({ loseNextAnswer: true });
    await mainButton(page, `${PLAN.approval}.approval-button`).click();
    await page.getByText('ייתכן שהחיוב נפרס לתשלומים').first().waitFor({ timeout: 30000 });
    // A retry here could spread the charge a second time, because the bank did receive the
    // request, as the count of 1 below confirms. Neither the offer to try again nor the error code
    // may appear.
    assert.equal(await page.getByText(/לנסות שוב|S0-0-9999/).count(), 0);
    await page.getByText('לתנועות בחשבון').first().waitFor();
    await screenshot(page, 'loan-roads-plan-answer-lost');
    await leaveByWayOut(page);
    assert.equal(await operations(), 1);
    await context.close();
  });

  for (const [name, switches] of [
    ['the plan options', { failInfo: true }],
    ['the spreading', { failOperation: true }],
  ]) {
    it(`${name} refused by the bank says so with a way out, and nothing is sent twice`, async () => {
      const { page, context } = await demo001(browser);
      await toFeedOffer(page);
      await paymentsPlanBank(switches);
      // The two refusals strike at different depths. With failInfo the plan stops right after the
      // sheet's next button, so the choice is never reached, while failOperation lets everything
      // pass up to the approval.
      if (switches.failInfo) {
        await mainButton(page, PLAN.offer).click();
        await mainButton(page, `${PLAN.sheet}.next-button`).click();
      } else {
        await planToChoice(page);
        await planChoiceToApproval(page);
        await mainButton(page, `${PLAN.approval}.approval-button`).click();
      }
      await failureShown(page);
      await page
        .getByText(/S0-27-500/)
        .first()
        .waitFor();
      await screenshot(page, `loan-roads-plan-${switches.failInfo ? 'info' : 'operation'}-refused`);
      await leaveByWayOut(page);
      // One bound covers both cases: refused options never reach the approval, so 0 requests are
      // expected, and a refused spreading has sent its single one. A silent retry would make it 2.
      assert.ok((await operations()) <= 1);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the terms by ${name}, spreads nothing and offers the plan again after a new login`, async () => {
      const { page, context } = await demo001(browser);
      await toFeedOffer(page);
      await planToChoice(page);
      await planChoiceToApproval(page);
      await interrupt(page);
      await logInAgain(page, SAVED);
      // This is a check as well as a step, since it waits for the offer button and fails if the
      // charge is no longer offered.
      await toFeedOffer(page);
      assert.equal(await operations(), 0);
      await context.close();
    });
  }
});

describe('the outside lender’s page, road table', () => {
  const browser = blockBrowser();
  beforeEach(resetBank);

  // A frame locator is resolved at each use, so the same helper finds the new iframe after the
  // link is opened again.
  const lenderPage = (page) => page.frameLocator(LENDER).first();

  // The page has no bar of its own (the app's bar above it leaves it): the shell's logout and a new
  // login, then the same link, open it afresh with a new journey.
  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left by ${name}, opens again with its amount after a new login`, async () => {
      const { page, context, problems } = await demo001(browser);
      await sendLink(page, '/dl/379?amount=50000');
      await lenderPage(page).getByText('amount: 50000').waitFor({ timeout: 30000 });
      await screenIsClean(page, 'the lender’s page');
      await interrupt(page);
      await logInAgain(page, SAVED);
      // The old frame must be gone before the second link is sent. The second amount differs from
      // the first, 20000 against 50000, so text left over from the earlier page could not satisfy
      // the last wait.
      assert.equal(await page.locator(LENDER).count(), 0);
      await sendLink(page, '/dl/379?amount=20000');
      await lenderPage(page).getByText('amount: 20000').waitFor({ timeout: 30000 });
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('a journey the SDK refuses ends the session, never a page half open', async () => {
    const { page, context } = await demo001(browser);
    // The refusal is scripted before the link is sent, because opening the link is what starts the
    // journey.
    await page.evaluate(() => window.quorelSandbox.authSdk.scriptNextWebJourney('failed'));
    await sendLink(page, '/dl/379?amount=50000');
    await page.locator(LOGIN_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
    // Checked after the login screen has appeared, as count() does not wait and would also give 0
    // before anything had opened.
    assert.equal(await page.locator(LENDER).count(), 0);
    await context.close();
  });
});

describe('the housing-loan request’s road table', () => {
  const browser = blockBrowser();
  beforeEach(resetBank);

  const community = (page) => page.frameLocator(COMMUNITY).first();
  const apply = (page) => mainButton(page, `${HOUSING}.apply`);

  // Opens the request by its link and returns once the introduction is visible. The last test also
  // uses it as its closing check, after a new login.
  async function introduction(page) {
    await sendLink(page, '/dl/391');
    await visible(page, `${HOUSING}.introduction`).first().waitFor({ timeout: 20000 });
  }

  it('back from the community page and in again asks for a new guid each time', async () => {
    const { page, context, problems } = await demo001(browser);
    await introduction(page);
    await screenIsClean(page, 'the housing-loan introduction');
    // This suite's reset does not clear the log by itself, so it is emptied here and the count
    // starts with the first visit.
    await clearRequestLog();
    for (let visit = 1; visit <= 2; visit += 1) {
      await apply(page).click();
      await community(page).getByText('G-1').waitFor({ timeout: 20000 });
      // The page shows G-1 on both visits, so its text cannot tell a new guid from a kept one. The
      // calls can: visit 1 expects 1 and visit 2 expects 2, where a reused guid would leave 1.
      assert.equal(await bankCalls('POST', SERVICE_INFO), visit);
      await visible(page, `${HOUSING}.header.back-button`).last().click();
      await visible(page, `${HOUSING}.introduction`).first().waitFor();
    }
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [name, trouble] of [
    ['a token reply without JSON', { switches: { housingTokenReply: 'NOT_JSON' } }],
    [
      'a service information that fails',
      { fault: { method: 'POST', path: SERVICE_INFO, fault: { kind: 'dropped' } } },
    ],
  ]) {
    it(`${name} shows the error view, whose back leaves it`, async () => {
      const { page, context } = await demo001(browser);
      // Set after the login, which therefore runs undisturbed, and before the step that opens the
      // community page. Both kinds of trouble must end in the same message with no community frame
      // on the page.
      await sessionBank(page, trouble);
      await introduction(page);
      await apply(page).click();
      await page
        .getByText('לא ניתן לפתוח את הבקשה כרגע. אפשר לנסות שוב מאוחר יותר.')
        .first()
        .waitFor({ timeout: 20000 });
      assert.equal(await page.locator(COMMUNITY).count(), 0);
      await screenIsClean(page, `the error view after ${name}`);
      await visible(page, `${HOUSING}.header.back-button`).last().click();
      await visible(page, `${HOUSING}.introduction`).first().waitFor();
      await context.close();
    });
  }

  it('a community page that answers an error gives way to the failure view, whose back returns to the introduction', async () => {
    const { page, context } = await demo001(browser);
    // Here the request for the frame's own document fails, not a step before it. The failure view
    // therefore belongs to the web view, and the way back is the link inside it instead of the
    // header's back button.
    await sessionBank(page, {
      fault: {
        method: 'GET',
        path: '/sfcommunity/HousingLoan.aspx',
        fault: { kind: 'reply', status: 503, body: '<p>down</p>', contentType: 'text/html' },
      },
    });
    await introduction(page);
    await apply(page).click();
    const failure = visible(page, `${HOUSING}.sf-web-view.failure`).first();
    await failure.waitFor({ timeout: 30000 });
    assert.match(await failure.innerText(), /לא ניתן לפתוח את הדף כרגע/);
    await screenIsClean(page, 'the community page that failed');
    await visible(page, `${HOUSING}.sf-web-view.failure.link.button-core.button`).first().click();
    await visible(page, `${HOUSING}.introduction`).first().waitFor({ timeout: 20000 });
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left on the community page by ${name}, opens on the introduction again after a new login`, async () => {
      const { page, context } = await demo001(browser);
      await introduction(page);
      await apply(page).click();
      await community(page).getByText('G-1').waitFor({ timeout: 20000 });
      await interrupt(page);
      await logInAgain(page, SAVED);
      // Looked at before the link is sent again, so it shows that the new login did not bring the
      // old community page back.
      assert.equal(await page.locator(COMMUNITY).count(), 0);
      await introduction(page);
      await context.close();
    });
  }
});
