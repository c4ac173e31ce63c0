/*
 * Walks the screens that follow a login: the onboarding promotions, and the registration of a
 * pattern and a fingerprint. The tests steer two simulated parties from inside the page, the bank
 * through onboardingBank and the authentication SDK through window.quorelSandbox. What the app
 * sent is then read back from the same two places, as the bank's received requests and the SDK's
 * recorded calls. The bank's switches are set after the cold start and before the login, since the
 * promotions come up right after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB as TABS,
  SAVED,
  coldStart,
  eventually,
  pageErrors,
  passTerms,
  standing,
  unidentifiedLogin,
} from './roads.mjs';

/**
 * Turns a button's id into the test id of its pressable part: 'pre-registration.continue' becomes
 * 'pre-registration.continue.button-core.button'.
 */
const button = (id) => `${id}.button-core.button`;

// The bank's onboarding switches, set through its control address beside the browser.
async function onboardingBank(page, request) {
  // The function runs in the page and can't see this module's variables, so the request is handed
  // over as an argument and must be serialisable. An empty request serves to read the state; the
  // reply's received list is what reportsOf takes.
  return page.evaluate(
    (body) =>
      fetch('https://services.quorel.test/__bank/onboarding', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((reply) => reply.json()),
    request,
  );
}

// demo001 on the unidentified login: the device has saved nobody yet.
async function logIn(page) {
  await passTerms(page);
  await unidentifiedLogin(page, SAVED);
}

// With a screen reader on (the simulated device has none unless the control surface turns one
// on) the pad takes taps on its points and a validate button; otherwise a drag through the
// points' centres.
async function drawPattern(page, indexes) {
  // count() doesn't wait, so the screen must already stand when this is called: a validate button
  // that came later would be taken for absent and the drag chosen. The last match is used
  // throughout.
  const validate = page.getByTestId(button('pattern-registration.pattern-validate')).last();
  if ((await validate.count()) > 0) {
    // Points are numbered row by row in three columns and named column first: index 10 is column
    // 1, row 3, so 'point-1,3'.
    for (const index of indexes) {
      await page
        .getByTestId(
          `pattern-registration.point-${String(index % 3)},${String(Math.floor(index / 3))}`,
        )
        .last()
        .click();
    }
    await validate.click();
    return;
  }
  const pad = page.getByTestId('pattern-registration.pattern-pad').last();
  // A drag is a press too: the pad opened by the step before takes it once it stands.
  await standing(pad);
  const box = await pad.boundingBox();
  assert.ok(box, 'no pattern pad on screen');
  // The pad holds four rows of three square cells, the outer ones flush with its edges. A pad 360
  // wide and 400 high has cells of min(100, 120) = 100, rows (400 - 100) / 3 = 100 apart and
  // columns (360 - 100) / 2 = 130 apart, so the centres lie at 50, 180 and 310 across.
  const cell = Math.min(box.height / 4, box.width / 3);
  const rowStep = (box.height - cell) / 3;
  const columnStep = (box.width - cell) / 2;
  const centre = (index) => ({
    x: box.x + cell / 2 + (index % 3) * columnStep,
    y: box.y + cell / 2 + Math.floor(index / 3) * rowStep,
  });
  const [first, ...rest] = indexes.map(centre);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  // Six moves between two centres, so the pad sees a path and not a jump from point to point.
  for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 6 });
  await page.mouse.up();
}

/**
 * Gives texts such as 'C-GREEN:1' from the requests for this one path, sorted so that the order of
 * arrival doesn't matter.
 */
const reportsOf = (bank) =>
  bank.received
    .filter((request) => request.path.endsWith('/updateOpportunity'))
    .map((request) => `${request.query.campainId}:${request.query.kodStatus}`)
    .sort();

