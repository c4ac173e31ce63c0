/*
 * Checks that the code boxes translate an error at the moment they draw or announce it, when the
 * screen around them keeps the error in its own state. A small Screen passes Otp a FieldError and
 * records each one Otp hands back, so the tests can tell an error given from outside from one Otp
 * raised. Each test opens that screen, switches the language and reads the same error again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { translate } from '@/i18n';
import { fieldError, type FieldError } from '@/shared/forms';
import { afterSwitchToEnglish } from '@testing/languageSwitch';
import { renderInRoot } from '../__fixtures__/harness';
import { Otp } from '../OtpCodeInput';

// The boxes drawing the error a screen keeps itself, when that screen never draws again for a
// language switch: the key is all it holds.

const SHORT = 'GENERAL.OTP.OTP_MIN_NUMBER';
const ROUTE = 'OWN_ERROR_CODE';

/**
 * Read once as the initial state when Screen mounts, so it must be set before rendering.
 */
let given: FieldError | undefined;
const handed: FieldError[] = [];

function Screen(): ReactNode {
  const [error, setError] = useState(given);
  return (
    <Otp
      onSubmit={() => undefined}
      error={error}
      setError={(next) => {
        handed.push(next);
        setError(next);
      }}
    />
  );
}

async function open(error?: FieldError) {
  // Assigned even when undefined, which clears the error left by the test before.
  given = error;
  const rendered = await renderInRoot(ROUTE, Screen);
  rendered.open();
  return rendered;
}

const input = () => screen.getByTestId('otp.input');

beforeEach(() => {
  jest.useFakeTimers();
  handed.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(['GENERAL.OTP.OTP_WRONG_CODE', 'ACCOUNTS.RESTORE_USER.WRONG_CODE'])(
  "draws the screen's %s in the language of the moment",
  async (key) => {
    await open(fieldError(key));
    expect(screen.getByTestId('otp.error')).toHaveTextContent(translate(key));
    await afterSwitchToEnglish(key, (english) => {
      expect(screen.getByTestId('otp.error')).toHaveTextContent(english);
    });
    // Redrawing in another language must not raise an error of its own.
    expect(handed).toEqual([]);
  },
);

it('hands a code too short up as its key, drawn and spoken in the language of the moment', async () => {
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  await open();
  expect(screen.queryByTestId('otp.error')).toBeNull();
  // Two digits are too few to send, so done raises the error.
  fireEvent.changeText(input(), '12');
  fireEvent(input(), 'submitEditing');
  expect(handed).toEqual([fieldError(SHORT)]);
  expect(screen.getByTestId('otp.error')).toHaveTextContent(translate(SHORT));
  expect(spoken).toHaveBeenLastCalledWith(translate(SHORT), { queue: true });
  await afterSwitchToEnglish(SHORT, (english) => {
    expect(screen.getByTestId('otp.error')).toHaveTextContent(english);
    // The key in state is unchanged by now, so this shows the announcement is translated on each
    // submit and not kept from the first.
    fireEvent(input(), 'submitEditing');
    expect(spoken).toHaveBeenLastCalledWith(english, { queue: true });
  });
});
