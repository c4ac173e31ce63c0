// The assistant chat over the sandbox's agent gateway (sandbox/bank/handlers/agent.ts): its
// answers come by keyword as a live event stream, and its control address sets its faults and
// tells what it received.
import { eventually, sendLink, typeInto, visible } from './roads.mjs';

export const FIELD = 'mirelo.chat-input.text-input';
export const SEND = 'mirelo.send-button';
const TEXTS = '[data-testid="mirelo.display-messages.message-text"]:visible';

export const agent = (page, body) =>
  page.evaluate(async (asked) => {
    const reply = await fetch('https://services.quorel.test/__bank/agent', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(asked),
    });
    return reply.json();
  }, body);

// The same switches through the preview's control surface (`window.quorelSandbox.agent`), by
// name: `gateway(page, 'failSends', 3)`, `gateway(page, 'dropProvider')`, `gateway(page, 'state')`.
export const gateway = (page, name, ...args) =>
  page.evaluate(([method, given]) => window.quorelSandbox.agent[method](...given), [name, args]);

// The list is drawn newest first and turned over, so its rows read oldest first reversed.
export const bubbles = async (page) => (await page.locator(TEXTS).allInnerTexts()).reverse();

// From the main tabs: a fresh gateway, and the chat opened by its link as far as the greeting.
export async function openAssistant(page) {
  await agent(page, { reset: true });
  await sendLink(page, '/dl/376');
  await visible(page, 'mirelo.greetings').first().waitFor({ timeout: 30000 });
}

export async function ask(page, question) {
  await typeInto(page, FIELD, question);
  const send = visible(page, SEND).first();
  await eventually(
    () => send.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    { timeout: 20000 },
  );
  await send.click();
}
