/*
 * Checks the field trigger and its spoken label, the two wrappers that make a component pressable,
 * the tracker link and the height of the keyboard spacer. Components are drawn through
 * renderWithTheme, whose returned events list lets a test see what a press reported; triggerLabel,
 * frameRadii and keyboardSpacerHeight are called directly with plain values. Static styles are
 * read with flat and the fading border with getAnimatedStyle. Tests that wait for the fade switch
 * to fake timers before drawing and back to real ones at the end, because the clock is shared by
 * the tests of this file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text as NativeText } from 'react-native';
import { nameHoldsDrawn } from '../../accessibility/labelInName';
import { pageRun } from '@testing/pageRun';
import { renderWithTheme } from '../../test-utils/render';
import { adjustOpacity } from '../../theme/colors';
import { defaultTheme } from '../../theme/theme';
import { keyboardSpacerHeight } from '../KeyboardDemoView';
import { TrackerLinkDisclaimer } from '../TrackerLinkDisclaimer';
import { Trigger, triggerLabel } from '../Trigger';
import { frameRadii, withButtonAndShadow, withSelection } from '../selectionWrappers';
import { getAnimatedStyle } from '../../test-utils/styles';

/**
 * Taken from the query's own return type, so the helpers below follow whatever node type the
 * testing library gives.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const c = defaultTheme.colors;
/**
 * Without "as const" the token would widen to string and no longer fit the colour token type of a
 * selection style.
 */
const WHITE_BORDER = { borderColor: 'mainColors.white' } as const;
/**
 * Merges nested style arrays into one object; a node without a style gives an empty object, so
 * reading a property yields undefined instead of throwing.
 */
const flat = (node: ReactTestInstance): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) as Record<string, unknown> | undefined) ?? {};
// A name holds the words drawn on its control as a page runs them (label in name): a page
// would run a title ending in a letter into a value starting with a digit.
describe("a trigger's name on a page", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // This also puts back the replaced platform, so the suites further down do not run as web.
    jest.restoreAllMocks();
  });

  it.each([
    ['a date', { title: 'Valid until', value: { text: '31.12.2027' } }],
    ['an amount', { title: 'Up to', value: { text: '₪1,000' } }],
    ['a placeholder', { title: 'Account', placeholder: '123' }],
    ['a note under it', { title: 'Day', value: { text: '10' }, infoMessage: '2 days later' }],
  ])('holds the words drawn with %s', (_case, props) => {
    renderWithTheme(<Trigger {...props} automationId="field" />);
    const control = screen.getByTestId('field.trigger');
    const name = String(control.props.accessibilityLabel);
    // Only the third entry can differ; the name and the drawn run stand on both sides so that a
    // failure prints them.
    expect([name, pageRun(control), nameHoldsDrawn(name, pageRun(control))]).toEqual([
      name,
      pageRun(control),
      true,
    ]);
  });
});

