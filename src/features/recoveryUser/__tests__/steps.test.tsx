/*
 * Plays the code, card and terms steps of the recovery against the sandbox bank, from the first
 * send to the failure screens. Fixture helpers bring a customer to the step under test, and the
 * test then acts on the screen and reads the routes, the stores or the messages the bank sent.
 * Card and link rules are checked by direct calls. The bank, the code state and the flow state are
 * shared, so all three are reset before each test, and a test that moves the clock or the language
 * puts it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import {
  recoverySmsBox,
  resetRecoveryBank,
  setRecoverySwitches,
} from '@sandbox/bank/handlers/recovery';
import { ROUTES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { NATIVE_STORE_PORTS } from '@/app/storePorts';
import { getAuthToken } from '@/core/selectors';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import i18n, { translate } from '@/i18n';
import { afterSwitchToEnglish } from '@testing/languageSwitch';
import {
  R1,
  R2,
  RECOVERY,
  button,
  fillCard,
  lastCode,
  openRecovery,
  otpInput,
  root,
  toCardStep,
  toCodeStep,
  typeCode,
} from '../__fixtures__/run';
import {
  fetchCheckPermissions,
  fetchFlow,
  fetchSendOtp,
  fetchSignUpToDigitalBanking,
  fetchValidateCard,
  fetchVerifyOtp,
} from '../api';
import { R } from '../constants';
import { termsLinkAction } from '../links';
import { cardNumberError, cvvError, expiryError, readExpiry } from '../rules';
import { usePState } from '../store';

// The code and card steps as a customer walks them, at the sandbox's recovery service.

serveSandboxBank();

/**
 * Looks the key up when called, so the text is in the language of that moment.
 */
const t = (key: string): string => i18n.t(key);

beforeEach(() => {
  resetRecoveryBank();
  useOTPState.getState().reset();
  usePState.getState().resetState();
});

