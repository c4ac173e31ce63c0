import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { launchBrowser, openPage, previewUrl, screenshot } from './browser.mjs';

// The unsaved demo customer and her accounts (sandbox/bank/fixtures/customers.ts): two client
// numbers, her own and one she shares with her partner, each with its checking account.
const CUSTOMER = { userName: 'new0004', password: 'new12345' };
const OWN = { name: 'תמר ביטון', client: '***-400401', checking: '***0401', index: 4001 };
const JOINT = {
  name: 'תמר ורון ביטון',
  client: '***-400402',
  checking: '***0402',
  index: 4002,
  friendlyName: 'חשבון הבית',
};
const NEW_NAME = 'חשבון משותף';

const HEADER = 'app-header';
const ROW_TITLE = 'AccountSelection.ListItem.Item.title-text-';
const ROW = 'AccountSelection.ListItem.Item';
const STAR = 'AccountSelection.ListItem.FavButton.fav';
const EDIT_TOGGLE = 'AccountSelection.Title.AccessibleRectButton';
const RENAME = 'AccountSelection.ListItem.EditAccountName';
const TEXTS = {
  contactTab: 'דברו איתנו',
  starDone: 'החשבון המועדף נקבע',
  renameDone: 'שם החשבון עודכן',
};

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

// Every tab keeps its own header; only the shown tab's is visible.
const header = (page, suffix) => visible(page, `${HEADER}.${suffix}`).first();

async function resetBank() {
  const reply = await fetch(new URL('/__sandbox/services/__bank/session', previewUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reset: true }),
  });
  assert.equal(reply.status, 200);
}

// Cold start, the terms of use on a new device, then the unidentified login.
async function logIn(page) {
  await page.goto(previewUrl());
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 30000 });
  const terms = page.getByTestId('eula.container');
  const login = page.locator('[data-testid$="unidentified-login"]').first();
  await terms.or(login).first().waitFor({ state: 'visible', timeout: 30000 });
  if (await terms.isVisible()) {
    await page.getByTestId('eula.Checkbox.button').click();
    await page.getByTestId('eula.ButtonMain.button-core.button').click();
  }
  await login.waitFor({ timeout: 30000 });
  await page.getByTestId('Login.username.input-field').fill(CUSTOMER.userName);
  await page.getByTestId('Login.password.input-field').fill(CUSTOMER.password);
  await page.getByTestId('Login.ButtonMain.button-core.button').click();
  await page
    .getByTestId('navigator.tabs.item-OVERVIEW')
    .waitFor({ state: 'visible', timeout: 45000 });
}

// The picker slides down from above the screen; it is open once its top line is in view.
async function openPicker(page) {
  await header(page, 'account-selection-button').click();
  await visible(page, 'AccountSelection.container').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="AccountSelection.version"]')].some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.top >= 0;
    }),
  );
  await page.waitForTimeout(300);
}

async function rowTitles(page) {
  const titles = visible(page, ROW).locator(`[data-testid^="${ROW_TITLE}"]`);
  await titles.first().waitFor();
  const ids = await titles.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  return ids.map((id) => id.slice(ROW_TITLE.length));
}

// The row of an account, by the masked number it shows.
const rowOf = (page, title) =>
  visible(page, ROW).filter({ has: page.getByTestId(`${ROW_TITLE}${title}`) });

// Screenshots wait for the star's fade and the dialog's entrance to end.
async function settledShot(page, name) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

async function snackbar(page, text) {
  const message = page.getByTestId('snackbar-message').filter({ hasText: text });
  await message.first().waitFor({ state: 'visible', timeout: 10000 });
}

function answered(page, path) {
  return page.waitForResponse(
    (response) => response.url().includes(path) && response.request().method() === 'POST',
  );
}

// The all-accounts list the app fetches after the bank names it in its cache invalidation.
function reloaded(page) {
  return page.waitForResponse(
    (response) => response.url().includes('/mobile/AllAccounts') && response.status() === 200,
  );
}

