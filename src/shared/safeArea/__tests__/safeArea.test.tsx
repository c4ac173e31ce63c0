import { defaultTheme, getColorsValue } from '@quorel/components';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { SafeAreaContainer } from '..';

const CENTRED = { alignItems: 'center' } as const;

const colour = (token: string): string | undefined => getColorsValue(defaultTheme, token);

describe('SafeAreaContainer', () => {
  it.each([
    ['without colours', {}, 'backgrounds.bgMain', 'backgrounds.bgMain'],
    [
      'with a white top',
      { topBackgroundColor: 'mainColors.white' as const },
      'mainColors.white',
      'backgrounds.bgMain',
    ],
  ])('paints the strips %s', (_case, props, top, bottom) => {
    renderWithProviders(
      <SafeAreaContainer {...props}>
        <Text>content</Text>
      </SafeAreaContainer>,
    );
    expect(screen.getByTestId('top-safe-area')).toHaveStyle({
      backgroundColor: colour(top),
      flexGrow: 0,
    });
    expect(screen.getByTestId('bottom-safe-area')).toHaveStyle({
      backgroundColor: colour(bottom),
      flex: 1,
    });
    expect(screen.queryByTestId('top-safe-area-blur')).toBeNull();
  });

  it('lays the blur over the top strip only, and keeps a content-sized box when asked', () => {
    renderWithProviders(
      <SafeAreaContainer useTopBlur boxStyle={CENTRED}>
        <Text>content</Text>
      </SafeAreaContainer>,
    );
    expect(screen.getByTestId('top-safe-area')).toContainElement(
      screen.getByTestId('top-safe-area-blur'),
    );
    expect(screen.getByTestId('bottom-safe-area')).not.toContainElement(
      screen.getByTestId('top-safe-area-blur'),
    );
    expect(screen.getByText('content').parent?.parent).not.toHaveStyle({ flex: 1 });
  });
});
