/*
 * Walks the mail tab of the updates centre in a real browser, from the list through the viewer,
 * deletion, links and the date filter. Each case opens a page of its own, reaches the tab through
 * openMail and ends by asserting that the page reported no errors. Rows are found by the test ids
 * that row builds, with suffixes telling bold from normal, and the unread count is read from the
 * digits in the tab's header. Checks by count() look at the page once without waiting, so each
 * comes after a wait that shows the list has settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { ddmmyy, isoDay } from './days.mjs';
import { SAVED, UNSAVED, eventually, logInAs, pageErrors, settled, visible } from './roads.mjs';

// The updates centre over the sandbox mailbox (sandbox/bank/fixtures/mail.ts): demo001 has 60
// mails, 5 of them unread, served 50 at a time with the green-mail banner on the first page;
// new0004 has no mailbox at all.
const UPDATES_TAB = 'navigator.tabs.item-UPDATES';
/**
 * The header's text carries the unread count, so the cases match its digits: 5 at the start, 4
 * after one mail is read, 3 after two unread ones are deleted.
 */
const MAIL_HEADER = 'Updates.Mail.tab';
const LIST = 'MailTab.List';
/**
 * The id of the row itself. Callers append .bold, .normal or .checkbox for its parts; getByTestId
 * matches the whole id, so counting row(docId) does not count those parts.
 */
const row = (docId) => `MailRow.${docId}`;

const externalOpenings = (page) => page.evaluate(() => window.quorelSandbox.externalOpenings());

/**
 * The hover has to come first, because mouse.down and mouse.up act wherever the pointer already
 * is. The button stays down for 700 ms so that the press counts as a long one and not as a click.
 */
