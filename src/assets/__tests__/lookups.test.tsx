/*
 * Checks how a name becomes an animation, and how the login screen's greeting is picked. The first
 * half inspects the element `getLottieByName` returns, mostly through its props without rendering,
 * and switches `Platform.OS` to see when software rendering is requested. The second half sets a
 * fake clock and passes dated entries to `getLoginGreeting`: a matching entry that names a usable
 * animation wins, otherwise the hour decides. Both the platform and the clock are global state, so
 * they are put back after use.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ANIMATIONS, getLoginGreeting } from '../animations';
import { getLottieByName, SOFTWARE_RENDER_ANIMATIONS } from '../getLottieByName';

describe('getLottieByName', () => {
  it('plays the document at its own size, at once and repeating unless told otherwise', () => {
    render(getLottieByName('ORDER_CARD_SUCCESS', { testID: 'decoration' }) ?? <></>);
    const player = screen.getByTestId('decoration');
    // `toBe` asks for the very same object, so the player must receive the registry's source and
    // not a copy of it.
    expect(player.props.lottieSource).toBe(ANIMATIONS.ORDER_CARD_SUCCESS.source);
    expect(player).toHaveStyle({ width: 285, height: 193 });
    expect(getLottieByName('BONUS_OVERVIEW')?.props).toMatchObject({ loop: true, autoPlay: true });
  });

  it('passes the loop and start choices through', () => {
    expect(getLottieByName('GREEN_CHECK', { loop: false, autoPlay: false })?.props).toMatchObject({
      loop: false,
      autoPlay: false,
    });
  });

  it('draws nothing for a key the registry lacks', () => {
    expect(getLottieByName('KAKTUS_ILLUSTRATION')).toBeNull();
    expect(getLottieByName('')).toBeNull();
  });

  describe('on iOS', () => {
    // Read while the tests are being collected, before `beforeEach` overwrites it, so `afterEach`
    // restores the real value.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'ios';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it.each([...SOFTWARE_RENDER_ANIMATIONS])('renders %s in software', (key) => {
      expect(getLottieByName(key)?.props).toMatchObject({ renderMode: 'SOFTWARE' });
    });

    it('leaves the other animations to the default renderer', () => {
      // The cases above come from the set itself and would shrink along with it; the fixed size
      // catches an entry being dropped.
      expect(SOFTWARE_RENDER_ANIMATIONS.size).toBe(11);
      // The prop has to be absent altogether, which leaves the choice of renderer to the player.
      expect(getLottieByName('CACTUS')?.props).not.toHaveProperty('renderMode');
    });
  });

  it('never renders in software on Android', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    expect(getLottieByName('LOADER')?.props).not.toHaveProperty('renderMode');
    Platform.OS = os;
  });
});

describe('the login greeting', () => {
  // A local date and hour on the device clock.
  const at = (day: number, month: number, hour: number, minute = 0): Date =>
    new Date(2025, month - 1, day, hour, minute);
  // Builds one configuration entry. Dates are day/month/year strings, `icons` maps a part of the
  // day to an animation key, and the id defaults to the one the greeting looks for.
  const entry = (
    start: string,
    end: string,
    icons: Record<string, string>,
    id = 'LOGIN_ASSET',
  ) => ({
    id,
    start,
    end,
    icons,
    text: 'LOGIN.SUBTITLE',
  });
  // The hour is passed in but the date is not, so the system clock must be set before the call for
  // the dated entries to be matched against the right day.
  const greet = (now: Date, entries: Parameters<typeof getLoginGreeting>[1] = []) => {
    jest.setSystemTime(now);
    return getLoginGreeting(now.getHours(), entries).key;
  };

  beforeEach(() => {
    // `jest.setSystemTime` works only while fake timers are installed.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The pairs sit on either side of each boundary: morning runs from 05:00 to 11:59, noon from
  // 12:00 to 17:59, and evening takes the rest, including the hours before 05:00.
  it.each<[string, string]>([
    ['04:59', 'EVENING'],
    ['05:00', 'MORNING'],
    ['11:59', 'MORNING'],
    ['12:00', 'NOON'],
    ['17:59', 'NOON'],
    ['18:00', 'EVENING'],
    ['23:00', 'EVENING'],
  ])('at %s with no dated entry plays %s', (time, key) => {
    // '04:59' becomes 4 and 59; the defaults satisfy the type checker, for which a destructured
    // element may be undefined.
    const [hour = 0, minute = 0] = time.split(':').map(Number);
    expect(greet(at(14, 5, hour, minute))).toBe(key);
  });

  it('follows a dated entry on its first and last day, not the day after', () => {
    // Both ends are inclusive: at 9:00 the entry applies on the 14th and the 16th, while the 13th
    // and 17th fall back to the clock's MORNING.
    const entries = [entry('14/05/2025', '16/05/2025', { MORNING: 'INDEPENDENCE_DAY' })];
    expect(greet(at(14, 5, 9), entries)).toBe('INDEPENDENCE_DAY');
    expect(greet(at(16, 5, 9), entries)).toBe('INDEPENDENCE_DAY');
    expect(greet(at(17, 5, 9), entries)).toBe('MORNING');
    expect(greet(at(13, 5, 9), entries)).toBe('MORNING');
  });

  it('takes the entry of the login asset only, first in the list first', () => {
    // All three entries cover 20 May at 13:00. The first is passed over for its id, and of the two
    // that remain the earlier in the list wins, so list order acts as priority.
    const entries = [
      entry('01/01/2025', '31/12/2025', { NOON: 'KIDS_DAY' }, 'OTHER_ASSET'),
      entry('01/05/2025', '31/05/2025', { NOON: 'WOMAN_DAY' }),
      entry('01/05/2025', '31/05/2025', { NOON: 'SENIOR_DAY' }),
    ];
    expect(greet(at(20, 5, 13), entries)).toBe('WOMAN_DAY');
  });

  // Entries divide the day more finely than the clock does: at 16:00 an entry is read under
  // AFTER_NOON, although the clock alone would give NOON. An entry that covers the day but yields
  // no animation does not blank the greeting; at 20:00 an entry with only MORNING still ends in
  // EVENING.
  it.each<[string, Record<string, string>, number, string]>([
    ['an entry without the period falls back to the clock', { MORNING: 'NEW_YEAR' }, 20, 'EVENING'],
    [
      'an entry naming a key the registry lacks falls back to the clock',
      { NIGHT: 'FIREWORKS' },
      23,
      'EVENING',
    ],
    [
      'an entry may name the afternoon greeting itself',
      { AFTER_NOON: 'AFTER_NOON' },
      16,
      'AFTER_NOON',
    ],
  ])('%s', (_, icons, hour, key) => {
    // Start and end are the same day, so a one-day entry counts as covering that day.
    expect(greet(at(1, 6, hour), [entry('01/06/2025', '01/06/2025', icons)])).toBe(key);
  });

  it('plays the square wartime frames once they are named', () => {
    jest.setSystemTime(at(2, 6, 10));
    const { key, source } = getLoginGreeting(10, [
      entry('01/06/2025', '30/06/2025', { MORNING: 'WAR' }),
    ]);
    expect(key).toBe('WAR');
    // Size, frame rate and end frame identify the document itself, so a key pointing at a
    // different animation would fail here.
    expect([source.w, source.h, source.fr, source.op]).toEqual([138, 138, 59, 61]);
  });

  it('greets by the clock when the configuration has no dated list', () => {
    jest.setSystemTime(at(2, 6, 7));
    // A null and an undefined list are both accepted and behave like an empty one.
    expect(getLoginGreeting(7, null).source).toBe(ANIMATIONS.MORNING);
    expect(getLoginGreeting(16, undefined).source).toBe(ANIMATIONS.NOON);
  });
});
