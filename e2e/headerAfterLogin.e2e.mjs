import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { pressContactTab } from './contactSteps.mjs';
import {
  PICKER_ROW as ROW,
  PICKER_ROW_TITLE as ROW_TITLE,
  appHeader,
  atRest,
  openPicker,
  pickerTitles as rowTitles,
  reachesMainTabs,
  resetBank,
  eventually,
  pressTab,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';

// The accounts of the unsaved demo customer, new0004 (sandbox/bank/fixtures/customers.ts): two
// client numbers, her own and one she shares with her partner, each with its checking account.
const OWN = { name: 'תמר ביטון', client: '***0401', checking: '***0401', index: 4001 };
const JOINT = {
  name: 'תמר ורון ביטון',
  client: '***0402',
  checking: '***0402',
  index: 4002,
  friendlyName: 'חשבון הבית',
};
const NEW_NAME = 'חשבון משותף';

const STAR = 'AccountSelection.ListItem.FavButton.fav';
const EDIT_TOGGLE = 'AccountSelection.Title.AccessibleRectButton';
const RENAME = 'AccountSelection.ListItem.EditAccountName';
const TEXTS = {
  starDone: 'החשבון המועדף נקבע',
  renameDone: 'שם החשבון עודכן',
};

// Each tab the header stands over, how a customer reaches it, and the name its bar gives it.
const TABS = [
  ['home', 'ראשי', (page) => pressTab(page, 'OVERVIEW')],
  ['the feed on the checking account', 'עובר ושב', (page) => pressTab(page, 'FEED')],
  ['the feed on the cards', 'כרטיסים', (page) => visible(page, 'Feed.Cards').first().click()],
  [
    'the feed on foreign currency',
    'מטבע חוץ',
    (page) => visible(page, 'Feed.Foreign').first().click(),
  ],
  ['the actions', 'פעולות', (page) => pressTab(page, 'ACTIONS')],
  ['the updates', 'עדכונים', (page) => pressTab(page, 'UPDATES')],
  ['the contact tab', 'דברו איתנו', (page) => pressContactTab(page)],
];
const ROUTE_CODE = /\b[A-Z][A-Z_]{2,}\b/;
const accountButtonLabel = (page) =>
  appHeader(page, 'account-selection-button').getAttribute('aria-label');
// The word on its own: "החשבון" of the press hint is another word.
const timesIn = (text, word) =>
  [...text.matchAll(new RegExp(`(?:^|[^\u05d0-\u05ea])${word}`, 'g'))].length;

// Cold start, the terms of use on a new device, then the unidentified login.
async function logIn(page) {
  await startToLogin(page);
  await unidentifiedLogin(page);
  await reachesMainTabs(page);
}

// The row of an account, by the masked number it shows.
const rowOf = (page, title) =>
  visible(page, ROW).filter({ has: page.getByTestId(`${ROW_TITLE}${title}`) });

// Screenshots wait for the star's fade and the dialog's entrance to end.
async function settledShot(page, name) {
  await atRest(page);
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
  const browser = blockBrowser();
  beforeEach(async () => {
    // The bank keeps favourites and names across the tests of a run; each test starts afresh.
    await resetBank();
  });

  it('lists the customer’s client numbers on the overview and switches to another', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page);
    await appHeader(page, 'name-text').waitFor();
    assert.equal(await appHeader(page, 'name-text').innerText(), OWN.name);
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
      ['app-header.name-text', JOINT.name],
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

  it("the account button speaks each tab's own name, never a route code, and 'חשבון' once", async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page);
    const heard = [];
    for (const [where, name, reach] of TABS) {
      await reach(page);
      const label = await eventually(
        () => accountButtonLabel(page),
        (text) => text?.includes(`לשונית ${name},`) === true,
        { timeout: 15000 },
      );
      heard.push(`${where}: ${String(label)}`);
      assert.ok(label?.includes(`לשונית ${name},`), `${where}: ${String(label)}`);
      assert.doesNotMatch(label, ROUTE_CODE, where);
      assert.equal(timesIn(label, 'חשבון'), 1, `${where}: ${label}`);
    }
    // An account whose own name says it is an account is not called one again.
    await pressTab(page, 'OVERVIEW');
    await openPicker(page);
    await visible(page, `${ROW_TITLE}${JOINT.client}`).first().click();
    const named = await eventually(
      () => accountButtonLabel(page),
      (text) => text?.startsWith(JOINT.friendlyName) === true,
      { timeout: 15000 },
    );
    assert.equal(timesIn(String(named), 'חשבון'), 1, String(named));
    assert.match(String(named), /לשונית ראשי,/);
    assert.deepEqual(problems, [], heard.join('\n'));
    await context.close();
  });

  it('stars and renames a checking account on the contact tab', async () => {
    const { page, context, problems } = await openPage(browser);
    await logIn(page);
    await pressContactTab(page);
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
