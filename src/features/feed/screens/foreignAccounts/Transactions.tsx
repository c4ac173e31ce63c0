/*
 * Draws one movement of a foreign account as a row that holds its details, and the panel that
 * stands where rows are missing. A movement's header feeds two outputs at once: the texts of the
 * row's two columns and the label a screen reader hears, so the two have to change together. The
 * panel takes the answer of listPanel with 'rows' ruled out, which leaves the drawing of rows to
 * the caller. Both build their automation ids on one shared prefix.
 */
import { Box, Text, WORD_END, formatMoney, labelInName } from '@quorel/components';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getFilterActiveState } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { BoneWideFullWidth } from '@/shared/forms';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { BodyHeader } from '../../body/parts';
import { TransactionBody } from '../../body/TransactionBodyComponent';
import { TransactionRow } from '../../components/transactionList';
import type { ForeignAccountTransactions } from '../../foreignAccounts/api';
import { drawnAmount, isMoney, type FeedItem } from '../../model/types';
import { listPanel, NO_DATA_TEXT } from './logic';

// The chosen foreign account's movements: today's then the history, each opening its details.

const FEED = ZT_MODULES.FEED;
const BASE = 'Feed.Foreign.Transactions';
/**
 * Spread into the options of t, so the label's phrases come from the accessibility namespace and
 * not the default one.
 */
const A11Y = { ns: 'accessibility' } as const;

// An amount is said as it is drawn, its sign first, so the reader hears one form of it.
const spoken = (value: unknown): string => drawnAmount(value) ?? '';

/**
 * Takes an unknown value because a header's fields may hold money, text or nothing. Money goes
 * through the amount prop, a string is drawn as it is, and the rest becomes an empty Text. The
 * element and its testID are therefore there even for a movement without a balance.
 */
function Field({
  value,
  variant,
  color,
  testID,
  lines,
}: {
  value: unknown;
  variant: 'headline/m/bold' | 'body/s/regular';
  color?: 'texts.success' | 'texts.headline1';
  testID: string;
  lines?: number;
}): ReactNode {
  if (isMoney(value)) {
    return (
      <Text
        variant={variant}
        color={color}
        amount={formatMoney(value)}
        testID={testID}
        numberOfLines={lines}
      />
    );
  }
  return (
    <Text variant={variant} color={color} testID={testID} numberOfLines={lines}>
      {typeof value === 'string' ? value : ''}
    </Text>
  );
}

function ItemInner({ item }: { item: FeedItem }): ReactNode {
  const { t } = useTranslation();
  const { header } = item;
  // The amount and the balance are phrases of their own, put inside the larger one. When the
  // header lacks one, an empty string takes its place, so no phrase is said around a missing
  // number.
  const screenLabel = t('FEED.FOREIGN_ACCOUNT.ITEM', {
    ...A11Y,
    title: header.title,
    date: header.subtitle,
    amount:
      header.trailingTopText === undefined
        ? ''
        : t('FEED.FOREIGN_ACCOUNT.AMOUNT', { ...A11Y, amount: spoken(header.trailingTopText) }),
    balance:
      header.trailingBottomText === undefined
        ? ''
        : t('FEED.FOREIGN_ACCOUNT.BALANCE', {
            ...A11Y,
            balance: spoken(header.trailingBottomText),
          }),
  });
  // These pieces follow the order in which the row draws them: title, subtitle, top amount, bottom
  // amount. A title that is not a string is drawn blank, so it is left out here as well. A text
  // added to the columns below belongs in this list too.
  const label = labelInName(
    [
      typeof header.title === 'string' ? header.title : undefined,
      drawnAmount(header.subtitle),
      drawnAmount(header.trailingTopText),
      drawnAmount(header.trailingBottomText),
    ],
    screenLabel,
  );
  // The success colour needs isPositive to be exactly true; false and undefined both get the plain
  // headline colour. The row's automation id carries the header's id, while the body's id is the
  // same in all rows.
  return (
    <TransactionRow
      accessibilityLabel={label}
      zentrailId={ZT_FEED_IDS.COLLAPSIBLE.FOREIGN_CURRENCY}
      zentrailModuleId={FEED}
      automationId={getAutomationId(BASE, `row-${String(header.id)}`)}
      colRight={
        <>
          <Text variant="headline/m/regular" numberOfLines={1} testID="transaction-title">
            {typeof header.title === 'string' ? header.title : ''}
            {WORD_END}
          </Text>
          <Box paddingTop="xxs">
            <Field value={header.subtitle} variant="body/s/regular" testID="transaction-subtitle" />
          </Box>
        </>
      }
      colLeft={
        <>
          <Field
            value={header.trailingTopText}
            variant="headline/m/bold"
            color={header.isPositive === true ? 'texts.success' : 'texts.headline1'}
            testID="trailing-top-text"
          />
          <Box paddingTop="xxs">
            <Field
              value={header.trailingBottomText}
              variant="body/s/regular"
              testID="trailing-bottom-text"
              lines={1}
            />
          </Box>
        </>
      }
    >
      <Box paddingHorizontal="xxl">
        <BodyHeader amount={header.trailingTopText} description={header.title} />
      </Box>
      <TransactionBody item={item} automationId={getAutomationId(BASE, 'body')} />
    </TransactionRow>
  );
}

