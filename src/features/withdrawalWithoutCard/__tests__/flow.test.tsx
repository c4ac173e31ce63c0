/*
 * Plays the cash code as a customer would, from opening the flow to its end or its closing, and
 * counts the requests that leave on the way. A listener on the sandbox bank records creates and
 * cancels in `requests`, and the tests check both what the screen shows and how many calls were
 * made, as a double press must not send twice. The countdown is rendered alone on fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { createdCashCodes } from '@sandbox/bank/handlers/cashWithdrawal';
import { translate } from '@/i18n';
import { cashFlow } from '../__fixtures__/cashFlow';
import { ExpiryTimer } from '../components/codeViews';

// The cash code's stack over the sandbox bank: the amount, the channel and the one create; the
// active code's countdown and its two modals.

const server = serveSandboxBank();
const requests: { path: string; body: string; token: string | null }[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // The pattern is anchored at the end, so loading the details is not recorded, and an empty
    // list means that no create or cancel has left.
    if (!/\/(ActivityCode|CancelActivityCode)$/.test(pathname)) return;
    // The clone leaves the request's own body unread for the handler that answers it.
    void request
      .clone()
      .text()
      .then((body) => {
        // The last part of the path serves as the name that `calls` filters by.
        requests.push({
          path: pathname.split('/').at(-1) ?? '',
          body,
          token: request.headers.get('WFToken'),
        });
      });
  });
});
beforeEach(() => {
  // The array is emptied rather than replaced, since the listener holds on to it.
  requests.length = 0;
});
afterEach(() => {
  // Removes an answer that one test put in with server.use, so the next test meets the sandbox
  // bank's own handlers.
  server.resetHandlers();
  // The countdown tests switch to fake timers; left on, they would stall the waits of the tests
  // that follow.
  jest.useRealTimers();
});

async function openFlow(user: string, account: number): Promise<void> {
  const { open } = await renderFlow(cashFlow(user, account));
  open();
}

const CONTINUE = 'cash-amount.continue-button.button-core.button';
const AMOUNT_INPUT = 'cash-amount.field';
const texts = (key: string) => translate(`WITHDRAWAL_WITHOUT_CARD.${key}`);
const button = (base: string) => `${base}.button-core.button`;
/**
 * Lets a query find the modal's content even where it counts as hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The keys double as parameters of the modal test below, which picks its opener by name.
 */
const OPENERS = {
  CANCEL_CODE: button('cash-active-code.cancel-link'),
  GENERATE_NEW_CODE: button('cash-active-code.new-code-button'),
} as const;
const calls = (name: string) => requests.filter((entry) => entry.path === name);

async function typeAmount(text: string): Promise<void> {
  const field = await screen.findByTestId(AMOUNT_INPUT, {}, { timeout: 5000 });
  // The test id is on the field as a whole, so the node that takes the text is found by its
  // onChangeText handler.
  const input = field.findAll((node) => typeof node.props.onChangeText === 'function')[0];
  if (!input) throw new Error('the amount field has no input');
  fireEvent.changeText(input, text);
}

