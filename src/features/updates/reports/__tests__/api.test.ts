import { http, HttpResponse } from 'msw';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { UPDATES_PATHS } from '@sandbox/bank/handlers/updates';
import { fetchReportData, fetchReportList, formatReportList } from '../api';
import { UnreadableReply } from '@/services/formatters';

const server = serveSandboxBank();
afterEach(() => {
  server.resetHandlers();
});

const status = (Code: number) => JSON.stringify({ Code });

describe('formatReportList', () => {
  it('keeps the order, keys the cards by id, and gives an empty telemetry id where none came', () => {
    const list = formatReportList({
      reportsList: [
        { reportId: 3, reportTitle: 'c', reportSubtitle: 's', zentrailId: 'z3', sections: [] },
        { reportId: 1, reportTitle: 'a', zentrailId: null },
      ],
    });
    expect(list).toEqual({
      shouldHideExportLink: false,
      reportList: [
        { id: 3, key: '3', title: 'c', subtitle: 's', zentrailId: 'z3', sections: [] },
        { id: 1, key: '1', title: 'a', zentrailId: '', sections: [] },
      ],
    });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('isHideExportLink %p hides the link: %p', (isHideExportLink, hidden) => {
    expect(formatReportList({ reportsList: [], isHideExportLink }).shouldHideExportLink).toBe(
      hidden,
    );
  });

  it('a record without a list reads as no reports', () => {
    expect(formatReportList({}).reportList).toEqual([]);
  });

  it.each([null, 'OK', [], { reportsList: 'none' }])('%j is no report list', (reply) => {
    expect(() => formatReportList(reply)).toThrow(UnreadableReply);
  });

  it('leaves out a report it could not open, rather than keying it "undefined"', () => {
    const list = formatReportList({
      reportsList: [
        { reportId: null, reportTitle: null },
        { reportTitle: 'no id' },
        { reportId: '7', reportTitle: 'Seven' },
      ],
    }).reportList;
    expect(list.map(({ id, key, title }) => ({ id, key, title }))).toEqual([
      { id: 7, key: '7', title: 'Seven' },
    ]);
  });
});

describe('the report requests', () => {
  beforeEach(async () => {
    await login('demo001');
  });

  it("lists demo001's seven reports, and none for new0004", async () => {
    const list = await fetchReportList({ accountId: 1001 });
    expect(list.reportList.map((report) => report.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    await login('new0004');
    expect((await fetchReportList({ accountId: 4002 })).reportList).toEqual([]);
  });

  it('sends the three keys and gives the PDF as a data address', async () => {
    let asked: URLSearchParams | undefined;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/reportPDF')) asked = new URL(request.url).searchParams;
    });
    const data = await fetchReportData({
      accountId: 1001,
      reportId: 3,
      sectionKey: 2023,
      reportItemKey: 'L',
      zentrailId: '2048203',
    });
    server.events.removeAllListeners();
    expect(data).toMatch(/^data:application\/pdf;base64,JVBER/);
    expect(Object.fromEntries(asked ?? [])).toEqual({
      reportid: '3',
      keyfirstlevel: '2023',
      keysecondlevel: 'L',
    });
  });

  const path = `*${UPDATES_PATHS.reportPdf}`;
  it.each([
    [
      '204 with Code 2',
      1,
      () => new HttpResponse(null, { status: 204, headers: { servicestatus: status(2) } }),
      'NO_REPORT_CONTENT',
    ],
    ['204 without the header', 1, () => new HttpResponse(null, { status: 204 }), 'GENERAL_ERROR'],
    [
      '500 with Code 501 for report 1',
      1,
      () => HttpResponse.json({}, { status: 500, headers: { servicestatus: status(501) } }),
      'NO_ENGLISH_USERNAME',
    ],
    [
      '500 with Code 501 for another report',
      4,
      () => HttpResponse.json({}, { status: 500, headers: { servicestatus: status(501) } }),
      'GENERAL_ERROR',
    ],
    [
      '500 with Code 2',
      4,
      () => HttpResponse.json({}, { status: 500, headers: { servicestatus: status(2) } }),
      'NO_REPORT_CONTENT',
    ],
    [
      'an unreadable status header',
      1,
      () => HttpResponse.json({}, { status: 500, headers: { servicestatus: '{' } }),
      'GENERAL_ERROR',
    ],
    [
      '200 with an empty content',
      1,
      () => HttpResponse.json({ reportContent: '' }),
      'GENERAL_ERROR',
    ],
    ['200 without content', 1, () => HttpResponse.json({}), 'GENERAL_ERROR'],
    ['a network failure', 1, () => HttpResponse.error(), 'GENERAL_ERROR'],
  ])('%s, for report %s', async (_, reportId, answer, kind) => {
    server.use(http.get(path, answer));
    await expect(
      fetchReportData({
        accountId: 1001,
        reportId,
        sectionKey: 1,
        reportItemKey: 'x',
        zentrailId: '',
      }),
    ).rejects.toThrow(new Error(kind));
  });

  it.each([
    ['the English ownership confirmation', 1, 1, 'EN', 'NO_ENGLISH_USERNAME'],
    ['the fee report of 2025', 7, 2025, 'Y', 'NO_REPORT_CONTENT'],
  ])('the sandbox refuses %s as %s', async (_, reportId, sectionKey, reportItemKey, kind) => {
    await expect(
      fetchReportData({ accountId: 1001, reportId, sectionKey, reportItemKey, zentrailId: '' }),
    ).rejects.toThrow(new Error(kind));
  });

  it('the request stops when the signal fires', async () => {
    const abort = new AbortController();
    abort.abort();
    await expect(
      fetchReportData(
        { accountId: 1001, reportId: 3, sectionKey: 2023, reportItemKey: 'L', zentrailId: '' },
        abort.signal,
      ),
    ).rejects.toThrow(new Error('GENERAL_ERROR'));
  });
});
