/*
 * Exercises the cheque sections, the details bodies and the fetchers behind them, mostly through
 * tables of cases. Some tests hand a small reply straight to a formatter, which pins one rule at a
 * time; others go through a fetcher to the bank that serveFeedBank sets up, always for account
 * 1001. Where a failing answer is needed, switchFault changes one route before the fetch starts.
 * The closing group passes replies of the wrong shape to the formatters listed in ROWS.
 */
import { switchFault } from '@sandbox/bank/faults';
import { expectReplyShapeHeld, replyShapeCases, type ReplyShapeRow } from '@testing/replyShapes';
import { serveFeedBank } from '../../__fixtures__/bank';
import {
  formatDepositedChequesBody,
  formatNightProcessingCheckTrxBody,
  formatPostponedCheckTransactionBody,
  formatReturnedCheckTrxBody,
  formatTodayOrRejectedTransactionBody,
  formatWithdrawnCheckTrxBody,
  fetchCheckTransactionDetails,
  fetchPostponedCheckTransactionDetails,
  getCheckActions,
  parsePostponedCheckImage,
} from '../details';
import {
  appendRecentPage,
  checkFiltering,
  fetchCheckTransactionsAll,
  fetchRecentTransactionPaging,
  formatRecentPage,
  pairIconToCheckTrxType,
  transactionsAllResponseFormatter,
  type ChequeSection,
  type RecentRowData,
} from '../sections';

serveFeedBank({ strict: true });
/**
 * Has to name the same account as DEMO, or the faults set on this route would miss the request
 * under test.
 */
const ALL = '/uiapiproxy/v1/rundo/mobile/accounts/1001/chequeTransactionsAll';
const DEMO = { accountId: 1001, currencyCode: null };

/**
 * The status is the text '2', which reads as a rejection, while the number 2 does not. The extra
 * fields are spread last, so a case can override it.
 */
const rejected = (count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, at) => ({ chequeIndex: at, depositStatus: '2', ...extra }));
const postponed = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ chequeNumber: String(at), chequeAmount: 10 }));
/**
 * Cuts each section down to type, row count, has-more flag and counter, so a whole answer can be
 * compared as a short list.
 */
const shape = (sections: ChequeSection[]) =>
  sections.map((s) => [s.type, s.data.length, s.isHasMore, s.counter]);

