/*
 * Runs the insights teaser and the other banks block against the sandbox bank, and checks the
 * start records of the two widget pages. The rendering cases pick an account in the starting
 * state, let the component ask through the query cache, wait for the answer there and then look at
 * the screen. That order matters because several cases expect nothing to be drawn, which is
 * equally true before an answer arrives. The bank's session and insights state are reset before
 * each test, so a test that needs a customer logs in itself.
 */
import { screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { resetPersoneticsBank } from '@sandbox/bank/handlers/personetics';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { getInitialReducerState } from '@/app/store';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { getInsightsCounterQueryKey } from '@/services/queryKeys';
import { fetchInsightsCounter, NO_INSIGHTS } from '../insights/api';
import {
  budgetPageConfiguration,
  ExternalAccounts,
  insightPageConfiguration,
  InsightsTeaser,
  teaserHeight,
} from '../insights/widgets';

serveSandboxBank();
beforeEach(() => {
  resetSessionBank();
  resetPersoneticsBank();
});

const IDS = { zentrailId: '1', zentrailModuleId: '2' };
const TEASER = 'Insights.PDBWidgetController.container';
/**
 * Copies the initial ui state and changes just the account, so the rest of the screen's state
 * keeps its defaults. Undefined stands for no account chosen.
 */
const withAccount = (selectedAccount: number | undefined) => {
  const initial = getInitialReducerState();
  return { ui: { ...initial.ui, selectedAccount } };
};
/**
 * Flips a switch inside the sandbox bank through its own control address, so the app's request
 * really gets a server error instead of a replaced function.
 */
const counterFails = (on: boolean) =>
  axios.post('https://www.quorel.test/__bank/personetics', { switches: { counterFails: on } });

describe('the insights counter and teaser', () => {
  // Both customers have five insights in the feed; they differ in whether any is new, and the
  // teaser follows that flag, not the count.
  it.each([
    ['demo001, two new of five', 'demo001', 1001, true, 5],
    ['new0004, none new of five', 'new0004', 4001, false, 5],
  ])('%s', async (_, user, account, shown, feed) => {
    await login(user);
    const counter = await fetchInsightsCounter(account, IDS);
    expect(counter.hasUnreadOverviewInsight).toBe(shown);
    expect(counter.numberFeedInsight).toBe(feed);
    const { queryClient } = renderWithProviders(<InsightsTeaser />, {
      state: withAccount(account),
    });
    // Waiting for the data matters most in the row that expects no teaser, where an early look
    // would pass without proving anything.
    await waitFor(() => {
      expect(queryClient.getQueryData(getInsightsCounterQueryKey(account))).toBeDefined();
    });
    // The answer is in the cache a turn before the teaser hears it on the cache's queue.
    await queriesSettled(queryClient);
    expect(screen.queryByTestId(TEASER) !== null).toBe(shown);
  });

  it('a server error counts no insights and hides the teaser, with no error box', async () => {
    await login('demo001');
    await counterFails(true);
    // The fetch turns the error into the empty count and resolves, so the cache below holds
    // NO_INSIGHTS as ordinary data and not a failed query.
    await expect(fetchInsightsCounter(1001, IDS)).resolves.toEqual(NO_INSIGHTS);
    const { queryClient } = renderWithProviders(<InsightsTeaser />, { state: withAccount(1001) });
    await waitFor(() => {
      expect(queryClient.getQueryData(getInsightsCounterQueryKey(1001))).toEqual(NO_INSIGHTS);
    });
    await queriesSettled(queryClient);
    expect(screen.queryByTestId(TEASER)).toBeNull();
    await counterFails(false);
  });

  it('without a selected account the counter is not asked for', async () => {
    await login('demo001');
    const { queryClient } = renderWithProviders(<InsightsTeaser />, {
      state: withAccount(undefined),
    });
    const queries = queryClient.getQueryCache().findAll({ queryKey: ['INSIGHTS_COUNTER'] });
    // The single "idle" says two things: the teaser did register its query, once, and that query
    // is not fetching. An empty list would fail.
    expect(queries.map((query) => query.state.fetchStatus)).toEqual(['idle']);
    expect(screen.queryByTestId(TEASER)).toBeNull();
  });

  it.each([
    ['android', 800, 2.5, 200],
    ['android', 813, 3, 244],
    ['ios', 800, 3, 220],
  ])('on %s a frame of %s at ratio %s gives the teaser %s', (os, height, ratio, expected) => {
    // The height is compared to within 0.005, which leaves room for floating point remainders.
    expect(teaserHeight(os, height, ratio)).toBeCloseTo(expected);
  });
});

describe('the other banks block', () => {
  it.each([
    ['shows once the other banks balance arrived', true],
    ['stays hidden when the balance request fails', false],
  ])('%s', async (_, loggedIn) => {
    // Skipping the login is what makes the balance request fail in the second row.
    if (loggedIn) await login('demo001');
    const { queryClient } = renderWithProviders(<ExternalAccounts />, {
      state: withAccount(1001),
    });
    // The block is drawn on the render after the answer, which reaches it on the cache's own
    // queue: a failed answer changes nothing on the screen, so the queue is what is awaited.
    await waitFor(() => {
      // Waits for the query to leave pending rather than to succeed, so the same wait serves the
      // answered and the failed row.
      expect(queryClient.getQueryState(['OVERVIEW_EXTERNAL_BALANCE', {}])?.status).not.toBe(
        'pending',
      );
    });
    await queriesSettled(queryClient);
    expect(screen.queryByTestId('Overview.ExternalAccounts.container') !== null).toBe(loggedIn);
  });
});

describe('the widget pages start records', () => {
  it.each([
    ['an insight without params or payload', { insightId: 'I' }, { insightId: 'I' }],
    [
      'an insight with all four',
      { instanceId: 'N', insightId: 'I', params: { a: 1 }, payload: 'p' },
      { instanceId: 'N', insightId: 'I', params: { a: 1 }, payload: 'p' },
    ],
  ])('%s', (_, params, fields) => {
    // The fields of the route are laid over constant start values; an insight given by its id
    // alone adds no other field.
    expect(insightPageConfiguration(params)).toEqual({
      autoGenerate: false,
      ctxId: 'insightsExtended',
      deviceType: 'MB',
      widgetType: 'story-widget',
      protocolVersion: '2.5',
      ...fields,
    });
  });

  // The route's payload becomes the record's params: { payload: { b: 1 } } gives { params: { b: 1
  // } }. Opened with no parameters at all, the page still gets a complete record.
  it.each([
    ['route 365 without a payload', undefined, {}],
    ['a payload of the insights page', { payload: { b: 1 } }, { params: { b: 1 } }],
  ])('the budget from %s', (_, params, fields) => {
    expect(budgetPageConfiguration(params)).toEqual({
      autoGenerate: false,
      ctxId: 'manageBudget',
      deviceType: 'MB',
      widgetType: 'manage-budgets',
      protocolVersion: '2.5',
      ...fields,
    });
  });
});
