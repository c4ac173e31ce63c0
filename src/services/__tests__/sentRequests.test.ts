/*
 * Checks how a failed send is told from a failed load, and what that changes for the customer. The
 * first group marks refusals by hand with asSendFailure and reads the title of the resulting view.
 * The second lets markSendFailures watch a client and checks which failures it marks by itself.
 */
import { QueryClient } from '@tanstack/react-query';

import { asSendFailure, isSendFailure, SERVER_ERROR_PREFIX } from '../errors';
import { movesMoney } from '../moneyMoved';
import { markSendFailures, SENDS } from '../sentRequests';
import { failedReply, viewOf } from '../fetcher/__fixtures__/failures';

// A refusal as the bank sends it: the status header, its module code empty for a status alone.
const refusal = (moduleInfo = '') =>
  failedReply(JSON.stringify({ Code: 400, Message: 'REFUSED', ModuleInfoCode: moduleInfo }), 400);

/**
 * Has no titleResourceKey, so the expected title is undefined even for a send: the bank's own
 * screen wins over the send's wording.
 */
const BANK_SCREEN = JSON.stringify({
  type: 'SYSTEM',
  viewType: 'SCREEN',
  textResourceKey: 'DEFAULT_ERROR_MESSAGE',
  displayErrorCode: 'S9-9-500',
});
const TITLED_SCREEN = JSON.stringify({ type: 'SYSTEM', titleResourceKey: 'OWN_TITLE' });

/**
 * Undefined stands both for no view and for a view without a title.
 */
const titleOf = (error: unknown): unknown => {
  const view = viewOf(error);
  return view !== undefined && 'params' in view ? view.params.title : undefined;
};

describe('the view of a refusal', () => {
  it.each([
    ['a send refused by its status alone', true, '', 'OUTCOME.OPERATION.NOT_MADE.TITLE'],
    ['a load refused by its status alone', false, '', undefined],
    ['a send answered by the bank’s own screen', true, BANK_SCREEN, undefined],
    ['a send answered by a titled screen', true, TITLED_SCREEN, 'OWN_TITLE'],
  ])('of %s is titled as the bank or the send says', (_name, sent, moduleInfo, title) => {
    const error = refusal(moduleInfo);
    if (sent) asSendFailure(error);
    // The prefix is added only to a real title; otherwise the template would yield the text
    // 'undefined' after it.
    expect(titleOf(error)).toBe(title === undefined ? undefined : `${SERVER_ERROR_PREFIX}${title}`);
  });

  it('is one view however often it is read', () => {
    const error = asSendFailure(refusal());
    // toBe compares identity, so an equal view built anew on each read would fail.
    expect(viewOf(error)).toBe(viewOf(error));
  });
});

describe('the failures the cache marks as a send’s', () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  markSendFailures(client);
  afterAll(() => {
    client.clear();
  });

  it('are a mutation’s', async () => {
    const error = refusal();
    const mutation = client.getMutationCache().build(client, {
      mutationFn: () => Promise.reject(error),
    });
    // The caller gets the very error that was thrown, so the mark has to be set on that object and
    // not on a wrapper.
    await expect(mutation.execute(undefined)).rejects.toBe(error);
    expect(isSendFailure(error)).toBe(true);
  });

  it.each([
    ['a query that sends', SENDS, true],
    ['a query that moves money', movesMoney('TRANSFER'), true],
    ['a query that loads', undefined, false],
  ])('and %s', async (name, meta, sent) => {
    const error = refusal();
    // The row's name is the key, which gives each case its own entry in the shared client.
    await client
      .query({ queryKey: [name], queryFn: () => Promise.reject(error), meta })
      .catch(() => undefined);
    expect(isSendFailure(error)).toBe(sent);
  });
});
