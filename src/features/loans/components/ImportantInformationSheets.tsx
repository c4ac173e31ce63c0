/*
 * Draws the two "what to know" sheets shown around choosing a date: one worded by flow, one for
 * the car loan. Both turn translation keys into texts and hand them to InformationFrame, which
 * draws the title, the first paragraph and its note, then whatever paragraphs come as children.
 * RunOn draws a paragraph whose title shares its line. Neither sheet keeps open state here: the
 * caller's ref is forwarded through InformationFrame to LoanInfoSheet, so the caller works with
 * the sheet's own handle.
 */
import { Box, Text } from '@quorel/components';
import { forwardRef, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { LoanInfoSheet, LoanInfoSheetTitle } from './LoanInfoSheet';

// What a customer should know before choosing a billing or repayment date: a title and
// numbered paragraphs, worded per flow.

const ENTRIES = [
  'TITLE',
  'PARAGRAPH_1',
  'PARAGRAPH_1_COMMENT',
  'PARAGRAPH_2_TITLE',
  'PARAGRAPH_2',
  'PARAGRAPH_3_TITLE',
  'PARAGRAPH_3',
  'PARAGRAPH_4_TITLE',
  'PARAGRAPH_4',
] as const;

/**
 * Derived from ENTRIES, so a name added there widens this type and the key table together. Drawing
 * it is a separate step, since the flow sheet asks for its paragraphs by number.
 */
type Entry = (typeof ENTRIES)[number];
export type ImportantInformationFlow = 'DIGITAL' | 'BULLET_LOAN';

/**
 * The Record type makes the compiler ask for a prefix for each flow. Every prefix must end in a
 * dot, because the entry name is appended directly: DIGITAL and TITLE give
 * LOANS.CHANGE_BILLING_DATE.IMPORTANT_INFORMATION.TITLE.
 */
const PREFIXES: Readonly<Record<ImportantInformationFlow, string>> = {
  DIGITAL: 'LOANS.CHANGE_BILLING_DATE.IMPORTANT_INFORMATION.',
  BULLET_LOAN: 'LOANS.BULLET_LOAN.CHOOSING_REPAYMENT_DATE.IMPORTANT_INFORMATION.',
};

/** The key set of a flow's sheet: each entry's key is the flow's prefix and its name. */
export const importantInformationTexts = Object.fromEntries(
  Object.entries(PREFIXES).map(([flow, prefix]) => [
    flow,
    Object.fromEntries(ENTRIES.map((entry) => [entry, `${prefix}${entry}`])),
  ]),
) as Readonly<Record<ImportantInformationFlow, Readonly<Record<Entry, string>>>>;

/**
 * The car sheet runs to paragraph 7, past what ENTRIES names, so its keys are joined at render
 * time and not taken from the typed table.
 */
const CAR_PREFIX = 'LOANS.CAR_LOAN_OPERATION.CHANGE_BILLING_DATE.IMPORTANT_INFORMATION.';

type SheetIds = { zentrailId: string; zentrailModuleId: string };

/** A paragraph that opens with its bold title and runs on in regular type. */
function RunOn({
  title,
  text,
  paragraph,
  automationId,
}: {
  title: string;
  text: string;
  /**
   * Used for the test ids alone: 2 gives the suffixes paragraph-2 and paragraph-2-title.
   */
  paragraph: number;
  automationId?: string;
}): ReactNode {
  // The title is nested inside the outer Text, so both wrap as one paragraph. The space after the
  // title is part of its string; without it the bold and regular words would touch.
  return (
    <Text
      variant="body/m/regular/lh-s"
      testID={getAutomationId(automationId, `paragraph-${String(paragraph)}`)}
    >
      <Text
        variant="body/m/bold/lh-s"
        testID={getAutomationId(automationId, `paragraph-${String(paragraph)}-title`)}
      >
        {`${title} `}
      </Text>
      {text}
    </Text>
  );
}

type InformationFrameProps = {
  title: string;
  opening: string;
  openingComment: string;
  zentrailIds: SheetIds;
  automationId?: string | undefined;
  /**
   * The paragraphs after the first, set in the same column and with the same gap as the opening.
   */
  children: ReactNode;
};

// Every flow's sheet opens alike: its title pinned, then its first paragraph and the note on it.
const InformationFrame = forwardRef<SimpleBottomSheetHandle, InformationFrameProps>(
  function FramedInformationSheet(
    { title, opening, openingComment, zentrailIds, automationId, children },
    ref,
  ): ReactNode {
    // Sticky index 0 means the first child, so the title has to stay first. Anything placed before
    // it would be pinned in its stead.
    return (
      <LoanInfoSheet
        ref={ref}
        stickyHeaderIndices={[0]}
        automationId={automationId}
        zentrailIds={zentrailIds}
      >
        <LoanInfoSheetTitle text={title} testID={getAutomationId(automationId, 'header')} />
        <Box paddingHorizontal="l" paddingBottom="l" gap="m">
          <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'paragraph-1')}>
            {opening}
          </Text>
          <Text
            variant="body/m/regular/lh-s"
            testID={getAutomationId(automationId, 'paragraph-1-comment')}
          >
            {openingComment}
          </Text>
          {children}
        </Box>
      </LoanInfoSheet>
    );
  },
);