describe('the code step', () => {
  it('shows the number it sent to, and five digits ask for the whole code without a request', async () => {
    await toCodeStep();
    expect(screen.getByTestId('recovery-otp-phone')).toHaveTextContent('052-1234567');
    typeCode('12345');
    expect(screen.getByTestId('otp.error')).toHaveTextContent(t('GENERAL.OTP.OTP_MIN_NUMBER'));
    // The run took no wrong code: the right one still goes through.
    typeCode(lastCode());
    expect(await screen.findByTestId('recovery-card')).toBeOnTheScreen();
  });

  it('six digits typed go nowhere until "done"', async () => {
    const { queryClient } = await toCodeStep();
    // Only the text changes here; the submit event comes separately below, which is what lets the
    // test tell typing from "done".
    fireEvent.changeText(otpInput(), lastCode());
    // A code sent on the sixth digit would still be on its way.
    await queriesSettled(queryClient);
    // This absence means something only after the queries have settled; checked earlier, it would
    // also hold while a request was under way.
    expect(screen.queryByTestId('recovery-card')).toBeNull();
    fireEvent(otpInput(), 'submitEditing');
    expect(await screen.findByTestId('recovery-card')).toBeOnTheScreen();
  });

  it('a wrong code stays with the digits under red boxes; the right one then goes on', async () => {
    await toCodeStep();
    // The sandbox's code may itself be 000000, so the wrong one moves to 111111 in that case and
    // can never match by chance.
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    typeCode(wrong);
    expect(await screen.findByTestId('otp.error')).toHaveTextContent(
      t('GENERAL.OTP.OTP_WRONG_CODE'),
    );
    // The refused digits stay in the boxes for the customer to correct, unlike after a new code,
    // which empties them.
    expect(otpInput()).toHaveDisplayValue(wrong);
    typeCode(lastCode());
    expect(await screen.findByTestId('recovery-card')).toBeOnTheScreen();
  });

  // The codes are functions because the table is built before any test runs, when the bank has not
  // sent a code to compare with.
  it.each([
    ['a code too short', (): string => '12345'],
    ['a wrong code', (): string => (lastCode() === '000000' ? '111111' : '000000')],
  ])('%s is drawn again in the language switched to', async (_name, code) => {
    await toCodeStep();
    typeCode(code());
    expect(await screen.findByTestId('otp.error')).toHaveTextContent(/[\u0590-\u05FF]/);
    // The switch back sits in `finally`, so a failed expectation does not leave the later tests in
    // English.
    try {
      await act(() => i18n.changeLanguage('en'));
      expect(screen.getByTestId('otp.error')).toHaveTextContent(/^[^\u0590-\u05FF]*[A-Za-z]/);
    } finally {
      await act(() => i18n.changeLanguage('he'));
    }
  });

  it.each([
    ['a code too short', (): string => '12345', 'GENERAL.OTP.OTP_MIN_NUMBER'],
    [
      'a wrong code',
      (): string => (lastCode() === '000000' ? '111111' : '000000'),
      'GENERAL.OTP.OTP_WRONG_CODE',
    ],
  ])('%s is shown and said as its message, and shown so in English', async (_name, code, key) => {
    await toCodeStep();
    // The spy is set before the code is typed, since the announcement is made as the error appears
    // and could not be caught afterwards.
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    typeCode(code());
    expect(await screen.findByTestId('otp.error')).toHaveTextContent(translate(key));
    expect(spoken).toHaveBeenLastCalledWith(translate(key), { queue: true });
    await afterSwitchToEnglish(key, (english) => {
      expect(screen.getByTestId('otp.error')).toHaveTextContent(english);
    });
    spoken.mockRestore();
  });

  it('three wrong codes end the run on the failure step', async () => {
    await toCodeStep();
    const wrong = lastCode() === '000000' ? '111111' : '000000';
    // The first two wrong codes keep the customer on the step with an error; the third, sent after
    // the loop, must lead away from it.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      typeCode(wrong);
      await screen.findByTestId('otp.error');
    }
    typeCode(wrong);
    expect(await screen.findByTestId('recovery-failure-RUBIK_CUBE')).toBeOnTheScreen();
    expect(screen.getByText(t('ACCOUNTS.RESTORE_USER.PROCESS_ENDED'))).toBeOnTheScreen();
  });

  it.each([
    ['sms', 'recovery-otp-sms-again', false],
    ['phone', 'recovery-otp-call-again', true],
  ])('a new code by %s replaces the token and empties the boxes', async (_type, link, voice) => {
    const { store } = await toCodeStep();
    // Kept to compare with the token after the new send: a resend answers with a token of its own,
    // and the later calls must carry that one.
    const first = getAuthToken(store.getState()).format;
    // The service wants half a minute between codes.
    const now = Date.now();
    // Moves the clock 31 seconds on, just past the 30 the service asks for, without making the
    // test wait.
    jest.spyOn(Date, 'now').mockReturnValue(now + 31_000);
    // Two digits are left in the boxes so that the empty value expected later proves they were
    // cleared.
    fireEvent.changeText(otpInput(), '12');
    fireEvent.press(button(link));
    await waitFor(() => {
      expect(getAuthToken(store.getState()).format).not.toBe(first);
    });
    // Gives the real clock back before the new code is typed, so the rest of the run is not played
    // at a frozen time.
    jest.restoreAllMocks();
    expect(recoverySmsBox().at(-1)?.voice).toBe(voice);
    expect(await screen.findByTestId('otp.input')).toHaveDisplayValue('');
    typeCode(lastCode());
    expect(await screen.findByTestId('recovery-card')).toBeOnTheScreen();
  });

  it('a read code is taken only once armed by the send and while the step shows', async () => {
    const { seen } = await toCodeStep();
    // The send arms the listening exactly once, and nothing has stopped it yet.
    expect(seen.map((event) => event.type)).toEqual(['CATCH_NEXT_OTP']);
    act(() => {
      NATIVE_STORE_PORTS.readCode.accept(lastCode());
    });
    expect(await screen.findByTestId('recovery-card')).toBeOnTheScreen();
    // The code step is gone: it stopped listening, and a late message is no code any more.
    expect(seen.map((event) => event.type)).toContain('STOP_CATCHING_OTP');
    // The same port that took the code above now answers false, although 123456 has the right
    // form: the step's presence decides, not the text.
    expect(NATIVE_STORE_PORTS.readCode.accept('123456')).toBe(false);
  });

  it('a read code of another form is not taken', async () => {
    await toCodeStep();
    // Two ways to be refused while the step is listening: a string of five digits, and six digits
    // that come as a number instead of a string.
    expect(NATIVE_STORE_PORTS.readCode.accept('12345')).toBe(false);
    expect(NATIVE_STORE_PORTS.readCode.accept(123456)).toBe(false);
  });
});

