// Every money flow as its browser road walks it, through the roads' own shared steps, timed as
// the customer feels each step: from a press (a field typed, or a link from the shell) to the
// last frame in which the page's content changed after it, the next step drawn. Each flow also
// weighs the JavaScript heap after the login and once more back on home after the flow, both
// after a garbage collection, so a flow that keeps its stores or its queries shows.

import {
  OVERVIEW_TAB,
  SAVED,
  UNSAVED,
  atRest,
  bankPost,
  eventually,
  mainButton,
  reachesMainTabs,
  resetBank,
  sendLink,
  settled,
  startToLogin,
  unidentifiedLogin,
  visible,
} from '../e2e/roads.mjs';
import {
  APPROVAL as TRANSFER_APPROVAL,
  RESULT as TRANSFER_RESULT,
  WHEN,
  XFER,
  confirmFromReason,
  continueFromAmount,
  toAmount as transferToAmount,
  typeAmount as transferAmount,
} from '../e2e/transferSteps.mjs';
import * as iban from '../e2e/ibanSteps.mjs';
import * as multiple from '../e2e/multipleSteps.mjs';
import * as foreign from '../e2e/foreignSteps.mjs';
import * as cheque from '../e2e/chequeSteps.mjs';
import * as cardOrder from '../e2e/cardOrderSteps.mjs';
import { creditLineToSummary, toChannels } from '../e2e/cardSteps.mjs';
import * as checkbook from '../e2e/checkbookSteps.mjs';
import * as saving from '../e2e/savingSteps.mjs';
import * as deposit from '../e2e/depositSteps.mjs';
import * as loans from '../e2e/loanEntrySteps.mjs';
import * as exchange from '../e2e/exchangeSteps.mjs';
import { openCashFromActions, openSeizuresFromBanner } from '../e2e/seizureSteps.mjs';
import { median, newDevice, round, setBankDelay } from './browserRun.mjs';

/**
 * A resource entry counts as a bank request when its path starts with this prefix; scripts, images
 * and other loads stay out of the steps' request counts.
 */
const BANK_PATH = '/__sandbox/';
// A step's drawing ends where the page's content has stayed the same for this long: what
// changes later (a clock's second, a code's countdown) is no longer the step's.
const QUIET_MS = 400;
/**
 * The suffix here is the one stepsOf strips from a step's name, so the two must change together or
 * the report's step names grow longer.
 */
const button = (base) => `${base}.button-core.button`;

/**
 * Waits in turn for the control to be visible, to stop moving and to be enabled, then clicks. The
 * page stamps the action at the click itself, so time spent waiting here is not added to the
 * pressed step.
 */
const press = async (page, testId) => {
  const target = visible(page, testId).first();
  await target.waitFor({ timeout: 20000 });
  await settled(target);
  await eventually(
    () => target.isEnabled(),
    (enabled) => enabled,
  );
  await target.click();
};
/**
 * Only holds the walk until the element is visible; no time is taken here, since the steps are
 * worked out later from the marks kept in the page. The longer timeouts passed by some callers
 * therefore change how patient the walk is, not what it reports.
 */
const shows = (page, testId, timeout = 20000) => visible(page, testId).first().waitFor({ timeout });
const bankReset = (name) => bankPost(`/__sandbox/services/__bank/${name}`, { reset: true });

