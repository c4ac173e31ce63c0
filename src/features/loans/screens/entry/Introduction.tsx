/*
 * Turns the pre-loans reply into the first screen of the loan flow: the goals grid, the car
 * onboarding, the car refusal or one of the up onboardings. introductionEntry maps the reply to a
 * tagged entry with its analytics name; the screen reports that name and draws the matching
 * component with data from the same reply. It also clears the loan form store at the start of a
 * visit, so the steps after it begin without earlier choices. A skeleton is shown while the reply
 * is being fetched.
 */
import { Box } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useErrorBoundQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_MODULES } from '@/telemetry/ids';
import { preLoansQuery, usePreLoansQueryKey } from '../../api';
import type { PreLoans, UpPreLoans } from '../../records';
import { useLoanFormStore } from '../../store';
import { CarOnboarding } from '../car/CarOnboarding';
import { RefusalCarWithDigitalReference } from '../car/RefusalCarWithDigitalReference';
import { Goals } from './Goals';
import { UP_ONBOARDINGS, UpOnboardingOf } from './OnBoarding';
import { LOANS_ROUTES } from '../../routes';

const R = LOANS_ROUTES;
const BASE = 'loans-introduction';
const MODULE = ZT_MODULES.LOANS;

/**
 * The entry field tells the variants apart. Each carries an analytics name, even none, so there is
 * something to report whatever the reply; suffix completes the automation id of the component
 * drawn.
 */
export type IntroductionEntry =
  | { entry: 'Goals'; suffix: 'goals'; analytics: string }
  | { entry: 'CarOnboarding'; suffix: 'car-onboarding'; analytics: string }
  | {
      entry: 'RefusalCarWithDigitalReference';
      suffix: 'refusal-car-with-digital-reference';
      analytics: string;
    }
  | { entry: 'UpOnboarding'; flow: UpPreLoans['flow']; analytics: string }
  | { entry: 'none'; analytics: string };

/**
 * Membership is decided at run time by the keys of UP_ONBOARDINGS, so a flow added to that table
 * is recognised here without another change. The guard also narrows the reply, which lets its flow
 * index the table.
 */
const isUp = (reply: PreLoans): reply is UpPreLoans =>
  reply.flow !== undefined && reply.flow in UP_ONBOARDINGS;

/** The entry the introduction shows for a pre-loans reply, and the screen it reports. */
export function introductionEntry(reply: PreLoans): IntroductionEntry {
  // Tested before the switch, so a flow listed in UP_ONBOARDINGS takes this path whatever the
  // cases below say.
  if (isUp(reply)) {
    return { entry: 'UpOnboarding', flow: reply.flow, analytics: UP_ONBOARDINGS[reply.flow] };
  }
  switch (reply.flow) {
    // The goals are not looked at here: a DIGITAL reply with an empty list still opens Goals, with
    // no tiles, whereas the default branch requires at least one goal.
    case 'DIGITAL':
      return { entry: 'Goals', suffix: 'goals', analytics: R.GOALS };
    case 'CAR_LOAN_ENTITLEMENT':
    case 'CAR_LOAN_OPERATION':
      return { entry: 'CarOnboarding', suffix: 'car-onboarding', analytics: R.CAR_ONBOARDING };
    case 'REFUSAL_WITH_REFERENCE_TO_DIGITAL':
      return {
        entry: 'RefusalCarWithDigitalReference',
        suffix: 'refusal-car-with-digital-reference',
        analytics: R.REFUSAL_WITH_REFERENCE_TO_DIGITAL,
      };
    // A reply with no flow at all lands here too. With no goals the result is none, which draws no
    // entry but still reports the goals route.
    default:
      // The bullet loan and codes without a name have no entry of their own: the purposes the
      // bank sends with them are the screen they are reported as, so the customer picks from
      // those rather than facing an empty page.
      return 'goals' in reply && reply.goals.length > 0
        ? { entry: 'Goals', suffix: 'goals', analytics: R.GOALS }
        : { entry: 'none', analytics: R.GOALS };
  }
}

/** The skeleton while the flow is asked for. */
function IntroductionBones(): ReactNode {
  return (
    <Box
      flex={1}
      gap="s"
      padding="l"
      backgroundColor="backgrounds.bgMain"
      testID={`${BASE}.loader`}
    >
      <Box marginVertical="l" testID={getAutomationId(BASE, 'bone1')}>
        <BoneWideFullWidth height={150} />
      </Box>
      {[2, 3, 4, 5].map((n) => (
        <Box key={n} testID={getAutomationId(BASE, `bone-${String(n)}`)}>
          <BoneWideFullWidth height={90} />
        </Box>
      ))}
    </Box>
  );
}

function IntroductionScreen(): ReactNode {
  const dispatch = useAppDispatch();
  const account = useAppSelector(getSelectedAccountId);
  const clearState = useLoanFormStore((state) => state.clearState);
  const { data, isFetching } = useErrorBoundQuery(preLoansQuery(usePreLoansQueryKey()));

  // A new visit, or another account, starts with no choices; coming back from a later step
  // keeps them, since this screen stays mounted beneath.
  useEffect(() => {
    clearState();
  }, [account, clearState]);

  const entry = data ? introductionEntry(data) : undefined;
  // introductionEntry builds a new object on each render, so depending on entry itself would
  // dispatch every time; its analytics string is compared instead. Having data in the list reports
  // the screen again when a new reply leads to the same entry.
  useEffect(() => {
    if (entry !== undefined)
      dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: entry.analytics });
  }, [dispatch, entry?.analytics, data]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!data || !entry || isFetching) return <IntroductionBones />;
  // Reached only with a reply in hand and no fetch running. A refetch brings the skeleton back and
  // unmounts the entry, losing its local state, while the choices in the store stay. The checks on
  // data repeat what entry already implies because narrowing entry does not narrow data; a car
  // reply without carLeadDetails leaves just the background.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
      {entry.entry === 'Goals' && 'goals' in data ? (
        <Goals goals={data.goals} automationId={getAutomationId(BASE, entry.suffix)} />
      ) : null}
      {entry.entry === 'CarOnboarding' && 'goals' in data && data.carLeadDetails ? (
        <CarOnboarding
          carLeadDetails={data.carLeadDetails}
          automationId={getAutomationId(BASE, entry.suffix)}
        />
      ) : null}
      {entry.entry === 'RefusalCarWithDigitalReference' ? (
        <RefusalCarWithDigitalReference automationId={getAutomationId(BASE, entry.suffix)} />
      ) : null}
      {entry.entry === 'UpOnboarding' && isUp(data) ? <UpOnboardingOf reply={data} /> : null}
    </Box>
  );
}

export const Introduction = withErrorBoundary(IntroductionScreen, MODULE);
