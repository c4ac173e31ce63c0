/*
 * Presses the rows of home's cards and checks that the screen that opens shows the same name,
 * number or balance as the row. The whole suite is registered once for Hebrew and once for
 * English. In each test signIn resets the bank's deposits and logs in, openCard makes sure the
 * rows are drawn, and press follows one of them. After the deposit and mortgage presses
 * noShellScreen confirms that the app opened a screen of its own; the last test is the one that
 * expects the shell's notice.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, previewUrl, screenshot } from './browser.mjs';
import {
  SAVED,
  atRest,
  eventually,
  pageErrors,
  reachesMainTabs,
  sendLink,
  settled,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';

// Home's rows as a customer presses them (sandbox/bank/fixtures/home.ts, deposits.ts): demo001's
// deposits open their information, the new deposit the saving area and the mortgages the
// mortgage area, each with the product the row lists; dpst131's dollar deposit shows in dollars
// and stays out of the shekel total; the money market's deposit link opens the deposit, and a
// deposit link that does not say which deposit says it cannot; a screen the shell owns names
// itself in words.

const DPST = { userName: 'dpst131', password: 'dpst1234' };
/**
 * DEPOSITS, DEPOSIT_ROW, MORTGAGES and INFO are beginnings of test ids, completed where they are
 * used: DEPOSITS with ".default.button" is the button that opens the card. SHELL is a whole id.
 */
const DEPOSITS = 'Overview.DepositsAndSavings';
const DEPOSIT_ROW = `${DEPOSITS}.List-Deposits-And-Savings`;
const MORTGAGES = 'Overview.Mortgages';
const INFO = 'deposit-info-screen.header';
const SHELL = 'sandbox-shell-screen';
const LTR = '\u200E';

/**
 * The keys must match the languages of the loop below. The values are looked for as parts of the
 * text on screen, so the app may show more around them.
 */
const TEXTS = {
  he: {
    linkIncomplete: 'לא הצלחנו לפתוח את הפיקדון מכאן',
    shellLine: 'המסך הזה שייך לאפליקציית הבנק ואינו חלק מהתצוגה המקדימה',
  },
  en: {
    linkIncomplete: 'We could not open the deposit from here',
    shellLine: "This screen belongs to the bank's app and is not part of the preview",
  },
};

/**
 * Called from the test process, not from the page. The path starts with a slash, so it replaces
 * whatever path previewUrl carries and keeps just its origin.
 */
