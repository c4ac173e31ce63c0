/*
 * Drives the app in a browser against the sandbox bank and compares what the screens show with
 * what the bank received. beforeEach gives every test a fresh bank and an emptied request log.
 * Tests usually reach the approval through toReason and toApproval, then press its main button
 * themselves, because that press sends the execution. executions() reads the log, so a transfer
 * sent twice shows up even when the screen looks right. Waits for a screen come before count() and
 * isEnabled(), which read the page at once and do not wait.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, screenshot } from './browser.mjs';
import {
  bankPost,
  clearRequestLog,
  eventually,
  mainButton,
  requestLog,
  sessionBank,
  settled,
  visible,
  typeKeys,
} from './roads.mjs';
import {
  AMOUNT,
  APPROVAL,
  LIST,
  REASON,
  RESULT,
  XFER,
  confirmFromReason,
  continueFromAmount,
  openTransfer,
  pasteAmount,
  toAmount,
  typeAmount,
  asTransferCustomer,
  freshTransferBank,
} from './transferSteps.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import { seesMovementInFeedThenHome } from './effectSteps.mjs';

// A domestic transfer to its end as xfer009 makes it: the approval's summary and terms, one
// execution for one press, the bank approval with its reference, the shared picture and the
// reference document, and back to the overview; a banker's case; a refused execution confirmed
// again with a new code; and an answer lost after the money moved, whose transfer is never made
// twice.

const BANKER = 'money-transfer-send-banker';
const PALTASH = 'transfer-reason-paltash';
const RELATION = 'transfer-reason-relation-paltash';

/**
 * Counts execution posts the bank logged since the log was last cleared, whatever their outcome: a
 * refused one counts too, so the result is the number of attempts and not of transfers made. The
 * method and the path's ending must both match.
 */
const executions = async () =>
  (await requestLog()).filter(
    (entry) => entry.method === 'POST' && String(entry.path).endsWith('/MoneyTransfer'),
  ).length;

// From the destination list to the reason step.
async function toReason(page, row, amount) {
  await toAmount(page, row);
  await typeAmount(page, amount);
  await continueFromAmount(page);
}

/**
 * Stops with the approval open and nothing sent. Each caller can therefore prepare a bank fault, a
 * listener or a button position before it presses the main button.
 */
async function toApproval(page, row, amount) {
  await toReason(page, row, amount);
  await confirmFromReason(page);
}

