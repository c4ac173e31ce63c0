/*
 * Keeps an in-memory batch-transfer service behind msw routes. Apart from the control route, each
 * request goes through onAccount, which resolves the session's account, runs the route's answer
 * and turns thrown refusals into replies. Validation and approval are linked by lastClean: a batch
 * without refused payees is stored there, and approval consumes it, adds it to the executed list
 * and moves balances if it is for today. Books, validations, the ledger and the switches are
 * module state that lasts until a reset.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  BANKER_TOTALS,
  MULTI_CUSTOMERS,
  REFUSED_PAYEE,
  REFUSED_RESOURCE,
  SEEDED_HOLIDAY,
  book9201,
  book9203,
  type BookEntry,
} from '../fixtures/multipleTransfer';
import { defaultErrorScreen, statusReply } from '../serviceStatus';
import { monthStartAhead } from '../seedDays';
import { moveBalance } from './accountChanges';
import { MOVED_MONEY } from './transfer';
import { switchedSize } from './sizeSwitch';
import { sessionAccountKey, sessionAccountOf, type SessionAccount } from './sessionAccount';
import {
  WorkflowRefusal,
  authoriseExecution,
  closeWorkflow,
  openWorkflow,
  recordOperation,
  refusalHeader,
  type Workflow,
} from './transferWorkflow';

// The bank's multiple transfer: one beneficiary book per session and account, the business-day
// check, the limits, the batch validation, the commissions and the approval. A clean validation
// opens a money workflow of the batch total, so the step-up service binds its second-factor token
// to it (action 50, the total, no beneficiary fields); the approval's body is empty: it executes
// the session's last clean validation of the account, once, and only with that token.

const base = (name: string) =>
  `/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/${name}`;

export const MULTI_PATHS = {
  beneficiaries: base('MultiTransferBeneficiaries'),
  add: base('MultiBeneficiariesAdd'),
  update: base('MultiBeneficiariesUpdate'),
  remove: base('MultiBeneficiariesDelete'),
  workDate: base('CalcWorkDate'),
  limits: base('MultiTransferLimits'),
  validation: base('MultiTransferValidation'),
  commissions: base('MultiTransferCommissions'),
  approval: base('MultiTransferApproval'),
  control: '/__bank/multipleTransfer',
} as const;

/**
 * `next` numbers the ids of added payees (n1, n2 and so on) and does not go back on a removal, so
 * a removed payee's id is not given out again by that book.
 */
type Book = { entries: BookEntry[]; next: number };
// Each payee's line of the batch, and the day it was asked for: a batch of a later day moves no
// money today.
type Payment = { name: string; amount: number };
/**
 * A snapshot taken at validation. Names and amounts are copied, so editing or removing a payee
 * before approval does not change what is moved, and `today` is decided then too. The workflow is
 * kept as an object because approval compares it by identity.
 */
type Validated = {
  workflow: Workflow;
  total: number;
  count: number;
  payments: Payment[];
  today: boolean;
};
export type ExecutedBatch = {
  userName: string;
  accountIndex: number;
  total: number;
  count: number;
};

const books = new Map<string, Book>();
/**
 * Holds one validation per session account under the same key as its book; a newer clean batch
 * replaces the older one.
 */
const lastClean = new Map<string, Validated>();
const executed: ExecutedBatch[] = [];
let refusedApprovals = 0;
// The benchmark's switch: 9203's book opens with this many beneficiaries (`true` gives 3,000).
const BIG_BOOK = 3000;
let bigBook: number | undefined;
// The roads' switch for what only a business day shows (a batch moving today's balance): every
// day answers as a business day, so the road holds on a Friday or Saturday too.
let openEveryDay = false;

export function resetMultiTransferBank(): void {
  books.clear();
  bigBook = undefined;
  openEveryDay = false;
  lastClean.clear();
  executed.length = 0;
  refusedApprovals = 0;
}

/** The batches executed and the approvals refused since the last reset. */
export function multiTransferLedger(): {
  executed: readonly ExecutedBatch[];
  refusedApprovals: number;
} {
  // `executed` is the live array, so a caller that keeps it sees later batches and sees it emptied
  // by a reset; the refusal count is a plain number fixed at the time of the call.
  return { executed, refusedApprovals };
}

/**
 * Lets code deep inside a route end the request with a finished reply: onAccount catches it and
 * returns the response it carries.
 */
class Rejected extends Error {
  constructor(readonly response: Response) {
    super('rejected');
  }
}

/**
 * Builds a new response on each call. A shared one would not do, since a response body can be read
 * only once.
 */
