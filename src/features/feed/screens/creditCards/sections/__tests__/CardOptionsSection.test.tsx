/*
 * Presses the card section's buttons against the sandbox bank and checks what comes out: requests
 * counted by the bank, actions sent to the store, and text on the screen. The card comes from the
 * app's own list request, so the section gets the shape it has in use. Most cases render inside
 * the navigation flow and read the store through a recorded list of last actions. Faults are
 * switched on before the request they must hit, and the request counts rely on the bank being
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { cardActionQueries, resetCardsBank } from '@sandbox/bank/handlers/cards';
import { EmptyScreen, renderWithProviders } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { MAIN_ROUTES, ROUTES } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { fetchCardsList, type Card } from '@/features/feed/cards/api';
import { serveFeedBank } from '@/features/feed/__fixtures__/bank';
import { CardOptionsSection } from '../CardOptionsSection';

serveFeedBank();
/**
 * The path names account 1001 and card 1, so a fault set on it works only while the rendered state
 * selects that account and the section gets that card.
 */
const ACTIONS = '/uiapiproxy/v1/rundo/mobile/accounts/1001/cards/1/cardActions';
const ID = 'Feed.Cards.cardOptions';
/**
 * Rows are found as this prefix plus `.item-` and the action's id, for example `.item-22`.
 */
const ROW = `${ID}.action-sheet.async-actions`;

beforeEach(() => {
  // The tests compare absolute request counts, 0 or 1, so queries left from an earlier test would
  // break them.
  resetCardsBank();
});

async function firstCard(): Promise<Card> {
  const list = await fetchCardsList({ selectedAccountId: 1001, currencyCode: null });
  const [card] = list.items;
  // An empty list stops the test here with a clear message, and the check also narrows the card
  // from possibly undefined.
  if (!card) throw new Error('demo cards missing');
  return card;
}

// The section stands in the main tabs' feed, as in the cards tab there, so its sheets find the
// screen's navigation; the card's details its button opens stand beside it.
async function renderSection() {
  // The card is loaded before rendering because the tab's screen is given as a component without
  // props; Section closes over the card instead.
  const card = await firstCard();
  function Section() {
    return <CardOptionsSection selectedCard={card} selectedDebitMonth={2} automationId={ID} />;
  }
  const rendered = await renderFlow({
    router: EmptyScreen,
    at: ROUTES.CARD_MORE_DETAILS,
    tab: { name: MAIN_ROUTES.FEED, screen: Section },
    state: { ui: { selectedAccount: 1001 } },
    prepared: true,
  });
  // Recording starts only once the button is there, so actions sent while the flow starts up are
  // not in `seen`.
  await screen.findByTestId(`${ID}.CardActions`);
  const seen: { type: string; payload?: unknown }[] = [];
  rendered.store.subscribe(() => {
    // Each store change adds the last action as it stands then, so one action could be recorded
    // twice. The tests therefore look for a matching entry and do not count entries.
    seen.push(rendered.store.getState().actions.lastAction as { type: string });
  });
  return { ...rendered, seen };
}

const pressActions = () => {
  fireEvent.press(screen.getByTestId(`${ID}.CardActions`));
};

describe('the card actions button', () => {
  it('asks the bank once: a second press opens the cached list without a request', async () => {
    await renderSection();
    pressActions();
    // Waiting for the row makes sure the answer has arrived before the count is read; the first
    // opening gets a longer timeout because it has to ask the bank.
    await screen.findByTestId(`${ROW}.item-22`, {}, { timeout: 5000 });
    expect(cardActionQueries()).toHaveLength(1);
    pressActions();
    await screen.findByTestId(`${ROW}.item-22`);
    expect(cardActionQueries()).toHaveLength(1);
  });

  it('a failed request shows the network notice, caches nothing, and the next press asks again', async () => {
    switchFault('GET', ACTIONS, {
      kind: 'error',
      serviceStatus: JSON.stringify({ Code: 1, Message: '', ModuleInfoCode: null }),
    });
    await renderSection();
    pressActions();
    await screen.findByText(translate('NETWORK_ERROR', { ns: 'common' }), {}, { timeout: 5000 });
    expect(screen.queryByTestId(`${ROW}.item-22`)).toBeNull();
    // With the fault gone, the next press can succeed only through a new request, which shows that
    // the failure was not kept as an answer.
    clearFaults();
    pressActions();
    await screen.findByTestId(`${ROW}.item-22`, {}, { timeout: 5000 });
  });
});

