import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  LOGIN_SCREEN,
  PASSWORD_PROMPT,
  PICKER_ROW,
  PICKER_ROW_TITLE,
  TERMS,
  UNIDENTIFIED,
  appHeader,
  clearRequestLog,
  coldStart,
  holdAnswers,
  openPicker,
  passTerms,
  passwordLogin,
  pickerTitles,
  reachesMainTabs,
  requestLog,
  resetBank,
  sessionBank,
  settled,
  unidentifiedLogin,
  visible,
  startedUp,
} from './roads.mjs';

// The saved demo customer as the bank knows her (sandbox/bank/fixtures/customers.ts): her four
// accounts stand under one client number, with one checking account among them.
const SAVED_CUSTOMER = {
  name: 'דנה לוי',
  client: '***8901',
  checking: '***8901',
  checkingBalance: /12,840\.50/,
};
const CONTACT_TAB = 'דברו איתנו';
const HOMEPAGE_PATH = '/mobile/MobileHomepage';
const ALL_ACCOUNTS_PATH = '/mobile/AllAccounts';

const LOGOUT_PATH = '/ebanking/mobile/mb_logout.aspx';
const CREDENTIALS_PATH = '/credentials/loginf5';
const TICKET_PATH = '/ebanking/ssologin.aspx';
// What the logout takes off the client: every header the login set, on the iOS path too,
// which the browser follows.
const REMOVED_AT_LOGOUT = [
  'cookie',
  'authorization',
  'wftoken',
  'server_ip_override',
  'route_app_name',
  'front_ip_override',
  'x_client_session_id',
  'channel',
];

// Names only: the log holds no values, and neither does a failure's message.
const describeEntry = (entry) =>
  `${entry.method} ${entry.path} cookies=[${entry.cookieNames.join(',')}] headers=[${entry.sessionHeaders
    .map((header) => header.name)
    .join(',')}]`;