describe('the sections', () => {
  // The cases sit on the limits. Five rejected cheques have no more to show and six do, though all
  // six rows are kept. Of 101 post-dated cheques 100 rows stay while the counter still says 101.
  // The count '50' sent as text comes out as the number 50. With 51 rows and a count of 0 the flag
  // is still true, so it cannot rest on the counter alone. A reply without lists gives no
  // sections, not empty ones.
  it.each([
    [
      '6 rejected, 101 post-dated, no recent',
      {
        rejectedChequesItems: rejected(6),
        postponedChequesItems: postponed(101),
        numberOfPostponedCheques: 101,
      },
      [
        ['REJECTED', 6, true, undefined],
        ['POSTPONED', 100, true, 101],
      ],
    ],
    [
      '5 rejected and 50 post-dated',
      {
        rejectedChequesItems: rejected(5),
        postponedChequesItems: postponed(50),
        numberOfPostponedCheques: '50',
      },
      [
        ['REJECTED', 5, false, undefined],
        ['POSTPONED', 50, false, 50],
      ],
    ],
    [
      '51 post-dated counted 0',
      { postponedChequesItems: postponed(51), numberOfPostponedCheques: 0 },
      [['POSTPONED', 51, true, 0]],
    ],
    ['no lists at all', {}, []],
  ])('%s', (_name, reply, expected) => {
    expect(shape(transactionsAllResponseFormatter(reply, null, true))).toEqual(expected);
  });

  // Only the text '2' means rejected. Reading the status through sameCode, which treats '2' and 2
  // alike, would break the second case.
  it.each([
    ['the text "2"', '2', 'ERROR', 'CHECK_REJECTED', true],
    ['the number 2', 2, 'PENDING', 'TIME_PURPLE', false],
    ['another value', '1', 'PENDING', 'TIME_PURPLE', false],
  ])('reads a deposit status of %s', (_name, depositStatus, tagType, icon, isRejected) => {
    const [section] = transactionsAllResponseFormatter(
      { rejectedChequesItems: [{ chequeIndex: 1, depositStatus }] },
      null,
      true,
    );
    expect(section?.data[0]?.data).toMatchObject({ status: { tagType, icon }, isRejected });
  });

  // The Hebrew case sends only an English text and expects none to be shown, so one language never
  // stands in for the other here. The English case sends both to prove that the right one is
  // picked.
  it.each([
    ['Hebrew', true, { rejectDescriptionEng: 'E' }, ''],
    ['English', false, { rejectDescriptionEng: 'E', rejectDescriptionHeb: 'ע' }, 'E'],
  ])('chooses the %s rejection text', (_name, isRTL, texts, description) => {
    const [section] = transactionsAllResponseFormatter(
      { rejectedChequesItems: [{ chequeIndex: 1, ...texts }] },
      null,
      isRTL,
    );
    expect(section?.data[0]?.data).toMatchObject({ description });
  });

  // The text '1234.5' becomes 123450 minor units, which is 1234.5 times 100. For the cheque
  // without a sum the amount key itself must be absent.
  it('shows a sum sent as text as shekels, and no amount without one', () => {
    const [section] = transactionsAllResponseFormatter(
      { rejectedChequesItems: [{ chequeSum: '1234.5' }, {}] },
      null,
      true,
    );
    const [withSum, without] = section?.data.map((row) => row.data) ?? [];
    expect(withSum).toMatchObject({ amount: { minor: 123450, currency: '080' } });
    expect(without).not.toHaveProperty('amount');
  });

  // The first row has no transactionID, so its id is built from description and date:
  // 'a-01.03.26'. The second row's fitid '12' becomes the number 12, and its T2 is the id the next
  // page starts after. The types have orders 2, 1, 2 and come out as y, x, z: x and z tie, so they
  // keep the order of the reply.
  it('gives recent rows their icon, id, tag and the cheque types in order', () => {
    const page = formatRecentPage(
      {
        chequesItems: [
          { description: 'a', date: '01.03.26', extensionTypeCode: 7, returnedCheckText: '' },
          { transactionID: 'T2', extensionTypeCode: 2, returnedCheckText: 'no cover', fitid: '12' },
        ],
        chequeTypeItems: [
          { chequeType: 'x', chequeTypeDesc: 'X', chequeTypeOrder: 2 },
          { chequeType: 'y', chequeTypeDesc: 'Y', chequeTypeOrder: 1 },
          { chequeType: 'z', chequeTypeDesc: 'Z', chequeTypeOrder: 2 },
        ],
        additionalTrxInd: true,
      },
      null,
      false,
    );
    const [first, second] = page.data.map((row) => row.data as RecentRowData);
    expect(first).toMatchObject({ icon: 'I', id: 'a-01.03.26' });
    expect(first).not.toHaveProperty('lastSubTitleText');
    // The date is read day first with a two-digit year: 01.03.26 is 1 March 2026, not 3 January.
    expect(first?.date.format('YYYY-MM-DD')).toBe('2026-03-01');
    expect(second).toMatchObject({
      icon: 'CHECK_REJECTED',
      lastSubTitleText: 'no cover',
      lastSubTitleTextIntent: 'WARNING',
      checkIndex: 12,
    });
    expect(page).toMatchObject({ isHasMore: true, lastTransactionId: 'T2' });
    expect(page.filterOptions.map((option) => option.value)).toEqual(['y', 'x', 'z']);
  });

  // The text '3' pairs just as a number would, while a kind outside the five gets no icon at all.
  it.each([
    [1, 'CHECK_OUTGOING'],
    [2, 'CHECK_REJECTED'],
    ['3', 'CHECK_INCOMING'],
    [4, 'CHECK_REJECTED'],
    [5, 'CHECK_INCOMING'],
    [9, undefined],
    ['', undefined],
  ])('pairs the cheque kind %p with %p', (kind, icon) => {
    expect(pairIconToCheckTrxType(kind)).toBe(icon);
  });

  // The last argument marks the answer as filtered. The same additionalTrxInd gave a true flag in
  // the unfiltered test above.
  it('never pages a filtered answer', () => {
    expect(formatRecentPage({ additionalTrxInd: true }, null, true).isHasMore).toBe(false);
  });
});

