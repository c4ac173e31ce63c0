import { type Money, moneyToNumber, requireAmount, requirePayment } from '@quorel/components';
import { readDeploymentSetting } from '@/core/constants';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import {
  isOutcomeUnknown,
  outcomeUnknownError,
  BankFailure,
  transactionsCheck,
} from '@/services/errors';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { LOAN_CONSTANTS, defaultError, uploadFileDefaultError } from '../constants';
import {
  CalculateInterestFormatter,
  bulletLoanVerifyFormatter,
  carDetailsFormatter,
  carLoanAmountsFormatter,
  carLoanVerifyFormatter,
  carOfferFormatter,
  digitalLoanVerifyFormatter,
  loanOperationUpFormatter,
  loanVerifyUPFormatter,
  loansOffersFormatter,
  missingMembers,
  preLoansFormatter,
} from '../format';
import type {
  BulletLoanVerify,
  CarBrandCatalog,
  CarLoanAmountLimits,
  CarLoanOffer,
  CarLoanVerify,
  DigitalLoanVerify,
  InterestCalculation,
  LoanOffers,
  LoanOperationUpResult,
  LoanVerifyUpData,
  PreLoans,
} from '../records';

// The one place where the loan screens talk to the bank's loan services: a request function per
// service, the keys the flows keep the replies under, and the definitions they run them with.
//
// The loan services are one workflow at the bank. No request carries a workflow field of its
// own: the shared client keeps the `wftoken` header of each reply and sends it with the next
// request to the bank, and the loans stack's clean-up makes it forget the token.
//
// No loan request reports its reply body to telemetry; the verify requests and the upload
// report without any body at all (amounts, dates, the file and its token).

const API_IDS = ZT_LOANS_IDS.API;
const LOANS_MODULE = ZT_MODULES.LOANS;

type Reply = Readonly<Record<string, unknown>>;

const telemetry = (
  zentrailId: string,
  extra: Pick<FetcherOptions, 'withoutBodies' | 'signal' | 'params'> = {},
): FetcherOptions => ({ zentrailModuleId: LOANS_MODULE, zentrailId, ...extra });

// A reply that lacks what its variant reads fails its request with the general error screen,
// instead of drawing a loan made of defaults.
function complete<T>(body: unknown, lacks: (reply: unknown) => string[], format: (r: never) => T) {
  if (lacks(body).length > 0) throw defaultError();
  return format(body as never);
}

/**
 * A failure that the bank described passes on as it came; any other becomes the general error
 * screen, which a mutation's caller would otherwise never see.
 * @public
 */
export function handleMutationError(error: unknown): never {
  if ((error instanceof BankFailure ? error.view : undefined) !== undefined) throw error;
  throw defaultError();
}

async function mapped<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    return handleMutationError(error);
  }
}

// How a request that carries something out tells its failures: an answer that never came, and
// any other.
type Told = { readonly unknown: () => Error; readonly failed: (error: unknown) => never };

const LOAN_TOLD: Told = {
  unknown: () => outcomeUnknownError('LOAN', transactionsCheck()),
  failed: handleMutationError,
};

// The upload service's own failures all end on its one screen, whatever it describes.
const DOCUMENT_TOLD: Told = {
  unknown: () => outcomeUnknownError('LOAN_DOCUMENT'),
  failed: () => {
    throw uploadFileDefaultError();
  },
};

// The banker's call is a case the bank opens: its failures pass on as they came.
const BANKER_TOLD: Told = {
  unknown: () => outcomeUnknownError('LOAN_BANKER'),
  failed: (error) => {
    throw error;
  },
};

// An operation whose answer never came may have been carried out all the same (the loan paid,
// the document taken, the banker asked): it is never shown as a failure to try again, but as one that may have
// been made.
async function carriedOut<T>(request: Promise<T>, told: Told = LOAN_TOLD): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (isOutcomeUnknown(error)) throw told.unknown();
    return told.failed(error);
  }
}

// ---- Request functions

export type AccountArgs = { selectedAccountId: AccountIndex };
export type OperationArgs = { selectedAccount: AccountIndex };

export async function fetchPreLoans(
  { selectedAccountId }: AccountArgs,
  signal?: AbortSignal,
): Promise<PreLoans> {
  const reply = await fetcher().get(
    API.GET.LOANS.PRE_LOANS(selectedAccountId),
    telemetry(API_IDS.PRE_LOANS, { signal }),
  );
  return complete(reply.data, missingMembers.preLoans, preLoansFormatter);
}

export type LoanOffersArgs = AccountArgs & {
  flowType: number;
  creditPurpose?: number;
  requestedAmount?: number;
};

