// The roads the browser tests walk again and again: a cold start, the terms of use, the login
// screens and the main tabs after them, and the sandbox bank's control address. The browser
// and the page themselves are browser.mjs's.
import assert from 'node:assert/strict';
import { previewUrl, screenshot } from './browser.mjs';

// The demo customers of the simulated SDK and bank (sandbox/authSdk/customers.ts,
// sandbox/bank/fixtures/customers.ts): demo001 is the first of the users the device can save,
// new0004 is saved nowhere.
export const SAVED = { userName: 'demo001', password: 'pass1234' };
export const UNSAVED = { userName: 'new0004', password: 'new12345' };

export const OVERVIEW_TAB = 'navigator.tabs.item-OVERVIEW';
export const MAIN_BUTTON = 'Login.ButtonMain.button-core.button';
export const PASSWORD_PROMPT = 'Login.password-TextInput.input-field';
export const TERMS = 'eula.container';
export const UNIDENTIFIED = '[data-testid$="unidentified-login"]';
// The suffix takes in the unidentified login too.
export const LOGIN_SCREEN = '[data-testid$="identified-login"]';

export const byEnd = (page, suffix) => page.locator(`[data-testid$="${suffix}"]`).first();

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// The app's first screen after its address: the splash, or, on a device whose animations are off
// (the roads'), what may follow it before a look finds the splash: the terms, a login screen or
// the main tabs.
const FIRST_SCREEN = [
  '[data-testid="splash-screen"]',
  '[data-testid="eula.container"]',
  '[data-testid$="identified-login"]',
  '[data-testid="navigator.tabs.item-OVERVIEW"]',
].join(', ');