describe('the card rules', () => {
  const now = new Date();
  // Gives a month relative to today as MMYY. Day 1 keeps the date valid in any month, and the Date
  // constructor carries over the year: in January 2030 an offset of -1 is month -1, which becomes
  // December 2029, or 1229.
  const mmyy = (offsetMonths: number): string => {
    const date = new Date(now.getFullYear(), now.getMonth() + offsetMonths, 1);
    return `${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getFullYear() % 100).padStart(2, '0')}`;
  };

  // By the Luhn sum the first number gives 60 and passes, while a last digit of 3 makes it 61.
  // 123456782 passes as an ID number but not as a card.
  it.each([
    ['4580123412341232', true],
    ['4580123412341233', false],
    // Nine digits by the weighted test, ten to thirteen never.
    ['123456782', false],
    ['1234567890', false],
    ['1234567', false],
    ['', false],
  ])('card number %p passes: %p', (value, passes) => {
    expect(cardNumberError(value) === undefined).toBe(passes);
  });

  // A card is good through the month printed on it, so the current month passes and the one before
  // fails. The dates are computed from today so that the rows do not age, and 0175 fails because
  // its year is read as 1975.
  it.each([
    ['this month', mmyy(0), true],
    ['last month', mmyy(-1), false],
    ['a year in the 1900s', '0175', false],
    ['month 13', '1330', false],
    ['three digits', '123', false],
  ])('expiry %s passes: %p', (_name, value, passes) => {
    expect(expiryError(value) === undefined).toBe(passes);
  });

  // The two-digit year turns between 68 and 69: 68 is read as 2068 and 69 as 1969. Month 00 gives
  // no date at all.
  it.each([
    ['0168', '2068-01-01'],
    ['0169', '1969-01-01'],
    ['0000', undefined],
  ])('%s reads as %p', (value, date) => {
    expect(readExpiry(value)).toBe(date);
  });

  it.each([
    ['123', true],
    ['12', false],
  ])('CVV %p passes: %p', (value, passes) => {
    expect(cvvError(value) === undefined).toBe(passes);
  });
});

describe('the card step', () => {
  it('stays disabled for a card that fails the check', async () => {
    await toCardStep();
    fillCard('4580123412341233', R1.card.expiry, R1.card.cvv);
    expect(button('recovery-card-next')).toBeDisabled();
  });

  it('a mismatch shows the service line and keeps the values', async () => {
    await toCardStep();
    // This number passes the card check (its Luhn sum is 30), so Next is enabled and the refusal
    // comes from the service, which does not know it as this customer's card.
    fillCard('4111111111111111', R1.card.expiry, R1.card.cvv);
    fireEvent.press(button('recovery-card-next'));
    expect(await screen.findByTestId('recovery-card-message')).toHaveTextContent(
      t('ACCOUNTS.RESTORE_USER.CARD_DETAILS_MISMATCH'),
    );
    // A pattern is used so that the match does not depend on how the field groups the digits.
    expect(screen.getByDisplayValue(/4111/)).toBeOnTheScreen();
  });

  it.each([
    ['R1 (no terms)', R1, 'recovery-account', 2],
    ['R2 (terms)', R2, 'recovery-terms', 1],
  ])(
    '%s: the flow stores its number and picks the next step',
    async (_name, customer, next, flowId) => {
      // Plants a flow number that neither customer has. R2 ends on 1, which is also the store's
      // resting value, so without the 7 that row would pass even if the answer were never stored.
      usePState.getState().setFlow(7);
      await toCardStep(customer);
      fillCard(customer.card.number, customer.card.expiry, customer.card.cvv);
      fireEvent.press(button('recovery-card-next'));
      expect(await screen.findByTestId(next)).toBeOnTheScreen();
      expect(usePState.getState().flowId).toBe(flowId);
    },
  );

  it('a dropped flow answer opens the failure step with the technical texts', async () => {
    await toCardStep();
    // Set only once the card step stands, and only for the flow's path, so the sends before it and
    // the card check still succeed. A failure without the service's status header is read as the
    // technical error.
    setRecoverySwitches({ refuseWithoutHeader: '*/CreateOrRecoverUser/v1/Flow' });
    fillCard(R1.card.number, R1.card.expiry, R1.card.cvv);
    fireEvent.press(button('recovery-card-next'));
    expect(await screen.findByTestId('recovery-failure-CACTUS')).toBeOnTheScreen();
    expect(screen.getByText(t('ACCOUNTS.RESTORE_USER.TECHNICAL_ERROR'))).toBeOnTheScreen();
  });

  it('the exit leaves the stack and the run with it', async () => {
    const { store } = await toCardStep();
    fireEvent.press(button('recovery-header.end-button'));
    // The header's exit only asks; this second press is the confirmation that really leaves.
    fireEvent.press(button('button'));
    await waitFor(() => {
      expect(getAuthToken(store.getState()).format).toBe('unknown');
    });
    expect(root.routes()).toEqual([ROUTES.MAIN]);
    expect(store.getState().user.userPersonalId).toBe('');
  });
});

