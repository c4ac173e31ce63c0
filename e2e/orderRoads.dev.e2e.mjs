import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  UNSAVED,
  bankCalls,
  bankPost,
  clearRequestLog,
  logInAs,
  resetBank,
  restsInView,
  sendLink,
  settled,
  visible,
  withoutFailedLoads,
} from './roads.mjs';
import { button, creditLineToSummary, renewalToDetails, toChannels } from './cardSteps.mjs';
import {
  APPROVE,
  INTRO,
  detailsToApproval,
  openCheckbook,
  visibleByTestId,
} from './checkbookSteps.mjs';
import {
  cardOrderBank,
  nextStep,
  openOrder,
  orderUpToTheForms,
  sendLink as sendOrderLink,
  shown,
} from './cardOrderSteps.mjs';

// The ordering and card roads in the development build, the one `npm start` serves, where the
// libraries' developer checks are on: the checkbook, the card order, the card block, the card
// renewal and the credit line raise each go to their result once, with no console error, and the
// result comes to rest in view.

async function logIn(page, customer = SAVED) {
  await logInAs(page, customer);
}

async function press(locator) {
  await locator.waitFor({ timeout: 20000 });
  await settled(locator);
  await locator.click();
}

const ordersPlaced = async () => (await cardOrderBank({})).orders;

describe('the ordering and card roads in the development build', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
    await bankPost('/__sandbox/services/__bank/cardServices', { reset: true });
    await cardOrderBank({ reset: true });
    await clearRequestLog();
  });

  // Each flow's main road in short, up to its result, and how many of the requests that carry
  // it out the bank got.
  for (const [name, walk, carriedOut] of [
    [
      'book102 orders two books on 10202 by post',
      async (page) => {
        await openCheckbook(page);
        await visibleByTestId(page, INTRO).click();
        await detailsToApproval(page);
        await press(visibleByTestId(page, APPROVE));
        return visibleByTestId(page, 'bank-approval-screen.description');
      },
      () => bankCalls('GET', '/CheckbookBankApproval'),
    ],
    [
      'new0004 orders the card the choice starts on',
      async (page) => {
        await openOrder(page, UNSAVED);
        await sendOrderLink(page);
        await orderUpToTheForms(page);
        await shown(page, 'terms.agree').click();
        await nextStep(page, 'terms');
        return shown(page, 'finalize.result');
      },
      ordersPlaced,
    ],
    [
      'demo001 blocks 1234, lost abroad, for good with a replacement',
      async (page) => {
        await logIn(page);
        await sendLink(page, '/dl/403');
        await toChannels(page);
        await press(visible(page, button('delivery-channels.continue')).first());
        return visible(page, 'block-card-final-screen.title').first();
      },
      () => bankCalls('POST', '/BlockCardLifeActivity'),
    ],
    [
      'demo001 renews card 1 from its link',
      async (page) => {
        await logIn(page);
        await renewalToDetails(page);
        await press(visible(page, button('renewal-details.continue')).first());
        return visible(page, 'renewal-result.title').first();
      },
      () => bankCalls('POST', '/cardRenewal'),
    ],
    [
      'demo001 raises the shared credit line to 16,000',
      async (page) => {
        await logIn(page);
        await creditLineToSummary(page);
        await press(visible(page, button('summary.continue-button')).first());
        return visible(page, 'final.title').first();
      },
      () => bankCalls('POST', '/CreditLineIncrease'),
    ],
  ]) {
    it(`${name}, once, to its result`, async () => {
      const { page, context, problems } = await openPage(browser);
      // The screenshot is taken whether the result came or not, to show where the road stopped.
      try {
        const result = await walk(page);
        await result.waitFor({ timeout: 20000 });
        await restsInView(page, result);
      } finally {
        await screenshot(page, `dev-${name.split(' ').slice(0, 2).join('-')}-result`);
      }
      assert.equal(await visible(page, 'errorScreen').count(), 0);
      assert.equal(await carriedOut(), 1);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }
});
