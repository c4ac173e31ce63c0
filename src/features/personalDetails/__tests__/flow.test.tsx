// Kept whole: the details flows share the flow's opening, the bank and its fault switches set up at its head; split, each part would carry that harness again.
import axios from 'axios';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { UnknownAction } from 'redux';
import { FLOW_OPEN, renderFlow, type MountedFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import {
  PERSONAL_DETAILS_PATHS,
  markSessionIdentified,
  resetPersonalDetailsBank,
} from '@sandbox/bank/handlers/personalDetails';
import { lastSmsCode, resetSmsBox, smsMessages } from '@sandbox/bank/smsBox';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { translate } from '@/i18n';
import { afterSwitchToEnglish } from '@testing/languageSwitch';
import { PersonalDetailsScreens } from '../Router';
import { expectConsoleError } from '@testing/consoleErrors';
import { pressBack } from '@testing/backButton';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { PERSONAL_DETAILS_ROUTES as R } from '../routes';

// The personal-details flow in the app's root stack, against the sandbox bank.

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

/**
 * One server for all tests here, so listeners and faults added by a test have to be taken off
 * again.
 */
const server = serveSandboxBank();

const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
/**
 * Gives the actions of one type in the order they were sent, so at(-1) is the latest and a length
 * tells how often it happened.
 */
const dispatched = (type: string) => seen.filter((action) => action.type === type);

beforeEach(() => {
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
});
afterEach(() => {
  clearFaults();
  emitter.off(ACTIONS_UPDATE, onAction);
});

type Opening = NonNullable<RootStackParamList[typeof ROUTES.PERSONAL_DETAILS]>;

/**
 * The flow opened at `params` from the main screen, as the settings open it, for demo001, once
 * `prepare` has set the bank as the test needs it. A `verified` login is one the app has
 * verified by its code and the bank has identified.
 */
async function openDetails(
  params: Opening,
  verified = false,
  prepare: () => Promise<unknown> = () => Promise.resolve(),
): Promise<MountedFlow> {
  const flow = await renderFlow({
    router: PersonalDetailsScreens,
    at: ROUTES.PERSONAL_DETAILS,
    params,
    bank: [resetPersonalDetailsBank, resetSmsBox],
    state: { ui: { selectedAccount: 1001 }, user: { isOTPVerified: verified } },
  });
  // Done after renderFlow, which is handed the bank's resets, and before the flow opens, so the
  // first step already meets an identified session.
  if (verified) markSessionIdentified();
  // The last moment to change the bank: it comes after the resets are handed over and before the
  // first step sends a request.
  await prepare();
  flow.open();
  return flow;
}

/**
 * Five seconds instead of the library's default of one, since a step may wait for several bank
 * answers and a transition.
 */
const byId = (id: string, timeout = 5000) => screen.findByTestId(id, {}, { timeout });
/**
 * The inner input has the same test id in each field, so it has to be looked up within its own
 * container.
 */
const field = (id: string) => within(screen.getByTestId(id)).getByTestId('edit-text');
/**
 * Takes the button's own id and adds the suffix of the pressable inside it:
 * personal-details-card.submit becomes personal-details-card.submit.button-core.button.
 */
const pressButton = async (id: string) => {
  fireEvent.press(await byId(`${id}.button-core.button`));
};

async function typeCard(number: string, expiry: string, cvv: string) {
  // The fields are read synchronously below, so the step has to be on screen first.
  await byId('personal-details-card');
  fireEvent.changeText(field('personal-details-card.number'), number);
  fireEvent.changeText(field('personal-details-card.expiry'), expiry);
  fireEvent.changeText(field('personal-details-card.cvv'), cvv);
}

describe('the card check', () => {
  it('identifies the login and gives its place to the edit step', async () => {
    await openDetails({ screen: R.STEP_01_DETAILS_SCREEN });
    fireEvent.press(await byId('personal-details.edit'));
    await pressButton('personal-details-select-auth.card');
    await typeCard('4580123412341232', '1230', '123');
    await pressButton('personal-details-card.submit');
    expect(await byId('personal-details-edit')).toBeTruthy();
    // A login identified by card is announced with the same action as one identified by code, and
    // once.
    expect(dispatched('OTP_COMPLETED')).toHaveLength(1);
    // Back skips the card step: it is no longer in the flow.
    fireEvent.press(screen.getByTestId('personal-details-header.back-button'));
    // The edit step took the card step's place in the stack, so one step back lands on the choice
    // of identification.
    expect(await byId('personal-details-select-auth')).toBeTruthy();
    expect(screen.queryByTestId('personal-details-card')).toBeNull();
  });

  it('keeps the step with the message when no card of hers matches', async () => {
    await openDetails({ screen: R.STEP_03A_CREDIT_CARD_AUTH });
    await typeCard('4580123412341232', '1230', '999');
    await pressButton('personal-details-card.submit');
    expect(await byId('personal-details-card.server-message')).toHaveTextContent(
      'הפרטים אינם תואמים כרטיס שלך',
    );
    // A mismatch must leave the login unidentified, so nothing is announced to the rest of the
    // app.
    expect(dispatched('OTP_COMPLETED')).toEqual([]);
  });

  it('draws the no-match message again in the language the customer switches to', async () => {
    await openDetails({ screen: R.STEP_03A_CREDIT_CARD_AUTH });
    await typeCard('4580123412341232', '1230', '999');
    await pressButton('personal-details-card.submit');
    const key = 'CARDS.CARD_VALIDATION_SCREEN.CARD_DETAILS_VALIDATION_ERROR';
    // The text is taken before the switch, while translate still answers in Hebrew. The callback
    // then compares the same drawn element with the English text, without another submit, so the
    // screen must keep the reason and not a finished text.
    const hebrew = translate(key);
    expect(await byId('personal-details-card.server-message')).toHaveTextContent(hebrew);
    await afterSwitchToEnglish(key, (english) => {
      expect(screen.getByTestId('personal-details-card.server-message')).toHaveTextContent(english);
    });
  });

  it.each([
    // Eight digits that pass the issuer's check: a card the check may not serve.
    ['refused', '00000019', undefined, 'לא הצלחנו לזהות אותך בכרטיס'],
    [
      'failing technically',
      '4580123412341232',
      { kind: 'error' as const, serviceStatus: '{"Code":500}' },
      'בעיית תקשורת',
    ],
  ])('ends on the fallback when the check is %s', async (_what, number, fault, title) => {
    // The refused row has no fault: there the sandbox bank turns the card number away by its own
    // rule. The technical row uses a card that would match, so the fault alone makes it fail.
    if (fault) switchFault('POST', PERSONAL_DETAILS_PATHS.card, fault);
    await openDetails({ screen: R.STEP_03A_CREDIT_CARD_AUTH });
    await typeCard(number, '1230', '123');
    await pressButton('personal-details-card.submit');
    expect(await screen.findByText(title, {}, { timeout: 5000 })).toBeTruthy();
    // With no back button the customer cannot return to the form and try again; the fallback's own
    // button is the way on.
    expect(screen.queryByTestId('personal-details-header.back-button')).toBeNull();
    await pressButton('personal-details-card.fallback.button');
    await waitFor(() => {
      expect(screen.queryByTestId('personal-details-card')).toBeNull();
    });
    // The opener of the main screen is back, which shows that the whole flow closed and did not
    // merely move to another step.
    expect(screen.getByTestId(FLOW_OPEN)).toBeTruthy();
  });

  // Each row spoils one of the three fields and keeps the other two as in the accepted card, so
  // the disabled button can be blamed on that field.
  it.each([
    ['a card number failing its check', '4580123412341233', '1230', '123'],
    ['last month', '4580123412341232', '0125', '123'],
    ['a two-digit CVV', '4580123412341232', '1230', '12'],
  ])('holds the button back for %s', async (_what, number, expiry, cvv) => {
    await openDetails({ screen: R.STEP_03A_CREDIT_CARD_AUTH });
    await typeCard(number, expiry, cvv);
    expect(screen.getByTestId('personal-details-card.submit.button-core.button')).toBeDisabled();
  });
});

describe('the steps that change details', () => {
  // The third column is the step drawn instead. A login with a phone gets the choice between code
  // and card, while an empty phoneOne leaves no number to send a code to and leads to the card's
  // opening step.
  it.each<[string, Opening, string]>([
    [
      'the edit step',
      { screen: R.STEP_04A_EDIT_DETAILS_SCREEN, params: { phoneOne: '0501234567' } },
      'personal-details-select-auth',
    ],
    [
      'the edit step without a phone',
      { screen: R.STEP_04A_EDIT_DETAILS_SCREEN, params: { phoneOne: '' } },
      'personal-details-before-card',
    ],
    [
      'the questions',
      { screen: R.STEP_04B_SECURITY_QUESTIONS, params: {} },
      'personal-details-select-auth',
    ],
  ])('open %s only for an identified login', async (_what, opening, instead) => {
    await openDetails(opening);
    expect(await byId(instead)).toBeTruthy();
    // Both protected steps are looked for in each row, so neither may stand on screen beside the
    // identification step.
    expect(screen.queryByTestId('personal-details-edit')).toBeNull();
    expect(screen.queryByTestId('security-questions')).toBeNull();
  });
});

describe('the questions opened while not identified', () => {
  // Each row brings its own way to identify as a function, run once the choice of identification
  // is on screen.
  it.each<[string, () => Promise<void>]>([
    [
      'by the card',
      async () => {
        await pressButton('personal-details-select-auth.card');
        await typeCard('4580123412341232', '1230', '123');
        await pressButton('personal-details-card.submit');
      },
    ],
  ])('end on the questions once identified %s', async (_how, identify) => {
    await openDetails({ screen: R.STEP_04B_SECURITY_QUESTIONS });
    await byId('personal-details-select-auth');
    await identify();
    expect(await byId('security-questions')).toBeTruthy();
    // The edit step is where the card check leads when the flow began at the details. Its absence
    // shows that the questions asked for at the start were remembered through the identification.
    expect(screen.queryByTestId('personal-details-edit')).toBeNull();
  });

  // The shell's end is routed by the navigation, whose own table holds the questions' row.
  it('hands the shell the step its identification stands for', async () => {
    await openDetails({ screen: R.STEP_04B_SECURITY_QUESTIONS });
    await pressButton('personal-details-select-auth.otp');
    // Matched loosely on purpose: the action may carry more, but continueTo has to name the
    // questions.
    expect(dispatched('INVOKE_NATIVE_SCREEN').at(-1)).toMatchObject({
      payload: { params: { continueTo: 'SECURITY_QUESTIONS' } },
    });
  });
});

describe('a phone confirmed by its code', () => {
  // Opens as a verified login, so the edit button leads straight to the edit step with no
  // identification between. The second phone of demo001 is still unconfirmed, which the tests
  // below build on.
  async function openEdit() {
    const rendered = await openDetails({ screen: R.STEP_01_DETAILS_SCREEN }, true);
    fireEvent.press(await byId('personal-details.edit'));
    await byId('personal-details-edit');
    // The step reads her accounts as it opens; the chosen one is named when they land.
    await waitFor(() => {
      expect(screen.getByTestId('personal-details-edit.account')).toHaveProp(
        'accessibilityLabel',
        expect.stringMatching(/\d{3}/),
      );
    });
    return rendered;
  }

  // Follows one code from the link to the confirmed phone, and checks at each stage what must not
  // happen yet.
  it('sends one code for two presses, and takes a typed code only on done', async () => {
    const { queryClient } = await openEdit();
    // Continue waits for the unconfirmed number, and the screen says why.
    expect(screen.getByTestId('personal-details-edit.next.button-core.button')).toBeDisabled();
    expect(screen.getByTestId('personal-details-edit.phone-2.unconfirmed')).toHaveTextContent(
      'כדי להמשיך יש לאמת את המספר בקוד',
    );
    const link = await byId('personal-details-edit.phone-2.send-code.button-core.button');
    // The element found once is pressed twice, as a quick double tap would do; the count of
    // messages below proves that one request went out.
    fireEvent.press(link);
    fireEvent.press(link);
    const input = await byId('otp.input');
    expect(smsMessages()).toHaveLength(1);
    const code = lastSmsCode('0527654321') ?? '';
    // Done with three of the four digits sends no check, and the field stays open for the rest.
    fireEvent.changeText(input, code.slice(0, 3));
    fireEvent(input, 'submitEditing');
    fireEvent.changeText(input, code);
    // The full code has been typed but done not pressed, so no check may be running yet.
    expect(screen.queryByTestId('personal-details-otp.verifying')).toBeNull();
    fireEvent(input, 'submitEditing');
    expect(await byId('personal-details-otp.verified')).toBeTruthy();
    // Back on the edit step with the phone confirmed as the bank now reports it.
    await waitFor(() => {
      expect(screen.getByTestId('personal-details-edit.next.button-core.button')).toBeEnabled();
    });
    expect(screen.queryByTestId('personal-details-edit.phone-2.send-code')).toBeNull();
    expect(screen.queryByTestId('personal-details-edit.phone-2.unconfirmed')).toBeNull();
    // The confirmed phone has the step read her details and accounts again.
    await queriesSettled(queryClient);
  });

  // The two presses follow each other at once, well inside the waiting time, with a step back
  // between them.
  it('sends nothing more from the edit step within half a minute of a send', async () => {
    const { queryClient } = await openEdit();
    await pressButton('personal-details-edit.phone-2.send-code');
    await byId('otp.input');
    pressBack();
    await pressButton('personal-details-edit.phone-2.send-code');
    // The second press must not open the code step again, so the test waits for the first one to
    // leave the screen.
    await waitFor(() => {
      expect(screen.queryByTestId('personal-details-otp')).toBeNull();
    });
    // A second code would still be on its way.
    await queriesSettled(queryClient);
    expect(smsMessages()).toHaveLength(1);
  });

  // The success message stays for a moment before the flow returns to the edit step, and the input
  // can still receive done in that time.
  it('checks a right code once, however often done is pressed while the success shows', async () => {
    const { queryClient } = await openEdit();
    await pressButton('personal-details-edit.phone-2.send-code');
    const input = await byId('otp.input');
    fireEvent.changeText(input, lastSmsCode('0527654321') ?? '');
    fireEvent(input, 'submitEditing');
    expect(await byId('personal-details-otp.verified')).toBeTruthy();
    fireEvent(input, 'submitEditing');
    await waitFor(() => {
      expect(screen.getByTestId('personal-details-edit.next.button-core.button')).toBeEnabled();
    });
    await queriesSettled(queryClient);
    // Checks are counted in the mutation cache by their variables, which hold verificationCode.
    // The empty object stands in for missing variables, because JSON.stringify gives undefined for
    // undefined and includes would then throw.
    const checks = queryClient
      .getMutationCache()
      .getAll()
      .filter(({ state }) => JSON.stringify(state.variables ?? {}).includes('verificationCode'));
    expect(checks).toHaveLength(1);
  });

  it('shows a wrong code on the boxes until the next digit', async () => {
    await openEdit();
    await pressButton('personal-details-edit.phone-2.send-code');
    const input = await byId('otp.input');
    // Chosen against the code actually sent, so the wrong one cannot match by chance: 0000 is used
    // unless that is the real code.
    const wrong = lastSmsCode('0527654321') === '0000' ? '1111' : '0000';
    fireEvent.changeText(input, wrong);
    fireEvent(input, 'submitEditing');
    expect(await byId('otp.error')).toBeTruthy();
    // One new digit is enough to clear the message; no further press of done is needed.
    fireEvent.changeText(input, '1');
    expect(screen.queryByTestId('otp.error')).toBeNull();
  });

  // Describes how a message is met: shows checks that it is there with the given text, and again
  // does whatever is needed for it to appear in the new language.
  type Message = { shows: (text: string, spoken: jest.SpyInstance) => void; again: () => void };
  const drawn: Message = {
    shows: (text) => {
      expect(screen.getByTestId('otp.error')).toHaveTextContent(text);
    },
    // Nothing to repeat: a drawn message is expected to change with the language by itself.
    again: () => undefined,
  };
  // Too short a code is only said, never drawn: it follows the switch when "done" says it again.
  const said: Message = {
    shows: (text, spoken) => {
      expect(screen.queryByTestId('otp.error')).toBeNull();
      // The last call is what counts, since other announcements may have been made before it. The
      // queue option lets the message wait for speech already running instead of cutting it off.
      expect(spoken).toHaveBeenLastCalledWith(text, { queue: true });
    },
    again: () => {
      fireEvent(screen.getByTestId('otp.input'), 'submitEditing');
    },
  };
  // Each row makes its entry from the code that was sent. A sent 4821 becomes 482 in the first
  // row, too short to be checked, and 0000 in the second, which the bank rejects.
  it.each([
    ['a code too short', (code: string) => code.slice(0, 3), 'GENERAL.OTP.OTP_MIN_NUMBER', said],
    [
      'a wrong code',
      (code: string) => (code === '0000' ? '1111' : '0000'),
      'ACCOUNTS.RESTORE_USER.WRONG_CODE',
      drawn,
    ],
  ])('%s has its message, in English after a switch', async (_name, enter, key, message) => {
    await openEdit();
    // The spy is set before the code step opens and lets the real call through, so it records
    // without changing what is announced.
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    await pressButton('personal-details-edit.phone-2.send-code');
    const input = await byId('otp.input');
    fireEvent.changeText(input, enter(lastSmsCode('0527654321') ?? ''));
    fireEvent(input, 'submitEditing');
    await waitFor(() => {
      // Repeated inside waitFor because the wrong code's message depends on the bank's answer and
      // comes later.
      message.shows(translate(key), spoken);
    });
    await afterSwitchToEnglish(key, (english) => {
      // The order matters: a spoken message has to be triggered once more before the English text
      // can be looked for.
      message.again();
      message.shows(english, spoken);
    });
    spoken.mockRestore();
  });

  // Each row names a text that must be there and one that must not. A lost answer may not invite
  // another try, since the update may have gone through, and a refusal may not suggest that the
  // details were perhaps updated.
  it.each([
    ['is lost on the way', true, 'ייתכן שהפרטים עודכנו', /לנסות שוב/],
    ['is the bank’s refusal', false, 'לא הצלחנו לעדכן את פרטיך', /ייתכן שהפרטים עודכנו/],
  ])('an update whose answer %s ends on the screen that says so', async (_, lost, title, not) => {
    await openEdit();
    // Her unconfirmed second phone goes, so nothing waits for a code.
    fireEvent.press(
      within(screen.getByTestId('personal-details-edit.phone-2')).getByTestId('left-icon-button'),
    );
    fireEvent.changeText(field('personal-details-edit.email'), 'demo.new@example.test');
    // The two failures are made differently: dropped cuts the answer off on its way, while the
    // switch lets the sandbox bank reply that the update failed.
    if (lost) switchFault('POST', PERSONAL_DETAILS_PATHS.update, { kind: 'dropped' });
    else
      await axios.post('https://services.quorel.test/__bank/personal-details', {
        switches: { updateFails: true },
      });
    await waitFor(() => {
      expect(screen.getByTestId('personal-details-edit.next.button-core.button')).toBeEnabled();
    });
    await pressButton('personal-details-edit.next');
    expect(await byId('personal-details-failure.RUBIK_CUBE')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The negative check comes after the title is found, so it looks at the finished screen and
    // not at one still loading.
    expect(screen.queryByText(not)).toBeNull();
  });

  // Guards two things at once: the update must not go out twice, and a tap meant for the edit step
  // must not close the result that appears under the finger.
  it('sends one update for two presses, and the result takes no press before it is seen', async () => {
    let sent = 0;
    // Counts at the network, so a second request would be seen even if the screen showed nothing
    // of it.
    const count = ({ request }: { request: Request }): void => {
      if (request.url.includes('MB_PersonalDetailsConfirm.aspx')) sent += 1;
    };
    server.events.on('request:start', count);
    await openEdit();
    fireEvent.press(
      within(screen.getByTestId('personal-details-edit.phone-2')).getByTestId('left-icon-button'),
    );
    fireEvent.changeText(field('personal-details-edit.email'), 'demo.new@example.test');
    await waitFor(() => {
      expect(screen.getByTestId('personal-details-edit.next.button-core.button')).toBeEnabled();
    });
    // Held in a variable because it is pressed again later, when the result already covers the
    // edit step.
    const next = screen.getByTestId('personal-details-edit.next.button-core.button');
    fireEvent.press(next);
    fireEvent.press(next);
    const finish = await byId('personal-details-success.finish.button-core.button');
    // The finish button starts disabled and is enabled a little later, which gives a stray second
    // tap time to pass.
    expect(finish).toBeDisabled();
    // A late second tap reaches the step still sliding out under the result.
    fireEvent.press(next);
    fireEvent.press(finish);
    // The press on the disabled button did nothing: the flow is still on its result.
    expect(screen.getByTestId('personal-details-success')).toBeOnTheScreen();
    await waitFor(() => {
      expect(
        screen.getByTestId('personal-details-success.finish.button-core.button'),
      ).toBeEnabled();
    });
    // The server is shared, so the counter must not go on listening in later tests.
    server.events.removeListener('request:start', count);
    // Read at the end, after three presses of the same button, the last of them made while the
    // result was showing.
    expect(sent).toBe(1);
  });

  it('ends on the failure screen when the code cannot be sent', async () => {
    // Fails the request for the code and nothing else, so the edit step itself opens normally.
    switchFault('GET', PERSONAL_DETAILS_PATHS.identify, {
      kind: 'error',
      serviceStatus: '{"Code":500}',
    });
    await openEdit();
    await pressButton('personal-details-edit.phone-2.send-code');
    // The failed send has its own picture, CACTUS, where the failed updates and saves in these
    // tests show RUBIK_CUBE.
    expect(await byId('personal-details-failure.CACTUS')).toBeTruthy();
    expect(screen.getByText('לא הצלחנו לשלוח קוד')).toBeTruthy();
  });
});

describe('the security questions', () => {
  const answer = (slot: number, text: string) => {
    fireEvent.changeText(field(`security-questions.answer-${String(slot)}`), text);
  };

  // Waits for the fourth slot, so the questions have been read and the answer fields exist before
  // a test types into them.
  async function openQuestions() {
    await openDetails({ screen: R.STEP_01_DETAILS_SCREEN }, true);
    fireEvent.press(await byId('personal-details.security-questions'));
    await byId('security-questions.slot-4');
  }

  // One Latin answer holds back the whole save, the valid Hebrew one included. Correcting it
  // clears the message at once, and the next press saves both.
  it('saves only answers in Hebrew, the message going at the next keystroke', async () => {
    await openQuestions();
    answer(1, 'רקס');
    answer(2, 'Rex');
    await pressButton('security-questions.save');
    expect(await byId('security-questions.error')).toBeTruthy();
    answer(2, 'רקס');
    expect(screen.queryByTestId('security-questions.error')).toBeNull();
    await pressButton('security-questions.save');
    expect(await byId('personal-details-success')).toBeTruthy();
    // After a save the cached questions are dropped, so the next opening reads them again. The
    // latest such action is taken because the flow also sends one when it opens.
    expect(dispatched('REMOVE_CACHE').at(-1)).toEqual(
      expect.objectContaining({ payload: { keys: [['SECURITY_QUESTIONS']] } }),
    );
  });

  it('draws its message again in the language the customer switches to', async () => {
    await openQuestions();
    answer(1, 'Rex');
    await pressButton('security-questions.save');
    const key = 'SETTINGS.AUTHENTICATOR.SECURITY_QUESTIONS.QUESTIONS_VALID_HEB_ANSWER_ERROR_NEW';
    const hebrew = translate(key);
    expect(await byId('security-questions.error')).toHaveTextContent(hebrew);
    // No new press or keystroke comes between: the message already on screen has to change its
    // text on its own.
    await afterSwitchToEnglish(key, (english) => {
      expect(screen.getByTestId('security-questions.error')).toHaveTextContent(english);
    });
  });

  it('answers whose save is lost on the way may have been saved, and back leaves the flow', async () => {
    await openQuestions();
    answer(1, 'רקס');
    // The fault is set after the questions were read and just before the save, so it meets the
    // save alone.
    switchFault('POST', PERSONAL_DETAILS_PATHS.answers, { kind: 'dropped' });
    await pressButton('security-questions.save');
    expect(await byId('personal-details-failure.RUBIK_CUBE')).toBeTruthy();
    expect(screen.getByText('ייתכן שהתשובות נשמרו')).toBeTruthy();
    // As the answers may already be stored, the screen must not invite the customer to send them
    // again.
    expect(screen.queryByText(/לנסות שוב/)).toBeNull();
    pressBack();
    await waitFor(() => {
      expect(screen.queryByTestId('personal-details-failure.RUBIK_CUBE')).toBeNull();
    });
    // Back left the flow altogether. Had it gone one step back, the questions and their save
    // button would be on screen again.
    expect(screen.queryByTestId('security-questions.save')).toBeNull();
  });

  // With no answer typed there is nothing to save, so the same button acts as a way back to the
  // details and no success screen appears.
  it('goes back without a request when nothing was answered', async () => {
    await openQuestions();
    await pressButton('security-questions.save');
    expect(await byId('personal-details.content')).toBeTruthy();
    expect(screen.queryByTestId('personal-details-success')).toBeNull();
  });

  // The bank's failure is its answer, drawn unreported; a reply the app cannot read is a fault.
  it.each([
    ['the read fails', { questionsFail: true }, false],
    ['the questions are no list', { questionItemNotList: true }, true],
  ])('shows the error screen when %s', async (_what, switches, reported) => {
    // Announced beforehand because the unreadable reply is logged as an error; the row where the
    // read fails expects no such log.
    if (reported) expectConsoleError(/QuestionItem is not a list/);
    // The switch is passed as the prepare step, so it is set after the bank's reset is handed over
    // and before the questions are read.
    await openDetails({ screen: R.STEP_04B_SECURITY_QUESTIONS }, true, () =>
      axios.post('https://services.quorel.test/__bank/personal-details', { switches }),
    );
    expect(await byId('security-questions.error-icon.icon')).toBeTruthy();
    // The header stays: the customer leaves by back or exit.
    expect(screen.getByTestId('personal-details-header.back-button')).toBeTruthy();
  });
});
