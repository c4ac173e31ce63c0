/*
 * Checks how a product gets a new name, from the text rules and the dialog up to the loan and
 * deposit widgets talking to the sandbox bank. The widget tests fetch a summary, render it, and
 * put the same summary into the query cache, because a rename shows its result there. They then
 * type a name, save, and compare the cache with the outcome: changed after the bank accepts,
 * unchanged after it refuses. The bank's sessions and home data are reset before each login, so
 * renames and switches do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { receivedRenames, resetHomeBank } from '@sandbox/bank/handlers/home';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { fetchDeposits, fetchLoans, loansQueryKey, depositsQueryKey } from '../api';
import { DepositsComponent } from '../components/products/DepositsAndSecurities';
import { LoansComponent } from '../components/products/LoansComponents';
import {
  canSaveName,
  EditProductName,
  productNameError,
} from '../components/rename/EditProductName';

serveSandboxBank();
beforeEach(async () => {
  resetSessionBank();
  resetHomeBank();
  await login('demo001');
});

// The dialog sits in the platform modal, outside what the test renderer counts as shown.
const ALL = { includeHiddenElements: true };
/**
 * Sets the sandbox bank's behaviour over its own endpoint. Await it before the request it is meant
 * to affect.
 */
const switches = (body: object) => axios.post('https://www.quorel.test/__bank/home', body);

describe('the rename rules', () => {
  // Length is judged before characters: 'a-' reports the minimum although the hyphen is not
  // allowed either. Three spaces pass, so the name is not trimmed before it is counted, and the 21
  // letters break the upper limit.
  it.each([
    ['', 'CARDS.NAME_MUST_HAVE_AT_LEAST'],
    ['ab', 'CARDS.NAME_MUST_HAVE_AT_LEAST'],
    ['a-', 'CARDS.NAME_MUST_HAVE_AT_LEAST'],
    ['אבג', undefined],
    ['   ', undefined],
    ['abcdefghijklmnopqrstu', 'CARDS.NAME_MUST_HAVE_UP_TO'],
    ['my-car', 'GENERAL.COMPONENTS.ACCOUNT_NAME_MUST_BE'],
    ['my.car', 'GENERAL.COMPONENTS.ACCOUNT_NAME_MUST_BE'],
    ['car 😀', 'GENERAL.COMPONENTS.ACCOUNT_NAME_MUST_BE'],
  ])('%j breaks %s first', (name, rule) => {
    expect(productNameError(name)?.[0]).toBe(rule);
  });

  // Saving needs a change: a name equal to the starting one cannot be saved, and that includes two
  // empty ones.
  it.each([
    ['', '', false],
    ['רכב', '', true],
    ['רכב', 'רכב', false],
  ])('%j from %j can be saved: %s', (name, start, saves) => {
    expect(canSaveName(name, start)).toBe(saves);
  });

  it('shows the minimum after the empty field is left, and takes no 21st character', () => {
    const onSave = jest.fn();
    renderWithProviders(
      <EditProductName
        productName=""
        productTitle="t"
        iconName="EDIT"
        automationId="d"
        onSave={onSave}
      />,
    );
    const field = screen.getByTestId('d.textInput');
    // An untouched empty field shows no error; the message appears only after focus and blur.
    expect(screen.queryByTestId('d.text')).toBeNull();
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(screen.getByTestId('d.text')).toBeTruthy();
    fireEvent.changeText(field, 'abcdefghijklmnopqrst');
    // The first text has exactly 20 letters and is taken; this one has 21 and is refused whole, so
    // the counter stays at 20/20.
    fireEvent.changeText(field, 'abcdefghijklmnopqrstu');
    expect(screen.getByTestId('d.maxCharLength')).toHaveTextContent('20/20');
  });
});

