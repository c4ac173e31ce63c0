import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { renderWithProviders } from '../../../../../../jest/render';
import { translate } from '../../../../../i18n';
import { setNet } from '../../../../../services/fetcher';
import { checkBusinessDayQueryKey } from '../../../api';
import { useMoneyState } from '../../../store';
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

async function pick(day: string) {
  fireEvent.press(screen.getByTestId(`${BASE_ID}.button`));
  fireEvent.press(await screen.findByTestId(new RegExp(`\\.day-${day}$`)));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${BASE_ID}.calendar-continue-btn.button-core.button`));
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

describe('the date button', () => {
  it('starts on the next business day and writes it without a request', async () => {
    render();
    expect(useMoneyState.getState().transferFutureDate).toBe(NEXT);
    expect(screen.getByTestId(`${BASE_ID}.button`).props.accessibilityLabel).toBe('07.09.31');
    await pick('2031-09-07');
    expect(checks).toEqual([]);
  });

  it('asks once about a Saturday, names both days, and writes the next business day on close', async () => {
    render();
    await pick('2031-09-13');
    expect(checks).toEqual(['13092031']);
    const text = translate('TRANSFERS.NOT_BUSINESS_DAY.TEXT', {
      nextDate: '07.09.2031',
      prevDate: '04.09.2031',
    });
    expect(await screen.findByText(text)).toBeTruthy();
    useMoneyState.getState().setFieldValue('transferFutureDate', '08092031');
    fireEvent.press(screen.getByLabelText(translate('CLOSE', { ns: 'common' })));
    expect(useMoneyState.getState().transferFutureDate).toBe(NEXT);
    // A stored answer decides the same day again without a request.
    await pick('2031-09-13');
    expect(checks).toEqual(['13092031']);
  });

  it('writes a business day the bank confirms', async () => {
    answer = { isBusinessDay: true, nextDate: '', prevDate: '' };
    const { queryClient } = render();
    await pick('2031-09-15');
    expect(useMoneyState.getState().transferFutureDate).toBe('15092031');
    expect(queryClient.getQueryData(checkBusinessDayQueryKey(9001, '15092031'))).toMatchObject({
      isBusinessDay: true,
    });
    expect(useMoneyState.getState().isLoadingOrErrorCheckBusinessData).toBe(false);
  });
});
