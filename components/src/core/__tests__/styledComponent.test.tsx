/*
 * Draws boxes and texts under the theme and looks at the style each one hands down: views with
 * equal theme properties must hold the very same sheet object, while a view's own style stays
 * beside it. It also covers a property given as an object, which cannot be told apart by its text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../test-utils/render';
import { Box } from '../Box';
import { Text } from '../Text';

const HALF = StyleSheet.create({ seen: { opacity: 0.5 } });

/**
 * Relies on the style being a list with the shared sheet at index 0 and the view's own style after
 * it.
 */
const styleOf = (testID: string) => screen.getByTestId(testID).props.style as unknown[];
const flat = (testID: string) => StyleSheet.flatten(styleOf(testID) as never) as object;

describe('the styled views', () => {
  it('share one sheet between views drawn with the same properties, and keep their own style', () => {
    renderWithTheme(
      <>
        <Box testID="a" padding="m" backgroundColor="mainColors.white" />
        <Box testID="b" padding="m" backgroundColor="mainColors.white" style={HALF.seen} />
        <Box testID="c" padding="l" backgroundColor="mainColors.white" />
        <Text testID="d" variant="label/xs/bold">
          one
        </Text>
        <Text testID="e" variant="label/xs/bold">
          two
        </Text>
      </>,
    );
    expect(styleOf('a')[0]).toBe(styleOf('b')[0]);
    expect(flat('b')).toMatchObject({ opacity: 0.5 });
    expect(styleOf('c')[0]).not.toBe(styleOf('a')[0]);
    expect(flat('c')).not.toEqual(flat('a'));
    expect(styleOf('d')[0]).toBe(styleOf('e')[0]);
  });

  it('draws an object property anew when it changes, though its text stays "[object Object]"', () => {
    renderWithTheme(<Box testID="turned" transform={[{ rotate: '0deg' }]} />);
    // Both transforms turn into the text "[object Object]", so a sheet looked up by text alone
    // would still show 0deg here.
    screen.rerender(<Box testID="turned" transform={[{ rotate: '90deg' }]} />);
    expect(flat('turned')).toMatchObject({ transform: [{ rotate: '90deg' }] });
  });
});