describe('the renames of the widgets', () => {
  it('a loan takes its new name in the cache only once the bank accepted it, by its index', async () => {
    const params = { accountId: 1001, currency: null };
    const summary = await fetchLoans(params);
    // Fails early if the demo user has no loans, and narrows the type for the lines below.
    if (!summary) throw new Error('demo001 has loans');
    const { queryClient } = renderWithProviders(<LoansComponent {...summary} />, {
      state: { ui: { selectedAccount: 1001 } },
    });
    // The widget draws from its props, so the cache has to be filled by hand. The key must match
    // the selected account, 1001, and the null currency, or the rename would find no entry to
    // change.
    queryClient.setQueryData(loansQueryKey(params), summary);
    fireEvent.press(screen.getByTestId('Overview.Loans.default.button'));
    // The second row is loan 3.
    fireEvent.press(screen.getByTestId('Overview.Loans.RenderListItem-3.list-item-edit'));
    const field = await screen.findByTestId(
      'Overview.Loans.RenderListItem-3.EditProductName.textInput',
    );
    fireEvent.changeText(field, 'רכב חדש');
    // Two taps before the dialog has closed: one rename.
    const save = screen.getByText('שמירה', ALL);
    // Both presses share one act, so no re-render comes between them and the second still reaches
    // the button.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    // Hidden elements are included here; otherwise the modal's content could count as gone while
    // the dialog is still open.
    await waitFor(() => {
      expect(
        screen.queryByTestId('Overview.Loans.RenderListItem-3.EditProductName.textInput', ALL),
      ).toBeNull();
    });
    // Only the second loan may change. The third name is left open because this test does not
    // depend on it.
    await waitFor(() => {
      const cached = queryClient.getQueryData<typeof summary>(loansQueryKey(params));
      expect(cached?.items.map((loan) => loan.name)).toEqual([
        'הלוואה לשיפוץ',
        'רכב חדש',
        expect.any(String),
      ]);
    });
    // accountIndex is the loan's own index, 3, and not its position in the list, which is 1. The
    // single entry proves that the second tap sent nothing.
    expect(receivedRenames()).toEqual([
      {
        accountIndex: 3,
        oldFriendlyAccountName: 'הלוואת רכב',
        newFriendlyAccountName: 'רכב חדש',
        friendlyIcon: 2,
      },
    ]);
    // The bank keeps it: the next answer names the loan so.
    expect((await fetchLoans(params))?.items[1]?.name).toBe('רכב חדש');
  });

  it('a refused deposit rename keeps the old name and tells it in the deposits snackbar', async () => {
    // Has to be set before the save, since it makes the next rename fail.
    await switches({ switches: { failNextRename: true } });
    const params = { accountId: 1001, currency: '080' };
    const summary = await fetchDeposits(params);
    if (!summary) throw new Error('demo001 has deposits');
    const { queryClient, store } = renderWithProviders(<DepositsComponent {...summary} />, {
      state: {
        ui: { selectedAccount: 1001 },
      },
    });
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().actions.lastAction));
    // The summary was fetched for currency '080' but is stored under a null currency, the same key
    // the final check reads.
    queryClient.setQueryData(depositsQueryKey({ accountId: 1001, currency: null }), summary);
    fireEvent.press(screen.getByTestId('Overview.DepositsAndSavings.default.button'));
    // Only the deposit with a source id has a pencil.
    const pencils = screen.getAllByTestId(
      'Overview.DepositsAndSavings.List-Deposits-And-Savings.list-item-edit',
    );
    expect(pencils).toHaveLength(1);
    fireEvent.press(pencils[0] as never);
    fireEvent.changeText(
      await screen.findByTestId(
        'Overview.DepositsAndSavings.List-Deposits-And-Savings.EditProductName.textInput',
      ),
      'חופשה',
    );
    act(() => {
      fireEvent.press(screen.getByText('שמירה', ALL));
    });
    // Waiting for the error first gives the check below its meaning: by then the refusal has been
    // handled, so the old name is not just a rename still under way.
    await waitFor(() => {
      expect(seen).toContainEqual({
        type: 'SERVER_GENERAL_ERROR',
        payload: {
          type: 'SNACKBAR',
          text: 'DEPOSIT_INFO.LEGAL_DOCUMENT_ERROR_MESSAGE',
          category: 'error',
        },
      });
    });
    const cached = queryClient.getQueryData<typeof summary>(
      depositsQueryKey({ accountId: 1001, currency: null }),
    );
    expect(cached?.activeDeposits[0]?.name).toBe('פיקדון שקלי קבוע');
  });
});
