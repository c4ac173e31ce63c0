import { Box, ButtonLink, ButtonMain, LoadingOverlay, Text, useZentrail } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ROUTES } from '@/core/constants';
import { getAutomationId, getLottieByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { OutcomeScreen } from '@/services/errors';
import { useCachedData, useErrorBoundMutation, useErrorBoundQuery } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { BoneWideFullWidth } from '@/shared/forms';
import { Header } from '@/shared/headers';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '@/shared/loaders/SuccessAnim';
import { createFlow, type FlowNavigation } from '@/shared/navigation';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import {
  defaultError,
  changeSnackbarError,
  depositGeneralInfoQuery,
  depositGeneralInfoQueryKey,
  tellsItself,
  useGetDepositIndex,
} from '../api';
import {
  RULE_TYPES,
  UPDATE_AUTOMATIC_DEPOSIT_DATA_KEY,
  updateAutomaticDepositDataQuery,
  updateAutomaticDepositStatusMutation,
  type RuleType,
} from './api';
import { FREEZE_DEFROST_DEPOSIT_ROUTES, type FreezeDefrostParamList } from './routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

const R = FREEZE_DEFROST_DEPOSIT_ROUTES;
const IDS = ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.FREEZE_DEFROST_DEPOSIT;
const MODULE = ZT_MODULES.FREEZE_DEFROST_DEPOSIT;
const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.FREEZE_DEFROST.';

const ruleTypeOf = (isDepositActive: boolean): RuleType =>
  isDepositActive ? RULE_TYPES.FREEZE : RULE_TYPES.DEFROST;

// Leaves the flow: back to the deposit-information screen under it.
function useLeaveFlow(): () => void {
  const navigation = useNavigation<FlowNavigation<FreezeDefrostParamList>>();
  return () => {
    (navigation.getParent() ?? navigation).goBack();
  };
}

/**
 * The flow's top bar: the wizard header on the main background, no exit.
 * @public
 */
export function FreezeDefrostDepositTopBar({
  automationId = 'top-bar',
  isBackButtonInvisible = false,
}: {
  automationId?: string;
  isBackButtonInvisible?: boolean;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box backgroundColor="backgrounds.bgMain">
      <Header
        title={t(`${KEYS}HEADER_TITLE`)}
        shouldHideBackButton={isBackButtonInvisible}
        automationId={getAutomationId(automationId, 'TopBar')}
        zentrailIds={{
          zentrailModuleId: MODULE,
          backZentrailId: IDS.TOP_BAR_BACK,
          exitZentrailId: '',
        }}
      />
    </Box>
  );
}

// The deposit the flow was opened on, and its record's key: a link to another deposit that
// arrives while the flow is open, or closing, does not make it that deposit's flow.
function useOpenedDeposit() {
  const depositIndex = useRef(useGetDepositIndex()).current;
  const accountIndex = useAppSelector(getSelectedAccountId);
  const infoKey = useMemo(
    () => depositGeneralInfoQueryKey({ depositIndex, accountIndex }),
    [depositIndex, accountIndex],
  );
  // The rule as the deposit's record under the flow holds it.
  const auto = useCachedData(depositGeneralInfoQuery(infoKey))?.autoDepositData;
  return { depositIndex, infoKey, auto };
}

function Introduction(): ReactNode {
  const { textOfKey } = useTranslation();
  const navigation = useNavigation<FlowNavigation<FreezeDefrostParamList>>();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const leave = useLeaveFlow();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const { depositIndex, infoKey, auto } = useOpenedDeposit();
  const updateRuleType = ruleTypeOf(auto?.isDepositActive ?? true);
  const preparation = useErrorBoundQuery({
    ...updateAutomaticDepositDataQuery({ updateRuleType, selectedAccount }),
    enabled: auto !== undefined,
  });
  // One press, one change: held from the press on, and still held once the bank has taken it,
  // since a tap that lands while the success step opens must not send it again.
  const { press } = useOnePress();
  const update = useErrorBoundMutation({
    ...updateAutomaticDepositStatusMutation({
      selectedAccount,
      depositAccountId: depositIndex,
      updateRuleType,
      modelNumber: auto?.modelNumber,
      serialNumber: auto?.serialNumber,
    }),
    onSettled: (_reply, failure) => {
      // Behind a lost answer the rule may have changed: the screen under the flow asks anew.
      if (failure instanceof OutcomeScreen) void client.invalidateQueries({ queryKey: infoKey });
    },
    onError: (failure) => {
      // The introduction stays; a failure nobody else shows is told here.
      if (tellsItself(failure)) {
        dispatch({ type: 'SERVER_GENERAL_ERROR', payload: changeSnackbarError });
      }
    },
    onSuccess: () => {
      // Issued before the success step: the information screen under the flow fetches anew.
      void client.invalidateQueries({ queryKey: infoKey });
      navigation.navigate(R.STEP_02_SUCCESS, { updateRuleType });
    },
  });
  // Without the rule there is nothing to freeze or resume: the general error screen.
  if (!auto) throw defaultError;
  if (preparation.isFetching) {
    return (
      <Box flex={1} justifyContent="center">
        <BoneWideFullWidth height={96} automationId="freeze_defrost_introduction.is-loading" />
      </Box>
    );
  }
  const id = (suffix: string) => getAutomationId('freeze_defrost_introduction', suffix);
  const key = `${KEYS}${updateRuleType}`;
  return (
    <ZentrailWrapper zentrailId={IDS.INTRODUCTION.SCREEN}>
      <Box flex={1} padding="l" backgroundColor="backgrounds.bgMain">
        <Box flex={1} alignItems="center" justifyContent="center" gap="m">
          <Box testID={id('icon')}>
            {getLottieByName(auto.isDepositActive ? 'FROZEN_SAFE' : 'PLANT_WATERING', {
              autoPlay: false,
            })}
          </Box>
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={id('text-title')}
          >
            {textOfKey(`${key}_TITLE`, TEXT_NOT_AVAILABLE)}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('subtitle-text')}>
            {textOfKey(`${key}_TEXT`, TEXT_NOT_AVAILABLE)}
          </Text>
        </Box>
        <Box gap="s" alignItems="stretch">
          <Box alignItems="center">
            <ButtonLink
              text={textOfKey(`${key}_CANCEL`, TEXT_NOT_AVAILABLE)}
              onPress={leave}
              automationId={id('cancel-link')}
              zentrailIds={{ zentrailId: IDS.INTRODUCTION.LINK, zentrailModuleId: MODULE }}
            />
          </Box>
          <ButtonMain
            text={textOfKey(`${key}_CONTINUE`, TEXT_NOT_AVAILABLE)}
            disabled={update.isPending}
            onPress={press(() => update.mutateAsync())}
            automationId={id('continue-button')}
            zentrailIds={{ zentrailId: IDS.INTRODUCTION.CONTINUE, zentrailModuleId: MODULE }}
          />
        </Box>
        {update.isPending ? (
          <LoadingOverlay zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }} />
        ) : null}
      </Box>
    </ZentrailWrapper>
  );
}

