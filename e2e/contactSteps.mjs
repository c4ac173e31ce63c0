// The contact tab as the roads open it from the main tabs.
import { eventually, settled } from './roads.mjs';

export const CONTACT_TAB = 'navigator.tabs.item-CONTACT_MENU';

// A press while the main tabs still slide in is dropped by the navigator, and the contact icon
// does nothing until the banker's unread mark has answered; the tab draws its focused and
// unfocused icons one over the other, each a button of its own.
export async function pressContactTab(page) {
  const tab = page.getByTestId(CONTACT_TAB);
  await settled(tab);
  await eventually(
    async () => {
      await tab.locator('[data-testid="icon"]:visible').first().click({ force: true });
      return page.getByTestId('contact-tab').isVisible();
    },
    (shown) => shown,
    { timeout: 30000, every: 1000 },
  );
}
