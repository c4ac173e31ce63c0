import { fetcher, setNet } from '../../services/fetcher';
import { QuorelNativeModule, type OpenBankingState } from '../index';
import { linkQueryParams, openBankingIdOf, redirectUrlOf } from './links';

const OPEN_BANKING_PATHS = {
  PAYMENT_AUTHORIZE: '/v1/payments/authorize',
  MANDATE_VALIDATION: 'v1/mandates/validation',
} as const;

export const OPEN_BANKING_CHECK_FAILED = 'לא הצלחנו לבצע את האימות';

// The check's answer is what the shell's open-banking state holds, less the link it came by.
export type PaymentValidation = Omit<OpenBankingState, 'pis' | 'dlUrl'>;

export type OpenBankingPayment = { paymentId?: string; redirectUrl?: string };

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

// Relative to the client's current base, which the payment check points at the gateway.
export async function validatePaymentsUrlRequest({
  deeplink,
}: {
  deeplink: string;
}): Promise<PaymentValidation> {
  const reply = await fetcher().get(OPEN_BANKING_PATHS.PAYMENT_AUTHORIZE, {
    params: linkQueryParams(deeplink),
  });
  return record(reply.data);
}

// The link is the provider's text: only its mandate id goes to the bank, and only to the
// configured mandate gateway, whatever host the link names.
export async function validateMandateUrlRequest({
  deeplink,
  mandateBaseUrl,
}: {
  deeplink: string;
  mandateBaseUrl: string | undefined;
}): Promise<boolean> {
  const mandateId = openBankingIdOf(deeplink);
  if (!mandateId || !mandateBaseUrl) return false;
  // The id travels as an encoded query value, never as part of the path.
  const url = new URL(OPEN_BANKING_PATHS.MANDATE_VALIDATION, mandateBaseUrl).toString();
  const reply = await fetcher().get(url, { params: { mandateId, isMobile: 'true' } });
  return record(reply.data).isValid === true;
}

function shellState(reply: PaymentValidation, pis: string, dlUrl: string): OpenBankingState {
  const { status, bank, scope, trackingCode, tpp, guid, transactionId, customerType } = reply;
  return { status, bank, scope, trackingCode, tpp, guid, transactionId, customerType, pis, dlUrl };
}

// A corporate customer's payment is approved in the app: its ids come back. Any other
// payment goes to the shell, and the client returns to the bank's own API.
export async function startOpenBankingPaymentsFlow(
  paymentsBaseUrl: string | undefined,
  link: string,
  servicesUrl?: string,
): Promise<OpenBankingPayment | undefined> {
  const backToServices = (): void => {
    if (servicesUrl) setNet(servicesUrl);
  };
  const paymentId = openBankingIdOf(link);
  const redirectUrl = redirectUrlOf(link);
  try {
    if (!paymentsBaseUrl) throw new Error('No open-banking payments address');
    setNet(paymentsBaseUrl);
    const reply = await validatePaymentsUrlRequest({ deeplink: link });
    if (reply.customerType === 'corporate') return { paymentId, redirectUrl };
    await QuorelNativeModule.openBankingState(shellState(reply, paymentId ?? '', link));
  } catch {
    backToServices();
    throw new Error(OPEN_BANKING_CHECK_FAILED);
  }
  backToServices();
  return undefined;
}
