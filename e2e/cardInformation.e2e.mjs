/*
 * Walks the card services in a real browser and checks them from two sides: what the page shows
 * and, for the credit line, which requests the sandbox bank logged. Each test opens its own page
 * on the browser the block shares, logs in, and ends by requiring an empty list of page errors.
 * The bank's log may already hold raises from earlier tests, so later tests that count them
 * compare with a number taken after login. The first test expects exactly one raise in the whole
 * log, so it has to stay ahead of the others. A fault or switch set on the bank is undone in a
 * finally block, so a failed step does not pass it on to the next test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  SAVED,
  assertNothingLeftBehind,
  atRest,
  bankRequests,
  eventually,
  leftovers,
  logInAs,
  pageErrors,
  sessionBank,
  settled,
  startToLogin,
  unidentifiedLogin,
  visible,
  typeKeys,
  standing,
} from './roads.mjs';
import { CREDIT_LINE_LINK, answerLost, creditLineToSummary } from './cardSteps.mjs';
import { openCardCharge } from './feedSteps.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';

// The card services around the cards tab as demo001 walks them: the credit line increase
// (route 440) over the sandbox bank's shared line, a charge's similar charges, and the card
// offer a login may show before its first screen.

const button = (base) => `${base}.button-core.button`;

/**
 * Common start of the test ids for the card's option buttons and for the sheet they open.
 */
const OPTIONS = 'Feed.Cards.cardOptions';

async function logIn(page) {
  await logInAs(page, SAVED);
}

/**
 * Logs in by itself, so a test calls it on a freshly opened page. It returns right after the press
 * on Cards without waiting for the content, which is why the callers give their first click its
 * own timeout.
 */
async function openCards(page) {
  await logIn(page);
  await visible(page, 'navigator.tabs.item-FEED').first().click();
  await visible(page, 'Feed.Cards').first().click();
}

// The increase's own address, on the account the consent was checked for.
async function increasePath() {
  // The last logged check is the current one. Only the end of its path is swapped, so
  // ".../CheckConsent" becomes ".../CreditLineIncrease" with the account part kept. With no check
  // in the log `consent` is undefined and the next line throws, so call this only once the walk
  // has passed the consent check.
  const [consent] = (await bankRequests('GET', '/CheckConsent')).slice(-1);
  return consent.path.replace(/CheckConsent$/, 'CreditLineIncrease');
}