export async function fetchLoanOffers(
  { selectedAccountId, flowType, creditPurpose, requestedAmount }: LoanOffersArgs,
  signal?: AbortSignal,
): Promise<LoanOffers> {
  const params =
    flowType === LOAN_CONSTANTS.LOANS_FLOW_TYPES.DIGITAL
      ? { flowType, creditPurpose, requestedAmount }
      : { flowType };
  const reply = await fetcher().get(
    API.GET.LOANS.LOAN_OFFERS(selectedAccountId),
    telemetry(API_IDS.LOAN_OFFERS, { signal, params }),
  );
  return complete(reply.data, missingMembers.loanOffers, loansOffersFormatter);
}

export type CalculateInterestArgs = OperationArgs & { selectedDate: string; loanAmount: Money };

export async function fetchCalculateInterest({
  selectedAccount,
  selectedDate,
  loanAmount,
}: CalculateInterestArgs): Promise<InterestCalculation> {
  const reply = await fetcher().get(
    API.GET.LOANS.CALCULATE_INTEREST(selectedAccount),
    telemetry(API_IDS.CALCULATE_INTEREST, {
      params: {
        selectedDate,
        loanAmount: moneyToNumber(requirePayment(loanAmount, 'the interest')),
      },
    }),
  );
  return complete(reply.data, missingMembers.record, CalculateInterestFormatter);
}

export type LoanVerifyRequest = {
  loanId: number | string;
  loanSum: number;
  numOfPayments: number;
  loanMonthlyPayment: number;
};

export type DigitalLoanVerifyArgs = AccountArgs & {
  flowType: string;
  taTashlRibRishon: string;
  paymentDayOfMonth: number;
  principalStartDate: string;
  loansArray: readonly LoanVerifyRequest[];
};

export type CarLoanVerifyArgs = AccountArgs & {
  flowType: string;
  taTashlRibRishon: string;
  paymentDayOfMonth: number;
};

export type BulletLoanVerifyArgs = AccountArgs & {
  flowType: string;
  loanAmount: Money;
  selectedDate: string;
};

async function verify(accountIndex: AccountIndex, body: object, signal?: AbortSignal) {
  const reply = await fetcher().post(
    API.POST.LOANS.LOAN_VERIFY(accountIndex),
    body,
    telemetry(API_IDS.LOAN_VERIFY, { signal, withoutBodies: true }),
  );
  return reply.data;
}

export async function fetchDigitalLoanVerify(
  { selectedAccountId, ...body }: DigitalLoanVerifyArgs,
  signal?: AbortSignal,
): Promise<DigitalLoanVerify> {
  const data = await verify(selectedAccountId, body, signal);
  return complete(data, missingMembers.loanVerify, digitalLoanVerifyFormatter);
}

export async function fetchCarLoanVerify(
  { selectedAccountId, ...body }: CarLoanVerifyArgs,
  signal?: AbortSignal,
): Promise<CarLoanVerify> {
  const data = await verify(selectedAccountId, body, signal);
  return complete(data, missingMembers.loanVerify, carLoanVerifyFormatter);
}

export async function fetchBulletLoanVerify(
  { selectedAccountId, flowType, loanAmount, selectedDate }: BulletLoanVerifyArgs,
  signal?: AbortSignal,
): Promise<BulletLoanVerify> {
  const body = {
    flowType,
    loanAmount: moneyToNumber(requirePayment(loanAmount, 'the bullet loan')),
    selectedDate,
  };
  const data = await verify(selectedAccountId, body, signal);
  return complete(data, missingMembers.loanVerify, bulletLoanVerifyFormatter);
}

// Runs only as a one-shot mutation, so a failure the bank did not describe must still reach
// the screen: it becomes the general error.
// Both resolve with the reply's body alone: no caller reads it, and the client's whole reply
// would keep the request's headers in the cache.
export async function fetchLoanOperation({ selectedAccount }: OperationArgs): Promise<unknown> {
  const reply = await carriedOut(
    fetcher().post(
      API.POST.LOANS.LOAN_OPERATION(selectedAccount),
      {},
      telemetry(API_IDS.LOAN_OPERATION),
    ),
  );
  return reply.data;
}

export async function fetchCaseManagement({
  selectedAccount,
  scenarioCode,
}: OperationArgs & { scenarioCode: string }): Promise<unknown> {
  const reply = await carriedOut(
    fetcher().post(
      API.POST.LOANS.CASE_MANAGEMENT(selectedAccount),
      { scenarioCode },
      telemetry(API_IDS.CASE_MANAGEMENT),
    ),
    BANKER_TOLD,
  );
  return reply.data ?? null;
}

