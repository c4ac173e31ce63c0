/*
 * These mock handlers answer the app's mail, document, tracker and report requests from fixtures.
 * Each bank handler first resolves the customer from the session, then picks the customer's
 * fixture data and lays over it what has happened since, such as read and deleted marks or
 * reported tracker statuses. Those overlays live in module-level maps whose keys include the
 * session, so a new session starts from the plain fixtures. The documents handler shares its
 * address with other broker modules and returns undefined for theirs, which makes msw try the next
 * handler. Days are compared as eight-digit numbers, so mails and documents share one period
 * check.
 */
import dayjs from 'dayjs';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { DEMO_DOCUMENTS, DOCUMENT_PDF_BASE64 } from '../fixtures/documents';
import { DEMO_MAIL, THOUSAND_MAILS, type DemoMail } from '../fixtures/mail';
import { DEMO_REPORTS, REPORT_PDF_BASE64, REPORT_REFUSALS } from '../fixtures/reports';
import { serviceStatus } from '../serviceStatus';
import { daysAgo } from '../seedDays';
import { creditLineRaises, customerAccounts } from './accountChanges';
import { renewedCards } from './cardServices';
import { brokerSessionCustomer, sessionCustomer, sessionNumber } from './session';

// The updates centre's legacy pages. The mail page serves the list, one mail's content, the
// read mark and deletion, chosen by `ServiceType` and `Action`; it speaks the JSON form of
// its XML, so a one-element list comes as a bare object and every flag as text. Read and
// deleted marks last for the session.

export const UPDATES_PATHS = {
  mail: '/eBanking/PartialUC/UC_M_595/MB_QuorelMail.aspx',
  reportList: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/reportList',
  reportPdf: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/reportPDF',
} as const;

/**
 * The leading asterisk lets msw match the path on whatever origin the app calls.
 */
const any = (path: string): string => `*${path}`;

/**
 * Both sets hold mail ids. The fixtures themselves stay unchanged, so a mark is an overlay applied
 * when a mail is listed or looked up.
 */
type MailMarks = { read: Set<string>; deleted: Set<string> };
/**
 * Keyed by "session:userName", so the same customer in a new session finds no earlier marks.
 */
const marks = new Map<string, MailMarks>();

/**
 * Returns the kept object itself, not a copy: the mail handler adds ids straight into its sets,
 * and the next request must find them there.
 */
function marksOf(userName: string): MailMarks {
  const key = `${String(sessionNumber())}:${userName}`;
  let kept = marks.get(key);
  // The first request of a session creates the entry; storing it before returning is what makes
  // later additions last.
  if (!kept) {
    kept = { read: new Set(), deleted: new Set() };
    marks.set(key, kept);
  }
  return kept;
}

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays "12".
 */
const two = (value: number): string => String(value).padStart(2, '0');
/**
 * Gives the day as "DD.MM.YY", the form mailDay takes apart. 5 March 2031 gives "05.03.31"; the
 * month needs the added 1 because getMonth counts from zero.
 */
