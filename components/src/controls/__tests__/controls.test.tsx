/*
 * Exercises Checkbox, Switch, Stepper and Link through rendered presses, taps and typing, and
 * checks both what is shown and what telemetry is sent. renderWithTheme hands back an events list
 * that grows as the test runs, so its length and order show what was reported before or after a
 * callback. Because the controls leave their value to the caller, small stateful wrappers play
 * that caller where a test needs the value to change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { renderWithTheme } from '../../test-utils/render';
import { Checkbox } from '../Checkbox';
import { Link } from '../Link';
import { clampTyped, Stepper } from '../Stepper';
import { Switch } from '../Switch';

const IDS = { zentrailId: 'control', zentrailModuleId: 'module' };
/**
 * Reduces events to their codes for tests where only the kind and order matter, not ids or
 * payloads.
 */
const kinds = (events: { interactionType: string }[]) => events.map((e) => e.interactionType);

describe('Checkbox', () => {
  // Checkbox never flips its own value, so this wrapper holds it; without it a press would report
  // the click but no new value.
  function Toggling({ onChange }: { onChange?: () => void }) {
    const [value, setValue] = useState(false);
    return (
      <Checkbox
        value={value}
        onChange={() => {
          onChange?.();
          setValue(!value);
        }}
        accessibilityLabel="I agree"
        automationId="terms"
        zentrailIds={IDS}
      />
    );
  }

  it('reports its value when shown, the click before the change, and the new value after', () => {
    const { events } = renderWithTheme(<Toggling />);
    // The array is compared whole, so order counts and an extra report fails. The second entry
    // comes from the effect that reports the value on first showing.
    expect(events).toEqual([
      { zentrailModuleId: 'module', zentrailId: 'control', interactionType: '204' },
      {
        zentrailModuleId: 'module',
        zentrailId: 'control',
        interactionType: '210',
        payload: { value: false },
      },
    ]);
    fireEvent.press(screen.getByTestId('terms.button'));
    // slice(2) drops the two events of the first showing. The click is sent inside the press
    // handler, while the new value waits for the render that follows.
    expect(events.slice(2)).toEqual([
      { zentrailModuleId: 'module', zentrailId: 'control', interactionType: '220' },
      {
        zentrailModuleId: 'module',
        zentrailId: 'control',
        interactionType: '210',
        payload: { value: true },
      },
    ]);
  });

  it('is one checkbox element whose state follows the value, with the mark only when checked', () => {
    renderWithTheme(<Toggling />);
    const button = screen.getByTestId('terms.button');
    expect(button.props).toMatchObject({
      accessibilityRole: 'checkbox',
      accessibilityLabel: 'I agree',
      accessibilityState: { checked: false },
    });
    // The style is an array of the box plus a checked or unchecked part, so it is flattened before
    // its fields are compared.
    expect(StyleSheet.flatten(screen.getByTestId('terms.icon').props.style)).toMatchObject({
      opacity: 0.55,
      borderWidth: 1,
    });
    fireEvent.press(button);
    // Queried afresh to read the props of the render after the press.
    expect(screen.getByTestId('terms.button').props.accessibilityState).toEqual({ checked: true });
    expect(StyleSheet.flatten(screen.getByTestId('terms.icon').props.style)).toMatchObject({
      opacity: 1,
      borderWidth: 0,
    });
  });
});

