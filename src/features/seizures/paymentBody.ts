import { moneyToNumber, requirePayment } from '@quorel/components';
import type { MultiFactorJourneyRequest } from '../authentication';
import type { SeizurePaymentDetails } from './api';
import type { SeizuresApprovalParams } from './routes';

// The second factor's journey of a seizure's payment: the total leaves its Money here.

const PAYMENTS_JOURNEY = 'Payments';
export const SEIZURE_PAYMENT = 'the seizure payment';

/** The journey of paying one seizure: its case, its process and the total the bank asks. */
export function paymentsJourney(
  params: Pick<SeizuresApprovalParams, 'caseNumber' | 'processNumber'>,
  details: Pick<SeizurePaymentDetails, 'foreclosureAmount'>,
): MultiFactorJourneyRequest {
  return {
    journeyName: PAYMENTS_JOURNEY,
    payload: {
      caseNumber: params.caseNumber,
      processNumber: params.processNumber,
      foreclosureAmount: moneyToNumber(requirePayment(details.foreclosureAmount, SEIZURE_PAYMENT)),
    },
  };
}
