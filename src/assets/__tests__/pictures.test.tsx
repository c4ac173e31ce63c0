/*
 * Checks the drawn icons through what reaches the renderer: sizes on the root, transforms on the
 * groups, and the serialized tree where two drawings are compared. Keyed icons are mostly fetched
 * through `getIconByName`, while chevrons, back arrows and card logos are imported as named
 * components, and one test keeps those two sets apart. Mirroring depends on the global
 * `I18nManager.isRTL`, which the tests set before rendering and reset afterwards.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager, View } from 'react-native';
import { G } from 'react-native-svg';
import { getIconByName } from '../getIconByName';
import {
  BackLtr,
  BackRtl,
  CARD_LOGOS,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ICONS,
  INTERFACE_GLYPHS,
  PlusButton,
  VisaSmallLTR,
  VisaSmallRTL,
} from '../icons';

// The drawing root's size as the renderer receives it.
function rootSize(element: ReactElement): { width: unknown; height: unknown } {
  // `toJSON` gives null when nothing is drawn and an array when there are several roots. Neither
  // has one size to report, so both throw instead of yielding undefined sizes that could mislead a
  // comparison.
  const tree = render(element).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('no single root drawn');
  return { width: tree.props.width, height: tree.props.height };
}

/**
 * Collects the transforms of all svg groups in tree order, outermost first, and drops groups
 * without one. The card logo test relies on that order when it takes the first entry.
 */
function transformsOf(element: ReactElement): unknown[] {
  return render(element)
    .UNSAFE_root.findAllByType(G)
    .map((group) => (group.props as { transform?: unknown }).transform)
    .filter(Boolean);
}

describe('getIconByName', () => {
  it.each([[undefined], [null]])('draws an empty element that shows nothing for %p', (name) => {
    const element = getIconByName(name);
    // No name and an unknown name differ: the former gives an element that renders nothing, the
    // latter gives null. Callers that test the result for null see the difference.
    expect(element).not.toBeNull();
    // The host view gives the empty element a parent whose children can be counted.
    const host = render(<View testID="host">{element}</View>).getByTestId('host');
    expect(host.children).toEqual([]);
  });

  it('gives no element for a key the registry lacks', () => {
    expect(getIconByName('NO_SUCH_ICON', 24)).toBeNull();
  });

  // A number means a square, a record gives width and height separately, and no size leaves the
  // picture at its own: 24 for EDIT, 32 for MESSAGE_DONE, 280 by 230 for BONUS_NO_ELIGIBILITY.
  it.each<
    [
      string,
      number | { width: number; height: number } | undefined,
      { width: number; height: number },
    ]
  >([
    ['EDIT', 24, { width: 24, height: 24 }],
    ['EDIT', undefined, { width: 24, height: 24 }],
    ['MESSAGE_DONE', undefined, { width: 32, height: 32 }],
    ['ARROW', { width: 12, height: 32 }, { width: 12, height: 32 }],
    ['QUOREL_LOGIN_HE', { width: 83, height: 36 }, { width: 83, height: 36 }],
    ['BONUS_NO_ELIGIBILITY', undefined, { width: 280, height: 230 }],
    ['FLAG_USD', 26, { width: 26, height: 26 }],
  ])('draws %s at the size asked (%p)', (name, size, expected) => {
    const element = getIconByName(name, size);
    expect(element).not.toBeNull();
    // The guard only narrows the type; a null element has already failed on the line before.
    if (element) expect(rootSize(element)).toEqual(expected);
  });

  it('hands a size record over as iconSize', () => {
    const record = { width: 42, height: 32 };
    // The record arrives whole as `iconSize`, with no width or height set beside it. Pictures that
    // ignore `iconSize`, such as those in the next group, therefore keep their own size.
    expect(getIconByName('CHECKBOX_CHECKMARK_GREEN', record)?.props).toEqual({ iconSize: record });
  });
});

describe('the drawn category and settings pictures', () => {
  const { ICONS: general } = ICONS.UI;
  // `as const` keeps the keys as literal types, so a name missing from the registry group is a
  // type error here.
  const drawn = [
    ['INVOICES', 24],
    ['ENTERTAINMENT', 24],
    ['HEART', 24],
    ['EDUCATION_PURPLE', 24],
    ['OTHER_PURPLE', 24],
    ['RESTAURANTS', 24],
    ['SHOPPING_BLUE', 24],
    ['SHOPPING_FOOD', 24],
    ['YELLOW_CAR', 24],
    ['VACATION', 24],
    ['COLOR_GROUP_PHONE', 32],
    ['UPDATES_AND_BENEFITS', 32],
    ['SETTINGS_USER', 24],
  ] as const;

  it.each(drawn)('%s keeps its %d-unit canvas whatever size record it is handed', (key, size) => {
    const Drawn = general[key];
    expect(rootSize(<Drawn />)).toEqual({ width: size, height: size });
    // The 80 by 10 record is ignored and the canvas stays square, whereas explicit `width` and
    // `height` props below do change the root's size.
    expect(rootSize(<Drawn iconSize={{ width: 80, height: 10 }} />)).toEqual({
      width: size,
      height: size,
    });
    expect(rootSize(<Drawn width={32} height={32} />)).toEqual({ width: 32, height: 32 });
  });

  it('paints the same shapes whatever colour the caller sets on the root', () => {
    const Drawn = general.HEART;
    // The drawing sits in a group that names its own paint, under the root's group.
    const painted = (element: ReactElement): string => {
      // Steps past the root and its first group, where the caller's colours land, and compares
      // only what lies inside. Comparing whole trees would fail on the root props that are meant
      // to differ.
      const tree = render(element).toJSON();
      if (!tree || Array.isArray(tree)) return '';
      const [rootGroup] = tree.children ?? [];
      return typeof rootGroup === 'object' ? JSON.stringify(rootGroup.children) : '';
    };
    expect(painted(<Drawn fill="#ff0000" stroke="#00ff00" color="#0000ff" />)).toBe(
      painted(<Drawn />),
    );
  });
});

