/*
 * Runs one rule against the builders of payment requests from several features: an amount of zero
 * or less must throw, and one minor unit must pass. Each builder is wrapped as a function of the
 * amount alone, with its other arguments fixed to usable values. The same list feeds both tests,
 * so a builder added to it gets the refusals and the accepted case together.
 */
import {
  AmountNotPositiveError,
  MissingAmountError,
  moneyOfMinor,
  readAmount,
  type Money,
} from '@quorel/components';
import { PAYMENT_TYPE } from '@/core/constants';
import { approvalBody, previewBody } from '@/features/currencyExchange/api';
import { requestAmount } from '@/features/deposits/withdrawal/data/format';
import { initialTransferValues } from '@/features/foreignCurrencyTransfer/form/transferForm';
import { getJourneyPayload } from '@/features/foreignCurrencyTransfer/logic/journeyBody';
import { ibanJourneyPayload, ibanValidationBody } from '@/features/ibanTransfer/ibanBodies';
import {
  moneyTransactionPayload,
  validationBody,
} from '@/features/moneyTransfer/screens/transferReason/reasonBodies';
import type { ReasonFields } from '@/features/moneyTransfer/screens/transferReason/reasonRules';
import { batchStepUpPayload } from '@/features/multipleTransfer/api';
import { paymentsJourney } from '@/features/seizures/paymentBody';

// A request that moves money is never built for a sum of nothing or less, whatever a reply or
// a store hands its builder: the screens' rules refuse such a sum first, the builders too.

const IBAN_FORM = {
  amount: '1',
  transferReason: 'rent',
  beneficiaryName: 'JOHN SMITH',
  IBANAccount: 'IL62 0108 0000 0009 9999 999',
  englishName: 'DANA LEVI',
};
/**
 * Filled in for immediate, future and cyclic transfers alike, so that the amount is the one thing
 * a builder can object to.
 */
const REASON: ReasonFields = {
  paymentType: PAYMENT_TYPE.THIRD_PARTY,
  todayOrFutureOrCycled: 0,
  selectedBank: { code: '10' },
  selectedBranch: { code: '5' },
  accountNumber: '654321',
  beneficiaryName: 'DAVID GREEN',
  transferReason: '',
  cyclicStartingDate: '07092031',
  cyclicState: 3,
  cyclicTransferAmount: '12',
  spreadPaymentsStartDate: '15092031',
  numberOfPayments: 6,
  transferFutureDate: '08092031',
};
/**
 * A valid amount for the other side of an exchange. With one side fixed above zero, a throw can
 * come only from the side under test.
 */
const DOLLARS = moneyOfMinor(100, '001');

/**
 * A new builder that sends a payment belongs in this list. The exchange approval appears twice
 * because it takes two amounts and each must be refused on its own.
 */
const BUILDERS: [string, (amount: Money) => unknown][] = [
  [
    'the seizure payment journey',
    (a) => paymentsJourney({ caseNumber: '1', processNumber: '2' }, { foreclosureAmount: a }),
  ],
  ['the batch transfer second factor', (a) => batchStepUpPayload(a, 'U1')],
  ['the IBAN validation', (a) => ibanValidationBody(IBAN_FORM, a)],
  ['the IBAN second factor', (a) => ibanJourneyPayload(IBAN_FORM, a, 'U1', '12')],
  [
    'the transfer validation',
    (a) => validationBody('IMMEDIATE_TRANSFER_VALIDATION', REASON, a, ''),
  ],
  ['the transfer second factor', (a) => moneyTransactionPayload(REASON, a, 'U1', '01')],
  ['the exchange preview', (a) => previewBody(a, '1')],
  ['the exchange sold side', (a) => approvalBody(a, DOLLARS, '2')],
  ['the exchange received side', (a) => approvalBody(DOLLARS, a, '2')],
  ['the deposit withdrawal', (a) => requestAmount(a)],
  [
    'the foreign transfer second factor',
    (a) =>
      getJourneyPayload({
        amount: a,
        values: { ...initialTransferValues(), selectedCurrency: 'USD' },
        selectedBankCode: 'FNBAUS33',
        selectedBankBranchCode: '12-3',
        userId: 'frgn093',
        orderNumber: '930100001',
      }),
  ],
];

/**
 * Pairs each builder with each refused reply: 11 builders and 3 replies make 33 cases. The text -0
 * is there because negative zero is neither below zero nor caught by looking for a minus sign on a
 * nonzero sum.
 */
const cases = BUILDERS.flatMap(([builder, build]) =>
  (['0', '-0', '-500'] as const).map((reply) => [builder, reply, build] as const),
);

describe('a payment above zero', () => {
  it.each(cases)('%s refuses a reply of %s', (_builder, reply, build) => {
    // The reader accepts zero and negative sums as amounts, so the refusal has to come from the
    // builder. Checking that the amount is defined comes first: otherwise a missing amount could
    // cause the throw, and the cast below would hide it.
    const amount = readAmount(reply, '001');
    expect(amount).toBeDefined();
    // toThrow with a class accepts subclasses too, so this narrower check comes before the wider
    // one.
    expect(() => build(amount as Money)).toThrow(AmountNotPositiveError);
    // Callers that stop at a missing amount stop at this one too.
    expect(() => build(amount as Money)).toThrow(MissingAmountError);
  });

  // Proves that the fixtures are complete. If one lacked a field and threw for that reason, this
  // case would fail as well, so the refusals above can be put down to the amount.
  it.each(BUILDERS)('%s takes the least payment there is', (_builder, build) => {
    expect(() => build(moneyOfMinor(1, '001'))).not.toThrow();
  });
});