describe('Trigger', () => {
  // The error colour wins with or without a value; otherwise a value takes body1 and the
  // placeholder body3.
  it.each([
    ['without a value', undefined, false, c.texts.body3],
    ['without a value, in error', undefined, true, c.texts.error],
    ['with a value', { text: 'Monthly' }, false, c.texts.body1],
    ['with a value, in error', { text: 'Monthly' }, true, c.texts.error],
  ])('%s colours the value row', (_case, value, isError, color) => {
    renderWithTheme(
      <Trigger
        title="Period"
        placeholder="Choose"
        value={value}
        isError={isError}
        automationId="t"
      />,
    );
    expect(screen.getByTestId('t.value')).toHaveTextContent(value ? 'Monthly' : 'Choose');
    expect(flat(screen.getByTestId('t.value')).color).toBe(color);
  });

  // The order is title, then value or placeholder, then note. In the second case the placeholder
  // is given too, yet "Monthly" takes its place.
  it.each([
    [{ title: 'Period', placeholder: 'Choose' }, 'Period Choose'],
    [{ title: 'Period', value: { text: 'Monthly' }, placeholder: 'Choose' }, 'Period Monthly'],
    [{ title: 'Period', placeholder: 'Choose', infoMessage: 'Required' }, 'Period Choose Required'],
  ])('reads %j as %j', (props, label) => {
    expect(triggerLabel(props)).toBe(label);
  });

  it('is one button reporting its press, with the caller label winning', () => {
    const onPress = jest.fn();
    const { events } = renderWithTheme(
      <Trigger
        title="Period"
        placeholder="Choose"
        accessibilityLabel="Choose a period"
        onPress={onPress}
        automationId="t"
        zentrailIds={{ zentrailId: 'trigger', zentrailModuleId: 'm' }}
      />,
    );
    const button = screen.getByTestId('t.trigger');
    // Without the caller's label the parts would read "Period Choose"; the given one replaces them
    // rather than being added.
    expect(button.props.accessibilityLabel).toBe('Choose a period');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // One press reports two events, and the comparison fixes both their number and their order.
    expect(events.map((e) => e.interactionType)).toEqual(['204', '220']);
  });

  it('when disabled dims only the title and value rows and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Trigger
        title="Period"
        placeholder="Choose"
        infoMessage="Info"
        disabled
        onPress={onPress}
        automationId="t"
      />,
    );
    // Opacity on a view fades everything inside it, so the dimming belongs on the rows and not on
    // a parent that also holds the underline and the note.
    expect(flat(screen.getByTestId('t.rows')).opacity).toBe(0.5);
    expect(flat(screen.getByTestId('t.underline')).opacity).toBeUndefined();
    expect(flat(screen.getByTestId('t.info')).color).toBe(c.texts.body1);
    fireEvent.press(screen.getByTestId('t.trigger'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

type RowProps = { label: string };
/**
 * Draws only its label, which shows that the wrappers pass props through; the test id is also
 * where frameOf starts climbing.
 */
const Row = ({ label }: RowProps) => <NativeText testID="row">{label}</NativeText>;

describe('withButtonAndShadow', () => {
  // Wrapped once for the suite, since each call of the wrapper makes a new component type.
  const Card = withButtonAndShadow<RowProps>(Row);

  it.each([
    [false, 1, 1],
    [true, 0, 0],
  ])('disabled %s: shadows %i, presses %i', (isDisabled, shadows, presses) => {
    const onPress = jest.fn();
    const { events, toJSON } = renderWithTheme(
      <Card
        label="Card 1234"
        accessibilityLabel="Card ending 1234"
        onPress={onPress}
        isDisabled={isDisabled}
      />,
    );
    // Splitting gives one piece more than there are matches: one shadow makes two pieces, so 1,
    // and none leaves a single piece, so 0.
    expect(JSON.stringify(toJSON()).split('boxShadow').length - 1).toBe(shadows);
    fireEvent.press(screen.getByLabelText('Card ending 1234'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Stays empty even for the press that reaches onPress, as the wrapper hands its button the
    // empty ids.
    expect(events).toEqual([]);
    expect(screen.getByTestId('row')).toHaveTextContent('Card 1234');
  });
});

describe('withSelection', () => {
  const Option = withSelection<RowProps>(Row);
  // The frame has no test id, so this climbs from the row to the nearest ancestor with a border
  // width. It searches afresh on every call, so it is right after a rerender, and it throws when
  // nothing matches.
  const frameOf = (): ReactTestInstance => {
    let node: ReactTestInstance | null = screen.getByTestId('row');
    while (node && flat(node).borderWidth === undefined) node = node.parent;
    if (!node) throw new Error('no frame');
    return node;
  };

  it('without a style draws a border of 1 in the selection colour, invisible when not chosen', () => {
    jest.useFakeTimers();
    const { rerender } = renderWithTheme(<Option label="Post" isSelected={false} />);
    expect(flat(frameOf())).toMatchObject({ borderWidth: 1 });
    expect(flat(frameOf()).borderRadius).toBeUndefined();
    // Not chosen is the same colour at zero opacity, not a missing border, so the width of 1 is
    // there in both states.
    expect(getAnimatedStyle(frameOf()).borderColor).toBe(adjustOpacity(c.select.elementSlct, 0));
    rerender(<Option label="Post" isSelected />);
    act(() => {
      // 300 ms is past the 250 ms fade, so the border has reached its end colour when it is read.
      jest.advanceTimersByTime(300);
    });
    expect(getAnimatedStyle(frameOf()).borderColor).toBe(adjustOpacity(c.select.elementSlct, 1));
    jest.useRealTimers();
  });

  it.each([
    ['chosen', true],
    ['not chosen', false],
  ])('reads as a radio that says it is %s, and nothing a radio may not carry', (_case, chosen) => {
    renderWithTheme(<Option label="Post" isSelected={chosen} />);
    const option = screen.getByRole('radio');
    // An exact match: a further state key, such as selected, would fail it, because a radio
    // carries checked and not selected.
    expect(option.props.accessibilityState).toEqual({ checked: chosen });
    expect(option.props['aria-selected']).toBeUndefined();
  });

  it('draws a white border when asked, and reads as a chosen option', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithTheme(
      <Option label="Post" isSelected onPress={onPress} selectionStyle={WHITE_BORDER} />,
    );
    act(() => {
      // The option is drawn chosen from the start; waiting out the fade makes the check hold
      // whether or not the first value is animated.
      jest.advanceTimersByTime(300);
    });
    expect(getAnimatedStyle(frameOf()).borderColor).toBe(adjustOpacity(c.mainColors.white, 1));
    const option = screen.getByRole('radio');
    expect(option.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(option);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('widens each given corner by one whatever the border width', () => {
    // 12 becomes 13 and 4 becomes 5. The border width of 1.5 neither changes the sum nor appears
    // in the result, and corners that were not given stay out of it.
    expect(frameRadii({ borderRadius: 12, borderWidth: 1.5, borderTopStartRadius: 4 })).toEqual({
      borderRadius: 13,
      borderTopStartRadius: 5,
    });
    expect(frameRadii()).toEqual({});
  });
});

describe('TrackerLinkDisclaimer', () => {
  it('runs the link on from the body text and lets only the link report', () => {
    const onPress = jest.fn();
    const { events } = renderWithTheme(
      <TrackerLinkDisclaimer
        title="Request received"
        bodyText="Follow it in"
        linkText="my requests"
        onPress={onPress}
        zentrailIds={{ zentrailId: 'tracker', zentrailModuleId: 'm' }}
      />,
    );
    // The link is found inside the body's own text, with a space between the two, so they read as
    // one sentence.
    expect(screen.getByText(/Follow it in/)).toHaveTextContent('Follow it in my requests');
    fireEvent.press(screen.getByText('my requests'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both events carry the id given to the disclaimer, and one press on the link adds nothing
    // beyond these two.
    expect(events.map((e) => `${e.zentrailId}:${e.interactionType}`)).toEqual([
      'tracker:204',
      'tracker:220',
    ]);
  });
});

describe('the keyboard spacer', () => {
  // The expected height is what the keyboard covers beyond the footer and the inset, and never
  // below zero: 300 - 80 - 20 leaves 200, while 90 - 80 - 20 would be -10 and gives 0.
  it.each([
    ['closed, no footer, with an inset', 0, 0, 34, 0],
    ['300 over a footer of 80 and an inset of 20', 300, 80, 20, 200],
    ['60 under a footer of 80', 60, 80, 20, 0],
    ['300 with no footer and no inset', 300, 0, 0, 300],
    ['just taller than footer and inset together', 90, 80, 20, 0],
  ])('keyboard %s', (_case, keyboard, below, inset, height) => {
    expect(keyboardSpacerHeight(keyboard, below, inset)).toBe(height);
  });
});
