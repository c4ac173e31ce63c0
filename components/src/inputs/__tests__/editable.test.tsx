/*
 * Drives the editable field and its variants through React Native Testing Library: a test renders
 * one, fires the native events a customer would cause, then reads the host props, the caller's
 * callbacks and the telemetry. Text typed with changeText is unmasked for the caller, comes back
 * as the value and is masked again for display, so the stored and the shown text are checked
 * apart. The events array from renderWithTheme holds the reports of that render in the order they
 * were sent, including the one for being shown. The privacy rule is also checked on mayReportText
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { renderWithTheme } from '../../test-utils/render';
import { defaultTheme } from '../../theme/theme';
import type { EditableHandle } from '../Editable';
import { mayReportText } from '../editableTelemetry';
import {
  EditableCurrency,
  EditablePassword,
  EditableText,
  type EditableVariantProps,
} from '../EditableVariants';

/**
 * The two ids differ so that an assertion on a report would notice them being swapped.
 */
const IDS = { zentrailId: 'field', zentrailModuleId: 'module' };
/**
 * Each builder puts its own verb before the title, so a label such as "clear Phone" proves both
 * which builder ran and which title it was given.
 */
const LABELS = {
  edit: (title: string) => `edit ${title}`,
  clear: (title: string) => `clear ${title}`,
  show: (title: string) => `show ${title}`,
  hide: (title: string) => `hide ${title}`,
};

/**
 * The mock is taken out before the rest is spread, so it does not reach the field as a prop.
 */
type Props = Partial<EditableVariantProps> & { received?: jest.Mock };

