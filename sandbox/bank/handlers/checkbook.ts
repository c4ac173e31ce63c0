/*
 * Mocks the ordering of checkbooks as a chain of steps that fill one shared assembly object. The
 * wrapper answer resolves session, account and assembly through contextOf, reads the body and
 * hands both to the step. Delivery options must come first, then the customer's approval, then the
 * bank's; a step without its predecessor is refused, and redoing an earlier one discards what
 * followed it. Placed orders go to a separate list, which the control route reports and can clear.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  CHECKBOOK_ACCOUNTS,
  DETAILS_CARD_ICONS,
  LEGAL_TERMS,
  type DemoCheckbookAccount,
} from '../fixtures/checkbook';
import { statusReply } from '../serviceStatus';
import { sessionAccountKey, sessionAccountOf } from './sessionAccount';

// The bank's checkbook ordering for the demo customers: permissions, what may be ordered, the
// details printed on the cheques, the delivery options, the summary and the approval. The
// order is assembled per session and account from the delivery-options and customer-approval
// bodies; the first bank approval places it, and a repeat answers the same text without a
// second order (the request log still counts it).

const ACCOUNT = ':accountIndex';
const retails = (name: string) =>
  `/uiapiproxy/v1/digital-retails/mobile/accounts/${ACCOUNT}/${name}`;

const CHECKBOOK_PATHS = {
  permissions: retails('CheckbookPermissions'),
  info: retails('CheckbookInfo'),
  details: retails('CheckbookDetails'),
  deliveryOptions: retails('CheckbookDeliveryOptions'),
  customerApproval: retails('CheckbookCustomerApproval'),
  bankApproval: retails('CheckbookBankApproval'),
  control: '/__bank/checkbook',
} as const;

type Delivery = { withCopy: boolean; withBeneficiary: boolean; numberOfCheckbooks: number };
type Approval = { deliveryType: string; deliveryUpdatesPhoneIndex: number };

/**
 * Filled from left to right. The last field holds the text of the bank's final reply, and its
 * presence is what marks the order as placed.
 */
type Assembly = { delivery?: Delivery; approval?: Approval; placed?: string };

export type PlacedCheckbookOrder = Delivery &
  Approval & { userName: string; accountIndex: number; session: number };

/**
 * Keyed by session and account, so orders for two accounts of one customer do not mix.
 */
const assemblies = new Map<string, Assembly>();
const placed: PlacedCheckbookOrder[] = [];

export function resetCheckbookBank(): void {
  assemblies.clear();
  // Emptied in place, because placedCheckbookOrders hands out this same array.
  placed.length = 0;
}

/** The orders the bank has placed, once each. */
export function placedCheckbookOrders(): readonly PlacedCheckbookOrder[] {
  return placed;
}

const any = (path: string): string => `*${path}`;

/**
 * The assembly is the very object stored in the map, so what a step writes to it is there for the
 * next request.
 */
type Context = {
  userName: string;
  session: number;
  accountIndex: number;
  account: DemoCheckbookAccount;
  assembly: Assembly;
};

// Every request belongs to the logged-in customer's session and to one of their checking
// accounts that the bank keeps a checkbook profile for.
function contextOf(params: Record<string, unknown>): Context | Response {
  // Serves two cases with one reply: an account that is not the customer's, and one of theirs
  // without a checkbook profile.
  const noCheckbook = () => statusReply(400, 'NO_CHECKBOOK_ACCOUNT');
  const ref = sessionAccountOf(params, {
    noSession: () => statusReply(401, 'UNAUTHORIZED'),
    notOwn: noCheckbook,
  });
  // sessionAccountOf gives either a finished refusal or the resolved account, so a Response is
  // passed straight on.
  if (ref instanceof Response) return ref;
  const { customer, session, accountIndex } = ref;
  const account = CHECKBOOK_ACCOUNTS[accountIndex];
  if (!account) return noCheckbook();
  const key = sessionAccountKey(ref);
  let assembly = assemblies.get(key);
  // Created on the first request of any step, even one that only reads, so the steps never have to
  // handle a missing assembly.
  if (!assembly) {
    assembly = {};
    assemblies.set(key, assembly);
  }
  return { userName: customer.userName, session, accountIndex, account, assembly };
}

