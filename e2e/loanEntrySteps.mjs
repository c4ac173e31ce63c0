import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import {
  atRest,
  bankPost,
  clearRequestLog,
  eventually,
  logInAs,
  mainButton,
  openPicker,
  OVERVIEW_TAB,
  PICKER_ROW_TITLE,
  requestLog,
  resetBank,
  sendLink,
  settled,
  standing,
  typeKeys,
  visible,
} from './roads.mjs';

// Steps shared by the loan roads: the digital loan's entry from the link through the goal, the
// amount and the credit-data consent to the offers; the other loan flows as far as their
// customer approval; what a road counts and presses; and what no loan screen may show.

export const LOANS_BAR = 'loans-topBar.topBar';
export const GOALS = 'loans-introduction.goals';
export const AMOUNT = 'loans-amount';
export const OFFERS_ROUTE = 'loans-get-offer';
export const SINGLE = `${OFFERS_ROUTE}.single-loan-payment-conditions`;
export const CUSTOMER_APPROVAL = 'digital-customer-approval';
export const BILLING_DATE = 'digital-change-billing-date';

// The sandbox bank's customer with every kind of loan on one of her accounts.
export const LOAN_CUSTOMER = { userName: 'loan141', password: 'loan1234' };
// The home tab fills these feeds again once a loan's stack is gone.
export const HOME_FEEDS = ['["CHECKING_ACCOUNT_TRANSACTIONS"', '["FEED_CREDITCARD"'];

export const endingWith = (log, name) =>
  log.filter((entry) => String(entry.path).endsWith(`/${name}`));

export async function loanLogin(page, lang = 'he') {
  await logInAs(page, LOAN_CUSTOMER, { query: lang === 'en' ? '?lang=en' : '' });
}

// The picker's row is found by the account number its title ends with.
export async function asAccount(page, account) {
  await openPicker(page);
  await page
    .locator(`[data-testid^="${PICKER_ROW_TITLE}"][data-testid*="${account}"]:visible`)
    .first()
    .click();
  await visible(page, 'AccountSelection.container').waitFor({ state: 'hidden' });
}

// Every test of a loan road starts on a fresh bank, its loans and its request log too.
export async function resetLoansBank() {
  await resetBank();
  await bankPost('/__sandbox/services/__bank/loans', { reset: true });
  await clearRequestLog();
}

// A piece by the start of its test id: the design system adds its own parts after it.
export const piece = (page, id) => page.locator(`[data-testid^="${id}"]:visible`).first();
export const press = async (page, id) => {
  await piece(page, id).click();
};

// A loan field's amount or count, typed key by key and left.
export async function fillField(page, id, text) {
  const field = page.locator(`[data-testid="${id}"] [data-testid="edit-text"]`).first();
  await typeKeys(field, text);
  await field.blur();
}

export async function chooseGoal(page, code) {
  await piece(page, GOALS).waitFor({ timeout: 30000 });
  await press(page, `${GOALS}.goal-${code}`);
  await press(page, `${GOALS}.choose-amount-button`);
  await piece(page, `${AMOUNT}.input`).waitFor();
}

/**
 * The amount and its consent: loan141's loans ask for the consent form from 30,000 up, and the
 * customer agrees; a smaller amount goes straight on to the offers.
 */
export async function amountToOffers(page, amount) {
  await fillField(page, `${AMOUNT}.input`, amount);
  await press(page, `${AMOUNT}.button`);
  if (Number(amount) >= 30000) {
    await page.getByTestId('consent-screen').waitFor({ timeout: 30000 });
    await press(page, 'consent-screen.accept');
  }
}

/** From the introduction's link to the offers of an amount for the all-purpose goal. */
export async function toOffers(page, amount) {
  await sendLink(page, '/dl/399');
  await piece(page, LOANS_BAR).waitFor({ timeout: 30000 });
  await chooseGoal(page, '10');
  await amountToOffers(page, amount);
}

/** The full approval's greeting over one offer's conditions, closed by its button. */
export async function closeFullApproval(page, base = SINGLE) {
  await press(page, `${base}.full-approval.button`);
  await piece(page, `${base}.full-approval`).waitFor({ state: 'hidden' });
}

/** From an offer's conditions through the billing day to the customer's approval. */
export async function conditionsToApproval(page, conditions = SINGLE) {
  await press(page, `${conditions}.button-main`);
  await billingDayToApproval(page);
}

/**
 * The billing day's step, its tenth day chosen, on to the customer's approval; a road that
 * reaches the step by a slower way gives it longer to come.
 */
