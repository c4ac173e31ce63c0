import { Box, getAutomationId, Text, useTheme } from '@quorel/components';
import { Fragment, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getReaderActiveState } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { TermLink } from './TermLink';

type ClauseAccessibility = {
  type: 'CLAUSE_LABEL' | 'SUBCLAUSE_LABEL';
  index: number;
  length: number;
};

type SectionProps = {
  text: string;
  accessibility: ClauseAccessibility;
  automationId: string;
};

export type LinkHandlers = {
  onPressOnLegalAspectsLink: () => void;
  onPressOnPrivacyPolicyLink: () => void;
  openDialer: () => void;
  automationId: string;
};

export type DefaultTermContentTextProps = LinkHandlers & { onPressOnQuorelLink: () => void };

// A clause row as laid out in the legal text: a clause or sub-clause key with its place.
type ClauseRow = { key: string; sub?: readonly string[] };

const DEFAULT_CLAUSES: readonly ClauseRow[] = [
  { key: 'SECTION_1' },
  { key: 'SECTION_2' },
  { key: 'SECTION_3' },
  { key: 'SECTION_4', sub: ['SUBCLAUSE_1', 'SUBCLAUSE_2', 'SUBCLAUSE_3'] },
];
const DEFAULT_TAIL: readonly ClauseRow[] = [{ key: 'SECTION_6' }, { key: 'SECTION_7' }];
const DEFAULT_CLAUSE_COUNT = 7;
const DEFAULT_PHONE_CLAUSE = 5;

const IOS_CLAUSES: readonly ClauseRow[] = [
  { key: 'SECTION_1' },
  { key: 'SECTION_2' },
  { key: 'SECTION_3' },
  { key: 'SECTION_4' },
  { key: 'SECTION_5' },
  { key: 'SECTION_6', sub: ['SUBCLAUSE_6_1', 'SUBCLAUSE_6_2', 'SUBCLAUSE_6_3', 'SUBCLAUSE_6_4'] },
  { key: 'SECTION_7' },
  { key: 'SECTION_8', sub: ['SUBCLAUSE_8_1', 'SUBCLAUSE_8_2', 'SUBCLAUSE_8_3'] },
];
const IOS_TAIL: readonly ClauseRow[] = [
  { key: 'SECTION_10' },
  { key: 'SECTION_11' },
  { key: 'SECTION_12' },
];
const IOS_CLAUSE_COUNT = 12;
const IOS_PHONE_CLAUSE = 9;

// Each family's clauses on either side of its phone clause, and how that clause is read out.
const PHONE_CLAUSE_LISTS = {
  DEFAULT: {
    head: DEFAULT_CLAUSES,
    tail: DEFAULT_TAIL,
    phoneClause: DEFAULT_PHONE_CLAUSE,
    length: DEFAULT_CLAUSE_COUNT,
    labelKey: 'LOGIN.EULA.SECTION_5_DEFAULT_LABEL',
  },
  IOS: {
    head: IOS_CLAUSES,
    tail: IOS_TAIL,
    phoneClause: IOS_PHONE_CLAUSE,
    length: IOS_CLAUSE_COUNT,
    labelKey: 'LOGIN.EULA.SECTION_9_IOS_LABEL',
  },
} as const;

// The bullet of every clause: a circle as wide as the theme's smallest spacing.
/** @public */
export function Dot({ automationId }: { automationId?: string }): ReactNode {
  const { spacing } = useTheme();
  const size = spacing.xs;
  return (
    <Box
      width={size}
      height={size}
      borderRadius={size}
      backgroundColor="texts.headlineOnSurface1"
      marginTop="s"
      marginEnd="s"
      testID={getAutomationId(automationId, 'dot')}
    />
  );
}

/** @public */
export function Section({ text, accessibility, automationId }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const label = t(`LOGIN.EULA.${accessibility.type}`, {
    ns: 'accessibility',
    index: accessibility.index,
    length: accessibility.length,
  });
  return (
    // An item of the clauses' list: a page's list holds list items only, and a reader counts them.
    <Box
      flexDirection="row"
      marginTop="s"
      accessible
      role="listitem"
      accessibilityLabel={`${label} ${text}`}
      testID={automationId}
    >
      <Dot automationId={automationId} />
      <Text variant="body/s/regular" flex={1}>
        {text}
      </Text>
    </Box>
  );
}

