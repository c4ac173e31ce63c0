/*
 * Drives pattern registration from the first drawing to the SDK request, with a stub in place of
 * the drawing pad. A test opens the screen from a host, hands dot indexes to the pad's latest
 * onCheck through draw, then reads the button, the subtitle, the spoken text and the recorded
 * actions. An accepted first drawing is kept in the registration store, and the second has to
 * match it. Stores and recorded pads outlive a test, so the setup clears them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import i18n from '@/i18n';
import { useLoginStore } from '../../loginKit/store';
import {
  isDisabled,
  lastLabelled,
  openFromHost,
  pressBack,
  rootState,
  SMART_REGISTRATION,
} from '../__fixtures__/harness';
import { SmartRegistrationRouter } from '../Router';
import { useSmartRegistrationState } from '../store';
import { SMART_REGISTRATION_ROUTES } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The pad is its own component with its own tests; here a drawing is handed to the screen as
// the pad would report it.
const mockReset = jest.fn();
/**
 * The mock prefix matters: jest refuses a hoisted factory that refers to other outer variables,
 * and both this array and mockReset are used inside one.
 */
const mockPads: { onCheck?: (indexes: readonly number[]) => boolean; reset: jest.Mock }[] = [];
jest.mock('../../loginKit/pattern/Pattern', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    Pattern: forwardRef(function PadStub(
      props: { onCheck?: (indexes: readonly number[]) => boolean },
      ref,
    ) {
      useImperativeHandle(ref, () => ({ reset: mockReset }));
      // Recorded on each render, so the last entry holds the callback that closes over the
      // screen's newest state.
      mockPads.push({ onCheck: props.onCheck, reset: mockReset });
      return null;
    }),
  };
});
const pads = mockPads;

// The pad of the screen on top: the last one rendered.
function draw(indexes: readonly number[]): boolean {
  // act does not hand back the callback's result, so the verdict is carried out in this variable;
  // with no pad rendered or no onCheck it is false.
  let accepted = false;
  act(() => {
    accepted = pads.at(-1)?.onCheck?.(indexes) ?? false;
  });
  return accepted;
}

const SIX = [0, 1, 2, 5, 4, 3];
/**
 * Dots are numbered row by row in three columns, so index 5 is r:1,c:2 (5 = 1 * 3 + 2) and index 3
 * is r:1,c:0; the value joins them in drawing order.
 */
const SIX_VALUE = 'r:0,c:0r:0,c:1r:0,c:2r:1,c:2r:1,c:1r:1,c:0';
const t = (key: string, ns = 'translation') => i18n.t(key, { ns });
const button = (id: string) => `${id}.button-core.button`;
const continueButton = () => screen.getByTestId(button('pattern-registration.continue'));
const enabled = () => !isDisabled(continueButton());
const subTitle = () => screen.getByTestId('pattern-registration.sub-title');
const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  pads.length = 0;
  mockReset.mockClear();
  announced.mockClear();
  useLoginStore.setState({ externalErrors: undefined });
  useSmartRegistrationState.getState().resetState();
});

async function open(withPromotion = false) {
  const harness = await openFromHost(SMART_REGISTRATION, SmartRegistrationRouter, {
    screen: SMART_REGISTRATION_ROUTES.PATTERN_REGISTRATION,
    params: { withPromotion },
  });
  const sent = (type: string) => harness.actions.filter((action) => action.type === type);
  return { ...harness, sent };
}

/**
 * Leaves SIX as the stored first drawing, which is what the verify tests have to repeat. The
 * expectation makes a failed step change show up here and not later in a test.
 */
async function toVerifyStep(withPromotion = false) {
  const harness = await open(withPromotion);
  draw(SIX);
  fireEvent.press(continueButton());
  expect(screen.getByTestId('pattern-registration.verify')).toBeTruthy();
  return harness;
}

const lastSpoken = () => announced.mock.calls.at(-1)?.[0];

