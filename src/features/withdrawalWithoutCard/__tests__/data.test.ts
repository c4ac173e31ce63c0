/*
 * Checks the cash code's data layer without a screen: how the bank's reply becomes the record the
 * screens read, how a typed amount is judged against step and maximum, and what a create request
 * carries. The first two groups call the functions directly with a fixed clock and made-up
 * replies. The request tests go to the sandbox bank, where a listener copies each matching request
 * into `sent`, which is emptied before every test.
 */
import { MissingAmountError } from '@quorel/components';
import { QueryClient } from '@tanstack/react-query';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetCashWithdrawalBank } from '@sandbox/bank/handlers/cashWithdrawal';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { getActivityCodeDetailsQueryKey } from '@/services/queryKeys';
import { amountError, cashAmountField, maximumComment, upperLimitText } from '../amount';
import {
  activityDetailsCodeFormatted,
  CodeStatusType,
  fetchActivityCode,
  fetchActivityDetailsCode,
  generateNewCode,
  WithdrawalTypeCode,
} from '../api';

const server = serveSandboxBank();
const sent: { path: string; body: string; token: string | null }[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The details are fetched from another path, so a test that loads them and then creates finds
    // a single entry here.
    if (!url.pathname.endsWith('/ActivityCode')) return;
    // The clone is read so that the request's own body stays unread for the handler. Reading is
    // asynchronous, so an entry appears a little after the request starts.
    void request
      .clone()
      .text()
      .then((body) => {
        sent.push({ path: url.pathname, body, token: request.headers.get('WFToken') });
      });
  });
});
beforeEach(async () => {
  // Emptied in place, since the listener keeps pushing to this same array.
  sent.length = 0;
  resetSessionBank();
  resetCashWithdrawalBank();
  // The login comes after the session reset, so the reset cannot undo it.
  await login('demo001');
});

/**
 * Months count from zero, so this is 29 December 2026, 9:05:00 local time. The default expiry of
 * 11:04:59 is then 1 h 59 min 59 s away: 3600 + 3540 + 59 = 7199 seconds.
 */
const NOW = new Date(2026, 11, 29, 9, 5, 0);
/**
 * Money is held in whole minor units: 12.5 becomes 1250. The rounding removes any fraction left by
 * the multiplication.
 */
const nis = (shekels: number) => ({ minor: Math.round(shekels * 100), currency: '080' });
/**
 * The given fields are spread last, so they replace the defaults, and an explicit undefined does
 * so too.
 */
const reply = (fields: object) => ({
  WFToken: 'wf-1',
  expiryDateTime: '20261229 11:04:59',
  maxForWithdrawal: 1000,
  amountStep: 50,
  cellPhone: '0501234567',
  activityCodeStatusExists: false,
  withdrawalFlag: false,
  upperLimit: 3000,
  ...fields,
});

