import { useErrorBoundQuery } from '@/services/hooks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { describeAnswerKinds, type SendingStep } from '@testing/answerKinds';
import { renderWithProviders } from '@testing/render';
import { login } from '@testing/sandboxBank';
import { resetHomeBank } from '@sandbox/bank/handlers/home';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { translate } from '@/i18n';
import { depositsQueryKey, fetchDeposits, fetchLoans, loansQueryKey } from '../api';
import { DepositsComponent } from '../components/products/DepositsAndSecurities';
import { LoansComponent } from '../components/products/LoansComponents';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The renames the home tab's rows offer, each from its pencil, under every answer the bank may
// give them.

const ACCOUNT = 1001;

beforeEach(async () => {
  resetSessionBank();
  resetHomeBank();
  await login('demo001');
});

// The dialog sits in the platform modal, outside what the test renderer counts as shown.
const ALL = { includeHiddenElements: true };

// A widget drawn from its summary's query, as home draws it, so a name written there shows.
function FromQuery<T>({
  queryKey,
  load,
  draw,
}: {
  queryKey: readonly unknown[];
  load: () => Promise<T>;
  draw: (summary: NonNullable<T>) => ReactNode;
}): ReactNode {
  const { data } = useErrorBoundQuery({ queryKey, queryFn: load });
  return data ? draw(data) : null;
}

const DEPOSIT_ROW = 'Overview.DepositsAndSavings.List-Deposits-And-Savings';
const LOAN_ROW = 'Overview.Loans.RenderListItem-3';

// The row's dialog, its field holding `name`; the dialog's save is live while its field stands.
async function typeInDialog(row: string, name: string): Promise<void> {
  fireEvent.changeText(
    await screen.findByTestId(`${row}.EditProductName.textInput`, ALL, { timeout: 5000 }),
    name,
  );
}

const dialogOpen = (row: string) => (): boolean =>
  screen.queryAllByTestId(`${row}.EditProductName.textInput`, ALL).length > 0;

const pressSave = (): void => {
  act(() => {
    fireEvent.press(screen.getByText(translate('ACCOUNTS.SAVE_EDIT'), ALL));
  });
};

async function toDepositRename(): Promise<void> {
  renderWithProviders(
    <FromQuery
      queryKey={depositsQueryKey({ accountId: ACCOUNT, currency: null })}
      load={() => fetchDeposits({ accountId: ACCOUNT, currency: '080' })}
      draw={(summary) => <DepositsComponent {...summary} />}
    />,
    { state: { ui: { selectedAccount: ACCOUNT } } },
  );
  fireEvent.press(await screen.findByTestId('Overview.DepositsAndSavings.default.button'));
  const [pencil] = screen.getAllByTestId(`${DEPOSIT_ROW}.list-item-edit`);
  if (!pencil) throw new Error('a deposit with a source id has a pencil');
  fireEvent.press(pencil);
  await typeInDialog(DEPOSIT_ROW, 'חופשה בים');
}

async function toLoanRename(): Promise<void> {
  const params = { accountId: ACCOUNT, currency: null };
  renderWithProviders(
    <FromQuery
      queryKey={loansQueryKey(params)}
      load={() => fetchLoans(params)}
      draw={(summary) => <LoansComponent {...summary} />}
    />,
    { state: { ui: { selectedAccount: ACCOUNT } } },
  );
  fireEvent.press(await screen.findByTestId('Overview.Loans.default.button'));
  fireEvent.press(screen.getByTestId(`${LOAN_ROW}.list-item-edit`));
  await typeInDialog(LOAN_ROW, 'רכב חדש');
}

const MAYBE_RENAMED = translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.RENAME.UNKNOWN.TITLE');
// What the rows say of a rename the bank refused with no view of its own, or a system view: the
// bank's screens are not drawn over home for a name.
const refusedWith = (text: string) => {
  const words = translate(`GENERAL.SERVER_GENERAL_ERROR.${text}`);
  return { 'system screen': words, 'system popup': words, refusal: words };
};

const STEPS: Record<string, SendingStep> = {
  'a deposit’s rename': {
    request: { method: 'POST', path: '*/SaveDepositAlias' },
    reach: toDepositRename,
    send: pressSave,
    sendLive: dialogOpen(DEPOSIT_ROW),
    says: {
      done: 'חופשה בים',
      'maybe done': MAYBE_RENAMED,
      ...refusedWith('DEPOSIT_INFO.LEGAL_DOCUMENT_ERROR_MESSAGE'),
    },
  },
  'a loan’s rename': {
    request: { method: 'POST', path: '*/FriendlyNameAndIcon' },
    reach: toLoanRename,
    send: pressSave,
    sendLive: dialogOpen(LOAN_ROW),
    says: {
      done: 'רכב חדש',
      'maybe done': MAYBE_RENAMED,
      ...refusedWith('OUTCOME.OPERATION.NOT_MADE.TITLE'),
    },
  },
};

describeAnswerKinds('every answer to a rename from the home tab', STEPS);