export async function fetchCarDetails(signal?: AbortSignal): Promise<CarBrandCatalog> {
  const reply = await fetcher().get(
    API.GET.LOANS.CAR_DETAILS,
    telemetry(API_IDS.CAR_DETAILS, { signal }),
  );
  return complete(reply.data, missingMembers.record, carDetailsFormatter);
}

export async function fetchCarLoanAmounts(signal?: AbortSignal): Promise<CarLoanAmountLimits> {
  const reply = await fetcher().get(
    API.GET.LOANS.CAR_LOAN_AMOUNTS,
    telemetry(API_IDS.CAR_LOAN_AMOUNTS, { signal }),
  );
  return complete(reply.data, missingMembers.record, carLoanAmountsFormatter);
}

export type CarOfferArgs = OperationArgs & {
  requestedAmount: Money | undefined;
  carPrice: Money | undefined;
  importerCode: string;
  brandCode: string;
};

export async function fetchCarOffer({
  selectedAccount,
  importerCode,
  brandCode,
  carPrice,
  requestedAmount,
}: CarOfferArgs): Promise<CarLoanOffer> {
  const body = {
    importerCode,
    brandCode,
    carPrice: moneyToNumber(requireAmount(carPrice, "the car's price")),
    requestedAmount: moneyToNumber(requirePayment(requestedAmount, 'the car loan')),
  };
  const reply = await mapped(
    fetcher().post(API.POST.LOANS.CAR_OFFER(selectedAccount), body, telemetry(API_IDS.CAR_OFFER)),
  );
  const offer = complete(reply.data, missingMembers.record, carOfferFormatter);
  // An amount the reader could not read comes out as 0: an offer of no loan is no offer,
  // never a loan of ₪0 the customer could go on with.
  if (offer.loanAmount.minor <= 0) throw defaultError();
  return offer;
}

export async function fetchCarSFLead({ selectedAccountId }: AccountArgs): Promise<unknown> {
  const reply = await mapped(
    fetcher().post(
      API.POST.LOANS.CAR_SF_LEAD(selectedAccountId),
      {},
      telemetry(API_IDS.CREATE_SF_LEAD),
    ),
  );
  return reply.data;
}

/** @public */
export type UploadedFile = { fileName: string; Base64: string };

export type UploadFileArgs = AccountArgs & { domain: string; files: readonly UploadedFile[] };

// The upload system and process the bank gave the importer's recommendation document.
const UPLOAD_SYSTEM_ID = 4;
const UPLOAD_PROCESS_CODE = 4;

export async function fetchUploadFile({
  selectedAccountId,
  domain,
  files,
}: UploadFileArgs): Promise<unknown> {
  const tokenReply = await mapped(
    fetcher().post<Reply>(
      API.POST.LOANS.CREATE_TOKEN_LOANS(selectedAccountId),
      {},
      telemetry(API_IDS.CREATE_TOKEN_LOANS, { withoutBodies: true }),
    ),
  );
  const fileToken = (tokenReply.data as Reply | undefined)?.fileToken;
  if (typeof fileToken !== 'string' || fileToken === '') throw defaultError();
  const reply = await carriedOut(
    fetcher().post(
      API.POST.UPLOAD_FILE(domain),
      {
        systemId: UPLOAD_SYSTEM_ID,
        processCode: UPLOAD_PROCESS_CODE,
        guid: fileToken,
        bankCode: readDeploymentSetting('OWN_BANK_CODE'),
        files,
      },
      telemetry(API_IDS.UPLOAD_FILE, { withoutBodies: true }),
    ),
    DOCUMENT_TOLD,
  );
  return reply.data;
}

export async function fetchLoanVerifyUp(accountIndex: AccountIndex): Promise<LoanVerifyUpData> {
  const reply = await mapped(
    fetcher().post(
      API.POST.LOANS.LOAN_VERIFY_UP(accountIndex),
      {},
      telemetry(API_IDS.LOAN_VERIFY_UP, { withoutBodies: true }),
    ),
  );
  return complete(reply.data, missingMembers.loanVerifyUp, loanVerifyUPFormatter);
}

export async function fetchLoanOperationUp(
  accountIndex: AccountIndex,
): Promise<LoanOperationUpResult> {
  const reply = await carriedOut(
    fetcher().post(
      API.POST.LOANS.LOAN_OPERATION_UP(accountIndex),
      {},
      telemetry(API_IDS.LOAN_OPERATION_UP),
    ),
  );
  return complete(reply.data, missingMembers.record, loanOperationUpFormatter);
}
