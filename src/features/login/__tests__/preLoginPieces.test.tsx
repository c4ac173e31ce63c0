/*
 * Tests the pieces a customer meets around the login: greeting artwork, the version label revealed
 * by tapping, the language switch, the maintenance and update screens, the locked smart method and
 * the working hours rows. Pure helpers are called directly with tables of inputs, while components
 * are rendered through the harness, whose result records the dispatched actions for the
 * assertions. Several tests change state that outlives a render, such as the timers, Platform.OS,
 * the settings or the login store, and set it back as their last step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EmptyScreen } from '@testing/render';
import { Platform } from 'react-native';
import { applySettings } from '@/core/settings';
import { watchLanguageChanges } from '@/i18n/__fixtures__/languageChanges';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import {
  ofType,
  pressText,
  renderRecorded,
  renderStack,
  loginNavigation,
  navigateTo,
  textShown,
  tr,
  type Recorded as Rendered,
} from '../__fixtures__/harness';
import { getResourceIcon, greetingAnimationKey } from '../components/greeting';
import { UpdateLanguage } from '../components/UpdateLanguage';
import { DOUBLE_TAP_MS, VersionLabel, VERSION_TIMINGS } from '../components/VersionLabel';
import { Maintenance } from '../screens/Maintenance';
import { isFaceLock, SmartMethodLocked } from '../../authentication/loginKit/SmartMethodLocked';
import { UpdateVersion } from '../screens/UpdateVersion';
import { activityHoursRows } from '../screens/WorkingHoursPage';
import { useLoginStore } from '../../authentication/loginKit/store';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

describe('greeting artwork', () => {
  // With no dated entry the hour alone decides. Hour 3 still counts as EVENING, so that period
  // runs on past midnight, while 5 is already MORNING and 17 is still NOON.
  it.each([
    [8, 'MORNING'],
    [5, 'MORNING'],
    [12, 'NOON'],
    [13, 'NOON'],
    [16, 'NOON'],
    [17, 'NOON'],
    [19, 'EVENING'],
    [22, 'EVENING'],
    [23, 'EVENING'],
    [3, 'EVENING'],
  ])('at %s without a dated entry plays %s', (hour, key) => {
    expect(greetingAnimationKey(null, hour)).toBe(key);
  });

  const entry = (over: Record<string, unknown>) => ({
    id: 'LOGIN_ASSET',
    start: '01/04/2025',
    end: '03/04/2025',
    icons: { MORNING: 'PASSOVER' },
    ...over,
  });
  // JavaScript months count from zero, so 3 is April. That matches the entry's dates, which are
  // written day first: '01/04/2025' is the first of April.
  const at = (day: number, hour: number): Date => new Date(2025, 3, day, hour);

  // Both end dates are inclusive. At 20:00 on the second of April the entry is in range, but it
  // has an icon for MORNING alone, so the answer is null and not the morning icon. When two
  // entries match, the order of the list decides.
  it.each([
    ['on the first day', [entry({})], at(1, 9), 'PASSOVER'],
    ['on the last day', [entry({})], at(3, 9), 'PASSOVER'],
    ['not on the day after', [entry({})], at(4, 9), null],
    ['not without an animation for the period', [entry({})], at(2, 20), null],
    [
      'from the first of two matching entries',
      [entry({}), entry({ icons: { MORNING: 'WAR' } })],
      at(2, 9),
      'PASSOVER',
    ],
    ['not for another id', [entry({ id: 'OTHER' })], at(2, 9), null],
  ])('a dated entry counts %s', async (_, list, now, key) => {
    // Sets the clock to the same moment that is passed as an argument, so the two cannot disagree
    // inside the helper.
    jest.useFakeTimers({ now });
    await expect(getResourceIcon(list, 'LOGIN_ASSET', now)).resolves.toBe(key);
    jest.useRealTimers();
  });
});

describe('version label', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    report = jest.spyOn(zentrailManager, 'reportEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    report.mockRestore();
    jest.useRealTimers();
  });

  // The lookup accepts elements hidden from accessibility, because the label has to be found while
  // it is faded out as well as while it shows.
  const opacity = (): unknown =>
    (
      screen.getByTestId('logo.version', { includeHiddenElements: true }).props.style as {
        opacity: number;
      }
    ).opacity;

  it('shows nothing on one tap and the version for five seconds on a double tap', () => {
    renderRecorded(
      <VersionLabel
        icon="QUOREL_LOGIN_ENG"
        automationId="logo"
        zentrailId="0006004"
        zentrailModuleId="301"
      />,
    );
    fireEvent.press(screen.getByTestId('logo'));
    // Lets the double-tap window run out by one millisecond, so this tap cannot pair up with the
    // first of the two presses below.
    act(() => {
      jest.advanceTimersByTime(DOUBLE_TAP_MS + 1);
    });
    expect(opacity()).toBe(0);
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('logo'));
    fireEvent.press(screen.getByTestId('logo'));
    act(() => {
      // The extra 100 ms carries the clock past the end of the fade-in and into the hold. The next
      // advance covers the hold and the fade-out in full, so it also ends 100 ms beyond the whole
      // cycle.
      jest.advanceTimersByTime(VERSION_TIMINGS.FADE_IN_MS + 100);
    });
    expect(opacity()).toBe(1);
    act(() => {
      jest.advanceTimersByTime(VERSION_TIMINGS.HOLD_MS + VERSION_TIMINGS.FADE_OUT_MS);
    });
    expect(opacity()).toBe(0);
    // One report for the double tap as a whole, not one per press, and none added by the earlier
    // single tap.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('shows the version on one press while the screen reader is on', () => {
    renderRecorded(
      <VersionLabel
        icon="QUOREL_LOGIN_ENG"
        automationId="logo"
        zentrailId="0006004"
        zentrailModuleId="301"
      />,
      { ui: { accessibility: { readerEnabled: true } } },
    );
    // A screen reader uses the double tap for its own activation gesture and hands the control a
    // single press, so one press has to be enough here.
    fireEvent.press(screen.getByTestId('logo'));
    act(() => {
      jest.advanceTimersByTime(VERSION_TIMINGS.FADE_IN_MS + 100);
    });
    expect(opacity()).toBe(1);
  });
});

describe('language change before login', () => {
  const change = (r: Rendered): unknown[] =>
    ofType(r.actions, 'UPDATE_LANGUAGE_BEFORE_LOGIN').map((a) => a.payload);

  it('switches from English to Hebrew at once', async () => {
    // The watcher is set up before the press and awaited last, so the language change that the
    // press starts does not run on into the next test.
    const settled = watchLanguageChanges();
    const r = renderRecorded(<UpdateLanguage />, { ui: { language: 'en' } });
    fireEvent.press(screen.getByTestId('update-language'));
    expect(change(r)).toEqual(['he']);
    await settled();
  });

  it('asks before switching from Hebrew to English', async () => {
    const settled = watchLanguageChanges();
    const r = renderRecorded(<UpdateLanguage />, { ui: { language: 'he' } });
    fireEvent.press(screen.getByTestId('update-language'));
    // In this direction the press opens a modal and dispatches nothing; 'en' goes out once the
    // modal's button is pressed.
    expect(change(r)).toEqual([]);
    pressText(tr('LOGIN.MODAL.CHANGE_LANGUAGE_BEFORE_LOGIN.BUTTON_TEXT'));
    expect(change(r)).toEqual(['en']);
    await settled();
  });

  // The two ways out need different queries, so the table carries a function for each. Both must
  // leave the action list empty and take the modal away.
  it.each([
    [
      'its link',
      () => {
        pressText(tr('LOGIN.MODAL.CHANGE_LANGUAGE_BEFORE_LOGIN.LINK_TEXT'));
      },
    ],
    [
      'its close control',
      () => {
        fireEvent.press(screen.getByTestId('x-icon', { includeHiddenElements: true }));
      },
    ],
  ])('changes nothing when the modal is closed by %s', (_, close) => {
    const r = renderRecorded(<UpdateLanguage />, { ui: { language: 'he' } });
    fireEvent.press(screen.getByTestId('update-language'));
    close();
    expect(change(r)).toEqual([]);
    expect(textShown(tr('LOGIN.MODAL.CHANGE_LANGUAGE_BEFORE_LOGIN.TITLE_1'))).toBe(false);
  });

  it('keeps the iOS server session for the relaunch', async () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    const settled = watchLanguageChanges();
    renderRecorded(<UpdateLanguage />, { ui: { language: 'en' } });
    fireEvent.press(screen.getByTestId('update-language'));
    // Read straight after the press, before the change has settled: the flag must already be down
    // by the time a relaunch can follow.
    expect(useLoginStore.getState().IOSneedLogoutF5).toBe(false);
    await settled();
    Platform.OS = os;
    // The store outlives the rendered component, so the flag is set to true again for whatever
    // runs next.
    useLoginStore.setState({ IOSneedLogoutF5: true });
  });
});

describe('maintenance and update required', () => {
  it.each([
    [true, 'LOGIN.MODAL.UNDER_MAINTENANCE.SUB_TITLE_WITH_SITE', true],
    [false, 'LOGIN.MODAL.UNDER_MAINTENANCE.SUB_TITLE_WITHOUT_SITE', false],
  ])('with the site %s shows its text and a button %s', async (withSite, textKey, button) => {
    // The same value goes in through the route parameter and through the maintenance state in the
    // store, so the two sources agree in both rows.
    await renderStack(
      [
        {
          name: 'M',
          component: Maintenance,
          initialParams: { withSiteNavigationNavigation: withSite },
        },
      ],
      { ui: { shouldUseMaintenanceMode: { state: true, withSiteNavigation: withSite } } },
    );
    expect(textShown(tr(textKey))).toBe(true);
    expect(textShown(tr('LOGIN.MODAL.UNDER_MAINTENANCE.BUTTON_TEXT'))).toBe(button);
  });

  it('relaunches at once when opened with maintenance already off', async () => {
    // No state is passed, and the expected relaunch relies on the harness starting with
    // maintenance off.
    const r = await renderStack([{ name: 'M', component: Maintenance }]);
    expect(ofType(r.actions, 'RELAUNCH_APP')).toHaveLength(1);
  });

  it('relaunches when a live update turns maintenance off', async () => {
    const r = await renderStack([{ name: 'M', component: Maintenance }], {
      ui: { shouldUseMaintenanceMode: { state: true, withSiteNavigation: true } },
    });
    // Rules out a relaunch on mount, so the one counted after the dispatch must come from the
    // config update.
    expect(ofType(r.actions, 'RELAUNCH_APP')).toHaveLength(0);
    act(() => {
      r.store.dispatch({
        type: 'UPDATE_CONFIG_SUCCESS',
        payload: {
          shouldUseMaintenanceMode: { state: false, withSiteNavigation: true },
          shouldRequireUpdateApplication: false,
        },
      });
    });
    expect(ofType(r.actions, 'RELAUNCH_APP')).toHaveLength(1);
  });

  it.each([
    ['android', 'GOOGLE_PLAY_URL', 'https://play.example/quorel'],
    ['ios', 'APP_STORE_URL', 'https://apps.example/quorel'],
  ])('sends the %s customer to the store page', async (os, setting, url) => {
    const platform = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    // Sets the address for the platform under test alone, so a screen reading the other platform's
    // setting would not send this url.
    applySettings({ [setting]: url });
    const r = await renderStack([{ name: 'U', component: UpdateVersion }]);
    pressText(tr('LOGIN.SPLASH.MODAL.UPDATE_APPLICATION'));
    expect(ofType(r.actions, 'EXTERNAL_NAVIGATION').map((a) => a.payload)).toEqual([{ url }]);
    // Settings and platform belong to the module, not to the render, so both are put back for
    // later tests.
    applySettings({ [setting]: undefined });
    Platform.OS = platform;
  });
});

const currentRoute = (): string | undefined => loginNavigation().getCurrentRoute()?.name;
const testNavigationOpen = (name: string): void => {
  navigateTo(name);
};

describe('smart method locked', () => {
  // Both parts of the type matter. FACEID_DISABLED concerns the face but is no lock, and
  // PATTERN_LOCKED is a lock but not of the face, so both give false.
  it.each([
    ['FACEID_LOCKED', true],
    ['FACEID_LOCKED_TEMPORARY', true],
    ['FACEID_DISABLED', false],
    ['PATTERN_LOCKED', false],
    ['BIOMETRICS_LOCKED', false],
  ])('%s shows the face texts: %s', (type, face) => {
    expect(isFaceLock(type)).toBe(face);
  });

  it.each([
    ['before login it stays', false, LOGIN_ROUTES.SMART_METHOD_LOCKED],
    ['after login it goes back', true, 'BELOW'],
  ])('hands the choice back to the SDK; %s', async (_, isLoggedIn, shown) => {
    // BELOW comes first, so the stack starts on it and the locked screen is opened on top. Without
    // a screen underneath, going back could not be told from staying.
    const r = await renderStack(
      [
        { name: 'BELOW', component: EmptyScreen },
        {
          name: LOGIN_ROUTES.SMART_METHOD_LOCKED,
          component: SmartMethodLocked,
          initialParams: { type: 'FACEID_LOCKED', delayedResolve: 'token-1' },
        },
      ],
      { user: { isLoggedIn } },
    );
    act(() => {
      testNavigationOpen(LOGIN_ROUTES.SMART_METHOD_LOCKED);
    });
    pressText(tr('LOGIN.REGISTER_SMART_LOGIN.ERROR.BUTTON_TEXT'));
    // The delayedResolve route parameter comes back unchanged as the payload, whether or not the
    // customer is logged in; isLoggedIn decides just which screen is left on show.
    expect(ofType(r.actions, 'CREATE_ERROR_RECOVERY_SELECTION').map((a) => a.payload)).toEqual([
      'token-1',
    ]);
    expect(currentRoute()).toBe(shown);
  });
});

describe('working hours rows', () => {
  const config = {
    he: {
      line2: 'א׳-ה׳: ',
      line2Content: '8-20',
      line3: 'ו׳: ',
      line3Content: '8-13',
      line4: '',
      line4Content: '',
      line5: 'מוצ”ש: ',
      line5Content: '20-23',
    },
    en: {
      line2: 'Sun-Thu: ',
      line2Content: '8-20',
      line3: '',
      line3Content: '',
      line4: '',
      line4Content: '',
      line5: '',
      line5Content: '',
    },
  };

  it.each([
    [true, ['א׳-ה׳: ', 'ו׳: ', 'מוצ”ש: ']],
    [false, ['Sun-Thu: ']],
  ])('right to left %s keeps the rows with a header', (isRTL, headers) => {
    // Rows with an empty header are dropped here in the test, so the helper is free to return
    // them. The Hebrew config leaves line4 blank between filled lines, which gives three headers
    // in their original order; the English one fills line2 alone and gives one.
    expect(
      activityHoursRows(config, isRTL)
        .filter((row) => row.header !== '')
        .map((row) => row.header),
    ).toEqual(headers);
  });
});
