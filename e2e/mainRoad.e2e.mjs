import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { launchBrowser, openPage, previewUrl, screenshot } from './browser.mjs';

// The demo customers of the simulated SDK and bank (README).
const UNSAVED = { userName: 'new0004', password: 'new12345' };
const SAVED = { userName: 'demo001', password: 'pass1234' };

const OVERVIEW_TAB = 'navigator.tabs.item-OVERVIEW';
const MAIN_BUTTON = 'Login.ButtonMain.button-core.button';
const PASSWORD_PROMPT = 'Login.password-TextInput.input-field';
const UNIDENTIFIED = '[data-testid$="unidentified-login"]';
const LOGIN_SCREEN = `[data-testid$="identified-login"], ${UNIDENTIFIED}`;
const LOGOUT_PATH = '/ebanking/mobile/mb_logout.aspx';
const CREDENTIALS_PATH = '/credentials/loginf5';
const TICKET_PATH = '/ebanking/ssologin.aspx';
// What the logout takes off the client; the iOS path, which the browser follows, keeps
// front_ip_override, x_client_session_id and channel until the next session is configured.
const REMOVED_AT_LOGOUT = [
  'cookie',
  'authorization',
  'wftoken',
  'server_ip_override',
  'route_app_name',
];

const requestLogUrl = () => new URL('/__sandbox/bank/requests', previewUrl());

async function readRequestLog() {
  const reply = await fetch(requestLogUrl());
  assert.equal(reply.status, 200);
  return reply.json();
}

async function clearRequestLog() {
  const reply = await fetch(requestLogUrl(), { method: 'DELETE' });
  assert.equal(reply.status, 204);
}

// Names only: the log holds no values, and neither does a failure's message.
const describeEntry = (entry) =>
  `${entry.method} ${entry.path} cookies=[${entry.cookieNames.join(',')}] headers=[${entry.sessionHeaders
    .map((header) => header.name)
    .join(',')}]`;

// Cards zoom in; a screenshot waits until the card has stopped growing.
async function steady(locator) {
  let last;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.width === last.width && box.height === last.height) return;
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function coldStart(page) {
  await page.goto(previewUrl());
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => window.quorelSandbox !== undefined);
}

// A new device asks for the terms of use first; the login screens come after them.
async function passTerms(page) {
  const terms = page.getByTestId('eula.container');
  await terms.or(page.locator(LOGIN_SCREEN)).first().waitFor({ state: 'visible', timeout: 30000 });
  if (!(await terms.isVisible())) return;
  await page.getByTestId('eula.Checkbox.button').click();
  await page.getByTestId('eula.ButtonMain.button-core.button').click();
}

async function typeInto(page, testId, text) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

async function unidentifiedLogin(page, customer = UNSAVED) {
  await page.locator(UNIDENTIFIED).first().waitFor({ timeout: 30000 });
  await typeInto(page, 'Login.username.input-field', customer.userName);
  await typeInto(page, 'Login.password.input-field', customer.password);
  await page.getByTestId(MAIN_BUTTON).click();
}

async function reachMainTabs(page, name) {
  try {
    await page.getByTestId(OVERVIEW_TAB).waitFor({ state: 'visible', timeout: 45000 });
  } finally {
    await screenshot(page, name);
  }
}

const sessionBank = (page, request) =>
  page.evaluate((asked) => window.quorelSandbox.sessionBank(asked), request);

// The header's account picker holds the log-off button; its card asks once more. The bank's
// logout page is slowed so that the disconnecting screen stays long enough to be seen.
async function logOut(page, prefix) {
  await sessionBank(page, { switches: { logoutDelay: 2000 } });
  await page.getByTestId('app-header.account-selection-button').first().click();
  await page.getByTestId('AccountSelection.log-off.button-core.button').click();
  const title = page.getByTestId('logout-modal.Logout.title');
  await title.waitFor({ state: 'visible' });
  await steady(title);
  await screenshot(page, `${prefix}-logout-card`);
  await page.getByText('כן', { exact: true }).click();
  await page.getByTestId('logout-screen').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, `${prefix}-disconnecting`);
  await page.locator(LOGIN_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
  await sessionBank(page, { switches: { logoutDelay: 0 } });
}

