// The recovery's shared steps: from the unidentified login into the stack, the identity steps
// with the code the simulated phone received, the card, the new password and the finish's login.
import assert from 'node:assert/strict';
import { previewUrl, screenshot } from './browser.mjs';
import {
  UNIDENTIFIED,
  bankPost,
  eventually,
  reachesMainTabs,
  unidentifiedLogin,
  visible,
} from './roads.mjs';

export const RECOVERY_CONTROL = '/__sandbox/bank/__bank/recovery';

// The recovery's demo customers (sandbox/bank/handlers/recovery.ts).
export const R1 = {
  idNumber: '123456782',
  phoneNumber: '0521234567',
  card: { number: '4580123412341232', expiry: '1230', cvv: '123' },
};
export const R2 = {
  idNumber: '222222226',
  phoneNumber: '0541112223',
  card: { number: '4580000000000000', expiry: '0629', cvv: '456' },
};
export const R4 = {
  idNumber: '200000008',
  phoneNumber: '0501234567',
  card: { number: '4111111111111111', expiry: '0131', cvv: '123' },
};

export const button = (page, id) => visible(page, `${id}.button-core.button`).first();
export const field = (page, index = 0) => page.locator('input:visible').nth(index);

export const resetRecovery = () => bankPost(RECOVERY_CONTROL, { reset: true });

/** The codes the service sent so far, newest last. */
export async function smsBox() {
  const reply = await fetch(new URL(`${RECOVERY_CONTROL}/sms`, previewUrl()));
  const { sms } = await reply.json();
  return sms;
}

// The bank's requests to the service, with whether each carried a workflow token.
export function watchRecoveryRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/CreateOrRecoverUser/v1/')) return;
    seen.push({ path: url.pathname.replace(/^.*\/v1\//, ''), wft: request.headers().wft });
  });
  return seen;
}

export async function openRecovery(page) {
  await page.locator(UNIDENTIFIED).first().waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="Login.username.Link"]:visible').first().click();
  await visible(page, 'Step1-introduction-recovery-user.header')
    .first()
    .waitFor({ timeout: 20000 });
}

/** From the introduction to the code step; answers how many codes the box held before. */
export async function identify(page, customer) {
  const before = (await smsBox()).length;
  await button(page, 'recovery-lets-start').click();
  await field(page).fill(customer.idNumber);
  await button(page, 'recovery-id-next').click();
  await visible(page, 'recovery-phone-next.button-core.button').first().waitFor();
  await field(page).fill(customer.phoneNumber);
  await button(page, 'recovery-phone-next').click();
  await visible(page, 'otp.input').first().waitFor({ timeout: 20000 });
  // The code step names the phone the code went to, in the bank's dashed form.
  const phone = customer.phoneNumber;
  assert.equal(
    await visible(page, 'recovery-otp-phone').first().innerText(),
    `${phone.slice(0, 3)}-${phone.slice(3)}`,
  );
  return before;
}

/** The newest code, once more than `count` came. */
export async function codeAfter(count) {
  const sms = await eventually(smsBox, (box) => box.length > count);
  return sms.at(-1)?.code;
}

export async function typeCode(page, code) {
  const input = visible(page, 'otp.input').first();
  await input.fill(code);
  await input.press('Enter');
}

/**
 * A code the service refuses, typed and checked: the error under the boxes stays from the last
 * refusal, so only the check's own answer says this one was heard before the next code is typed.
 */
export async function typeRefusedCode(page, code) {
  const checked = page.waitForResponse((response) =>
    response.url().includes('/CreateOrRecoverUser/v1/VerificationOtp'),
  );
  await typeCode(page, code);
  await checked;
  await visible(page, 'otp.error').first().waitFor({ timeout: 10000 });
}

export async function fillCard(page, card) {
  await visible(page, 'recovery-card').first().waitFor({ timeout: 20000 });
  await field(page, 0).fill(card.number);
  await field(page, 1).fill(card.expiry);
  await field(page, 2).fill(card.cvv);
  await button(page, 'recovery-card-next').click();
}

// The identity proven from the login screen: ID and phone, the code the phone received and the
// card.
export async function proveIdentity(page, customer) {
  await openRecovery(page);
  const sent = await identify(page, customer);
  await typeCode(page, await codeAfter(sent));
  await fillCard(page, customer.card);
}

// The account the service asks a customer with no user for, on to the permissions it offers.
export async function fillAccount(page, { account = '123456', branch = '001' } = {}) {
  await visible(page, 'recovery-account').first().waitFor({ timeout: 20000 });
  await field(page, 0).fill(account);
  await field(page, 1).fill(branch);
  await button(page, 'recovery-account-next').click();
  await visible(page, 'recovery-permissions').first().waitFor({ timeout: 20000 });
}

export async function setPassword(page, password) {
  await visible(page, 'recovery-password').first().waitFor({ timeout: 20000 });
  await field(page).fill(password);
  await button(page, 'recovery-password-next').click();
}

// The finish's login with the details the recovery ended with, to the main tabs.
export async function finishAndLogIn(page, userName, password, name) {
  await visible(page, 'recovery-finish').first().waitFor({ timeout: 20000 });
  await screenshot(page, `${name}-finish`);
  await button(page, 'recovery-finish-login').click();
  await unidentifiedLogin(page, { userName, password });
  await reachesMainTabs(page, `${name}-logged-in`);
}

export const RECOVERY_PATH = '*/CreateOrRecoverUser/v1/';

// The card's three fields filled, without the press that sends them.
export async function typeCard(page, card) {
  await visible(page, 'recovery-card').first().waitFor({ timeout: 20000 });
  await field(page, 0).fill(card.number);
  await field(page, 1).fill(card.expiry);
  await field(page, 2).fill(card.cvv);
}

/** From the login screen to the card step, with the code the phone received typed. */
export async function toCardStep(page, customer) {
  await openRecovery(page);
  const sent = await identify(page, customer);
  await typeCode(page, await codeAfter(sent));
  await visible(page, 'recovery-card').first().waitFor({ timeout: 20000 });
}

// The next call of that service path answers without its status header (a refusal with no
// reason), or the content site or the terms PDF fails, as the bank's switches say.
export const recoverySwitches = (switches) => bankPost(RECOVERY_CONTROL, { switches });
