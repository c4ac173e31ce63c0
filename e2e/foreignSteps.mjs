// The opening that the foreign transfer's roads share, as frgn093 takes it: the login, the
// account the road names (the customer's first otherwise) and the transfer's link.
import { SITE, leftovers, reachesMainTabs, startToLogin, unidentifiedLogin } from './roads.mjs';

export const FOREIGN_CUSTOMER = { userName: 'frgn093', password: 'frgn1234' };
const LINK = `${SITE}/dl/367`;

// The account the road names and the transfer's link, for a customer on the main tabs.
export async function openForeignLink(page, accountIndex) {
  if (accountIndex !== undefined) {
    await page.evaluate(
      (index) =>
        window.quorelSandbox.shell.sendShellEvent('ACCOUNT_SELECTED', { accountIndex: index }),
      accountIndex,
    );
  }
  const atStart = await leftovers(page);
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
  return atStart;
}

// Returns what the app held just before the link, for what it may hold after the flow.
export async function openForeignTransfer(page, accountIndex) {
  await startToLogin(page);
  await unidentifiedLogin(page, FOREIGN_CUSTOMER);
  await reachesMainTabs(page);
  return openForeignLink(page, accountIndex);
}
