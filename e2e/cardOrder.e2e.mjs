import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchBrowser, openPage, previewUrl, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  SAVED,
  UNSAVED,
  atRest,
  eventually,
  reachesMainTabs,
  settled,
  startToLogin,
  unidentifiedLogin,
  withoutFailedLoads,
} from './roads.mjs';

// The card order as demo001 and new0004 walk it in the preview: the marketing deck, the credit
// amount through the consent route to the card choice, a club's further benefits, the consent
// form with a date of its own declined, the exit that asks first, and an account that holds
// as many cards as may be ordered.

const LINK = 'https://www.quorel.test/dl/337';
const button = (base) => `${base}.button-core.button`;
const CONTINUE_AMOUNT = button('credit-card-amount.continue-button');
const CHOOSE = button('card-selection.continue');
const PICK_NAME = 'placeholder-ORDER_CARD_STEP_2_PICK_NAME';

const bankLog = async (name) => {
  const reply = await fetch(new URL('/__sandbox/bank/requests', previewUrl()));
  const log = await reply.json();
  return log.filter((entry) => entry.path.endsWith(`/${name}`));
};

// The card order's side of the bank: its switches and the consent answers it recorded.
async function cardOrderBank(asked) {
  const reply = await fetch(new URL('/__sandbox/services/__bank/cardOrder', previewUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(asked),
  });
  assert.equal(reply.status, 200);
  return reply.json();
}

const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
// The screens under the top one keep their headers; the top screen's comes last.
const BACK = 'order-card-top-bar.back-button';
async function back(page) {
  const arrow = page.locator(`[data-testid="${BACK}"]:visible`).last();
  await settled(arrow);
  await arrow.click();
}

async function openOrder(page, customer, { query = '' } = {}) {
  await startToLogin(page, { query });
  await unidentifiedLogin(page, customer);
  await reachesMainTabs(page);
}

async function sendLink(page) {
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
}

async function typeAmount(page, amount) {
  const field = page.getByTestId('credit-card-amount.EditableCurrency').getByTestId('edit-text');
  await field.click();
  await field.fill(amount);
}

// The carousel rests on the club at that index, as a swipe would leave it.
async function swipeTo(page, index) {
  await page.evaluate((at) => {
    const list = document.querySelector('[data-testid="club-carousel.list.scroll-view"]');
    const card = document.querySelector(`[data-testid^="club-carousel.item-${String(at)}."]`);
    // Which way the offset counts in a right-to-left list is the browser's choice.
    const by = card.offsetWidth * at;
    list.scrollLeft = by;
    if (Math.abs(list.scrollLeft) < by / 2) list.scrollLeft = -by;
  }, index);
}

