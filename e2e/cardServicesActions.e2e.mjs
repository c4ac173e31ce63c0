/*
 * Drives the blocking flow in a real page and checks it from two sides: what the screens show and
 * how many block requests the bank has recorded. The tests log in, enter by deep link and walk the
 * steps, partly through the shared helpers that stop at the delivery details or the delivery
 * channels. Request counts are compared with a baseline taken earlier in the same test, so they
 * hold whatever the log already contained. The failure cases put a fault on the block request
 * instead of counting, and close the error screen that follows.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  SAVED,
  assertNothingLeftBehind,
  atRest,
  bankPost,
  bankRequests,
  leftovers,
  logInAs,
  pageErrors,
  sessionBank,
  settled,
  visible,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import { blockLostAbroadForGood, button, toChannels } from './cardSteps.mjs';

// The card blocking (route 403) as demo001 walks it against the sandbox bank: a lost card
// blocked for good abroad, its replacement sent by courier, to the result.

const BLOCK_CARD_1 = '/uiapiproxy/v1/digital-retails/mobile/cards/1/BlockCardLifeActivity';

const BLOCK_LINK = 'https://www.quorel.test/dl/403';

/**
 * Logs in before sending the link and returns without waiting for a screen, so the caller's first
 * step has to wait for the card list itself.
 */
async function openBlocking(page) {
  await logInAs(page, SAVED);
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), BLOCK_LINK);
}