async function longPress(page, testId) {
  await visible(page, testId).first().hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * The mail header is pressed after the updates tab because the centre does not open on its mail.
 * Without a query no options are passed to the login at all.
 */
async function openMail(page, customer, query) {
  await logInAs(page, customer, query ? { query } : undefined);
  await page.getByTestId(UPDATES_TAB).click();
  await visible(page, MAIL_HEADER).first().click();
}

// Scrolls the mail list down until the mail is in the page: each wheel turn that reaches the
// end asks for the next page.
async function scrollToMail(page, docId) {
  // The probe counts before it scrolls, so a mail already in the page is found without a wheel
  // turn. The hover is needed on every try, since the wheel scrolls whatever lies under the
  // pointer.
  await eventually(
    async () => {
      if ((await page.getByTestId(row(docId)).count()) > 0) return true;
      await page.getByTestId(LIST).first().hover();
      await page.mouse.wheel(0, 3000);
      return false;
    },
    (found) => found,
    { timeout: 20000, every: 150 },
  );
}

describe('the updates centre', () => {
  const browser = blockBrowser();

  it('demo001 sees five unread mails in bold, the banner, and the second page on scrolling', async () => {
    const { page, problems } = await openPage(browser);
    await openMail(page, SAVED);
    await visible(page, row('1001')).first().waitFor({ timeout: 20000 });
    assert.match(await visible(page, MAIL_HEADER).first().innerText(), /5/);
    await visible(page, 'MailTab.GreenMail').first().waitFor();
    await visible(page, `${row('1001')}.bold`)
      .first()
      .waitFor();
    await visible(page, `${row('1004')}.normal`)
      .first()
      .waitFor();
    await screenshot(page, 'updates-mail-he');

    // The end of the first page asks for the second; no mail shows twice.
    await scrollToMail(page, '1060');
    // With 50 mails to a page, 1001 to 1050 fill the first and 1051 opens the second. A count of
    // exactly 1 fails both when the page is missing and when it was appended twice.
    assert.equal(await page.getByTestId(row('1051')).count(), 1);
    await screenshot(page, 'updates-mail-page-2');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001 opens an unread PDF mail, goes back, and finds it read with one unread less', async () => {
    const { page, problems } = await openPage(browser);
    await openMail(page, SAVED);
    await visible(page, `${row('1001')}.bold`)
      .first()
      .click();
    await page.getByTestId('InnerMail.pdf.container').first().waitFor({ timeout: 20000 });
    assert.match(await visible(page, 'InnerMail.title').first().innerText(), /הודעה מהבנק 1/);
    await visible(page, 'InnerMail.headerTitle').first().waitFor();
    await screenshot(page, 'updates-mail-viewer');

    // A picture of the mail goes to the gallery; a gallery that refuses says why.
    const photos = () =>
      page.evaluate(() => window.quorelSandbox.native.device.galleryPhotos.length);
    await visible(page, 'InnerMail.snapshot').first().click();
    // Snackbars are told apart by their text, as the message of the first save may still be
    // showing when the second one is tried.
    await page.getByTestId('snackbar-message').filter({ hasText: 'התמונה נשמרה בגלריה' }).waitFor();
    assert.equal(await photos(), 1);
    await screenshot(page, 'updates-mail-picture-saved');
    await page.evaluate(() => {
      window.quorelSandbox.native.device.refuseGallerySave = true;
    });
    await visible(page, 'InnerMail.snapshot').first().click();
    await page
      .getByTestId('snackbar-message')
      .filter({ hasText: 'The gallery did not keep the picture' })
      .waitFor();
    // Still 1: the refused save added no picture to the one kept before.
    assert.equal(await photos(), 1);
    await page.evaluate(() => {
      window.quorelSandbox.native.device.refuseGallerySave = false;
    });
    await page.locator('[data-testid^="InnerMail.back"]:visible').first().click();
    // The same row changes from bold to normal once the mail has been opened, and the header falls
    // from 5 to 4.
    await visible(page, `${row('1001')}.normal`)
      .first()
      .waitFor({ timeout: 10000 });
    assert.match(await visible(page, MAIL_HEADER).first().innerText(), /4/);
    assert.deepEqual(pageErrors(problems), []);
  });

  it('new0004 has no mailbox: the mail tab says there is no mail', async () => {
    const { page, problems } = await openPage(browser);
    await openMail(page, UNSAVED);
    await visible(page, 'MailTab.Empty').first().waitFor({ timeout: 20000 });
    // Without a mailbox the header must hold no digit at all, not even a zero.
    assert.doesNotMatch(await visible(page, MAIL_HEADER).first().innerText(), /\d/);
    await screenshot(page, 'updates-mail-empty');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001 selects three mails by a long press and deletes them: gone, two unread less', async () => {
    const { page, problems } = await openPage(browser);
    await openMail(page, SAVED);
    await visible(page, row('1001')).first().waitFor({ timeout: 20000 });
    // The long press both starts the selection and selects the pressed mail: 1001 gets no checkbox
    // click below, yet it is deleted with the others.
    await longPress(page, row('1001'));
    await visible(page, 'MailTab.Delete').first().waitFor();
    // 1001 and 1002 are unread, 1004 is read.
    for (const docId of ['1002', '1004']) {
      await page
        .locator(`[data-testid^="${row(docId)}.checkbox"]:visible`)
        .first()
        .click();
    }
    await screenshot(page, 'updates-mail-selected');
    await visible(page, 'MailTab.Delete').first().click();
    // The delete button only asks; the mails go once this confirmation is pressed.
    await page.getByText('מחיקת ההודעות').first().click();
    // Waiting for 1001 to leave the page comes before the counts, which would otherwise be taken
    // while the deletion is still running.
    await page.getByTestId(row('1001')).first().waitFor({ state: 'detached', timeout: 10000 });
    for (const docId of ['1002', '1004'])
      assert.equal(await page.getByTestId(row(docId)).count(), 0);
    await visible(page, row('1003')).first().waitFor();
    // Three mails are gone but only 1001 and 1002 were unread, so 5 becomes 3.
    assert.match(await visible(page, MAIL_HEADER).first().innerText(), /3/);
    await screenshot(page, 'updates-mail-deleted');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001 deletes two of the first fifty mails and still scrolls on to 1051–1060, each once', async () => {
    const { page, problems } = await openPage(browser);
    await openMail(page, SAVED);
    await visible(page, row('1001')).first().waitFor({ timeout: 20000 });
    await longPress(page, row('1001'));
    await visible(page, 'MailTab.Delete').first().waitFor();
    await page
      .locator(`[data-testid^="${row('1003')}.checkbox"]:visible`)
      .first()
      .click();
    await visible(page, 'MailTab.Delete').first().click();
    await page.getByText('מחיקת ההודעות').first().click();
    await page.getByTestId(row('1003')).first().waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId(row('1001')).count(), 0);

    // The bank's pages moved up by the two: the end brings 1051 and 1052, then the rest.
    await scrollToMail(page, '1060');
    // Of 60 mails 58 remain, so the bank's first 50 now end at 1052 and its second page starts at
    // 1053. Asking only for that second page would lose 1051 and 1052, and adding the first page
    // again unfiltered would double the rest; a count of 1 for each mail rules out both.
    for (let docId = 1051; docId <= 1060; docId += 1)
      assert.equal(await page.getByTestId(row(String(docId))).count(), 1, `mail ${String(docId)}`);
    await screenshot(page, 'updates-mail-after-delete-end');
    assert.deepEqual(pageErrors(problems), []);
  });

  it("demo001's HTML mail: its script link does nothing, its https link leaves for the browser", async () => {
    const { page, problems } = await openPage(browser);
    await openMail(page, SAVED);
    await visible(page, row('1002')).first().click();
    // The HTML mail is drawn inside an iframe, so its text and links are reached through the frame
    // and not through the page.
    const mail = page.frameLocator('iframe[title="InnerMail.html"]');
    await mail.getByText('עדכון מהבנק').waitFor({ timeout: 20000 });
    await screenshot(page, 'updates-mail-html');
    await mail.getByText('קישור שאינו פעיל').click();
    // Nothing can be waited for when nothing should happen, so a fixed pause gives a wrong opening
    // time to show up before the list is checked.
    await page.waitForTimeout(500);
    assert.deepEqual(await externalOpenings(page), []);
    await mail.getByText('לפרטים').click();
    await eventually(
      () => externalOpenings(page),
      (opened) => opened.includes('https://www.quorel.example/news'),
    );
    // The view stayed on the mail.
    await mail.getByText('עדכון מהבנק').waitFor();
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001 filters the mail by dates and finds the chip over the list', async () => {
    const { page, problems } = await openPage(browser);
    await openMail(page, SAVED);
    await visible(page, row('1001')).first().waitFor({ timeout: 20000 });
    await settled(visible(page, 'MailTab.FilterButton.button').first());
    await visible(page, 'MailTab.FilterButton.button').first().click();
    const from = new Date();
    // setDate carries over month ends: on 10 March of a common year, 10 - 40 = -30 gives 29
    // January.
    from.setDate(from.getDate() - 40);
    await visible(page, 'FilterScreen.DateRange.Label1.button').first().click();
    // A date input is filled as yyyy-mm-dd, while the chip over the list is compared in the ddmmyy
    // form.
    await page.locator('input[type="date"]').first().fill(isoDay(from));
    await page.getByText('סגירה', { exact: true }).last().click();
    await visible(page, 'FilterScreen.submit.button-core.button').first().click();
    // Only the start date was picked; the chip must still end with today. The length check also
    // demands a single chip.
    await eventually(
      () => visible(page, 'MailTab.FilterOptions.text').allInnerTexts(),
      (texts) =>
        texts.length === 1 && texts[0].trim() === `${ddmmyy(from)} - ${ddmmyy(new Date())}`,
    );
    await page.locator('[data-testid^="MailTab.SelectAll"]:visible').first().waitFor();
    await screenshot(page, 'updates-mail-filtered');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001 reads the mail tab in English', async () => {
    const { page, problems } = await openPage(browser, { locale: 'en-US' });
    await openMail(page, SAVED, '?lang=en');
    await visible(page, row('1001')).first().waitFor({ timeout: 20000 });
    assert.match(await visible(page, MAIL_HEADER).first().innerText(), /Mail \(5\)/);
    await page.getByText('Select all').first().waitFor();
    await screenshot(page, 'updates-mail-en');
    assert.deepEqual(pageErrors(problems), []);
  });
});