type Handler = (context: Context, body: Record<string, unknown>) => Response;

function answer(run: Handler) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    // Resolved before the body is read, so a refusal here does not depend on what was sent.
    const context = contextOf(params);
    if (context instanceof Response) return context;
    // A GET gets an empty object, and so does a POST whose body is not JSON; the step's own checks
    // then refuse the missing fields.
    const body: unknown = request.method === 'POST' ? await request.json().catch(() => ({})) : {};
    return run(
      context,
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {},
    );
  };
}

/**
 * The flag is the same for all accounts that get past contextOf; one without a profile receives
 * the 400 from there, not a false flag.
 */
const permissions = http.get(
  any(CHECKBOOK_PATHS.permissions),
  answer(() => HttpResponse.json({ isCheckbookOrderingPermitted: true })),
);

const info = http.get(
  any(CHECKBOOK_PATHS.info),
  answer(({ account }) => HttpResponse.json(account.info)),
);

const details = http.get(
  any(CHECKBOOK_PATHS.details),
  answer(({ account }) => HttpResponse.json(account.details)),
);

// A new choice of books starts the order afresh: the delivery chosen for the old one is gone.
const deliveryOptions = http.post(
  any(CHECKBOOK_PATHS.deliveryOptions),
  answer(({ account, assembly }, body) => {
    // This withCopy is the account's setting, where null means copies cannot be ordered;
    // body.withCopy is the customer's wish. Declining the copy is accepted either way.
    const { minAmount, maxAmount, withCopy } = account.info;
    const count = body.numberOfCheckbooks;
    // Both bounds are included. With a minimum of 1 and a maximum of 5, the count 5 passes, while
    // 6, 2.5 and the string "2" are refused.
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < minAmount ||
      count > maxAmount ||
      typeof body.withBeneficiary !== 'boolean' ||
      typeof body.withCopy !== 'boolean' ||
      (body.withCopy && withCopy === null)
    ) {
      return statusReply(400, 'BAD_CHECKBOOK_ORDER');
    }
    // Written only after all the checks, so a refused request leaves the earlier order as it was.
    assembly.delivery = {
      withCopy: body.withCopy,
      withBeneficiary: body.withBeneficiary,
      numberOfCheckbooks: count,
    };
    assembly.approval = undefined;
    // Clearing the text as well lets the next bank approval place another order; otherwise it
    // would repeat the old reply.
    assembly.placed = undefined;
    return HttpResponse.json({
      deliveryOptions: account.deliveryOptions,
      deliveryAddress: account.deliveryAddress,
      phoneNumbers: account.phoneNumbers,
    });
  }),
);

