import { Box, ButtonMain, Text, useAndroidBackPress } from '@quorel/components';
import { useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ROUTES } from '@/core/constants';
import type { AppAction } from '@/core/actions';
import { getLottieByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { useFlowExit } from '@/shared/navigation';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { usePersonalDetailsState, type PersonalDetailsOrigin } from '../store';
import { type FailureParams, type PersonalDetailsRoute, PERSONAL_DETAILS_ROUTES } from '../routes';
import { useBackLeavesFlow } from '@/shared/outcome/useBackLeavesFlow';

const IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS;
const MODULE = ZT_MODULES.UNDEFINED_MODULE;
const T = 'SETTINGS.AUTHENTICATOR.';

type Parent = {
  getState: () => NavigationState;
  canGoBack: () => boolean;
  goBack: () => void;
};

type FinishDispatch = (action: AppAction) => void;

/**
 * What the end of the flow tells the screens below it: a new phone to whoever opened the flow
 * for one, and a new phone list to the step-up's code screens waiting under it.
 */
export function finishActions(
  routesBelow: readonly { name: string }[],
  origin: PersonalDetailsOrigin | undefined,
): AppAction[] {
  if (routesBelow.length === 0) return [];
  const actions: AppAction[] = [];
  const phone = origin?.processEndParams?.updatedPersonalDetails?.phone1;
  if (phone !== undefined && phone !== '') {
    actions.push({
      type: 'PROCESS_COMPLETED',
      payload: { key: 'CHANGE_PHONE_NUMBER_PROCESS', phone },
    });
  }
  if (routesBelow[routesBelow.length - 1]?.name === ROUTES.OTP) {
    actions.push({ type: 'UPDATE_PHONE_LIST' });
  }
  return actions;
}

type FlowNavigation = { getParent: () => unknown; goBack: () => void };

function finish(navigation: FlowNavigation, dispatch: FinishDispatch): void {
  // The navigator's types promise a parent; a flow mounted alone in a test has none.
  const parent = navigation.getParent() as Parent | undefined;
  try {
    const routes = parent?.getState().routes ?? [];
    const own = routes.map((route) => route.name).lastIndexOf(ROUTES.PERSONAL_DETAILS);
    const below = own > 0 ? routes.slice(0, own) : [];
    for (const action of finishActions(below, usePersonalDetailsState.getState().origin)) {
      dispatch(action);
    }
  } catch {
    // The screens below are told as a courtesy; leaving goes on whatever happened.
  }
  if (parent?.canGoBack() === true) parent.goBack();
  else navigation.goBack();
}

// A result of the flow: what happened in the middle of the screen, its one button at the foot.
function ResultFrame({
  zentrailId,
  automationId,
  button,
  children,
}: {
  zentrailId: string;
  automationId: string;
  button: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <ZentrailWrapper zentrailId={zentrailId} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID={automationId}>
        <Box flex={1} alignItems="center" justifyContent="center" gap="m">
          {children}
        </Box>
        {button}
      </Box>
    </ZentrailWrapper>
  );
}

/** The update went through: the flow ends here. */
export function EditSuccessScreen(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const done = (): void => {
    finish(navigation, dispatch);
  };
  // The result opens where the update's button was: a second tap must not finish unseen.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  useAndroidBackPress(() => {
    done();
    return true;
  });
  return (
    <ResultFrame
      zentrailId={IDS.SUCCESS.SCREEN}
      automationId="personal-details-success"
      button={
        <ButtonMain
          text={t(`${T}DETAILS_UPDATED_BUTTON`)}
          disabled={!ready}
          onPress={oncePressable(done)}
          automationId="personal-details-success.finish"
          zentrailIds={{
            zentrailId: IDS.SUCCESS.FINISH_BUTTON,
            zentrailModuleId: ZT_MODULES.SETTINGS,
          }}
        />
      }
    >
      {getLottieByName('ID_BADGE', { loop: false })}
      <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
        {t(`${T}DETAILS_UPDATED`)}
      </Text>
    </ResultFrame>
  );
}

/** A call of the flow failed: the texts come translated from the step that failed. */
export function FailureScreen(): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const params: FailureParams =
    useRoute<PersonalDetailsRoute<typeof PERSONAL_DETAILS_ROUTES.STEP_05C_FAILURE_SCREEN>>()
      .params ?? {};
  // What was or may have been saved is never a step back from the screen that sent it.
  useBackLeavesFlow(params.outcome !== undefined);
  return (
    <ResultFrame
      zentrailId={IDS.FAILURE.PANEL}
      automationId="personal-details-failure"
      button={
        <ButtonMain
          text={t(`${T}FAILURE_SCREEN_BUTTON`)}
          onPress={exit.leave}
          automationId="personal-details-failure.close"
          zentrailIds={{ zentrailId: IDS.FAILURE.CLOSE_BUTTON, zentrailModuleId: MODULE }}
        />
      }
    >
      {params.icon === undefined ? null : (
        <Box testID={`personal-details-failure.${params.icon}`}>{getLottieByName(params.icon)}</Box>
      )}
      <View accessible accessibilityLabel={t(`${T}FAILURE_SCREEN_TITLE_ONE`)}>
        <Text variant="headline/l/bold" textAlign="center">
          {params.title ?? ''}
        </Text>
      </View>
      <Text textAlign="center">{params.body ?? ''}</Text>
    </ResultFrame>
  );
}
