/*
 * Draws the details step alone and checks what it shows and where its buttons lead. The local Flow
 * component stands in for the router: it draws the real step, or writes the name and parameters of
 * any other step asked for as text, so a destination can be read without mounting it. Actions sent
 * to the shell are gathered from the store's emitter into one array, which is emptied before each
 * test. A test switches its bank fault, if it has one, before the flow opens, because the step
 * reads the details on opening.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { resetPersonalDetailsBank } from '@sandbox/bank/handlers/personalDetails';
import { PRIVACY_POLICY_URL, ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { PersonalDetailsScreen } from '../screens/PersonalDetailsScreen';
import { PERSONAL_DETAILS_ROUTES } from '../routes';

serveSandboxBank();

const seen: UnknownAction[] = [];
/**
 * Kept as one named function because the emitter needs the same reference to take the listener off
 * again.
 */
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};

beforeEach(() => {
  // Emptied in place, since the listener and the tests share this one constant array.
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
});
afterEach(() => {
  // A fault switched in one test would otherwise fail the same request in the next.
  clearFaults();
  emitter.off(ACTIONS_UPDATE, onAction);
});

// The flow's route: the details step itself, or the name and parameters of the step asked for.
function Flow(): ReactNode {
  const params = useRoute().params as { screen?: string; params?: object } | undefined;
  if (
    params?.screen === undefined ||
    params.screen === PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN
  ) {
    return <PersonalDetailsScreen />;
  }
  // Name and parameters are joined into a single string, so tests look for the step's name with a
  // substring match.
  return <Text testID="step">{`${params.screen} ${JSON.stringify(params.params ?? null)}`}</Text>;
}

// The details step opened for `user`, whose phone the app has or has not verified.
async function renderDetails(user: string, verified: boolean): Promise<void> {
  // The verified flag is set in the app's state alone. The bank is not told that the session is
  // identified.
  const { open } = await renderFlow({
    router: Flow,
    at: ROUTES.PERSONAL_DETAILS,
    user,
    bank: [resetPersonalDetailsBank],
    state: { ui: { selectedAccount: 1001 }, user: { isOTPVerified: verified } },
  });
  open();
}

it('shows her phones masked left to right and the e-mail in full', async () => {
  await renderDetails('demo001', false);
  // The marks U+202A and U+202C open and close a left-to-right run, so the number keeps its order
  // inside right-to-left text. In 0501234567 the middle four digits are masked, leaving 050 and
  // 567.
  expect(await screen.findByText('\u202A050-****567\u202C')).toBeTruthy();
  expect(screen.getByText('\u202A052-****321\u202C')).toBeTruthy();
  expect(screen.getByText('demo.one@example.test')).toBeTruthy();
});

// The first two rows differ only in the verified flag: false leads to the choice of
// identification, true straight to the edit step.
it.each([
  ['demo001', false, PERSONAL_DETAILS_ROUTES.STEP_02B_SELECT_AUTH],
  ['demo001', true, PERSONAL_DETAILS_ROUTES.STEP_04A_EDIT_DETAILS_SCREEN],
  // Without a phone only the card check can identify her, verified or not.
  ['new0004', true, PERSONAL_DETAILS_ROUTES.STEP_02A_BEFORE_CREDITCARD_AUTH],
])('%s (verified: %s) edits through %s', async (user, verified, step) => {
  await renderDetails(user, verified);
  fireEvent.press(await screen.findByTestId('personal-details.edit'));
  expect((await screen.findByTestId('step')).props.children).toContain(step);
});

it('shows no phone for new0004, and the questions ask the shell to identify her', async () => {
  await renderDetails('new0004', false);
  expect(await screen.findByTestId('personal-details.no-phones')).toBeTruthy();
  expect(screen.getByText('tamar.b@example.test')).toBeTruthy();
  fireEvent.press(screen.getByTestId('personal-details.security-questions'));
  // The whole list is compared, so a second call to the shell would fail the test as well as a
  // wrong payload. The continueTo value is what names the questions as the place to go on to
  // afterwards.
  expect(seen.filter((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toEqual([
    expect.objectContaining({
      payload: {
        routeId: 364,
        params: { pageType: '0', continueTo: 'SECURITY_QUESTIONS', isEditFlow: 'True' },
      },
    }),
  ]);
});

it('shows the unavailable panel when the read fails', async () => {
  // The error is set on the read of the details itself, so the panel replaces the content and not
  // one section of it.
  switchFault('GET', '/eBanking/Partial/PartialUC/UC_M_551/MB_PersonalDetails.aspx', {
    kind: 'error',
    serviceStatus: '{"Code":500}',
  });
  await renderDetails('demo001', false);
  expect(await screen.findByTestId('personal-details.unavailable')).toBeTruthy();
});

it('opens the privacy policy outside the app and the legal terms in the flow', async () => {
  await renderDetails('demo001', false);
  fireEvent.press(await screen.findByTestId('personal-details.privacy-link'));
  // Checked before the legal link is pressed, while the details step is still drawn; after that
  // press Flow shows the step text instead.
  expect(seen.filter((action) => action.type === 'EXTERNAL_NAVIGATION')).toEqual([
    expect.objectContaining({ payload: { url: PRIVACY_POLICY_URL } }),
  ]);
  fireEvent.press(screen.getByTestId('personal-details.legal-link'));
  expect((await screen.findByTestId('step')).props.children).toContain(
    PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN_LEGAL_TERMS,
  );
});