describe('the main header after a real login', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    // The bank keeps favourites and names across the tests of a run; each test starts afresh.
    await resetBank();
  });

  it('lists the customer’s client numbers on the overview and switches to another', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page);
    await header(page, 'name-text').waitFor();
    assert.equal(await header(page, 'name-text').innerText(), OWN.name);
    await screenshot(page, 'header-login-overview');

    await openPicker(page);
    // The overview works on client numbers: the favourite first, each with its holders' name.
    assert.deepEqual(await rowTitles(page), [OWN.client, JOINT.client]);
    assert.equal(
      await rowOf(page, JOINT.client).getByTestId(`${ROW}.name-text`).innerText(),
      JOINT.name,
    );
    await visible(page, 'AccountSelection.ListItem.Item.customer-number-text').first().waitFor();
    // A list of client numbers offers no editing.
    assert.equal(await visible(page, EDIT_TOGGLE).count(), 0);
    await screenshot(page, 'header-login-picker-overview');

    await visible(page, `${ROW_TITLE}${JOINT.client}`).click();
    await visible(page, 'AccountSelection.container').waitFor({ state: 'hidden' });
    await page.waitForFunction(
      ([id, name]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (node) => node.getBoundingClientRect().width > 0 && node.textContent === name,
        ),
      [`${HEADER}.name-text`, JOINT.name],
    );
    await screenshot(page, 'header-login-switched');

    // The chosen client number now heads the list.
    await openPicker(page);
    assert.deepEqual(await rowTitles(page), [JOINT.client, OWN.client]);
    await screenshot(page, 'header-login-picker-reordered');
    // No console error and no page error on the way.
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('stars and renames a checking account on the contact tab', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page);
    // The label, not the icon: the contact icon is a button of its own.
    await page
      .getByTestId('navigator.tabs.item-CONTACT_MENU')
      .getByText(TEXTS.contactTab, { exact: true })
      .click();
    await page.getByTestId('placeholder-CONTACT_MENU').waitFor({ state: 'visible' });
    await openPicker(page);
    // The contact tab works on checking accounts, with their balances and an edit toggle.
    assert.deepEqual(await rowTitles(page), [OWN.checking, JOINT.checking]);
    await rowOf(page, OWN.checking)
      .getByTestId('AccountSelection.ListItem.balance-amount-text')
      .waitFor();
    await screenshot(page, 'header-login-picker-checking');

    // Edit mode: the joint account becomes the favourite, and the star follows the list the
    // app loads again on the bank's word.
    await visible(page, EDIT_TOGGLE).click();
    await visible(page, 'AccountSelection.Title.edit-blue-icon').waitFor();
    const stars = visible(page, STAR);
    assert.equal(await stars.count(), 2);
    assert.equal(await stars.nth(1).getByTestId('fav-idle').count(), 1);
    await settledShot(page, 'header-login-edit-mode');
    const starred = answered(page, '/DefaultClient');
    const refreshed = reloaded(page);
    await stars.nth(1).click();
    const starReply = await starred;
    assert.equal(starReply.status(), 200);
    assert.deepEqual(starReply.request().postDataJSON(), { accountIndex: JOINT.index });
    await snackbar(page, TEXTS.starDone);
    await refreshed;
    await stars.nth(1).getByTestId('fav-active').waitFor();
    assert.equal(await stars.nth(0).getByTestId('fav-idle').count(), 1);
    await settledShot(page, 'header-login-starred');

    // Pressing a row in edit mode opens its rename dialog with the account's own name.
    await visible(page, `${ROW_TITLE}${JOINT.checking}`).click();
    const input = visible(page, `${RENAME}.input`);
    await input.waitFor();
    assert.equal(await input.inputValue(), JOINT.friendlyName);
    await input.fill(NEW_NAME);
    await settledShot(page, 'header-login-rename');
    const renamed = answered(page, '/FriendlyNameAndIcon');
    const refreshedAgain = reloaded(page);
    await visible(page, `${RENAME}.save.button-core.button`).click();
    const renameReply = await renamed;
    assert.equal(renameReply.status(), 200);
    assert.deepEqual(renameReply.request().postDataJSON(), {
      accountIndex: JOINT.index,
      oldFriendlyAccountName: JOINT.friendlyName,
      newFriendlyAccountName: NEW_NAME,
      friendlyIcon: 2,
    });
    await snackbar(page, TEXTS.renameDone);
    await visible(page, `${RENAME}.container`).waitFor({ state: 'hidden' });
    await refreshedAgain;
    await screenshot(page, 'header-login-renamed');

    // The bank kept the new name: the dialog opens with it.
    await visible(page, EDIT_TOGGLE).click();
    await visible(page, `${ROW_TITLE}${JOINT.checking}`).click();
    await page.waitForFunction(
      ([id, name]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (node) => node.getBoundingClientRect().width > 0 && node.value === name,
        ),
      [`${RENAME}.input`, NEW_NAME],
    );
    await settledShot(page, 'header-login-rename-kept');
    // No console error and no page error on the way.
    assert.deepEqual(problems, []);
    await context.close();
  });
});
