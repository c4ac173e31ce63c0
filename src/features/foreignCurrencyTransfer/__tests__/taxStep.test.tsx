/*
 * Drives the tax step inside a small stack navigator, between a bare purpose step that opens it
 * and a screen that prints its route parameters. openTax prepares the stores, the cached tax
 * details and the form, then opens the step. From there the tests press and type by test id, and
 * check the requests the bank fixture kept, the journeys started, or the form and file stores. The
 * harness carries the form and the navigation out of the React tree, so both are there only once
 * the purpose step has rendered.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { decimalTextOf, type Decimal } from '@quorel/components';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { useOTPState } from '../../authentication';
import i18n, { translate } from '@/i18n';
import { BottomSheetModalProvider } from '@/shared/sheets';
import { transferTaxDetailsQueryKey } from '../api';
import { typedAmountField } from '@/shared/forms';
import type { TransferFormValues } from '../form/transferForm';
import { TransferFormProvider, useTransferFormApi } from '../form/useTransferForm';
import { useApprovalOnToken } from '../hooks/useApprovalOnToken';
import { TaxDetails } from '../screens/taxDetails/TaxDetails';
import {
  setUpFlowBankKeepingPosts,
  US_IBAN_BENEFICIARY,
  type StepHarness,
} from '../__fixtures__/flowBank';
import { renderWithCodeScreens, takeToAmountCheck } from '../__fixtures__/harness';
import { useForeignAmountState } from '../store';
import { useUploadFiles } from '../uploadFilesStore';
import { ROUTES } from '@/core/constants';
import { FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../routes';

const posts = setUpFlowBankKeepingPosts();
const ACCOUNT = 9301;
const BASE = 'foreign-transfer-tax-details';

const harness: StepHarness = {};
// The suite's own steps, stand-ins around the one under test, which the harness stands open.
const Stack = createStackNavigator();

const TWENTY_FIVE: Decimal = { digits: 25n, scale: 0 };

/**
 * The route carries the percent as text, since the bigint digits of a Decimal do not go through
 * JSON. The same essenceCode and description are used again for the cached record in openTax.
 */
const TAX_PARAMS = {
  taxDescription: 'consulting services',
  isSpecialCompanyFlag: false,
  essenceCode: '510',
  essenceDescription: 'Services',
  noTax: false,
  taxPercent: decimalTextOf(TWENTY_FIVE),
};

// The purpose step as far as the tax step needs it: it opens the tax step and watches the token.
function Reason(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Assigned during render, so the tests can reach the form from outside the tree. Before the
  // first render it is undefined, hence the optional calls below.
  harness.form = useTransferFormApi();
  harness.navigation = navigation;
  // The hook sits on the purpose step because a stack keeps that screen mounted under the tax
  // step, so it is still listening when the token arrives.
  useApprovalOnToken();
  return (
    <Pressable
      testID="to-tax"
      onPress={() => {
        navigation.navigate(R.STEP_07B_TRANSFER_TAX_DETAILS, TAX_PARAMS);
      }}
    >
      <Text>reason</Text>
    </Pressable>
  );
}

function Approval(): ReactNode {
  // Prints the parameters as JSON for a test to parse and compare. The document view uses this
  // component too, so it is also found under the 'approval' test id.
  const route = useRoute();
  return <Text testID="approval">{JSON.stringify(route.params)}</Text>;
}

function Flow(): ReactNode {
  // The form provider surrounds the navigator, so the steps share one form and its values outlive
  // a change of screen.
  return (
    <TransferFormProvider>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={R.STEP_07A_TRANSFER_REASON} component={Reason} />
          <Stack.Screen name={R.STEP_07B_TRANSFER_TAX_DETAILS} component={TaxDetails} />
          <Stack.Screen name={R.STEP_08_CUSTOMER_APPROVAL} component={Approval} />
          <Stack.Screen name={R.DOCUMENT_VIEW} component={Approval} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </TransferFormProvider>
  );
}

const VALUES: Partial<TransferFormValues> = {
  transferAmount: typedAmountField('1000', 'USD'),
  ...US_IBAN_BENEFICIARY,
  countryName: 'United States',
  selectedFee: 'O',
};

