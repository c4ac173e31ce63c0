/*
 * Renders the settings screens, their modals and the intro video, then checks what is drawn and
 * which actions reach the store. A listener on the store's emitter gathers actions into a shared
 * list, which the tests filter by type. Each test starts with that list emptied and a fresh
 * sandbox session for demo001. Full settings tests go through the router with real queries, while
 * modals and the video are rendered alone with just the state they need. Labels are matched in
 * English and Hebrew, so those cases hold in either language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, useEffect } from 'react';
import { nameHoldsDrawn } from '@quorel/components';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import type { UnknownAction } from 'redux';
import { pageRun } from '@testing/pageRun';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank, login } from '@testing/sandboxBank';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { getAppScreenName } from '@/core/helpers/appScreens';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { watchLanguageChanges } from '@/i18n/__fixtures__/languageChanges';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { getLogoutButtonEnabledQueryKey } from '@/services/queryKeys';
import { setVideoPlayer, type VideoPlayerProps } from '@/shared/video';
import { LogoutModal } from '../LogoutModal';
import { Router } from '../Router';
import { Item } from '../screens/AccountProfile';
import { ChangeLanguageModal, removalCard } from '../screens/PrivateProfile';
import { SMBVideoScreen } from '../startup/SMBVideoScreen';

serveSandboxBank();

/**
 * Shared by the whole file and emptied in place by setting its length, since the listener and the
 * filter both hold on to this one array.
 */
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
/**
 * Filtering by type keeps assertions independent of other actions, such as those from start-up.
 */
const of = (type: string) => seen.filter((action) => action.type === type);

beforeEach(async () => {
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
  resetSessionBank();
  await login('demo001');
});
afterEach(() => {
  // Needs the same function that was registered; without this, a second registration in the next
  // test would record actions twice.
  emitter.off(ACTIONS_UPDATE, onAction);
});

// Settings as a link opens them, the root's only route: with the item it names, if any.
function renderSettings(
  params: { collapsibleSnipingKey?: string } = {},
  state: StateOverrides = { ui: { selectedAccount: 1001 } },
) {
  return renderFlow({ router: Router, at: ROUTES.SETTINGS, params, state, opened: true });
}

// What each open item shows first, by its key.
const SHOWN_WHEN_OPEN: Readonly<Record<string, string>> = {
  IBAN: 'Settings.account-details.loading',
  PERSONAL_INFORMATION: 'Settings.private-profile.phone-email',
  SMART_IDENTIFICATION: 'Settings.private-profile.change-password',
  INFORMATION_FROM_FINANCIAL_INSTITUTIONS: 'Settings.private-profile.inbound-information',
};

describe('opening settings by route id', () => {
  // Routes 35, 36 and 108 open plain settings, so no item may be open. SERVICES has no entry in
  // the lookup table, so route 452 checks that the four listed items stay closed.
  it.each([
    [35, undefined],
    [36, undefined],
    [108, undefined],
    [372, 'PERSONAL_INFORMATION'],
    [373, 'SMART_IDENTIFICATION'],
    [374, 'INFORMATION_FROM_FINANCIAL_INSTITUTIONS'],
    [375, 'IBAN'],
    [452, 'SERVICES'],
  ])('route %i opens %s', async (routeId, key) => {
    const name = getAppScreenName(routeId);
    // A plain settings id names the route; one with an item names the item's key.
    expect(name).toBe(key ?? ROUTES.SETTINGS);
    const { queryClient } = await renderSettings(key ? { collapsibleSnipingKey: key } : {});
    await screen.findByTestId('Settings');
    for (const [item, testId] of Object.entries(SHOWN_WHEN_OPEN)) {
      // Matches by prefix, because the ids on screen may go on after it. For route 375 the key is
      // IBAN: its content must be found, and that of the other three must not.
      expect(screen.queryAllByTestId(new RegExp(`^${testId}`)).length > 0).toBe(item === key);
    }
    // The tiles of the screen draw their answers as they come.
    await queriesSettled(queryClient);
  });

  // Starts with personal information open. Pressing the second item leaves both open; pressing the
  // first then closes it and leaves the second, so each item keeps its own state.
  it('toggles one item without closing another', async () => {
    await renderSettings({ collapsibleSnipingKey: 'PERSONAL_INFORMATION' });
    await screen.findByTestId('Settings');
    fireEvent.press(screen.getByTestId('Settings.private-profile.smart-identification.button'));
    expect(
      screen.queryAllByTestId(/^Settings\.private-profile\.phone-email/).length,
    ).toBeGreaterThan(0);
    expect(
      screen.queryAllByTestId(/^Settings\.private-profile\.change-password/).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('Settings.private-profile.personal-information.button'));
    expect(screen.queryAllByTestId(/^Settings\.private-profile\.phone-email/)).toHaveLength(0);
    expect(
      screen.queryAllByTestId(/^Settings\.private-profile\.change-password/).length,
    ).toBeGreaterThan(0);
  });
});

