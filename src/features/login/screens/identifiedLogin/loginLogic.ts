import { preLoginNativeScreens } from '@/core/helpers';
import type { QuickAction } from '@/core/constants/remoteConfig/types';
import { ZT_LOGIN_IDS } from '@/telemetry/ids';
import { PASSWORD_MIN_LENGTH } from '@/features/authentication';
import type { AppAction } from '@/core/actions';
import type { FieldError } from '@/shared/forms';

// The SDK's prompt kinds that are not a password: the screen starts them with a press.
const SMART_UI_TYPES = ['FaceID', 'Fingerprint', 'Pattern', 'DeviceBiometrics'] as const;

export type LoginLayout = 'passwordWithActions' | 'passwordWithMenu' | 'smart' | 'skeleton';

export function isPasswordMode(uiType: string | undefined): boolean {
  return uiType !== undefined && !(SMART_UI_TYPES as readonly string[]).includes(uiType);
}

export function layoutOf(uiType: string | undefined): LoginLayout {
  if (uiType === undefined) return 'skeleton';
  if (uiType === 'PASSWORD_WITH_MENU') return 'passwordWithMenu';
  if ((SMART_UI_TYPES as readonly string[]).includes(uiType)) return 'smart';
  // Every other kind is a password prompt, and a password prompt needs a field to type in.
  return 'passwordWithActions';
}

export type PasswordFields = {
  password?: string;
  externalErrors?: string;
  passwordError?: FieldError;
  charsPasswordError?: FieldError;
};

// A refused keystroke alone does not disable the button once a full password stands.
export function disableButtonLogin(uiType: string | undefined, fields: PasswordFields): boolean {
  if (!isPasswordMode(uiType)) return false;
  const password = fields.password ?? '';
  return (
    password === '' ||
    fields.externalErrors !== undefined ||
    fields.passwordError !== undefined ||
    (fields.charsPasswordError !== undefined && password.length < PASSWORD_MIN_LENGTH)
  );
}

export type BiometricStep =
  | { kind: 'select'; name: 'FaceID' | 'Fingerprint' | 'DeviceBiometrics' }
  | { kind: 'pattern' }
  | { kind: 'none' };

export function biometricStep(uiType: string | undefined): BiometricStep {
  switch (uiType) {
    case 'FaceID':
    case 'Fingerprint':
    case 'DeviceBiometrics':
      return { kind: 'select', name: uiType };
    case 'Pattern':
      return { kind: 'pattern' };
    default:
      return { kind: 'none' };
  }
}

export type SigningOptionTile = {
  icon: string;
  labelSuffix: string;
  // The accessibility namespace's key, or none when the label text itself is read.
  accessibilityKey?: string;
  zentrailId: string;
};

const SIGNIN_OPTIONS = 'LOGIN.REGISTER_SMART_LOGIN.AUTHENTICATORS_SIGNIN_OPTIONS.';

export function signingOptionTile(displayName: string): SigningOptionTile | undefined {
  const { AUTH_TYPES } = ZT_LOGIN_IDS.IDENTIFIED;
  switch (displayName) {
    case 'DeviceBiometrics':
    case 'Fingerprint':
      return {
        icon: 'UI_ICON_FINGERPRINT_OPTION',
        labelSuffix: 'FINGERPRINT',
        accessibilityKey: `${SIGNIN_OPTIONS}FINGERPRINT`,
        zentrailId: AUTH_TYPES.FINGER,
      };
    case 'FaceID':
      return {
        icon: 'UI_ICON_FACEID_OPTION',
        labelSuffix: 'FACEID',
        accessibilityKey: `${SIGNIN_OPTIONS}FACEID`,
        zentrailId: AUTH_TYPES.FACE,
      };
    case 'Pattern':
      return {
        icon: 'UI_ICON_PATTERN_OPTION',
        labelSuffix: 'PATTERN',
        zentrailId: AUTH_TYPES.PATTERN,
      };
    default:
      return undefined;
  }
}

export function signingOptionLabelKey(tile: SigningOptionTile): string {
  return `${SIGNIN_OPTIONS}${tile.labelSuffix}`;
}

export type QuickActionPlan = {
  actions: readonly AppAction[];
  promptLogin: boolean;
};

// What a quick-action press sends, in order, and whether the login is prompted after it. A
// second press on the chosen action undoes it; shell screens and links leave nothing saved.
export function quickActionPlan(action: QuickAction, savedRouteId: number): QuickActionPlan {
  if (action.type === 'LINK') {
    return {
      actions: [
        { type: 'EXTERNAL_NAVIGATION', payload: { url: action.url } },
        { type: 'HANDLE_ROUTE_ID', payload: -1 },
      ],
      promptLogin: false,
    };
  }
  const routeId = action.dl ?? -1;
  if (routeId === savedRouteId) {
    return { actions: [{ type: 'HANDLE_ROUTE_ID', payload: -1 }], promptLogin: false };
  }
  if (preLoginNativeScreens.includes(routeId)) {
    return {
      actions: [
        { type: 'HANDLE_ROUTE_ID', payload: routeId },
        { type: 'HANDLE_ROUTE_ID', payload: -1 },
      ],
      promptLogin: false,
    };
  }
  return { actions: [{ type: 'HANDLE_ROUTE_ID', payload: routeId }], promptLogin: true };
}

export function isActionPressed(action: QuickAction, savedRouteId: number): boolean {
  return action.type === 'DL' && action.dl === savedRouteId;
}