export async function billingDayToApproval(page, { timeout } = {}) {
  await piece(page, BILLING_DATE).waitFor({ timeout });
  await press(page, `${BILLING_DATE}.select-billing-day.calendar-lottie-10-1.item-container-2`);
  await piece(page, `${BILLING_DATE}.billing-information`).waitFor();
  await press(page, `${BILLING_DATE}.button-main`);
  await piece(page, `${CUSTOMER_APPROVAL}.collapsible-0.container`).waitFor({ timeout: 30000 });
}

/**
 * A last screen's button that leaves the loans, back on the home tab; the click waits until
 * the screen has been drawn long enough for the button to take it.
 */
export async function pressToHome(page, id) {
  await mainButton(page, id).click();
  await visible(page, OVERVIEW_TAB).first().waitFor();
}

/** The customer's approval signed, up to the bank's. */
export async function approve(page) {
  await press(page, `${CUSTOMER_APPROVAL}.checkbox`);
  await press(page, `${CUSTOMER_APPROVAL}.approval-button`);
  await piece(page, 'digital-bank-approval.container').waitFor({ timeout: 30000 });
}

// ---- The other loan flows, as far as their customer approval

const two = (n) => String(n).padStart(2, '0');
const BACK = '[data-testid^="loans-topBar.back-button"]:visible';

/** The bar's back button of the step on show (each step draws its own bar). */
export const backInLoans = (page) => page.locator(BACK).last().click();

/** The loans of one of loan141's accounts, opened by the bank's link. */
export async function openLoansOf(page, account) {
  await asAccount(page, account);
  await sendLink(page, '/dl/399');
  await piece(page, LOANS_BAR).waitFor({ timeout: 30000 });
}

export const CAR = {
  account: 14103,
  offers: 'loans-get-offer.car-loan-operation-offers',
  billing: 'car-loan-operation-change-billing-date',
  approval: 'car-loan-operation-customer-approval',
  bank: 'car-loan-operation-bank-approval',
};

/** The car-loan operation from its link through the consent to its offers. */
export async function carToOffers(page) {
  await openLoansOf(page, CAR.account);
  await carLeadToOffers(page);
}

/** The credit-data consent a loan asks, agreed to; a road may look at it first. */
export async function passConsent(page, { look } = {}) {
  await page.getByTestId('consent-screen').waitFor({ timeout: 30000 });
  if (look) await look();
  await press(page, 'consent-screen.accept');
}

/** From the car lead on show through the consent to the offers. */
export async function carLeadToOffers(page, { lookAtConsent } = {}) {
  await press(page, 'loans-introduction.car-onboarding.continue-button');
  // The lead of 85,000 asks for the consent form.
  await passConsent(page, { look: lookAtConsent });
  const greeting = `${CAR.offers}.entitlement-approval`;
  await piece(page, `${greeting}.continue-button`).waitFor({ timeout: 30000 });
  await settled(piece(page, `${greeting}.container`));
  await press(page, `${greeting}.continue-button`);
  await piece(page, `${greeting}.container`).waitFor({ state: 'hidden' });
}

/** The car-loan operation's charge day: the 15th, on to the approval. */
export async function carBillingToApproval(page) {
  await piece(page, `${CAR.billing}.text`).waitFor({ timeout: 30000 });
  await press(page, `${CAR.billing}.select-billing-day.calendar-lottie-15-1.item-container-2`);
  await piece(page, `${CAR.billing}.first-billing-date-value`).waitFor();
  await press(page, `${CAR.billing}.button-main`);
  await piece(page, `${CAR.approval}.collapsible-1.container`).waitFor({ timeout: 30000 });
}

export async function carToApproval(page) {
  await carToOffers(page);
  await press(page, `${CAR.offers}.button`);
  await carBillingToApproval(page);
}

export const BULLET = {
  account: 14102,
  choice: 'loans-get-offer.bullet-product-selection',
  amount: 'choosing-loan-amount',
  date: 'bullet-loan-choosing-repayment-date',
  approval: 'bullet-customer-approval',
  bank: 'bullet-bank-approval',
};

export const bulletAmountField = (page) =>
  page.locator(`[data-testid="${BULLET.amount}.slider"] [data-testid="edit-text"]`).first();
export const bulletDateField = (page) =>
  page
    .locator(`[data-testid="${BULLET.date}.repayment-date-text-input"] [data-testid="edit-text"]`)
    .first();

/** The bullet loan from the purpose tiles to its amount's slider. */
export async function bulletToAmount(page) {
  await openLoansOf(page, BULLET.account);
  await chooseGoal(page, '10');
  await amountToOffers(page, '3000');
  await press(page, `${BULLET.choice}.bullet-option`);
  await press(page, `${BULLET.choice}.continue-button`);
  await bulletAmountField(page).waitFor({ timeout: 30000 });
}

