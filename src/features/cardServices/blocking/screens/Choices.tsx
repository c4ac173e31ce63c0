/*
 * Draws the choice steps of blocking a card and passes the answers along as route parameters. Each
 * step keeps only the index of its selected option; Continue turns that index into a mode, adds it
 * to the parameters gathered so far and navigates on. A stolen card goes from reason to location
 * to delivery, while a lost one passes through the period step before delivery. The reason step
 * and the cash card confirmation take their card as props, the later steps read theirs from the
 * route. The cash card confirmation skips all the choices and opens the final screen directly.
 */
import { Box, ButtonMain, moneyText, ProgressBar, readAmount } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform, ScrollView } from 'react-native';
import { getIconByName } from '@/assets/getIconByName';
import { CURRENCY } from '@/core/constants';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import type { BlockingLocation, BlockingPeriod, BlockingReason, CardId } from '../api';
import {
  Header,
  IDS,
  Info,
  MODULE,
  Options,
  R,
  TEXTS,
  spokenDigits,
  type BlockingInfoItem,
  type BlockingOption,
} from '../frame';
import type {
  AdditionalInfo,
  BlockingFinalParams,
  BlockingStepParams,
  CardBlockingParamList,
} from '../routes';

/** @public */
export const TOTAL_STEPS = 5;

/**
 * The selected index points into this array, so the order here is both the drawn order and the
 * meaning of the index: 0 is LOST, 1 is STOLEN. Texts are translation keys, because the table is
 * built once at module load, outside the translation hook.
 */
const REASONS: readonly BlockingOption<BlockingReason>[] = [
  { mode: 'LOST', text: `${TEXTS}REASON_SELECTION.LOST`, icon: getIconByName('SEARCH', 40) },
  { mode: 'STOLEN', text: `${TEXTS}REASON_SELECTION.STOLEN`, icon: getIconByName('LOCK', 40) },
];
/**
 * Same indexing as the reasons: 0 is ISRAEL, 1 is ABROAD. The mode, not the index, travels on to
 * the next routes.
 */
const LOCATIONS: readonly BlockingOption<BlockingLocation>[] = [
  { mode: 'ISRAEL', text: `${TEXTS}LOCATION_SELECTION.IN_ISRAEL`, icon: getIconByName('HOME', 40) },
  { mode: 'ABROAD', text: `${TEXTS}LOCATION_SELECTION.ABROAD`, icon: getIconByName('PLANE', 40) },
];
/**
 * Here 0 is TEMPORARILY and 1 is PERMANENTLY. The period step compares the mode by name, so
 * reordering the entries changes only what is drawn first.
 */
const PERIODS: readonly BlockingOption<BlockingPeriod>[] = [
  {
    mode: 'TEMPORARILY',
    text: `${TEXTS}BLOCKING_PERIOD_SELECTION.TEMPORARILY`,
    icon: getIconByName('UNLOCK_BLACK', 40),
  },
  {
    mode: 'PERMANENTLY',
    text: `${TEXTS}BLOCKING_PERIOD_SELECTION.PERMANENTLY`,
    icon: getIconByName('CREDIT_CARD_BLOCKED_BLACK_2', 40),
  },
];

/**
 * The screens here pass 1 for the reason, 2 for the location and 3 for the period, out of
 * TOTAL_STEPS. A stolen card never sees step 3, and the cash card confirmation draws no bar.
 */
export function Progress({ step }: { step: number }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box backgroundColor="backgrounds.bgMain">
      <ProgressBar
        totalSteps={TOTAL_STEPS}
        stepIndex={step}
        accessibilityLabel={t(`${TEXTS}TITLE`)}
      />
    </Box>
  );
}

const INFO = `${TEXTS}BLOCKING_PERIOD_INFO.`;
const ADDITIONAL = IDS.PERIOD_SELECTION.ADDITIONAL_INFO;
/**
 * The place in the array, not the number in the id, selects the text: the first entry reads
 * HEADER_1 and BODY_1, the sixth HEADER_6 and BODY_6. Adding or moving an entry therefore needs
 * the translations, and the numbers tested in values, to move with it.
 */
const TEMPORARY_ITEMS = [
  ADDITIONAL.MAX_1,
  ADDITIONAL.MAX_2,
  ADDITIONAL.MAX_3,
  ADDITIONAL.MAX_4,
  ADDITIONAL.MAX_5,
  ADDITIONAL.MAX_6,
] as const;
/**
 * Shares ids with the temporary list but counts its own texts. MAX_7 stands second and reads
 * HEADER_2 of the PERMANENTLY texts, and MAX_4, fourth in the other list, is third here and reads
 * HEADER_3.
 */
