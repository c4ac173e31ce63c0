import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { setNet } from '@/services/fetcher';
import { checkBusinessDayQueryKey } from '@/features/moneyTransfer/api';
import { useMoneyState } from '@/features/moneyTransfer/store';
import { DatePickerButton } from '../DatePickerButton';

// The date button of a future transfer: the next business day and a stored answer are taken
// without asking; a day that is no business day opens the notice, whose close writes the next
// business day and whose button opens the calendar again.

const BASE = 'https://www.quorel.test/';
const NEXT = '07092031';
const checks: string[] = [];
let answer = { isBusinessDay: false, nextDate: '07092031', prevDate: '04092031' };

const server = setupServer(
  http.get('*/CheckBussinessDay', ({ request }) => {
    checks.push(new URL(request.url).searchParams.get('date') ?? '');
    return HttpResponse.json(answer);
  }),
);

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  setNet(BASE);
});
afterAll(() => {
  server.close();
});
beforeEach(() => {
  checks.length = 0;
  answer = { isBusinessDay: false, nextDate: '07092031', prevDate: '04092031' };
  useMoneyState.getState().resetState();
});

const BASE_ID = 'when.future-payment';

function render() {
  return renderWithProviders(
    <DatePickerButton fieldToSet="transferFutureDate" nextDate={NEXT} automationId={BASE_ID} />,
    { state: { ui: { selectedAccount: 9001 } } },
  );
}

const CONTINUE = `${BASE_ID}.calendar-continue-btn.button-core.button`;
const shownDay = () => screen.getByTestId(`${BASE_ID}.button`).props.accessibilityLabel as unknown;

// Picks the day in the calendar and continues; the calendar's sheet closes on the press. What
// the pick leads to (a check of the day, its notice) is each case's to wait for.
async function pick(day: string) {
  fireEvent.press(screen.getByTestId(`${BASE_ID}.button`));
  fireEvent.press(await screen.findByTestId(new RegExp(`\\.day-${day}$`)));
  fireEvent.press(screen.getByTestId(CONTINUE));
  await waitFor(() => {
    expect(screen.queryByTestId(CONTINUE)).not.toBeOnTheScreen();
  });
}

describe('the date button', () => {
  it('starts on the next business day and writes it without a request', async () => {
    const { queryClient } = render();
    expect(useMoneyState.getState().transferFutureDate).toBe(NEXT);
    expect(shownDay()).toBe('07.09.31');
    await pick('2031-09-07');
    // A check would have started on the press.
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
    expect(checks).toEqual([]);
    expect(shownDay()).toBe('07.09.31');
  });

  it('asks once about a Saturday, names both days, and writes the next business day on close', async () => {
    const { queryClient } = render();
    await pick('2031-09-13');
    const text = translate('TRANSFERS.NOT_BUSINESS_DAY.TEXT', {
      nextDate: '07.09.2031',
      prevDate: '04.09.2031',
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // The button stands in for its placeholder again once the check is over.
    await screen.findByTestId(`${BASE_ID}.button`);
    expect(checks).toEqual(['13092031']);
    act(() => {
      useMoneyState.getState().setFieldValue('transferFutureDate', '08092031');
    });
    fireEvent.press(screen.getByLabelText(translate('CLOSE', { ns: 'common' })));
    expect(useMoneyState.getState().transferFutureDate).toBe(NEXT);
    await waitFor(() => {
      expect(screen.queryByText(text)).not.toBeOnTheScreen();
    });
    // A stored answer decides the same day again without a request.
    await pick('2031-09-13');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);
    expect(checks).toEqual(['13092031']);
  });

  it('writes a business day the bank confirms', async () => {
    answer = { isBusinessDay: true, nextDate: '', prevDate: '' };
    const { queryClient } = render();
    await pick('2031-09-15');
    await waitFor(() => {
      expect(shownDay()).toBe('15.09.31');
    });
    expect(useMoneyState.getState().transferFutureDate).toBe('15092031');
    expect(queryClient.getQueryData(checkBusinessDayQueryKey(9001, '15092031'))).toMatchObject({
      isBusinessDay: true,
    });
    expect(useMoneyState.getState().isLoadingOrErrorCheckBusinessData).toBe(false);
  });
});
