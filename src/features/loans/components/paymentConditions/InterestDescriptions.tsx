/*
 * Explains in words how a loan's interest is made up, with one layout for variable, one for
 * index-linked and one for fixed interest. InterestDescription picks the layout by the interest
 * type and wraps it in a telemetry wrapper with a screen id of its own. Test ids grow on the way
 * down: the chooser adds a suffix to the caller's automationId and the layout adds another. The
 * prime rate matters to the variable layout alone. No component here declares state, so the output
 * follows from the props and the translations.
 */
import { Box, Text, rateText, useZentrail, type Decimal } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { LOAN_CONSTANTS } from '../../constants';

/**
 * Ends in a dot, as MULTIPLE does, so a full key is made by appending the last part, such as
 * TITLE.
 */
const ANNUAL = 'LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.ANNUAL_INTEREST_DESCRIPTION.';
const MULTIPLE = 'LOANS.MULTIPLE_LOANS_INTEREST_DESCRIPTION.';
/**
 * The order is the reading order, and the position goes into the test id: PARAGRAPH_1 gets text-0.
 * Reordering the entries therefore moves the ids too.
 */
const PARAGRAPHS = ['PARAGRAPH_1', 'PARAGRAPH_2', 'PARAGRAPH_3'] as const;
const { INTEREST_TYPE } = LOAN_CONSTANTS;
const IDS = ZT_LOANS_IDS.DIGITAL.MULTIPLE.INTEREST_DESCRIPTION;
const MODULE = ZT_MODULES.LOANS;

function Title({ text, automationId }: { text: string; automationId: string }): ReactNode {
  return (
    <Text variant="headline/m/bold" accessibilityRole="header" testID={automationId}>
      {text}
    </Text>
  );
}

/** What the variable annual interest is made of, the prime rate named in its last paragraph. */
export function AnnualInterestDescription({
  primeRate,
  automationId,
}: {
  /**
   * May be undefined but must be passed; rateText receives it as it is and decides how a missing
   * rate reads.
   */
  primeRate: Decimal | undefined;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  // The inner box is accessible, so a screen reader takes the three paragraphs as one stop. The
  // rate is given to the translation of each paragraph, so the texts decide where it appears.
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m" backgroundColor="mainColors.white">
      <Title text={t(`${ANNUAL}TITLE`)} automationId={getAutomationId(automationId, 'title')} />
      <Box accessible gap="s">
        {PARAGRAPHS.map((paragraph, at) => (
          <Text
            key={paragraph}
            variant="body/m/regular/lh-s"
            testID={getAutomationId(automationId, `text-${String(at)}`)}
          >
            {t(`${ANNUAL}DESCRIPTION.${paragraph}`, { primeRate: rateText(primeRate) })}
          </Text>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The index-linked interest, as a sheet tells it.
 * @public
 */
export function LinkedInterestDescription({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m" backgroundColor="mainColors.white">
      <Title
        text={t(`${MULTIPLE}LINKED_ANNUAL_INTEREST_TITLE`)}
        automationId={getAutomationId(automationId, 'title')}
      />
      <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'description')}>
        {t(`${MULTIPLE}LINKED_ANNUAL_INTEREST_DESCRIPTION`)}
      </Text>
    </Box>
  );
}

/** The two paragraphs on fixed interest, read together; the caller gives a title if needed. */
export function FixedInterestContent({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  // Has no side padding of its own: InterestDescription supplies it, and another caller must do
  // the same.
  return (
    <Box accessible gap="s">
      <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'part-1')}>
        {t(`${MULTIPLE}FIXED_ANNUAL_INTEREST_DESCRIPTION_PART_1`)}
      </Text>
      <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'part-2')}>
        {t(`${MULTIPLE}FIXED_ANNUAL_INTEREST_DESCRIPTION_PART_2_NEW`)}
      </Text>
    </Box>
  );
}

export type InterestDescriptionProps = {
  /**
   * A plain string, so a value outside INTEREST_TYPE compiles and ends in the default branch.
   */
  interestType: string;
  primeRate: Decimal | undefined;
  automationId?: string;
};

/** The interest sheet's content for the offer's kind of interest; nothing for another kind. */
export function InterestDescription({
  interestType,
  primeRate,
  automationId,
}: InterestDescriptionProps): ReactNode {
  // The hooks run before the switch, so their number and order stay the same whichever kind is
  // shown; keep them above it.
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  switch (interestType) {
    case INTEREST_TYPE.LINKED:
      return (
        <ZentrailWrapper zentrailId={IDS.LINKED_INTEREST_SCREEN}>
          <LinkedInterestDescription automationId={id('linked-annual-interest-bottom-sheet')} />
        </ZentrailWrapper>
      );
    // Title and padding are added here because FixedInterestContent has neither, while the other
    // two layouts bring both.
    case INTEREST_TYPE.FIXED:
      return (
        <ZentrailWrapper zentrailId={IDS.FIXED_INTEREST_SCREEN}>
          <Box paddingHorizontal="l" paddingBottom="l" gap="m">
            <Title
              text={t(`${MULTIPLE}FIXED_ANNUAL_INTEREST_TITLE`)}
              automationId={id('fixed-annual-interest-bottom-sheet-title')}
            />
            <FixedInterestContent
              automationId={id('fixed-annual-interest-bottom-sheet-description')}
            />
          </Box>
        </ZentrailWrapper>
      );
    case INTEREST_TYPE.VARIABLE:
      return (
        <ZentrailWrapper zentrailId={IDS.VARIABLE_INTEREST_SCREEN}>
          <AnnualInterestDescription
            primeRate={primeRate}
            automationId={id('annual-interest-bottom-sheet')}
          />
        </ZentrailWrapper>
      );
    // Leaves out the wrapper as well, so no screen id is attached for an unknown kind.
    default:
      return null;
  }
}