describe('the bank', () => {
  // These counts are the ground for the paging test below, which starts from the six recent rows
  // seen here.
  it('answers demo001 with all three sections', async () => {
    expect(shape(await fetchCheckTransactionsAll(DEMO, true))).toEqual([
      ['REJECTED', 6, true, undefined],
      ['POSTPONED', 100, true, 101],
      ['RECENT', 6, true, undefined],
    ]);
  });

  // Of these answers only the 204 that carries Code 2 reads as having no transactions; a 204
  // without it is a general error. A blank message marks the one case that does not fail: the HTML
  // page resolves to an empty list of sections.
  it.each([
    ['a 204 with Code 2', { kind: 'empty', serviceStatus: '{"Code":2}' }, 'NO_TRANSACTIONS'],
    ['a bare 204', { kind: 'empty' }, 'GENERAL_ERROR'],
    ['Code 3', { kind: 'error', serviceStatus: '{"Code":3}' }, 'GENERAL_ERROR'],
    ['Code -1', { kind: 'error', serviceStatus: '{"Code":-1}' }, 'GENERAL_ERROR'],
    ['an HTML page', { kind: 'reply', body: '<html></html>', contentType: 'text/html' }, ''],
  ] as const)('fails the sections on %s with %s', async (_name, fault, message) => {
    // The fault must be in place before the fetch on the next line begins.
    switchFault('GET', ALL, fault);
    const pending = fetchCheckTransactionsAll(DEMO, true);
    if (message === '') await expect(pending).resolves.toEqual([]);
    else await expect(pending).rejects.toThrow(message);
  });

  // The six rows already there and the page's three make nine. The has-more flag and the last id
  // come from the page, so a further request would go on from the right place.
  it('appends the next page after the last id and takes its flags', async () => {
    const sections = await fetchCheckTransactionsAll(DEMO, true);
    const recent = sections.find((s) => s.type === 'RECENT');
    const page = await fetchRecentTransactionPaging({
      ...DEMO,
      lastReceivedTrx: recent?.lastTransactionId,
    });
    const joined = appendRecentPage(sections, page);
    const after = joined.find((s) => s.type === 'RECENT');
    expect(after?.data).toHaveLength(9);
    expect(after).toMatchObject({ isHasMore: false, lastTransactionId: page.lastTransactionId });
    // Compares identity, not content: joining a page must hand back the untouched sections as the
    // same objects.
    expect(joined[0]).toBe(sections[0]);
  });

  // Cheque type 4 brings back movements of kinds 2 and 4. That agrees with the last table of the
  // details group, where both kinds filter by type 4.
  it('filters recent movements by cheque type', async () => {
    const section = await checkFiltering({ ...DEMO, filterParams: { ChequeType: 4 } });
    expect(section.data.map((row) => (row.data as RecentRowData).extensionTypeCode)).toEqual([
      2, 4,
    ]);
    expect(section.isHasMore).toBe(false);
  });
});

/**
 * Only the kind, the reference and the cheque index vary; the rest is fixed so that the cases
 * differ in nothing else.
 */
const recentKind = (extensionTypeCode: number, referenceNumber: string, checkIndex = 0) => ({
  accountId: 1001,
  extensionTypeCode,
  date: '2026-03-01',
  id: 'x',
  referenceNumber,
  amount: -100,
  checkIndex,
});
const types = (body: readonly { type: string }[]) => body.map((c) => c.type);

