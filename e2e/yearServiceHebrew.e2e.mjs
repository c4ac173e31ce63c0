import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { blockBrowser, screenshot } from './browser.mjs';
import {
  OVERVIEW_TAB,
  SAVED,
  assertNothingLeftBehind,
  atRest,
  bankCalls,
  bankPost,
  eventually,
  resetBank,
  visible,
} from './roads.mjs';
import { HEBREW, readsIn, yearOf } from './yearSteps.mjs';
import {
  CONTACT_CONTROL,
  PREVIOUS,
  option,
  openBankerReply,
  pressContactTab,
} from './contactSteps.mjs';
import { AUTOCOMPLETE, EXIT, RESULTS, openSearch, submit, typeText } from './searchSteps.mjs';
import { HISTORY_ROW } from './feedSteps.mjs';
import { SETTINGS, shellScreen } from './settingsSteps.mjs';
import { agent, ask, bubbles, openAssistant } from './assistantSteps.mjs';
import {
  CARDS,
  PD,
  changeFirstPhone,
  openPersonalDetails,
  personalDetailsBank,
} from './personalDetailsSteps.mjs';
import {
  BONUS,
  BUY_AND_SAVE_ACTION,
  joinBuyAndSave,
  openBuyAndSave,
  openLoyalty,
} from './loyaltySteps.mjs';

// The customer's year of service in Hebrew, before she turns the app to English: demo001 reads
// a mail and a document in the updates centre and the answer her banker left; finds a screen,
// a movement and an action in the search and opens each; asks the assistant, which answers and
// hands her request to a banker; reaches the contact tab; changes her phone in the personal
// details once she has proved who she is; and joins buy-and-save from the loyalty programme.
// Each flow leaves nothing of itself behind, and neither does the session the shell ends.

const UPDATES_TAB = 'navigator.tabs.item-UPDATES';
const AGENT_CASE = '/AgentCaseManagement';
// Leaving the chat closes its event stream: that request ends by the road's own doing.
const CHAT_STREAM = '/chat/stream';
const mailRow = (id) => `MailRow.${id}`;
const documentRow = (id) => `Updates.Document.${id}`;
const inHebrew = (page, where) => readsIn(page, where, HEBREW);

// What the query cache keeps by its own rules after the screen that read it has gone: the
// viewers' contents, the search's proposals, history and results, the export's pages, the
// settings' tiles and the loyalty club. None holds a token, and the logout clears them.
const KEPT_READS = [
  '["MAIL_DATA"',
  '["DOCUMENT_DATA"',
  '["SEARCH_AUTOCOMPLETE"',
  '["SEARCH_HISTORY"',
  '["SEARCH_RESULTS"',
  '["CHECKING_ACCOUNT_PAGES_AS_PDF"',
  '["SETTINGS_',
  '["BONUSES_CLUB"',
];
const nothingLeft = (page, atStart) =>
  assertNothingLeftBehind(page, atStart, { alsoKept: KEPT_READS });

// Back on home: the flows' queries are read by no screen on show any more.
async function backHome(page) {
  if ((await visible(page, SETTINGS.screen).count()) > 0) {
    await visible(page, 'Settings.header.back-button').first().click();
  }
  await page.getByTestId(OVERVIEW_TAB).click();
  await visible(page, 'Overview.balance-text').first().waitFor({ timeout: 20000 });
}