// The tax step with the order workflow's tokens taken up to the amount check, as the earlier
// steps leave them.
async function openTax(collection: string, files: Record<string, unknown>[] = []) {
  // Rendering comes first: harness.form is filled by the purpose step, and the form could not be
  // set further down without it.
  const view = await renderWithCodeScreens(Flow, ACCOUNT);
  // The same 1000 is in VALUES and in the query key below; the three have to change together.
  await takeToAmountCheck(ACCOUNT, 1000);
  useForeignAmountState.setState({
    selectedAccount: { accountType: '110', accountNumber: '930-110001/01', accountCurrency: 'USD' },
    selectedAccountFee: {
      accountType: '110',
      accountNumber: '930-110001/01',
      accountCurrency: 'USD',
    },
    transferAccountType: 'IBAN',
    transferAccountTabsType: 'IBAN',
  });
  // The files go straight into the store, without the picker, and keep the order of the array.
  files.forEach((file) => useUploadFiles.getState().add(file));
  // Built by the flow's own key function from the account, purpose, country, amount and currency
  // used here. A different value in one of them would put the record under another key.
  const key = transferTaxDetailsQueryKey({
    selectedAccount: ACCOUNT,
    essenceCode: TAX_PARAMS.essenceCode,
    selectedCountry: 'US',
    transferAmount: typedAmountField('1000', 'USD').money,
    selectedCurrency: 'USD',
  });
  // For a collection other than NO_TAX the record says REGULAR, so a test opened with
  // FULL_EXEMPTION or REDUCE_TAX starts from a choice that differs from the bank's.
  view.queryClient.setQueryData(key, {
    taxCollectionValue: collection === 'NO_TAX' ? 'NO_TAX' : 'REGULAR',
    taxPercent: TWENTY_FIVE,
    taxExemptApprovalNumber: '',
    taxExemptDate: '',
    taxDescription: TAX_PARAMS.taxDescription,
    longDescription1: 'CONSULTING',
    isSpecialCompanyFlag: false,
    noTax: false,
  });
  act(() => {
    harness.form
      ?.getState()
      .setValues({ ...VALUES, selectedTaxCollectionValue: collection }, false);
  });
  // The step mounts only now, when the stores, the cached record and the form are in place, so its
  // first render already sees them.
  fireEvent.press(await screen.findByTestId('to-tax'));
  await screen.findByTestId(BASE);
  // The information opens with the step.
  fireEvent.press(screen.getByTestId(`${BASE}.tax-info.modal-button.button.button-core.button`));
  return { ...view, key };
}

const press = (id: string): void => {
  fireEvent.press(screen.getByTestId(id));
};
const continueButton = () => screen.getByTestId(`${BASE}.continue.button-core.button`);
/**
 * Reads the state announced to assistive technology. A button without that state counts as
 * enabled.
 */