// The flows, each from the main tabs after its customer's login back to them. `reset` names
// the sandbox bank's sides the flow changes, reset before it.
export const MONEY_FLOWS = [
  {
    name: 'domestic transfer',
    customer: XFER,
    reset: ['transfers'],
    // Ends at the press on finish without checking where it leads: walkFlow itself waits for the
    // overview tab after each walk, and the flows below rely on that too.
    walk: async (page) => {
      await transferToAmount(page, 'beneficiary-10-5-654321');
      await transferAmount(page, '500');
      await continueFromAmount(page);
      await confirmFromReason(page);
      await mainButton(page, `${TRANSFER_APPROVAL}.main`).click();
      await shows(page, `${TRANSFER_RESULT}.reference`);
      await mainButton(page, `${TRANSFER_RESULT}.finish`).click();
    },
  },
  {
    name: 'IBAN transfer',
    customer: iban.IBAN,
    // With no `reset` list, this flow starts from what the general resetBank leaves and nothing
    // more.
    walk: async (page) => {
      await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), iban.LINK);
      await iban.toAmount(page, iban.ACCEPTED);
      await iban.toCode(page, '250');
      await iban.codeToApproval(page);
      await iban.press(page, 'iban-customer-approval.continue');
      await shows(page, 'iban-bank-approval.reference');
      await iban.press(page, 'iban-bank-approval.finish');
    },
  },
  {
    name: 'multiple transfer',
    customer: multiple.CUSTOMER,
    reset: ['multipleTransfer'],
    walk: async (page) => {
      await multiple.openLink(page, 447);
      const amount = await multiple.toSingleAmount(page);
      await amount.fill('150');
      await amount.blur();
      await multiple.press(page, button('multiple-transfer-single-amount.button'));
      await multiple.codeToApproval(page);
      await press(page, button('multiple-transfer-customer-approval.button'));
      await shows(page, 'multiple-transfer-bank-approval.tracking');
      await press(page, button('multiple-transfer-bank-approval.finish'));
    },
  },
  {
    name: 'foreign transfer',
    customer: foreign.FOREIGN_CUSTOMER,
    reset: ['foreign'],
    walk: async (page) => {
      await foreign.openForeignLink(page, 9302);
      await foreign.directOrderFromLink(page);
      await shows(page, foreign.CUSTOMER_APPROVAL, 30000);
      await foreign.press(page, `${foreign.CUSTOMER_APPROVAL}.accept.button`);
      await foreign.press(page, button(`${foreign.CUSTOMER_APPROVAL}.approve`));
      await shows(page, foreign.BANK_APPROVAL, 30000);
      await press(page, button(`${foreign.BANK_APPROVAL}.finish`));
    },
  },
  {
    name: 'cheque deposit',
    customer: cheque.CUSTOMER,
    walk: async (page) => {
      // The scanner gets its script before the link opens the flow, so the script is in place by
      // the time a scan is asked for. It is reached through the wrapped control surface, which
      // carries over the surface's other members.
      await page.evaluate(() => window.quorelSandbox.chequeScanner.script('A'));
      await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), cheque.LINK);
      await cheque.toSummary(page);
      await press(page, button(`${cheque.SUMMARY}.approve`));
      await page.getByTestId(`${cheque.APPROVAL}.text-reference`).waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 500 });
      await press(page, button(`${cheque.APPROVAL}.finish-button`));
      // Finish lands on the checks in the feed here, not on home, so the walk presses the overview
      // tab itself. That press is an action like the others and can appear as a step of its own.
      await shows(page, 'Feed.Checks');
      await press(page, OVERVIEW_TAB);
    },
  },
  {
    name: 'card order',
    customer: UNSAVED,
    reset: ['cardOrder'],
    walk: async (page) => {
      await cardOrder.sendLink(page);
      await cardOrder.orderUpToTheForms(page);
      await press(page, 'terms.agree');
      await cardOrder.nextStep(page, 'terms');
      await shows(page, 'finalize.result');
      await press(page, button('finalize.button'));
    },
  },
  {
    name: 'credit line increase',
    customer: SAVED,
    walk: async (page) => {
      await creditLineToSummary(page);
      await press(page, button('summary.continue-button'));
      await shows(page, 'final.title');
      await press(page, button('final.continue-button'));
    },
  },
  {
    name: 'checkbook order',
    customer: checkbook.CUSTOMER,
    reset: ['checkbook'],
    walk: async (page) => {
      await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), checkbook.LINK);
      await press(page, checkbook.INTRO);
      await checkbook.detailsToApproval(page);
      await press(page, checkbook.APPROVE);
      await press(page, checkbook.FINISH);
    },
  },
  {
    name: 'card block',
    customer: SAVED,
    reset: ['cardServices'],
    walk: async (page) => {
      await sendLink(page, '/dl/403');
      await toChannels(page);
      await press(page, button('delivery-channels.continue'));
      await shows(page, 'block-card-final-screen.title');
      await press(page, button('block-card-final-screen.finish'));
    },
  },
  {
    name: 'saving to a target',
    customer: SAVED,
    reset: ['savings'],
    walk: async (page) => {
      await saving.savingToTargetToApproval(page);
      await press(page, saving.continueOf('savingToTarget_05'));
      await shows(page, 'savingToTarget_06.finish-process.title');
      await press(page, button('savingToTarget_06.finish-process.finish-button'));
    },
  },
  {
    name: 'money-is-available deposit',
    customer: SAVED,
    reset: ['savings'],
    walk: async (page) => {
      await saving.depositToApproval(page);
      await press(page, saving.continueOf('moneyIsAvailable_05'));
      await shows(page, 'moneyIsAvailable_06.finish-process.title');
      await press(page, button('moneyIsAvailable_06.finish-process.finish-button'));
    },
  },
  {
    name: 'deposit withdrawal',
    customer: { userName: 'dpst131', password: 'dpst1234' },
    reset: ['deposits', 'withdrawal'],
    walk: async (page) => {
      await deposit.openDepositInfo(page, 1, 'חופשה');
      await deposit.withdrawPartToApproval(page, '1500');
      await press(page, button(`${deposit.WITHDRAWAL_APPROVAL}.button`));
      await shows(page, `${deposit.WITHDRAWAL_DONE}.lottie`);
      await deposit.pressWhenEnabled(page, button(`${deposit.WITHDRAWAL_DONE}.button`));
    },
  },
  {
    name: 'digital loan',
    customer: { userName: 'loan141', password: 'loan1234' },
    reset: ['loans'],
    walk: async (page) => {
      await loans.toOffers(page, '20000');
      await loans.piece(page, `${loans.SINGLE}.container`).waitFor({ timeout: 30000 });
      await loans.closeFullApproval(page);
      await loans.conditionsToApproval(page);
      await loans.approve(page);
      await loans.piece(page, 'digital-bank-approval.loans-boat-gif').waitFor();
      await loans.press(page, 'digital-bank-approval.finish-button');
    },
  },
  {
    name: 'currency exchange',
    customer: exchange.EXCHANGER,
    reset: ['exchange'],
    walk: async (page) => {
      await sendLink(page, '/dl/450');
      await shows(page, `${exchange.FROM}.input`);
      await exchange.chooseDollarsIntoTheDollarAccount(page);
      await exchange.typeFromAmount(page, '1000');
      // The 1000 typed must have been converted before the next press, or the press would cut off
      // the frames that belong to the typing. The text is compared exactly, so this walk is tied
      // to the sandbox's exchange rate: another rate shows another amount than 273.97.
      await eventually(
        () => visible(page, `${exchange.TO}.amount-text`).first().innerText(),
        (text) => text === '273.97',
        { timeout: 15000 },
      );
      await press(page, button('currency-exchange-step-1.next'));
      await shows(page, 'currency-exchange-step-2.rate');
      await press(page, button('currency-exchange-step-2.next'));
      await press(page, button('currency-exchange-step-3.finish'));
    },
  },
  {
    name: 'standing order',
    customer: XFER,
    reset: ['transfers'],
    walk: async (page) => {
      // The same road as the domestic transfer up to the amount; choosing the cyclic payment and
      // its count of 12 is what makes it a standing order.
      await transferToAmount(page, 'beneficiary-10-5-654321');
      await transferAmount(page, '500');
      await visible(page, `${WHEN}.cyclic`).click();
      // The inner test id says nothing of which field it belongs to, so the search is confined to
      // the count's own container.
      const count = page.locator(
        `[data-testid="${WHEN}.cyclic-payment.count"] [data-testid="edit-text"]`,
      );
      await count.waitFor({ timeout: 15000 });
      await count.fill('12');
      await continueFromAmount(page);
      await confirmFromReason(page);
      await mainButton(page, `${TRANSFER_APPROVAL}.main`).click();
      await shows(page, `${TRANSFER_RESULT}.reference`);
      await mainButton(page, `${TRANSFER_RESULT}.finish`).click();
    },
  },
  {
    name: 'seizure payment',
    customer: { userName: 'seiz185', password: 'seiz1234' },
    reset: ['seizures'],
    walk: async (page) => {
      await openSeizuresFromBanner(page);
      await press(page, button('seizures.continue-button'));
      await shows(page, 'seizures.split');
      await press(page, button('seizuresCustomerApproval.continue-button'));
      await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
      // No press follows the code: the walk goes straight on to wait for the success screen, so
      // what is drawn next is measured from the typing, as a "type" step.
      await page.getByTestId('otp.input').fill('123456');
      await shows(page, 'seizuresBankApproval.success');
      await press(page, button('seizuresBankApproval.continue-button'));
      // Finish returns to the list of seizures, one level short of home; the back press in the top
      // bar covers the rest.
      await shows(page, 'seizures.list');
      await page
        .locator('[data-testid^="seizures-top-bar"][data-testid*="back"]:visible')
        .first()
        .click();
    },
  },
  {
    name: 'cardless withdrawal',
    customer: SAVED,
    reset: ['cashWithdrawal'],
    walk: async (page) => {
      await openCashFromActions(page);
      const field = page.locator('[data-testid^="cash-amount.field"] input:visible').first();
      await field.waitFor({ timeout: 20000 });
      await field.fill('250');
      await press(page, button('cash-amount.continue-button'));
      await shows(page, 'cash-send.content');
      await press(page, button('cash-send.sms-button'));
      await shows(page, 'cash-end.success');
      await press(page, button('cash-end.finish-button'));
    },
  },
];

