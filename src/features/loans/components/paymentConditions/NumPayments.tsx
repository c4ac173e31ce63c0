/*
 * Shows how many payments a loan may have, as a row of circles or as one fixed number, with the
 * annual interest below. The choice is held by the caller: a press reports a position through
 * onSelect, and selectedIndex decides which circle is drawn as chosen. For each option optionLook
 * settles what the circle shows, while circleSize settles how large it is from the frame's width.
 * The interest type then decides whether a link and a line on the make-up of the rate accompany
 * the interest.
 */
import {
  Box,
  Link,
  Text,
  rateMakeUpText,
  rateText,
  readerGroup,
  useSafeFrame,
  withSelection,
  type Decimal,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { LOAN_CONSTANTS } from '../../constants';
import type { PaymentOption } from '../../records';

const { INTEREST_TYPE, NUM_CIRCLES_IN_ROW_ON_RADIO_GROUP } = LOAN_CONSTANTS;
const S = 'LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.';
const OTHER_OPTION = `${S}OTHER_OPTION`;
// The filled circle itself marks the choice.
const NO_BORDER = StyleSheet.create({ frame: { borderWidth: 0 } }).frame;

// The circles are large only where five of them and the row's margins fit side by side.
const LARGE = { size: 55, radius: 'xxl' } as const;
/**
 * Both sizes are constant literals, so the radius names keep their exact type for Box and
 * circleSize can name the two results as its return type.
 */
const SMALL = { size: 48, radius: 'xl' } as const;

/** The circles' size for a frame of this width. */
export function circleSize(frameWidth: number): typeof LARGE | typeof SMALL {
  // Sets 30 percent of the width aside for margins and gaps. With five circles of 55 the row needs
  // 275: at a width of 393 the sum is 275 + 117.9 = 392.9, which fits, while at 392 it is 392.6,
  // which does not. The switch therefore falls at about 392.86.
  return frameWidth > LARGE.size * NUM_CIRCLES_IN_ROW_ON_RADIO_GROUP + 0.3 * frameWidth
    ? LARGE
    : SMALL;
}

export type CircleProps = { isActive: boolean; children?: ReactNode; automationId?: string };

/** The round box behind one number of payments. */
export function Circle({ isActive, children, automationId }: CircleProps): ReactNode {
  // The width comes from the frame and not from a prop, so the circles of one row arrive at the
  // same size by themselves.
  const { width } = useSafeFrame();
  const { size, radius } = circleSize(width);
  // The height is fixed but the width is a minimum: a long text, or a number with the edit mark
  // beside it, stretches the circle into a pill.
  return (
    <Box
      height={size}
      minWidth={size}
      paddingHorizontal="xs"
      borderRadius={radius}
      alignItems="center"
      justifyContent="center"
      flexDirection="row"
      backgroundColor={isActive ? 'select.elementSlct' : 'backgrounds.filterFieldSurface'}
      testID={automationId}
    >
      {children}
    </Box>
  );
}

type OptionProps = { isSelected?: boolean; children?: ReactNode };
/**
 * Wrapped once at module level. Wrapping inside NumPayments would create a new component type at
 * each render, and React would remount the circles.
 */
const SelectableCircle = withSelection(function OptionCircle({
  isSelected = false,
  children,
}: OptionProps): ReactNode {
  // Translates the wrapper's isSelected into isActive. No automationId is passed, since the test
  // id is given to SelectableCircle itself.
  return <Circle isActive={isSelected}>{children}</Circle>;
});

// The link under the options names the kind of interest; another kind has no link.
const INTEREST_LINK: Readonly<Record<string, string>> = {
  [INTEREST_TYPE.VARIABLE]: 'LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.ANNUAL_INTEREST_LINK',
  [INTEREST_TYPE.FIXED]: 'LOANS.PAYMENT_CONDITIONS_MULTIPLE_LOANS.FIXED_ANNUAL_INTEREST_LINK',
  [INTEREST_TYPE.LINKED]: 'LOANS.PAYMENT_CONDITIONS_MULTIPLE_LOANS.LINKED_ANNUAL_INTEREST_LINK',
};
/**
 * The declared result adds undefined, which the record's own type does not mention; NumPayments
 * relies on it to leave the link out.
 */
export const interestLinkKey = (interestType: string): string | undefined =>
  INTEREST_LINK[interestType];

/** What an option circle shows: its number, the other-option text, and the edit mark. */
function optionLook(
  option: PaymentOption,
  at: number,
  otherOptionIndex: number,
  isFewerPaymentOptions: boolean,
): { number: number | undefined; edit: boolean } {
  // A maximum of -1 marks an option that holds no number yet. At otherOptionIndex it gives no
  // number and no edit mark; once it holds 30, it gives 30 with the mark.
  const holdsNumber = option.maxNumPayments !== -1;
  // Must come before the position check: in a shorter list the last entry is an ordinary number.
  // With options 6, 7, 8, 9 and otherOptionIndex 3, the 9 would otherwise carry an edit mark.
  if (isFewerPaymentOptions) return { number: option.maxNumPayments, edit: false };
  return {
    number: holdsNumber ? option.maxNumPayments : undefined,
    edit: at === otherOptionIndex && holdsNumber,
  };
}

export type NumPaymentsProps = {
  maxNumPayments: number;
  minNumPayments: number;
  paymentPeriodArray: readonly PaymentOption[];
  /**
   * A position in paymentPeriodArray, not a number of payments; a value that matches no position
   * leaves the circles unselected.
   */
  selectedIndex: number;
  otherOptionIndex: number;
  /**
   * Not interpreted here: it is passed to rateMakeUpText, and only for variable interest.
   */
  interestPresentation?: unknown;
  interest: Decimal | undefined;
  /**
   * Receives the position in paymentPeriodArray. The caller has to compare it with
   * otherOptionIndex to tell a request for another number from a plain choice.
   */
  onSelect: (position: number) => void;
  onAnnualInterestLinkClick: () => void;
  isOnePaymentPeriodLoan?: boolean;
  /**
   * Left out, it counts as variable, which brings the variable link and the make-up line.
   */
  interestType?: string;
  isFewerPaymentOptions?: boolean;
  isFixedNumPayments?: boolean;
  automationId?: string;
  zentrailIds: { zentrailModuleId: string; interestLinkZentrailId: string };
};

/** The number-of-payments choice: circles (or the fixed number) and the annual interest. */
export function NumPayments({
  maxNumPayments,
  minNumPayments,
  paymentPeriodArray,
  selectedIndex,
  otherOptionIndex,
  interestPresentation,
  interest,
  onSelect,
  onAnnualInterestLinkClick,
  isOnePaymentPeriodLoan = false,
  interestType = INTEREST_TYPE.VARIABLE,
  isFewerPaymentOptions = false,
  isFixedNumPayments = false,
  automationId,
  zentrailIds,
}: NumPaymentsProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const linkKey = interestLinkKey(interestType);
  // Takes unknown because it is given either a number or the already translated other-option text.
  const spokenNumber = (numPayments: unknown): string =>
    t('LOANS_FLOW.PAYMENT_CONDITIONS.CHOOSE_NUM_PAYMENTS', { ns: 'accessibility', numPayments });
  // In the fixed form maxNumPayments is the number shown; the minimum, the options and the
  // selection play no part. The interest box below is common to both forms.
  return (
    <Box gap="m" testID={automationId}>
      {isFixedNumPayments ? (
        <Box gap="xs">
          <Text variant="body/m/bold/lh-s" testID={id('title')}>
            {t(`${S}FIXED_NUM_PAYMENTS`)}
          </Text>
          <Text variant="headline/m/bold" testID={id('fixed-num-payments')}>
            {String(maxNumPayments)}
          </Text>
        </Box>
      ) : (
        <>
          <Box gap="xs">
            <Text
              variant="body/m/bold/lh-s"
              accessibilityLabel={t('LOANS_FLOW.PAYMENT_CONDITIONS_SINGLE_LOAN.NUM_PAYMENTS', {
                ns: 'accessibility',
                minNumPayments,
                maxNumPayments,
              })}
              testID={id('title')}
            >
              {t(`${S}NUM_PAYMENTS`, { minNumPayments, maxNumPayments })}
            </Text>
            {!isOnePaymentPeriodLoan && !isFewerPaymentOptions ? (
              <Text variant="body/s/regular" testID={id('description')}>
                {t(`${S}NUM_PAYMENTS_DESCRIPTION`)}
              </Text>
            ) : null}
          </Box>
          <Box flexDirection="row" flexWrap="wrap" gap="s" accessibilityRole="radiogroup">
            {paymentPeriodArray.map((option, at) => {
              const look = optionLook(option, at, otherOptionIndex, isFewerPaymentOptions);
              const selected = at === selectedIndex;
              // The spoken label has three forms: the sentence with the other-option text, the
              // sentence with the number, and, for an editable number, that same sentence placed
              // inside a second one.
              const label =
                look.number === undefined
                  ? spokenNumber(t(OTHER_OPTION))
                  : look.edit
                    ? t('LOANS_FLOW.OTHER_OPTION', {
                        ns: 'accessibility',
                        text: spokenNumber(look.number),
                      })
                    : spokenNumber(look.number);
              // The key is the position while the test id is the maximum, so an option without a
              // number is found as item--1-circle.
              return (
                <SelectableCircle
                  key={String(at)}
                  isSelected={selected}
                  onPress={() => {
                    onSelect(at);
                  }}
                  accessibilityLabel={label}
                  testID={`item-${String(option.maxNumPayments)}-circle`}
                  selectionStyle={NO_BORDER}
                >
                  <Text
                    variant={selected ? 'body/m/bold/lh-s' : 'body/m/regular/lh-s'}
                    color={selected ? 'mainColors.white' : 'texts.headline1'}
                  >
                    {look.number === undefined ? t(OTHER_OPTION) : String(look.number)}
                  </Text>
                  {look.edit ? getIconByName('EDIT_WHITE', 24) : null}
                </SelectableCircle>
              );
            })}
          </Box>
        </>
      )}
      <Box
        {...readerGroup({
          accessibilityRole: 'button',
          accessibilityActions: [{ name: 'activate' }],
          onAccessibilityAction: onAnnualInterestLinkClick,
        }).card}
        gap="xs"
        testID={id('annual-interest')}
      >
        {linkKey ? (
          <Text>
            <Link
              onPress={onAnnualInterestLinkClick}
              zentrailIds={{
                zentrailId: zentrailIds.interestLinkZentrailId,
                zentrailModuleId: zentrailIds.zentrailModuleId,
              }}
              automationId={id('annual-interest-link')}
            >
              {textOfKey(linkKey, TEXT_NOT_AVAILABLE)}
            </Link>
          </Text>
        ) : null}
        <Text variant="body/m/regular/lh-s" testID={id('annual-interest-text')}>
          {t(`${S}ANNUAL_INTEREST`, { annualInterest: rateText(interest) })}
        </Text>
        {interestType === INTEREST_TYPE.VARIABLE ? (
          <Text variant="body/s/regular" testID={id('annual-interest-calculate-text')}>
            {rateMakeUpText(interestPresentation, interest)}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}
