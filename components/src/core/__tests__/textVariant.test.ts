import { createVariant } from '@shopify/restyle';
import { toRestyleTheme } from '../../theme/restyleTheme';
import { DEFAULT_TEXT_COLOR, defaultTheme } from '../../theme/theme';
import { textVariant } from '../textVariant';

// The text's variant against the style library's own, on the app's theme: every face the
// theme names, and a text with none (a nested text continuing its parent's), give one style.
const theme = toRestyleTheme(defaultTheme);
const dimensions = { width: 412, height: 915 };
const libraryVariant = createVariant<typeof theme>({ themeKey: 'textVariants' });

describe("the text's variant", () => {
  it.each([...Object.keys(defaultTheme.textVariants), undefined])(
    "builds the style library's style for %s",
    (variant) => {
      const context = { theme, dimensions };
      expect(textVariant.func({ variant }, context)).toEqual(
        libraryVariant.func({ variant } as never, context),
      );
    },
  );

  it('builds the faces of a theme whose variants name other properties', () => {
    const other = {
      ...theme,
      textVariants: { ...theme.textVariants, shout: { color: DEFAULT_TEXT_COLOR, marginTop: 's' } },
    } as unknown as typeof theme;
    const context = { theme: other, dimensions };
    expect(textVariant.func({ variant: 'shout' }, context)).toEqual(
      libraryVariant.func({ variant: 'shout' } as never, context),
    );
  });
});
