/*
 * Renders each button component through `renderWithTheme`, then reads the result back through the
 * shared `screen` and the `events` list of the returned view. Small helpers reduce the rendered
 * tree to plain values (a flattened style, the gradient's colours, a shadow name, test ids in
 * order) that the tables of expected values can be compared with. Presses are fired at the derived
 * test ids, and their reports are compared with the event constants below. `Platform.OS` is shared
 * by the whole run, so a test that changes it does so through `onPlatform`, which puts it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, type View } from 'react-native';
import { BoxShadow } from '../../core/BoxShadow';
import { Gradient } from '../../core/Gradient';
import { UI } from '../../icons/drawings';
import { renderWithTheme, type ReportedEvent } from '../../test-utils/render';
import { AccessibleRectButton } from '../AccessibleRectButton';
import { ButtonLink } from '../ButtonLink';
import { ButtonMain } from '../ButtonMain';
import { WalletButton } from '../WalletButton';
import type { ButtonVariantKey } from '../variants';

const IDS = { zentrailId: '5001', zentrailModuleId: '331' };
/**
 * Repeats the ids of `IDS`, so both must change together. Its `interactionType` is also what
 * `clicks` filters by.
 */
const CLICK = { zentrailModuleId: '331', zentrailId: '5001', interactionType: '220' };
/**
 * Differs from a click in `interactionType` alone. Tests that compare the whole event list expect
 * it ahead of the click.
 */
const SHOW = { ...CLICK, interactionType: '204' };

/**
 * Filters by `interactionType` alone, so a click with wrong ids still counts. Comparing the result
 * with `[CLICK]` is what checks the ids.
 */
const clicks = (events: ReportedEvent[]) =>
  events.filter((event) => event.interactionType === CLICK.interactionType);

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so a test
 * sees the value in effect. The lookup throws unless exactly one element has the id.
 */
function styleOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<
    string,
    unknown
  >;
}

/**
 * Throws unless the tree holds exactly one `Gradient`, so it suits a render of a single button. A
 * plain fill shows up as the same colour twice.
 */
function fill(): readonly string[] {
  return (screen.UNSAFE_getByType(Gradient).props as { colors: readonly string[] }).colors;
}

/**
 * The query form gives null instead of throwing when there is no shadow. That becomes undefined,
 * which is how the variant table writes "no shadow".
 */
function shadowName(): string | undefined {
  const shadow = screen.UNSAFE_queryByType(BoxShadow);
  return shadow ? (shadow.props as { name: string }).name : undefined;
}

type Json = ReturnType<typeof screen.toJSON>;

/**
 * Walks depth first, a parent's id before those of its children, so siblings come out in the order
 * they are laid out. A row "r" holding "a" and "b" gives r, a, b. Text and null add nothing, and
 * an array stands for several roots.
 */
function testIdsInOrder(node: Json): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(testIdsInOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => testIdsInOrder(child as Json))];
}

/**
 * `run` must be synchronous: the platform is put back as soon as it returns, so anything awaited
 * inside would continue under the original one.
 */
function onPlatform(os: typeof Platform.OS, run: () => void): void {
  const original = Platform.OS;
  Platform.OS = os;
  try {
    run();
  } finally {
    // Runs even when an expectation in `run` throws; otherwise one failure would leave the wrong
    // platform to the tests that follow.
    Platform.OS = original;
  }
}