export async function startedUp(page) {
  await page.locator(FIRST_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
}

// The page from its address, as far as its first screen; the control surface is there by then.
// With saved users the device gets the demo users and the app starts once more, as after an
// earlier login on the same phone.
export async function coldStart(page, { query = '', savedUsers = false } = {}) {
  await page.goto(previewUrl(query));
  await startedUp(page);
  await page.waitForFunction(() => window.quorelSandbox !== undefined);
  if (!savedUsers) return;
  await page.evaluate(() => window.quorelSandbox.authSdk.saveDemoUsersOnDevice());
  await coldStart(page, { query });
}

// A new device asks for the terms of use first; the login screens come after them. Tells
// whether the terms were asked.
export async function passTerms(page, { screenshotAs } = {}) {
  const terms = page.getByTestId(TERMS);
  await terms.or(page.locator(LOGIN_SCREEN)).first().waitFor({ state: 'visible', timeout: 30000 });
  if (!(await terms.isVisible())) return false;
  if (screenshotAs) await screenshot(page, screenshotAs);
  await page.getByTestId('eula.Checkbox.button').click();
  await page.getByTestId('eula.ButtonMain.button-core.button').click();
  return true;
}

// The cold start and the terms, as far as the first login screen.
export async function startToLogin(page, options) {
  await coldStart(page, options);
  await passTerms(page);
}

// A customer types an amount key by key, a moment between keys, and the field reads every
// keystroke as it comes; Playwright's fill() hands the whole text in one event and passes over
// what a key does (a point the field drops, digits it joins). One click on the field, as a
// customer gives it, and the keys go where that click left the focus: a locator's own press or
// fill would focus the field again and hide a screen that takes the focus away on that click.
const KEY_GAP_MS = 30;

async function clearFocused(page) {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

export async function typeKeys(field, text) {
  const page = field.page();
  await field.click();
  await clearFocused(page);
  await page.keyboard.type(text, { delay: KEY_GAP_MS });
}

// A pasted amount arrives whole, in one input event without keys.
export async function pasteText(field, text) {
  const page = field.page();
  await field.click();
  await clearFocused(page);
  await page.keyboard.insertText(text);
}

export async function typeInto(page, testId, text) {
  await page.getByTestId(testId).click();
  await clearFocused(page);
  await page.keyboard.insertText(text);
}

export async function unidentifiedLogin(page, customer = UNSAVED) {
  await page.locator(UNIDENTIFIED).first().waitFor({ timeout: 30000 });
  await typeInto(page, 'Login.username.input-field', customer.userName);
  await typeInto(page, 'Login.password.input-field', customer.password);
  await page.getByTestId(MAIN_BUTTON).click();
}

// The first saved user's login, once the SDK has opened its password prompt.
export async function passwordLogin(page, password = SAVED.password) {
  await page.getByTestId(PASSWORD_PROMPT).waitFor({ state: 'visible', timeout: 30000 });
  await typeInto(page, PASSWORD_PROMPT, password);
  await page.getByTestId(MAIN_BUTTON).click();
}

// The screenshot is taken whether the tabs came or not, so a failure shows where it stopped.
export async function reachesMainTabs(page, name) {
  try {
    await page.getByTestId(OVERVIEW_TAB).waitFor({ state: 'visible', timeout: 45000 });
  } finally {
    if (name) await screenshot(page, name);
  }
}

// A typed-in login from a cold start, as far as the main tabs.
export async function logInAs(page, customer, startOptions) {
  await startToLogin(page, startOptions);
  await unidentifiedLogin(page, customer);
  await reachesMainTabs(page);
}

// Opens the saved-user panel and chooses the user at that index; the current user's row has
// an id of its own.
export async function chooseSavedUser(page, index) {
  await byEnd(page, 'edit-accounts').click();
  const row = index === 0 ? 'current' : 'row';
  await page.getByTestId(`account-selection-login.item-${String(index)}.${row}`).click();
}

// Screens slide in and cards zoom in: a screenshot, or a touch on a point, waits until the
// element has stopped moving and growing.
// What a press has just drawn (a screen, a popup, a sheet) takes presses once it has stood a
// moment under the finger; until then it says it is busy. A road's own DOM click skips the
// pointer's wait for it, so a road that clicks so waits for this first.
export async function standing(locator) {
  await eventually(
    () =>
      locator.evaluateAll((nodes) =>
        nodes.every((node) => node.closest('[aria-busy="true"]') === null),
      ),
    (stands) => stands,
    { timeout: 10000 },
  );
}

export async function settled(locator) {
  await standing(locator);
  let last;
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await locator.boundingBox();
    if (
      box &&
      last &&
      box.x === last.x &&
      box.y === last.y &&
      box.width === last.width &&
      box.height === last.height
    )
      return;
    last = box;
    await wait(100);
  }
}

// A result screen slides in over the flow: its element has come to rest inside the page's width,
// not somewhere on the way in (a transition left unfinished still counts as visible).
export async function restsInView(page, locator) {
  await settled(locator);
  const box = await locator.boundingBox();
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  assert.ok(
    box && box.x >= 0 && box.x + box.width <= width,
    `the element stopped outside the page: ${JSON.stringify(box)}`,
  );
}

// Animations on the page write their frames into the elements' style attributes (the
// animation library's web side does): the page is at rest once none has changed for a while.
export async function atRest(page, { quietMs = 200, timeout = 10000 } = {}) {
  await page.waitForFunction(
    (quiet) => {
      const look = [...document.querySelectorAll('[style]')]
        .map((node) => node.getAttribute('style'))
        .join('|');
      const now = performance.now();
      const last = window.__e2eRest;
      if (!last || last.look !== look) {
        window.__e2eRest = { look, since: now };
        return false;
      }
      return now - last.since >= quiet;
    },
    quietMs,
    { polling: 50, timeout },
  );
}

// Asks again until the answer holds: for what the bank or the page records a moment after
// the screen that caused it.
export async function eventually(ask, holds, { timeout = 10000, every = 100 } = {}) {
  const deadline = Date.now() + timeout;
  let answer = await ask();
  while (!holds(answer) && Date.now() < deadline) {
    await wait(every);
    answer = await ask();
  }
  return answer;
}

// The problems a road allows: the browser's own line for a refused load names only the status,
// and the bank refuses some requests on purpose.
export const withoutFailedLoads = (problems) =>
  problems.filter((text) => !text.includes('Failed to load resource'));

export const pageErrors = (problems) => problems.filter((text) => text.startsWith('page:'));

// The session bank's switches and faults live in the bank process, which every test of a run
// shares: from the page through the control surface, or from the test beside the browser.
export const sessionBank = (page, request) =>
  page.evaluate((asked) => window.quorelSandbox.sessionBank(asked), request);

export async function resetBank() {
  const reply = await fetch(new URL('/__sandbox/services/__bank/session', previewUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reset: true }),
  });
  assert.equal(reply.status, 200);
}

// Holds the bank's answers on that path until the returned release is called, so that a
// screen between two requests stays long enough to be read. The route stays for the rest of
// the page's life and lets every later request through at once.
export async function holdAnswers(page, path) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

// Every tab keeps its own header; only the shown tab's is visible.
export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

export const appHeader = (page, suffix) => visible(page, `app-header.${suffix}`).first();

export const PICKER_ROW = 'AccountSelection.ListItem.Item';
export const PICKER_ROW_TITLE = `${PICKER_ROW}.title-text-`;

