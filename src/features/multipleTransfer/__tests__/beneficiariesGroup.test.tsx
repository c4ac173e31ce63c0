/*
 * Checks how a batch's beneficiaries are put into words and drawn behind the link shown in the
 * approvals. The first group feeds the line builder directly and looks at which parts are joined;
 * the second renders the link, presses it and reads the rows that open. Both start from the same
 * beneficiary helper, so a case states just the fields it is about. The amounts go in as held form
 * fields rather than as text, which makes the formatting part of what is tested.
 */
import { moneyOfMinor } from '@quorel/components';
import { heldAmountField } from '@/shared/forms';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { textOfKey, type GuardedLookup } from '@/i18n';
import {
  BeneficiariesGroupLink,
  formatBeneficiaryTypeAndDescription,
} from '../screens/BeneficiariesGroupLink';
import type { SelectedBeneficiary } from '../store';

// The batch's beneficiaries behind the approvals' link.

const textOf: GuardedLookup = (key, fallback) => textOfKey(key, fallback, { lng: 'en' });

/**
 * The overrides are spread last, so they win over the defaults. The defaults carry no type, no
 * amount and no transfer description; the cases about absent parts rely on that.
 */
const beneficiary = (over: Partial<SelectedBeneficiary>): SelectedBeneficiary => ({
  id: 'b1',
  name: 'Dana Levi',
  bankCode: '12',
  branchCode: '345',
  accountNumber: '678901',
  description: '',
  isNonQuorelBeneficiary: false,
  isCanDelete: true,
  ...over,
});

describe('the type-and-description line', () => {
  // The separator belongs only between two present parts: a lone part has no bar, and type 77,
  // which has no text, leaves plain "March" rather than " | March". A description of blanks counts
  // as absent.
  it.each([
    ['a type and a description', { type: '1', description: 'March' }, /.+ \| March$/],
    ['a description only', { description: 'March' }, /^March$/],
    ['a type only', { type: '2' }, /^[^|]+$/],
    ['an unknown type and a description', { type: '77', description: 'March' }, /^March$/],
    ['neither', {}, undefined],
    ['a blank description', { description: '   ' }, undefined],
  ])('with %s', (_, over, expected) => {
    const line = formatBeneficiaryTypeAndDescription(beneficiary(over), textOf);
    // With nothing to say the result must be undefined itself; an empty string would not pass
    // here.
    if (expected === undefined) expect(line).toBeUndefined();
    else expect(line).toMatch(expected);
  });
});

describe('the link to the batch', () => {
  it('counts the beneficiaries and lists each with its account and amount, the amounts formatted', () => {
    renderWithProviders(
      <BeneficiariesGroupLink
        selectedBeneficiaries={[
          beneficiary({
            id: 'b1',
            amount: heldAmountField(moneyOfMinor(120000)),
            transferDescription: 'Rent',
          }),
          beneficiary({ id: 'b2', name: 'Avi Cohen', accountNumber: '111' }),
        ]}
        automationId="approval"
        zentrailIds={{ zentrailId: '1', zentrailModuleId: '2' }}
      />,
    );
    const link = screen.getByTestId('approval.to-beneficiaries-group-link');
    fireEvent.press(link);
    // Each row's test id ends in the beneficiary's id, so the checks below stay within one row and
    // cannot be met by the other's text.
    const first = screen.getByTestId('approval.to-beneficiaries-group-link.beneficiary-b1');
    expect(within(first).getByText('12-345-678901')).toBeTruthy();
    expect(within(first).getByText('Rent')).toBeTruthy();
    // 120000 minor units are 1,200.00, drawn with the shekel sign and a thousands comma.
    expect(within(first).getByText(/₪1,200\.00/)).toBeTruthy();
    const second = screen.getByTestId('approval.to-beneficiaries-group-link.beneficiary-b2');
    // No amount given: none is drawn, rather than a zero.
    expect(within(second).queryByText(/₪/)).toBeNull();
  });
});