function today(): string {
  const now = new Date();
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${two(now.getFullYear() % 100)}`;
}

/**
 * The status a mail changes to once it is read: '1' becomes '2' and '3' becomes '4'. A status
 * without an entry is kept by the fallback in asDoc.
 */
const READ_STATUS: Readonly<Record<string, string>> = { '1': '2', '3': '4' };

// The filter's day ("YYYY-MM-DDT00:00:00", or with a blank and minutes) as a sortable number;
// an absent or unreadable one bounds nothing.
function filterDay(value: unknown): number | undefined {
  // The pattern is tied to the start only, so whatever follows the day is ignored.
  // "2031-03-05T00:00:00" yields the parts 2031, 03 and 05, joined to 20310305.
  const found = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return found ? Number(found.slice(1).join('')) : undefined;
}

// A mail's "DD.MM.YY" as the same number.
function mailDay(deliveryDate: string): number {
  // "05.03.31" becomes 20310305, with the century fixed at 20. The 'TODAY' marker of a fixture
  // can't be parsed here, so asDoc has to replace it first.
  const [day = '', month = '', year = ''] = deliveryDate.split('.');
  return Number(`20${year}${month}${day}`);
}

/** Whether a day falls in the period, both ends included. */
function inPeriod(day: number, from: number | undefined, to: number | undefined): boolean {
  // An undefined bound leaves its side open. Plain number comparison orders the days correctly
  // because the year comes first and every part has a fixed width.
  return (from === undefined || day >= from) && (to === undefined || day <= to);
}

/**
 * Turns a fixture mail into the row the list shows. 'TODAY' is resolved at the moment of the
 * answer, and a read mail without an open date gets today's. A mail the fixture already dates as
 * opened keeps that date.
 */
function asDoc(mail: DemoMail, read: boolean): Record<string, string> {
  return {
    DocID: mail.docId,
    MailTitle: mail.title,
    DeliveryDate: mail.deliveryDate === 'TODAY' ? today() : mail.deliveryDate,
    OpenDate: read && mail.openDate === '' ? today() : mail.openDate,
    Status: read ? (READ_STATUS[mail.status] ?? mail.status) : mail.status,
    MailType: mail.mailType,
  };
}

/**
 * A function and not a shared constant, because the body of a Response can be read only once; each
 * refusal needs its own.
 */
const unauthorized = () =>
  HttpResponse.json(
    {},
    { status: 401, headers: { servicestatus: serviceStatus(401, 'NO_SESSION') } },
  );

// ---- The document service's three modules on the service broker; the others go on.

const DOCUMENT_MODULES = [
  'UC_SO_2045_GetDocumentListItems',
  'UC_SO_2045_GetDocumentItems',
  'UC_SO_2045_UpdateDocumentStatus',
];

// Documents read in a broker session stay read for that session.
const readDocuments = new Map<string, Set<string>>();

/**
 * The broker's answer is JSON text inside a JSON field, so the receiver has to parse twice.
 */
const brokerAnswer = (answer: object): Response =>
  HttpResponse.json({ jsonResp: JSON.stringify(answer) });

/**
 * Counts back from today in the same day form filterDay reads. setDate accepts values below 1 and
 * rolls into the month before: 5 days back from 3 March 2031 sets day -2, which is 26 February.
 */
function deliveredOn(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return `${String(day.getFullYear())}-${two(day.getMonth() + 1)}-${two(day.getDate())}T00:00:00`;
}

const documents = http.post(any('/ChannelWCF/Broker.svc/ProcessRequest'), async ({ request }) => {
  // The clone leaves the original body unread for whichever handler takes the request next. A body
  // that is no JSON counts as an empty envelope, whose empty module name is then passed on.
  const envelope = (await request
    .clone()
    .json()
    .catch(() => ({}))) as { moduleName?: string; reqObj?: string };
  const moduleName = envelope.moduleName ?? '';
  // Returning undefined hands the request to the next handler that matches this address. It must
  // come before the session check, or other modules would be refused from here.
  if (!DOCUMENT_MODULES.includes(moduleName)) return undefined;
  let reqObj: Record<string, unknown>;
  try {
    // The request object is itself JSON text inside the envelope. An absent one is read as an
    // empty object; text that can't be parsed gets a failed status in an ordinary broker answer.
    reqObj = JSON.parse(envelope.reqObj ?? '{}') as Record<string, unknown>;
  } catch {
    return brokerAnswer({ SOStatus: { Status: false } });
  }
  const sessionId = String(
    (reqObj.SessionHeader as { SessionID?: unknown } | undefined)?.SessionID,
  );
  const customer = brokerSessionCustomer(sessionId);
  if (!customer) return unauthorized();
  // These marks are keyed by the broker's session id alone and are separate from the mail marks.
  let read = readDocuments.get(sessionId);
  if (!read) {
    read = new Set();
    readDocuments.set(sessionId, read);
  }
  // The index may come as text or as a number, so both sides are compared as numbers. A missing
  // index becomes NaN, which equals nothing, and counts as not owned.
  const owned = (index: unknown): boolean =>
    customer.accounts.some((account) => account.accountIndex === Number(index));
  // Takes the id of the first element of the named list only, as text, so 12 and "12" mean the
  // same document. A missing list, element or id gives an empty string.
  const firstDocId = (field: string): string => {
    const id = (reqObj[field] as { DocID?: unknown }[] | undefined)?.[0]?.DocID;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  };
  // The documents of all the customer's own accounts in one list. The content request is looked up
  // by document id here, so a document of somebody else's account is not found.
  const all = Object.entries(DEMO_DOCUMENTS)
    .filter(([index]) => owned(index))
    .flatMap(([, list]) => list);

  if (moduleName === 'UC_SO_2045_UpdateDocumentStatus') {
    // Adding an id twice changes nothing. The mark shows up in the next list answer, where
    // ActionType turns from '1' to '2'.
    read.add(firstDocId('DocStatuses'));
    return brokerAnswer({ SOStatus: { Status: true } });
  }
  if (moduleName === 'UC_SO_2045_GetDocumentItems') {
    const document = all.find((one) => one.docId === firstDocId('Documents'));
    // An unknown id and a document whose content is set to fail get the same failed status.
    if (!document || document.contentFails) return brokerAnswer({ SOStatus: { Status: false } });
    return brokerAnswer({
      SOStatus: { Status: true },
      DocItems: [{ DocID: document.docId, DocumentContent: DOCUMENT_PDF_BASE64 }],
    });
  }
  // Only the first account of the list is served.
  const index = (reqObj.AccountIndexList as { AccIndex?: unknown }[] | undefined)?.[0]?.AccIndex;
  if (!owned(index)) return brokerAnswer({ SOStatus: { Status: false } });
  const list = DEMO_DOCUMENTS[Number(index)];
  // An account without documents answers without items and without a count.
  if (!list) return brokerAnswer({ SOStatus: { Status: true } });
  // A missing, unreadable or zero size falls back to 50, and a page likewise to 1, since Number
  // gives NaN or 0 and both are falsy.
  const size = Number(reqObj.PageSize) || 50;
  const page = Number(reqObj.PageNum) || 1;
  // The two bounds are spelled with a different first letter in the request; property names are
  // case-sensitive, so both spellings must stay as they are.
  const from = filterDay(reqObj.documentFromDate);
  const to = filterDay(reqObj.DocumentToDate);
  // The delivery date is passed through filterDay so that it is the same kind of number as the
  // bounds. Filtering comes before paging, so pages are cut from the matching documents.
  const inRange = list.filter((document) =>
    inPeriod(filterDay(deliveredOn(document.daysAgo)) ?? 0, from, to),
  );
  // With a size of 50, page 2 takes positions 50 to 99, and a page past the end is empty. A
  // document counts as unread only while the fixture says so and this session has not read it.
  const items = inRange.slice((page - 1) * size, page * size).map((document) => ({
    DocID: document.docId,
    DocTitle: document.title,
    DocumentCategory: document.category,
    DocumentDeliveryDate: deliveredOn(document.daysAgo),
    ActionType: document.unread && !read.has(document.docId) ? '1' : '2',
  }));
  return brokerAnswer({
    SOStatus: { Status: true },
    DocItems: items.length === 1 ? items[0] : items,
    CountTotalDocs: items.length,
  });
});

// ---- The message centre's trackers, and the status reports the bank received

type TrackerReport = {
  /**
   * The account comes from the path as text; the other three fields are kept exactly as the app
   * sent them, hence unknown.
   */
  accountIndex: string;
  trackerId: unknown;
  status: unknown;
  updateDate: unknown;
};
/**
 * Reports are appended in order of arrival, including those whose status changes nothing.
 */
const trackerReports: TrackerReport[] = [];
/**
 * The latest reported status by "session:accountIndex:trackerId"; it takes the place of the
 * tracker's own status in the list.
 */
const trackerStatus = new Map<string, string>();

/** The status reports of the trackers, in order. */
export function messageCenterReports(): readonly TrackerReport[] {
  // This is the live array, read-only by its type alone, so reports arriving later appear in it
  // too.
  return trackerReports;
}

/**
 * An absent or empty date leaves stageDate out altogether. T2 passes an empty string for exactly
 * that reason, to reach the last parameter after it.
 */
const stage = (
  stageId: string,
  description: string,
  kind: string,
  date?: string,
  last = false,
) => ({
  stageId,
  stageDescription: description,
  stage: kind,
  lastStage: last,
  ...(date ? { stageDate: date } : {}),
});

// demo001's trackers, their days counted back from the sandbox's today; a button's route id
// opens the screen of what the tracker follows.

export const DEMO_TRACKERS = [
  {
    trackerId: 'T1',
    trackerTypeId: 1,
    trackerPicture: 1,
    trackerTitle: 'הזמנת כרטיס אשראי',
    trackerStartDate: daysAgo(33),
    status: 'CREATED',
    stageText: 'הכרטיס בדרך אליך',
    stageDescription: 'הכרטיס נשלח בדואר',
    // The ordered card waits on the cards tab (226) until it is activated; the order flow (337)
    // would start a new order.
    stageButton: 'לפרטי ההזמנה',
    stageDL: 226,
    TrackerStagesItems: [
      stage('1', 'ההזמנה התקבלה', 'PASSED', daysAgo(33)),
      stage('2', 'הכרטיס נשלח', 'CURRENT', daysAgo(31)),
      stage('3', 'הכרטיס הגיע', 'FUTURE'),
    ],
  },
  {
    trackerId: 'T2',
    trackerTypeId: 2,
    trackerPicture: 2,
    trackerTitle: 'הגדלת מסגרת אשראי',
    trackerStartDate: daysAgo(24),
    status: 'CREATED',
    stageText: 'הבקשה בבדיקה',
    stageDescription: 'הבקשה בבדיקה',
    stageButton: 'לבקשה',
    TrackerStagesItems: [
      stage('1', 'הבקשה התקבלה', 'PASSED'),
      stage('2', 'בבדיקה', 'CURRENT', '', true),
    ],
  },
  {
    trackerId: 'T3',
    trackerTypeId: 3,
    trackerPicture: 4,
    trackerTitle: 'העברה לחו״ל',
    trackerStartDate: daysAgo(44),
    status: 'READ',
    stageText: 'ההעברה נעצרה',
    stageDescription: 'ההעברה נעצרה',
    stageButton: '',
    TrackerStagesItems: [stage('1', 'ההעברה התקבלה', 'PASSED'), stage('2', 'ההעברה נעצרה', 'STOP')],
  },
];

const trackerDay = (date: Date): string => dayjs(date).format('DD.MM.YYYY');

// The credit line's request, once the customer's raise went through: approved, not in review.
const approvedCreditLine = (tracker: (typeof DEMO_TRACKERS)[number]) => ({
  ...tracker,
  status: 'CREATED',
  stageText: 'הבקשה אושרה',
  stageDescription: 'מסגרת האשראי הוגדלה',
  TrackerStagesItems: [
    stage('1', 'הבקשה התקבלה', 'PASSED'),
    stage('2', 'בבדיקה', 'PASSED'),
    stage('3', 'הבקשה אושרה', 'CURRENT', trackerDay(new Date()), true),
  ],
});

// A renewal the bank took follows its new card on its way, to the cards tab where it waits.
const renewalTracker = (cardIndex: number, taken: Date) => ({
  trackerId: `R${String(cardIndex)}`,
  trackerTypeId: 1,
  trackerPicture: 1,
  trackerTitle: 'החלפת כרטיס',
  trackerStartDate: trackerDay(taken),
  status: 'CREATED',
  stageText: 'הכרטיס החדש בדרך אליך',
  stageDescription: 'הבקשה להחלפת הכרטיס התקבלה',
  stageButton: 'לכרטיסים',
  stageDL: 226,
  TrackerStagesItems: [
    stage('1', 'הבקשה התקבלה', 'PASSED', trackerDay(taken)),
    stage('2', 'הכרטיס נשלח', 'CURRENT'),
    stage('3', 'הכרטיס הגיע', 'FUTURE'),
  ],
});

const trackers = http.get(
  any('/uiapiproxy/v2/rundo/mobile/accounts/:accountIndex/Messages'),
  ({ params }) => {
    const customer = sessionCustomer();
    if (!customer) return unauthorized();
    const accountIndex = Number(params.accountIndex);
    // The raise is looked up for the account in the path, so T2 shows as approved only on an
    // account whose credit line was raised.
    const raised = creditLineRaises(customer, accountIndex).size > 0;
    const seeded = customer.userName === 'demo001' ? DEMO_TRACKERS : [];
    // Fixture trackers come first, then one for each renewed card. Renewal ids start with R and
    // fixture ids with T, so their reported statuses can't mix.
    const followed = [
      ...seeded.map((tracker) =>
        tracker.trackerId === 'T2' && raised ? approvedCreditLine(tracker) : tracker,
      ),
      ...[...renewedCards(customer)].map(([cardIndex, taken]) => renewalTracker(cardIndex, taken)),
    ];
    // A 204 response may not carry a body, so this one is built with null and the header tells the
    // reason.
    if (followed.length === 0) {
      return new HttpResponse(null, {
        status: 204,
        headers: { servicestatus: serviceStatus(1, 'NO_UPDATES') },
      });
    }
    // The prefix must be put together exactly as messageStatus builds its key, or a reported
    // status would never be found again.
    const key = `${String(sessionNumber())}:${String(params.accountIndex)}:`;
    return HttpResponse.json({
      trackerMessages: followed.map((tracker) => ({
        ...tracker,
        status: trackerStatus.get(key + tracker.trackerId) ?? tracker.status,
      })),
    });
  },
);

const messageStatus = http.put(
  any('/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/MessageStatus'),
  async ({ request, params }) => {
    if (!sessionCustomer()) return unauthorized();
    // The body may legally be the JSON value null, which the catch does not cover; that is why its
    // fields are read with optional chaining.
    const body = (await request.json().catch(() => ({}))) as Partial<TrackerReport> | null;
    const accountIndex = String(params.accountIndex);
    trackerReports.push({
      accountIndex,
      trackerId: body?.trackerId,
      status: body?.status,
      updateDate: body?.updateDate,
    });
    // Only READ and VIEW change what the list shows. Another status is recorded above and
    // otherwise ignored.
    if (body?.status === 'READ' || body?.status === 'VIEW') {
      trackerStatus.set(
        `${String(sessionNumber())}:${accountIndex}:${String(body.trackerId)}`,
        body.status,
      );
    }
    return HttpResponse.json({});
  },
);

// demo001's box holds a thousand mails instead of its sixty, for the benchmark's long list.
const mailSwitches = { longMail: false };

const messageCenterControl = http.post(any('/__bank/messageCenter'), async ({ request }) => {
  // An unreadable body counts as an empty request: it changes nothing and simply answers the
  // current reports and switches.
  const asked = (await request.json().catch(() => ({}))) as {
    reset?: boolean;
    switches?: { longMail?: unknown };
  };
  // The reset is applied first, so a request with both a reset and a longMail value ends with that
  // value.
  if (asked.reset === true) mailSwitches.longMail = false;
  if (typeof asked.switches?.longMail === 'boolean')
    mailSwitches.longMail = asked.switches.longMail;
  return HttpResponse.json({ reports: trackerReports, switches: mailSwitches });
});

// Reports answer only for the customer's own accounts.
function reportsOf(accountIndex: unknown): (typeof DEMO_REPORTS)[string] | Response {
  // Returns either the reports or a finished refusal, and callers tell them apart with instanceof
  // Response. No session gives 401, an account that isn't the customer's gives 403, and a customer
  // without reports gets an empty list.
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  const own = customerAccounts(customer).some(
    (account) => account.accountIndex === Number(accountIndex),
  );
  if (!own) {
    return HttpResponse.json(
      {},
      { status: 403, headers: { servicestatus: serviceStatus(-1, 'NOT_YOUR_ACCOUNT') } },
    );
  }
  return DEMO_REPORTS[customer.userName] ?? [];
}

export const updatesHandlers: RequestHandler[] = [
  documents,
  trackers,
  messageStatus,
  messageCenterControl,
  http.get(any(UPDATES_PATHS.reportList), ({ params }) => {
    const reports = reportsOf(params.accountIndex);
    if (reports instanceof Response) return reports;
    return HttpResponse.json({ reportsList: reports, isHideExportLink: false });
  }),
  http.get(any(UPDATES_PATHS.reportPdf), ({ params, request }) => {
    const reports = reportsOf(params.accountIndex);
    if (reports instanceof Response) return reports;
    const query = new URL(request.url).searchParams;
    const id = query.get('reportid') ?? '';
    const section = query.get('keyfirstlevel') ?? '';
    const variant = query.get('keysecondlevel') ?? '';
    // A variant counts as listed only if report, section and item all match in turn. Keys are
    // compared as text because query values are text. A break anywhere in the chain gives
    // undefined, which is treated as not listed.
    const listed = reports
      .find((report) => String(report.reportId) === id)
      ?.sections.find((one) => String(one.key) === section)
      ?.reports.some((item) => String(item.key) === variant);
    // Keyed by the three query values joined with colons, for example "3:1:2". A refusal wins even
    // for a listed variant; an unlisted one without its own refusal answers 204 with code 2.
    const refusal = REPORT_REFUSALS[`${id}:${section}:${variant}`];
    if (!listed || refusal) {
      const code = refusal?.code ?? 2;
      const status = refusal?.status ?? 204;
      // Status 204 must have a null body, as the Response constructor throws on anything else;
      // other refusals carry an empty JSON object.
      return new HttpResponse(status === 204 ? null : '{}', {
        status,
        headers: { servicestatus: serviceStatus(code, 'NO_REPORT') },
      });
    }
    return HttpResponse.json({ reportContent: REPORT_PDF_BASE64 });
  }),
  http.get(any(UPDATES_PATHS.mail), ({ request }) => {
    const customer = sessionCustomer();
    if (!customer) return unauthorized();
    const query = new URL(request.url).searchParams;
    const box = DEMO_MAIL[customer.userName];
    const mark = marksOf(customer.userName);
    const serviceType = query.get('ServiceType');
    const action = query.get('Action');
    // Marks, deletions and content work only if the request names the customer's own client index.
    const ownIndex = box !== undefined && query.get('ClientNumbers') === box.clientIndex;
    const mails =
      box && customer.userName === 'demo001' && mailSwitches.longMail ? THOUSAND_MAILS : box?.mails;
    // Deleted mails are dropped here, ahead of both the list and the content lookup, so neither
    // can bring one back.
    const live = mails ? mails.filter((mail) => !mark.deleted.has(mail.docId)) : [];

    if (serviceType === '2' && action === '2') {
      if (ownIndex) {
        // Several ids may come at once, separated by commas; "12,,15" deletes 12 and 15, and the
        // empty piece is skipped.
        for (const id of (query.get('DocId') ?? '').split(',')) if (id !== '') mark.deleted.add(id);
      }
      return HttpResponse.json({ QuorelMailObject: { Result: 'true' } });
    }
    if (serviceType === '2' && action === '3') {
      // Reading takes a single id from DocID, while deletion reads DocId. Query names are
      // case-sensitive, so the two are different parameters.
      if (ownIndex) mark.read.add(query.get('DocID') ?? '');
      return HttpResponse.json({ QuorelMailObject: { Result: 'true' } });
    }
    if (serviceType === '1') {
      const mail = ownIndex ? live.find((one) => one.docId === query.get('DocID')) : undefined;
      return HttpResponse.json({ QuorelMailObject: mail ? { MailFile: mail.content } : {} });
    }
    if (!box) return HttpResponse.json({ QuorelMailObject: { MailItems: {} } });

    const size = Number(query.get('PageSize') ?? '50') || 50;
    const pageNum = Number(query.get('PageNum') ?? '1') || 1;
    const from = filterDay(query.get('FromDate'));
    const to = filterDay(query.get('ToDate'));
    // The order matters: asDoc first resolves 'TODAY' into a date, the period filter then reads
    // that date, and paging comes last so that it counts matching mails only.
    const docs = live
      .map((mail) => asDoc(mail, mark.read.has(mail.docId)))
      .filter((doc) => inPeriod(mailDay(doc.DeliveryDate ?? ''), from, to))
      .slice((pageNum - 1) * size, pageNum * size);
    // The banner is sent on the first page alone, so paging through the list doesn't repeat it.
    return HttpResponse.json({
      QuorelMailObject: {
        MailItems: {
          ...(box.banner && pageNum === 1
            ? { QuorelMailMessage: [{ Text: 'הצטרפת לדואר ירוק' }] }
            : {}),
          ClientIndexs: {
            ClientIndex: {
              '@id': box.clientIndex,
              Docs: { Doc: docs.length === 1 ? docs[0] : docs },
            },
          },
        },
      },
    });
  }),
];
