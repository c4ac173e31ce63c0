// The saving area's steps that several roads walk, as demo001 walks them: the menu (/dl/395),
// the money-is-available deposit, the automatic deposit and the saving to a target, each up to
// its approval.
import assert from 'node:assert/strict';
import {
  SAVED,
  atRest,
  bankControl,
  bankPost,
  centreOf,
  leftovers,
  logInAs,
  resetBank,
  settled,
  typeKeys,
} from './roads.mjs';

const BANK = 'https://www.quorel.test/dl/';
export const MENU_LINK = `${BANK}395`;

export const button = (base) => `${base}.button-core.button`;
export const continueOf = (step) => button(`${step}.continue-btn`);
export const visibleByTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

export async function press(page, id, { force = false } = {}) {
  const target = visibleByTestId(page, id);
  await target.waitFor({ timeout: 20000 });
  await settled(target);
  await target.click({ force });
}

// An amount of the saving area's currency fields, typed key by key.
export async function fill(page, id, text) {
  const input = visibleByTestId(page, id).locator('input');
  await input.waitFor({ timeout: 20000 });
  await typeKeys(input, text);
}

// The saving area's side of the bank: its switches, and the deposits it opened.
export const savingsBank = (asked = {}) => bankControl('/__sandbox/services/__bank/savings', asked);

// The dated saving type lets the customer pick a day of the month half a year ahead
// (sandbox/bank/fixtures/savings.ts): its 15th, as typed and as the field shows it.
const exitMonth = (() => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + 6, 15);
})();
const two = (value) => String(value).padStart(2, '0');
const exitMonthTyped = `${two(exitMonth.getMonth() + 1)}${two(exitMonth.getFullYear() % 100)}`;
export const EXIT_DATE = {
  typed: `15${exitMonthTyped}`,
  shown: `15.${two(exitMonth.getMonth() + 1)}.${two(exitMonth.getFullYear() % 100)}`,
};
// A day no calendar has, as typed: the field takes no day past 31, so in an exit month of 31
// days (where 32 becomes the 31st, a day in range) it is the 30th of February of that year.
const exitMonthDays = new Date(exitMonth.getFullYear(), exitMonth.getMonth() + 1, 0).getDate();
export const NO_CALENDAR_DAY =
  exitMonthDays < 31 ? `31${exitMonthTyped}` : `3002${two(exitMonth.getFullYear() % 100)}`;

// The texts the customer sees now: every text on the page that is drawn inside the window and
// not covered by another screen (`shown`), and what the shown fields hold (`typed`).
export async function shownTexts(page) {
  return page.evaluate(() => {
    const onTop = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const top = document.elementFromPoint(x, y);
      return top !== null && (element.contains(top) || top.contains(element));
    };
    const shown = [];
    const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      if (text !== '' && node.parentElement && onTop(node.parentElement)) shown.push(text);
    }
    const typed = [...document.querySelectorAll('input, textarea')]
      .filter((field) => field.value !== '' && onTop(field))
      .map((field) => field.value);
    return { shown, typed };
  });
}

const DIRECTION_MARKS = /[\u200e\u200f]/g;
const SHEKELS = /₪\s*\d[\d,]*(?:\.\d+)?|\d[\d,]*(?:\.\d+)?\s*₪/g;
// A translation key drawn as it is: upper-case words joined by dots.
const RAW_KEY = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*(?:\.[A-Z0-9]+(?:_[A-Z0-9]+)*)+\b/;

/**
 * What a screen must never show: a value missing ("undefined", "NaN", "null"), a translation
 * key, or a shekel amount in two forms (the sign before it here and after it there, or two
 * numbers of fraction digits).
 */
export async function assertScreenClean(page, where) {
  const { shown, typed } = await shownTexts(page);
  const plain = (texts) => texts.map((text) => text.replace(DIRECTION_MARKS, '')).join(' | ');
  const all = plain([...shown, ...typed]);
  assert.doesNotMatch(
    all,
    /\bundefined\b|\bNaN\b|\bnull\b/,
    `${where}: a value is missing: ${all}`,
  );
  assert.doesNotMatch(all, RAW_KEY, `${where}: a key is drawn as it is: ${all}`);
  const placements = new Set(
    (all.match(SHEKELS) ?? []).map((amount) =>
      amount.startsWith('₪') ? 'sign first' : `sign last${/\s/.test(amount) ? ', spaced' : ''}`,
    ),
  );
  assert.ok(
    placements.size <= 1,
    `${where}: the shekel sign in ${[...placements].join(' and ')}: ${all}`,
  );
  // A field shows what was typed; the screen's own amounts share one precision.
  const drawn = plain(shown).match(SHEKELS) ?? [];
  const precisions = new Set(drawn.map((amount) => /\.(\d+)/.exec(amount)?.[1]?.length ?? 0));
  assert.ok(precisions.size <= 1, `${where}: amounts of two precisions: ${drawn.join(', ')}`);
}

