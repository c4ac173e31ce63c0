/*
 * Mounts the card screens against the sandbox bank and checks what is drawn, which store actions
 * are sent and which requests are made. Two arrays shared by the tests record the traffic: seen is
 * emptied before each test, while paths is emptied as a screen is about to open. Content that
 * depends on a reply is awaited first, and the checks that follow can then read the tree directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { AirClubRouter } from '../AirClub';
import { CardMoreDetails } from '../CardMoreDetails';
import { CardSimilarTransactions } from '../SimilarTransactions';

// demo001's cards on account 1001, as the sandbox bank answers for them
// (sandbox/bank/handlers/cardInformation.ts).

const server = serveSandboxBank();
/**
 * Emptied by setting its length to 0 and never replaced, because the request listener keeps adding
 * to this same array.
 */
const paths: string[] = [];
const seen: UnknownAction[] = [];
/**
 * Kept as a named function because the emitter can only remove the very reference that was added.
 */
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};

// Registered once for the whole file; adding it before each test would record a request several
// times over.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname);
  });
});
beforeEach(() => {
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
});
// Without this the listeners would pile up, and from the second test on each action would be
// recorded more than once, breaking the checks on exact counts.
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
});

/**
 * Restricting the routes lets the compiler match params to the chosen route, so a test cannot open
 * a screen with another one's params.
 */
type CardScreen =
  | typeof ROUTES.CARD_SIMILAR_TRANSACTIONS
  | typeof ROUTES.AIRLINE_CLUB
  | typeof ROUTES.CARD_MORE_DETAILS;

// The screen opened from the main screen with its params, for account 1001: the requests it
// counts are the screen's own.
async function renderScreen<Route extends CardScreen>(
  router: ComponentType,
  at: Route,
  params: RootStackParamList[Route],
): Promise<MountedFlow> {
  const flow = await renderFlow({ router, at, params, state: { ui: { selectedAccount: 1001 } } });
  // Has to sit between mounting and opening: earlier, it would leave the main screen's requests in
  // the count, and later, it could lose the screen's own first request.
  paths.length = 0;
  flow.open();
  return flow;
}

/**
 * Filters by type so that unrelated actions sent while the screen loads do not disturb the counts.
 */
const dispatched = (type: string) => seen.filter((action) => action.type === type);

describe('similar charges', () => {
  it('lists the charges at the business, an instalment with its numbers', async () => {
    await renderScreen(CardSimilarTransactions, ROUTES.CARD_SIMILAR_TRANSACTIONS, {
      cardIndex: 1,
      businessName: 'HOTEL NEW YORK',
    });
    // Waits for one row of the reply; once it is there the rest of the list can be read without
    // waiting.
    await screen.findByTestId('similar-transactions.row-S-3');
    expect(screen.getByTestId('similar-transactions.subtitle')).toHaveTextContent(
      'עסקאות דומות ב-HOTEL NEW YORK',
    );
    expect(screen.getByText(/תשלום 2 מתוך 6/)).toBeTruthy();
    // The amount starts with an invisible left-to-right mark, which keeps the sign and digits in
    // order within Hebrew text. An exact match has to include it.
    expect(screen.getByText('\u200E$120.50')).toBeTruthy();
    // A string matches the whole text of an element, so the subtitle, which holds the name inside
    // a longer sentence, is not counted. The three matches are the three rows.
    expect(screen.getAllByText('HOTEL NEW YORK')).toHaveLength(3);
  });

  // The sandbox answers these two businesses differently, so the same screen is led once into its
  // no-transactions view and once into its unavailable view.
  it.each([
    ['חנות ספורט', 'similar-transactions.no-transactions'],
    ['רשת הקפה', 'similar-transactions.unavailable'],
  ])('%s shows %s', async (businessName, view) => {
    await renderScreen(CardSimilarTransactions, ROUTES.CARD_SIMILAR_TRANSACTIONS, {
      cardIndex: 1,
      businessName,
    });
    await screen.findByTestId(view);
  });
});