type ClauseListProps = {
  rows: readonly ClauseRow[];
  family: 'DEFAULT' | 'IOS';
  firstIndex: number;
  length: number;
  automationId: string;
  nestedLabel?: (clause: number) => string;
};

// Clauses numbered from `firstIndex`, each with its indented sub-clauses.
function ClauseList({
  rows,
  family,
  firstIndex,
  length,
  automationId,
  nestedLabel,
}: ClauseListProps): ReactNode {
  const { textOfKey } = useTranslation();
  return rows.map((row, offset) => {
    const index = firstIndex + offset;
    const sub = row.sub ?? [];
    return (
      <Fragment key={row.key}>
        <Section
          text={textOfKey(`LOGIN.TERM.${family}.${row.key}`, TEXT_NOT_AVAILABLE)}
          accessibility={{ type: 'CLAUSE_LABEL', index, length }}
          automationId={getAutomationId(automationId, `Section${index}`)}
        />
        {sub.length > 0 ? (
          // Named, the sub-clauses are a list of their own, standing as one item of the list
          // around them; unnamed, they are items of that list.
          <Box role={nestedLabel ? 'listitem' : undefined}>
            <Box
              paddingStart="l"
              accessibilityRole={nestedLabel ? 'list' : undefined}
              accessibilityLabel={nestedLabel?.(index)}
            >
              {sub.map((key, at) => (
                <Section
                  key={key}
                  text={textOfKey(`LOGIN.TERM.${family}.${key}`, TEXT_NOT_AVAILABLE)}
                  accessibility={{ type: 'SUBCLAUSE_LABEL', index: at + 1, length: sub.length }}
                  automationId={getAutomationId(automationId, `Section${index}-subclause${at + 1}`)}
                />
              ))}
            </Box>
          </Box>
        ) : null}
      </Fragment>
    );
  });
}

type PhoneClauseListProps = {
  family: ClauseListProps['family'];
  automationId: string;
  /** Whether the list and the phone clause are each read as one element. */
  grouped: boolean;
  flexDirection: 'row' | 'column';
  nestedLabel?: ClauseListProps['nestedLabel'];
  /** The phone clause's text, with the dialer's link inside it. */
  children: ReactNode;
};

// Both families number their clauses around the one that holds the bank's phone, which is
// drawn by hand because its link sits inside the sentence.
function PhoneClauseList({
  family,
  automationId,
  grouped,
  flexDirection,
  nestedLabel,
  children,
}: PhoneClauseListProps): ReactNode {
  const { t } = useTranslation();
  const { head, tail, phoneClause, length, labelKey } = PHONE_CLAUSE_LISTS[family];
  const phoneLabel = t(labelKey, {
    ns: 'accessibility',
    clause_label: t('LOGIN.EULA.CLAUSE_LABEL', {
      ns: 'accessibility',
      index: phoneClause,
      length,
    }),
    phone: t('LOGIN.TERM.PHONE'),
  });
  const id = (part: string) => getAutomationId(automationId, part);
  return (
    <Box
      {...(grouped ? { accessible: true } : {})}
      accessibilityRole="list"
      accessibilityLabel={t('LOGIN.EULA.CLAUSES', { ns: 'accessibility' })}
    >
      <ClauseList
        rows={head}
        family={family}
        firstIndex={1}
        length={length}
        automationId={automationId}
        {...(nestedLabel ? { nestedLabel } : {})}
      />
      <Box
        flexDirection={flexDirection}
        marginTop="s"
        {...(grouped ? { accessible: true } : {})}
        role="listitem"
        accessibilityLabel={phoneLabel}
        testID={id(`Section${phoneClause}-container`)}
      >
        <Dot automationId={id(`Section${phoneClause}`)} />
        {children}
      </Box>
      <ClauseList
        rows={tail}
        family={family}
        firstIndex={phoneClause + 1}
        length={length}
        automationId={automationId}
      />
    </Box>
  );
}

