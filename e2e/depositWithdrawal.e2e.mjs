import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { ddmmyy, firstOfMonthAhead } from './days.mjs';
import {
  atRest,
  bankCalls,
  clearRequestLog,
  eventually,
  pageErrors,
  reachesMainTabs,
  sendLink,
  startToLogin,
  unidentifiedLogin,
  visible,
  typeKeys,
} from './roads.mjs';
import { pressWhenEnabled as press } from './depositSteps.mjs';

// A deposit's withdrawal in the preview, for dpst131 (sandbox/bank/handlers/withdrawal.ts):
// deposit 1 from its information screen over the current API, a part of it on another exit
// date, approved once; then the list of route id 411: a pending order cancelled from its row,
// a daily deposit of the legacy pages withdrawn whole, and a broker refusal in the bank's words.

const CUSTOMER = { userName: 'dpst131', password: 'dpst1234' };
const INFO = 'deposit-info-screen.header';
const OPERATIONS = `${INFO}.operations-bottom-sheet`;
const LIST = 'withdrawalDeposit-step01-select-deposit';
const STEP_02 = 'withdrawal-deposit-step-02';
const STEP_03 = 'withdrawal-deposit-step-03';
const CUSTOMER_APPROVAL = 'withdrawal-deposit.customer-approval';
const BANK_APPROVAL = 'withdrawal-deposit.bank-approval';
const DEPOSITS_BANK = 'https://services.quorel.test/__bank/deposits';
const WITHDRAWAL_BANK = 'https://services.quorel.test/__bank/withdrawal';
const APPROVAL_PATH = '/DepositWithdrawalApproval';
const button = (id) => `${id}.button-core.button`;

const TEXTS = {
  he: {
    f9Disclaimer: 'יתרת הפיקדון ממשיכה לצבור ריבית לפי תנאיו.',
    partialTitle: 'המשיכה החלקית מחופשה בדרך',
    fullTitle: 'המשיכה של פיקדון יומי בדרך',
    withdraw: 'למשיכה',
  },
  en: {
    f9Disclaimer: 'The rest of the deposit keeps earning interest under its terms.',
    partialTitle: 'The partial withdrawal from חופשה is on its way',
    fullTitle: 'The withdrawal of פיקדון יומי is on its way',
    withdraw: 'Withdraw',
  },
};

async function control(page, url, body) {
  return page.evaluate(
    ([address, request]) =>
      fetch(address, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(request),
      }).then((reply) => reply.json()),
    [url, body],
  );
}

async function signIn(page, language) {
  await startToLogin(page, language === 'en' ? { query: '?lang=en' } : undefined);
  await control(page, DEPOSITS_BANK, { reset: true });
  await control(page, WITHDRAWAL_BANK, { reset: true });
  await unidentifiedLogin(page, CUSTOMER);
  await reachesMainTabs(page);
  await clearRequestLog();
}

const textOf = (page, testId) => visible(page, testId).first().innerText();

// A screen settles its controls and texts a moment after it is drawn: what a road checks of them
// is awaited until it holds, and only then found wrong.
async function comesTo(ask, expected) {
  assert.equal(await eventually(ask, (value) => value === expected), expected);
}
const enabledOf = (page, testId) => () => visible(page, testId).first().isEnabled();

