import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { MountedFlow } from '@testing/renderFlow';
import { useOTPState } from '../../authentication';
import { useIBANState } from '../store';
import { pressButton as press, ibanFlow, typeInto as type } from '../__fixtures__/ibanRoot';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The IBAN transfer's validation and its execution under every answer the bank may give them.

const ACCOUNT = 9001;
const at = (name: string) => `*/uiapiproxy/*/rundo/mobile/accounts/${String(ACCOUNT)}/${name}`;

let validated = 0;

// The bank's IBAN answers up to the execution, which is the sandbox bank's own unless switched.
function bank(): void {
  server.use(
    http.get(at('TransferLimit'), () =>
      HttpResponse.json({
        WFToken: 'WF1',
        beneficiaryNameEngFlag: false,
        upperLimit50: 50000,
        maxAmountRTGS: 1000000,
        yamnalBalance: 12345.67,
        clientDivisionCode: '01',
        isReferenceTransferOperation: true,
      }),
    ),
    http.get(at('TransferBeneficiaries'), () => HttpResponse.json({ upperBeneficiaryArr: [] })),
    http.get(at('InttradeIBANAccount'), () => HttpResponse.json({ messageStatus: '000' })),
    http.post(at('ValidationAndFullDisclosure'), () => {
      validated += 1;
      return HttpResponse.json({ WFToken: 'WF2', approvalCode: '1', totalCommission: 0 });
    }),
    http.post(at('MoneyTransfer'), () =>
      HttpResponse.json({
        reference: 777123,
        transferBusinessDay: new Date().toISOString().slice(0, 10).concat('T00:00:00'),
      }),
    ),
  );
}

const NOT_MADE = 'ההעברה לא בוצעה';
const APPROVE = 'iban-customer-approval.continue.button-core.button';
const REASON = 'iban-reason.continue.button-core.button';

// A transfer of 250 to a new IBAN walked up to its reason, typed, before the validation.
async function toReason({ open }: MountedFlow): Promise<void> {
  validated = 0;
  bank();
  open();
  await screen.findByTestId('iban-english-name');
  type('iban-english-name', 'DANA LEVI');
  await press('iban-english-name.continue');
  await screen.findByTestId('iban-transfer-to-name');
  type('iban-transfer-to-name', 'Zed Brown');
  await press('iban-transfer-to.continue');
  await screen.findByTestId('iban-account');
  type('iban-account', '620120070000000000000');
  await press('iban-account.continue');
  await screen.findByTestId('iban-amount');
  type('iban-amount', '250');
  await press('iban-amount.continue');
  await screen.findByTestId('iban-reason');
  type('iban-reason', 'rent');
  await screen.findByTestId(REASON);
}

// The same transfer up to its customer approval, validated and the second factor taken.
async function toApproval(flow: MountedFlow): Promise<void> {
  await toReason(flow);
  fireEvent.press(screen.getByTestId(REASON));
  // The second factor is asked once the bank has validated the transfer.
  await waitFor(() => {
    expect(validated).toBe(1);
  });
  act(() => {
    useOTPState.setState({ token: 'TS-1' });
  });
  // The approval is drawn once its terms' link is; the terms' sheet, opened, would stand over it.
  await screen.findByTestId('iban-customer-approval.legal-info');
  await screen.findByTestId(APPROVE);
}

const STEPS: Record<string, SendingStep> = {
  'the validation of an IBAN transfer': {
    request: { method: 'POST', path: at('ValidationAndFullDisclosure') },
    flow: ibanFlow(ACCOUNT),
    reach: toReason,
    send: () => {
      fireEvent.press(screen.getByTestId(REASON));
    },
    sendLive: liveButton(REASON),
    // The validation's answer kept, the flow asks the code of the transfer's approval.
    leadsOn: () => useIBANState.getState().customerApprovalData !== undefined,
    // Before its approval no money has moved, whatever became of the validation.
    says: { 'lost answer': NOT_MADE, 'time-out': NOT_MADE },
  },
  'the execution of an IBAN transfer': {
    request: { method: 'POST', path: at('MoneyTransfer') },
    flow: ibanFlow(ACCOUNT),
    reach: toApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: () => liveButton(APPROVE)() || liveButton(REASON)(),
    says: {
      done: '777123',
      snackbar: NOT_MADE,
      navigation: NOT_MADE,
      'maybe done': 'ייתכן שההעברה בוצעה',
    },
  },
};

const server = describeAnswerKinds('every answer to an IBAN transfer', STEPS);
