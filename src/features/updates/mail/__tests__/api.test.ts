/*
 * Exercises the mail API at two levels: the shaping functions get hand-built replies, while the
 * request functions run against the sandbox bank server. `reply`, `doc` and `withDocs` nest into
 * each other to build the legacy reply shape, so a case names just the field it varies. The
 * request tests log in first, record the query strings that reach the server, and after a delete
 * or a read mark fetch the list again to see that the bank kept the change.
 */
import { delay, http } from 'msw';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { UPDATES_PATHS } from '@sandbox/bank/handlers/updates';
import {
  convert,
  fetchAdditionalMails,
  fetchMailData,
  fetchMailList,
  formatMailData,
  formatMailList,
  markedRead,
  MAIL_LIST_PAGE_SIZE,
  NON_HEX_MESSAGE,
  ODD_HEX_MESSAGE,
  setDidDeleteMailStatus,
  setDidReadMailStatus,
} from '../api';

const server = serveSandboxBank();
// The abort test installs a mail handler that never answers; without this reset it would stay in
// place for the next mail request.
afterEach(() => {
  server.resetHandlers();
});

const reply = (items: object) => ({ QuorelMailObject: { MailItems: items } });
/**
 * `fields` is spread last, so a case can also erase a default: `MailType: undefined` replaces
 * 'PDF'. The title holds two slashes, so replacing just the first one would fail the shape test.
 */
const doc = (fields: object = {}) => ({
  DocID: '11',
  MailTitle: 'a/b/c',
  DeliveryDate: '01.02.25',
  OpenDate: '02.02.25',
  Status: '1',
  MailType: 'PDF',
  ...fields,
});
const withDocs = (Doc: unknown, id = '7') =>
  reply({ ClientIndexs: { ClientIndex: { '@id': id, Docs: { Doc } } } });
/**
 * Months count from zero, so 2 is March. The date is built in local time and `todayShort` reads
 * local parts, so '05.03.25' comes out in every time zone.
 */
const MARCH_5 = new Date(2025, 2, 5, 10, 0, 0);

describe('formatMailList', () => {
  // Status 5 is not in the status table and takes the fallback: the icon of an unread bank
  // message, yet counted as read.
  it.each([
    ['1', 'GREEN_EMAIL', true, 'bold'],
    ['2', 'GREEN_EMAIL_READ', false, 'normal'],
    ['3', 'MESSAGE_FROM_BANK', true, 'bold'],
    ['4', 'MESSAGE_FROM_BANK_OPEN', false, 'normal'],
    ['5', 'MESSAGE_FROM_BANK', false, 'normal'],
  ])('status %s reads as %s, unread %s, %s', (Status, icon, unRead, fontWeight) => {
    const [item] = formatMailList(withDocs([doc({ Status })])).items;
    expect(item).toMatchObject({ icon, unRead, fontWeight });
  });

  // The comparison is exact: lower-case 'html' and a missing type both count as PDF.
  it.each([
    ['HTML', false],
    ['html', true],
    [undefined, true],
  ])('MailType %s gives isPDF %s', (MailType, isPDF) => {
    expect(formatMailList(withDocs([doc({ MailType })])).items[0]?.isPDF).toBe(isPDF);
  });

  it('shapes a record: every slash of the title turns to a dash, an empty open date is today', () => {
    expect(formatMailList(withDocs([doc({ OpenDate: '' })]), MARCH_5)).toEqual({
      shouldDisplayGreenMessage: false,
      size: 1,
      items: [
        {
          docId: '11',
          title: 'a-b-c',
          deliveryDate: '01.02.25',
          fontWeight: 'bold',
          icon: 'GREEN_EMAIL',
          unRead: true,
          openDate: '05.03.25',
          isPDF: true,
          clientIndex: '7',
        },
      ],
    });
  });

  // Document 99 belongs to the second client index, so equality with the single form shows that it
  // was left out.
  it('reads a client index object like a one-element array, and only the first of two', () => {
    const single = formatMailList(withDocs([doc()]));
    const array = formatMailList(
      reply({
        ClientIndexs: {
          ClientIndex: [
            { '@id': '7', Docs: { Doc: [doc()] } },
            { '@id': '8', Docs: { Doc: [doc({ DocID: '99' })] } },
          ],
        },
      }),
    );
    expect(array).toEqual(single);
  });

  it('reads a single mail record as a one-element list', () => {
    expect(formatMailList(withDocs(doc())).items.map((item) => item.docId)).toEqual(['11']);
  });

  // The case without mail records gets past the client index and maps an empty list; the others
  // return before any mapping.
  it.each([
    ['no client index', reply({})],
    ['an empty client-index array', reply({ ClientIndexs: { ClientIndex: [] } })],
    ['no mail records', reply({ ClientIndexs: { ClientIndex: { '@id': '7' } } })],
    ['no reply object', {}],
  ])('%s gives an empty list', (_, input) => {
    expect(formatMailList(input)).toMatchObject({ items: [], size: 0 });
  });

  // The banner needs a non-empty text or array. A bare object has no length here and shows
  // nothing, although a bare mail record is read as one mail.
  it.each([
    [[{ Text: 'x' }], true],
    ['text', true],
    [[], false],
    [{ Text: 'x' }, false],
    [undefined, false],
  ])('the banner messages %j give %s', (QuorelMailMessage, shown) => {
    expect(formatMailList(reply({ QuorelMailMessage })).shouldDisplayGreenMessage).toBe(shown);
  });
});