function failure(status: number, code: string, moduleInfo?: object): Rejected {
  return new Rejected(statusReply(status, code, moduleInfo));
}

/**
 * The HTTP status is 400 whatever the code's ending says: S16-1-404 and S16-1-409 also travel as
 * 400. `system` likewise answers 500 for each code it is given.
 */
const snackbar = (code: string) =>
  failure(400, code, {
    type: 'SNACKBAR',
    textResourceKey: 'GENERAL_ERROR_MESSAGE',
    category: 'error',
  });
const system = (code: string) => failure(500, code, defaultErrorScreen(code));

type Ref = SessionAccount & { key: string };

/**
 * Both callbacks throw instead of returning a value, so the code after the call deals only with an
 * account of the session. The customer list is checked last, which keeps 401 and 403 ahead of the
 * system error.
 */
function refOf(params: Record<string, unknown>): Ref {
  const ref = sessionAccountOf(params, {
    noSession: () => {
      throw failure(401, 'UNAUTHORIZED');
    },
    notOwn: () => {
      throw failure(403, 'NOT_YOUR_ACCOUNT');
    },
  });
  if (!MULTI_CUSTOMERS.has(ref.customer.userName)) throw system('S16-1-403');
  return { ...ref, key: sessionAccountKey(ref) };
}

/**
 * Opens the book on first use and then hands out the same object, so changes that routes make to
 * its entries last. Accounts other than 9201 and 9203 start empty. `bigBook` is read only at
 * opening; a later change needs the books cleared.
 */
function bookOf(ref: Ref): Book {
  let book = books.get(ref.key);
  if (!book) {
    const entries =
      ref.accountIndex === 9201 ? book9201() : ref.accountIndex === 9203 ? book9203(bigBook) : [];
    book = { entries, next: 1 };
    books.set(ref.key, book);
  }
  return book;
}

type Input = { request: Request; query: URLSearchParams };
type Answer = (ref: Ref, input: Input) => Promise<Response> | Response;

function onAccount(method: 'get' | 'post', route: string, answer: Answer): RequestHandler {
  return http[method](`*${route}`, async ({ request, params }) => {
    try {
      // The `await` has to stay: returning the bare promise would let an async answer's rejection
      // bypass the catch below. refOf is called inside the try for the same reason, as it throws
      // its refusals.
      return await answer(refOf(params), { request, query: new URL(request.url).searchParams });
    } catch (error) {
      if (error instanceof Rejected) return error.response;
      if (error instanceof WorkflowRefusal) {
        return HttpResponse.json(
          {},
          {
            status: error.refusal.status,
            headers: { servicestatus: refusalHeader(error.refusal) },
          },
        );
      }
      // Anything that is not a deliberate refusal is passed on, so a programming error is not
      // dressed up as a bank reply.
      throw error;
    }
  });
}

