import { request } from 'node:http';
import { clearRequestLog, loggedRequests, logRequest, REQUEST_LOG_LIMIT } from '../requestLog';
import { resetSessionBank } from '../handlers/session';
import { splitCookieList, startBankServer, type BankServer } from '../server';

afterEach(() => {
  clearRequestLog();
});

const AT = new Date('2026-12-28T08:00:00.000Z');

function logged(headers: Record<string, string>) {
  clearRequestLog();
  logRequest('get', 'https://services.quorel.test/path?ticket=T-1', new Headers(headers), AT);
  const [entry] = loggedRequests();
  return entry;
}

describe('the request log', () => {
  it('keeps method, host, path without its query, and time', () => {
    expect(logged({})).toEqual({
      time: '2026-12-28T08:00:00.000Z',
      method: 'GET',
      host: 'services.quorel.test',
      path: '/path',
      sessionHeaders: [],
      cookieNames: [],
      carriesSession: false,
    });
  });

  it.each<{ what: string; headers: Record<string, string>; expected: boolean }>([
    { what: 'a session cookie', headers: { cookie: 'SMSESSION=sm1; F5_ST=st1' }, expected: true },
    { what: 'a bearer', headers: { authorization: 'Bearer abc' }, expected: true },
    { what: 'a flow token', headers: { wftoken: 'wf-1' }, expected: true },
    { what: 'the SDK token', headers: { 'transmit-token': 'Bearer sdk-1' }, expected: true },
    { what: 'a bare scheme word', headers: { 'transmit-token': 'Bearer' }, expected: false },
    { what: 'an empty bearer', headers: { authorization: '' }, expected: false },
    {
      what: 'routing headers only',
      headers: { x_client_session_id: 'u-1', route_app_name: 'Rundo' },
      expected: false,
    },
    { what: 'ordinary headers', headers: { channel: 'Android', accept: '*/*' }, expected: false },
  ])('with $what: carries a session = $expected', ({ headers, expected }) => {
    expect(logged(headers)?.carriesSession).toBe(expected);
  });

  it('names the headers and cookies, never their values', () => {
    const entry = logged({
      cookie: 'SMSESSION=secret-sm; F5_ST=secret-st',
      authorization: 'Bearer secret-bearer',
      'transmit-token': 'Bearer',
      channel: 'Android',
    });
    expect(entry?.cookieNames).toEqual(['SMSESSION', 'F5_ST']);
    expect(entry?.sessionHeaders).toEqual([
      { name: 'cookie', withValue: true },
      { name: 'authorization', withValue: true },
      { name: 'transmit-token', withValue: false },
    ]);
    expect(JSON.stringify(entry)).not.toMatch(/secret/);
  });

  it('keeps only the latest requests past its limit', () => {
    for (let index = 0; index <= REQUEST_LOG_LIMIT; index += 1) {
      logRequest('GET', `https://services.quorel.test/${String(index)}`, new Headers());
    }
    const entries = loggedRequests();
    expect(entries).toHaveLength(REQUEST_LOG_LIMIT);
    expect(entries[0]?.path).toBe('/1');
  });
});

describe("the preview's cookie lines", () => {
  it.each<{ text: string; lines: string[] }>([
    { text: 'A=1; path=/', lines: ['A=1; path=/'] },
    { text: 'A=1; path=/; HttpOnly, B=2; path=/', lines: ['A=1; path=/; HttpOnly', 'B=2; path=/'] },
    {
      text: 'A=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; path=/,B=2',
      lines: ['A=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; path=/', 'B=2'],
    },
    { text: '', lines: [] },
  ])('splits "$text" into one line per cookie', ({ text, lines }) => {
    expect(splitCookieList(text)).toEqual(lines);
  });
});

describe('the bank server', () => {
  let bank: BankServer;
  beforeAll(async () => {
    bank = await startBankServer(0);
  });
  afterAll(async () => {
    await bank.close();
  });

  afterEach(() => {
    resetSessionBank();
  });

  type Reply = { status: number; body: string; setCookie: string[] };

  function call(method: string, path: string, headers: Record<string, string> = {}, body = '') {
    return new Promise<Reply>((resolve, reject) => {
      const sent = request(`${bank.url}${path}`, { method, headers }, (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => {
          text += chunk.toString();
        });
        reply.on('end', () => {
          resolve({
            status: reply.statusCode ?? 0,
            body: text,
            setCookie: reply.headers['set-cookie'] ?? [],
          });
        });
      });
      sent.on('error', reject);
      sent.end(body);
    });
  }

  const login = () =>
    call(
      'POST',
      '/www/credentials/loginf5',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'uid=new0004&password=new12345&authType=2',
    );

  it('gives the browser one Set-Cookie line per cookie of the credentials reply', async () => {
    const reply = await login();
    expect(reply.status).toBe(200);
    expect(reply.setCookie).toEqual([
      'F5_ST=st1; path=/; HttpOnly',
      'MRHSession=mrh1; path=/; HttpOnly',
    ]);
  });

  it('ends the session cookies on the logout page', async () => {
    await login();
    const reply = await call('POST', '/www/ebanking/mobile/mb_logout.aspx');
    expect(reply.status).toBe(200);
    expect(reply.setCookie).toEqual([
      'F5_ST=; Max-Age=0; path=/; HttpOnly',
      'MRHSession=; Max-Age=0; path=/; HttpOnly',
      'SMSESSION=; Max-Age=0; path=/; HttpOnly',
    ]);
  });

  it('logs every request but its own, reads back and clears', async () => {
    await call('GET', '/services/nothing', { cookie: 'SMSESSION=sm9' });
    await call('POST', '/services/ebanking/mobile/mb_logout.aspx');
    const read = await call('GET', '/bank/requests');
    expect(read.status).toBe(200);
    const entries = JSON.parse(read.body) as { method: string; path: string }[];
    expect(entries.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /nothing',
      'POST /ebanking/mobile/mb_logout.aspx',
    ]);
    expect(read.body).not.toContain('sm9');
    expect((await call('DELETE', '/bank/requests')).status).toBe(204);
    expect(JSON.parse((await call('GET', '/bank/requests')).body)).toEqual([]);
    expect((await call('PUT', '/bank/requests')).status).toBe(405);
  });

  it("passes the agent's event stream on as it comes, before the stream ends", async () => {
    const first = await new Promise<{ type: string; text: string }>((resolve, reject) => {
      const sent = request(
        `${bank.url}/agent/facade/api/chat/stream?customerId=C1`,
        { headers: { authorization: 'Bearer t-1' } },
        (reply) => {
          reply.once('data', (chunk: Buffer) => {
            resolve({ type: reply.headers['content-type'] ?? '', text: chunk.toString() });
            sent.destroy();
          });
        },
      );
      sent.on('error', reject);
      sent.end();
    });
    expect(first.type).toMatch(/^text\/event-stream/);
    expect(first.text).toContain('connected');
  });
});