describe('the details bodies', () => {
  // The whole list of component types is compared, so order counts too. Kind 3 appears three times
  // because its layout depends on the deposit: D1 opens with a single picture, while D2 and D4 put
  // four labels first and then a carousel or a list. In each case the actions close the body.
  it.each([
    [1, 'C1001', ['EXPANDABLE_CHECK', 'LABEL', 'LABEL', 'LABEL', 'ACTIONS']],
    [2, 'C1002', ['EXPANDABLE_CHECK', 'LABEL', 'LABEL', 'LABEL', 'LABEL', 'ACTIONS']],
    [3, 'D1', ['EXPANDABLE_CHECK', 'LABEL', 'LABEL', 'LABEL', 'LABEL', 'ACTIONS']],
    [3, 'D2', ['LABEL', 'LABEL', 'LABEL', 'LABEL', 'CAROUSEL', 'ACTIONS']],
    [3, 'D4', ['LABEL', 'LABEL', 'LABEL', 'LABEL', 'LIST', 'ACTIONS']],
    [4, 'C1004', ['EXPANDABLE_CHECK', 'LABEL', 'LABEL', 'LABEL', 'LABEL', 'ACTIONS']],
    [5, 'C1006', ['EXPANDABLE_CHECK', 'LABEL', 'LABEL', 'LABEL', 'ACTIONS']],
  ])('builds kind %p (%s) from the bank', async (kind, reference, expected) => {
    const { items } = await fetchCheckTransactionDetails(recentKind(kind, reference, 77));
    expect(types(items)).toEqual(expected);
  });

  // The reference C1001 builds a body for kind 1 above, so the failure here comes from kind 9
  // alone.
  it('fails a kind outside the five without asking the bank', async () => {
    await expect(fetchCheckTransactionDetails(recentKind(9, 'C1001'))).rejects.toThrow(
      'GENERAL_ERROR',
    );
  });

  // The two days are compared as they were written. '2026-03-01' is the same day as
  // '2026-03-01T00:00:00' but still gets its own row, so bringing both to one format before
  // comparing would break the second case.
  it.each([
    ['equal days', '2026-03-01T00:00:00', false],
    ['the same day written another way', '2026-03-01', true],
  ])('shows the value day of a withdrawn cheque for %s: %p', (_name, official, shown) => {
    const body = formatWithdrawnCheckTrxBody({
      WithdrawnChequeItems: [
        { clientBusinessDay: '2026-03-01T00:00:00', officialBusinessDay: official },
      ],
    });
    expect(body.some((c) => c.id.startsWith('LABELEFFECTIVE_DATE'))).toBe(shown);
  });

  // The item has no fields at all, yet the picture component still comes first in the body, marked
  // as having no image.
  it('names a returned cheque picture by its fallback id when the front is missing', () => {
    const [image] = formatReturnedCheckTrxBody({ ReturnedChequeItems: [{}] }, 4);
    expect(image).toMatchObject({
      id: 'EXPANDABLE_CHECKchequeImageFront',
      params: { hasCheckImage: false },
    });
  });

  // The layout follows numberOfChecks and not the items: each case sends the same two items, yet 1
  // gives a single picture, '2' a carousel and 4 a list.
  it.each([
    ['1 cheque', 1, 'EXPANDABLE_CHECK'],
    ['the text "2"', '2', 'CAROUSEL'],
    ['4 cheques', 4, 'LIST'],
  ])('draws a deposit of %s', (_name, numberOfChecks, type) => {
    const body = formatDepositedChequesBody({
      numberOfChecks,
      DepositCheckItems: [{ referenceNumber: 'R1' }, { referenceNumber: 'R2' }],
    });
    expect(body.some((c) => c.type === type)).toBe(true);
  });

  it('gives a cheque deposited today without numbers only its picture, date and share', () => {
    expect(types(formatNightProcessingCheckTrxBody({ depositDate: '01.03.26' }))).toEqual([
      'EXPANDABLE_CHECK',
      'LABEL',
      'ACTIONS',
    ]);
  });

  // The status component is looked up as the last but one, so adding a component after it would
  // break this test. The row count is checked only for LIST_LABEL; the rejected case with neither
  // text expects a plain LABEL instead.
  it.each([
    ['rejected with both texts', true, 'why', 'how', 'LIST_LABEL', 2],
    ['rejected with neither text', true, '', '', undefined, 0],
    ['under review', false, '', '', 'LABEL', undefined],
  ])('closes the body of a deposit %s', (_name, isRejected, description, solution, type, rows) => {
    const body = formatTodayOrRejectedTransactionBody({}, isRejected, description, solution);
    const status = body[body.length - 2];
    if (type === undefined) expect(status?.type).toBe('LABEL');
    else expect(status?.type).toBe(type);
    if (rows !== undefined && type === 'LIST_LABEL') {
      expect((status?.params?.data as unknown[]).length).toBe(rows);
    }
  });

  // The data prefix is added only to a picture that is there. A missing side stays an empty text,
  // never a bare prefix.
  it.each([
    ['no reply', undefined, { checkImageFront: '', checkImageBack: '' }],
    ['no list', {}, { checkImageFront: '', checkImageBack: '' }],
    [
      'a front only',
      { ChequeImageItems: [{ frontChequeImage: 'AAA' }] },
      { checkImageFront: 'data:image/jpeg;base64,AAA', checkImageBack: '' },
    ],
  ])('reads the post-dated picture with %s', (_name, reply, pair) => {
    expect(parsePostponedCheckImage(reply)).toEqual(pair);
  });

  // Only the picture route fails, and that must not fail the whole body. The picture component
  // keeps its place after the text, with hasCheckImage false.
  it('opens a post-dated cheque whose picture request fails, without the picture', async () => {
    switchFault('GET', '/uiapiproxy/v1/rundo/mobile/accounts/1001/postponedChequeImage', {
      kind: 'error',
      serviceStatus: '{"Code":-1}',
    });
    const body = await fetchPostponedCheckTransactionDetails({
      accountId: 1001,
      id: '60000',
      bank: 12,
      defraymentId: '880000',
      title: '',
      subtitle: '',
      trailingTopText: { minor: 100, currency: '080' },
      icon: 'FUTURE_ACTION',
      origin: { postdatedChequeType: 1, paymentDate: '01.04.26' },
    });
    expect(types(body)).toEqual(['TEXT', 'EXPANDABLE_CHECK', 'LABEL', 'LABEL', 'LABEL', 'ACTIONS']);
    expect(body[1]?.params?.hasCheckImage).toBe(false);
  });

  // Kinds 2 and 4 both lead to type 4, so the mapping cannot be reversed. The share action comes
  // first and the filter second.
  it.each([
    [1, 3],
    [2, 4],
    [3, 2],
    [4, 4],
  ])('lets kind %p filter more cheques of type %p', (kind, chequeType) => {
    const [shareAction, same] = getCheckActions(kind);
    expect(shareAction?.actionType).toBe('SHARE');
    expect(same).toMatchObject({
      actionType: 'FILTER_MORE_SAME_CHECK_TYPE',
      params: { PeriodType: 3, ChequeType: chequeType },
    });
  });
});

