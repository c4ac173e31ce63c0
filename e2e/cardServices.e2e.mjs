/*
 * Drives card renewal, the issuer sign-on and card blocking in a browser, checking both what the
 * screen shows and which requests reached the bank. A test usually sets the bank's switches with
 * switchBank, logs in on a new page with loggedIn, then enters a flow by deep link. Switches and
 * the request log belong to the bank, not to the page, so they carry over from test to test. That
 * is why tests reset the switches and compare request counts with one taken before the flow.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, previewUrl, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  SAVED,
  atRest,
  eventually,
  issuerPageOpened,
  pageErrors,
  reachesMainTabs,
  sessionBank,
  settled,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import { answerLost, blockLostAbroadForGood, button, renewalToDetails } from './cardSteps.mjs';

// The card services as demo001 walks them against the sandbox bank: the renewal of card 1234
// from the list (after the card over its order limit says no) and from a link naming the card,
// the single sign-on to the issuer's site, and the blocking's switches for an account without
// cards and for a card of the shell's older process.

const bankUrl = (path) => new URL(path, previewUrl());
/**
 * Filters the bank's request log by method and by the end of the path. The log is accepted as a
 * bare array or under a requests key, and a reply with neither counts as empty. The slash put
 * before the name makes it match a whole last segment: cardRenewal matches /cards/1/cardRenewal
 * but not /cards/1/oldcardRenewal. Nothing here limits the entries to one test, so callers that
 * need an exact number subtract an earlier count.
 */