describe('the card order in the preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('leads demo001 from the link through the deck and the amount to the card choice, a club, the consent and the exit', async () => {
    const { page, context, problems } = await openPage(browser);
    await openOrder(page, SAVED);
    await sendLink(page);

    // The deck deals itself: the second card comes on top by itself.
    await page.getByTestId('marketing-intro').waitFor({ timeout: 30000 });
    await page.getByTestId('marketing-intro.deck.item-stack-1.top').waitFor();
    await screenshot(page, 'card-order-marketing-intro');
    await page.getByTestId('marketing-intro.deck.item-stack-2.top').waitFor({ timeout: 10000 });
    await page.getByTestId(button('marketing-intro.button')).click();

    // 5,000 needs no consent form: the consent route reports at once and the choice follows.
    await shown(page, CONTINUE_AMOUNT).waitFor();
    await typeAmount(page, '5000');
    await screenshot(page, 'card-order-amount');
    await shown(page, CONTINUE_AMOUNT).click();
    await shown(page, 'card-selection').waitFor({ timeout: 20000 });
    await page.getByTestId('club-benefits').waitFor();
    assert.match(await page.getByTestId('club-benefits').innerText(), /Morvane Gold/);
    await atRest(page);
    await screenshot(page, 'card-order-card-selection');

    // The second club, with a further benefit folded under more info.
    await swipeTo(page, 1);
    await eventually(
      () => page.getByTestId('club-benefits').innerText(),
      (text) => /Kelvra Platinum/.test(text),
    );
    assert.equal(await page.getByTestId('club-benefits.additional-0').count(), 0);
    await page.getByTestId('club-benefits.more-info').click();
    await page.getByTestId('club-benefits.additional-0').waitFor();
    await screenshot(page, 'card-order-kelvra-benefits');
    await shown(page, CHOOSE).click();
    await page.getByTestId(PICK_NAME).waitFor({ timeout: 15000 });

    // Back to the amount: 12,000 asks for the consent form.
    await back(page);
    await shown(page, 'card-selection').waitFor();
    await back(page);
    await shown(page, CONTINUE_AMOUNT).waitFor();
    await typeAmount(page, '12000');
    await shown(page, CONTINUE_AMOUNT).click();
    await page.getByTestId('consent-screen').waitFor({ timeout: 20000 });
    await screenshot(page, 'card-order-consent');

    // The second date: another day, picked in the calendar.
    await page.getByTestId('consent-screen.bullet2.expandDate').click();
    await page.getByTestId('consent-screen.bullet2.option-1').click();
    const tomorrow = await page.evaluate(() => {
      const day = new Date(Date.now() + 24 * 3600 * 1000);
      const two = (n) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    });
    const day = page.getByTestId(`consent-screen.bullet2.calendar.calendar.day-${tomorrow}`);
    await day.waitFor();
    await settled(day);
    await day.click();
    await page.getByTestId(button('consent-screen.bullet2.chooseDate')).click();
    const chosen = tomorrow.split('-').reverse().join('/');
    await eventually(
      () => page.getByTestId('consent-screen.bullet2.content').innerText(),
      (text) => text.includes(chosen),
    );
    await screenshot(page, 'card-order-consent-date');
    await page.getByTestId(button('consent-screen.decline')).click();
    await shown(page, 'card-selection').waitFor({ timeout: 20000 });

    // The bank recorded one decline with the chosen second date and no first date.
    assert.equal((await bankLog('SetConsent')).length, 1);
    const { consents } = await cardOrderBank({});
    assert.equal(consents.length, 1);
    assert.equal(consents[0].query.consentAgreeOrRefuse, '0');
    assert.equal('originalExpirationDate' in consents[0].query, false);
    assert.equal(consents[0].query.expirationDateWithoutDeal, chosen.replaceAll('/', ''));

    // The choice starts on the first club again, whose card asks for a membership number
    // first; a later step asks before the order closes.
    assert.match(await page.getByTestId('club-benefits').innerText(), /Morvane Gold/);
    await shown(page, CHOOSE).click();
    await page.getByTestId('placeholder-ORDER_CARD_STEP_CLUB_MEMBER').waitFor({ timeout: 15000 });
    const exit = page
      .locator(`[data-testid="${button('order-card-top-bar.exit')}"]:visible`)
      .last();
    await settled(exit);
    await exit.click();
    await page.locator('[data-testid^="card-registration-exit"]:visible').first().waitFor();
    await screenshot(page, 'card-order-exit-modal');
    await page.getByText('כן, לצאת', { exact: true }).click();
    await page.getByTestId(OVERVIEW_TAB).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('flow-CARD_REGISTRATION').waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('shows new0004 on 4001 the card choice at once and on 4002 the order limitation, in English', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    await openOrder(page, UNSAVED, { query: '?lang=en' });
    await sendLink(page);
    await shown(page, 'card-selection').waitFor({ timeout: 30000 });
    await atRest(page);
    await screenshot(page, 'card-order-card-selection-en');
    assert.equal(await page.getByTestId('marketing-intro').count(), 0);
    await back(page);
    await page.getByTestId(OVERVIEW_TAB).waitFor({ state: 'visible', timeout: 15000 });

    await page.evaluate(() => {
      window.quorelSandbox.shell.sendShellEvent('ACCOUNT_SELECTED', { accountIndex: 4002 });
    });
    await sendLink(page);
    await page.getByTestId('order-limitation').waitFor({ timeout: 30000 });
    await screenshot(page, 'card-order-limitation-en');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
