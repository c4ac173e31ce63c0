// The login area as a new customer walks it, in Hebrew and, where the texts differ, in English:
// the code entry's phone picker, the forgot-password page, the business hand-off, the login
// header's logo, face identification, the header's picker notices and renames, the saved
// users' quick actions, and the small wording of the code screen and the terms.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { pressContactTab } from './contactSteps.mjs';
import {
  BUSINESS,
  LOGIN_SCREEN,
  MAIN_BUTTON,
  PASSWORD_PROMPT,
  PICKER_ROW_TITLE,
  SAVED_ROW,
  TERMS,
  UNIDENTIFIED,
  UNSAVED,
  answerDevicePrompt,
  centreOf,
  chooseSavedUser,
  coldStart,
  holdAnswers,
  openPicker,
  passwordLogin,
  reachesMainTabs,
  resetBank,
  savedUserLogin,
  sessionBank,
  settled,
  startToLogin,
  stepUpCodeEntry,
  typeInto,
  unidentifiedLogin,
  visible,
  withoutFailedLoads,
} from './roads.mjs';

/**
 * Four loops below register one test per entry, with the language in the test's name. The locale
 * goes to openPage and the query to the helper that starts the app, so both must name the same
 * language. Hebrew has an empty query: it is the language the app is expected to show when the
 * address asks for none.
 */
const LANGUAGES = [
  { lang: 'he', locale: 'he-IL', query: '' },
  { lang: 'en', locale: 'en-US', query: '?lang=en' },
];

/**
 * English holds just the two texts that are read through TEXTS[lang], both in the code-entry test.
 * The other keys are read as TEXTS.he, or behind a check that the language is Hebrew. A looped
 * test that reads another key for both languages needs it added under en first, or it compares
 * with undefined.
 */
const TEXTS = {
  he: {
    codeWithin: 'הקוד יגיע תוך',
    sentLine: 'שלחנו קוד',
    tooShort: 'התבנית צריכה לחבר לפחות 6 נקודות',
    faceFailed: 'הזיהוי לא הצליח, אפשר לנסות שוב',
    starDone: 'החשבון המועדף נקבע',
    renameDone: 'שם החשבון עודכן',
    resetPassword: 'לאיפוס הסיסמה',
    communication: 'יש בעיית תקשורת',
  },
  en: { codeWithin: 'The code will arrive within', sentLine: 'We sent a code' },
};

const FORGOT = 'forgot-password';
/**
 * The page is drawn in an iframe inside the webview element, so its contents are reached through
 * frameLocator, while the close button and the error card carry ids in the app's own document.
 */
const PAGE_FRAME = `[data-testid="${FORGOT}.webview"] iframe`;
const HANDOFF = 'sandbox-business-handoff';
/**
 * The star's id repeats from row to row, so a road has to pick one by position.
 */
const STAR = 'AccountSelection.ListItem.FavButton.fav';
const EDIT_TOGGLE = 'AccountSelection.Title.AccessibleRectButton';
const RENAME = 'AccountSelection.ListItem.EditAccountName';
const HOMEPAGE_PATH = '/mobile/MobileHomepage';

// The login screens draw no console error at all; a road checks it up to where it leaves them.
const noProblems = (problems) => assert.deepEqual(problems, []);

/**
 * No saved users are asked for, so the start is expected to end on the unidentified login. The
 * wait makes sure the form is drawn before a test presses anything on it.
 */
async function onUnidentifiedLogin(page, query = '') {
  await startToLogin(page, { query });
  await page.locator(UNIDENTIFIED).first().waitFor({ timeout: 30000 });
}

