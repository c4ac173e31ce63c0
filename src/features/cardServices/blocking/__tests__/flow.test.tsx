/*
 * Drives the whole card blocking flow on screen against the sandbox bank, from the card list to
 * the result and back to the main screen. Tests press what a customer would press, then read three
 * traces: the texts shown, the blocks the bank recorded and the events sent to the native shell.
 * Shared walks lead to the delivery details or the result, and switches or faults set beforehand
 * choose the bank's answers. Hooks reset the bank and the mocks around each test, since all of
 * them share one server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import {
  blockingSwitches,
  recordedBlocks,
  resetCardServicesBank,
} from '@sandbox/bank/handlers/cardServices';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { ROUTES } from '@/core/constants';
import { QuorelNativeModule } from '@/native';
import { BUTTON, press, pressSettled, openFlowOver, root } from '../../__fixtures__/flow';
import { CardBlockingScreens } from '../Router';
import { CARD_BLOCKING_ROUTES } from '../routes';

// The blocking flow over the screen it opened from, against demo001's cards at the sandbox
// bank: 1234 (Max, new process), 5678 (blocked for now), 2468 (information card) and 1357
// (the shell's older process, card index 4).

const server = serveSandboxBank();

// Some tests change `blockingSwitches` and leave them changed, so the bank is reset before the
// next one starts.
beforeEach(() => {
  resetCardServicesBank();
  jest.spyOn(QuorelNativeModule, 'getRegisteredCreditCards').mockResolvedValue({ 1234: {} });
});
// Real timers are restored here too, in case a test fails while the fake ones are on. Resetting
// the handlers removes the overrides whose replies never arrive, which would otherwise hang the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  server.resetHandlers();
});

/**
 * The two event types named here are the ones by which the flow asks the shell for a screen. They
 * are collected in `seen`, so an empty `seen` means that the shell was not called.
 */
async function renderFlow() {
  return openFlowOver(ROUTES.CARD_BLOCKING, CardBlockingScreens, {
    state: { ui: { selectedAccount: 1001 } },
    events: ['CALL_NATIVE_SCREEN', 'INVOKE_NATIVE_SCREEN'],
  });
}

/**
 * Checks that the choice switched the button on, so a later failure is not mistaken for a press on
 * a disabled button.
 */
const pickOption = (base: string, text: string) => {
  fireEvent.press(screen.getByText(text));
  expect(screen.getByTestId(`${base}.continue${BUTTON}`)).toBeEnabled();
};

// A stolen card at the place given: the two choice screens that lead to the delivery details.
async function chooseStolenAt(location: string): Promise<void> {
  // A stolen card skips the period screen, so after the place the delivery details come next.
  await screen.findByTestId(`reason-selection-screen.continue${BUTTON}`);
  pickOption('reason-selection-screen', 'הכרטיס נגנב');
  press('reason-selection-screen.continue');
  await screen.findByTestId(`location-selection-screen.continue${BUTTON}`);
  pickOption('location-selection-screen', location);
  press('location-selection-screen.continue');
}

