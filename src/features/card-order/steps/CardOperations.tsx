/*
 * Draws an order step with up to two parts: two sliders for expected monthly purchases and cash
 * withdrawals, and a grid of occupations, each shown only if the card's details ask for it. A
 * slider's position is a shared value counted in notches; Amount turns it into a shekel amount on
 * the animation thread and reports each change to React state in Step9CardOperations. The footer
 * turns those amounts back into notch indexes for ContinueButton, which maps them to amounts
 * again, validates them and submits. Submitting puts the answers in the registration store first
 * and then navigates to the screen the store names next.
 */
import { Box, ButtonMain, Text, withSelection, type SelectionStyle } from '@quorel/components';
import { navigateTo } from '@/shared/navigation';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { CURRENCY } from '@/core/constants';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { formatCurrency } from '@/services/formatters/shared';
import { StickyScrollView } from '@/shared/forms';
import { useZentrail } from '@/telemetry/zentrail';
import { StepProgress, withQueriesAndLoader, type DetailsProps } from '../components/StepFrame';
import {
  averageAtmUseValidation,
  averagePurchaseUseValidation,
  customerPositionJobValidation,
  IDS,
  MODULE,
  PositionJob,
  STEP_INDEX,
} from '../constants';
import { Header } from '../kit';
import { useCardRegistrationState } from '../store';
import { SimpleSlider } from './SimpleSlider';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES } from '../routes';

/**
 * Both the key the answers are collected under and the step from which the store works out the
 * next screen.
 */
const STEP = CARD_REGISTRATION_ROUTES.STEP_9_CARD_OPERATIONS;
/**
 * Ends with a dot because key names are appended to it directly.
 */
const T = 'CARDS.ORDER_CREDIT_CARD.STEP_9_CARD_OPERATIONS.';
const BASE = 'step9-card-operations';

/** A slider's notches: each key is the label a notch shows, its value the amount it stands for. */
export type ValueMap = readonly (readonly [key: string, value: number])[];

// The amount of a notch is the upper end of its range; the open top notch is one above the last.
export const purchaseValueMap: ValueMap = [
  ['0', 0],
  ['2000', 2000],
  ['5000', 5000],
  ['10000', 10000],
  ['50000', 50000],
  ['מעל 50,000', 50001],
];

/**
 * Amounts must stay distinct within a map: the footer finds a notch by its amount with indexOf,
 * and the text tells the top notch by equality. That is why the top is 15001 and not a second
 * 15000.
 */
export const atmValueMap: ValueMap = [
  ['0', 0],
  ['5000', 5000],
  ['15000', 15000],
  ['מעל 15,000', 15001],
];

type IndexedValues = { indices: readonly number[]; values: readonly number[] };

/**
 * Splits a map into parallel arrays and drops the labels. For atmValueMap it gives indices 0 to 3
 * and values 0, 5000, 15000, 15001.
 */
const indexed = (map: ValueMap): IndexedValues => ({
  indices: map.map((_, index) => index),
  values: map.map(([, value]) => value),
});

export const ioPurchase = indexed(purchaseValueMap);
export const ioAtm = indexed(atmValueMap);

/** The amount a slider position stands for; positions are whole notches, held to the ends. */
export function amountAt(position: number, io: IndexedValues): number {
  'worklet';
  // An empty map makes this -1, so the lookup below finds nothing and the result is 0.
  const last = io.values.length - 1;
  // Rounds before clamping. With ioAtm, 1.4 gives notch 1 (5000), 1.5 gives notch 2 (15000), and 7
  // is held to notch 3 (15001).
  const notch = Math.min(Math.max(Math.round(position), 0), last);
  return io.values[notch] ?? 0;
}

