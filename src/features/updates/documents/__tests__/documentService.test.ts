/*
 * Runs the document requests against the sandbox bank, without any screen or query cache. One
 * group checks paging, content and filter periods; the other captures what the fetcher reports to
 * telemetry and checks that the broker session is not in it. Each test signs on for its own
 * session first, since every document request carries it.
 */
import dayjs from 'dayjs';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { fetcher, setRequestTelemetryReporter } from '@/services/fetcher';
import { getBodyArgs_SO_SignOn } from '@/services/formatters/serviceBroker';
import { API } from '@/core/api';
import {
  fetchAdditionalDocuments,
  fetchDocumentData,
  fetchDocumentList,
  setDidReadDocumentStatus,
} from '../api';

serveSandboxBank();

/**
 * Logs the user in and then signs on to the broker; the order matters, as the second request is
 * made as the logged-in user.
 */
async function brokerSession(user: string): Promise<string> {
  await login(user);
  const { data } = await fetcher().post<{ jsonResp: string }>(
    API.POST.SO_BROKER,
    getBodyArgs_SO_SignOn(),
  );
  return (JSON.parse(data.jsonResp) as { SessionID: string }).SessionID;
}

describe('the documents against the sandbox document service', () => {
  it('pages demo001 fifty at a time and refuses the content that fails', async () => {
    const sessionId = await brokerSession('demo001');
    const args = { accountId: 1001, sessionId, qs: null };
    const first = await fetchDocumentList(args);
    const second = await fetchAdditionalDocuments({ ...args, nextPage: 2 });
    const third = await fetchAdditionalDocuments({ ...args, nextPage: 3 });
    // The pages add up to 120 documents. The second starting at D-51 shows that it follows the
    // first without overlap or gap.
    expect([first.size, second.size, third.size]).toEqual([50, 50, 20]);
    expect(second.items[0]?.docId).toBe('D-51');
    await expect(fetchDocumentData({ sessionId, docId: 'D-1' })).resolves.toMatch(
      /^data:application\/pdf;base64,/,
    );
    await expect(fetchDocumentData({ sessionId, docId: 'D-5' })).rejects.toThrow();
  });

  it("gives a filter's period only the documents delivered in it", async () => {
    const sessionId = await brokerSession('demo001');
    // The zeros in the format are literal, so both ends of the period are midnight whatever the
    // time of the run.
    const day = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DDT00:00:00');
    const qs = { PeriodType: 2, FromDate: day(30), ToDate: day(0) };
    const list = await fetchDocumentList({ accountId: 1001, sessionId, qs });
    // One document every 0.7 days: those of the 31 days from 30 days ago to today.
    expect(list.size).toBe(45);
    // The 45th document lies 44 steps back, and 44 × 0.7 = 30.8 days is still inside the 31; one
    // more step would be 31.5.
    expect(list.items.at(-1)?.docId).toBe('D-45');
  });

  it('answers new0004 with no documents', async () => {
    const sessionId = await brokerSession('new0004');
    expect(await fetchDocumentList({ accountId: 4002, sessionId, qs: null })).toEqual({
      items: [],
      size: 0,
    });
  });
});

describe('the documents in telemetry', () => {
  afterEach(() => {
    // The reporter is shared by the whole module, so one left in place would go on collecting in
    // later tests.
    setRequestTelemetryReporter(undefined);
  });

  it('reports the list and the content without the broker session, and the read mark not at all', async () => {
    const sessionId = await brokerSession('demo001');
    const reported: unknown[] = [];
    // Only the payload is kept; the other arguments do not matter to the checks.
    setRequestTelemetryReporter((_module, _component, _interaction, payload) => {
      reported.push(payload);
    });
    await fetchDocumentList({ accountId: 1001, sessionId, qs: null });
    await fetchDocumentData({ sessionId, docId: 'D-1' });
    await setDidReadDocumentStatus({ sessionId, docId: 'D-1' });
    // Searching the serialized text finds the session id at any depth of any payload.
    const text = JSON.stringify(reported);
    expect(text).toContain('UC_SO_2045_GetDocumentListItems');
    expect(text).toContain('UC_SO_2045_GetDocumentItems');
    // The read mark carries no telemetry ids, so it is not reported at all.
    expect(text).not.toContain('UC_SO_2045_UpdateDocumentStatus');
    // Makes sure a session was really issued, or its absence from the text would prove nothing.
    expect(sessionId).not.toBe('');
    expect(text).not.toContain(sessionId);
  });
});
