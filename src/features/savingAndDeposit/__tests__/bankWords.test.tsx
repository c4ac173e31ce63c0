import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { lookup, TEXT_NOT_AVAILABLE } from '@/i18n';
import { AdditionalInfoUI } from '../kit/AdditionalInfoUI';
import { ComplexCarouselItemBody } from '../kit/CarouselItem';

// The places where the bank writes a saving type's line either in its own words or as one of
// our keys: its words show as written, our key shows its text, and a value that is neither
// (a key we do not hold, a placeholder, a nested reference) shows the place's default.

const IDS = { zentrailModuleId: 'm', continueButtonId: 'c', collapsibleId: 'x' };

const PLACES = [
  [
    "a saving type's subtitle",
    (value: string) => (
      <AdditionalInfoUI
        savingName="פיקדון"
        periodFormatted="12 חודשים"
        interestDataItems={[]}
        tables={[]}
        subTitle={value}
        bodyDisplayType="SIMPLE"
        zentrailIds={IDS}
      />
    ),
  ],
  [
    "a complex tab's highlight",
    (value: string) => (
      <ComplexCarouselItemBody
        icon=""
        percent="4.20%"
        primeFormula=""
        title={value}
        information={[]}
        automationId="tab"
      />
    ),
  ],
] as const;

const KEY = 'DEPOSITS_SAVINGS.TABS.FIRST_PERIOD';

describe.each(PLACES)('%s', (_place, draw) => {
  it.each([
    ["the bank's sentence", 'שתי תקופות, ריבית עולה', 'שתי תקופות, ריבית עולה'],
    ["the bank's sentence with direction marks", '\u202bריבית עולה\u202c', 'ריבית עולה'],
    ['a key of ours', KEY, lookup(KEY)],
  ])('shows %s as the text it stands for', (_case, value, shown) => {
    renderWithProviders(draw(value));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['a key we do not hold', 'DEPOSITS_SAVINGS.NO_SUCH_TEXT'],
    ['a group of texts', 'DEPOSITS_SAVINGS.TABS'],
    ['a namespaced key', 'common:CLOSE'],
    ['a placeholder', 'התקשרו {{bankShortPhone}}'],
    ['a nested reference', 'ראו $t(GENERAL.RESOURCE_NOT_EXSIST)'],
  ])('shows the default for %s', (_case, value) => {
    renderWithProviders(draw(value));
    expect(screen.getByText(lookup(TEXT_NOT_AVAILABLE))).toBeOnTheScreen();
    expect(screen.queryByText(value)).toBeNull();
  });
});