describe('convert and formatMailData', () => {
  // The text is upper-cased before the prefix is cut, so '0x' and '0X' both go. '0X2550' leaves
  // the bytes 25 and 50, which encode to 'JVA='. 'ff' and 'fb' pin the standard alphabet with '/'
  // and '+', not the URL variant.
  it.each([
    ['0x25504446', 'JVBERg=='],
    ['25504446', 'JVBERg=='],
    ['0X2550', 'JVA='],
    ['255044', 'JVBE'],
    ['ff', '/w=='],
    ['fb', '+w=='],
    ['', ''],
  ])('%j converts to %j', (hex, base64) => {
    expect(convert(hex)).toBe(base64);
  });

  // The character check runs before the length check: '25 50' has five characters, yet reports the
  // non-hex message. '255' passes the first check and fails the second.
  it.each([
    ['25 50', NON_HEX_MESSAGE],
    ['2550\n44', NON_HEX_MESSAGE],
    ['zz', NON_HEX_MESSAGE],
    ['255', ODD_HEX_MESSAGE],
  ])('%j fails with its message', (hex, message) => {
    expect(() => convert(hex)).toThrow(message);
  });

  it('keeps "0x" when told the text carries no prefix', () => {
    expect(() => convert('0x25', false)).toThrow(NON_HEX_MESSAGE);
  });

  // 'zz' would make `convert` throw, so the HTML case passes only if conversion is skipped. An
  // empty file still counts as content and gives the bare prefix.
  it.each([
    ['a PDF mail', '2550', false, 'data:application/pdf;base64,JVA='],
    ['an empty PDF mail', '', false, 'data:application/pdf;base64,'],
    ['an HTML mail, never converted', '<p>zz</p>', true, '<p>zz</p>'],
    ['an empty HTML mail', '', true, ''],
  ])('%s', (_, MailFile, isHtml, content) => {
    expect(formatMailData({ QuorelMailObject: { MailFile } }, isHtml)).toBe(content);
  });

  // `mailDataQuery` turns this undefined into a failed load, so it must stay distinct from an
  // empty string.
  it('a reply without content gives none', () => {
    expect(formatMailData({ QuorelMailObject: {} }, false)).toBeUndefined();
  });
});

