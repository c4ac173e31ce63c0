// The card order's steps that several roads walk, from its link (/dl/337) to the terms.
import assert from 'node:assert/strict';
import { previewUrl } from './browser.mjs';
import { eventually, logInAs, settled } from './roads.mjs';

export const LINK = 'https://www.quorel.test/dl/337';
export const button = (base) => `${base}.button-core.button`;
export const CHOOSE = button('card-selection.continue');

// The card order's side of the bank: its switches and the consent answers it recorded.
export async function cardOrderBank(asked) {
  const reply = await fetch(new URL('/__sandbox/services/__bank/cardOrder', previewUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(asked),
  });
  assert.equal(reply.status, 200);
  return reply.json();
}

export const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

export async function openOrder(page, customer, { query = '' } = {}) {
  await logInAs(page, customer, { query });
}

export async function sendLink(page) {
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
}

export const fieldOf = (page, base) =>
  page.locator(`[data-testid="${base}"]:visible`).last().getByTestId('edit-text');

export async function fillStep(page, base, text) {
  const field = fieldOf(page, base);
  await field.waitFor({ timeout: 15000 });
  await field.click();
  await field.fill(text);
}

export async function nextStep(page, base) {
  const next = page.locator(`[data-testid="${base}.next.button-core.button"]:visible`).last();
  await next.waitFor({ timeout: 15000 });
  await settled(next);
  await next.click();
}

// Drags a slider's cursor to the far end of its track, the end away from where it starts, in
// small moves as a finger would; the far end is the slider's top notch in either direction.
export async function slideToTheEnd(page, amountId) {
  const track = shown(page, `${amountId}.simple-slider.container`);
  const cursor = shown(page, `${amountId}.simple-slider.cursor.container`);
  await settled(cursor);
  const box = await track.boundingBox();
  const at = await cursor.boundingBox();
  const x = at.x + at.width / 2;
  const y = at.y + at.height / 2;
  const toX = x - box.x < box.x + box.width - x ? box.x + box.width - 2 : box.x + 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + ((toX - x) * step) / 12, y);
  await page.mouse.up();
}

// The expected use: both sliders start on nothing chosen, which holds Continue back; on their
// top notches they read "above" the last range's end.
export async function cardOperations(page) {
  await shown(page, 'step9-card-operations').waitFor({ timeout: 15000 });
  const next = shown(page, 'step9-card-operations.next.button-core.button');
  assert.equal(
    await eventually(
      () => next.getAttribute('aria-disabled'),
      (disabled) => disabled === 'true',
    ),
    'true',
  );
  await slideToTheEnd(page, 'monthly-expense-amount-card');
  const text = (id) => shown(page, id).innerText();
  assert.match(
    await eventually(
      () => text('monthly-expense-amount-card'),
      (t) => /50,000/.test(t),
    ),
    /50,000/,
  );
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await slideToTheEnd(page, 'monthly-withdrawal-amount-atm');
  assert.match(
    await eventually(
      () => text('monthly-withdrawal-amount-atm'),
      (t) => /15,000/.test(t),
    ),
    /15,000/,
  );
  await nextStep(page, 'step9-card-operations');
}

// The card the choice starts on, up to its delivery details.
export async function orderUpToDelivery(page) {
  await shown(page, CHOOSE).waitFor({ timeout: 30000 });
  await shown(page, CHOOSE).click();
  await shown(page, 'pick-name').waitFor({ timeout: 15000 });
  await nextStep(page, 'pick-name');
  await nextStep(page, 'delivery-options');
}

// The card the choice starts on, its steps walked with what the bank knows, up to the forms.
export async function orderUpToTheForms(page) {
  await orderUpToDelivery(page);
  await deliveryToTheForms(page);
}

export async function deliveryToTheForms(page) {
  await fillStep(page, 'delivery-details.zip', '3525101');
  await nextStep(page, 'delivery-details');
  await nextStep(page, 'receive-info');
  await fillStep(page, 'phone-identification.answer', 'כהן');
  await nextStep(page, 'phone-identification');
  await nextStep(page, 'account-charges');
  await nextStep(page, 'standing-orders');
  await cardOperations(page);
}