describe('the draw step', () => {
  // SIX.slice(0, 5) is one dot short and SIX itself just enough, which pins the minimum at six.
  it.each([
    [5, false, 'LOGIN.SMART_REGISTRATION.SET_PATTERN.SUB_TITLE_ERROR'],
    [6, true, 'LOGIN.SMART_REGISTRATION.SET_PATTERN.SUB_TITLE'],
  ])('a drawing of %i dots is accepted: %s', async (count, accepted, line) => {
    await open();
    expect(draw(SIX.slice(0, count))).toBe(accepted);
    expect(enabled()).toBe(accepted);
    expect(subTitle()).toHaveTextContent(t(line));
  });

  it('a rejected drawing keeps the button disabled though an earlier one was accepted', async () => {
    await open();
    draw(SIX);
    draw([0, 1]);
    expect(enabled()).toBe(false);
  });

  it('the reset link disables the main button until a new drawing is accepted', async () => {
    await open();
    draw(SIX);
    fireEvent.press(screen.getByTestId(button('pattern-registration.reset')));
    expect(enabled()).toBe(false);
    expect(mockReset).toHaveBeenCalled();
    draw(SIX);
    expect(enabled()).toBe(true);
  });

  it('keeps the first drawing in the flow, never in the route parameters', async () => {
    await open();
    draw(SIX);
    fireEvent.press(continueButton());
    expect(useSmartRegistrationState.getState().newPatternValue).toBe(SIX_VALUE);
    // SIX_VALUE starts with r:0,c:0, so its absence from the serialized navigation state shows
    // that the drawing was not passed as a parameter.
    expect(JSON.stringify(rootState())).not.toContain('r:0,c:0');
    expect(screen.queryByTestId('pattern-registration.reset')).toBeNull();
  });
});

describe('the verify step', () => {
  it('the same dots drawn in another order do not match', async () => {
    await toVerifyStep();
    // SIX backwards: the same six dots, but the value would begin with r:1,c:0, and the comparison
    // depends on order.
    expect(draw([3, 4, 5, 2, 1, 0])).toBe(false);
    expect(subTitle()).toHaveTextContent(
      t('LOGIN.SMART_REGISTRATION.SET_PATTERN.ERRORS.NOT_MATCH'),
    );
    expect(lastSpoken()).toBe(t('LOGIN.SMART_REGISTRATION.SET_PATTERN.ERRORS.NOT_MATCH'));
  });

  it('a short drawing shows the mismatch but is announced as not valid', async () => {
    await toVerifyStep();
    // Three dots fail on length as well as on the match. The subtitle and the announcement take
    // different texts here, so both are checked.
    draw([0, 1, 2]);
    expect(subTitle()).toHaveTextContent(
      t('LOGIN.SMART_REGISTRATION.SET_PATTERN.ERRORS.NOT_MATCH'),
    );
    expect(lastSpoken()).toBe(t('LOGIN.SMART_REGISTRATION.SET_PATTERN.ERRORS.NOT_VALID'));
  });

  it('a matching drawing is sent to the SDK on finish', async () => {
    const { sent } = await toVerifyStep();
    expect(draw(SIX)).toBe(true);
    expect(lastSpoken()).toBe(t('LOGIN.SMART_REGISTRATION.PATTERN.IS_VALID', 'accessibility'));
    fireEvent.press(continueButton());
    expect(sent('CREATE_SELECTION_REQUEST_TRANSMIT').map((action) => action.payload)).toEqual([
      { name: 'Pattern', value: SIX_VALUE },
    ]);
  });

  it('going back shows the first drawing still accepted', async () => {
    await toVerifyStep();
    fireEvent.press(screen.getByTestId('pattern-registration.header.back-button'));
    expect(screen.getByTestId('pattern-registration.draw')).toBeTruthy();
    expect(enabled()).toBe(true);
  });
});