describe('ButtonMain', () => {
  // Columns: variant, fill, text colour, font size, font weight, border colour, shadow name. An
  // undefined in the last two means the button must have none.
  it.each<
    [ButtonVariantKey, string, string, number, string, string | undefined, string | undefined]
  >([
    ['primary/l', '#0066ffff', '#fcfcfcff', 16, '700', undefined, 'medium'],
    ['primary/m', '#0066ffff', '#fcfcfcff', 14, '700', undefined, 'small'],
    ['primary/s', '#0066ffff', '#fcfcfcff', 14, '400', undefined, undefined],
    ['secondary/l', '#e0ecfeff', '#0066ffff', 16, '700', undefined, undefined],
    ['secondary/m', '#e0ecfeff', '#0066ffff', 14, '700', undefined, undefined],
    ['secondary/s', '#ffffffff', '#1d1d20ff', 14, '400', '#A2C7FDFF', undefined],
    ['tertiary/s', '#fcfcfcff', '#0066ffff', 14, '400', '#0D54D8ff', undefined],
    ['tertiary/xs', '#fcfcfcff', '#0066ffff', 14, '400', undefined, undefined],
  ])(
    '%s: fill %s, text %s at %d/%s, border %s, shadow %s',
    (variant, color, text, size, weight, border, shadow) => {
      renderWithTheme(
        <ButtonMain text="Go" variant={variant} automationId="A" zentrailIds={IDS} />,
      );
      expect(fill()).toEqual([color, color]);
      expect(styleOf('A.text')).toMatchObject({ color: text, fontSize: size, fontWeight: weight });
      // The label falls back to the text, so "Go" finds the labelled element, and that is the one
      // whose style carries the border.
      const body = StyleSheet.flatten(screen.getByLabelText('Go').props.style as object);
      if (border) expect(body).toMatchObject({ borderColor: border, borderWidth: 1 });
      else expect(body).not.toHaveProperty('borderColor');
      expect(shadowName()).toBe(shadow);
    },
  );

  it('is "primary/l" without a variant', () => {
    renderWithTheme(<ButtonMain text="Go" automationId="A" />);
    expect(fill()).toEqual(['#0066ffff', '#0066ffff']);
    expect(shadowName()).toBe('medium');
  });

  it('reports the press first, then runs the action', () => {
    const log: string[] = [];
    const view = renderWithTheme(
      <ButtonMain
        text="Go"
        automationId="A"
        zentrailIds={IDS}
        onPress={() => {
          // Records how many clicks had been reported when the action ran. Were the action run
          // before the report, the entry would read "action after 0 report".
          log.push(`action after ${clicks(view.events).length} report`);
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('A.button-core.button'));
    expect(log).toEqual(['action after 1 report']);
    expect(view.events).toEqual([SHOW, CLICK]);
  });

  it('greys out when disabled: no report, no action', () => {
    const onPress = jest.fn();
    // A text colour is passed on purpose: the grey expected below shows that being disabled
    // overrides it.
    const view = renderWithTheme(
      <ButtonMain text="Go" disabled textColor="texts.error" onPress={onPress} zentrailIds={IDS} />,
    );
    expect(fill()).toEqual(['#f0f0f0ff', '#f0f0f0ff']);
    expect(styleOf('text').color).toBe('#8c8c8cff');
    expect(screen.getByLabelText('Go').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('button-core.button'));
    expect(onPress).not.toHaveBeenCalled();
    // Looks at clicks alone, so this test says nothing about whether a disabled button reports
    // being shown.
    expect(clicks(view.events)).toEqual([]);
  });

  it('takes a text colour of its own while enabled', () => {
    renderWithTheme(<ButtonMain text="Go" textColor="texts.error" />);
    expect(styleOf('text').color).toBe('#c20a14ff');
  });

  it('runs the action and sends nothing with empty ids, and survives missing ids and action', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <ButtonMain
        text="Go"
        onPress={onPress}
        zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
      />,
    );
    fireEvent.press(screen.getByTestId('button-core.button'));
    // Without arguments the matcher demands a call with none: `usePress` calls the handler bare,
    // so no press event reaches it.
    expect(onPress).toHaveBeenCalledWith();
    // The whole list is compared here, so empty ids must suppress the show report as well as the
    // click.
    expect(view.events).toEqual([]);
    screen.unmount();
    renderWithTheme(<ButtonMain text="Go" />);
    expect(() => {
      fireEvent.press(screen.getByTestId('button-core.button'));
    }).not.toThrow();
  });

  it('is read by its text unless given a label, and carries the hint', () => {
    renderWithTheme(<ButtonMain text="Go" accessibilityHint="Opens the next step" />);
    expect(screen.getByLabelText('Go')).toBeTruthy();
    expect(screen.getByTestId('button-core.button').props.accessibilityHint).toBe(
      'Opens the next step',
    );
    screen.unmount();
    renderWithTheme(<ButtonMain text="Go" accessibilityLabel="Continue to approval" />);
    expect(screen.getByLabelText('Continue to approval')).toBeTruthy();
  });

  // With no base the ids start at their own name, with neither a leading dot nor the word
  // "undefined" in front.
  it.each([
    [
      'A',
      ['A.text', 'A.iconRight', 'A.iconLeft', 'A.button-core.gradient', 'A.button-core.button'],
    ],
    [undefined, ['text', 'iconRight', 'iconLeft', 'button-core.gradient', 'button-core.button']],
  ])('derives its test ids from the base %p', (base, ids) => {
    renderWithTheme(
      <ButtonMain text="Go" automationId={base} iconRight={<UI.I />} iconLeft={<UI.X />} />,
    );
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('lays out iconRight, the text and iconLeft in one row, in that order', () => {
    renderWithTheme(<ButtonMain text="Go" iconRight={<UI.I />} iconLeft={<UI.X />} />);
    // The anchored pattern keeps exactly these three ids and drops others in the tree, such as
    // "button-core.button".
    const order = testIdsInOrder(screen.toJSON()).filter((id) =>
      /^(iconRight|text|iconLeft)$/.test(id),
    );
    // `iconRight` comes before the text and `iconLeft` after it. `WalletButton` relies on this
    // slot to draw its mark first.
    expect(order).toEqual(['iconRight', 'text', 'iconLeft']);
  });

  it('dims text, icons and border over the fill on Android, and nothing elsewhere', () => {
    const pressedStyle = () => {
      // Searching by props also matches composite components, and the first match is the outermost
      // one. Its `style` may still be a function of the pressed state, which the rendered host
      // element would no longer show.
      const style = (
        screen.UNSAFE_getAllByProps({ testID: 'button-core.button' })[0]?.props as
          { style?: unknown } | undefined
      )?.style;
      const resolved =
        typeof style === 'function' ? (style as (s: object) => unknown)({ pressed: true }) : style;
      return StyleSheet.flatten(resolved as object) as Record<string, unknown>;
    };
    onPlatform('android', () => {
      renderWithTheme(<ButtonMain text="Go" />);
      expect(pressedStyle().opacity).toBe(0.6);
      // The fill lies behind the pressable.
      expect(screen.getByTestId('button-core.gradient')).toContainElement(
        screen.getByTestId('button-core.button'),
      );
      // Removes the Android tree before the platform changes, so that it is not left mounted under
      // the other one.
      screen.unmount();
    });
    onPlatform('ios', () => {
      renderWithTheme(<ButtonMain text="Go" />);
      // On iOS the nesting is the reverse of Android's: the gradient lies inside the pressable.
      expect(pressedStyle()).not.toHaveProperty('opacity');
      expect(screen.getByTestId('button-core.button')).toContainElement(
        screen.getByTestId('button-core.gradient'),
      );
    });
  });

  it('ignores a second press while the request of the first runs', async () => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // A promise runs its executor at once, so `finish` belongs to the latest request as soon
          // as the press returns.
          finish = resolve;
        }),
    );
    const view = renderWithTheme(<ButtonMain text="Pay" onPress={onPress} zentrailIds={IDS} />);
    const button = screen.getByTestId('button-core.button');
    fireEvent.press(button);
    // Pressed again with no wait between. `usePress` marks the running request in a ref, not in
    // state, so the block holds before any new render.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clicks(view.events)).toHaveLength(1);
    await act(async () => {
      finish();
      // Gives the promise callbacks a turn, so that `settle` clears the running mark before the
      // next press.
      await Promise.resolve();
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(clicks(view.events)).toHaveLength(2);
  });

  it('takes presses again after a request that failed', async () => {
    // `usePress` passes `settle` for both outcomes, so a rejection frees the button too and does
    // not surface as unhandled.
    const onPress = jest.fn(() => Promise.reject(new Error('declined')));
    renderWithTheme(<ButtonMain text="Pay" onPress={onPress} />);
    const button = screen.getByTestId('button-core.button');
    fireEvent.press(button);
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ButtonLink', () => {
  // The pairs follow from the text variants in `linkSizes`: "button/s/regular" gives 14/400 and
  // "button/m/bold" gives 16/700.
  it.each([
    ['s', 14, '400'],
    ['m', 16, '700'],
  ] as const)(
    'size %s shows a transparent link-coloured text at %d/%s',
    (size, fontSize, weight) => {
      renderWithTheme(<ButtonLink text="More" size={size} />);
      expect(fill()).toEqual(['#00000000', '#00000000']);
      expect(styleOf('text')).toMatchObject({ color: '#0D54D8ff', fontSize, fontWeight: weight });
    },
  );

  it('is size "m" by default and stays transparent when disabled', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <ButtonLink text="More" disabled onPress={onPress} zentrailIds={IDS} />,
    );
    expect(fill()).toEqual(['#00000000', '#00000000']);
    // The font size alone proves the default, since size "s" would give 14.
    expect(styleOf('text')).toMatchObject({ color: '#8c8c8cff', fontSize: 16 });
    fireEvent.press(screen.getByTestId('button-core.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(clicks(view.events)).toEqual([]);
  });

  it('reports, then acts, and is read by its text', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <ButtonLink text="More" onPress={onPress} zentrailIds={IDS} automationId="L" />,
    );
    fireEvent.press(screen.getByTestId('L.button-core.button'));
    expect(clicks(view.events)).toEqual([CLICK]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('More')).toBeTruthy();
  });
});