describe('blocking a card', () => {
  // Each case gives the options to press, the body expected at the bank, the title and whether the
  // wallet is offered. The stolen card has two options instead of three, and its body has no
  // `blockDuration`.
  it.each([
    [
      'lost abroad for good',
      ['הכרטיס אבד', 'בחו״ל', 'חסימה לצמיתות'],
      { blockAction: 4, blockLocation: 2, blockDuration: 2, channelCode: 'delivery' },
      'הכרטיס המסתיים בספרות 1234 נחסם',
      true,
    ],
    [
      'lost in Israel for now',
      ['הכרטיס אבד', 'בארץ', 'חסימה זמנית'],
      { blockAction: 4, blockLocation: 1, blockDuration: 1, channelCode: 'delivery' },
      'הכרטיס המסתיים בספרות 1234 נחסם זמנית',
      false,
    ],
    [
      'stolen in Israel',
      ['הכרטיס נגנב', 'בארץ'],
      { blockAction: 5, blockLocation: 1, channelCode: 'delivery' },
      'הכרטיס המסתיים בספרות 1234 נחסם',
      true,
    ],
  ])(
    '%s: walks to the result, sends the block once with the choices made',
    async (_case, choices, body, title, wallet) => {
      await renderFlow();
      fireEvent.press(await screen.findByTestId('list-of-cards-to-block.1234'));

      // Each choice screen keeps its button off until an option is pressed.
      const [reason, location, period] = choices;
      await screen.findByText('מה קרה לכרטיס המסתיים בספרות 1234?');
      expect(screen.getByTestId(`reason-selection-screen.continue${BUTTON}`)).toBeDisabled();
      pickOption('reason-selection-screen', reason ?? '');
      press('reason-selection-screen.continue');
      await screen.findByTestId(`location-selection-screen.continue${BUTTON}`);
      pickOption('location-selection-screen', location ?? '');
      // The missing third option marks the stolen card, which goes from the place straight to the
      // delivery details.
      if (period === undefined) {
        // A stolen card is blocked for good: its explanations show with the place.
        expect(screen.getByTestId('location-selection-screen.information')).toBeTruthy();
      }
      press('location-selection-screen.continue');
      if (period !== undefined) {
        await screen.findByTestId(`blocking-type-selection-screen.continue${BUTTON}`);
        pickOption('blocking-type-selection-screen', period);
        press('blocking-type-selection-screen.continue');
      }

      // demo001's post-office box with an empty code, and the masked mobile number.
      expect(
        await screen.findByTestId('delivery-details-screen.address.address-exists.user-address'),
      ).toHaveTextContent(/^חיפה$/);
      expect(screen.getByTestId('delivery-details-screen.phone.number')).toHaveTextContent(
        '\u202A054-****567\u202C',
      );
      press('delivery-details-screen.continue');

      // The courier is the bank's default; the post tells its own time once chosen.
      const info = await screen.findByTestId(
        'delivery-channels.multiple-delivery.delivery-info.content',
      );
      // The same element is read again after the next press, so it must stay mounted while its
      // text changes.
      expect(info).toHaveTextContent('עד 3 ימי עסקים', { exact: false });
      fireEvent.press(screen.getByText('דואר'));
      expect(info).toHaveTextContent('עד 10 ימי עסקים', { exact: false });
      // Going back to the courier is why the expected bodies hold 'delivery' although the post was
      // chosen for a moment.
      fireEvent.press(screen.getByText('שליח'));
      press('delivery-channels.continue');

      expect(await screen.findByTestId('block-card-final-screen.title')).toHaveTextContent(title);
      // The wallet lacks 9876: only a card gone for good offers to add it.
      expect(screen.queryByTestId(`block-card-final-screen.wallet${BUTTON}`) !== null).toBe(wallet);
      // The card's index comes back as text because it is part of the address the block was sent
      // to.
      expect(recordedBlocks()).toEqual([{ cardIndex: '1', body }]);

      await pressSettled('block-card-final-screen.finish');
      await waitFor(() => {
        expect(root.routes()).toEqual([ROUTES.MAIN]);
      });
      // Counted once more after leaving, since closing the result must not send the block a second
      // time.
      expect(recordedBlocks()).toHaveLength(1);
    },
  );

  // This card has no reason, place or delivery to choose: one confirmation leads from the list to
  // the result.
  it('blocks an information card at once with an empty body', async () => {
    await renderFlow();
    fireEvent.press(await screen.findByTestId('list-of-cards-to-block.2468'));
    expect(await screen.findByTestId('block-atm-card.subTitle')).toHaveTextContent(
      'זה כרטיס מידע',
      { exact: false },
    );
    press('block-atm-card-button');
    await screen.findByTestId('block-card-final-screen.title');
    expect(recordedBlocks()).toEqual([{ cardIndex: '3', body: {} }]);
    expect(screen.queryByTestId(`block-card-final-screen.wallet${BUTTON}`)).toBeNull();
  });

  it('shows the list again on back from a picked card, and leaves from the list', async () => {
    await renderFlow();
    fireEvent.press(await screen.findByTestId('list-of-cards-to-block.1234'));
    await screen.findByTestId(`reason-selection-screen.continue${BUTTON}`);
    fireEvent.press(screen.getByTestId('card-blocking-top-bar.back-button'));
    expect(await screen.findByTestId('list-of-cards-to-block.2468')).toBeTruthy();
    // The card blocked for now cannot be picked and the note says where to release it.
    expect(screen.getByTestId('list-of-cards-to-block.5678')).toBeDisabled();
    expect(screen.getByTestId('list-of-cards-to-block.disclaimer-link')).toBeTruthy();
    // The list is the first screen of the flow, so the second press on back closes the flow
    // instead of showing another screen.
    fireEvent.press(screen.getByTestId('card-blocking-top-bar.back-button'));
    await waitFor(() => {
      expect(root.routes()).toEqual([ROUTES.MAIN]);
    });
  });

  it('hands a card of the older process to the shell and closes once its screen is up', async () => {
    const { seen, store } = await renderFlow();
    fireEvent.press(await screen.findByTestId('list-of-cards-to-block.1357'));
    await waitFor(() => {
      // The shell gets the card's index as text along with the number of the route it should open.
      expect(seen).toContainEqual({
        type: 'CALL_NATIVE_SCREEN',
        payload: { routeId: 139, params: { cardIndex: '4' } },
      });
    });
    // The flow stays beneath until the shell reports its screen, so the customer does not see the
    // main screen in between.
    expect(root.routes()).toEqual([ROUTES.MAIN, ROUTES.CARD_BLOCKING]);
    // Fake timers start just before the event, so the closing delay it sets off is one the test
    // can move forward.
    jest.useFakeTimers();
    act(() => {
      store.dispatch({ type: 'NATIVE_SCREEN_LOADED' });
    });
    // The flow closes after a short delay that depends on the platform: 30 ms on iOS and 500 ms
    // otherwise.
    act(() => {
      jest.advanceTimersByTime(Platform.OS === 'ios' ? 30 : 500);
    });
    // The wait below should poll in real time again.
    jest.useRealTimers();
    await waitFor(() => {
      expect(root.routes()).toEqual([ROUTES.MAIN]);
    });
  });
});