/**
 * Each call fixes the other arguments, so the reply is all that varies from case to case. For the
 * post-dated body the reply is the third argument and may be of any kind, which is why its empty
 * value is null and not a record.
 */
const ROWS: readonly ReplyShapeRow[] = [
  {
    name: 'transactionsAllResponseFormatter',
    call: (r) => transactionsAllResponseFormatter(r, null, true),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatRecentPage',
    call: (r) => formatRecentPage(r, null, false),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatWithdrawnCheckTrxBody',
    call: (r) => formatWithdrawnCheckTrxBody(r),
    reply: 'record',
    empty: {},
    emptyFails: true,
  },
  {
    name: 'formatDepositedChequesBody',
    call: (r) => formatDepositedChequesBody(r),
    reply: 'record',
    empty: {},
    emptyFails: true,
  },
  {
    name: 'formatTodayOrRejectedTransactionBody',
    call: (r) => formatTodayOrRejectedTransactionBody(r, true, 'a', 'b'),
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatPostponedCheckTransactionBody',
    call: (r) => formatPostponedCheckTransactionBody('1', {}, r),
    reply: 'any',
    empty: null,
  },
];

describe('cheque reply formatters of the wrong shape', () => {
  // The first two values only fill in the test's title; the row and the hostile reply do the work.
  it.each(replyShapeCases(ROWS))('%s with %s', (_name, _input, row, hostile) => {
    expectReplyShapeHeld(row, hostile);
  });
});