describe('a press on an action', () => {
  // Two rows expect the same action type, so the type alone does not tell them apart; the payload
  // checks by action id at the end of the test do.
  it.each([
    [
      'the issuer action signs on with mode 1 and opens the address outside',
      1,
      'EXTERNAL_NAVIGATION',
    ],
    [
      'the cancellation asks for its link and hands it to the link handling',
      32,
      'HANDLE_DEEP_LINK_RECEIVED',
    ],
    ['the blocking opens its screen with the card', 8, 'INVOKE_NATIVE_SCREEN'],
    ['the secret code opens the app’s own screen', 0, 'INVOKE_NATIVE_SCREEN'],
  ])('%s', async (_, actionId, type) => {
    const { seen } = await renderSection();
    pressActions();
    fireEvent.press(
      await screen.findByTestId(`${ROW}.item-${String(actionId)}`, {}, { timeout: 5000 }),
    );
    await waitFor(() => {
      expect(seen.some((action) => action.type === type)).toBe(true);
    });
    // The payload's shape depends on the action: an object with a `url` for the issuer, the link
    // itself for the cancellation, and a route with optional params for an app screen.
    const sent = seen.find((action) => action.type === type);
    if (actionId === 1) {
      // Parsing the address lets the query be checked by name, whatever the order of its
      // parameters.
      const url = new URL((sent?.payload as { url: string }).url);
      expect(url.protocol).toBe('https:');
      expect(url.searchParams.get('mode')).toBe('1');
      expect(url.searchParams.get('action')).toBe('1');
    }
    if (actionId === 32) expect(String(sent?.payload)).toMatch(/\/dl\/cancel-card/);
    if (actionId === 8) {
      expect(sent?.payload).toMatchObject({ routeId: 403, params: { CardIndex: '1' } });
    }
    if (actionId === 0) expect(sent?.payload).toMatchObject({ routeId: 370 });
  });

  // The request's state reaches the sheet a render after the tap; a second tap before then
  // asks for no second address.
  it.each([
    ['the issuer action', 1, 'EXTERNAL_NAVIGATION'],
    ['the cancellation', 32, 'HANDLE_DEEP_LINK_RECEIVED'],
  ])('%s asks once for two quick taps', async (_, actionId, type) => {
    const { seen, queryClient } = await renderSection();
    pressActions();
    const row = await screen.findByTestId(`${ROW}.item-${String(actionId)}`, {}, { timeout: 5000 });
    // The outer act holds back rendering until both presses are done, so the second press meets
    // the same handlers as the first and cannot rely on a re-rendered busy state.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => {
      expect(seen.some((action) => action.type === type)).toBe(true);
    });
    // Settling comes before the count, so that a second request started by the other tap would
    // have shown up by then.
    await queriesSettled(queryClient);
    // The address is requested through a mutation, and the cache holds every mutation of this
    // client, so one entry means one request for the two taps.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);
  });

  it('an issuer address that is no https address opens nothing and shows the network notice', async () => {
    switchFault('GET', '/uiapiproxy/v1/digital-retails/mobile/cards/1/CreditCardSSO', {
      kind: 'reply',
      // eslint-disable-next-line no-script-url -- the address the check must refuse
      body: JSON.stringify({ url: 'javascript:alert(1)' }),
      contentType: 'application/json',
    });
    const { seen } = await renderSection();
    pressActions();
    fireEvent.press(await screen.findByTestId(`${ROW}.item-1`, {}, { timeout: 5000 }));
    // The notice is awaited first; checked before the reply came, the absence of the navigation
    // action would prove nothing.
    await screen.findByText(translate('NETWORK_ERROR', { ns: 'common' }), {}, { timeout: 5000 });
    expect(seen.some((action) => action.type === 'EXTERNAL_NAVIGATION')).toBe(false);
  });
});

describe('the other sheets', () => {
  it('the expenses open on the tab month with the categories, and a press opens the category', async () => {
    const { seen } = await renderSection();
    fireEvent.press(screen.getByTestId(`${ID}.Distribution`));
    await screen.findByTestId('expensesByCategory.content', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('expenses-category-0'));
    fireEvent.press(screen.getByTestId('expenses-category-CG6000'));
    await waitFor(() => {
      // The whole action is compared, so the category's id must be the payload itself and not a
      // field inside it.
      expect(seen).toContainEqual({ type: 'SET_CATEGORY_ID', payload: 'CG6000' });
    });
  });

  it('the credit line shows the card ring with what is left', async () => {
    await renderSection();
    fireEvent.press(screen.getByTestId(`${ID}.CreditLines`));
    await screen.findByTestId('credit_line_details.donutText2', {}, { timeout: 5000 });
  });
});

describe('the option buttons', () => {
  it('a card whose buttons are all off takes no press', async () => {
    const list = await fetchCardsList({ selectedAccountId: 1001, currencyCode: null });
    // This demo card is picked by its last digits because the test needs one with its buttons off,
    // and the first card's buttons work.
    const off = list.items.find((card) => card.cardLast4Digits === '1414');
    if (!off) throw new Error('demo card missing');
    renderWithProviders(
      <CardOptionsSection selectedCard={off} selectedDebitMonth={2} automationId={ID} />,
      { state: { ui: { selectedAccount: 1001 } } },
    );
    // The awaited promise gives work queued by the press a turn to run before the count is read,
    // so zero does not merely mean too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}.CardActions`));
      await Promise.resolve();
    });
    expect(cardActionQueries()).toHaveLength(0);
  });
});
