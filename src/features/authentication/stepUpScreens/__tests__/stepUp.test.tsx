/*
 * Runs the step-up screens in a real navigator and checks what they show, what they dispatch and
 * where they lead. State goes in through the OTP store, which the tests set directly in place of
 * the middlewares, and comes out as recorded actions, store values and stub screens: FLOW means
 * the step-up was left, OVERVIEW that the main tabs are showing. The store is shared by all tests,
 * so beforeEach resets it before a screen is rendered. Three groups cover the code entry, the
 * moves between screens and the phone picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { ROUTES } from '@/core/constants';
import i18n from '@/i18n';
import { OTP_ERRORS, useOTPState } from '../../otpStore';
import { inStepUpStack, renderInRoot } from '../__fixtures__/harness';
import { recordActions } from '../__fixtures__/recordActions';
import { OTP } from '../OTP';
import { PhonePicker } from '../PhonePicker';
import { OTP_ROUTES } from '../routes';

/**
 * Called at module level because it registers its own hooks; the list is emptied before each test,
 * so the counts below are per test.
 */
const actions = recordActions();
const PHONES = ['050-1234567', '052-7654321'];
const BACK = 'step-up-header.back-button';
const EXIT = 'step-up-header.end-button.button-core.button';
const INPUT = 'otp.input';
const EXIT_MODAL = 'step-up-exit-modal.title';

/**
 * Two phones by default, which makes the change link open the picker; a single phone sends it to
 * the personal details.
 */
async function openCodeEntry(phones: readonly string[] = PHONES) {
  const rendered = await renderInRoot(ROUTES.OTP, OTP);
  rendered.open({ screen: OTP_ROUTES.OTP_INSERT, params: { phoneList: phones } });
  return rendered;
}

type CodeEntry = Awaited<ReturnType<typeof openCodeEntry>>;

function moveTo(rendered: CodeEntry, name: string) {
  rendered.open({ screen: name });
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId(INPUT), code);
}

