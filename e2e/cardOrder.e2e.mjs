import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, previewUrl, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  SAVED,
  UNSAVED,
  calendarDay,
  assertNothingLeftBehind,
  atRest,
  eventually,
  leftovers,
  requestsTo,
  settled,
  withoutFailedLoads,
  typeKeys,
} from './roads.mjs';
import { CARDS, changeFirstPhone } from './personalDetailsSteps.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  CHOOSE,
  button,
  cardOperations,
  cardOrderBank,
  deliveryToTheForms,
  fieldOf,
  fillStep,
  nextStep,
  openOrder,
  orderUpToDelivery,
  orderUpToTheForms,
  sendLink,
  shown,
} from './cardOrderSteps.mjs';

// The card order as demo001 and new0004 walk it in the preview: the marketing deck, the credit
// amount through the consent route to the card choice, a club's further benefits, the consent
// form with a date of its own declined, the exit that asks first, and an account that holds
// as many cards as may be ordered.

const CONTINUE_AMOUNT = button('credit-card-amount.continue-button');

const bankLog = requestsTo;

// The screens under the top one keep their headers; the top screen's comes last.
const BACK = 'order-card-top-bar.back-button';
async function back(page) {
  const arrow = page.locator(`[data-testid="${BACK}"]:visible`).last();
  await settled(arrow);
  await arrow.click();
}

