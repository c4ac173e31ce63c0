/*
 * Runs the whole renewal through its real screens against the sandbox bank, from the card list or
 * a link to the result and out of the flow again. Three records are compared with what is on
 * screen: `asked` holds the requests that left, `recordedRenewals` the renewals the bank received,
 * and `seen` the app's actions. The `renewalSwitches` choose how the bank behaves and must be set
 * before the request they are to affect. `renderFlow` opens the flow over the main screen, and
 * `toDetails` and `sendRenewal` walk it from the list and from the disclosure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { nameHoldsDrawn } from '@quorel/components';
import { http, HttpResponse } from 'msw';
import { serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import {
  CARD_SERVICES_PATHS,
  recordedRenewals,
  renewalSwitches,
  resetCardServicesBank,
} from '@sandbox/bank/handlers/cardServices';
import { ROUTES } from '@/core/constants';
import i18n from '@/i18n';
import { QuorelNativeModule } from '@/native';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import { BUTTON, press, pressSettled, openFlowOver, root } from '../../__fixtures__/flow';
import { ReplaceCard } from '../Router';
import { CARD_RENEWAL_ROUTES } from '../routes';

// The renewal over the screen it opened from, against demo001 at the sandbox bank: card 1234
// (post by default at no cost, courier for 12.50) and card 5678 (over its order limit).

const server = serveSandboxBank();
/**
 * Faults are switched on for a concrete path, so the placeholder is filled with the index of card
 * 1234.
 */
const RENEWAL_PATH = CARD_SERVICES_PATHS.renewal.replace(':cardIndex', '1');
const asked: string[] = [];
/**
 * Notes a request by method, last path segment and query, such as 'GET
 * cardsForRenewal?cardIndex=1'. The pattern is tested on the path without its query; its `$` binds
 * to `cardRenewal` alone.
 */
const listen = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (/renewCardCheckEntitlement|cardsForRenewal|cardRenewal$/.test(url.pathname)) {
    asked.push(`${request.method} ${url.pathname.split('/').pop() ?? ''}${url.search}`);
  }
};

beforeAll(() => {
  // Registered once for the file: `resetHandlers` drops added request handlers but not event
  // listeners.
  server.events.on('request:start', listen);
});
beforeEach(() => {
  resetCardServicesBank();
  // Emptied in place, because `listen` keeps pushing to this same array.
  asked.length = 0;
  // The wallet holds 9876, neither of the customer's cards, so the result can offer to add the
  // renewed one.
  jest.spyOn(QuorelNativeModule, 'getRegisteredCreditCards').mockResolvedValue({ 9876: {} });
});
afterEach(() => {
  jest.restoreAllMocks();
  server.resetHandlers();
});

// The renewal opened as a link opens it, on the card index it names, if any.
async function renderFlow(linked?: string) {
  // Without a link the `params` key is left out altogether. With one, the nested `screen` and
  // `params` are the form React Navigation uses to reach a screen inside a navigator, and the
  // index stays a string, as it would come from an address.
  return openFlowOver(ROUTES.CARD_RENEWAL, ReplaceCard, {
    state: { ui: { selectedAccount: 1001 } },
    events: ['INVOKE_NATIVE_SCREEN', 'HANDLE_DEEP_LINK_RECEIVED', 'UPDATE_ANALYTICS_SCREEN'],
    ...(linked === undefined
      ? {}
      : {
          params: { screen: CARD_RENEWAL_ROUTES.STEP_0_SELECT_CARD, params: { cardIndex: linked } },
        }),
  });
}

/**
 * Its `never` type lets `found[0] ?? fail()` count as defined for the compiler, while an empty
 * result stops the test at that spot.
 */
const fail = (): never => {
  throw new Error('not shown');
};

