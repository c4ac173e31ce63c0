/*
 * Turns a fixed outline of translation keys into the text of the joining terms. The first section
 * is laid out by hand, since two of its paragraphs mix bold and regular words, and the other four
 * are described in SECTIONS and drawn by the shared Section. The outline holds only keys and
 * flags; translated and the words helper look the texts up while drawing. A missing translation in
 * the outline or in the mixed paragraphs falls back to TEXT_NOT_AVAILABLE.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE, guardedLookup, textOfKey } from '@/i18n';
import { Bullet, Content, Section, Title, type TermsEntry } from '../../terms/TermsText';

/**
 * A full path with its closing dot, so each key in the outline starts at its section, such as
 * SECTION_2.ITEM_1.
 */
const TERMS = 'SETTINGS.BUY_AND_SAVE.JOINING.INTRODUCTION.TERMS.CONTENT.';

type Part = { key: string; bold: boolean };

// Section 1 opens with two paragraphs whose words change weight inside the sentence.
const ITEM_1: readonly Part[] = [1, 2, 3, 4, 5, 6, 7].map((n) => ({
  key: `SECTION_1.ITEM_1_PART_${String(n)}`,
  bold: n % 2 === 0,
}));
/**
 * Named keys, not numbered parts, so the weights are written out here instead of following from
 * even and odd numbers as in ITEM_1.
 */
const ITEM_2: readonly Part[] = [
  { key: 'SECTION_1.ITEM_2_START', bold: false },
  { key: 'SECTION_1.ITEM_2_BOLD', bold: true },
  { key: 'SECTION_1.ITEM_2_END', bold: false },
];
const SECTION_1_REST = ['SECTION_1.ITEM_3', 'SECTION_1.ITEM_4', 'SECTION_1.ITEM_5'] as const;
/**
 * The two mixed paragraphs plus the three entries of SECTION_1_REST. It is read out as the list's
 * length, so it must change whenever an item is added or removed.
 */
const SECTION_1_LENGTH = 5;

/**
 * Before translation, text holds a key. The flags pass through translated untouched, and
 * subBullets may nest to any depth; section 3 goes two levels below its first item.
 */
type Shape = { text: string; isWithBullet?: boolean; isWithNumber?: boolean; subBullets?: Shape[] };

const bulleted = (text: string): Shape => ({ text, isWithBullet: true });

// The structure of sections 2 to 5; the words are the translations'.
const SECTIONS: readonly { title: string; content: readonly Shape[] }[] = [
  {
    title: 'SECTION_2.TITLE',
    content: [1, 2, 3, 4, 5, 6].map((n) => bulleted(`SECTION_2.ITEM_${String(n)}`)),
  },
  {
    title: 'SECTION_3.TITLE',
    content: [
      {
        text: 'SECTION_3.ITEM_1',
        subBullets: [
          bulleted('SECTION_3.ITEM_2'),
          {
            ...bulleted('SECTION_3.ITEM_3'),
            subBullets: [bulleted('SECTION_3.ITEM_4'), bulleted('SECTION_3.ITEM_5')],
          },
        ],
      },
    ],
  },
  {
    title: 'SECTION_4.TITLE',
    content: [
      bulleted('SECTION_4.ITEM_1'),
      {
        ...bulleted('SECTION_4.ITEM_2'),
        subBullets: ['SECTION_4.ITEM_3', 'SECTION_4.ITEM_4', 'SECTION_4.ITEM_5'].map((text) => ({
          text,
          isWithNumber: true,
        })),
      },
    ],
  },
  {
    title: 'SECTION_5.TITLE',
    content: [1, 2, 3, 4].map((n) => ({ text: `SECTION_5.ITEM_${String(n)}` })),
  },
];

function translated(t: (key: string) => string, entries: readonly Shape[]): TermsEntry[] {
  // The order of the spreads matters: the entry is copied first, then its key is overwritten with
  // the words, and its children with their translated versions. Without the last step the nested
  // items would show raw keys. Entries without subBullets do not gain the property.
  return entries.map((entry) => ({
    ...entry,
    text: guardedLookup(t)(`${TERMS}${entry.text}`, TEXT_NOT_AVAILABLE),
    ...(entry.subBullets ? { subBullets: translated(t, entry.subBullets) } : {}),
  }));
}

/** The spoken form of a rich paragraph: a blank after its first part only. */
function spokenParagraph(parts: readonly string[]): string {
  // The default covers an empty list, which gives an empty string.
  const [first = '', ...rest] = parts;
  // The parts A, B and C become "A BC": beyond the first blank nothing is inserted, so later parts
  // must bring their own spaces. A single part is returned without a trailing blank.
  return rest.length === 0 ? first : `${first} ${rest.join('')}`;
}

function RichParagraph({
  parts,
  index,
  automationId,
}: {
  parts: readonly { text: string; bold: boolean }[];
  index: number;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  // The label stands in for the whole paragraph, because the visible pieces are hidden from screen
  // readers and would otherwise be read as fragments. It joins the position, such as item 1 of 5,
  // with the spoken text.
  const label = `${t('TERMS_BULLET_LABEL', {
    ns: 'accessibility',
    index,
    length: SECTION_1_LENGTH,
  })} ${spokenParagraph(parts.map((part) => part.text))}`;
  // Hiding the inner box takes two properties: importantForAccessibility works on Android and
  // accessibilityElementsHidden on iOS.
  return (
    <Box accessible accessibilityRole="list" accessibilityLabel={label} testID={automationId}>
      <Box
        flexDirection="row"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Bullet />
        <Text variant="body/m/regular/lh-s" flex={1}>
          {parts.map((part) => (
            <Text key={part.text} variant={part.bold ? 'body/m/bold/lh-s' : 'body/m/regular/lh-s'}>
              {part.text}
            </Text>
          ))}
        </Text>
      </Box>
    </Box>
  );
}

/** The joining terms, as the terms sheet shows them. */
export function JoiningTerms({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  // Looks up the words but keeps each part's weight, so RichParagraph never sees a key.
  const words = (parts: readonly Part[]) =>
    parts.map((part) => ({
      text: textOfKey(`${TERMS}${part.key}`, TEXT_NOT_AVAILABLE),
      bold: part.bold,
    }));
  // The later sections' test ids come from the part of the title key before its dot:
  // SECTION_2.TITLE gives section_2 with an underscore, whereas the first section's is written
  // section-1.
  return (
    <Box padding="l" gap="l" testID={automationId}>
      <Box gap="m">
        <Title
          text={t(`${TERMS}SECTION_1.TITLE`)}
          automationId={getAutomationId(automationId, 'section-1')}
        />
        <RichParagraph
          parts={words(ITEM_1)}
          index={1}
          automationId={getAutomationId(automationId, 'item-1')}
        />
        <RichParagraph
          parts={words(ITEM_2)}
          index={2}
          automationId={getAutomationId(automationId, 'item-2')}
        />
        {SECTION_1_REST.map((key, position) => (
          <Content
            key={key}
            text={t(`${TERMS}${key}`)}
            isWithBullet
            indexInList={position + 2}
            length={SECTION_1_LENGTH}
          />
        ))}
      </Box>
      {SECTIONS.map((section) => (
        <Section
          key={section.title}
          title={textOfKey(`${TERMS}${section.title}`, TEXT_NOT_AVAILABLE)}
          content={translated(t, section.content)}
          automationId={getAutomationId(automationId, section.title.split('.')[0]?.toLowerCase())}
        />
      ))}
    </Box>
  );
}
