/*
 * Checks that the benefits block, even with both lists empty, gives a screen reader a heading and
 * leaves no named element without a role.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { namedWithoutRole } from '@testing/readerTree';
import { ClubBenefits } from '../ClubBenefits';

describe("the club's benefits to the reader", () => {
  it('name no box that is nothing to a reader: their heading is a heading', () => {
    renderWithProviders(<ClubBenefits title="the club" benefits={[]} additionalBenefits={[]} />);
    expect(namedWithoutRole()).toEqual([]);
    expect(screen.getByRole('header')).toBeTruthy();
  });
});
