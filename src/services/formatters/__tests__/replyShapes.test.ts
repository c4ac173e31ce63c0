/*
 * Crosses a table of functions with a list of hostile replies and checks each pair. A formatter's
 * answer is measured against what the same formatter makes of its empty reply, so no expected
 * output is written down here. Readers that may refuse a reply by throwing are kept in a second
 * list with its own test. A census of the formatters module fails when an exported function is in
 * neither list; functions imported from other modules are outside it, so their rows must be added
 * by hand.
 */
import { formatterPhone } from '@/core/helpers/masks';
import { formatDecimal, formatNumber, numberFormatter } from '@/core/helpers/number';
import { formatCookie } from '@/core/store/reducers/userReducer';
import { formatInternalBalance } from '@/features/home/api';
import { formatGreenMailGuid } from '@/features/login/onboarding/api';
import { formatAutoDepositRuleset } from '@/features/savingAndDeposit/autoDeposit/api';
import * as saving from '@/features/savingAndDeposit/format';
import { formatServicesOperatorButtons } from '@/features/servicesOperator/api';
import { getBubbleIndicationFormatted } from '@/shared/tabs/api';
import { formatModuleInfo } from '../../errors';
import { formatF5Response } from '../../session/chain';
import { formatConfig } from '../../session/config';
import * as formatters from '..';
import { HOSTILE_REPLIES, kindOf, type Hostile, type Shape } from '@testing/replyShapes';

// Every reply formatter meets replies of the wrong shape: an HTML error page instead of JSON, a
// bare number or text, a list where a record belongs, records whose fields have the wrong types.
// None may throw; a reply that is not of the formatter's shape gives exactly what the formatter
// makes of its empty reply.

// The shared hostile replies, with this module's own record of wrong types: the fields its
// formatters read, each holding what none of them expects.
const WRONG_TYPES: Hostile = [
  'a record of wrong types',
  {
    Items: 7,
    AccountsItems: 'x',
    RequestsItems: { a: 1 },
    CampaignItems: 'none',
    IntTradeCurrenciesItems: 5,
    jsonResp: 12,
    value: [],
    data: true,
    buttons: 'b',
  },
  'record',
];

/**
 * The label links the two: the shared list must keep an entry called exactly 'a record of wrong
 * types' for the swap to take place. Replacing it in position leaves the number and order of the
 * cases as they were.
 */
const HOSTILE: readonly Hostile[] = HOSTILE_REPLIES.map((hostile) =>
  hostile[0] === WRONG_TYPES[0] ? WRONG_TYPES : hostile,
);

/**
 * With `never` as its parameter, this type accepts a function of one argument whatever type that
 * argument has. The price is that each call must cast its value to `never`.
 */
type Call = (reply: never) => unknown;

// `reply` formatters answer anything not of their shape with the result of their empty reply;
// the others (helpers, checks, request builders) only have to answer.
type Row =
  | { name: string; call: Call; reply: Shape | 'any'; empty: unknown }
  | { name: string; call: Call; reply?: undefined; empty?: undefined };

const f = formatters;
// Some formatters are generic or take many inputs; the table calls them untyped.
const anyArgs = (format: unknown) => format as (...args: unknown[]) => unknown;

/**
 * `empty` is an input and not the expected answer: it is passed to the same `call`, and the result
 * is what a wrong shape must reproduce. Further arguments are fixed to ordinary values, so the
 * reply is the only odd thing a formatter meets.
 */