/** @public */
export const customerJobRows = [
  [
    { code: PositionJob.PROPRIETOR, icon: 'AUTHORIZED_DEALER_CIRCLE_1' },
    { code: PositionJob.SELF_EMPLOYED, icon: 'SELF_EMPLOYED_CIRCLE_1' },
    { code: PositionJob.EMPLOYED, icon: 'EMPLOYEE_CIRCLE_1' },
  ],
  [
    { code: PositionJob.UNEMPLOYED, icon: 'UNEMPLOYED_CIRCLE_1' },
    { code: PositionJob.PENSIONER, icon: 'PENSIONER_CIRCLE_1' },
    { code: PositionJob.BUSINESS_OWNER, icon: 'BUSINESSMAN_CIRCLE_1' },
  ],
].map((row) =>
  row.map((job) => ({ ...job, description: `${T}DESCRIPTION_JOB_${String(job.code)}` })),
);

/** The text an amount shows: the shekel zero, "up to" a value, or "above" the last range's end. */
export function sliderAmountText(
  amount: number,
  map: ValueMap,
  t: (key: string) => string,
): { label: string; number: string; mark: string } {
  const { mark } = formatCurrency(amount, CURRENCY.NIS);
  // Keeps what stands before the first dot, which drops the decimals from the formatted value.
  const whole = (value: number): string =>
    formatCurrency(value, CURRENCY.NIS).value.split('.')[0] ?? '';
  const first = map[0]?.[1] ?? 0;
  const last = map[map.length - 1]?.[1];
  // Tested before the top notch, so a map with a single notch reads as zero and not as "above".
  // The number is a fixed 0, so a map's first amount has to be 0 for the text to be true.
  if (amount === first) return { label: '', number: '0', mark };
  // The top amount is only a marker and is not shown: 50001 in the purchase map takes its number
  // from the notch before it, giving "above" 50,000.
  if (amount === last) {
    return {
      label: t(`${T}SLIDER_ABOVE_VALUE`),
      number: whole(map[map.length - 2]?.[1] ?? 0),
      mark,
    };
  }
  return { label: t(`${T}SLIDER_UP_TO_VALUE`), number: whole(amount), mark };
}

/** @public */
export function Amount({
  animatedValue,
  valueMap,
  setSliderAmount,
  id,
}: {
  /**
   * Counted in notches, not in pixels or shekels; it may be fractional while the slider moves.
   */
  animatedValue: SharedValue<number>;
  valueMap: ValueMap;
  setSliderAmount: (amount: number) => void;
  id: string;
}): ReactNode {
  const { t } = useTranslation();
  const [amount, setAmount] = useState(valueMap[0]?.[1] ?? 0);
  // Built from the map passed in, so the notches counted here are the ones the text below is
  // chosen from.
  const io = indexed(valueMap);
  // Runs on the React Native thread. It sets the shown amount and the parent's amount together, so
  // the text and what gets submitted don't drift apart.
  const report = (next: number): void => {
    setAmount(next);
    setSliderAmount(next);
  };
  // Only whole-notch amounts leave the animation thread.
  useAnimatedReaction(
    () => amountAt(animatedValue.value, io),
    (next, previous) => {
      // On the first run previous is null, so the starting amount is reported too. After that,
      // moving from 1.1 to 1.4 schedules nothing, while crossing 1.5 reports the next notch once.
      if (next !== previous) scheduleOnRN(report, next);
    },
  );
  const { label, number, mark } = sliderAmountText(amount, valueMap, t);
  const small = 'headline/m/bold';
  return (
    <Text variant="display/s/bold" color="texts.headline3" testID={id}>
      {amount === (valueMap[0]?.[1] ?? 0) ? (
        <>
          <Text variant={small}>{mark}</Text> {number}
        </>
      ) : (
        <>
          <Text variant={small}>{label}</Text>
          {`${number} `}
          <Text variant={small}>{mark}</Text>
        </>
      )}
    </Text>
  );
}

/**
 * Takes notch indexes, not amounts, and hands amounts to onSubmit. The button stays disabled until
 * both amounts pass validation and the parent's own condition holds.
 */