describe('activityDetailsCodeFormatted', () => {
  // Whether a code exists decides first: a withdrawal flag without a code still means there is one
  // to create.
  it.each([
    [true, true, CodeStatusType.AFTER_WITHDRAWAL],
    [true, false, CodeStatusType.ACTIVE_CODE],
    [false, true, CodeStatusType.CREATE_CODE],
    [false, false, CodeStatusType.CREATE_CODE],
  ])('a code that exists %p, withdrawn %p, is %s', (exists, withdrawn, status) => {
    const formatted = activityDetailsCodeFormatted(
      reply({ activityCodeStatusExists: exists, withdrawalFlag: withdrawn }),
      NOW,
    );
    expect(formatted.codeStatus).toBe(status);
  });

  it.each([
    ['1 h 59 min 59 s ahead', new Date(2026, 11, 29, 9, 5, 0), 7199],
    ['7199.4 s ahead', new Date(2026, 11, 29, 9, 4, 59, 600), 7199],
    ['1.5 s past', new Date(2026, 11, 29, 11, 5, 0, 500), -1],
  ])('cuts the time left toward zero: %s', (_case, now, seconds) => {
    // The last row tells truncation from flooring: 1.5 seconds past gives -1, where flooring would
    // give -2. A past expiry therefore stays negative here and is not raised to zero.
    expect(activityDetailsCodeFormatted(reply({}), now).expiryTimeInSeconds).toBe(seconds);
  });

  // The hour the code ends, whenever it is asked: the hour it was asked told a code of two
  // hours as ending at once.
  it.each([
    ['20261229 11:04:59', new Date(2026, 11, 29, 9, 5), '11:04'],
    ['20261229 09:05:00', new Date(2026, 11, 29, 7, 5), '9:05'],
    ['20261230 00:10:00', new Date(2026, 11, 29, 22, 10), '0:10'],
    ['not a time', NOW, ''],
  ])('gives the hour of an expiry %p asked at %p as %p', (expiryDateTime, now, hour) => {
    // The hour loses its leading zero while the minutes keep theirs, so 09:05:00 reads 9:05 and
    // 00:10:00 reads 0:10. An expiry that cannot be read gives an empty text.
    expect(activityDetailsCodeFormatted(reply({ expiryDateTime }), now).expiryHour).toBe(hour);
  });

  it('copies the rest as received, in the record the screens read', () => {
    // toEqual compares the whole record, so the two raw flags must not be carried along beside
    // codeStatus. It ignores keys whose value is undefined.
    expect(activityDetailsCodeFormatted(reply({ maxForWithdrawal: 1234.5 }), NOW)).toEqual({
      WFToken: 'wf-1',
      expiryTimeInSeconds: 7199,
      maxForWithdrawal: nis(1234.5),
      amountStep: nis(50),
      cellPhone: '0501234567',
      expiryHour: '11:04',
      codeStatus: CodeStatusType.CREATE_CODE,
      upperLimit: nis(3000),
    });
  });

  // A code already made needs no limits: what the bank left out, or sent as text, is none.
  it.each([
    ['whole', 3000, nis(3000), '\u200E₪3,000.00'],
    ['with agorot', 2999.5, nis(2999.5), '\u200E₪2,999.50'],
    ['as text', '3000', undefined, '\u200E₪0.00'],
    ['missing', undefined, undefined, '\u200E₪0.00'],
  ])('reads an upper limit %s after a withdrawal', (_case, given, limit, shown) => {
    // The same value goes into all three limits, so each row checks them together. The text '3000'
    // is not converted to a number: it reads as undefined, which upperLimitText shows as zero.
    const formatted = activityDetailsCodeFormatted(
      reply({
        activityCodeStatusExists: true,
        withdrawalFlag: true,
        upperLimit: given,
        maxForWithdrawal: given,
        amountStep: given,
      }),
      NOW,
    );
    expect(formatted).toMatchObject({ maxForWithdrawal: limit, amountStep: limit });
    expect(formatted.upperLimit).toEqual(limit);
    expect(upperLimitText(formatted.upperLimit)).toBe(shown);
  });
});