describe('smart login in the preview', () => {
  const browser = blockBrowser();

  it('shows the three promotions after login in order and reports each answer', async () => {
    const { page, context } = await openPage(browser);
    await coldStart(page);
    await onboardingBank(page, { reset: true, switches: { campaigns: true } });
    await logIn(page);
    await page.getByTestId('OnBoardingPromotions.Entry').waitFor({ timeout: 30000 });
    await screenshot(page, 'smart-login-onboarding-entry');
    await page.getByTestId(button('OnBoardingPromotions.Entry.start')).click();

    await page.getByTestId('OnBoardingPromotions.GreenMail').waitFor({ timeout: 15000 });
    await screenshot(page, 'smart-login-onboarding-green-mail');
    await page.getByTestId(button('OnBoardingPromotions.GreenMail.join')).click();

    await page.getByTestId('OnBoardingPromotions.MarketingMassage').waitFor({ timeout: 15000 });
    await screenshot(page, 'smart-login-onboarding-marketing');
    await page.getByTestId(button('OnBoardingPromotions.MarketingMassage.join')).click();

    await page.getByTestId('OnBoardingPromotions.SmartAuth').waitFor({ timeout: 15000 });
    await screenshot(page, 'smart-login-onboarding-smart-auth');
    await page.getByTestId(button('SMART_AUTH_ONBOARDING.ButtonMain')).click();
    // The approval answers a configuration in progress, so it is held back until the SDK has
    // recorded that one was started.
    await page.waitForFunction(() =>
      window.quorelSandbox.authSdk.callNames().includes('startAuthConfiguration'),
    );
    await page.evaluate(() => window.quorelSandbox.authSdk.biometric('approve'));

    await page.getByTestId(TABS).waitFor({ timeout: 30000 });
    // The reports may reach the bank after the tabs are shown, so it is asked again until three
    // have come. The comparison below then holds the exact set, and a fourth one in that answer
    // would fail it.
    const bank = await eventually(
      () => onboardingBank(page, {}),
      (answer) => reportsOf(answer).length >= 3,
    );
    assert.deepEqual(reportsOf(bank), ['C-GREEN:1', 'C-MARKETING:1', 'C-SMART:1']);
    await context.close();
  });

  it('"skip all" on the entry screen sends the three skip reports', async () => {
    const { page, context } = await openPage(browser);
    await coldStart(page);
    await onboardingBank(page, { reset: true, switches: { campaigns: true } });
    await logIn(page);
    await page.getByTestId('OnBoardingPromotions.Entry').waitFor({ timeout: 30000 });
    await page.getByTestId(button('OnBoardingPromotions.Entry.skip')).click();
    await page.getByTestId(TABS).waitFor({ timeout: 30000 });
    const bank = await eventually(
      () => onboardingBank(page, {}),
      (answer) => reportsOf(answer).length >= 3,
    );
    // The same three campaigns as in the test above, with status 6 where joining gave 1.
    assert.deepEqual(reportsOf(bank), ['C-GREEN:6', 'C-MARKETING:6', 'C-SMART:6']);
    await onboardingBank(page, { reset: true });
    await context.close();
  });

  it('registers a pattern and a fingerprint and shows their completed screens', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    // A reset without the campaigns switch: the login is expected to lead straight to the tabs,
    // with no promotion between.
    await onboardingBank(page, { reset: true });
    await logIn(page);
    await page.getByTestId(TABS).waitFor({ timeout: 30000 });

    // The SDK asks for the pattern's introduction, then for the pattern itself.
    await page.evaluate(() =>
      window.quorelSandbox.authSdk.showScreen('PRE_SMART_REGISTRATION', { type: 'Pattern' }),
    );
    await page.getByTestId('pre-registration').waitFor({ timeout: 15000 });
    await screenshot(page, 'smart-login-pattern-introduction');
    await page.getByTestId(button('pre-registration.continue')).click();
    await page.evaluate(() =>
      window.quorelSandbox.authSdk.startAuthConfiguration('set', 'register', 'Pattern'),
    );
    await page.getByTestId('pattern-registration.draw').waitFor({ timeout: 15000 });
    // Down the left column (rows 0 to 3), then along the bottom row. The same drawing is given
    // twice, to draw and to verify.
    const drawing = [0, 3, 6, 9, 10, 11];
    await drawPattern(page, drawing);
    await screenshot(page, 'smart-login-pattern-drawn');
    await page.getByTestId(button('pattern-registration.continue')).last().click();
    await page.getByTestId('pattern-registration.verify').waitFor({ timeout: 15000 });
    await drawPattern(page, drawing);
    await page.getByTestId(button('pattern-registration.continue')).last().click();
    await page.getByTestId('registration-completed').waitFor({ timeout: 15000 });
    await screenshot(page, 'smart-login-pattern-completed');
    const sent = await page.evaluate(() =>
      window.quorelSandbox.authSdk.calls
        .filter((call) => call.name === 'setSelectionAuthSession')
        .map((call) => call.args.slice(0, 3)),
    );
    // The last recorded selection, cut to its first three arguments. Each index shows up as row
    // and column: 3 is r:1,c:0 and 11 is r:3,c:2.
    assert.deepEqual(sent.at(-1), [
      'Pattern',
      'r:0,c:0r:1,c:0r:2,c:0r:3,c:0r:3,c:1r:3,c:2',
      'selection',
    ]);
    await page.getByTestId(button('registration-completed.back-to-app')).click();
    // The fingerprint ends on a screen with this same id, so the pattern's must be gone first or
    // the later wait would pass on the old one.
    await page.getByTestId('registration-completed').waitFor({ state: 'detached', timeout: 15000 });

    // The fingerprint: the device has none yet, then the customer adds one and approves.
    await page.evaluate(() =>
      window.quorelSandbox.authSdk.showScreen('PRE_SMART_REGISTRATION', { type: 'Fingerprint' }),
    );
    await page.getByTestId('pre-registration').waitFor({ timeout: 15000 });
    await page.getByTestId(button('pre-registration.continue')).click();
    await page.evaluate(() =>
      window.quorelSandbox.authSdk.showScreen('NEED_TO_SET_DEVICE_AUTH', {
        name: 'Fingerprint',
        displayName: 'Fingerprint',
        flowId: 'register',
      }),
    );
    await page.getByTestId('go-to-setting-modal.title').waitFor({ timeout: 15000 });
    await screenshot(page, 'smart-login-fingerprint-device-settings');
    await page.getByRole('button', { name: 'לא עכשיו' }).last().click();
    await page
      .getByTestId('go-to-setting-modal.title')
      .waitFor({ state: 'detached', timeout: 15000 });
    await page.evaluate(() =>
      window.quorelSandbox.authSdk.startAuthConfiguration('set', 'register', 'Fingerprint'),
    );
    // The test started the configuration itself just above, so there is no need to wait for the
    // recorded call as in the promotions test.
    await page.evaluate(() => window.quorelSandbox.authSdk.biometric('approve'));
    await page.getByTestId('registration-completed').waitFor({ timeout: 15000 });
    await screenshot(page, 'smart-login-fingerprint-completed');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