/** @public */
export const Step1Introduction = withErrorBoundary(Introduction, MODULE);

/** @public */
export function Step2Success(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<FreezeDefrostParamList>>();
  const route = useRoute<RouteProp<FreezeDefrostParamList, typeof R.STEP_02_SUCCESS>>();
  const leave = useLeaveFlow();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // The result opens under the finger that confirmed: a second tap is no Finish.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  // The rule the introduction acted on, from its own parameter: the refetch may already have
  // changed the cached record.
  const ruleType = useRef(route.params.updateRuleType).current;
  const froze = ruleType === RULE_TYPES.FREEZE;

  // Back from the success step leaves the whole flow instead of returning to the introduction.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK' && event.data.action.type !== 'POP') return;
        const parent = navigation.getParent();
        if (!parent) return;
        event.preventDefault();
        parent.dispatch(event.data.action);
      }),
    [navigation],
  );
  const id = (suffix: string) => getAutomationId('freeze_defrost_final_step', suffix);
  return (
    <ZentrailWrapper zentrailId={IDS.FINISH_SCREEN.SCREEN}>
      <Box flex={1} padding="l" backgroundColor="backgrounds.bgMain">
        <Box flex={1} alignItems="center" justifyContent="center" gap="m">
          <Box testID={id('icon')}>
            {getLottieByName(froze ? 'FROZEN_SAFE' : 'PLANT_WATERING', {
              loop: !froze,
              testID: id(froze ? 'FROZEN_SAFE' : 'PLANT_WATERING'),
            })}
          </Box>
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={id('text-title')}
          >
            {t(`${KEYS}${ruleType}_SUCCESS`)}
          </Text>
        </Box>
        <ButtonMain
          text={t(`${KEYS}FINISH`)}
          disabled={!ready}
          onPress={oncePressable(leave)}
          automationId={id('continue-button')}
          zentrailIds={{ zentrailId: IDS.FINISH_SCREEN.FINISH, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

const topBar = (route: string, isBackButtonInvisible = false) =>
  function TopBar(): ReactNode {
    return (
      <FreezeDefrostDepositTopBar
        automationId={getAutomationId('freeze-defrost-deposit-navigation', `top-bar-${route}`)}
        isBackButtonInvisible={isBackButtonInvisible}
      />
    );
  };

const freezeDefrostFlow = createFlow<FreezeDefrostParamList>({
  name: ROUTES.DEPOSIT_ACTIONS,
  initialRouteName: R.STEP_01_INTRODUCTION,
  // The flow lives inside the deposit's stack, whose rules say when it closes.
  staysUnder: 'any',
  androidBack: 'stack',
  // The preparation is asked anew each time the introduction opens: nothing keeps it after.
  queryKeys: [UPDATE_AUTOMATIC_DEPOSIT_DATA_KEY],
  zentrailModuleId: MODULE,
  routes: [
    {
      name: R.STEP_01_INTRODUCTION,
      component: Step1Introduction,
      header: topBar(R.STEP_01_INTRODUCTION),
    },
    {
      name: R.STEP_02_SUCCESS,
      component: Step2Success,
      header: topBar(R.STEP_02_SUCCESS, true),
      options: { isBackButtonInvisible: true, headerMode: 'float', detachPreviousScreen: false },
    },
  ],
});

/** The freeze and resume of an automatic deposit, inside the deposit's stack. */
export const FreezeUnfreeze = freezeDefrostFlow.Navigator;