const bank = (path, body) =>
  fetch(new URL(`/__sandbox/services/__bank/${path}`, previewUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The reset comes before the app starts, so the deposits it loads are already the restored ones
 * and nothing carries over from an earlier test. Hebrew passes no options at all; just English
 * adds a query.
 */
async function signIn(page, customer, language) {
  await bank('deposits', { reset: true });
  await startToLogin(page, language === 'en' ? { query: '?lang=en' } : undefined);
  await unidentifiedLogin(page, customer);
  await reachesMainTabs(page);
}

const text = (page, testId) => visible(page, testId).first().innerText();

/**
 * The order matters: scrolling moves the target, so settled is awaited after the scroll and right
 * before the click.
 */
async function press(page, testId) {
  const target = visible(page, testId).first();
  await target.waitFor({ timeout: 20000 });
  await target.scrollIntoViewIfNeeded();
  await settled(target);
  await target.click();
}

// Opens a home card once; a card already open keeps its rows.
async function openCard(page, base, row) {
  // The base is the beginning of the card's test ids and the row a full test id inside it. The
  // page must be at rest before the rows are counted, since the count does not wait: a card still
  // opening by itself would look closed, and the click would shut it. The last wait means that
  // callers can read the rows at once.
  const card = visible(page, `${base}.default.button`).first();
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await atRest(page);
  if ((await visible(page, row).count()) === 0) await card.click();
  await visible(page, row).first().waitFor({ timeout: 20000 });
}

/**
 * Each screen has its own back button, so the caller names it. The deposits card's button is the
 * sign that home is on screen again.
 */
async function backHome(page, backButton) {
  await press(page, backButton);
  await visible(page, `${DEPOSITS}.default.button`).first().waitFor({ timeout: 20000 });
}

// Nothing the road pressed went to the shell.
const noShellScreen = async (page) => assert.equal(await page.getByTestId(SHELL).count(), 0);

for (const language of ['he', 'en']) {
  describe(`home's rows in ${language === 'he' ? 'Hebrew' : 'English'}`, () => {
    const texts = TEXTS[language];
    const browser = blockBrowser();
    // The browser's locale is set here and the app's language in signIn; both follow the same loop
    // variable, so they cannot disagree.
    const open = () => openPage(browser, { locale: language === 'he' ? 'he-IL' : 'en-US' });

    it("demo001's deposit rows open each deposit and the new deposit the saving area", async () => {
      const { page, context, problems } = await open();
      await signIn(page, SAVED, language);
      // The balances are pattern source: '25,000\\.00' reaches RegExp as 25,000\.00, where the dot
      // matches just a dot. Rows are picked by position, so this order must be the order of the
      // list on screen.
      const rows = [
        { name: 'פיקדון שקלי קבוע', balance: '25,000\\.00' },
        { name: 'חיסכון לכל ילד', balance: '4,820\\.35' },
      ];
      for (const [at, deposit] of rows.entries()) {
        // Opened again on every pass, because coming back to home can leave the card closed.
        await openCard(page, DEPOSITS, `${DEPOSIT_ROW}.list-item-container`);
        const row = visible(page, `${DEPOSIT_ROW}.list-item-container`).nth(at);
        assert.match(await row.innerText(), new RegExp(deposit.balance));
        await row.scrollIntoViewIfNeeded();
        await row.click();
        // The information screen's balance is awaited first, so the later check for the shell's
        // screen, which does not wait, is made after the press has taken effect.
        await visible(page, `${INFO}.balance`).first().waitFor({ timeout: 20000 });
        assert.match(await text(page, `${INFO}.deposit-name`), new RegExp(deposit.name));
        assert.match(await text(page, `${INFO}.balance`), new RegExp(deposit.balance));
        await screenshot(page, `home-rows-${language}-deposit-${String(at)}`);
        await noShellScreen(page);
        await backHome(page, 'deposit-info-back-button');
      }
      await openCard(page, DEPOSITS, `${DEPOSIT_ROW}.list-item-container`);
      await press(page, `${DEPOSITS}.new-deposit.button-core.button`);
      await page.getByTestId('menu.menu-item-0.title').waitFor({ timeout: 30000 });
      await screenshot(page, `home-rows-${language}-new-deposit`);
      await noShellScreen(page);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });

    it("demo001's mortgage rows open the mortgage area on the file each lists", async () => {
      const { page, context, problems } = await open();
      await signIn(page, SAVED, language);
      // The index becomes part of the row's test id: 51 gives
      // "Overview.Mortgages.RenderListItem-51", to which the tests add the link, the number and
      // the balance. The two balances differ, so finding the row's own balance in the header shows
      // that the right file opened.
      const files = [
        { index: 51, number: '2000-123', balance: '1,234,567.50' },
        { index: 52, number: '1000-456', balance: '213,100.00' },
      ];
      for (const file of files) {
        const row = `${MORTGAGES}.RenderListItem-${String(file.index)}`;
        await openCard(page, MORTGAGES, `${row}.list-item-link`);
        assert.match(await text(page, `${row}.loan-number-text`), new RegExp(file.number));
        assert.match(await text(page, `${row}.balance-amount-text`), new RegExp(file.balance));
        await press(page, `${row}.list-item-link`);
        const balance = visible(page, 'mortgageInfo.header.balance').first();
        await balance.waitFor({ timeout: 20000 });
        assert.match(await balance.innerText(), new RegExp(file.balance));
        await page.getByText(file.number).first().waitFor({ timeout: 20000 });
        await screenshot(page, `home-rows-${language}-mortgage-${String(file.index)}`);
        await noShellScreen(page);
        // Takes the last matching back button in the document, where press would take the first,
        // so backHome does not fit here.
        await visible(page, 'mortgageRouter.back-button').last().click();
        await visible(page, `${MORTGAGES}.default.button`).first().waitFor({ timeout: 20000 });
      }
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });

    it("dpst131's dollar deposit shows in dollars and counts in the shekel total at the day's rate", async () => {
      const { page, context, problems } = await open();
      await signIn(page, DPST, language);
      await openCard(page, DEPOSITS, `${DEPOSIT_ROW}.list-item-current-balance-text`);
      assert.match(await text(page, `${DEPOSITS}.header-container`), /₪48,590\.40/);
      // allInnerTexts reads whatever is drawn at that moment without waiting; openCard has already
      // waited for the first of these texts. The direction mark is removed because includes on an
      // array compares whole strings, and an invisible character would make '$2,000.00' differ.
      const balances = await visible(page, `${DEPOSIT_ROW}.list-item-current-balance-text`)
        .allInnerTexts()
        .then((all) => all.map((each) => each.replace(LTR, '')));
      assert.ok(balances.includes('$2,000.00'), balances.join(' | '));
      // The same figure with a shekel sign would mean that the amount was shown unconverted under
      // the wrong currency.
      assert.ok(!balances.includes('₪2,000.00'), balances.join(' | '));
      await screenshot(page, `home-rows-${language}-dollar-deposit`);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });

    it("the money market's deposit link opens that deposit", async () => {
      const { page, context, problems } = await open();
      await signIn(page, SAVED, language);
      await sendLink(page, '/dl/453');
      await press(page, 'money-market-main-screen.DEPOSIT');
      const card = 'money-market-product-details.item-0';
      await visible(page, `${card}.title`).first().waitFor({ timeout: 20000 });
      // The name and value are read before the press, while the product's card is still on screen,
      // and then serve as the expected values for the deposit that opens.
      const name = await text(page, `${card}.title`);
      const value = await text(page, `${card}.first-row-value`);
      await press(page, `${card}.link.button-core.button`);
      await visible(page, `${INFO}.balance`).first().waitFor({ timeout: 20000 });
      assert.match(await text(page, `${INFO}.deposit-name`), new RegExp(name));
      // Just digits, commas and points are kept, so '₪25,000.00' is searched for as '25,000.00'
      // and a currency sign or direction mark placed differently on the two screens does not
      // matter.
      assert.match(await text(page, `${INFO}.balance`), new RegExp(value.replace(/[^\d,.]/g, '')));
      await screenshot(page, `home-rows-${language}-money-market-deposit`);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });

    it('a deposit link without the deposit says so and leaves the customer where they are', async () => {
      const { page, context, problems } = await open();
      await signIn(page, SAVED, language);
      await sendLink(page, '/dl/407?depositIndex=21');
      const message = page
        .getByTestId('snackbar-message')
        .filter({ hasText: texts.linkIncomplete });
      // Once the message shows, the app has dealt with the link. The deposits card still standing
      // and no deposit balance on screen then mean that the customer never left home.
      await message.first().waitFor({ timeout: 20000 });
      await visible(page, `${DEPOSITS}.default.button`).first().waitFor();
      assert.equal(await visible(page, `${INFO}.balance`).count(), 0);
      await screenshot(page, `home-rows-${language}-deposit-link-incomplete`);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });

    it('a screen the shell owns names itself in words, not data', async () => {
      const { page, context, problems } = await open();
      await signIn(page, SAVED, language);
      const row = 'Overview.ForeignDeposits.RenderListItem.list-item-link';
      await openCard(page, 'Overview.ForeignDeposits', row);
      await press(page, row);
      // In English the app first says that the shell's screens may be in Hebrew.
      if (language === 'en') await page.getByText('OK', { exact: true }).first().click();
      const notice = page.getByTestId(SHELL);
      await notice.waitFor({ timeout: 20000 });
      // The notice can be present before its words are, so its text is polled until the expected
      // line is in it.
      const shown = await eventually(
        () => notice.innerText(),
        (said) => said.includes(texts.shellLine),
      );
      assert.ok(shown.includes(texts.shellLine), shown);
      // Braces, double quotes or these field names would mean that raw data was printed:
      // '{"TotalBalance":5}' fails on its first character. A double quote fails the check even
      // within ordinary words, while the apostrophe in the English line passes.
      assert.doesNotMatch(shown, /[{}"]|DepositeIndex|TotalBalance/);
      await screenshot(page, `home-rows-${language}-shell-notice`);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  });
}
