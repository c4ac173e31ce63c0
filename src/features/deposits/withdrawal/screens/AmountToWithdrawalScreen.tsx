/*
 * Asks whether to withdraw everything on offer or a typed part, then opens the next step with
 * params made from the answer. The screen component reads the route's params and puts the step
 * inside its frame and error boundary. The step itself derives the offered amount and the ceiling
 * from those params and, for some exit points, from an estimate it queries, and keeps the choice,
 * the field and its error in local state. The functions from the steps module decide whether the
 * user may continue and where to, so this component only passes its state to them.
 */
import {
  Box,
  ButtonMain,
  getAutomationId,
  KeyboardDemoView,
  moneyText,
  type SimpleBottomSheetHandle,
  Text,
  useKeyboardAnimation,
  useZentrail,
} from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  PartialAmountIllustration,
  WholeAmountIllustration,
} from '@/assets/images/withdrawalIllustrations';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { EMPTY_AMOUNT_FIELD, type AmountField } from '@/shared/forms';
import type { FlowNavigation } from '@/shared/navigation';
import { ZT_DEPOSIT_WITHDRAWAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import {
  AmountToWithdrawalEditable,
  OptionTiles,
  ExitPointStepLoading,
  TitleAndSubTitle,
  WITHDRAWAL_KEYS,
  WithdrawalErrorBoundary,
  WithdrawalStepFrame,
} from '../components';
import { exitPointEstimatesQuery, useWithdrawalExitPointEstimatesKey } from '../data';
import type { SourceSystem } from '../data/format';
import { type WithdrawalParamList, WITHDRAWAL_DEPOSIT_ROUTES } from '../routes';
import {
  WithdrawalAmountSelection,
  amountContinue,
  canContinueFromAmount,
  disclaimerKind,
  offeredAmount,
  type AmountChoice,
  type AmountMessage,
  type StepParams,
} from '../steps';

// The third step: the whole deposit or a part of it, within the ceiling its back-end allows.

const BASE = 'withdrawal-deposit-step-03';
const MODULE = ZT_MODULES.WITHDRAWAL_DEPOSIT;
const IDS = ZT_DEPOSIT_WITHDRAWAL_IDS.AMOUNT_TO_WITHDRAWAL;
const STEP_03 = `${WITHDRAWAL_KEYS}STEP_03.`;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * The order must follow the numbers of WithdrawalAmountSelection, because a pressed tile reports
 * its position and that position is stored as the choice. Swapping the two would open the amount
 * field under the whole amount tile. The texts are translation keys, since the hook that supplies
 * t cannot run at module level.
 */
const OPTIONS = [
  {
    text: `${STEP_03}PARTIAL_AMOUNT`,
    Illustration: PartialAmountIllustration,
    automationId: id('option-partial'),
  },
  {
    text: `${STEP_03}ALL_AMOUNT`,
    Illustration: WholeAmountIllustration,
    automationId: id('option-all'),
  },
] as const;

/** @public */
export function MoreInfoBottomSheet({ sourceSystem }: { sourceSystem: SourceSystem }): ReactNode {
  const { t } = useTranslation();
  // The body's key ends with the source system, so a value added to SourceSystem needs a text of
  // the same name under MORE_INFO.
  return (
    <Box padding="l" gap="m" testID={id('more-info')}>
      <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
        {t(`${STEP_03}MORE_INFO_TITLE`)}
      </Text>
      <Text variant="body/m/regular/lh-s" testID={id('more-info-text')}>
        {t(`${STEP_03}MORE_INFO.${sourceSystem}`)}
      </Text>
    </Box>
  );
}

/** @public */
export function AmountToWithdrawal({ params }: { params: StepParams }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<WithdrawalParamList>>();
  const { reportSelectionChanged } = useZentrail(MODULE);
  // F9Params may be missing. The date then falls back and usesEstimate is false, so the key is
  // still built, as a hook cannot be skipped, but the query is not enabled.
  const exitPointDate = params.F9Params?.valueDate ?? '';
  const usesEstimate = params.F9Params?.isUsingExitPointBalance === true;
  const estimateKey = useWithdrawalExitPointEstimatesKey({
    depositId: params.depositId,
    exitPointDate,
  });
  // The enabled flag stands after the spread so that it wins over one the shared query options
  // might carry.
  const estimate = useErrorBoundQuery({
    ...exitPointEstimatesQuery(estimateKey),
    enabled: usesEstimate,
  });
  // Starts with neither tile chosen. The field and its error are kept here and not in
  // AmountToWithdrawalEditable, which is mounted only for a partial amount, because the continue
  // button depends on them too.
  const [choice, setChoice] = useState<AmountChoice>(WithdrawalAmountSelection.EMPTY);
  const [field, setField] = useState<AmountField>(EMPTY_AMOUNT_FIELD);
  const [error, setError] = useState<AmountMessage | undefined>(undefined);
  // A shared value, so the reaction below can follow focus on the UI thread without a render; 1
  // means the field has focus.
  const isAmountFocus = useSharedValue(0);
  const scroll = useRef<ScrollView>(null);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const { progress } = useKeyboardAnimation();
  const toEnd = (): void => {
    scroll.current?.scrollToEnd({ animated: true });
  };
  // Keep the field in view: on Android once it has focus, on iOS once the keyboard is up.
  useAnimatedReaction(
    () => isAmountFocus.value === 1 && (Platform.OS !== 'ios' || progress.value === 1),
    (inView, before) => {
      // Scrolls only when the condition turns true, not on every frame it holds. On iOS, focus
      // with the keyboard at 0.4 gives false, reaching 1 gives true and scrolls once, and later
      // true values do nothing. The reaction runs on the UI thread, while toEnd uses a React ref,
      // so the call has to be scheduled on the RN thread.
      if (inView && !before) scheduleOnRN(toEnd);
    },
  );

  // This early return must stay below all the hooks, or their number would differ between the
  // loading render and the next one.
  if (usesEstimate && estimate.isLoading) {
    return <ExitPointStepLoading automationId={BASE} />;
  }
  // The balance is undefined when there is no estimate, and offeredAmount then has only the params
  // to work from.
  const offered = offeredAmount(params, estimate.data?.balanceOnSelectedExitPoint);
  // Only a missing maximum falls back to the offered amount; a maximum of zero is kept. With
  // 20,000 offered and a maximum of 5,000, the subtitle shows 20,000 but the field is limited by
  // 5,000.
  const ceiling = params.maxPartialWithdrawalAmount ?? offered;
  const subTitle = t(`${STEP_03}SUB_TITLE`, { amount: moneyText(offered) });
  const typed = field.money;
  const partial = choice === WithdrawalAmountSelection.PARTIAL_AMOUNT;

  return (
    <Box flex={1}>
      <ScrollView
        ref={scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TitleAndSubTitle
          title={t(`${STEP_03}TITLE`)}
          subTitle={{
            text: subTitle,
            icon: {
              name: 'I_GREY',
              action: {
                // The sheet is mounted at the end of this component whichever tile is chosen, and
                // is opened through its ref.
                onPress: () => sheet.current?.present(),
                accessibilityLabel: t(`${WITHDRAWAL_KEYS}MORE_INFO`, {
                  ns: 'accessibility',
                  subTitle,
                }),
                zentrailIds: {
                  zentrailId: ZT_DEPOSIT_WITHDRAWAL_IDS.GENERAL.MORE_INFO_BTN,
                  zentrailModuleId: MODULE,
                },
              },
            },
          }}
          automationId={id('header')}
        />
        <OptionTiles
          options={OPTIONS}
          selected={choice}
          onPress={(index) => {
            // The cast relies on the order of OPTIONS. Only the choice changes here: a typed
            // amount and its error stay in state, and canContinueFromAmount receives the choice
            // together with them.
            setChoice(index as AmountChoice);
            reportSelectionChanged(IDS.RADIO_GROUP_SELECTION_CHANGED, { index });
          }}
        />
        {partial ? (
          <Box paddingHorizontal="l">
            <AmountToWithdrawalEditable
              sourceSystem={params.sourceSystem}
              amountToWithdrawal={field}
              setAmountToWithdrawal={setField}
              amountErr={error}
              setAmountError={setError}
              isAmountFocus={isAmountFocus}
              maxAmountToPartialWithdrawal={ceiling}
              automationId={id('amount-to-withdrawal-editable')}
              zentrailIds={{ zentrailModuleId: MODULE, zentrailId: IDS.EDITABLE_WITHDRAWAL_AMOUNT }}
            />
          </Box>
        ) : null}
      </ScrollView>
      <Box padding="l" gap="m">
        {partial ? (
          <Text variant="disclaimer/s/regular/lh-s" testID={id('disclaimer')}>
            {t(`${STEP_03}DISCLAIMERS.${disclaimerKind(params)}`)}
          </Text>
        ) : null}
        <ButtonMain
          text={t('CONTINUE', { ns: 'common' })}
          disabled={!canContinueFromAmount(choice, typed, error?.key, offered)}
          onPress={() => {
            // The route and its params come back as a pair, so this step does not name its
            // successor. Pushing leaves this screen mounted beneath the next one, so going back
            // finds the choice and the typed amount as they were.
            const move = amountContinue(params, choice, typed, offered);
            navigation.push(move.route, move.params);
          }}
          zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
          automationId={id('continue-button')}
        />
      </Box>
      <KeyboardDemoView />
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        zentrailIds={{
          zentrailModuleId: MODULE,
          zentrailId: IDS.BOTTOM_SHEET.zentrailId,
          closeId: IDS.BOTTOM_SHEET.closeId,
        }}
        automationId={id('more-info-bottom-sheet')}
      >
        <MoreInfoBottomSheet sourceSystem={params.sourceSystem} />
      </SimpleBottomSheet>
    </Box>
  );
}

export function AmountToWithdrawalScreen(): ReactNode {
  // The type argument is a compile-time promise only; the component has to be registered under the
  // step 3 route for params to have this shape.
  const { params } =
    useRoute<
      RouteProp<WithdrawalParamList, typeof WITHDRAWAL_DEPOSIT_ROUTES.STEP_03_AMOUNT_TO_WITHDRAWAL>
    >();
  // An error boundary catches only what its descendants throw, which is why the query and the
  // state live in a child and not here. With the boundary inside the frame, the frame stays on
  // screen when the step fails.
  return (
    <WithdrawalStepFrame zentrailId={IDS.SCREEN} stepIndex={3} automationId={BASE}>
      <WithdrawalErrorBoundary sourceSystem="ANY" automationId={BASE}>
        <AmountToWithdrawal params={params} />
      </WithdrawalErrorBoundary>
    </WithdrawalStepFrame>
  );
}

/**
 * With flexGrow, short content fills the scroll view and longer content can still exceed it and
 * scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 16 } });