// Two taps on the same point of the screen, the second `gap` milliseconds after the first: a
// customer's double tap, or a tap repeated while the first one's answer is on its way.
export async function tapTwice(page, locator, gap) {
  await settled(locator);
  const { x, y } = await centreOf(locator);
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

export const TAP_GAPS = [0, 30, 120, 400];

export async function resetSavings() {
  await resetBank();
  await bankPost('/__sandbox/services/__bank/savings', { reset: true });
}

export async function openLink(page, path) {
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), `${BANK}${path}`);
}

// From the menu's first product with 5,000 to its saving types: their cards' choose buttons.
export async function toSavingTypes(page) {
  await openLink(page, '395');
  await press(page, 'menu.menu-item-0.button');
  await fill(page, 'moneyIsAvailable_01.EditableCurrency', '5000');
  await press(page, continueOf('moneyIsAvailable_01'));
  const cards = page.locator('[data-testid$=".select-button.button-core.button"]:visible');
  await visibleByTestId(page, 'moneyIsAvailable_02.slider.cursor-icon').waitFor({
    timeout: 20000,
  });
  return cards;
}

// From the menu's first product, 5,000 on the first saving type to a date and a name, up to
// the approval.
export async function depositToApproval(page) {
  const cards = await toSavingTypes(page);
  await settled(cards.first());
  await cards.first().click();
  const date = visibleByTestId(page, 'moneyIsAvailable_03.date-input.input');
  await date.waitFor({ timeout: 20000 });
  await date.fill(EXIT_DATE.typed);
  await press(page, continueOf('moneyIsAvailable_03'));
  await press(page, 'tag-name-חופשה');
  await press(page, continueOf('moneyIsAvailable_04'));
  await visibleByTestId(page, 'moneyIsAvailable_05.item-4-text').waitFor({ timeout: 20000 });
}

// demo001 logged in and on the menu; tells what the app held before the area opened, for what
// it may hold after it.
export async function openMenu(page, query) {
  await logInAs(page, SAVED, { query });
  const atStart = await leftovers(page);
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), MENU_LINK);
  await page.getByTestId('menu.menu-item-3.button').waitFor({ timeout: 30000 });
  await atRest(page);
  return atStart;
}

// From the menu's automatic deposit, 5,000 kept and the first tag, up to the approval.
export async function autoDepositToApproval(page) {
  await press(page, 'menu.menu-item-3.button');
  await press(page, button('autoDeposit_step01.continue-button'));
  await press(page, button('autoDeposit_02.item-0.more-info-link'));
  await press(page, button('autoDeposit_02.continue-button'));
  await autoDepositFromAmount(page, '5000');
}

export async function autoDepositFromAmount(page, kept) {
  const amount = visibleByTestId(page, 'autoDeposit_step04.EditableCurrency').locator('input');
  await amount.waitFor({ timeout: 20000 });
  await typeKeys(amount, kept);
  await press(page, button('autoDeposit_step04.continue-btn'));
  await press(page, 'autoDeposit_step05.tag-0');
  await press(page, button('autoDeposit_step05.continue-btn'));
  await visibleByTestId(page, 'autoDeposit_06.amount-to-keep').waitFor({ timeout: 20000 });
}

// 300 a month with a first amount of 2,000 into deposit 504, up to the approval.
export async function savingToTargetToApproval(page) {
  await openLink(page, '389');
  await press(page, continueOf('savingToTarget_01'));
  await fill(page, 'savingToTarget_02.EditableCurrency', '300');
  // The switch answers a tap gesture under its moving thumb, so the press does not wait.
  await press(page, 'savingToTarget_02.switch.gradient', { force: true });
  await fill(page, 'savingToTarget_02.EditableCurrency-once-amount', '2000');
  await press(page, continueOf('savingToTarget_02'));
  await press(page, button('item-פיקדון 504.select-button'));
  await press(page, continueOf('savingToTarget_04'));
  await visibleByTestId(page, 'savingToTarget_05.item-5-text').waitFor({ timeout: 20000 });
}