describe('the amount rules', () => {
  // The expected amounts start with an invisible left-to-right mark, and a text without it does
  // not match.
  const MULTIPLES = {
    key: 'WITHDRAWAL_WITHOUT_CARD.ERROR_VALIDATION.ENTER_AMOUNT_IN_MULTIPLES_OF',
    params: { amountStep: '\u200E₪50.00' },
  };
  const maximum = (amount: string) => ({
    key: 'WITHDRAWAL_WITHOUT_CARD.ERROR_VALIDATION.MAX_WITHDRAWAL',
    params: { amount },
  });

  // The rows fix the order of the rules. 1525 is both off the step of 50 and over 1000, and gets
  // the step message, so the step is judged first. 1500 is on the step and gets the maximum. Under
  // a maximum of 40, 50 is on the step but too high, while 40 is within the maximum but off the
  // step. Zero and an empty field get the step message too.
  it.each([
    ['250', 1000, undefined],
    ['050', 1000, undefined],
    ['260', 1000, MULTIPLES],
    ['0', 1000, MULTIPLES],
    ['', 1000, MULTIPLES],
    ['1525', 1000, MULTIPLES],
    ['1500', 1000, maximum('\u200E₪1,000.00')],
    // The message names the maximum as the comment does, never a rounded-up 1,235.
    ['1250', 1234.5, maximum('\u200E₪1,234.50')],
    ['50', 40, maximum('\u200E₪40.00')],
    ['40', 40, MULTIPLES],
  ])('%p under a maximum of %p', (text, maxWithdrawal, error) => {
    expect(
      amountError(cashAmountField(text), {
        amountStep: nis(50),
        maxWithdrawal: nis(maxWithdrawal),
      }),
    ).toEqual(error);
  });

  // A maximum of 40 lies below the step of 50, so no amount could satisfy both, and no comment is
  // given.
  it.each([
    [1000, maximum('\u200E₪1,000.00')],
    [1234.5, maximum('\u200E₪1,234.50')],
    [40, undefined],
  ])('comments a maximum of %p', (maxWithdrawal, comment) => {
    expect(maximumComment({ amountStep: nis(50), maxWithdrawal: nis(maxWithdrawal) })).toEqual(
      comment,
    );
  });

  it.each([
    ['a step of agorot', nis(12.5), '\u200E₪12.50'],
    ['no step', undefined, '\u200E₪0.00'],
  ])('names %s in the multiples message', (_case, amountStep, named) => {
    // 55 is no multiple of 12.5 (four steps make 50, five make 62.5), so it is refused. Without a
    // step it is refused as well, and the message names zero.
    expect(amountError(cashAmountField('55'), { amountStep, maxWithdrawal: nis(1000) })).toEqual({
      ...MULTIPLES,
      params: { amountStep: named },
    });
  });

  it.each([
    ['no step', { amountStep: undefined, maxWithdrawal: nis(1000) }],
    ['no maximum', { amountStep: nis(50), maxWithdrawal: undefined }],
  ])('comments no maximum with %s', (_case, rules) => {
    expect(maximumComment(rules)).toBeUndefined();
  });

  // The field keeps every typed text in view; one that is no whole amount is refused saying why.
  it.each([
    ['10.00', 'GENERAL.NUMBER_FIELD.WHOLE_ONLY'],
    ['12.5', 'GENERAL.NUMBER_FIELD.WHOLE_ONLY'],
    ['1234,56', 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER'],
    ['-50', 'GENERAL.NUMBER_FIELD.NO_MINUS'],
    ['\u0665\u0660', 'GENERAL.NUMBER_FIELD.NOT_A_NUMBER'],
    ['1,000', undefined],
  ])('refuses the typed text %p with %p', (text, key) => {
    // Only the key is compared. The maximum of 2000 leaves room for '1,000', which is a multiple
    // of 50 and passes, while '10.00' is refused for its decimals although its value is whole.
    expect(
      amountError(cashAmountField(text), { amountStep: nis(50), maxWithdrawal: nis(2000) })?.key,
    ).toBe(key);
  });
});

describe('the code requests', () => {
  it("creates with the amount and channel in the body and the details' token in its header", async () => {
    // The details must come first, because the create sends the token they brought.
    const details = await fetchActivityDetailsCode(1001);
    await fetchActivityCode({
      selectedAccount: 1001,
      typeCode: WithdrawalTypeCode.VOICE_MESSAGE,
      withdrawalAmount: cashAmountField('500').money,
      WFToken: details.WFToken,
    });
    // The body is compared as text, so the order of its keys counts too. The amount leaves in
    // shekels, 500, although the field's money holds minor units.
    expect(sent).toEqual([
      {
        path: '/uiapiproxy/v1/digital-retails/mobile/accounts/1001/ActivityCode',
        body: '{"maxWithdrawal":500,"smsFlag":3}',
        token: details.WFToken,
      },
    ]);
  });

  it.each([
    ['1,000', '{"maxWithdrawal":1000,"smsFlag":3}'],
    ['50', '{"maxWithdrawal":50,"smsFlag":3}'],
  ])('sends a typed %s exactly', async (typed, body) => {
    const details = await fetchActivityDetailsCode(1001);
    await fetchActivityCode({
      selectedAccount: 1001,
      typeCode: WithdrawalTypeCode.VOICE_MESSAGE,
      withdrawalAmount: cashAmountField(typed).money,
      WFToken: details.WFToken,
    });
    expect(sent.at(-1)?.body).toBe(body);
  });

  it('sends no code request for an amount that reads as none', async () => {
    const details = await fetchActivityDetailsCode(1001);
    // Emptied after the details are loaded, so what is checked below can come from the refused
    // create alone.
    sent.length = 0;
    await expect(
      fetchActivityCode({
        selectedAccount: 1001,
        typeCode: WithdrawalTypeCode.VOICE_MESSAGE,
        withdrawalAmount: cashAmountField('').money,
        WFToken: details.WFToken,
      }),
    ).rejects.toThrow(MissingAmountError);
    expect(sent).toEqual([]);
  });

  it('starts over in the cache alone: only the status changes', () => {
    const client = new QueryClient();
    const key = getActivityCodeDetailsQueryKey(4001);
    // With no details in the cache the call must leave the entry absent rather than write a record
    // holding just a status.
    generateNewCode(client, key);
    expect(client.getQueryData(key)).toBeUndefined();
    // An existing code without a withdrawal starts as ACTIVE_CODE, so the change to CREATE_CODE
    // below is a real one.
    const loaded = activityDetailsCodeFormatted(reply({ activityCodeStatusExists: true }), NOW);
    client.setQueryData(key, loaded);
    generateNewCode(client, key);
    expect(client.getQueryData(key)).toEqual({ ...loaded, codeStatus: CodeStatusType.CREATE_CODE });
    expect(sent).toEqual([]);
    // Drops the cached entry together with its pending garbage-collection timer, which could
    // otherwise outlive the test.
    client.clear();
  });
});