const bankRequests = async (method, name) => {
  const reply = await fetch(bankUrl('/__sandbox/bank/requests'));
  const log = await reply.json();
  const entries = Array.isArray(log) ? log : (log.requests ?? []);
  return entries.filter((entry) => entry.method === method && entry.path.endsWith(`/${name}`));
};
// The card services' switches at the sandbox bank (blocking and renewal).
const switchBank = async (body) => {
  const reply = await fetch(bankUrl('/__sandbox/services/__bank/cardServices'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A switch that was not accepted stops the test here, rather than letting it walk a flow against
  // a bank in another state.
  assert.equal(reply.status, 200);
};
/**
 * The link is handed over as an argument because the function runs inside the page, where path
 * does not exist. Callers give the path and query alone, such as /dl/359?CardIndex=1.
 */
const sendLink = (page, path) =>
  page.evaluate(
    (link) => window.quorelSandbox.sendDeepLink(link),
    `https://www.quorel.test${path}`,
  );

/**
 * Logs in by the full road and returns what openPage gave, so a test can take the page, its
 * problems and, where it needs a second page, the context. It waits for the main tabs, so a deep
 * link sent straight afterwards meets a logged-in app.
 */
async function loggedIn(browser) {
  const opened = await openPage(browser);
  await startToLogin(opened.page);
  await unidentifiedLogin(opened.page, SAVED);
  await reachesMainTabs(opened.page);
  return opened;
}

/**
 * Both setting and lifting the dropped answer use this path, so the two calls name the same
 * request: the renewal of card 1, which is 1234.
 */
const RENEW_CARD_1 = '/uiapiproxy/v1/rundo/mobile/cards/1/cardRenewal';
/**
 * The test id sits on the field's wrapper, and the text input is found inside it. A locator is
 * looked up anew at each use, so this still finds the input after the details screen was left and
 * entered again.
 */
const zipField = (page) =>
  page.locator('[data-testid="renewal-details.zip"] [data-testid="edit-text"]').first();

// From the notice of how the card comes, the shell's address screen with the new street, left
// once saved.
async function newAddressInTheShell(page) {
  // The notice must already be open, since this text is tapped without a wait of its own beyond
  // the click's.
  await page.getByText('לשינוי הכתובת', { exact: true }).last().click();
  const shellForm = page.getByTestId('sandbox-shell-screen-address');
  await shellForm.waitFor({ timeout: 15000 });
  await page.getByTestId('sandbox-shell-screen-address-street').fill('הרצל');
  await page.getByTestId('sandbox-shell-screen-address-number').fill('5');
  await page.getByTestId('sandbox-shell-screen-address-city').fill('חיפה');
  await page.getByTestId('sandbox-shell-screen-address-save').click();
  // Waiting for the form to leave the DOM keeps the caller from reading or tapping the app's
  // screen while the shell's form is still up.
  await shellForm.waitFor({ state: 'detached' });
}

describe('card services', () => {
  const browser = blockBrowser();

  it('renews 1234 from the list by courier, its address changed in the shell, once', async () => {
    await switchBank({ reset: true });
    const { page, problems } = await loggedIn(browser);
    // Earlier tests may have left renewals in the log, so the checks below look at the difference:
    // 3 before and 4 after means this flow sent one.
    const renewalsBefore = (await bankRequests('POST', 'cardRenewal')).length;
    await sendLink(page, '/dl/359');

    // The card over its order limit says so, and its button leads back to the list.
    await visible(page, 'cards-for-renewal.5678.last4Digits').first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'card-renewal-list');
    await visible(page, 'cards-for-renewal.5678.last4Digits').first().click();
    await visible(page, 'order-limitation.title').first().waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'card-renewal-order-limitation');
    await visible(page, button('order-limitation.button')).first().click();

    await visible(page, 'cards-for-renewal.1234.last4Digits').first().click({ timeout: 15000 });
    await visible(page, 'full-disclosure.header').first().waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'card-renewal-disclosure');
    await visible(page, button('full-disclosure.continue')).first().click();

    // This test picks its delivery method explicitly; the one that starts from a link continues
    // with the method already offered.
    await visible(page, 'delivery-method.option-5').first().click({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'card-renewal-channel');
    await visible(page, button('delivery-method.continue')).first().click();

    // No street on record: the line is the city alone; the courier modal leads to the shell.
    await page.getByText('חיפה', { exact: true }).first().waitFor({ timeout: 15000 });
    await visible(page, button('renewal-details.change-address')).first().click();
    // The notice has to be on screen before the helper below is called, as the helper starts by
    // tapping a text in it.
    await page.getByText('לכתובת המגורים המעודכנת').first().waitFor({ timeout: 10000 });
    await newAddressInTheShell(page);
    await page.getByText('הרצל 5, חיפה', { exact: true }).first().waitFor({ timeout: 15000 });
    // The entitlement was asked again after the change: once at the start, once now.
    await eventually(
      async () => (await bankRequests('GET', 'renewCardCheckEntitlement')).length,
      (count) => count >= 2,
    );
    const zip = page.locator('[data-testid="renewal-details.zip"] [data-testid="edit-text"]');
    await zip.first().fill('3525101');
    await atRest(page);
    await screenshot(page, 'card-renewal-details');
    await visible(page, button('renewal-details.continue')).first().click();

    const title = visible(page, 'renewal-result.title');
    await title.first().waitFor({ timeout: 20000 });
    // The wait for the tracker gives the count below its meaning: count() does not wait, so a 0
    // read before the result was drawn would prove nothing.
    await visible(page, 'renewal-result.tracker').first().waitFor();
    // 1234 is in the phone's wallet already: no wallet button.
    assert.equal(await visible(page, button('renewal-result.wallet')).count(), 0);
    await atRest(page);
    await screenshot(page, 'card-renewal-result');
    const renewals = await bankRequests('POST', 'cardRenewal');
    assert.equal(renewals.length - renewalsBefore, 1);

    await visible(page, button('renewal-result.finish')).first().click();
    await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 20000 });
    assert.equal(await title.count(), 0);
    // Counted a second time after leaving the result, because finishing the flow must not send the
    // renewal again.
    assert.equal((await bankRequests('POST', 'cardRenewal')).length - renewalsBefore, 1);
    assert.deepEqual(pageErrors(problems), []);
  });

  it('a link naming card 1 opens its disclosure at once and renews it with the tracker', async () => {
    await switchBank({ reset: true });
    const { page, problems } = await loggedIn(browser);
    const renewalsBefore = (await bankRequests('POST', 'cardRenewal')).length;
    await sendLink(page, '/dl/359?CardIndex=1');

    await visible(page, 'full-disclosure.header').first().waitFor({ timeout: 20000 });
    // Checked after the disclosure is up, so a count of 0 means the list is not on screen beside
    // it, and not merely that nothing has been drawn yet.
    assert.equal(await visible(page, 'cards-for-renewal.1234.last4Digits').count(), 0);
    const asked = await bankRequests('GET', 'cardsForRenewal');
    assert.ok(asked.length >= 1);
    await visible(page, button('full-disclosure.continue')).first().click();
    // No method is chosen and no zip code typed in this test: the flow has to go through on what
    // the screens already hold.
    await visible(page, button('delivery-method.continue')).first().click({ timeout: 15000 });
    await visible(page, button('renewal-details.continue')).first().click({ timeout: 15000 });
    await visible(page, 'renewal-result.tracker').first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'card-renewal-from-link');
    assert.equal((await bankRequests('POST', 'cardRenewal')).length - renewalsBefore, 1);

    // The tracking link goes to the updates tab and the flow is gone.
    await page.getByText('בעדכונים', { exact: true }).first().click();
    await visible(page, 'navigator.tabs.item-UPDATES').first().waitFor({ timeout: 20000 });
    // The tab can show before the flow has finished closing, so the count is polled until the
    // result's title is gone.
    await eventually(
      () => visible(page, 'renewal-result.title').count(),
      (count) => count === 0,
    );
    assert.deepEqual(pageErrors(problems), []);
  });

  it('says at the field why a zip code is refused, goes back from the details and renews once for a double tap', async () => {
    await switchBank({ reset: true });
    const { page, problems } = await loggedIn(browser);
    const renewalsBefore = (await bankRequests('POST', 'cardRenewal')).length;
    await renewalToDetails(page);
    // Two digits where seven are needed. The field is then left with blur, and only after that is
    // the message expected.
    await zipField(page).fill('35');
    await zipField(page).blur();
    await page.getByText('המיקוד צריך להיות בן 7 ספרות').first().waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'card-renewal-zip-refused');
    await page.locator('[data-testid="card-renewal-top-bar.back-button"]:visible').last().click();
    const method = visible(page, button('delivery-method.continue')).first();
    await method.waitFor({ timeout: 15000 });
    // The screen has just been returned to, so the button is given time to stop moving before it
    // is clicked.
    await settled(method);
    await method.click();
    await zipField(page).fill('3525101');
    await zipField(page).blur();
    const renew = visible(page, button('renewal-details.continue')).first();
    await settled(renew);
    // Two clicks in quick succession on the same button. The flow must turn them into one request,
    // which the count of 1 below confirms.
    await renew.dblclick();
    await visible(page, 'renewal-result.title').first().waitFor({ timeout: 20000 });
    assert.equal((await bankRequests('POST', 'cardRenewal')).length - renewalsBefore, 1);
    assert.deepEqual(pageErrors(problems), []);
  });

  it('a renewal whose answer never came says it may have been made, with a way out', async () => {
    await switchBank({ reset: true });
    const { page, problems } = await loggedIn(browser);
    await renewalToDetails(page);
    // Set only once the details are reached, right before the tap that sends the renewal. The
    // steps up to here run against a bank that answers normally.
    await sessionBank(page, {
      fault: { method: 'POST', path: RENEW_CARD_1, fault: { kind: 'dropped' } },
    });
    try {
      await visible(page, button('renewal-details.continue')).first().click();
      await answerLost(page, 'card-renewal-answer-lost');
      // The state 'hidden' is met both by a text that is no longer visible and by one removed from
      // the DOM, so either way of closing the notice passes.
      await page
        .getByText('ייתכן שהבקשה בוצעה')
        .first()
        .waitFor({ state: 'hidden', timeout: 20000 });
    } finally {
      // The same method and path with no fault given. It stands in finally so that it is sent even
      // when a wait above throws.
      await sessionBank(page, { fault: { method: 'POST', path: RENEW_CARD_1 } });
    }
    assert.deepEqual(pageErrors(problems), []);
  });

  // Each pair of a name and a function becomes a test of its own, so a failure names the
  // interruption that caused it.
  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`a renewal left at its details by ${name} renews nothing and opens on the disclosure after a new login`, async () => {
      await switchBank({ reset: true });
      const { page, problems } = await loggedIn(browser);
      const renewalsBefore = (await bankRequests('POST', 'cardRenewal')).length;
      await renewalToDetails(page);
      // The interruption comes after the choices were made but before the details' continue
      // button, the tap that would send the renewal. The count must therefore stay exactly where
      // it was.
      await interrupt(page);
      await logInAgain(page, SAVED);
      await sendLink(page, '/dl/359?CardIndex=1');
      await visible(page, 'full-disclosure.header').first().waitFor({ timeout: 20000 });
      assert.equal((await bankRequests('POST', 'cardRenewal')).length, renewalsBefore);
      assert.deepEqual(pageErrors(problems), []);
    });
  }

  it('a customer whose address the bank holds as faulty gets its error screen', async () => {
    // Set before the link is sent, so the entitlement check at the start of the flow already meets
    // the refusal.
    await switchBank({ reset: true, renewal: { noEntitlementReason: 1 } });
    const { page, problems } = await loggedIn(browser);
    const cardsBefore = (await bankRequests('GET', 'cardsForRenewal')).length;
    await sendLink(page, '/dl/359');
    await page.getByText('S10-1-1', { exact: true }).first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'card-renewal-faulty-address');
    // Refused at the entitlement: the cards were never asked for.
    assert.equal((await bankRequests('GET', 'cardsForRenewal')).length - cardsBefore, 0);
    // The switches outlive this page, so the refusal is cleared for whatever test runs next.
    await switchBank({ reset: true });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('/dl/408 lists the cards for the monthly sheets; a tap opens the issuer page', async () => {
    const { page, context, problems } = await loggedIn(browser);
    await sendLink(page, '/dl/408');
    await visible(page, 'monthly-detail-sheets.card-item-1234').first().click({ timeout: 20000 });
    // The address comes back as a URL object: its mode is checked here, and its query is used
    // again below to open the issuer's page.
    const address = await issuerPageOpened(page);
    assert.equal(address.searchParams.get('mode'), '2');
    await visible(page, 'sandbox-external-opening').first().waitFor();
    await screenshot(page, 'card-services-sso-opened');

    // What the phone's browser would show: the issuer's stand-in page for that card.
    const issuer = await context.newPage();
    // Only the query of the opened address is kept and the rest is replaced by the sandbox's own
    // page, so that page receives the very parameters the app sent.
    await issuer.goto(bankUrl(`/__sandbox/cards/sso${address.search}`).toString());
    await issuer.getByTestId('issuer-page.title').waitFor({ timeout: 10000 });
    assert.match(await issuer.getByTestId('issuer-page.card').innerText(), /פעולה/);
    await screenshot(issuer, 'card-services-issuer-page');
    await issuer.close();
    assert.deepEqual(pageErrors(problems), []);
  });

  it('a sign-on the bank refuses shows its popup; one to another site opens nothing', async () => {
    await switchBank({ reset: true, sso: { popupFailure: true } });
    const { page, problems } = await loggedIn(browser);
    await sendLink(page, '/dl/408');
    await visible(page, 'monthly-detail-sheets.card-item-1234').first().click({ timeout: 20000 });
    await page.getByText('S20-1-500', { exact: true }).first().waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'card-services-sso-refused');

    // The switches change in the middle of the session, without a new login: the next tap on the
    // same card meets the other site's address instead of the refusal.
    await switchBank({ reset: true, sso: { foreignHost: true } });
    await page.getByText('הבנתי', { exact: true }).first().click();
    await visible(page, 'monthly-detail-sheets.card-item-1234').first().click({ timeout: 15000 });
    await page
      .getByText('לא הצלחנו להשלים את הפעולה, אפשר לנסות שוב בקרוב...')
      .first()
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'card-services-sso-foreign-site');
    // Read once at the end, this covers both attempts: neither the refused sign-on nor the one to
    // another site may have opened an address.
    assert.deepEqual(await page.evaluate(() => window.quorelSandbox.externalOpenings()), []);
    await switchBank({ reset: true });
    assert.deepEqual(pageErrors(problems), []);
  });

  it('blocks 1234 lost abroad for good, its address changed in the shell, to the wallet offer', async () => {
    await switchBank({ reset: true });
    const { page, problems } = await loggedIn(browser);
    const blocksBefore = (await bankRequests('POST', 'BlockCardLifeActivity')).length;
    await sendLink(page, '/dl/403');
    await blockLostAbroadForGood(page);

    // Kept as a locator and not as text, because the line is read again after the address changes
    // and must then give the new content.
    const line = visible(page, 'delivery-details-screen.address.address-exists.user-address');
    await line.first().waitFor({ timeout: 20000 });
    await visible(page, button('delivery-details-screen.address.address-exists.update-details'))
      .first()
      .click();
    await newAddressInTheShell(page);
    // The bank, asked again, answers the new street: the post-office box is gone.
    await eventually(
      () => line.first().innerText(),
      (text) => /הרצל 5/.test(text),
    );
    await atRest(page);
    await screenshot(page, 'card-blocking-address-changed');
    await visible(page, button('delivery-details-screen.continue')).first().click();
    await visible(page, button('delivery-channels.continue')).first().click({ timeout: 20000 });

    // 9876 is offered for the wallet and is not in the phone's map: the offer shows.
    await visible(page, 'block-card-final-screen.title').first().waitFor({ timeout: 20000 });
    await visible(page, button('block-card-final-screen.wallet')).first().waitFor();
    await atRest(page);
    await screenshot(page, 'card-blocking-wallet-offer');
    // The detour through the shell and the second question to the bank must not repeat the block,
    // so exactly one request is expected for the whole flow.
    assert.equal((await bankRequests('POST', 'BlockCardLifeActivity')).length - blocksBefore, 1);
    assert.deepEqual(pageErrors(problems), []);
  });

  it('a blocking link naming the information card opens it at once', async () => {
    await switchBank({ reset: true });
    const { page, problems } = await loggedIn(browser);
    await sendLink(page, '/dl/403?CardIndex=3');
    await visible(page, button('block-atm-card-button')).first().waitFor({ timeout: 20000 });
    // As the card's own screen is already up, a count of 0 shows that the link went past the list.
    assert.equal(await visible(page, 'list-of-cards-to-block.1234').count(), 0);
    // The bank answers card 3 alone only when the request names it: the link's index went along.
    await atRest(page);
    await screenshot(page, 'card-blocking-from-link');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('blocking: an account without cards says so; a card of the older process goes to the shell', async () => {
    await switchBank({ reset: true, blocking: { cards: 'none' } });
    const { page, problems } = await loggedIn(browser);
    // Taken before the first link, so the check at the end covers both halves of the test: the
    // account without cards and the card of the older process.
    const blocksBefore = (await bankRequests('POST', 'BlockCardLifeActivity')).length;
    await sendLink(page, '/dl/403');
    await visible(page, 'no-cards-to-block.content').first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'card-blocking-no-cards');
    await visible(page, button('no-cards-to-block.button')).first().click();
    await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 20000 });

    // Sent within the same login, so the second link finds a different answer from the bank
    // without a new page.
    await switchBank({ blocking: { cards: 'olderOnly' } });
    await sendLink(page, '/dl/403');
    // The shell's screen 139 comes up with the card, and the flow closes under it.
    const shellScreen = page.locator('[data-testid="sandbox-shell-screen"][data-route-id="139"]');
    await shellScreen.first().waitFor({ timeout: 20000 });
    await screenshot(page, 'card-blocking-older-process');
    // The shell's screen lies on top, so its arrival says nothing about the flow below. The flow
    // counts as closed once its loading element is gone, and the overview tab is then awaited.
    await eventually(
      () => visible(page, 'cards-list.loading').count(),
      (count) => count === 0,
    );
    await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 20000 });
    assert.equal((await bankRequests('POST', 'BlockCardLifeActivity')).length - blocksBefore, 0);
    await switchBank({ reset: true });
    assert.deepEqual(pageErrors(problems), []);
  });
});