// Keeps what the field hands back and passes it in again, as every screen does.
function Controlled({ received, value: initial = '', ...props }: Props) {
  // Only the first render reads the initial value. A later rerender with another value would
  // change nothing here, while other props such as error do get through.
  const [value, setValue] = useState(initial);
  // The order of the props matters: ids and labels come before the spread, so a test may replace
  // them, while value and onChange come after it, so the state held here stays in control.
  return (
    <EditableText
      zentrailIds={IDS}
      getAccessibilityLabels={LABELS}
      {...props}
      value={value}
      onChange={(next) => {
        // The mock hears the text before the state is set, so it records the unmasked value as the
        // field handed it over.
        received?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * A function rather than a stored node, so each use finds the field as it stands after the latest
 * render. It throws in view mode, where no edit-text is drawn.
 */
const field = () => screen.getByTestId('edit-text');
const shown = (): unknown => field().props.value;
/**
 * The style may be a nested array in which later entries win; flattening gives the colour that
 * takes effect.
 */
const color = (testID: string): unknown =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;
const c = defaultTheme.colors;

describe('the masks inside the field', () => {
  // The stored number has ten digits and the display adds a dash after the third, which makes the
  // limit 10 + 1 = 11. The second text holds eleven digits, and the last one is missing from the
  // display.
  it('groups a phone number as typed and hands the caller the digits alone', () => {
    const received = jest.fn();
    renderWithTheme(<Controlled mask="cellular" received={received} />);
    fireEvent.changeText(field(), '0521234567');
    expect(received).toHaveBeenLastCalledWith('0521234567');
    expect(shown()).toBe('052-1234567');
    fireEvent.changeText(field(), '052-12345678');
    expect(shown()).toBe('052-1234567');
    expect(field().props.maxLength).toBe(11);
  });

  it('uses the currency mask when a currency is given, whatever the mask says', () => {
    const received = jest.fn();
    // Both masks are asked for on purpose. The amount arrives with its sign and comma, is stored
    // as 12345.5 and is grouped again for display, which the phone mask would not do.
    renderWithTheme(<Controlled mask="cellular" currency="080" received={received} />);
    fireEvent.changeText(field(), '₪12,345.5');
    expect(received).toHaveBeenLastCalledWith('12345.5');
    expect(shown()).toBe('₪12,345.5');
  });

  it('lets a given length limit win over the mask', () => {
    // A card's own limit is 20 characters, so a 7 can only come from the prop.
    renderWithTheme(<Controlled mask="creditCard" maxLength={7} />);
    expect(field().props.maxLength).toBe(7);
  });
});

describe('the clear button', () => {
  // The columns are the case's name, the field's props, whether it is focused first and whether
  // the button is expected. Text alone is not enough: it also takes focus or a running screen
  // reader, and a secure field has no button even with both text and focus.
  it.each([
    ['an empty field, focused', { value: '' }, true, false],
    ['a secure field', { value: 'abc', secureInput: true }, true, false],
    ['a field without focus', { value: 'abc' }, false, false],
    [
      'a field without focus while a screen reader runs',
      { value: 'abc', isScreenReaderActive: true },
      false,
      true,
    ],
    ['a focused field with text', { value: 'abc' }, true, true],
  ])('for %s', (_case, props, focus, expected) => {
    renderWithTheme(<Controlled {...props} />);
    if (focus) fireEvent(field(), 'focus');
    expect(screen.queryByTestId('clear-button') !== null).toBe(expected);
  });

  it('empties the field through the caller before calling onClear, and reports the shown text only by its length', () => {
    // Both callbacks write to one list, because two separate mocks would not show which of them
    // ran first.
    const calls: string[] = [];
    const { events } = renderWithTheme(
      <Controlled
        value="0521234567"
        mask="cellular"
        title="Phone"
        received={jest.fn((value: string) => calls.push(`change:${value}`))}
        onClear={() => calls.push('clear')}
      />,
    );
    fireEvent(field(), 'focus');
    const button = screen.getByTestId('clear-button');
    expect(button.props.accessibilityLabel).toBe('clear Phone');
    fireEvent.press(button);
    // The empty text comes first, so a caller's onClear runs when the caller has already been
    // given the new value.
    expect(calls).toEqual(['change:', 'clear']);
    expect(shown()).toBe('');
    // Length 11 is that of the displayed 052-1234567, not of the ten stored digits, and isEmpty is
    // false: the report describes the text as it was before the press emptied it.
    expect(events.at(-1)).toEqual({
      zentrailModuleId: 'module',
      zentrailId: 'field',
      interactionType: '220',
      payload: { edit: 'clear', length: 11, isEmpty: false },
    });
  });
});

describe('the left-icon button', () => {
  it('shows while the field is not being edited, and reports its press before the action', () => {
    const calls: string[] = [];
    const { events } = renderWithTheme(
      <Controlled
        value="123"
        leftIcon={{
          icon: null,
          // Writes down how many reports exist at the moment the action runs, which is what
          // reveals the order of the two.
          onClick: () => calls.push(`click after ${String(events.length)}`),
          accessibilityLabel: 'Contacts',
        }}
      />,
    );
    const button = screen.getByTestId('left-icon-button');
    expect(button.props.accessibilityLabel).toBe('Contacts');
    fireEvent.press(button);
    expect(events.at(-1)?.payload).toEqual({ edit: 'left-icon', length: 3, isEmpty: false });
    // The count is 2 because the report of the field being shown and the report of the press both
    // precede the action. A report sent after the action would have given 1.
    expect(calls).toEqual(['click after 2']);
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('left-icon-button')).toBeNull();
  });

  it('never shows in a secure field', () => {
    // The field has text and no focus, the state in which the icon otherwise shows, so secureInput
    // alone accounts for its absence.
    renderWithTheme(
      <Controlled secureInput leftIcon={{ icon: null, onClick: jest.fn() }} value="x" />,
    );
    expect(screen.queryByTestId('left-icon-button')).toBeNull();
  });
});

describe('errors and comments', () => {
  it('holds back an error while the field is focused and announces it once editing ends', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const { rerender } = renderWithTheme(<Controlled value="12" />);
    fireEvent(field(), 'focus');
    // The error arrives in the middle of editing. The value stays 12, so nothing but the error
    // differs between the two renders.
    rerender(<Controlled value="12" error="Too short" />);
    // The message line is still drawn while the error is held back; its text, the error colour and
    // the announcement all wait.
    expect(screen.getByTestId('error')).toHaveTextContent(' ');
    expect(color('edit-text')).toBe(c.texts.body1);
    expect(announce).not.toHaveBeenCalled();
    // endEditing alone releases the error; no blur is fired here.
    fireEvent(field(), 'endEditing');
    expect(screen.getByTestId('error')).toHaveTextContent('Too short');
    expect(screen.getByTestId('error').props.accessibilityLabel).toBe('Too short');
    expect(color('edit-text')).toBe(c.texts.error);
    // Counted as well as matched, since the renders around the end of editing must not make the
    // reader say the message twice. The queue option lets speech already in progress finish first.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Too short', { queue: true });
  });

  it('shows the error while editing when asked to', () => {
    // The same focused state as in the test above, but with the prop the error appears without
    // endEditing.
    renderWithTheme(<Controlled value="12" error="Too short" showValidationErrorInEditing />);
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('error')).toHaveTextContent('Too short');
  });

  // The last column is the number of message lines: a field without an error keeps its line,
  // except while a screen reader runs, when it is not drawn at all.
  it.each([
    ['no screen reader', false, 1],
    ['a screen reader', true, 0],
  ])('with %s, an error-free field keeps %d message line(s)', (_case, reader, lines) => {
    renderWithTheme(<Controlled isScreenReaderActive={reader} />);
    // queryAllByTestId returns an empty array where nothing matches, so one assertion serves both
    // 1 and 0.
    expect(screen.queryAllByTestId('error')).toHaveLength(lines);
  });

  // The comment is the same in both rows. With an error the line reads "Wrong number", without one
  // it reads "Nine digits": the error takes precedence and the two do not appear together.
  it.each([
    ['with an error', 'Wrong number', 'Wrong number'],
    ['without an error', undefined, 'Nine digits'],
  ] as const)('a replacing comment %s shares the message line and its id', (_case, error, text) => {
    renderWithTheme(
      <Controlled error={error} comment={{ type: 'replace', value: 'Nine digits' }} />,
    );
    expect(screen.getByTestId('error-and-comment')).toHaveTextContent(text);
    // The line goes by the joint id instead of the plain one, so a lookup by "error" finds nothing
    // even while an error is shown.
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it('keeps an extension comment on its own line under the message', () => {
    renderWithTheme(<Controlled error="Wrong" comment={{ type: 'extension', value: 'Hint' }} />);
    expect(screen.getByTestId('error')).toHaveTextContent('Wrong');
    expect(screen.getByTestId('comment')).toHaveTextContent('Hint');
  });

  it.each([
    ['empty', '', c.texts.disabled],
    ['filled', '123', c.texts.body1],
  ])(
    'in view mode, with a %s value, colours the title and keeps an error in the body colour',
    (_case, value, title) => {
      // With enabled false the value is drawn as text-view instead of an input. The title takes
      // the disabled colour only when the value is empty, and the error keeps the body colour in
      // both rows.
      renderWithTheme(<Controlled value={value} title="Amount" enabled={false} error="Wrong" />);
      expect(screen.queryByTestId('edit-text')).toBeNull();
      expect(screen.getByTestId('text-view')).toHaveTextContent(value);
      expect(color('title')).toBe(title);
      // The id sits on a node around the message, so the colour has to be read from the Text
      // inside it. findByType also throws unless there is exactly one such Text.
      const message = screen
        .getByTestId('error')
        .findByType(jest.requireActual<typeof import('react-native')>('react-native').Text);
      expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: c.texts.body1 });
    },
  );
});

describe('the variants', () => {
  // The e-mail keyboard is replaced by the decimal pad, which is also the default; number-pad is
  // kept as asked.
  it.each([
    ['email-address', 'decimal-pad'],
    [undefined, 'decimal-pad'],
    ['number-pad', 'number-pad'],
  ] as const)('puts a currency field asked for %p on the %p', (asked, keypad) => {
    // In the undefined row the prop is left out altogether instead of being passed as undefined,
    // as a caller who does not ask for a keyboard would do.
    renderWithTheme(
      <EditableCurrency
        value=""
        onChange={jest.fn()}
        zentrailIds={IDS}
        currency="080"
        {...(asked === undefined ? {} : { keyboardType: asked })}
      />,
    );
    expect(field().props.keyboardType).toBe(keypad);
  });

  it('never calls onStartEditing of a password field, and starts it hidden', () => {
    const onStartEditing = jest.fn();
    const onFocus = jest.fn();
    renderWithTheme(
      <EditablePassword
        value="secret"
        onChange={jest.fn()}
        zentrailIds={IDS}
        title="Password"
        getAccessibilityLabels={LABELS}
        onStartEditing={onStartEditing}
        onFocus={onFocus}
      />,
    );
    // One event is offered to both handlers, so the call to onFocus proves that the focus arrived
    // and that onStartEditing was held back deliberately.
    fireEvent(field(), 'focus');
    expect(onStartEditing).not.toHaveBeenCalled();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.textContentType).toBe('oneTimeCode');
  });

  it('shows and hides a password from its eye button, with spoken labels', () => {
    const { events } = renderWithTheme(
      <EditablePassword
        value="secret"
        onChange={jest.fn()}
        zentrailIds={IDS}
        title="Password"
        accessibleComponentTitle="your password"
        getAccessibilityLabels={LABELS}
      />,
    );
    // The accessible title takes the place of the visible one in the spoken labels: "your
    // password", not "Password".
    expect(field().props.accessibilityLabel).toBe('edit your password');
    // The button's id names what a press will do, so it changes with each press and has to be
    // looked up again.
    const show = screen.getByTestId('toggle-password-visibility-button-show');
    expect(show.props.accessibilityLabel).toBe('show your password');
    fireEvent.press(show);
    expect(field().props.secureTextEntry).toBe(false);
    const hide = screen.getByTestId('toggle-password-visibility-button-hide');
    expect(hide.props.accessibilityLabel).toBe('hide your password');
    // The report carries the new state, true for visible, and says nothing about the password, not
    // even its length.
    expect(events.at(-1)?.payload).toEqual({ edit: 'togglePasswordVisibility', value: true });
    fireEvent.press(hide);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('has no eye button on an empty password field', () => {
    // Nothing but the value differs from the field above, which has the button.
    renderWithTheme(<EditablePassword value="" onChange={jest.fn()} zentrailIds={IDS} />);
    expect(screen.queryByTestId('toggle-password-visibility-button-show')).toBeNull();
  });
});

describe('focus and the return key', () => {
  it('does nothing on takeFocus while a screen reader runs', () => {
    // Controlled passes no ref on, so the tests of the handle render EditableText directly.
    const ref = createRef<EditableHandle>();
    const onFocus = jest.fn();
    renderWithTheme(
      <EditableText
        ref={ref}
        value=""
        onChange={jest.fn()}
        zentrailIds={IDS}
        onFocus={onFocus}
        isScreenReaderActive
      />,
    );
    // The handle is called outside any fired event, so act is needed to apply the state updates it
    // may cause before the assertion.
    act(() => ref.current?.takeFocus_DANGEROUS());
    expect(onFocus).not.toHaveBeenCalled();
  });

  // One focus can therefore reach the caller twice, first from the handle and then from the native
  // event. An onFocus handler has to tolerate the repeat.
  it('starts editing at once on takeFocus, and again when the focus event arrives', () => {
    const ref = createRef<EditableHandle>();
    const onFocus = jest.fn();
    renderWithTheme(
      <EditableText ref={ref} value="" onChange={jest.fn()} zentrailIds={IDS} onFocus={onFocus} />,
    );
    act(() => ref.current?.takeFocus_DANGEROUS());
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('hands the caller the text without right-to-left marks on return, then calls onSubmitEditing', () => {
    const calls: string[] = [];
    // The value is wrapped in two invisible right-to-left marks (U+200F). They must be gone from
    // what the caller receives, with the letters untouched.
    renderWithTheme(
      <EditableText
        value={'\u200Fשלום\u200F'}
        onChange={(value) => calls.push(`change:${value}`)}
        onSubmitEditing={() => calls.push('submit')}
        zentrailIds={IDS}
      />,
    );
    expect(field().props.returnKeyType).toBe('next');
    fireEvent(field(), 'submitEditing');
    // The change comes before the submit, so a submit handler can rely on the caller already
    // having the stripped text.
    expect(calls).toEqual(['change:שלום', 'submit']);
  });

  // "next" needs both a submit handler and a keyboard other than numeric; the numeric keypad gives
  // "done" even with a handler.
  it.each([
    ['without a submit handler', 'default', false, 'done'],
    ['with a submit handler', 'default', true, 'next'],
    ['with a submit handler on the numeric keypad', 'numeric', true, 'done'],
  ] as const)('uses the return key %s', (_case, keyboardType, submits, key) => {
    renderWithTheme(
      <EditableText
        value=""
        onChange={jest.fn()}
        zentrailIds={IDS}
        keyboardType={keyboardType}
        onSubmitEditing={submits ? jest.fn() : undefined}
      />,
    );
    expect(field().props.returnKeyType).toBe(key);
  });
});

describe('telemetry', () => {
  it('reports the editing session by length and emptiness, never the typed text', () => {
    const { events } = renderWithTheme(<Controlled value="Dana Levi" />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'endEditing');
    fireEvent(field(), 'blur');
    // Leaves out the report of the field being shown (204), so that only the editing session
    // remains.
    const reports = events.filter((event) => event.interactionType !== '204');
    // Start and end are told apart by the edit key, while the blur report has none. The length 9
    // counts the space in the name.
    expect(reports.map((event) => event.payload)).toEqual([
      { edit: 'start', length: 9, isEmpty: false },
      { edit: 'end', length: 9, isEmpty: false },
      { length: 9, isEmpty: false },
    ]);
    expect(reports.map((event) => event.interactionType)).toEqual(['220', '220', '210']);
    // Searches the unfiltered list, so the report left out above is covered as well.
    expect(JSON.stringify(events)).not.toContain('Dana');
  });

  it('reports an amount as typed when the caller opts in', () => {
    const { events } = renderWithTheme(
      <EditableCurrency
        value="1500"
        onChange={jest.fn()}
        currency="080"
        zentrailIds={IDS}
        reportTypedValue
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Start reports the plain 1500 under "text" with length 4, blur the masked ₪1,500 under
    // "value" with length 6; each length belongs to the text beside it. No filter is needed, as a
    // currency field does not report being shown.
    expect(events.map((event) => event.payload)).toEqual([
      { edit: 'start', text: '1500', length: 4, isEmpty: false },
      { value: '₪1,500', length: 6, isEmpty: false },
    ]);
  });

  // Each row is opted in and has one reason to refuse: the secure flag, a private mask or a
  // private keyboard. That way a reason dropped from the rule fails its own row.
  it.each([
    ['a secure field', { secureInput: true }],
    ['a card number', { mask: 'creditCard' }],
    ['a CVV', { mask: 'cvv' }],
    ['an IBAN', { mask: 'iban' }],
    ['an Israeli IBAN', { mask: 'iban-il' }],
    ['a card expiry', { mask: 'MM/YY' }],
    ['a phone number', { mask: 'cellular' }],
    ['a phone keypad', { keyboardType: 'phone-pad' }],
    ['an e-mail address', { keyboardType: 'email-address' }],
  ] as const)('never reports the text of %s, even when asked to', (_case, privacy) => {
    expect(mayReportText({ ...privacy, reportTypedValue: true })).toBe(false);
  });

  // An opted-in field with no mask or keyboard passes every check; without the opt-in the rule
  // refuses before it looks at them.
  it.each([
    ['an amount, opted in', { reportTypedValue: true }, true],
    ['a plain text, not opted in', {}, false],
  ] as const)('reports the text of %s as asked', (_case, privacy, expected) => {
    expect(mayReportText(privacy)).toBe(expected);
  });

  it('reports a text field shown with its screen, and a currency field not', () => {
    const text = renderWithTheme(<Controlled />);
    expect(text.events).toEqual([
      { zentrailModuleId: 'module', zentrailId: 'field', interactionType: '204' },
    ]);
    // Removes the first field before the second is drawn, so the two renders do not overlap.
    text.unmount();
    const amount = renderWithTheme(
      <EditableCurrency value="" onChange={jest.fn()} zentrailIds={IDS} currency="080" />,
    );
    expect(amount.events).toEqual([]);
  });
});
