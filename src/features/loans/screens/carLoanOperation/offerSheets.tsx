/*
 * Renders the contents of four sheets for car-loan offers, with every heading and explanation
 * looked up under the OFFERS translation prefix. The greeting and the two learn-more texts hold no
 * state and depend on their props alone, apart from translations. The monthly explanation goes
 * further: it reads the language from the store, gets the repayment methods of the offers from a
 * hook, pairs each one with a pill and hands the pair to Item for drawing. No component here
 * navigates, and the greeting's button simply calls the onClose it was given.
 */
import { amountText, Box, ButtonMain, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { getLanguage } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useCarLoanOperationRepaymentMethods, type RepaymentMethod } from '../../calculationHooks';
import type { CarOperationOffer } from '../../records';
import { StepTitle } from '../../components/Header';

// The sheets of the car-loan operation's offers: the entitlement greeting, the two kinds of
// loan, the fixed annual interest and how the monthly repayment is made up.

const MODULE = ZT_MODULES.LOANS;
/**
 * Analytics ids for this group of sheets; in this code the greeting's button is what reports one.
 */
const IDS = ZT_LOANS_IDS.CAR.LOAN_OPERATION.OFFERS;
/**
 * The trailing dot is part of the prefix. Keys are made by plain concatenation, so OFFERS followed
 * by "ENTITLEMENT_APPROVAL." and "TITLE" gives
 * LOANS.CAR_LOAN_OPERATION.OFFERS.ENTITLEMENT_APPROVAL.TITLE; dropping the dot would break every
 * key below.
 */
const OFFERS = 'LOANS.CAR_LOAN_OPERATION.OFFERS.';
const EXPLANATION = `${OFFERS}MONTHLY_REPAYMENT_EXPLANATION.`;

/**
 * Shared heading of the three explanatory sheets. The header role lets a screen reader announce it
 * as a heading and jump to it.
 */
function SheetTitle({ text, automationId }: { text: string; automationId?: string }): ReactNode {
  return (
    <Text variant="headline/m/bold" accessibilityRole="header" testID={automationId}>
      {text}
    </Text>
  );
}

