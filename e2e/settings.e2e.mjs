import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { launchBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  UNSAVED,
  atRest,
  eventually,
  pageErrors,
  reachesMainTabs,
  resetBank,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';
import { SETTINGS, itemHeader, openSettings, settingsBank, shellScreen } from './settingsSteps.mjs';

const TEXTS = {
  accountProfile: 'פרופיל החשבון',
  privateProfile: 'פרופיל אישי',
  services: 'שירותים',
  copied: 'הועתק',
};

const switchOf = (page, base) => visible(page, `${base}.switch.button`).first();
// The shown value of a service's switch, from its wrapper's id.
const switchOn = async (page, base) => (await visible(page, `${base}.on`).count()) > 0;

async function logIn(page, customer) {
  await startToLogin(page);
  await unidentifiedLogin(page, customer);
  await reachesMainTabs(page);
}

describe('the settings', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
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
    assert.match(await local.innerText(), /31/);
    assert.match(await local.innerText(), /345/);
    const ibanText = await iban.innerText();
    assert.match(ibanText, /QRLBILITXXX/);
    for (const code of ['678901', '678911', '678902']) assert.match(ibanText, new RegExp(code));
    await atRest(page);
    await screenshot(page, 'settings-account-details');

    // A long press copies the row's value.
    const firstIban = visible(page, `${SETTINGS.details}.iban.row-1`).first();
    const box = await firstIban.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByTestId('snackbar-message').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'settings-details-copied');

    // Share: the picture of the card goes to the share sheet.
    await visible(page, `${SETTINGS.details}.iban.share`).first().click();
    const shared = await eventually(
      () => page.evaluate(() => window.quorelSandbox.share.shared.map((item) => ({ ...item }))),
      (list) => list.length > 0,
    );
    assert.equal(shared.at(-1).type, 'image/png');

    // Green mail: subscribed; the shell's screen of 121 ends the subscription there.
    const greenMail = `${SETTINGS.services}.green-mail`;
    const greenSwitch = switchOf(page, greenMail);
    await greenSwitch.scrollIntoViewIfNeeded();
    await eventually(
      () => switchOn(page, greenMail),
      (on) => on,
      { timeout: 15000 },
    );
    await greenSwitch.click();
    await shellScreen(page, 121).waitFor();
    await screenshot(page, 'settings-green-mail-shell');
    await page.getByTestId('sandbox-shell-screen-complete').click();
    await visible(page, `${greenMail}.off`).first().waitFor({ timeout: 15000 });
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

  it('new0004: the overview tile errs, 4002 has no details, no language item', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page, UNSAVED);
    await openSettings(page);
    const balance = `${SETTINGS.services}.balance-view`;
    await visible(page, `${balance}.error`).first().waitFor({ timeout: 15000 });
    await visible(page, `${balance}.off`).first().waitFor();
    assert.equal(await visible(page, `${SETTINGS.privateProfile}.language.button`).count(), 0);
    await atRest(page);
    await screenshot(page, 'settings-new0004');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
