import { Box, ButtonLink, ButtonMain, Text } from '@quorel/components';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { LOANS_ROUTES } from '../../../../app/constants';
import { getSelectedAccountId } from '../../../../app/selectors';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { useTranslation } from '../../../../i18n';
import { useErrorBoundQuery } from '../../../../services/hooks';
import { withErrorBoundary } from '../../../../shared/wrappers';
import { ZT_MODULES } from '../../../../telemetry/ids';
import { preLoansQuery, usePreLoansQueryKey } from '../../api';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { useUpdateLoanFlowCache } from '../../flowHooks/preLoans';
import type { GoalsPreLoans, PreLoans, UpPreLoans } from '../../records';
import { useLoanFormStore } from '../../store';

const R = LOANS_ROUTES;
const BASE = 'loans-introduction';
const MODULE = ZT_MODULES.LOANS;

type Navigation = NavigationProp<ParamListBase>;

const UP_APPROVALS: Readonly<Record<UpPreLoans['flow'], string>> = {
  CAR_LOAN_UP_VIA_MODEL: R.CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL,
  DIGITAL_LOAN_UP_VIA_MANUAL: R.DIGITAL_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL,
  CAR_LOAN_UP_VIA_MANUAL: R.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL,
};

const UP_ONBOARDINGS: Readonly<Record<UpPreLoans['flow'], string>> = {
  CAR_LOAN_UP_VIA_MODEL: R.CAR_LOAN_UP_VIA_MODEL_ONBOARDING,
  DIGITAL_LOAN_UP_VIA_MANUAL: R.DIGITAL_LOAN_UP_VIA_MANUAL_ONBOARDING,
  CAR_LOAN_UP_VIA_MANUAL: R.CAR_LOAN_UP_VIA_MANUAL_ONBOARDING,
};

const isUp = (reply: PreLoans): reply is UpPreLoans =>
  reply.flow !== undefined && reply.flow in UP_APPROVALS;

/** The view the introduction shows for a pre-loans reply; its name is the analytics screen. */
export function introductionView(reply: PreLoans): string {
  if (isUp(reply)) return UP_ONBOARDINGS[reply.flow];
  if (reply.flow === 'REFUSAL_WITH_REFERENCE_TO_DIGITAL')
    return R.REFUSAL_WITH_REFERENCE_TO_DIGITAL;
  if (reply.flow === 'CAR_LOAN_ENTITLEMENT' || reply.flow === 'CAR_LOAN_OPERATION') {
    return R.CAR_ONBOARDING;
  }
  return R.GOALS;
}

function Goals({ reply, navigation }: { reply: GoalsPreLoans; navigation: Navigation }): ReactNode {
  const { t } = useTranslation();
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  return (
    <Box gap="m" testID={`${BASE}.goals`}>
      <Header title={t('LOANS.INTRODUCTION.TITLE')} automationId={BASE} />
      {reply.goals.map((goal) => (
        <ButtonMain
          key={goal.loanGoalCode}
          variant="secondary/l"
          text={goal.loanGoal}
          onPress={() => {
            setFieldValue('selectedGoalId', goal.loanGoalCode);
            navigation.navigate(R.AMOUNT);
          }}
          automationId={`${BASE}.goal-${goal.loanGoalCode}`}
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        />
      ))}
    </Box>
  );
}

function Refusal({ navigation }: { navigation: Navigation }): ReactNode {
  const { t } = useTranslation();
  const { updateLoanFlow } = useUpdateLoanFlowCache();
  const onAdditionalDigitalOffers = (): void => {
    updateLoanFlow();
    navigation.navigate(R.INTRODUCTION);
  };
  return (
    <Box gap="m" testID={`${BASE}.refusal`}>
      <Header
        title={t('LOANS.REFUSAL.TITLE')}
        description={t('LOANS.REFUSAL.TEXT')}
        automationId={`${BASE}.refusal`}
      />
      <ButtonLink
        text={t('LOANS.REFUSAL.BUTTON')}
        onPress={onAdditionalDigitalOffers}
        automationId={`${BASE}.additional-digital-offers`}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

function UpOnboarding({
  reply,
  navigation,
}: {
  reply: UpPreLoans;
  navigation: Navigation;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box gap="m" testID={`${BASE}.up-onboarding`}>
      <Header title={t('LOANS.UP_ONBOARDING.TITLE')} automationId={`${BASE}.up`} />
      <Text textAlign="center" variant="display/m/bold" testID={`${BASE}.up-amount`}>
        {`${reply.loanAmount.mark}${reply.loanAmount.value}`}
      </Text>
      <Text textAlign="center" testID={`${BASE}.up-expiry`}>
        {typeof reply.loanExpiry === 'string' ? reply.loanExpiry : ''}
      </Text>
      <ButtonMain
        text={t('LOANS.UP_ONBOARDING.BUTTON')}
        onPress={() => {
          navigation.navigate(UP_APPROVALS[reply.flow]);
        }}
        automationId={`${BASE}.up-continue`}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

function IntroductionScreen(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const account = useAppSelector(getSelectedAccountId);
  const clearState = useLoanFormStore((state) => state.clearState);
  const { data } = useErrorBoundQuery(preLoansQuery(usePreLoansQueryKey()));

  // A new visit, or another account, starts with no choices.
  useFocusEffect(
    useCallback(() => {
      clearState();
    }, [clearState]),
  );
  useEffect(() => {
    clearState();
  }, [account, clearState]);

  const view = data ? introductionView(data) : undefined;
  useEffect(() => {
    if (view !== undefined) dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: view });
  }, [dispatch, view]);

  if (!data)
    return <Loader text={t('LOANS.INTRODUCTION.LOADING')} automationId={`${BASE}.loader`} />;
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID={BASE}>
      {isUp(data) ? <UpOnboarding reply={data} navigation={navigation} /> : null}
      {view === R.REFUSAL_WITH_REFERENCE_TO_DIGITAL ? <Refusal navigation={navigation} /> : null}
      {view === R.CAR_ONBOARDING ? (
        <Box gap="m" testID={`${BASE}.car-onboarding`}>
          <Header title={t('LOANS.CAR_ONBOARDING.TITLE')} automationId={`${BASE}.car`} />
          <ButtonMain
            text={t('LOANS.UP_ONBOARDING.BUTTON')}
            onPress={() => {
              navigation.navigate(R.ENTITLEMENT_APPROVAL);
            }}
            automationId={`${BASE}.car-continue`}
            zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
          />
        </Box>
      ) : null}
      {view === R.GOALS && 'goals' in data ? <Goals reply={data} navigation={navigation} /> : null}
    </Box>
  );
}

export const Introduction = withErrorBoundary(IntroductionScreen, MODULE);
