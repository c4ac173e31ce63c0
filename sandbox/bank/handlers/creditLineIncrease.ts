import { http, HttpResponse, type RequestHandler } from 'msw';
import { DEMO_CREDIT_LINES, DEMO_RAISABLE_LINES } from '../fixtures/cards';
import type { DemoCustomer } from '../fixtures/customers';
import { statusReply } from '../serviceStatus';
import { creditLineRaises, raiseCreditLine } from './accountChanges';
import { sessionAccountOf } from './sessionAccount';

// The bank's credit line increase for the demo customers: the lines an account may raise, the
// bounds of a line, the bank's answer to the amount the consent check was given, and the
// increase itself. demo001's account 1001 has a shared line of five cards and a single line;
// new0004 has one line on 4001 and none on 4002. The increase is taken once per session and
// line: a repeat is refused, so a double send shows in the log and never raises twice.

const ACCOUNT = ':accountIndex';
const retails = (name: string) =>
  `/uiapiproxy/v1/digital-retails/mobile/accounts/${ACCOUNT}/${name}`;

export const CREDIT_LINE_INCREASE_PATHS = {
  list: retails('CreditLineIncreaseEntitlement'),
  details: retails('CreditLineIncreaseDetails'),
  check: retails('CreditLineIncreaseCheckRequestedAmount'),
  increase: retails('CreditLineIncrease'),
} as const;

type DemoCard = { last4Digits: string; cardStatus: number; displayWalletInfo: boolean };
type DemoLine = {
  id: string;
  currentCreditLine: number;
  availableCreditAmount: number;
  operatingCompany: string;
  creditLineType: number;
  relatedCards: DemoCard[];
  details: { initialAmount: number; maxAmount: number };
  check: { isRequestedCreditLineApproved: boolean; targetCreditLine: number };
};

const card = (last4Digits: string, cardStatus: number, displayWalletInfo = false): DemoCard => ({
  last4Digits,
  cardStatus,
  displayWalletInfo,
});

// demo001's lines are the ones her cards tab shows (fixtures/cards.ts), each card as the cards
// list has it; 1234 is in the simulated phone's wallet already, 9090 is offered and is not.
const demoLine = (line: (typeof DEMO_RAISABLE_LINES)[number]): DemoLine => ({
  id: line.id,
  currentCreditLine: line.limit,
  availableCreditAmount: line.left,
  operatingCompany: line.operatingCompany,
  creditLineType: line.creditLineType,
  relatedCards: line.cards.flatMap(({ cardIndex, wallet }) => {
    const listed = DEMO_CREDIT_LINES.cardItems.find((item) => item.cardIndex === cardIndex);
    return listed ? [card(listed.cardLast4Digits, listed.cardStatus, wallet)] : [];
  }),
  details: { ...line.details },
  check: { ...line.check },
});

const LINES: Record<number, DemoLine[]> = {
  1001: DEMO_RAISABLE_LINES.map(demoLine),
  4001: [
    {
      id: 'CL-4001-1',
      currentCreditLine: 8000,
      availableCreditAmount: 3000,
      operatingCompany: 'isracard',
      creditLineType: 2,
      relatedCards: [card('1111', 2, true)],
      details: { initialAmount: 9000, maxAmount: 15000 },
      check: { isRequestedCreditLineApproved: true, targetCreditLine: 12000 },
    },
  ],
  4002: [],
};

export type CreditLineIncreaseRecord = {
  userName: string;
  session: number;
  accountIndex: number;
  creditLineId: string;
};

const taken: CreditLineIncreaseRecord[] = [];

export function resetCreditLineIncreaseBank(): void {
  taken.length = 0;
}

/** The increases the bank has taken, once each. */
export function creditLineIncreases(): readonly CreditLineIncreaseRecord[] {
  return taken;
}

const any = (path: string): string => `*${path}`;

type Context = {
  customer: DemoCustomer;
  userName: string;
  session: number;
  accountIndex: number;
  lines: DemoLine[];
};

// Only the logged-in customer's own accounts answer.
function contextOf(params: Record<string, unknown>): Context | Response {
  const ref = sessionAccountOf(
    params,
    {
      noSession: () => statusReply(401, 'UNAUTHORIZED'),
      notOwn: () => statusReply(403, 'NOT_YOUR_ACCOUNT'),
    },
    () => true,
  );
  if (ref instanceof Response) return ref;
  const { customer, session, accountIndex } = ref;
  const raises = creditLineRaises(customer, accountIndex);
  // A raised line answers with its new size, with the room the raise added, and with a next
  // request that starts above the new size as the first one started above the old.
  const lines = (LINES[accountIndex] ?? []).map((line) => {
    const by = raises.get(line.id)?.by ?? 0;
    return by === 0
      ? line
      : {
          ...line,
          currentCreditLine: line.currentCreditLine + by,
          availableCreditAmount: line.availableCreditAmount + by,
          details: { ...line.details, initialAmount: line.details.initialAmount + by },
        };
  });
  return { customer, userName: customer.userName, session, accountIndex, lines };
}

function lineOf(context: Context, id: unknown): DemoLine | undefined {
  return context.lines.find((line) => line.id === id);
}

const list = http.get(any(CREDIT_LINE_INCREASE_PATHS.list), ({ params }) => {
  const context = contextOf(params);
  if (context instanceof Response) return context;
  return HttpResponse.json({
    creditLines: context.lines.map(({ details: _details, check: _check, ...line }) => line),
  });
});

const details = http.get(any(CREDIT_LINE_INCREASE_PATHS.details), ({ request, params }) => {
  const context = contextOf(params);
  if (context instanceof Response) return context;
  const line = lineOf(context, new URL(request.url).searchParams.get('creditLineId'));
  return line ? HttpResponse.json(line.details) : statusReply(400, 'NO_CREDIT_LINE');
});

const check = http.get(any(CREDIT_LINE_INCREASE_PATHS.check), ({ request, params }) => {
  const context = contextOf(params);
  if (context instanceof Response) return context;
  const line = lineOf(context, new URL(request.url).searchParams.get('creditLineId'));
  return line ? HttpResponse.json(line.check) : statusReply(400, 'NO_CREDIT_LINE');
});

const increase = http.post(
  any(CREDIT_LINE_INCREASE_PATHS.increase),
  async ({ request, params }) => {
    const context = contextOf(params);
    if (context instanceof Response) return context;
    const body = (await request.json().catch(() => ({}))) as { creditLineId?: unknown };
    const line = lineOf(context, body.creditLineId);
    if (!line) return statusReply(400, 'NO_CREDIT_LINE');
    const again = taken.some(
      (entry) =>
        entry.session === context.session &&
        entry.accountIndex === context.accountIndex &&
        entry.creditLineId === line.id,
    );
    if (again) return statusReply(409, 'CREDIT_LINE_ALREADY_INCREASED');
    taken.push({
      userName: context.userName,
      session: context.session,
      accountIndex: context.accountIndex,
      creditLineId: line.id,
    });
    // The bank raises the line to the target its check gave, never below what it is.
    const base = LINES[context.accountIndex]?.find((seeded) => seeded.id === line.id);
    if (base && line.check.targetCreditLine > line.currentCreditLine) {
      raiseCreditLine(context.customer, context.accountIndex, line.id, {
        company: line.operatingCompany,
        by: line.check.targetCreditLine - base.currentCreditLine,
      });
    }
    return HttpResponse.json({});
  },
);

export const creditLineIncreaseHandlers: RequestHandler[] = [list, details, check, increase];