// The header's account picker holds the log-off button; its card asks once more. The bank's
// logout page is slowed so that the disconnecting screen stays long enough to be seen.
async function logOut(page, prefix) {
  await sessionBank(page, { switches: { logoutDelay: 2000 } });
  await page.getByTestId('app-header.account-selection-button').first().click();
  await page.getByTestId('AccountSelection.log-off.button-core.button').click();
  const title = page.getByTestId('logout-modal.Logout.title');
  await title.waitFor({ state: 'visible' });
  await settled(title);
  await screenshot(page, `${prefix}-logout-card`);
  await page.getByText('כן', { exact: true }).click();
  await page.getByTestId('logout-screen').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot(page, `${prefix}-disconnecting`);
  await page.locator(LOGIN_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
  await sessionBank(page, { switches: { logoutDelay: 0 } });
}

describe('the main road in the preview', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    // Faults and switches live in the bank process, which every test of the run shares.
    await resetBank();
  });

  it('walks from a first start past the terms and the saved customer’s password to her accounts', async () => {
    const { page, context, problems } = await openPage(browser);
    // The first start's picture is the splash's: this road plays it.
    await coldStart(page, { query: '?animations=on' });
    await screenshot(page, 'main-road-1-splash');
    // The first start asks for the terms; nobody is saved yet, so the unidentified login follows.
    assert.equal(await passTerms(page, { screenshotAs: 'main-road-1-terms' }), true);
    await page.locator(UNIDENTIFIED).first().waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'main-road-1-terms-accepted');

    // The next start, with the demo customers saved on the device, goes straight to the saved
    // customer's password.
    await coldStart(page, { savedUsers: true });
    assert.equal(await passTerms(page), false);
    await page.getByTestId(PASSWORD_PROMPT).waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.getByTestId(TERMS).count(), 0);
    assert.equal(await page.locator(UNIDENTIFIED).count(), 0);
    await screenshot(page, 'main-road-1-identified-login');

    // The loading screen names the previous login the bank's homepage reports; the account
    // lists, which come after it, wait until the screen has been read.
    const homepage = page.waitForResponse(
      (response) => new URL(response.url()).pathname.endsWith(HOMEPAGE_PATH),
      { timeout: 45000 },
    );
    const release = await holdAnswers(page, ALL_ACCOUNTS_PATH);
    await passwordLogin(page);
    const reply = await (await homepage).json();
    assert.match(reply.lastLoginDate, /^\d\d\.\d\d\.\d\d$/);
    assert.match(reply.lastLoginTime, /^\d\d:\d\d$/);
    const loadingText = page.getByTestId('loading-text');
    await loadingText.waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="loading-text"]')?.textContent === expected,
      `כניסה אחרונה ${reply.lastLoginDate} בשעה ${reply.lastLoginTime}`,
      { timeout: 15000 },
    );
    await screenshot(page, 'main-road-1-loading');
    release();

    await reachesMainTabs(page, 'main-road-1-tabs');
    await appHeader(page, 'name-text').waitFor();
    assert.equal(await appHeader(page, 'name-text').innerText(), SAVED_CUSTOMER.name);
    // On the overview the picker lists her client numbers, on the contact tab her checking
    // accounts.
    await openPicker(page);
    assert.deepEqual(await pickerTitles(page), [SAVED_CUSTOMER.client]);
    assert.equal(
      await visible(page, PICKER_ROW).getByTestId(`${PICKER_ROW}.name-text`).innerText(),
      SAVED_CUSTOMER.name,
    );
    await screenshot(page, 'main-road-1-picker-overview');
    await visible(page, `${PICKER_ROW_TITLE}${SAVED_CUSTOMER.client}`).click();
    await visible(page, 'AccountSelection.container').waitFor({ state: 'hidden' });
    await page
      .getByTestId('navigator.tabs.item-CONTACT_MENU')
      .getByText(CONTACT_TAB, { exact: true })
      .click();
    await page.getByTestId('contact-tab').waitFor({ state: 'visible', timeout: 20000 });
    await openPicker(page);
    assert.deepEqual(await pickerTitles(page), [SAVED_CUSTOMER.checking]);
    assert.match(
      await visible(page, PICKER_ROW)
        .getByTestId('AccountSelection.ListItem.balance-amount-text')
        .innerText(),
      SAVED_CUSTOMER.checkingBalance,
    );
    await screenshot(page, 'main-road-1-picker-checking');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('logs out from the main tabs and sends no session before the next login', async () => {
    const { page, context, problems } = await openPage(browser);
    await clearRequestLog();
    await coldStart(page);
    await passTerms(page);
    await unidentifiedLogin(page);
    await reachesMainTabs(page, 'main-road-tabs');
    await logOut(page, 'main-road');
    // The customer is not saved on the device, so the unidentified login comes back.
    await page.locator(UNIDENTIFIED).first().waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('logout-screen').count(), 0);
    await screenshot(page, 'main-road-after-logout');

    // The next login's credentials request is the first the bank gets after the logout.
    await unidentifiedLogin(page);
    await reachesMainTabs(page, 'main-road-second-login');
    const log = await requestLog();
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
    await coldStart(page, { savedUsers: true });
    await passTerms(page);
    await passwordLogin(page);
    await reachesMainTabs(page, 'main-road-saved-tabs');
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
    await startedUp(page);

    await page.reload();
    await startedUp(page);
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
    await settled(card);
    await screenshot(page, 'main-road-ticket-failure');
    // Only the failed ticket request may show as a failed load.
    const others = problems.filter(
      (text) =>
        !(text.startsWith('console: Failed to load resource') && text.includes(TICKET_PATH)),
    );
    assert.deepEqual(others, []);
    await context.close();
  });

  it('tells the customer and brings the login back when the homepage is an error page', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    await sessionBank(page, {
      fault: {
        method: 'GET',
        path: `/uiapiproxy/v3/rundo${HOMEPAGE_PATH}`,
        fault: {
          kind: 'reply',
          body: '<html><body>Unavailable</body></html>',
          contentType: 'text/html',
        },
      },
    });
    await passTerms(page);
    await unidentifiedLogin(page);
    const message = page.getByTestId('snackbar-message');
    await message.waitFor({ state: 'visible', timeout: 30000 });
    assert.match(await message.innerText(), /לא הצלחנו להשלים את הפעולה/);
    await page.locator(UNIDENTIFIED).first().waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.getByTestId('navigator.tabs.item-OVERVIEW').count(), 0);
    await screenshot(page, 'main-road-homepage-error-page');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
