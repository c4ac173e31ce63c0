/*
 * Checks the pure parts of the documents feature with hand-made bank answers: reading a list and
 * its content, choosing a page's period, changing a cached list, and deciding what a link opens.
 * No server, store or screen is involved. Most checks are tables whose first column names the case
 * and whose last column is the expected result.
 */
import {
  appendDocuments,
  documentPeriod,
  documentRead,
  formatDocumentData,
  formatDocumentList,
  type DocumentList,
} from '../api';
import { bankDataLinkAction } from '../../bankLinks';

/**
 * A raw entry as the bank sends it, already read because its ActionType is not "1". The extra
 * fields are spread last, so a case can override any default.
 */
const doc = (id: string, extra: Record<string, unknown> = {}) => ({
  DocID: id,
  DocTitle: `Statement ${id}`,
  DocumentCategory: 'STATEMENT',
  DocumentDeliveryDate: '2026-11-03T00:00:00',
  ActionType: '2',
  ...extra,
});

describe('the document list as the tab reads it', () => {
  // Each case names only the fields it cares about; a field left out of the expected object is not
  // checked.
  it.each<[string, unknown, Partial<DocumentList> & { titles?: string[]; bold?: string[] }]>([
    ['no items and no count: the empty tab', {}, { size: 0, titles: [] }],
    [
      'one document as a bare object',
      { DocItems: doc('1'), CountTotalDocs: 1 },
      { size: 1, titles: ['Statement 1'] },
    ],
    ['a count missing: as many as the items', { DocItems: [doc('1'), doc('2')] }, { size: 2 }],
    [
      'a title with "/"',
      { DocItems: [doc('1', { DocTitle: 'Statement 01/2024' })], CountTotalDocs: 1 },
      { titles: ['Statement 01-2024'] },
    ],
    [
      'unread only for the text "1"',
      { DocItems: [doc('1', { ActionType: '1' }), doc('2', { ActionType: 1 })], CountTotalDocs: 2 },
      { bold: ['1'] },
    ],
  ])('%s', (_case, answer, expected) => {
    const list = formatDocumentList(answer);
    // Compared with undefined rather than tested for truth, because 0 is an expected size and
    // would otherwise be skipped. The empty titles array needs no such care, as an array is
    // truthy.
    if (expected.size !== undefined) expect(list.size).toBe(expected.size);
    if (expected.titles) expect(list.items.map((item) => item.docTitle)).toEqual(expected.titles);
    if (expected.bold) {
      expect(
        list.items.filter((item) => item.fontWeight === 'bold').map((item) => item.docId),
      ).toEqual(expected.bold);
    }
  });

  it('writes the delivery day as DD.MM.YY', () => {
    expect(formatDocumentList({ DocItems: [doc('1')] }).items[0]?.deliveryDate).toBe('03.11.26');
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'a content',
      { DocItems: [{ DocumentContent: 'JVBERg==' }] },
      'data:application/pdf;base64,JVBERg==',
    ],
    ['no items', {}, undefined],
    ['an empty list', { DocItems: [] }, undefined],
    ['a null content', { DocItems: [{ DocumentContent: null }] }, undefined],
  ])('content: %s', (_case, answer, expected) => {
    expect(formatDocumentData(answer)).toBe(expected);
  });
});

describe('the period a page asks for', () => {
  // Months count from zero here, so this is 20 December 2026 at 15:30. Three months back is 20
  // September, and the afternoon time must not show in any expected value.
  const now = new Date(2026, 11, 20, 15, 30);
  it.each<[string, Record<string, unknown> | null, boolean, { from: string; to: string }]>([
    [
      'the first page without a filter',
      null,
      true,
      { from: '2026-09-20 00:00:00', to: '2026-12-20 00:00:00' },
    ],
    [
      'a further page without a filter',
      null,
      false,
      { from: '2026-09-20 00:00', to: '2026-12-20 00:00' },
    ],
    [
      "the filter's dates on every page",
      { FromDate: '2026-11-01T00:00:00', ToDate: '2026-11-30T00:00:00' },
      false,
      { from: '2026-11-01T00:00:00', to: '2026-11-30T00:00:00' },
    ],
    [
      'an empty filter date keeps the default',
      { FromDate: '', ToDate: '2026-11-30T00:00:00' },
      true,
      { from: '2026-09-20 00:00:00', to: '2026-11-30T00:00:00' },
    ],
  ])('%s', (_case, qs, first, expected) => {
    // The clock is passed in, which keeps the default dates the same on any day the test runs.
    expect(documentPeriod(qs, first, now)).toEqual(expected);
  });
});

describe('the cached list', () => {
  // Shared by the cases below. That works because both helpers return new objects and leave this
  // list as it was, with document 1 unread and 2 read.
  const list = formatDocumentList({
    DocItems: [doc('1', { ActionType: '1' }), doc('2')],
    CountTotalDocs: 2,
  });
  it('appends a further page with the sizes added', () => {
    // Sizes are added as counts, 2 + 1 = 3, here matching the three items.
    const next = appendDocuments(
      list,
      formatDocumentList({ DocItems: [doc('3')], CountTotalDocs: 1 }),
    );
    expect(next?.items.map((item) => item.docId)).toEqual(['1', '2', '3']);
    expect(next?.size).toBe(3);
  });
  it('turns an opened unread document regular and leaves a read one as it is', () => {
    const read = documentRead(list, '1');
    expect(read?.items[0]).toMatchObject({ unRead: false, fontWeight: 'normal' });
    // Same object, not just equal content: a document that is already read must not produce a new
    // list.
    expect(documentRead(read, '2')).toBe(read);
  });
});

describe('what a link in the bank data opens', () => {
  const hosts = ['www.quorel.test'];
  // Yields a javascript: link, which must open nothing.
  const script = ['javascript', 'alert(1)'].join(':');
  it.each<[string, string, string | undefined]>([
    ['a route of a bank host', 'https://www.quorel.test/dl/349', 'HANDLE_DEEP_LINK_RECEIVED'],
    ['an outside https page', 'https://example.org/terms', 'EXTERNAL_NAVIGATION'],
    ['a script', script, undefined],
    ['an intent', 'intent://x#Intent;end', undefined],
    ['a foreign host with "/dl/"', 'http://evil.example/dl/349', undefined],
    ['a route that is no number', 'https://www.quorel.test/dl/abc', 'EXTERNAL_NAVIGATION'],
    ['nothing', '  ', undefined],
  ])('%s', (_case, link, type) => {
    // A refused link gives no action at all, so its type reads as undefined. Being on a bank host
    // is not enough for a deep link: "/dl/abc" has no number and is opened as an outside page.
    expect(bankDataLinkAction(link, hosts)?.type).toBe(type);
  });
});
