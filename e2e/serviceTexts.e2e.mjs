/*
 * Walks through the app in a real browser as different sandbox customers and reads the words the
 * screens show them. A test opens its page, gets to a screen by clicks, a sent link or a shell
 * event, waits for an element that proves the screen has loaded, and only then reads texts. That
 * order matters because count, isVisible and allInnerTexts answer at once, so an absence checked
 * too early would pass on a half-loaded screen. The problems gathered by openPage are checked
 * last, so errors raised anywhere along the way fail the test. Expected dates are worked out from
 * the current day.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { ask, bubbles, openAssistant } from './assistantSteps.mjs';
import { TALK_TO_US_FRAME, pressContactTab } from './contactSteps.mjs';
import { ddmmyy } from './days.mjs';
import { openDepositInfo } from './depositSteps.mjs';
import { RESULTS, openSearch, submit } from './searchSteps.mjs';
import { openSeizuresFromBanner } from './seizureSteps.mjs';
import {
  MAIN_BUTTON,
  OVERVIEW_TAB,
  PICKER_ROW_TITLE,
  SAVED,
  UNSAVED,
  atRest,
  eventually,
  logInAs,
  openPicker,
  pageErrors,
  sendLink,
  settled,
  startToLogin,
  typeInto,
  visible,
  withoutFailedLoads,
} from './roads.mjs';

// The texts a customer reads on the service screens, each as the bank's reply or the app's own
// wording gives it: no developer's words, no other language glued in, no label over nothing.
// The demo data is sandbox/bank/fixtures/: demo001's mail (60, the first two sent today), her
// documents (120 over three months), dpst131's deposits, new0004's seizures on 4002.

const DPST = { userName: 'dpst131', password: 'dpst1234' };
/**
 * One Latin letter anywhere in the seizure list is enough to fail, while digits and punctuation
 * pass.
 */
const LATIN = /[A-Za-z]/;
const UPDATES_TAB = 'navigator.tabs.item-UPDATES';
/**
 * The mail's id is the second dot-separated part of the test id, so "MailRow.1003" and a longer id
 * beginning with it both give "1003". The Set folds several elements of one mail into one entry.
 * The ids are strings, and only rows visible at this moment count, so a caller who wants the whole
 * list must collect over several calls.
 */
const mailRows = (page) =>
  page
    .locator('[data-testid^="MailRow."]:visible')
    .evaluateAll((rows) => [...new Set(rows.map((row) => row.dataset.testid.split('.')[1]))]);
/**
 * Reads the sandbox's own record inside the page, because a call handed to the phone leaves no
 * element on the screen to wait for.
 */
const externalOpenings = (page) => page.evaluate(() => window.quorelSandbox.externalOpenings());

/**
 * The header is the test id of a tab inside the updates centre and exists only as a target after
 * the first click. Nothing here waits for the list itself, so callers wait for a row of their own
 * next.
 */
async function openUpdatesTab(page, header) {
  await page.getByTestId(UPDATES_TAB).click();
  await visible(page, header).first().click();
}