describe('WalletButton', () => {
  it.each([
    ['ios', '#000000', 17, UI.APPLE_WALLET, { width: 28, height: 26 }],
    ['android', '#1F1F1F', 20, UI.GOOGLE_WALLET, { width: 30, height: 26 }],
  ] as const)(
    'on %s fills %s, writes at %d and draws its wallet mark first',
    (os, color, fontSize, mark, size) => {
      // Rendering, checks and press all stay inside the callback, so they see the same platform.
      onPlatform(os, () => {
        const onPress = jest.fn();
        const view = renderWithTheme(
          <WalletButton
            text="Add to wallet"
            onPress={onPress}
            zentrailIds={IDS}
            automationId="W"
          />,
        );
        expect(fill()).toEqual([color, color]);
        expect(styleOf('W.text')).toMatchObject({ fontSize, color: '#fcfcfcff' });
        expect(screen.UNSAFE_getByType(mark).props).toMatchObject(size);
        // Looking within the `iconRight` slot proves the position too, because that slot precedes
        // the text in the row.
        expect(within(screen.getByTestId('W.iconRight')).UNSAFE_getByType(mark)).toBeTruthy();
        fireEvent.press(screen.getByTestId('W.button-core.button'));
        expect(clicks(view.events)).toEqual([CLICK]);
        expect(onPress).toHaveBeenCalledTimes(1);
      });
    },
  );
});

