/*
 * Tests the steps from the card to the new password by counting what reaches the bank. counts()
 * takes a snapshot of the calls to six services, and a test compares one taken at the card step
 * with one taken at its end, so the identity steps before it are left out. Other tests read the
 * bodies sent, or turn on a switch at the bank and follow the refusal to its screen.
 * failureLeadsToStart and noRawText are shared by these roads, so a change to the failure screen
 * shows in several tests at once.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  LOGIN_SCREEN,
  atRest,
  bankCalls,
  pageErrors,
  pressTwice,
  startToLogin,
  visible,
} from './roads.mjs';
import {
  R2,
  R4,
  RECOVERY_PATH,
  button,
  field,
  fillAccount,
  proveIdentity,
  recoverySwitches,
  resetRecovery,
  setPassword,
  toCardStep,
  typeCard,
} from './recoverySteps.mjs';

// The recovery's later steps, road by road: every step's button pressed twice reaches the
// service once, what each step refuses before anything leaves, the way back and in again, and
// the bank's switches, each ending on a screen with a way out.

const calls = (name) => bankCalls('POST', `/CreateOrRecoverUser/v1/${name}`);

/**
 * Asks the bank for all six counts together and returns them as an object keyed by service name,
 * so that two snapshots can be compared by name or as a whole. The numbers are running totals and
 * mean something only as a difference.
 */
async function counts() {
  const names = ['ValidateCreditCard', 'Flow', 'Permissions', 'UserName', 'CheckUserName'];
  const entries = await Promise.all(
    [...names, 'UpdateUserPassword'].map(async (name) => [name, await calls(name)]),
  );
  return Object.fromEntries(entries);
}

/**
 * Reads the text as rendered and fails on a missing value, a number that could not be worked out
 * or a translation key shown in place of its text. It looks at one moment, so the screen must
 * already be up when it is called.
 */
const noRawText = async (page) =>
  assert.doesNotMatch(
    await page.locator('body').innerText(),
    /undefined|RESTORE_USER\.|ACCOUNTS\.|NaN/,
  );

// The failure screen's way out starts the recovery over at its introduction.
async function failureLeadsToStart(page, name) {
  // The failure screen is waited for first, so the picture and the text check are of that screen
  // and not of the step before it.
  await visible(page, 'recovery-failure').first().waitFor({ timeout: 20000 });
  await screenshot(page, name);
  await noRawText(page);
  await button(page, 'recovery-failure-button').click();
  await visible(page, 'Step1-introduction-recovery-user.header')
    .first()
    .waitFor({ timeout: 20000 });
}

