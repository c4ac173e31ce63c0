/*
 * Checks the wizard bar and the card row through what they render, call and report. A shared
 * helper draws the bar with working defaults and logs its callbacks in one list, so a test can
 * compare their order as well as their presence. The forwarded reference is told apart by the
 * alignment of the column it landed on. The card row tests compare its enabled and disabled looks
 * and what the screen reader gets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { renderWithTheme } from '../../test-utils/render';
import { defaultTheme } from '../../theme/theme';
import { CardRow } from '../CardRow';
import { TopBar, type TopBarProps } from '../TopBar';

const zentrailIds = { zentrailModuleId: 'flow', backZentrailId: 'back', exitZentrailId: 'exit' };

/**
 * The side columns differ in `alignItems`, 'flex-start' for back and 'flex-end' for exit, so this
 * value shows which one holds the reference. The cast reaches the props that the test renderer's
 * instance carries; an empty reference gives undefined.
 */
const alignOf = (column: View | null): unknown =>
  (
    StyleSheet.flatten((column as unknown as { props: { style: object } } | null)?.props.style) as
      { alignItems?: unknown } | undefined
  )?.alignItems;

/**
 * Renders a bar that can go back and has both callbacks. `props` is spread last, so a test
 * replaces just what it names; an explicit undefined also overrides, which is how the picture or
 * title is removed.
 */
function bar(props: Partial<TopBarProps> = {}) {
  // One list for all the callbacks, so the order between them is kept.
  const calls: string[] = [];
  const ref = createRef<View>();
  const view = renderWithTheme(
    <TopBar
      ref={ref}
      automationId="bar"
      title="Transfer"
      backIcon={<Text>←</Text>}
      onBack={() => calls.push('onBack')}
      canGoBack={() => {
        calls.push('canGoBack');
        return true;
      }}
      goBack={() => calls.push('goBack')}
      onExit={() => calls.push('onExit')}
      zentrailIds={zentrailIds}
      {...props}
    />,
  );
  return { calls, ref, events: view.events };
}

describe('TopBar', () => {
  // Each row takes away one condition for the button and leaves the others at their defaults.
  it.each([
    ['without a picture', { backIcon: undefined }],
    ['with a null picture', { backIcon: null }],
    ['when hidden', { shouldHideBackButton: true }],
  ])('draws no back button %s', (_name, props) => {
    bar(props);
    expect(screen.queryByTestId('bar.back-button')).toBeNull();
  });

  it('reports the back press, then calls onBack, then navigates', () => {
    const { calls, events } = bar();
    fireEvent.press(screen.getByTestId('bar.back-button'));
    // The exact list pins the order: `onBack` may change the state that `canGoBack` is then asked
    // about.
    expect(calls).toEqual(['onBack', 'canGoBack', 'goBack']);
    expect(events.at(-1)).toEqual({
      zentrailModuleId: 'flow',
      zentrailId: 'back',
      interactionType: '220',
    });
  });

  // Two separate ways to block the navigation, neither of which may silence the press itself.
  it.each([
    ['disableGoBack', { disableGoBack: true }],
    ['a refusing canGoBack', { canGoBack: () => false }],
  ])('with %s still reports and calls onBack without navigating', (_name, props) => {
    const { calls, events } = bar(props);
    fireEvent.press(screen.getByTestId('bar.back-button'));
    // Checked by membership because the logs differ: with `disableGoBack` the helper's `canGoBack`
    // is still asked and logged, while the replacement in the other row logs nothing.
    expect(calls).toContain('onBack');
    expect(calls).not.toContain('goBack');
    expect(events.at(-1)).toMatchObject({ zentrailId: 'back', interactionType: '220' });
  });

  // An empty label is not passed on to the screen reader; the text is taken from the title
  // instead.
  it('labels the title as a header with its own text when the label is empty', () => {
    bar({ accessibilityLabel: '' });
    expect(screen.getByRole('header').props.accessibilityLabel).toBe('Transfer');
  });

  // The selector does not depend on the title: with no title the whole header element is gone,
  // icon and text included.
  it('without a title shows only the account selector in the centre', () => {
    bar({ title: undefined, renderAccounts: <Text>Account 12</Text> });
    expect(screen.queryByTestId('bar.title')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Account 12')).toBeTruthy();
  });

  // A link text alone draws nothing; only `useExit` brings the link, and the reference stays on
  // the back column until then.
  it('keeps the end column empty and the focus target on the start without useExit', () => {
    const { ref } = bar({ wizardActionButtonText: 'Exit' });
    expect(screen.queryByText('Exit')).toBeNull();
    expect(alignOf(ref.current)).toBe('flex-start');
  });

  // Hiding the back button as well shows that the target follows `useExit` and not the lack of a
  // button.
  it('moves the focus target to the end link with useExit, also without a back button', () => {
    const { ref, calls, events } = bar({
      useExit: true,
      wizardActionButtonText: 'Exit',
      shouldHideBackButton: true,
    });
    expect(alignOf(ref.current)).toBe('flex-end');
    // The bar contributes the id up to 'end-button'; the rest is added by the button components
    // inside it, so a change of their nesting shows up here.
    fireEvent.press(screen.getByTestId('bar.end-button.button-core.button'));
    expect(calls).toEqual(['onExit']);
    // Looks for the event anywhere in the list, so others reported around the press do not matter.
    expect(events).toContainEqual({
      zentrailModuleId: 'flow',
      zentrailId: 'exit',
      interactionType: '220',
    });
  });
});

describe('CardRow', () => {
  const c = defaultTheme.colors;
  const tag = { type: 'BLOCKED', text: 'Blocked' };
  const colour = (testID: string): unknown =>
    (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: unknown }).color;
  const flex = (testID: string): unknown =>
    (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { flex?: unknown }).flex;

  // A tag is passed on purpose: while the row is enabled it must not take the logo's place.
  it('ignores the tag while enabled and shows the logo', () => {
    renderWithTheme(
      <CardRow
        automationId="card"
        last4Digits="1234"
        cardHolderName="Dana"
        brandIcon={<Text>VISA</Text>}
        tagContent={tag}
      />,
    );
    expect(screen.getByText('VISA')).toBeTruthy();
    expect(screen.queryByText('Blocked')).toBeNull();
    expect(colour('card.last4Digits')).toBe(c.texts.headline1);
    expect(colour('card.card-holder-name')).toBe(c.texts.body3);
  });

  // The reverse of the enabled case: the tag takes the logo's place. Digits and name are not
  // passed, yet both text elements are found and carry the disabled colour.
  it('when disabled with a tag shows it as wide as the name, both texts disabled', () => {
    renderWithTheme(
      <CardRow automationId="card" isDisabled brandIcon={<Text>VISA</Text>} tagContent={tag} />,
    );
    expect(screen.getByText('Blocked')).toBeTruthy();
    expect(screen.queryByText('VISA')).toBeNull();
    expect(flex('card.end')).toBe(2);
    expect(colour('card.last4Digits')).toBe(c.texts.disabled);
    expect(colour('card.card-holder-name')).toBe(c.texts.disabled);
  });

  it('is one screen-reader element with an empty label by default', () => {
    renderWithTheme(<CardRow automationId="card" last4Digits="1234" />);
    // Components and the host views they render can both carry `accessible`, so only nodes with a
    // string type are counted; otherwise one element could appear several times.
    const groups = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessible === true,
    );
    // Comparing the whole array checks two things at once: there is exactly one accessible group,
    // and its label is an empty string rather than undefined.
    expect(groups.map((node) => node.props.accessibilityLabel as unknown)).toEqual(['']);
  });
});
