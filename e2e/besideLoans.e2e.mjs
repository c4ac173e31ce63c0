/*
 * Walks two roads in one Chromium, each in a context of its own with its own login. The first
 * resets the sandbox's payments plan over HTTP, drives the plan's screens, and holds what the page
 * shows against the bank's request count and recorded state. It also catches the page's operation
 * request, to send it again from Node at the end. The second compares the app's list of external
 * openings before and after taps inside the lender's frame. In both, the baselines must be read
 * before the first tap they measure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { openFeed } from './feedSteps.mjs';
import {
  SAVED,
  assertNothingLeftBehind,
  bankCalls,
  clearRequestLog,
  coldStart,
  eventually,
  leftovers,
  passTerms,
  reachesMainTabs,
  sandboxUrl,
  sendLink,
  settled,
  unidentifiedLogin,
  visible,
  withoutFailedLoads,
  typeKeys,
} from './roads.mjs';

// Beside the loans stack: demo001 spreads the furniture charge of the checking account into
// payments, from the feed to the bank's approval and back to the tab that shows it spread; and
// the outside lender's loan request opened by its link, whose page may open only its https
// links outside the app.

const BUTTON = '.button-core.button';
/**
 * These three are test id prefixes, one for each step of the plan, completed below with the
 * piece's own suffix.
 */
const CHOOSE = 'payments-plan-choosing-payments';
const APPROVAL = 'payments-plan-customer-approval';
const BANK = 'payments-plan-bank-approval';
const OPERATION = '/LoanPaymentsOperation';
const SPREAD = 'נפרס לתשלומים';
const LENDER_TERMS = 'https://lender.quorel.test/terms/loans.html';

/**
 * `fetch` does not reject on an HTTP error status, so the caller has to check the status itself.
 */
