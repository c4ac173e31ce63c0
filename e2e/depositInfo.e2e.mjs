/*
 * Drives a browser through the deposit information screen, once in Hebrew and once in English, and
 * checks what the customer sees against what the sandbox bank says it received. A test opens a
 * page, signs in, reaches a deposit by its home row or by a deep link, then picks an operation by
 * its place in the header's sheet. The bank's state outlives a page, so signing in resets it
 * before the deposits are listed. Waits for the screen to come to rest stand between an animation
 * and the next press or screenshot, and a press made too early may land on something still moving.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  atRest,
  eventually,
  pageErrors,
  reachesMainTabs,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';

// dpst131's deposits (sandbox/bank/fixtures/deposits.ts) in the preview: deposit 1 opened from
// its home row with its name at once, the header collapsing, the details opened, the terms, the
// calendar dialog, its movements opened, and a rename by a suggested name; deposit 3 frozen;
// deposit 5's withdrawal order cancelled; deposit 1 cancelled and the cancel replayed. The
// calendar runs in Jerusalem.

const CUSTOMER = { userName: 'dpst131', password: 'dpst1234' };
const SCREEN = 'deposit-info-screen';
const HEADER = `${SCREEN}.header`;
const SCROLL = `${SCREEN}.animated-scrollView-container`;
const DEPOSITS_CARD = 'Overview.DepositsAndSavings.default.button';
const ROW = 'Overview.DepositsAndSavings.List-Deposits-And-Savings.list-item-container';
const ROW_NAME = 'Overview.DepositsAndSavings.List-Deposits-And-Savings.list-item-name-text';
const OPERATIONS = `${HEADER}.operations-bottom-sheet`;
const bank = 'https://services.quorel.test/__bank/deposits';
/**
 * Gives the id of the pressable part inside a button component: `cancel-deposit.cancel-btn`
 * becomes `cancel-deposit.cancel-btn.button-core.button`. Pass the component's own id, without the
 * suffix.
 */
const button = (id) => `${id}.button-core.button`;
// The words the sheet leaves once the bank has cancelled an order.
const ORDER_CANCELLED = {
  he: 'הוראת המשיכה בוטלה',
  en: 'The withdrawal order was cancelled',
};

/**
 * Only words that change with the language are kept here. The suggested name and the names carried
 * by the links are Hebrew in both runs, so the tests write them out in place.
 */
const TEXTS = {
  he: { showAll: 'הצג הכל', terms: 'תנאי הפיקדון', frozen: 'ההפקדה האוטומטית הוקפאה' },
  en: { showAll: 'Show all', terms: 'Deposit terms', frozen: 'The automatic deposit is frozen' },
};

/**
 * Talks to the bank's control address from inside the page. Without a body it is a GET that reads
 * the bank's state, `received` among it; with one it is a POST that changes it, as `{ reset: true
 * }` does.
 */
async function bankControl(page, body) {
  // The callback runs in the browser and can't see this module's variables, so the address and the
  // body travel as one array argument.
  return page.evaluate(
    ([url, request]) =>
      fetch(url, {
        method: request ? 'POST' : 'GET',
        headers: { 'content-type': 'application/json' },
        ...(request ? { body: JSON.stringify(request) } : {}),
      }).then((reply) => reply.json()),
    [bank, body],
  );
}

/**
 * Leaves the page on the main tabs with fresh deposits. Any language but `en` starts with no
 * query, so Hebrew is what the app shows by itself.
 */
async function signIn(page, language) {
  await startToLogin(page, language === 'en' ? { query: '?lang=en' } : undefined);
  // Fresh deposits before the home tab first lists them.
  await bankControl(page, { reset: true });
  await unidentifiedLogin(page, CUSTOMER);
  await reachesMainTabs(page);
}

/**
 * `position` counts from 0 among the visible rows. The card must be on screen before its rows are
 * counted, because the count doesn't wait for anything.
 */