const PERMANENT_ITEMS = [
  ADDITIONAL.MAX_1,
  ADDITIONAL.MAX_7,
  ADDITIONAL.MAX_4,
  ADDITIONAL.MAX_5,
  ADDITIONAL.MAX_6,
] as const;

/**
 * The explanations of a block, written only for the card company that sent them.
 * @public
 */
export function useAdditionalInfo(additionalInfo: AdditionalInfo | undefined): {
  temporarilyBlockingData: BlockingInfoItem[];
  permanentlyBlockingData: BlockingInfoItem[];
} {
  const { textOfKey } = useTranslation();
  // Any other company, and missing info as well, gives two empty lists, so callers can use the
  // result without a check of their own.
  if (additionalInfo?.operatingCompany !== 'Max') {
    return { temporarilyBlockingData: [], permanentlyBlockingData: [] };
  }
  const commission = additionalInfo.cardIssueCommission;
  // Anything that is not iOS takes the second name.
  const walletType = Platform.OS === 'ios' ? 'Apple pay' : 'Google Pay';
  // Supplies the placeholders of the few bodies that have any; n is the one-based text number, not
  // the array index. The wallet name goes to TEMPORARILY body 1, the commission to TEMPORARILY
  // body 3 and PERMANENTLY body 2.
  const values = (kind: string, n: number): Record<string, unknown> => {
    if (kind === 'TEMPORARILY' && n === 1) return { walletType };
    if ((kind === 'TEMPORARILY' && n === 3) || (kind === 'PERMANENTLY' && n === 2)) {
      return { commission: moneyText(readAmount(commission, CURRENCY.NIS)) };
    }
    // The remaining bodies get an empty object, so build can pass the result on in every case.
    return {};
  };
  // Turns an id list into header and body pairs. For TEMPORARILY at index 2 the number is 3, so it
  // reads HEADER_3 and BODY_3, and values(kind, 3) fills in the commission.
  const build = (kind: string, ids: readonly string[]): BlockingInfoItem[] =>
    ids.map((zentrailId, position) => ({
      header: textOfKey(`${INFO}${kind}.MAX.HEADER_${String(position + 1)}`, TEXT_NOT_AVAILABLE),
      body: textOfKey(
        `${INFO}${kind}.MAX.BODY_${String(position + 1)}`,
        TEXT_NOT_AVAILABLE,
        values(kind, position + 1),
      ),
      zentrailId,
    }));
  return {
    temporarilyBlockingData: build('TEMPORARILY', TEMPORARY_ITEMS),
    permanentlyBlockingData: build('PERMANENTLY', PERMANENT_ITEMS),
  };
}

/**
 * Starts at -1, which is no index of an option array: looking it up gives undefined, and that is
 * how each step knows nothing is chosen yet and keeps Continue disabled.
 */
function useChoice(): [number, (index: number) => void] {
  return useState(-1);
}

