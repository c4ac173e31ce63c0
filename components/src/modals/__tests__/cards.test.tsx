/*
 * Renders the five modal cards with renderWithTheme and checks them by test id, accessibility
 * label, font size and reported events. The view a render returns keeps its events in a list, so
 * handlers can look up what had been reported by the time they ran. Each render but the last
 * passes the same ids, and an event's id then tells which part of the card sent it. The full card
 * is covered in most detail, the other cards mainly where they differ from it. The focus case
 * swaps real navigation for a hand-made object whose events the test fires itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Text } from '../../core/Text';
import { renderWithTheme, type ReportedEvent } from '../../test-utils/render';
import {
  BaseModalWithIconCustomTextButtonAndLink,
  BaseModalWithIconSubTextButtonAndLink,
  BaseModalWithIconTextAndButton,
  BaseModalWithIconTextAndButtonAndLink,
  BaseModalWithIconTextButtonLinkAndFooterDisclaimer,
} from '../cards';

/**
 * The four part ids differ, so a mix-up between close button, main button and link changes a
 * result; the module id is the one value they share.
 */
const IDS = {
  zentrailId: '8000',
  zentrailModuleId: '331',
  closeButtonId: '8001',
  confirmButtonId: '8002',
  linkId: '8003',
};
const icon = <Text>picture</Text>;

/**
 * Keeps the order of reporting. Called from inside a handler, it gives only the presses reported
 * up to that moment.
 */
const clicks = (events: ReportedEvent[]) =>
  events.filter((event) => event.interactionType === '220').map((event) => event.zentrailId);

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Walks the nested nodes depth first and joins their strings with nothing added, so a missing or
 * extra line break changes the result.
 */
function textOf(node: Instance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * For a card body this finds the inner span rather than the text around it, so the size is that of
 * the span's own variant.
 */
function fontSizeOf(text: string): unknown {
  return (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize?: number }).fontSize;
}

