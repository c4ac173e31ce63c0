import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { launchBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  atRest,
  pageErrors,
  reachesMainTabs,
  resetBank,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';
import {
  CARDS,
  button,
  checkCard,
  fill,
  personalDetailsBank,
  press,
  smsCode,
  typeCode,
} from './personalDetailsSteps.mjs';
import { SETTINGS, itemHeader, openSettings } from './settingsSteps.mjs';

// The personal details as the customer changes them: re-identification by card or by the
// shell, a phone confirmed by the code of its SMS, and the security questions.

async function logIn(page, customer) {
  await startToLogin(page);
  await unidentifiedLogin(page, customer);
  await reachesMainTabs(page);
  await personalDetailsBank(page, { reset: true });
}

async function openPersonalDetails(page) {
  await openSettings(page);
  await itemHeader(page, 'Settings.private-profile.personal-information').click();
  await press(page, 'Settings.private-profile.phone-email');
  await visible(page, 'personal-details.content').first().waitFor({ timeout: 20000 });
}

describe('the personal details', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetBank();
  });

  it('demo001 identifies by card, confirms her second phone by SMS and answers the questions', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, SAVED);
    await openPersonalDetails(page);
    await page.getByText('\u202A050-••••567\u202C').first().waitFor();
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
    await typeCode(page, await smsCode(page, '0527654321'));
    await visible(page, 'personal-details-otp.verified').first().waitFor({ timeout: 15000 });
    await visible(page, 'personal-details-edit').first().waitFor({ timeout: 15000 });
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
    await press(page, 'personal-details.edit');
    await visible(page, 'personal-details-edit').first().waitFor({ timeout: 15000 });
    await press(page, 'personal-details-header.back-button');

    // The questions: swap the second, answer one in Latin letters, then in Hebrew.
    await press(page, 'personal-details.security-questions');
    await visible(page, 'security-questions').first().waitFor({ timeout: 15000 });
    await press(page, 'security-questions.question-2');
    const offered = page.locator('[data-testid^="action-sheet.ready-actions.item-"]:visible');
    await offered.first().waitFor({ timeout: 15000 });
    await offered.first().click();
    await fill(page, 'security-questions.answer-1', 'רחוב הרצל');
    await fill(page, 'security-questions.answer-2', 'Rex');
    await press(page, button('security-questions.save'));
    await visible(page, 'security-questions.error').first().waitFor();
    await atRest(page);
    await screenshot(page, 'personal-details-questions-message');
    await fill(page, 'security-questions.answer-2', 'רקס');
    assert.equal(await visible(page, 'security-questions.error').count(), 0);
    await press(page, button('security-questions.save'));
    await visible(page, 'personal-details-success').first().waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'personal-details-questions-saved');

    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