describe('Checkbox drawn in a row that is itself the checkbox', () => {
  it('takes the press but neither a role, a name nor the focus, so the row stays one control', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <Checkbox
        accessible={false}
        value
        onChange={onChange}
        automationId="row"
        zentrailIds={IDS}
      />,
    );
    // The box hides itself from accessibility with no-hide-descendants, and the library's queries
    // skip such elements unless told otherwise.
    const box = screen.getByTestId('row.button', { includeHiddenElements: true });
    const { accessibilityRole, accessibilityLabel, accessible, focusable } = box.props as Record<
      string,
      unknown
    >;
    // Naming the four props makes the missing ones part of the check; toEqual treats an absent
    // prop and an undefined one alike.
    expect({ accessibilityRole, accessibilityLabel, accessible, focusable }).toEqual({
      accessibilityRole: undefined,
      accessibilityLabel: undefined,
      accessible: false,
      focusable: false,
    });
    // Hidden from screen readers, the drawing must still pass a touch on to its caller.
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('Switch', () => {
  // GestureDetector has to sit under a GestureHandlerRootView, which renderWithTheme is not relied
  // on to supply.
  const rooted = (ui: ReactElement) => <GestureHandlerRootView>{ui}</GestureHandlerRootView>;

  // Both forms are covered because they refuse a press differently: the touchable has its own
  // disabled prop, while the gesture relies on the check inside the change function.
  it.each([
    ['without a screen reader', false],
    ['with a screen reader', true],
  ])('a disabled switch %s neither reports nor changes', (_case, isReaderActive) => {
    const onChange = jest.fn();
    const { events } = renderWithTheme(
      rooted(
        <Switch
          value={false}
          onChange={onChange}
          disabled
          isReaderActive={isReaderActive}
          automationId="push"
          zentrailIds={IDS}
        />,
      ),
    );
    // Each form is driven by its own input: a press on the touchable, or a full gesture sequence
    // on the tap.
    if (isReaderActive) fireEvent.press(screen.getByTestId('push.buttonAccessible'));
    else
      fireGestureHandler(getByGestureTestId('push.tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    expect(onChange).not.toHaveBeenCalled();
    // Only the event from the first showing is there; a change would have added '210'.
    expect(kinds(events)).toEqual(['204']);
  });

  it('runs the change once per recognised tap, the report first', () => {
    const calls: string[] = [];
    // onChange reads events.length at the time of the tap, so the text it records shows how many
    // reports came first.
    const { events } = renderWithTheme(
      rooted(
        <Switch
          value={false}
          onChange={() => calls.push(`change after ${String(events.length)} events`)}
          automationId="push"
          zentrailIds={IDS}
        />,
      ),
    );
    // The tap runs its callback on activation, so this whole sequence must yield one change, not
    // one per state.
    fireGestureHandler(getByGestureTestId('push.tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(kinds(events)).toEqual(['204', '210']);
    // Two events means the first showing and the change report, so the report was sent before the
    // caller was told.
    expect(calls).toEqual(['change after 2 events']);
  });

  it('with a screen reader is a switch touchable that carries its state', () => {
    const onChange = jest.fn();
    renderWithTheme(
      rooted(
        <Switch
          value
          onChange={onChange}
          isReaderActive
          accessibilityLabel="Notifications"
          automationId="push"
          zentrailIds={IDS}
        />,
      ),
    );
    const button = screen.getByTestId('push.buttonAccessible');
    // checked follows value, and disabled is present as false because the prop defaults to it.
    expect(button.props).toMatchObject({
      accessibilityRole: 'switch',
      accessibilityLabel: 'Notifications',
      accessibilityState: { checked: true, disabled: false },
    });
    fireEvent.press(button);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('changes the track colour at once and slides the thumb when the value changes from outside', () => {
    // Fake timers let the slide be moved forward by hand; they are in place before the render so
    // the animation uses them.
    jest.useFakeTimers();
    const { rerender } = renderWithTheme(
      rooted(<Switch value={false} onChange={jest.fn()} automationId="push" zentrailIds={IDS} />),
    );
    // Reads the animated style as it currently stands, since the moving offset is not in the
    // static style.
    const { getAnimatedStyle } = jest.requireActual<{
      getAnimatedStyle: (node: unknown) => Record<string, unknown>;
    }>('react-native-reanimated');
    // The id has two suffixes because the switch applies getAutomationId twice to the thumb.
    const thumb = () => getAnimatedStyle(screen.getByTestId('push.Thumb.thumb'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(thumb().right).toBe(0);
    rerender(rooted(<Switch value onChange={jest.fn()} automationId="push" zentrailIds={IDS} />));
    // A full second is longer than the default timing, so the thumb has come to rest before it is
    // measured.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // Track width 33 less thumb size 20 leaves 13 points of travel.
    expect(thumb().right).toBe(13);
    jest.useRealTimers();
  });
});

describe('Stepper', () => {
  const LABELS = { decreaseButton: 'Fewer', increaseButton: 'More', textInput: 'Checkbooks' };

  // Plays the caller that stores the amount. No automationId is passed, so the parts are found by
  // their bare suffixes.
  function Counting({ start, min = 1, max = 20 }: { start: number; min?: number; max?: number }) {
    const [amount, setAmount] = useState(start);
    return (
      <Stepper
        title="Checkbooks"
        amount={amount}
        minAmount={min}
        maxAmount={max}
        onAmountChange={setAmount}
        accessibilityLabels={LABELS}
        zentrailIds={IDS}
      />
    );
  }

  // Functions rather than stored elements, so that every read sees the latest render.
  const minus = () => screen.getByTestId('stepper-decrease');
  const plus = () => screen.getByTestId('stepper-increase');
  const input = () => screen.getByTestId('stepper-input');
  // The focus step matters: it turns editing on, and only its turning off again at blur writes the
  // amount back over an emptied field.
  const typeAndLeave = (text: string) => {
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'blur');
  };

  it.each([
    ['at the minimum', 1, 1, 20, true, false],
    ['at the maximum', 20, 1, 20, false, true],
    ['with equal bounds', 5, 5, 5, true, true],
    ['in between', 7, 1, 20, false, false],
  ])('%s disables the right buttons', (_case, start, min, max, minusOff, plusOff) => {
    // The bounds are inclusive: at 1 within 1 to 20 minus is off and plus is on, and at 20 the
    // reverse.
    renderWithTheme(<Counting start={start} min={min} max={max} />);
    expect(minus().props.accessibilityState).toEqual({ disabled: minusOff });
    expect(plus().props.accessibilityState).toEqual({ disabled: plusOff });
    // Equal bounds leave nothing to type, so the field is locked as well.
    expect(input().props.editable).toBe(min !== max);
  });

  it('steps by one and reports the new number as incremented or decremented', () => {
    const { events } = renderWithTheme(<Counting start={3} />);
    // From 3 the presses give 4, 5 and 4; each step starts from the amount the wrapper has just
    // passed back.
    fireEvent.press(plus());
    fireEvent.press(plus());
    fireEvent.press(minus());
    expect(input().props.value).toBe('4');
    // slice(1) drops the single event of the first showing; unlike Checkbox, the stepper does not
    // report its starting value.
    expect(events.slice(1)).toEqual([
      {
        ...{ zentrailModuleId: 'module', zentrailId: 'control' },
        interactionType: '227',
        payload: { value: 4 },
      },
      {
        ...{ zentrailModuleId: 'module', zentrailId: 'control' },
        interactionType: '227',
        payload: { value: 5 },
      },
      {
        ...{ zentrailModuleId: 'module', zentrailId: 'control' },
        interactionType: '228',
        payload: { value: 4 },
      },
    ]);
  });

  it('changes nothing while typing and disables both buttons until the field is left', () => {
    const { events } = renderWithTheme(<Counting start={3} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '1a2');
    // The letter is stripped as it is typed, before any clamping.
    expect(input().props.value).toBe('12');
    expect(minus().props.accessibilityState).toEqual({ disabled: true });
    expect(plus().props.accessibilityState).toEqual({ disabled: true });
    // Still only the first event, so typing alone has reported nothing.
    expect(kinds(events)).toEqual(['204']);
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('12');
    // 12 lies within 1 to 20, so blur applies it unchanged and reports it last.
    expect(events.at(-1)).toMatchObject({ interactionType: '210', payload: { value: 12 } });
  });

  // In the browser the field takes its text whole a moment after the focus; keys typed before
  // that moment must not be covered by the late selection, or the next key replaces them.
  describe('in the browser', () => {
    // The platform is switched before each render and the timers are faked so the late selection
    // fires on demand; afterEach undoes both for the tests that follow.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });
    // Wrapped in act so that the state set by the timer is rendered before the next step.
    const moment = () => {
      act(() => {
        jest.runOnlyPendingTimers();
      });
    };
    // Each step a text typed, or the moment passing.
    it.each<[string, string[], { start: number; end: number } | undefined, string]>([
      ['the moment passes after the focus', ['the moment'], { start: 0, end: 1 }, '3'],
      ['two keys before the moment', ['1', '12', 'the moment'], undefined, '12'],
      ['the moment, then a key replaces the text', ['the moment', '8'], undefined, '8'],
    ])('%s: keeps every key', (_case, steps, selection, shown) => {
      // The starting text "3" is one character long, so selecting all of it is the range 0 to 1 in
      // the first case.
      renderWithTheme(<Counting start={3} />);
      fireEvent(input(), 'focus');
      for (const step of steps)
        if (step === 'the moment') moment();
        else fireEvent.changeText(input(), step);
      // In the other two cases typing has released the selection: before it was due in one, after
      // it was set in the other.
      expect(input().props.selection).toEqual(selection);
      expect(input().props.selectTextOnFocus).toBeUndefined();
      expect(input().props.value).toBe(shown);
    });
  });

  it('leaves the selection on focus to the phone', () => {
    renderWithTheme(<Counting start={3} />);
    // Off the web the native prop does the selecting, and no selection range is passed that could
    // hold the cursor in place.
    expect(input().props.selectTextOnFocus).toBe(true);
    expect(input().props.selection).toBeUndefined();
  });

  it.each([
    ['a number above the maximum', '99', '20', true],
    ['a number below the minimum', '0', '1', true],
    ['an emptied field', '', '7', false],
    ['the same number with leading zeros', '07', '7', false],
  ])('shows the amount again after %s', (_case, typed, shown, reported) => {
    // Starting from 7 within 1 to 20, 99 and 0 are clamped to new amounts and reported, while an
    // emptied field and "07" lead to no change and no report.
    const { events } = renderWithTheme(<Counting start={7} />);
    typeAndLeave(typed);
    expect(input().props.value).toBe(shown);
    expect(kinds(events).includes('210')).toBe(reported);
  });

  it('limits the field to as many characters as the maximum has digits', () => {
    renderWithTheme(<Counting start={7} max={20} />);
    // The limit comes from the digits of the maximum: "20" has two.
    expect(input().props.maxLength).toBe(2);
  });

  it.each([
    ['007', 7],
    ['', null],
    ['250', 20],
  ])('reads %j within 1 to 20 as %j', (text, expected) => {
    // Tests the clamping alone, without rendering: zeros in front are ignored, no number gives
    // null, and 250 stops at 20.
    expect(clampTyped(text, 1, 20)).toBe(expected);
  });
});

describe('Link', () => {
  it('is a link carrying its automation id, reporting its press before the action', () => {
    const calls: string[] = [];
    // As in the switch test, the callback notes how many events exist when it runs, which shows
    // the report came first.
    const { events } = renderWithTheme(
      <Link
        onPress={() => calls.push(`press after ${String(events.length)}`)}
        automationId="terms-link"
        testID="ignored"
        zentrailIds={IDS}
      >
        Terms
      </Link>,
    );
    const link = screen.getByTestId('terms-link');
    expect(link.props.accessibilityRole).toBe('link');
    // The link accepts a testID but discards it in favour of automationId.
    expect(screen.queryByTestId('ignored')).toBeNull();
    fireEvent.press(link);
    expect(kinds(events)).toEqual(['204', '220']);
    expect(calls).toEqual(['press after 2']);
  });

  it('as the hidden face of an element that offers its press, takes touches only', () => {
    const onPress = jest.fn();
    const { events } = renderWithTheme(
      <Link onPress={onPress} accessible={false} automationId="terms-link" zentrailIds={IDS}>
        Terms
      </Link>,
    );
    const link = screen.getByTestId('terms-link');
    // The role is set to 'none' rather than left out, so the wrapped link cannot fall back to a
    // role of its own.
    expect(link.props).toMatchObject({ accessible: false, accessibilityRole: 'none' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Losing focus and role does not alter telemetry: the reports match those of the ordinary
    // link.
    expect(kinds(events)).toEqual(['204', '220']);
  });

  it('without an id sends no visibility reports, and swaps its pair when the id changes', () => {
    const onPress = jest.fn();
    const { events, rerender, unmount } = renderWithTheme(
      <Link onPress={onPress} zentrailIds={{ zentrailId: '', zentrailModuleId: 'module' }}>
        Terms
      </Link>,
    );
    expect(events).toEqual([]);
    rerender(
      <Link onPress={onPress} zentrailIds={{ zentrailId: 'a', zentrailModuleId: 'module' }}>
        Terms
      </Link>,
    );
    rerender(
      <Link onPress={onPress} zentrailIds={{ zentrailId: 'b', zentrailModuleId: 'module' }}>
        Terms
      </Link>,
    );
    unmount();
    // The old id is closed before the new one opens, and unmounting closes the last, so each id
    // ends with a matched pair.
    expect(events.map((e) => `${e.zentrailId}:${e.interactionType}`)).toEqual([
      'a:204',
      'a:205',
      'b:204',
      'b:205',
    ]);
  });
});
