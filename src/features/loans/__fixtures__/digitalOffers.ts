// A digital offer as the bank sends it, and one of its payment periods; a row's own members
// go in `extra`.
export const period = (max: number, extra = {}) => ({
  minNumPayments: 1,
  maxNumPayments: max,
  nominalInterest: 6,
  firstAvailableDayForCharge: '15/03/2026 10:20:30',
  lastAvailableDayForDelay: '20/09/2026 00:00:00',
  ...extra,
});

export const digitalObject = (extra = {}) => ({
  approvalType: 1,
  offerType: 2,
  maxAmount: 40000,
  availableAmount: 25000,
  primeRate: 6,
  paymentDays: [{ day: 2 }, { day: 10 }, { day: 15 }],
  firstDayOfTheMonth: '1',
  lastDayOfTheMonth: '28',
  loanOffersArray: [
    { loanId: 7, subProductName: 'A', interestTitleType: '1', paymentPeriodArray: [period(36)] },
  ],
  ...extra,
});
