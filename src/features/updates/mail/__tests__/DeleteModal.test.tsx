/*
 * Presses the buttons of the delete question for mails 1, 2 and 3 against a simulated bank, then
 * checks the store and two cached lists. `renderModal` seeds the same starting state for each
 * test, so expected numbers can be worked out from it. The answers fall into three kinds: a
 * success removes the mails everywhere, a refusal leaves all as it was, and an answer that settles
 * nothing closes the question and marks the lists for reloading. Since the work is asynchronous,
 * tests wait for `onConfirm`, for the request count or for the queries to settle before they
 * assert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { UPDATES_PATHS } from '@sandbox/bank/handlers/updates';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { mailListQueryKey, type MailItem, type MailList } from '../api';
import { DeleteModal } from '../DeleteModal';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { translate } from '@/i18n';
import { emitter, trigger, type TriggeredSnackbar } from '@/native/snackbar/api';

const OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.MAIL_DELETE';

// The notices opened from now on, in their words.
function noticesHeard(): { heard: string[]; stop: () => void } {
  // A notice carries either finished words or a translation key with its parameters; both are
  // reduced to the words shown, so tests compare plain strings. Listening begins with this call,
  // so it has to come before the press. The emitter is shared, so `stop` must be called or the
  // listener goes on hearing later tests.
  const heard: string[] = [];
  const listener = ({ message }: TriggeredSnackbar): void => {
    heard.push(typeof message === 'string' ? message : translate(message[0], message[1]));
  };
  emitter.on(trigger, listener);
  return { heard, stop: () => emitter.off(trigger, listener) };
}

const server = serveSandboxBank();
beforeEach(async () => {
  await login('demo001');
});
// Handlers added with `server.use` are dropped here, so a failing answer set up by one test does
// not reach the next.
afterEach(() => {
  server.resetHandlers();
});

/**
 * Weight and icon follow `unRead`, so a mail is consistent in all three fields.
 */
const mail = (docId: string, unRead: boolean): MailItem => ({
  docId,
  title: `Mail ${docId}`,
  deliveryDate: '01.02.25',
  openDate: '02.02.25',
  fontWeight: unRead ? 'bold' : 'normal',
  icon: unRead ? 'MESSAGE_FROM_BANK' : 'MESSAGE_FROM_BANK_OPEN',
  unRead,
  isPDF: true,
  clientIndex: '7',
});
// Unread: 1, 2 and 4.
const list = (): MailList => ({
  shouldDisplayGreenMessage: false,
  size: 5,
  items: [mail('1', true), mail('2', true), mail('3', false), mail('4', true), mail('5', false)],
});
/**
 * The two keys share the account and differ only in their filter. Only `SHOWN` is passed to the
 * modal, so a change under `OTHER_FILTER` proves that the deletion reaches beyond the list it was
 * started from.
 */
const SHOWN = mailListQueryKey({ accountId: 4001, qs: {} });
const OTHER_FILTER = mailListQueryKey({ accountId: 4001, qs: { fromDate: '01.01.2025' } });

function renderModal() {
  const onConfirm = jest.fn();
  const onCloseModal = jest.fn();
  const view = renderWithProviders(
    <DeleteModal
      docIds={['1', '2', '3']}
      clientIndex="7"
      cacheKey={SHOWN}
      onConfirm={onConfirm}
      onCloseModal={onCloseModal}
    />,
    {
      state: {
        ui: {
          unread: { mails: 5, documents: 0, messages: 0 },
          selected: { '1': true, '2': true, '3': true, '5': true },
        },
      },
    },
  );
  // The query client belongs to the rendered view, so the lists can be written only after
  // rendering, yet before any press. `list()` is called twice to give each key its own objects; a
  // change to one cannot show up in the other by sharing.
  view.queryClient.setQueryData(SHOWN, list());
  view.queryClient.setQueryData(OTHER_FILTER, list());
  return { ...view, onConfirm, onCloseModal };
}

const ids = (data: MailList | undefined) => data?.items.map((item) => item.docId);

