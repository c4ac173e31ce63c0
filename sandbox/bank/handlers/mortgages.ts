/*
 * Answers a mortgage service's routes from fixtures built once, as the module loads, with dates
 * counted from seedToday. The details reply carries each mortgage's key and document link; that
 * key then finds the mortgage's programmes in LOAN_INFO. Separately, the service-info reply hands
 * out the address of the HTML page that is also served here. A control route sets the shared
 * switches, which alter only the document and the page.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { seedToday } from '../seedDays';
import { serviceStatus } from '../serviceStatus';
import { buildPdf } from './feedPdf';
import { sessionCustomer } from './session';

// The bank's mortgage details and loan information for demo001, with the early-repayment
// fee document; and the housing loan's service information with the community stub page.

const MORTGAGE_CUSTOMERS = new Set(['demo001']);

const MORTGAGE_PATHS = {
  details: '/uiapiproxy/v1/digital-retails/mobile/MortgageDetails',
  loanInfo: '/uiapiproxy/v1/digital-retails/mobile/:mortgageKey/LoanInfo',
  pdf: '/docs/mortgage/:mortgageKey/early-repayment.pdf',
  serviceInfo: '/ebanking/Mobile/General/MB_GeneralServiceInfo.aspx',
  community: '/sfcommunity/HousingLoan.aspx',
  control: '/__bank/mortgages',
} as const;

type Switches = { pdfAsHtml: boolean; pageFailure: boolean };
/**
 * Replaced as a whole on each change, so handlers must read the variable at request time; a
 * reference kept from earlier would go stale.
 */
let switches: Switches = { pdfAsHtml: false, pageFailure: false };
function resetMortgagesBank(): void {
  switches = { pdfAsHtml: false, pageFailure: false };
}

/**
 * The leading wildcard lets a path match on whatever host the client calls, including the absolute
 * document links built from BANK.
 */
const any = (path: string): string => `*${path}`;
const BANK = 'https://www.quorel.test';

// The two mortgages' days, counted from the sandbox's today: the new one was booked on the first
// of the month eight and a half years back, is paid on the 2nd and changes its rate every five
// years; the old one was booked on the 15th nearly eighteen years back. Both run 25 years, and
// the balance is told as it stood six days ago.
const DAY = 'DD.MM.YYYY';
/**
 * Evaluated at module load, as are the end dates and payment days derived from it, so the fixtures
 * stay consistent with one another however long the sandbox runs.
 */
const NEW_BOOKED = seedToday().subtract(103, 'month').date(1);
const OLD_BOOKED = seedToday().subtract(214, 'month').date(15);
const BALANCE_DAY = seedToday().subtract(6, 'day').format('YYYY-MM-DDT00:00:00');
const NEW_END = NEW_BOOKED.add(25, 'year');
const OLD_END = OLD_BOOKED.add(25, 'year');
/**
 * paidOn(2, 1) is the 2nd of last month. Counting back at least one month keeps a payment in the
 * past whatever today's day of the month is.
 */
const paidOn = (day: number, monthsBack: number): string =>
  seedToday().subtract(monthsBack, 'month').date(day).format(DAY);
/**
 * Steps from the booking day in five-year strides to the first one after today. Booked 103 months
 * back, the strides land 43 months back and then 17 months ahead, and the second is returned. A
 * change falling exactly today is not after today, so the loop goes on to the next one.
 */
function nextRateChange(): string {
  let change = NEW_BOOKED;
  while (!change.isAfter(seedToday())) change = change.add(5, 'year');
  return change.format('YYYY-MM-DD');
}

const NEW_KERNEL = {
  mortgageKey: '2000123',
  mortgageKeyFormatted: '2000-123',
  source: '2',
  balanceItems: [
    {
      validityDate: BALANCE_DAY,
      fundBalance: 812345.67,
      linkageEstimatedBalance: 10250.4,
      operationalCommission: 12.5,
    },
  ],
  clearingBalance: 1234567.5,
  bookingDate: NEW_BOOKED.format(DAY),
  linkToPDF6541: `${BANK}/docs/mortgage/2000123/early-repayment.pdf`,
  mortgageEndDate: NEW_END.format(DAY),
  currencyQuorel: '080',
  mortgageAmount: 1100000,
  clearingCommission: 3420.1,
  arrearsTotalAmount: 0.01,
  interestBalance: 1820.3,
  portfolioAccountsItems: [{ portfolioAccountNum: '12-345-678901' }],
  dayOfPayment: 2,
  interestForCompare: 4.12,
  interestPredicted: 4.35,
  partnerDetailsItems: [
    { partnerName: 'דנה לוי', roleInPartnership: 'לווה' },
    { partnerName: 'רון לוי' },
  ],
  address: 'הרצל 10, תל אביב',
};