// With one card the flow opens on its disclosure: Continue on each of its steps sends the renewal.
async function sendRenewal(): Promise<void> {
  // Returns right after the last press, so a caller must itself wait for the screen that follows.
  fireEvent.press(await screen.findByTestId(`full-disclosure.continue${BUTTON}`));
  fireEvent.press(await screen.findByTestId(`delivery-method.continue${BUTTON}`));
  fireEvent.press(await screen.findByTestId(`renewal-details.continue${BUTTON}`));
}

/**
 * Starts from the list, so it needs the two-card customer, and stops at the details with nothing
 * sent. Without `channel` the option already selected is kept.
 */
async function toDetails(card: string, channel?: string) {
  fireEvent.press(await screen.findByTestId(`cards-for-renewal.${card}.last4Digits`));
  press('full-disclosure.continue');
  await screen.findByTestId(`delivery-method.continue${BUTTON}`);
  if (channel !== undefined)
    fireEvent.press(screen.getByTestId(`delivery-method.option-${channel}`));
  press('delivery-method.continue');
  await screen.findByTestId(`renewal-details.continue${BUTTON}`);
}

describe('renewing a card', () => {
  it.each([
    ['by post, the default', undefined, 'כ'],
    ['by courier', '5', '5'],
  ])('%s: list → disclosure → channel → details → result, renewed once', async (_c, pick, code) => {
    const { seen } = await renderFlow();
    await toDetails('1234', pick);
    // The address without a street reads its city alone; the zip is the customer's to give.
    expect(screen.getByText('חיפה')).toBeTruthy();
    expect(screen.getByText('\u202A054-****567\u202C')).toBeTruthy();
    press('renewal-details.continue');

    expect(await screen.findByTestId('renewal-result.title')).toBeTruthy();
    expect(screen.getByTestId('renewal-result.tracker')).toBeTruthy();
    // The pattern can match several nested nodes of the one button, so the first will do.
    expect(screen.getAllByTestId(/^renewal-result\.wallet/)[0] ?? fail()).toBeTruthy();
    // The card travels in the path, which is why its index reads back as the string '1', and the
    // body carries nothing but the channel. Leaving the choice alone sends 'כ'; picking the
    // courier sends '5'.
    expect(recordedRenewals()).toEqual([{ cardIndex: '1', body: { channelCode: code } }]);
    // The whole list is compared, so it fixes the order, entitlement before cards, and rules out a
    // repeated request.
    expect(asked).toEqual([
      'GET renewCardCheckEntitlement',
      'GET cardsForRenewal',
      'POST cardRenewal',
    ]);
    expect(seen).toContainEqual({
      type: 'UPDATE_ANALYTICS_SCREEN',
      payload: 'CARD_RENEWAL_STEP_0_LIST_OF_CARDS',
    });

    // The wallet link must leave the result in place, since its finish button is still needed to
    // close the flow.
    await pressSettled('renewal-result.wallet');
    expect(seen).toContainEqual({
      type: 'HANDLE_DEEP_LINK_RECEIVED',
      payload: expect.stringMatching(/\/dl\/451$/) as unknown,
    });
    await pressSettled('renewal-result.finish');
    await waitFor(() => {
      expect(root.routes()).toEqual([ROUTES.MAIN]);
    });
    // Counted again after the flow is gone: closing it must not send the renewal a second time.
    expect(recordedRenewals()).toHaveLength(1);
  });

  it('the card over its order limit shows the limitation, whose button returns to the list', async () => {
    const reports: unknown[][] = [];
    // Replaces the real report and keeps the arguments of each call. Below, the second argument
    // picks out the event and the fourth is the data sent with it.
    jest.spyOn(zentrailManager, 'reportEvent').mockImplementation((...args) => {
      reports.push(args);
    });
    await renderFlow();
    // Each row is read as one: its place in the list, its digits one by one, its holder.
    expect(
      await screen.findByRole('button', { name: /כרטיס 1 מתוך 2, המסתיים בספרות 1,2,3,4$/ }),
    ).toBeTruthy();
    // ...and its name starts with the words drawn on it, so a customer steering by voice can
    // say them: it held neither the holder nor the brand the row draws.
    const rows = screen.getAllByRole('button', { name: /מתוך 2/ });
    // Without this count the loop below would pass just as well with no rows at all.
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      // Collects the strings the row really draws. Only host nodes of type 'Text' are taken,
      // because the component wrapping each one carries the same children and would repeat the
      // words.
      const drawn = row
        .findAll(
          (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
        )
        .map((node) => node.props.children as string)
        .join(' ');
      expect(nameHoldsDrawn(String(row.props.accessibilityLabel), drawn)).toBe(true);
    }
    fireEvent.press(screen.getByTestId('cards-for-renewal.5678.last4Digits'));
    expect(reports.filter(([, id]) => id === '144007').map((call) => call[3])).toEqual([
      { cardIndex: 1 },
    ]);
    press('order-limitation.button');
    expect(await screen.findByTestId('cards-for-renewal.1234.last4Digits')).toBeTruthy();
    // The flow is still open: the button went back to the list inside it.
    expect(root.routes()).toEqual([ROUTES.MAIN, ROUTES.CARD_RENEWAL]);
  });

  it('a link to the one card over its limit shows the limitation at once; its button leaves', async () => {
    const { seen } = await renderFlow('2');
    // The same button as in the case before, but no list was shown on the way here, so there is
    // nothing to return to and it closes the flow.
    fireEvent.press(await screen.findByTestId(`order-limitation.button${BUTTON}`));
    await waitFor(() => {
      expect(root.routes()).toEqual([ROUTES.MAIN]);
    });
    expect(seen).toContainEqual({
      type: 'UPDATE_ANALYTICS_SCREEN',
      payload: 'CARD_RENEWAL_ORDER_LIMITATION',
    });
  });

  it('a link to card 1 goes straight to the disclosure', async () => {
    const rendered = await renderFlow('1');
    expect(await screen.findByTestId(`full-disclosure.continue${BUTTON}`)).toBeTruthy();
    // The linked index narrows the cards request only; the entitlement is asked for the customer
    // without it.
    expect(asked).toEqual(['GET renewCardCheckEntitlement', 'GET cardsForRenewal?cardIndex=1']);
    expect(rendered.seen).toContainEqual({
      type: 'UPDATE_ANALYTICS_SCREEN',
      payload: 'CARD_RENEWAL_STEP_1_FULL_DISCLOSURE',
    });
  });
});

