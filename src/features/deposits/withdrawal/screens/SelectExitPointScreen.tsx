/*
 * Settles the exit date of a deposit before the amount step. SelectExitDate waits for the accounts
 * list where the deposit needs it, queries the exit points, and lets exitDataMove decide whether
 * the step forwards itself. When it does not, ChooseDate takes over with two tiles and a bottom
 * sheet, and its Continue button pushes the amount step with the chosen date. The outer screen
 * owns the cached exit points and asks for their removal when it unmounts.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  getAutomationId,
  Text,
  useZentrail,
  type SimpleBottomSheetHandle,
  KeyboardDismissArea,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { getIconByName } from '@/core/helpers';
import { getReaderActiveState } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  AnotherDateIllustration,
  FirstExitPointIllustration,
} from '@/assets/images/withdrawalIllustrations';
import { useTranslation } from '@/i18n';
import type { FlowNavigation } from '@/shared/navigation';
import { ZT_DEPOSIT_WITHDRAWAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import {
  ExitPointsBottomSheet,
  LegacyWithdrawalFailure,
  OptionTiles,
  ExitPointStepLoading,
  TitleAndSubTitle,
  WITHDRAWAL_KEYS,
  WithdrawalErrorBoundary,
  WithdrawalStepFrame,
  type ExitPointsSheetProps,
} from '../components';
import {
  WITHDRAWAL_QUERY_NAMES,
  exitPointsOrDepositsQuery,
  useDepositWithdrawalExitPointsOrOldGetDepositsKey,
  useDepositsAccountsQuery,
  useExitPointParams,
  useWithdrawalContext,
  useWithdrawalStepQuery,
  type WithdrawalExitPoints,
  type WithdrawalParams,
} from '../data';
import type { WithdrawalParamList } from '../routes';
import {
  ExitPointSelection,
  canContinueFromExitPoint,
  chosenExitDate,
  exitDataMove,
  exitPointContinue,
  shortDate,
  type ExitPointChoice,
} from '../steps';

// The second step: a current-API deposit's exit date, the first one or another offered one; a
// legacy deposit is checked with its back-end here and goes on by itself.

const BASE = 'withdrawal-deposit-step-02';
const MODULE = ZT_MODULES.WITHDRAWAL_DEPOSIT;
const IDS = ZT_DEPOSIT_WITHDRAWAL_IDS.SELECT_EXIT_POINT;
const STEP_02 = `${WITHDRAWAL_KEYS}STEP_02.`;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * The order is part of the logic: a tile's index is used directly as the choice, so the first must
 * match EXIT_POINT (0) and the second ANOTHER_DATE (1). Swapping or inserting tiles means changing
 * ExitPointSelection as well.
 */
const OPTIONS = [
  {
    text: `${STEP_02}FIRST_EXIT_POINT`,
    Illustration: FirstExitPointIllustration,
    automationId: id('option-first-exit-point'),
  },
  {
    text: `${STEP_02}ANOTHER_DATE`,
    Illustration: AnotherDateIllustration,
    automationId: id('option-another-date'),
  },
] as const;

