/*
 * Draws a loan offer as a card with two looks: one still to choose, with its terms and a select
 * button, and one chosen, with a check, the amount and a delete control. OfferItem takes the props
 * for both and mounts one look by mode, so a change of mode starts the new look afresh. The chosen
 * look first draws the old one again, measures both heights and then animates from one to the
 * other. Callbacks carry each decision to the parent, which owns the mode.
 */
import {
  AccessibleRectButton,
  Box,
  BoxShadow,
  ButtonLink,
  ButtonMain,
  readerGroup,
  Text,
  rateMakeUpText,
  rateText,
  type Money,
  type ZentrailIds,
} from '@quorel/components';
import LottieView from 'lottie-react-native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { getIconByName } from '@/core/helpers';
import { getAutomationId } from '@/core/helpers/ui';
import { ANIMATIONS } from '@/assets/animations';
import { useTranslation, TEXT_NOT_AVAILABLE, guardedLookup, textOfKey } from '@/i18n';
import { ZT_LOANS_IDS } from '@/telemetry/ids';
import { ExternalTag } from '../approval/ExternalTag';
import { LOAN_CONSTANTS } from '../../constants';
import { amountShown } from '../../money';
import type { InterestDetails } from '../../records';

const { INTEREST_TYPE } = LOAN_CONSTANTS;
const ITEM = 'LOANS.OFFERS.LOAN_ITEM.';
const IDS = ZT_LOANS_IDS.DIGITAL.MULTIPLE.OFFERS;
// The old look fades out while the card shrinks to the chosen row.
const FADE_MS = 1000;
/**
 * Shorter than the fade, so the card reaches its final height 200 ms before the old look is fully
 * gone.
 */
const SHRINK_MS = 800;
/**
 * Negative because a laid-out height can't be, which keeps a real height of 0 distinct from no
 * measurement yet.
 */
const NOT_MEASURED = -1;

type OfferMode = 'UNSELECTED' | 'SELECTED';

type InterestLink = { text: string; suffix: string; zentrailId: string };

/** The interest link of a card: fixed interest has its own, every other kind the linked one. */
export function interestLinkOf(interestType: string): InterestLink {
  // A variable interest type also gets the linked link here; LoanUnSelectedSection leaves the link
  // undrawn for that type.
  return interestType === INTEREST_TYPE.FIXED
    ? {
        text: `${ITEM}FIXED_INTEREST_DESCRIPTION.TEXT_LINK`,
        suffix: 'fixed-interest-description-link',
        zentrailId: IDS.FIXED_INTEREST_LINK,
      }
    : {
        text: `${ITEM}LINKED_INTEREST_DESCRIPTION.TEXT_LINK`,
        suffix: 'linked-interest-description-link',
        zentrailId: IDS.LINKED_INTEREST_LINK,
      };
}

/** The parts of an offer's interest line, in their order; absent parts leave nothing. */
export function interestLineParts(
  t: (key: string, options?: Record<string, unknown>) => string,
  details: InterestDetails | undefined,
): { text: string; bold: boolean }[] {
  // An empty list lets the caller drop the whole interest row, icon included.
  if (!details) return [];
  // These two parts are present whenever there are details; just the percentage is bold. The title
  // is a key suffix under the loan item prefix, not finished text.
  const parts = [
    { text: guardedLookup(t)(`${ITEM}${details.interestTitle}`, TEXT_NOT_AVAILABLE), bold: false },
    {
      text: t(`${ITEM}MIN_INTEREST_PERCENT`, { minInterest: rateText(details.minInterest) }),
      bold: true,
    },
  ];
  // Built from the presentation and the same minimum rate; an empty result adds no part, so no
  // stray space appears in the line.
  const presentation = rateMakeUpText(details.interestPresentation, details.minInterest);
  if (presentation !== '') parts.push({ text: presentation, bold: false });
  if (details.additionalInfo) {
    parts.push({
      text: guardedLookup(t)(`${ITEM}${details.additionalInfo}`, TEXT_NOT_AVAILABLE),
      bold: false,
    });
  }
  return parts;
}

type LoanUnSelectedSectionProps = {
  amount: Money;
  /**
   * Shows the minimum-amount warning and disables the select button; the interest link keeps
   * working.
   */
  disabled?: boolean;
  interestType: string;
  interestDetails?: InterestDetails | undefined;
  numOfPayments: number;
  minLoanAmount: Money;
  buttonText: string;
  onSelect?: () => void;
  /**
   * Receives the offer's interest type, so one handler can tell which explanation to open.
   */
  onPressLink?: (interestType: string) => void;
  zentrailIds: ZentrailIds;
  automationId?: string;
};

/**
 * The look of an offer still to choose: amount, warning, interest, payments, link, button.
 * @public
 */
