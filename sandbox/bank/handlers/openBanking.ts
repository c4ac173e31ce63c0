import { http, HttpResponse, type RequestHandler } from 'msw';
import { SANDBOX_HOSTS } from '../../shell/demoAppInfo';
import { serviceStatus } from '../serviceStatus';

// The open-banking gateways: the payments gateway checks a provider's payment link by its
// query parameters, the mandate gateway a mandate by its id. Links for the preview:
// https://tpp.example/obpayment?consent=PIS:corp-001&redirect_uri=https%3A%2F%2Ftpp.example%2Freturn
// (a corporate customer, approved in the app), PIS:priv-001 (a private customer, handed to
// the shell), https://tpp.example/obmandate?consent=PIS:mandate-001&redirect_uri=… (valid).
const PAYMENTS_ROOT = `https://${SANDBOX_HOSTS.openBankingPayments}`;
const MANDATE_ROOT = `https://${SANDBOX_HOSTS.openBankingMandate}`;

export const DEMO_PAYMENTS: Readonly<Record<string, { customerType: string }>> = {
  'corp-001': { customerType: 'corporate' },
  'priv-001': { customerType: 'private' },
};

export const DEMO_MANDATES: ReadonlySet<string> = new Set(['mandate-001']);

// Where the demo provider takes its customer back once the bank's page approved.
export const PROVIDER_RETURN_URL = 'https://tpp.example/return';

function paymentIdIn(params: URLSearchParams): string | undefined {
  for (const value of params.values()) {
    const at = value.indexOf('PIS:');
    if (at >= 0) return value.slice(at + 'PIS:'.length);
  }
  return undefined;
}

export const openBankingHandlers: RequestHandler[] = [
  http.get(`${PAYMENTS_ROOT}/v1/payments/authorize`, ({ request }) => {
    const paymentId = paymentIdIn(new URL(request.url).searchParams) ?? '';
    const payment = DEMO_PAYMENTS[paymentId];
    if (!payment) {
      return HttpResponse.json(
        { error: 'UNKNOWN_PAYMENT' },
        { status: 404, headers: { servicestatus: serviceStatus(404, 'UNKNOWN_PAYMENT') } },
      );
    }
    return HttpResponse.json({
      status: 'AWAITING_AUTHORIZATION',
      bank: '77',
      scope: 'payments',
      trackingCode: `trk-${paymentId}`,
      tpp: 'Sandbox Provider',
      guid: `guid-${paymentId}`,
      transactionId: `txn-${paymentId}`,
      customerType: payment.customerType,
    });
  }),
  // Only the app's own form of the request is valid: the id as a query value, from a
  // mobile client.
  http.get(`${MANDATE_ROOT}/v1/mandates/validation`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const mandateId = query.get('mandateId') ?? '';
    return HttpResponse.json({
      isValid: DEMO_MANDATES.has(mandateId) && query.get('isMobile') === 'true',
    });
  }),
];