for (const language of ['he', 'en']) {
  describe(`a deposit's withdrawal in ${language === 'he' ? 'Hebrew' : 'English'}`, () => {
    const texts = TEXTS[language];
    const browser = blockBrowser();

    it('deposit 1: another exit date, a part of it, approved once', async () => {
      const { page, problems } = await openPage(browser, {
        locale: language === 'he' ? 'he-IL' : 'en-US',
        timezoneId: 'Asia/Jerusalem',
      });
      await signIn(page, language);
      await sendLink(page, `/dl/407?DepositeIndex=1&displayName=${encodeURIComponent('חופשה')}`);
      await visible(page, `${INFO}.balance`).first().waitFor({ timeout: 20000 });
      await press(page, button(`${INFO}.withdrawal-btn`));
      await atRest(page, { quietMs: 300 });
      await press(page, `${OPERATIONS}.item-2.button`);

      // Two tiles; the other date comes from the sheet and shows with its pencil.
      await visible(page, `${STEP_02}.option-first-exit-point`).first().waitFor({ timeout: 20000 });
      await visible(page, `${STEP_02}.option-another-date`).first().waitFor();
      await comesTo(
        enabledOf(page, 'withdrawalDepositRootNav.account-selection.open-selection'),
        false,
      );
      await comesTo(enabledOf(page, button(`${STEP_02}.continue-button`)), false);
      await atRest(page, { quietMs: 300 });
      await screenshot(page, `withdrawal-${language}-exit-point`);
      await visible(page, `${STEP_02}.option-another-date`).first().click();
      const sheet = `${STEP_02}.exit-points-bottom-sheet-list`;
      await press(page, `${sheet}.item-0.button`);
      await eventually(
        () => textOf(page, `${STEP_02}.chosen-date`),
        // The second exit point, four months ahead.
        (text) => text.includes(ddmmyy(firstOfMonthAhead(4))),
      );
      await visible(page, `${STEP_02}.edit-date`).first().waitFor();
      await atRest(page, { quietMs: 300 });
      await screenshot(page, `withdrawal-${language}-another-date`);
      await press(page, button(`${STEP_02}.continue-button`));

      // A part of it: 1500 within the ceiling, with the current API's disclaimer.
      await press(page, `${STEP_03}.option-partial`);
      const field = page.locator(
        `[data-testid="${STEP_03}.amount-to-withdrawal-editable.EditableCurrency-withdrawal-amount"] [data-testid="edit-text"]`,
      );
      await typeKeys(field.first(), '1500');
      await comesTo(() => textOf(page, `${STEP_03}.disclaimer`), texts.f9Disclaimer);
      await atRest(page, { quietMs: 300 });
      await screenshot(page, `withdrawal-${language}-amount`);
      await press(page, button(`${STEP_03}.continue-button`));

      // The approval shows the amount with the shekel sign, then carries it out once.
      await visible(page, `${CUSTOMER_APPROVAL}.general-details.amount-value`)
        .first()
        .waitFor({ timeout: 20000 });
      assert.equal(
        await textOf(page, `${CUSTOMER_APPROVAL}.general-details.amount-value`),
        '\u200E₪1,500.00',
      );
      await atRest(page, { quietMs: 300 });
      await screenshot(page, `withdrawal-${language}-customer-approval`);
      await visible(page, button(`${CUSTOMER_APPROVAL}.button`))
        .first()
        .dblclick();
      await visible(page, `${BANK_APPROVAL}.lottie`).first().waitFor({ timeout: 20000 });
      assert.equal(await textOf(page, `${BANK_APPROVAL}.title`), texts.partialTitle);
      // After the approval the step stands alone: no way back to a spent disclosure.
      await eventually(
        () => visible(page, 'withdrawalDepositRootNav.back-button').count(),
        (count) => count === 0,
      );
      await atRest(page, { quietMs: 400 });
      await screenshot(page, `withdrawal-${language}-bank-approval`);
      await press(page, button(`${BANK_APPROVAL}.button`));
      await visible(page, `${BANK_APPROVAL}.container`)
        .first()
        .waitFor({ state: 'detached', timeout: 20000 });
      assert.equal(await bankCalls('POST', APPROVAL_PATH), 1);
      assert.deepEqual(pageErrors(problems), []);
      assert.deepEqual(
        problems.filter((text) => text.startsWith('console')),
        [],
      );
    });

    it('the list of 411: an order cancelled, a daily deposit withdrawn whole, a broker refusal', async () => {
      const { page, problems } = await openPage(browser, {
        locale: language === 'he' ? 'he-IL' : 'en-US',
        timezoneId: 'Asia/Jerusalem',
      });
      await signIn(page, language);
      await sendLink(page, '/dl/411');
      const pending = '7125.container';
      await visible(page, pending).first().waitFor({ timeout: 20000 });
      await atRest(page, { quietMs: 600 });
      await screenshot(page, `withdrawal-${language}-list`);
      // The account can be switched on the list only.
      const picker = 'withdrawalDepositRootNav.account-selection.open-selection';
      await comesTo(enabledOf(page, picker), true);

      // A row's information opens inside the flow, and back returns to the list.
      await visible(page, '7101.container')
        .first()
        .locator(`[data-testid="${LIST}.withdrawal-deposit-item.more-info-link"]`)
        .click();
      await visible(page, 'deposit-info-screen.header.balance').first().waitFor({ timeout: 20000 });
      await press(page, 'deposit-info-back-button');
      await visible(page, pending).first().waitFor({ timeout: 20000 });

      await visible(page, pending)
        .first()
        .locator(`[data-testid="${button(`${LIST}.withdrawal-deposit-item.select-button`)}"]`)
        .click();
      const cancelSheet = `${LIST}.withdrawal-deposit-item.withdrawal-cancel-bottom-sheet`;
      await press(page, button(`${cancelSheet}.button`));
      // The cancel's reply names the list, which comes again with the row withdrawable.
      await eventually(
        () => visible(page, pending).first().innerText(),
        (text) => text.includes(texts.withdraw),
        { timeout: 20000 },
      );

      // The daily deposit of the legacy pages allows no part: from the bones to the approval.
      const daily = visible(page, '7131.container').first();
      await atRest(page, { quietMs: 500 });
      await daily
        .locator(`[data-testid="${button(`${LIST}.withdrawal-deposit-item.select-button`)}"]`)
        .click();
      await visible(page, `${CUSTOMER_APPROVAL}.general-details.amount-value`)
        .first()
        .waitFor({ timeout: 20000 });
      assert.equal(
        await textOf(page, `${CUSTOMER_APPROVAL}.general-details.amount-value`),
        '\u200E₪4,000.00',
      );
      await atRest(page, { quietMs: 300 });
      await screenshot(page, `withdrawal-${language}-kl-approval`);
      await press(page, button(`${CUSTOMER_APPROVAL}.button`));
      await visible(page, `${BANK_APPROVAL}.lottie`).first().waitFor({ timeout: 20000 });
      assert.equal(await textOf(page, `${BANK_APPROVAL}.title`), texts.fullTitle);
      await press(page, button(`${BANK_APPROVAL}.button`));
      await visible(page, `${BANK_APPROVAL}.container`)
        .first()
        .waitFor({ state: 'detached', timeout: 20000 });

      // A broker refusal shows the module file's text with the broker's code.
      await control(page, WITHDRAWAL_BANK, {
        ptFault: { moduleName: 'UC_SO_215_SavingDepositWithdrawal', kind: 'MODULE' },
      });
      await sendLink(page, '/dl/411');
      const saving = visible(page, '7142.container').first();
      await saving.waitFor({ timeout: 20000 });
      await saving
        .locator(`[data-testid="${button(`${LIST}.withdrawal-deposit-item.select-button`)}"]`)
        .click();
      const failure = `${CUSTOMER_APPROVAL}.kl-pt-error-screen`;
      await visible(page, `${failure}.icon`).first().waitFor({ timeout: 20000 });
      await page.getByText('לא ניתן למשוך את הפיקדון בתאריך זה').first().waitFor();
      await page.getByText('S0-0-215').first().waitFor();
      await atRest(page, { quietMs: 400 });
      await screenshot(page, `withdrawal-${language}-pt-error`);
      assert.deepEqual(pageErrors(problems), []);
      assert.deepEqual(
        problems.filter((text) => text.startsWith('console')),
        [],
      );
    });
  });
}
