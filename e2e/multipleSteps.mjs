// The multiple transfer's steps that several roads walk, as mult092 takes them on 9201: the
// login and the flow's link, the onboarding and today's date, one beneficiary's amount, and the
// code up to the approval.
import { atRest, logInAs, settled } from './roads.mjs';

export const CUSTOMER = { userName: 'mult092', password: 'mult1234' };
export const button = (base) => `${base}.button-core.button`;
export const visibleByTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

export async function press(page, id) {
  const target = visibleByTestId(page, id);
  await target.waitFor({ timeout: 20000 });
  await settled(target);
  await target.click();
}

// Logs mult092 in and opens the link of that route.
export async function open(page, routeId) {
  await logInAs(page, CUSTOMER);
  await page.evaluate(
    (link) => window.quorelSandbox.sendDeepLink(link),
    `https://www.quorel.test/dl/${String(routeId)}`,
  );
}

export function openLink(page, routeId) {
  return page.evaluate(
    (link) => window.quorelSandbox.sendDeepLink(link),
    `https://www.quorel.test/dl/${String(routeId)}`,
  );
}

// The bank opens no transfers on a Friday or a Saturday: there the date screen says so as it
// opens, and the road picks the next business day (Sunday to Thursday) in the calendar. Returns
// that day's calendar id, or undefined on a business day.
export async function pastTheWeekend(page) {
  const next = await page.evaluate(() => {
    const today = new Date();
    if (today.getDay() !== 5 && today.getDay() !== 6) return undefined;
    const day = new Date(today);
    do day.setDate(day.getDate() + 1);
    while (day.getDay() === 5 || day.getDay() === 6);
    const two = (n) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });
  if (next === undefined) return undefined;
  // A day picked before (the screen drawn again for another account) keeps its notice instead.
  const choose = page.getByRole('button', { name: 'לבחירת תאריך' }).last();
  const picked = visibleByTestId(page, 'multiple-transfer-date-screen.disclaimer');
  const shown = await Promise.race([
    choose.waitFor({ timeout: 20000 }).then(
      () => 'choose',
      () => undefined,
    ),
    picked.waitFor({ timeout: 20000 }).then(
      () => 'picked',
      () => undefined,
    ),
  ]);
  if (shown === 'picked') return next;
  await choose.click();
  await press(page, `multiple-transfer-date-calendar.calendar.day-${next}`);
  await press(page, button('multiple-transfer-date-calendar.button'));
  await visibleByTestId(page, 'multiple-transfer-date-screen.disclaimer').waitFor();
  return next;
}

// From the onboarding to p1's amount on today's date, or on the next business day when the
// bank is closed today (`openToday` when the road has opened the bank on every day).
export async function toSingleAmount(page, { openToday = false } = {}) {
  await press(page, 'multiple_transfer_onboarding.card-1');
  await atRest(page);
  await press(page, button('multiple_transfer_onboarding.button'));
  await visibleByTestId(page, 'multiple-transfer-date-screen.date-text').waitFor({
    timeout: 20000,
  });
  if (!openToday) await pastTheWeekend(page);
  await press(page, button('multiple-transfer-date-screen.button'));
  await press(page, 'multiple-transfer-transfer-to.beneficiary-p1');
  await press(page, button('multiple-transfer-transfer-to.button'));
  const amount = visibleByTestId(
    page,
    'multiple-transfer-single-amount.card-p1.amount-input',
  ).locator('input');
  await amount.waitFor({ timeout: 20000 });
  return amount;
}

export async function codeToApproval(page) {
  await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('otp.input').fill('123456');
  await visibleByTestId(page, 'multiple-transfer-customer-approval.amount').waitFor({
    timeout: 20000,
  });
}