describe('AccessibleRectButton', () => {
  it('is "accessible-rect-button" without a test id, one button element with its label', () => {
    renderWithTheme(
      <AccessibleRectButton accessibilityLabel="Account 123" hitSlop={20}>
        {null}
      </AccessibleRectButton>,
    );
    const button = screen.getByTestId('accessible-rect-button');
    expect(button.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'button',
      accessibilityLabel: 'Account 123',
      hitSlop: 20,
    });
  });

  it('reports, then acts; blocks presses while disabled', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <AccessibleRectButton onPress={onPress} zentrailIds={IDS} automationId="row">
        {null}
      </AccessibleRectButton>,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(view.events).toEqual([SHOW, CLICK]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Updates the mounted button instead of making a new one, so `disabled` has to take effect on
    // a button already pressed. The count of 1 below is still that of the first press.
    screen.rerender(
      <AccessibleRectButton onPress={onPress} zentrailIds={IDS} automationId="row" disabled>
        {null}
      </AccessibleRectButton>,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims to 0.2 while pressed, or not at all with isActiveOpacity, and forwards its reference', () => {
    const ref = createRef<View>();
    renderWithTheme(<AccessibleRectButton ref={ref}>{null}</AccessibleRectButton>);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.2);
    expect(ref.current).not.toBeNull();
    screen.unmount();
    renderWithTheme(<AccessibleRectButton isActiveOpacity>{null}</AccessibleRectButton>);
    // An opacity of 1 means no dimming, so setting `isActiveOpacity` turns the effect off.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });
});