export function ContinueButton({
  onSubmit,
  value1,
  value2,
  disabled,
}: {
  onSubmit: (averagePurchaseUse: number, averageAtmUse: number) => void;
  value1: number;
  value2: number;
  disabled: boolean;
}): ReactNode {
  const { t } = useTranslation();
  // An amount missing from the map arrives as -1 from indexOf, which amountAt clamps to notch 0.
  const purchase = amountAt(value1, ioPurchase);
  const atm = amountAt(value2, ioAtm);
  const valid = averagePurchaseUseValidation(purchase) && averageAtmUseValidation(atm);
  return (
    <ButtonMain
      text={t('NEXT_BUTTON', { ns: 'common' })}
      disabled={disabled || !valid}
      onPress={() => {
        onSubmit(purchase, atm);
      }}
      automationId={`${BASE}.next`}
      zentrailIds={{ zentrailId: IDS.CARD_OPERATIONS.BUTTON, zentrailModuleId: MODULE }}
    />
  );
}

function JobBody({ item }: { item: { icon: string } }): ReactNode {
  // The size of 58 is twice the borderRadius of 29 in RING; change the two together to keep the
  // ring round.
  return <Box>{getIconByName(item.icon, 58)}</Box>;
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each time
 * and remount every icon.
 */
const SelectableJob = withSelection(JobBody);
// The ring fades in on the chosen option and out on the others.
const RING: SelectionStyle = { borderRadius: 29, borderWidth: 2 };

/**
 * Gives the same shared position to the text and the slider, which is what ties them together. The
 * amount prop plays no part in the drawing; it only supplies the slider's accessibility and
 * analytics value.
 */
function SliderCard({
  title,
  position,
  valueMap,
  amount,
  setAmount,
  amountId,
  accessibilityTitle,
  zentrailId,
}: {
  title: string;
  position: SharedValue<number>;
  valueMap: ValueMap;
  amount: number;
  setAmount: (amount: number) => void;
  amountId: string;
  accessibilityTitle: string;
  zentrailId: string;
}): ReactNode {
  return (
    <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" gap="s">
      <Text variant="body/m/bold/lh-s">{title}</Text>
      <Box accessible height={40} alignItems="center" justifyContent="center">
        <Amount
          animatedValue={position}
          valueMap={valueMap}
          setSliderAmount={setAmount}
          id={amountId}
        />
      </Box>
      <SimpleSlider
        xAbs={position}
        minRange={valueMap[0]?.[0] ?? '0'}
        maxRange={valueMap[valueMap.length - 1]?.[0] ?? ''}
        notchCount={valueMap.length}
        hitSlopMultiplier={1.5}
        accessibilityAndZentrailValue={String(amount)}
        accessibilityTitle={accessibilityTitle}
        automationId={amountId}
        zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

/**
 * The card's expected monthly use and the customer's occupation, as the card asks for them.
 * @public
 */
export function Step9CardOperations({ cardDetails, userDetails }: DetailsProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardOrderParamList>>();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const { monthlyExpenseIndication, occupationIndication } = cardDetails.cardOperations;
  // Both positions start at notch 0, in line with the zero amounts below, as each map's first
  // notch is worth 0.
  const purchasePosition = useSharedValue(0);
  const atmPosition = useSharedValue(0);
  const [purchaseAmount, setPurchaseAmount] = useState(0);
  const [atmAmount, setAtmAmount] = useState(0);
  // The customer's known occupation is only the starting choice; a later change in userDetails
  // does not replace what was picked.
  const [customerPositionJob, setCustomerPositionJob] = useState<number>(
    userDetails.customerPositionJob,
  );
  const disabled = !customerPositionJobValidation(customerPositionJob);

  // Reads the store at the moment of the press, so the screen does not re-render on store changes.
  // The occupation is collected before the next screen is looked up.
  const onSubmit = (): void => {
    const store = useCardRegistrationState.getState();
    store.collectData(STEP, { customerPositionJob });
    navigateTo(navigation, store.getNextScreen(STEP));
  };
  // Collects the slider amounts first, then lets onSubmit add the occupation under the same step
  // and navigate. Both sets survive only if collectData merges a step's fields.
  const onSubmitWithSliders = (averagePurchaseUse: number, averageAtmUse: number): void => {
    useCardRegistrationState.getState().collectData(STEP, { averagePurchaseUse, averageAtmUse });
    onSubmit();
  };

  // With sliders, an amount goes back to its index here: 10000 is index 3 in ioPurchase, and
  // ContinueButton maps 3 to 10000 again. Without them, a plain button submits the occupation
  // alone, under the same automation and analytics ids.
  const footer = monthlyExpenseIndication ? (
    <ContinueButton
      onSubmit={onSubmitWithSliders}
      value1={ioPurchase.values.indexOf(purchaseAmount)}
      value2={ioAtm.values.indexOf(atmAmount)}
      disabled={disabled}
    />
  ) : (
    <ButtonMain
      text={t('NEXT_BUTTON', { ns: 'common' })}
      disabled={disabled}
      onPress={onSubmit}
      automationId={`${BASE}.next`}
      zentrailIds={{ zentrailId: IDS.CARD_OPERATIONS.BUTTON, zentrailModuleId: MODULE }}
    />
  );

  return (
    <ZentrailWrapper zentrailId={IDS.CARD_OPERATIONS.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <StepProgress step={STEP_INDEX.CARD_OPERATIONS} />
        <StickyScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          stickyBottomComponent={<Box padding="l">{footer}</Box>}
        >
          <Header
            title={t(`${T}${monthlyExpenseIndication ? 'HEADER_FULL' : 'HEADER_OCCUPATION_ONLY'}`)}
            automationId={`${BASE}.header`}
          />
          <Box paddingHorizontal="l" gap="m" paddingBottom="l">
            {monthlyExpenseIndication ? (
              <>
                <SliderCard
                  title={t(`${T}MONTHLY_EXPENDITURE`)}
                  position={purchasePosition}
                  valueMap={purchaseValueMap}
                  amount={purchaseAmount}
                  setAmount={setPurchaseAmount}
                  amountId="monthly-expense-amount-card"
                  accessibilityTitle={t(
                    'ORDER_CREDIT_CARD.STEP_9_CARD_OPERATIONS.MONTHLY_EXPENDITURE',
                    { ns: 'accessibility' },
                  )}
                  zentrailId={IDS.CARD_OPERATIONS.SLIDER_1}
                />
                <SliderCard
                  title={t(`${T}MONTHLY_WITHDRAWAL`)}
                  position={atmPosition}
                  valueMap={atmValueMap}
                  amount={atmAmount}
                  setAmount={setAtmAmount}
                  amountId="monthly-withdrawal-amount-atm"
                  accessibilityTitle={t(
                    'ORDER_CREDIT_CARD.STEP_9_CARD_OPERATIONS.MONTHLY_WITHDRAWAL',
                    { ns: 'accessibility' },
                  )}
                  zentrailId={IDS.CARD_OPERATIONS.SLIDER_2}
                />
              </>
            ) : null}
            {occupationIndication ? (
              <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" gap="m">
                {monthlyExpenseIndication ? (
                  <Text variant="body/m/bold/lh-s">{t(`${T}SELECT_JOB`)}</Text>
                ) : null}
                {customerJobRows.map((row) => (
                  <Box key={row[0]?.code} flexDirection="row" justifyContent="space-evenly">
                    {row.map((job) => {
                      // Compared by code, so an occupation already known is ringed on the first
                      // render, and a code that matches no option leaves all of them unringed.
                      const selected = customerPositionJob === job.code;
                      return (
                        <Box key={job.code} alignItems="center" gap="xs" flex={1}>
                          <SelectableJob
                            item={job}
                            isSelected={selected}
                            accessibilityLabel={textOfKey(job.description, TEXT_NOT_AVAILABLE)}
                            testID={`${BASE}.${job.description}`}
                            selectionStyle={RING}
                            onPress={() => {
                              // Replaces the earlier choice; pressing the chosen option again
                              // keeps it, so a choice can be changed but not cleared.
                              setCustomerPositionJob(job.code);
                            }}
                          />
                          <Text textAlign="center">
                            {textOfKey(job.description, TEXT_NOT_AVAILABLE)}
                          </Text>
                        </Box>
                      );
                    })}
                  </Box>
                ))}
              </Box>
            ) : null}
          </Box>
        </StickyScrollView>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Step9CardOperations reads cardDetails and userDetails at once, with no loading state of its own,
 * so it needs both in hand when it renders.
 */
export const CardOperations = withQueriesAndLoader(Step9CardOperations);
