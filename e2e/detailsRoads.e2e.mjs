/*
 * Drives the personal details update in a browser and counts how many update POSTs reached the
 * bank's request log. Each test opens its own page, logs in, walks to the edit step through
 * toEditedDetails and then does the one thing it is about: a double press, a failing answer or an
 * interruption. The bank and its log are reset before each test, because the counts are absolute
 * and a POST left from an earlier test would spoil them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  assertNothingLeftBehind,
  atRest,
  bankCalls,
  clearRequestLog,
  leftovers,
  logInAs,
  mainButton,
  pageErrors,
  pressTwice,
  resetBank,
  sessionBank,
  visible,
} from './roads.mjs';
import { INTERRUPTIONS, logInAgain } from './interruptionSteps.mjs';
import {
  CARDS,
  PD,
  button,
  checkCard,
  fill,
  openPersonalDetails,
  personalDetailsBank,
  press,
} from './personalDetailsSteps.mjs';

// demo001 changes her e-mail behind the card check, road by road: one update however its
// button is pressed, a lost or refused update that says what became of it, and a session left
// at the edit step that leaves nothing behind.

const UPDATE = '/eBanking/Partial/PartialUC/UC_M_551/MB_PersonalDetailsConfirm.aspx';
const updates = () => bankCalls('POST', 'MB_PersonalDetailsConfirm.aspx');

// From the main tabs through the card check to the edit step, her unconfirmed second phone
// gone and a new e-mail typed, so the step can go on.
async function toEditedDetails(page) {
  await openPersonalDetails(page);
  await press(page, 'personal-details.edit');
  await press(page, button('personal-details-select-auth.card'));
  await checkCard(page, CARDS.demo001);
  await visible(page, PD.edit).first().waitFor({ timeout: 15000 });
  const second = visible(page, `${PD.edit}.phone-2`);
  // count() answers at once without waiting. The edit step has been awaited by then, and with no
  // second phone shown the removal is skipped.
  if ((await second.count()) > 0) await second.last().getByTestId('left-icon-button').click();
  await fill(page, `${PD.edit}.email`, 'demo.new@example.test');
  // Returns only once the next button shows, so a caller can press it or interrupt the step
  // straight away.
  await mainButton(page, `${PD.edit}.next`).waitFor();
}

describe('the personal details update, road by road', () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
    await clearRequestLog();
  });

  // The details bank is reached through the page, so it is reset here and not in beforeEach, where
  // no page is open yet.
  async function logIn(page) {
    await logInAs(page, SAVED);
    await personalDetailsBank(page, { reset: true });
  }

  for (const gap of [0, 30, 120, 400]) {
    it(`two presses ${gap} ms apart on the update send it once`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logIn(page);
      await toEditedDetails(page);
      const next = mainButton(page, `${PD.edit}.next`);
      await atRest(page);
      await pressTwice(page, next, gap);
      await visible(page, PD.success)
        .first()
        .waitFor({ timeout: 15000 })
        .catch(async (error) => {
          // Keeps a picture of the stuck screen under the gap's own name, then rethrows so that
          // the test still fails.
          await screenshot(page, `details-two-presses-${gap}-debug`);
          throw error;
        });
      assert.equal(await updates(), 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  // Each row holds the words for the test's name, the step that makes the bank fail, and the title
  // expected on the failure screen. A dropped answer leaves the outcome unknown, so its title says
  // the details may have been updated; the refusal's title says they could not be.
  for (const [name, arrange, title] of [
    [
      'its answer is lost on the way',
      (page) =>
        sessionBank(page, { fault: { method: 'POST', path: UPDATE, fault: { kind: 'dropped' } } }),
      'ייתכן שהפרטים עודכנו',
    ],
    [
      'the bank refuses it',
      (page) => personalDetailsBank(page, { switches: { updateFails: true } }),
      'לא הצלחנו לעדכן את פרטיך',
    ],
  ]) {
    it(`when ${name} the failure says what became of it, and closes`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logIn(page);
      await toEditedDetails(page);
      // Arranged only once the edit step is reached, so the login and the card check run against a
      // bank that is not yet failing.
      await arrange(page);
      await press(page, button(`${PD.edit}.next`));
      await visible(page, PD.failure).first().waitFor({ timeout: 15000 });
      await page.getByText(title).first().waitFor();
      await atRest(page);
      await screenshot(
        page,
        `details-update-${title === 'ייתכן שהפרטים עודכנו' ? 'unknown' : 'refused'}`,
      );
      const text = await page.locator('body').innerText();
      assert.doesNotMatch(text, /undefined|SETTINGS\.|ACCOUNTS\./);
      // With the outcome unknown the screen must not suggest trying again, since the update may
      // already have been made. The refusal is not held to this.
      if (title.startsWith('ייתכן')) assert.doesNotMatch(text, /לנסות שוב/);
      assert.equal(await updates(), 1);
      await page.locator(`[data-testid^="${PD.failure}"] [role="button"]:visible`).last().click();
      await visible(page, PD.failure).first().waitFor({ state: 'detached', timeout: 15000 });
      // Counted a second time because closing the failure must not send the update again.
      assert.equal(await updates(), 1);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }

  for (const [name, interrupt] of INTERRUPTIONS) {
    it(`${name} at the edit step leaves nothing, sends nothing, and the details open afresh`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logIn(page);
      // Taken before the walk to the edit step, as the baseline for the comparison after the
      // second login.
      const atStart = await leftovers(page);
      await toEditedDetails(page);
      await interrupt(page);
      await logInAgain(page, SAVED);
      await assertNothingLeftBehind(page, atStart);
      await openPersonalDetails(page);
      // This is not the address toEditedDetails typed, so a draft that outlived the interruption
      // would fail here.
      await page.getByText('demo.one@example.test').first().waitFor({ timeout: 15000 });
      assert.equal(await updates(), 0);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