describe('leaving', () => {
  // Columns are the case name, withPromotion, whether to go on to the verify step, and the SDK
  // actions expected. The verify row expects none, because back only returns to the drawing.
  it.each([
    ['the draw step with promotion', true, false, ['RETURN_TO_LIST_PROMOTION']],
    ['the draw step without promotion', false, false, ['CREATE_ABORT_SELECTION']],
    ['the verify step', false, true, []],
  ])('back on %s', async (_case, withPromotion, verify, expected) => {
    const harness = verify ? await toVerifyStep(withPromotion) : await open(withPromotion);
    // Opening the flow may already have recorded actions, so only those after this count are
    // compared. CLEAR_LOGIN_STATE is filtered out below, as the table lists only answers to the
    // SDK.
    const before = harness.types().length;
    fireEvent.press(screen.getByTestId('pattern-registration.header.back-button'));
    const sdk = harness
      .types()
      .slice(before)
      .filter((type) => type !== 'CLEAR_LOGIN_STATE');
    expect(sdk).toEqual(expected);
  });

  it('Android back clears a held SDK error and leaves the going back to the navigator', async () => {
    const { sent } = await open();
    act(() => {
      useLoginStore.setState({ externalErrors: 'PATTERN_ALREADY_USED' });
    });
    pressBack();
    expect(screen.getByTestId('host')).toBeTruthy();
    expect(sent('CREATE_ABORT_SELECTION').map((action) => action.payload)).toEqual(['Pattern']);
    expect(sent('CLEAR_LOGIN_STATE')).toHaveLength(1);
  });

  it('Android back on the verify step sends nothing, not even from the draw step below it', async () => {
    // Promotion is on, so a draw step that also handled this press would show up as an extra
    // action such as RETURN_TO_LIST_PROMOTION. The list is compared unfiltered, which rules out
    // CLEAR_LOGIN_STATE too.
    const { types } = await toVerifyStep(true);
    const before = types().length;
    pressBack();
    expect(types().slice(before)).toEqual([]);
    expect(screen.getByTestId('pattern-registration.draw')).toBeTruthy();
  });

  it('exit then stay sends nothing', async () => {
    const { types } = await open(true);
    const before = types().length;
    fireEvent.press(screen.getByTestId(button('pattern-registration.header.end-button')));
    fireEvent.press(
      screen.getByLabelText(
        t('LOGIN.SMART_REGISTRATION.MODAL.EXIT_FROM_SMART_REGISTRATION.TO_STAY'),
      ),
    );
    expect(types().slice(before)).toEqual([]);
  });

  it('exit then leave in a promotion only answers the SDK', async () => {
    const { sent } = await open(true);
    fireEvent.press(screen.getByTestId(button('pattern-registration.header.end-button')));
    fireEvent.press(
      lastLabelled(t('LOGIN.SMART_REGISTRATION.MODAL.EXIT_FROM_SMART_REGISTRATION.TO_EXIT')),
    );
    // In a promotion, leaving only sends cancel_promotion and the draw step stays up; outside one,
    // the next test expects an abort and the host screen.
    expect(sent('CREATE_ESCAPE_SELECTION').map((action) => action.payload)).toEqual([
      { value: 'cancel_promotion' },
    ]);
    expect(sent('CREATE_ABORT_SELECTION')).toEqual([]);
    expect(screen.getByTestId('pattern-registration.draw')).toBeTruthy();
  });

  it('exit then leave outside a promotion closes the flow and aborts', async () => {
    const { sent } = await open(false);
    fireEvent.press(screen.getByTestId(button('pattern-registration.header.end-button')));
    fireEvent.press(
      lastLabelled(t('LOGIN.SMART_REGISTRATION.MODAL.EXIT_FROM_SMART_REGISTRATION.TO_EXIT')),
    );
    expect(sent('CREATE_ABORT_SELECTION').map((action) => action.payload)).toEqual(['Pattern']);
    expect(screen.getByTestId('host')).toBeTruthy();
  });
});

describe('an SDK rejection', () => {
  it('shows its text, disables the button and is cleared by the next drawing', async () => {
    await toVerifyStep();
    draw(SIX);
    act(() => {
      useLoginStore.setState({ externalErrors: 'PATTERN_ALREADY_USED' });
    });
    expect(subTitle()).toHaveTextContent(t('LOGIN.PATTERN_ALREADY_USED'));
    expect(enabled()).toBe(false);
    expect(lastSpoken()).toBe(t('LOGIN.PATTERN_ALREADY_USED'));
    draw(SIX);
    expect(useLoginStore.getState().externalErrors).toBeUndefined();
    // A plain match announces IS_VALID, but after the drawing that clears the error the last
    // spoken text is still the error's.
    expect(lastSpoken()).toBe(t('LOGIN.PATTERN_ALREADY_USED'));
    expect(enabled()).toBe(true);
  });
});