describe("the account details' rows on a page", () => {
  // Also puts back the platform replaced in the test, so that later tests do not run as web.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['a bank and its number', 'בנק', 'קוורל 31'],
    ['an account number', 'מספר חשבון', '678901'],
    ['an IBAN', 'IBAN', 'IL620310345000000678901'],
    ['a SWIFT code', 'קוד SWIFT', 'QRLBILITXXX'],
  ])('name %s by the words they draw, as a page runs them', (_case, title, description) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(
      <Item title="פרטי חשבון" content={[{ uid: '1', title, description }]} automationId="card" />,
    );
    const row = screen.getByTestId('card.row-0');
    const name = String(row.props.accessibilityLabel);
    // Only the third entry can fail. The name and the drawn text are put beside it so that a
    // failure prints both strings.
    expect([name, pageRun(row), nameHoldsDrawn(name, pageRun(row))]).toEqual([
      name,
      pageRun(row),
      true,
    ]);
  });
});

describe('the logout card', () => {
  // With undefined the cache is left untouched, which covers the switch before a value is set;
  // like true, it keeps the button enabled.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with the switch %p the button is disabled: %p', async (flag, disabled) => {
    const { queryClient } = await renderSettings();
    if (flag !== undefined) {
      act(() => {
        // Writes straight into the query cache under the key the screen reads, so the button
        // changes without a server reply.
        queryClient.setQueryData(getLogoutButtonEnabledQueryKey(), flag);
      });
    }
    const button = await screen.findByTestId('Settings.logout.button-core.button');
    await waitFor(() => {
      const state = button.props.accessibilityState as { disabled?: boolean } | undefined;
      expect(state?.disabled ?? false).toBe(disabled);
    });
  });
});

describe('LogoutModal', () => {
  // Both answers must close the card exactly once; they differ in the number of logouts, one for
  // yes and none for no.
  it.each([
    ['Yes', /^(Yes|כן)$/, 1],
    ['No', /^(No|לא)$/, 0],
  ])('%s closes the card; logs out as asked', async (_name, text, logouts) => {
    const onClose = jest.fn();
    // Watching starts before the render, so that a language change set off by the render or the
    // press is seen and can be awaited at the end.
    const languageSettled = watchLanguageChanges();
    renderWithProviders(<LogoutModal onClose={onClose} />);
    const button = screen
      .getAllByRole('button')
      .find((node) => text.test(String(node.props.accessibilityLabel ?? '')));
    if (!button) throw new Error('no such button');
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(of('LOGOUT')).toHaveLength(logouts);
    await languageSettled();
  });
});

