import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import {
  PERSONAL_DETAILS_PATHS,
  markSessionIdentified,
  resetPersonalDetailsBank,
} from '@sandbox/bank/handlers/personalDetails';
import { ROUTES } from '@/core/constants';
import { PersonalDetailsScreens } from '../Router';
import { PERSONAL_DETAILS_ROUTES as R } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The personal details' saves under every answer the bank may give them.

const FLOW: Flow = {
  router: PersonalDetailsScreens,
  at: ROUTES.PERSONAL_DETAILS,
  params: { screen: R.STEP_01_DETAILS_SCREEN },
  bank: [resetPersonalDetailsBank],
  state: { ui: { selectedAccount: 1001 }, user: { isOTPVerified: true } },
};

// The details opened by a customer the session knows as identified.
function renderDetails({ open }: MountedFlow): void {
  markSessionIdentified();
  open();
}

const byId = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });
const field = (id: string) => within(screen.getByTestId(id)).getByTestId('edit-text');
const SAVE_ANSWERS = 'security-questions.save.button-core.button';
const NEXT = 'personal-details-edit.next.button-core.button';

// A first answer in Hebrew, up to the questions' save.
async function toAnswers(flow: MountedFlow): Promise<void> {
  renderDetails(flow);
  fireEvent.press(await byId('personal-details.security-questions'));
  await byId('security-questions.slot-4');
  fireEvent.changeText(field('security-questions.answer-1'), 'רקס');
}

// The second phone removed and a new e-mail typed, up to the edit's next.
async function toUpdate(flow: MountedFlow): Promise<void> {
  renderDetails(flow);
  fireEvent.press(await byId('personal-details.edit'));
  await byId('personal-details-edit');
  await waitFor(() => {
    expect(screen.getByTestId('personal-details-edit.account')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/\d{3}/),
    );
  });
  fireEvent.press(
    within(screen.getByTestId('personal-details-edit.phone-2')).getByTestId('left-icon-button'),
  );
  fireEvent.changeText(field('personal-details-edit.email'), 'demo.new@example.test');
  await waitFor(() => {
    expect(screen.getByTestId(NEXT)).toBeEnabled();
  });
}

const SEND_CODE = 'personal-details-edit.phone-1.send-code.button-core.button';

// A new first phone typed, up to the link that sends a code to confirm it.
async function toCodeSend(flow: MountedFlow): Promise<void> {
  await toUpdate(flow);
  fireEvent.changeText(field('personal-details-edit.phone-1'), '0541239876');
  await byId(SEND_CODE);
}

// The bank's refusals, its own screens among them, are told in the flow's words.
const SAVED = 'הפרטים שלך עודכנו';
const NOT_SAVED = 'לא הצלחנו לעדכן את פרטיך';

const NO_CODE = 'לא הצלחנו לשלוח קוד';
const ALERTS_NOT_SAVED = 'פרטי ההתקשרות עודכנו, אבל לא הצלחנו לעדכן את ההתראות על החשבון';

const STEPS: Record<string, SendingStep> = {
  'the code that confirms a new phone': {
    // The details go to the bank first, and the code is asked for once they are there.
    request: { method: 'POST', path: `*${PERSONAL_DETAILS_PATHS.update}` },
    flow: FLOW,
    reach: toCodeSend,
    send: () => {
      fireEvent.press(screen.getByTestId(SEND_CODE));
    },
    sendLive: liveButton(SEND_CODE),
    leadsOn: () => screen.queryAllByTestId('otp.input').length > 0,
    says: { 'not done': NO_CODE, 'system screen': NO_CODE, 'system popup': NO_CODE },
  },
  'the save of the security questions': {
    request: { method: 'POST', path: `*${PERSONAL_DETAILS_PATHS.answers}` },
    flow: FLOW,
    reach: toAnswers,
    send: () => {
      fireEvent.press(screen.getByTestId(SAVE_ANSWERS));
    },
    sendLive: liveButton(SAVE_ANSWERS),
    says: {
      done: SAVED,
      'not done': NOT_SAVED,
      'system screen': NOT_SAVED,
      'system popup': NOT_SAVED,
      'maybe done': 'ייתכן שהתשובות נשמרו',
    },
  },
  'the update of the personal details': {
    request: { method: 'POST', path: `*${PERSONAL_DETAILS_PATHS.update}` },
    flow: FLOW,
    reach: toUpdate,
    send: () => {
      fireEvent.press(screen.getByTestId(NEXT));
    },
    sendLive: liveButton(NEXT),
    says: {
      done: SAVED,
      'not done': NOT_SAVED,
      'system screen': NOT_SAVED,
      'system popup': NOT_SAVED,
      'maybe done': 'ייתכן שהפרטים עודכנו',
    },
  },
  // The same press, its contact list taken by the bank: the alerts' number and consent go after.
  'the alerts that follow the update of the personal details': {
    request: { method: 'POST', path: `*${PERSONAL_DETAILS_PATHS.floating}` },
    flow: FLOW,
    reach: toUpdate,
    send: () => {
      fireEvent.press(screen.getByTestId(NEXT));
    },
    sendLive: liveButton(NEXT),
    // The contact details are saved whatever became of the alerts, and every ending says so.
    says: {
      done: SAVED,
      'not done': ALERTS_NOT_SAVED,
      'system screen': ALERTS_NOT_SAVED,
      'system popup': ALERTS_NOT_SAVED,
      'maybe done': 'ייתכן שגם ההתראות על החשבון עודכנו',
    },
  },
};

describeAnswerKinds('every answer to a save of the personal details', STEPS);