export async function typeBulletAmount(page, amount) {
  const field = bulletAmountField(page);
  await typeKeys(field, amount);
  await field.blur();
}

/**
 * A repayment date so many days from today, typed as its six digits; the customer leaves the
 * field unless the screen is expected to turn to something else as the date completes.
 */
export async function typeRepaymentDay(page, days, { leave = true } = {}) {
  const day = new Date(Date.now() + days * 24 * 3600 * 1000);
  const field = bulletDateField(page);
  await field.click();
  await field.fill(
    `${two(day.getDate())}${two(day.getMonth() + 1)}${two(day.getFullYear() % 100)}`,
  );
  if (leave) await field.blur();
}

export async function bulletToApproval(page, amount = '12345') {
  await bulletToAmount(page);
  await typeBulletAmount(page, amount);
  await press(page, `${BULLET.amount}.choosing-repayment-date-button`);
  await bulletDateField(page).waitFor({ timeout: 30000 });
  await typeRepaymentDay(page, 90);
  await piece(page, `${BULLET.date}.information-item-1-item-description`).waitFor({
    timeout: 30000,
  });
  await press(page, `${BULLET.date}.continue-button`);
  await piece(page, `${BULLET.approval}.collapsible-0.container`).waitFor({ timeout: 30000 });
}

// The flows whose loans the bank prepared: their account and the base of their screens.
export const UP = {
  model: { account: 14106, base: 'car-loan-up-via-model' },
  digital: { account: 14107, base: 'digital-loan-up-via-manual' },
  manual: { account: 14108, base: 'car-loan-up-via-manual' },
};

export async function upToApproval(page, { account, base }) {
  await openLoansOf(page, account);
  await press(page, `${base}-onboarding.continue-button`);
  await piece(page, `${base}-customer-approval.collapsible-0.container`).waitFor({
    timeout: 30000,
  });
}

// ---- What a road counts and presses

/** The loan operations that reached the bank, whichever flow sent them. */
export async function loanOperations() {
  const log = await requestLog();
  return endingWith(log, 'LoanOperation').length + endingWith(log, 'LoanOperationUp').length;
}

export const loansBank = (body) => bankPost('/__sandbox/services/__bank/loans', body);

