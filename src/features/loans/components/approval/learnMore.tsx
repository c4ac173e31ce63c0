/*
 * Builds the explanation sheets of the loan card rows and picks the one that fits a row.
 * learnMoreSheetOf maps a row type, flow mode and interest type to a component with its props, and
 * the caller renders that pair. The components differ mainly in the translation keys they put
 * together; those with text hand a title and a list of blocks to the common Sheet, which looks the
 * keys up and draws them. The interest sheets also share interestBlocks, which fixes the order of
 * their four blocks.
 */
import { Box, Text, rateText } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { LOAN_CONSTANTS } from '../../constants';

// The explanations a loan card's learn-more links open, each worded for its flow.

const { INTEREST_TYPE } = LOAN_CONSTANTS;

/**
 * One props shape for the whole set, so that learnMoreSheetOf can return different sheets under a
 * single type; each sheet reads just the fields it needs.
 */
type LearnMoreProps = {
  adjustedInterest?: unknown;
  nominalInterest?: unknown;
  interestType?: string;
  isLinkdedInterest?: boolean;
  automationId?: string;
};

/**
 * The id is both the React key and the test id suffix, so it must be unique within a sheet.
 * heading has three states: left out gives regular body text, false gives bold text without a
 * header role, and true gives bold text that is also announced as a header.
 */
type Block = { key: string; id: string; heading?: boolean; params?: Record<string, unknown> };

function Sheet({
  title,
  blocks,
  automationId,
}: {
  title: string;
  blocks: Block[];
  automationId?: string;
}): ReactNode {
  const { textOfKey } = useTranslation();
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="s" testID={automationId}>
      <Text
        variant="headline/m/bold"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'header')}
      >
        {textOfKey(title, TEXT_NOT_AVAILABLE)}
      </Text>
      {blocks.map((block) => (
        <Text
          key={block.id}
          variant={block.heading === undefined ? 'body/m/regular/lh-s' : 'body/m/bold/lh-s'}
          accessibilityRole={block.heading === true ? 'header' : undefined}
          testID={getAutomationId(automationId, block.id)}
        >
          {textOfKey(block.key, TEXT_NOT_AVAILABLE, block.params)}
        </Text>
      ))}
    </Box>
  );
}

const CAR = 'LOANS.CAR_LOAN_OPERATION.CUSTOMER_APPROVAL.';
const DIGITAL = 'LOANS.CUSTOMER_APPROVAL.LEARN_MORE.';
const BULLET = 'LOANS.BULLET_LOAN.CUSTOMER_APPROVAL.LEARN_MORE.';

/**
 * Gives header, paragraph, header, paragraph: adjusted interest first, then nominal. The rates are
 * formatted by rateText and passed as parameters of the two headers, so the header texts take them
 * under the names adjustedInterest and nominalInterest; the paragraphs get no parameters.
 */
function interestBlocks(
  headings: { adjusted: string; nominal: string; heading: boolean },
  paragraphs: { adjusted: string; nominal: string },
  { adjustedInterest, nominalInterest }: LearnMoreProps,
): Block[] {
  return [
    {
      key: headings.adjusted,
      id: 'adjusted-interest-header',
      heading: headings.heading,
      params: { adjustedInterest: rateText(adjustedInterest) },
    },
    { key: paragraphs.adjusted, id: 'adjusted-interest-description' },
    {
      key: headings.nominal,
      id: 'nominal-interest-header',
      heading: headings.heading,
      params: { nominalInterest: rateText(nominalInterest) },
    },
    { key: paragraphs.nominal, id: 'nominal-interest-description' },
  ];
}

/**
 * The rate lines are bold here but carry no header role, because heading is false rather than left
 * out; the bullet and digital sheets pass true.
 */
function CarInterestLearnMore(props: LearnMoreProps): ReactNode {
  const base = `${CAR}INTEREST_LEARN_MORE.`;
  return (
    <Sheet
      title={`${base}TITLE`}
      automationId={props.automationId}
      blocks={interestBlocks(
        {
          adjusted: `${base}ADJUSTED_INTEREST.TITLE`,
          nominal: `${base}NOMINAL_INTEREST.TITLE`,
          heading: false,
        },
        {
          adjusted: `${base}ADJUSTED_INTEREST.DESCRIPTION`,
          nominal: `${base}NOMINAL_INTEREST.DESCRIPTION`,
        },
        props,
      )}
    />
  );
}

function CarRepaymentLearnMore({ automationId }: LearnMoreProps): ReactNode {
  return (
    <Sheet
      title={`${CAR}REPAYMENT_LEARN_MORE.TITLE`}
      automationId={automationId}
      blocks={[{ key: `${CAR}REPAYMENT_LEARN_MORE.DESCRIPTION`, id: 'description' }]}
    />
  );
}

function CpiLearnMore({ automationId }: LearnMoreProps): ReactNode {
  return (
    <Sheet
      title={`${DIGITAL}CPI_TITLE`}
      automationId={automationId}
      blocks={[{ key: `${DIGITAL}CPI`, id: 'description' }]}
    />
  );
}

/** The sub-heading word of the digital interest sheet. */
function interestWord(interestType: string | undefined): string {
  if (interestType === INTEREST_TYPE.FIXED) return 'FIXED_INTEREST';
  if (interestType === INTEREST_TYPE.LINKED) return 'LINKED_INTEREST';
  // Catches a missing or unknown interest type as well as the variable one.
  return 'VARIABLE_INTEREST';
}

