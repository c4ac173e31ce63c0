import assert from 'node:assert/strict';
import { visible } from './roads.mjs';
import { itemHeader, openSettings } from './settingsSteps.mjs';

// The personal details' ids and the steps through them: the identification by card, the code
// a phone gets by SMS, and the change of the first phone that other flows open them for.

export const PD = {
  details: 'personal-details.content',
  edit: 'personal-details-edit',
  card: 'personal-details-card',
  otp: 'personal-details-otp',
  success: 'personal-details-success',
  failure: 'personal-details-failure',
};

export const button = (base) => `${base}.button-core.button`;

// The cards the sandbox bank holds for its demo customers.
export const CARDS = {
  demo001: { number: '4580123412341232', expiry: '1230', cvv: '123' },
  new0004: { number: '4580000000000000', expiry: '0629', cvv: '456' },
};

export const personalDetailsBank = (page, body) =>
  page.evaluate(
    (request) =>
      fetch('https://services.quorel.test/__bank/personal-details', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(request),
      }).then((reply) => reply.json()),
    body,
  );

const fieldOf = (page, base) =>
  page.locator(`[data-testid="${base}"]:visible`).last().getByTestId('edit-text');

export async function fill(page, base, text) {
  const field = fieldOf(page, base);
  await field.waitFor({ timeout: 15000 });
  await field.click();
  await field.fill(text);
}

export async function press(page, testId) {
  const target = visible(page, testId).last();
  await target.waitFor({ timeout: 15000 });
  await target.click();
}

// From the main tabs, through the settings' personal information, as far as the details.
export async function openPersonalDetails(page) {
  await openSettings(page);
  await itemHeader(page, 'Settings.private-profile.personal-information').click();
  await press(page, 'Settings.private-profile.phone-email');
  await visible(page, PD.details).first().waitFor({ timeout: 20000 });
}

export async function checkCard(page, card) {
  await visible(page, PD.card).first().waitFor({ timeout: 15000 });
  await fill(page, `${PD.card}.number`, card.number);
  await fill(page, `${PD.card}.expiry`, card.expiry);
  await fill(page, `${PD.card}.cvv`, card.cvv);
  await press(page, button(`${PD.card}.submit`));
}

// The newest code the bank sent to a number, from the simulated phone's inbox.
export async function smsCode(page, to) {
  const { sms } = await personalDetailsBank(page, {});
  const last = [...sms].reverse().find((message) => message.to === to);
  assert.ok(last, `no SMS went to ${to}`);
  return last.code;
}

export async function typeCode(page, code) {
  const input = page.locator('[data-testid="otp.input"]').last();
  await input.waitFor({ state: 'attached', timeout: 15000 });
  await input.focus();
  await input.fill(code);
  await input.press('Enter');
}

// From the details step: identified by the card, the first phone becomes `phone` (the second
// goes, when there is one), confirmed by its SMS, and the update is sent and finished.
export async function changeFirstPhone(page, { card, phone }) {
  await visible(page, PD.details).first().waitFor({ timeout: 20000 });
  await press(page, 'personal-details.edit');
  const choice = visible(page, button('personal-details-select-auth.card'));
  const beforeCard = visible(page, button('personal-details-before-card.button'));
  await choice.or(beforeCard).first().waitFor({ timeout: 15000 });
  await ((await choice.count()) > 0 ? choice : beforeCard).first().click();
  await checkCard(page, card);
  await visible(page, PD.edit).first().waitFor({ timeout: 15000 });
  const second = visible(page, `${PD.edit}.phone-2`);
  if ((await second.count()) > 0) await second.last().getByTestId('left-icon-button').click();
  await fill(page, `${PD.edit}.phone-1`, phone);
  await press(page, button(`${PD.edit}.phone-1.send-code`));
  await visible(page, PD.otp).first().waitFor({ timeout: 15000 });
  await typeCode(page, await smsCode(page, phone));
  await visible(page, `${PD.otp}.verified`).first().waitFor({ timeout: 15000 });
  await visible(page, PD.otp).first().waitFor({ state: 'hidden', timeout: 15000 });
  await press(page, button(`${PD.edit}.next`));
  await press(page, button(`${PD.success}.finish`));
}