describe('the recovery’s later steps, road by road', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetRecovery();
  });

  // The gaps run from two presses back to back, before any answer can come, to a second one 400 ms
  // later, when the next step may already be on the screen.
  for (const gap of [0, 30, 120, 400]) {
    it(`R4 presses every step’s button twice, ${gap} ms apart: the service hears each once`, async () => {
      const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
      await startToLogin(page, { query: '?lang=en' });
      await toCardStep(page, R4);
      // Taken once the card step is reached and before anything is typed, so every call counted
      // from here belongs to the presses below.
      const before = await counts();
      await typeCard(page, R4.card);
      // The screen rests before each double press, so the button is enabled and still, and the gap
      // between the two taps is the only thing that varies.
      await atRest(page);
      await pressTwice(page, button(page, 'recovery-card-next'), gap);
      await visible(page, 'recovery-account').first().waitFor({ timeout: 20000 });
      await field(page, 0).fill('654321');
      await field(page, 1).fill('002');
      await atRest(page);
      await pressTwice(page, button(page, 'recovery-account-next'), gap);
      // The second tap may land on the permissions step's own Next, drawn where the first
      // was: with nothing to tick for R4 it goes on, and still sends the accounts once.
      await visible(page, 'recovery-permissions')
        .or(visible(page, 'recovery-user-name'))
        .first()
        .waitFor({ timeout: 20000 });
      await atRest(page);
      // Read after the screen has come to rest, when only one of the two steps is left. If the
      // earlier tap already passed the permissions, pressing here again would look for a button
      // that is gone.
      if ((await visible(page, 'recovery-user-name').count()) === 0) {
        await pressTwice(page, button(page, 'recovery-permissions-next'), gap);
      }
      await visible(page, 'recovery-user-name').first().waitFor({ timeout: 20000 });
      await field(page).fill('abcd123');
      await atRest(page);
      await pressTwice(page, button(page, 'recovery-user-name-next'), gap);
      await visible(page, 'recovery-password').first().waitFor({ timeout: 20000 });
      await field(page).fill('ok1234');
      await atRest(page);
      await pressTwice(page, button(page, 'recovery-password-next'), gap);
      await visible(page, 'recovery-finish').first().waitFor({ timeout: 20000 });
      await atRest(page);
      await pressTwice(page, button(page, 'recovery-finish-login'), gap);
      await page.locator(LOGIN_SCREEN).first().waitFor({ timeout: 20000 });
      // A late second request must have time to arrive before the final counts, or it would go
      // unnoticed.
      await atRest(page);
      const after = await counts();
      // Each of the six services must be exactly one higher. With 2 before, 3 passes, while 4
      // fails and reports that it was heard 2 times.
      for (const [name, count] of Object.entries(after)) {
        assert.equal(count, before[name] + 1, `${name} was heard ${count - before[name]} times`);
      }
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('each step refuses what it cannot take with its message, continue disabled and nothing sent', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page);
    await toCardStep(page, R4);
    const before = await counts();

    // The card: a number that fails its check, an expiry passed and a short CVV.
    await typeCard(page, { number: '4111111111111112', expiry: '0120', cvv: '12' });
    // Each field is entered and left, so that messages shown on leaving a field are there for all
    // three.
    for (const index of [0, 1, 2]) {
      await field(page, index).focus();
      await field(page, index).blur();
    }
    await screenshot(page, 'recovery-card-refused');
    // The number fails the Luhn check: with every second digit doubled the sum is 31, and
    // 4111111111111111 would give 30, a multiple of ten.
    assert.equal(await button(page, 'recovery-card-next').isDisabled(), true);
    for (const message of ['מספר הכרטיס אינו תקין', 'התוקף אינו תקין', 'קוד האבטחה אינו תקין']) {
      await page.getByText(message).first().waitFor({ timeout: 10000 });
    }
    await noRawText(page);
    // The valid card goes into the same fields, which shows that a refusal does not lock the step.
    // This is the one ValidateCreditCard call expected below.
    await typeCard(page, R4.card);
    await button(page, 'recovery-card-next').click();

    // The account: a number and a branch too short, sent by neither a press nor the keyboard.
    await visible(page, 'recovery-account').first().waitFor({ timeout: 20000 });
    await field(page, 0).fill('12');
    await field(page, 1).fill('1');
    assert.equal(await button(page, 'recovery-account-next').isDisabled(), true);
    // Leaving the field may run its checks again, so Next is tested once more after it.
    await field(page, 1).blur();
    await screenshot(page, 'recovery-account-refused');
    await noRawText(page);
    assert.equal(await button(page, 'recovery-account-next').isDisabled(), true);
    // The service's own refusal stays in place, on the step.
    await field(page, 0).fill('999');
    await field(page, 1).fill('999');
    // 999 and 999 are long enough for the step, so Next is enabled and the request goes out. The
    // refusal comes from the service, and this is the first of the two Permissions calls.
    await button(page, 'recovery-account-next').click();
    await visible(page, 'recovery-account-message').first().waitFor({ timeout: 20000 });
    await noRawText(page);
    // The right account, typed on the step that showed the refusal, makes the second Permissions
    // call. The press after it sends UserName.
    await fillAccount(page, { account: '654321', branch: '002' });
    await button(page, 'recovery-permissions-next').click();

    // The user name: too short, then seven letters with no digit.
    await visible(page, 'recovery-user-name').first().waitFor({ timeout: 20000 });
    // The third value has letters, digits and seven characters, as abcd123 does, so only its
    // hyphen can be the reason. The value is passed as the assertion's message, which tells which
    // one slipped through.
    for (const refused of ['abc12', 'abcdefg', 'abc-123']) {
      await field(page).fill(refused);
      assert.equal(await button(page, 'recovery-user-name-next').isDisabled(), true, refused);
    }
    await screenshot(page, 'recovery-user-name-refused');
    await noRawText(page);
    await field(page).fill('abcd123');
    await button(page, 'recovery-user-name-next').click();

    // The password: too short and no digit are held here; one used before is the service's.
    await visible(page, 'recovery-password').first().waitFor({ timeout: 20000 });
    // ab1 is too short, abcdefg has no digit and 1234567 has no letter, so each breaks one rule
    // the others keep or leave open.
    for (const refused of ['ab1', 'abcdefg', '1234567']) {
      await field(page).fill(refused);
      assert.equal(await button(page, 'recovery-password-next').isDisabled(), true, refused);
    }
    // used12 satisfies the step's own rules, so it is sent and makes the single UpdateUserPassword
    // call. The finish screen must not appear after it.
    await setPassword(page, 'used12');
    await page.getByText('כבר השתמשת בסיסמה זו; יש לבחור אחרת').first().waitFor({ timeout: 20000 });
    assert.equal(await visible(page, 'recovery-finish').count(), 0);
    await screenshot(page, 'recovery-password-refused');
    await noRawText(page);

    const after = await counts();
    // The whole snapshot is compared, so a call too many to any of the six fails. Permissions
    // rises by two, for account 999 and then 654321; the others rise by one, and the values held
    // back on the page add nothing.
    assert.deepEqual(after, {
      ...before,
      ValidateCreditCard: before.ValidateCreditCard + 1,
      Flow: before.Flow + 1,
      Permissions: before.Permissions + 2,
      UserName: before.UserName + 1,
      CheckUserName: before.CheckUserName + 1,
      UpdateUserPassword: before.UpdateUserPassword + 1,
    });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('back from the password step and in again: nothing stale, the name kept for the service', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    const bodies = [];
    // Set before the walk, so both password requests are caught, the refused one and the one that
    // succeeds.
    page.on('request', (request) => {
      if (request.url().includes('/CreateOrRecoverUser/v1/UpdateUserPassword')) {
        bodies.push(request.postDataJSON());
      }
    });
    await startToLogin(page, { query: '?lang=en' });
    await proveIdentity(page, R4);
    await fillAccount(page, { account: '654321', branch: '002' });
    await button(page, 'recovery-permissions-next').click();
    await visible(page, 'recovery-user-name').first().waitFor({ timeout: 20000 });
    await field(page).fill('abcd123');
    await button(page, 'recovery-user-name-next').click();
    await setPassword(page, 'used12');
    await page
      .getByText('You used this password before; choose another')
      .first()
      .waitFor({ timeout: 20000 });
    await visible(page, 'recovery-header.back-button').first().click();
    await visible(page, 'recovery-user-name').first().waitFor({ timeout: 20000 });
    // The name is not typed again: Next is pressed with what the step kept from the first time.
    await button(page, 'recovery-user-name-next').click();
    await visible(page, 'recovery-password').first().waitFor({ timeout: 20000 });
    assert.equal(await field(page).inputValue(), '', 'the refused password was kept');
    await screenshot(page, 'recovery-password-again');
    await noRawText(page);
    await setPassword(page, 'fresh123');
    await visible(page, 'recovery-finish').first().waitFor({ timeout: 20000 });
    // One body comes from used12 and one from fresh123. The second shows that the name survived
    // the way back, and the length of the list shows that no third request was sent.
    assert.deepEqual(
      bodies.map((body) => body.newUserName),
      ['abcd123', 'abcd123'],
    );
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  // Each step is paired with the request its own button sends, since that is the one the bank is
  // told to refuse.
  for (const [step, path] of [
    ['card', 'ValidateCreditCard'],
    ['account', 'Permissions'],
    ['user-name', 'CheckUserName'],
    ['password', 'UpdateUserPassword'],
  ]) {
    it(`a refusal without its reason on the ${step} step ends on the failure screen, with its way out`, async () => {
      const { page, context, problems } = await openPage(browser);
      await startToLogin(page);
      await toCardStep(page, R4);
      // Switched on at the card step, after the identity is proven, and before the card is sent,
      // as the first row refuses that very request.
      await recoverySwitches({ refuseWithoutHeader: `${RECOVERY_PATH}${path}` });
      await typeCard(page, R4.card);
      await button(page, 'recovery-card-next').click();
      // Each case walks just far enough to send its refused request. The card case needs none of
      // these branches, the account case stops at its own Next, and the password case passes the
      // user-name branch first and then sends a password.
      if (step === 'account') {
        await visible(page, 'recovery-account').first().waitFor({ timeout: 20000 });
        await field(page, 0).fill('654321');
        await field(page, 1).fill('002');
        await button(page, 'recovery-account-next').click();
      }
      if (step === 'user-name' || step === 'password') {
        await fillAccount(page, { account: '654321', branch: '002' });
        await button(page, 'recovery-permissions-next').click();
        await visible(page, 'recovery-user-name').first().waitFor({ timeout: 20000 });
        await field(page).fill('abcd123');
        await button(page, 'recovery-user-name-next').click();
      }
      if (step === 'password') await setPassword(page, 'ok1234');
      await failureLeadsToStart(page, `recovery-refused-${step}`);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  it('the content site down says so in place; an empty terms PDF ends on the failure screen’s way out', async () => {
    const { page, context, problems } = await openPage(browser);
    await startToLogin(page);
    // Both switches are set at the start, but they act at different points: the site when the
    // terms link is opened, the PDF only at the permissions step.
    await recoverySwitches({ emptyPdf: true, contentSiteDown: true });
    await proveIdentity(page, R2);
    await visible(page, 'recovery-terms').first().waitFor({ timeout: 20000 });
    await visible(page, 'recovery-terms-link').first().click();
    // The back button must be there even with no content, as it is the way out used below.
    await visible(page, 'recovery-header.back-button').first().waitFor();
    await atRest(page, { quietMs: 1500 });
    await screenshot(page, 'recovery-web-terms-down');
    await visible(page, 'recovery-web-terms-error').first().waitFor({ timeout: 20000 });
    await noRawText(page);
    // The terms step is still usable after the failed page: its box can be ticked and the run goes
    // on to the account.
    await visible(page, 'recovery-header.back-button').first().click();
    await visible(page, 'recovery-terms-checkbox.button').first().click();
    await button(page, 'recovery-terms-next').click();
    await fillAccount(page);
    await visible(page, 'recovery-permissions-max-11').first().click();
    // The document's link may be drawn under either test id. The second is matched by its
    // beginning, so whatever follows the dot is accepted, and first() keeps the click to one
    // element.
    await visible(page, 'recovery-permissions-pdf-11')
      .or(page.locator('[data-testid^="recovery-permissions-terms-11."]:visible'))
      .first()
      .click();
    // An empty document is the service's technical failure: the run starts over.
    await failureLeadsToStart(page, 'recovery-pdf-empty');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
