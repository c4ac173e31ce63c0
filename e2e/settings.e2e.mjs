/*
 * Exercises the settings screen in a browser, together with what is reached from it: shell
 * screens, an embedded registration page, the language change and the account picker. The bank is
 * reset before each test because several of them change what it remembers about a customer. A test
 * opens a page, logs in, acts on an item by its test id, waits for the new state to be shown, and
 * finally checks for page errors and closes its context. Switches are read through ids ending in
 * on or off, so a change counts only once the screen displays it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  UNSAVED,
  atRest,
  eventually,
  logInAs,
  pageErrors,
  reachesMainTabs,
  resetBank,
  settled,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';
import {
  SETTINGS,
  itemHeader,
  openSettings,
  settingsBank,
  shellScreen,
  switchToEnglish,
} from './settingsSteps.mjs';

const TEXTS = {
  accountProfile: 'פרופיל החשבון',
  privateProfile: 'פרופיל אישי',
  services: 'שירותים',
  copied: 'הועתק',
};

/**
 * Gives a locator and not a found element, so it is looked up again on each use and still works
 * after the switch has been redrawn.
 */
const switchOf = (page, base) => visible(page, `${base}.switch.button`).first();
// The shown value of a service's switch, from its wrapper's id.
const switchOn = async (page, base) => (await visible(page, `${base}.on`).count()) > 0;

async function logIn(page, customer) {
  await logInAs(page, customer);
}

const SHOP = { userName: 'shop172', password: 'shop1234' };

