/*
 * Runs cheque deposits from the introduction through scan, preview, upload and amount to the
 * summary and the bank approval, along with the ways they can stop short. The sandbox scanner is
 * scripted with the samples it is to deliver, one for each scan in the order given; openDeposit
 * does this after the login and before the deep link, so the script is ready when the flow begins.
 * Results are checked on the screen, in the cheques tab and in the bank's log of
 * ChequeListConfirmation posts. Lists and counts are read before the deposit and compared
 * afterwards, so earlier tests do not disturb them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { chequeCommitDay, ddmmyy } from './days.mjs';
import {
  assertNothingLeftBehind,
  atRest,
  bankCalls,
  leftovers,
  logInAs,
  pageErrors,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  AMOUNT,
  AMOUNT_HEADER,
  APPROVAL,
  CHEQUE_FILTER_OPTIONS,
  CUSTOMER,
  INTRO,
  LINK,
  PREVIEW,
  SUMMARY,
  button,
  listedCheques,
  scanAndContinue,
  seesChequesWaiting,
  shown,
  toSummary,
} from './chequeSteps.mjs';

// The cheque deposit's first half as chqe101 walks it in the preview: the introduction of
// account 10101 with its phone and limits, a scan of sample A, the sideways preview flipped
// once, the upload and the amount step's stand-in; a cancelled scan, an account without the
// entitlement and a refused camera.

// A developer build's preview waits for its own "Scan" button; another build opens the scanner
// by itself.
async function scanFromPreview(page) {
  // Works for both kinds of build by waiting for whichever button comes first: the scan button,
  // which then has to be pressed, or the continue button, which means that a scan is already
  // there.
  const devScan = page.getByTestId(button(`${PREVIEW}.dev-scan`));
  const scanned = page.getByTestId(button(`${PREVIEW}.continue`));
  await devScan.or(scanned).first().waitFor({ state: 'visible', timeout: 15000 });
  // isVisible answers at once without waiting, which is why the wait above has to come first.
  if (await devScan.isVisible()) await devScan.click();
}

/**
 * Logs in, prepares the sandbox, notes what the app holds and sends the link, in that order. The
 * arrange function runs inside the page, so it can use window but no variable of this module. The
 * query is passed on only when there is one.
 */
async function openDeposit(page, arrange, query) {
  await logInAs(page, CUSTOMER, query ? { query } : undefined);
  if (arrange) await page.evaluate(arrange);
  // What the app holds before the flow, for what it may hold after it.
  const atStart = await leftovers(page);
  // The link is handed over as an argument because the function runs in the page, where LINK does
  // not exist.
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
  // Where the link led, whatever comes next.
  await atRest(page, { quietMs: 500, timeout: 20000 });
  await screenshot(page, `cheque-deposit-opened-${String((opened += 1))}`);
  return atStart;
}

/**
 * Numbers the screenshots over the whole module, so openings in different tests do not overwrite
 * each other's picture: the first is opened-1, the next opened-2. It stands below the function
 * that uses it, which works because the function is first called when a test runs.
 */
let opened = 0;

