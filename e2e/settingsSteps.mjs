import { screenshot } from './browser.mjs';
import { UNIDENTIFIED, appHeader, visible } from './roads.mjs';

// The settings screen's ids, and the way there from the main tabs.
export const SETTINGS = {
  screen: 'Settings',
  details: 'Settings.account-details',
  privateProfile: 'Settings.private-profile',
  services: 'Settings.services',
  logout: 'Settings.logout',
};

export async function openSettings(page) {
  await appHeader(page, 'Buttons.settings').click();
  await visible(page, SETTINGS.screen).first().waitFor({ timeout: 20000 });
}

// A collapsible item's header button.
export const itemHeader = (page, base) => visible(page, `${base}.button`).first();

export const shellScreen = (page, routeId) =>
  page.locator(`[data-testid="sandbox-shell-screen"][data-route-id="${String(routeId)}"]`);

export const settingsBank = (page, body) =>
  page.evaluate(
    (request) =>
      fetch('https://services.quorel.test/__bank/settings', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(request),
      }).then((reply) => reply.json()),
    body,
  );

// From the main tabs: the personal profile's language set to English and confirmed; the app
// starts again in English at the login.
export async function switchToEnglish(page, { screenshotAs } = {}) {
  await openSettings(page);
  const language = `${SETTINGS.privateProfile}.language`;
  await itemHeader(page, language).scrollIntoViewIfNeeded();
  await itemHeader(page, language).click();
  await visible(page, `${SETTINGS.privateProfile}.language-ENGLISH`).first().click();
  const confirm = page.getByText('Switch to English', { exact: true }).last();
  await confirm.waitFor();
  if (screenshotAs) await screenshot(page, screenshotAs);
  const relaunched = page.waitForEvent('framenavigated', { timeout: 30000 });
  await confirm.click();
  await relaunched;
  await page.locator(UNIDENTIFIED).first().waitFor({ timeout: 30000 });
}