export function LoanUnSelectedSection({
  amount,
  disabled = false,
  interestType,
  interestDetails,
  numOfPayments,
  minLoanAmount,
  buttonText,
  onSelect,
  onPressLink,
  zentrailIds,
  automationId,
}: LoanUnSelectedSectionProps): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const link = interestLinkOf(interestType);
  // Each part after the first is drawn with a leading space, so the nested texts read as one
  // sentence. The index can serve as key because parts hold no state of their own.
  const parts = interestLineParts(t, interestDetails);
  // For variable interest an empty Box takes the link's place: with space-between, a lone button
  // would otherwise move to the left edge.
  return (
    <Box padding="m" gap="s" testID={automationId}>
      <Text variant="headline/m/bold" testID={id('amount')}>
        {`${t(`${ITEM}START_AMOUNT`)} ${t('LOANS.AMOUNT', { num: amountShown(amount) })}`}
      </Text>
      {disabled ? (
        <Box flexDirection="row" gap="xs" alignItems="center">
          <Box testID={id('icon')}>{getIconByName('I_RED', 16)}</Box>
          <Text variant="body/s/regular" color="texts.error" testID={id('text')}>
            {t(`${ITEM}MIN_AMOUNT`, {
              amount: t('LOANS.AMOUNT', { num: amountShown(minLoanAmount) }),
            })}
          </Text>
        </Box>
      ) : null}
      {parts.length > 0 ? (
        <Box flexDirection="row" gap="xs" alignItems="center">
          <Box testID={id('interest-icon')}>
            {getIconByName('SAVING_AND_DEPOSIT_INTEREST_RATE', 20)}
          </Box>
          <Text variant="body/s/regular" flexShrink={1} testID={id('interest-text')}>
            {parts.map((part, at) => (
              <Text key={String(at)} variant={part.bold ? 'body/s/bold' : 'body/s/regular'}>
                {at === 0 ? part.text : ` ${part.text}`}
              </Text>
            ))}
          </Text>
        </Box>
      ) : null}
      <Box flexDirection="row" gap="xs" alignItems="center">
        <Box testID={id('payments-icon')}>{getIconByName('COINS', 20)}</Box>
        <Text variant="body/s/regular" testID={id('payments-text')}>
          {t(`${ITEM}PAYMENTS`, { numOfPayments })}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="s">
        {interestType !== INTEREST_TYPE.VARIABLE ? (
          <ButtonLink
            size="s"
            text={textOfKey(link.text, TEXT_NOT_AVAILABLE)}
            onPress={() => onPressLink?.(interestType)}
            automationId={id(link.suffix)}
            zentrailIds={{
              zentrailId: link.zentrailId,
              zentrailModuleId: zentrailIds.zentrailModuleId,
            }}
          />
        ) : (
          <Box />
        )}
        <ButtonMain
          variant="primary/m"
          fitContent
          text={buttonText}
          disabled={disabled}
          onPress={() => onSelect?.()}
          automationId={id('button')}
          zentrailIds={zentrailIds}
        />
      </Box>
    </Box>
  );
}

/**
 * A chosen loan can't be disabled or selected again, so those props are left out and deletion is
 * added.
 */
type LoanSelectedSectionProps = Omit<
  LoanUnSelectedSectionProps,
  'disabled' | 'onSelect' | 'onPressLink'
> & { onDelete?: () => void };

/**
 * Fills the handlers of the fading look, whose button and link must not act once the loan is
 * chosen.
 */
const doNothing = (): void => undefined;

/**
 * A chosen loan: its old look fades while the card shrinks to the row with the check.
 * @public
 */