const two = (value: number): string => String(value).padStart(2, '0');
function dateIn(days: number): string {
  const date = new Date();
  // setDate carries over the end of a month: 10 days after 28 January gives 07.02.
  date.setDate(date.getDate() + days);
  // getMonth counts from 0, hence the added 1.
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear())}`;
}

function booksText({ numberOfCheckbooks, withCopy, withBeneficiary }: Delivery): string {
  // A single book is written out as a word, other counts as a number.
  const books = numberOfCheckbooks === 1 ? 'פנקס אחד' : `${String(numberOfCheckbooks)} פנקסים`;
  // Unchosen extras are dropped before joining, so no stray comma appears. Two books with copy and
  // without the beneficiary limit read "2 פנקסים, עם נייר העתק".
  const extras = [withCopy ? 'עם נייר העתק' : '', withBeneficiary ? 'למוטב בלבד' : '']
    .filter((text) => text !== '')
    .join(', ');
  return extras === '' ? books : `${books}, ${extras}`;
}

const customerApproval = http.post(
  any(CHECKBOOK_PATHS.customerApproval),
  answer(({ account, assembly }, body) => {
    const delivery = assembly.delivery;
    const option = account.deliveryOptions.find((item) => item.type === body.deliveryType);
    // Compared strictly, so a phone index sent as a string finds no phone.
    const phone = account.phoneNumbers.find(
      (item) => item.phoneNumberIndex === body.deliveryUpdatesPhoneIndex,
    );
    // Tested ahead of the delivery choice, so a customer who skipped the first step is told that
    // there is no order, whatever else the body holds.
    if (!delivery) return statusReply(400, 'NO_CHECKBOOK_ORDER');
    // An option of the disabled type counts as no choice, even though the lookup finds it among
    // the account's options.
    if (!option || option.type === 'ISRAEL_POST_DISABLED' || !phone) {
      return statusReply(400, 'BAD_CHECKBOOK_DELIVERY');
    }
    assembly.approval = {
      deliveryType: option.type,
      deliveryUpdatesPhoneIndex: phone.phoneNumberIndex,
    };
    // The choice of books stays, but a fresh approval makes the next bank approval place a new
    // order with the new delivery.
    assembly.placed = undefined;
    // The books are described by the same function as in the final reply, so the summary and the
    // confirmation agree. The highlighted range runs from 3 to 10 days from today.
    return HttpResponse.json({
      legalTermsContent: LEGAL_TERMS,
      orderDetailsCardItems: [
        {
          uid: 'I1',
          icon: DETAILS_CARD_ICONS.BOOKS,
          title: 'BOOKS',
          description: booksText(delivery),
        },
        {
          uid: 'I2',
          icon: DETAILS_CARD_ICONS.DELIVERY,
          title: 'DELIVERY',
          description: `${option.description}, ${account.deliveryAddress}`,
        },
        {
          uid: 'I3',
          icon: DETAILS_CARD_ICONS.PHONE,
          title: 'PHONE',
          description: phone.phoneNumber,
        },
      ],
      orderHighlight: { fromDate: dateIn(3), toDate: dateIn(10) },
    });
  }),
);

const bankApproval = http.get(
  any(CHECKBOOK_PATHS.bankApproval),
  answer(({ userName, session, accountIndex, account, assembly }) => {
    const { delivery, approval } = assembly;
    if (!delivery || !approval) return statusReply(400, 'NO_CHECKBOOK_ORDER');
    // Although this is a GET, its first call changes state. Later calls skip the block and return
    // the stored text, so the date in it does not move even if they come on another day.
    if (assembly.placed === undefined) {
      // The fields are spread into a new object, so a later change of the assembly does not alter
      // the placed order.
      placed.push({ userName, session, accountIndex, ...delivery, ...approval });
      const where =
        approval.deliveryType === 'BRANCH_PICKUP'
          ? 'לאיסוף מהסניף'
          : `לכתובת ${account.deliveryAddress}`;
      // The phone reads left to right inside the Hebrew text.
      assembly.placed = `${booksText(delivery)} יגיעו ${where} עד ${dateIn(10)}. נשלח עדכון למספר \u202A${
        account.phoneNumbers.find(
          (item) => item.phoneNumberIndex === approval.deliveryUpdatesPhoneIndex,
        )?.phoneNumber ?? ''
      }\u202C.`;
    }
    return HttpResponse.json({ successDeliveryDescription: assembly.placed });
  }),
);

// ---- Control address: the placed orders, and a fresh start

const control = http.post(any(CHECKBOOK_PATHS.control), async ({ request }) => {
  // A body that cannot be read leaves everything in place, and the request then just lists the
  // orders.
  const asked: unknown = await request.json().catch(() => ({}));
  if (
    typeof asked === 'object' &&
    asked !== null &&
    (asked as { reset?: unknown }).reset === true
  ) {
    resetCheckbookBank();
  }
  // Answered after the reset, so a request that asks for one gets an empty list.
  return HttpResponse.json({ orders: placed });
});

export const checkbookHandlers: RequestHandler[] = [
  control,
  permissions,
  info,
  details,
  deliveryOptions,
  customerApproval,
  bankApproval,
];
