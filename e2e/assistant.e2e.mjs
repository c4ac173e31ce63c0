import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  PICKER_ROW_TITLE,
  SAVED,
  UNSAVED,
  calendarDay,
  eventually,
  logInAs,
  openPicker,
  settled,
  typeInto,
  visible,
  withoutFailedLoads,
} from './roads.mjs';
import { FIELD, SEND, ask, bubbles, gateway, openAssistant } from './assistantSteps.mjs';

const CONSENT = 'chat-consent-bottom-sheet';

// `flags` are the remote configuration's assistant flags, `account` the picker's title of the
// account to chat about (the customer's default otherwise).
async function openChat(page, query, { flags, customer = SAVED, account } = {}) {
  if (flags) {
    // In place before the app's first fetch of the remote configuration.
    await page.addInitScript((asked) => {
      window.addEventListener('quorel:started', () => {
        window.quorelSandbox.remoteConfig.publishUpdate({
          aiAgentConfig: JSON.stringify({ isProdUrl: true, ...asked }),
        });
      });
    }, flags);
  }
  await logInAs(page, customer, { query });
  if (account) {
    await openPicker(page);
    await visible(page, `${PICKER_ROW_TITLE}${account}`).first().click();
    await visible(page, 'AccountSelection.container').first().waitFor({ state: 'hidden' });
  }
  await openAssistant(page);
}

