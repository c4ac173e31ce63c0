/*
 * Draws the text bodies of the plan's bottom sheets: the two interest rates, early repayment, and
 * the further terms. The components keep no state and fetch nothing: rates and the kind of
 * interest come in as props, and opening or closing a sheet is left to whoever renders them. Keys
 * that are fixed go through `t`, while keys put together from a prop or a number go through
 * `textOfKey`, which is also handed `TEXT_NOT_AVAILABLE`.
 */
import { Box, Text, rateText } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';

// What the approval's three sheets say.

const KEY = 'PAYMENTS_PLAN.CUSTOMER_APPROVAL';

function Section({
  title,
  text,
  automationId,
}: {
  title: string;
  text: string;
  automationId?: string;
}) {
  return (
    <Box gap="xs" testID={automationId}>
      <Text variant="body/m/bold/lh-s" accessibilityRole="header">
        {title}
      </Text>
      <Text variant="body/m/regular/lh-s">{text}</Text>
    </Box>
  );
}

export type LearnMoreProps = {
  /**
   * Both rates stay `unknown` because nothing here calculates with them; they go straight to
   * `rateText`, which makes the text put into the section titles.
   */
  adjustedInterest: unknown;
  nominalInterest: unknown;
  isFixedInterest: boolean;
  automationId?: string;
};

/** The interest sheet: the adjusted and the nominal rate of the plan. */
export function LearnMore({
  adjustedInterest,
  nominalInterest,
  isFixedInterest,
  automationId,
}: LearnMoreProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  // Picks the branch that the four section keys hang from: true gives
  // `PAYMENTS_PLAN.CUSTOMER_APPROVAL.LEARN_MORE.FIXED_INTEREST`, false the same path ending in
  // `VARIABLE_INTEREST`. A suffix added below therefore needs a text under both branches.
  const kind = `${KEY}.LEARN_MORE.${isFixedInterest ? 'FIXED_INTEREST' : 'VARIABLE_INTEREST'}`;
  return (
    <Box padding="l" gap="m" testID={automationId}>
      <Text variant="headline/m/bold" accessibilityRole="header">
        {t(`${KEY}.LEARN_MORE.TITLE`)}
      </Text>
      <Section
        title={textOfKey(`${kind}.ADJUSTED_INTEREST_TITLE`, TEXT_NOT_AVAILABLE, {
          value: rateText(adjustedInterest),
        })}
        text={textOfKey(`${kind}.ADJUSTED_INTEREST_DESCRIPTION`, TEXT_NOT_AVAILABLE)}
        automationId={getAutomationId(automationId, 'adjusted')}
      />
      <Section
        title={textOfKey(`${kind}.NOMINAL_INTEREST_TITLE`, TEXT_NOT_AVAILABLE, {
          value: rateText(nominalInterest),
        })}
        text={textOfKey(`${kind}.NOMINAL_INTEREST_DESCRIPTION`, TEXT_NOT_AVAILABLE)}
        automationId={getAutomationId(automationId, 'nominal')}
      />
    </Box>
  );
}

/** The early-repayment sheet. */
export function RepaymentLearnMore({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box padding="l" gap="m" testID={automationId}>
      <Text variant="headline/m/bold" accessibilityRole="header">
        {t(`${KEY}.REPAYMENT_LEARN_MORE.TITLE`)}
      </Text>
      <Text variant="body/m/regular/lh-s">{t(`${KEY}.REPAYMENT_LEARN_MORE.DESCRIPTION`)}</Text>
    </Box>
  );
}

/** The more-information sheet's heading, kept on top while the rest scrolls under it. */
export function MoreInfoTitle({ automationId }: { automationId?: string }): ReactNode {
  // The white background matters once the heading is pinned: without it the paragraphs scrolling
  // beneath would show through the title.
  const { t } = useTranslation();
  return (
    <Box backgroundColor="mainColors.white" padding="l" testID={automationId}>
      <Text variant="headline/m/bold" accessibilityRole="header">
        {t(`${KEY}.MORE_INFO.TITLE`)}
      </Text>
    </Box>
  );
}

/**
 * The paragraphs that open with a bold title. Number 2 reads `PARAGRAPH_2_TITLE` and
 * `PARAGRAPH_2`, so a number added here needs both keys. Paragraph 1 is drawn apart because it has
 * a comment line instead of a title.
 */
const TITLED = [2, 3, 4] as const;

/** The plan's further terms. */
export function MoreInfo({ automationId }: { automationId?: string }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const info = `${KEY}.MORE_INFO`;
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m" testID={automationId}>
      <Text variant="body/m/regular/lh-s">{t(`${info}.PARAGRAPH_1`)}</Text>
      <Text variant="body/s/regular">{t(`${info}.PARAGRAPH_1_COMMENT`)}</Text>
      {TITLED.map((n) => (
        <Text key={n} variant="body/m/regular/lh-s">
          <Text variant="body/m/bold/lh-s">{`${textOfKey(`${info}.PARAGRAPH_${String(n)}_TITLE`, TEXT_NOT_AVAILABLE)} `}</Text>
          {textOfKey(`${info}.PARAGRAPH_${String(n)}`, TEXT_NOT_AVAILABLE)}
        </Text>
      ))}
    </Box>
  );
}
