/*
 * Drives the club membership step and reads what it leaves in the registration store. renderStep
 * chooses the club, puts this step before an empty one and waits for Continue. The small helpers
 * then look up the button, the field and the collected number afresh on each call, so they reflect
 * the latest draw. The last test instead checks what Android's back press does to the cached card
 * details.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import { getQueryClient } from '@/services/queryClient';
import { translate } from '@/i18n';
import { MorvaneMember } from '../steps/MorvaneMember';
import { useCardRegistrationState } from '../store';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';
import { openOrderSteps, orderSteps } from '../__fixtures__/orderSteps';

// The membership step of the club card: which answer it collects, and when it lets the
// customer continue.

serveSandboxBank();

/**
 * Stands in as the step after, so that Continue has somewhere to go.
 */
function NextStep(): ReactNode {
  return null;
}

const FLOW = orderSteps(
  { name: R.STEP_MORVANE_MEMBER, component: MorvaneMember },
  { name: R.STEP_2_PICK_NAME, component: NextStep },
);

// The club chosen, its membership step standing before the name's.
async function renderStep(): Promise<void> {
  await openOrderSteps(FLOW, () => {
    const store = useCardRegistrationState.getState();
    // The registration store outlives a test, so it is reset before the club and the screens are
    // set; otherwise a number from an earlier test could remain.
    store.reset();
    store.setSelectedClubCode(2008);
    store.insertScreens(R.STEP_1_INTRODUCTION, [R.STEP_MORVANE_MEMBER, R.STEP_2_PICK_NAME]);
  });
  await screen.findByTestId('morvane-member.next.button-core.button');
}

const next = () => screen.getByTestId('morvane-member.next.button-core.button');
const input = () => within(screen.getByTestId('morvane-member.number')).getByTestId('edit-text');
const collected = (): unknown => useCardRegistrationState.getState().gatherData().membershipNumber;
/**
 * A button with no accessibility state counts as enabled.
 */
const disabled = (): boolean =>
  (next().props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled ===
  true;

describe('the membership step', () => {
  it('starts on "not a member" and continues at once with no number', async () => {
    await renderStep();
    expect(disabled()).toBe(false);
    fireEvent.press(next());
    expect(collected()).toBe('');
  });

  it('holds Continue back for a member until the number passes, with no message before the field was used', async () => {
    await renderStep();
    fireEvent.press(screen.getByTestId('morvane-member.has'));
    expect(disabled()).toBe(true);
    // Looks for the message in three forms: its raw key, the English wording and the Hebrew one,
    // so the check does not depend on the language or on a translation being found.
    expect(screen.queryByText(/MEMBERSHIP_NUMBER_VALIDATION|must|חייב/)).toBeNull();
    fireEvent(input(), 'focus');
    // Seven digits are too few; the eleven typed next pass.
    fireEvent.changeText(input(), '1234567');
    expect(disabled()).toBe(true);
    fireEvent.changeText(input(), '12345678901');
    expect(disabled()).toBe(false);
    fireEvent.press(next());
    expect(collected()).toBe('12345678901');
  });

  it.each([
    ['too short', 'abcd123', 'MEMBERSHIP_NUMBER_VALIDATION_DEFAULT'],
    ['of eleven with a letter', '1234567890a', 'MEMBERSHIP_NUMBER_VALIDATION_DIGITS_ONLY'],
    ['of eight digits', '12345678', 'MEMBERSHIP_NUMBER_VALIDATION_LETTERS_AND_DIGITS'],
  ])('shows the message of a number %s once the field is left', async (_case, number, key) => {
    await renderStep();
    fireEvent.press(screen.getByTestId('morvane-member.has'));
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), number);
    // The message waits for the end of editing; changing the text alone is not what the step
    // promises here.
    fireEvent(input(), 'endEditing');
    expect(
      within(screen.getByTestId('morvane-member.number')).getByTestId('error'),
    ).toHaveTextContent(translate(`CARDS.ORDER_CREDIT_CARD.ERRORS.VALIDATION.${key}`));
    expect(disabled()).toBe(true);
  });

  it('forgets a valid number when the customer continues as not a member', async () => {
    await renderStep();
    fireEvent.press(screen.getByTestId('morvane-member.has'));
    // Eight characters mixing letters and digits make a valid number, so it is the choice of "not
    // a member" that empties the answer, not a failed check.
    fireEvent.changeText(input(), 'AB12CD34');
    fireEvent.press(screen.getByTestId('morvane-member.none'));
    fireEvent.press(next());
    expect(collected()).toBe('');
    // The step stays under the next one; coming back to it finds the field empty.
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByTestId('morvane-member.has', hidden));
    const field = within(screen.getByTestId('morvane-member.number', hidden)).getByTestId(
      'edit-text',
      hidden,
    );
    // The field may hold an empty value or none at all; both count as empty.
    expect((field.props as { value?: string }).value ?? '').toBe('');
  });

  it("drops the cached card details on Android's back and lets the press go on", async () => {
    const original = Platform.OS;
    Platform.OS = 'android';
    const handlers: (() => boolean | null | undefined)[] = [];
    // Mocked before the step is rendered, so the handlers it registers land in the list and can be
    // called by hand.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      // Put at the front, so walking the list from its start asks the latest handler first.
      handlers.unshift(() => handler(undefined as never));
      return { remove: () => undefined };
    });
    try {
      // The cache middleware acts on the app's own client.
      const queryClient = getQueryClient();
      await renderStep();
      const key = [
        'ORDER_CARD_GET_USER_AND_CARD_DETAILS',
        { selectedAccount: 1001, clubCode: 2008 },
      ];
      // Seeded under the chosen account and club after the step is up, so the entry is there to be
      // dropped when back is pressed.
      queryClient.setQueryData(key, { firstName: 'Dana' });
      // Asked latest-registered first, as the platform does; the step's own answer is false.
      const answers: (boolean | null | undefined)[] = [];
      act(() => {
        for (const handler of handlers) {
          const answer = handler();
          answers.push(answer);
          // A true answer ends the round, as a handled press goes no further. The step's false
          // lets the older handlers be asked as well.
          if (answer === true) break;
        }
      });
      expect(answers).toContain(false);
      expect(queryClient.getQueryData(key)).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, or the later tests would run as Android.
      Platform.OS = original;
    }
  });
});