export function DefaultTermContentText({
  onPressOnQuorelLink,
  onPressOnLegalAspectsLink,
  onPressOnPrivacyPolicyLink,
  openDialer,
  automationId,
}: DefaultTermContentTextProps): ReactNode {
  const { t } = useTranslation();
  const id = (part: string) => getAutomationId(automationId, part);
  return (
    <Box testID={automationId}>
      <Text variant="body/s/regular" testID={id('text1')}>
        {t('LOGIN.TERM.DEFAULT.TEXT_1')}
        {t('LOGIN.TERM.DEFAULT.TEXT_2')}
        <TermLink
          text={t('LOGIN.TERM.LINK_TO_SITE')}
          onPress={onPressOnQuorelLink}
          automationId={id('Link1')}
        />
        {t('LOGIN.TERM.DEFAULT.TEXT_3')}
        <TermLink
          text={t('LOGIN.TERM.LEGAL_ASPECTS_LINK')}
          onPress={onPressOnLegalAspectsLink}
          automationId={id('Link2')}
        />
        {t('LOGIN.TERM.DEFAULT.START_LINK_2')}
        <TermLink
          text={t('LOGIN.TERM.PRIVACY_POLICY_LINK')}
          onPress={onPressOnPrivacyPolicyLink}
          automationId={id('Link3')}
        />
        {t('LOGIN.TERM.DEFAULT.TEXT_4')}
      </Text>
      <Text variant="body/s/regular" marginTop="s" testID={id('text2')}>
        {t('LOGIN.TERM.DEFAULT.TEXT_5')}
      </Text>
      <PhoneClauseList
        family="DEFAULT"
        automationId={automationId}
        grouped
        flexDirection="row"
        nestedLabel={(clause) => t('LOGIN.EULA.SUBCLAUSES', { ns: 'accessibility', clause })}
      >
        <Text variant="body/s/regular" flex={1}>
          {t('LOGIN.TERM.DEFAULT.SECTION_5')}
          <TermLink
            text={t('LOGIN.TERM.PHONE')}
            onPress={openDialer}
            automationId={id('link-phone')}
          />
          {t('LOGIN.TERM.DOT')}
        </Text>
      </PhoneClauseList>
    </Box>
  );
}

export function IosTermContentText({
  onPressOnLegalAspectsLink,
  onPressOnPrivacyPolicyLink,
  openDialer,
  automationId,
}: LinkHandlers): ReactNode {
  const { t } = useTranslation();
  // With the reader on, each link must be its own element, so the joined runs come apart.
  const readerOn = useAppSelector(getReaderActiveState);
  const id = (part: string) => getAutomationId(automationId, part);
  const legal = (
    <TermLink
      text={t('LOGIN.TERM.LEGAL_ASPECTS_LINK')}
      onPress={onPressOnLegalAspectsLink}
      automationId={id('Link1')}
    />
  );
  const privacy = (
    <TermLink
      text={t('LOGIN.TERM.PRIVACY_POLICY_LINK')}
      onPress={onPressOnPrivacyPolicyLink}
      automationId={id('Link2')}
    />
  );
  const phone = (
    <TermLink text={t('LOGIN.TERM.PHONE')} onPress={openDialer} automationId={id('link-phone')} />
  );
  const dot = (
    <Text variant="body/s/regular" accessibilityElementsHidden importantForAccessibility="no">
      {t('LOGIN.TERM.DOT')}
    </Text>
  );
  return (
    <Box testID={automationId}>
      {readerOn ? (
        <Box>
          <Text variant="body/s/regular" testID={id('text1')}>
            {t('LOGIN.TERM.IOS.TEXT_1')}
          </Text>
          {legal}
          <Text variant="body/s/regular">{t('LOGIN.TERM.IOS.START_LINK_2')}</Text>
          {privacy}
          <Text variant="body/s/regular">{t('LOGIN.TERM.IOS.TEXT_2')}</Text>
        </Box>
      ) : (
        <Text variant="body/s/regular" testID={id('text1')}>
          {t('LOGIN.TERM.IOS.TEXT_1')}
          {legal}
          {t('LOGIN.TERM.IOS.START_LINK_2')}
          {privacy}
          {t('LOGIN.TERM.IOS.TEXT_2')}
        </Text>
      )}
      <PhoneClauseList
        family="IOS"
        automationId={automationId}
        grouped={false}
        flexDirection={readerOn ? 'column' : 'row'}
      >
        {readerOn ? (
          <>
            <Text variant="body/s/regular">{t('LOGIN.TERM.IOS.SECTION_9')}</Text>
            {phone}
            {dot}
          </>
        ) : (
          <Text variant="body/s/regular" flex={1}>
            {t('LOGIN.TERM.IOS.SECTION_9')}
            {phone}
            {dot}
          </Text>
        )}
      </PhoneClauseList>
    </Box>
  );
}
