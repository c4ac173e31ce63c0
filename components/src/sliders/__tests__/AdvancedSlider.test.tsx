/*
 * Checks the advanced slider from both sides: a typed amount places the cursor, a dragged cursor
 * writes an amount, and the two report under separate telemetry ids. mount puts the slider under
 * an owner that holds the text in state and logs what it is given, then supplies a layout, since
 * the test renderer measures nothing by itself. Fake timers drive the movement, so a position is
 * read after settle has run the clock on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { renderWithTheme } from '../../test-utils/render';
import { AdvancedSlider, type AdvancedSliderProps } from '../AdvancedSlider';
import { getAnimatedStyle, styleOf } from '../../test-utils/styles';

const IDS = { zentrailId: '31', sliderId: '32', zentrailModuleId: '9' };
const SLIDER = 'advanced-input-and-slider.advanced-slider';
const WIDTH = 328;

type Props = Partial<AdvancedSliderProps> & { initial?: string };

/**
 * props are spread last, so a test can replace a default, even with undefined, as the title test
 * does. calls keeps the texts handed to the owner in order, which shows writes that the final
 * value would hide.
 */
function mount({ initial = '', ...props }: Props = {}) {
  const calls: string[] = [];
  function Owner() {
    const [value, setValue] = useState(initial);
    return (
      <GestureHandlerRootView>
        <AdvancedSlider
          inputValue={value}
          setInputValue={(text) => {
            calls.push(text);
            setValue(text);
          }}
          minRange={15}
          maxRange={105}
          stepValue={10}
          isRTL={false}
          title="Payments"
          zentrailIds={IDS}
          {...props}
        />
      </GestureHandlerRootView>
    );
  }
  const view = renderWithTheme(<Owner />);
  fireEvent(screen.getByRole('adjustable'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 28 } },
  });
  settle();
  return { ...view, calls };
}

function settle(ms = 700): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const field = () => screen.getByTestId('edit-text');
/**
 * Reads the first transform entry; without one it gives NaN, which matches no expected position.
 */
const cursorAt = (): number =>
  (
    getAnimatedStyle(screen.getByTestId(`${SLIDER}.cursor.container`)).transform as {
      translateX: number;
    }[]
  )[0]?.translateX ?? Number.NaN;

/**
 * The numbers are offsets from where the finger went down, not steps added together. Each gets its
 * own act and 16 ms, so time passes between the moves as it would in a real drag.
 */
