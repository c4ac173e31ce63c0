/*
 * Drives the date picker through small fields that open it as a screen would, with the native
 * picker replaced by a mock that records its props. A test presses a field, calls onValueChange or
 * onDismiss on the last recorded props, and then checks the field's own value, the log of renders
 * or the context value. Setting Platform.OS chooses between the Android dialog and the iOS wheel,
 * whose closing steps differ. The last test builds its own tree to count how often the picker is
 * drawn.
 */
import { ThemeProvider } from '@quorel/components';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { createTestStore, renderWithProviders } from '@testing/render';
import i18n from '@/i18n';
import { DateSelectionContext, Picker, type DateSelection } from '../DatePickerProvider';

type PickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  display?: string;
  locale?: string;
  nativeID?: string;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss?: () => void;
};

// The native picker has no side under jest: the stand-in records what the view hands it.
const mockPicker = jest.fn<null, [PickerProps]>(() => null);
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The extra arrow function delays the lookup of mockPicker until a render: Jest hoists the mock
  // call above the constant, which would not be ready if it were read directly.
  default: (props: PickerProps) => mockPicker(props),
}));

/**
 * Taken afresh for each use, since a re-render hands the picker new props; it throws when nothing
 * was drawn since the last clear, so a test cannot act on a picker that never opened.
 */
const lastPicker = (): PickerProps => {
  const props = mockPicker.mock.lastCall?.[0];
  if (!props) throw new Error('the picker is not shown');
  return props;
};

/**
 * Parsed as local time, like the days the picker compares, so the results do not depend on the
 * time zone of the machine.
 */
const day = (text: string): Date => dayjs(text, 'YYYY-MM-DD HH:mm').toDate();
const show = (date: Date | undefined): string =>
  date ? dayjs(date).format('YYYY-MM-DD HH:mm') : '-';

type Seen = { date: string; eventType: string; visible: boolean };

// A date field as the screens build it: it opens the picker with its own id and copies every
// date it sees under that id into its own value.
function DateField({ id, start, log }: { id: string; start: Date; log: Seen[] }): ReactNode {
  const { getDate, eventType, visibility, openWithDate, setLimits } =
    useContext(DateSelectionContext);
  // Gives a date only while this id has an entry; after a reset, or once another field opens the
  // picker, it is undefined.
  const held = getDate(id);
  const [value, setValue] = useState<Date | undefined>();
  // Logged during render, so the list holds one entry per render and shows which intermediate
  // states the field really saw.
  log.push({ date: show(held), eventType: eventType ?? '-', visible: visibility });
  useEffect(() => {
    // Copies on 'set' alone: a dismissal or a reset leaves the last value in the field.
    if (held && eventType === 'set') setValue(held);
  }, [held, eventType]);
  return (
    <Pressable
      testID={`open-${id}`}
      onPress={() => {
        // Limits come first because opening leaves them as they are, while a reset empties them;
        // they must be set again for each opening.
        setLimits({ minimumDate: day('2025-01-01 00:00'), maximumDate: day('2025-12-31 00:00') });
        openWithDate(start, id);
      }}
    >
      <Text testID={`value-${id}`}>{show(value)}</Text>
    </Pressable>
  );
}

/**
 * Passes the context value out on each render, so tests can read state that no field displays.
 */
function Selection({ onValue }: { onValue: (value: unknown) => void }): ReactNode {
  onValue(useContext(DateSelectionContext));
  return null;
}

