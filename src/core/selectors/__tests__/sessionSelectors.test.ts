/*
 * Checks the selectors for language, session, user identity and sign-in methods. The first group
 * pins the value each gives in a fresh state and, through the real root reducer, that login data
 * is replaced by those values on logout. The second group derives from the list of authenticators
 * whether the password is the default and which biometric method to offer for registration.
 */
import type { RootState } from '../../store/types';
import { rootReducer } from '@/core/store/rootReducer';
import type { Authenticator } from '@/core/store/reducers/userReducer';
import {
  getApplicationState,
  getAuthToken,
  getAuthTypes,
  getDeviceUUID,
  getFilterActiveState,
  getFilterParameters,
  getFirstName,
  getHasUserSeenLangDisclaimer,
  getIsNeedToRefreshPersoOB,
  getIsOTPVerified,
  getIsPasswordDefault,
  getIsSmartRegistrationButtonEnabled,
  getLanguage,
  getLastSignInDate,
  getMailCount,
  getMyTopActions,
  getPersonalId,
  getPersonalUserId,
  getReaderActiveState,
  getSelectedHash,
  getShouldOpenInsaitBotBottomSheet,
  getSubscriptionId,
  getTrackingCode,
  getTransmitJWT,
  getUnregisterSmartAuth,
  getUserDetails,
  getUserId,
  isRTLSelector,
  loggedIdSelector,
  sessionIdSelector,
} from '..';
import { stateWith } from '../__fixtures__/state';

/**
 * The two flags are positional: registered comes first, then default, which is false when omitted.
 */
const auth = (
  name: string,
  displayName: string,
  isRegistered: boolean,
  isDefault = false,
): Authenticator => ({ name, displayName, isRegistered, isDefault });

const withAuth = (...authTypes: Authenticator[]) => stateWith({ user: { authTypes } });

describe('interface-state selectors', () => {
  // Some initial values are placeholder texts such as 'none' and 'unknown' rather than empty ones,
  // so code that tests for presence cannot rely on truthiness.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['getLanguage', getLanguage, 'he'],
    ['isRTLSelector', isRTLSelector, true],
    ['getApplicationState', getApplicationState, 'UNINITIALIZED'],
    ['getReaderActiveState', getReaderActiveState, false],
    ['getFilterActiveState', getFilterActiveState, false],
    ['getMailCount', getMailCount, 0],
    ['getIsNeedToRefreshPersoOB', getIsNeedToRefreshPersoOB, false],
    ['getHasUserSeenLangDisclaimer', getHasUserSeenLangDisclaimer, false],
    ['loggedIdSelector', loggedIdSelector, false],
    ['sessionIdSelector', sessionIdSelector, 'none'],
    ['getUserId', getUserId, ''],
    ['getPersonalId', getPersonalId, ''],
    ['getPersonalUserId', getPersonalUserId, ''],
    ['getFirstName', getFirstName, 'unknown'],
    ['getUserDetails', getUserDetails, 'unknown'],
    ['getLastSignInDate', getLastSignInDate, ''],
    ['getSubscriptionId', getSubscriptionId, null],
    ['getTrackingCode', getTrackingCode, 'none'],
    ['getTransmitJWT', getTransmitJWT, ''],
    ['getIsOTPVerified', getIsOTPVerified, false],
    ['getDeviceUUID', getDeviceUUID, 'MY_DEVICE_UUID'],
  ])('%s gives the initial value before it is written', (_name, selector, expected) => {
    expect(selector(stateWith())).toBe(expected);
  });

  // Checks by reference show that no copy is made; the two records spelled out here are compared
  // by content.
  it('give the held records themselves', () => {
    const state = stateWith();
    expect(getFilterParameters(state)).toBe(state.ui.filter.parameters);
    expect(getSelectedHash(state)).toBe(state.ui.selected);
    expect(getAuthToken(state)).toEqual({ format: 'unknown', unFormat: 'unknown' });
    expect(getShouldOpenInsaitBotBottomSheet(state)).toEqual({ status: 'INITIAL' });
    expect(getMyTopActions(state)).toBe(state.user.activities);
    expect(getAuthTypes(state)).toBe(state.user.authTypes);
  });

  it('follow the language: English reads left to right', () => {
    const state = stateWith({ ui: { language: 'en' } });
    expect(getLanguage(state)).toBe('en');
    expect(isRTLSelector(state)).toBe(false);
  });

  // The states come from the root reducer, not the fixture alone, so the actions and the selectors
  // are checked together. The logged-in values are asserted first, otherwise the reset could pass
  // without a login having taken effect.
  it('give the initial session values again after LOGOUT', () => {
    const loggedIn = rootReducer(stateWith(), {
      type: 'FETCH_MOBILE_HOME_PAGE_SUCCESS',
      payload: { sessionId: 'S-1', firstName: 'Dana', userId: 'dana1' },
    });
    expect(sessionIdSelector(loggedIn)).toBe('S-1');
    expect(loggedIdSelector(loggedIn)).toBe(true);
    const out = rootReducer(loggedIn, { type: 'LOGOUT' });
    expect(sessionIdSelector(out)).toBe('none');
    expect(getFirstName(out)).toBe('unknown');
    expect(getUserId(out)).toBe('');
    expect(loggedIdSelector(out)).toBe(false);
  });
});