export function LoanSelectedSection({
  onDelete,
  zentrailIds,
  automationId,
  ...look
}: LoanSelectedSectionProps): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Drives both layers: the old look uses it directly and the row its complement, so at 0.25 the
  // row stands at 0.75.
  const opacity = useSharedValue(1);
  const height = useSharedValue(NOT_MEASURED);
  // Heights are held in state as well as in the shared value, because a state change is what runs
  // the effect below.
  const [lookHeight, setLookHeight] = useState(NOT_MEASURED);
  const [rowHeight, setRowHeight] = useState(NOT_MEASURED);
  useEffect(() => {
    // The two layouts report separately and in no order to rely on, so nothing moves until both
    // heights are known.
    if (lookHeight === NOT_MEASURED || rowHeight === NOT_MEASURED) return;
    // Sets the starting point before the timing begins. Without it the height would animate from
    // the -1 marker. With a look of 220 and a row of 60, it goes from 220 to 60.
    height.value = lookHeight;
    opacity.value = withTiming(0, { duration: FADE_MS });
    height.value = withTiming(rowHeight, { duration: SHRINK_MS });
  }, [lookHeight, rowHeight, height, opacity]);
  // Until the measurement the look keeps its natural height, which is what has to be measured.
  // Afterwards the fixed height with hidden overflow clips the content as the card shrinks.
  const lookStyle = useAnimatedStyle(() =>
    height.value === NOT_MEASURED
      ? { opacity: opacity.value }
      : { opacity: opacity.value, height: height.value, overflow: 'hidden' },
  );
  const rowStyle = useAnimatedStyle(() => ({ opacity: 1 - opacity.value }));
  // Keeps the first height alone. A later layout must not replace it, since a new value would run
  // the effect again and restart the animation.
  const measuredOnce =
    (current: number, set: (height: number) => void) =>
    (event: LayoutChangeEvent): void => {
      if (current === NOT_MEASURED) set(event.nativeEvent.layout.height);
    };
  // The old look stays mounted after fading, because its shrunken box is what gives the card its
  // height. The row lies over it and is drawn later, so it ends up on top.
  return (
    <Box testID={automationId}>
      <Animated.View style={lookStyle}>
        <Box onLayout={measuredOnce(lookHeight, setLookHeight)}>
          <LoanUnSelectedSection
            {...look}
            onSelect={doNothing}
            onPressLink={doNothing}
            zentrailIds={{ zentrailId: '', zentrailModuleId: zentrailIds.zentrailModuleId }}
          />
        </Box>
      </Animated.View>
      <Animated.View
        style={[styles.row, rowStyle]}
        onLayout={measuredOnce(rowHeight, setRowHeight)}
      >
        <Box flexDirection="row" alignItems="center" padding="m" gap="s">
          <Box width={24} height={24} testID={id('check-icon')}>
            <LottieView
              source={ANIMATIONS.GREEN_CHECK.source}
              autoPlay
              loop={false}
              style={styles.fill}
            />
          </Box>
          <Text variant="headline/m/bold" flex={1} testID={id('amount')}>
            {t('LOANS.AMOUNT', { num: amountShown(look.amount) })}
          </Text>
          <AccessibleRectButton
            onPress={onDelete}
            hitSlop={10}
            accessibilityLabel={t('LOANS_FLOW.OFFERS.DELETION', { ns: 'accessibility' })}
            automationId={id('delete-button')}
            zentrailIds={zentrailIds}
          >
            {getIconByName('DELETE_BLUE', 24)}
          </AccessibleRectButton>
        </Box>
      </Animated.View>
    </Box>
  );
}

// A card carries all its still-to-choose look needs, whichever look it is drawn in.
export type OfferItemProps = LoanUnSelectedSectionProps & {
  name: string;
  mode: OfferMode;
  onDelete?: () => void;
  /**
   * The card's text for the screen reader, made by the parent along with the actions and their
   * handler.
   */
  accessibilityLabel: string;
  accessibilityActions: readonly AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
};

/** One offer as a card under its name tab, in its look still to choose or chosen. */
export function OfferItem({
  name,
  amount,
  disabled = false,
  mode,
  interestType,
  interestDetails,
  numOfPayments,
  minLoanAmount,
  buttonText,
  onSelect,
  onPressLink,
  onDelete,
  zentrailIds,
  accessibilityLabel,
  accessibilityActions,
  onAccessibilityAction,
  automationId,
}: OfferItemProps): ReactNode {
  // The part both looks share; handlers, disabled and ids are added separately for each.
  const look = { amount, interestType, interestDetails, numOfPayments, minLoanAmount, buttonText };
  const container = getAutomationId(automationId, 'container');
  // The label and disabled state go to the reader in either case, but a disabled offer gets
  // neither actions nor their handler, so it can't be chosen that way.
  const group = readerGroup({
    accessibilityLabel,
    accessibilityState: { disabled },
    ...(disabled ? {} : { accessibilityActions, onAccessibilityAction }),
  });
  return (
    <Box {...group.card} testID={automationId}>
      <Box {...group.content}>
        <ExternalTag
          text={name}
          {...(disabled ? { textColor: 'texts.disabled' } : {})}
          automationId={getAutomationId(automationId, 'tag')}
        />
        <BoxShadow name="large">
          <Box backgroundColor="mainColors.white" borderRadius="m" overflow="hidden">
            {mode === 'UNSELECTED' ? (
              <LoanUnSelectedSection
                {...look}
                disabled={disabled}
                {...(onSelect ? { onSelect } : {})}
                {...(onPressLink ? { onPressLink } : {})}
                zentrailIds={zentrailIds}
                automationId={container}
              />
            ) : (
              <LoanSelectedSection
                {...look}
                {...(onDelete ? { onDelete } : {})}
                zentrailIds={zentrailIds}
                automationId={container}
              />
            )}
          </Box>
        </BoxShadow>
      </Box>
    </Box>
  );
}

/**
 * The absolute row takes no space in the layout, so the card's height follows the shrinking look
 * alone; left and right at 0 stretch it across the card.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
});