describe('the mail requests', () => {
  // Call this before the request under test: the returned array fills as requests start, and
  // earlier ones are not in it.
  function recorded(): URLSearchParams[] {
    const seen: URLSearchParams[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes(UPDATES_PATHS.mail)) seen.push(new URL(request.url).searchParams);
    });
    return seen;
  }
  const asObject = (params: URLSearchParams | undefined) =>
    Object.fromEntries(params?.entries() ?? []);

  beforeEach(async () => {
    // Resetting handlers does not remove event listeners, so the previous test's recorder would go
    // on collecting.
    server.events.removeAllListeners();
    await login('demo001');
  });

  it.each([
    ['without a filter', null, {}],
    [
      'with a filter, only its dates',
      { PeriodType: '2', FromDate: '2025-01-01T00:00:00', ToDate: '2025-02-01T00:00:00' },
      { FromDate: '2025-01-01T00:00:00', ToDate: '2025-02-01T00:00:00' },
    ],
    ['with empty dates, none', { FromDate: '', ToDate: '' }, {}],
  ])('the first page %s', async (_, qs, dates) => {
    const seen = recorded();
    await fetchMailList({ accountId: 4001, qs });
    // Exact equality also proves that `PeriodType` is not sent. Numbers and booleans appear as
    // text because they are read back from the URL.
    expect(asObject(seen[0])).toEqual({
      UseJson: 'true',
      ServiceType: '0',
      ClientNumbers: '4001',
      PageNum: '1',
      PageSize: String(MAIL_LIST_PAGE_SIZE),
      ...dates,
    });
  });

  it('pages through demo001: 50 with the banner, then 10 without, no mail twice', async () => {
    const first = await fetchMailList({ accountId: 4001, qs: null });
    const second = await fetchAdditionalMails({ accountId: 4001, qs: null, nextPage: 2 });
    expect([first.size, first.shouldDisplayGreenMessage]).toEqual([50, true]);
    expect([second.size, second.shouldDisplayGreenMessage]).toEqual([10, false]);
    const ids = [...first.items, ...second.items].map((item) => item.docId);
    // 50 and 10 mails giving 60 distinct ids means that the two pages do not overlap.
    expect(new Set(ids).size).toBe(60);
    expect(first.items.filter((item) => item.unRead)).toHaveLength(5);
  });

  it('deletes with DocId joined by commas, and the mails are gone from the list', async () => {
    const seen = recorded();
    const deleted = await setDidDeleteMailStatus({ docIds: ['1001', '1002'], clientIndex: '7' });
    expect(deleted).toEqual(['1001', '1002']);
    // Delete spells the parameter `DocId`, while marking read uses `DocID`; the two are not
    // interchangeable here.
    expect(asObject(seen[0])).toEqual({
      UseJson: 'true',
      ServiceType: '2',
      Action: '2',
      ClientNumbers: '7',
      DocId: '1001,1002',
    });
    const list = await fetchMailList({ accountId: 4001, qs: null });
    expect(list.items.map((item) => item.docId)).not.toContain('1001');
  });

  // Mail 1001 was deleted in the test before, so this one relies on the bank's mails starting
  // afresh.
  it('marks a mail read with DocID, and the list reads it so', async () => {
    const seen = recorded();
    await expect(setDidReadMailStatus({ clientIndex: '7', docId: '1001' })).resolves.toBe(true);
    expect(asObject(seen[0])).toMatchObject({ ServiceType: '2', Action: '3', DocID: '1001' });
    const list = await fetchMailList({ accountId: 4001, qs: null });
    expect(list.items.find((item) => item.docId === '1001')?.unRead).toBe(false);
  });

  // The lower-case file must give the same base64 start as the prefixed one, and the HTML must
  // come back unconverted.
  it.each([
    ['a prefixed PDF', '1001', false, /^data:application\/pdf;base64,JVBERi0x/],
    ['a lower-case PDF', '1004', false, /^data:application\/pdf;base64,JVBERi0x/],
    ['an HTML mail', '1002', true, /javascript:/],
  ])('opens %s', async (_, docId, isHtml, content) => {
    await expect(fetchMailData({ clientIndex: '7', docId }, undefined, isHtml)).resolves.toMatch(
      content,
    );
  });

  it('a PDF whose hex breaks a line fails with the non-hex message', async () => {
    await expect(
      fetchMailData({ clientIndex: '7', docId: '1006' }, undefined, false),
    ).rejects.toThrow(NON_HEX_MESSAGE);
  });

  it('an aborted content request is cancelled', async () => {
    const abort = new AbortController();
    // With no answer ever coming, only the abort can settle the request.
    server.use(
      http.get(`*${UPDATES_PATHS.mail}`, async () => {
        await delay('infinite');
      }),
    );
    const pending = fetchMailData({ clientIndex: '7', docId: '1001' }, abort.signal, false);
    abort.abort();
    await expect(pending).rejects.toBeTruthy();
  });
});

describe('markedRead', () => {
  // Both cases share this list, which works because `markedRead` returns a new list and leaves its
  // input alone.
  const list = formatMailList(
    withDocs([doc({ DocID: '1', Status: '1' }), doc({ DocID: '2', Status: '3' })]),
  );
  it.each([
    ['a green mail', '1', 'GREEN_EMAIL_READ'],
    ['a bank message', '2', 'MESSAGE_FROM_BANK_OPEN'],
  ])('turns %s read and normal, the other row untouched', (_, docId, icon) => {
    const marked = markedRead(list, docId);
    const [read] = marked?.items.filter((item) => item.docId === docId) ?? [];
    expect(read).toMatchObject({ unRead: false, fontWeight: 'normal', icon });
    // Both rows start unread, so exactly one left shows that the other row kept its state.
    expect(marked?.items.filter((item) => item.unRead)).toHaveLength(1);
  });
});
