import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  assertNothingLeftBehind,
  atRest,
  bankCalls,
  bankControl,
  bankPost,
  clearRequestLog,
  eventually,
  leftovers,
  logInAs,
  pageErrors,
  visible,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  approveSeizureWithCode,
  backHomeFromSeizures,
  openSeizuresFromBanner,
  toSeizureApproval,
} from './seizureSteps.mjs';

// The rest of seiz185's seizure payment road: every failure of the payment leaves by its own
// button, a lost answer says the seizure may have been paid and sends her to the list rather
// than offering to pay again, back and a new visit show the same seizure, and a reload or the
// shell's logout at the approval leaves nothing behind.

const CONTROL = '/__sandbox/services/__bank/seizures';
const PAYER = { userName: 'seiz185', password: 'seiz1234' };
const PAID = '/ForeclosurePayment';
const FIRST = /500\.00/;
const OTHER = /1,250\.40/;
const paid = async () => (await bankControl(CONTROL)).paid;
const listText = (page) => visible(page, 'seizures.list').first().innerText();

// Once the failure's button has taken her out of the payment, the list (read afresh) tells
// what became of it; she may have landed on it or on the home tab.
async function seizuresListAfter(page) {
  await visible(page, 'seizuresBankApproval')
    .first()
    .waitFor({ state: 'detached', timeout: 20000 });
  await visible(page, 'seizuresCustomerApproval').first().waitFor({ state: 'detached' });
  await atRest(page);
  if ((await visible(page, 'seizures.list').count()) === 0) await openSeizuresFromBanner(page);
  await visible(page, 'seizures.list').first().waitFor({ timeout: 20000 });
  await eventually(
    () => listText(page),
    (text) => OTHER.test(text),
    { timeout: 20000 },
  );
}

// Back from the approval, and the list come to rest, so the next back is the list's own.
async function backToList(page) {
  await atRest(page);
  await page
    .locator('[data-testid^="seizures-top-bar"][data-testid*="back"]:visible')
    .first()
    .click();
  await visible(page, 'seizuresCustomerApproval').first().waitFor({ state: 'detached' });
  await visible(page, 'seizures.list').first().waitFor({ timeout: 20000 });
  await atRest(page);
}

const FAILURES = [
  {
    name: 'the bank refuses the payment with its system screen',
    switches: { paymentFault: 'system' },
    says: 'משהו השתבש',
    leave: 'הבנתי',
    paid: [],
  },
  {
    name: 'the code went stale before the payment',
    switches: { stepUpValidityMs: 0 },
    says: 'האישור הזה כבר לא בתוקף',
    leave: 'לעיקולים',
    paid: [],
  },
  {
    name: 'no answer comes and nothing was paid',
    switches: { paymentFault: 'noReply' },
    says: 'ייתכן שהעיקול שולם',
    lost: true,
    leave: 'סגירה',
    paid: [],
  },
  {
    name: 'the seizure is paid and its answer lost',
    switches: { paymentFault: 'paidNoReply' },
    says: 'ייתכן שהעיקול שולם',
    lost: true,
    leave: 'סגירה',
    paid: [{ accountIndex: 18501, debited: 300 }],
  },
];

describe('the seizure payment, the rest of its road table', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await bankPost(CONTROL, { reset: true });
    await clearRequestLog();
  });

  for (const failure of FAILURES) {
    it(`${failure.name}: one payment sent, what became of it, and a way out`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, PAYER);
      await toSeizureApproval(page);
      await bankPost(CONTROL, { switches: failure.switches });
      await approveSeizureWithCode(page);
      await page
        .getByText(failure.says, { exact: false })
        .first()
        .waitFor({ timeout: 20000 })
        .catch(async (error) => {
          await screenshot(
            page,
            `seizure-failure-${failure.switches.paymentFault ?? 'stale'}-debug`,
          );
          throw error;
        });
      await atRest(page);
      const shown = await page.locator('body').innerText();
      assert.doesNotMatch(shown, /undefined|SEIZURES\.|GENERAL\.|OUTCOME\./);
      // A lost answer never invites a second payment; the bank's own refusals may.
      if (failure.lost)
        assert.equal(await page.getByText('לנסות שוב', { exact: false }).count(), 0);
      await screenshot(page, `seizure-failure-${failure.switches.paymentFault ?? 'stale'}`);
      assert.equal(await bankCalls('POST', PAID), 1);
      await page.getByText(failure.leave, { exact: true }).last().click();
      await seizuresListAfter(page);
      assert.equal(FIRST.test(await listText(page)), failure.paid.length === 0);
      assert.equal(await bankCalls('POST', PAID), 1);
      assert.deepEqual(await paid(), failure.paid);
      await atRest(page);
      await backHomeFromSeizures(page, failure.paid.length === 0 ? /9,800\.00/ : /9,500\.00/).catch(
        async (error) => {
          await screenshot(
            page,
            `seizure-failure-${failure.switches.paymentFault ?? 'stale'}-home`,
          );
          throw error;
        },
      );
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('back from the approval and a new visit show the same seizure, nothing paid or held', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, PAYER);
    const atStart = await leftovers(page);
    await toSeizureApproval(page);
    await backToList(page);
    assert.match(await listText(page), FIRST);
    await page.locator('[data-testid^="seizures.continue-button"]:visible').first().click();
    await visible(page, 'seizures.split').first().waitFor({ timeout: 20000 });
    assert.match(await visible(page, 'seizures.split.account').first().innerText(), /300\.00/);
    assert.match(await visible(page, 'seizuresCustomerApproval.total').first().innerText(), FIRST);
    // Out to the home tab and in again by the banner: the list from its start, nothing sent.
    await backToList(page);
    await backHomeFromSeizures(page, /9,800\.00/);
    await assertNothingLeftBehind(page, atStart);
    await toSeizureApproval(page);
    assert.match(await visible(page, 'seizures.split.account').first().innerText(), /300\.00/);
    await approveSeizureWithCode(page);
    await visible(page, 'seizuresBankApproval.success').first().waitFor({ timeout: 20000 });
    assert.equal(await bankCalls('POST', PAID), 1);
    assert.deepEqual(await paid(), [{ accountIndex: 18501, debited: 300 }]);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`${name} at the approval leaves nothing, pays nothing, and the seizure waits`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, PAYER);
      const atStart = await leftovers(page);
      await toSeizureApproval(page);
      await interrupt(page);
      await logInAgain(page, PAYER);
      await assertNothingLeftBehind(page, atStart);
      await toSeizureApproval(page);
      assert.match(
        await visible(page, 'seizuresCustomerApproval.total').first().innerText(),
        FIRST,
      );
      assert.equal(await bankCalls('POST', PAID), 0);
      assert.deepEqual(await paid(), []);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
