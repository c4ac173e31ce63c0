/*
 * Exposes session, user and ui fields to screens and works out which sign-in methods to present.
 * Most getters pass a stored field straight through. The three memoized selectors read the same
 * authTypes list: one tells whether the password is the default, one whether no other method is
 * registered yet, and one which biometric method can be offered for registration.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store/types';
import type { Authenticator } from '../store/reducers/userReducer';
import { selectAuthTypes } from './inputs';

/**
 * Check isBiometricsUnregistered first: the icon, texts and names exist only in the branch where
 * it is true.
 */
export type SmartAuthOffer =
  | { isBiometricsUnregistered: false }
  | {
      icon: 'REGISTER_FINGER_PHONE' | 'REGISTER_FACE_PHONE';
      isBiometricsUnregistered: true;
      isFingerText: boolean;
      authName: string;
      displayName: string;
    };

const PASSWORD = 'Password';
const BIOMETRICS: readonly string[] = ['FaceID', 'Fingerprint'];

export const getLanguage = (state: RootState) => state.ui.language;

export const isRTLSelector = (state: RootState) => state.ui.language === 'he';

export const getApplicationState = (state: RootState) => state.ui.state;

export const getReaderActiveState = (state: RootState) => state.ui.accessibility.readerEnabled;

export const getFilterActiveState = (state: RootState) => state.ui.filter.active;

export const getFilterParameters = (state: RootState) => state.ui.filter.parameters;

export const getSelectedHash = (state: RootState) => state.ui.selected;

export const getMailCount = (state: RootState) => state.ui.unread.mails;

export const getIsNeedToRefreshPersoOB = (state: RootState) => state.ui.isNeedToReloadPersoOB;

export const getShouldOpenInsaitBotBottomSheet = (state: RootState) =>
  state.user.shouldOpenInsaitChatBot;

export const getHasUserSeenLangDisclaimer = (state: RootState) =>
  state.user.isModalToNativeLangVisible;

export const loggedIdSelector = (state: RootState) => state.user.isLoggedIn;

export const sessionIdSelector = (state: RootState) => state.user.sessionId;

export const getUserId = (state: RootState) => state.user.userId;

export const getPersonalId = (state: RootState) => state.user.userPersonalId;

/** @alias */
export const getPersonalUserId = getPersonalId;

export const getFirstName = (state: RootState) => state.user.firstName;

export const getUserDetails = (state: RootState) => state.user.name;

export const getLastSignInDate = (state: RootState) => state.user.lastLogin;

export const getSubscriptionId = (state: RootState) => state.user.subscriptionId;

export const getTrackingCode = (state: RootState) => state.user.trackingCode;

export const getAuthToken = (state: RootState) => state.user.authToken;

export const getTransmitJWT = (state: RootState) => state.user.TToken;

export const getIsOTPVerified = (state: RootState) => state.user.isOTPVerified;

export const getDeviceUUID = (state: RootState) => state.system.deviceUUID;

export const getMyTopActions = (state: RootState) => state.user.activities;

export const getAuthTypes = (state: RootState) => state.user.authTypes;

/**
 * An empty list counts as password by default. Otherwise the password entry must be both
 * registered and default.
 */
export const getIsPasswordDefault = createSelector(
  [selectAuthTypes],
  (authTypes) =>
    authTypes.length === 0 ||
    authTypes.some((auth) => auth.name === PASSWORD && auth.isRegistered && auth.isDefault),
);

/**
 * True for an empty list as well, since every holds when there is nothing to check. One registered
 * method besides the password turns it false.
 */
export const getIsSmartRegistrationButtonEnabled = createSelector([selectAuthTypes], (authTypes) =>
  authTypes.every((auth) => auth.name === PASSWORD || !auth.isRegistered),
);

function offerFor(auth: Authenticator | undefined): SmartAuthOffer {
  if (!auth) return { isBiometricsUnregistered: false };
  // getUnregisterSmartAuth passes on only FaceID or Fingerprint, so whatever is not a fingerprint
  // here is a face.
  const isFinger = auth.displayName === 'Fingerprint';
  return {
    icon: isFinger ? 'REGISTER_FINGER_PHONE' : 'REGISTER_FACE_PHONE',
    isBiometricsUnregistered: true,
    isFingerText: isFinger,
    authName: auth.name,
    displayName: auth.displayName,
  };
}

/**
 * Matches on displayName, while the password checks above use name. The first unregistered
 * biometric in list order wins, even if another is registered: with FaceID registered and
 * Fingerprint not, Fingerprint is offered.
 */
export const getUnregisterSmartAuth = createSelector([selectAuthTypes], (authTypes) =>
  offerFor(authTypes.find((auth) => BIOMETRICS.includes(auth.displayName) && !auth.isRegistered)),
);