describe('card blocking', () => {
  const browser = blockBrowser();
  // A card blocked for good is no card to block again: each walk starts from a fresh bank.
  beforeEach(async () => {
    await bankPost('/__sandbox/services/__bank/cardServices', { reset: true });
  });

  it('blocks a lost card for good with a replacement by courier, once, to its result', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // Baseline for the two later counts: with 3 requests already logged, the test expects 4 at the
    // result and still 4 after leaving it.
    const blocksBefore = (await bankRequests('POST', '/BlockCardLifeActivity')).length;
    // Taken after login and before the flow opens, so the comparison at the end shows what the
    // flow itself left.
    const atStart = await leftovers(page);
    await page.evaluate(
      (link) => window.quorelSandbox.sendDeepLink(link),
      'https://www.quorel.test/dl/403',
    );

    await blockLostAbroadForGood(page);

    // The helper ends on the press that leads here, so this wait is what confirms the delivery
    // details opened with an address filled in.
    const address = visible(page, 'delivery-details-screen.address.address-exists.user-address');
    await address.first().waitFor({ timeout: 20000 });
    assert.match(await address.first().innerText(), /חיפה/);
    await atRest(page);
    await screenshot(page, 'card-blocking-details');
    await visible(page, button('delivery-details-screen.continue')).first().click();

    await visible(page, 'delivery-channels.multiple-delivery.delivery-info.content')
      .first()
      .waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'card-blocking-channels');
    await visible(page, button('delivery-channels.continue')).first().click();

    const title = visible(page, 'block-card-final-screen.title');
    await title.first().waitFor({ timeout: 20000 });
    // The result has to name the card picked at the start, 1234.
    assert.match(await title.first().innerText(), /1234/);
    await atRest(page);
    await screenshot(page, 'card-blocking-result');
    const blocks = await bankRequests('POST', '/BlockCardLifeActivity');
    // Exactly one: 0 would mean a result screen without a request, 2 a repeated block.
    assert.equal(blocks.length - blocksBefore, 1);

    await visible(page, button('block-card-final-screen.finish')).first().click();
    await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 20000 });
    // count() does not wait, so it comes after the overview tab has appeared; earlier it could
    // still find the title of the closing screen.
    assert.equal(await title.count(), 0);
    // Counted again because leaving the result screen must not send the block a second time.
    assert.equal((await bankRequests('POST', '/BlockCardLifeActivity')).length - blocksBefore, 1);
    await assertNothingLeftBehind(page, atStart);
    assert.deepEqual(pageErrors(problems), []);
  });

  // Each row gives the test name, the fault and the text the error screen must show. The refusal
  // is JSON inside JSON: ModuleInfoCode is itself a string within the serviceStatus string, so
  // each level needs its own stringify. Its empty buttons list is the point of the case, as the
  // screen must offer a close button although the bank named none.
  for (const [name, fault, text] of [
    [
      'a refusal the bank sends without buttons',
      {
        kind: 'error',
        status: 500,
        serviceStatus: JSON.stringify({
          ModuleInfoCode: JSON.stringify({
            type: 'SYSTEM',
            viewType: 'SCREEN',
            titleResourceKey: 'DEFAULT_ERROR_MESSAGE',
            buttons: [],
          }),
        }),
      },
      'אירעה תקלה טכנית',
    ],
    ['an answer that never came', { kind: 'dropped' }, 'ייתכן שהבקשה בוצעה'],
  ]) {
    it(`a failed block (${name}) has a way out of its error screen`, async () => {
      const { page, problems } = await openPage(browser);
      await logInAs(page, SAVED);
      // Set after login and before the flow opens, for the POST that blocks card 1, so it is in
      // place when the last step sends it.
      await sessionBank(page, { fault: { method: 'POST', path: BLOCK_CARD_1, fault } });
      await page.evaluate(
        (link) => window.quorelSandbox.sendDeepLink(link),
        'https://www.quorel.test/dl/403',
      );
      await blockLostAbroadForGood(page);
      await visible(page, button('delivery-details-screen.continue'))
        .first()
        .click({ timeout: 20000 });
      await visible(page, button('delivery-channels.continue')).first().click({ timeout: 20000 });
      await visible(page, 'errorScreen').first().waitFor({ timeout: 20000 });
      await page.getByText(text).first().waitFor();
      // The fault's kind, error or dropped, keeps the two pictures under separate names.
      await screenshot(page, `card-blocking-failed-${fault.kind}`);
      await page.getByRole('button', { name: 'סגירה' }).last().click();
      // Waiting for the error screen to go is the actual check that the close button works.
      await visible(page, 'errorScreen').first().waitFor({ state: 'hidden', timeout: 20000 });
      // Sends the same method and path without a fault once the error screen is gone.
      await sessionBank(page, { fault: { method: 'POST', path: BLOCK_CARD_1 } });
      assert.deepEqual(pageErrors(problems), []);
    });
  }

  it('holds the reason step until a reason is chosen, goes back from the channels and blocks once for a double tap', async () => {
    const { page, problems } = await openPage(browser);
    await openBlocking(page);
    const blocksBefore = (await bankRequests('POST', '/BlockCardLifeActivity')).length;
    await visible(page, 'list-of-cards-to-block.1234').first().click({ timeout: 20000 });
    const reasonNext = visible(page, button('reason-selection-screen.continue')).first();
    await reasonNext.waitFor({ timeout: 15000 });
    // The attribute is read once, without retrying, and comes back as the string 'true', not a
    // boolean; hence the wait for the button first.
    assert.equal(await reasonNext.getAttribute('aria-disabled'), 'true');
    // Back to the card list, which is where toChannels begins: its first press is on card 1234.
    await page.locator('[data-testid="card-blocking-top-bar.back-button"]:visible').last().click();
    await toChannels(page);
    await atRest(page);
    // From the channels, back must land on the delivery details, which the next wait confirms
    // before the flow goes forward again.
    await page.locator('[data-testid="card-blocking-top-bar.back-button"]:visible').last().click();
    const details = visible(page, button('delivery-details-screen.continue')).first();
    await details.waitFor({ timeout: 20000 });
    await settled(details);
    await details.click();
    const send = visible(page, button('delivery-channels.continue')).first();
    await send.waitFor({ timeout: 20000 });
    await settled(send);
    // Two clicks with no wait between them, so the second can arrive before the first request has
    // been answered. The count below must still grow by one.
    await send.dblclick();
    await visible(page, 'block-card-final-screen.title').first().waitFor({ timeout: 20000 });
    assert.equal((await bankRequests('POST', '/BlockCardLifeActivity')).length - blocksBefore, 1);
    assert.deepEqual(pageErrors(problems), []);
  });

  // One test per interruption. The helper stops before the channels' continue button is pressed,
  // so the walk is cut off one press short of sending.
  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the delivery channels by ${name}, blocks nothing and opens on the card list after a new login`, async () => {
      const { page, problems } = await openPage(browser);
      await openBlocking(page);
      const blocksBefore = (await bankRequests('POST', '/BlockCardLifeActivity')).length;
      await toChannels(page);
      await interrupt(page);
      await logInAgain(page, SAVED);
      // The same link after the new login has to start at the card list, not at the channels where
      // the earlier session stopped.
      await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), BLOCK_LINK);
      await visible(page, 'list-of-cards-to-block.1234').first().waitFor({ timeout: 20000 });
      assert.equal((await bankRequests('POST', '/BlockCardLifeActivity')).length, blocksBefore);
      assert.deepEqual(pageErrors(problems), []);
    });
  }

  it('blocks a stolen card without a period and an information card without any choice', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // One baseline covers both blocks of this test, so the final difference is 2.
    const blocksBefore = (await bankRequests('POST', '/BlockCardLifeActivity')).length;
    // Used twice within a single login, once for each card.
    const open = () =>
      page.evaluate(
        (link) => window.quorelSandbox.sendDeepLink(link),
        'https://www.quorel.test/dl/403',
      );

    await open();
    await visible(page, 'list-of-cards-to-block.1234').first().click({ timeout: 20000 });
    await page.getByText('הכרטיס נגנב').first().click({ timeout: 15000 });
    await visible(page, button('reason-selection-screen.continue')).first().click();
    await page.getByText('בארץ').first().click({ timeout: 15000 });
    await visible(page, 'location-selection-screen.information').first().waitFor();
    await atRest(page);
    await screenshot(page, 'card-blocking-stolen-location');
    await visible(page, button('location-selection-screen.continue')).first().click();
    // No period for a stolen card: straight to the delivery details.
    await visible(page, button('delivery-details-screen.continue')).first().click({
      timeout: 20000,
    });
    await visible(page, button('delivery-channels.continue')).first().click({ timeout: 20000 });
    await visible(page, 'block-card-final-screen.title').first().waitFor({ timeout: 20000 });
    await visible(page, button('block-card-final-screen.finish')).first().click();
    // The first result must be left before the second walk: both wait for the same title id, and
    // an old title still on show would satisfy the second wait at once.
    await visible(page, OVERVIEW_TAB).first().waitFor({ timeout: 20000 });

    await open();
    // For 2468 a single button leads from the list to the result, with no reason, location or
    // delivery step between.
    await visible(page, 'list-of-cards-to-block.2468').first().click({ timeout: 20000 });
    await visible(page, button('block-atm-card-button')).first().click({ timeout: 15000 });
    await visible(page, 'block-card-final-screen.title').first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'card-blocking-information-card');
    const blocks = await bankRequests('POST', '/BlockCardLifeActivity');
    assert.equal(blocks.length - blocksBefore, 2);
    assert.deepEqual(pageErrors(problems), []);
  });
});
