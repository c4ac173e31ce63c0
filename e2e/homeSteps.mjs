// Home's figures that roads read after a success, and the same figures as a fresh login on
// another phone reads them from the bank, so a road can tell a stale figure from a moved one.
import { openPage } from './browser.mjs';
import { eventually, logInAs, visible } from './roads.mjs';

export const HOME_BALANCE = 'Overview.balance-text';
export const SUMMARY_PLUS = 'Overview.Balances.plus-amount-text';

// A shown amount as agorot: its sign and digits, the currency and bidi marks dropped.
export function agorotOf(text) {
  const plain = text.replace(/[^\d.\-\u2212]/g, '').replace('\u2212', '-');
  return Math.round(Number(plain) * 100);
}

// The figure once it is drawn: its place stands empty while its reply is on the way.
export async function shownAgorot(page, testId, { timeout = 20000 } = {}) {
  const figure = visible(page, testId).first();
  await figure.waitFor({ timeout });
  const text = await eventually(
    () => figure.innerText(),
    (shown) => /\d/.test(shown),
    { timeout },
  );
  if (!/\d/.test(text)) throw new Error(`${testId} shows no figure: "${text}"`);
  return agorotOf(text);
}

// A figure that counts up to its amount as it comes in, read once two readings agree.
export async function steadyAgorot(page, testId, { timeout = 20000 } = {}) {
  let last;
  const { shown } = await eventually(
    async () => {
      const now = await shownAgorot(page, testId, { timeout });
      const steady = now === last && now !== 0;
      last = now;
      return { shown: now, steady };
    },
    (reading) => reading.steady,
    { timeout, every: 300 },
  );
  return shown;
}

// Waits until the figure shows what it should and tells what it last showed.
export async function figureBecomes(page, testId, agorot, { timeout = 20000 } = {}) {
  return eventually(
    () => shownAgorot(page, testId, { timeout }),
    (shown) => shown === agorot,
    { timeout },
  );
}

// Home's balance and summary as the customer's next login shows them, on a phone of its own.
export async function homeFiguresAtNextLogin(browser, customer) {
  const { page, context } = await openPage(browser);
  await logInAs(page, customer);
  const balance = await steadyAgorot(page, HOME_BALANCE);
  const summary = await steadyAgorot(page, SUMMARY_PLUS);
  await context.close();
  return { balance, summary };
}
