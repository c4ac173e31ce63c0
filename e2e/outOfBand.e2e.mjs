import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  UNSAVED,
  byEnd,
  holdAnswers,
  reachesMainTabs,
  resetBank,
  settled,
  startToLogin,
  unidentifiedLogin,
} from './roads.mjs';

// The bank's out-of-band link: someone logs in on the website and the bank asks the app's
// customer to confirm it. The ticket names the journey for the authentication SDK.
const SITE = 'https://www.quorel.test';
const OOB_ROUTE_ID = 329;
const TICKET = 'sandbox-oob-ticket';
// The simulated SDK takes a ticket that starts so for one whose time has passed.
const EXPIRED_TICKET = 'expired-oob-ticket';
const oobLink = (ticket) => `${SITE}/dl/${String(OOB_ROUTE_ID)}?ticket_id=${ticket}`;

const TICKET_PATH = '/ebanking/ssologin.aspx';
const SCREEN = 'oob';
const TEXTS = {
  title: 'אישור כניסה',
  subtitle: 'מישהו נכנס לחשבון שלך באתר קוראל. האם זה את/ה?',
  confirm: 'כן, זה אני',
  reject: 'זה לא אני',
  expiredTitle: 'זמן האישור הסתיים',
  expiredButton: 'הבנתי',
};
// The answers the SDK takes for its pending confirmation.
const CONFIRM = 0;
const CANCEL = 1;
const INFORMATION_COMPLETED = -1;

const sdkCalls = (page, name) =>
  page.evaluate(
    (wanted) =>
      window.quorelSandbox.authSdk.calls
        .filter((call) => call.name === wanted)
        .map((call) => call.args),
    name,
  );

// The website-session ticket requests the page sends, the login's step after the journey.
function watchTickets(page) {
  const sent = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(TICKET_PATH)) sent.push(request.url());
  });
  return sent;
}

// The link arrives before login: the app keeps it until the customer has logged in.
async function linkBeforeLogin(page, ticket = TICKET) {
  await startToLogin(page);
  await page.evaluate((url) => window.quorelSandbox.sendDeepLink(url), oobLink(ticket));
  await page.waitForFunction(
    (routeId) => window.quorelSandbox.deepLinkState().deepLinkParams.routeId === routeId,
    OOB_ROUTE_ID,
  );
  assert.deepEqual(await sdkCalls(page, 'invokeOOBJourney'), []);
}

// After the credentials the SDK's out-of-band journey asks for the confirmation screen, and the
// login waits for its answer.
async function confirmationAfterLogin(page, tickets, name) {
  await unidentifiedLogin(page, UNSAVED);
  const screen = page.getByTestId(SCREEN);
  await screen.waitFor({ state: 'visible', timeout: 30000 });
  await settled(screen);
  assert.equal(await screen.getByText(TEXTS.title, { exact: true }).count(), 1);
  assert.equal(await screen.getByText(TEXTS.subtitle, { exact: true }).count(), 1);
  assert.equal(await screen.getByTestId('oob.confirm.text').innerText(), TEXTS.confirm);
  assert.equal(await screen.getByTestId('oob.reject.text').innerText(), TEXTS.reject);
  assert.deepEqual(await sdkCalls(page, 'invokeOOBJourney'), [[TICKET]]);
  // The saved link is used up: a second login would not start the journey again.
  const saved = await page.evaluate(() => window.quorelSandbox.deepLinkState().deepLinkParams);
  assert.equal(saved.routeId, -1);
  // The login holds its ticket request until the customer has answered.
  assert.deepEqual(await sdkCalls(page, 'setConfirmationSelected'), []);
  assert.deepEqual(tickets, []);
  await screenshot(page, name);
  return screen;
}

// Either answer takes the whole navigation to the loading screen before it goes to the SDK, and
// the end of the journey lets the login go on with its ticket request, which is held here
// until the loading screen has been seen.
async function answer(page, press, value, name) {
  const release = await holdAnswers(page, TICKET_PATH);
  const ticket = page.waitForRequest(
    (request) => new URL(request.url()).pathname.endsWith(TICKET_PATH),
    { timeout: 15000 },
  );
  // A press that fails ends the test first; the wait must not outlive it unhandled.
  ticket.catch(() => undefined);
  await press();
  await ticket;
  await page.getByTestId('loading-screen').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId(SCREEN).count(), 0);
  assert.deepEqual(await sdkCalls(page, 'setConfirmationSelected'), [[value]]);
  await screenshot(page, `${name}-loading`);
  release();
  await reachesMainTabs(page, `${name}-tabs`);
}

describe('an out-of-band link before login', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetBank();
  });

  // The journey of a refusal fails, which does not stop the customer's own login.
  for (const { title, button, value, name } of [
    {
      title: 'whose approval goes on',
      button: TEXTS.confirm,
      value: CONFIRM,
      name: 'oob-approved',
    },
    {
      title: 'whose refusal answers a cancel and goes on',
      button: TEXTS.reject,
      value: CANCEL,
      name: 'oob-rejected',
    },
  ]) {
    it(`leads to the confirmation screen after login, ${title} to the main tabs`, async () => {
      const { page, context, problems } = await openPage(browser);
      const tickets = watchTickets(page);
      await linkBeforeLogin(page);
      const screen = await confirmationAfterLogin(page, tickets, `${name}-confirmation`);
      await answer(page, () => screen.getByText(button, { exact: true }).click(), value, name);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('tells of an expired link instead, and its button lets the login go on', async () => {
    const { page, context, problems } = await openPage(browser);
    const tickets = watchTickets(page);
    await linkBeforeLogin(page, EXPIRED_TICKET);
    await unidentifiedLogin(page, UNSAVED);
    const title = byEnd(page, 'oob-expired-token.title');
    await title.waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await title.innerText(), TEXTS.expiredTitle);
    const understood = byEnd(page, 'oob-expired-token.modal-button.button.button-core.button');
    assert.equal(await understood.innerText(), TEXTS.expiredButton);
    await settled(title);
    assert.deepEqual(await sdkCalls(page, 'invokeOOBJourney'), [[EXPIRED_TICKET]]);
    assert.equal(await page.getByTestId(SCREEN).count(), 0);
    assert.deepEqual(tickets, []);
    await screenshot(page, 'oob-expired');
    await answer(page, () => understood.click(), INFORMATION_COMPLETED, 'oob-expired-understood');
    assert.equal(await title.count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
