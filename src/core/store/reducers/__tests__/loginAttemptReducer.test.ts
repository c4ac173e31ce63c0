/*
 * Steps the login-attempt reducer through its two facts, the failure code and the hand-off flag,
 * and checks which actions replace them, which clear them and which leave the slice alone.
 */
import {
  LOGIN_ATTEMPT_FAILURES,
  LOGIN_ATTEMPT_PUT_AWAY,
  LOGIN_ATTEMPT_STARTS,
  LOGIN_HANDED_OVER,
  loginAttemptInitialState,
  loginAttemptReducer,
  type LoginAttemptState,
} from '../loginAttemptReducer';

const failed: LoginAttemptState = { failure: { code: 401 }, handedOver: false };
const handedOver: LoginAttemptState = { failure: undefined, handedOver: true };

describe('the login attempt', () => {
  it.each(
    LOGIN_ATTEMPT_FAILURES.flatMap((type) =>
      (
        [
          [401, 401],
          ['503', 503],
          ['not a status', 0],
          [undefined, 0],
        ] as const
      ).map(([code, kept]) => [type, code, kept] as const),
    ),
  )('%s with the status %j keeps %j', (type, code, kept) => {
    // A status may come as a number or as text: '503' must be kept as the number 503, while text
    // that is no number and a missing code both become 0.
    const state = loginAttemptReducer(loginAttemptInitialState, { type, payload: { code } });
    expect(state.failure).toEqual({ code: kept });
  });

  it.each(LOGIN_ATTEMPT_FAILURES)('a later %s takes the place of the first', (type) => {
    const state = loginAttemptReducer(failed, { type, payload: { code: 500 } });
    expect(state.failure).toEqual({ code: 500 });
  });

  it.each([...LOGIN_ATTEMPT_STARTS, ...LOGIN_ATTEMPT_PUT_AWAY])(
    '%s puts away the failure and the hand-off of the attempt before',
    (type) => {
      // Each start state sets one of the two fields, so an action that cleared only the failure or
      // only the flag would fail here.
      expect(loginAttemptReducer(failed, { type })).toEqual(loginAttemptInitialState);
      expect(loginAttemptReducer(handedOver, { type })).toEqual(loginAttemptInitialState);
    },
  );

  it('keeps the shell hand-off until the next attempt', () => {
    const state = loginAttemptReducer(loginAttemptInitialState, { type: LOGIN_HANDED_OVER });
    expect(state.handedOver).toBe(true);
    // An unrelated action must return the same object, not an equal copy.
    expect(loginAttemptReducer(state, { type: 'FETCH_MOBILE_HOME_PAGE' })).toBe(state);
  });
});