function ChooseDate({
  params,
  exitPoints,
}: {
  params: WithdrawalParams;
  exitPoints: WithdrawalExitPoints;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<WithdrawalParamList>>();
  const readerOn = useAppSelector(getReaderActiveState);
  const { reportSelectionChanged } = useZentrail(MODULE);
  // The choice and the picked date are kept apart, so going back to the first tile does not forget
  // the date. ANOTHER_DATE is set only when a date exists: onOption opens the sheet instead while
  // there is none, and take sets both.
  const [choice, setChoice] = useState<ExitPointChoice>(ExitPointSelection.NOT_SELECTED);
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const present = (): void => {
    sheet.current?.present();
  };

  const onOption = (index: number): void => {
    const option = index as ExitPointChoice;
    // Without a date the press opens the sheet and leaves the choice as it was, so closing the
    // sheet unused changes nothing. With one, the tile selects the earlier date again and the edit
    // button is the way to change it.
    if (option === ExitPointSelection.ANOTHER_DATE && !picked) present();
    else setChoice(option);
    reportSelectionChanged(IDS.RADIO_GROUP_SELECTED_TYPE, { index });
  };
  // Shared by the list and the calendar. Both values are set in the same handler, so React draws
  // them together and Continue is never shown for ANOTHER_DATE without its date.
  const take = (date: Date): void => {
    setPicked(date);
    setChoice(ExitPointSelection.ANOTHER_DATE);
    sheet.current?.close();
  };

  const dates = exitPoints.withdrawalAvailabilityDates;
  // An active screen reader gets the list even when the back-end asks for a calendar. The
  // calendar's bounds are the first and last entries, which relies on the dates being in ascending
  // order. With no dates at all, both bounds fall back to firstExitPoint and the range is that
  // single day.
  const sheetProps: ExitPointsSheetProps =
    readerOn || exitPoints.displayType !== 'CALENDAR'
      ? {
          displayType: 'LIST',
          props: {
            withdrawalAvailabilityDates: dates,
            onSelectExitPoint: take,
            automationId: id('exit-points-bottom-sheet-list'),
          },
        }
      : {
          displayType: 'CALENDAR',
          props: {
            minDate: dates[0] ?? exitPoints.firstExitPoint,
            maxDate: dates[dates.length - 1] ?? exitPoints.firstExitPoint,
            markedDates: exitPoints.calendarAvailabilityDates ?? {},
            selectedDate: picked,
            onDateSelected: take,
            automationId: id('exit-points-bottom-sheet-picker'),
          },
        };

  // Gives the first exit point even while nothing is selected, so the date alone does not tell
  // whether to show it; showsDate below decides that.
  const shownDate = chosenExitDate(exitPoints, choice, picked);
  const showsDate =
    choice === ExitPointSelection.EXIT_POINT ||
    (choice === ExitPointSelection.ANOTHER_DATE && picked !== undefined);
  const another = choice === ExitPointSelection.ANOTHER_DATE;
  // Built once and used in two ways. With a screen reader on and another date chosen, the whole
  // line is wrapped in a button below. The small edit button is therefore hidden from
  // accessibility, by one property for Android and one for iOS, so that the reader does not meet
  // two controls for the same action.
  const dateLine = (
    <Box flexDirection="row" alignItems="center" justifyContent="center" gap="xs">
      {getIconByName('CALENDAR', 20)}
      <Text variant="headline/m/regular" testID={id('chosen-date')}>
        {t(`${STEP_02}EXIT_POINT_DESC`)}
        <Text variant="headline/m/bold">{` ${shortDate(shownDate)} `}</Text>
      </Text>
      {another ? (
        <Box importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <AccessibleRectButton
            onPress={present}
            accessibilityLabel={t('DEPOSITS_SAVINGS.OPEN_CALENDER', { ns: 'accessibility' })}
            zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
            automationId={id('edit-date')}
          >
            {getIconByName('EDIT_BLUE', 26)}
          </AccessibleRectButton>
        </Box>
      ) : null}
    </Box>
  );

  return (
    <KeyboardDismissArea>
      <TitleAndSubTitle title={t(`${STEP_02}TITLE`)} automationId={id('header')} />
      <OptionTiles options={OPTIONS} selected={choice} onPress={onOption} />
      {showsDate ? (
        <Animated.View entering={FadeInUp.duration(100)} exiting={FadeOutUp.duration(100)}>
          <Box padding="l" testID={id('chosen-date-box')}>
            {readerOn && another ? (
              <AccessibleRectButton
                onPress={present}
                accessibilityHint={t('DEPOSITS_SAVINGS.OPEN_CALENDER', { ns: 'accessibility' })}
                zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
              >
                {dateLine}
              </AccessibleRectButton>
            ) : (
              dateLine
            )}
          </Box>
        </Animated.View>
      ) : null}
      <Box flex={1} />
      <Box padding="l">
        <ButtonMain
          text={t('CONTINUE', { ns: 'common' })}
          disabled={!canContinueFromExitPoint(choice, picked)}
          onPress={() => {
            // The choice decides, not the last picked date: after picking another date and
            // returning to the first tile, chosenExitDate still gives firstExitPoint, and that day
            // goes on as F9Params.valueDate.
            const move = exitPointContinue(params, exitPoints, choice, picked);
            // Pushed, not replaced, so this step stays mounted underneath and going back finds the
            // choice and the date as they were left.
            navigation.push(move.route, move.params);
          }}
          zentrailIds={{ zentrailId: IDS.CONTINUE, zentrailModuleId: MODULE }}
          automationId={id('continue-button')}
        />
      </Box>
      <ExitPointsBottomSheet ref={sheet} bottomSheetProps={sheetProps} />
    </KeyboardDismissArea>
  );
}

/** @public */
export function SelectExitDate({ params }: { params: WithdrawalParams }): ReactNode {
  const navigation = useNavigation<FlowNavigation<WithdrawalParamList>>();
  const isF9 = params.sourceSystem === 'F9';
  // A current-API deposit is read after the list it belongs to, never during its refresh.
  const deposits = useDepositsAccountsQuery(isF9);
  const queryKey = useDepositWithdrawalExitPointsOrOldGetDepositsKey(params);
  const context = useWithdrawalContext();
  // The spread comes first so that this enabled overrides any the query brings. An F9 deposit
  // needs an id, a list that is not being fetched and list data that has arrived; other systems
  // skip the last condition, since their check does not depend on the list.
  const exitData = useWithdrawalStepQuery({
    ...exitPointsOrDepositsQuery(queryKey, context),
    enabled:
      Boolean(params.depositId) && !deposits.isFetching && (!isF9 || deposits.data !== undefined),
  });

  const result = exitData.data;
  // Navigation has to wait for an effect, as moving during render would update the navigator while
  // React is still drawing. A null move, which is an F9 deposit with several dates, leaves the
  // customer on this step.
  useEffect(() => {
    if (!result) return;
    const move = exitDataMove(result, params);
    // Replaced, not pushed: if this step stayed in the stack, going back from the next one would
    // land on a screen with nothing to choose.
    if (move) navigation.replace(move.route, move.params);
    // The parameters are read once the data is there; a change of them makes a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  if (exitData.legacyError) {
    return <LegacyWithdrawalFailure error={exitData.legacyError} automationId={BASE} />;
  }
  // The list's loading counts for F9 alone. While it loads, the exit-point query is still disabled
  // and may not report loading itself, so both are tested.
  if ((isF9 && deposits.isLoading) || exitData.isLoading) {
    return <ExitPointStepLoading automationId={BASE} />;
  }
  // Draws nothing for a result the effect above is about to forward, so the date choice does not
  // flash up first. The same test covers a missing result, and it narrows the type so that
  // result.data is known to hold exit points.
  if (result?.sourceSystem !== 'F9' || result.data.isOneExitPoint) return null;
  return <ChooseDate params={params} exitPoints={result.data} />;
}

export function SelectExitPointScreen(): ReactNode {
  const dispatch = useAppDispatch();
  // Can be empty, in which case the frame is drawn without content and no query is mounted.
  const params = useExitPointParams();
  // However the step goes (replaced, left, reset by the approval), what it read goes with it.
  useEffect(
    () => () => {
      // The key is the query's name alone, without the deposit. A pushed amount step does not
      // trigger this, because the screen beneath it stays mounted.
      dispatch({
        type: 'REMOVE_CACHE',
        payload: { keys: [[WITHDRAWAL_QUERY_NAMES.EXIT_POINTS]] },
      });
    },
    [dispatch],
  );
  return (
    <WithdrawalStepFrame zentrailId={IDS.SCREEN} stepIndex={2} automationId={BASE}>
      {/* Without a deposit there is nothing to ask its back-end about. */}
      {params ? (
        <WithdrawalErrorBoundary sourceSystem={params.sourceSystem} automationId={BASE}>
          <SelectExitDate params={params} />
        </WithdrawalErrorBoundary>
      ) : null}
    </WithdrawalStepFrame>
  );
}