describe('the delivery details after a change made elsewhere', () => {
  // Stops at the delivery details of card 1234, stolen in Israel, with the bank's address already
  // shown.
  async function toDetails() {
    const rendered = await renderFlow();
    fireEvent.press(await screen.findByTestId('list-of-cards-to-block.1234'));
    await chooseStolenAt('בארץ');
    await screen.findByTestId('delivery-details-screen.address.address-exists.user-address');
    return rendered;
  }

  it('opens the shell’s change of address after its modal closes, and shows the new address', async () => {
    const { seen, store } = await toDetails();
    server.use(
      http.get('*/blockCardUserDetails', async ({ request }) => {
        // In msw a handler that returns nothing passes the request on, so the first load of the
        // details still gets the sandbox bank's reply. Just the reload that asks for updated
        // details is held back.
        if (new URL(request.url).searchParams.get('updatePersonalDetails') !== 'true') {
          return undefined;
        }
        // The bank's own version never comes: what shows is the event's.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    fireEvent.press(screen.getByLabelText('שינוי הכתובת למשלוח'));
    // A stolen card with the permanent courier indication comes by courier.
    expect(
      await screen.findByTestId('delivery-details-screen.change-address-modal.text'),
    ).toHaveTextContent('בשליח', { exact: false });
    fireEvent.press(screen.getByLabelText('לשינוי הכתובת'));
    // Waits for the event instead of expecting it at once, because the shell is called only after
    // the modal has closed.
    await waitFor(() => {
      expect(seen).toContainEqual({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 308 } });
    });
    // Plays the shell's part: it reports the finished process with the new address, and the flow
    // has to recognise the key.
    act(() => {
      store.dispatch({
        type: 'PROCESS_COMPLETED',
        payload: {
          key: 'CHANGE_ADDRESS_PROCESS',
          address: { street: 'הרצל', number: 12, city: 'חיפה' },
        },
      });
    });
    // Shown before the bank's own version of the details comes back.
    await waitFor(() => {
      expect(
        screen.getByTestId('delivery-details-screen.address.address-exists.user-address'),
      ).toHaveTextContent('הרצל 12, חיפה');
    });
    // The event carries no zip code, so none may stand beside the new address.
    expect(
      screen.queryByTestId('delivery-details-screen.address.address-exists.zip-code'),
    ).toBeNull();
  });

  // An event with an unknown key must change nothing, although it carries a phone number too. The
  // known key turns 529999999 into 052-****999 and also makes the flow ask the bank again.
  it.each([
    ['another process', { key: 'SOMETHING_ELSE', phone: '529999999' }, '054-****567', false],
    [
      'the phone change',
      { key: 'CHANGE_PHONE_NUMBER_PROCESS', phone: '529999999' },
      '052-****999',
      true,
    ],
  ])('after %s shows %s and asks the bank again: %p', async (_case, payload, shown, asked) => {
    const { store, queryClient } = await toDetails();
    // Another card's details stay as the bank gave them.
    const otherCard = [
      'BLOCKING_DELIVERY_DETAILS',
      { selectedAccount: 1001, updatePersonalDetails: false, cardIndex: 3 },
    ];
    // Placed in the cache under card index 3, while the card on screen has index 1. An update that
    // wrote to all the delivery details of the account would overwrite it.
    queryClient.setQueryData(otherCard, { userPhoneNumber: '501111111' });
    // The bank's own version waits, so the number written from the event shows meanwhile.
    const updates: string[] = [];
    server.use(
      http.get('*/blockCardUserDetails', async ({ request }) => {
        const url = new URL(request.url);
        if (url.searchParams.get('updatePersonalDetails') !== 'true') return undefined;
        // Counts just the requests for updated details, so the first load does not pass for a new
        // one.
        updates.push(url.search);
        await delay('infinite');
        return HttpResponse.json({
          cellPhoneExistentIndication: true,
          cellularNumber: '529999999',
        });
      }),
    );
    act(() => {
      store.dispatch({ type: 'PROCESS_COMPLETED', payload });
    });
    await waitFor(() => {
      expect(screen.getByTestId('delivery-details-screen.phone.number')).toHaveTextContent(shown, {
        exact: false,
      });
    });
    // Checked once the event has taken effect on screen, when a write to the wrong entry would
    // already have happened.
    expect(queryClient.getQueryData(otherCard)).toEqual({ userPhoneNumber: '501111111' });
    await waitFor(() => {
      expect(updates.length > 0).toBe(asked);
    });
  });
});

describe('a block the bank refuses', () => {
  // Ends in card index 1, which is card 1234, the one that the walk below picks.
  const BLOCK_PATH = '/uiapiproxy/v1/digital-retails/mobile/cards/1/BlockCardLifeActivity';

  // Returns right after the last press without waiting for a result, because the tests expect
  // different screens there.
  async function toResult() {
    const rendered = await renderFlow();
    fireEvent.press(await screen.findByTestId('list-of-cards-to-block.1234'));
    await chooseStolenAt('בארץ');
    await screen.findByTestId('delivery-details-screen.address.address-exists.user-address');
    press('delivery-details-screen.continue');
    await screen.findByTestId('delivery-channels.multiple-delivery.delivery-info.content');
    press('delivery-channels.continue');
    return rendered;
  }

  // The hooks at the top do not clear faults, so this suite does it itself.
  afterEach(() => {
    clearFaults();
  });

  it('with a snackbar shows the result texts without the wallet offer', async () => {
    // The fault carries a snackbar status. The flow then goes on to the result screen, whereas the
    // next test's fault, with no such type, ends on the error screen.
    switchFault('POST', BLOCK_PATH, {
      kind: 'error',
      status: 500,
      serviceStatus: serviceStatus(500, 'REFUSED', { type: 'SNACKBAR', textResourceKey: 'X' }),
    });
    await toResult();
    expect(await screen.findByTestId('block-card-final-screen.title')).toBeTruthy();
    expect(screen.queryByTestId(`block-card-final-screen.wallet${BUTTON}`)).toBeNull();
    // The faulted request leaves no recorded block, so the result texts appear here without one at
    // the bank.
    expect(recordedBlocks()).toEqual([]);
  });

  it('with the bank’s default failure shows the error screen, never the result', async () => {
    switchFault('POST', BLOCK_PATH, {
      kind: 'error',
      status: 500,
      serviceStatus: serviceStatus(500, 'DOWN'),
    });
    await toResult();
    await screen.findByTestId('errorScreen');
    expect(screen.queryByTestId('block-card-final-screen.title')).toBeNull();
  });

  // A block is an action and not a read: drawing the screen again must not repeat it without a new
  // press.
  it('once failed, is not sent again when the app resets its error screens', async () => {
    switchFault('POST', BLOCK_PATH, {
      kind: 'error',
      status: 500,
      serviceStatus: serviceStatus(500, 'DOWN'),
    });
    const { store, queryClient } = await toResult();
    await screen.findByTestId('errorScreen');
    // The bank would take it now; a reply naming data to drop resets the app's error screens.
    clearFaults();
    act(() => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    });
    // A block sent again would have left as the reset screen was drawn.
    expect(queryClient.isFetching()).toBe(0);
    expect(screen.getByTestId('errorScreen')).toBeTruthy();
    // With the fault cleared, a block sent again would have been accepted and recorded, so an
    // empty list shows that none was.
    expect(recordedBlocks()).toEqual([]);
  });
});

describe('what the cards reply leads to', () => {
  // Each of these replies leaves nothing to pick, so the list is passed over. Back must then leave
  // the flow at once instead of returning to a list that would only send the customer forward
  // again.
  it.each([
    ['no cards', 'none', 'no-cards-to-block.content'],
    ['one card of the new process', 'one', `reason-selection-screen.continue${BUTTON}`],
    ['one cash card', 'cashOnly', `block-atm-card-button${BUTTON}`],
  ] as const)('%s opens its screen at once, and back leaves the flow', async (_case, cards, id) => {
    // Set before the flow opens, since the cards are asked for as it opens.
    blockingSwitches.cards = cards;
    const { seen } = await renderFlow();
    await screen.findByTestId(id);
    fireEvent.press(screen.getByTestId('card-blocking-top-bar.back-button'));
    await waitFor(() => {
      expect(root.routes()).toEqual([ROUTES.MAIN]);
    });
    // None of these cards belongs to the older process, so the shell must not have been asked for
    // a screen.
    expect(seen).toEqual([]);
  });

  it('hands the only card of the older process to the shell without a pick', async () => {
    blockingSwitches.cards = 'olderOnly';
    const { seen } = await renderFlow();
    await waitFor(() => {
      // Compared as a whole list, so asking the shell twice for the same card would fail.
      expect(seen).toEqual([
        { type: 'CALL_NATIVE_SCREEN', payload: { routeId: 139, params: { cardIndex: '4' } } },
      ]);
    });
    // The loading view stays up while the shell's screen is on its way, since there is no list
    // worth showing.
    expect(screen.getByTestId('cards-list.loading')).toBeTruthy();
  });

  it('with one channel the bank marks no default for, sends that channel', async () => {
    blockingSwitches.cards = 'one';
    blockingSwitches.oneChannel = true;
    await renderFlow();
    await chooseStolenAt('בחו״ל');
    await screen.findByTestId('delivery-details-screen.address.address-exists.user-address');
    press('delivery-details-screen.continue');
    // A single channel has its own view without options to press, so the customer just continues.
    expect(await screen.findByTestId('delivery-channels.single-delivery')).toHaveTextContent(
      'עד 10 ימי עסקים',
      { exact: false },
    );
    press('delivery-channels.continue');
    await screen.findByTestId('block-card-final-screen.title');
    // With no default marked the channel index would be -1, so the sole channel has to be chosen
    // by falling back to the first. Action 5 with location 2 is a card stolen abroad.
    expect(recordedBlocks()).toEqual([
      { cardIndex: '1', body: { blockAction: 5, blockLocation: 2, channelCode: 'post' } },
    ]);
  });
});

describe('the exit of the delivery details', () => {
  afterEach(() => {
    clearFaults();
  });

  // The exit asks for confirmation while there is something to lose. Once the details failed to
  // load there is not, and the question would only hold the customer up.
  it.each([
    ['asks first while the details came', false, true],
    ['leaves at once once their request failed', true, false],
  ])('%s', async (_case, failing, asks) => {
    // The fault has to be in place before the walk reaches the details. Its address holds 1001,
    // the account selected when the flow opens.
    if (failing) {
      switchFault(
        'GET',
        '/uiapiproxy/v1/digital-retails/mobile/accounts/1001/blockCardUserDetails',
        {
          kind: 'error',
          status: 500,
          serviceStatus: serviceStatus(500, 'REFUSED', { type: 'SNACKBAR', textResourceKey: 'X' }),
        },
      );
    }
    const { queryClient } = await renderFlow();
    fireEvent.press(await screen.findByTestId('list-of-cards-to-block.1234'));
    await chooseStolenAt('בארץ');
    if (failing) {
      // After the failure the screen still shows its loading view, so the text on screen cannot
      // tell when the request ended.
      await screen.findByTestId('delivery-details-screen.loading');
      // The failure reached the screen before the exit is pressed.
      await waitFor(() => {
        expect(queryClient.isFetching()).toBe(0);
      });
    } else {
      await screen.findByTestId('delivery-details-screen.address.address-exists.user-address');
    }
    // Several elements may match the exit's id, and the first one is pressed. The check after it
    // also narrows the type, as the list could be empty.
    const [exitLink] = screen.getAllByTestId(/card-blocking-top-bar\.exit/);
    if (!exitLink) throw new Error('the top bar has no exit');
    fireEvent.press(exitLink);
    if (asks) {
      expect(await screen.findByText('לצאת מחסימת הכרטיס?')).toBeTruthy();
      // The question lies over the flow, which must still be open until the customer confirms.
      expect(root.routes()).toEqual([ROUTES.MAIN, ROUTES.CARD_BLOCKING]);
    } else {
      await waitFor(() => {
        expect(root.routes()).toEqual([ROUTES.MAIN]);
      });
    }
  });
});

describe("a card index a link puts on the list's route", () => {
  // The index comes from a link and so may hold anything. An unusable one is left out of the
  // request and the full list opens, while index 3 is passed on and leads straight to the
  // information card's screen.
  it.each([
    ['a plain index', '3', '?cardIndex=3', `block-atm-card-button${BUTTON}`],
    ['no index at all', undefined, '', 'list-of-cards-to-block.1234'],
    ['an index that is no number', '3;drop', '', 'list-of-cards-to-block.1234'],
    ['an index of seven digits', '1234567', '', 'list-of-cards-to-block.1234'],
  ])('with %s (%p) asks %p and opens %s', async (_case, linked, query, id) => {
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // Keeps just the query of the card list's requests, as other requests pass through the same
      // server.
      if (url.pathname.endsWith('/blockedCardsList')) asked.push(url.search);
    };
    // Attached before the flow opens, or the first request would be missed.
    server.events.on('request:start', listen);
    await openFlowOver(ROUTES.CARD_BLOCKING, CardBlockingScreens, {
      state: { ui: { selectedAccount: 1001 } },
      params:
        linked === undefined
          ? {}
          : { screen: CARD_BLOCKING_ROUTES.CARDS_LIST, params: { cardIndex: linked } },
    });
    await screen.findByTestId(id);
    // Resetting the handlers does not remove event listeners, so this one is taken off by hand,
    // and before the comparison, which may throw.
    server.events.removeListener('request:start', listen);
    // One entry is expected even without an index, where the query is empty: the list is asked for
    // exactly once.
    expect(asked).toEqual([query]);
  });
});
