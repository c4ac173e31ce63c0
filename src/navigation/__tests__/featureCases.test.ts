import { joinCases } from '../featureCases';

const nothing = (): void => undefined;

describe('the features’ navigation cases', () => {
  it('refuses a second feature navigating on the same action', () => {
    expect(() => joinCases({ A: nothing }, { B: nothing }, { A: nothing })).toThrow(
      'Two features navigate on "A"',
    );
  });
});