/** The reason: lost or stolen. Drawn inside the cards list's route once the card is settled. */
export function ReasonSelectionScreen({
  last4Digits,
  cardId,
  additionalInfo,
}: {
  last4Digits: string;
  cardId: CardId;
  additionalInfo: AdditionalInfo;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardBlockingParamList>>();
  // Local to this mount. Going back to the list unmounts the step, so a newly picked card starts
  // with no reason selected.
  const [selected, setSelected] = useChoice();
  const chosen = REASONS[selected];
  return (
    <ZentrailWrapper
      zentrailId={IDS.REASON_SELECTION.REASON_SELECTION_SCREEN}
      zentrailModuleId={MODULE}
    >
      <Progress step={1} />
      <Box flex={1}>
        <Header
          title={t(`${TEXTS}REASON_SELECTION.TITLE`, { last4Digits })}
          accessibilityLabel={t('CARD_BLOCKING.REASON_SELECTION.TITLE', {
            ns: 'accessibility',
            last4Digits: spokenDigits(last4Digits),
          })}
          automationId="reason-selection-screen.reason-selection"
        />
        <Options
          options={REASONS}
          selected={selected}
          onSelect={setSelected}
          selectionId={IDS.REASON_SELECTION.SELECTION_BUTTONS}
          automationId="reason-selection-screen"
        />
      </Box>
      <Box padding="l">
        <ButtonMain
          text={t(`${TEXTS}REASON_SELECTION.BUTTON`)}
          disabled={chosen === undefined}
          onPress={() => {
            // The button is disabled in this case already; the check also narrows the type, so
            // chosen.mode can be read below.
            if (!chosen) return;
            // The first parameters of the chain. Later steps spread this object and add to it, so
            // a field left out here is missing in each of them.
            const params: BlockingStepParams = {
              cardId,
              last4Digits,
              additionalInfo,
              selectedReason: chosen.mode,
            };
            navigation.navigate(R.LOCATION_SELECTION, params);
          }}
          automationId="reason-selection-screen.continue"
          zentrailIds={{ zentrailId: IDS.REASON_SELECTION.BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * The button sits outside the scroll view, so it stays in view at the bottom while long
 * explanations scroll above it.
 */
function ChoiceFrame({ children, button }: { children: ReactNode; button: ReactNode }): ReactNode {
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
          {children}
        </ScrollView>
        <Box padding="l">{button}</Box>
      </Box>
    </BottomSafeAreaViewContainer>
  );
}

// The steps after the reason: one choice under its header, the block's explanations for the
// choice below it, and the same Continue.
function ChoiceStep<Mode extends string>({
  screenId,
  step,
  automationId,
  headerId,
  title,
  options,
  selected,
  onSelect,
  selectionId,
  buttonId,
  disabled,
  onContinue,
  info,
}: {
  screenId: string;
  step: number;
  automationId: string;
  headerId: string;
  /**
   * Expected already translated, unlike the option texts, which are passed on as keys.
   */
  title: string;
  options: readonly BlockingOption<Mode>[];
  selected: number;
  onSelect: (index: number) => void;
  selectionId: string;
  buttonId: string;
  disabled: boolean;
  onContinue: () => void;
  /**
   * Leaving it out drops the whole explanation block. An object with an empty items list still
   * renders Info, so the callers pass it only once a choice is made.
   */
  info?: { items: BlockingInfoItem[]; automationId: string };
}): ReactNode {
  // Continue takes its wording from the location step's key in each use of this frame, so changing
  // that text changes the period step too.
  const { t } = useTranslation();
  return (
    <ZentrailWrapper zentrailId={screenId} zentrailModuleId={MODULE}>
      <Progress step={step} />
      <ChoiceFrame
        button={
          <ButtonMain
            text={t(`${TEXTS}LOCATION_SELECTION.BUTTON`)}
            disabled={disabled}
            onPress={onContinue}
            automationId={`${automationId}.continue`}
            zentrailIds={{ zentrailId: buttonId, zentrailModuleId: MODULE }}
          />
        }
      >
        <Header title={title} automationId={`${automationId}.${headerId}`} />
        <Options
          options={options}
          selected={selected}
          onSelect={onSelect}
          selectionId={selectionId}
          automationId={automationId}
        />
        {info ? (
          <Box paddingTop="l">
            <Info
              title={t(`${TEXTS}BLOCKING_PERIOD_SELECTION.INFO_TITLE`)}
              items={info.items}
              automationId={info.automationId}
            />
          </Box>
        ) : null}
      </ChoiceFrame>
    </ZentrailWrapper>
  );
}

/** Where it happened; a stolen card goes on to the delivery, a lost one to the period. */
export function LocationSelection(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardBlockingParamList>>();
  const { params } = useRoute<RouteProp<CardBlockingParamList, typeof R.LOCATION_SELECTION>>();
  const [selected, setSelected] = useChoice();
  const chosen = LOCATIONS[selected];
  // Only the permanent explanations are needed here: a stolen card skips the period step, so this
  // is its one place in these steps to read them. For a lost card they wait until a period is
  // chosen.
  const { permanentlyBlockingData } = useAdditionalInfo(params.additionalInfo);
  // Any reason other than STOLEN, a missing one included, takes the longer way through the period
  // step. The title falls back to the LOST text to match.
  const stolen = params.selectedReason === 'STOLEN';
  return (
    <ChoiceStep
      screenId={IDS.LOCATION_SELECTION.LOCATION_SELECTION_SCREEN}
      step={2}
      automationId="location-selection-screen"
      headerId="location-selection"
      title={t(`${TEXTS}LOCATION_SELECTION.TITLE.${params.selectedReason ?? 'LOST'}`)}
      options={LOCATIONS}
      selected={selected}
      onSelect={setSelected}
      selectionId={IDS.LOCATION_SELECTION.SELECTION_BUTTONS}
      buttonId={IDS.LOCATION_SELECTION.BUTTON}
      disabled={chosen === undefined}
      onContinue={() => {
        if (!chosen) return;
        // The spread keeps the card and the reason from the step before. For LOST and then ABROAD,
        // next holds selectedReason LOST and selectedLocation ABROAD.
        const next: BlockingStepParams = { ...params, selectedLocation: chosen.mode };
        // On the stolen way blockingPeriod is never set by these steps, so the screens after it
        // must accept it as undefined.
        navigation.navigate(stolen ? R.DELIVERY_DETAILS : R.BLOCKING_PERIOD_SELECTION, next);
      }}
      {...(stolen && chosen
        ? {
            info: {
              items: permanentlyBlockingData,
              automationId: 'location-selection-screen.information',
            },
          }
        : {})}
    />
  );
}

/** For a lost card: blocked for now or for good. */
export function BlockingPeriodSelection(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardBlockingParamList>>();
  const { params } =
    useRoute<RouteProp<CardBlockingParamList, typeof R.BLOCKING_PERIOD_SELECTION>>();
  const [selected, setSelected] = useChoice();
  const chosen = PERIODS[selected];
  const { temporarilyBlockingData, permanentlyBlockingData } = useAdditionalInfo(
    params.additionalInfo,
  );
  // Also false while nothing is chosen, so it is read only inside the branch that has a choice;
  // otherwise an untouched screen would count as permanent.
  const temporary = chosen?.mode === 'TEMPORARILY';
  return (
    <ChoiceStep
      screenId={IDS.PERIOD_SELECTION.PERIOD_SELECTION_SCREEN}
      step={3}
      automationId="blocking-type-selection-screen"
      headerId="period-selection"
      title={t(`${TEXTS}BLOCKING_PERIOD_SELECTION.TITLE`)}
      options={PERIODS}
      selected={selected}
      onSelect={setSelected}
      selectionId={IDS.PERIOD_SELECTION.SELECTION_BUTTONS}
      buttonId={IDS.PERIOD_SELECTION.BUTTON}
      disabled={chosen === undefined}
      onContinue={() => {
        if (!chosen) return;
        // Completes the choices of a lost card: reason and location arrive in params, the period
        // is added here, and delivery gets all three.
        const next: BlockingStepParams = { ...params, blockingPeriod: chosen.mode };
        navigation.navigate(R.DELIVERY_DETAILS, next);
      }}
      {...(chosen
        ? {
            info: {
              items: temporary ? temporarilyBlockingData : permanentlyBlockingData,
              automationId: temporary
                ? 'blocking-type-selection-screen.temporarily-information'
                : 'blocking-type-selection-screen.permanently-information',
            },
          }
        : {})}
    />
  );
}

/** A cash or information card: one confirmation, then the block with an empty body. */
export function BlockATMCard({
  last4Digits,
  cardType,
  cardId,
}: {
  last4Digits: string;
  /**
   * Changes only the subtitle; both kinds go through the same confirmation and carry the same
   * parameters.
   */
  cardType: 'INFO' | 'ATM';
  cardId: CardId;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardBlockingParamList>>();
  return (
    <ZentrailWrapper zentrailId={IDS.ATM.ATM_INFO_SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} justifyContent="center">
        <Header
          icon={getIconByName('CREDIT_CARD_BLOCKED_BLACK_2', 64)}
          title={t(`${TEXTS}ATM.TITLE`, { last4Digits })}
          subTitle={t(cardType === 'INFO' ? `${TEXTS}ATM.INFO_SUBTITLE` : `${TEXTS}ATM.SUBTITLE`)}
          automationId="block-atm-card"
        />
      </Box>
      <Box padding="l">
        <ButtonMain
          text={t(`${TEXTS}ATM.CONFIRM`)}
          onPress={() => {
            // Title and subtitle are translated here, because the final route takes finished
            // strings. No reason, location or period is included, since this way never asks for
            // them.
            const params: BlockingFinalParams = {
              title: t(`${TEXTS}FINAL_SCREEN.ATM.TITLE`, { last4Digits }),
              subtitle: t(`${TEXTS}FINAL_SCREEN.ATM.SUB_TITLE`),
              icon: 'LOCKS',
              cardData: { cardId, currentScreen: R.ATM_FINAL_SCREEN },
            };
            // The route opened is FINAL_SCREEN. ATM_FINAL_SCREEN travels only as currentScreen in
            // the card data, to say which ending applies, and is not a screen to navigate to.
            navigation.navigate(R.FINAL_SCREEN, params);
          }}
          automationId="block-atm-card-button"
          zentrailIds={{ zentrailId: IDS.ATM.BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

// The blocking routes' screens under the names of their route table.
/** @public */
export {
  BlockingPeriodSelection as BlockingPeriodSelectionWithTopBar,
  LocationSelection as LocationSelectionWithTopBar,
  Progress as ProgressBarWrapper,
};