describe('the login area as a new customer walks it', () => {
  // The tests share one browser, but each opens its own page and closes that page's context at its
  // end. What a test changes in the bank is not tied to the context, which is why those tests put
  // it back in a finally block.
  const browser = blockBrowser();

  for (const { lang, locale, query } of LANGUAGES) {
    it(`sends the code to the phone chosen in the code entry's picker (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser, { locale });
      await stepUpCodeEntry(page, { query });
      const entry = page.getByTestId('otp-auth');
      // The countdown says when the code will come; the sent-code line is said once.
      const countdown = await page.getByTestId('otp-auth.countdown').innerText();
      // Just the opening words are compared, so the time that follows them may have run down by
      // any amount.
      assert.ok(countdown.startsWith(TEXTS[lang].codeWithin), countdown);
      const text = await entry.innerText();
      // Splitting on a text gives one piece more than the times it occurs. Said once it gives two
      // pieces, and 2 - 1 = 1; said twice it gives three, and the check fails on 2.
      assert.equal(text.split(TEXTS[lang].sentLine).length - 1, 1, text);
      // The phone, its change link and the two resend links stand on one centre line.
      const centres = await Promise.all(
        [
          'otp-auth.masked-phone',
          'otp-auth.change-number.button-core.button',
          'otp-auth.resend-sms.button-core.button',
          'otp-auth.resend-voice.button-core.button',
        ].map((id) => centreOf(page.getByTestId(id))),
      );
      // Every horizontal centre is held against the phone's own, with less than 2 pixels of play.
      // With the phone at 195, a link centred at 196.5 passes and one at 198 does not.
      for (const centre of centres) assert.ok(Math.abs(centre.x - centres[0].x) < 2, centre);
      await screenshot(page, `login-area-code-entry-${lang}`);

      await page.getByTestId('otp-auth.change-number.button-core.button').click();
      const row = page.getByTestId('phone-picker.row-1');
      await row.waitFor({ state: 'visible', timeout: 10000 });
      await settled(row);
      await screenshot(page, `login-area-phone-picker-${lang}`);
      await row.click();
      // The mask hides the four digits after the dash: 052-7654321 is shown as 052-****321.
      // Waiting for this text proves that the choice reached the code entry before the SDK's calls
      // are read.
      await page
        .getByTestId('otp-auth.masked-phone')
        .filter({ hasText: '052-****321' })
        .waitFor({ timeout: 10000 });
      await screenshot(page, `login-area-phone-chosen-${lang}`);
      // The SDK was asked to send the code to that phone, not the first one.
      const asked = await page.evaluate(() =>
        window.quorelSandbox.authSdk.calls
          .filter((call) => JSON.stringify(call.args).includes('052-7654321'))
          .map((call) => call.name),
      );
      // The calls are searched by their arguments written out as JSON, so any call that carries
      // the full number counts, whatever its name and wherever in the arguments the number stands.
      assert.ok(asked.length > 0, 'no call for the chosen phone');
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  it('opens the forgot-password page from the login and closes on its own signal', async () => {
    const { page, context, problems } = await openPage(browser);
    await onUnidentifiedLogin(page);
    await page.getByTestId('Login.password.Link').click();
    await page.getByTestId(FORGOT).waitFor({ state: 'visible', timeout: 15000 });
    const sandboxPage = page.frameLocator(PAGE_FRAME);
    await sandboxPage.locator('#title').waitFor({ timeout: 15000 });
    await screenshot(page, 'login-area-forgot-password-page');
    await sandboxPage.locator('#done').click();
    // Detached asks for the element to be gone from the document. A page that was merely hidden
    // would run into the time-out here.
    await page.getByTestId(FORGOT).waitFor({ state: 'detached', timeout: 15000 });
    await page.locator(UNIDENTIFIED).first().waitFor({ state: 'visible' });
    await screenshot(page, 'login-area-forgot-password-done');
    noProblems(problems);
    await context.close();
  });

  it('leaves the forgot-password page by its deep link and by its close button', async () => {
    const { page, context, problems } = await openPage(browser);
    await savedUserLogin(page);
    await page.getByTestId('Login.password-TextInput.Link').click();
    const sandboxPage = page.frameLocator(PAGE_FRAME);
    // No wait for the page's title is needed first: the click itself waits until the frame and the
    // link in it are there.
    await sandboxPage.locator('#deep-link').click();
    await page.getByTestId(FORGOT).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId(PASSWORD_PROMPT).waitFor({ state: 'visible' });
    // The page's close button is there whatever the page shows.
    await page.getByTestId('Login.password-TextInput.Link').click();
    // The frame locator made for the first opening serves the second one too, because a locator is
    // looked up afresh at each use and so finds the new iframe.
    await sandboxPage.locator('#title').waitFor({ timeout: 15000 });
    await page.getByTestId(`${FORGOT}.close`).click();
    await page.getByTestId(FORGOT).waitFor({ state: 'detached', timeout: 15000 });
    await screenshot(page, 'login-area-forgot-password-closed');
    noProblems(problems);
    await context.close();
  });

  for (const { lang, locale, query } of LANGUAGES) {
    it(`keeps a way back when the forgot-password page fails (${lang})`, async () => {
      // The problems list is left out here, since the browser itself logs an error for the status
      // 500 that this test asks for.
      const { page, context } = await openPage(browser, { locale });
      try {
        await onUnidentifiedLogin(page, query);
        // The fault is set once the login is drawn and before the link is pressed, so the login
        // loads undisturbed and the page's own GET is the request that fails.
        await sessionBank(page, {
          fault: {
            method: 'GET',
            path: '/ForgotPasswordClient/',
            fault: { kind: 'error', status: 500, serviceStatus: 'S0-0-9999' },
          },
        });
        await page.getByTestId('Login.password.Link').click();
        await page
          .getByTestId(`${FORGOT}.error.displayErrorCode`)
          .waitFor({ state: 'visible', timeout: 15000 });
        await screenshot(page, `login-area-forgot-password-failed-${lang}`);
        await page.getByTestId(`${FORGOT}.error.button.button-core.button`).click();
        await page.getByTestId(FORGOT).waitFor({ state: 'detached', timeout: 15000 });
        await page.locator(UNIDENTIFIED).first().waitFor({ state: 'visible' });
      } finally {
        // Placed in finally so that a wait that times out above still clears the fault, and the
        // tests after this one get a bank that answers.
        await resetBank();
      }
      await context.close();
    });
  }

  it("opens the forgot-password page from the locked password's notice", async () => {
    const { page, context } = await openPage(browser);
    await savedUserLogin(page);
    // The verdict has to be set before the password is sent, as it applies to the next login. The
    // customer then logs in the usual way, and the locked notice comes from the SDK's answer, not
    // from a mistyped password.
    await page.evaluate(() => window.quorelSandbox.authSdk.verdictOnNextLogin('PASSWORD_LOCKED'));
    await passwordLogin(page);
    // The text may stand in more than one place, and the last match in document order is the one
    // pressed.
    const link = page.getByText(TEXTS.he.resetPassword).last();
    await link.waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'login-area-locked-notice');
    await link.click();
    await page.frameLocator(PAGE_FRAME).locator('#title').waitFor({ timeout: 15000 });
    await screenshot(page, 'login-area-locked-forgot-password');
    await context.close();
  });

  it('hands a business customer to the shell, with a way back to the login', async () => {
    const { page, context, problems } = await openPage(browser);
    await savedUserLogin(page, SAVED_ROW.smb0008);
    // The business customer has a password of its own, so it is passed instead of leaving
    // passwordLogin to its default.
    await passwordLogin(page, BUSINESS.password);
    await page.getByTestId(HANDOFF).waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'login-area-business-handoff');
    // The cookie text the shell got holds no empty entry.
    const cookies = await page.evaluate(() =>
      window.quorelSandbox.shell.callLog
        .filter((call) => call.name === 'onSuccessfulLogin')
        .map((call) => call.args[0].cookie),
    );
    // Exactly one successful login may have been reported to the shell, which also makes
    // cookies[0] the login just made.
    assert.equal(cookies.length, 1);
    // Two separators in a row mean an entry with nothing in it: 'a=1;;b=2' fails here and
    // 'a=1;b=2' passes. The length check comes first because an empty text would hold no ';;'
    // either.
    assert.ok(cookies[0].length > 0 && !cookies[0].includes(';;'), 'an empty cookie entry');
    await page.getByTestId(`${HANDOFF}.back`).click();
    await page.locator(LOGIN_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'login-area-business-back');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it('ends a login the bank never answers in the error card', async () => {
    const { page, context } = await openPage(browser);
    await onUnidentifiedLogin(page);
    // The hold must be in place before the login is sent, or the homepage's answer could slip
    // through and the login would simply succeed.
    await holdAnswers(page, HOMEPAGE_PATH);
    await unidentifiedLogin(page, UNSAVED);
    // Seeing the loading screen first shows that the login left the form and is waiting, so the
    // error card that follows ends that wait and not an earlier step.
    await page.getByTestId('loading-screen').waitFor({ state: 'visible', timeout: 30000 });
    // The preview's time-out is 15 s (sandbox/services/settings.ts).
    await page.getByText(TEXTS.he.communication).first().waitFor({ timeout: 30000 });
    await screenshot(page, 'login-area-login-timeout');
    await context.close();
  });

  for (const { lang, locale, query } of LANGUAGES) {
    it(`draws the login logo left to right, emblem and wordmark apart (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser, { locale });
      // Row 0 is named outright because the options, with the language's query, come after the
      // row.
      await savedUserLogin(page, 0, { query });
      const logo = page.getByTestId('login-version-label').locator('svg').first();
      // The emblem, the wordmark and the window's width are measured in one call inside the page,
      // so all three belong to the same layout. The sides are in viewport pixels and can be
      // compared with innerWidth directly.
      const parts = await logo.evaluate((svg) => {
        const box = (node) => {
          const rect = node.getBoundingClientRect();
          return { left: rect.left, right: rect.right };
        };
        return {
          mark: box(svg.querySelector('circle')),
          word: box(svg.querySelector('text')),
          width: window.innerWidth,
        };
      });
      await screenshot(page, `login-area-logo-${lang}`);
      // The Hebrew logo leads with the emblem on the right, the English one on the left; the
      // wordmark never overlaps the emblem nor leaves the screen.
      if (lang === 'he') assert.ok(parts.word.right <= parts.mark.left, JSON.stringify(parts));
      else assert.ok(parts.word.left >= parts.mark.right, JSON.stringify(parts));
      assert.ok(parts.word.left >= 0 && parts.word.right <= parts.width, JSON.stringify(parts));
      // No developer aid without the development settings, and no console error.
      assert.equal(await page.getByTestId('dev-prefill').count(), 0);
      noProblems(problems);
      await context.close();
    });
  }

  for (const { lang, locale, query } of LANGUAGES) {
    it(`asks the device for the face, says a failure and logs in once recognised (${lang})`, async () => {
      const { page, context, problems } = await openPage(browser, { locale });
      await savedUserLogin(page, SAVED_ROW.face002, { query });
      // The password login has a main button with the same id. Waiting for its prompt to go makes
      // sure the next press belongs to the face customer.
      await page.getByTestId(PASSWORD_PROMPT).waitFor({ state: 'detached' });
      await page.getByTestId(MAIN_BUTTON).click();
      await answerDevicePrompt(page, 'fail', { screenshotAs: `login-area-face-prompt-${lang}` });
      const failure = page.getByTestId('Login.external-error');
      await failure.waitFor({ state: 'visible', timeout: 15000 });
      // The wording is compared in Hebrew alone, the one language with this text in TEXTS; in
      // English the road checks that a message is shown.
      if (lang === 'he') assert.equal((await failure.innerText()).trim(), TEXTS.he.faceFailed);
      await screenshot(page, `login-area-face-failed-${lang}`);
      await page.getByTestId(MAIN_BUTTON).click();
      await answerDevicePrompt(page, 'cancel');
      // A cancelled prompt must leave the customer on the login with the button still there. Each
      // press asks the device anew, so the three answers, fail, cancel and approve, need three
      // presses.
      await page.getByTestId(MAIN_BUTTON).waitFor({ state: 'visible' });
      await page.getByTestId(MAIN_BUTTON).click();
      await answerDevicePrompt(page, 'approve');
      await reachesMainTabs(page, `login-area-face-done-${lang}`);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }

  it('asks the device for the face in the smart-login registration and confirms it', async () => {
    const { page, context } = await openPage(browser);
    await coldStart(page);
    // The campaigns are switched on before the login, since their pages are expected right after
    // it. The request is sent from the page, so the app has to be started first, and evaluate
    // waits for the fetch to finish before the road goes on.
    await page.evaluate(() =>
      fetch('https://services.quorel.test/__bank/onboarding', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ reset: true, switches: { campaigns: true } }),
      }),
    );
    await page.getByTestId(TERMS).waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('eula.Checkbox.button').click();
    await page.getByTestId('eula.ButtonMain.button-core.button').click();
    await unidentifiedLogin(page, { userName: 'demo001', password: 'pass1234' });
    try {
      await page.getByTestId('OnBoardingPromotions.Entry').waitFor({ timeout: 30000 });
      await page.getByTestId('OnBoardingPromotions.Entry.start.button-core.button').click();
      // The two promotions come one after the other, and joining the first brings the second. The
      // order of this list is therefore the order of the screens.
      for (const promotion of ['GreenMail', 'MarketingMassage']) {
        await page.getByTestId(`OnBoardingPromotions.${promotion}`).waitFor({ timeout: 15000 });
        await page.getByTestId(`OnBoardingPromotions.${promotion}.join.button-core.button`).click();
      }
      await page.getByTestId('OnBoardingPromotions.SmartAuth').waitFor({ timeout: 15000 });
      await page.getByTestId('SMART_AUTH_ONBOARDING.ButtonMain.button-core.button').click();
      await answerDevicePrompt(page, 'approve', { screenshotAs: 'login-area-registration-face' });
      await page.getByTestId('navigator.tabs.item-OVERVIEW').waitFor({ timeout: 30000 });
      await screenshot(page, 'login-area-registration-face-done');
    } finally {
      // This second reset names no switches, so the campaigns asked for above do not carry over.
      // It runs in the page and must therefore come before the context is closed.
      await page.evaluate(() =>
        fetch('https://services.quorel.test/__bank/onboarding', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ reset: true }),
        }),
      );
    }
    await context.close();
  });

  it("shows the picker's notices above its veil and a new name at once", async () => {
    // The road sets a favourite and a name in the bank, so it starts from a reset one and resets
    // it again in finally, even when a check fails.
    await resetBank();
    const { page, context, problems } = await openPage(browser);
    try {
      await onUnidentifiedLogin(page);
      await unidentifiedLogin(page, UNSAVED);
      await reachesMainTabs(page);
      await pressContactTab(page);
      await openPicker(page);
      await visible(page, EDIT_TOGGLE).click();
      // The blue icon shows that the picker is in editing mode. Stars and rows are pressed after
      // that, because there a press on a row opens its name for editing.
      await visible(page, 'AccountSelection.Title.edit-blue-icon').waitFor();
      await visible(page, STAR).nth(1).click();
      const notice = page.getByTestId('snackbar-message').filter({ hasText: TEXTS.he.starDone });
      await notice.first().waitFor({ state: 'visible', timeout: 10000 });
      // The notice has to stand still before its centre is measured, or the point would belong to
      // a place it has already left.
      await settled(notice.first());
      // What the customer sees at the notice's centre is the notice, not the picker's veil.
      const centre = await centreOf(notice.first());
      // elementFromPoint gives the topmost element at that point, and closest climbs to the
      // nearest element with a test id. A veil over the notice would give another id, or none, and
      // the check below would fail. The centre is passed as an argument because the function runs
      // in the page and cannot see the test's variables.
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.dataset.testid,
        centre,
      );
      assert.ok(onTop?.startsWith('snackbar'), onTop);
      await screenshot(page, 'login-area-picker-notice');

      // The customer's own account gets a name: the row and the header show it at once.
      const newName = 'החשבון שלי';
      await visible(page, `${PICKER_ROW_TITLE}***0401`).click();
      const input = visible(page, `${RENAME}.input`);
      await input.waitFor();
      await input.fill(newName);
      await visible(page, `${RENAME}.save.button-core.button`).click();
      // The notice is picked by its text, since the favourite's notice may still be on the screen.
      await page
        .getByTestId('snackbar-message')
        .filter({ hasText: TEXTS.he.renameDone })
        .first()
        .waitFor({ state: 'visible', timeout: 10000 });
      // The same id can occur in copies that are not drawn. Those have no width and are left out,
      // so the new name must stand, letter for letter, in a row the customer can see.
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[data-testid="AccountSelection.ListItem.Item.name-text"]')]
            .filter((node) => node.getBoundingClientRect().width > 0)
            .some((node) => node.textContent === name),
        newName,
        { timeout: 10000 },
      );
      await screenshot(page, 'login-area-picker-renamed');
      // The picker is closed before the header is read, so that the screenshot shows the header
      // free of it.
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[data-testid="app-header.name-text"]')].some(
            (node) => node.getBoundingClientRect().width > 0 && node.textContent === name,
          ),
        newName,
        { timeout: 10000 },
      );
      await screenshot(page, 'login-area-header-renamed');
      assert.deepEqual(withoutFailedLoads(problems), []);
    } finally {
      await resetBank();
    }
    await context.close();
  });

  it("offers the saved customers' quick actions and reads their codes in order", async () => {
    const { page, context, problems } = await openPage(browser);
    await savedUserLogin(page);
    await page.getByTestId('Login.item-0').waitFor({ state: 'visible', timeout: 15000 });
    // count reads the page once and does not wait, so it relies on the wait for the first action
    // just above.
    assert.ok((await page.locator('[data-testid^="Login.item-"][role="button"]').count()) >= 3);
    await screenshot(page, 'login-area-quick-actions-password');
    await chooseSavedUser(page, SAVED_ROW.face002);
    await page.getByTestId('Login.item-0').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'login-area-quick-actions-face');
    // The saved-user panel: the masked code keeps its stars in front in a right-to-left row.
    await page.locator('[data-testid$="edit-accounts"]').first().click();
    const type = page.getByTestId('account-selection-login.item-0.type');
    await type.waitFor({ state: 'visible', timeout: 10000 });
    assert.ok((await type.textContent()).includes('\u202A***o001\u202C'));
    await screenshot(page, 'login-area-saved-users');
    noProblems(problems);
    await context.close();
  });

  it('logs in from the keyboard and says a five-point pattern is too short', async () => {
    const { page, context, problems } = await openPage(browser);
    await onUnidentifiedLogin(page);
    await typeInto(page, 'Login.username.input-field', UNSAVED.userName);
    await typeInto(page, 'Login.password.input-field', UNSAVED.password);
    // Enter in the password field is the whole submission; the main button is never pressed on
    // this road.
    await page.getByTestId('Login.password.input-field').press('Enter');
    await reachesMainTabs(page, 'login-area-enter-logged-in');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();

    // The pattern customer gets a new page with a context of its own, so the login just made
    // cannot carry over.
    const second = await openPage(browser);
    await savedUserLogin(second.page, SAVED_ROW.ptrn003);
    const pad = second.page.getByTestId('Login.pattern-pad');
    await pad.waitFor({ state: 'visible', timeout: 15000 });
    await settled(pad);
    const centres = await second.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="Login.point-"]')]
        .filter((point) => !point.getAttribute('data-testid').endsWith('-look'))
        .map((point) => {
          const box = point.getBoundingClientRect();
          return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        }),
    );
    // Points of one column can differ by a fraction of a pixel, so centres are rounded before
    // duplicates are dropped: 100.2 and 100.4 both become 100. The sort needs its comparison,
    // because by default numbers are sorted as text and 120 would come before 90.
    const xs = [...new Set(centres.map((point) => Math.round(point.x)))].sort((a, b) => a - b);
    const ys = [...new Set(centres.map((point) => Math.round(point.y)))].sort((a, b) => a - b);
    // Down the left column and one point along the bottom row: five points.
    const shape = [...ys.map((y) => ({ x: xs[0], y })), { x: xs[1], y: ys[ys.length - 1] }];
    const [first, ...rest] = shape;
    await second.page.mouse.move(first.x, first.y);
    await second.page.mouse.down();
    // Each move is split into six steps, so the pad sees the pointer travel between points as a
    // finger would, not jump.
    for (const point of rest) await second.page.mouse.move(point.x, point.y, { steps: 6 });
    await second.page.mouse.up();
    const line = second.page.getByTestId('Login.pattern-instructions');
    await line.filter({ hasText: TEXTS.he.tooShort }).waitFor({ timeout: 5000 });
    await screenshot(second.page, 'login-area-pattern-too-short');
    const sent = await second.page.evaluate(() =>
      window.quorelSandbox.authSdk.calls.filter(
        (call) => call.name === 'setSelectionAuthSession' && call.args[0] === 'Pattern',
      ),
    );
    // Read after the message has appeared, when the pad has already judged the drawing: five
    // points are one short of six, and no pattern may have gone to the SDK.
    assert.deepEqual(sent, []);
    noProblems(second.problems);
    await second.context.close();
  });

  it('words the terms as Hebrew reads them', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    const terms = page.getByTestId(TERMS);
    await terms.waitFor({ state: 'visible', timeout: 30000 });
    const text = await terms.innerText();
    // In Hebrew the preposition merges with the article, so "to the information" is written למידע
    // and not להמידע. Both checks are needed: the first finds the right form, and the second makes
    // sure the unmerged one stands nowhere else in the terms.
    assert.ok(text.includes('למידע המשפטי'), text);
    assert.ok(!text.includes('להמידע'), text);
    await screenshot(page, 'login-area-terms');
    noProblems(problems);
    await context.close();
  });
});