describe('the main road in the preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    // Faults and switches live in the bank process, which every test of the run shares.
    const reply = await fetch(new URL('/__sandbox/services/__bank/session', previewUrl()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reset: true }),
    });
    assert.equal(reply.status, 200);
  });

  it('logs out from the main tabs and sends no session before the next login', async () => {
    const { page, context, problems } = await openPage(browser);
    await clearRequestLog();
    await coldStart(page);
    await passTerms(page);
    await unidentifiedLogin(page);
    await reachMainTabs(page, 'main-road-tabs');
    await logOut(page, 'main-road');
    // The customer is not saved on the device, so the unidentified login comes back.
    await page.locator(UNIDENTIFIED).first().waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('logout-screen').count(), 0);
    await screenshot(page, 'main-road-after-logout');

    // The next login's credentials request is the first the bank gets after the logout.
    await unidentifiedLogin(page);
    await reachMainTabs(page, 'main-road-second-login');
    const log = await readRequestLog();
    const logoutAt = log.findLastIndex((entry) => entry.path === LOGOUT_PATH);
    assert.ok(logoutAt >= 0, 'the bank got no logout request');
    assert.ok(log[logoutAt].carriesSession, 'the logout request carried no session');
    const nextLogin = log.findIndex(
      (entry, index) => index > logoutAt && entry.path === CREDENTIALS_PATH,
    );
    assert.ok(nextLogin > logoutAt, 'the bank got no login after the logout');
    const afterLogout = log.slice(logoutAt + 1, nextLogin + 1);
    const leftovers = afterLogout.filter(
      (entry) =>
        entry.carriesSession ||
        entry.sessionHeaders.some((header) => REMOVED_AT_LOGOUT.includes(header.name)),
    );
    assert.deepEqual(leftovers.map(describeEntry), []);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('logs a saved customer in by password and back out to the identified login', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    await page.evaluate(() => window.quorelSandbox.authSdk.saveDemoUsersOnDevice());
    await coldStart(page);
    await passTerms(page);
    await page.getByTestId(PASSWORD_PROMPT).waitFor({ state: 'visible', timeout: 30000 });
    await typeInto(page, PASSWORD_PROMPT, SAVED.password);
    await page.getByTestId(MAIN_BUTTON).click();
    await reachMainTabs(page, 'main-road-saved-tabs');
    await logOut(page, 'main-road-saved');
    await page.getByTestId(PASSWORD_PROMPT).waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.locator(UNIDENTIFIED).count(), 0);
    await screenshot(page, 'main-road-saved-after-logout');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('keeps English, left to right, across a reload after the relaunch', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    await passTerms(page);
    const language = page.getByTestId('Login.update-language');
    await language.waitFor({ state: 'visible', timeout: 30000 });
    const width = page.viewportSize().width;
    const side = async () => {
      const box = await language.boundingBox();
      return Math.sign(box.x + box.width / 2 - width / 2);
    };
    const hebrewSide = await side();
    await language.click();
    await page.getByText('מעבר לאנגלית').click();
    await page.waitForFunction(() => document.documentElement.dir === 'ltr', undefined, {
      timeout: 30000,
    });
    await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 30000 });

    await page.reload();
    await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 30000 });
    await passTerms(page);
    await page.locator(UNIDENTIFIED).first().waitFor({ state: 'visible', timeout: 30000 });
    assert.deepEqual(
      await page.evaluate(() => ({
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
      })),
      { dir: 'ltr', lang: 'en' },
    );
    // The layout itself turns round: the language button moves to the other side, and the
    // login's texts are English.
    assert.equal(await side(), -hebrewSide);
    const buttonText = await page.getByTestId('Login.ButtonMain.text').innerText();
    assert.match(buttonText, /[A-Za-z]/);
    const screenText = await page.locator(UNIDENTIFIED).first().innerText();
    assert.doesNotMatch(screenText, /[\u0590-\u05FF]/);
    await screenshot(page, 'main-road-english-after-reload');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the login error card when the bank fails the ticket request', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    await sessionBank(page, {
      fault: {
        method: 'GET',
        path: TICKET_PATH,
        fault: { kind: 'error', status: 500, serviceStatus: '{"Code":500}' },
      },
    });
    await passTerms(page);
    await unidentifiedLogin(page);
    const card = page.getByTestId('login-error-modal.title');
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('loading-screen').waitFor({ state: 'visible' });
    assert.match(await page.getByTestId('login-error-modal.text').innerText(), /500/);
    await steady(card);
    await screenshot(page, 'main-road-ticket-failure');
    // Only the failed ticket request may show as a failed load.
    const others = problems.filter(
      (text) =>
        !(text.startsWith('console: Failed to load resource') && text.includes(TICKET_PATH)),
    );
    assert.deepEqual(others, []);
    await context.close();
  });
});