async function openFromHome(page, position) {
  const card = visible(page, DEPOSITS_CARD).first();
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  // A press on the card opens its list, so it is pressed only when no row shows; an already open
  // list is left alone.
  if ((await visible(page, ROW).count()) === 0) await card.click();
  const row = visible(page, ROW).nth(position);
  await row.waitFor({ timeout: 20000 });
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/**
 * Opens a deposit by its index at the bank, which counts differently from the row position on
 * home: index 1 here is the deposit at position 0 there. The name is encoded because it holds
 * Hebrew letters and spaces.
 */
async function openByLink(page, index, name) {
  const link = `https://www.quorel.test/dl/407?DepositeIndex=${String(index)}&displayName=${encodeURIComponent(name)}`;
  const balance = visible(page, `${HEADER}.balance`).first();
  // Opened over another deposit, the screen still shows that deposit's balance until the link
  // is handled: wait for this deposit's own, or the next press reaches the deposit before it.
  const before = (await balance.count()) > 0 ? await balance.innerText() : null;
  // `before` has to be read ahead of this call, or it could already be the new deposit's balance.
  await page.evaluate((url) => window.quorelSandbox.sendDeepLink(url), link);
  await balance.waitFor({ timeout: 20000 });
  // With no deposit open, `before` is null and the first text read passes. Over an open deposit
  // the two balances must differ: opening the same deposit again, or one with an equal balance,
  // would wait here in vain.
  await eventually(
    () => balance.innerText(),
    (text) => text !== before,
  );
}

/**
 * Opens the header's sheet and presses the row at `index`, counted from 0. What a row does depends
 * on the deposit: on deposit 1 row 0 renames and row 1 cancels, on deposit 3 row 0 freezes or
 * resumes, on deposit 5 it opens the order's cancel.
 */
async function operation(page, index) {
  await visible(page, button(`${HEADER}.withdrawal-btn`))
    .first()
    .click();
  const row = visible(page, `${OPERATIONS}.item-${String(index)}.button`).first();
  await row.waitFor({ timeout: 10000 });
  await atRest(page, { quietMs: 300 });
  await row.click();
}

/**
 * Reads the bank's list anew at each call, so a count taken before a step can be compared with one
 * taken after it. The pattern sees the path only, not the method or the body.
 */
const requests = async (page, pattern) =>
  (await bankControl(page)).received.filter((entry) => pattern.test(entry.path));

for (const language of ['he', 'en']) {
  describe(`the deposit information in ${language === 'he' ? 'Hebrew' : 'English'}`, () => {
    const texts = TEXTS[language];
    const browser = blockBrowser();

    it('deposit 1: name at once, the collapsing header, details, terms, calendar and a rename', async () => {
      // The time zone is fixed so that the hours in the calendar dialog, 08:00 to 09:00, don't
      // depend on the machine running the test.
      const { page, problems } = await openPage(browser, {
        locale: language === 'he' ? 'he-IL' : 'en-US',
        timezoneId: 'Asia/Jerusalem',
      });
      await signIn(page, language);
      await openFromHome(page, 0);
      // The name from the home row shows before the record has arrived.
      await visible(page, 'deposit-info-title').first().waitFor({ timeout: 20000 });
      await visible(page, `${HEADER}.balance`).first().waitFor({ timeout: 20000 });
      assert.match(await visible(page, `${HEADER}.balance`).first().innerText(), /1,290\.40/);
      await atRest(page, { quietMs: 400 });
      await screenshot(page, `deposit-info-${language}-top`);

      const scroll = visible(page, SCROLL).first();
      // The wheel turns whatever lies under the pointer, so the pointer must be over the list
      // first.
      await scroll.hover();
      await page.mouse.wheel(0, 400);
      // The opacity is read from the name's parent, since a computed opacity isn't inherited: the
      // name itself would still report its own value while its faded parent hides it. The check
      // waits for exactly 0, the end of the fade.
      await eventually(
        () =>
          visible(page, `${HEADER}.deposit-name`)
            .first()
            .evaluate((node) => Number(window.getComputedStyle(node.parentElement).opacity)),
        (opacity) => opacity === 0,
      );
      await screenshot(page, `deposit-info-${language}-collapsed`);

      await page.getByText(texts.showAll).first().click();
      await visible(page, `${SCREEN}.deposit-details.collapse.collapsedItems-0`).first().waitFor();
      // The movements are rows of the screen's list: three, then all five once opened, each
      // read as its place in the five.
      assert.equal(
        await page.locator('[data-testid^="collapsible.fixedItems-"]:visible').count(),
        3,
      );
      await visible(page, button('collapsible.button')).first().click();
      await visible(page, 'collapsible.collapsedItems-1').first().waitFor();
      // A missing label turns into an empty string, so the check fails on the pattern. The 5 it
      // looks for is the number of movements in all, not of those shown before the opening.
      assert.match(
        (await visible(page, 'collapsible.collapsedItems-1').first().getAttribute('aria-label')) ??
          '',
        /5/,
      );
      // The list scrolls within the screen: the page around it never moves.
      assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);
      await screenshot(page, `deposit-info-${language}-movements`);
      await page.getByText(texts.terms).first().click();
      await visible(page, `${SCREEN}.simple-bottom-sheet-text`).first().waitFor();
      await screenshot(page, `deposit-info-${language}-terms`);
      // A press above the sheet closes it once the sheet is up; the veil takes no touch before.
      await atRest(page, { quietMs: 400 });
      await page.mouse.click(200, 120);
      await atRest(page, { quietMs: 400 });
      // Scrolls back up by more than the 400 scrolled down earlier, so that the list is at its top
      // again before the calendar button is pressed.
      await scroll.hover();
      await page.mouse.wheel(0, -1000);
      await atRest(page, { quietMs: 400 });

      await visible(page, `${SCREEN}.exit_points.item-CURRENT.calendar-button`).first().click();
      const dialog = page.getByTestId('sandbox-calendar-dialog');
      await dialog.waitFor({ timeout: 10000 });
      assert.match(await page.getByTestId('sandbox-calendar-dialog.start').innerText(), /08:00/);
      assert.match(await page.getByTestId('sandbox-calendar-dialog.end').innerText(), /09:00/);
      await screenshot(page, `deposit-info-${language}-calendar`);
      await page.getByTestId('sandbox-calendar-dialog.save').click();

      // Counts the requests for the deposit's record before the rename, to be compared afterwards.
      // The `$` keeps out longer paths that only pass through `/Deposits/1`.
      const fetched = (await requests(page, /\/Deposits\/1$/)).length;
      await operation(page, 0);
      const tag = visible(page, 'Update-nickname.tag-name-רכב חדש').first();
      await tag.waitFor({ timeout: 20000 });
      await tag.click();
      await visible(page, button('Update-nickname.continue-btn')).first().click();
      await visible(page, `${HEADER}.deposit-name`).first().waitFor({ timeout: 20000 });
      await eventually(
        () => visible(page, 'deposit-info-title').first().innerText(),
        (title) => title.includes('רכב חדש'),
      );
      assert.match(await visible(page, `${HEADER}.deposit-name`).first().innerText(), /רכב חדש/);
      // Patched in the cache: no second request of the record.
      assert.equal((await requests(page, /\/Deposits\/1$/)).length, fetched);
      await visible(page, 'deposit-info-back-button').first().click();
      await atRest(page, { quietMs: 400 });
      // The home row shows the new name from its own cache, without asking the bank again.
      const card = visible(page, DEPOSITS_CARD).first();
      await card.waitFor({ timeout: 20000 });
      // The list may have stayed open since the deposit was entered from it, and a press would
      // then close it.
      if ((await visible(page, ROW).count()) === 0) await card.click();
      await eventually(
        () => visible(page, `${ROW_NAME}`).first().innerText(),
        (name) => name.includes('רכב חדש'),
      );
      await screenshot(page, `deposit-info-${language}-renamed-home`);
      assert.deepEqual(pageErrors(problems), []);
      // Beyond page errors, this walk also demands that no recorded problem starts with `console`;
      // the other tests check page errors alone.
      assert.deepEqual(
        problems.filter((text) => text.startsWith('console')),
        [],
      );
    });

    it('deposit 3 is frozen, then offers its resume; deposit 5 cancels its order', async () => {
      const { page, problems } = await openPage(browser, {
        locale: language === 'he' ? 'he-IL' : 'en-US',
        timezoneId: 'Asia/Jerusalem',
      });
      await signIn(page, language);
      await openByLink(page, 3, 'הפקדה אוטומטית');
      await operation(page, 0);
      // The row only opens an introduction; the change is sent by this button, and the result
      // screen's id carries the state reached.
      await visible(page, button('freeze_defrost_introduction.continue-button')).first().click();
      await visible(page, 'freeze_defrost_final_step.FROZEN_SAFE')
        .first()
        .waitFor({ timeout: 20000 });
      await page.getByText(texts.frozen).first().waitFor();
      await atRest(page, { quietMs: 400 });
      await screenshot(page, `deposit-info-${language}-frozen`);
      await visible(page, button('freeze_defrost_final_step.continue-button')).first().click();
      await visible(page, `${HEADER}.deposit-status.tag`).first().waitFor({ timeout: 20000 });
      await visible(page, button(`${HEADER}.withdrawal-btn`))
        .first()
        .click();
      await eventually(
        () => visible(page, `${OPERATIONS}.item-0.title`).first().innerText(),
        (text) => text.length > 0,
      );
      const offered = await visible(page, `${OPERATIONS}.item-0.title`).first().innerText();
      // Row 0, which froze the deposit a moment ago, must now offer the resume, so the sheet
      // follows the deposit's new state.
      assert.match(offered, language === 'he' ? /חידוש/ : /Resume/);
      const posts = await requests(page, /UpdateAutomaticDepositStatus/);
      assert.equal(posts.length, 1);
      // Compares the names of the body's fields in their order, so an added, missing or moved
      // field fails, whatever the values are.
      assert.deepEqual(Object.keys(posts[0].body), [
        'depositAccountId',
        'updateRuleType',
        'modelNumber',
        'serialNumber',
      ]);
      await atRest(page, { quietMs: 400 });
      await page.mouse.click(200, 120);
      // A press that landed while the sheet was still settling is made again from higher up.
      await visible(page, `${OPERATIONS}.item-0.title`)
        .first()
        .waitFor({ state: 'hidden', timeout: 5000 })
        .catch(() => page.mouse.click(200, 40));
      await atRest(page, { quietMs: 400 });

      // The link is sent while deposit 3 is still open, so the sheet over it has to be gone first.
      await openByLink(page, 5, 'פיקדון שקלי קבוע');
      await operation(page, 0);
      const sheet = `${OPERATIONS}.withdrawal-cancel-bottom-sheet`;
      await visible(page, button(`${sheet}.button`))
        .first()
        .waitFor({ timeout: 10000 });
      assert.match(
        await visible(page, `${sheet}.withdrawal-amount.value`).first().innerText(),
        /1,234\.50/,
      );
      await screenshot(page, `deposit-info-${language}-order-cancel`);
      await visible(page, button(`${sheet}.button`))
        .first()
        .click();
      await visible(page, `${HEADER}.balance`)
        .first()
        .waitFor({ state: 'detached', timeout: 20000 });
      // The sheet closes on the bank's yes; the words say it was a cancel, not a dismissal.
      await visible(page, 'snackbar-message')
        .filter({ hasText: ORDER_CANCELLED[language] })
        .first()
        .waitFor({ timeout: 10000 });
      // Cancelling a deposit and cancelling its withdrawal order both end in this path; the body
      // checked below tells them apart.
      const cancels = await requests(page, /CancelDeposit$/);
      assert.equal(cancels.length, 1);
      assert.deepEqual(cancels[0].body, { orderId: 'W-5001', orderType: 'cancelWithdrawal' });
      assert.deepEqual(pageErrors(problems), []);
    });

    it('deposit 1 is cancelled once: the stack closes and the replay is refused', async () => {
      const { page, problems } = await openPage(browser, {
        locale: language === 'he' ? 'he-IL' : 'en-US',
        timezoneId: 'Asia/Jerusalem',
      });
      await signIn(page, language);
      await openByLink(page, 1, 'פיקדון שקלי קבוע');
      await operation(page, 1);
      await visible(page, 'cancel-deposit.amount').first().waitFor({ timeout: 20000 });
      // This is the 1,234.56 the cancel pays back, not the 1,290.40 shown as the deposit's
      // balance.
      assert.match(await visible(page, 'cancel-deposit.amount').first().innerText(), /₪1,234\.56/);
      await screenshot(page, `deposit-info-${language}-cancel`);
      // Two quick presses must send one request; the count further down proves it.
      await visible(page, button('cancel-deposit.cancel-btn')).first().dblclick();
      await visible(page, button('cancel-deposit.cancel-btn'))
        .first()
        .waitFor({ state: 'detached', timeout: 20000 });
      await visible(page, `${HEADER}.balance`)
        .first()
        .waitFor({ state: 'detached', timeout: 20000 });
      const cancels = await requests(page, /\/7101\/CancelDeposit$/);
      assert.equal(cancels.length, 1);
      // Sends the same cancel straight from the page, past the screens, to show that the bank
      // itself refuses it. The count was taken before, so this request isn't in it. Any status but
      // 200 passes.
      const replay = await page.evaluate(() =>
        fetch(
          'https://www.quorel.test/uiapiproxy/v1/digital-retails/mobile/accounts/13101/7101/CancelDeposit',
          { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' },
        ).then((reply) => reply.status),
      );
      assert.notEqual(replay, 200);
      assert.deepEqual(pageErrors(problems), []);
    });
  });
}

describe('a second deposit link over an open deposit', () => {
  const browser = blockBrowser();

  it('deposit 5 "לדירה", then deposit 6: the title is the new deposit\'s, over $2,000.00', async () => {
    const { page, problems } = await openPage(browser, { timezoneId: 'Asia/Jerusalem' });
    await signIn(page, 'he');
    const title = visible(page, 'deposit-info-title').first();
    await openByLink(page, 5, 'פיקדון שקלי קבוע');
    // The link calls this deposit "פיקדון שקלי קבוע", yet the title must settle on the nickname in
    // the bank's record: the link's name only fills in until the record is there, or when it has
    // no nickname.
    await eventually(
      () => title.innerText(),
      (text) => text === 'לדירה',
    );
    assert.equal(await title.innerText(), 'לדירה');

    // Deposit 6 has no nickname: the name its link gives.
    await openByLink(page, 6, 'פיקדון דולרי גמיש');
    assert.match(await visible(page, `${HEADER}.balance`).first().innerText(), /\$2,000\.00/);
    await eventually(
      () => title.innerText(),
      (text) => text === 'פיקדון דולרי גמיש',
    );
    assert.equal(await title.innerText(), 'פיקדון דולרי גמיש');
    await screenshot(page, 'deposit-info-he-second-link');
    assert.deepEqual(pageErrors(problems), []);
  });
});