const paymentsPlanBank = (body) =>
  fetch(sandboxUrl('/__sandbox/services/__bank/paymentsPlan'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function login(page, lang) {
  await coldStart(page, lang ? { query: `?lang=${lang}` } : {});
  await passTerms(page);
  await unidentifiedLogin(page, SAVED);
  await reachesMainTabs(page);
}

// Drags the slider's cursor with the mouse, in small moves, to a share of its track.
async function dragSlider(page, share) {
  // `share` runs from 0 at the track's left edge to 1 at its right: a track at x 40, 300 wide,
  // with a share of 1/3 gives a target of 140.
  const track = await visible(page, 'advanced-input-and-slider.advanced-slider.container')
    .first()
    .boundingBox();
  const cursor = visible(
    page,
    'advanced-input-and-slider.advanced-slider.cursor.container',
  ).first();
  // The cursor must be at rest before it is measured, or the press would land where it used to be.
  await settled(cursor);
  const at = await cursor.boundingBox();
  const x = at.x + at.width / 2;
  const y = at.y + at.height / 2;
  const toX = track.x + track.width * share;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve equal moves along one height: from 100 to 220 each goes 10 further, and the last lands
  // exactly on the target.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + ((toX - x) * step) / 12, y);
  await page.mouse.up();
}

describe('beside the loans stack in the preview', () => {
  const browser = blockBrowser();

  it('demo001 spreads the furniture charge once, and the checking tab shows it spread', async () => {
    // Comes before anything else because the road ends by wanting exactly one spreading in the
    // bank's state, which an earlier run's would break.
    assert.equal((await paymentsPlanBank({ reset: true })).status, 200);
    const { page, context, problems } = await openPage(browser);
    let operation;
    // Listens from before the login, so the request cannot be missed. Its address and `wftoken`
    // header serve the replay, which leaves from Node and so never passes this listener.
    page.on('request', (request) => {
      if (request.url().endsWith(OPERATION)) operation = request;
    });
    await login(page);
    await openFeed(page);
    const offer = visible(page, `payments-plan-button${BUTTON}`).first();
    await offer.waitFor({ timeout: 20000 });
    // Charges already spread may carry the same words, so the end of the road looks for one more
    // than this count.
    const spreadBefore = await page.getByText(SPREAD, { exact: true }).count();
    const held = await leftovers(page);
    // Cleared after the login and the feed, so that the counts of the operation below start from
    // zero.
    await clearRequestLog();

    await offer.click();
    await visible(page, `payment-plan-bottom-sheet.next-button${BUTTON}`).first().click();
    const field = page.locator(`[data-testid="${CHOOSE}.slider"] input`).first();
    await field.waitFor({ timeout: 20000 });
    assert.equal(await field.inputValue(), '12');
    await screenshot(page, 'payments-plan-choosing');

    // 24 lies a third of the way from 6 to 60.
    await dragSlider(page, (24 - 6) / (60 - 6));
    // A drag lands by pixels, so 23 or 25 will do here; the exact 24 is typed when the drag missed
    // it.
    await eventually(
      () => field.inputValue(),
      (value) => Math.abs(Number(value) - 24) <= 1,
    );
    if ((await field.inputValue()) !== '24') await typeKeys(field, '24');
    // The amount reads `--` until there is one to show.
    await eventually(
      () => visible(page, `${CHOOSE}.monthly-repayment-amount`).first().innerText(),
      (text) => text !== '--',
    );
    await visible(page, `${CHOOSE}.annual-interest-link`).first().click();
    await settled(visible(page, `${CHOOSE}.annual-interest-description.title`).first());
    // The prime rate in the rates' one form, as the plan's own rate above it.
    assert.match(
      await visible(page, `${CHOOSE}.annual-interest-description.content`).first().innerText(),
      /\d\.\d{2}%/,
    );
    // Refuses a percentage with fewer than two decimals: "5%" and "5.5%" match, "5.25%" does not,
    // as the lookbehind keeps the match from starting at its "25%".
    assert.doesNotMatch(
      await visible(page, `${CHOOSE}.interest-line`).first().innerText(),
      /(?<![\d.])\d+(?:\.\d)?%/,
    );
    await screenshot(page, 'payments-plan-interest-sheet');
    await page.keyboard.press('Escape');
    // The point lies near the top of the 860 high viewport, above the sheet.
    await page.mouse.click(200, 60);
    await visible(page, `${CHOOSE}.continue-button${BUTTON}`).first().click();

    await visible(page, 'payment-plan-details-4').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'payments-plan-terms');
    await visible(page, 'payment-plan-details-2.learn-more').first().click();
    await settled(visible(page, `${APPROVAL}.interest-learn-more`).first());
    await screenshot(page, 'payments-plan-interest-learn-more');
    await page.mouse.click(200, 60);
    await visible(page, `${APPROVAL}.view-plan-document${BUTTON}`).first().click();
    await visible(page, 'payments-plan-pdf-view.document').first().waitFor({ timeout: 20000 });
    await page.getByText('Quorel payments plan').first().waitFor();
    await screenshot(page, 'payments-plan-document');
    // Takes the last match in document order, unlike the `first()` used elsewhere.
    await visible(page, 'payments-plan.back-button').last().click();
    await visible(page, `${APPROVAL}.approval-button${BUTTON}`).first().click();

    await visible(page, `${BANK}.finish-button${BUTTON}`).first().waitFor({ timeout: 20000 });
    await screenshot(page, 'payments-plan-bank-approval');
    assert.equal(await bankCalls('POST', OPERATION), 1);
    await visible(page, `${BANK}.finish-button${BUTTON}`).first().click();

    // Polled, since the tab may draw the spread charge some time after the finish button is
    // pressed.
    await eventually(
      () => page.getByText(SPREAD, { exact: true }).count(),
      (count) => count === spreadBefore + 1,
      { timeout: 20000 },
    );
    assert.equal(await visible(page, `payments-plan-button${BUTTON}`).count(), 0);
    await screenshot(page, 'payments-plan-checking-tab');
    await assertNothingLeftBehind(page, held);

    // The spent token carries no second spreading.
    const replay = await fetch(operation.url(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', wftoken: operation.headers().wftoken ?? '' },
      body: '{}',
    });
    assert.equal(replay.status, 401);
    assert.match(replay.headers.get('servicestatus') ?? '', /S0-27-401/);
    // The refused replay is logged as well, hence two calls, while the state read next still holds
    // a single spreading.
    assert.equal(await bankCalls('POST', OPERATION), 2);
    const state = await (await fetch(sandboxUrl('/__sandbox/services/__bank/paymentsPlan'))).json();
    assert.equal(state.spread.length, 1);
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('the lender’s page opens by its link with its amount, and opens only its https link outside, once for a double tap (English)', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    await login(page, 'en');
    await sendLink(page, '/dl/379?amount=50000');
    const frame = page
      .frameLocator('[data-testid="request-loan-finteka.web-view"]:visible iframe')
      .first();
    // The screenshot is taken on failure only, and the error is thrown again so that the road
    // still fails.
    await frame
      .getByText('amount: 50000')
      .waitFor({ timeout: 30000 })
      .catch(async (error) => {
        await screenshot(page, 'lender-page-missing');
        throw error;
      });
    await screenshot(page, 'lender-page');
    const opened = () => page.evaluate(() => window.quorelSandbox.externalOpenings());
    // Only openings past this index belong to the taps below.
    const openedBefore = (await opened()).length;
    // These three go before the terms link: an address opened by one of them would join the slice
    // compared below and fail it.
    await frame.getByText('Script address').click();
    await frame.getByText('Event without parameters').click();
    await frame.getByText('Plain text').click();
    // A double tap, as a customer gives one: the browser opens once.
    await frame.getByText('Loan terms').dblclick();
    const now = await eventually(opened, (list) => list.length > openedBefore);
    assert.deepEqual(now.slice(openedBefore), [LENDER_TERMS]);
    // Checks the whole list, openings from before the taps included.
    assert.ok(!now.some((url) => url.startsWith('javascript')));
    await frame.getByText('Loan request').waitFor();
    // The app's bar is the way out on a phone without a back key.
    await page
      .locator('[data-testid="request-loan-finteka.header.back-button"]:visible')
      .first()
      .click();
    // Waits for the view to leave the document, not merely to be hidden.
    await page
      .locator('[data-testid="request-loan-finteka.web-view"]')
      .first()
      .waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
