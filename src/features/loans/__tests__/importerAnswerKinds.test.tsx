import { fireEvent, screen } from '@testing-library/react-native';
import { PRE_LOANS } from '@sandbox/bank/fixtures/loans';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { fetchPreLoans, preLoansQueryKey } from '../api';
import { preLoansFormatter } from '../format';
import { useLoanFormStore } from '../store';
import { shekels } from '../__fixtures__/shekels';
import { loan141Session, openLoans } from '../__fixtures__/stackHarness';
import { LOANS_ROUTES } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The importer car loan's two requests that the bank records: the lead its offer's continue
// opens the upload step with, and the recommendation the upload step sends.

const DIGITAL = 14101;
const OFFER = 'loans-importer-car-offer';
const CONTINUE = `${OFFER}.continue-button.button-core.button`;
const UPLOAD = 'loans-importer-car-recommendation-upload';
const SEND = `${UPLOAD}.sending-button.button-core.button`;

beforeEach(async () => {
  await loan141Session();
  useLoanFormStore.getState().setFieldValue('selectedGoalId', '1');
});
afterEach(() => {
  useLoanFormStore.getState().clearState();
});

// The loans stack at `screen`, as the product choice and the car's steps leave it.
async function openAt(screenName: string, params?: object): Promise<void> {
  await fetchPreLoans({ selectedAccountId: DIGITAL });
  await openLoans({
    account: DIGITAL,
    params: { screen: screenName, params },
    state: { system: { uploadUrl: 'https://upload.quorel.test/' } },
    prepare: (client) => {
      client.setQueryData(
        preLoansQueryKey(DIGITAL),
        preLoansFormatter(PRE_LOANS[DIGITAL] as never),
      );
    },
  });
}

// The importer's offer for a car of 100,000 and a loan of 80,000, up to its continue.
async function toOffer(): Promise<void> {
  await openAt(LOANS_ROUTES.IMPORTER_CAR_LOAN_OFFER, {
    importerCode: '12',
    brandCode: '102',
    carPrice: shekels(100000),
    requestedAmount: shekels(80000),
    step: 4,
  });
  await screen.findByTestId(CONTINUE, {}, { timeout: 5000 });
}

// The upload step, its lead made, with a picture taken by the phone's camera.
async function toUpload(): Promise<void> {
  await openAt(LOANS_ROUTES.IMPORTER_CAR_LOAN_RECOMMENDATION_UPLOAD);
  fireEvent.press(
    await screen.findByTestId(
      `${UPLOAD}.file-action-buttons.taking-image-button`,
      {},
      { timeout: 5000 },
    ),
  );
  await screen.findByTestId(`${UPLOAD}.file-name`, {}, { timeout: 5000 });
}

// The upload service's failures, whatever it describes, end on its one screen: the service is
// not available now, and the recommendation may be sent later.
const NOT_SENT = 'השירות אינו זמין כרגע';

const STEPS: Record<string, SendingStep> = {
  // The lead only opens the step the recommendation is sent from: the customer asked nothing
  // of it, and each opening of the step makes its own.
  'the lead of the importer car loan': {
    request: { method: 'POST', path: '*/CreateSfLead' },
    reach: toOffer,
    send: () => {
      fireEvent.press(screen.getByTestId(CONTINUE));
    },
    sendLive: liveButton(CONTINUE),
    leadsOn: () => screen.queryAllByTestId(`${UPLOAD}.file-action-buttons`).length > 0,
    says: {},
  },
  'the recommendation of the importer car loan': {
    request: { method: 'POST', path: '*/api/uploadFile/uploadFileFunc' },
    reach: toUpload,
    send: () => {
      fireEvent.press(screen.getByTestId(SEND));
    },
    sendLive: liveButton(SEND),
    says: {
      done: 'קיבלנו את הבקשה',
      'maybe done': 'ייתכן שההמלצה נשלחה',
      'not done': NOT_SENT,
      'system screen': NOT_SENT,
      'system popup': NOT_SENT,
    },
  },
};

describeAnswerKinds('every answer to the importer car loan’s requests', STEPS);