export type ImportantInformationBottomSheetProps = {
  flow: ImportantInformationFlow;
  zentrailIds: SheetIds;
  automationId?: string;
};

export const ImportantInformationBottomSheet = forwardRef<
  SimpleBottomSheetHandle,
  ImportantInformationBottomSheetProps
>(function InformationSheet({ flow, zentrailIds, automationId }, ref): ReactNode {
  const { textOfKey } = useTranslation();
  // The key sets are built once when the module loads, so a render just picks one. For
  // BULLET_LOAN, PARAGRAPH_2 is
  // LOANS.BULLET_LOAN.CHOOSING_REPAYMENT_DATE.IMPORTANT_INFORMATION.PARAGRAPH_2.
  const texts = importantInformationTexts[flow];
  // The const assertion keeps 2, 3 and 4 as literal types, so the composed names are checked
  // against Entry. With plain numbers the compiler could not tell that PARAGRAPH_2_TITLE exists in
  // the table.
  return (
    <InformationFrame
      ref={ref}
      title={textOfKey(texts.TITLE, TEXT_NOT_AVAILABLE)}
      opening={textOfKey(texts.PARAGRAPH_1, TEXT_NOT_AVAILABLE)}
      openingComment={textOfKey(texts.PARAGRAPH_1_COMMENT, TEXT_NOT_AVAILABLE)}
      zentrailIds={zentrailIds}
      automationId={automationId}
    >
      {([2, 3, 4] as const).map((paragraph) => (
        <RunOn
          key={paragraph}
          paragraph={paragraph}
          title={textOfKey(texts[`PARAGRAPH_${paragraph}_TITLE`], TEXT_NOT_AVAILABLE)}
          text={textOfKey(texts[`PARAGRAPH_${paragraph}`], TEXT_NOT_AVAILABLE)}
          automationId={automationId}
        />
      ))}
    </InformationFrame>
  );
});

export type CarLoanOperationImportantInformationBottomSheetProps = {
  zentrailIds: SheetIds;
  automationId?: string;
};

export const CarLoanOperationImportantInformationBottomSheet = forwardRef<
  SimpleBottomSheetHandle,
  CarLoanOperationImportantInformationBottomSheetProps
>(function CarInformationSheet({ zentrailIds, automationId }, ref): ReactNode {
  const { textOfKey } = useTranslation();
  // Accepts any string, so a misspelled entry is not caught by the compiler, unlike in the flow
  // sheet.
  const key = (entry: string): string => textOfKey(`${CAR_PREFIX}${entry}`, TEXT_NOT_AVAILABLE);
  // Paragraphs 2 to 5 put the title on a line of its own with the header role, which lets screen
  // readers treat it as a heading. Paragraphs 6 and 7 run on from their title. The numbers pick
  // both the keys and the test ids, so moving one between the lists changes its look but not its
  // ids.
  return (
    <InformationFrame
      ref={ref}
      title={key('TITLE')}
      opening={key('PARAGRAPH_1')}
      openingComment={key('PARAGRAPH_1_COMMENT')}
      zentrailIds={zentrailIds}
      automationId={automationId}
    >
      {[2, 3, 4, 5].map((paragraph) => (
        <Box key={paragraph} gap="xs">
          <Text
            variant="body/m/bold/lh-s"
            accessibilityRole="header"
            testID={getAutomationId(automationId, `paragraph-${String(paragraph)}-title`)}
          >
            {key(`PARAGRAPH_${String(paragraph)}_TITLE`)}
          </Text>
          <Text
            variant="body/m/regular/lh-s"
            testID={getAutomationId(automationId, `paragraph-${String(paragraph)}`)}
          >
            {key(`PARAGRAPH_${String(paragraph)}`)}
          </Text>
        </Box>
      ))}
      {[6, 7].map((paragraph) => (
        <RunOn
          key={paragraph}
          paragraph={paragraph}
          title={key(`PARAGRAPH_${String(paragraph)}_TITLE`)}
          text={key(`PARAGRAPH_${String(paragraph)}`)}
          automationId={automationId}
        />
      ))}
    </InformationFrame>
  );
});