/**
 * The sparser of the two: no operational commission, portfolio accounts or address, and an empty
 * partner list, so a client meets both shapes in one reply. Its clearing balance is the fund
 * balance plus the linkage estimate, 210000 + 3100 = 213100; change them together.
 */
const OLD_KERNEL = {
  mortgageKey: '1000456',
  mortgageKeyFormatted: '1000-456',
  source: '1',
  balanceItems: [{ validityDate: BALANCE_DAY, fundBalance: 210000, linkageEstimatedBalance: 3100 }],
  clearingBalance: 213100,
  bookingDate: OLD_BOOKED.format(DAY),
  linkToPDF6541: `${BANK}/docs/mortgage/1000456/early-repayment.pdf`,
  mortgageEndDate: OLD_END.format(DAY),
  currencyQuorel: '080',
  mortgageAmount: 450000,
  clearingCommission: 900,
  arrearsTotalAmount: 0,
  interestBalance: 310,
  dayOfPayment: 15,
  interestForCompare: 3.2,
  interestPredicted: 3.4,
  partnerDetailsItems: [],
};

/**
 * Builds a full programme and spreads `extra` last, so a caller's field wins over the default. The
 * default amounts add up: 395000 + 5000 gives the clearing balance of 400000, and 100 + 50 + 1050
 * gives the clearing commission of 1200. Overriding one part means overriding its total as well.
 */
const programme = (loanId: string, extra: Record<string, unknown>) => ({
  loanId,
  productName: loanId === '7' ? 'קבועה לא צמודה' : 'פריים',
  originalEndDate: NEW_END.format(DAY),
  calculateEndDate: NEW_END.subtract(1, 'year').format(DAY),
  clearingBalance: 400000,
  loanAmount: 550000,
  calculatedAnnualInterest: '4.1%',
  fundBalance: 395000,
  linkageEstimatedBalance: 5000,
  dailyInterest: 45.2,
  clearingCommission: 1200,
  failureToReportCommission: 100,
  averageIndexCommission: 50,
  capitalizationCommission: 1050,
  lastPaymentAmount: 3210.55,
  clearingTableDescription: 'שפיצר',
  loanCreditDate: NEW_BOOKED.format(DAY),
  interestType: '1',
  percentChgDate: nextRateChange(),
  anchorSpreadRate: 1.5,
  adjustedInterest: 1.5,
  currentAnchor: 2.1,
  frequencyOfInterestChange: 'כל 5 שנים',
  loanTypeDesc: 'משכנתא לדיור',
  linkageBase: 'מדד המחירים לצרכן',
  baseLinkageIndexValue: 101.3,
  annualOriginalInterestPercent: 3.9,
  interestPredicted: 4.3,
  interestForCompare: 4.1,
  currencyQuorel: '080',
  ...extra,
});

/**
 * Keyed by the mortgageKey of the kernels above, so a mortgage added there needs an entry here or
 * its loan info answers 404. In programme 12 the undefined commission disappears from the JSON,
 * while the null end date is sent as null, which gives clients both a missing and an empty field.
 */