describe('the updates centre lists', () => {
  const browser = blockBrowser();

  it('demo001 filters the mail to the last 30 days: only the mails sent in them, under the chip', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openUpdatesTab(page, 'Updates.Mail.tab');
    await visible(page, 'MailRow.1003').first().waitFor({ timeout: 20000 });
    await settled(visible(page, 'MailTab.FilterButton.button').first());
    await visible(page, 'MailTab.FilterButton.button').first().click();
    await page.getByText('30 הימים האחרונים', { exact: true }).first().click();
    await visible(page, 'FilterScreen.submit.button-core.button').first().click();
    // Exactly one chip must remain and carry the filter's full label, so a second chip beside it
    // would fail as well.
    await eventually(
      () => visible(page, 'MailTab.FilterOptions.text').allInnerTexts(),
      (texts) => texts.length === 1 && texts[0].trim() === '30 הימים האחרונים',
      { timeout: 20000 },
    );
    await visible(page, 'MailRow.1001').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'service-texts-mail-30-days');
    // Mail n came n days ago: the list runs down to the mail of 29 days ago and no further.
    const seen = new Set();
    // Each round notes the visible ids before it turns the wheel, since rows that scroll out of
    // view no longer match mailRows. The round's own true or false is what the second function
    // passes on, so scrolling goes on until mail 1029 has been seen or the 30 seconds are over.
    await eventually(
      async () => {
        for (const id of await mailRows(page)) seen.add(id);
        if (seen.has('1029')) return true;
        await visible(page, 'MailTab.List').first().hover();
        await page.mouse.wheel(0, 600);
        return false;
      },
      (done) => done,
      { timeout: 30000 },
    );
    // Reads once more after the loop, so that rows drawn below 1029 in the meantime are judged
    // too.
    for (const id of await mailRows(page)) seen.add(id);
    const ids = [...seen].map(Number);
    assert.ok(ids.includes(1001) && ids.includes(1002), 'the mails of today are listed');
    // Mail 1030 lies right on the edge of the 30 days and is accepted either way; 1031 is the
    // first id that fails.
    assert.deepEqual(
      ids.filter((id) => id > 1030),
      [],
      'a mail older than 30 days is listed',
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
  });

  it('demo001 pages the documents again after the list was asked anew on coming back', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openUpdatesTab(page, 'Updates.Document.tab');
    // getByTestId matches the whole id, so D-12 cannot be taken for D-120. It also finds rows that
    // are in the page but outside the view.
    const row = (docId) => page.getByTestId(`Updates.Document.${docId}`);
    // Turns the wheel over the list until D-120, the last of the 120 documents, is in the page.
    // The count comes first in each round, so if the row is already there nothing is scrolled.
    const scrollToEnd = async () => {
      await eventually(
        async () => {
          if ((await row('D-120').count()) > 0) return true;
          await page.getByTestId('Updates.Document.List').first().hover();
          await page.mouse.wheel(0, 3000);
          return false;
        },
        (found) => found,
        { timeout: 30000, every: 150 },
      );
    };
    await visible(page, 'Updates.Document.D-1.bold').first().waitFor({ timeout: 30000 });
    await scrollToEnd();
    // Another tab and back: the tab asks for its first page again.
    await visible(page, 'Updates.Mail.tab').first().click();
    // The mail must really be on the screen before going back, otherwise the two tab clicks could
    // follow each other without the documents being left.
    await visible(page, 'MailRow.1001').first().waitFor({ timeout: 20000 });
    await visible(page, 'Updates.Document.tab').first().click();
    await visible(page, 'Updates.Document.D-1.bold').first().waitFor({ timeout: 30000 });
    // D-120 has to be gone here. If the old rows had been kept, the second scrollToEnd would
    // succeed on its first look and prove nothing about paging.
    assert.equal(await row('D-120').count(), 0);
    await scrollToEnd();
    // One and not merely some: a last page appended twice would give 2.
    assert.equal(await row('D-120').count(), 1);
    assert.deepEqual(pageErrors(problems), []);
  });
});

describe('the assistant’s answers', () => {
  const browser = blockBrowser();

  for (const [language, texts] of [
    [
      'he',
      {
        greeting: 'היי דנה, איך אפשר לעזור?',
        balance: /^היתרה הזמינה היא \u200e₪12,840\.50$/,
        inquiry: 'על עסקה בכרטיס הזה אפשר לפנות אלינו ישירות',
        link: 'ליצירת קשר עם הבנק',
      },
    ],
    [
      'en',
      {
        greeting: 'Hi דנה, how can I help?',
        balance: /\u200e₪12,840\.50$/,
        inquiry: 'For a transaction on this card, you can contact us directly',
        link: 'Contact the bank',
      },
    ],
  ]) {
    it(`demo001 (${language}), logged in by typing: greeted by name, the balance with its sign, a card's charge led to the contact tab`, async () => {
      // English is asked for twice, by the browser's locale here and by the lang query at login;
      // the Hebrew run relies on the defaults.
      const { page, problems } = await openPage(
        browser,
        language === 'en' ? { locale: 'en-US' } : {},
      );
      await logInAs(page, SAVED, { query: language === 'en' ? '?lang=en' : '' });
      await openAssistant(page);
      assert.equal(
        (await visible(page, 'mirelo.greetings').first().innerText()).trim(),
        texts.greeting,
      );

      await ask(page, 'balance');
      // The answer is read at index 2, so the test first waits for exactly three bubbles. An extra
      // bubble would keep the condition false until it times out.
      await eventually(
        () => bubbles(page),
        (said) => said.length === 3,
        { timeout: 20000 },
      );
      assert.match((await bubbles(page))[2], texts.balance);

      // This answer is awaited by its text rather than by a number of bubbles, so it may come with
      // other messages around it.
      await ask(page, 'transaction 1234');
      await eventually(
        () => bubbles(page),
        (said) => said.includes(texts.inquiry),
        { timeout: 20000 },
      );
      // Takes the last link in the conversation, the one belonging to the newest message that has
      // any.
      const link = visible(page, 'mirelo.display-messages.message-link').last();
      assert.equal((await link.innerText()).trim(), texts.link);
      await screenshot(page, `service-texts-assistant-${language}`);
      await link.click();
      await page.getByTestId('contact-tab').first().waitFor({ timeout: 20000 });
      assert.deepEqual(pageErrors(problems), []);
    });
  }
});