const isDisabled = (): boolean =>
  (continueButton().props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
    ?.disabled === true;
const type = (box: string, text: string): void => {
  // The percent and the approval number both contain an input with the test id 'edit-text', so it
  // is looked up inside the named box.
  fireEvent.changeText(within(screen.getByTestId(box)).getByTestId('edit-text'), text);
};
const PDF = {
  name: 'approval.pdf',
  data: 'JVBERi0xLjQK',
  type: 'PDF',
  mimeType: 'application/pdf',
};
const PNG = { name: 'scan.png', data: 'iVBORw0KGgo=', type: 'IMAGE', mimeType: 'image/png' };

describe('the tax step', () => {
  it('orders a full exemption with its number, date and document, and one token opens the approval once', async () => {
    const { journeys } = await openTax('FULL_EXEMPTION', [PDF]);
    expect(isDisabled()).toBe(true);
    type(`${BASE}.approval-number`, '1234567');
    // The number alone is not enough: the date is still missing.
    expect(isDisabled()).toBe(true);
    press(`${BASE}.approval-date`);
    // The calendar is confirmed without picking a day, which yields today, as the expected
    // taxExemptDate shows.
    fireEvent.press(await screen.findByTestId(`${BASE}.calendar-continue.button-core.button`));
    const today = new Date();
    // Day and month are padded to two digits and the year follows without separators: 5 March 2031
    // gives '05032031'.
    const ddmmyyyy = [today.getDate(), today.getMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .join('')
      .concat(String(today.getFullYear()));
    await waitFor(() => {
      expect(isDisabled()).toBe(false);
    });
    fireEvent.press(continueButton());
    // A second press before the first has run its course must not lead to a second registration,
    // order or journey, as the counts below check.
    fireEvent.press(continueButton());
    await waitFor(() => {
      expect(journeys).toHaveLength(1);
    });
    // A new beneficiary is registered first; the order carries the choice and the one file.
    expect(posts('InttradeBeneficiariesManage')).toHaveLength(1);
    const [order] = posts('TransferOrder');
    expect(posts('TransferOrder')).toHaveLength(1);
    // The rate is 0 because of the exemption, although the cached record holds 25. The method
    // stays at 'R' without having been chosen.
    expect(order?.body).toMatchObject({
      serviceTypeCode: '510',
      taxRate: 0,
      taxExemptConfirmationNumber: '1234567',
      taxExemptDate: ddmmyyyy,
      taxCalculationMethod: 'R',
      attachedFilesCount: '1',
      longServiceDescription1: 'CONSULTING',
    });
    expect(posts('uploadFileFunc').map((entry) => entry.body.files)).toEqual([
      [{ fileName: 'approval.pdf', base64: PDF.data }],
    ]);
    // The order number is not known in advance, so it is read from the store; the journey and the
    // approval's parameters must then carry the same one.
    const { orderNumber } = useForeignAmountState.getState();
    expect(orderNumber).not.toBe('');
    expect(journeys[0]).toEqual({
      journeyName: 'MoneyTransaction',
      payload: expect.objectContaining({ Sum: 1000, actionCode: 16, orderNumber }) as unknown,
    });

    // The code screens cover the flow while the journey runs and close on its token.
    act(() => {
      harness.navigation?.navigate(ROUTES.OTP);
    });
    await screen.findByTestId('code-screens');
    act(() => {
      // Token and journey are written in one update, so the hook does not see the token without
      // the journey it belongs to.
      useOTPState.setState({ token: 'STEP-UP-1', journeyData: journeys[0] });
    });
    expect(JSON.parse(String((await screen.findByTestId('approval')).props.children))).toEqual({
      orderNumber,
    });
    // Back on the steps, the token stays for the approval's request.
    expect(useOTPState.getState().token).toBe('STEP-UP-1');
    // A second token for the same order moves nothing again.
    act(() => {
      useOTPState.setState({ token: 'STEP-UP-2' });
    });
    // The list would hold two approval screens if the second token had opened another.
    expect(screen.getAllByTestId('approval')).toHaveLength(1);
  });

  // A row gives the refused file, the end of its text key and the error code. The second file
  // differs from the good PDF only in its name, which is what makes the sandbox refuse it.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['a picture of a refused type', PNG, 'MIMETYPE', 1001],
    ['a document the service refuses', { ...PDF, name: 'fail-report.pdf' }, 'GENERAL', 1099],
  ])(
    'marks %s with its text, starts no journey and goes back to the purpose',
    async (_name, refused, key, code) => {
      const { journeys } = await openTax('NO_TAX', [PDF, refused]);
      // NO_TAX asks for no approval, so Continue is open at once.
      fireEvent.press(continueButton());
      await screen.findByTestId('to-tax');
      const [good, bad] = Object.values(useUploadFiles.getState().uploadedFilesList);
      // The refusal belongs to one file: the PDF sent along with it stays unmarked.
      expect(good?.error).toBeUndefined();
      expect(bad?.error).toEqual({
        key: `FOREIGN_CURRENCY_TRANSFER.UPLOAD_FILES.${key}`,
        params: { errorCode: code },
      });
      // Two uploads were posted, so the refusal came as the answer to a request and not from a
      // check before sending.
      expect(posts('uploadFileFunc')).toHaveLength(2);
      expect(journeys).toHaveLength(0);
      // No order number may remain, since the transfer did not get as far as a journey.
      expect(useForeignAmountState.getState().orderNumber).toBe('');
    },
  );

  it('empties the approval and the percent when the collection value changes', async () => {
    await openTax('REDUCE_TAX');
    // The bank's percent is 25, so 26 is refused with its text; the 0.5 typed afterwards is
    // accepted.
    type(`${BASE}.percent`, '26');
    expect(
      within(screen.getByTestId(`${BASE}.percent`)).getByText(
        translate('FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.TAX_PERCENT_MUST_HAVE_UP'),
      ),
    ).toBeTruthy();
    type(`${BASE}.percent`, '0.5');
    type(`${BASE}.approval-number`, '99');
    press(`${BASE}.approval-date`);
    fireEvent.press(await screen.findByTestId(`${BASE}.calendar-continue.button-core.button`));
    // Continue has to open first. That proves the approval and the percent were complete before
    // the change empties them.
    await waitFor(() => {
      expect(isDisabled()).toBe(false);
    });
    press(`${BASE}.deduction`);
    fireEvent.press(await screen.findByTestId('foreign-transfer-tax-collection.FULL_EXEMPTION'));
    await waitFor(() => {
      expect(harness.form?.getState().values).toMatchObject({
        selectedTaxCollectionValue: 'FULL_EXEMPTION',
        taxPercent: '',
        taxApprovalNumber: '',
        taxApprovalDate: undefined,
        selectedTaxCalculation: 'R',
      });
    });
    // If the number and date given for the reduced tax were kept, they would serve the exemption
    // as well and Continue would stay open.
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId(`${BASE}.percent`)).toBeNull();
  });
});