// A double press in one moment, and two taps so far apart, as the road table asks them.
export const TAPS = [
  ['a double press', 0],
  ['two taps 30 ms apart', 30],
  ['two taps 120 ms apart', 120],
  ['two taps 400 ms apart', 400],
];

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Two presses of a button where it stands, `gap` ms apart (0: both in one moment). */
export async function tapTwice(page, button, gap) {
  await standing(button);
  if (gap === 0) {
    await button.evaluate((node) => {
      node.click();
      node.click();
    });
    return;
  }
  const box = await button.boundingBox();
  assert.ok(box, 'the button is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // The spacing of the customer's two taps is what the row tries.
  await pause(gap);
  await page.mouse.click(x, y);
}

/** The consent ticked, then the approval pressed twice so far apart. */
export async function approveTwice(page, approval, gap) {
  await piece(page, `${approval}.checkbox`).click();
  await tapTwice(page, mainButton(page, `${approval}.approval-button`), gap);
}

/**
 * The confirmation came and stayed: a tap that landed on it before it could be read did not
 * take the customer away. Its button takes presses once it has been drawn a moment.
 */
export async function confirmationStays(page, bank) {
  const finish = mainButton(page, `${bank}.finish-button`);
  await finish.waitFor({ timeout: 30000 });
  await eventually(
    () => finish.isEnabled(),
    (enabled) => enabled,
  );
  assert.equal(await visible(page, OVERVIEW_TAB).count(), 0, 'the taps left the confirmation');
  return finish;
}

/**
 * Waits until a failure has said so in words: an error screen, a popup or a snackbar. The home
 * tab is no failure shown: a customer sent there without a word does not know what became of
 * the operation.
 */
export async function failureShown(page) {
  await page
    .locator(
      [
        '[data-testid*="general-screen"]:visible',
        '[data-testid$="buttonsContainer"]:visible',
        '[data-testid="errorPopup"]:visible',
        '[data-testid="snackbar-message"]:visible',
      ].join(', '),
    )
    .first()
    .waitFor({ timeout: 30000 });
}

const PREPARING = 'מכינים את ההלוואה שלך';

/**
 * A snackbar's answer said in its words, and nothing left waiting under it: the loader that
 * prepares the loan is gone, so the customer is not kept before an endless "preparing".
 */
export async function snackbarEnds(page, words) {
  await visible(page, 'snackbar-message').filter({ hasText: words }).first().waitFor({
    timeout: 30000,
  });
  await page
    .getByText(PREPARING, { exact: false })
    .locator('visible=true')
    .first()
    .waitFor({ state: 'hidden', timeout: 20000 });
}

const ERROR_BUTTONS =
  '[data-testid$="buttonsContainer"] [data-testid$="button-core.button"]:visible';
// A popup's buttons stand in a layer of their own, outside the popup's element.
const POPUP_BUTTON = '[data-testid="button.button-core.button"]:visible';
const BAR_EXIT = '[data-testid^="loans-topBar.end-button"]:visible';

/** The loans left by the bar's exit, its question answered where it asks one. */
export async function leaveLoans(page) {
  await page.locator(BAR_EXIT).last().click();
  // The question's own button, in the innermost box that holds its title and a button.
  const asked = page
    .locator('div')
    .filter({ has: page.locator('[data-testid="loans-topBar.loans.title"]:visible') })
    .filter({ has: page.locator(POPUP_BUTTON) })
    .last()
    .locator(POPUP_BUTTON)
    .first();
  const home = visible(page, OVERVIEW_TAB).first();
  await asked.or(home).first().waitFor({ timeout: 30000 });
  if (!(await home.isVisible())) await asked.click();
  await home.waitFor({ timeout: 30000 });
}

/**
 * An error's way out: its own last button (on a screen or a popup), or else the bar's exit;
 * an error that closes back into the flow is left by the bar. Ends on the home tab.
 */
export async function leaveByWayOut(page) {
  const own = page.locator(ERROR_BUTTONS);
  const popup = visible(page, 'errorPopup');
  if ((await own.count()) > 0) await own.last().click();
  else if ((await popup.count()) > 0) await page.locator(POPUP_BUTTON).last().click();
  else {
    await leaveLoans(page);
    return;
  }
  await page.locator(`${ERROR_BUTTONS}, [data-testid="errorPopup"]:visible`).first().waitFor({
    state: 'hidden',
    timeout: 30000,
  });
  const home = visible(page, OVERVIEW_TAB).first();
  await home.or(page.locator(BAR_EXIT).last()).first().waitFor({ timeout: 30000 });
  if (!(await home.isVisible())) await leaveLoans(page);
}

// ---- What a loan screen never shows

// A translation key drawn as it is, a value drawn as "undefined", "null" or "NaN", a currency
// code instead of its sign, a sign after the digits where the amount text puts it before (one
// placement on every screen), a rate without its two decimals ("6.2%", "8.1 %"), or a day in
// any form but DD.MM.YY (the bank's own "DD/MM/YYYY HH:mm:ss", a four-digit year).
const RAW_KEY = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*(?:\.[A-Z0-9_]+)+\b/;
const NO_VALUE = /\b(?:undefined|null|NaN)\b/;
const OTHER_FORM = /\d\s*₪|₪\s+\d|\d\s+080\b|\d\d\/\d\d\/\d{4} \d\d:\d\d/;
const OTHER_RATE = /(?<![\d.])\d+(?:\.\d|\.\d{3,})?\s*%|\d\s+%/;
const OTHER_DAY = /\b\d\d[./]\d\d[./]\d{4}\b|\b\d\d\/\d\d\/\d\d\b/;

/** The texts the customer can read: drawn, not hidden, inside the window. */
export const shownTexts = (page) =>
  page.evaluate(() => {
    const out = [];
    const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || text === '' || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      const style = window.getComputedStyle(element);
      if (box.width === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (
        box.right <= 0 ||
        box.left >= window.innerWidth ||
        box.bottom <= 0 ||
        box.top >= window.innerHeight
      )
        continue;
      out.push(text);
    }
    return out;
  });

export async function screenIsClean(page, where) {
  await atRest(page);
  const wrong = (await shownTexts(page)).filter((text) =>
    [RAW_KEY, NO_VALUE, OTHER_FORM, OTHER_RATE, OTHER_DAY].some((form) => form.test(text)),
  );
  assert.deepEqual(wrong, [], `${where}: texts no customer should read`);
}

// ---- The importer's car loan, from its link to the recommendation's upload

export const IMPORTER = {
  products: 'importer-car-loan-product-selection',
  details: 'importer-car-loan-car-details',
  amounts: 'importer-car-loan-car-amount',
  offer: 'loans-importer-car-offer',
  upload: 'loans-importer-car-recommendation-upload',
  final: 'loans-importer-car-final-screen',
};

// A PDF of the preview's file chooser, small and real.
export const RECOMMENDATION = {
  name: 'scan.final.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF',
  ),
};

