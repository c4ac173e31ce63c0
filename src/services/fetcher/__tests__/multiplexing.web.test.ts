/*
 * Checks when a host counts as lifted: noteReply looks up the browser's timings for the address of
 * a reply, and multiplexes then answers for the host, true once the latest timing names h2 or h3.
 * The module remembers what it learnt for each host between tests, so every table case makes a
 * host of its own.
 */
import { multiplexes, noteReply } from '../multiplexing.web';

// The browser's own timing of each reply, by the address the page asked.
const timings = new Map<string, { nextHopProtocol: string }[]>();
/**
 * An address with no timing gives an empty list, as the browser does.
 */
const getEntriesByName = jest.fn((name: string) => timings.get(name) ?? []);

// The test environment's clock has no resource timings of its own.
const clock = globalThis.performance;
beforeAll(() => {
  // Configurable, because afterAll has to define the property a second time to put the real clock
  // back.
  Object.defineProperty(globalThis, 'performance', {
    configurable: true,
    value: { now: () => clock.now(), getEntriesByName },
  });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'performance', { configurable: true, value: clock });
});

let hosts = 0;
// Each case its own host: what one learnt never answers for another.
function replyOver(protocols: string[]): string {
  hosts += 1;
  const host = `bank${hosts}.quorel.test`;
  const address = `https://preview.test/__sandbox/bank${hosts}/home`;
  timings.set(
    address,
    protocols.map((nextHopProtocol) => ({ nextHopProtocol })),
  );
  noteReply(host, { responseURL: address });
  return host;
}

describe("a host's line in the browser", () => {
  it.each([
    ['a reply over HTTP/2', true, ['h2']],
    ['a reply over HTTP/3', true, ['h3']],
    ['a reply over HTTP/1.1', false, ['http/1.1']],
    ["another origin's reply, which names no protocol", false, ['']],
    ['a reply the browser did not time', false, []],
    ['the latest of two replies, over HTTP/1.1 after HTTP/2', false, ['h2', 'http/1.1']],
  ])('after %s, lifted: %s', (_name, lifted, protocols) => {
    expect(multiplexes(replyOver(protocols))).toBe(lifted);
  });

  it.each([
    ['no request object', undefined],
    ['a request without its address', {}],
    ['an empty address', { responseURL: '' }],
  ])('stays when the reply has %s', (_name, transport) => {
    noteReply('plain.quorel.test', transport);
    expect(multiplexes('plain.quorel.test')).toBe(false);
  });

  it('stays lifted without looking again once a reply has shown it', () => {
    const host = replyOver(['h2']);
    getEntriesByName.mockClear();
    noteReply(host, { responseURL: 'https://preview.test/__sandbox/other/x' });
    // The second address has no timing, so a fresh look would find an empty list; a host already
    // lifted must not depend on it.
    expect(getEntriesByName).not.toHaveBeenCalled();
    expect(multiplexes(host)).toBe(true);
  });
});
