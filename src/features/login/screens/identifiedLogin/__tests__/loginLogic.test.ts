/*
 * Checks the pure decisions behind the identified login screen with tables of inputs and results,
 * without rendering anything. The prompt kind drives the layout, the button state and the
 * biometric step, while quick actions are turned into a list of actions plus a flag for prompting
 * the login. Unknown prompt kinds count as password prompts, and several rows hold that rule in
 * place.
 */
import type { QuickAction } from '@/core/constants/remoteConfig/types';
import {
  biometricStep,
  disableButtonLogin,
  isPasswordMode,
  layoutOf,
  quickActionPlan,
  signingOptionTile,
} from '../loginLogic';

// Layout and password mode are checked side by side because they must agree: a layout with a
// password field goes with password mode, while 'skeleton' and 'smart' do not. 'Password' is
// matched by no explicit case and reaches passwordWithActions as the fallback.
describe('layout by the SDK prompt', () => {
  it.each([
    [undefined, 'skeleton', false],
    ['PASSWORD_WITHOUT_REGISTER_OPTION', 'passwordWithActions', true],
    ['PASSWORD_WITH_REGISTER_OPTION', 'passwordWithActions', true],
    ['PASSWORD_WITH_MENU', 'passwordWithMenu', true],
    ['FaceID', 'smart', false],
    ['Pattern', 'smart', false],
    ['DeviceBiometrics', 'smart', false],
    ['Password', 'passwordWithActions', true],
  ])('%s gives the %s layout, password mode %s', (uiType, layout, passwordMode) => {
    expect(layoutOf(uiType)).toBe(layout);
    expect(isPasswordMode(uiType)).toBe(passwordMode);
  });
});

// The two refused-key rows differ only in length. 'abc123' is long enough, so the error is
// overlooked, while 'ab1' with 3 characters is under PASSWORD_MIN_LENGTH and disables the button.
// 'SOMETHING_NEW' is treated as a password prompt, so its empty password disables it as well.
describe('disableButtonLogin', () => {
  const ok = { password: 'abc123' };
  it.each([
    ['an empty password', 'PASSWORD_WITH_MENU', { password: '' }, true],
    ['a valid password', 'PASSWORD_WITH_MENU', ok, false],
    [
      'an SDK error',
      'PASSWORD_WITH_MENU',
      { ...ok, externalErrors: 'AUTHENTICATE_INVALIDATE_PASSWORD' },
      true,
    ],
    ['a rule error', 'PASSWORD_WITH_MENU', { ...ok, passwordError: { key: 'x' } }, true],
    [
      'a refused key after a full password',
      'PASSWORD_WITH_MENU',
      { ...ok, charsPasswordError: { key: 'x' } },
      false,
    ],
    [
      'a refused key on a short password',
      'PASSWORD_WITH_MENU',
      { password: 'ab1', charsPasswordError: { key: 'x' } },
      true,
    ],
    ['no password outside password mode', 'FaceID', { password: '' }, false],
    ['an unknown prompt with no password', 'SOMETHING_NEW', { password: '' }, true],
  ])('%s', (_case, uiType, fields, disabled) => {
    expect(disableButtonLogin(uiType, fields)).toBe(disabled);
  });
});

describe('biometricStep', () => {
  it.each([
    ['FaceID', { kind: 'select', name: 'FaceID' }],
    ['Fingerprint', { kind: 'select', name: 'Fingerprint' }],
    ['DeviceBiometrics', { kind: 'select', name: 'DeviceBiometrics' }],
    ['Pattern', { kind: 'pattern' }],
    ['PASSWORD_WITH_MENU', { kind: 'none' }],
  ])('%s', (uiType, step) => {
    expect(biometricStep(uiType)).toEqual(step);
  });
});

describe('signingOptionTile', () => {
  it.each([
    ['DeviceBiometrics', 'UI_ICON_FINGERPRINT_OPTION', 'FINGERPRINT', '0006110'],
    ['Fingerprint', 'UI_ICON_FINGERPRINT_OPTION', 'FINGERPRINT', '0006110'],
    ['FaceID', 'UI_ICON_FACEID_OPTION', 'FACEID', '0006109'],
    ['Pattern', 'UI_ICON_PATTERN_OPTION', 'PATTERN', '0006111'],
  ])('%s shows %s', (displayName, icon, labelSuffix, zentrailId) => {
    // Only the listed fields are compared; the accessibility key is left to the next test.
    expect(signingOptionTile(displayName)).toMatchObject({ icon, labelSuffix, zentrailId });
  });

  it('reads the pattern tile by its own label and has no tile for other kinds', () => {
    expect(signingOptionTile('Pattern')?.accessibilityKey).toBeUndefined();
    expect(signingOptionTile('Password')).toBeUndefined();
  });
});

// The columns are the pressed action, the route id already saved, the actions sent in order and
// whether the login is prompted. A saved id of -1 stands for nothing chosen: pressing 360 over -1
// saves 360 and prompts, and pressing 360 over 360 sends -1 and does not.
describe('quickActionPlan', () => {
  const dl = (route: number): QuickAction => ({
    type: 'DL',
    dl: route,
    icon: 'I',
    title: 'T',
    hId: 'h',
  });
  // A link carries no route id, so its row expects the saved 57 to be reset to -1 after the
  // navigation.
  const link: QuickAction = {
    type: 'LINK',
    url: 'https://example.test/a',
    icon: 'I',
    title: 'T',
    hId: 'h',
  };
  it.each([
    ['a new in-app action', dl(360), -1, [['HANDLE_ROUTE_ID', 360]], true],
    ['the chosen action again', dl(360), 360, [['HANDLE_ROUTE_ID', -1]], false],
    [
      'a shell screen',
      dl(99),
      -1,
      [
        ['HANDLE_ROUTE_ID', 99],
        ['HANDLE_ROUTE_ID', -1],
      ],
      false,
    ],
    [
      'a link',
      link,
      57,
      [
        ['EXTERNAL_NAVIGATION', { url: 'https://example.test/a' }],
        ['HANDLE_ROUTE_ID', -1],
      ],
      false,
    ],
  ])('%s', (_case, action, saved, sent, prompt) => {
    const plan = quickActionPlan(action, saved);
    // Comparing pairs as a list checks the order too: a shell screen needs 99 sent before the -1
    // that clears it.
    expect(plan.actions.map(({ type, payload }) => [type, payload])).toEqual(sent);
    expect(plan.promptLogin).toBe(prompt);
  });
});
