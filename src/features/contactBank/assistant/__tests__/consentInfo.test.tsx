/*
 * Checks the credit consent from the record it builds to the message it sends. The widget is
 * rendered and pressed like a customer would, and the mocked `sendMessage` shows the session, the
 * button's label and the record it was given. The widget depends on shared state outside it, the
 * session id in `sseState` and the ready flag in the store, so both are set before each test and
 * cleared after it. Dates are picked relative to today, because the calendar shows the current
 * month.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { renderWithProviders } from '@testing/render';
import { BULLET_1_DEFAULT_DATE } from '@/features/card-order';
import { getTranslateFunction } from '@/i18n/translate';
import { useChatMessageStore } from '../store';
import { sseState } from '../transport';
import * as transport from '../transport';
import { ConsentInfo, orderCreditCardAnswer } from '../views/ConsentInfo';

jest.mock('../transport', () => {
  // `sseState` has to stay the real object, since the tests write the session id into it; only the
  // sending is replaced.
  const actual = jest.requireActual<typeof import('../transport')>('../transport');
  return { ...actual, sendMessage: jest.fn() };
});

const SHEET = 'chat-consent-bottom-sheet';
const DEFAULT_SECOND = BULLET_1_DEFAULT_DATE.format('DDMMYYYY');
const button = (id: string) => screen.getByTestId(`${id}.button-core.button`);
const tomorrow = dayjs().add(1, 'day');
const CALENDAR = `${SHEET}.date-picker.calendar.calendar`;
// On a month's last day, tomorrow stands greyed at the end of this month's grid: the grid
// turns to the next month first, as the customer would.
const dayCell = () => {
  // On 31 January, for instance, tomorrow is 1 February, so the grid is turned once before the day
  // is looked up.
  if (tomorrow.month() !== dayjs().month()) {
    const next = getTranslateFunction()('ARROW_NEXT', { ns: 'accessibility' });
    // Other controls may carry the same label, so the arrow is picked by the calendar's test id
    // prefix.
    const arrow = screen
      .getAllByLabelText(next)
      .find((node) => String(node.props.testID).startsWith(`${CALENDAR}.arrow-`));
    if (!arrow) throw new Error("the calendar has no next month's arrow");
    fireEvent.press(arrow);
  }
  return screen.getByTestId(`${CALENDAR}.day-${tomorrow.format('YYYY-MM-DD')}`);
};

describe('the consent decision record', () => {
  it.each([
    ['untouched, accepted', true, undefined, undefined, { secondDate: DEFAULT_SECOND }],
    ['untouched, declined', false, undefined, undefined, { secondDate: DEFAULT_SECOND }],
    [
      'both dated',
      true,
      dayjs('2027-03-04'),
      dayjs('2027-05-06'),
      { date: '04032027', secondDate: '06052027' },
    ],
  ])('%s', (_, isAccept, date, secondDate, dates) => {
    // The strict comparison tells a missing key from an undefined one: without a first date the
    // record must have no `date` key at all, while the second date falls back to the default.
    expect(orderCreditCardAnswer(isAccept, date, secondDate)).toStrictEqual({
      isButtonPressed: true,
      isAccept,
      ...dates,
    });
  });
});

describe('the consent widget', () => {
  const sendMessage = jest.mocked(transport.sendMessage);
  beforeEach(() => {
    // The reset also clears the recorded calls, so `mock.calls[0]` below is the current test's own
    // first message.
    sendMessage.mockReset().mockResolvedValue({ ok: true });
    sseState.sessionId = 'S1';
    useChatMessageStore.setState({ isSessionReady: true });
  });
  afterEach(() => {
    sseState.reset();
    // The store change is wrapped in `act` because a widget still mounted may render again on it.
    act(() => {
      useChatMessageStore.getState().clearAllMessages();
    });
  });

  const open = () => {
    fireEvent.press(screen.getByTestId(`${SHEET}.icon-and-text-button`));
  };

  it.each([
    ['accept', 'CARDS.CREDIT_CONSENT.BUTTON_ACCEPT', true],
    ['decline', 'CARDS.CREDIT_CONSENT.BUTTON_DECLINE', false],
  ])(
    'sends the %s label with the untouched terms once per opening',
    async (which, label, isAccept) => {
      const text = getTranslateFunction()(label);
      renderWithProviders(<ConsentInfo />);
      open();
      fireEvent.press(button(`${SHEET}.${which}-button`));
      // The second press comes before the sheet has closed, and must not send the decision twice.
      fireEvent.press(button(`${SHEET}.${which}-button`));
      expect(sendMessage.mock.calls).toEqual([
        [
          'S1',
          text,
          { orderCreditCard: { isButtonPressed: true, isAccept, secondDate: DEFAULT_SECOND } },
        ],
      ]);
      await waitFor(() => {
        expect(screen.queryByTestId(`${SHEET}.back-button`)).toBeNull();
      });
      // Counted again once the sheet is gone, so a second message sent during the closing would be
      // caught too.
      expect(sendMessage).toHaveBeenCalledTimes(1);
    },
  );

  it('takes a picked first date only through the finish, and sends it', async () => {
    renderWithProviders(<ConsentInfo />);
    open();
    const bullet = `${SHEET}.bullet1`;
    fireEvent.press(screen.getByTestId(`${bullet}.expandDate`));
    fireEvent.press(screen.getByTestId(`${bullet}.bullet-1-button`));
    // Choosing the date option isn't enough: the finish button stays disabled until a day is
    // pressed.
    expect(screen.getByTestId(`${SHEET}.date-picker.chooseDate.button-core.button`)).toBeDisabled();
    fireEvent.press(dayCell());
    fireEvent.press(button(`${SHEET}.date-picker.chooseDate`));
    await waitFor(() => {
      expect(screen.getByTestId(`${bullet}.content`)).toHaveTextContent(
        new RegExp(tomorrow.format('DD\\.MM\\.YY')),
      );
    });
    fireEvent.press(button(`${SHEET}.accept-button`));
    // The third argument is the record. The picked day appears as `date`, and the untouched second
    // bullet still sends its default.
    expect(sendMessage.mock.calls[0]?.[2]).toEqual({
      orderCreditCard: {
        isButtonPressed: true,
        isAccept: true,
        date: tomorrow.format('DDMMYYYY'),
        secondDate: DEFAULT_SECOND,
      },
    });
  });

  it('falls back to the first option when the date sheet closes without a day', async () => {
    renderWithProviders(<ConsentInfo />);
    open();
    const bullet = `${SHEET}.bullet2`;
    fireEvent.press(screen.getByTestId(`${bullet}.expandDate`));
    fireEvent.press(screen.getByTestId(`${bullet}.bullet-1-button`));
    // A day is pressed here but never confirmed, so leaving by the back button must drop it along
    // with the date option.
    fireEvent.press(dayCell());
    fireEvent.press(screen.getByTestId(`${SHEET}.back-button`));
    await waitFor(() => {
      expect(screen.queryByTestId(`${SHEET}.back-button`)).toBeNull();
    });
    expect(screen.getByTestId(`${bullet}.bullet-0-button`)).toBeSelected();
    expect(screen.queryByTestId(`${bullet}.update`)).toBeNull();
    fireEvent.press(button(`${SHEET}.accept-button`));
    // With the choice dropped, the record equals that of untouched terms: the default second date
    // and no first one.
    expect(sendMessage.mock.calls[0]?.[2]).toEqual({
      orderCreditCard: { isButtonPressed: true, isAccept: true, secondDate: DEFAULT_SECOND },
    });
  });

  it('waits for a session before its buttons send', () => {
    // The session id is still set by the setup, so it is the store's flag alone that disables the
    // button.
    useChatMessageStore.setState({ isSessionReady: false });
    renderWithProviders(<ConsentInfo />);
    open();
    expect(screen.getByTestId(`${SHEET}.accept-button.button-core.button`)).toBeDisabled();
  });
});
