import { http, HttpResponse, type RequestHandler } from 'msw';
import { DEPOSIT_ACCOUNTS, depositDetails } from '../fixtures/chequeDeposit';
import type { DemoCustomer } from '../fixtures/customers';
import { depositedBefore, sampleOfAccount, type ChequeSample } from '../../scanner/samples';
import { statusReply } from '../serviceStatus';
import { customerAccounts, depositCheque } from './accountChanges';
import { sessionCustomer, sessionNumber } from './session';

// The bank's cheque deposit: the entitlement and the deposit details of an account, the deposit
// token of one cheque, the upload service that recognises the cheque the token was issued for,
// and the confirmation of the deposit's list. A token is random, bound to the session, the
// account and the cheque, and uploads once; a cheque keeps its correlation id for the whole
// session, so a rescan of the same cheque counts against its attempts; a confirmation takes
// only correlation ids this session uploaded and confirms each once, and a confirmed cheque
// uploaded again is answered as deposited before. A confirmed cheque shows in the cheques tab
// until the night processing.

const ACCOUNT = ':accountIndex';
const retails = (version: string, name: string) =>
  `*/uiapiproxy/${version}/digital-retails/mobile/accounts/${ACCOUNT}/${name}`;

export const CHEQUE_DEPOSIT_PATHS = {
  entitlement: retails('v1', 'DepositChequesEntitlement'),
  details: retails('v1', 'DepositCheque'),
  token: retails('v2', 'CreateTokenDepositCheque'),
  confirmation: retails('v2', 'ChequeListConfirmation'),
  upload: '*/api/uploadFile/uploadFileFunc',
} as const;

type IssuedToken = {
  session: number;
  accountIndex: number;
  correlationId: string;
  sample: ChequeSample | undefined;
  used: boolean;
};

const tokens = new Map<string, IssuedToken>();
// Per session: the correlation id of each cheque, and the ids uploaded and confirmed.
const correlationIds = new Map<string, string>();
const uploaded = new Map<string, number>();
const confirmed = new Set<string>();

export function resetChequeDeposits(): void {
  tokens.clear();
  correlationIds.clear();
  uploaded.clear();
  confirmed.clear();
}