describe('cheque deposit, part one, in the preview', () => {
  const browser = blockBrowser();

  it('scans sample A on 10101, flips it, uploads it and reaches the amount step', async () => {
    const { page, context, problems } = await openPage(browser);
    await openDeposit(page);
    const phone = page.getByTestId(`${INTRO}.phone-number`);
    await phone.waitFor({ state: 'visible', timeout: 30000 });
    // The phone number has to be masked: its prefix, four asterisks and the last three digits.
    assert.match(await phone.innerText(), /050-\*{4}567/);
    await screenshot(page, 'cheque-deposit-introduction');

    await page.getByTestId(button(`${INTRO}.information-about-deposit-link`)).click();
    const limits = `${INTRO}.limits-information-introduction-screen`;
    await page.getByTestId(`${limits}.text-2`).waitFor({ state: 'visible', timeout: 10000 });
    // Promise.all keeps the order of the indexes whichever text arrives first, so the three limits
    // can be compared as a list.
    const lines = await Promise.all(
      [0, 1, 2].map((index) => page.getByTestId(`${limits}.text-${String(index)}`).innerText()),
    );
    // Everything but digits and commas is dropped, so the wording and the currency sign around a
    // limit may change while its figure may not.
    assert.deepEqual(
      lines.map((line) => line.replace(/[^\d,]/g, '')),
      ['10,000', '20,000', '50,000'],
    );
    await screenshot(page, 'cheque-deposit-limits');
    // A press above the sheet closes it once the sheet is up; the veil takes no touch before.
    await atRest(page);
    await page.mouse.click(200, 120);
    await page
      .getByTestId(`${INTRO}.limits-sheet`)
      .waitFor({ state: 'detached', timeout: 10000 })
      .catch(() => undefined);
    await atRest(page);

    await page.getByTestId(button(`${INTRO}.check-upload`)).click();
    await scanFromPreview(page);
    await page
      .getByTestId(button(`${PREVIEW}.continue`))
      .waitFor({ state: 'visible', timeout: 15000 });
    // The browser reports 'none' for an element without a transform, so any other value shows that
    // the picture has been turned.
    const sideways = await page
      .getByTestId(`${PREVIEW}.sideways`)
      .evaluate((element) => window.getComputedStyle(element).transform);
    assert.notEqual(sideways, 'none');
    // The sandbox scanner keeps a record of each time it was opened and with which options. One
    // entry means that neither the build's own opening nor the scan button opened it a second
    // time.
    const openings = await page.evaluate(() => window.quorelSandbox.chequeScanner.openings);
    assert.equal(openings.length, 1);
    assert.equal(openings[0].numRetries, 2);
    assert.equal(openings[0].customLang, undefined);
    await page.getByTestId('rotate-image').click();
    // The flip is animated, so the picture is taken once the screen has been still for 300 ms.
    await atRest(page, { quietMs: 300 });
    await screenshot(page, 'cheque-deposit-preview-flipped');

    await page.getByTestId(button(`${PREVIEW}.continue`)).click();
    await page.getByTestId(AMOUNT_HEADER).waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'cheque-deposit-amount');
    // Fetched from inside the page, where the relative path leads to the sandbox that serves the
    // app.
    const log = await page.evaluate(() =>
      fetch('/__sandbox/bank/requests').then((reply) => reply.json()),
    );
    // The log may come as a bare list or as an object with the list under requests; with neither,
    // the empty list makes the checks below fail.
    const paths = (Array.isArray(log) ? log : (log.requests ?? [])).map((entry) => entry.path);
    assert.ok(paths.some((path) => path.endsWith('/CreateTokenDepositCheque')));
    assert.ok(paths.some((path) => path.endsWith('/uploadFileFunc')));
    // Two checks of different width: first the errors of the page alone, then the full list of
    // problems, which has to be empty on a road where nothing is meant to fail.
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('returns to the introduction after a cancelled scan', async () => {
    const { page, context, problems } = await openPage(browser);
    // The next scan is scripted to end as if the customer had cancelled it.
    await openDeposit(page, () => window.quorelSandbox.chequeScanner.script('cancel'));
    await page.getByTestId(button(`${INTRO}.check-upload`)).click({ timeout: 30000 });
    // scanFromPreview does not fit here. It waits for the scan or the continue button, and after a
    // cancelled scan in a build that opens the scanner by itself there may be neither. So the
    // screen is left to come to rest, and the button is pressed only if it is there.
    await atRest(page);
    const devScan = page.getByTestId(button(`${PREVIEW}.dev-scan`));
    if (await devScan.isVisible()) await devScan.click();
    await page.getByTestId(`${INTRO}.phone-number`).waitFor({ state: 'visible', timeout: 15000 });
    await atRest(page);
    // No picture may remain on the screen from a scan that gave none.
    assert.equal(await page.getByTestId(`${PREVIEW}.sideways`).count(), 0);
    await screenshot(page, 'cheque-deposit-cancelled');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the missing entitlement of 10102', async () => {
    const { page, context, problems } = await openPage(browser);
    // The account is switched before the link is sent, so the flow meets 10102 from its first
    // step.
    await openDeposit(page, () =>
      window.quorelSandbox.shell.sendShellEvent('ACCOUNT_SELECTED', { accountIndex: 10102 }),
    );
    await page.getByTestId('no-permissions').waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'cheque-deposit-no-permissions');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the camera screen when the camera is refused', async () => {
    const { page, context, problems } = await openPage(browser);
    // The refusal is in place before the flow opens, so the camera screen comes without a press on
    // the upload button.
    await openDeposit(page, () => {
      window.quorelSandbox.cameraPermission.state = 'denied';
    });
    await page.getByTestId('no-camera-permission').waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'cheque-deposit-no-camera');
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('cheque deposit, part two, in the preview', () => {
  // Each describe block takes a browser of its own; the pages are opened and closed by the single
  // tests.
  const browser = blockBrowser();

  // The same road in both languages. The checks use test ids and figures and no wording, so they
  // hold for either.
  for (const language of ['he', 'en']) {
    it(`deposits A and a kept B to the bank approval and the cheques tab (${language})`, async () => {
      const { page, context, problems } = await openPage(
        browser,
        language === 'en' ? { locale: 'en-US' } : {},
      );
      await openDeposit(
        page,
        () => window.quorelSandbox.chequeScanner.script('A', 'B'),
        language === 'en' ? '?lang=en' : undefined,
      );
      // The cheques listed before the deposit; seesChequesWaiting needs them to tell the new ones
      // from the old.
      const listed = await listedCheques();
      await page.getByTestId(button(`${INTRO}.check-upload`)).click({ timeout: 30000 });
      await scanAndContinue(page);
      await page.getByTestId(AMOUNT_HEADER).waitFor({ state: 'visible', timeout: 20000 });
      // The editable field is found inside its own container, since the id edit-text alone says
      // nothing about which field it is.
      const field = page.getByTestId(`${AMOUNT}.amount-editable`).getByTestId('edit-text');
      // The pattern ends after the first decimal, so it accepts both 1,500.5 and 1,500.50 in the
      // field.
      assert.match(await field.inputValue(), /1,500\.5/);
      await screenshot(page, `cheque-deposit-amount-a-${language}`);

      // Sample B comes back with two numbered reasons; the customer keeps it as it is.
      await page.getByTestId(button(`${AMOUNT}.deposit-more-check-button`)).click();
      await scanAndContinue(page);
      // The second reason is awaited, and only then are the badges counted, since count() takes
      // what is there at that moment.
      await page.getByTestId('reason-2').waitFor({ state: 'visible', timeout: 20000 });
      assert.equal(await page.getByTestId('reason-badge-1').count(), 1);
      assert.equal(await page.getByTestId('reason-badge-2').count(), 1);
      await screenshot(page, `cheque-deposit-errors-${language}`);
      // Keeping B as it is leads back to the amount step, not straight on to the summary.
      await shown(page, button('continue-without-fixing')).first().click();
      // With a second cheque the road comes to the amount step again. A plain getByTestId refuses
      // to wait on an id that two elements carry, so the first visible one is taken.
      await shown(page, AMOUNT_HEADER).first().waitFor({ state: 'visible', timeout: 20000 });
      await atRest(page);
      await shown(page, button(`${AMOUNT}.continue-button`))
        .first()
        .click();

      await page
        .getByTestId(`${SUMMARY}.text-header`)
        .waitFor({ state: 'visible', timeout: 20000 });
      // The total is the sum of both cheques: A's 1,500.50 and, for the rest, 800.00 from B.
      assert.match(
        await page.getByTestId(`${SUMMARY}.total-amount.amount`).innerText(),
        /2,300\.50/,
      );
      // The rows are counted after the toggle is pressed, one for each cheque in the deposit.
      await page.getByTestId(`${SUMMARY}.toggle`).click();
      assert.equal(await page.locator(`[data-testid^="${SUMMARY}.row-"]`).count(), 2);
      await screenshot(page, `cheque-deposit-summary-${language}`);
      await page.getByTestId(button(`${SUMMARY}.approve`)).click();

      const date = page.getByTestId(`${APPROVAL}.text-date`);
      await date.waitFor({ state: 'visible', timeout: 20000 });
      // A deposit made now counts on the coming business day.
      assert.equal(await date.innerText(), `14:00 | ${ddmmyy(chequeCommitDay())}`);
      assert.equal(await page.getByTestId(`${APPROVAL}.text-reference`).innerText(), '4471203');
      await atRest(page, { quietMs: 500 });
      await screenshot(page, `cheque-deposit-approval-${language}`);
      await page.getByTestId(button(`${APPROVAL}.finish-button`)).click();
      // The two cheques wait for the night processing in the cheques tab.
      await seesChequesWaiting(page, listed, { count: 2, total: 2300.5 });
      // Taken after the list has been checked, so the picture shows the tab with both cheques in
      // it.
      await screenshot(page, `cheque-deposit-waiting-${language}`);
      assert.deepEqual(pageErrors(problems), []);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('refuses at its upload a cheque deposited earlier today, before any summary', async () => {
    const { page, context, problems } = await openPage(browser);
    // Sample A is scripted twice: once for the deposit that goes through and once for the attempt
    // that has to be refused.
    await openDeposit(page, () => window.quorelSandbox.chequeScanner.script('A', 'A'));
    const listed = await listedCheques();
    await toSummary(page);
    await page.getByTestId(button(`${SUMMARY}.approve`)).click({ timeout: 20000 });
    await page
      .getByTestId(`${APPROVAL}.text-reference`)
      .waitFor({ state: 'visible', timeout: 20000 });
    await atRest(page, { quietMs: 500 });
    await page.getByTestId(button(`${APPROVAL}.finish-button`)).click();
    // The first deposit has to be in the list before the second begins; otherwise the refusal
    // below would prove nothing about a repeated cheque.
    await seesChequesWaiting(page, listed, { count: 1, total: 1500.5 });

    // The same cheque once more: the bank names it deposited before at the upload.
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
    await atRest(page, { quietMs: 500, timeout: 20000 });
    await page.getByTestId(button(`${INTRO}.check-upload`)).click({ timeout: 30000 });
    await scanAndContinue(page);
    await page
      .getByTestId('error-previously-deposited-screen.text-header')
      .waitFor({ state: 'visible', timeout: 20000 });
    // The refusal comes at the upload, so the customer never gets a summary with this cheque to
    // approve.
    assert.equal(await page.getByTestId(`${SUMMARY}.text-header`).count(), 0);
    await screenshot(page, 'cheque-deposit-deposited-today');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('deposits A and B scanned again as G, two cheques, to the bank approval, leaving nothing behind', async () => {
    const { page, context, problems } = await openPage(browser);
    // Three scans are scripted: A, then B, then G for the repeat of B. The returned state is what
    // the end of the test compares with.
    const atStart = await openDeposit(page, () =>
      window.quorelSandbox.chequeScanner.script('A', 'B', 'G'),
    );
    const listed = await listedCheques();
    await page.getByTestId(button(`${INTRO}.check-upload`)).click({ timeout: 30000 });
    await scanAndContinue(page);
    await page.getByTestId(AMOUNT_HEADER).waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId(button(`${AMOUNT}.deposit-more-check-button`)).click();
    await scanAndContinue(page);
    // B's recognition errors; the customer scans that cheque again instead of keeping it.
    await page.getByTestId('reason-2').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'cheque-deposit-rescan-errors');
    // The other way out of B's errors: the next scan replaces this cheque and does not add one.
    await shown(page, button('scan-again')).first().click();
    await scanAndContinue(page);
    await shown(page, AMOUNT_HEADER).first().waitFor({ state: 'visible', timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'cheque-deposit-rescanned');
    await shown(page, button(`${AMOUNT}.continue-button`))
      .first()
      .click();

    await page.getByTestId(`${SUMMARY}.text-header`).waitFor({ state: 'visible', timeout: 20000 });
    // The total is read from the screen instead of being written here, and the cheques tab has to
    // agree with it later.
    const total = await page.getByTestId(`${SUMMARY}.total-amount.amount`).innerText();
    await page.getByTestId(`${SUMMARY}.toggle`).click();
    // Two rows after three scans: G has taken B's place. A third row would mean that the refused
    // picture was still part of the deposit.
    assert.equal(await page.locator(`[data-testid^="${SUMMARY}.row-"]`).count(), 2);
    await screenshot(page, 'cheque-deposit-rescanned-summary');
    await page.getByTestId(button(`${SUMMARY}.approve`)).click();
    await page
      .getByTestId(`${APPROVAL}.text-reference`)
      .waitFor({ state: 'visible', timeout: 20000 });
    await atRest(page, { quietMs: 500 });
    await screenshot(page, 'cheque-deposit-rescanned-approval');
    await page.getByTestId(button(`${APPROVAL}.finish-button`)).click();
    // The shown total is turned into a number by dropping all but digits and the point, so
    // 2,300.50 becomes 2300.5.
    await seesChequesWaiting(page, listed, {
      count: 2,
      total: Number(total.replace(/[^\d.]/g, '')),
    });
    // The road ends in the cheques tab, and its filter options are the one addition allowed to
    // remain beyond what the app held at the start.
    await assertNothingLeftBehind(page, atStart, { alsoKept: CHEQUE_FILTER_OPTIONS });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // Counts the posts that confirm a deposit. The tests read it before they begin and compare
  // later, so posts from other tests do not matter.
  const confirmations = () => bankCalls('POST', '/ChequeListConfirmation');

  it('goes back from the summary to the amount and on, and confirms once for a double tap', async () => {
    const { page, context, problems } = await openPage(browser);
    await openDeposit(page, () => window.quorelSandbox.chequeScanner.script('A'));
    const confirmed = await confirmations();
    const listed = await listedCheques();
    await toSummary(page);
    // Several steps may each hold a bar in the document, so the last visible back button, the one
    // of the step on top, is pressed.
    await shown(page, 'checks-deposit-top-bar.back-button').last().click();
    await shown(page, AMOUNT_HEADER).first().waitFor({ state: 'visible', timeout: 20000 });
    await atRest(page);
    await shown(page, button(`${AMOUNT}.continue-button`))
      .first()
      .click();
    await shown(page, `${SUMMARY}.text-header`).first().waitFor({ timeout: 20000 });
    // Passing the amount step twice must not add the cheque twice: the total is still 1,500.50 and
    // not 3,001.00.
    assert.match(await page.getByTestId(`${SUMMARY}.total-amount.amount`).innerText(), /1,500\.50/);
    await atRest(page);
    await page.getByTestId(button(`${SUMMARY}.approve`)).dblclick();
    await page
      .getByTestId(`${APPROVAL}.text-reference`)
      .waitFor({ state: 'visible', timeout: 20000 });
    // A double click on approve gives exactly one more post than before, so the second click
    // confirmed nothing.
    assert.equal(await confirmations(), confirmed + 1);
    await atRest(page, { quietMs: 500 });
    await page.getByTestId(button(`${APPROVAL}.finish-button`)).click();
    await seesChequesWaiting(page, listed, { count: 1, total: 1500.5 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // Out of the deposit by a press on its top bar, with nothing of it left: no summary to approve
  // again, and no exit question saying the cheques will not be deposited, which nobody knows now.
  async function leaveByTheBar(page, testId) {
    // The bar stands for the deposit as a whole: it has to be there before the press, and its
    // going is the sign that the flow has closed.
    const bar = shown(page, 'checks-deposit-top-bar.container').first();
    await bar.waitFor({ timeout: 20000 });
    await shown(page, testId).last().click();
    // The state hidden is met both by an element that is gone and by one that is no longer
    // visible.
    await bar.waitFor({ state: 'hidden', timeout: 20000 });
    // Both counts are read without waiting, so they come after the bar has gone. Earlier, a
    // summary on its way out could still be counted.
    assert.equal(await shown(page, `${SUMMARY}.text-header`).count(), 0);
    assert.equal(await page.getByText('לצאת מהפקדת הצ׳קים?').count(), 0);
  }

  // The cheques tab is where to check; the bar's back and exit leave the deposit at once.
  const LOST_WAYS_OUT = [
    [
      'the cheques tab',
      async (page) => {
        // Here the error screen's own button leads out, and the arrival is shown by an element of
        // the cheques feed.
        await page.getByRole('button', { name: 'לצ׳קים שלי' }).last().click();
        await page
          .locator('[data-testid^="Feed.Checks"]:visible')
          .first()
          .waitFor({ timeout: 20000 });
      },
    ],
    ["the top bar's back", (page) => leaveByTheBar(page, 'checks-deposit-top-bar.back-button')],
    [
      "the top bar's exit",
      (page) => leaveByTheBar(page, button('checks-deposit-top-bar.end-button')),
    ],
  ];

  // Each way out gets its own page and its own lost answer, since leaving ends the deposit.
  for (const [way, leave] of LOST_WAYS_OUT) {
    it(`a deposit whose answer was lost after the bank took it says the cheque may have been deposited; ${way} deposits nothing again`, async () => {
      const { page, context, problems } = await openPage(browser);
      await openDeposit(page, () => window.quorelSandbox.chequeScanner.script('A'));
      const confirmed = await confirmations();
      await toSummary(page);
      // The confirmation reaches the bank and is carried out; its answer never comes back.
      await page.route(
        (url) => url.pathname.endsWith('/ChequeListConfirmation'),
        async (route) => {
          // Only the post is tampered with; a request to the same path by another method goes
          // through unchanged.
          if (route.request().method() !== 'POST') return route.continue();
          // fetch sends the request to the bank and waits for the reply, so the deposit is really
          // made. Aborting without this line would test a request that never arrived, which is
          // another case.
          await route.fetch();
          return route.abort('timedout');
        },
      );
      await atRest(page);
      // The double click adds a second risk to the lost answer: neither may lead to another
      // confirmation.
      await page.getByTestId(button(`${SUMMARY}.approve`)).dblclick();
      const lost = page.getByText('ייתכן שהצ׳ק הופקד').first();
      await lost.waitFor({ timeout: 20000 });
      assert.match(
        await shown(page, 'checks-deposit-error.general-screen.title').first().innerText(),
        /ייתכן שהצ׳ק הופקד/,
      );
      await atRest(page);
      await screenshot(page, 'cheque-deposit-answer-lost');
      // The bank may already hold the cheque, so the screen must not offer to try again. The text
      // is searched as a part of longer texts too.
      assert.equal(await page.getByText('לנסות שוב', { exact: false }).count(), 0);
      assert.equal(await shown(page, `${APPROVAL}.text-reference`).count(), 0);
      // One post has arrived although the page never saw an answer to it.
      assert.equal(await confirmations(), confirmed + 1);
      await leave(page);
      await lost.waitFor({ state: 'hidden', timeout: 20000 });
      // There is no event to wait for when nothing should happen, so a short fixed pause gives a
      // late post the time to show up before the count is read again.
      await page.waitForTimeout(300);
      assert.equal(await confirmations(), confirmed + 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  // The interruption comes at the last step before the confirmation, with a cheque already scanned
  // and uploaded.
  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the summary by ${name}, deposits nothing and opens on the introduction after a new login`, async () => {
      const { page, context, problems } = await openPage(browser);
      await openDeposit(page, () => window.quorelSandbox.chequeScanner.script('A'));
      const confirmed = await confirmations();
      await toSummary(page);
      await interrupt(page);
      await logInAgain(page, CUSTOMER);
      // The link is sent anew, and the flow has to open at its introduction with no summary left
      // from the session before.
      await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
      await page
        .getByTestId(button(`${INTRO}.check-upload`))
        .waitFor({ state: 'visible', timeout: 30000 });
      assert.equal(await shown(page, `${SUMMARY}.text-header`).count(), 0);
      // The count is unchanged: the approval was never pressed, and neither the break nor the new
      // login stands in for it.
      assert.equal(await confirmations(), confirmed);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('opens the single-cheque modal for sample E', async () => {
    const { page, context, problems } = await openPage(browser);
    await openDeposit(page, () => window.quorelSandbox.chequeScanner.script('E'));
    await page.getByTestId(button(`${INTRO}.check-upload`)).click({ timeout: 30000 });
    await scanAndContinue(page);
    // Sample E gets no further than its upload: the modal about a single cheque's limit comes up
    // in place of the amount step.
    await page
      .getByTestId('modal-SingleCheckExceeding.title')
      .waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'cheque-deposit-single-limit');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('keeps A when the bank refuses D, which is shown as refused and never sent again', async () => {
    const { page, context, problems } = await openPage(browser);
    // A passes and D is refused, so the test can show that a refusal leaves the earlier cheque in
    // the deposit.
    await openDeposit(page, () => window.quorelSandbox.chequeScanner.script('A', 'D'));
    await page.getByTestId(button(`${INTRO}.check-upload`)).click({ timeout: 30000 });
    await scanAndContinue(page);
    await page.getByTestId(button(`${AMOUNT}.deposit-more-check-button`)).click({ timeout: 20000 });
    await scanAndContinue(page);
    const code = page.getByTestId('displayErrorCode');
    await code.waitFor({ state: 'visible', timeout: 20000 });
    // The code shown to the customer has to be the bank's own, letter for letter.
    assert.equal(await code.innerText(), 'S13-17');
    await page.getByText('הבנק לא קיבל את הצ׳ק').first().waitFor();
    // A refusal the bank named: no button sends the same scan again.
    assert.equal(await page.getByText('לנסות שוב').count(), 0);
    // What is offered instead is to scan another cheque, or to go on with those already accepted.
    await shown(page, button('scan-another-check-button')).first().waitFor();
    await screenshot(page, 'cheque-deposit-upload-error');
    await shown(page, button('continue-to-summary')).first().click();
    await page.getByTestId(`${SUMMARY}.text-header`).waitFor({ state: 'visible', timeout: 20000 });
    // D adds nothing to the total, which is A's 1,500.50 alone.
    assert.match(await page.getByTestId(`${SUMMARY}.total-amount.amount`).innerText(), /1,500\.50/);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('tells that sample C was deposited before', async () => {
    const { page, context, problems } = await openPage(browser);
    // Unlike the road that deposits A twice, sample C is refused on its first scan, with no
    // deposit made in this test before it.
    await openDeposit(page, () => window.quorelSandbox.chequeScanner.script('C'));
    await page.getByTestId(button(`${INTRO}.check-upload`)).click({ timeout: 30000 });
    await scanAndContinue(page);
    await page
      .getByTestId('error-previously-deposited-screen.text-header')
      .waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'cheque-deposit-deposited-before');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