const box = (index: number) => screen.getByTestId(`otp.box-${index}`);
/**
 * Uses queryByTestId, which returns null for a missing element where getByTestId would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// The texts expected below are English, so the language is switched for the whole file and put
// back to Hebrew afterwards.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

afterAll(async () => {
  await i18n.changeLanguage('he');
});

beforeEach(() => {
  jest.useFakeTimers();
  // Reset comes first, or it would wipe the phone and channel set next. Selected and chosen start
  // out equal, so an SMS request counts as a resend.
  useOTPState.getState().reset();
  useOTPState.setState({
    selectedPhone: '050-1234567',
    chosenPhoneAndChannel: { phone: '050-1234567', channel: 'SMS' },
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the Platform.OS replacement and the BackHandler spy that renderInRoot installs.
  jest.restoreAllMocks();
});

describe('code entry', () => {
  it('shows the selected phone masked, left to right', async () => {
    await openCodeEntry();
    // The two escapes are Unicode's left-to-right embedding and its closing mark, which keep the
    // digits in order inside right-to-left text.
    expect(screen.getByTestId('otp-auth.masked-phone')).toHaveTextContent(
      '\u202A050-****567\u202C',
    );
  });

  it('counts 15 seconds down in whole seconds and then hides the line', async () => {
    await openCodeEntry();
    expect(screen.getByTestId('otp-auth.seconds')).toHaveTextContent('00:15');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('otp-auth.seconds')).toHaveTextContent('00:14');
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('otp-auth.seconds')).toHaveTextContent('00:09');
    // The steps add up to the full count: 1 + 5 + 9 = 15 seconds, so the line goes at zero.
    act(() => {
      jest.advanceTimersByTime(9000);
    });
    expect(shown('otp-auth.countdown')).toBe(false);
    // The resend links are offered whether or not the count runs.
    expect(shown('otp-auth.resend-sms.button-core.button')).toBe(true);
  });

  it('sends a full code at once and hides the countdown', async () => {
    await openCodeEntry();
    // The sixth digit triggers the send by itself; no submitEditing is fired here.
    typeCode('123456');
    expect(actions.of('SEND_OTP_CODE_TO_TRANSMIT')).toEqual([
      { type: 'SEND_OTP_CODE_TO_TRANSMIT', payload: '123456' },
    ]);
    expect(shown('otp-auth.countdown')).toBe(false);
  });

  // One digit and five, the latter being one short of a full code.
  it.each(['1', '12345'])(
    'keeps %p on done, asks for the full code and sends nothing',
    async (code) => {
      await openCodeEntry();
      typeCode(code);
      fireEvent(screen.getByTestId(INPUT), 'submitEditing');
      expect(actions.of('SEND_OTP_CODE_TO_TRANSMIT')).toHaveLength(0);
      expect(useOTPState.getState().error).toBe('OTP_MIN_NUMBER');
      expect(screen.getByTestId('otp.error')).toHaveTextContent('Please enter the full code');
      // The last typed digit is still in its box: for 12345 that is box 4 showing 5. A wrong code,
      // in the next test, empties them instead.
      expect(box(code.length - 1)).toHaveTextContent(code.at(-1) ?? '');
    },
  );

  it.each([
    [OTP_ERRORS.OTP_WRONG_CODE, 'The code is incorrect, please try again'],
    [OTP_ERRORS.OTP_NO_LONGER, 'The code is no longer valid, please request a new one'],
  ] as const)(
    'empties the boxes on %s and shows it until the field is focused',
    async (error, text) => {
      await openCodeEntry();
      typeCode('123456');
      act(() => {
        // Set through the store, since the rejection reaches the screen from there and not from a
        // call it awaits.
        useOTPState.getState().setError(error);
      });
      expect(box(0)).toHaveTextContent('');
      expect(screen.getByTestId('otp.error')).toHaveTextContent(text);
      fireEvent(screen.getByTestId(INPUT), 'focus');
      expect(shown('otp.error')).toBe(false);
    },
  );

  it('takes a code read from an SMS and sends it by itself', async () => {
    await openCodeEntry();
    act(() => {
      useOTPState.setState({ otp: '654321' });
    });
    // The screen takes the code out of the store once it has used it, leaving the digits in the
    // boxes, where box 5 holds the final 1 of 654321.
    expect(useOTPState.getState().otp).toBeUndefined();
    expect(box(5)).toHaveTextContent('1');
    expect(actions.of('SEND_OTP_CODE_TO_TRANSMIT')).toEqual([
      { type: 'SEND_OTP_CODE_TO_TRANSMIT', payload: '654321' },
    ]);
  });

  // The selected phone is 050-1234567 in all rows. Rows one and three match the chosen phone and
  // channel, so they resend; row two differs in channel and row four in phone, so both change the
  // target.
  it.each([
    ['sms', { phone: '050-1234567', channel: 'SMS' }, { type: 'RESEND_OTP' }],
    [
      'voice',
      { phone: '050-1234567', channel: 'SMS' },
      { type: 'CHANGE_OTP_TARGETS', payload: { phone: '050-1234567', channel: 'VOICE' } },
    ],
    ['voice', { phone: '050-1234567', channel: 'VOICE' }, { type: 'RESEND_OTP' }],
    [
      'sms',
      { phone: '052-7654321', channel: 'SMS' },
      { type: 'CHANGE_OTP_TARGETS', payload: { phone: '050-1234567', channel: 'SMS' } },
    ],
  ])(
    'the %s link with %p chosen asks %p and restarts the count',
    async (link, chosen, expected) => {
      // Set before rendering, over the pair from beforeEach.
      useOTPState.setState({ chosenPhoneAndChannel: chosen });
      await openCodeEntry();
      act(() => {
        // Lets the count run out and puts an error up, so that the press has both a hidden
        // countdown and a message to undo.
        jest.advanceTimersByTime(15000);
        useOTPState.setState({ error: 'OTP_WRONG_CODE' });
      });
      fireEvent.press(screen.getByTestId(`otp-auth.resend-${link}.button-core.button`));
      const asked = actions.all.filter(
        ({ type }) => type === 'RESEND_OTP' || type === 'CHANGE_OTP_TARGETS',
      );
      // The recorder writes a payload key even for an action without one, so the expected action
      // is given the same shape.
      expect(asked).toEqual([
        { ...expected, payload: (expected as { payload?: unknown }).payload },
      ]);
      expect(screen.getByTestId('otp-auth.seconds')).toHaveTextContent('00:15');
      expect(useOTPState.getState().error).toBeUndefined();
    },
  );

  it('restarts the count when the selected phone changes', async () => {
    await openCodeEntry();
    act(() => {
      // Takes the count down to 00:11, so 00:15 afterwards can only come from a restart.
      jest.advanceTimersByTime(4000);
    });
    act(() => {
      useOTPState.getState().setSelectedPhone('052-7654321');
    });
    expect(screen.getByTestId('otp-auth.seconds')).toHaveTextContent('00:15');
  });

  it('goes to the personal details from the change link when there is one phone', async () => {
    await openCodeEntry(['050-1234567']);
    fireEvent.press(screen.getByTestId('otp-auth.change-number.button-core.button'));
    expect(screen.getByTestId(`stub.${ROUTES.PERSONAL_DETAILS}`)).toBeTruthy();
  });

  it('hides the phone, the countdown and the links while the keyboard is up', async () => {
    await openCodeEntry();
    act(() => {
      // No real keyboard opens under Jest, so its events are emitted by hand.
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(['otp-auth.phone', 'otp-auth.countdown', 'otp-auth.footer'].map(shown)).toEqual([
      false,
      false,
      false,
    ]);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(shown('otp-auth.footer')).toBe(true);
  });

  it('shows the field itself and the fixed 15-second label to a screen reader', async () => {
    // Rendered directly because openCodeEntry has no way to pass the reader state.
    const rendered = await renderInRoot(ROUTES.OTP, OTP, {
      state: { ui: { accessibility: { readerEnabled: true } } },
    });
    rendered.open({ screen: OTP_ROUTES.OTP_INSERT, params: { phoneList: PHONES } });
    expect(shown('otp.boxes')).toBe(false);
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    // Five seconds have passed and the label still says 15, so a screen reader is not given a text
    // that changes each second.
    expect(screen.getByLabelText('The code will arrive within 15 seconds')).toBeTruthy();
  });

  it('shows the check once the code is accepted and leaves when the token follows', async () => {
    await openCodeEntry();
    act(() => {
      // Acceptance and token arrive separately: tokenReceived alone swaps the phone and links for
      // the check, and the step-up stays open until the token is set.
      useOTPState.setState({ tokenReceived: true });
    });
    expect(shown('otp-auth.success')).toBe(true);
    expect(shown('otp-auth.resend-sms.button-core.button')).toBe(false);
    expect(shown('otp-auth.phone')).toBe(false);
    act(() => {
      useOTPState.setState({ token: 'step-up-token' });
    });
    expect(screen.getByTestId('stub.FLOW')).toBeTruthy();
  });

  it('cancels the code step on hardware back and leaves', async () => {
    const rendered = await openCodeEntry();
    // Calls the registered listeners from the latest back, stopping at the first that returns
    // true.
    rendered.pressBack();
    expect(actions.of('CREATE_CANCEL_REQUEST')).toEqual([
      { type: 'CREATE_CANCEL_REQUEST', payload: 'Otp' },
    ]);
    expect(screen.getByTestId('stub.FLOW')).toBeTruthy();
  });
});

describe('step-up stack', () => {
  it('cancels before leaving by the header back of the code entry', async () => {
    await openCodeEntry();
    fireEvent.press(screen.getByTestId(BACK));
    expect(actions.types()).toContain('CREATE_CANCEL_REQUEST');
    expect(screen.getByTestId('stub.FLOW')).toBeTruthy();
  });

  it('leaves the no-phone screen by back without a cancel', async () => {
    const rendered = await renderInRoot(ROUTES.OTP, OTP);
    rendered.open({ screen: OTP_ROUTES.NO_PHONE });
    fireEvent.press(screen.getByTestId(BACK));
    // The header cancels on back from OTP_INSERT alone.
    expect(actions.of('CREATE_CANCEL_REQUEST')).toHaveLength(0);
    expect(screen.getByTestId('stub.FLOW')).toBeTruthy();
  });

  it.each([OTP_ROUTES.OTP_INSERT, OTP_ROUTES.NO_PHONE])(
    'asks before exiting %s, and only the modal button cancels and leaves',
    async (name) => {
      const rendered = await renderInRoot(ROUTES.OTP, OTP);
      rendered.open({ screen: name, params: { phoneList: PHONES } });
      fireEvent.press(screen.getByTestId(EXIT));
      expect(shown(EXIT_MODAL)).toBe(true);
      expect(actions.of('CREATE_CANCEL_REQUEST')).toHaveLength(0);
      // Closing the modal must leave the step-up in place, since the exit link is pressed again
      // right after.
      fireEvent.press(screen.getByLabelText('Close'));
      expect(shown(EXIT_MODAL)).toBe(false);
      fireEvent.press(screen.getByTestId(EXIT));
      fireEvent.press(
        screen.getByTestId('step-up-exit-modal.modal-button.button.button-core.button'),
      );
      // A single cancel after two openings shows that the dismissed one sent nothing.
      expect(actions.of('CREATE_CANCEL_REQUEST')).toEqual([
        { type: 'CREATE_CANCEL_REQUEST', payload: 'Otp' },
      ]);
      expect(screen.getByTestId('stub.FLOW')).toBeTruthy();
    },
  );

  it('pushes a failure over the code entry and stops the SMS reader once', async () => {
    const rendered = await openCodeEntry();
    moveTo(rendered, OTP_ROUTES.OTP_FAILURE);
    expect(screen.getByTestId('otp-failure')).toBeTruthy();
    // An exact count, so a second stop fails the test just as a missing one does.
    expect(actions.of('STOP_CATCHING_OTP')).toHaveLength(1);
    expect(shown(BACK)).toBe(false);
  });

  // Each way out receives the rendered entry because hardware back is pressed through it, not
  // through an element.
  it.each([
    [
      'its button',
      (r: CodeEntry) => {
        fireEvent.press(screen.getByTestId('otp-failure.button.button-core.button'));
        return r;
      },
    ],
    [
      'the exit link',
      (r: CodeEntry) => {
        fireEvent.press(screen.getByTestId(EXIT));
        return r;
      },
    ],
    [
      'hardware back',
      (r: CodeEntry) => {
        r.pressBack();
        return r;
      },
    ],
  ])('leaves the failure screen for the overview by %s', async (_, leave) => {
    const rendered = await openCodeEntry();
    moveTo(rendered, OTP_ROUTES.OTP_FAILURE);
    leave(rendered);
    expect(screen.getByTestId('stub.OVERVIEW')).toBeTruthy();
    expect(shown(EXIT_MODAL)).toBe(false);
    // By this point the attempt has already failed, and none of the three ways asks or cancels.
    expect(actions.of('CREATE_CANCEL_REQUEST')).toHaveLength(0);
  });

  it('keeps the no-phone screen under a code entry opened later', async () => {
    const rendered = await renderInRoot(ROUTES.OTP, OTP);
    rendered.open({ screen: OTP_ROUTES.NO_PHONE });
    // Opens the code entry inside the step-up that is already there, so back pops one screen and
    // shows NO_PHONE again, not FLOW.
    rendered.open({ screen: OTP_ROUTES.OTP_INSERT, params: { phoneList: PHONES } });
    expect(screen.getByTestId('otp-auth')).toBeTruthy();
    fireEvent.press(screen.getByTestId(BACK));
    expect(screen.getByTestId('no-phone')).toBeTruthy();
  });

  it('opens the personal details from the no-phone button', async () => {
    const rendered = await renderInRoot(ROUTES.OTP, OTP);
    rendered.open({ screen: OTP_ROUTES.NO_PHONE });
    fireEvent.press(screen.getByTestId('no-phone.button.button-core.button'));
    expect(screen.getByTestId(`stub.${ROUTES.PERSONAL_DETAILS}`)).toBeTruthy();
  });
});

describe('phone picker', () => {
  it.each(PHONES)('choosing %s keeps the channel, selects the phone and closes', async (phone) => {
    // VOICE differs from the SMS set in beforeEach, so a picker that fell back to a default
    // channel would fail here.
    useOTPState.setState({ chosenPhoneAndChannel: { phone: '050-1234567', channel: 'VOICE' } });
    const onClose = jest.fn();
    // The picker stands alone in the stack, which lets a mock stand as onClose and count the
    // closings.
    const Picker = inStepUpStack(() => <PhonePicker phones={PHONES} onClose={onClose} />);
    (await renderInRoot(ROUTES.OTP, Picker)).open();
    expect(screen.getByLabelText('\u202A050-****567\u202C')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`phone-picker.row-${PHONES.indexOf(phone)}`));
    // Holds for the first phone too, which is already selected: choosing it again still
    // dispatches.
    expect(actions.of('CHANGE_OTP_TARGETS')).toEqual([
      { type: 'CHANGE_OTP_TARGETS', payload: { phone, channel: 'VOICE' } },
    ]);
    expect(useOTPState.getState().selectedPhone).toBe(phone);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens from the code entry, inside the screen, and sends the code to the chosen phone', async () => {
    await openCodeEntry();
    fireEvent.press(screen.getByTestId('otp-auth.change-number.button-core.button'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByTestId('phone-picker.row-1'));
    expect(actions.of('CHANGE_OTP_TARGETS')).toEqual([
      { type: 'CHANGE_OTP_TARGETS', payload: { phone: '052-7654321', channel: 'SMS' } },
    ]);
    // The code entry masks the selected phone from the store, so the new number shows that the
    // choice reached it.
    expect(screen.getByTestId('otp-auth.masked-phone')).toHaveTextContent(
      '\u202A052-****321\u202C',
    );
  });

  it('adds a phone in the personal details and closes', async () => {
    const onClose = jest.fn();
    const Picker = inStepUpStack(() => <PhonePicker phones={PHONES} onClose={onClose} />);
    (await renderInRoot(ROUTES.OTP, Picker)).open();
    fireEvent.press(screen.getByTestId('phone-picker.add-phone.button-core.button'));
    expect(screen.getByTestId(`stub.${ROUTES.PERSONAL_DETAILS}`)).toBeTruthy();
    // The picker closes as well as navigating, so it is not left open beneath the personal
    // details.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
