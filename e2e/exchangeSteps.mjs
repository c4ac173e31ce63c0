// Steps of the currency exchange that several roads walk as exch161
// (sandbox/bank/handlers/exchange.ts): the dollars chosen into her dollar account and the
// shekels typed in on the first step.
import { visible } from './roads.mjs';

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
  await input.focus();
  await input.fill(amount);
  await input.blur();
}