/**
 * The memo compares the item by reference: a parent's redraw skips a row whose item is the same
 * object, so a changed movement must arrive as a new object.
 */
export const Item = memo(ItemInner);

/**
 * An object of this shape can go straight to listPanel, which reads data, isError and isFetching.
 * While isFetching is true it answers 'loading', even if data still holds earlier rows.
 */
export type TransactionsQueryState = {
  data: ForeignAccountTransactions | undefined;
  isError: boolean;
  isFetching: boolean;
  error: unknown;
};

/** What stands in the movements' place while there are none to draw: loading, failed, empty. */
export function TransactionsPanel({
  panel,
}: {
  panel: Exclude<ReturnType<typeof listPanel>, 'rows'>;
}): ReactNode {
  // Both hooks run ahead of the early returns, though the filter matters to the empty panel alone:
  // React needs the same hooks in the same order on each render.
  const { t } = useTranslation();
  const filtered = useAppSelector(getFilterActiveState);
  if (panel === 'loading') {
    return (
      <Box gap="xs" testID={getAutomationId(BASE, 'loading')}>
        {[1, 2, 3, 4, 5].map((n) => (
          <BoneWideFullWidth key={n} height={75} />
        ))}
      </Box>
    );
  }
  if (panel === 'error') {
    return (
      <Box
        minHeight={1000}
        alignItems="center"
        padding="l"
        gap="s"
        testID={getAutomationId(BASE, 'error')}
      >
        {getIconByName('CACTUS', 120)}
        <Text variant="headline/l/bold/lh-s" accessibilityRole="header" textAlign="center">
          {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
        </Text>
        <Text textAlign="center">{t('TRY_AGAIN_LATER', { ns: 'common' })}</Text>
      </Box>
    );
  }
  // Reached by 'noData', and by any value later added to ListPanel without a branch above. An
  // active filter changes the headline and adds the second line.
  return (
    <Box alignItems="center" padding="l" gap="s" testID={getAutomationId(BASE, 'no-data')}>
      {getIconByName('EMPTY_STATE', 100)}
      <Text variant="headline/m/bold" accessibilityRole="header" textAlign="center">
        {t(filtered ? NO_DATA_TEXT.filtered : NO_DATA_TEXT.plain)}
      </Text>
      {filtered ? <Text textAlign="center">{t('YOU_CAN_TRY_AGAIN', { ns: 'common' })}</Text> : null}
      <View style={styles.spacer} />
    </Box>
  );
}

/**
 * Declared below its user without harm, since the panel reads it while rendering, after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({ spacer: { height: 50 } });