// The header's account picker slides down from above the screen; it is open once its top line
// is in view.
export async function openPicker(page) {
  await appHeader(page, 'account-selection-button').click();
  await visible(page, 'AccountSelection.container').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="AccountSelection.version"]')].some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.top >= 0;
    }),
  );
  await settled(visible(page, 'AccountSelection.container').first());
}

// The titles of the picker's rows, top down: client numbers or masked account numbers.
export async function pickerTitles(page) {
  const titles = visible(page, PICKER_ROW).locator(`[data-testid^="${PICKER_ROW_TITLE}"]`);
  await titles.first().waitFor();
  const ids = await titles.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  return ids.map((id) => id.slice(PICKER_ROW_TITLE.length));
}

// The demo customers the device saves, by their row in the saved-user panel
// (sandbox/authSdk/customers.ts), and the ones a road logs in by password.
export const SAVED_ROW = { demo001: 0, face002: 1, ptrn003: 2, smb0008: 3 };
export const BUSINESS = { userName: 'smb0008', password: 'smb12345' };

// A saved customer's identified login after a cold start: the first saved customer's password
// prompt comes first, then the panel picks the row asked for.
export async function savedUserLogin(page, row = 0, options = {}) {
  await startToLogin(page, { ...options, savedUsers: true });
  await page.getByTestId(PASSWORD_PROMPT).waitFor({ state: 'visible', timeout: 30000 });
  if (row > 0) await chooseSavedUser(page, row);
}

// The simulated device's own prompt for a face or a finger (sandbox/panel/biometricPrompt):
// waits for it and answers 'approve', 'fail' or 'cancel' as the customer would.
export const DEVICE_PROMPT = 'sandbox-biometric-prompt';

export async function answerDevicePrompt(page, answer, { screenshotAs } = {}) {
  const prompt = page.getByTestId(DEVICE_PROMPT);
  await prompt.waitFor({ state: 'visible', timeout: 15000 });
  if (screenshotAs) await screenshot(page, screenshotAs);
  await page.getByTestId(`${DEVICE_PROMPT}.${answer}`).click();
  await prompt.waitFor({ state: 'detached' });
}

// demo001 logged in, with a second factor asked as a money flow asks it: its code entry.
export async function stepUpCodeEntry(page, options = {}) {
  await savedUserLogin(page, 0, options);
  await passwordLogin(page);
  await reachesMainTabs(page);
  await page.evaluate(() => window.quorelSandbox.startStepUp());
  await page.getByTestId('otp-auth').waitFor({ state: 'visible', timeout: 15000 });
}

// The centre of an element on the page, for comparing where things stand.
export async function centreOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The sandbox bank's control and log addresses, from the test beside the browser.
export const sandboxUrl = (path) => new URL(path, previewUrl());

export async function bankPost(path, body) {
  const reply = await fetch(sandboxUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `the sandbox refused ${path}`);
}

// What a sandbox service's control address answers a POST of `body`: an empty one asks for its
// state, its switches and what it has carried out.
export async function bankControl(path, body = {}) {
  const reply = await fetch(sandboxUrl(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `the sandbox refused ${path}`);
  return reply.json();
}

// The control sends the service's last execution again as the page sent it (`replay` names
// which): the bank answers that it is already done, and its state, asked afterwards, is returned.
export async function replayedAsDone(path, replay) {
  const replayed = await bankControl(path, replay);
  assert.equal(replayed.status, 409);
  assert.match(replayed.servicestatus, /S0-31-409/);
  return bankControl(path);
}

export async function requestLog() {
  const reply = await fetch(sandboxUrl('/__sandbox/bank/requests'));
  assert.equal(reply.status, 200);
  const body = await reply.json();
  return Array.isArray(body) ? body : (body.requests ?? []);
}

export const clearRequestLog = () =>
  fetch(sandboxUrl('/__sandbox/bank/requests'), { method: 'DELETE' });

// The requests that reached the bank on a path ending in `/name`, of any method.
export const requestsTo = async (name) =>
  (await requestLog()).filter((entry) => String(entry.path).endsWith(`/${name}`));

// The requests of that method that reached the bank on a path ending so, and their count.
export const bankRequests = async (method, suffix) =>
  (await requestLog()).filter(
    (entry) => entry.method === method && String(entry.path).endsWith(suffix),
  );
export const bankCalls = async (method, suffix) => (await bankRequests(method, suffix)).length;

// The design system's main button under a screen's base id.
export const mainButton = (page, base) => visible(page, `${base}.button-core.button`).first();

export const SITE = 'https://www.quorel.test';

// A link of the bank's site, as the shell hands it to the running app.
export const sendLink = (page, path) =>
  page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), `${SITE}${path}`);

