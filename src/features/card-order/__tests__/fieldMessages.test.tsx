/*
 * Types a bad answer into the phone identification step and reads the message drawn under the
 * field once the field is left. Each row breaks one rule, and the message has to match the row's
 * pattern with no template braces left in it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import { PhoneIdentification } from '../steps/DataSteps';
import { useCardRegistrationState } from '../store';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';
import { openOrderSteps, orderSteps } from '../__fixtures__/orderSteps';

// A rule's message carries the limit it names, so the customer reads the number, never a
// placeholder.

serveSandboxBank();

const FLOW = orderSteps({ name: R.STEP_6_PHONE_IDENTIFICATION, component: PhoneIdentification });

describe('the identification answer field', () => {
  it.each([
    ['too short', 'א', /\b2\b/],
    ['too long', 'א'.repeat(21), /\b20\b/],
    ['not in Hebrew', 'אבc', /./],
  ])('draws the message of an answer %s with its limit', async (_case, answer, shown) => {
    await openOrderSteps(FLOW, () => {
      useCardRegistrationState.getState().reset();
    });
    const field = await screen.findByTestId('phone-identification.answer');
    const input = within(field).getByTestId('edit-text');
    fireEvent.changeText(input, answer);
    fireEvent(input, 'blur');
    const label = String(
      (within(field).getByTestId('error').props as { accessibilityLabel?: unknown })
        .accessibilityLabel,
    );
    // The word boundaries tell the two limits apart: /\b2\b/ does not match inside "20". Hebrew
    // letters are not word characters to \b, so a number written straight after one still matches.
    expect(label).toMatch(shown);
    expect(label).not.toMatch(/\{\{|\}\}/);
  });
});