describe('ChangeLanguageModal', () => {
  it.each<['he' | 'en', 'he' | 'en']>([
    ['he', 'en'],
    ['en', 'he'],
  ])('from %s asks for %s, then closes, once however often pressed', async (language, next) => {
    const onClose = jest.fn();
    const languageSettled = watchLanguageChanges();
    renderWithProviders(<ChangeLanguageModal onClose={onClose} />, {
      state: { ui: { language } },
    });
    // Collects two kinds of event in one list, the store action and the close callback, because
    // separate counts could not show which came first.
    const order: string[] = [];
    const onUpdate = (action: UnknownAction): void => {
      if (action.type === 'UPDATE_LANGUAGE') order.push('UPDATE_LANGUAGE');
    };
    emitter.on(ACTIONS_UPDATE, onUpdate);
    onClose.mockImplementation(() => order.push('onClose'));
    const button = screen
      .getAllByRole('button')
      .find((node) =>
        /Switch to English|החלפה לעברית/.test(String(node.props.accessibilityLabel ?? '')),
      );
    expect(button).toBeDefined();
    if (!button) return;
    fireEvent.press(button);
    // The second press follows at once, with no waiting in between. The exact one-element
    // comparison below fails if it sends the language again.
    fireEvent.press(button);
    expect(of('UPDATE_LANGUAGE')).toEqual([{ type: 'UPDATE_LANGUAGE', payload: next }]);
    // The language action must be out before the card is closed. Only the first two entries are
    // compared, so a further close call would not matter here.
    expect(order.slice(0, 2)).toEqual(['UPDATE_LANGUAGE', 'onClose']);
    emitter.off(ACTIONS_UPDATE, onUpdate);
    // The shell takes the language, and the app logs out to start again in it.
    await waitFor(() => {
      expect(of('LOGOUT')).toHaveLength(1);
    });
    await languageSettled();
  });
});

describe('the removal card', () => {
  // The method's key is the display name in capitals, so FaceID gives POPUP_FACEID. Pattern has a
  // link text of its own and no separate spoken name.
  it.each([
    ['Pattern', 'LOGIN.UNREGISTER_SMART_LOGIN.POPUP_PATTERN_REPLACE', false],
    ['Fingerprint', 'LOGIN.UNREGISTER_SMART_LOGIN.POPUP_LINK_NO', true],
    ['FaceID', 'LOGIN.UNREGISTER_SMART_LOGIN.POPUP_LINK_NO', true],
  ])('%s links with %s; spoken apart: %p', (displayName, link, spoken) => {
    const card = removalCard(displayName);
    expect(card.method).toBe(`LOGIN.UNREGISTER_SMART_LOGIN.POPUP_${displayName.toUpperCase()}`);
    expect(card.link).toBe(link);
    expect(card.spokenMethod !== undefined).toBe(spoken);
  });
});

describe('the intro video', () => {
  let props: VideoPlayerProps | undefined;
  // Stands in for the native player and draws nothing. Its effect has no dependency list, so after
  // each render props holds the latest values, and a test can call the handlers as the player
  // would.
  const FakePlayer = forwardRef<unknown, VideoPlayerProps>(function RecordingPlayer(given, _ref) {
    useEffect(() => {
      props = given;
    });
    return null;
  });
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    setVideoPlayer(FakePlayer);
    // Captures the screen's listener so that a test can send the app to the background itself. The
    // returned remove does nothing, but must exist for the subscriber's clean-up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener;
      return { remove: () => undefined };
    });
  });
  afterEach(() => {
    // The player is registered at module level, so the fake would otherwise stay in place for
    // later tests.
    setVideoPlayer(undefined);
    jest.restoreAllMocks();
  });

  // Ends the video, sends the app away and presses close, one after another on the same screen.
  // The three ways out share one exit, so a single ONBOARDING_CREDIT_CARD action is expected
  // rather than three.
  it('leaves once, whether the video ends, the app goes away or close is pressed', () => {
    renderWithProviders(<SMBVideoScreen />, {
      state: { user: { smbVideoConfig: { url: '', format: 'mp4', isLocal: true, counter: 2 } } },
    });
    // With isLocal set, the source is the packaged clip instead of an address.
    expect(props?.source).toEqual({ packaged: 'quorel_smb' });
    expect(props?.muted).toBe(true);
    act(() => {
      props?.onEnd?.();
      appStateListener?.('background');
    });
    fireEvent.press(screen.getByTestId('videoSmb.close-button'));
    expect(of('ONBOARDING_CREDIT_CARD')).toHaveLength(1);
  });

  it('starts silent; the mute button turns the sound on and names what it will do', () => {
    renderWithProviders(<SMBVideoScreen />);
    const mute = screen.getByTestId('videoSmb.mute-button');
    expect(mute.props.accessibilityLabel).toBe('Unmute video');
    fireEvent.press(mute);
    // The button is looked up again to read the label drawn after the press. Labels name the next
    // action: silent reads "Unmute video", and with sound on it reads "Mute video".
    expect(screen.getByTestId('videoSmb.mute-button').props.accessibilityLabel).toBe('Mute video');
    expect(props?.volume).toBe(1);
  });

  it('shows the error panel when the video cannot play', () => {
    renderWithProviders(<SMBVideoScreen />);
    act(() => {
      props?.onError?.(new Error('broken'));
    });
    // Two elements share this id, so a lookup for a single one would throw.
    expect(screen.getAllByTestId('videoSmb.error-message-text')).toHaveLength(2);
  });
});