// What the running app holds of finished work: the workflow and second-factor tokens, the flow
// stores holding a token, and the cached query keys (web/appInspector.ts).
export const leftovers = (page) => page.evaluate(() => window.quorelSandbox.app.leftovers());

// A flow that ended leaves no token behind, and none of its queries: no query of a kind that
// was not cached before the flow began is left that no screen on show reads (the screen after
// the flow reads its own; the home tab's widgets keep filling their kinds of reply).
const keyName = (key) => String(JSON.parse(key)[0]);

// The feeds' first pages: the app prefetches them once the first screen has answered, whatever
// flow is open by then, so they are the session's and no flow's.
const PREFETCHED_FIRST_PAGES = ['["CHECKING_ACCOUNT_TRANSACTIONS",', '["FEED_CREDITCARD",'];

export async function assertNothingLeftBehind(page, before, { alsoKept = [] } = {}) {
  const kinds = new Set(before.queryKeys.map(keyName));
  const kept = [...alsoKept, ...PREFETCHED_FIRST_PAGES];
  const leftBehind = (now) =>
    now.unusedQueryKeys.filter(
      (key) => !kinds.has(keyName(key)) && !kept.some((allowed) => key.startsWith(allowed)),
    );
  // A reply the screen shares while it is in flight leaves the cache once it has answered: what
  // is still there a moment later stayed.
  const now = await eventually(
    () => leftovers(page),
    (found) => leftBehind(found).length === 0,
    { timeout: 3000 },
  );
  assert.equal(now.workflowToken, false, 'the workflow token stayed in the client');
  assert.equal(now.stepUpToken, false, 'the second-factor token stayed');
  assert.deepEqual(now.storesHoldingTokens, [], 'a flow store kept its token');
  assert.deepEqual(leftBehind(now), [], 'the flow left its queries in the cache');
}

// The one page the app handed to the phone's browser, the card issuer's signed-on page, by its
// address.
export async function issuerPageOpened(page) {
  await eventually(
    () => page.evaluate(() => window.quorelSandbox.externalOpenings()),
    (opened) => opened.length === 1,
  );
  const [opened] = await page.evaluate(() => window.quorelSandbox.externalOpenings());
  const address = new URL(opened);
  assert.equal(`${address.origin}${address.pathname}`, 'https://cards.quorel.test/sso');
  return address;
}

// Requests the page made that never got an answer (refused, cut or timed out), by address.
export function failedRequests(page) {
  const failed = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  return failed;
}

// A day of a calendar grid, ready to press. The grid shows the month it opened on, with the
// first days of the next month greyed at its end: on a month's last day, tomorrow is one of
// those, so the grid turns to the next month first.
export async function calendarDay(page, calendar, [year, month, day]) {
  const opened = await page.evaluate(() => {
    const today = new Date();
    return today.getFullYear() * 12 + today.getMonth();
  });
  if (Number(year) * 12 + Number(month) - 1 > opened) {
    await page
      .locator(
        `[data-testid^="${calendar}.arrow-"]:is([aria-label="הבא"],[aria-label="Next"]):visible`,
      )
      .first()
      .click();
  }
  const cell = visible(page, `${calendar}.day-${year}-${month}-${day}`).first();
  await cell.waitFor();
  await eventually(
    () => cell.isEnabled(),
    (enabled) => enabled,
  );
  await settled(cell);
  return cell;
}

// One press, or two: at once in the same task, or as two taps of the pointer `gap` ms apart.
export async function pressTwice(page, target, gap) {
  await target.waitFor();
  // A customer's double tap starts on a button that is there to press: a result takes presses
  // only once it has stood through its entrance.
  await eventually(
    () => target.isEnabled(),
    (enabled) => enabled,
    { timeout: 5000 },
  );
  // Nor on a screen, popup or sheet still standing up under the finger that opened it.
  await standing(target);
  if (gap === 0) {
    await target.evaluate((node) => {
      node.click();
      node.click();
    });
    return;
  }
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), gap);
  await page.mouse.click(x, y);
}

// What leaving a result uncovers takes no press for a moment, so a second tap of the press that
// left lands on nothing: the next tab a road opens is pressed once the bar takes presses again.
export async function pressTab(page, tab) {
  await page
    .locator('[data-testid="navigator.tabs.hold"]:not([aria-busy="true"])')
    .first()
    .waitFor({ timeout: 10000 });
  await visible(page, `navigator.tabs.item-${tab}`).first().click();
}
