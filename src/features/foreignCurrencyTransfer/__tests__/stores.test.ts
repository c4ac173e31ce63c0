/*
 * Exercises three stores that live outside React and keep their contents from test to test: the
 * amounts, the profile and the uploaded files. The tests write through a store's own functions or
 * setState and read back with getState, without rendering anything. The last test goes through the
 * app store instead: it dispatches the logout actions and looks at what is left in the three.
 * Because the stores are shared, the cleanup after each test is what lets the next one start from
 * the initial state.
 */
import { createAppStore } from '@/app/store';
import { useInttradeProfileStore } from '../createInttradeProfile/store';
import { EMPTY_WF_TOKENS, useForeignAmountState } from '../store';
import { useUploadFiles } from '../uploadFilesStore';

afterEach(() => {
  // The second argument replaces the state instead of merging into it, so a key that a test added
  // does not stay behind. The initial state holds the setters too, so they survive the
  // replacement.
  useForeignAmountState.setState(useForeignAmountState.getInitialState(), true);
  useInttradeProfileStore.setState(useInttradeProfileStore.getInitialState(), true);
  useUploadFiles.getState().clear();
});

const picture = { name: 'a.jpeg', data: 'QUJD', type: 'IMAGE', mimeType: 'image/jpeg' };

describe('the amount store', () => {
  it('starts from the documented defaults', () => {
    expect(useForeignAmountState.getState()).toMatchObject({
      selectedBankCode: '',
      selectedBankBranchCode: '',
      partyIndicationType: 'CASUAL',
      transferAccountType: 'IBAN',
      transferAccountTabsType: 'IBAN',
      beneficiaryCode: '',
      isTransferInIsrael: false,
      WFToken: EMPTY_WF_TOKENS,
      orderNumber: '',
      selectedAccount: { accountType: '', accountNumber: '', accountCurrency: undefined },
    });
  });

  // A row holds a title, an action, a reader and the expected value. The reader is a function so
  // that it runs after the action, not while the table is built.
  it.each<[string, () => void, () => unknown, unknown]>([
    [
      'a slot written by merging keeps the other three',
      () => {
        useForeignAmountState.getState().setWFToken({
          intAccounts: 'a',
          accountsBalance: 'b',
          amountCurrency: 'c',
          transferOrder: 'd',
        });
        // setState merges only the top level, so writing { amountCurrency } alone would drop the
        // other three slots. The spread carries them over.
        const { WFToken } = useForeignAmountState.getState();
        useForeignAmountState.setState({ WFToken: { ...WFToken, amountCurrency: 'C2' } });
      },
      () => useForeignAmountState.getState().WFToken,
      { intAccounts: 'a', accountsBalance: 'b', amountCurrency: 'C2', transferOrder: 'd' },
    ],
    [
      'the fee account currency changes alone',
      () => {
        useForeignAmountState.getState().setSelectedAccountFee({
          accountType: '110',
          accountNumber: '9',
          accountCurrency: 'USD',
        });
        useForeignAmountState.getState().setSelectedAccountFeeCurrency('EUR');
      },
      () => useForeignAmountState.getState().selectedAccountFee,
      { accountType: '110', accountNumber: '9', accountCurrency: 'EUR' },
    ],
    [
      'an order number stays until a new order',
      () => {
        useForeignAmountState.getState().setOrderNumber('930100001');
        // A change elsewhere in the transfer must leave the order number as it was.
        useForeignAmountState.getState().setTransferAccountType('SWIFT');
      },
      () => useForeignAmountState.getState().orderNumber,
      '930100001',
    ],
  ])('%s', (_name, act, read, expected) => {
    act();
    expect(read()).toEqual(expected);
  });
});

describe('the attached files', () => {
  it('lists the same picture twice, in the order of adding, whatever the ids', () => {
    const ids = [
      useUploadFiles.getState().add(picture),
      useUploadFiles.getState().add({ ...picture, name: 'b.pdf', type: 'PDF' }),
      useUploadFiles.getState().add(picture),
    ];
    // Object.values puts integer-like keys first in ascending order and other strings in the order
    // of insertion, so the form of the ids can affect the listing. The list still has to match the
    // order of the add calls.
    const listed = Object.values(useUploadFiles.getState().uploadedFilesList);
    expect(listed.map((file) => file.id)).toEqual(ids);
    // Equal name and content do not merge two files: each add gets its own id.
    expect(new Set(ids).size).toBe(3);
    expect(listed.map((file) => file.name)).toEqual(['a.jpeg', 'b.pdf', 'a.jpeg']);
  });

  // The tax step's callers name the refusal `errorMessage`: a refused file shows it either way.
  it.each([
    ['a key', 'TOO_BIG', { key: 'TOO_BIG' }],
    [
      'a key with its values',
      { key: 'TOO_BIG', params: { max: 5 } },
      { key: 'TOO_BIG', params: { max: 5 } },
    ],
    ['nothing', undefined, undefined],
  ])('takes the refusal as errorMessage: %s', (_case, errorMessage, error) => {
    const id = useUploadFiles.getState().add(picture);
    // An earlier error is set first, so the row with undefined proves that setError clears it, not
    // merely that there was none.
    useUploadFiles.getState().setError({ id, error: { key: 'EARLIER' } });
    useUploadFiles.getState().setError({ id, errorMessage });
    expect(useUploadFiles.getState().uploadedFilesList[id]?.error).toEqual(error);
  });

  it('keeps name, content and types of a file it marks with an error', () => {
    const id = useUploadFiles.getState().add(picture);
    useUploadFiles.getState().setError({ id, error: { key: 'TOO_BIG' } });
    // The whole entry is compared, so an update that kept only id and error would fail.
    expect(useUploadFiles.getState().uploadedFilesList[id]).toEqual({
      ...picture,
      id,
      error: { key: 'TOO_BIG' },
    });
  });
});

it('empties the three stores when the logout is over', () => {
  useUploadFiles.getState().add(picture);
  useForeignAmountState.setState({
    orderNumber: '930100001',
    WFToken: { ...EMPTY_WF_TOKENS, transferOrder: 'wf' },
    foreignResident: 'OTHER',
  });
  useInttradeProfileStore.setState({ residentType: 'isAbroadResident', accounts: [] });
  const store = createAppStore();
  store.dispatch({ type: 'LOGOUT' });
  // The stores are read only after both actions, so the test does not settle which of the two
  // empties them.
  store.dispatch({ type: 'LOGOUT_FETCH_SUCCESS' });
  expect(useUploadFiles.getState().uploadedFilesList).toEqual({});
  expect(useForeignAmountState.getState()).toMatchObject({
    orderNumber: '',
    WFToken: EMPTY_WF_TOKENS,
    foreignResident: undefined,
  });
  expect(useInttradeProfileStore.getState().residentType).toBeUndefined();
});