async function typeAmount(page, amount) {
  const field = page.getByTestId('credit-card-amount.EditableCurrency').getByTestId('edit-text');
  await field.click();
  await typeKeys(field, amount);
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

// The shell's own address screen, filled with the same new line each time.
async function newAddressInTheShell(page) {
  await page.getByTestId('sandbox-shell-screen-address-street').fill('Herzl');
  await page.getByTestId('sandbox-shell-screen-address-number').fill('5');
  await page.getByTestId('sandbox-shell-screen-address-city').fill('Haifa');
  await page.getByTestId('sandbox-shell-screen-address-save').click();
}

async function assertOrders(expected) {
  const { orders } = await cardOrderBank({});
  assert.equal(orders, expected);
}

// new0004 logged in on a card order side of the bank set afresh (with `switches`), and set
// afresh again whatever the walk left.
async function onFreshOrderBank(browser, switches, walk) {
  const { page, context, problems } = await openPage(browser);
  await cardOrderBank({ reset: true, switches });
  try {
    await openOrder(page, UNSAVED);
    await walk(page, problems);
  } finally {
    await cardOrderBank({ reset: true });
    await context.close();
  }
}

describe('the card order in the preview', () => {
  const browser = blockBrowser();

  it('leads demo001 from the link through the deck and the amount to the card choice, a club, the consent and the exit', async () => {
    const { page, context, problems } = await openPage(browser);
    await openOrder(page, SAVED);
    const atStart = await leftovers(page);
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
    await shown(page, 'pick-name').waitFor({ timeout: 15000 });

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
      return [day.getFullYear(), two(day.getMonth() + 1), two(day.getDate())];
    });
    const day = await calendarDay(page, 'consent-screen.bullet2.calendar.calendar', tomorrow);
    await day.click();
    await page.getByTestId(button('consent-screen.bullet2.chooseDate')).click();
    const chosen = [...tomorrow].reverse().join('/');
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
    // first; then every step of the order to its result.
    assert.match(await page.getByTestId('club-benefits').innerText(), /Morvane Gold/);
    await shown(page, CHOOSE).click();
    // The step starts on "not a member"; a member's number is asked only once that row is chosen,
    // and a number that passes shows the reminder to check it before continuing.
    await shown(page, 'morvane-member.has').waitFor({ timeout: 15000 });
    await shown(page, 'morvane-member.has').click();
    await fillStep(page, 'morvane-member.number', 'AB12CD34');
    await page.getByText(/make sure entered the correct number|לוודא שהמספר/).waitFor();
    await nextStep(page, 'morvane-member');

    await shown(page, 'pick-name').waitFor({ timeout: 15000 });
    assert.equal(await fieldOf(page, 'pick-name.first-name').inputValue(), 'Dana');
    await screenshot(page, 'card-order-pick-name');
    await nextStep(page, 'pick-name');

    await shown(page, 'delivery-options').waitFor({ timeout: 15000 });
    await nextStep(page, 'delivery-options');
    await shown(page, 'delivery-details').waitFor();
    // The bank's zip "0000000" is no zip: the field starts empty.
    assert.equal(await fieldOf(page, 'delivery-details.zip').inputValue(), '');
    await fillStep(page, 'delivery-details.zip', '3525101');
    // The address changes in the shell's screen, after the notice of how the card comes: the
    // new line stands, its zip to type again.
    await shown(page, button('delivery-details.change-address')).click();
    await page.getByText('לשינוי הכתובת', { exact: true }).last().click();
    const shellForm = page.getByTestId('sandbox-shell-screen-address');
    await shellForm.waitFor({ timeout: 15000 });
    await newAddressInTheShell(page);
    await shellForm.waitFor({ state: 'detached' });
    await eventually(
      () => shown(page, 'delivery-details.address-line').innerText(),
      (line) => line === 'Herzl 5, Haifa',
    );
    assert.equal(await shown(page, 'delivery-details.address-line').innerText(), 'Herzl 5, Haifa');
    assert.equal(await fieldOf(page, 'delivery-details.zip').inputValue(), '');
    await screenshot(page, 'card-order-address-changed');
    await fillStep(page, 'delivery-details.zip', '3525101');
    // The phone changes in the personal details: the confirmed number comes back masked once
    // their success screen closes.
    await shown(page, button('delivery-details.change-phone')).click();
    await changeFirstPhone(page, { card: CARDS.demo001, phone: '0527654321' });
    await eventually(
      () => shown(page, 'delivery-details.phone-number').innerText(),
      (text) => text.includes('052-****321'),
    );
    await screenshot(page, 'card-order-phone-changed');
    await nextStep(page, 'delivery-details');
    await shown(page, 'receive-info').waitFor();
    await nextStep(page, 'receive-info');
    await fillStep(page, 'phone-identification.answer', 'כהן');
    await nextStep(page, 'phone-identification');
    await shown(page, 'account-charges').waitFor();
    // The charge day: each day the bank offers is a calendar to press.
    await shown(page, 'account-charges.day-10').waitFor();
    await shown(page, 'account-charges.day-15').click();
    await screenshot(page, 'card-order-charge-day');
    await nextStep(page, 'account-charges');
    await shown(page, 'standing-orders').waitFor();
    await nextStep(page, 'standing-orders');
    await cardOperations(page);

    // No buy-and-save offer: the forms stand on its step.
    await shown(page, 'terms.form-10620').waitFor({ timeout: 15000 });
    await settled(shown(page, 'terms.form-10620'));
    await screenshot(page, 'card-order-forms');
    // A form opens full screen, and its header's download hands it to the share sheet.
    await shown(page, 'terms.form-10620').click();
    await shown(page, 'terms.pdf').waitFor({ timeout: 15000 });
    const download = shown(page, 'order-card-top-bar.download');
    await settled(download);
    await download.click();
    await eventually(
      () => page.evaluate(() => window.quorelSandbox.share.shared.map((item) => ({ ...item }))),
      (items) => items.some((item) => item.type === 'application/pdf'),
    );
    const sharedForms = await page.evaluate(() =>
      window.quorelSandbox.share.shared.filter((item) => item.type === 'application/pdf'),
    );
    assert.equal(sharedForms.length, 1);
    assert.match(sharedForms[0].filename, /\.pdf$/);
    await screenshot(page, 'card-order-form-pdf');
    await back(page);
    await shown(page, 'terms.agree').click();
    await nextStep(page, 'terms');

    await shown(page, 'finalize.result').waitFor({ timeout: 20000 });
    assert.match(await shown(page, 'finalize.digits').innerText(), /4321/);
    assert.match(await shown(page, 'finalize.membership').innerText(), /AB12CD34/);
    await settled(shown(page, 'finalize.result'));
    await atRest(page);
    await screenshot(page, 'card-order-result');
    assert.equal((await bankLog('OrderCard')).filter((entry) => entry.method === 'POST').length, 1);
    await assertOrders(1);
    // Whatever the telemetry collector received holds none of the typed answers.
    const batches = JSON.stringify(
      await (await fetch(new URL('/__sandbox/telemetry/received', previewUrl()))).json(),
    );
    for (const typed of [
      'כהן',
      'AB12CD34',
      'dana.lee@example.test',
      '3525101',
      'Herzl',
      '7654321',
    ]) {
      assert.equal(batches.includes(typed), false, typed);
    }
    await shown(page, button('finalize.button')).click();
    await page.getByTestId(OVERVIEW_TAB).waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('flow-CARD_REGISTRATION').waitFor({ state: 'detached', timeout: 15000 });
    await assertNothingLeftBehind(page, atStart);
    // The consent's token went with its answer alone: no other request carried one.
    const reply = await fetch(new URL('/__sandbox/bank/requests', previewUrl()));
    const carriers = (await reply.json()).filter((entry) =>
      entry.sessionHeaders.some((header) => header.name === 'wftoken' && header.withValue),
    );
    assert.deepEqual(
      carriers.map((entry) => entry.path.split('/').at(-1)),
      ['SetConsent'],
    );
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
    // A later step asks before the order closes.
    await shown(page, CHOOSE).click();
    await shown(page, 'pick-name').waitFor({ timeout: 15000 });
    const exit = page
      .locator(`[data-testid="${button('order-card-top-bar.exit')}"]:visible`)
      .last();
    await settled(exit);
    await exit.click();
    await page.locator('[data-testid^="card-registration-exit"]:visible').first().waitFor();
    await screenshot(page, 'card-order-exit-modal-en');
    await page.getByText('Yes, leave', { exact: true }).click();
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

  it('takes the debit link to the card without a mailing address or phone, both added on the way', () =>
    onFreshOrderBank(browser, undefined, async (page, problems) => {
      await page.evaluate(() =>
        window.quorelSandbox.sendDeepLink('https://www.quorel.test/dl/454'),
      );
      await shown(page, CHOOSE).waitFor({ timeout: 30000 });
      assert.match(await page.getByTestId('club-benefits').innerText(), /Zeb/);
      await shown(page, CHOOSE).click();
      await nextStep(page, 'pick-name');
      await nextStep(page, 'delivery-options');
      // Nothing to deliver to yet: both add buttons, and Next held back.
      await shown(page, 'delivery-details.add-address').waitFor({ timeout: 15000 });
      await shown(page, 'delivery-details.add-phone').waitFor();
      const next = shown(page, button('delivery-details.next'));
      assert.equal(await next.isDisabled(), true);
      await screenshot(page, 'card-order-debit-add-details');
      await shown(page, button('delivery-details.add-address.add')).click();
      await page.getByText('לשינוי הכתובת', { exact: true }).last().click();
      await newAddressInTheShell(page);
      await eventually(
        () => shown(page, 'delivery-details.address-line').innerText(),
        (line) => line === 'Herzl 5, Haifa',
      );
      await fillStep(page, 'delivery-details.zip', '3525101');
      assert.equal(await next.isDisabled(), true);
      await shown(page, button('delivery-details.add-phone.add')).click();
      await changeFirstPhone(page, { card: CARDS.new0004, phone: '0527654321' });
      await shown(page, 'delivery-details.phone-number').waitFor({ timeout: 15000 });
      await nextStep(page, 'delivery-details');
      // The debit card asks for an e-mail, and skips the credit-only steps.
      await shown(page, 'receive-info').waitFor();
      await fillStep(page, 'receive-info.email', 'dana.lee@example.test');
      await nextStep(page, 'receive-info');
      await shown(page, 'terms.agree').waitFor({ timeout: 15000 });
      await shown(page, 'terms.agree').click();
      await nextStep(page, 'terms');
      await shown(page, 'finalize.result').waitFor({ timeout: 20000 });
      assert.match(await shown(page, 'finalize.digits').innerText(), /\?\?\?\?/);
      await atRest(page);
      await screenshot(page, 'card-order-debit-result');
      await assertOrders(1);
      assert.deepEqual(withoutFailedLoads(problems), []);
    }));

  it('offers buy-and-save before the forms, joining once the terms are ticked', () =>
    onFreshOrderBank(browser, { buyAndSaveOffered: true }, async (page, problems) => {
      await sendLink(page);
      await orderUpToTheForms(page);
      const join = shown(page, button('order-card-buy-and-save.join-button'));
      await join.waitFor({ timeout: 15000 });
      assert.equal(await join.isDisabled(), true);
      await shown(page, 'order-card-buy-and-save.checkbox.terms').click();
      await shown(page, 'order-card-buy-and-save.terms-title').waitFor({ timeout: 15000 });
      await atRest(page);
      await screenshot(page, 'card-order-buy-and-save-terms');
      await shown(page, 'order-card-buy-and-save.terms.x-icon').click();
      await page
        .getByTestId('order-card-buy-and-save.terms-title')
        .waitFor({ state: 'hidden', timeout: 15000 });
      await shown(page, 'order-card-buy-and-save.checkbox.button').click();
      await settled(join);
      await join.click();
      await shown(page, 'terms.agree').waitFor({ timeout: 15000 });
      const { buyAndSaveAnswers } = await cardOrderBank({});
      assert.deepEqual(buyAndSaveAnswers, [true]);
      assert.deepEqual(withoutFailedLoads(problems), []);
    }));

  it('says at the field why a zip code is refused, goes back from the terms and orders once for a double tap', () =>
    onFreshOrderBank(browser, undefined, async (page, problems) => {
      await sendLink(page);
      await orderUpToDelivery(page);
      await fillStep(page, 'delivery-details.zip', '352');
      await fieldOf(page, 'delivery-details.zip').blur();
      await page.getByText('המיקוד הוא בן 7 ספרות').first().waitFor({ timeout: 15000 });
      assert.equal(await shown(page, button('delivery-details.next')).isDisabled(), true);
      await screenshot(page, 'card-order-zip-refused');
      await deliveryToTheForms(page);
      await shown(page, 'terms.agree').waitFor({ timeout: 15000 });
      // Back on the expected use, both sliders keep what was chosen.
      await back(page);
      await shown(page, 'step9-card-operations').waitFor({ timeout: 15000 });
      await eventually(
        () => shown(page, button('step9-card-operations.next')).isDisabled(),
        (disabled) => !disabled,
      );
      assert.match(await shown(page, 'monthly-expense-amount-card').innerText(), /50,000/);
      await nextStep(page, 'step9-card-operations');
      await shown(page, 'terms.agree').click();
      const order = page.locator('[data-testid="terms.next.button-core.button"]:visible').last();
      await settled(order);
      await order.dblclick();
      await shown(page, 'finalize.result').waitFor({ timeout: 20000 });
      await assertOrders(1);
      assert.deepEqual(withoutFailedLoads(problems), []);
    }));

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`left at the terms by ${name}, orders nothing and opens on the card choice after a new login`, () =>
      onFreshOrderBank(browser, undefined, async (page, problems) => {
        await sendLink(page);
        await orderUpToTheForms(page);
        await shown(page, 'terms.agree').waitFor({ timeout: 15000 });
        await interrupt(page);
        await logInAgain(page, UNSAVED);
        await sendLink(page);
        await shown(page, CHOOSE).waitFor({ timeout: 30000 });
        assert.equal(await page.locator('[data-testid="terms.agree"]:visible').count(), 0);
        await assertOrders(0);
        assert.deepEqual(withoutFailedLoads(problems), []);
      }));
  }

  it('shows a refused order its own view, the order posted once', () =>
    onFreshOrderBank(browser, { orderFailure: 'Refused' }, async (page, problems) => {
      await sendLink(page);
      await orderUpToTheForms(page);
      await shown(page, 'terms.agree').click();
      await nextStep(page, 'terms');
      await shown(page, 'finalize.failure-CARD_REGISTRATION_REFUSED').waitFor({ timeout: 20000 });
      await atRest(page);
      await screenshot(page, 'card-order-refused');
      await assertOrders(1);
      assert.deepEqual(withoutFailedLoads(problems), []);
    }));

  it('an order whose answer is lost says the card may have been ordered, with no order again', () =>
    onFreshOrderBank(browser, undefined, async (page, problems) => {
      await sendLink(page);
      await orderUpToTheForms(page);
      const posted = async () =>
        (await bankLog('OrderCard')).filter((entry) => entry.method === 'POST').length;
      const postedBefore = await posted();
      // The order reaches the bank and is placed; its answer never comes back (a time-out).
      await page.route(
        (url) => url.pathname.endsWith('/OrderCard'),
        async (route) => {
          if (route.request().method() !== 'POST') return route.continue();
          await route.fetch();
          return route.abort('timedout');
        },
      );
      await shown(page, 'terms.agree').click();
      await nextStep(page, 'terms');
      const lost = shown(page, 'finalize.failure-OUTCOME_UNKNOWN');
      await lost.waitFor({ timeout: 20000 });
      await atRest(page);
      await screenshot(page, 'card-order-answer-lost');
      assert.match(await lost.innerText(), /ייתכן/);
      // No way to order again from here: the only buttons lead out.
      assert.equal(
        await page.locator('[data-testid="terms.next.button-core.button"]:visible').count(),
        0,
      );
      await assertOrders(1);
      assert.equal((await posted()) - postedBefore, 1);
      assert.deepEqual(
        withoutFailedLoads(problems).filter((text) => !/ERR_TIMED_OUT|OrderCard/.test(text)),
        [],
      );
    }));
});
