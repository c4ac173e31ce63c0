/*
 * Checks that joining the features' case tables throws on a repeated action name, even with
 * another table between the two.
 */
import { joinCases } from '../featureCases';

const nothing = (): void => undefined;

describe('the features’ navigation cases', () => {
  it('refuses a second feature navigating on the same action', () => {
    expect(() =>
      joinCases(
        { OPEN_SCANOVATE: nothing },
        { OPEN_SCANOVATE_ROUTE: nothing },
        { OPEN_SCANOVATE: nothing },
      ),
    ).toThrow('Two features navigate on "OPEN_SCANOVATE"');
  });
});