describe('the settings', () => {
  const browser = blockBrowser();
  // Without the reset, a removed pattern or a changed green mail subscription would carry over
  // into the next run, and the intro video test would not start from a first login.
  beforeEach(async () => {
    await resetBank();
  });

  it('demo001 reads the account details, copies and shares them, and follows green mail', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, SAVED);
    await settingsBank(page, { reset: true });
    await openSettings(page);
    await atRest(page);
    await screenshot(page, 'settings-demo001');
    for (const text of [TEXTS.accountProfile, TEXTS.privateProfile, TEXTS.services]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }

    // The account details: bank, branch and number, then SWIFT and three IBAN rows.
    await itemHeader(page, SETTINGS.details).click();
    const local = visible(page, `${SETTINGS.details}.local`).first();
    const iban = visible(page, `${SETTINGS.details}.iban`).first();
    await iban.waitFor({ timeout: 15000 });
    // These are plain substring checks on the opened section: they prove that the numbers appear,
    // not in which order or under which label.
    assert.match(await local.innerText(), /31/);
    assert.match(await local.innerText(), /345/);
    const ibanText = await iban.innerText();
    assert.match(ibanText, /QRLBILITXXX/);
    // One code for each of the three IBAN rows, so a missing row fails even when the others are
    // right.
    for (const code of ['678901', '678911', '678902']) assert.match(ibanText, new RegExp(code));
    await atRest(page);
    await screenshot(page, 'settings-account-details');

    // A long press copies the row's value.
    const firstIban = visible(page, `${SETTINGS.details}.iban.row-1`).first();
    // The press is made by hand at the middle of the row, since an ordinary click releases at
    // once. The button is held for 900 ms, which has to be longer than the app's long-press time.
    // The proof is the snackbar; the clipboard is not read.
    const box = await firstIban.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByTestId('snackbar-message').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'settings-details-copied');

    // Share: the picture of the card goes to the share sheet.
    await visible(page, `${SETTINGS.details}.iban.share`).first().click();
    // Each shared item is copied into a plain object inside the page, because evaluate can only
    // hand back serializable values. The newest one is last, hence at(-1) below.
    const shared = await eventually(
      () => page.evaluate(() => window.quorelSandbox.share.shared.map((item) => ({ ...item }))),
      (list) => list.length > 0,
    );
    assert.equal(shared.at(-1).type, 'image/png');

    // Green mail: subscribed; the shell's screen of 121 ends the subscription there.
    const greenMail = `${SETTINGS.services}.green-mail`;
    const greenSwitch = switchOf(page, greenMail);
    await greenSwitch.scrollIntoViewIfNeeded();
    // The click toggles, so the starting state decides where it leads: from on it opens screen
    // 121, from off screen 120. Clicking before the subscription is shown could open the wrong
    // one.
    await eventually(
      () => switchOn(page, greenMail),
      (on) => on,
      { timeout: 15000 },
    );
    await greenSwitch.click();
    await shellScreen(page, 121).waitFor();
    await screenshot(page, 'settings-green-mail-shell');
    // The switch is expected to turn off only after the shell's screen reports that it was
    // completed; the click on the switch alone is not taken as the change.
    await page.getByTestId('sandbox-shell-screen-complete').click();
    await visible(page, `${greenMail}.off`).first().waitFor({ timeout: 15000 });
    // Coming back from the shell must land on the settings again, not on another tab.
    await visible(page, SETTINGS.screen).first().waitFor();
    // And joins again through 120.
    await switchOf(page, greenMail).click();
    await shellScreen(page, 120).waitFor();
    await page.getByTestId('sandbox-shell-screen-complete').click();
    await visible(page, `${greenMail}.on`).first().waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'settings-green-mail-on');

    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('demo001 walks the request-to-pay registration page to the payments tab', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, SAVED);
    await openSettings(page);
    const tile = visible(
      page,
      `${SETTINGS.services}.r2p-registration.AccessibleRectButton`,
    ).first();
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const bar = 'R2pRegistration.header';
    // The buttons named step, end and dl are inside the embedded page, while the header with back
    // and exit belongs to the app, so the two are reached through different locators.
    const frame = page
      .frameLocator('[data-testid="R2pRegistration.webview"]:visible iframe')
      .first();
    await frame.locator('#registration').waitFor({ timeout: 20000 });
    await visible(page, `${bar}.back-button`).first().waitFor();
    await atRest(page);
    await screenshot(page, 'settings-r2p-step-1');

    // Step 5 must be finished: no back, no exit.
    await frame.locator('#step-5').click();
    // Waiting for the back button to vanish also gives the header time to change, so the exit
    // button can then be counted without a wait.
    await visible(page, `${bar}.back-button`).first().waitFor({ state: 'hidden' });
    assert.equal(await visible(page, `${bar}.end-button`).count(), 0);
    await screenshot(page, 'settings-r2p-step-5');
    // Step 7: back goes to the page, which steps back itself; the screen stays.
    await frame.locator('#step-7').click();
    await visible(page, `${bar}.back-button`).first().click();
    // The embedded page counts the backs it receives. A 1 shows that the press reached it and was
    // not used by the app to close the screen.
    await frame.locator('#registration-backs').filter({ hasText: '1' }).waitFor();
    await visible(page, 'R2pRegistration.webview').first().waitFor();
    // A text that is not JSON, an "endFlow" of false and a route id that is no number change nothing.
    await frame.locator('#not-json').click();
    await frame.locator('#end-false').click();
    await frame.locator('#dl-40a').click();
    // Nothing is supposed to happen, so there is no event to wait for; a short fixed pause gives a
    // wrong navigation time to show up in the shell's log.
    await page.waitForTimeout(300);
    assert.equal(
      await page.evaluate(() =>
        window.quorelSandbox.shell.callLog.some((call) => call.name === 'navigateToRoute'),
      ),
      false,
    );
    await visible(page, 'R2pRegistration.webview').first().waitFor();
    // "endFlow" true: the feed's payments tab.
    await frame.locator('#end-true').click();
    await visible(page, 'Feed.Payments.webview').first().waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'settings-r2p-payments');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('demo001 changes the language: the preview starts again in English at the login', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, SAVED);
    await switchToEnglish(page, { screenshotAs: 'settings-language-confirm' });
    // The lang attribute shows that the document itself runs in English, beyond the texts on the
    // login screen.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await atRest(page);
    await screenshot(page, 'settings-language-english-login');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('ptrn003 removes the pattern from the smart identification', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, { userName: 'ptrn003', password: 'ptrn1234' });
    await openSettings(page);
    const smart = `${SETTINGS.privateProfile}.smart-identification`;
    // The identification methods are inside this item, so it has to be opened before the pattern's
    // switch can be seen.
    await itemHeader(page, smart).click();
    const pattern = `${SETTINGS.privateProfile}.auth-Pattern`;
    await visible(page, `${pattern}.switch.on`).first().waitFor({ timeout: 15000 });
    await visible(page, `${pattern}.switch.button`).first().click();
    // Removing asks for confirmation first. The last match is taken in case the same words occur
    // earlier in the page.
    const yes = page.getByText('כן, לבטל', { exact: true }).last();
    await yes.waitFor();
    await screenshot(page, 'settings-pattern-remove');
    await yes.click();
    // The switch must show off and a message must appear; either one alone does not satisfy the
    // test.
    await visible(page, `${pattern}.switch.off`).first().waitFor({ timeout: 15000 });
    await page.getByTestId('snackbar-message').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'settings-pattern-removed');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('new0004: the overview tile errs, 4002 has no details, no language item', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, UNSAVED);
    await openSettings(page);
    const balance = `${SETTINGS.services}.balance-view`;
    // A failed balance service shows both marks, the error and the off state, so an unknown value
    // is not displayed as switched on.
    await visible(page, `${balance}.error`).first().waitFor({ timeout: 15000 });
    await visible(page, `${balance}.off`).first().waitFor();
    // Counted only after the services have answered, so the missing language item is not just one
    // that has yet to be drawn.
    assert.equal(await visible(page, `${SETTINGS.privateProfile}.language.button`).count(), 0);
    // The joint account 4002: the bank has no shekel details for it.
    await visible(page, 'Settings.header.account-selection.open-selection').first().click();
    const joint = visible(page, 'AccountSelection.ListItem.Item.button-4002').first();
    await joint.waitFor();
    // The row is clicked once it has settled, and the list must be hidden again before the details
    // are opened, so that the next click goes to the settings and not to the picker.
    await settled(joint);
    await joint.click();
    await joint.waitFor({ state: 'hidden' });
    await itemHeader(page, SETTINGS.details).click();
    await visible(page, `${SETTINGS.details}.no-checking-account`)
      .first()
      .waitFor({ timeout: 15000 });
    await atRest(page);
    await screenshot(page, 'settings-new0004');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('shop172 sees the intro video at the first two logins, not the third', async () => {
    const { page, context, problems } = await openPage(browser);
    // All three logins run in one page and with no reset between them, because the test is about
    // what is remembered from one login to the next.
    for (const login of [1, 2, 3]) {
      await startToLogin(page);
      await unidentifiedLogin(page, SHOP);
      const video = page.getByTestId('videoSmb');
      if (login < 3) {
        await video.waitFor({ timeout: 30000 });
        const mute = page.getByTestId('videoSmb.mute-button');
        // The label names what the button would do, so "Unmute video" means that the video starts
        // muted, and a click turns the label round.
        assert.equal(await mute.getAttribute('aria-label'), 'Unmute video');
        if (login === 1) {
          await mute.click();
          assert.equal(await mute.getAttribute('aria-label'), 'Mute video');
          await atRest(page);
          await screenshot(page, 'settings-smb-video');
        }
        assert.equal(await page.getByTestId('videoSmb.error-message-text').count(), 0);
        // The video has to be closed before the main tabs can be awaited.
        await page.getByTestId('videoSmb.close-button').click();
      }
      await reachesMainTabs(page);
      // Looked at only after the main tabs are reached; earlier, a video still on its way would be
      // missed and the zero would mean nothing.
      if (login === 3) assert.equal(await page.getByTestId('videoSmb').count(), 0);
      if (login === 1) {
        // No buy-and-save tile for a small business.
        await openSettings(page);
        // The registration tile proves that the services are drawn, so the zero for the other tile
        // below is a real absence.
        await visible(page, `${SETTINGS.services}.r2p-registration.AccessibleRectButton`)
          .first()
          .waitFor();
        assert.equal(
          await visible(page, `${SETTINGS.services}.auto-convert.AccessibleRectButton`).count(),
          0,
        );
      }
    }
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
