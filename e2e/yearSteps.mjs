// What the year's roads share: one customer's part of the year from a fresh page to the shell's
// logout, and the bank's refusal of an execution the page sent, sent once more.
import assert from 'node:assert/strict';
import { openPage } from './browser.mjs';
import { logOutLeavesNothing } from './interruptionSteps.mjs';
import {
  bankCalls,
  clearRequestLog,
  failedRequests,
  leftovers,
  reachesMainTabs,
  startToLogin,
  unidentifiedLogin,
} from './roads.mjs';

// The home tab fills its own feeds again once a flow's stack is gone.
export const HOME_FEEDS = ['["CHECKING_ACCOUNT_TRANSACTIONS"', '["FEED_CREDITCARD"'];

// Records the first request to a path ending so (of that method, if one is named), to send it
// again later.
export function firstRequestTo(page, suffix, method) {
  const seen = { request: undefined };
  page.on('request', (request) => {
    if (method !== undefined && request.method() !== method) return;
    if (new URL(request.url()).pathname.endsWith(suffix)) seen.request ??= request;
  });
  return seen;
}

// The execution the page sent, sent again from beside it with its session and tokens: the bank
// refuses it, and its log shows the replay beside what the page sent.
export async function replayRefused(page, seen, suffix) {
  assert.ok(seen.request, `the page sent no ${suffix}`);
  const method = seen.request.method();
  const sent = await bankCalls(method, suffix);
  const replay = await page.request.fetch(seen.request);
  assert.ok(replay.status() >= 400, `the bank took ${suffix} twice (${String(replay.status())})`);
  assert.equal(await bankCalls(method, suffix), sent + 1);
}

// The page reads in that language and direction (the bank's data, such as names, keeps its
// letters).
export async function readsIn(page, where, { lang, dir }) {
  const shown = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: window.getComputedStyle(document.body).direction,
  }));
  assert.deepEqual(shown, { lang, dir }, `${where} is not in ${lang}, ${dir}`);
}
export const HEBREW = { lang: 'he', dir: 'rtl' };
export const ENGLISH = { lang: 'en', dir: 'ltr' };

// One customer's part of the year: logged in from a fresh page, the flow walked, then the
// session ended by the shell; no console error, and no request left unanswered before the end
// but those the walk cut itself by leaving a screen (`cut`: parts of their addresses).
export async function yearOf(browser, customer, walk, { cut = [] } = {}) {
  const { page, context, problems } = await openPage(browser, { timezoneId: 'Asia/Jerusalem' });
  const failed = failedRequests(page);
  await startToLogin(page);
  const beforeLogin = await leftovers(page);
  await unidentifiedLogin(page, customer);
  await reachesMainTabs(page);
  await clearRequestLog();
  const atStart = await leftovers(page);
  await walk(page, atStart);
  assert.deepEqual(
    failed.filter((url) => !cut.some((part) => url.includes(part))),
    [],
  );
  // The logout cuts what the home tab was still asking: those requests fail by the road's doing.
  await logOutLeavesNothing(page, beforeLogin);
  assert.deepEqual(problems, []);
  await context.close();
}
