/*
 * Draws the texts that explain a login method before the customer registers it. Three exported
 * contents each pass a title key, a key prefix and a set of clause numbers to one shared list,
 * which looks the texts up and lays them out as bulleted rows; a fourth content picks among the
 * three by display name. Nothing here holds state, so the output follows from the props and the
 * current translations.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';

const LIST_LABEL = 'LOGIN.SMART_REGISTRATION.MODAL.IMPORTANT_INFORMATION.SECTIONS_LIST';
const ITEM_LABEL = 'LOGIN.SMART_REGISTRATION.MODAL.IMPORTANT_INFORMATION.SECTION_ITEM';

export type InfoContentProps = { automationId?: string };

type ClauseListProps = {
  titleKey: string;
  // Clause numbers as the keys spell them; a list may skip numbers.
  clauses: readonly number[];
  /**
   * Written without a closing dot, because the list adds the dot and the clause number itself.
   */
  clausePrefix: string;
  automationId?: string;
};

// What to know before joining: a title and a list of clauses, each row read as one element
// with its place in the list.
function ClauseList({
  titleKey,
  clauses,
  clausePrefix,
  automationId = '',
}: ClauseListProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  return (
    <Box paddingHorizontal="m" paddingBottom="l">
      <Box accessible accessibilityRole="header" marginBottom="m">
        <Text variant="headline/l/bold" testID={getAutomationId(automationId, 'title')}>
          {textOfKey(titleKey, TEXT_NOT_AVAILABLE)}
        </Text>
      </Box>
      <Box
        accessibilityRole="list"
        accessibilityLabel={t(LIST_LABEL, { ns: 'accessibility' })}
        gap="s"
      >
        {clauses.map((clause, position) => {
          // The key is put together at run time: clause 2 of the Face ID content reads
          // LOGIN.SMART_REGISTRATION.MODAL.FACEID.CLAUSES.CLAUSE_2, so a search for the full key
          // finds no use of it in the code.
          const text = textOfKey(`${clausePrefix}.CLAUSE_${String(clause)}`, TEXT_NOT_AVAILABLE);
          // The spoken place comes from the position and not from the clause number, so a gap is
          // not heard: biometric clause 2 sits at position 1 and is read as item 2 of 3.
          const label = t(ITEM_LABEL, {
            ns: 'accessibility',
            index: position + 1,
            length: clauses.length,
          });
          // Test ids follow the clause number instead, so the second biometric row is Section2 and
          // the third Section3. The ids of the dot and the text are built on this one.
          const row = getAutomationId(automationId, `Section${String(clause)}`);
          return (
            <Box
              key={clause}
              accessible
              accessibilityLabel={`${label} ${text}`}
              flexDirection="row"
              testID={row}
            >
              <Text variant="body/m/regular/lh-s" testID={getAutomationId(row, 'Dot')}>
                {'• '}
              </Text>
              <Text variant="body/m/regular/lh-s" flex={1} testID={getAutomationId(row, 'text')}>
                {text}
              </Text>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

// The biometric contents have no second clause: their numbering still runs 1 to 3.
const BIOMETRIC_CLAUSES = [0, 2, 3] as const;
/**
 * Each number needs a matching CLAUSE_ text under the pattern's prefix, and must occur once, since
 * it also serves as the React key of its row.
 */
const PATTERN_CLAUSES = [0, 1, 2, 3, 4, 5] as const;

export function FaceInfoContent({ automationId }: InfoContentProps): ReactNode {
  return (
    <ClauseList
      titleKey="LOGIN.SMART_REGISTRATION.MODAL.FACEID.TITLE"
      clausePrefix="LOGIN.SMART_REGISTRATION.MODAL.FACEID.CLAUSES"
      clauses={BIOMETRIC_CLAUSES}
      automationId={automationId}
    />
  );
}

export function FingerInfoContent({ automationId }: InfoContentProps): ReactNode {
  return (
    <ClauseList
      titleKey="LOGIN.SMART_REGISTRATION.MODAL.FINGERPRINT.TITLE"
      clausePrefix="LOGIN.SMART_REGISTRATION.MODAL.FINGERPRINT.CLAUSES"
      clauses={BIOMETRIC_CLAUSES}
      automationId={automationId}
    />
  );
}

export function PatternInfoContent({ automationId }: InfoContentProps): ReactNode {
  return (
    <ClauseList
      titleKey="LOGIN.SMART_REGISTRATION.MODAL.PATTERN.TITLE"
      clausePrefix="LOGIN.SMART_REGISTRATION.MODAL.PATTERN.CLAUSES"
      clauses={PATTERN_CLAUSES}
      automationId={automationId}
    />
  );
}

// The sheet of the introduction: Face ID and fingerprint by name, the pattern for the rest.
export function MethodInfoContent({ authDisplayName }: { authDisplayName?: string }): ReactNode {
  // The comparison is exact, and a missing name falls through to the pattern. No automationId is
  // passed on, so the list uses its empty default.
  if (authDisplayName === 'FaceID') return <FaceInfoContent />;
  if (authDisplayName === 'Fingerprint') return <FingerInfoContent />;
  return <PatternInfoContent />;
}
