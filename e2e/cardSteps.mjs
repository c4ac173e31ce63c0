// The card services' steps that several roads walk.
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { atRest, sendLink, typeKeys, visible } from './roads.mjs';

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

// The same block on through the delivery details, up to the delivery channels.
export async function toChannels(page) {
  await blockLostAbroadForGood(page);
  await visible(page, button('delivery-details-screen.continue')).first().click({ timeout: 20000 });
  await visible(page, 'delivery-channels.multiple-delivery.delivery-info.content')
    .first()
    .waitFor({ timeout: 20000 });
}

// From a link naming card 1, through the disclosure and the first channel, to the details.
export async function renewalToDetails(page) {
  await sendLink(page, '/dl/359?CardIndex=1');
  await visible(page, button('full-disclosure.continue')).first().click({ timeout: 20000 });
  await visible(page, button('delivery-method.continue')).first().click({ timeout: 15000 });
  await visible(page, button('renewal-details.continue')).first().waitFor({ timeout: 15000 });
}

export const CREDIT_LINE_LINK = 'https://www.quorel.test/dl/440';

// The shared line, 16,000 asked and the consent accepted, up to the summary. 16,000 is a
// valid request on the line as seeded (10,000) and once it was raised (15,000) by an earlier
// road of the same bank.
export async function creditLineToSummary(page) {
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), CREDIT_LINE_LINK);
  await visible(page, 'credit-line-selection.credit-lines-list.item-0')
    .first()
    .click({ timeout: 20000 });
  await visible(page, button('credit-line-selection.continue-button')).first().click();
  const field = page.locator('[data-testid="request-amount.slider"] input').first();
  await field.waitFor({ timeout: 20000 });
  await typeKeys(field, '16000');
  await visible(page, button('request-amount.continue-button')).first().click();
  await visible(page, button('consent-screen.accept')).first().click({ timeout: 20000 });
  await page.getByText('הבקשה אושרה חלקית').first().waitFor({ timeout: 20000 });
}

// A request whose answer never came: the screen says it may have been made and offers no second
// try, only its close.
export async function answerLost(page, name) {
  await page.getByText('ייתכן שהבקשה בוצעה').first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('לנסות שוב', { exact: false }).count(), 0);
  await atRest(page);
  await screenshot(page, name);
  await page.getByRole('button', { name: 'סגירה' }).last().click();
}
