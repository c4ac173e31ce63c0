/*
 * Answers two msw routes: a GET for an account's products and a POST that sets the switches the
 * GET reads. The GET is a chain of gates: session, account ownership, failure switch, then whether
 * this customer and account have data; the first that stops a request decides the reply. The
 * switches live in one module-level object, so a change holds for later requests until it is
 * overwritten or reset.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { MONEY_MARKET_CUSTOMERS, MONEY_MARKET_PRODUCTS } from '../fixtures/moneyMarket';
import { serviceStatus } from '../serviceStatus';
import { customerAccounts } from './accountChanges';
import { sessionCustomer } from './session';

// The money-market products of an account: bills, deposits and funds by currency. Switches
// answer without the deposits, with the system error screen and its buttons, or with a bare 500.

const MONEY_MARKET_PATHS = {
  products: '*/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/MarketProductDetails',
  control: '*/__bank/moneyMarket',
} as const;

export type MoneyMarketSwitches = {
  withoutDeposits: boolean;
  failure: 'SYSTEM' | 'BARE_500' | null;
};

const defaults: MoneyMarketSwitches = { withoutDeposits: false, failure: null };
/**
 * Changed in place and never reassigned, so importers and the handlers see the same object. It
 * starts as a copy because sharing `defaults` would let a switch overwrite the values a reset
 * restores.
 */
export const moneyMarketSwitches: MoneyMarketSwitches = { ...defaults };

export function resetMoneyMarketBank(): void {
  Object.assign(moneyMarketSwitches, defaults);
}

const status = (code: number, message: string, moduleInfo?: object) => ({
  servicestatus: serviceStatus(code, message, moduleInfo),
});

const SYSTEM_ERROR = {
  type: 'SYSTEM',
  viewType: 'SCREEN',
  iconType: 'PNG',
  iconResourceKey: 'KAKTUS_ILLUSTRATION',
  displayErrorCode: 'S0-22-500',
  titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
  textResourceKey: 'DEFAULT_ERROR_MESSAGE',
  buttons: [
    { btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'CLOSE' } },
    {
      btnTextResourceKey: 'RESTORE_USER.TRY_AGAIN',
      actionObject: { actionType: 'DISMISS' },
    },
  ],
};

const products = http.get(MONEY_MARKET_PATHS.products, ({ params }) => {
  const customer = sessionCustomer();
  if (!customer) return HttpResponse.json({}, { status: 401, headers: status(-1, 'NO_SESSION') });
  const index = Number(params.accountIndex);
  // A non-numeric index becomes NaN, which equals no account index, so it ends in this 403 too.
  if (!customerAccounts(customer).some((account) => account.accountIndex === index)) {
    return HttpResponse.json({}, { status: 403, headers: status(-1, 'NOT_YOUR_ACCOUNT') });
  }
  // Checked after session and ownership, so a switched failure never hides a 401 or 403.
  if (moneyMarketSwitches.failure === 'BARE_500') return HttpResponse.json({}, { status: 500 });
  if (moneyMarketSwitches.failure === 'SYSTEM') {
    return HttpResponse.json({}, { status: 500, headers: status(500, 'S0-22-500', SYSTEM_ERROR) });
  }
  if (!MONEY_MARKET_CUSTOMERS.has(customer.userName) || index !== 1001) {
    return new HttpResponse(null, { status: 204, headers: status(2, 'NO_DATA') });
  }
  if (moneyMarketSwitches.withoutDeposits) {
    // Rest destructuring leaves the deposits out of a new object; deleting the key would strip the
    // shared fixture for later requests.
    const { depositsItems: _left, ...rest } = MONEY_MARKET_PRODUCTS;
    return HttpResponse.json(rest);
  }
  return HttpResponse.json(MONEY_MARKET_PRODUCTS);
});

type MoneyMarketControl = { switches?: Partial<MoneyMarketSwitches>; reset?: boolean };

const control = http.post(MONEY_MARKET_PATHS.control, async ({ request }) => {
  const asked = (await request.json().catch(() => ({}))) as MoneyMarketControl;
  // Reset runs first, so a body with both fields applies its switches on top of the defaults.
  if (asked.reset === true) resetMoneyMarketBank();
  if (asked.switches) Object.assign(moneyMarketSwitches, asked.switches);
  return HttpResponse.json({ switches: moneyMarketSwitches });
});

export const moneyMarketHandlers: RequestHandler[] = [control, products];
