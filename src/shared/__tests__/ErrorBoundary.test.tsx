import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../jest/render';
import { translate } from '../../i18n';
import { makeServerError, type ModuleInfo } from '../../services/errors';
import { useQuery } from '../../services/hooks';
import { ErrorBoundary } from '../ErrorBoundary';

const SYSTEM_SCREEN: ModuleInfo = {
  type: 'SYSTEM',
  viewType: 'SCREEN',
  titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
  textResourceKey: 'DEFAULT_ERROR_MESSAGE',
  displayErrorCode: 'S7-1-0042',
  buttons: [
    { btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'DISMISS' } },
  ],
};

// Fails as often as it is told to, then shows its data.
function Balance({ load }: { load: jest.Mock<Promise<string>> }): ReactNode {
  const { data } = useQuery({ queryKey: ['BALANCE'], queryFn: load });
  return <Text>{data ?? 'loading'}</Text>;
}

function failingOnce(error: unknown): jest.Mock<Promise<string>> {
  return jest.fn<Promise<string>, []>().mockRejectedValueOnce(error).mockResolvedValue('1,000.00');
}

function renderBalance(load: jest.Mock<Promise<string>>) {
  return renderWithProviders(
    <ErrorBoundary>
      <Balance load={load} />
    </ErrorBoundary>,
    { state: { ui: { selectedAccount: 1 } } },
  );
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // React reports every error an error boundary catches.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

it('shows the SYSTEM record of the server and tries again when it is dismissed', async () => {
  const load = failingOnce(makeServerError(SYSTEM_SCREEN));
  renderBalance(load);
  expect(await screen.findByTestId('errorScreen')).toBeTruthy();
  expect(
    screen.getByText(translate('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE')),
  ).toBeTruthy();
  expect(
    screen.getByText(translate('GENERAL.SERVER_GENERAL_ERROR.DEFAULT_ERROR_MESSAGE')),
  ).toBeTruthy();
  expect(screen.getByText('S7-1-0042')).toBeTruthy();
  fireEvent.press(screen.getByText(translate('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_BUTTON')));
  expect(await screen.findByText('1,000.00')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('shows a SYSTEM popup record as a popup', async () => {
  renderBalance(failingOnce(makeServerError({ ...SYSTEM_SCREEN, viewType: 'POPUP' })));
  expect(await screen.findByTestId('errorPopup')).toBeTruthy();
});

it('shows its default error, without buttons, for a failure without a server record', async () => {
  renderBalance(failingOnce({ response: { status: 500, headers: {} } }));
  expect(await screen.findByTestId('errorScreen')).toBeTruthy();
  expect(
    screen.getByText(translate('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE')),
  ).toBeTruthy();
  expect(
    screen.getByText(translate('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE')),
  ).toBeTruthy();
  expect(screen.getByText('S0-0-9999')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

it.each([
  ['a cache invalidation asks for it', { type: 'RESET_ERROR_BOUNDARY' }],
  ['the customer picks another account', { type: 'SET_SELECTED_ACCOUNT', payload: 2 }],
])('resets and loads again when %s', async (_case, action) => {
  const load = failingOnce(new Error('lost'));
  const { store } = renderBalance(load);
  await screen.findByTestId('errorScreen');
  act(() => {
    store.dispatch(action);
  });
  expect(await screen.findByText('1,000.00')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