describe('a new code', () => {
  it('goes from 050 to the send step as 50, by voice to one create with the token', async () => {
    await openFlow('demo001', 1001);
    await typeAmount('050');
    await waitFor(() => {
      expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    });
    fireEvent.press(screen.getByTestId(CONTINUE));
    const voice = await screen.findByTestId(
      button('cash-send.voice-button'),
      {},
      { timeout: 5000 },
    );
    // Two presses with no wait between them: the second must be dropped by the flow, as exactly
    // one create is expected below.
    fireEvent.press(voice);
    fireEvent.press(voice);
    await screen.findByTestId('cash-end.success', {}, { timeout: 5000 });
    expect(calls('ActivityCode')).toHaveLength(1);
    // The leading zero is gone and the amount is a number: '050' is sent as 50. The fallback '{}'
    // makes a missing call fail on this comparison instead of in the parser.
    expect(JSON.parse(calls('ActivityCode')[0]?.body ?? '{}')).toEqual({
      maxWithdrawal: 50,
      smsFlag: 3,
    });
    expect(calls('ActivityCode')[0]?.token).toMatch(/^wf-/);
    expect(createdCashCodes()).toEqual([{ accountIndex: 1001, amount: 50, channel: 'voice' }]);
    // The end step passes no back handler to the top bar, so the made code cannot be left
    // backwards.
    expect(screen.queryByTestId('cash-without-card-top-bar.back-button')).toBeNull();
  });

  it('takes no press on Finish while the made code is still coming in under the finger', async () => {
    await openFlow('demo001', 1001);
    await typeAmount('250');
    await waitFor(() => {
      expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    });
    fireEvent.press(screen.getByTestId(CONTINUE));
    fireEvent.press(
      await screen.findByTestId(button('cash-send.sms-button'), {}, { timeout: 5000 }),
    );
    await screen.findByTestId('cash-end.success', {}, { timeout: 5000 });
    const finish = screen.getByTestId(button('cash-end.finish-button'));
    // Checked as soon as the success view is found, while the button is still disabled. The press
    // that follows must leave that view in place, and the button becomes enabled a little later
    // without further input.
    expect(finish).toBeDisabled();
    fireEvent.press(finish);
    expect(screen.getByTestId('cash-end.success')).toBeOnTheScreen();
    await waitFor(() => {
      // Queried again instead of reusing `finish`, so the check reads the button as it is drawn
      // now.
      expect(screen.getByTestId(button('cash-end.finish-button'))).toBeEnabled();
    });
  });

  it('keeps continue off for an amount the rules refuse', async () => {
    await openFlow('demo001', 1001);
    await typeAmount('260');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // 1500 is a multiple of the step of 50, so here the refusal comes from the maximum and not
    // from the step.
    await typeAmount('1500');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await typeAmount('');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  // The field once stopped at six characters: "1000.5" typed showed ₪1,000 with continue on, and
  // a pasted "1,000.00" was cut. Each now stays in view, says why, and makes no code.
  it.each([
    ['1000.5', '₪1,000.5', 'GENERAL.NUMBER_FIELD.WHOLE_ONLY'],
    ['1,000.00', '₪1,000.00', 'GENERAL.NUMBER_FIELD.WHOLE_ONLY'],
    ['1234,56', '₪1234,56', 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER'],
  ])('keeps %p in view and refuses it saying why', async (typed, shown, reason) => {
    await openFlow('demo001', 1001);
    await typeAmount(typed);
    const field = await screen.findByTestId(AMOUNT_INPUT);
    const input = field.findAll((node) => typeof node.props.onChangeText === 'function')[0];
    // The field adds the sign and, where the text reads as a number, the thousands comma: 1000.5
    // shows as ₪1,000.5. The unreadable 1234,56 gets the sign alone and keeps its comma where it
    // was typed.
    expect(input?.props.value).toBe(shown);
    expect(within(field).getByText(translate(reason))).toBeTruthy();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // Presses the disabled button as well, to show that no create leaves even then.
    fireEvent.press(screen.getByTestId(CONTINUE));
    expect(calls('ActivityCode')).toEqual([]);
  });

  it('says why an amount off the step is refused while it is still being typed', async () => {
    await openFlow('demo001', 1001);
    const field = await screen.findByTestId(AMOUNT_INPUT, {}, { timeout: 5000 });
    const input = field.findAll((node) => typeof node.props.onFocus === 'function')[0];
    if (!input) throw new Error('the amount field has no input');
    // The field takes the focus first and is not blurred afterwards, so the message must appear
    // during typing and not on leaving the field.
    fireEvent(input, 'focus');
    await typeAmount('260');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    expect(within(field).getByTestId('error-and-comment')).toHaveTextContent(
      translate('WITHDRAWAL_WITHOUT_CARD.ERROR_VALIDATION.ENTER_AMOUNT_IN_MULTIPLES_OF', {
        amountStep: '\u200E₪50.00',
      }),
    );
  });
});

describe('the active code', () => {
  const MODAL_LINK = texts('TEXT_LINK_MODAL');

  it.each([
    ['cancel', 'CANCEL_CODE', 'CANCEL_THE_PIN_CODE_MODAL.TITLE'],
    ['new code', 'GENERATE_NEW_CODE', 'GENERATE_NEW_PIN_CODE_MODAL.TITLE'],
  ] as const)("the %s modal's link only closes it", async (_case, opener, title) => {
    await openFlow('new0004', 4001);
    // This customer already holds an active code, so the flow opens on that view, where both
    // openers are found.
    fireEvent.press(await screen.findByTestId(OPENERS[opener], {}, { timeout: 5000 }));
    await screen.findByText(texts(title), HIDDEN);
    fireEvent.press(screen.getByText(MODAL_LINK, HIDDEN));
    await waitFor(() => {
      expect(screen.queryByText(texts(title), HIDDEN)).not.toBeOnTheScreen();
    });
    expect(screen.getByTestId('cash-active-code')).toBeTruthy();
    // Neither opening the modal nor closing it by its link may send a create or a cancel.
    expect(requests).toEqual([]);
  });

  it('confirming a new code shows the amount view with no request', async () => {
    await openFlow('new0004', 4001);
    fireEvent.press(await screen.findByTestId(OPENERS.GENERATE_NEW_CODE, {}, { timeout: 5000 }));
    await screen.findByText(texts('GENERATE_NEW_PIN_CODE_MODAL.TITLE'), HIDDEN);
    // The button's text may be matched more than once, and the last match is pressed.
    fireEvent.press(
      screen.getAllByText(texts('GENERATE_NEW_PIN_CODE_MODAL.BUTTON'), HIDDEN).at(-1) as never,
    );
    await screen.findByTestId('cash-amount', {}, { timeout: 5000 });
    // The old code is not cancelled at this point, and no new one is made before an amount and a
    // channel are chosen.
    expect(requests).toEqual([]);
  });

  it('a refused cancel still closes the flow, with the error snackbar, after one request', async () => {
    // A bare 5xx may hide a cancel the bank made; a 4xx is the bank's refusal.
    server.use(http.get('*/CancelActivityCode', () => HttpResponse.json({}, { status: 400 })));
    // The refusing handler above is installed before the flow opens, so it is in place when the
    // cancel leaves.
    await openFlow('new0004', 4001);
    fireEvent.press(await screen.findByTestId(OPENERS.CANCEL_CODE, {}, { timeout: 5000 }));
    await screen.findByText(texts('CANCEL_THE_PIN_CODE_MODAL.TITLE'), HIDDEN);
    fireEvent.press(
      screen.getAllByText(texts('CANCEL_THE_PIN_CODE_MODAL.BUTTON'), HIDDEN).at(-1) as never,
    );
    // Three effects are awaited in turn: the modal goes, the error notice appears, and the start
    // screen leaves with the flow.
    await waitFor(() => {
      expect(
        screen.queryByText(texts('CANCEL_THE_PIN_CODE_MODAL.TITLE'), HIDDEN),
      ).not.toBeOnTheScreen();
    });
    await screen.findByText(texts('CODE_CANCELLATION_NOTIFICATION_ERROR'), HIDDEN, {
      timeout: 5000,
    });
    await waitFor(() => {
      expect(screen.queryByTestId('cash-start')).not.toBeOnTheScreen();
    });
    expect(calls('CancelActivityCode')).toHaveLength(1);
    // The cancel is a GET, yet it carries the token in the same header as the create.
    expect(calls('CancelActivityCode')[0]?.token).toMatch(/^wf-/);
  });

  it('a second tap on the confirm before the modal has closed sends no second cancel', async () => {
    await openFlow('new0004', 4001);
    fireEvent.press(await screen.findByTestId(OPENERS.CANCEL_CODE, {}, { timeout: 5000 }));
    await screen.findByText(texts('CANCEL_THE_PIN_CODE_MODAL.TITLE'), HIDDEN);
    // The node is taken once, before either tap, so both presses go to the same button with the
    // handler it had then. A guard that waited for a redraw would let the second one through.
    const confirm = screen.getAllByText(texts('CANCEL_THE_PIN_CODE_MODAL.BUTTON'), HIDDEN).at(-1);
    // Both taps land before the screen draws again.
    act(() => {
      fireEvent.press(confirm as never);
      fireEvent.press(confirm as never);
    });
    // The flow closes on the first answer; a second request would have left with the first.
    await waitFor(
      () => {
        expect(screen.queryByTestId('cash-active-code')).not.toBeOnTheScreen();
      },
      { timeout: 5000 },
    );
    expect(calls('CancelActivityCode')).toHaveLength(1);
  });
});

describe('ExpiryTimer', () => {
  // Reads the three parts as they are drawn and joins them with spaces, so 7199 seconds reads '01
  // 59 59'.
  const shown = () =>
    ['hours', 'minutes', 'seconds']
      .map(
        (part) =>
          screen.getByTestId(`timer.${part}`, { includeHiddenElements: true }).props
            .children as string,
      )
      .join(' ');
  const renderTimer = (start: number) => {
    // The clock is replaced before the render, so that the timer's own interval is created on it
    // and moves with `tick`.
    jest.useFakeTimers();
    renderWithProviders(
      <ExpiryTimer automationId="timer" startExpiryTimeInSeconds={start} expiryHour="11:04" />,
    );
  };
  const tick = (seconds: number) => {
    // act applies the state updates of the elapsed seconds before the next check reads the screen.
    act(() => {
      jest.advanceTimersByTime(seconds * 1000);
    });
  };

  it('counts 7199 down each second, the label fixed at the start', () => {
    renderTimer(7199);
    expect(shown()).toBe('01 59 59');
    tick(1);
    expect(shown()).toBe('01 59 58');
    // One second later the digits show 58, while the label keeps the time left at the start.
    expect(screen.getByTestId('timer').props.accessibilityLabel).toContain('01:59:59');
  });

  it('is a timer to the reader, named with the time left and the hour the code ends', () => {
    renderTimer(7199);
    const timer = screen.getByTestId('timer');
    expect(timer.props.accessibilityRole).toBe('timer');
    expect(timer.props.accessibilityLabel).toBe('הקוד בתוקף למשך 01:59:59, עד השעה 11:04');
  });

  it('stops at zero and stays there', () => {
    renderTimer(59);
    expect(shown()).toBe('00 00 59');
    tick(59);
    expect(shown()).toBe('00 00 00');
    tick(5);
    expect(shown()).toBe('00 00 00');
    // No timer is left once zero is reached: the countdown is stopped, not merely held at zero
    // while it goes on ticking.
    expect(jest.getTimerCount()).toBe(0);
  });

  // A negative start is possible, as the formatted details give one for an expiry already past. It
  // is shown as zero, not as negative parts.
  it.each([0, -3])('shows zero for a start of %p and does not tick', (start) => {
    renderTimer(start);
    expect(shown()).toBe('00 00 00');
    tick(3);
    expect(shown()).toBe('00 00 00');
  });
});