function DigitalInterestLearnMore(props: LearnMoreProps): ReactNode {
  const word = interestWord(props.interestType);
  // Headings vary by all three interest words, but paragraphs have just two wordings, linked and
  // not linked. A linked loan reads LINKED_INTEREST.ADJUSTED_INTEREST_TITLE with
  // ADJUSTED_INTEREST_DESCRIPTION_LINKED, while a fixed one reads
  // FIXED_INTEREST.ADJUSTED_INTEREST_TITLE with the plain ADJUSTED_INTEREST_DESCRIPTION.
  const linked = props.interestType === INTEREST_TYPE.LINKED ? '_LINKED' : '';
  return (
    <Sheet
      title={`${DIGITAL}TITLE_NEW`}
      automationId={props.automationId}
      blocks={interestBlocks(
        {
          adjusted: `${DIGITAL}${word}.ADJUSTED_INTEREST_TITLE`,
          nominal: `${DIGITAL}${word}.NOMINAL_INTEREST_TITLE`,
          heading: true,
        },
        {
          adjusted: `${DIGITAL}ADJUSTED_INTEREST_DESCRIPTION${linked}`,
          nominal: `${DIGITAL}NOMINAL_INTEREST_DESCRIPTION${linked}`,
        },
        props,
      )}
    />
  );
}

/** @public */
export function PaymentDateLearnMore(): ReactNode {
  // Takes no props, so its automation id is fixed here, whatever the row that opens it.
  return (
    <Sheet
      title={`${DIGITAL}LINKED_PAYMENT_DATE_TITLE`}
      automationId="payment-date-learn-more"
      blocks={[{ key: `${DIGITAL}LINKED_PAYMENT_DATE_DESCRIPTION`, id: 'description' }]}
    />
  );
}

function DigitalRepaymentLearnMore({ isLinkdedInterest, automationId }: LearnMoreProps): ReactNode {
  // Goes in front of the key, not behind it as in the interest sheet: LINKED_REPAYMENT_COST_TITLE
  // against REPAYMENT_COST_TITLE. An undefined flag counts as not linked.
  const linked = isLinkdedInterest === true ? 'LINKED_' : '';
  return (
    <Sheet
      title={`${DIGITAL}${linked}REPAYMENT_COST_TITLE`}
      automationId={automationId}
      blocks={[{ key: `${DIGITAL}${linked}REPAYMENT_COST`, id: 'description' }]}
    />
  );
}

/** @public */
export function InterestLearnMore(props: LearnMoreProps): ReactNode {
  // The bullet wording stays on the variable-interest keys; interestType is not read here.
  const base = `${BULLET}VARIABLE_INTEREST.`;
  return (
    <Sheet
      title={`${BULLET}TITLE`}
      automationId={props.automationId}
      blocks={interestBlocks(
        {
          adjusted: `${base}ADJUSTED_INTEREST_TITLE`,
          nominal: `${base}NOMINAL_INTEREST_TITLE`,
          heading: true,
        },
        {
          adjusted: `${base}ADJUSTED_INTEREST_DESCRIPTION`,
          nominal: `${base}NOMINAL_INTEREST_DESCRIPTION`,
        },
        props,
      )}
    />
  );
}

/**
 * A choice without content. Unlike undefined, it still makes LoanDetails mount the surrounding
 * bottom sheet.
 */
function EmptySheet(): ReactNode {
  return null;
}

export type LearnMoreChoice = {
  Sheet: (props: LearnMoreProps) => ReactNode;
  /**
   * Suffix for the sheet's automation id. Without it LoanDetails passes undefined instead of
   * building an id.
   */
  base?: string;
  props: LearnMoreProps;
};

/** The sheet of a detail row by its type and the flow's wording; none for other types. */
export function learnMoreSheetOf(
  type: string,
  mode: string,
  interestType: string,
  interests: { adjustedInterest?: unknown; nominalInterest?: unknown },
): LearnMoreChoice | undefined {
  // Renamed on the way in, since CAR is already the prefix of the car translation keys in this
  // module, and BULLET that of the bullet ones.
  const { CAR: CAR_MODE, BULLET: BULLET_MODE } = LOAN_CONSTANTS.LOANS_OPERATION_FLOW_TYPES;
  switch (type) {
    case 'LOAN_INTEREST':
      if (mode === CAR_MODE) {
        return { Sheet: CarInterestLearnMore, base: 'car-interest-learn-more', props: interests };
      }
      if (mode === BULLET_MODE) {
        return { Sheet: InterestLearnMore, base: 'bullet-interest-learn-more', props: interests };
      }
      // Any mode other than car and bullet lands here, and this is the one interest sheet that
      // needs the interest type for its wording.
      return {
        Sheet: DigitalInterestLearnMore,
        base: 'digital-interest-learn-more',
        props: { ...interests, interestType },
      };
    case 'REPAYMENT_COST':
      if (mode === CAR_MODE) {
        return { Sheet: CarRepaymentLearnMore, base: 'repayment-learn-more', props: {} };
      }
      if (mode === BULLET_MODE) return { Sheet: EmptySheet, props: {} };
      // The interest type is reduced to a flag, because fixed and variable loans share one
      // repayment text.
      return {
        Sheet: DigitalRepaymentLearnMore,
        base: 'repayment-learn-more',
        props: { isLinkdedInterest: interestType === INTEREST_TYPE.LINKED },
      };
    case 'CPI':
      return { Sheet: CpiLearnMore, props: {} };
    case 'PAYMENT_DATE':
      return { Sheet: PaymentDateLearnMore, props: {} };
    // Undefined tells the caller to mount no sheet at all.
    default:
      return undefined;
  }
}