// Each error screen is the bank's answer drawn by a boundary: React reports none of them, and the
// console guard fails a test whose screen is reported as a fault.

describe('the error screens the renewal shows', () => {
  // In the four reason rows the cards are never requested: a refused entitlement ends the flow
  // first. The last row passes the entitlement and fails one request later, which is why it lists
  // two.
  it.each([
    ['reason 1', { noEntitlementReason: 1 }, 'S10-1-1', ['GET renewCardCheckEntitlement']],
    ['reason 2', { noEntitlementReason: 2 }, 'S10-1-1101', ['GET renewCardCheckEntitlement']],
    ['reason 3', { noEntitlementReason: 3 }, 'S10-1-1194', ['GET renewCardCheckEntitlement']],
    ['reason 4', { noEntitlementReason: 4 }, 'S-0-3000', ['GET renewCardCheckEntitlement']],
    [
      'no cards',
      { cards: 'none' },
      'S18-2-4000',
      ['GET renewCardCheckEntitlement', 'GET cardsForRenewal'],
    ],
  ] as const)('%s: %s shows %s, asking only %j', async (_case, switches, code, requests) => {
    Object.assign(renewalSwitches, switches);
    await renderFlow();
    expect(await screen.findByText(code)).toBeTruthy();
    expect(asked).toEqual(requests);
  });

  it('reason 1 offers the address update', async () => {
    // Set before the flow opens, since the entitlement is its first request.
    renewalSwitches.noEntitlementReason = 1;
    const { seen } = await renderFlow();
    fireEvent.press(await screen.findByLabelText('לעדכון הכתובת'));
    expect(seen).toContainEqual({
      type: 'HANDLE_DEEP_LINK_RECEIVED',
      payload: expect.stringMatching(/\/dl\/308$/) as unknown,
    });
  });

  it.each([
    ['TechnicalError', 'S18-3-400'],
    ['ServiceError', ''],
    ['other', 'S-0-3000'],
  ] as const)('a renewal failing with %s shows the code line %p', async (failure, code) => {
    renewalSwitches.cards = 'one';
    renewalSwitches.renewalFailure = failure;
    await renderFlow();
    await sendRenewal();
    // The line must exist even for `ServiceError`, whose code is empty; a refused renewal, further
    // down, has no such line at all.
    const line = await screen.findByTestId(/displayErrorCode$/);
    expect(line).toHaveTextContent(code);
    // The bank records a renewal it fails as well, so a count of one shows that the failure was
    // not retried.
    expect(recordedRenewals()).toHaveLength(1);
  });

  it('a renewal whose answer never came says it may have been made, with no retry', async () => {
    renewalSwitches.cards = 'one';
    // The request gets no reply, so the app cannot know whether the bank acted on it. That is why
    // the screen may not invite another attempt: a second renewal could follow one already made.
    switchFault('POST', RENEWAL_PATH, { kind: 'dropped' });
    try {
      await renderFlow();
      await sendRenewal();
      expect(await screen.findByText('ייתכן שהבקשה בוצעה')).toBeTruthy();
      expect(screen.queryByText(/לנסות שוב/)).toBeNull();
      expect(screen.getByLabelText('סגירה')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fault switched on for the
      // tests that follow.
      clearFaults();
    }
  });

  it('a refused renewal has no code line', async () => {
    renewalSwitches.cards = 'one';
    renewalSwitches.renewalFailure = 'CardRenewalRefused';
    await renderFlow();
    await sendRenewal();
    expect(await screen.findByText('לא ניתן לחדש את הכרטיס באפליקציה')).toBeTruthy();
    // `queryBy` is synchronous and would also find nothing on a screen not yet drawn, so it has to
    // come after the wait for the text.
    expect(screen.queryByTestId(/displayErrorCode$/)).toBeNull();
  });
});

/**
 * A free channel, not the default unless told so.
 */
const channel = (channelCode: string, indDefaultChannel = false) => ({
  channelCode,
  channelDescription: `ערוץ ${channelCode}`,
  deliveryCommission: 0,
  deliveryPeriodDesc: 'שבוע',
  indDefaultChannel,
});

describe('the delivery channel', () => {
  // `sent` is the code expected at the bank. A default wins over the order, so [5, כ as default]
  // sends 'כ', while without a default the first option, '5', is taken. Undefined stands for a
  // flow that cannot go on.
  it.each([
    ['one option, shown as text', [channel('כ')], 'כ'],
    ['two options, none the default: the first', [channel('5'), channel('כ')], '5'],
    ['two options, the second the default', [channel('5'), channel('כ', true)], 'כ'],
    ['no option: nothing can be sent', [], undefined],
  ])('%s', async (_case, items, sent) => {
    // A single card with index 4 and the row's channels replaces the sandbox's list for this test.
    // Being the only card, it also takes the flow straight to the disclosure.
    server.use(
      http.get('*/accounts/:accountIndex/cardsForRenewal', () =>
        HttpResponse.json({
          cardItems: [
            { cardIndex: 4, last4Digits: '4444', companyCode: 4, DeliveryChannelItems: items },
          ],
        }),
      ),
    );
    await renderFlow();
    fireEvent.press(await screen.findByTestId(`full-disclosure.continue${BUTTON}`));
    const next = await screen.findByTestId(`delivery-method.continue${BUTTON}`);
    // Radio buttons are drawn only when there is a choice: two options give 2, while one or none
    // gives 0.
    expect(screen.queryAllByRole('radio')).toHaveLength(items.length > 1 ? items.length : 0);
    // With no channel the walk ends here: the button is disabled and the details cannot be
    // reached.
    if (sent === undefined) {
      expect(next).toBeDisabled();
      expect(screen.getByTestId('delivery-method.none')).toBeTruthy();
      return;
    }
    if (items.length === 1) expect(screen.getByTestId('delivery-method.single.title')).toBeTruthy();
    fireEvent.press(next);
    fireEvent.press(await screen.findByTestId(`renewal-details.continue${BUTTON}`));
    await screen.findByTestId('renewal-result.title');
    expect(recordedRenewals()).toEqual([{ cardIndex: '4', body: { channelCode: sent } }]);
  });

  it('going back from the details keeps the channel chosen', async () => {
    await renderFlow();
    // The courier and not the post, which is the default: a choice lost on the way back would show
    // up as the post selected again.
    await toDetails('1234', '5');
    fireEvent.press(screen.getAllByTestId(/card-renewal-top-bar\.back-button/)[0] ?? fail());
    const courier = await screen.findByTestId('delivery-method.option-5');
    expect(courier).toBeChecked();
  });
});

describe('leaving the result', () => {
  it.each([
    ['the technical failure closes the flow from its button', 'TechnicalError'],
    [
      'a refused renewal has a Close beside its contact button, which closes the flow',
      'CardRenewalRefused',
    ],
  ] as const)('%s', async (_title, failure) => {
    renewalSwitches.cards = 'one';
    renewalSwitches.renewalFailure = failure;
    await renderFlow();
    await sendRenewal();
    fireEvent.press(await screen.findByLabelText('סגירה'));
    await waitFor(() => {
      expect(root.routes()).toEqual([ROUTES.MAIN]);
    });
  });

  it('a failed renewal stays failed: a reset of the error screens does not send it again', async () => {
    // The failure and the single card are both set before opening: the first is read when the
    // renewal is sent, the second when the cards are fetched.
    renewalSwitches.cards = 'one';
    renewalSwitches.renewalFailure = 'TechnicalError';
    const { store, queryClient } = await renderFlow();
    await sendRenewal();
    expect(await screen.findByText('S18-3-400')).toBeTruthy();
    // Any reply naming data to drop resets the error screens of the app.
    renewalSwitches.renewalFailure = '';
    act(() => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    });
    // A renewal sent again would have left as the reset screen was drawn.
    expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0);
    expect(screen.getByText('S18-3-400')).toBeTruthy();
    // Catches a resend that had already finished, which the check for running requests would miss.
    expect(recordedRenewals()).toHaveLength(1);
  });

  it('the exit of the delivery steps leaves at once, without asking', async () => {
    await renderFlow();
    await toDetails('1234');
    const [exitLink] = screen.getAllByTestId(/card-renewal-top-bar\.exit/);
    fireEvent.press(exitLink ?? fail());
    await waitFor(() => {
      expect(root.routes()).toEqual([ROUTES.MAIN]);
    });
    // The delivery was filled in but never confirmed, so leaving must not have sent anything.
    expect(recordedRenewals()).toEqual([]);
  });
});