describe('leaving the tax step back to the purpose', () => {
  it('takes its approval and method along, so a later purpose orders without them', async () => {
    await openTax('REGULAR');
    press(`${BASE}.calculation`);
    // 'S' differs from the 'R' expected at the end, so the last check can tell a reset from a
    // method that was never touched.
    fireEvent.press(await screen.findByTestId('foreign-transfer-tax-calculation.S'));
    press(`${BASE}.deduction`);
    // REGULAR shows no approval fields, so the exemption is chosen to get a box for the number.
    fireEvent.press(await screen.findByTestId('foreign-transfer-tax-collection.FULL_EXEMPTION'));
    await screen.findByTestId(`${BASE}.approval-number`);
    type(`${BASE}.approval-number`, '1234567');
    act(() => {
      // Leaves without pressing Continue, so the clearing must come from leaving the step and not
      // from the button.
      harness.navigation?.goBack();
    });
    await screen.findByTestId('to-tax');
    expect(harness.form?.getState().values).toMatchObject({
      taxApprovalNumber: '',
      taxApprovalDate: undefined,
      selectedTaxCalculation: 'R',
    });
  });
});

describe('the attached files', () => {
  const photo = (index: number) => ({
    name: `photo-${String(index)}.jpg`,
    data: '/9j/4AAQ',
    type: 'IMAGE',
    mimeType: 'image/jpeg',
  });
  const FILES = 'foreign-transfer-file-list';
  const deleteText = (key: string) => translate(`FOREIGN_CURRENCY_TRANSFER.${key}`);

  it('hides the add button at six files, refuses a seventh and deletes a file only by the confirmation button', async () => {
    // Rows count from 0, so photo-1 to photo-6 sit on rows 0 to 5 and a seventh file would be row
    // 6.
    await openTax('NO_TAX', [1, 2, 3, 4, 5, 6].map(photo));
    expect(screen.queryByTestId(`${BASE}.add-file`)).toBeNull();
    // A pick that lands past the sixth is refused.
    act(() => {
      // A refused add returns an empty id instead of throwing, so a caller has to check for ''.
      expect(useUploadFiles.getState().add(photo(7))).toBe('');
    });
    expect(screen.queryByTestId(`${FILES}.row-6`)).toBeNull();
    // Two ways to close the confirmation without deleting. They are functions because the elements
    // exist only while the sheet is open.
    for (const keep of [
      () => screen.getByLabelText(deleteText('DELETE_UPLOADED_FILE_LINK')),
      () => screen.getByLabelText(translate('CLOSE', { ns: 'common' })),
    ]) {
      press(`${FILES}.delete-1`);
      fireEvent.press(keep());
      // The sheet has to be gone before the next round opens it again, or the next press could
      // meet the old one.
      await waitFor(() => {
        expect(screen.queryByTestId('delete-file.text')).not.toBeOnTheScreen();
      });
    }
    expect(Object.keys(useUploadFiles.getState().uploadedFilesList)).toHaveLength(6);
    // delete-1 is the second row, so photo-2.jpg is the name missing from the final list.
    press(`${FILES}.delete-1`);
    // The rows' delete buttons read the same word; the confirmation's comes after them.
    const confirm = screen.getAllByLabelText(deleteText('DELETE_UPLOADED_FILE_BUTTON')).at(-1);
    fireEvent.press(confirm as never);
    // The add button returns once the count is below six.
    await screen.findByTestId(`${BASE}.add-file`);
    expect(
      Object.values(useUploadFiles.getState().uploadedFilesList).map((file) => file.name),
    ).toEqual(['photo-1.jpg', 'photo-3.jpg', 'photo-4.jpg', 'photo-5.jpg', 'photo-6.jpg']);
  });

  it('shows a failed file greyed with its text and keeps Continue closed', async () => {
    await openTax('NO_TAX', [PDF, photo(1)]);
    // The keys come in the order of adding, so the first id is the PDF on row 0 and the photo on
    // row 1 stays without an error.
    const [failed] = Object.keys(useUploadFiles.getState().uploadedFilesList);
    const error = { key: 'FOREIGN_CURRENCY_TRANSFER.UPLOAD_FILES.SIZE', params: { errorCode: 7 } };
    act(() => {
      useUploadFiles.getState().setError({ id: failed ?? '', error });
    });
    expect(screen.getByTestId(`${FILES}.error-0`).props.children).toBe(
      translate(error.key, error.params),
    );
    expect(screen.queryByTestId(`${FILES}.error-1`)).toBeNull();
    // NO_TAX with good files would leave Continue open, so the failed file is what closes it.
    expect(isDisabled()).toBe(true);
  });

  it('draws a failed file’s text again in the language the customer switches to', async () => {
    await openTax('NO_TAX', [PDF]);
    const [failed] = Object.keys(useUploadFiles.getState().uploadedFilesList);
    const error = { key: 'FOREIGN_CURRENCY_TRANSFER.UPLOAD_FILES.SIZE', params: { errorCode: 7 } };
    act(() => {
      // The store keeps the key and its parameters, not a finished sentence. That is what lets the
      // row translate it again later.
      useUploadFiles.getState().setError({ id: failed ?? '', error });
    });
    const shown = () => screen.getByTestId(`${FILES}.error-0`).props.children as unknown;
    const hebrew = translate(error.key, error.params);
    expect(shown()).toBe(hebrew);
    // The language is global to the suite, so it is put back even when the expectation fails.
    // Otherwise the tests after this one would run in English.
    try {
      await act(() => i18n.changeLanguage('en'));
      // Written out instead of calling translate, so the test proves that the language really
      // changed and that the code 7 reaches the text.
      expect(shown()).toBe('The file could not be uploaded: it is too large (code 7)');
    } finally {
      await act(() => i18n.changeLanguage('he'));
    }
    expect(shown()).toBe(hebrew);
  });

  it('opens a file in the document view as a data address', async () => {
    await openTax('NO_TAX', [PDF]);
    press(`${FILES}.view-0`);
    // The store holds bare base64; the MIME type and the data prefix are added when the file is
    // opened.
    expect(JSON.parse(String((await screen.findByTestId('approval')).props.children))).toEqual({
      data: `data:application/pdf;base64,${PDF.data}`,
      type: 'PDF',
    });
  });

  // The device's camera takes its sample photo; its gallery and documents are cancelled.
  it.each([
    ['CAMERA', 'PRE_ACTION_GET_PICTURE_FROM_CAMERA', `${FILES}.row-0`],
    ['PHONE_LIBRARY', 'GET_PICTURE_FROM_GALLERY', 'snackbar-message'],
    ['UPLOAD_FILES', 'SELECT_FILE_UPLOAD', 'snackbar-message'],
  ])('the %s source asks the device services once with %s', async (source, action, outcome) => {
    const view = await openTax('NO_TAX');
    const asked: string[] = [];
    const dispatch = view.store.dispatch;
    // The wrapper notes the type and passes the action on, so the device services still answer.
    // The original dispatch is captured beforehand; calling view.store.dispatch in here would
    // recurse without end.
    view.store.dispatch = ((sent: { type: string; payload?: unknown }) => {
      asked.push(sent.type);
      return dispatch(sent);
    }) as typeof dispatch;
    press(`${BASE}.add-file`);
    const choice = await screen.findByTestId(`foreign-transfer-upload-file.${source}`);
    fireEvent.press(choice);
    // The second press comes right after the first, with no wait for the sheet to close, and must
    // not start another pick.
    fireEvent.press(choice);
    // The press closes the sources' sheet; the pick ends after it has gone.
    await waitFor(() => {
      expect(screen.queryByTestId('foreign-transfer-upload-file')).not.toBeOnTheScreen();
    });
    await screen.findByTestId(outcome);
    // Other actions may pass through the store in the meantime, so only the expected type is
    // counted.
    expect(asked.filter((sent) => sent === action)).toHaveLength(1);
  });
});