describe('DeleteModal', () => {
  // Mails 1 and 2 are unread and 3 is read, so the count falls by 2, from 5 to 3, although three
  // mails go. Each list keeps 5 - 3 = 2 mails, and of the selection 1, 2, 3, 5 only 5 remains.
  it('deleting 3 mails of which 2 are unread: count 5 → 3, gone from every list and the selection', async () => {
    const { store, queryClient, onConfirm } = renderModal();
    fireEvent.press(screen.getByText('מחיקת ההודעה', { includeHiddenElements: true }));
    await waitFor(() => {
      expect(onConfirm).toHaveBeenCalledTimes(1);
    });
    expect(store.getState().ui.unread.mails).toBe(3);
    expect(store.getState().ui.selected).toEqual({ '5': true });
    for (const key of [SHOWN, OTHER_FILTER]) {
      const data = queryClient.getQueryData<MailList>(key);
      expect(ids(data)).toEqual(['4', '5']);
      expect(data?.size).toBe(2);
    }
  });

  it('a refused delete changes nothing, says so, and keeps the question open', async () => {
    let sent = 0;
    // The deletion is a GET on the mail path, so this handler counts the deletions sent. The 400
    // carries a service status header, which makes it a definite refusal; the server failure
    // further down has none and counts as unknown.
    server.use(
      http.get(`*${UPDATES_PATHS.mail}`, () => {
        sent += 1;
        return new HttpResponse(null, {
          status: 400,
          headers: { servicestatus: serviceStatus(1, 'MAIL_NOT_DELETED') },
        });
      }),
    );
    const notices = noticesHeard();
    const { store, queryClient, onConfirm } = renderModal();
    fireEvent.press(screen.getByText('מחיקת ההודעה', { includeHiddenElements: true }));
    await waitFor(() => {
      expect(sent).toBe(1);
    });
    // What a refusal would change, it changes once the deletion has settled.
    await queriesSettled(queryClient);
    expect(queryClient.getMutationCache().getAll()[0]?.state.status).toBe('error');
    expect(notices.heard).toEqual([translate(`${OUTCOME}.NOT_MADE.TITLE`)]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(store.getState().ui.unread.mails).toBe(5);
    expect(ids(queryClient.getQueryData<MailList>(SHOWN))).toEqual(['1', '2', '3', '4', '5']);
    // The question is still there to be confirmed again.
    fireEvent.press(screen.getByText('מחיקת ההודעה', { includeHiddenElements: true }));
    // A second request shows that the button works again after a refusal, unlike after a success,
    // where a further press sends nothing.
    await waitFor(() => {
      expect(sent).toBe(2);
    });
    await queriesSettled(queryClient);
    expect(onConfirm).not.toHaveBeenCalled();
    notices.stop();
  });

  // The bank may have deleted them: the question closes on words that say so, and every list is
  // asked of the bank again rather than shown as it was.
  it.each<[string, () => Response]>([
    ['a bare server failure', () => new HttpResponse(null, { status: 500 })],
    ['a dropped line', () => HttpResponse.error()],
  ])('%s may have deleted: says so, closes and asks the lists again', async (_name, answer) => {
    let sent = 0;
    server.use(
      http.get(`*${UPDATES_PATHS.mail}`, () => {
        sent += 1;
        return answer();
      }),
    );
    const notices = noticesHeard();
    const { queryClient, onConfirm } = renderModal();
    fireEvent.press(screen.getByText('מחיקת ההודעה', { includeHiddenElements: true }));
    await waitFor(() => {
      expect(onConfirm).toHaveBeenCalledTimes(1);
    });
    // The doubtful request is not repeated by itself: a single press sends exactly one.
    expect(sent).toBe(1);
    expect(notices.heard).toEqual([translate(`${OUTCOME}.UNKNOWN.TITLE`)]);
    // No component here observes these lists, so nothing reloads them after they are invalidated,
    // and the mark is still there to be read.
    for (const key of [SHOWN, OTHER_FILTER]) {
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
    notices.stop();
  });

  it('a press after the bank has deleted, while the question closes, sends nothing', async () => {
    const { queryClient, onConfirm } = renderModal();
    // The button is looked up once and pressed twice. `onConfirm` is a mock that unmounts nothing,
    // so the modal stays up after success, as it does while a real one is closing.
    const confirm = screen.getByText('מחיקת ההודעה', { includeHiddenElements: true });
    fireEvent.press(confirm);
    await waitFor(() => {
      expect(onConfirm).toHaveBeenCalledTimes(1);
    });
    fireEvent.press(confirm);
    await queriesSettled(queryClient);
    // One entry in the mutation cache means the second press did not even start a deletion. A
    // count of requests alone would not show that.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('the cancel link closes without a request', () => {
    const { onCloseModal } = renderModal();
    fireEvent.press(screen.getByText('השארת ההודעה', { includeHiddenElements: true }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});