describe('the delivery details', () => {
  it('the zip: five digits set the message once the field is left and stop the button', async () => {
    await renderFlow();
    await toDetails('1234');
    // Enabled with the field still empty: the postal code is optional, and only a wrong one blocks
    // the button.
    expect(screen.getByTestId(`renewal-details.continue${BUTTON}`)).toBeEnabled();
    const field = screen.getByTestId('edit-text');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '12345');
    // The message waits for this event, so a customer is not told off in the middle of typing.
    fireEvent(field, 'endEditing');
    expect(await screen.findByText('המיקוד צריך להיות בן 7 ספרות')).toBeTruthy();
    expect(screen.getByTestId(`renewal-details.continue${BUTTON}`)).toBeDisabled();
    // The button follows the text at once, without the field being left again.
    fireEvent.changeText(field, '1234567');
    expect(screen.getByTestId(`renewal-details.continue${BUTTON}`)).toBeEnabled();
    // Seven characters but only six digits: the length alone does not make a code valid.
    fireEvent.changeText(field, '12345a7');
    expect(screen.getByTestId(`renewal-details.continue${BUTTON}`)).toBeDisabled();
  });

  it("draws the zip's message again in the new language after a switch", async () => {
    await renderFlow();
    await toDetails('1234');
    const field = screen.getByTestId('edit-text');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '12345');
    fireEvent(field, 'endEditing');
    expect(await screen.findByText('המיקוד צריך להיות בן 7 ספרות')).toBeTruthy();
    try {
      // The language changes while the message is already up, so a text stored when the error
      // arose would stay Hebrew. `act` is awaited because `changeLanguage` returns a promise and
      // the redraw comes after it.
      await act(() => i18n.changeLanguage('en'));
      expect(screen.getByText('The postal code has 7 digits')).toBeTruthy();
      expect(screen.queryByText('המיקוד צריך להיות בן 7 ספרות')).toBeNull();
    } finally {
      // The i18n instance is shared by the whole file; left in English, later tests would not find
      // their Hebrew texts.
      await act(() => i18n.changeLanguage('he'));
    }
  });

  it.each([
    ['courier', '5', 'לכתובת המגורים המעודכנת'],
    ['post', undefined, 'הכרטיס יישלח בדואר לכתובת המעודכנת, ושינוי הכתובת יחול על כל הדואר מהבנק'],
  ])(
    'the change-of-address modal for the %s opens the shell screen 308',
    async (_c, pick, text) => {
      const { seen } = await renderFlow();
      // The chosen channel decides the modal's wording: changing the address for the post affects
      // the bank's other mail too, and the customer is told so before leaving.
      await toDetails('1234', pick);
      fireEvent.press(screen.getByLabelText('שינוי הכתובת למשלוח'));
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('לשינוי הכתובת'));
      await waitFor(() => {
        expect(seen).toContainEqual({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 308 } });
      });
    },
  );

  it('a changed address shows at once with an empty zip and asks the entitlement again', async () => {
    const { store } = await renderFlow();
    await toDetails('1234');
    // Plays the part of the shell reporting its finished process. The dispatch comes from outside
    // React, so `act` lets the redraw settle before the checks.
    act(() => {
      store.dispatch({
        type: 'PROCESS_COMPLETED',
        payload: {
          key: 'CHANGE_ADDRESS_PROCESS',
          address: { street: 'הרצל', number: '5', city: 'חיפה' },
        },
      });
    });
    // Street and number are joined by a space and the city follows a comma, the same form the
    // entitlement's own address takes.
    expect(await screen.findByText('הרצל 5, חיפה')).toBeTruthy();
    await waitFor(() => {
      // One request from opening the flow and one caused by the change. The new address is on
      // screen without waiting for the second, hence the separate wait.
      expect(asked.filter((request) => request === 'GET renewCardCheckEntitlement')).toHaveLength(
        2,
      );
    });
  });

  it('a changed phone asks the entitlement again: a customer no longer entitled gets its error screen', async () => {
    const { store } = await renderFlow();
    await toDetails('1234');
    // Switched only after the flow has passed its first entitlement check, so the error below can
    // come from nothing but a second request.
    renewalSwitches.noEntitlementReason = 2;
    act(() => {
      store.dispatch({
        type: 'PROCESS_COMPLETED',
        payload: { key: 'CHANGE_PHONE_NUMBER_PROCESS', phone: '0529876543' },
      });
    });
    expect(await screen.findByText('S10-1-1101')).toBeTruthy();
  });
});
