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

// Closing the flow is a step back in the navigator that holds it, which removes every screen
// of the flow at once and shows what lay below.
export function closeRegistrationStack(navigation: {
  getParent: () => { goBack: () => void } | undefined;
}): void {
  navigation.getParent()?.goBack();
}
