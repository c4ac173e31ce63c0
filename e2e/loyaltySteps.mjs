// The loyalty screen and buy-and-save as the roads reach them: the screen from home's loyalty
// button, buy-and-save from its tile among the settings' services, and its joining walked from
// the introduction through the terms to the finish.
import assert from 'node:assert/strict';
import { screenshot } from './browser.mjs';
import { atRest, eventually, mainButton, visible } from './roads.mjs';
import { closeSheet } from './feedSteps.mjs';
import { SETTINGS, openSettings } from './settingsSteps.mjs';

export const BONUS = 'bouses';
export const BUY_AND_SAVE_ACTION = '/BuyAndSaveByForeignCurrencyAction';
export const JOINING = 'buy-and-save-joining-introduction';

export async function openLoyalty(page) {
  await visible(page, 'bonus.button').first().click();
  await visible(page, `${BONUS}.this-month`).first().waitFor({ timeout: 20000 });
}

export async function openBuyAndSave(page) {
  if ((await visible(page, SETTINGS.screen).count()) === 0) await openSettings(page);
  const tile = visible(page, `${SETTINGS.services}.auto-convert.AccessibleRectButton`).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

// Continue waits for the tick; the terms open from the link and close again; the finish joins
// and its button closes the flow. Screenshots are named from `shots`.
export async function joinBuyAndSave(page, shots) {
  await visible(page, JOINING).first().waitFor({ timeout: 20000 });
  const next = mainButton(page, `${JOINING}.button`);
  const disabled = () => next.getAttribute('aria-disabled').then((value) => value === 'true');
  assert.equal(await eventually(disabled, (held) => held), true);
  await visible(page, `${JOINING}.checkbox.button`).first().click();
  assert.equal(await eventually(disabled, (held) => !held), false);
  await atRest(page);
  await screenshot(page, `${shots}-joining`);
  await visible(page, `${JOINING}.link`).first().click();
  await visible(page, `${JOINING}.terms-title`).first().waitFor();
  await visible(page, `${JOINING}.terms`).first().waitFor();
  await atRest(page);
  await screenshot(page, `${shots}-joining-terms`);
  await closeSheet(page);
  await next.click();
  const joined = 'buy-and-save-joining-finish.content';
  await visible(page, joined).first().waitFor({ timeout: 20000 });
  await atRest(page);
  await screenshot(page, `${shots}-joined`);
  await mainButton(page, `${joined}.button`).click();
  await visible(page, joined).first().waitFor({ state: 'detached', timeout: 10000 });
}
