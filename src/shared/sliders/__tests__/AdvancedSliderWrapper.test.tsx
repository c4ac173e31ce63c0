/*
 * Draws the app's amount slider over a given store state and checks the texts, direction and
 * reader state it takes from the app, then that a caller's props win over them. mount renders it
 * with fixed loan values and sends the track its layout, and labelsRow finds the row whose
 * direction the tests compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import { AdvancedSlider } from '..';
import { styleOf } from '@testing/styles';
import { numberField } from '../../forms';

const IDS = { zentrailId: '', sliderId: '', zentrailModuleId: '' };
const LOAN_AMOUNT = numberField('test.slider.loanAmount', 'wholeAmount');

/**
 * The props are spread last, so a test can replace any of the fixed values.
 */
function mount(state: StateOverrides, props: Partial<Parameters<typeof AdvancedSlider>[0]> = {}) {
  renderWithProviders(
    <AdvancedSlider
      field={LOAN_AMOUNT}
      title="Loan amount"
      inputValue="5000"
      setInputValue={() => undefined}
      minRange="3000"
      maxRange="100000"
      stepValue={1000}
      zentrailIds={IDS}
      {...props}
    />,
    { state },
  );
  // The test renderer measures nothing, so the track's size is sent by hand.
  fireEvent(screen.getByRole('adjustable'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 28 } },
  });
}

/**
 * Climbs from the maximum's text to the nearest ancestor that sets a flexDirection; hidden
 * elements are included so that the text is found even if readers skip it.
 */
const labelsRow = () => {
  let row = screen.getByTestId('advanced-input-and-slider.advanced-slider.max-text', {
    includeHiddenElements: true,
  }).parent;
  while (row && !styleOf(row).flexDirection) row = row.parent;
  return styleOf(row);
};

describe('the app amount slider', () => {
  it.each([
    ['en', 'row-reverse'],
    ['he', 'row'],
  ] as const)('in %s reads its texts and direction from the app', (language, direction) => {
    mount({ ui: { language } });
    const track = screen.getByRole('adjustable');
    // The label is the translated slider text around the title, not the title alone.
    expect(track.props.accessibilityLabel).toMatch(/.+Loan amount|Loan amount.+/);
    const labels = (track.props.accessibilityActions as { label?: string }[]).map(
      ({ label }) => label,
    );
    expect(labels.every((label) => typeof label === 'string' && label !== '')).toBe(true);
    expect(labelsRow()).toMatchObject({ flexDirection: direction });
  });

  it('shows the clear button at once while the store says the reader is on', () => {
    mount({ ui: { language: 'en', accessibility: { readerEnabled: true } } });
    expect(screen.getByTestId('clear-button').props.accessibilityLabel).toMatch(/.+ Loan amount$/);
  });

  it('lets its caller override what it supplies', () => {
    mount(
      { ui: { language: 'en' } },
      { isRTL: true, accessibilityDetails: { label: 'Own label' } },
    );
    expect(screen.getByRole('adjustable').props.accessibilityLabel).toBe('Own label');
    // English alone gives 'row-reverse', as the first test shows, so 'row' here can only come from
    // the isRTL passed in.
    expect(labelsRow()).toMatchObject({ flexDirection: 'row' });
  });
});