describe('a domestic transfer to its end in the preview', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await freshTransferBank();
    // Cleared after the bank is renewed, so a count of 1 at the end of a test can only come from
    // that test's own steps.
    await clearRequestLog();
  });

  it('sends 1,500 once, shows the reference, shares it and ends on the overview', () =>
    asTransferCustomer(browser, async (page) => {
      await toApproval(page, 'beneficiary-10-5-654321', '1500');
      assert.match(await visible(page, `${APPROVAL}.to`).textContent(), /10-5-654321/);
      assert.match(await visible(page, `${APPROVAL}.commission`).textContent(), /7\.5/);
      // A prefix letter is written onto its word, and takes a hyphen before a Latin name.
      const approvalText = await page.locator('body').innerText();
      // The first half catches one of the three prefix letters standing alone before a space, the
      // second a prefix letter glued to a Latin one. So "ל DAVID" and "לDAVID" both fail, while
      // "ל-DAVID" passes. The screen's whole text is the failure message, which shows the
      // offending phrase.
      assert.doesNotMatch(approvalText, /(^|\s)[בלמ] (?=\S)|(^|\s)[בלמ][A-Za-z]/u, approvalText);
      await screenshot(page, 'transfer-customer-approval');
      await visible(page, `${APPROVAL}.terms-link`).click();
      await visible(page, `${APPROVAL}.paragraph-2-5`).waitFor({ timeout: 10000 });
      await page.locator(`[data-testid^="${APPROVAL}.container.x-icon"]:visible`).first().click();
      await visible(page, `${APPROVAL}.paragraph-2-5`).waitFor({ state: 'hidden', timeout: 10000 });

      // Keeps the browser's own request objects, since the replay further down needs the real
      // headers and body. The listener has to be attached before the press, or the execution would
      // go by unrecorded.
      const sent = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/MoneyTransfer'))
          sent.push(request);
      });
      const make = mainButton(page, `${APPROVAL}.main`);
      await make.click();
      // A second press finds the loop animation, not the button.
      await make.click({ timeout: 1000 }).catch(() => undefined);
      await visible(page, `${RESULT}.reference`).waitFor({ timeout: 20000 });
      // Read only once the reference is on screen, when the second press has already had its
      // chance to send. The swallowed click error above proves nothing by itself; this count does.
      assert.equal(await executions(), 1);
      assert.match(await visible(page, `${RESULT}.reference`).textContent(), /\d+/);
      await visible(page, `${RESULT}.message`).waitFor();
      await screenshot(page, 'transfer-bank-approval');

      await mainButton(page, `${RESULT}.share`).click();
      // The first share must be recorded before the second button is pressed. Otherwise the two
      // entries could arrive in either order, and the check of picture first, document second
      // would be unstable.
      await eventually(
        () => page.evaluate(() => window.quorelSandbox.share.shared.length),
        (count) => count === 1,
      );
      await mainButton(page, `${RESULT}.share-reference`).click();
      const shared = await eventually(
        () => page.evaluate(() => window.quorelSandbox.share.shared.map((item) => item.type)),
        (types) => types.length === 2,
      );
      assert.deepEqual(shared, ['image/png', 'application/pdf']);

      // The bank refuses the same execution sent again, with the same tokens and session.
      assert.equal(sent.length, 1);
      // Sent through Playwright's request client, which shares the page's cookies but does not
      // fire the page's request event, so the listener's list stays at one entry. The length check
      // before it guarantees that there is a request to replay.
      const replay = await page.request.fetch(sent[0]);
      assert.equal(replay.status(), 409);

      await mainButton(page, `${RESULT}.finish`).click();
      await visible(page, 'navigator.tabs.item-OVERVIEW').waitFor({ timeout: 15000 });
      assert.equal(await visible(page, `${RESULT}.reference`).count(), 0);
    }));

  it('takes a pasted amount as a typed one: 1,500 reaches the approval with its commission', () =>
    asTransferCustomer(browser, async (page) => {
      await toAmount(page, 'beneficiary-10-5-654321');
      await pasteAmount(page, '1500');
      await continueFromAmount(page);
      await confirmFromReason(page);
      assert.match(await visible(page, `${APPROVAL}.commission`).textContent(), /7\.5/);
    }));

  it('turns a recent transfer into a standing order from the result', () =>
    asTransferCustomer(browser, async (page) => {
      await toApproval(page, 'beneficiary-12-600-123456', '200');
      await mainButton(page, `${APPROVAL}.main`).click();
      const offer = visible(page, `${RESULT}.cycled-offer-link`);
      await offer.waitFor({ timeout: 20000 });
      await screenshot(page, 'transfer-standing-order-offer');
      await offer.click();
      // The recurring block shows only for a standing order.
      await visible(page, `${AMOUNT}.transfer-when.cyclic-payment.frequency`).waitFor({
        timeout: 20000,
      });
    }));

  it('ends a transfer a banker approves on the banker screen', () =>
    asTransferCustomer(browser, async (page) => {
      await toApproval(page, 'beneficiary-77-601-601601', '300');
      await visible(page, `${APPROVAL}.banker.header`).waitFor();
      await mainButton(page, `${APPROVAL}.main`).click();
      await visible(page, `${BANKER}.title`).waitFor({ timeout: 20000 });
      // The banker's case still posts one execution, like an ordinary transfer; the difference
      // lies in the screen it ends on, which has its own title in place of the result's reference.
      assert.equal(await executions(), 1);
      await screenshot(page, 'transfer-send-banker');
    }));

  it('asks a foreign resident’s family goal and relationship, and the tax declaration before sending', () =>
    asTransferCustomer(browser, async (page) => {
      // Walked by hand because this beneficiary leads from the amount to the goal and relation
      // screens, and not to the reason step where toReason ends and confirmFromReason begins.
      await openTransfer(page);
      const row = visible(page, `${LIST}.beneficiary-77-045-777777.button`).first();
      await row.waitFor({ timeout: 30000 });
      await settled(row);
      await row.click();
      await typeKeys(
        page.locator(`[data-testid="${AMOUNT}.amount"] [data-testid="edit-text"]`),
        '300',
      );
      const next = mainButton(page, `${AMOUNT}.continue`);
      // Continue becomes usable some time after the last key, so the test polls its state before
      // pressing.
      await eventually(
        () => next.isEnabled(),
        (enabled) => enabled,
      );
      await next.click();
      await visible(page, `${PALTASH}.goal-g3`).click();
      await mainButton(page, `${PALTASH}.continue-button`).click();
      await visible(page, `${RELATION}.relation-r1`).click();
      await screenshot(page, 'transfer-reason-relation');
      await mainButton(page, `${RELATION}.continue-button`).click();
      await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
      // Filling in the code is enough to move on: no button is pressed between this line and the
      // wait for the approval's summary.
      await page.getByTestId('otp.input').fill('123456');
      await visible(page, `${APPROVAL}.summary`).waitFor({ timeout: 20000 });
      const make = mainButton(page, `${APPROVAL}.main`);
      // A single reading, valid because the summary is already drawn. The button must be disabled
      // here and enabled after the declaration is ticked; checking only the second state would not
      // show that the declaration is required.
      assert.equal(await make.isEnabled(), false);
      await visible(page, `${APPROVAL}.tax-declaration.button`).click();
      await eventually(
        () => make.isEnabled(),
        (enabled) => enabled,
      );
      await screenshot(page, 'transfer-approval-tax-declaration');
      await make.click();
      await visible(page, `${RESULT}.reference`).waitFor({ timeout: 20000 });
      // The path is spelled out down to its version and account, so an execution sent to any other
      // address leaves this list empty and fails the length check. The one found must also carry
      // no wftoken session header.
      const second = (await requestLog()).filter((entry) =>
        String(entry.path).includes('/v2/digital-retails/mobile/accounts/9001/MoneyTransfer'),
      );
      assert.equal(second.length, 1);
      assert.ok(!second[0].sessionHeaders.some((header) => header.name === 'wftoken'));
    }));

  it('goes back from the code screen to the reason, asks a new code there and sends once', () =>
    asTransferCustomer(browser, async (page) => {
      await toReason(page, 'beneficiary-10-5-654321', '1500');
      // Pressed directly instead of through confirmFromReason, because the test has to stop on the
      // code screen and turn back there.
      await mainButton(page, `${REASON}.continue`).click();
      await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
      await page.locator('[data-testid="step-up-header.back-button"]:visible').last().click();
      // The old code screen must be gone before confirmFromReason runs, or the new code could be
      // typed into the one that is leaving.
      await page.getByTestId('otp-auth').waitFor({ state: 'hidden', timeout: 15000 });
      await visible(page, `${REASON}.progress-bar.container`).waitFor({ timeout: 15000 });
      await confirmFromReason(page);
      await mainButton(page, `${APPROVAL}.main`).click();
      await visible(page, `${RESULT}.reference`).waitFor({ timeout: 20000 });
      assert.equal(await executions(), 1);
    }));

  // Registers one test per entry when the file loads. Each entry pairs a name, used in the title,
  // with a function that interrupts the page.
  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the approval by ${name}, sends nothing and opens on the destination after a new login`, () =>
      asTransferCustomer(browser, async (page) => {
        await toApproval(page, 'beneficiary-10-5-654321', '1500');
        await interrupt(page);
        await logInAgain(page, XFER);
        await openTransfer(page);
        // The beneficiary's row shows that the destination list is drawn. Only then does a count
        // of zero for the approval mean that the old step was not restored.
        await visible(page, `${LIST}.beneficiary-10-5-654321.button`).first().waitFor();
        assert.equal(await visible(page, APPROVAL).count(), 0);
        assert.equal(await executions(), 0);
      }));
  }

  it('confirms a refused execution again with a new code, and the money moves once', () =>
    asTransferCustomer(browser, async (page) => {
      await toApproval(page, 'beneficiary-10-5-654321', '7777');
      await mainButton(page, `${APPROVAL}.main`).click();
      await visible(page, 'errorPopup').waitFor({ timeout: 20000 });
      await screenshot(page, 'transfer-execution-refused');
      await page.getByRole('button', { name: 'סגירה' }).last().click();
      // Closing the popup lands on the reason step and not on the approval, so the customer has to
      // confirm again before a second execution can be sent.
      await visible(page, `${REASON}.progress-bar.container`).waitFor({ timeout: 15000 });
      await confirmFromReason(page);
      await mainButton(page, `${APPROVAL}.main`).click();
      await visible(page, `${RESULT}.reference`).waitFor({ timeout: 20000 });
      // Two attempts are expected: the refused one and the one that returned the reference.
      assert.equal(await executions(), 2);
    }));

  it('after an answer lost on the way, asks the bank and shows the transfer it made, once', () =>
    asTransferCustomer(browser, async (page) => {
      await toApproval(page, 'beneficiary-10-5-654321', '1500');
      // Switched on only with the approval already open, so the steps leading up to it run
      // undisturbed and the loss falls on what follows the press.
      await bankPost('/__sandbox/services/__bank/transfers', {
        switches: { loseNextAnswer: true },
      });
      await mainButton(page, `${APPROVAL}.main`).click();
      // Never "try again": the bank is asked what became of the workflow, and it was made.
      await visible(page, `${RESULT}.reference`).waitFor({ timeout: 20000 });
      assert.match(await visible(page, `${RESULT}.reference`).textContent(), /\d+/);
      await screenshot(page, 'transfer-answer-lost-then-found');
      assert.equal(await visible(page, 'errorScreen').count(), 0);
      // One execution together with one WorkflowState request shows that the reference came from
      // asking the bank, and not from sending the transfer again.
      assert.equal(await executions(), 1);
      const asked = (await requestLog()).filter((entry) =>
        String(entry.path).endsWith('/WorkflowState'),
      );
      assert.equal(asked.length, 1);
    }));

  it('when neither the answer nor the state comes back, says the transfer may have been made, with no retry', () =>
    asTransferCustomer(browser, async (page) => {
      await toApproval(page, 'beneficiary-10-5-654321', '1500');
      await bankPost('/__sandbox/services/__bank/transfers', {
        switches: { loseNextAnswer: true },
      });
      // Drops the state request as well, so the app can learn the outcome from neither call. The
      // fault names both method and path, which leaves the execution itself untouched.
      await sessionBank(page, {
        fault: {
          method: 'GET',
          path: '/uiapiproxy/v1/rundo/mobile/accounts/9001/WorkflowState',
          fault: { kind: 'dropped' },
        },
      });
      await mainButton(page, `${APPROVAL}.main`).click();
      await page.getByText('ייתכן שההעברה בוצעה').first().waitFor({ timeout: 20000 });
      await screenshot(page, 'transfer-outcome-unknown');
      assert.equal(await page.getByText('לנסות שוב').count(), 0);
      await page.getByText('לתנועות בחשבון').first().click();
      // The money did move although no answer arrived: the fresh account's 25,000 less 1,500 gives
      // 23,500.
      await seesMovementInFeedThenHome(page, { figure: '23,500', movement: 'העברה לDAVID GREEN' });
      assert.equal(await executions(), 1);
    }));

  it('a second tap after the execution does not press the result’s Finish before it is drawn', () =>
    asTransferCustomer(browser, async (page) => {
      await toApproval(page, 'beneficiary-10-5-654321', '1500');
      const make = mainButton(page, `${APPROVAL}.main`);
      // Measured before the press, because the button may no longer be there afterwards. The raw
      // mouse taps need coordinates: they hit whatever lies at that point, while a locator click
      // would wait for its own element.
      const box = await make.boundingBox();
      await make.click();
      // The result opens under the finger: the taps that follow land where Finish appears.
      for (let tap = 0; tap < 12; tap += 1) {
        // Taps the centre of the old button: a box at x 20 with width 300 gives 170. Twelve rounds
        // with 40 ms pauses spread the taps over roughly half a second, across the change of
        // screen.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(40);
      }
      await visible(page, `${RESULT}.reference`).waitFor({ timeout: 20000 });
      // Leaves time for a wrongly accepted tap to close the result, so the count after it does not
      // pass merely by being early.
      await page.waitForTimeout(300);
      assert.equal(await visible(page, `${RESULT}.reference`).count(), 1);
      assert.equal(await executions(), 1);
      await screenshot(page, 'transfer-result-after-double-tap');
      // Each round presses Finish again and then looks for the overview, so a press that the new
      // screen ignores does not fail the test.
      await eventually(
        async () => {
          await mainButton(page, `${RESULT}.finish`).click();
          return visible(page, 'navigator.tabs.item-OVERVIEW').count();
        },
        (count) => count > 0,
      );
    }));

  it('shows the transfer on the home tab and in the feed once it is made: the balance drops by it, once', () =>
    asTransferCustomer(browser, async (page) => {
      const balance = visible(page, 'Overview.balance-text').first();
      await balance.waitFor({ timeout: 20000 });
      // Fixes the starting figure first; without it, the later 23,500 would not prove a drop.
      await eventually(
        () => balance.innerText(),
        (text) => /25,000/.test(text),
      );
      await toApproval(page, 'beneficiary-10-5-654321', '1500');
      await mainButton(page, `${APPROVAL}.main`).click();
      await visible(page, `${RESULT}.reference`).waitFor({ timeout: 20000 });
      await mainButton(page, `${RESULT}.finish`).click();
      await visible(page, 'navigator.tabs.item-OVERVIEW').waitFor({ timeout: 15000 });
      // 25,000 less 1,500 is 23,500. The approval's 7.5 commission is not part of this figure, and
      // taking the amount off twice would give 22,000. The locator is resolved anew at each
      // reading, so it also works after the overview is reopened.
      await eventually(
        () => balance.innerText(),
        (text) => /23,500/.test(text),
        { timeout: 20000 },
      );
      // The latest movements sit in a collapsible section, which is opened before the new row is
      // looked for.
      await visible(page, 'Overview-top-last-transactions.collapsible.button').first().click();
      await visible(
        page,
        'Overview-top-last-transactions.העברה לDAVID GREEN.list-item-without-leftover',
      )
        .first()
        .waitFor({ timeout: 20000 });
      await screenshot(page, 'transfer-on-home');
      await balance.click();
      await page.getByText('העברה לDAVID GREEN').first().waitFor({ timeout: 20000 });
      await screenshot(page, 'transfer-in-feed');
      assert.equal(await executions(), 1);
    }));
});
