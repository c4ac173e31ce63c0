/*
 * Walks three customers' journeys through the personal details in a browser, each in a fresh page
 * with its own login. logIn brings the page past the login and sends the bank its reset request,
 * and the steps imported from personalDetailsSteps.mjs then press, fill and wait. The steps of a
 * journey build on each other: an identification, a confirmed phone or a count of refused cards
 * lasts as long as the login, and later steps rely on it. Every journey ends by checking that the
 * page reported no problems beyond failed loads, and closes its context.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  UNSAVED,
  atRest,
  logInAs,
  resetBank,
  visible,
  withoutFailedLoads,
} from './roads.mjs';
import {
  CARDS,
  PD,
  button,
  changeFirstPhone,
  checkCard,
  fill,
  openPersonalDetails,
  personalDetailsBank,
  press,
  smsCode,
  typeCode,
} from './personalDetailsSteps.mjs';
import { SETTINGS, shellScreen } from './settingsSteps.mjs';

// The personal details as the customer changes them: re-identification by card or by the
// shell, a phone confirmed by the code of its SMS, and the security questions.

async function logIn(page, customer, query = '') {
  // The login has to come first, because personalDetailsBank sends its request with a fetch made
  // inside the page and so needs one that is already loaded.
  await logInAs(page, customer, { query });
  await personalDetailsBank(page, { reset: true });
}

describe('the personal details', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
  });

  it('demo001 identifies by card, confirms her second phone by SMS and answers the questions', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, SAVED);
    await openPersonalDetails(page);
    // The two escapes are the marks that open and close a left-to-right run. They are part of the
    // expected text, since without them the masked number could be drawn in another order within
    // the Hebrew line.
    await page.getByText('\u202A050-****567\u202C').first().waitFor();
    await page.getByText('demo.one@example.test').first().waitFor();
    await atRest(page);
    await screenshot(page, 'personal-details-demo001');

    // Edit asks who she is first: the card does it, and the edit step takes its place.
    await press(page, 'personal-details.edit');
    await press(page, button('personal-details-select-auth.card'));
    await checkCard(page, CARDS.demo001);
    await visible(page, 'personal-details-edit').first().waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'personal-details-edit');

    // Her second phone is not confirmed yet: the code goes to it and comes back by SMS.
    await press(page, button('personal-details-edit.phone-2.send-code'));
    await visible(page, 'personal-details-otp').first().waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'personal-details-otp');
    // smsCode reads the inbox once and fails when nothing went to that number, so the code screen
    // must already be showing before it is called. The number is written here without the dash
    // that the details screen shows.
    await typeCode(page, await smsCode(page, '0527654321'));
    await visible(page, 'personal-details-otp.verified').first().waitFor({ timeout: 15000 });
    await visible(page, 'personal-details-edit').first().waitFor({ timeout: 15000 });
    // count() does not wait, so this absence means something only because the edit step was seen
    // to be back on the line before. A confirmed phone no longer offers to send a code.
    assert.equal(await visible(page, 'personal-details-edit.phone-2.send-code').count(), 0);
    await press(page, button('personal-details-edit.next'));
    await visible(page, 'personal-details-success').first().waitFor({ timeout: 15000 });
    await page.getByText('הפרטים שלך עודכנו').first().waitFor();
    await atRest(page);
    await screenshot(page, 'personal-details-updated');
    await press(page, button('personal-details-success.finish'));
    await visible(page, SETTINGS.screen).first().waitFor({ timeout: 15000 });

    // Identified once in this login: edit opens at once.
    await press(page, 'Settings.private-profile.phone-email');
    // No identification is pressed between this step and the edit screen. If the app forgot the
    // earlier card check, the wait below would run out on the choice of identification.
    await press(page, 'personal-details.edit');
    await visible(page, 'personal-details-edit').first().waitFor({ timeout: 15000 });
    await press(page, 'personal-details-header.back-button');

    // The questions: swap the second, answer one in Latin letters, then in Hebrew.
    await press(page, 'personal-details.security-questions');
    await visible(page, 'security-questions').first().waitFor({ timeout: 15000 });
    await press(page, 'security-questions.question-2');
    // The test ids of the sheet's rows share this prefix and differ in their ending, so the first
    // question offered is taken, whichever it is.
    const offered = page.locator('[data-testid^="action-sheet.ready-actions.item-"]:visible');
    await offered.first().waitFor({ timeout: 15000 });
    await offered.first().click();
    await fill(page, 'security-questions.answer-1', 'רחוב הרצל');
    // The Latin answer is accepted by the field and refused only on saving, which is why the
    // message is awaited after the press and not after the fill.
    await fill(page, 'security-questions.answer-2', 'Rex');
    await press(page, button('security-questions.save'));
    await visible(page, 'security-questions.error').first().waitFor();
    await atRest(page);
    await screenshot(page, 'personal-details-questions-message');
    await fill(page, 'security-questions.answer-2', 'רקס');
    // Typing the new answer has to clear the message by itself. The check stands before the second
    // save so that the save cannot be what removed it.
    assert.equal(await visible(page, 'security-questions.error').count(), 0);
    await press(page, button('security-questions.save'));
    await visible(page, 'personal-details-success').first().waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'personal-details-questions-saved');

    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('new0004, in English, adds her first phone from the step-up and is offered it there', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    await logIn(page, UNSAVED, '?lang=en');
    await page.evaluate(() => window.quorelSandbox.startStepUp());
    await press(page, button('no-phone.button'));
    await page.getByText('No mobile phone is registered').first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'personal-details-new0004-en');
    // This helper goes all the way from the details step to the finish button of the success
    // screen, so the next thing to wait for is already the step-up.
    await changeFirstPhone(page, { card: CARDS.new0004, phone: '0541234567' });
    // The step-up starts over with the phone she just confirmed.
    await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 20000 });
    await atRest(page);
    // The number is masked, so only its ends are compared: 0541234567 has to appear as 054-, then
    // any run of characters without a space, then 567. A step-up still holding another phone would
    // fail here.
    assert.match(await page.getByTestId('otp-auth').innerText(), /054-\S*567/);
    await screenshot(page, 'personal-details-step-up-new-phone');
    await page.getByTestId('otp.input').fill('123456');
    await page.getByTestId('otp-auth.success').waitFor({ state: 'visible', timeout: 15000 });

    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('demo001: wrong cards end on the refused check; the questions ask the shell instead', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, SAVED);
    await openPersonalDetails(page);
    await press(page, 'personal-details.edit');
    await press(page, button('personal-details-select-auth.card'));
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // The spread keeps the right number and expiry and replaces only the cvv, so each of the
      // three attempts is a mismatch of one field. The server's message is awaited before the next
      // attempt.
      await checkCard(page, { ...CARDS.demo001, cvv: '999' });
      await visible(page, `${PD.card}.server-message`).first().waitFor({ timeout: 15000 });
    }
    await screenshot(page, 'personal-details-card-mismatch');
    // Three mismatches in this login: the bank refuses the check itself.
    await checkCard(page, CARDS.demo001);
    await page.getByText('לא הצלחנו לזהות אותך בכרטיס').first().waitFor({ timeout: 15000 });
    // The refused check has no way back to try again. The fallback button pressed below is the way
    // out, and it leads to the settings instead of the details.
    assert.equal(await visible(page, 'personal-details-header.back-button').count(), 0);
    await atRest(page);
    await screenshot(page, 'personal-details-card-refused');
    await press(page, button(`${PD.card}.fallback.button`));
    await visible(page, SETTINGS.screen).first().waitFor({ timeout: 15000 });

    // The questions button asks the shell to identify her, then opens the questions.
    await press(page, 'Settings.private-profile.phone-email');
    await press(page, 'personal-details.security-questions');
    // The second road to identification: the shell's own screen takes over, and its complete
    // button in the sandbox hands control back to the app, which goes on to the questions that
    // were asked for.
    await shellScreen(page, 364).waitFor({ timeout: 15000 });
    await screenshot(page, 'personal-details-shell-identification');
    await page.getByTestId('sandbox-shell-screen-complete').click();
    await visible(page, 'security-questions').first().waitFor({ timeout: 15000 });
    // Identified now: edit opens without asking again.
    await press(page, 'personal-details-header.back-button');
    // The identification by the shell also counts for the edit step, even though the card check
    // was refused earlier in the same login.
    await press(page, 'personal-details.edit');
    await visible(page, PD.edit).first().waitFor({ timeout: 15000 });

    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
