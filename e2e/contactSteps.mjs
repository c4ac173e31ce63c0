// The contact tab as the roads open it from the main tabs, and the banker's answer its button
// opens instead while one is waiting.
import { eventually, settled } from './roads.mjs';

export const CONTACT_TAB = 'navigator.tabs.item-CONTACT_MENU';
export const option = (index) => `talk-to-us-menu.item.${String(index)}`;
export const PREVIOUS = 'talk-to-us-menu.previous-requests-button.AccessibleRectButton';
export const TALK_TO_US_FRAME = '[data-testid="TalkToUsWebViewHost.webView"]:visible iframe';
// The sandbox bank's switch for the banker answers of its fixtures.
export const CONTACT_CONTROL = '/__sandbox/services/__bank/contactBank';

const icon = (page) =>
  page.getByTestId(CONTACT_TAB).locator('[data-testid="icon"]:visible').first();

// A press while the main tabs still slide in is dropped by the navigator, and the contact icon
// does nothing until the banker's unread mark has answered; the tab draws its focused and
// unfocused icons one over the other, each a button of its own.
export async function pressContactTab(page) {
  await settled(page.getByTestId(CONTACT_TAB));
  await eventually(
    async () => {
      await icon(page).click({ force: true });
      return page.getByTestId('contact-tab').isVisible();
    },
    (shown) => shown,
    { timeout: 30000, every: 1000 },
  );
}

// With a banker's answer waiting the button carries a mark, and one press opens the answer on
// the customer-request pages; the mark goes at once. Gives the page's frame.
export async function openBankerReply(page) {
  const mark = page.getByTestId(CONTACT_TAB).locator('[data-testid="chat-mark"]');
  await mark.first().waitFor({ state: 'attached', timeout: 30000 });
  await settled(page.getByTestId(CONTACT_TAB));
  await icon(page).click({ force: true });
  const frame = page.frameLocator(TALK_TO_US_FRAME).first();
  await frame.locator('#title').waitFor({ timeout: 20000 });
  await mark.first().waitFor({ state: 'detached', timeout: 10000 });
  return frame;
}
