import { SMART_REGISTRATION_ROUTES, type ROUTES, type TotalParamListOf } from '@/core/constants';

// The kind of a smart method as the screens draw it: Face ID and fingerprint are known by name,
// every other authenticator the SDK names is shown as the pattern.
const METHOD_KINDS = {
  FaceID: 'FACEID',
  Fingerprint: 'FINGERPRINT',
} as const;

export type MethodKind = 'FACEID' | 'FINGERPRINT' | 'PATTERN';

export function methodKind(name: unknown): MethodKind {
  if (name === 'FaceID') return METHOD_KINDS.FaceID;
  if (name === 'Fingerprint') return METHOD_KINDS.Fingerprint;
  return 'PATTERN';
}

// Biometric kinds carry spoken labels of their own; the pattern reads its visible texts.
export function isBiometricKind(kind: MethodKind): kind is 'FACEID' | 'FINGERPRINT' {
  return kind !== 'PATTERN';
}

export const METHOD_PICTURES: Readonly<Record<MethodKind, string>> = {
  FACEID: 'UI_ICON_FACEID_OPTION',
  FINGERPRINT: 'UI_ICON_FINGERPRINT_OPTION',
  PATTERN: 'UI_ICON_PATTERN_OPTION',
};

export const REGISTRATION_MODES = {
  NORMAL: 'normal',
  REREGISTRATION: 'reregistration',
  WITH_PROMOTION: 'withPromotion',
  WITH_CONFIRMATION: 'withConfirmation',
} as const;

type RegistrationMode = (typeof REGISTRATION_MODES)[keyof typeof REGISTRATION_MODES];

export type PreRegistrationParams = {
  authName?: string;
  authDisplayName?: string;
  mode?: RegistrationMode;
};

type PatternRegistrationParams = { withPromotion?: boolean };

export type CompletedParams = { authName?: string; withPromotion?: boolean };

export type SmartRegistrationParamList = TotalParamListOf<
  typeof SMART_REGISTRATION_ROUTES,
  {
    [SMART_REGISTRATION_ROUTES.COMPLETED]: CompletedParams | undefined;
    [SMART_REGISTRATION_ROUTES.PRE_REGISTRATION]: PreRegistrationParams | undefined;
    [SMART_REGISTRATION_ROUTES.PATTERN_REGISTRATION]: PatternRegistrationParams | undefined;
    [SMART_REGISTRATION_ROUTES.PATTERN_VERIFY_REGISTRATION]: PatternRegistrationParams | undefined;
    [SMART_REGISTRATION_ROUTES.SMART_METHOD_REG_ERROR]: undefined;
    [SMART_REGISTRATION_ROUTES.SMART_METHOD_LOCKED]:
      { type?: string; delayedResolve?: unknown } | undefined;
  }
>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.SMART_REGISTRATION]: SmartRegistrationParamList;
  }
}

// Closing the flow is a step back in the navigator that holds it, which removes every screen
// of the flow at once and shows what lay below.
export function closeRegistrationStack(navigation: {
  getParent: () => { goBack: () => void } | undefined;
}): void {
  navigation.getParent()?.goBack();
}
