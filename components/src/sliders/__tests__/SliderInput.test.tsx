/*
 * Renders the amount field and its currency variant inside the package's providers and checks what
 * a customer would see, hear and trigger. A test mounts the field with a few overriding props,
 * fires events on the input found by its test id, then reads back the drawn elements, the owner's
 * callbacks and the recorded telemetry. The field is controlled, so a new text shows only once a
 * rerender or an owner hands it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AccessibilityInfo, Platform, TextInput } from 'react-native';
import { renderWithTheme } from '../../test-utils/render';
import {
  SliderCurrencyInput,
  SliderInput,
  type SliderInputHandle,
  type SliderInputProps,
} from '../SliderInput';
import { styleOf } from '../../test-utils/styles';

/**
 * Both ids are filled in, because an empty one switches the reports off and the tests that compare
 * `events` would see none.
 */
const IDS = { zentrailId: '41', zentrailModuleId: '8' };

/**
 * The given props are spread last, so a test can override the empty value or the ids.
 */
function mount(props: Partial<SliderInputProps> = {}) {
  const ref = createRef<SliderInputHandle>();
  const view = renderWithTheme(<SliderInput ref={ref} value="" zentrailIds={IDS} {...props} />);
  return { ...view, ref };
}

const field = () => screen.getByTestId('edit-text');
/**
 * Climbs from the input to the nearest ancestor laid out as a row, the element whose width is
 * checked; without one the loop runs past the root and gives null.
 */
const rowOf = () => {
  let row = field().parent;
  while (row && styleOf(row).flexDirection !== 'row') row = row.parent;
  return row;
};

