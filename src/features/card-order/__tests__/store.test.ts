/*
 * Exercises the shared flow store through its public actions: the order of screens, the records
 * gathered per step, the masked phone and the reset. The store is one module-level object that
 * outlives each test, so the hook before each test resets it and no case inherits another's
 * screens or records. Cases call an action first and then read the state again, since an action's
 * result shows in the next read.
 */
import { useCardRegistrationState } from '../store';
import { CARD_REGISTRATION_ROUTES as STEPS } from '../routes';

/**
 * Reads the state at the moment of the call, so an expectation placed after an action sees what
 * that action left.
 */
const engine = () => useCardRegistrationState.getState();

describe('card-order flow engine', () => {
  beforeEach(() => {
    engine().reset();
  });

  it('starts at the introduction and walks the inserted steps', () => {
    // With no argument, and below with a name outside the flow that is not the introduction, the
    // answer is the first step.
    expect(engine().getNextScreen()).toBe(STEPS.STEP_1_INTRODUCTION);
    engine().insertScreens(STEPS.STEP_1_INTRODUCTION, [STEPS.STEP_2_PICK_NAME]);
    expect(engine().getNextScreen(STEPS.STEP_1_INTRODUCTION)).toBe(STEPS.STEP_2_PICK_NAME);
    expect(engine().getNextScreen('ELSEWHERE')).toBe(STEPS.STEP_1_INTRODUCTION);
  });

  it('replaces an earlier insertion behind the same anchor', () => {
    engine().insertScreens(STEPS.STEP_1_INTRODUCTION, [
      STEPS.STEP_MORVANE_MEMBER,
      STEPS.STEP_2_PICK_NAME,
    ]);
    // The second call drops what the first put behind the introduction: the member step goes and
    // the name step stands once.
    engine().insertScreens(STEPS.STEP_1_INTRODUCTION, [STEPS.STEP_2_PICK_NAME]);
    expect(engine().screens).toEqual([STEPS.STEP_1_INTRODUCTION, STEPS.STEP_2_PICK_NAME]);
  });

  // Each action is passed as a function so that it throws inside the expectation, where toThrow
  // can catch it.
  it.each<[string, () => unknown, string]>([
    [
      'asking past the last step',
      () => engine().getNextScreen(STEPS.STEP_1_INTRODUCTION),
      'ScreenID ORDER_CARD_STEP_1_INTRODUCTION not found in flow array.',
    ],
    [
      'inserting behind a step outside the flow',
      () => {
        // The anchor is checked even when there is nothing to insert.
        engine().insertScreens(STEPS.STEP_5_RECEIVE_INFO, []);
      },
      'ScreenID ORDER_CARD_STEP_5_RECEIVE_INFO not found in flow array.',
    ],
    [
      'reading an unset club code',
      () => engine().getSelectedClubCode(),
      'Club code was not set correctly.',
    ],
  ])('fails %s', (_name, act, message) => {
    expect(act).toThrow(message);
  });

  it('gathers collected data newest last and removes only the oldest record of a step', () => {
    engine().collectData(STEPS.STEP_1_INTRODUCTION, { clubCode: 1, cardCompany: 'A' });
    engine().collectData(STEPS.STEP_9_CARD_OPERATIONS, { averageAtmUse: 2 });
    engine().collectData(STEPS.STEP_9_CARD_OPERATIONS, { customerPositionJob: 'x' });
    engine().collectData(STEPS.STEP_1_INTRODUCTION, { clubCode: 3 });
    // Later records win key by key: clubCode 3 replaces 1, while cardCompany 'A' survives because
    // the later record lacks it.
    expect(engine().gatherData()).toEqual({
      clubCode: 3,
      cardCompany: 'A',
      averageAtmUse: 2,
      customerPositionJob: 'x',
    });
    engine().removeData(STEPS.STEP_9_CARD_OPERATIONS);
    expect(engine().collectedData.map((record) => record.data)).toEqual([
      { clubCode: 1, cardCompany: 'A' },
      { customerPositionJob: 'x' },
      { clubCode: 3 },
    ]);
    const before = engine().collectedData;
    engine().removeData('NOT_RECORDED');
    // The same array, not an equal copy: removing an unrecorded step leaves the reference as it
    // was.
    expect(engine().collectedData).toBe(before);
  });

  // The stored value is wrapped in the Unicode marks U+202A and U+202C, which keep it reading left
  // to right inside right-to-left text. Three characters or fewer leave nothing to hide.
  it.each([
    ['054-1234567', '\u202A054-****567\u202C'],
    ['0541234567', '\u202A054-****567\u202C'],
    ['000541234567', '\u202A054-****567\u202C'],
    ['972-54-1234567', '\u202A054-****567\u202C'],
    ['+972 54 123', '\u202A+*** ** 123\u202C'],
    ['123', '\u202A123\u202C'],
    [undefined, undefined],
  ])(
    'hides the phone %s as the mask helper does, the last three characters shown',
    (phone, stored) => {
      engine().setPhoneNumber(phone);
      expect(engine().phoneNumber).toBe(stored);
    },
  );

  it('returns every field to its start on reset', () => {
    engine().setDetailsHaveBeenUpdated();
    engine().setSelectedClubCode(7);
    engine().reset();
    expect(engine()).toMatchObject({
      shouldUpdateDetails: false,
      selectedClubCode: undefined,
      collectedData: [],
      screens: [STEPS.STEP_1_INTRODUCTION],
    });
  });
});
