/*
 * Checks `goToSalesforce` against a fake `post` that hands out queued replies in call order: the
 * token reply first, then the service information. One test covers the joined address, the others
 * the ways it can fail.
 */
import { HousingLoanPageUnavailable, goToSalesforce } from '../housingLoan/api';

// The community page's address comes from two requests in a row; the second is never sent
// when the first gave no guid.

const mockPost = jest.fn<Promise<{ data: unknown }>, [string, unknown?]>();
// Jest lifts this call above the imports and lets the factory refer to `mockPost` because of its
// `mock` prefix; the variable is read only when `fetcher()` is called.
jest.mock('@/services/fetcher', () => ({ fetcher: () => ({ post: mockPost }) }));

function serve(replies: readonly unknown[]): void {
  for (const reply of replies) mockPost.mockResolvedValueOnce({ data: reply });
}

const ARGS = { sessionId: 'SO-1', deviceUUID: 'device-1', baseUrl: 'https://bank/' };
const COMMUNITY = {
  GeneralServiceInfoObject: { GeneralData: { ComunityUrl: '/sf/page.aspx?x=1' } },
};

afterEach(() => {
  // A reset, not a mere clear: the failing cases leave `COMMUNITY` unused in the queue, and it
  // would otherwise answer the next test's first request.
  mockPost.mockReset();
});

it('joins the community address, the guid and the base', async () => {
  serve([{ jsonResp: JSON.stringify({ Guid: 'G1' }) }, COMMUNITY]);
  // The base ends in a slash and the community address begins with one, yet a single slash is
  // expected; the guid joins with & because the address already has a query.
  await expect(goToSalesforce(ARGS)).resolves.toBe(
    'https://bank/sf/page.aspx?x=1&guid=G1&ProcessCode=27',
  );
  expect(String(mockPost.mock.calls[1]?.[0])).toMatch(/ServiceType=2&ForceBankerCommunity=False$/);
});

it.each([
  ['no guid', { jsonResp: JSON.stringify({}) }],
  ['a reply that is no JSON', { jsonResp: 'not json' }],
  ['no token reply at all', {}],
])('fails on %s without a second request', async (_label, reply) => {
  // The second reply is queued although it must stay unused, so a wrongly sent second request
  // would get a valid answer and be caught by the call count.
  serve([reply, COMMUNITY]);
  await expect(goToSalesforce(ARGS)).rejects.toBeInstanceOf(HousingLoanPageUnavailable);
  expect(mockPost).toHaveBeenCalledTimes(1);
});

it('fails when the service information names no community address', async () => {
  // Here the guid is valid, so the failure can come only from the empty second reply.
  serve([{ jsonResp: JSON.stringify({ Guid: 'G1' }) }, {}]);
  await expect(goToSalesforce(ARGS)).rejects.toBeInstanceOf(HousingLoanPageUnavailable);
});