describe('card services', () => {
  const browser = blockBrowser();

  it('raises the shared credit line once, through the consent, to the bank’s partial approval', async () => {
    const { page, problems } = await openPage(browser);
    await logIn(page);
    // Taken after login and before the link, so the comparison at the end covers what the credit
    // line flow adds and not what the login left.
    const atStart = await leftovers(page);
    // The callback runs inside the page and cannot see this module's variables, so the link
    // travels as an argument.
    await page.evaluate(
      (link) => window.quorelSandbox.sendDeepLink(link),
      'https://www.quorel.test/dl/440',
    );
    await visible(page, 'credit-line-selection.credit-lines-list.item-0').first().waitFor({
      timeout: 20000,
    });
    await screenshot(page, 'credit-line-selection');
    await visible(page, 'credit-line-selection.credit-lines-list.item-0').first().click();
    await visible(page, button('credit-line-selection.continue-button')).first().click();

    // The amount starts at the bank's first offer; the customer asks for 12,000.
    const field = page.locator('[data-testid="request-amount.slider"] input').first();
    await field.waitFor({ timeout: 20000 });
    // Polled, since the input can be there before its value is. Stripping everything but digits
    // lets the check ignore separators and a currency sign: "11,000" compares as "11000".
    await eventually(
      () => field.inputValue(),
      (value) => value.replace(/\D/g, '') === '11000',
    );
    // A digit beyond the maximum (20,000) is kept and refused at the field with its reason.
    await field.fill('');
    // Typed key by key, so the field handles each digit as it would a customer's, where a fill
    // would set the whole value at once.
    await field.pressSequentially('110000');
    assert.equal((await field.inputValue()).replace(/\D/g, ''), '110000');
    await field.blur();
    await page.getByText('הסכום גבוה מהמסגרת המרבית').first().waitFor({ timeout: 10000 });
    // The state is read from the attribute, so it is compared with the string "true" and not with
    // a boolean.
    assert.equal(
      await visible(page, button('request-amount.continue-button'))
        .first()
        .getAttribute('aria-disabled'),
      'true',
    );
    await screenshot(page, 'credit-line-amount-above-maximum');
    // The field and its underline stay inside the card, within the screen's side margins.
    const row = await field.evaluate((input) => {
      // The parent's box is measured, not the input's own, because the input can be narrower than
      // the field drawn around it.
      const box = input.parentElement.getBoundingClientRect();
      return { left: box.left, right: box.right, width: document.documentElement.clientWidth };
    });
    // On a page 390 pixels wide the box must lie between 16 and 374. The message carries the
    // measured numbers, so a failure shows which side ran over.
    assert.ok(row.left >= 16 && row.right <= row.width - 16, `field ${JSON.stringify(row)}`);
    await typeKeys(field, '12000');
    await screenshot(page, 'credit-line-amount');
    await visible(page, button('request-amount.continue-button')).first().click();

    // 12,000 asks for the credit-data consent; accepting it leads to the summary.
    await visible(page, button('consent-screen.accept')).first().click({ timeout: 20000 });
    await page.getByText('הבקשה אושרה חלקית').first().waitFor({ timeout: 20000 });
    // The figure expected is the 15,000 approved, not the 12,000 typed, so a summary that merely
    // echoed the request would fail here.
    assert.match(await visible(page, 'summary.approved-amount').first().innerText(), /15,000/);
    await atRest(page);
    await screenshot(page, 'credit-line-summary');
    await visible(page, button('summary.continue-button')).first().click();

    await visible(page, button('final.wallet-button')).first().waitFor({ timeout: 20000 });
    assert.match(await visible(page, 'final.title').first().innerText(), /15,000/);
    await atRest(page);
    await screenshot(page, 'credit-line-final');
    // Counts the whole log and not a difference, so no test that raises the line may run before
    // this one.
    assert.equal((await bankRequests('POST', '/CreditLineIncrease')).length, 1);
    const consents = await bankRequests('GET', '/CheckConsent');
    assert.equal(consents.length, 1);

    await visible(page, button('final.continue-button')).first().click();
    await visible(page, OVERVIEW_TAB).first().waitFor();
    // The final must be gone from view, not just covered in part, before the leftovers are
    // compared with those noted at the start.
    assert.equal(await visible(page, 'final.title').count(), 0);
    await assertNothingLeftBehind(page, atStart);
    assert.deepEqual(pageErrors(problems), []);
  });

  it('raises the line once for two taps 40 ms apart, after going back from the summary, and the cards tab shows it', async () => {
    const { page, problems } = await openPage(browser);
    await logIn(page);
    // Earlier tests may have raised the line already; the assertion after the two taps subtracts
    // this number.
    const raised = (await bankRequests('POST', '/CreditLineIncrease')).length;
    await creditLineToSummary(page);
    await atRest(page);
    // Screens further down can keep a visible top bar of their own; the last match belongs to the
    // one on top.
    await page
      .locator('[data-testid="credit-line-increase-top-bar.back-button"]:visible')
      .last()
      .click();
    const amountNext = visible(page, button('request-amount.continue-button')).first();
    await amountNext.waitFor({ timeout: 20000 });
    await settled(amountNext);
    await amountNext.click();
    // The consent given a moment ago may be asked again; either way the summary follows.
    const consent = visible(page, button('consent-screen.accept')).first();
    const send = visible(page, button('summary.continue-button')).first();
    // Waits for whichever of the two buttons comes. `first()` is needed because both may match at
    // once, and a wait on two elements throws.
    await consent.or(send).first().waitFor({ timeout: 20000 });
    // `isVisible` answers at once without waiting, so it means something only after the wait
    // above.
    if (await consent.isVisible()) await consent.click();
    await send.waitFor({ timeout: 20000 });
    await settled(send);
    // Both clicks are fired inside the page, because two clicks sent from the test would each add
    // waiting and a round trip, and the gap would no longer be 40 ms. The second goes to the same
    // element whatever state the first left it in.
    await send.evaluate((target) => {
      target.click();
      setTimeout(() => target.click(), 40);
    });
    await visible(page, 'final.title').first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('S0-0-9999').count(), 0);
    assert.equal((await bankRequests('POST', '/CreditLineIncrease')).length - raised, 1);
    // The cards tab's frames grow by the raise to 15,000: 35,000 become 40,000, once.
    const finish = visible(page, button('final.continue-button')).first();
    await settled(finish);
    await finish.click();
    await visible(page, OVERVIEW_TAB).first().waitFor();
    await visible(page, 'navigator.tabs.item-FEED').first().click();
    await visible(page, 'Feed.Cards').first().click();
    await visible(page, 'Feed.Cards.Header.open-modal.button-core.button').first().click();
    const total = visible(page, 'credit-line-slide-up.total-amount').first();
    await total.waitFor({ timeout: 20000 });
    // The sheet may first draw the older total, so the text is read again until the raised one
    // appears.
    await eventually(
      () => total.innerText(),
      (text) => /40,000/.test(text),
      { timeout: 20000 },
    );
    await screenshot(page, 'credit-line-raised-in-cards');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('taps after the raise do not press the final’s Finish before it is drawn', async () => {
    const { page, problems } = await openPage(browser);
    await logIn(page);
    const raised = (await bankRequests('POST', '/CreditLineIncrease')).length;
    await creditLineToSummary(page);
    const send = visible(page, button('summary.continue-button')).first();
    await settled(send);
    // Measured before the press, since the button may be gone once the final opens.
    const box = await send.boundingBox();
    await send.click();
    // The final opens under the finger: the taps that follow land where Finish appears.
    for (let tap = 0; tap < 12; tap += 1) {
      // A raw mouse click lands on whatever is at that point, with none of the waiting a locator's
      // click does. Twelve of them 40 ms apart cover roughly the first half second of the change
      // of screens.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(40);
    }
    const title = visible(page, 'final.title').first();
    await title.waitFor({ timeout: 20000 });
    // Leaves time for a Finish pressed by mistake to close the final, so that the count below
    // would notice it.
    await page.waitForTimeout(300);
    assert.equal(await visible(page, 'final.title').count(), 1);
    assert.equal((await bankRequests('POST', '/CreditLineIncrease')).length - raised, 1);
    await screenshot(page, 'credit-line-final-after-taps');
    // Finish may not answer at its first press, so it is pressed again each round until the
    // overview's tab is in view.
    await eventually(
      async () => {
        await visible(page, button('final.continue-button')).first().click();
        return visible(page, OVERVIEW_TAB).count();
      },
      (count) => count > 0,
    );
    assert.deepEqual(pageErrors(problems), []);
  });

  it('a raise whose answer never came says it may have been made, with a way out', async () => {
    const { page, problems } = await openPage(browser);
    await logIn(page);
    await creditLineToSummary(page);
    // Read at the summary, when the consent check that gives the account's path is already in the
    // log.
    const path = await increasePath();
    await sessionBank(page, { fault: { method: 'POST', path, fault: { kind: 'dropped' } } });
    try {
      await visible(page, button('summary.continue-button')).first().click();
      await answerLost(page, 'credit-line-answer-lost');
      await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 20000 });
    } finally {
      // The same method and path sent without a fault, even when a step above failed, so that
      // later raises get their answers.
      await sessionBank(page, { fault: { method: 'POST', path } });
    }
    assert.deepEqual(pageErrors(problems), []);
  });

  // Makes one test for each name and action pair. The interruption comes at the summary, one press
  // short of sending, so the number of raises must stay exactly as it was.
  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the summary by ${name}, raises nothing and opens on the line choice after a new login`, async () => {
      const { page, problems } = await openPage(browser);
      await logIn(page);
      const raised = (await bankRequests('POST', '/CreditLineIncrease')).length;
      await creditLineToSummary(page);
      await interrupt(page);
      await logInAgain(page, SAVED);
      await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), CREDIT_LINE_LINK);
      await visible(page, 'credit-line-selection.credit-lines-list.item-0')
        .first()
        .waitFor({ timeout: 20000 });
      assert.equal((await bankRequests('POST', '/CreditLineIncrease')).length, raised);
      assert.deepEqual(pageErrors(problems), []);
    });
  }

  it('opens a charge’s similar charges from its details', async () => {
    const { page, problems } = await openPage(browser);
    await logIn(page);
    await visible(page, 'navigator.tabs.item-FEED').first().click();
    await visible(page, 'Feed.Cards').first().click();
    await visible(page, 'Feed.Cards.monthPicker.month-1').first().click({ timeout: 20000 });
    // A dollar charge; its details name the business as the issuer knows it.
    await openCardCharge(page, 'BOOKS ONLINE');
    await page
      .getByText(/עסקאות דומות/)
      .first()
      .click({ timeout: 15000 });
    // The picture is taken even when the row never comes, so a failed run still shows what was on
    // the screen.
    try {
      await visible(page, 'similar-transactions.row-S-3').first().waitFor({ timeout: 20000 });
    } finally {
      await screenshot(page, 'similar-transactions');
    }
    assert.match(
      await visible(page, 'similar-transactions.subtitle').first().innerText(),
      /HOTEL NEW YORK/,
    );
    await atRest(page);
    await screenshot(page, 'similar-transactions');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('opens a category’s charges from the expenses and steps between categories', async () => {
    const { page, problems } = await openPage(browser);
    await openCards(page);
    await visible(page, `${OPTIONS}.Distribution`).first().click({ timeout: 15000 });
    await visible(page, 'expenses-category-CG800').first().click({ timeout: 20000 });
    // The id holds the category's code, so this wait proves which category opened; after the step
    // to the next one, the code waited for is CG10000.
    await visible(page, 'CategoryTransactions.section-CG800.foreign.container')
      .first()
      .waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'category-transactions');
    await visible(page, 'CategoryTransactions.next-category').first().click();
    await visible(page, 'CategoryTransactions.section-CG10000.nis.container')
      .first()
      .waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('shows the card’s airline points and its issuer details from the more-information sheet', async () => {
    const { page, problems } = await openPage(browser);
    await openCards(page);
    await visible(page, `${OPTIONS}.AdditionalDetails`).first().click({ timeout: 15000 });
    await visible(page, `${OPTIONS}.action-sheet.card-more-info-menu.item-air`)
      .first()
      .click({ timeout: 15000 });
    await visible(page, 'air-club.closing-value').first().waitFor({ timeout: 20000 });
    // Compared whole, so a thousands separator or a sign beside the number would fail.
    assert.equal(await visible(page, 'air-club.closing-value').first().innerText(), '12840');
    await atRest(page);
    await screenshot(page, 'airline-club');
    await visible(page, 'air-club.back-button').first().click();
    // The cards tab it uncovers stands a moment under the finger; a click tried meanwhile would
    // have the browser scroll the tabs' pager round in search of it.
    await standing(visible(page, `${OPTIONS}.AdditionalDetails`).first());
    await visible(page, `${OPTIONS}.AdditionalDetails`).first().click({ timeout: 15000 });
    await visible(page, `${OPTIONS}.action-sheet.card-more-info-menu.item-more-details`)
      .first()
      .click({ timeout: 15000 });
    await visible(page, 'card-more-details.fixed-monthly-charge')
      .first()
      .waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'card-more-details');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('shows the saved card offer after login and goes on to the card order over the overview', async () => {
    const { page, problems } = await openPage(browser);
    // Starting and logging in are separate calls here so that the switch can be set between them,
    // before the login that should bring the offer.
    await startToLogin(page);
    await sessionBank(page, { switches: { savedCardOffer: true } });
    try {
      await unidentifiedLogin(page, SAVED);
      await visible(page, 'onboarding-credit-card.title').first().waitFor({ timeout: 45000 });
      assert.match(await visible(page, 'onboarding-credit-card.title').first().innerText(), /דנה/);
      await atRest(page);
      await screenshot(page, 'card-offer-after-login');
      await visible(page, button('onboarding-credit-card.continue-button')).first().click();
      // Looks for the offer's own wording to leave the page, which does not depend on what the
      // next screen contains.
      await eventually(
        () => page.evaluate(() => document.body.innerText),
        (text) => !text.includes('להזמנת הכרטיס'),
      );
    } finally {
      // Switched off even after a failure; otherwise later logins could meet the offer before
      // their first screen.
      await sessionBank(page, { switches: { savedCardOffer: false } });
    }
    await atRest(page);
    await screenshot(page, 'card-offer-continued');
    assert.deepEqual(pageErrors(problems), []);
  });
});
