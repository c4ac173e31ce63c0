import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { ONBOARDING_PATHS, resetOnboardingBank } from '@sandbox/bank/handlers/onboarding';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { openFromHost } from '@/features/authentication/smartRegistration/__fixtures__/harness';
import { translate } from '@/i18n';
import { configs } from '@/native/snackbar/api';
import { OnBoarding } from '../OnBoarding';
import { ONBOARDING_ROUTES } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The promotions after login whose join the bank records: mail by e-mail and the consent to
// marketing messages, each under every answer the bank may give it. The series steps on as the
// join is pressed, so each answer is told in a notice over the screen after.

const server = serveSandboxBank();
// The series holds the phone's back (it cannot be left so), and the table's way out is taken
// once the screen changes: here, as the notice leaves on its own clock, which is made short.
const NOTICE_MS = configs.duration;
beforeAll(() => {
  configs.duration = 300;
});
afterAll(() => {
  configs.duration = NOTICE_MS;
});

beforeEach(async () => {
  resetSessionBank();
  resetOnboardingBank();
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
});

const campaign = (key: string, index: number, screenParams?: object) => ({
  key,
  screenParams,
  campaign_Name: key,
  tcrmData: {
    campaignId: `C-${key}`,
    leadId: `L-${key}`,
    leadItems: [{ lead_ID: `L-${key}`, accountIndex: index }],
    kodStatus: '6',
    arutsYozem: '12',
  },
});

const CAMPAIGNS = [
  campaign('GREEN_MAIL', 1),
  campaign('MARKETING_MASSAGE', 2),
  campaign('SMART_AUTH', 3, { authName: 'Fingerprint', authDisplayName: 'Fingerprint' }),
];

const joinOf = (base: string): string => `OnBoardingPromotions.${base}.join.button-core.button`;

async function toPromotion(route: string, base: string): Promise<void> {
  await openFromHost(
    ROUTES.ONBOARDING,
    OnBoarding,
    { screen: route },
    { state: { ui: { onBoarding: { campaigns: CAMPAIGNS } }, user: { sessionId: 'SO-7' } } },
  );
  await screen.findByTestId(joinOf(base), {}, { timeout: 5000 });
}

const OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME';

type Promotion = {
  readonly request: SendingStep['request'];
  readonly route: string;
  readonly base: string;
  readonly subject: string;
  readonly failure: string;
};

function joined({ request, route, base, subject, failure }: Promotion): SendingStep {
  const refused = translate(failure);
  return {
    request,
    reach: () => toPromotion(route, base),
    send: () => {
      fireEvent.press(screen.getByTestId(joinOf(base)));
    },
    sendLive: liveButton(joinOf(base)),
    // Every refusal is the campaign's own notice, the bank's view or not: the screen it would
    // be drawn over is already the next campaign's.
    says: {
      done: translate(`${OUTCOME}.${subject}.DONE.TITLE`),
      'maybe done': translate(`${OUTCOME}.${subject}.UNKNOWN.TITLE`),
      'not done': refused,
      'system screen': refused,
      'system popup': refused,
      refusal: refused,
    },
  };
}

const STEPS: Record<string, SendingStep> = {
  'the join of mail by e-mail': joined({
    request: { method: 'POST', path: `*${ONBOARDING_PATHS.greenMailConfirm}` },
    route: ONBOARDING_ROUTES.GREEN_MAIL,
    base: 'GreenMail',
    subject: 'GREEN_MAIL',
    failure: 'LOGIN.ONBOARDING.GREEN_MAIL_PROMOTION_FAILED',
  }),
  // The broker's one address carries many services; during this walk only the consent's.
  'the consent to marketing messages': joined({
    request: { method: 'POST', path: `*${ONBOARDING_PATHS.broker}` },
    route: ONBOARDING_ROUTES.MARKETING_MASSAGE,
    base: 'MarketingMassage',
    subject: 'MARKETING_CONSENT',
    failure: 'LOGIN.ONBOARDING.PROMOTION_MARKETING_MASSAGE_FAILED',
  }),
};

describe('every answer to a promotion’s join', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