describe('the assistant chat', () => {
  const browser = blockBrowser();

  it('demo001 in Hebrew: the greeting, a question, the streamed answer with its link', async () => {
    const { page, problems } = await openPage(browser);
    await openChat(page);
    assert.match(await visible(page, 'mirelo.greetings').first().innerText(), /היי/);
    await screenshot(page, 'assistant-greeting-he');

    await ask(page, 'hello there');
    await eventually(
      () => bubbles(page),
      (texts) => texts.includes('How can I help?'),
      {
        timeout: 20000,
      },
    );
    assert.deepEqual(await bubbles(page), ['hello there', 'How can I help?']);
    assert.equal(await page.locator(`[data-testid="${FIELD}"]`).inputValue(), '');

    // The provider going away under the stream: the chat reconnects by itself, from where it
    // was, and says nothing about it.
    await gateway(page, 'dropProvider');
    await visible(page, 'mirelo.reconnecting').first().waitFor({ timeout: 10000 });
    await visible(page, 'mirelo.reconnecting')
      .first()
      .waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(await bubbles(page), ['hello there', 'How can I help?']);

    // An answer with the bank's link shows it under the text.
    await ask(page, 'foreign link');
    await eventually(
      () => bubbles(page),
      (texts) => texts.includes('Elsewhere'),
      {
        timeout: 20000,
      },
    );
    await visible(page, 'mirelo.display-messages.message-link').first().waitFor();
    await screenshot(page, 'assistant-answers-he');

    // The support centre's hours are the app's own: the agent's text, then the hours.
    const earlier = (await bubbles(page)).length;
    await ask(page, 'hours');
    await eventually(
      () => bubbles(page),
      (texts) => texts.length === earlier + 3,
      {
        timeout: 20000,
      },
    );
    assert.equal((await bubbles(page))[earlier + 1], 'Our hours');

    // A question about a card's charge without its digits offers the owned cards; the pressed
    // card's four digits go to the agent as the next question.
    await ask(page, 'a transaction I do not know');
    const picker = visible(page, 'mirelo.answer-view.select-cards').first();
    await picker.waitFor({ timeout: 20000 });
    await screenshot(page, 'assistant-card-picker-he');
    await visible(page, 'mirelo.answer-view.card-5678').first().click();
    await eventually(
      () => gateway(page, 'state'),
      (reply) => reply.sends.some((sent) => sent.message === '5678'),
      { timeout: 20000 },
    );
    await eventually(
      () => bubbles(page),
      (texts) => texts.includes('5678'),
      { timeout: 20000 },
    );

    // Three refused sends end in one error answer, with its link to a new request.
    await gateway(page, 'failSends', 3);
    await ask(page, 'are you there');
    await eventually(
      () => bubbles(page),
      (texts) => texts.some((text) => /השתבש/.test(text)),
      {
        timeout: 30000,
      },
    );
    const errors = (await bubbles(page)).filter((text) => /השתבש/.test(text));
    assert.equal(errors.length, 1);
    assert.deepEqual(withoutFailedLoads(problems), []);
  });

  it('demo001 in Hebrew: the card order’s steps, the consent with a second date, accepted', async () => {
    const { page, problems } = await openPage(browser);
    await openChat(page);
    await ask(page, 'order card');
    const consent = visible(page, `${CONSENT}.icon-and-text-button`).first();
    await consent.waitFor({ timeout: 20000 });
    await visible(page, 'chat-credit-card-amount-disclaimer.content').first().waitFor();
    await visible(page, 'chat-credit-database-explanation.content').first().waitFor();
    await settled(consent);
    await consent.click();

    // The second term: another day, picked in the calendar, counts once the sheet closes.
    const bullet = `${CONSENT}.bullet2`;
    await visible(page, `${bullet}.expandDate`).first().click();
    await visible(page, `${bullet}.bullet-1-button`).first().click();
    const tomorrow = await page.evaluate(() => {
      const day = new Date(Date.now() + 24 * 3600 * 1000);
      const two = (n) => String(n).padStart(2, '0');
      return [day.getFullYear(), two(day.getMonth() + 1), two(day.getDate())];
    });
    const day = await calendarDay(page, `${CONSENT}.date-picker.calendar.calendar`, tomorrow);
    await day.click();
    await visible(page, `${CONSENT}.date-picker.chooseDate.button-core.button`).first().click();
    const shown = [...tomorrow].reverse().join('/');
    await eventually(
      () => visible(page, `${bullet}.content`).first().innerText(),
      (text) => text.includes(shown),
    );
    await screenshot(page, 'assistant-consent-he');
    await visible(page, `${CONSENT}.accept-button.button-core.button`).first().click();

    // The gateway received the accept label once, with the decision and only the second date.
    await eventually(
      () => gateway(page, 'state'),
      (reply) => reply.sends.some((sent) => sent.metadata !== undefined),
      { timeout: 20000 },
    );
    const decided = (await gateway(page, 'state')).sends.filter(
      (sent) => sent.metadata !== undefined,
    );
    assert.deepEqual(decided, [
      {
        message: 'מסכים',
        metadata: {
          orderCreditCard: {
            isButtonPressed: true,
            isAccept: true,
            secondDate: [...tomorrow].reverse().join(''),
          },
        },
      },
    ]);
    await eventually(
      () => bubbles(page),
      (texts) => texts.includes('מסכים'),
      { timeout: 20000 },
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
  });

  it('demo001 in Hebrew: answers completed with the customer’s own data', async () => {
    const { page, context, problems } = await openPage(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openChat(page);
    // The balance: the agent's text, then the app's own sentence with the formatted value.
    await ask(page, 'balance');
    await eventually(
      () => bubbles(page),
      (texts) => texts.length === 3,
      { timeout: 20000 },
    );
    const [, agentText, balance] = await bubbles(page);
    assert.equal(agentText, 'Hi');
    assert.match(balance, /\d,?\d*\.\d{2}/);

    // The credit lines: Max and Cal, no section for Isracard's line of 0.
    await ask(page, 'credit lines');
    await visible(page, 'mirelo.answer-view.credit-lines').first().waitFor({ timeout: 20000 });
    await visible(page, 'mirelo.answer-view.credit-lines-MAX').first().waitFor();
    await visible(page, 'mirelo.answer-view.credit-lines-CAL').first().waitFor();
    assert.equal(await visible(page, 'mirelo.answer-view.credit-lines-ISRACARD').count(), 0);
    await screenshot(page, 'assistant-credit-lines-he');

    // The owned cards, by company.
    await ask(page, 'my cards');
    await visible(page, 'mirelo.answer-view.owner-cards').first().waitFor({ timeout: 20000 });

    // The IBAN: each row copies its text as shown, the SWIFT code last; the copy is confirmed
    // and the check mark stands in place of the copy icon.
    await ask(page, 'iban');
    const ibanView = visible(page, 'mirelo.answer-view.iban-and-swift').first();
    await ibanView.waitFor({ timeout: 20000 });
    const copies = ibanView.locator('[data-testid^="mirelo.answer-view.copy-"]:visible');
    assert.ok((await copies.count()) >= 2);
    const first = copies.first();
    const iban = (await first.getAttribute('data-testid')).replace('mirelo.answer-view.copy-', '');
    await first.click();
    await page.getByTestId('snackbar-message').first().waitFor({ timeout: 10000 });
    await ibanView.getByTestId('mirelo.answer-view.copied-icon').first().waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), iban);
    await screenshot(page, 'assistant-iban-he');

    // The account numbers, each copyable; the cards linked to foreign currencies; the checking
    // account's credit limit, its conditions behind a header that opens, and the link to change it.
    await ask(page, 'account number');
    await visible(page, 'mirelo.answer-view.account-numbers').first().waitFor({ timeout: 20000 });
    await ask(page, 'linked cards');
    await visible(page, 'mirelo.answer-view.linked-cards').first().waitFor({ timeout: 20000 });
    await ask(page, 'credit limit');
    const limit = visible(page, 'mirelo.answer-view.account-credit-limit').first();
    await limit.waitFor({ timeout: 20000 });
    await limit.getByTestId('mirelo.answer-view.credit-conditions.button').first().click();
    await screenshot(page, 'assistant-credit-limit-he');
    // However long the conversation, it scrolls inside its list: the page and its header stay.
    assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);
    await visible(page, 'mirelo.title').first().waitFor();
    assert.deepEqual(withoutFailedLoads(problems), []);
  });

  it('dpst131 in Hebrew: the deposits’ exit points, each deposit’s link opening its information', async () => {
    const { page, problems } = await openPage(browser);
    await openChat(page, '', { customer: { userName: 'dpst131', password: 'dpst1234' } });
    await ask(page, 'deposits');
    const deposits = visible(page, 'mirelo.answer-view.deposits').first();
    await deposits.waitFor({ timeout: 20000 });
    // One form for every amount in the bubble, and one nearest exit point a deposit.
    const said = await deposits.innerText();
    assert.doesNotMatch(said, /\d\s*[₪$]/, said);
    const links = await page.locator('[data-testid^="mirelo.answer-view.deposit-link-"]').count();
    assert.ok((said.match(/נקודת היציאה הקרובה/g) ?? []).length <= links, said);
    await screenshot(page, 'assistant-deposits-he');
    await visible(page, 'mirelo.answer-view.deposit-link-0').first().click();
    await visible(page, 'deposit-info-screen.header.balance').first().waitFor({ timeout: 20000 });
    assert.deepEqual(withoutFailedLoads(problems), []);
  });

  it('new0004 in Hebrew: an account without an overdraft is told so, with the link to change it', async () => {
    const { page, problems } = await openPage(browser);
    await openChat(page, '', { customer: UNSAVED, account: '***0402' });
    await ask(page, 'credit limit');
    await eventually(
      () => bubbles(page),
      (texts) => texts.includes('לחשבון אין כרגע מסגרת אשראי.'),
      { timeout: 20000 },
    );
    assert.equal(
      await visible(page, 'mirelo.display-messages.message-link').first().innerText(),
      'לפרטי החשבון',
    );
    assert.equal(await visible(page, 'mirelo.answer-view.account-credit-limit').count(), 0);
    assert.deepEqual(withoutFailedLoads(problems), []);
  });

  it('demo001 with voice questions: the countdown, the transcript sent, the recording played', async () => {
    const { page, problems } = await openPage(browser);
    await openChat(page, '', { flags: { isVoiceEnabled: true } });
    const mic = visible(page, 'mirelo.mic').first();
    await mic.waitFor({ timeout: 20000 });
    const send = visible(page, SEND).first();
    await eventually(
      () => send.getAttribute('aria-disabled'),
      (disabled) => disabled !== 'true',
      { timeout: 20000 },
    );
    // Typing turns the microphone into the send arrow; an empty field brings it back.
    await typeInto(page, FIELD, 'a');
    await visible(page, 'mirelo.send').first().waitFor();
    await typeInto(page, FIELD, '');
    await mic.waitFor();

    // A discarded recording sends nothing.
    await send.click();
    const overlay = visible(page, 'mirelo.recording-wave.modal').first();
    await overlay.waitFor({ timeout: 10000 });
    await visible(page, 'mirelo.recording-wave.close').first().click();
    await overlay.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal((await gateway(page, 'state')).uploads, 0);

    // Left to run, the recording counts down from 00:15 and sends itself at the limit.
    // Every time the overlay shows is kept as it is drawn, so a slow machine misses none.
    await page.evaluate(() => {
      const shown = [];
      window.timesLeft = shown;
      new MutationObserver(() => {
        const node = document.querySelector('[data-testid="mirelo.recording-wave.time-left"]');
        const text = node?.textContent;
        if (text && shown.at(-1) !== text) shown.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await send.click();
    await overlay.waitFor({ timeout: 10000 });
    await eventually(
      () => page.evaluate(() => window.timesLeft),
      (shown) => shown.includes('00:12'),
      { timeout: 10000 },
    );
    assert.equal((await page.evaluate(() => window.timesLeft))[0], '00:15');
    await screenshot(page, 'assistant-recording-he');
    await overlay.waitFor({ state: 'detached', timeout: 20000 });
    await eventually(
      () => gateway(page, 'state'),
      (reply) =>
        reply.uploads === 1 && reply.sends.some((sent) => sent.message === 'what is my balance'),
      { timeout: 20000 },
    );
    await eventually(
      () => bubbles(page),
      (texts) => texts[0] === 'what is my balance' && texts.length >= 2,
      { timeout: 20000 },
    );
    await screenshot(page, 'assistant-voice-answer-he');

    // The voice message plays its recording.
    await visible(page, 'mirelo.display-messages.audio-button').first().click();
    await eventually(
      () => page.evaluate(() => window.quorelSandbox.audio.played.length),
      (played) => played === 1,
      { timeout: 10000 },
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
  });

  it('demo001 in English: a question and its answer, the balance, the logo’s restart', async () => {
    const { page, problems } = await openPage(browser);
    await openChat(page, '?lang=en', { flags: { enableChatAILogoClick: true } });
    assert.match(await visible(page, 'mirelo.greetings').first().innerText(), /how can I help/);
    await ask(page, 'hello');
    await eventually(
      () => bubbles(page),
      (texts) => texts.includes('How can I help?'),
      {
        timeout: 20000,
      },
    );
    await ask(page, 'balance');
    await eventually(
      () => bubbles(page),
      (texts) => texts.some((text) => /^The available balance is /.test(text)),
      { timeout: 20000 },
    );
    await screenshot(page, 'assistant-answers-en');

    // The logo turns the restart on; the restart begins a new conversation with its greeting.
    await visible(page, 'mirelo.title').first().click();
    await visible(page, 'mirelo.restart').first().click();
    await visible(page, 'mirelo.greetings').first().waitFor({ timeout: 20000 });
    assert.deepEqual(await bubbles(page), []);
    await ask(page, 'hello again');
    await eventually(
      () => bubbles(page),
      (texts) => texts.length === 2 && texts[1] === 'How can I help?',
      { timeout: 20000 },
    );
    assert.deepEqual(withoutFailedLoads(problems), []);
  });
  it('demo001: a stream the gateway simply ends is opened again, and the next answer arrives', async () => {
    const { page, problems } = await openPage(browser);
    await openChat(page);
    await ask(page, 'hello there');
    await eventually(
      () => bubbles(page),
      (texts) => texts.includes('How can I help?'),
      { timeout: 20000 },
    );
    const before = (await gateway(page, 'state')).sessions;

    // No event, no error: the connection just ends, as a gateway's idle cut does.
    await gateway(page, 'closeStreams');
    await ask(page, 'hello again');
    await eventually(
      () => bubbles(page),
      (texts) => texts.filter((text) => text === 'How can I help?').length === 2,
      { timeout: 20000 },
    );
    assert.deepEqual(await bubbles(page), [
      'hello there',
      'How can I help?',
      'hello again',
      'How can I help?',
    ]);
    // Resumed on the same session, not a new conversation.
    assert.equal((await gateway(page, 'state')).sessions, before);
    assert.deepEqual(withoutFailedLoads(problems), []);
  });
});