describe('the bank’s pages inside the app', () => {
  const browser = blockBrowser();

  it('demo001’s previous requests read as a customer’s page, without what the app sent', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await sendLink(page, '/dl/67');
    const frame = page.frameLocator(TALK_TO_US_FRAME).first();
    // The title inside the frame is the sign that the page has loaded; the body is read only once,
    // so reading earlier could catch it empty.
    await frame.locator('#title').waitFor({ timeout: 20000 });
    const shown = await frame.locator('body').innerText();
    assert.match(shown, /הפניות שלי/);
    assert.match(shown, /כאן אפשר לראות את הפניות שלך לבנק/);
    // The equals sign is banned along with the two names, so any leftover of the form name=value
    // fails, whatever its name. The i flag makes "Token" count as well.
    assert.doesNotMatch(shown, /token|RequestType|=/i);
    await screenshot(page, 'service-texts-talk-to-us');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001’s credit report link opens the report’s order page, which ends on the home tab', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await sendLink(page, '/dl/455');
    // The test id sits on an element around the iframe, so the frame is found through its visible
    // wrapper.
    const frame = page
      .frameLocator('[data-testid="credit-report-web-view.web-view"]:visible iframe')
      .first();
    await frame.getByText('הזמנת דוח נתוני אשראי').waitFor({ timeout: 20000 });
    // isVisible does not wait and is also false for a missing element, which is why the order
    // page's heading is awaited first.
    assert.equal(await frame.locator('#list').isVisible(), false);
    await screenshot(page, 'service-texts-credit-report');
    await frame.locator('#credit-report-order').click();
    await frame.getByText('הדוח בדרך לתיבת הדוא״ל שלך').waitFor();
    await frame.locator('#credit-report-done').click();
    // The balance text belongs to the overview, so seeing it shows that the page's last button
    // closed the web view.
    await visible(page, 'Overview.balance-text').first().waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
  });
});