describe('SliderInput', () => {
  // The limits sit on either side of the boundary: 99 characters still give a fixed width and
  // centred messages, 100 sets neither.
  it.each([
    [99, 132, 'center'],
    [100, undefined, undefined],
  ])('with a limit of %i characters is %s wide, messages aligned %s', (maxLength, width, align) => {
    mount({ maxLength, error: 'Too much' });
    expect(styleOf(rowOf()).width).toBe(width);
    expect(styleOf(screen.getByTestId('error')).textAlign).toBe(align);
  });

  // The test id follows the presence of a replacing comment, while the text puts the error first:
  // with both given, 'Too much' appears under 'error-and-comment'.
  it.each([
    ['reader off, nothing to say', {}, 'error', ' '],
    ['an error', { error: 'Too much' }, 'error', 'Too much'],
    [
      'a replacing comment',
      { comment: { type: 'replace', value: 'Up to 60' } },
      'error-and-comment',
      'Up to 60',
    ],
    [
      'an error over a replacing comment',
      { error: 'Too much', comment: { type: 'replace', value: 'Up to 60' } },
      'error-and-comment',
      'Too much',
    ],
  ] as const)('with %s shows the line %s', (_name, props, testID, text) => {
    mount(props);
    // Compared as the raw child, because the first case expects a single space that keeps the line
    // in place.
    expect(screen.getByTestId(testID).props.children).toBe(text);
    expect(screen.getByTestId('text-input.error-and-comment')).toBeTruthy();
  });

  it('with the reader on and nothing to say leaves the message row out', () => {
    mount({ isScreenReaderActive: true });
    expect(screen.queryByTestId('text-input.error-and-comment')).toBeNull();
  });

  it('adds an extension comment on a row of its own', () => {
    mount({ comment: { type: 'extension', value: 'Monthly' } });
    expect(screen.getByTestId('comment')).toHaveTextContent('Monthly');
    expect(screen.getByTestId('text-input.extension-comment')).toBeTruthy();
  });

  it('shows the clear button for a text while editing, or always with the reader on', () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    const { events, rerender } = mount({ value: '40', onChange, onClear });
    expect(screen.queryByTestId('clear-button')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('clear-button'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // The 'start' report comes from the focus above; the 'clear' report carries the text from
    // before the clearing.
    expect(events.map((event) => event.payload)).toEqual([
      { edit: 'start', text: '40' },
      { edit: 'clear', text: '40' },
    ]);
    // The same field is still mounted and no blur was fired, so the empty text alone removes the
    // button, even with the reader on.
    rerender(<SliderInput value="" isScreenReaderActive zentrailIds={IDS} />);
    expect(screen.queryByTestId('clear-button')).toBeNull();
    rerender(<SliderInput value="7" isScreenReaderActive zentrailIds={IDS} />);
    expect(screen.getByTestId('clear-button')).toBeTruthy();
  });

  // A phone ends the editing before the blur; the browser's field only blurs.
  it.each([
    ['the editing ends', ['endEditing', 'blur']],
    ['the field only loses the focus', ['blur']],
  ])(
    'holds an error back while the customer types, then shows and announces it once %s',
    (_how, ends) => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
      // Spying again on a method that is already spied on hands back the same spy, so calls left
      // from the previous row must not be counted.
      announce.mockClear();
      const { rerender } = mount({ value: '4' });
      fireEvent(field(), 'focus');
      rerender(<SliderInput value="400" error="Too much" zentrailIds={IDS} />);
      expect(screen.getByTestId('error')).not.toHaveTextContent('Too much');
      expect(announce).not.toHaveBeenCalled();
      for (const event of ends) fireEvent(field(), event);
      expect(screen.getByTestId('error')).toHaveTextContent('Too much');
      // Where both events are fired, the count of one shows that the blur does not announce the
      // error a second time.
      expect(announce).toHaveBeenCalledTimes(1);
      expect(announce).toHaveBeenCalledWith('Too much', { queue: true });
    },
  );

  it('runs focus, editing and blur hooks in order with their reports', () => {
    const order: string[] = [];
    const { events } = mount({
      value: '12',
      onStartEditing: () => order.push('start'),
      onFocus: () => order.push('focus'),
      onEndEditing: () => order.push('end'),
      onBlur: () => order.push('blur'),
    });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'endEditing');
    fireEvent(field(), 'blur');
    expect(order).toEqual(['start', 'focus', 'end', 'blur']);
    // Three reports stand against four hooks: the start and end of editing share the code 220 and
    // differ in the payload, the blur sends the value under 210, and `onFocus` has no report of
    // its own.
    expect(events.map((event) => [event.interactionType, event.payload])).toEqual([
      ['220', { edit: 'start', text: '12' }],
      ['220', { edit: 'end', text: '12' }],
      ['210', { value: '12' }],
    ]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'takes the focus through its handle only with the reader off (reader on: %s)',
    (reader, times) => {
      // The real focus is replaced by an empty function, so no focus event can follow from it and
      // the `onFocus` count comes from the handle's own path.
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
      const onFocus = jest.fn();
      const { ref } = mount({ isScreenReaderActive: reader, onFocus });
      act(() => ref.current?.takeFocus_DANGEROUS());
      expect(onFocus).toHaveBeenCalledTimes(times);
      expect(focus).toHaveBeenCalledTimes(times);
      focus.mockRestore();
    },
  );

  // 'done' needs both iOS and the numeric keyboard; changing either one gives 'next'.
  it.each([
    ['ios', 'numeric', 'done'],
    ['ios', 'default', 'next'],
    ['android', 'numeric', 'next'],
  ] as const)('on %s with a %s keyboard labels the return key %s', (os, keyboardType, label) => {
    const original = Platform.OS;
    Platform.OS = os;
    mount({ keyboardType });
    expect(field().props.returnKeyType).toBe(label);
    Platform.OS = original;
  });

  it('never focuses itself on first show while the reader is on', () => {
    mount({ autoFocus: true, isScreenReaderActive: true });
    expect(field().props.autoFocus).toBe(false);
  });
});

describe('SliderCurrencyInput', () => {
  it('shows the sign and separators, and hands its owner digits and the point only', () => {
    const received: string[] = [];
    // Plays the owner of a controlled field: it keeps the plain text and hands it back, which is
    // what lets the formatted text change.
    function Owner() {
      const [value, setValue] = useState('12500');
      return (
        <SliderCurrencyInput
          value={value}
          currency="080"
          onChange={(text) => {
            received.push(text);
            setValue(text);
          }}
          zentrailIds={IDS}
        />
      );
    }
    renderWithTheme(<Owner />);
    expect(field().props.value).toBe('₪12,500');
    // A 9 typed after '₪12,500' leaves the comma misplaced: the owner gets 125009 and the field
    // regroups it to ₪125,009.
    fireEvent.changeText(field(), '₪12,5009');
    expect(received).toEqual(['125009']);
    expect(field().props.value).toBe('₪125,009');
    fireEvent.changeText(field(), '₪125,009.5');
    expect(received.at(-1)).toBe('125009.5');
  });
});