describe('date picker', () => {
  const platform = Platform.OS;
  let selection: { currentId?: string; limits: object; visibility: boolean } | undefined;

  // All the fields write to the one returned log, in render order.
  const renderFields = (...ids: string[]) => {
    const log: Seen[] = [];
    renderWithProviders(
      <>
        {ids.map((id) => (
          <DateField key={id} id={id} start={day('2025-03-10 09:00')} log={log} />
        ))}
        <Selection
          onValue={(value) => {
            selection = value as typeof selection;
          }}
        />
      </>,
    );
    return log;
  };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so the picker still renders as null.
    mockPicker.mockClear();
    selection = undefined;
  });

  afterEach(() => {
    Platform.OS = platform;
  });

  describe('on Android', () => {
    beforeEach(() => {
      Platform.OS = 'android';
    });

    it('opens the system dialog on the caller’s date within its limits', () => {
      renderFields('a');
      // A closed picker renders nothing, so the native component must not have been touched before
      // the press.
      expect(mockPicker).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('open-a'));
      expect(lastPicker()).toMatchObject({
        value: day('2025-03-10 09:00'),
        minimumDate: day('2025-01-01 00:00'),
        maximumDate: day('2025-12-31 00:00'),
        display: 'default',
      });
      // Opening already counts as a 'set' event with the start date, so the field takes that date
      // before anything is chosen.
      expect(screen.getByTestId('value-a')).toHaveTextContent('2025-03-10 09:00');
    });

    it('publishes the chosen date to the caller before clearing it', () => {
      const log = renderFields('a');
      fireEvent.press(screen.getByTestId('open-a'));
      // Emptied in place, because the fields hold a reference to this same array.
      log.length = 0;
      act(() => {
        lastPicker().onValueChange({}, day('2025-04-02 00:00'));
      });
      // Hiding, storing and resetting each get their own commit. The middle entry is the only one
      // in which the field can see the new date; merged into one update, it would go from
      // 2025-03-10 straight to none and miss the choice.
      expect(log).toEqual([
        { date: '2025-03-10 09:00', eventType: 'set', visible: false },
        { date: '2025-04-02 00:00', eventType: 'set', visible: false },
        { date: '-', eventType: '-', visible: false },
      ]);
      expect(screen.getByTestId('value-a')).toHaveTextContent('2025-04-02 00:00');
      expect(selection).toMatchObject({ currentId: undefined, limits: {}, visibility: false });
    });

    it('leaves the field as it was and clears the limits when the dialog is dismissed', () => {
      const log = renderFields('a');
      fireEvent.press(screen.getByTestId('open-a'));
      log.length = 0;
      act(() => {
        lastPicker().onDismiss?.();
      });
      // On Android, closing adds a 'dismissed' step between hiding and resetting, so the event
      // shows for one commit and must be looked for in the log, not in the final state.
      expect(log.map((seen) => seen.eventType)).toContain('dismissed');
      expect(screen.getByTestId('value-a')).toHaveTextContent('2025-03-10 09:00');
      expect(selection).toMatchObject({ currentId: undefined, limits: {}, visibility: false });
    });
  });

  describe('on iOS', () => {
    beforeEach(() => {
      Platform.OS = 'ios';
    });

    it('shows the wheel in the app language and follows it while it turns', () => {
      renderFields('a');
      fireEvent.press(screen.getByTestId('open-a'));
      expect(lastPicker()).toMatchObject({ display: 'spinner', locale: 'he', nativeID: '10023' });
      act(() => {
        lastPicker().onValueChange({}, day('2025-03-12 00:00'));
      });
      expect(screen.getByTestId('value-a')).toHaveTextContent('2025-03-12 00:00');
      // The wheel stays open after a change and is given the newly held date back as its value.
      expect(lastPicker().value).toEqual(day('2025-03-12 00:00'));
    });

    it('keeps the held date when the wheel moves within the same day', () => {
      renderFields('a');
      fireEvent.press(screen.getByTestId('open-a'));
      act(() => {
        // Same day as the held 09:00, so the reducer keeps the old Date object and the 17:30 is
        // dropped.
        lastPicker().onValueChange({}, day('2025-03-10 17:30'));
      });
      expect(lastPicker().value).toEqual(day('2025-03-10 09:00'));
      expect(screen.getByTestId('value-a')).toHaveTextContent('2025-03-10 09:00');
    });

    it('keeps the field’s date after the close button clears the picker', () => {
      renderFields('a');
      fireEvent.press(screen.getByTestId('open-a'));
      act(() => {
        lastPicker().onValueChange({}, day('2025-05-01 00:00'));
      });
      const name = i18n.t('CLOSE', { ns: 'accessibility' });
      fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.queryByRole('button', { name })).toBeNull();
      // The reset removes the picker's entry for the field, but the field had already copied the
      // date when the wheel turned.
      expect(screen.getByTestId('value-a')).toHaveTextContent('2025-05-01 00:00');
      expect(selection).toMatchObject({ currentId: undefined, visibility: false });
    });

    it('hands a date to the caller that opened the picker last, never to an earlier one', () => {
      renderFields('a', 'b');
      fireEvent.press(screen.getByTestId('open-a'));
      act(() => {
        lastPicker().onValueChange({}, day('2025-06-01 00:00'));
      });
      // Pressed while the picker is still open for the first field: opening drops that field's
      // entry and makes 'b' the current id, so the July date cannot reach 'a'.
      fireEvent.press(screen.getByTestId('open-b'));
      act(() => {
        lastPicker().onValueChange({}, day('2025-07-01 00:00'));
      });
      expect(selection).toMatchObject({ currentId: 'b' });
      expect(screen.getByTestId('value-a')).toHaveTextContent('2025-06-01 00:00');
      expect(screen.getByTestId('value-b')).toHaveTextContent('2025-07-01 00:00');
    });
  });

  it('does not draw the picker again when only the screens change', () => {
    Platform.OS = 'ios';
    // The counter lives above Picker, so a bump re-renders Picker with new children while its
    // selection state stays the same.
    function Screens(): ReactNode {
      const [count, setCount] = useState(0);
      return (
        <Picker>
          <Pressable
            testID="bump"
            onPress={() => {
              setCount(count + 1);
            }}
          >
            <Text>{`screen ${count}`}</Text>
          </Pressable>
          <Selection
            onValue={(value) => {
              selection = value as typeof selection;
            }}
          />
        </Picker>
      );
    }
    render(
      <StoreProvider store={createTestStore()}>
        <ThemeProvider>
          <Screens />
        </ThemeProvider>
      </StoreProvider>,
    );
    const { openWithDate } = selection as unknown as DateSelection;
    act(() => {
      openWithDate(day('2025-03-10 09:00'), 'x');
    });
    const draws = mockPicker.mock.calls.length;
    // Without this check, two equal counts of zero would let the test pass.
    expect(draws).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('bump'));
    expect(screen.getByText('screen 1')).toBeTruthy();
    // Holds because PickerView is memoized without props and useDateSelection returns the same
    // memoized context value when its state has not changed; losing either one would add a draw
    // here.
    expect(mockPicker.mock.calls.length).toBe(draws);
  });
});
