/*
 * Walks a checkbook order from the introduction through the check details, the delivery type and
 * the customer approval to the bank approval. Pressing approve leads to a GET of
 * CheckbookBankApproval, and the number of those requests in the bank's log is how the tests tell
 * whether an order was placed, and how often. Most roads log in first and open the flow by a deep
 * link; the last one gives the link to the app at its start. Before many presses the code waits
 * for the button to settle, since the steps replace one another on the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  assertNothingLeftBehind,
  bankRequests,
  eventually,
  pageErrors,
  sessionBank,
  settled,
  startToLogin,
  unidentifiedLogin,
  withoutFailedLoads,
  typeKeys,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  APPROVE,
  CUSTOMER,
  DELIVERY,
  DETAILS,
  FINISH,
  INTRO,
  LINK,
  detailsToApproval,
  openCheckbook,
  visibleByTestId,
} from './checkbookSteps.mjs';

// Checkbook ordering as book102 walks it in the preview: the full order of account 10202 by
// post, and account 10204, whose missing delivery address leads to the shell's address update
// and back to the introduction.

describe('checkbook ordering in the preview', () => {
  const browser = blockBrowser();

  it('orders two books with copy paper on 10202 by post and finishes on the overview', async () => {
    const { page, context, problems } = await openPage(browser);
    // openCheckbook hands back what the app held before the flow, which the end of this test
    // compares with what is left.
    const atStart = await openCheckbook(page);
    // Two books by default, copy paper and beneficiary-only already on.
    const amount = page.getByTestId('introduction-screen.amount.stepper-input');
    assert.equal(await amount.inputValue(), '2');
    await screenshot(page, 'checkbook-introduction');
    await page.getByTestId(INTRO).click();

    await visibleByTestId(page, DETAILS).waitFor();
    await page.getByTestId('check-preview.beneficiary-stamp').waitFor();
    await settled(visibleByTestId(page, DETAILS));
    await screenshot(page, 'checkbook-check-details');
    await visibleByTestId(page, DETAILS).click();

    await visibleByTestId(page, DELIVERY).waitFor();
    // Only the words for Israel Post have to appear somewhere on the card; the rest of its text is
    // free.
    assert.match(
      await page.getByTestId('delivery-type-screen.delivery-card').innerText(),
      /דואר ישראל/,
    );
    await screenshot(page, 'checkbook-delivery-type');
    await visibleByTestId(page, DELIVERY).click();

    // The confirmation has no test id here and is found by its full text, so a change of wording
    // in the app has to be made here too.
    const confirm = page.getByText('אישור והמשך', { exact: true });
    await confirm.waitFor();
    await settled(confirm);
    await screenshot(page, 'checkbook-before-continue');
    await confirm.click();

    await visibleByTestId(page, APPROVE).waitFor({ timeout: 15000 });
    await page.getByTestId('order-highlight.big').waitFor();
    await screenshot(page, 'checkbook-customer-approval');
    await visibleByTestId(page, APPROVE).click();

    const description = visibleByTestId(page, 'bank-approval-screen.description');
    await description.waitFor({ timeout: 15000 });
    // The default of two books from the introduction has to arrive in the bank's answer as it is
    // shown.
    assert.match(await description.innerText(), /2 פנקסים/);
    await settled(visibleByTestId(page, FINISH));
    await screenshot(page, 'checkbook-bank-approval');
    // An absolute count, so the log may hold no approval from before this test. The tests further
    // down take a count first and compare with that.
    assert.equal((await bankRequests('GET', '/CheckbookBankApproval')).length, 1);

    await visibleByTestId(page, FINISH).click();
    await page.getByTestId(OVERVIEW_TAB).waitFor({ state: 'visible', timeout: 15000 });
    // The overview may already be visible while the flow is still leaving, so the flow's bar has
    // to be gone as well.
    await page.getByTestId('checkbook-top-bar').waitFor({ state: 'detached', timeout: 15000 });
    await screenshot(page, 'checkbook-finished-overview');
    // Counted again after the finish: closing the flow must not ask for the approval, and so
    // order, a second time.
    assert.equal((await bankRequests('GET', '/CheckbookBankApproval')).length, 1);
    await assertNothingLeftBehind(page, atStart);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  // The two failures need different words. When no answer came, the order may have been received,
  // and the text says so; a 400 with an empty body gives no detail, and the text only says that
  // something went wrong.
  for (const [name, fault, text] of [
    ['an answer that never came', { kind: 'dropped' }, 'ייתכן שההזמנה נקלטה'],
    ['a bare technical failure', { kind: 'reply', status: 400, body: '{}' }, 'משהו השתבש'],
  ]) {
    it(`a failed bank approval (${name}) says so and closes the flow`, async () => {
      const { page, context, problems } = await openPage(browser);
      await openCheckbook(page);
      // Set after the flow is open and for this one path only, so the login and the earlier steps
      // get their normal answers.
      await sessionBank(page, {
        fault: {
          method: 'GET',
          path: '/uiapiproxy/v1/digital-retails/mobile/accounts/10202/CheckbookBankApproval',
          fault,
        },
      });
      await page.getByTestId(INTRO).click();
      await detailsToApproval(page);
      await visibleByTestId(page, APPROVE).click();
      await page.getByText(text).first().waitFor({ timeout: 15000 });
      await screenshot(page, `checkbook-approval-failed-${fault.kind}`);
      // The last close button in the document is taken, as the error's own one is drawn after
      // those of the steps.
      await page.getByRole('button', { name: 'סגירה' }).last().click();
      await page.getByTestId(OVERVIEW_TAB).waitFor({ state: 'visible', timeout: 15000 });
      await page.getByTestId('checkbook-top-bar').waitFor({ state: 'detached', timeout: 15000 });
      await sessionBank(page, {
        fault: {
          method: 'GET',
          path: '/uiapiproxy/v1/digital-retails/mobile/accounts/10202/CheckbookBankApproval',
        },
      });
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('keeps the number of books within the bank’s bounds, goes back from the approval and orders once for a double tap', async () => {
    const { page, context, problems } = await openPage(browser);
    await openCheckbook(page);
    // The count before this test's order, so that the check at the end does not depend on what ran
    // earlier.
    const ordered = (await bankRequests('GET', '/CheckbookBankApproval')).length;
    // 10202 may order up to three books: a typed 9 is taken as 3, and plus stops there.
    const amount = page.getByTestId('introduction-screen.amount.stepper-input');
    await amount.click();
    await typeKeys(amount, '9');
    // The typed 9 is expected to turn into 3 once the field has lost the focus, hence the blur
    // before the polling.
    await amount.blur();
    await eventually(
      () => amount.inputValue(),
      (value) => value === '3',
    );
    assert.equal(await amount.inputValue(), '3');
    // The button marks itself through aria-disabled, whose value is the text 'true' and not a
    // boolean.
    assert.equal(
      await page
        .getByTestId('introduction-screen.amount.stepper-increase')
        .getAttribute('aria-disabled'),
      'true',
    );
    await screenshot(page, 'checkbook-most-books');
    await page.getByTestId(INTRO).click();
    await detailsToApproval(page);
    await settled(visibleByTestId(page, APPROVE));
    // Each step keeps its bar; the approval's is the last one drawn.
    await page.locator('[data-testid="checkbook-top-bar.back-button"]:visible').last().click();
    // Back leads one step, to the delivery type and not to the introduction, so the three books
    // have to outlast the return.
    await visibleByTestId(page, DELIVERY).waitFor({ timeout: 15000 });
    await visibleByTestId(page, DELIVERY).click();
    const confirm = page.getByText('אישור והמשך', { exact: true });
    await confirm.waitFor();
    await settled(confirm);
    await confirm.click();
    const approve = visibleByTestId(page, APPROVE);
    await approve.waitFor({ timeout: 15000 });
    await settled(approve);
    // The second click follows at once on the same spot, while the first order may still be on its
    // way.
    await approve.dblclick();
    const description = visibleByTestId(page, 'bank-approval-screen.description');
    await description.waitFor({ timeout: 15000 });
    // Three books, the corrected number and not the default two, after going back and forward
    // again.
    assert.match(await description.innerText(), /3 פנקסים/);
    assert.equal((await bankRequests('GET', '/CheckbookBankApproval')).length, ordered + 1);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // Each entry pairs a name for the title with a function that breaks the session off on the given
  // page.
  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the customer approval by ${name}, orders nothing and opens on the introduction after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      await openCheckbook(page);
      const ordered = (await bankRequests('GET', '/CheckbookBankApproval')).length;
      // Moves the number away from the default. Left at 2, the check after the new login would
      // pass even if the old choice had been kept.
      await page.getByTestId('introduction-screen.amount.stepper-decrease').click();
      await page.getByTestId(INTRO).click();
      await detailsToApproval(page);
      await interrupt(page);
      await logInAgain(page, CUSTOMER);
      // The link is sent again after the login, so the flow starts from its entrance and not from
      // the step that was left.
      await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
      await page.getByTestId(INTRO).waitFor({ timeout: 30000 });
      // The number chosen before went with the session: the bank's default again.
      assert.equal(
        await page.getByTestId('introduction-screen.amount.stepper-input').inputValue(),
        '2',
      );
      // Neither the interruption nor the new login may send the order that was waiting for
      // approval.
      assert.equal((await bankRequests('GET', '/CheckbookBankApproval')).length, ordered);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('asks 10204 for a delivery address through the shell, whose end brings the introduction back', async () => {
    const { page, context, problems } = await openPage(browser);
    await openCheckbook(page);
    // The test plays the shell and switches the account while the introduction is already open.
    await page.evaluate(() => {
      window.quorelSandbox.shell.sendShellEvent('ACCOUNT_SELECTED', { accountIndex: 10204 });
    });
    // Going on before the bank was asked about 10204 could carry the details of 10202 into the
    // next steps, so the request is awaited by the account in its path.
    await eventually(
      () => bankRequests('GET', '/CheckbookInfo'),
      (list) => list.some((entry) => entry.path.includes('/10204/')),
    );
    await visibleByTestId(page, INTRO).click();
    await visibleByTestId(page, DETAILS).waitFor();
    await visibleByTestId(page, DETAILS).click();

    const update = page.getByText('עדכון כתובת', { exact: true }).last();
    await page.getByText('חסרה כתובת למשלוח').waitFor();
    await settled(update);
    await screenshot(page, 'checkbook-missing-address');
    await update.click();
    // The proof is the shell's log of calls: navigateToRoute has to have been called with 308 as
    // its first argument. The log is polled, because the call may follow the click with a delay,
    // and eventually returns the list it last read.
    const calls = await eventually(
      () =>
        page.evaluate(() =>
          window.quorelSandbox.shell.callLog
            .filter((call) => call.name === 'navigateToRoute')
            .map((call) => call.args[0]),
        ),
      (routes) => routes.includes(308),
    );
    assert.ok(calls.includes(308));

    // No address is really updated here. The test sends the event that reports the update as
    // completed, with the process key and a new address.
    await page.evaluate(() => {
      window.quorelSandbox.shell.sendShellEvent('NATIVE_PROCESS_COMPLETED', {
        key: 'CHANGE_ADDRESS_PROCESS',
        payload: 'הרצל 14, תל אביב',
      });
    });
    await visibleByTestId(page, INTRO).waitFor();
    // This selector leaves out :visible on purpose of the check: a details step that is merely
    // hidden would still match, and it has to be out of the document.
    await page.locator(`[data-testid="${DETAILS}"]`).waitFor({ state: 'detached' });
    await screenshot(page, 'checkbook-after-address-update');
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('opens on the introduction when the app starts from /dl/428', async () => {
    const { page, context, problems } = await openPage(browser);
    // The link sits inside the hash of the start address, so it is encoded; each of its slashes
    // becomes %2F and cannot be mistaken for part of the address around it.
    await startToLogin(page, { query: `#launchLink=${encodeURIComponent(LINK)}` });
    await unidentifiedLogin(page, CUSTOMER);
    // The wait is longer than for a link sent into a running app, since it covers the rest of the
    // start and the login.
    await visibleByTestId(page, INTRO).waitFor({ timeout: 45000 });
    await screenshot(page, 'checkbook-cold-start');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
