/*
 * Checks the path from a slider's position to the amount the order is sent. The pure helpers are
 * tested first: amountAt turns a position into an amount, and sliderAmountText turns an amount
 * into a label and a number. ContinueButton is then rendered with raw positions, to show when it
 * submits and that it passes on amounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import i18n from '@/i18n';
import {
  amountAt,
  atmValueMap,
  ContinueButton,
  ioAtm,
  ioPurchase,
  purchaseValueMap,
  sliderAmountText,
} from '../steps/CardOperations';

// The expected-use sliders: the amount each notch stands for, the text it reads, and when the
// customer may continue.

const t = (key: string): string => i18n.t(key, { lng: 'en' });

describe('the expected-use sliders', () => {
  // Positions need not be whole or in range: 9 gives the top withdrawal amount of 15,001, and 1.4
  // gives 5,000 rather than a blend with the 15,000 of notch 2.
  it.each([
    ['purchases, first notch', 0, ioPurchase, 0],
    ['purchases, notch 3', 3, ioPurchase, 10000],
    ['purchases, top notch', 5, ioPurchase, 50001],
    ['withdrawals, notch 2', 2, ioAtm, 15000],
    ['withdrawals, past the top', 9, ioAtm, 15001],
    ['withdrawals, a position between notches', 1.4, ioAtm, 5000],
  ])('%s stands for its value', (_, position, io, amount) => {
    expect(amountAt(position, io)).toBe(amount);
  });

  // An open top is held as one above its limit, so 50001 reads 'More 50,000', while 15000 is still
  // an upper end and reads 'To 15,000'.
  it.each([
    ['nothing chosen', 0, purchaseValueMap, { label: '', number: '0' }],
    ['an upper end', 5000, purchaseValueMap, { label: 'To ', number: '5,000' }],
    ['the open top of purchases', 50001, purchaseValueMap, { label: 'More ', number: '50,000' }],
    ['the open top of withdrawals', 15001, atmValueMap, { label: 'More ', number: '15,000' }],
    ['withdrawals up to 15,000', 15000, atmValueMap, { label: 'To ', number: '15,000' }],
  ])('%s reads as its range says', (_, amount, map, expected) => {
    expect(sliderAmountText(amount, map, t)).toMatchObject(expected);
  });

  // The values are notch positions: 5 and 2 are submitted as 50001 and 15000. An undefined last
  // column means the press must not submit at all.
  it.each([
    ['both on nothing', 0, 0, false, undefined],
    ['purchases only', 5, 0, false, undefined],
    ['withdrawals only', 0, 2, false, undefined],
    ['both chosen, occupation missing', 5, 2, true, undefined],
    ['both chosen', 5, 2, false, [50001, 15000]],
  ])('Continue with %s', (_, value1, value2, disabled, sent) => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <ContinueButton onSubmit={onSubmit} value1={value1} value2={value2} disabled={disabled} />,
    );
    fireEvent.press(screen.getByTestId('step9-card-operations.next.button-core.button'));
    if (sent === undefined) expect(onSubmit).not.toHaveBeenCalled();
    else expect(onSubmit).toHaveBeenCalledWith(...sent);
  });
});