describe('what the bank’s data says on the screens', () => {
  const browser = blockBrowser();

  it('new0004’s seizures on 4002 name their authorities in Hebrew', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    await openPicker(page);
    // Picker rows carry the masked account number in their test id, so the account is chosen by
    // that mask.
    await visible(page, `${PICKER_ROW_TITLE}***0402`).first().click();
    await openSeizuresFromBanner(page);
    const list = visible(page, 'seizures.list').first();
    // Both authorities must be there before the Latin check, because an empty list contains no
    // Latin letters either and would pass.
    await list.getByText('לשכת ההוצאה לפועל תל אביב').first().waitFor({ timeout: 20000 });
    await list.getByText('תאגיד המים האזורי').first().waitFor();
    assert.doesNotMatch(await list.innerText(), LATIN);
    await screenshot(page, 'service-texts-seizures');
    assert.deepEqual(pageErrors(problems), []);
  });

  // The Hebrew menu is expected to have a video lounge entry that the English list does not ask
  // for. Options beyond those listed do not fail the test.
  for (const [language, options] of [
    ['he', ['קביעת פגישה', 'שיחה עם הבנקאי', 'תמיכה טכנית', 'פנייה לבנק', 'טרקלין וידאו']],
    ['en', ['Book a meeting', 'Call your banker', 'Technical support', 'Write to the bank']],
  ]) {
    it(`demo001’s contact options read in the interface’s language (${language})`, async () => {
      const { page, problems } = await openPage(
        browser,
        language === 'en' ? { locale: 'en-US' } : {},
      );
      await logInAs(page, SAVED, { query: language === 'en' ? '?lang=en' : '' });
      await pressContactTab(page);
      await visible(page, 'talk-to-us-menu.item.0.title').first().waitFor({ timeout: 20000 });
      // The options slide in one after another.
      const titles = await eventually(
        () =>
          page
            .locator('[data-testid^="talk-to-us-menu.item."][data-testid$=".title"]')
            .allInnerTexts(),
        (shown) => options.every((option) => shown.includes(option)),
        { timeout: 15000 },
      );
      for (const option of options) assert.ok(titles.includes(option), titles.join());
      const shown = await page.getByTestId('contact-tab').first().innerText();
      // In English three Hebrew words from the menu must be absent, while other Hebrew on the tab
      // passes. In Hebrew the check is for a raw text key shown in place of its wording.
      if (language === 'en') assert.doesNotMatch(shown, /פגישה|תמיכה|פנייה/);
      else assert.doesNotMatch(shown, /MENU_OPTIONS/);
      await screenshot(page, `service-texts-contact-${language}`);
      assert.deepEqual(pageErrors(problems), []);
    });
  }

  it('dpst131’s deposit 5 names one date per order, and every operation shows its icon', async () => {
    const { page, problems } = await openPage(browser, { timezoneId: 'Asia/Jerusalem' });
    await logInAs(page, DPST);
    await openDepositInfo(page, 5, 'לדירה');
    // setDate rolls over the month's end: on 28 January it is given 35 and lands on 4 February.
    // The slice keeps the first five characters of the date, which leaves the year out.
    const week = new Date();
    week.setDate(week.getDate() + 7);
    const day = ddmmyy(week).slice(0, 5);
    // The whole sentence is compared, so a second date or a different number of requests fails.
    assert.equal(
      await visible(page, 'deposit-info-screen.header.withdrawal-request-text').first().innerText(),
      `2 בקשות משיכה ממתינות, הקרובה ל־${day}`,
    );
    const sheet = 'deposit-info-screen.header.operations-bottom-sheet';
    await visible(page, 'deposit-info-screen.header.withdrawal-btn.button-core.button')
      .first()
      .click();
    // Item 1 is the last operation this test looks at, so its button is awaited before the icons
    // are counted without waiting.
    await visible(page, `${sheet}.item-1.button`).first().waitFor({ timeout: 10000 });
    // One svg per operation: 0 means a missing icon, 2 a doubled one.
    for (const index of [0, 1]) {
      assert.equal(
        await visible(page, `${sheet}.item-${String(index)}.icon`)
          .first()
          .locator('svg')
          .count(),
        1,
      );
    }
    await atRest(page, { quietMs: 300 });
    await screenshot(page, 'service-texts-deposit-orders');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('dpst131’s deposit 1 says from which exit point each withdrawal interest holds, with icons on its operations', async () => {
    const { page, problems } = await openPage(browser, { timezoneId: 'Asia/Jerusalem' });
    await logInAs(page, DPST);
    await openDepositInfo(page, 1, 'חופשה');
    // The interest rows for the exit points are looked for after this expands the list.
    await page.getByText('הצג הכל').first().click();
    await page.getByText('ריבית במשיכה מנקודת היציאה ה־1').first().waitFor({ timeout: 10000 });
    await page.getByText('ריבית במשיכה מנקודת היציאה ה־2').first().waitFor();
    // No text may end in the bare word for "points", which would leave unsaid which exit point the
    // interest belongs to.
    assert.equal(await page.getByText(/נקודות$/).count(), 0);
    const sheet = 'deposit-info-screen.header.operations-bottom-sheet';
    await visible(page, 'deposit-info-screen.header.withdrawal-btn.button-core.button')
      .first()
      .click();
    await visible(page, `${sheet}.item-2.button`).first().waitFor({ timeout: 10000 });
    // Deposit 1 is checked for three operations, against two for deposit 5.
    for (const index of [0, 1, 2]) {
      assert.equal(
        await visible(page, `${sheet}.item-${String(index)}.icon`)
          .first()
          .locator('svg')
          .count(),
        1,
      );
    }
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001’s search shows a movement’s date as the bank writes its dates', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openSearch(page);
    await submit(page, 'העברה');
    await visible(page, `${RESULTS}.hit-0`).first().waitFor({ timeout: 20000 });
    const hits = await page.locator(`[data-testid^="${RESULTS}.hit-"]:visible`).allInnerTexts();
    // The movement was made three weeks and a day before the sandbox's today.
    const day = new Date();
    // Three weeks and a day are 22 days. A result below 1 falls back into the month before: on 10
    // March of a common year, 10 - 22 = -12 gives 16 February.
    day.setDate(day.getDate() - 22);
    const transferredOn = ddmmyy(day);
    // The recipient and the date must stand in the same hit; finding them in two different hits is
    // not enough.
    assert.ok(
      hits.some((hit) => hit.includes('העברה לדנה כהן') && hit.includes(transferredOn)),
      hits.join(' | '),
    );
    // A digit, a slash and a digit, as in 5/12, would be a date in another notation, and none of
    // the hits may contain one.
    assert.ok(!hits.some((hit) => /\d\/\d/.test(hit)), hits.join(' | '));
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001’s client number is masked as her account is', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await page.getByText('***8901', { exact: true }).first().waitFor({ timeout: 20000 });
    await openPicker(page);
    const titles = await page
      .locator(`[data-testid^="${PICKER_ROW_TITLE}"]:visible`)
      .allInnerTexts();
    assert.ok(titles.includes('***8901'), titles.join());
    // A mask followed directly by a hyphen, such as ***-01, means the number was cut in the wrong
    // place.
    assert.ok(!titles.some((title) => /\*\*\*-/.test(title)), titles.join());
    assert.deepEqual(pageErrors(problems), []);
  });

  it('new0004’s loyalty on 4001 heads no next month without its progress', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    await sendLink(page, '/dl/421');
    await visible(page, 'bouses.this-month').first().waitFor({ timeout: 20000 });
    // The page has to come to rest before the two zero counts, or a heading that arrives late
    // would be missed.
    await atRest(page);
    assert.equal(await page.getByText(/^הבונוסים של /).count(), 0);
    assert.equal(await visible(page, 'bouses.next-month').count(), 0);
    assert.deepEqual(pageErrors(problems), []);
  });
});