/**
 * From the bank's link through the importer's arrangement and the car (a make of two
 * importers, the first chosen at once) to the amounts; `shot` names the screenshots, if any.
 */
export async function importerToAmounts(page, shot, { arrive = true } = {}) {
  const { products, details, amounts } = IMPORTER;
  await sendLink(page, '/dl/431');
  await piece(page, `${products}.option-0`).waitFor({ timeout: 30000 });
  await press(page, `${products}.option-0`);
  await piece(page, `${products}.additional-info-importer-arrangement-loan`).waitFor();
  await press(page, `${products}.continue-button`);

  await piece(page, `${details}.brands`).waitFor({ timeout: 30000 });
  await press(page, `${details}.brands`);
  const search = page
    .locator(`[data-testid="${details}.brands.selectable.search-input"] [data-testid="edit-text"]`)
    .first();
  await search.waitFor();
  await search.fill('מאז');
  await piece(page, `${details}.brands.selectable.item-name-1`).waitFor();
  if (shot) await screenshot(page, `${shot}-1-brand-search`);
  await press(page, `${details}.brands.selectable.item-name-0`);
  await eventually(
    () => piece(page, `${details}.importers.value`).innerText(),
    (text) => text.includes('צפון'),
  );
  await press(page, `${details}.continue-button`);
  if (arrive) await piece(page, `${amounts}.car-cost-input`).waitFor({ timeout: 30000 });
}

/** The car's cost and the loan, through the consent (80,000 asks for it) to the upload step. */
export async function importerAmountsToUpload(page, shot) {
  const { amounts, offer, upload } = IMPORTER;
  await fillField(page, `${amounts}.car-cost-input`, '100000');
  await fillField(page, `${amounts}.loan-amount-input`, '80000');
  if (shot) await screenshot(page, `${shot}-2-amounts`);
  await press(page, `${amounts}.continue-button`);
  await page.getByTestId('consent-screen').waitFor({ timeout: 30000 });
  await press(page, 'consent-screen.accept');
  await piece(page, `${offer}.title`).waitFor({ timeout: 30000 });
  if (shot) await screenshot(page, `${shot}-3-offer`);
  await press(page, `${offer}.continue-button`);
  await piece(page, `${upload}.file-action-buttons`).waitFor({ timeout: 30000 });
}

export async function importerToUpload(page, shot) {
  await importerToAmounts(page, shot);
  await importerAmountsToUpload(page, shot);
}

/** The recommendation chosen as a PDF from the phone's files. */
export async function attachRecommendation(page) {
  const { upload } = IMPORTER;
  const chooser = page.waitForEvent('filechooser');
  await press(page, `${upload}.file-action-buttons.upload-file-button`);
  await (await chooser).setFiles(RECOMMENDATION);
  await piece(page, `${upload}.file-name`).waitFor({ timeout: 30000 });
}

// ---- The payments plan of demo001's furniture charge

export const PLAN = {
  offer: 'payments-plan-button',
  sheet: 'payment-plan-bottom-sheet',
  choose: 'payments-plan-choosing-payments',
  approval: 'payments-plan-customer-approval',
  bank: 'payments-plan-bank-approval',
  operation: '/LoanPaymentsOperation',
  spread: 'נפרס לתשלומים',
};

export const paymentsPlanBank = (body) => bankPost('/__sandbox/services/__bank/paymentsPlan', body);

export const planPaymentsField = (page) =>
  page.locator(`[data-testid="${PLAN.choose}.slider"] input`).first();

/** From the checking feed's offer on the charge to the choice of payments. */
export async function planToChoice(page) {
  const offer = mainButton(page, PLAN.offer);
  await offer.waitFor({ timeout: 20000 });
  // The feed fills its pages as it opens: the offer is pressed once its row stays put.
  await atRest(page);
  await settled(offer);
  await offer.click();
  await mainButton(page, `${PLAN.sheet}.next-button`).click();
  await planPaymentsField(page).waitFor({ timeout: 20000 });
}

/** The choice as it opens (12 payments), on to the verified terms. */
export async function planChoiceToApproval(page) {
  await eventually(
    () => visible(page, `${PLAN.choose}.monthly-repayment-amount`).first().innerText(),
    (text) => text !== '--',
  );
  await mainButton(page, `${PLAN.choose}.continue-button`).click();
  await visible(page, 'payment-plan-details-4').first().waitFor({ timeout: 20000 });
}
