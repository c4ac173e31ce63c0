/*
 * Presses the area with a made-up target whose closest() either finds an input or returns null,
 * and counts the calls to Keyboard.dismiss. A press inside a field must leave the keyboard up, or
 * it would close what the same press had just opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';
import { renderWithTheme } from '../../test-utils/render';
import { KeyboardDismissArea } from '../KeyboardDismissArea';

// Where a press lands, as the browser hands it to the area: an element that knows its fields.
const landing = (inAField: boolean) => ({
  target: { closest: (selector: string) => (inAField && /input/.test(selector) ? {} : null) },
});

describe('the keyboard-dismissing area', () => {
  it.each([
    ['outside any field', 1, false],
    ['in the field it has just focused', 0, true],
  ])('a press %s puts the keyboard away %i times', (_where, dismissed, inAField) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithTheme(
      <KeyboardDismissArea testID="area">
        <Text>amount</Text>
        <TextInput testID="field" />
      </KeyboardDismissArea>,
    );
    fireEvent.press(screen.getByTestId('area'), landing(inAField));
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
    // Gives the real dismiss back, so the next row starts its count from zero.
    dismiss.mockRestore();
  });
});