describe('a stack with nothing below it', () => {
  it.each([
    ['Back on the introduction', false],
    ['the confirmed exit', true],
  ])('%s goes to the start screen', async (_road, byExit) => {
    // Opens the recovery with no login screen under it, so there is nothing to go back to and
    // leaving has to be an action to the store.
    const { seen } = await openRecovery(['NAVIGATE_TO_START_SCREEN'], {
      ...RECOVERY,
      opened: true,
    });
    if (byExit) {
      fireEvent.press(button('recovery-lets-start'));
      fireEvent.press(button('recovery-header.end-button'));
      fireEvent.press(button('button'));
    } else fireEvent.press(screen.getByTestId('recovery-header.back-button'));
    // The exact list also shows that leaving asks for the start screen once, not twice.
    expect(seen.map((event) => event.type)).toEqual(['NAVIGATE_TO_START_SCREEN']);
  });
});

describe('links in the terms document', () => {
  const hosts = ['www.quorel.test'];
  // Host and path both count: /dl/351 is a deep link on the bank's own host, but a plain external
  // page on another one. Links that are not https, and text that is no link, give no action.
  it.each([
    ['https://www.quorel.test/dl/351', { type: 'HANDLE_DEEP_LINK_RECEIVED' }],
    ['https://evil.test/dl/351', { type: 'EXTERNAL_NAVIGATION' }],
    ['https://www.quorel.test/about', { type: 'EXTERNAL_NAVIGATION' }],
    ['http://evil.test/page', undefined],
    ['ftp://evil.test/file', undefined],
    ['not a link', undefined],
  ])('%s', (url, action) => {
    const found = termsLinkAction(url, hosts);
    // An absent action needs its own check, since toMatchObject accepts only an object.
    if (action === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(action);
  });
});

describe('the terms document', () => {
  // Brings R2's run to the point where a terms document may be asked for, by calling the service
  // directly instead of walking the screens. The token from the first send goes into each later
  // call, and the calls keep the order of the steps: code, card, flow, terms, permissions. The
  // token is returned so that the screen can continue the same run.
  async function provenR2Run(): Promise<string> {
    const { wft } = await fetchSendOtp({ ...R2, verificationPhoneType: '1' });
    await fetchVerifyOtp({ verificationCode: lastCode(), wft });
    await fetchValidateCard({
      cardNumber: R2.card.number,
      cardExpiration: R2.card.expiry,
      cvv: R2.card.cvv,
      wft,
    });
    await fetchFlow({ idNumber: R2.idNumber, wft });
    await fetchSignUpToDigitalBanking({ wft });
    await fetchCheckPermissions({
      accountNumber: '123456',
      accountBranch: '001',
      mortgageUserFlag: false,
      wft,
    });
    return wft;
  }

  // Opens the stack straight on the document. The run was made outside the store, so its token has
  // to be planted in the state, from where the screen reads it for its query key and its request.
  async function openDocument(clientIndex: number) {
    const wft = await provenR2Run();
    return openRecovery([], {
      ...RECOVERY,
      params: { screen: R.PDF_VIEW, params: { clientIndex } },
      state: { user: { authToken: { format: wft, unFormat: 'unknown' } } },
      opened: true,
    });
  }

  it('shows the skeleton, then offers the download once the document is in', async () => {
    await openDocument(11);
    // Checked without waiting, because the skeleton stands only until the reply arrives.
    expect(screen.getByTestId('recovery-pdf-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('restore-user-download-button')).toBeNull();
    expect(await screen.findByTestId('restore-user-download-button')).toBeOnTheScreen();
    // The viewer counts the pages once it has drawn them: the test ends after that, not before.
    expect(
      await screen.findByTestId('recovery-pdf.count', { includeHiddenElements: true }),
    ).toHaveTextContent('1');
  });

  it('a field refusal shows the error panel and stays', async () => {
    // The run is the same as for the document that opens; only the account index differs, 99 in
    // place of 11, so the refusal concerns that field.
    await openDocument(99);
    expect(await screen.findByTestId('recovery-pdf-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('recovery-failure')).toBeNull();
  });

  it('an empty document is the technical error, on the failure step', async () => {
    // The run's own calls do not ask for the document, so the switch can be set first. An empty
    // string is no document to formatPdf, and fetchPDF then throws the technical error.
    setRecoverySwitches({ emptyPdf: true });
    await openDocument(11);
    expect(await screen.findByTestId('recovery-failure-CACTUS')).toBeOnTheScreen();
  });
});