function randomId(prefix: string): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return `${prefix}-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

type Session = { customer: DemoCustomer; session: number };

function currentSession(): Session | undefined {
  const customer = sessionCustomer();
  const session = sessionNumber();
  return customer && session !== undefined ? { customer, session } : undefined;
}

// The session's own checking account, or nothing.
function ownAccount({ customer }: Session, accountIndex: unknown): number | undefined {
  const index = Number(accountIndex);
  const found = customerAccounts(customer).find(
    (account) => account.accountIndex === index && account.type === 'CHECKING',
  );
  return found ? index : undefined;
}

type Guarded = (input: {
  session: Session;
  accountIndex: number;
  request: Request;
}) => Promise<Response> | Response;

function forAccount(run: Guarded) {
  return ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const session = currentSession();
    if (!session) return statusReply(401, 'UNAUTHORIZED');
    const accountIndex = ownAccount(session, params.accountIndex);
    if (accountIndex === undefined) return statusReply(400, 'BAD_ACCOUNT');
    return run({ session, accountIndex, request });
  };
}

const depositAccount = (accountIndex: number) =>
  DEPOSIT_ACCOUNTS[accountIndex] ?? { permissionsFlag: false, phones: [] };

const readBody = async (request: Request): Promise<Record<string, unknown>> => {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function uploadAnswer(token: IssuedToken | undefined, body: Record<string, unknown>) {
  const refused = (code: number) => ({
    uploadReturnCode: 1,
    uploadErrorCode: code,
    uploadErrorDesc: '',
  });
  if (body.systemId !== 2 || body.processCode !== 9) return refused(400);
  const files = Array.isArray(body.files) ? (body.files as Record<string, unknown>[]) : [];
  const named = files.map((file) => file.fileName);
  if (
    files.length !== 2 ||
    named[0] !== 'front.jpeg' ||
    named[1] !== 'back.jpeg' ||
    files.some((file) => typeof file.Base64 !== 'string' || file.Base64 === '')
  ) {
    return refused(422);
  }
  if (!token || token.used) return refused(401);
  token.used = true;
  uploaded.set(token.correlationId, token.session);
  // A cheque confirmed earlier today is recognised as deposited before, whatever its sample.
  const recognition = confirmed.has(token.correlationId)
    ? depositedBefore(token.sample?.recognition)
    : token.sample?.recognition;
  if (!recognition) return { uploadReturnCode: 0, uploadErrorCode: 0, uploadErrorDesc: '' };
  return {
    uploadReturnCode: recognition.uploadReturnCode,
    uploadErrorCode: recognition.uploadErrorCode,
    uploadErrorDesc: recognition.description ? JSON.stringify(recognition.description) : '',
  };
}

export const chequeDepositHandlers: RequestHandler[] = [
  http.get(
    CHEQUE_DEPOSIT_PATHS.entitlement,
    forAccount(({ accountIndex }) => {
      const account = depositAccount(accountIndex);
      return HttpResponse.json({
        permissionsFlag: account.permissionsFlag,
        PhoneNumbersItems: account.phones.map((phone) => ({ ...phone })),
      });
    }),
  ),
  http.get(
    CHEQUE_DEPOSIT_PATHS.details,
    forAccount(({ accountIndex }) =>
      depositAccount(accountIndex).permissionsFlag
        ? HttpResponse.json(depositDetails())
        : statusReply(403, 'NOT_ENTITLED'),
    ),
  ),
  http.post(
    CHEQUE_DEPOSIT_PATHS.token,
    forAccount(async ({ session, accountIndex, request }) => {
      if (!depositAccount(accountIndex).permissionsFlag) return statusReply(403, 'NOT_ENTITLED');
      const body = await readBody(request);
      const cheque = [
        textOf(body.chequeBank),
        textOf(body.chequeBranch),
        textOf(body.chequeActionMode),
        textOf(body.chequeAccount),
        textOf(body.chequeNumber),
      ].join('/');
      const chequeKey = `${String(session.session)}|${String(accountIndex)}|${cheque}`;
      const correlationId = correlationIds.get(chequeKey) ?? randomId('CHQ');
      correlationIds.set(chequeKey, correlationId);
      const token = randomId('DPT');
      tokens.set(token, {
        session: session.session,
        accountIndex,
        correlationId,
        sample: sampleOfAccount(body.chequeAccount),
        used: false,
      });
      return HttpResponse.json({ DepositChequeConfirmObject: { token, correlationId } });
    }),
  ),
  http.post(CHEQUE_DEPOSIT_PATHS.upload, async ({ request }) => {
    const body = await readBody(request);
    const token = tokens.get(textOf(body.guid));
    const session = sessionNumber();
    return HttpResponse.json(
      uploadAnswer(token && token.session === session ? token : undefined, body),
    );
  }),
  http.post(
    CHEQUE_DEPOSIT_PATHS.confirmation,
    forAccount(async ({ session, accountIndex, request }) => {
      const body = await readBody(request);
      const items = Array.isArray(body.CheqesListItems)
        ? (body.CheqesListItems as Record<string, unknown>[])
        : [];
      const ids = items.map((item) => textOf(item.correlationId));
      const known = ids.every((id) => uploaded.get(id) === session.session);
      const fresh = ids.every((id) => !confirmed.has(id)) && new Set(ids).size === ids.length;
      if (ids.length === 0 || !known) return statusReply(400, 'UNKNOWN_CHEQUE');
      if (!fresh) return statusReply(409, 'ALREADY_CONFIRMED');
      for (const id of ids) confirmed.add(id);
      // The cheques wait for the night processing: the cheques tab lists them, the balance
      // does not move yet.
      for (const item of items) {
        depositCheque(session.customer, accountIndex, {
          chequeNumber: textOf(item.chequeNumber),
          amount: Number(textOf(item.chequeAmount)) || 0,
        });
      }
      return HttpResponse.json({ numberOfCheques: ids.length, status: 'CONFIRMED' });
    }),
  ),
];