describe('authenticator selectors', () => {
  // With an empty list there is no biometric method to offer, yet the registration button stays
  // enabled.
  it('treat a user without authenticators as password-only', () => {
    const state = withAuth();
    expect(getIsPasswordDefault(state)).toBe(true);
    expect(getIsSmartRegistrationButtonEnabled(state)).toBe(true);
    expect(getUnregisterSmartAuth(state)).toEqual({ isBiometricsUnregistered: false });
  });

  // The password entry must be both registered and default. A default FaceID does not count, even
  // with both flags set.
  it.each<[string, Authenticator[], boolean]>([
    ['a registered default password', [auth('Password', 'Password', true, true)], true],
    ['a registered password that is not default', [auth('Password', 'Password', true)], false],
    [
      'a default password that is not registered',
      [auth('Password', 'Password', false, true)],
      false,
    ],
    ['only a smart method', [auth('face', 'FaceID', true, true)], false],
  ])('getIsPasswordDefault with %s is %s', (_name, authTypes, expected) => {
    expect(getIsPasswordDefault(withAuth(...authTypes))).toBe(expected);
  });

  // The registered FaceID turns the button off, but the offer is worked out separately: FaceID is
  // skipped as already registered, and Fingerprint is the first one left.
  it('offer the first unregistered biometric method while another is registered', () => {
    const state = withAuth(
      auth('Password', 'Password', true, true),
      auth('face', 'FaceID', true),
      auth('finger', 'Fingerprint', false),
    );
    expect(getIsSmartRegistrationButtonEnabled(state)).toBe(false);
    expect(getUnregisterSmartAuth(state)).toEqual({
      icon: 'REGISTER_FINGER_PHONE',
      isBiometricsUnregistered: true,
      isFingerText: true,
      authName: 'finger',
      displayName: 'Fingerprint',
    });
  });

  // Pattern is unregistered and comes first, but it is passed over because it is not biometric.
  // With no smart method registered, the button is enabled.
  it('offer the face method with its own icon', () => {
    const state = withAuth(auth('pin', 'Pattern', false), auth('face', 'FaceID', false));
    expect(getIsSmartRegistrationButtonEnabled(state)).toBe(true);
    expect(getUnregisterSmartAuth(state)).toMatchObject({
      icon: 'REGISTER_FACE_PHONE',
      isFingerText: false,
      authName: 'face',
    });
  });

  it('keep the offer record for the same authenticators', () => {
    const state = withAuth(auth('face', 'FaceID', false));
    const offer = getUnregisterSmartAuth(state);
    // The state and its interface slice are new objects, but the authenticator array is the same
    // one, so the kept record comes back.
    expect(getUnregisterSmartAuth({ ...state, ui: { ...state.ui } })).toBe(offer);
    // Equal content in a new array is a changed input: the record is kept by reference, not by
    // comparing the authenticators.
    expect(getUnregisterSmartAuth(withAuth(auth('face', 'FaceID', false)))).not.toBe(offer);
  });
});
