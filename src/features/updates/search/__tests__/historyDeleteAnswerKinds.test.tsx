import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { renderFlow, type Flow, type MountedFlow } from '@testing/renderFlow';
import { SEARCH_PATHS } from '@sandbox/bank/handlers/search';
import { resetSearchHistories } from '@sandbox/bank/handlers/searchHistory';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { resetRouteHistory } from '@/shared/navigation/routeHistory';
import { Search } from '../Search';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The search history's deletion: the entry's cross asks the bank to forget one earlier search,
// under every answer the bank may give it.

// The second of the demo customer's three earlier searches.
const ENTRY = 'העברה';
const ROW = /^Search\.base\.history-\d+$/;

// The search, opened from the main screen, so that a way back has somewhere to lead.
const FLOW: Flow = {
  router: Search,
  at: ROUTES.SEARCH,
  bank: [resetSearchHistories],
  state: { ui: { selectedAccount: 1 } },
};

async function toHistory({ open }: MountedFlow): Promise<void> {
  resetRouteHistory();
  open();
  await screen.findByText(ENTRY, {}, { timeout: 5000 });
}

// The cross of the row that shows the entry, wherever the list has moved it.
function entryCross(): string | undefined {
  const row = screen
    .queryAllByTestId(ROW)
    .find((candidate) => within(candidate).queryAllByText(ENTRY).length > 0);
  return row === undefined ? undefined : `${String(row.props.testID)}.delete`;
}

const OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.SEARCH_HISTORY_DELETE';
const DELETED = translate(`${OUTCOME}.DONE.TITLE`);
const NOT_DELETED = translate(`${OUTCOME}.NOT_MADE.TITLE`);
const MAYBE_DELETED = translate(`${OUTCOME}.UNKNOWN.TITLE`);

const STEPS: Record<string, SendingStep> = {
  'the deletion of a search from the history': {
    request: { method: 'POST', path: `*${SEARCH_PATHS.historyDelete}` },
    // The history asked anew after an answer that never came, over the same line.
    inquiry: { method: 'POST', path: `*${SEARCH_PATHS.autocomplete}` },
    flow: FLOW,
    reach: toHistory,
    send: () => {
      const cross = entryCross();
      if (cross === undefined) throw new Error(`no ${ENTRY} in the history`);
      fireEvent.press(screen.getByTestId(cross));
    },
    sendLive: () => {
      const cross = entryCross();
      return cross !== undefined && liveButton(cross)();
    },
    says: {
      done: DELETED,
      'maybe done': MAYBE_DELETED,
      // The history tells every refusal in its own notice, the bank's view or not.
      'not done': NOT_DELETED,
      'system screen': NOT_DELETED,
      'system popup': NOT_DELETED,
      refusal: NOT_DELETED,
    },
  },
};

const server = describeAnswerKinds('every answer to the search history’s deletion', STEPS);

describe('the history after the bank’s answer', () => {
  // The entry's cross as the history first drew it.
  const pressCross = async (...answers: RequestHandler[]): Promise<string> => {
    await toHistory(await renderFlow(FLOW));
    const cross = entryCross();
    if (cross === undefined) throw new Error(`no ${ENTRY} in the history`);
    server.use(...answers);
    fireEvent.press(screen.getByTestId(cross));
    return cross;
  };

  it('shows a refused entry again where it stood', async () => {
    const cross = await pressCross(
      http.post(`*${SEARCH_PATHS.historyDelete}`, () =>
        HttpResponse.json({}, { status: 400, headers: { servicestatus: '{"Code":-1}' } }),
      ),
    );
    expect(await screen.findByText(NOT_DELETED)).toBeTruthy();
    expect(entryCross()).toBe(cross);
  });

  it.each([
    ['a line that dropped', () => HttpResponse.error()],
    ['a bare server failure', () => HttpResponse.json({}, { status: 500 })],
  ])('after %s shows the history as the bank keeps it', async (_answer, answer) => {
    const cross = await pressCross(http.post(`*${SEARCH_PATHS.historyDelete}`, answer));
    expect(await screen.findByText(MAYBE_DELETED)).toBeTruthy();
    // The bank never reached the deletion, so its history, asked anew, still holds the entry.
    await waitFor(() => {
      expect(entryCross()).toBe(cross);
    });
  });

  it('after an answer that never came shows no history the bank has not given', async () => {
    await pressCross(
      http.post(`*${SEARCH_PATHS.historyDelete}`, () => HttpResponse.error()),
      http.post(`*${SEARCH_PATHS.autocomplete}`, () => HttpResponse.error()),
    );
    expect(await screen.findByText(MAYBE_DELETED)).toBeTruthy();
    await waitFor(() => {
      expect(screen.queryAllByTestId(ROW)).toHaveLength(0);
    });
  });
});
