/*
 * Checks how a refused reply becomes a BankFailure: which parts of the status header end up as
 * code, reason, module information and view, and what is left undefined when a layer cannot be
 * read. Most cases hand a client-like failure to the conversion and compare only the fields that
 * matter to them. The later tests cover header lookup, the single parse at creation and replies
 * that were answered rather than refused. Nothing is sent over a network.
 */
import { BankFailure, failureOfReply } from '../bankFailure';
import { toBankFailure } from '../failureOfClient';
import { DEFAULT_ERROR_CODE } from '../serviceStatus';

const failed = (headers: Record<string, unknown>, status = 500) =>
  toBankFailure({ config: {}, response: { status, headers } });
const status = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * The module information is JSON text inside a JSON header, so it is encoded twice: a type of
 * SNACKBAR travels as the string {"type":"SNACKBAR"} under ModuleInfoCode. Passing the record
 * itself is a separate case below, and it yields no module information.
 */
const moduleInfo = (fields: Record<string, unknown>) =>
  status({ Code: 1, ModuleInfoCode: JSON.stringify(fields) });

describe('a bank failure, read from its reply', () => {
  // The layers fail one by one. Text that does not parse makes the header unreadable; [1,2]
  // parses, so the header is readable but still gives no serviceStatus; a broken ModuleInfoCode
  // loses the view but keeps code 1. The failures are built while the table is, before any test
  // runs.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'a reply without the header',
      failed({}),
      {
        status: 500,
        statusHeader: 'absent',
        serviceStatus: undefined,
        moduleInfo: undefined,
        view: undefined,
      },
    ],
    [
      'a header that is no JSON',
      failed({ servicestatus: 'Service unavailable' }),
      { statusHeader: 'unreadable', serviceStatus: undefined, view: undefined },
    ],
    [
      'a header that is JSON but no record',
      failed({ servicestatus: '[1,2]' }),
      { statusHeader: 'readable', serviceStatus: undefined, view: undefined },
    ],
    [
      'a status with its code and reason, naming no module information',
      failed({ servicestatus: status({ Code: 2, Message: 'NO_DATA' }) }, 400),
      {
        status: 400,
        statusHeader: 'readable',
        code: 2,
        reason: 'NO_DATA',
        moduleInfo: undefined,
        view: undefined,
      },
    ],
    [
      'a code sent as text is no code',
      failed({ servicestatus: status({ Code: '2' }) }),
      { code: undefined },
    ],
    [
      'module information that is itself no JSON',
      failed({ servicestatus: status({ Code: 1, ModuleInfoCode: '{broken' }) }),
      { code: 1, moduleInfo: undefined, view: undefined },
    ],
    [
      'module information sent as a record, not as the JSON text the bank writes',
      failed({ servicestatus: status({ Code: 1, ModuleInfoCode: { type: 'SNACKBAR' } }) }),
      { moduleInfo: undefined, view: undefined },
    ],
    [
      'an empty module information: the bank default failure',
      failed({ servicestatus: status({ Code: 1, ModuleInfoCode: '' }) }),
      {
        view: expect.objectContaining({
          type: 'SYSTEM',
          screen: 'SCREEN',
          params: expect.objectContaining({ displayErrorCode: DEFAULT_ERROR_CODE }) as unknown,
        }),
      },
    ],
    [
      'a system screen',
      failed({
        servicestatus: moduleInfo({
          type: 'SYSTEM',
          viewType: 'SCREEN',
          titleResourceKey: 'T',
          buttons: [{ btnTextResourceKey: 'B', actionObject: { actionType: 'CLOSE' } }],
        }),
      }),
      {
        view: {
          type: 'SYSTEM',
          screen: 'SCREEN',
          params: expect.objectContaining({
            title: 'GENERAL.SERVER_GENERAL_ERROR.T',
            buttons: [expect.objectContaining({ action: { type: 'CLOSE' }, buttonType: 'BUTTON' })],
          }) as unknown,
        },
      },
    ],
    [
      'a system popup',
      failed({ servicestatus: moduleInfo({ type: 'SYSTEM', viewType: 'POPUP' }) }),
      { view: expect.objectContaining({ type: 'SYSTEM', screen: 'POPUP' }) },
    ],
    [
      'a snackbar',
      failed({ servicestatus: moduleInfo({ type: 'SNACKBAR', textResourceKey: 'LATER' }) }),
      { view: expect.objectContaining({ type: 'SNACKBAR', text: 'LATER' }) },
    ],
    [
      'a navigation with its target',
      failed({
        servicestatus: moduleInfo({
          type: 'NAVIGATION',
          actionObject: { actionType: 'DEEP_LINK', numberForAction: '/dl/211' },
        }),
      }),
      { view: { type: 'NAVIGATION', action: { type: 'DEEP_LINK', target: '/dl/211' } } },
    ],
    [
      'a validation with its fields',
      failed({ servicestatus: moduleInfo({ type: 'VALIDATION', fields: ['amount'] }) }),
      { view: { type: 'VALIDATION', fields: ['amount'] } },
    ],
  ])('%s', (_name, failure, expected) => {
    expect(failure).toBeInstanceOf(BankFailure);
    // A field listed as undefined is checked, while a field left out of the row is not. The
    // fallback to an empty record only serves the type, since each row brings an expectation.
    expect(failure).toMatchObject(expected ?? {});
  });

  it.each([
    ['a fault of the app', new Error('app fault')],
    ['a value that is not an object', 'GENERAL_ERROR'],
  ])('%s is no bank failure and holds no description', (_name, thrown) => {
    // Screens take a view only from a BankFailure, so values like these have none to offer.
    expect(thrown).not.toBeInstanceOf(BankFailure);
  });

  it('reads the failure the client makes of a reply, its header found whatever its case', () => {
    // The headers come as an object that gives its entries through toJSON, with the name in mixed
    // case, so the lookup has to unwrap them and ignore case.
    const headers = { toJSON: () => ({ ServiceStatus: status({ Code: 7, Message: 'LIMIT' }) }) };
    const failure = toBankFailure({
      code: 'ERR_BAD_RESPONSE',
      config: { method: 'post', url: '/x?id=1' },
      response: { status: 409, headers },
    });
    // The path keeps no query: /x?id=1 is held as /x.
    expect(failure).toMatchObject({ status: 409, code: 7, reason: 'LIMIT', path: '/x' });
    // The client's own code stays apart from the bank's code 7, because isOutcomeUnknown decides
    // by the former.
    expect(failure.transportCode).toBe('ERR_BAD_RESPONSE');
  });

  it('parses a failure once, where it is made, however many readers ask', () => {
    const error = failed({ servicestatus: moduleInfo({ type: 'SNACKBAR' }) });
    // The spy starts after the failure exists, so the parsing done while making it does not count;
    // any call seen from here on would come from a reader.
    const parse = jest.spyOn(JSON, 'parse');
    const first = error.view;
    // Identity, not equality: a view rebuilt on each read would fail here.
    expect(error.view).toBe(first);
    expect(error.code).toBe(1);
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });

  it("reads an answered reply's status too", () => {
    // This entry takes the reply itself, without a client failure around it, and a status of 204
    // is kept as it is.
    const answered = failureOfReply({
      status: 204,
      headers: { servicestatus: status({ Code: 2 }) },
    });
    expect(answered).toMatchObject({ status: 204, code: 2, serviceStatus: { Code: 2 } });
    // A reply may have no headers object at all; that must give an undefined serviceStatus rather
    // than throw.
    expect(failureOfReply({ status: 204, headers: undefined }).serviceStatus).toBeUndefined();
  });
});
