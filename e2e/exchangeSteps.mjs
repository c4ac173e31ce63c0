// Steps of the currency exchange that several roads walk as exch161
// (sandbox/bank/handlers/exchange.ts): the dollars chosen into her dollar account and the
// shekels typed in on the first step.
import { eventually, mainButton, typeKeys, visible } from './roads.mjs';

export const EXCHANGER = { userName: 'exch161', password: 'exch1234' };
export const STEP_1 = 'currency-exchange-step-1';
export const TO = `${STEP_1}.to`;
export const FROM = `${STEP_1}.from`;

export async function chooseDollarsIntoTheDollarAccount(page) {
  await visible(page, `${TO}.currency-chip`).first().click();
  await visible(page, `${TO}.currency-001`).first().click();
  await visible(page, `${TO}.account-16102`).first().click();
  await visible(page, `${TO}.account-page`)
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => {});
}

export async function typeFromAmount(page, amount) {
  const input = visible(page, `${FROM}.input`).first();
  await typeKeys(input, amount);
  await input.blur();
}

export const STEP_2 = 'currency-exchange-step-2';
export const STEP_3 = 'currency-exchange-step-3';
export const EXCHANGE_CONTROL = '/__sandbox/services/__bank/exchange';
export const EXCHANGE_LINK = 'https://www.quorel.test/dl/450';

// Step 1 with the dollars chosen and the amount typed, as far as its quote: the received
// dollars drawn and Next ready.
export async function quoted(page, amount, received) {
  await visible(page, `${FROM}.input`).first().waitFor({ timeout: 20000 });
  await chooseDollarsIntoTheDollarAccount(page);
  await typeFromAmount(page, amount);
  const got = visible(page, `${TO}.amount-text`).first();
  await eventually(
    () => got.innerText(),
    (text) => text === received,
    { timeout: 15000 },
  );
}

// From the home tab to the customer approval with 1,000 shekels quoted into dollars.
export async function toCustomerApproval(page) {
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), EXCHANGE_LINK);
  await quoted(page, '1000', '273.97');
  await mainButton(page, `${STEP_1}.next`).click();
  await mainButton(page, `${STEP_2}.next`).waitFor({ timeout: 15000 });
}