describe('removing a smart identification', () => {
  // A registered password is put beside the method under test, to show that it gets no removal
  // switch of its own.
  it.each([
    ['Pattern', 'Pattern'],
    ['FaceID', 'FaceID'],
  ])('asks first, then starts the removal of %s once', async (name, displayName) => {
    await renderSettings(
      { collapsibleSnipingKey: 'SMART_IDENTIFICATION' },
      {
        ui: { selectedAccount: 1001, accessibility: { readerEnabled: true } },
        user: {
          authTypes: [
            { name: 'Password', displayName: 'Password', isRegistered: true, isDefault: true },
            { name, displayName, isRegistered: true, isDefault: false },
          ],
        },
      },
    );
    // The row's id is built from the display name, while the action's payload carries the name;
    // the two are equal in both cases here.
    const row = `Settings.private-profile.auth-${displayName}`;
    await screen.findByTestId(`${row}.switch.on`);
    expect(screen.queryByTestId('Settings.private-profile.auth-Password.switch.on')).toBeNull();
    // Looks the button up afresh on each call, since the card's buttons come and go during the
    // test.
    const byLabel = (label: RegExp) =>
      screen
        .getAllByRole('button')
        .find((node) => label.test(String(node.props.accessibilityLabel ?? '')));
    // The method's switch is its row's one control, on, and no button holds it: a control
    // inside another is one a reader cannot reach on its own.
    const method = screen.getByTestId(`${row}.switch.buttonAccessible`);
    expect(method.props.accessibilityRole).toBe('switch');
    expect(method.props.accessibilityState).toMatchObject({ checked: true });
    expect(String(method.props.accessibilityLabel)).not.toBe('');
    // Climbs from the switch through its ancestors until there is no parent left, failing at the
    // first one with the button role.
    for (let at = method.parent; at; at = at.parent)
      expect(at.props.accessibilityRole).not.toBe('button');
    fireEvent.press(method);
    await waitFor(() => {
      // Pressing the switch only brings up the question, which may take a moment to appear. The
      // removal is asserted after the confirming press.
      expect(byLabel(/^(Yes, cancel|כן, לבטל)$/)).toBeDefined();
    });
    const yes = byLabel(/^(Yes, cancel|כן, לבטל)$/);
    if (yes) fireEvent.press(yes);
    expect(of('UNREGISTER_CONFIGURATION_TRANSMIT')).toEqual([
      { type: 'UNREGISTER_CONFIGURATION_TRANSMIT', payload: name },
    ]);
    await waitFor(() => {
      // The confirming button must disappear again, which shows that the card closes after the
      // answer.
      expect(byLabel(/^(Yes, cancel|כן, לבטל)$/)).toBeUndefined();
    });
  });
});