// In the page: each press, typed field and link from the shell, and the frame after every change
// of the page's nodes or texts (styles are left out: an animation writes one every frame).
function installStepMarks({ tabs }) {
  // All times here are on the page's own performance clock, the one resource entries use as well,
  // so they can be compared directly. The marks live in the document: a full page load during the
  // flow would start them afresh.
  const marks = { actions: [], frames: [], tabsMs: undefined };
  window.__stepMarks = marks;
  // Browsers keep a limited number of resource entries by default (250 is usual) and drop later
  // ones. Without the larger buffer, requests late in a long flow could be missing from their
  // steps.
  performance.setResourceTimingBufferSize(20000);
  // True while a frame is already asked for, so that many changes before one frame add a single
  // entry to `frames`.
  let asked = false;
  new MutationObserver(() => {
    if (asked) return;
    asked = true;
    requestAnimationFrame((time) => {
      asked = false;
      marks.frames.push(time);
      // Set once, at the first frame that finds the main tabs in the document, and left alone when
      // the tabs come back after the flow.
      if (marks.tabsMs === undefined && document.querySelector(tabs)) marks.tabsMs = time;
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // A press is named by the control pressed, not by the text inside it.
  const note = (kind) => (event) => {
    // The nearest button wins over a nearer element that merely has a test id. With neither around
    // the target, the id falls back to the tag name.
    const target =
      event.target?.closest?.('[role="button"][data-testid], [data-testid$=".button"]') ??
      event.target?.closest?.('[data-testid]');
    marks.actions.push({
      kind,
      atMs: performance.now(),
      id: target?.getAttribute('data-testid') ?? String(event.target?.tagName ?? ''),
    });
  };
  // Listening in the capture phase on the document, the mark is set before the control's own
  // handlers run, so their work counts in the step, and a handler that stops the event cannot hide
  // it.
  document.addEventListener('click', note('press'), true);
  document.addEventListener('input', note('type'), true);
  // The shell's links reach the app through the control surface, set once the page has started.
  let handle;
  // Has to be in place before the app assigns `window.quorelSandbox`, which is why it goes in with
  // an init script. The accessor catches that assignment and hands back a wrapped copy to whoever
  // reads the property later.
  Object.defineProperty(window, 'quorelSandbox', {
    configurable: true,
    get: () => handle,
    set: (value) => {
      // Taken off the object and called on its own below, so it runs without the surface as its
      // `this`.
      const send = value.sendDeepLink;
      handle = {
        ...value,
        // The link is stamped before it is sent, so the app's handling of it falls inside the
        // step. The step is named by the path alone: a link to /dl/407?displayName=deposit is
        // noted as /dl/407. The link must be a full address, as `new URL` throws on a bare path.
        sendDeepLink: (link, ...rest) => {
          marks.actions.push({ kind: 'link', atMs: performance.now(), id: new URL(link).pathname });
          return send(link, ...rest);
        },
      };
    },
  });
}

// From the page's marks, each step of the flow: the action, the last frame of the changes that
// followed it without a pause, and the bank requests inside. Actions before the main tabs are the
// login's; a second press on the same spot at once (a double tap) is the first one's step.
export function stepsOf({ actions, frames, tabsMs }, requests, flowStartMs) {
  // The later of the two times is the floor: tabs at 4000 and a start at 6000 keep actions from
  // 6000 on. For double taps, each action is compared with the one just before it, dropped or not:
  // presses on one id at 1000, 1080 and 1160 leave only the first.
  const inFlow = actions
    .filter((a) => a.atMs >= Math.max(tabsMs ?? 0, flowStartMs))
    .filter((a, i, all) => !(i > 0 && a.id === all[i - 1].id && a.atMs - all[i - 1].atMs < 100));
  const steps = [];
  inFlow.forEach((action, i) => {
    // The next action closes this one's window, so no frame is counted for two steps; the last
    // action's window stays open to the end of the marks.
    const until = inFlow[i + 1]?.atMs ?? Infinity;
    const after = frames.filter((f) => f > action.atMs && f < until);
    // An action that changed nothing before the next one gives no step, so there can be fewer
    // steps than actions.
    if (after.length === 0) return;
    // The first change counts however late it comes, so a wait for the bank is not cut short; the
    // quiet limit applies only between frames. A press at 1000 with frames at 1500, 1700, 2050 and
    // 2600 has gaps of 200, 350 and 550: the last is over 400, so drawing ends at 2050 and the
    // step takes 1050 ms.
    let drawnMs = after[0];
    for (const frame of after.slice(1)) {
      if (frame - drawnMs > QUIET_MS) break;
      drawnMs = frame;
    }
    // Only requests that both start and end within the step are attached; one still under way at
    // the last frame is left out. The two raw times are for walkFlow's sequence count and are
    // removed before the report.
    steps.push({
      step: `${action.kind} ${action.id.replace(/\.button-core\.button$/, '')}`,
      ms: round(drawnMs - action.atMs),
      fromMs: action.atMs,
      toMs: drawnMs,
      requests: requests.filter((r) => r.startMs >= action.atMs && r.endMs <= drawnMs),
    });
  });
  return steps;
}

/**
 * Collecting first leaves only what is still referenced, so the two readings of a walk can be
 * compared. `performance.memory` is a Chromium extension; where it is absent the result is
 * undefined.
 */
async function heapAfterCollection(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory?.usedJSHeapSize);
}

async function walkFlow(browser, flow, { delayMs, longestSequence }) {
  // The bank is put back before each walk, not after, so a walk that broke off halfway does not
  // colour the next one. The general reset comes first, then the sides the flow names.
  await resetBank();
  for (const side of flow.reset ?? []) await bankReset(side);
  const context = await newDevice(browser);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    // Must come before startToLogin loads the app: the marks have to see the login and the tabs
    // appear, and the accessor has to be there when the control surface is assigned.
    await page.addInitScript(installStepMarks, { tabs: `[data-testid="${OVERVIEW_TAB}"]` });
    await startToLogin(page);
    await unidentifiedLogin(page, flow.customer);
    await reachesMainTabs(page);
    // Late work after the login would otherwise add to the first heap reading and put its frames
    // into the flow's first step.
    await atRest(page, { quietMs: 500, timeout: 20000 });
    const heapAfterLogin = await heapAfterCollection(page, cdp);
    // Read after the collection, so its pause lies before the flow, and from the page's clock,
    // because stepsOf compares it with the marks.
    const flowStartMs = await page.evaluate(() => performance.now());
    await flow.walk(page);
    // Both heap readings are taken with the main tabs up and the page at rest; read on a result
    // screen, the second would include that screen as well.
    await shows(page, OVERVIEW_TAB, 30000);
    await atRest(page, { quietMs: 500, timeout: 20000 });
    const heapAfterFlow = await heapAfterCollection(page, cdp);
    const { marks, requests } = await page.evaluate((prefix) => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith(prefix))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          startMs: entry.startTime,
          endMs: entry.responseEnd,
        }));
      return { marks: window.__stepMarks, requests: entries };
    }, BANK_PATH);
    // Bank requests that ran one after another each cost a full delay, while overlapping ones
    // share it, so only the sequential count is taken off. A step of 1050 ms with two requests in
    // sequence at a delay of 300 leaves the app 450 ms.
    const steps = stepsOf(marks, requests, flowStartMs).map(({ requests: inside, ...step }) => {
      const { sequential } = longestSequence(inside, step.fromMs, step.toMs);
      return {
        ...step,
        bankRequests: inside.length,
        sequentialRequests: sequential,
        appShareMs: round(step.ms - sequential * delayMs),
      };
    });
    return { steps, heapAfterLogin, heapAfterFlow };
  } finally {
    await context.close();
  }
}