function drag(translations: number[]): void {
  const pan = createGestureController(`${SLIDER}.cursor.pan`);
  act(() => {
    pan.begin({ translationX: 0 });
    pan.activate({ translationX: 0 });
  });
  for (const translationX of translations) {
    act(() => {
      pan.update({ translationX });
      jest.advanceTimersByTime(16);
    });
  }
  act(() => {
    pan.end({ translationX: translations.at(-1) ?? 0 });
  });
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AdvancedSlider', () => {
  // 15 to 105 by 10: eleven positions 30 points apart.
  it.each([
    ['', 0],
    ['40', 90],
    ['105', 300],
    ['900', 300],
  ])('starts with the field %j under the cursor at %i', (initial, at) => {
    // Index times 30 gives the place: the positions are 15, 20, 30, 40 and so on to 105, so '40'
    // is index 3 at 90. '900' is held at the last one while its text stays.
    mount({ initial });
    expect(cursorAt()).toBe(at);
    expect(field().props.value).toBe(initial);
  });

  it('moves the cursor to a typed value and keeps the typed text, even above the range', () => {
    const { calls } = mount({ initial: '15' });
    fireEvent.changeText(field(), '40');
    settle();
    expect(cursorAt()).toBe(90);
    fireEvent.changeText(field(), '999');
    settle();
    expect(cursorAt()).toBe(300);
    expect(field().props.value).toBe('999');
    // The cursor's movement after typing must not write back: a rewrite of '999' to '105' would
    // show up here.
    expect(calls).toEqual(['40', '999']);
  });

  it.each([
    ['the first position', -200, '15'],
    ['the second position', 30, '20'],
    ['the last position', 500, '105'],
  ])('dragged to %s writes %s', (_name, to, written) => {
    // From 15 a move of 30 reaches 20 and not 25, as the positions between the ends are multiples
    // of the step; moves past an end stop at it.
    mount({ initial: '15' });
    drag([to]);
    expect(field().props.value).toBe(written);
  });

  it.each([
    ['the last position', 500, '200'],
    ['the one before it', 360, '195'],
  ])('counting by difference, %s writes %s', (_name, to, written) => {
    // Counting starts at 75 here: 75, 85 and so on to 195, then 200. The scale below turns 360,
    // twelve steps of 30, into twelve steps of 300 / 13, about 277 points.
    mount({ initial: '75', minRange: 75, maxRange: 200, stepType: 'BY_DIFFERENCE' });
    // Fourteen positions, 300 / 13 apart.
    drag([to * (300 / 13 / 30)]);
    expect(field().props.value).toBe(written);
  });

  it('replaces a typed text that is no position value once the cursor is touched', () => {
    mount({ initial: '15' });
    fireEvent.changeText(field(), '43');
    settle();
    // A drag of no distance still writes, giving the value of the position nearest to 43.
    drag([0]);
    expect(field().props.value).toBe('40');
  });

  it('in the currency form shows the sign and separators and hands over digits', () => {
    const { calls } = mount({
      variant: 'CURRENCY',
      initial: '20000',
      minRange: '3000',
      maxRange: '100000',
      stepValue: 1000,
    });
    expect(field().props.value).toBe('₪20,000');
    // The field's length is that of the maximum as the field shows it: ₪100,000.
    expect(field().props.maxLength).toBe(8);
    // Typed as a customer types: the amount, then a digit after the display's own grouping.
    fireEvent.changeText(field(), '₪45,000');
    fireEvent.changeText(field(), '₪45,0000');
    expect(calls.at(-1)).toBe('450000');
  });

  it.each([
    [105, 3, undefined],
    [99, 2, 132],
    [100000, 6, undefined],
  ])('a maximum of %i gives a field of %i characters, %s wide', (maxRange, maxLength, width) => {
    mount({ maxRange, minRange: 1, stepValue: 1 });
    expect(field().props.maxLength).toBe(maxLength);
    // Climbs to the nearest row, since the width sits on the box around the field and not on the
    // input.
    let row = field().parent;
    while (row && styleOf(row).flexDirection !== 'row') row = row.parent;
    expect(styleOf(row).width).toBe(width);
  });

  // One digit more can also bring a separator: ₪999 has 4 characters, but ₪9,999 has 6. ₪50,000
  // grows from 7 to the 8 of ₪500,000.
  it.each<[string, Props, number]>([
    ['a currency field', { variant: 'CURRENCY', maxRange: '50000', minRange: '1000' }, 8],
    ['a currency field at a new group', { variant: 'CURRENCY', maxRange: '999', minRange: '1' }, 6],
    ['a plain field', { maxRange: 105, minRange: 1, stepValue: 1 }, 4],
  ])('taking amounts above the maximum, %s holds one digit more', (_name, props, maxLength) => {
    mount({ ...props, acceptsAboveMaximum: true });
    expect(field().props.maxLength).toBe(maxLength);
  });

  it.each([
    ['its title', { title: 'Payments' }, 'Payments'],
    [
      'the slider name without a title',
      { title: undefined, accessibilityDetails: { label: 'Amount' } },
      'Amount',
    ],
  ])('names its field by %s, and its slider says where it stands', (_case, props, name) => {
    // 45 lies between two positions, yet the slider states the field's value and not that of a
    // position.
    mount({ initial: '45', ...props });
    expect(screen.getByTestId('edit-text').props.accessibilityLabel).toBe(name);
    expect(screen.getByRole('adjustable').props).toMatchObject({
      'aria-valuemin': 15,
      'aria-valuemax': 105,
      'aria-valuenow': 45,
      'aria-valuetext': '45',
    });
  });

  it('has fixed test ids for its title and slider', () => {
    mount();
    expect(screen.getByTestId('advanced-input-and-slider.title')).toHaveTextContent('Payments');
    expect(screen.getByTestId(`${SLIDER}.container`)).toBeTruthy();
  });

  it('reports a drag under the slider id with the field value, and edits under the field id', () => {
    const { events } = mount({ initial: '40' });
    drag([30]);
    expect(events).toContainEqual({
      zentrailModuleId: '9',
      zentrailId: '32',
      interactionType: '210',
      payload: { value: '50' },
    });
    fireEvent(field(), 'focus');
    expect(events.at(-1)).toMatchObject({ zentrailId: '31', payload: { edit: 'start' } });
  });

  describe('on Android', () => {
    let original: typeof Platform.OS;
    beforeEach(() => {
      original = Platform.OS;
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = original;
    });

    it('hands a fast drag over several positions to its owner once, where it rests', () => {
      const { calls } = mount({ initial: '15' });
      const pan = createGestureController(`${SLIDER}.cursor.pan`);
      act(() => {
        pan.begin({ translationX: 0 });
        pan.activate({ translationX: 0 });
      });
      for (const translationX of [30, 60, 90, 120]) {
        act(() => {
          pan.update({ translationX });
          jest.advanceTimersByTime(16);
        });
      }
      act(() => {
        pan.end({ translationX: 120 });
      });
      settle();
      // The cursor passes 20, 30 and 40 on its way to 120 points, and those must not reach the
      // owner; just the resting value is expected.
      expect(calls).toEqual(['50']);
    });
  });
});
