import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';

// The pieces a terms text is drawn with: sections of entries, each entry read by the screen
// reader with its place in its own list, sub-entries and their inner entries indented under it.

type TermsLabelKind = 'TERMS_BULLET_LABEL' | 'TERMS_SUB_BULLET_LABEL' | 'TERMS_INNER_BULLET_LABEL';

export type TermsEntry = {
  text: string;
  isWithBullet?: boolean;
  isWithNumber?: boolean;
  subBullets?: readonly TermsEntry[];
};

/** A title of a terms text, read as a header. */
export function Title({ text, automationId }: { text: string; automationId?: string }): ReactNode {
  return (
    <Text
      variant="body/m/bold/lh-s"
      accessibilityRole="header"
      testID={getAutomationId(automationId, 'title')}
    >
      {text}
    </Text>
  );
}

/** The mark before a bulleted entry, with its own gap after it. */
export function Bullet(): ReactNode {
  return (
    <Text variant="body/m/regular/lh-s" marginEnd="xs">
      •
    </Text>
  );
}

export type ContentItemProps = {
  text: string;
  isWithBullet?: boolean;
  isWithNumber?: boolean;
  accessibility: { type: TermsLabelKind; index: number; length: number };
  automationId?: string;
};

/** One entry: its mark (a bullet or its number), then the text; read with its place first. */
export function ContentItem({
  text,
  isWithBullet = false,
  isWithNumber = false,
  accessibility,
  automationId,
}: ContentItemProps): ReactNode {
  const { t } = useTranslation();
  const place = t(accessibility.type, {
    ns: 'accessibility',
    index: accessibility.index + 1,
    length: accessibility.length,
  });
  return (
    <Box
      flexDirection="row"
      gap="xs"
      accessible
      accessibilityLabel={`${place} ${text}`}
      testID={automationId}
    >
      {isWithBullet ? <Bullet /> : null}
      {isWithNumber ? (
        <Text variant="body/m/regular/lh-s">{`${String(accessibility.index + 1)}.`}</Text>
      ) : null}
      <Box flex={1}>
        <Text variant="body/m/regular/lh-s">{text}</Text>
      </Box>
    </Box>
  );
}

// Each list counts its own places: a sub-entry's place is within its entry's sub-list.
const DEEPER: Readonly<Record<TermsLabelKind, TermsLabelKind | undefined>> = {
  TERMS_BULLET_LABEL: 'TERMS_SUB_BULLET_LABEL',
  TERMS_SUB_BULLET_LABEL: 'TERMS_INNER_BULLET_LABEL',
  TERMS_INNER_BULLET_LABEL: undefined,
};

function Entry({
  entry,
  kind,
  index,
  length,
  automationId,
}: {
  entry: TermsEntry;
  kind: TermsLabelKind;
  index: number;
  length: number;
  automationId: string;
}): ReactNode {
  const deeper = DEEPER[kind];
  const children = deeper === undefined ? [] : (entry.subBullets ?? []);
  return (
    <Box gap="xs">
      <ContentItem
        text={entry.text}
        isWithBullet={entry.isWithBullet === true}
        isWithNumber={entry.isWithNumber === true}
        accessibility={{ type: kind, index, length }}
        automationId={automationId}
      />
      {deeper !== undefined && children.length > 0 ? (
        <Box paddingStart="l" gap="xs">
          {children.map((child, childIndex) => (
            <Entry
              key={`${String(childIndex)}-${child.text}`}
              entry={child}
              kind={deeper}
              index={childIndex}
              length={children.length}
              automationId={getAutomationId(automationId, `sub-${String(childIndex)}`)}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

export type ContentProps = {
  text: string;
  isWithBullet?: boolean;
  subBullets?: readonly TermsEntry[];
  indexInList: number;
  length: number;
  automationId?: string;
};

/** One entry of a section with its sub-entries (and theirs) indented under it. */
export function Content({
  text,
  isWithBullet,
  subBullets,
  indexInList,
  length,
  automationId,
}: ContentProps): ReactNode {
  return (
    <Entry
      entry={{ text, isWithBullet: isWithBullet === true, subBullets: subBullets ?? [] }}
      kind="TERMS_BULLET_LABEL"
      index={indexInList}
      length={length}
      automationId={getAutomationId(automationId, 'content')}
    />
  );
}

export type SectionProps = {
  title: string;
  content: readonly TermsEntry[];
  automationId?: string;
};

/** A section of a terms text: its title as a header, then its entries in order. */
export function Section({ title, content, automationId }: SectionProps): ReactNode {
  const section = getAutomationId(automationId, 'section');
  return (
    <Box gap="s" testID={section}>
      <Title text={title} automationId={section} />
      {content.map((entry, index) => (
        <Content
          key={`${String(index)}-${entry.text}`}
          text={entry.text}
          isWithBullet={entry.isWithBullet === true}
          subBullets={entry.subBullets ?? []}
          indexInList={index}
          length={content.length}
          automationId={getAutomationId(section, String(index))}
        />
      ))}
    </Box>
  );
}