describe('the screens reached only from outside a button', () => {
  const browser = blockBrowser();

  it('new0004’s password locked after three wrong tries: the card’s button opens the recovery options', async () => {
    const { page, problems } = await openPage(browser);
    await startToLogin(page);
    await page.locator('[data-testid$="unidentified-login"]').first().waitFor({ timeout: 30000 });
    await typeInto(page, 'Login.username.input-field', UNSAVED.userName);
    // The tries use wrong123, wrong223 and wrong323. Each waits until the sandbox's log holds as
    // many password selections as there were tries, so the next one is not typed while the last is
    // still under way. The comparison is exact: one selection too many also ends in a timeout.
    for (const attempt of [1, 2, 3]) {
      await typeInto(page, 'Login.password.input-field', `wrong${String(attempt)}23`);
      await page.getByTestId(MAIN_BUTTON).click();
      await page.waitForFunction(
        (count) =>
          window.quorelSandbox.authSdk.calls.filter(
            (call) => call.name === 'setSelectionAuthSession' && call.args[0] === 'Password',
          ).length === count,
        attempt,
        { timeout: 15000 },
      );
    }
    await page.getByTestId('user-blocked-bind.title').waitFor({ timeout: 15000 });
    await atRest(page);
    await page.getByRole('button', { name: 'שחזור פרטים', exact: true }).first().click();
    await visible(page, 'recovery-options').first().waitFor({ timeout: 15000 });
    await page.getByText('שחזור פרטי הכניסה לחשבון', { exact: true }).first().waitFor();
    await page.getByText('אילו פרטים צריך לשחזר?', { exact: true }).first().waitFor();
    await screenshot(page, 'service-texts-recovery-options');
    assert.deepEqual(pageErrors(problems), []);
  });

  it('the shell’s request for the banker’s call dials demo001’s banker and leaves her where she was', async () => {
    const { page, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // The event is sent from inside the page, as the shell would send it, with no button of the
    // app involved.
    await page.evaluate(() =>
      window.quorelSandbox.shell.sendShellEvent('INVOKE_APP_SCREEN', {
        route: 'CALL_TO_BANKER_DIRECT',
      }),
    );
    await eventually(
      () => externalOpenings(page),
      (opened) => opened.includes('tel://03-0000000'),
      { timeout: 20000 },
    );
    // The overview tab is still visible and no banker screen was opened, which together show that
    // dialling did not move the customer.
    await page.getByTestId(OVERVIEW_TAB).waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByTestId('call-banker').count(), 0);
    assert.deepEqual(pageErrors(problems), []);
  });
});