/**
 * Each flow walked once at each bank delay: its steps (each with the bank requests it waited
 * for and the app's own share of its wait), the slowest named, and the heap after the login
 * against after the flow (at the first delay). A flow that fails is reported as not
 * measured; the others go on.
 */
export async function measureMoneyFlowTimes(browser, previewUrl, { delaysMs, longestSequence }) {
  // The roads' steps read the preview's address from where the browser tests set it.
  process.env.PREVIEW_URL = previewUrl;
  const flows = [];
  try {
    for (const flow of MONEY_FLOWS) {
      const byDelay = [];
      let memory;
      for (const delayMs of delaysMs) {
        // Stands outside the inner try: if the delay cannot be set, the whole measurement stops,
        // instead of reporting times under a delay that was not in force.
        await setBankDelay(previewUrl, delayMs);
        try {
          const run = await walkFlow(browser, flow, { delayMs, longestSequence });
          // Starting from the first step makes an empty list give undefined instead of throwing,
          // and `slowest` is then undefined in the report. Between equal times the earlier step is
          // kept.
          const slowest = run.steps.reduce((a, b) => (b.ms > a.ms ? b : a), run.steps[0]);
          byDelay.push({
            delayMs,
            steps: run.steps.map(({ fromMs, toMs, ...step }) => step),
            slowest: slowest && { step: slowest.step, ms: slowest.ms },
            medianStepMs: round(median(run.steps.map((step) => step.ms))),
          });
          // Filled by the first walk that succeeds: when the walk at the first delay fails, the
          // figures come from the next delay, and when all fail `memory` stays undefined. A
          // positive growth is heap still held once the flow is over.
          memory ??= {
            heapAfterLoginBytes: run.heapAfterLogin,
            heapAfterFlowBytes: run.heapAfterFlow,
            growthBytes: run.heapAfterFlow - run.heapAfterLogin,
          };
        } catch (error) {
          // Playwright's messages go on with a call log over many lines; the first line is enough
          // to tell what failed.
          byDelay.push({ delayMs, skipped: `not measured: ${error.message.split('\n')[0]}` });
        }
      }
      flows.push({ flow: flow.name, customer: flow.customer.userName, byDelay, memory });
    }
  } finally {
    // Runs even when the measurement breaks off, so whatever uses the same preview next does not
    // inherit the last delay.
    await setBankDelay(previewUrl, 0);
  }
  return { flows };
}