const ROWS: readonly Row[] = [
  // Reply formatters of the bank's JSON.
  {
    name: 'formatFeedHeader',
    call: (r) => f.formatFeedHeader(r, 'ILS'),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatAccountDetails',
    call: (r) => f.formatAccountDetails(r, true),
    reply: 'record',
    empty: {},
  },
  {
    name: 'transactionAdditionalDataFormatter',
    call: (r) => f.transactionAdditionalDataFormatter(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'transactionBeneficiaryDataFormatter',
    call: (r) => f.transactionBeneficiaryDataFormatter(r, 12),
    reply: 'record',
    empty: {},
  },
  {
    name: 'pdfReferenceResponseFormatted',
    call: (r) => f.pdfReferenceResponseFormatted(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatRequestType',
    // The empty reply is not {} here: a reply that is no record must be answered like a request of
    // type 0.
    call: (r) => f.formatRequestType(r),
    reply: 'record',
    empty: { requestType: 0 },
  },
  { name: 'formatAllAccounts', call: (r) => f.formatAllAccounts(r), reply: 'record', empty: {} },
  {
    name: 'formatCreditCardAirPoints',
    call: (r) => f.formatCreditCardAirPoints(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'creditCardInterestRatesAndMultiDataFormat',
    call: (r) => f.creditCardInterestRatesAndMultiDataFormat(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'getTCRMOffersFormatted',
    // An offers reply of {} gives undefined, so a list, a number or a text must give undefined
    // too.
    call: (r) => f.getTCRMOffersFormatted(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'getTCRMOffersWalkmeFormatted',
    call: (r) => f.getTCRMOffersWalkmeFormatted(r, '123'),
    reply: 'record',
    empty: {},
  },
  {
    name: 'getDataFromWalkmeFormatter',
    // The record of wrong types reaches this one through `data`, which is true where a record of
    // survey and audience fields belongs.
    call: (r) => f.getDataFromWalkmeFormatter(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'getOnboardingCampaignsFormatted',
    // The empty reply gives an empty list. `CampaignItems: 'none'` is still a record outside, so
    // there the answer only has to be of the same kind as that list.
    call: (r) => f.getOnboardingCampaignsFormatted(r, []),
    reply: 'record',
    empty: {},
  },
  {
    name: 'getInsightsFormatted',
    call: (r) => f.getInsightsFormatted(r),
    reply: 'record',
    empty: {},
  },
  { name: 'formatActionMenu', call: (r) => f.formatActionMenu(r), reply: 'any', empty: null },
  {
    name: 'formatMobileHomepage',
    call: (r) => f.formatMobileHomepage(r, 'S-1', 'dana'),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatIntTradeTransferEssence',
    call: (r) => f.formatIntTradeTransferEssence(r),
    reply: 'record',
    empty: { IntTradeTransferEssenceItems: [] },
  },
  {
    name: 'formatTransferTaxDetails',
    call: (r) => f.formatTransferTaxDetails(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'currenciesFormatter',
    // `IntTradeCurrenciesItems` is 5 in the record of wrong types, so a plain `map` over it would
    // throw. The empty reply names the list, as it does for the other formatters built around one.
    call: (r) => f.currenciesFormatter(r),
    reply: 'record',
    empty: { IntTradeCurrenciesItems: [] },
  },
  {
    name: 'intTradeAccountsBalanceFormatted',
    call: (r) => f.intTradeAccountsBalanceFormatted(r),
    reply: 'record',
    empty: { InttradeAccountsBalanceItems: [] },
  },
  {
    name: 'formatIntTradeAccountsItems',
    call: (r) => f.formatIntTradeAccountsItems(r),
    reply: 'record',
    empty: { intTradeAccountsItems: [] },
  },
  {
    name: 'formatLastTransactionsItems',
    call: (r) => f.formatLastTransactionsItems(r),
    reply: 'record',
    empty: { LastTransactionsItems: [] },
  },
  {
    name: 'formatTransactionDetails',
    call: (r) => f.formatTransactionDetails(r, '77'),
    reply: 'record',
    empty: {},
  },
  { name: 'formatCountry', call: (r) => f.formatCountry(r), reply: 'record', empty: {} },
  {
    name: 'countriesFormatter',
    call: (r) => f.countriesFormatter(r),
    reply: 'record',
    empty: { IntTradeCommonCountriesItems: [], IntTradeCountriesItems: [] },
  },
  {
    name: 'inttradeBeneficiariesManageFormatted',
    call: (r) => f.inttradeBeneficiariesManageFormatted(r, []),
    reply: 'record',
    empty: {},
  },
  {
    name: 'transferApproveOrderFormatted',
    call: (r) => f.transferApproveOrderFormatted(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatTransferDeclaration',
    call: (r) => f.formatTransferDeclaration(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'israelBanksFormatter',
    call: (r) => f.israelBanksFormatter(r),
    reply: 'record',
    empty: { IsraelBanksItems: [] },
  },
  {
    name: 'israelBranchFormatter',
    call: (r) => f.israelBranchFormatter(r),
    reply: 'record',
    empty: { IsraelBranchesItems: [] },
  },
  {
    name: 'clientAccountsFormatted',
    // `AccountsItems` is the text 'x' in the record of wrong types. A text has a length and can be
    // iterated, so a test for length alone would let it through as if it were a list.
    call: (r) => f.clientAccountsFormatted(r),
    reply: 'record',
    empty: { AccountsItems: [] },
  },
  {
    name: 'parseBrokerReply',
    // The broker's answer is JSON text inside a record, so the empty reply is the text '{}'. The
    // record of wrong types puts the number 12 in that field.
    call: (r) => f.parseBrokerReply(r),
    reply: 'record',
    empty: { jsonResp: '{}' },
  },
  { name: 'brokerSucceeded', call: (r) => f.brokerSucceeded(r), reply: 'record', empty: {} },
  {
    name: 'getQSSortedPosition',
    call: (r) => f.getQSSortedPosition(r),
    reply: 'record',
    empty: {},
  },
  { name: 'formatGreenMailGuid', call: (r) => formatGreenMailGuid(r), reply: 'record', empty: {} },
  { name: 'formatModuleInfo', call: (r) => formatModuleInfo(r), reply: 'record', empty: {} },
  {
    name: 'formatServicesOperatorButtons',
    // This reply is a bare list, so here a record is the wrong shape and must be answered like [].
    call: (r) => formatServicesOperatorButtons(r),
    reply: 'list',
    empty: [],
  },
  {
    name: 'getBubbleIndicationFormatted',
    call: (r) => getBubbleIndicationFormatted(r),
    reply: 'record',
    empty: {},
  },
  { name: 'formatCookie', call: (r) => formatCookie(r), reply: 'text', empty: '' },
  {
    name: 'accountDetailsFormatted',
    // For the formatters that take text, a hostile text such as an error page has the right shape.
    // It then only has to give the same kind of answer as ''.
    call: (r) => f.accountDetailsFormatted(r),
    reply: 'text',
    empty: '',
  },
  { name: 'md5', call: (r) => f.md5(r), reply: 'text', empty: '' },
  { name: 'formatterPhone', call: (r) => formatterPhone(r), reply: 'text', empty: '' },
  {
    name: 'formatLastLogin',
    call: (r) => f.formatLastLogin(r, '10:00'),
    reply: 'text',
    empty: '',
  },
  // Helpers, checks and request builders over what the app already holds.
  { name: 'isAbsent', call: (r) => f.isAbsent(r) },
  { name: 'isEmpty', call: (r) => f.isEmpty(r) },
  { name: 'hasValue', call: (r) => f.hasValue(r) },
  { name: 'textOf', call: (r) => f.textOf(r) },
  { name: 'formatCurrency', call: (r) => f.formatCurrency(r, 'ILS') },
  { name: 'replyMoney', call: (r) => f.replyMoney(r, 'ILS') },
  { name: 'replyFigure', call: (r) => f.replyFigure(r, 'ILS') },
  { name: 'convertStringToNumber', call: (r) => f.convertStringToNumber(r) },
  { name: 'isStringNumber', call: (r) => f.isStringNumber(r) },
  { name: 'toRoundUpPercentString', call: (r) => f.toRoundUpPercentString(r) },
  { name: 'formatDate', call: (r) => f.formatDate(r, 'DD.MM.YY') },
  { name: 'tryParseJson', call: (r) => f.tryParseJson(r) },
  { name: 'getApplicationVersion', call: () => f.getApplicationVersion() },
  { name: 'keys', call: (r) => f.keys(r) },
  { name: 'entries', call: (r) => f.entries(r) },
  { name: 'maximumTwoFractionDigits', call: (r) => f.maximumTwoFractionDigits(r) },
  { name: 'guardedFormatter', call: (r) => f.guardedFormatter('record', {}, () => 1)(r) },
  { name: 'isRecordReply', call: (r) => f.isRecordReply(r) },
  { name: 'cardNumberValidityCheck', call: (r) => f.cardNumberValidityCheck(r) },
  { name: 'isCreditCardValid', call: (r) => f.isCreditCardValid(r) },
  { name: 'isNotCardExpire', call: (r) => f.isNotCardExpire(r) },
  { name: 'isValidID', call: (r) => f.isValidID(r) },
  {
    name: 'formatURLRequestLoansFinteka',
    // The hostile value is passed twice, so both arguments meet it in one call. The row has no
    // `reply`, so the check is that the call does not throw.
    call: (r) => f.formatURLRequestLoansFinteka(r, r, 'T', 'K', 'S', 'U'),
  },
  { name: 'getUserResponseFromWalkmeEvent', call: (r) => f.getUserResponseFromWalkmeEvent(r) },
  { name: 'currencyFlagFormatter', call: (r) => f.currencyFlagFormatter(r) },
  { name: 'foreignAccountFormatter', call: (r) => anyArgs(f.foreignAccountFormatter)(r) },
  { name: 'getMobileHomepageFlags', call: () => f.getMobileHomepageFlags() },
  { name: 'getBodyArgs_SO_SignOn', call: () => f.getBodyArgs_SO_SignOn() },
  { name: 'getBodyArgs_SO_GetAccounts', call: (r) => f.getBodyArgs_SO_GetAccounts(r, r) },
  {
    name: 'getBodyArgs_SO_2002_21_CreateToken',
    call: (r) => f.getBodyArgs_SO_2002_21_CreateToken(r, r),
  },
  {
    name: 'getBodyArgs_SO_215_GetSavingDeposits',
    call: (r) => f.getBodyArgs_SO_215_GetSavingDeposits(r, r),
  },
  {
    name: 'getBodyArgs_SO_215_SavingDepositWithdrawal',
    // Only the first argument is hostile. The withdrawal itself is well formed, with its amount as
    // text that has a thousands separator.
    call: (r) =>
      f.getBodyArgs_SO_215_SavingDepositWithdrawal(r, {
        accountIndex: 1,
        depositId: '88',
        CDSerialNumber: '3',
        CampaignNumber: '5',
        CDDepositDateStr: '',
        amount: '1,500.00',
        isFull: false,
      }),
  },
  {
    name: 'getBodyArgs_SO_215_SavingWithdrawalApproval',
    call: (r) => f.getBodyArgs_SO_215_SavingWithdrawalApproval(r, r),
  },
  {
    name: 'getBodyArgs_SO_400_GetMeetCreateToken',
    call: (r) => f.getBodyArgs_SO_400_GetMeetCreateToken(r, r),
  },
  {
    name: 'getBodyArgs_SO_2045_GetDocumentItems',
    call: (r) => f.getBodyArgs_SO_2045_GetDocumentItems(r, r),
  },
  {
    name: 'getBodyArgs_SO_2045_UpdateDocumentStatus',
    call: (r) => f.getBodyArgs_SO_2045_UpdateDocumentStatus(r, r),
  },
  {
    name: 'getBodyArgs_SO_2045_GetDocumentListItems',
    call: (r) => anyArgs(f.getBodyArgs_SO_2045_GetDocumentListItems)(r, r, r, r, r, r, r),
  },
  // The home balance and the saving area's replies.
  {
    name: 'formatInternalBalance',
    call: (r) => formatInternalBalance(r, '080'),
    reply: 'record',
    empty: {},
  },
  ...(
    [
      'menuItemsFormatted',
      'getSavingDepositGeneralInfo',
      'sliderItemFormatted',
      'sliderItemsFormatted',
      'normaliseOldSliderReply',
      'formatSavingDepositTags',
      'getDepositManageTermsFormatted',
      'formatDifferentialCarousel',
      'savingDepositComposerFormatter',
    ] as const
  ).map((name) => ({
    name,
    // These formatters share one kind of row, so the rows are made from their names. `as const` on
    // the list lets `saving[name]` be checked against the real exports, and `'record' as const`
    // keeps the literal type that `Row` asks for.
    call: (r: never) => anyArgs(saving[name])(r),
    reply: 'record' as const,
    empty: {},
  })),
  {
    name: 'getAdditionalInfoFormatted',
    call: (r) => saving.getAdditionalInfoFormatted(r, '501', true),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatAutoDepositRuleset',
    // The business date is supplied as a fixed value, so only the reply changes between cases.
    call: (r) => formatAutoDepositRuleset(r, { currentBusinessDate: '20250301' }),
    reply: 'record',
    empty: {},
  },
  { name: 'formatDecimal', call: (r) => formatDecimal(r, 2) },
  { name: 'numberFormatter', call: (r) => numberFormatter(r) },
  { name: 'formatNumber', call: (r) => formatNumber(r) },
];

// Readers that check a reply before the caller acts on it refuse a wrong shape with a plain
// error of their own, which the caller turns into its failure; never with a TypeError.
const CHECKED: readonly (readonly [string, Call])[] = [
  ['formatConfig', (r) => formatConfig(r)],
  ['formatF5Response', (r) => formatF5Response(r)],
  ['replyRecord', (r) => f.replyRecord(r, 'the reply')],
  ['replyList', (r) => f.replyList(r, 'the list')],
];

/**
 * Tells whether a hostile value has the outer shape a formatter expects. Its fields may still be
 * wrong: the record of wrong types fits a 'record' formatter but not a 'list' or 'text' one. With
 * 'any', every value fits.
 */
function fits(hostile: Shape, reply: Shape | 'any'): boolean {
  return reply === 'any' || hostile === reply;
}

describe('reply formatters of the wrong shape', () => {
  // The census looks only at functions, so exported constants need no row. An arrow function has
  // no prototype, and `undefined instanceof Error` is false, so it stays in the count.
  it('has a row for every function the formatters module exports', () => {
    // An error type is what a checked reader throws, not a reader.
    const exported = Object.entries(formatters)
      .filter(([, value]) => typeof value === 'function' && !(value.prototype instanceof Error))
      .map(([name]) => name);
    // Rows are matched by their name as text, so a row's `name` must be spelled exactly like the
    // export it covers.
    const rows = new Set([...ROWS.map(({ name }) => name), ...CHECKED.map(([name]) => name)]);
    // Comparing the leftover names with an empty list makes a failure print which exports still
    // need a row.
    expect(exported.filter((name) => !rows.has(name))).toEqual([]);
  });

  // Each row is paired with each hostile reply. The two names come first because they fill the
  // `%s` places in the title; the row and the reply follow for the test to use.
  it.each(
    ROWS.flatMap((row) => HOSTILE.map((hostile) => [row.name, hostile[0], row, hostile] as const)),
  )('%s with %s', (_name, _input, row, [, value, shape]) => {
    // This call stands before the return below, so a function without a `reply` is still run, and
    // a throw fails its case.
    const answer = row.call(value as never);
    if (row.reply === undefined) return;
    // The empty reply is run through the formatter anew in each case, so the comparison follows
    // the formatter when its output changes on purpose.
    const empty = row.call(row.empty as never);
    // A reply of the right outer shape may hold usable fields, so its answer can differ from the
    // empty one and only the kind is compared. `formatAllAccounts` given the record of wrong types
    // is such a case. `formatServicesOperatorButtons` given the same record must equal its answer
    // to [].
    if (fits(shape, row.reply)) expect(kindOf(answer)).toBe(kindOf(empty));
    else expect(answer).toEqual(empty);
  });
});

describe('checked readers of the wrong shape', () => {
  // The shape of the hostile reply is left out, because these readers are held to the same rule
  // whatever they are given.
  it.each(
    CHECKED.flatMap(([name, call]) =>
      HOSTILE.map(([input, value]) => [name, input, call, value] as const),
    ),
  )('%s with %s', (_name, _input, call, value) => {
    // Returning normally passes as well: a reader may accept a reply, and only what it throws is
    // examined.
    try {
      call(value as never);
    } catch (error) {
      // A TypeError is itself an Error, so the check below would accept it; it has to be ruled out
      // separately. It is what JavaScript throws when code reads a field of undefined or calls
      // something that is no function.
      expect(error).not.toBeInstanceOf(TypeError);
      // Rules out a thrown text or plain object, which would carry no error type for the caller to
      // test.
      expect(error).toBeInstanceOf(Error);
    }
  });
});
