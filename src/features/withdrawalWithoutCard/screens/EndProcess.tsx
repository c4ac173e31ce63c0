/*
 * Requests one cash code when the last step opens and shows how the request ends. EndProcess reads
 * the route parameters and hands them to useCreate, which adds the selected account and the token
 * left in memory by the send step, then sends the request from an effect. The resulting mutation
 * goes down to Done, which draws the skeleton, passes a failure to the step's boundary or mounts
 * Made, the success screen. The token must have been put in CASH_CODE_TOKEN before this screen
 * mounts, because the effect takes it straight away.
 */
import { Box, BoxShadow, ButtonMain, Text } from '@quorel/components';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { ROOT_NAVIGATOR, MAIN_ROUTES, ROUTES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FirstExitPointIllustration } from '@/assets/images/withdrawalIllustrations';
import { useTranslation } from '@/i18n';
import { screenTarget } from '@/core/navigation';
import { useQuietMutation } from '@/services/hooks';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { BoneCustom, BoneThickShort, StickyScrollView } from '@/shared/forms';
import { ZT_MODULES, ZT_WITHDRAWAL_WITHOUT_CARD_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { activityCodeMutation, useActivityCodeQueryKey } from '../api';
import { Header } from '../components/Header';
import { StepBoundary } from '../components/parts';
import { CASH_CODE_TOKEN } from '../flowToken';
import {
  type CashWithdrawalParamList,
  type CashWithdrawalRoute,
  type EndProcessParams,
  WITHDRAWAL_WITHOUT_CARD_ROUTES as R,
} from '../routes';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { parentOf } from '@/shared/navigation';

const MODULE = ZT_MODULES.WITHDRAWAL_WITHOUT_CARD;
const IDS = ZT_WITHDRAWAL_WITHOUT_CARD_IDS.END_PROCESS;
const SHEET_ID = ZT_WITHDRAWAL_WITHOUT_CARD_IDS.BOTTOM_SHEET.MORE_DETAILS_PICKER;
const TEXTS = 'WITHDRAWAL_WITHOUT_CARD';
/**
 * Keys under this prefix are looked up in the accessibility namespace, so each t call that uses it
 * must pass ns: 'accessibility'.
 */
const A11Y = `${TEXTS}.END_PROCESS_SCREEN`;
const END_ID = 'cash-end';
const ATM_LOCATOR_ROUTE_ID = 60;
const STEP_ICON = 32;

// The screen's two links are underlined words inside its texts, not buttons of their own.
function LinkText({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}): ReactNode {
  // Being a Text, the link can nest in the "more details" sentence and wrap with it. The link role
  // tells a screen reader what the underline tells the eye.
  return (
    <Text
      variant="body/s/regular"
      color="texts.link.default"
      textDecorationLine="underline"
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Text>
  );
}

function EndBones(): ReactNode {
  return (
    <Box flex={1} padding="l" gap="m" testID={getAutomationId(END_ID, 'loading')}>
      <BoneCustom width="100%" height={160} />
      <BoneCustom width="100%" height={300} />
      <BoneThickShort />
      <Box flex={1} />
      <BoneCustom width="100%" height={65} />
    </Box>
  );
}

// One code per visit: the token is taken from the flow's memory as the request leaves, so no
// remount or account change asks for a second one.
function useCreate({ typeCode, amount }: EndProcessParams) {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const key = useActivityCodeQueryKey(typeCode);
  // The failure is thrown below, to the step's own boundary.
  const create = useQuietMutation(activityCodeMutation(key));
  // The effect lists mutate alone, not the whole mutation result, so the request's own progress is
  // not among its reasons to run.
  const { mutate } = create;
  // A ref outlives renders without causing one, and lasts as long as this mounted EndProcess.
  const sent = useRef(false);
  useEffect(() => {
    // A change of account, amount or type runs the effect again. That later run stops here, before
    // take() is reached, so nothing more is sent.
    if (sent.current) return;
    sent.current = true;
    // take() empties the slot as it reads it, and nothing puts the token back if the request
    // fails. Another code needs a new hold() from the send step.
    mutate({
      selectedAccount,
      typeCode,
      withdrawalAmount: amount,
      WFToken: CASH_CODE_TOKEN.take(),
    });
  }, [amount, mutate, selectedAccount, typeCode]);
  return create;
}

/**
 * Drawn in this order. The text keys belong to TEXTS and the index keys to A11Y; the icon name
 * doubles as the React key, so it must differ from step to step. Made ties the ATM link to the
 * first position and the validity line to the last, so reordering the entries moves those extras
 * to other steps.
 */
const STEPS = [
  { icon: 'WITHDRAW_WITHOUT_CARD_NUMBER_ONE', text: 'GET_TO_THE_ATM', index: 'INDEX_ONE' },
  {
    icon: 'WITHDRAW_WITHOUT_CARD_NUMBER_TWO',
    text: 'CHOOSE_OPERATIONS_WITHOUT_CARD',
    index: 'INDEX_TWO',
  },
  {
    icon: 'WITHDRAW_WITHOUT_CARD_NUMBER_THREE',
    text: 'TYPE_THE_RECEIVED_CODE',
    index: 'INDEX_THREE',
  },
] as const;

/**
 * "Not a success" covers both the pending request and the first render, when the effect has not
 * sent it yet, so the skeleton shows from the start. It has to draw inside StepBoundary, where the
 * error is meant to land.
 */
function Done({ create }: { create: ReturnType<typeof useCreate> }): ReactNode {
  if (create.isError) return <FailureToBoundary error={create.error} />;
  if (!create.isSuccess) return <EndBones />;
  return <Made />;
}

/**
 * A component of its own, so that its hooks, the press guard among them, start when the success
 * screen mounts and not while the request is still running.
 */
function Made(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<CashWithdrawalParamList>>();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The screen opens under the finger that chose SMS or voice: a second tap must not finish it.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  const validity = t(`${TEXTS}.THE_CODE_VALID_FOR_TWO_HOURS_OR_MIDNIGHT`);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <StickyScrollView
        bounces={false}
        stickyBottomComponent={
          <Box padding="l">
            <ButtonMain
              text={t(`${TEXTS}.FINISH`)}
              disabled={!ready}
              onPress={oncePressable(() => {
                // The overview already beneath the flow, which closes with it.
                parentOf(navigation, ROOT_NAVIGATOR)?.popTo(
                  ROUTES.MAIN,
                  { screen: MAIN_ROUTES.OVERVIEW },
                  { merge: true },
                );
              })}
              automationId={getAutomationId(END_ID, 'finish-button')}
              zentrailIds={{ zentrailId: IDS.FINISH_BUTTON, zentrailModuleId: MODULE }}
            />
          </Box>
        }
      >
        <Box padding="l" gap="l" testID={getAutomationId(END_ID, 'success')}>
          <Box alignItems="center">
            <FirstExitPointIllustration />
          </Box>
          <Header
            title={t(`${TEXTS}.THE_CODE_GENERATED_SUCCESSFULLY`)}
            automationId={getAutomationId(END_ID, 'header')}
          />
          <BoxShadow name="large">
            <Box backgroundColor="mainColors.white" borderRadius="l" padding="l" gap="l">
              <Text variant="headline/m/bold" accessibilityRole="header">
                {t(`${TEXTS}.WHAT_HAPPENS_NOW`)}
              </Text>
              {STEPS.map((step, position) => {
                const text = t(`${TEXTS}.${step.text}`);
                // With three steps the last position is 2. That row gets the validity text twice:
                // joined to its spoken label and drawn under its title.
                const last = position === STEPS.length - 1;
                return (
                  <Box
                    key={step.icon}
                    flexDirection="row"
                    gap="m"
                    accessible
                    accessibilityLabel={t(`${A11Y}.LEVEL_INDEX`, {
                      ns: 'accessibility',
                      index: t(`${A11Y}.${step.index}`, { ns: 'accessibility' }),
                      text: last ? `${text}${validity} ` : text,
                    })}
                    testID={getAutomationId(END_ID, `step-${String(position + 1)}`)}
                  >
                    {getIconByName(step.icon, STEP_ICON)}
                    <Box flex={1} gap="xs" alignItems="flex-start">
                      <Text variant="headline/m/regular">{text}</Text>
                      {position === 0 ? (
                        <LinkText
                          onPress={() => {
                            // The ATM locator is opened through the store with a target from
                            // screenTarget, since this flow's own param list holds just the cash
                            // steps.
                            dispatch({
                              type: 'OPEN_SCREEN',
                              payload: screenTarget(ATM_LOCATOR_ROUTE_ID),
                            });
                          }}
                          testID={getAutomationId(END_ID, 'atm-link')}
                        >
                          {t(`${TEXTS}.TO_LOCATE_A_NEARBY_ATM`)}
                        </LinkText>
                      ) : null}
                      {last ? <Text variant="body/s/regular">{validity}</Text> : null}
                    </Box>
                  </Box>
                );
              })}
            </Box>
          </BoxShadow>
          <Text variant="body/s/regular">
            {t(`${TEXTS}.TO_VIEW`)}
            <LinkText
              onPress={() => {
                // The ref is null until the sheet mounts; a press before that does nothing.
                sheet.current?.present();
              }}
              testID={getAutomationId(END_ID, 'more-details-link')}
            >
              {t(`${TEXTS}.MORE_DETAILS`)}
            </LinkText>
          </Text>
        </Box>
      </StickyScrollView>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        automationId={getAutomationId(END_ID, 'more-details-sheet')}
        zentrailIds={{ zentrailModuleId: MODULE, zentrailId: SHEET_ID, closeId: '' }}
      >
        <Box padding="l" gap="m" backgroundColor="mainColors.white">
          <Text variant="headline/l/bold" accessibilityRole="header">
            {t(`${TEXTS}.MORE_DETAILS`)}
          </Text>
          <Text variant="body/s/regular">{t(`${TEXTS}.MORE_INFO_BODY`)}</Text>
        </Box>
      </SimpleBottomSheet>
    </ZentrailWrapper>
  );
}

/** The last step: the code is made and sent; what to do at the ATM. */
export function EndProcess(): ReactNode {
  const { params } = useRoute<CashWithdrawalRoute<typeof R.STEP_03_END_PROCESS>>();
  // Called above the boundary on purpose: when the boundary swaps its children for an error, the
  // mutation and its sent flag live on here. Inside the boundary, a fresh mount of the children
  // would start with the flag unset and send again.
  const create = useCreate(params);
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={END_ID}>
      <StepBoundary automationId={getAutomationId(END_ID, 'error')}>
        <Done create={create} />
      </StepBoundary>
    </Box>
  );
}