/**
 * A body that is not JSON, or is a bare value or null, becomes an empty object, so routes can read
 * fields without a guard but must still check each field's type.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Lets ids and amounts arrive as strings or numbers: 12 and "12" both give "12". Other types give
 * an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// "DD.MM.YYYY" as a date at noon, or nothing.
function dayOf(value: string): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  if (!match) return undefined;
  // Months count from zero here, so "03" has to become 2.
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]), 12);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const beneficiaries = onAccount('get', MULTI_PATHS.beneficiaries, (ref, { query }) => {
  const type = query.get('beneficiaryType');
  const entries = bookOf(ref).entries.filter(
    (item) => type === null || item.beneficiaryType === type,
  );
  return HttpResponse.json({ beneficiaryItems: entries, maxBeneficiaries: 3 });
});

const add = onAccount('post', MULTI_PATHS.add, async (ref, { request }) => {
  const body = await bodyOf(request);
  const name = text(body.beneficiaryName);
  // Tested before the book is opened, so the refused payee uses up no id.
  if (name === 'SNACKBAR ERROR') throw snackbar('S16-1-400');
  const book = bookOf(ref);
  const id = `n${String(book.next)}`;
  book.next += 1;
  book.entries.push({
    beneficiaryUniqueId: id,
    beneficiaryName: name,
    beneficiaryBank: text(body.beneficiaryBank),
    beneficiaryBranch: text(body.beneficiaryBranch),
    beneficiaryAccountNumber: text(body.beneficiaryAccountNumber),
    beneficiaryDescription: text(body.beneficiaryDesc),
    beneficiaryStatus: '1',
    beneficiaryType: text(body.beneficiaryType) || '0',
    maxApprovedAmount: 0,
  });
  return HttpResponse.json({ beneficiaryUniqueId: id });
});

const update = onAccount('post', MULTI_PATHS.update, async (ref, { request }) => {
  const body = await bodyOf(request);
  const found = bookOf(ref).entries.find(
    (item) => item.beneficiaryUniqueId === text(body.beneficiaryUniqueId),
  );
  if (!found) throw snackbar('S16-1-404');
  // Writes into the stored entry, which keeps its id and its place in the list. A text field
  // missing from the body is blanked, not kept; only the type survives when absent.
  Object.assign(found, {
    beneficiaryName: text(body.beneficiaryName),
    beneficiaryBank: text(body.beneficiaryBank),
    beneficiaryBranch: text(body.beneficiaryBranch),
    beneficiaryAccountNumber: text(body.beneficiaryAccountNumber),
    beneficiaryDescription: text(body.beneficiaryDesc),
    ...(body.beneficiaryType === undefined ? {} : { beneficiaryType: text(body.beneficiaryType) }),
  });
  return HttpResponse.json({});
});

const remove = onAccount('post', MULTI_PATHS.remove, async (ref, { request }) => {
  const body = await bodyOf(request);
  const book = bookOf(ref);
  const at = book.entries.findIndex(
    (item) => item.beneficiaryUniqueId === text(body.beneficiaryUniqueId),
  );
  // An unknown id gives index -1, which reads as undefined and leaves through the refusal below.
  // That check must stay ahead of the splice, where -1 would remove the last payee.
  const found = book.entries[at];
  if (!found) throw snackbar('S16-1-404');
  if (found.beneficiaryName === 'KEEP ME') throw snackbar('S16-1-409');
  if (found.beneficiaryName === 'SYSTEM ERROR') throw system('S16-1-500');
  book.entries.splice(at, 1);
  return HttpResponse.json({});
});

// Fridays, Saturdays and the seeded holiday are no business days.
const workDate = onAccount('get', MULTI_PATHS.workDate, (_ref, { query }) => {
  const asked = query.get('dateFrom') ?? '';
  const day = dayOf(asked);
  // A missing or malformed date is no business day even with openEveryDay on, because the switch
  // is looked at only once a day was parsed. Days 5 and 6 are Friday and Saturday.
  const isBusinessDay =
    day !== undefined &&
    (openEveryDay || (day.getDay() !== 5 && day.getDay() !== 6 && asked !== SEEDED_HOLIDAY));
  return HttpResponse.json({ isBusinessDay });
});

// The balance of a date thirty or more days ahead is not known yet.
const limits = onAccount('get', MULTI_PATHS.limits, (_ref, { query }) => {
  const day = dayOf(query.get('executionDate') ?? '');
  // The difference in milliseconds is divided by those in a day, so it is fractional: noon 31 days
  // on is between 30.5 and 31.5 days ahead and hides the balance. An unreadable date counts as 0
  // and shows it.
  const ahead = day ? (day.getTime() - Date.now()) / 86_400_000 : 0;
  return HttpResponse.json({ maxAmountMasav: 3000, yamnalBalance: ahead >= 30 ? null : 48250.75 });
});

type Item = { beneficiaryUniqueId?: unknown; transferAmount?: unknown };

const validation = onAccount('post', MULTI_PATHS.validation, async (ref, { request }) => {
  const body = await bodyOf(request);
  const items = (Array.isArray(body.beneficiaryItems) ? body.beneficiaryItems : []) as Item[];
  const book = bookOf(ref).entries;
  const refused = items.filter(
    (item) =>
      book.find((entry) => entry.beneficiaryUniqueId === text(item.beneficiaryUniqueId))
        ?.beneficiaryName === REFUSED_PAYEE,
  );
  if (refused.length > 0) {
    // Drops the earlier clean batch as well; otherwise an approval after this refusal could still
    // execute the older one.
    lastClean.delete(ref.key);
    return HttpResponse.json({
      beneficiaryFailItems: refused.map((item) => ({
        beneficiaryUniqueId: item.beneficiaryUniqueId,
        failCode: 12,
        failResource: REFUSED_RESOURCE,
      })),
      approvalCode: 1,
      codeOfReason: 0,
    });
  }
  // An amount that is not a number adds nothing: "100", 50 and "abc" total 150.
  const total = items.reduce((sum, item) => sum + Number(text(item.transferAmount) || 0), 0);
  const workflow = openWorkflow(ref, ref.accountIndex);
  recordOperation(workflow, {
    kind: 'MONEY_TRANSFER',
    amount: total,
    beneficiary: { bank: '', branch: '', account: '', name: '' },
    purpose: '',
  });
  // A missing or unreadable execution date leaves this undefined, which counts as today below.
  // Otherwise only the calendar day is compared, not the hour.
  const asked = dayOf(text(body.executionDate));
  lastClean.set(ref.key, {
    workflow,
    total,
    count: items.length,
    payments: items.map((item) => ({
      name:
        book.find((entry) => entry.beneficiaryUniqueId === text(item.beneficiaryUniqueId))
          ?.beneficiaryName ?? '',
      amount: Number(text(item.transferAmount) || 0),
    })),
    today: asked === undefined || asked.toDateString() === new Date().toDateString(),
  });
  // Looks up the exact total. The batch is already stored by now, so a match changes only the
  // codes in the reply.
  const reason = BANKER_TOTALS[total];
  return HttpResponse.json(
    reason === undefined
      ? { beneficiaryFailItems: [], approvalCode: 1, codeOfReason: 0 }
      : { beneficiaryFailItems: [], approvalCode: 2, codeOfReason: reason },
  );
});

// The fees are debited on the first of the month three months on.
const FEE_DEBIT_DAY = (): string => monthStartAhead(3);

const commissions = onAccount('get', MULTI_PATHS.commissions, (_ref, { query }) => {
  // Type 2 nulls only the total; the two items, 4.5 and 2, are still sent. For other types the
  // total is their sum, 6.5.
  const salary = query.get('transferType') === '2';
  return HttpResponse.json({
    commissionItems: [
      {
        commissionDescription: null,
        commissionDebitDate: FEE_DEBIT_DAY(),
        commissionAmount: 4.5,
        totalDiscount: null,
      },
      {
        commissionDescription: 'עמלת העברה',
        commissionDebitDate: FEE_DEBIT_DAY(),
        commissionAmount: 2,
        totalDiscount: '50%',
      },
    ],
    totalCommission: salary ? null : 6.5,
  });
});

const approval = onAccount('post', MULTI_PATHS.approval, (ref, { request }) => {
  const clean = lastClean.get(ref.key);
  // Wraps the three ways to be refused, namely no clean batch, a failed authorisation and a
  // workflow mismatch, so each counts once in the ledger before onAccount turns it into a reply.
  // Refusals by refOf happen earlier and are not counted.
  try {
    if (!clean) throw system('S16-1-409');
    const execution = authoriseExecution(ref, 'MONEY_TRANSFER', {
      secondFactor: request.headers.get('tstoken'),
      accountIndex: ref.accountIndex,
    });
    // An authorisation for another money workflow of the account must not execute this batch, so
    // the two must be the very same object.
    if (execution.workflow !== clean.workflow) throw system('S16-1-401');
  } catch (error) {
    refusedApprovals += 1;
    throw error;
  }
  closeWorkflow(clean.workflow);
  // Makes the approval single-use: repeating it finds no clean batch and gets S16-1-409.
  lastClean.delete(ref.key);
  executed.push({
    userName: ref.customer.userName,
    accountIndex: ref.accountIndex,
    total: clean.total,
    count: clean.count,
  });
  // A batch for a later day is recorded as executed, but it moves no balance and its reply lacks
  // the moved-money header. For today, payments of 100 and 50 become two movements, -100 and -50.
  if (clean.today) {
    for (const payment of clean.payments) {
      moveBalance(ref.customer, ref.accountIndex, -payment.amount, `העברה ל${payment.name}`);
    }
  }
  // The number is the ledger's length after the push, so the first batch since a reset is
  // MT-000001.
  return HttpResponse.json(
    { referenceNumber: `MT-${String(executed.length).padStart(6, '0')}` },
    clean.today ? { headers: MOVED_MONEY } : {},
  );
});

const control = http.post(`*${MULTI_PATHS.control}`, async ({ request }) => {
  const asked = await bodyOf(request);
  if (asked.reset === true) resetMultiTransferBank();
  const switches = asked.switches as { bigBook?: unknown; openEveryDay?: unknown } | undefined;
  if (switches?.bigBook !== undefined) {
    bigBook = switchedSize(switches.bigBook, BIG_BOOK, bigBook);
    // Books already open keep their old size, so they are dropped and reopened on next use; payees
    // added to other accounts go with them. A validated batch stays approvable, as it holds its
    // own payments.
    books.clear();
  }
  if (typeof switches?.openEveryDay === 'boolean') openEveryDay = switches.openEveryDay;
  return HttpResponse.json(multiTransferLedger());
});

export const multipleTransferHandlers: RequestHandler[] = [
  control,
  beneficiaries,
  add,
  update,
  remove,
  workDate,
  limits,
  validation,
  commissions,
  approval,
];