describe('the airline club', () => {
  it('converts points in the bank’s own screen when the bank says so', async () => {
    await renderScreen(AirClubRouter, ROUTES.AIRLINE_CLUB, {
      cardIndex: 1,
      airlineClubIndication: 1,
    });
    expect(await screen.findByTestId('air-club.closing-value')).toHaveTextContent('12840');
    fireEvent.press(screen.getByTestId('air-club.convert.button-core.button'));
    // Comparing the whole filtered list also proves that the press sent this action exactly once.
    expect(dispatched('INVOKE_NATIVE_SCREEN')).toEqual([
      { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 440 } },
    ]);
  });

  it('converts on the issuer’s site, signed on, otherwise', async () => {
    await renderScreen(AirClubRouter, ROUTES.AIRLINE_CLUB, {
      cardIndex: 6,
      airlineClubIndication: 1,
    });
    fireEvent.press(await screen.findByTestId('air-club.convert.button-core.button'));
    // The address comes from a sign-on request, so the navigation follows some time after the
    // press and has to be awaited.
    await waitFor(() => {
      expect(dispatched('EXTERNAL_NAVIGATION')).toHaveLength(1);
    });
    const [navigation] = dispatched('EXTERNAL_NAVIGATION');
    expect((navigation?.payload as { url: string }).url).toContain('action=5');
  });

  // The request's pending state reaches the screen a task after the tap: a second tap before
  // then opens no second page.
  it('opens one signed-on page for two quick taps', async () => {
    const { queryClient } = await renderScreen(AirClubRouter, ROUTES.AIRLINE_CLUB, {
      cardIndex: 6,
      airlineClubIndication: 1,
    });
    const convert = await screen.findByTestId('air-club.convert.button-core.button');
    // Drops the requests that loaded the screen, so that only those caused by the taps are
    // counted.
    paths.length = 0;
    // Both presses run with nothing awaited between them, so the second arrives before the pending
    // state can disable anything on screen.
    fireEvent.press(convert);
    fireEvent.press(convert);
    // Lets all queries finish before counting; checking earlier could miss a second request that
    // was still on its way.
    await queriesSettled(queryClient);
    expect(paths).toHaveLength(1);
    expect(dispatched('EXTERNAL_NAVIGATION')).toHaveLength(1);
  });

  it('shows miles without a conversion', async () => {
    await renderScreen(AirClubRouter, ROUTES.AIRLINE_CLUB, {
      cardIndex: 2,
      airlineClubIndication: 2,
    });
    expect(await screen.findByTestId('air-club.closing-value')).toHaveTextContent('45210');
    expect(screen.getByTestId('air-club.points-title')).toHaveTextContent('המיילים שצברת במועדון');
    // The query form returns null for a missing element where the get form would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('air-club.convert.button-core.button')).toBeNull();
    expect(screen.queryByTestId('air-club.terms.button-core.button')).toBeNull();
  });
});

describe('the card details', () => {
  // Amounts are held in minor units: 245030 stands for 2,450.30 in the currency '080'.
  const balance = { minor: 245030, currency: '080' };

  it('gives a multi card its fixed charge and each product’s details on request', async () => {
    await renderScreen(CardMoreDetails, ROUTES.CARD_MORE_DETAILS, {
      cardIndex: 1,
      isInternal: true,
      cardExpiryDate: '31.08.29',
      cardOperatingCompany: 'Max',
      currentBalance: balance,
    });
    await screen.findByTestId('card-more-details.fixed-monthly-charge');
    // This amount comes from the bank's reply, while the next one is the balance passed in the
    // params, so the pair shows that both sources reach the same block.
    expect(screen.getByText('\u200E₪750.00')).toBeTruthy();
    expect(screen.getByText('\u200E₪2,450.30')).toBeTruthy();
    expect(screen.getByTestId('card-more-details.note-expiry')).toBeTruthy();
    // Checked before the press as well as after it, to show that the row is absent while the
    // product is closed and not merely hidden.
    expect(screen.queryByTestId('card-more-details.item-0.CARDS.TYPE_OF_INTEREST')).toBeNull();
    fireEvent.press(screen.getByTestId('card-more-details.item-0.toggle'));
    expect(screen.getByTestId('card-more-details.item-0.CARDS.TYPE_OF_INTEREST')).toBeTruthy();
    // The second product has no optional values: opening it shows no rows.
    fireEvent.press(screen.getByTestId('card-more-details.item-1.toggle'));
    expect(screen.queryByTestId('card-more-details.item-1.CARDS.NOMINAL_INTEREST')).toBeNull();
  });

  it('says no rates were found for a card without products', async () => {
    await renderScreen(CardMoreDetails, ROUTES.CARD_MORE_DETAILS, {
      cardIndex: 2,
      isInternal: true,
      currentBalance: balance,
    });
    await screen.findByTestId('card-more-details.no-interests');
    // The notes belong to the full page, which a reply without products never reaches.
    expect(screen.queryByTestId('card-more-details.notes')).toBeNull();
  });

  // An expiry date is passed on purpose: its note must still be missing, which shows that the flag
  // decides and not the presence of a date.
  it('shows only the issuer notes for another kind of card, without asking the bank', async () => {
    await renderScreen(CardMoreDetails, ROUTES.CARD_MORE_DETAILS, {
      cardIndex: 3,
      isInternal: false,
      cardExpiryDate: '31.12.27',
      cardOperatingCompany: 'ישראכרט',
    });
    await screen.findByTestId('card-more-details.note-company');
    expect(screen.queryByTestId('card-more-details.note-expiry')).toBeNull();
    // Looks only for the interest rates path, so an unrelated request would not fail the test.
    expect(paths.filter((path) => path.endsWith('InterestRatesAndMultiData'))).toEqual([]);
  });
});
