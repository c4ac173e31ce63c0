import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  eventually,
  pageErrors,
  reachesMainTabs,
  settled,
  startToLogin,
  typeInto,
  unidentifiedLogin,
  visible,
} from './roads.mjs';

// The assistant over the sandbox's agent gateway (sandbox/bank/handlers/agent.ts): its answers
// come by keyword as a live event stream, and its control address sets its faults.
const SITE = 'https://www.quorel.test';
const FIELD = 'mirelo.chat-input.text-input';
const SEND = 'mirelo.send-button';
const TEXTS = '[data-testid="mirelo.display-messages.message-text"]:visible';
const CONSENT = 'chat-consent-bottom-sheet';

const agent = (page, body) =>
  page.evaluate(async (asked) => {
    const reply = await fetch('https://services.quorel.test/__bank/agent', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(asked),
    });
    return reply.json();
  }, body);

// The list is drawn newest first and turned over, so its rows read oldest first reversed.
const bubbles = async (page) => (await page.locator(TEXTS).allInnerTexts()).reverse();

async function openChat(page, query, { voice = false } = {}) {
  if (voice) {
    // The remote configuration's assistant flags, in place before the app's first fetch.
    await page.addInitScript(() => {
      window.addEventListener('quorel:started', () => {
        window.quorelSandbox.remoteConfig.publishUpdate({
          aiAgentConfig: JSON.stringify({ isProdUrl: true, isVoiceEnabled: true }),
        });
      });
    });
  }
  await startToLogin(page, { query });
  await unidentifiedLogin(page, SAVED);
  await reachesMainTabs(page);
  await agent(page, { reset: true });
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), `${SITE}/dl/376`);
  await visible(page, 'mirelo.greetings').first().waitFor({ timeout: 30000 });
}

async function ask(page, question) {
  await typeInto(page, FIELD, question);
  const send = visible(page, SEND).first();
  await eventually(
    () => send.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    { timeout: 20000 },
  );
  await send.click();
}

describe('the assistant chat', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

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
      () => agent(page, {}),
      (reply) => reply.sends.some((sent) => sent.message === '5678'),
      { timeout: 20000 },
    );
    await eventually(
      () => bubbles(page),
      (texts) => texts.includes('5678'),
      { timeout: 20000 },
    );

    // Three refused sends end in one error answer, with its link to a new request.
    await agent(page, { set: { failSends: 3 } });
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
    assert.deepEqual(pageErrors(problems), []);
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
    const day = visible(
      page,
      `${CONSENT}.date-picker.calendar.calendar.day-${tomorrow.join('-')}`,
    ).first();
    await day.waitFor();
    await settled(day);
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
      () => agent(page, {}),
      (reply) => reply.sends.some((sent) => sent.metadata !== undefined),
      { timeout: 20000 },
    );
    const decided = (await agent(page, {})).sends.filter((sent) => sent.metadata !== undefined);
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
    assert.deepEqual(pageErrors(problems), []);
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
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001 with voice questions: the countdown, the transcript sent, the recording played', async () => {
    const { page, problems } = await openPage(browser);
    await openChat(page, '', { voice: true });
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
    assert.equal((await agent(page, {})).uploads, 0);

    // Left to run, the recording counts down from 00:15 and sends itself at the limit.
    await send.click();
    await overlay.waitFor({ timeout: 10000 });
    const left = visible(page, 'mirelo.recording-wave.time-left').first();
    assert.equal(await left.innerText(), '00:15');
    await eventually(
      () => left.innerText(),
      (text) => text === '00:12',
      { timeout: 10000 },
    );
    await screenshot(page, 'assistant-recording-he');
    await overlay.waitFor({ state: 'detached', timeout: 20000 });
    await eventually(
      () => agent(page, {}),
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
    assert.deepEqual(pageErrors(problems), []);
  });

  it('demo001 in English: a question and its answer', async () => {
    const { page, problems } = await openPage(browser);
    await openChat(page, '?lang=en');
    assert.match(await visible(page, 'mirelo.greetings').first().innerText(), /how can I help/);
    await ask(page, 'hello');
    await eventually(
      () => bubbles(page),
      (texts) => texts.includes('How can I help?'),
      {
        timeout: 20000,
      },
    );
    await screenshot(page, 'assistant-answers-en');
    assert.deepEqual(pageErrors(problems), []);
  });
});