/** The greeting of an approved car-loan operation, shown as the offers first open. */
export function EntitlementApproval({
  onClose,
  automationId,
}: {
  /**
   * Handed unchanged to the button's onPress, so the caller decides what closing means.
   */
  onClose: () => void;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const texts = `${OFFERS}ENTITLEMENT_APPROVAL.`;
  return (
    <Box
      backgroundColor="mainColors.white"
      padding="l"
      gap="m"
      alignItems="center"
      testID={id('container')}
    >
      <StepTitle testID={id('title')}>{t(`${texts}TITLE`)}</StepTitle>
      <Box accessible gap="xs" alignItems="center">
        <Text textAlign="center" testID={id('sub-title-1')}>
          {t(`${texts}SUB_TITLE_1`)}
        </Text>
        <Text textAlign="center" testID={id('sub-title-2')}>
          {t(`${texts}SUB_TITLE_2`)}
        </Text>
      </Box>
      <Box>{getIconByName('NEW_CAR_PROCESS_LOAN', 96)}</Box>
      <Box alignSelf="stretch">
        <ButtonMain
          text={t(`${texts}BUTTON`)}
          onPress={onClose}
          automationId={id('continue-button')}
          zentrailIds={{ zentrailId: IDS.ENTITLEMENT_APPROVAL.BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </Box>
  );
}

/** The payments loan and the balloon loan, explained. */
export function TypesLoanLearnMore({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const texts = `${OFFERS}TYPES_LOAN_LEARN_MORE.`;
  return (
    <Box padding="l" gap="s" testID={automationId}>
      <SheetTitle text={t(`${texts}TITLE`)} automationId={id('title')} />
      {(['PAYMENTS_LOAN', 'BALLOON_LOAN'] as const).map((kind) => {
        // The kind itself is a segment of the translation key, while this hyphenated form goes
        // into the automation ids. BALLOON_LOAN therefore reads its text from BALLOON_LOAN.TITLE
        // and is found in tests by the suffix balloon-loan-title.
        const part = kind === 'PAYMENTS_LOAN' ? 'payments-loan' : 'balloon-loan';
        return (
          <Box key={kind} gap="xs" paddingTop="s">
            <Text
              variant="body/m/bold/lh-s"
              accessibilityRole="header"
              testID={id(`${part}-title`)}
            >
              {t(`${texts}${kind}.TITLE`)}
            </Text>
            <Text testID={id(`${part}-description`)}>{t(`${texts}${kind}.DESCRIPTION`)}</Text>
          </Box>
        );
      })}
    </Box>
  );
}

/** What the fixed annual interest of the car loans means. */
export function FixedAnnualInterestLearnMore({
  automationId,
}: {
  automationId?: string;
}): ReactNode {
  // Both texts of this sheet live under LOAN_ITEM, unlike the other sheets, which have a key
  // section of their own.
  const { t } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <Box padding="l" gap="s" testID={automationId}>
      <SheetTitle
        text={t(`${OFFERS}LOAN_ITEM.FIXED_ANNUAL_INTEREST_LEARN_MORE_TITLE`)}
        automationId={id('title')}
      />
      <Text testID={id('description')}>
        {t(`${OFFERS}LOAN_ITEM.FIXED_ANNUAL_INTEREST_LEARN_MORE_CONTENT`)}
      </Text>
    </Box>
  );
}

/**
 * One run of text in a pill. Leaving bold out means regular weight, since Item tests for exactly
 * true.
 */
type PillPart = { text: string; bold?: boolean };

/**
 * The pill of a monthly line: in Hebrew "for a duration of" leads, then the count (when
 * there is one) and the months; in English the count and the months alone.
 */
export function durationPill(
  group: 'PAYMENTS_LOAN' | 'BALLOON_LOAN',
  numPayments: number | undefined,
  language: string,
  t: (key: string) => string,
): PillPart[] {
  // The order of the array is the reading order. With 60 payments, "he" gives the duration words,
  // a bold "60" and the months word, while any other language gives just the last two. Only
  // undefined drops the count, so a count of 0 would still be shown as "0".
  return [
    ...(language === 'he' ? [{ text: t(`${EXPLANATION}${group}.FOR_A_DURATION`) }] : []),
    ...(numPayments === undefined ? [] : [{ text: String(numPayments), bold: true }]),
    { text: t(`${EXPLANATION}${group}.MONTHS`) },
  ];
}

/**
 * One repayment line: description and amount on one side, the pill on the other. The outer box is
 * a single accessible element with its own label, so a screen reader reads the line in one go
 * instead of stopping at each text.
 */
function Item({
  method,
  pill,
  automationId,
}: {
  method: RepaymentMethod;
  pill: PillPart[];
  automationId: string;
}): ReactNode {
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Formatted once and used both in the spoken label and on screen, so the two cannot differ.
  const amount = amountText(method.repayment);
  // Joined with single spaces to match the drawn pill, where each part after the first is given a
  // leading space. A change to one spacing needs the same change in the other.
  const pillText = pill.map((part) => part.text).join(' ');
  return (
    <Box
      accessible
      accessibilityLabel={`${method.description} ${amount} ${pillText}`}
      paddingVertical="m"
      borderBottomWidth={1}
      borderColor="otherComponents.dividerOnBgMain"
      flexDirection="row"
      alignItems="center"
      gap="s"
      testID={automationId}
    >
      <Box flex={1} gap="xs">
        <Text variant="body/s/regular" color="texts.body3" testID={id('description')}>
          {method.description}
        </Text>
        <Text variant="display/s/bold" testID={id('amount')}>
          {amount}
        </Text>
      </Box>
      <Box
        borderRadius="l"
        backgroundColor="tags.positive"
        paddingVertical="xs"
        paddingHorizontal="s"
        testID={id('payments-description-tag')}
      >
        <Text variant="label/s/regular" testID={id('title')}>
          {pill.map((part, at) => (
            <Text
              key={String(at)}
              variant={part.bold === true ? 'label/s/bold' : 'label/s/regular'}
            >
              {at === 0 ? part.text : ` ${part.text}`}
            </Text>
          ))}
        </Text>
      </Box>
    </Box>
  );
}

/** How the monthly repayment of the two loans is made up, one line per repayment. */
export function MonthlyRepaymentExplanation({
  offers,
  automationId,
}: {
  offers: readonly CarOperationOffer[];
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const language = useAppSelector(getLanguage);
  // Supplies up to three methods by name; each may be undefined, which is why the pills below read
  // numPayments with optional chaining.
  const methods = useCarLoanOperationRepaymentMethods(offers);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Fixed order: payments loan, balloon interest, balloon principal. Pills are built even for
  // absent methods, which is harmless because such rows are skipped when drawn. The principal has
  // no duration and gets a single-payment text instead of a call to durationPill.
  const rows: { method: RepaymentMethod | undefined; pill: PillPart[] }[] = [
    {
      method: methods.PAYMENTS,
      pill: durationPill('PAYMENTS_LOAN', methods.PAYMENTS?.numPayments, language, t),
    },
    {
      method: methods.BALLOON_INTEREST,
      pill: durationPill('BALLOON_LOAN', methods.BALLOON_INTEREST?.numPayments, language, t),
    },
    {
      method: methods.BALLOON_PRINCIPAL,
      pill: [{ text: t(`${EXPLANATION}BALLOON_LOAN.SINGLE_PAYMENT`) }],
    },
  ];
  // The number in a row's automation id comes from its place in rows, not from its place on
  // screen. If the payments method is absent, the interest line is still repayment-method-2, so
  // ids stay tied to the kind of repayment.
  return (
    <Box padding="l" testID={automationId}>
      <SheetTitle text={t(`${EXPLANATION}TITLE`)} automationId={id('title')} />
      {rows.map(({ method, pill }, at) =>
        method ? (
          <Item
            key={String(at)}
            method={method}
            pill={pill}
            automationId={id(`repayment-method-${String(at + 1)}`)}
          />
        ) : null,
      )}
    </Box>
  );
}
