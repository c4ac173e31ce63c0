import { HttpHandler, http, HttpResponse, matchRequestUrl } from 'msw';
import { allHandlers } from '../handlers';
import { fixedPart, handlersFor } from '../routing';

// An address each pattern matches: its parameters and wildcards filled in, a pattern of any
// host on a host of its own.
function sampleOf(path: string): string {
  const filled = path.replace(/:[A-Za-z_]\w*/g, 'Value1').replace(/(?<=.)\*+/g, 'some/where');
  return filled.startsWith('*') ? filled.replace(/^\*+/, 'https://some.host.test') : filled;
}

describe('the handlers that might answer a request', () => {
  // Whatever MSW would let answer a request stays among them, for every handler of the bank.
  it('keep every handler of the bank for an address it matches', () => {
    const handlers = allHandlers();
    const lost: string[] = [];
    for (const handler of handlers) {
      if (!(handler instanceof HttpHandler) || typeof handler.info.path !== 'string') continue;
      const address = sampleOf(handler.info.path);
      expect(matchRequestUrl(new URL(address), handler.info.path).matches).toBe(true);
      const methods =
        handler.info.method instanceof RegExp ? ['GET', 'POST'] : [handler.info.method];
      for (const method of methods) {
        const request = new Request(address.toUpperCase().replace('HTTPS://', 'https://'), {
          method,
        });
        if (!handlersFor(request, handlers).includes(handler)) {
          lost.push(`${method} ${handler.info.path}`);
        }
      }
    }
    expect(lost).toEqual([]);
  });

  it('leave out those of another method or another fixed address, in the order given', () => {
    const get = http.get('*/accounts/:id/cardsList', () => HttpResponse.json({}));
    const post = http.post('*/accounts/:id/cardsList', () => HttpResponse.json({}));
    const other = http.get('https://bank.quorel.test/loans/:id', () => HttpResponse.json({}));
    const any = http.all('*', () => undefined);
    const own = http.get('https://bank.quorel.test/accounts/*', () => HttpResponse.json({}));
    const pattern = http.get(/cards/, () => HttpResponse.json({}));
    const request = new Request('https://bank.quorel.test/Accounts/1001/cardsList?x=1');
    expect(handlersFor(request, [any, post, other, get, own, pattern])).toEqual([
      any,
      get,
      own,
      pattern,
    ]);
  });
});

describe('the fixed part of an address pattern', () => {
  it.each([
    ['https://bank.quorel.test/delay', { text: 'https://bank.quorel.test/delay', anywhere: false }],
    ['https://Bank.quorel.test/a/:id/b', { text: 'https://bank.quorel.test/a', anywhere: false }],
    [
      'https://services.quorel.test/ForgotPasswordClient/',
      { text: 'https://services.quorel.test/forgotpasswordclient', anywhere: false },
    ],
    [
      'https://partners.quorel.test/offers*',
      { text: 'https://partners.quorel.test/offers', anywhere: false },
    ],
    ['http://127.0.0.1:4010/x/{y}', { text: 'http://127.0.0.1:4010/x', anywhere: false }],
    [
      '*/uiapiproxy/v1/accounts/:accountIndex/CallToUs',
      { text: '/uiapiproxy/v1/accounts', anywhere: true },
    ],
    [
      '**/ebanking/Mobile/MB_GeneralServiceInfo.aspx',
      { text: '/ebanking/mobile/mb_generalserviceinfo.aspx', anywhere: true },
    ],
  ])('of %s', (path, fixed) => {
    expect(fixedPart(path)).toEqual(fixed);
  });

  it.each([
    ['a relative address', '/uiapiproxy/v1/x'],
    ['a pattern of the host', 'https://*.quorel.test/x'],
    ['a wildcard before any slash', '*'],
    ['an escaped character', 'https://bank.quorel.test/a%20b'],
    ['a character beyond plain ASCII', 'https://bank.quorel.test/חשבון'],
  ])('is none for %s', (_case, path) => {
    expect(fixedPart(path)).toBeUndefined();
  });
});