describe('mirroring by layout direction', () => {
  // A matrix whose first number is -1 flips the picture horizontally, so its presence on any group
  // counts as mirrored.
  const mirrored = (element: ReactElement): boolean =>
    transformsOf(element).some((transform) => String(transform).startsWith('matrix(-1'));

  afterEach(() => {
    // The flag is shared by every test in this module; left on, it would mirror icons in later
    // cases.
    I18nManager.isRTL = false;
  });

  it.each(['TO_BACK', 'NEXT', 'DELIVERY_ICON', 'TRANSFER_TO_ACCOUNT'])(
    '%s faces the other way right to left',
    (key) => {
      // The direction is set before each render, and the same key is fetched and drawn again after
      // the switch, so both results come from a fresh drawing.
      I18nManager.isRTL = false;
      expect(mirrored(getIconByName(key) ?? <></>)).toBe(false);
      I18nManager.isRTL = true;
      expect(mirrored(getIconByName(key) ?? <></>)).toBe(true);
    },
  );

  it.each(['EDIT', 'FLAG_ILS', 'QUOREL_LOGIN_HE', 'CALENDAR'])('%s is never mirrored', (key) => {
    // Only right to left is tried, since that is the direction in which a flip would show.
    I18nManager.isRTL = true;
    expect(mirrored(getIconByName(key) ?? <></>)).toBe(false);
  });

  it('draws the back arrows and chevrons as distinct pictures the screens choose by direction', () => {
    const pathsOf = (element: ReactElement) => JSON.stringify(render(element).toJSON());
    // These components do not pick a side themselves; swapping one for the other is up to the
    // screen, so it matters that the two drawings differ.
    expect(pathsOf(<BackRtl />)).not.toBe(pathsOf(<BackLtr />));
    expect(pathsOf(<ChevronLeft />)).not.toBe(pathsOf(<ChevronRight />));
  });

  it('leads a card logo with its mark at the right end right to left', () => {
    const markPlacement = (element: ReactElement) => transformsOf(element)[0];
    // The mark moves from x 2 to x 40 at the same height of 9. It is shifted rather than flipped,
    // which keeps the logo readable.
    expect(markPlacement(<VisaSmallRTL />)).toBe('translate(40 9)');
    expect(markPlacement(<VisaSmallLTR />)).toBe('translate(2 9)');
  });
});

describe('the named glyphs and card logos', () => {
  it('offer every logo in three sizes, in both directions but American Express', () => {
    // Seven networks in three sizes and two directions make 42 names; the three American Express
    // sizes and three centred logos bring the list to 48.
    const networks = ['Isracard', 'Cal', 'Max', 'Visa', 'Mastercard', 'Diners', 'DinersMastercard'];
    const expected = networks.flatMap((network) =>
      ['Small', 'Medium', 'Large'].flatMap((size) => [
        `${network}${size}RTL`,
        `${network}${size}LTR`,
      ]),
    );
    expected.push('AmericanSmall', 'AmericanMedium', 'AmericanLarge');
    expected.push('IsracardCentered', 'CalCentered', 'MaxCentered');
    // Both sides are sorted, so the order of declaration is free, but an extra or missing logo
    // fails.
    expect(Object.keys(CARD_LOGOS).sort()).toEqual(expected.sort());
  });

  it('keep named components out of the keyed registry', () => {
    // Components are gathered by identity, so a named glyph registered under some other key would
    // still be caught.
    const registered = new Set(Object.values(ICONS.UI).flatMap((group) => Object.values(group)));
    for (const named of [...Object.values(INTERFACE_GLYPHS), ...Object.values(CARD_LOGOS)])
      expect(registered.has(named as never)).toBe(false);
  });

  it('paint in color1, or in their own colour when it is given without a value', () => {
    const drawn = (element: ReactElement) => JSON.stringify(render(element).toJSON());
    expect(drawn(<PlusButton color1="#8C8C8C" />)).not.toBe(drawn(<PlusButton />));
    // A colour prop passed through without a value must draw exactly what leaving the prop out
    // draws, so callers can forward an optional colour directly.
    expect(drawn(<PlusButton color1={undefined} />)).toBe(drawn(<PlusButton />));
    expect(drawn(<PlusButton color1="" />)).toBe(drawn(<PlusButton />));
  });

  // Scale multiplies the glyph's own size: 16 by 10 at 1.5 gives 24 by 15. An explicit width and
  // height are final, so 20 by 20 stays 20 by 20 despite a scale of 0.8.
  it.each<[ReactElement, { width: number; height: number }]>([
    [<ChevronDown />, { width: 16, height: 10 }],
    [<ChevronDown scale={1.5} />, { width: 24, height: 15 }],
    [<ChevronDown width={10} height={6} />, { width: 10, height: 6 }],
    [<PlusButton scale={0.8} width={20} height={20} />, { width: 20, height: 20 }],
  ])('size by scale or by an explicit width and height (%#)', (element, expected) => {
    expect(rootSize(element)).toEqual(expected);
  });
});
