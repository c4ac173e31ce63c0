// The card services' steps that several roads walk.
import { visible } from './roads.mjs';

export const button = (base) => `${base}.button-core.button`;

// From the block's list of cards: 1234, lost abroad, for good, up to the delivery details.
export async function blockLostAbroadForGood(page) {
  await visible(page, 'list-of-cards-to-block.1234').first().click({ timeout: 20000 });
  await page.getByText('הכרטיס אבד').first().click({ timeout: 15000 });
  await visible(page, button('reason-selection-screen.continue')).first().click();
  await page.getByText('בחו״ל').first().click({ timeout: 15000 });
  await visible(page, button('location-selection-screen.continue')).first().click();
  await page.getByText('חסימה לצמיתות').first().click({ timeout: 15000 });
  await visible(page, button('blocking-type-selection-screen.continue')).first().click();
}
