import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { BodyLabelText, type BodyLabelTextProps } from '../body/parts';

// A body's label line writes whatever its formatter handed it: a text, a number, a translation
// pair, or an amount kept as money.

describe("a label's description", () => {
  const DATE = ['DATE', { ns: 'common' }] as const;
  it.each<[string, BodyLabelTextProps['description'], string | typeof DATE]>([
    ['a text as it is', '01.05.25', '01.05.25'],
    ['a number as its digits', 3, '3'],
    ['a translation pair in the language of the moment', DATE, DATE],
    [
      'an amount kept as money, its sign first',
      { minor: -123450, currency: '001' },
      '\u200E$-1,234.50',
    ],
  ])('draws %s', (_name, description, shown) => {
    renderWithProviders(<BodyLabelText title="T" description={description} automationId="l" />);
    expect(screen.getByTestId('l.description')).toHaveTextContent(
      typeof shown === 'string' ? shown : translate(...shown),
    );
  });
});