describe('BaseModalWithIconTextAndButtonAndLink', () => {
  it('shows icon, title, body, main button and link, each with its test id and label', () => {
    renderWithTheme(
      <BaseModalWithIconTextAndButtonAndLink
        icon={icon}
        title="Transfer done"
        body={['The money arrives', '\n\n', 'tomorrow.']}
        buttonText="OK"
        linkText="Details"
        automationId="done"
        zentrailIds={IDS}
      />,
    );
    expect(within(screen.getByTestId('done.icon')).getByText('picture')).toBeTruthy();
    expect(screen.getByTestId('done.title')).toHaveTextContent('Transfer done');
    // The header role and its label sit on the box around the title, while the test id sits on the
    // text inside it, hence two separate lookups.
    expect(screen.getByRole('header', { name: 'Transfer done' })).toBeTruthy();
    // The spans follow one another in one text element, line breaks only where given.
    expect(textOf(screen.getByTestId('done.text'))).toBe('The money arrives\n\ntomorrow.');
    expect(screen.getByLabelText('OK')).toBeTruthy();
    expect(screen.getByLabelText('Details')).toBeTruthy();
    // The chassis and the footer get no base from the card.
    expect(screen.getAllByTestId('container')).toHaveLength(2);
    expect(screen.getByTestId('x-icon')).toBeTruthy();
    expect(screen.getByTestId('button.button-core.button')).toBeTruthy();
  });

  it('joins words of the body without a space, and keeps the title and body faces', () => {
    renderWithTheme(
      <BaseModalWithIconTextAndButtonAndLink title="T" body={['one', 'two']} zentrailIds={IDS} />,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('onetwo');
    // The title's 22 comes from headline/l/bold/lh-s and the span's 16 from body/m/regular/lh-s;
    // another variant of a different size fails here.
    expect(fontSizeOf('T')).toBe(22);
    expect(fontSizeOf('one')).toBe(16);
  });

  it('shows neither button nor link for a link without a button', () => {
    renderWithTheme(<BaseModalWithIconTextAndButtonAndLink linkText="Details" zentrailIds={IDS} />);
    expect(screen.queryByText('Details')).toBeNull();
    // The link is drawn only as part of the buttons' footer, and that needs buttonText. The one
    // container left is the chassis.
    expect(screen.getAllByTestId('container')).toHaveLength(1);
  });

  it('with nothing but onClose shows the header row over an empty text block', () => {
    const onClose = jest.fn();
    renderWithTheme(<BaseModalWithIconTextAndButtonAndLink onClose={onClose} zentrailIds={IDS} />);
    // This card passes a missing icon on as it is, so no icon box is drawn; the cards that fall
    // back to an empty fragment do draw one.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.queryByTestId('title')).toBeNull();
    expect(screen.queryByTestId('text')).toBeNull();
    fireEvent.press(screen.getByTestId('x-icon'));
    // The empty argument list matters: the press event must not reach onClose.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('reads the labels it is given in place of the texts', () => {
    renderWithTheme(
      <BaseModalWithIconTextAndButtonAndLink
        title="T"
        body={['a', 'b']}
        buttonText="OK"
        linkText="Later"
        accessibilityTitleLabel="Title label"
        accessibilityBodyLabel="Body label"
        accessibilityButtonLabel="Button label"
        accessibilityLinkLabel="Link label"
        zentrailIds={IDS}
      />,
    );
    expect(screen.getByRole('header', { name: 'Title label' })).toBeTruthy();
    // The label changes what is read aloud, not what is drawn: the text is still "ab".
    expect(screen.getByLabelText('Body label')).toHaveTextContent('ab');
    expect(screen.getByLabelText('Button label')).toBeTruthy();
    expect(screen.getByLabelText('Link label')).toBeTruthy();
  });

  it('shows a link with empty text for linkText ""', () => {
    renderWithTheme(
      <BaseModalWithIconTextAndButtonAndLink buttonText="OK" linkText="" zentrailIds={IDS} />,
    );
    // The link's test id has no leading "button.", unlike the main button's. An empty linkText
    // still draws the link because the full card tests for undefined, not for emptiness.
    expect(screen.getByTestId('button-core.button')).toBeTruthy();
  });

  it('reports itself, its close button, its button and its link, each before the handler', () => {
    const log: string[] = [];
    // The handlers mention view before it is assigned, which works because they run only on a
    // press, after the render has returned.
    const view = renderWithTheme(
      <BaseModalWithIconTextAndButtonAndLink
        buttonText="OK"
        linkText="Later"
        onButtonPress={() => log.push(`button after ${clicks(view.events).join()}`)}
        onLinkPress={() => log.push(`link after ${clicks(view.events).join()}`)}
        onClose={() => log.push(`close after ${clicks(view.events).join()}`)}
        zentrailIds={IDS}
      />,
    );
    const shown = view.events.filter((event) => event.interactionType === '204');
    // Sorted, so the test asks for one such event per part without fixing the order in which the
    // parts report.
    expect(shown.map((event) => event.zentrailId).sort()).toEqual(['8000', '8001', '8002', '8003']);
    fireEvent.press(screen.getByTestId('button.button-core.button'));
    fireEvent.press(screen.getByTestId('button-core.button'));
    fireEvent.press(screen.getByTestId('x-icon'));
    // The ids pile up from press to press. Were a handler called before its report, the first
    // entry would read "button after " with no id.
    expect(log).toEqual([
      'button after 8002',
      'link after 8002,8003',
      'close after 8002,8003,8001',
    ]);
    expect(view.events.every((event) => event.zentrailModuleId === '331')).toBe(true);
  });

  it('takes the error code into its header row', () => {
    renderWithTheme(
      <BaseModalWithIconTextAndButtonAndLink errorCode="S0-0-9999" zentrailIds={IDS} />,
    );
    expect(screen.getByText('S0-0-9999')).toBeTruthy();
  });
});

describe('the screen-reader focus of a card', () => {
  type Listener = () => void;

  it('moves to the close area when the card shows and each time its screen regains focus', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    // If the method is already a mock, spyOn returns that same mock with its earlier calls, which
    // would spoil the counts below.
    focus.mockClear();
    const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
    const navigation = {
      focused: true,
      isFocused: () => navigation.focused,
      addListener: (event: string, listener: Listener) => {
        listeners[event]?.push(listener);
        return () => undefined;
      },
    };
    const emit = (event: 'focus' | 'blur') => {
      // The flag changes before the listeners run, so one that asks isFocused sees the new state.
      // The act call then lets the resulting renders and effects finish.
      navigation.focused = event === 'focus';
      act(() => {
        for (const listener of listeners[event] ?? []) listener();
      });
    };
    renderWithTheme(
      <NavigationContext.Provider value={navigation as never}>
        <BaseModalWithIconTextAndButton title="T" navigationText="OK" zentrailIds={IDS} />
      </NavigationContext.Provider>,
    );
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    emit('blur');
    emit('focus');
    // One call from the first show and one from the return. A call on blur as well would make it
    // three.
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});

describe('the other cards', () => {
  it('BaseModalWithIconTextButtonLinkAndFooterDisclaimer adds its fine print under the buttons', () => {
    renderWithTheme(
      <BaseModalWithIconTextButtonLinkAndFooterDisclaimer
        title="T"
        buttonText="OK"
        linkText="Later"
        footerDisclaimerText="Terms apply"
        errorCode="E1"
        zentrailIds={IDS}
      />,
    );
    expect(fontSizeOf('Terms apply')).toBe(12);
    expect(screen.getByText('E1')).toBeTruthy();
    const order = ['OK', 'Later', 'Terms apply'].map((text) =>
      screen.UNSAFE_getAllByType(Text).findIndex((node) => node.props.children === text),
    );
    // The copy is needed because sort works in place; sorting order itself would compare it with
    // itself. Positions 3, 5, 7 pass, while 3, 7, 5 sort to 3, 5, 7 and fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('BaseModalWithIconTextAndButton always shows icon box, title and one button, no link', () => {
    const onOkay = jest.fn();
    const view = renderWithTheme(
      <BaseModalWithIconTextAndButton
        title="T"
        navigationText="OK"
        onOkay={onOkay}
        automationId="ok"
        zentrailIds={IDS}
      />,
    );
    // No icon is given here, yet the box exists: the card falls back to an empty fragment, which
    // counts as an icon.
    expect(screen.getByTestId('ok.icon')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'T' })).toBeTruthy();
    expect(screen.queryByTestId('ok.text')).toBeNull();
    expect(screen.getByTestId('ok.modal-button.container')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ok.modal-button.button.button-core.button'));
    expect(onOkay).toHaveBeenCalledTimes(1);
    expect(clicks(view.events)).toEqual(['8002']);
    // The pattern matches the ending shared by main button and link, so a single match means there
    // is no link.
    expect(screen.getAllByTestId(/button-core\.button$/)).toHaveLength(1);
  });

  it('BaseModalWithIconTextAndButton without a base names its footer "modal-button.container"', () => {
    renderWithTheme(<BaseModalWithIconTextAndButton title="T" body={['b']} zentrailIds={IDS} />);
    expect(screen.getByTestId('modal-button.container')).toBeTruthy();
    expect(screen.getByTestId('text')).toHaveTextContent('b');
  });

  it('BaseModalWithIconSubTextButtonAndLink has no title and headline spans', () => {
    renderWithTheme(
      <BaseModalWithIconSubTextButtonAndLink
        body={['Sure?']}
        buttonText="Yes"
        linkText="No"
        accessibilityBodyLabel="Are you sure"
        zentrailIds={IDS}
      />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // The span's headline variant gives 18, although the text around it has a body variant.
    expect(fontSizeOf('Sure?')).toBe(18);
    expect(screen.getByLabelText('Are you sure')).toHaveTextContent('Sure?');
    expect(screen.getByLabelText('Yes')).toBeTruthy();
    expect(screen.getByLabelText('No')).toBeTruthy();
  });

  it('BaseModalWithIconCustomTextButtonAndLink shows its content under the title', () => {
    renderWithTheme(
      <BaseModalWithIconCustomTextButtonAndLink title="T" buttonText="OK" zentrailIds={IDS}>
        <Text>own content</Text>
      </BaseModalWithIconCustomTextButtonAndLink>,
    );
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as unknown);
    // The texts come in tree order, so the next index means nothing stands between title and
    // content.
    expect(texts.indexOf('own content')).toBe(texts.indexOf('T') + 1);
  });

  it('BaseModalWithIconCustomTextButtonAndLink shows no link for "" and a disabled button', () => {
    const onButtonPress = jest.fn();
    const view = renderWithTheme(
      <BaseModalWithIconCustomTextButtonAndLink
        title="T"
        buttonText="OK"
        linkText=""
        disableButton
        onButtonPress={onButtonPress}
        zentrailIds={IDS}
      />,
    );
    // This card tests linkText for truthiness, so "" draws no link here, whereas the full card
    // draws one.
    expect(screen.queryByTestId('button-core.button')).toBeNull();
    fireEvent.press(screen.getByTestId('button.button-core.button'));
    expect(onButtonPress).not.toHaveBeenCalled();
    // A disabled button must stay silent in the events too, not just skip its handler.
    expect(clicks(view.events)).toEqual([]);
  });

  it('survive missing ids and handlers', () => {
    // Without ids the card fills in empty strings for the button's and link's telemetry, so
    // presses still have ids to report.
    renderWithTheme(<BaseModalWithIconTextAndButtonAndLink buttonText="OK" linkText="Later" />);
    expect(() => {
      fireEvent.press(screen.getByTestId('button.button-core.button'));
      fireEvent.press(screen.getByTestId('button-core.button'));
      fireEvent.press(screen.getByTestId('x-icon'));
    }).not.toThrow();
  });
});