describe("the customer's year of service in Hebrew", () => {
  const browser = blockBrowser();
  beforeEach(async () => {
    await resetBank();
  });
  afterEach(async () => {
    await bankPost(CONTACT_CONTROL, { reset: true });
  });

  it("demo001 reads a mail, a document and her banker's answer, then the contact tab", async () => {
    await bankPost(CONTACT_CONTROL, { bankerReplies: true });
    await yearOf(browser, SAVED, async (page, atStart) => {
      await page.getByTestId(UPDATES_TAB).click();
      await visible(page, 'Updates.Mail.tab').first().click();
      await visible(page, `${mailRow('1001')}.bold`)
        .first()
        .click({ timeout: 20000 });
      await visible(page, 'InnerMail.pdf.container').first().waitFor({ timeout: 20000 });
      assert.match(await visible(page, 'InnerMail.title').first().innerText(), /הודעה מהבנק 1/);
      await atRest(page);
      await screenshot(page, 'year-service-he-1-mail');
      await inHebrew(page, 'the mail');
      await page.locator('[data-testid^="InnerMail.back"]:visible').first().click();
      await visible(page, `${mailRow('1001')}.normal`)
        .first()
        .waitFor({ timeout: 15000 });

      await visible(page, 'Updates.Document.tab').first().click();
      await visible(page, `${documentRow('D-1')}.open`)
        .first()
        .click({ timeout: 30000 });
      await visible(page, 'INNER_DOCUMENT.pdf.container').first().waitFor({ timeout: 20000 });
      assert.match(
        await visible(page, 'INNER_DOCUMENT.doc-title').first().innerText(),
        /דף חשבון 01-2026/,
      );
      await atRest(page);
      await screenshot(page, 'year-service-he-2-document');
      await visible(page, 'INNER_DOCUMENT.back').first().click();
      await visible(page, `${documentRow('D-1')}.normal`)
        .first()
        .waitFor({ timeout: 15000 });

      // The banker answered her request: the contact button opens the answer at its case.
      const reply = await openBankerReply(page);
      const query = await reply.locator('#query li').allInnerTexts();
      assert.ok(query.includes('caseNumber=1'), query.join());
      await atRest(page);
      await screenshot(page, 'year-service-he-3-banker-reply');
      await reply.locator('#close').click();
      await backHome(page);
      await nothingLeft(page, atStart);

      // Read, the answer leaves the button to the menu: her banker, the answers still marked
      // unread, and the customer-request pages behind them.
      await pressContactTab(page);
      await visible(page, option(0)).first().waitFor({ timeout: 40000 });
      await visible(page, 'banker-image').first().waitFor();
      await visible(page, 'talk-to-us-menu.unread-badge').first().waitFor();
      await atRest(page);
      await screenshot(page, 'year-service-he-4-contact');
      await inHebrew(page, 'the contact tab');
      await visible(page, PREVIOUS).first().click();
      await visible(page, 'talk-to-us-menu.unread-badge').first().waitFor({ state: 'detached' });
    });
  });

  it('demo001 finds a screen, a movement and an action in the search and opens each', async () => {
    await yearOf(browser, SAVED, async (page, atStart) => {
      // The screen: exporting the checking account's movements.
      await openSearch(page);
      await submit(page, 'העברה');
      const hit = (index) => visible(page, `${RESULTS}.hit-${String(index)}`).first();
      await hit(0).waitFor({ timeout: 20000 });
      await atRest(page);
      await screenshot(page, 'year-service-he-5-search-hits');
      await inHebrew(page, 'the search');
      await hit(0).click();
      await page.locator('[data-testid^="Export."]:visible').first().waitFor({ timeout: 20000 });
      await atRest(page);
      await screenshot(page, 'year-service-he-6-search-screen');
      await page
        .locator('[data-testid^="Export.header"][data-testid$="back-button"]:visible')
        .first()
        .click();

      // The movement: a transfer to Dana Cohen, among the checking account's movements.
      await hit(2).waitFor({ timeout: 20000 });
      assert.match(await hit(2).innerText(), /דנה כהן/);
      await hit(2).click();
      await visible(page, HISTORY_ROW).first().waitFor({ timeout: 20000 });
      await atRest(page);
      await screenshot(page, 'year-service-he-7-search-movement');

      // The action: a money transfer, which the shell carries out on its own screen.
      await openSearch(page);
      await typeText(page, 'העב');
      const action = page.locator(`[data-testid^="${AUTOCOMPLETE}.action-"]:visible`).first();
      await action.waitFor({ timeout: 15000 });
      await atRest(page);
      await screenshot(page, 'year-service-he-8-search-action');
      await action.click();
      await shellScreen(page, 53).waitFor({ timeout: 15000 });
      await screenshot(page, 'year-service-he-9-search-action-opened');
      await visible(page, EXIT).first().click();
      await backHome(page);
      await nothingLeft(page, atStart);
    });
  });

  it('demo001 asks the assistant, which answers and hands her request to a banker', async () => {
    await yearOf(
      browser,
      SAVED,
      async (page, atStart) => {
        await openAssistant(page);
        await inHebrew(page, 'the assistant');
        await ask(page, 'hello there');
        await eventually(
          () => bubbles(page),
          (texts) => texts.includes('How can I help?'),
          { timeout: 20000 },
        );
        await screenshot(page, 'year-service-he-10-assistant-answer');

        // The agent opens a case: the bank gets it once, and the answer follows it.
        await ask(page, 'a banker should look at my case');
        await eventually(
          () => bubbles(page),
          (texts) => texts.includes('A case'),
          { timeout: 20000 },
        );
        assert.equal(await bankCalls('POST', AGENT_CASE), 1, 'one case for the banker');
        assert.deepEqual((await agent(page, {})).controls.failCase, false);
        await screenshot(page, 'year-service-he-11-assistant-banker');
        await visible(page, 'mirelo.back-button').first().click();
        await backHome(page);
        await nothingLeft(page, atStart);
      },
      { cut: [CHAT_STREAM] },
    );
  });

  it('demo001 proves who she is to change her phone, then joins buy-and-save', async () => {
    await bankPost('/__sandbox/services/__bank/loyalty', { reset: true });
    await yearOf(browser, SAVED, async (page, atStart) => {
      await personalDetailsBank(page, { reset: true });
      await openPersonalDetails(page);
      await atRest(page);
      await screenshot(page, 'year-service-he-12-personal-details');
      await changeFirstPhone(page, { card: CARDS.demo001, phone: '0541112223' });
      // The details read again from the bank show the new phone in its masked form.
      await visible(page, SETTINGS.screen).first().waitFor({ timeout: 15000 });
      await visible(page, 'Settings.private-profile.phone-email').first().click();
      await visible(page, PD.details).first().waitFor({ timeout: 20000 });
      await page.getByText('\u202A054-****223\u202C').first().waitFor({ timeout: 15000 });
      await atRest(page);
      await screenshot(page, 'year-service-he-13-phone-changed');
      await visible(page, 'personal-details-header.back-button').first().click();
      await visible(page, SETTINGS.screen).first().waitFor();
      await backHome(page);
      await nothingLeft(page, atStart);

      await openLoyalty(page);
      await atRest(page);
      await screenshot(page, 'year-service-he-14-loyalty');
      await inHebrew(page, 'the loyalty screen');
      await visible(page, `${BONUS}.header.back-button`).first().click();
      await visible(page, `${BONUS}.this-month`).first().waitFor({ state: 'detached' });
      await openBuyAndSave(page);
      await joinBuyAndSave(page, 'year-service-he-15-buy-and-save');
      assert.equal(await bankCalls('POST', BUY_AND_SAVE_ACTION), 1, 'one joining request');
      await backHome(page);
      await nothingLeft(page, atStart);
    });
  });
});