const LOAN_INFO: Record<string, unknown> = {
  '2000123': {
    originalEndDateCalc: NEW_END.subtract(1, 'year').format(DAY),
    loansItems: [
      programme('7', {
        paymentItems: [
          { paymentDate: paidOn(2, 1), paymentAmount: 5320.4, currencyQuorel: '080' },
          { paymentDate: paidOn(2, 2), paymentAmount: 1450, currencyQuorel: '001' },
          { paymentDate: paidOn(2, 3), paymentAmount: 5318.1, currencyQuorel: '080' },
        ],
        loanFirstPayDate: NEW_BOOKED.add(1, 'month').date(2).format('YYYY-MM-DD'),
      }),
      programme('12', {
        clearingCommission: undefined,
        calculateEndDate: null,
        paymentItems: [],
      }),
    ],
  },
  '1000456': {
    originalEndDateCalc: OLD_END.format(DAY),
    loansItems: [
      programme('3', {
        paymentItems: [{ paymentDate: paidOn(15, 1), paymentAmount: 2100, currencyQuorel: '080' }],
      }),
    ],
  },
};

/**
 * False both without a session and for a customer outside MORTGAGE_CUSTOMERS, so the two cases get
 * the same 401 from the handlers that ask.
 */
const customerOk = (): boolean => {
  const customer = sessionCustomer();
  return customer !== undefined && MORTGAGE_CUSTOMERS.has(customer.userName);
};

const refused = (): Response =>
  HttpResponse.json(
    {},
    { status: 401, headers: { servicestatus: serviceStatus(401, 'UNAUTHORIZED') } },
  );

const details = http.get(any(MORTGAGE_PATHS.details), () =>
  customerOk() ? HttpResponse.json({ loanMortgageItems: [NEW_KERNEL, OLD_KERNEL] }) : refused(),
);

const loanInfo = http.get(any(MORTGAGE_PATHS.loanInfo), ({ params }) => {
  // Comes before the lookup, so a refused caller gets 401 whether or not the key exists.
  if (!customerOk()) return refused();
  const reply = LOAN_INFO[String(params.mortgageKey)];
  return reply === undefined
    ? HttpResponse.json(
        {},
        { status: 404, headers: { servicestatus: serviceStatus(404, 'NO_MORTGAGE') } },
      )
    : HttpResponse.json(reply);
});

const pdf = http.get(any(MORTGAGE_PATHS.pdf), ({ params }) => {
  // The HTML body still goes out as application/pdf, so a client can tell it is no document only
  // by looking at the content, not at the header.
  if (switches.pdfAsHtml) {
    return new HttpResponse('<html><body>Not a document</body></html>', {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }
  const text = buildPdf([
    [`Early repayment fees - mortgage ${String(params.mortgageKey)}`, 'Fees by programme.'],
  ]);
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/pdf' } });
});

const serviceInfo = http.post(any(MORTGAGE_PATHS.serviceInfo), ({ request }) => {
  // Although this is a POST, the service type is read from the query and the body is ignored. The
  // address returned below already has a query, so a guid must be joined to it with an ampersand
  // for the page to find it.
  const query = new URL(request.url).searchParams;
  if (query.get('ServiceType') !== '2') return HttpResponse.json({}, { status: 400 });
  return HttpResponse.json({
    GeneralServiceInfoObject: { GeneralData: { ComunityUrl: '/sfcommunity/HousingLoan.aspx?x=1' } },
  });
});

const community = http.get(any(MORTGAGE_PATHS.community), ({ request }) => {
  if (switches.pageFailure) return new HttpResponse('', { status: 500 });
  const guid = new URL(request.url).searchParams.get('guid') ?? '';
  // The guid is cut down to letters, digits, underscores and hyphens before it enters the markup,
  // so `a<b>-1` is shown as `ab-1`.
  return new HttpResponse(
    `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>הלוואה לדיור</title></head><body><h1>בקשה להלוואת דיור</h1><p id="guid">${guid.replace(/[^\w-]/g, '')}</p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
});

const control = http.post(any(MORTGAGE_PATHS.control), async ({ request }) => {
  const asked = (await request.json().catch(() => ({}))) as {
    reset?: boolean;
    switches?: Partial<Switches>;
  };
  if (asked.reset === true) resetMortgagesBank();
  // Merges over the current values, so a request naming one switch leaves the other alone. A reset
  // in the same request has already run, so the merge then starts from both switches off.
  if (asked.switches) switches = { ...switches, ...asked.switches };
  return HttpResponse.json({ switches });
});

export const mortgageHandlers: RequestHandler[] = [
  control,
  details,
  loanInfo,
  pdf,
  serviceInfo,
  community,
];
