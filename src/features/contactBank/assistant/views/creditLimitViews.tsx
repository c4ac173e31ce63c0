/*
 * Draws the credit limit of an account, with a table of credit levels that can be folded away.
 * AccountCreditLimitView owns the open flag and lends it to Collapsible, which asks for the
 * opposite value on a press and animates the change. The table is mounted only while the flag is
 * on, and the amounts in it are formatted at render from the summary the caller passes in.
 */
import {
  AccessibleRectButton,
  Box,
  ChevronDownSmall,
  formatMoney,
  rateText,
  Separator,
  Text,
  useZentrail,
  type ZentrailIds,
  useFollowingValue,
} from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers/ui';
import type { CreditLinesSummary, CreditLinesRow } from '@/features/feed';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useTranslation } from '@/i18n';

const VIEWS = 'mirelo.answer-view';
/**
 * Shared by the chevron's turn and the layout animation, so that both take the same time.
 */
const TOGGLE_MS = 150;
/**
 * Widens the touch area around the header without changing how large it is drawn.
 */
const HIT_SLOP = 20;

/**
 * Turns the open flag into an angle: closed is 0 degrees and points down, open is -180 and points
 * up. Halfway through the turn the style reads "-90deg".
 */
function Chevron({ open }: { open: boolean }): ReactNode {
  const turn = useFollowingValue(open ? -180 : 0, { duration: TOGGLE_MS });
  // A rotation has to be a string with its unit, so the number is joined with "deg".
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${String(turn.value)}deg` }] }));
  return (
    <Animated.View style={[styles.chevron, style]}>
      <ChevronDownSmall />
    </Animated.View>
  );
}

/**
 * A header that opens and closes what is under it; the caller holds the open flag.
 * @public
 */
export function Collapsible({
  open,
  setOpen,
  header,
  children,
  accessibilityLabel,
  automationId,
  zentrailIds,
}: {
  /**
   * The component keeps no copy of this flag; if the caller does not store what setOpen receives,
   * nothing opens.
   */
  open: boolean;
  setOpen: (open: boolean) => void;
  header: ReactNode;
  /**
   * Rendered only while open, so any state inside the children is lost on closing.
   */
  children?: ReactNode;
  accessibilityLabel?: string;
  automationId?: string;
  /**
   * The module id selects the reporting hook; the other id marks the wrapper and names the toggle
   * report.
   */
  zentrailIds: ZentrailIds;
}): ReactNode {
  const { ZentrailWrapper, reportCollapsibleToggle } = useZentrail(zentrailIds.zentrailModuleId);
  const toggle = (): void => {
    // Computed once, so the reported state and the state that is set are the same.
    const next = !open;
    reportCollapsibleToggle(zentrailIds.zentrailId, next);
    // Has to come before setOpen, because it applies to the next layout change. Without it the
    // content would appear at once while the chevron is still turning.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        TOGGLE_MS,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
    );
    setOpen(next);
  };
  // The label is spread in only when it has text, so an absent one is not passed as a prop at all.
  return (
    <ZentrailWrapper zentrailId={zentrailIds.zentrailId}>
      <Box borderRadius="m" overflow="hidden">
        <AccessibleRectButton
          onPress={toggle}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          {...(accessibilityLabel ? { accessibilityLabel } : {})}
          automationId={getAutomationId(automationId, 'button')}
        >
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            {header}
            <Chevron open={open} />
          </Box>
        </AccessibleRectButton>
        {open ? children : null}
      </Box>
    </ZentrailWrapper>
  );
}

/** The account's credit levels and their rates, or a line saying there are none. */
export function CreditLinesTable({
  rows,
  hasInterestColumn,
}: {
  rows: readonly CreditLinesRow[];
  hasInterestColumn: boolean;
}): ReactNode {
  // Called before the return for an empty list, so the hooks run in the same order whether or not
  // there are rows.
  const { t } = useTranslation();
  if (rows.length === 0) return <Text>{t('CARDS.NO_INTERESTS_FOUND')}</Text>;
  // Without rates the third column keeps its width, so the other two stay where they are.
  const third = { flex: 1, opacity: hasInterestColumn ? 1 : 0 } as const;
  // A credit level that is already text is shown as it stands; any other value is formatted as
  // money. When there is no interest column the rate is not formatted and the cell holds a single
  // space.
  return (
    <Box gap="xs" testID={getAutomationId(VIEWS, 'credit-lines-table')}>
      <Box flexDirection="row">
        <Text flex={1} numberOfLines={2} variant="body/m/bold/lh-s">
          {t('CARDS.CREDIT_LINES_HIERARCHY')}
        </Text>
        <Text flex={1} numberOfLines={2} variant="body/m/bold/lh-s">
          {t('CARDS.CREDIT_LINES_LINE_OF_CREDIT')}
        </Text>
        <Text {...third} numberOfLines={2} variant="body/m/bold/lh-s">
          {t('CARDS.CREDIT_LINES_INTEREST_RATE')}
        </Text>
      </Box>
      {rows.map((row, position) => (
        <Box key={`${row.name}-${String(position)}`} flexDirection="row">
          <Text flex={1} numberOfLines={2}>
            {row.name}
          </Text>
          {typeof row.creditLevel === 'string' ? (
            <Text flex={1} numberOfLines={2}>
              {row.creditLevel}
            </Text>
          ) : (
            <Text flex={1} numberOfLines={2} amount={formatMoney(row.creditLevel)} />
          )}
          <Text {...third} numberOfLines={2}>
            {hasInterestColumn ? rateText(row.interestRateLevel) : ' '}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** The checking account's credit limit, its conditions behind a header, and the bank's notes. */
export function AccountCreditLimitView({
  title,
  data,
  withdrawLimit,
}: {
  title: string;
  data: CreditLinesSummary;
  /**
   * The headline amount comes from this prop and not from data.withdrawLimit, so the caller
   * decides which limit is shown.
   */
  withdrawLimit: CreditLinesSummary['withdrawLimit'];
}): ReactNode {
  const { t } = useTranslation();
  // Starts closed, and each mounted answer keeps its own flag.
  const [open, setOpen] = useState(false);
  // The bank's notes are outside the collapsible part and stay visible when it is closed. Their
  // keys include the position, so two equal notes do not clash.
  return (
    <Box gap="s" testID={getAutomationId(VIEWS, 'account-credit-limit')}>
      <Box flexDirection="row" gap="xs">
        <Text variant="body/m/bold/lh-s" accessibilityRole="header" flexShrink={1}>
          {title}
        </Text>
        <Text variant="body/m/bold/lh-s" amount={formatMoney(withdrawLimit)} />
      </Box>
      <Separator />
      <Collapsible
        open={open}
        setOpen={setOpen}
        header={<Text>{t('CARDS.CREDIT_LINES_CREDIT_CONDITIONS')}</Text>}
        accessibilityLabel={t('CARDS.CREDIT_LINES_CREDIT_CONDITIONS')}
        automationId={getAutomationId(VIEWS, 'credit-conditions')}
        zentrailIds={{
          zentrailId: ZT_MIRELO_CHAT_IDS.SCREEN,
          zentrailModuleId: ZT_MODULES.MIRELO_CHAT,
        }}
      >
        <CreditLinesTable rows={data.table.rows} hasInterestColumn={data.table.hasInterestColumn} />
      </Collapsible>
      {data.comments.map((comment, position) => (
        <Text key={`${String(position)}-${comment}`}>{comment}</Text>
      ))}
    </Box>
  );
}

/**
 * A radius of half the side makes a circle, and centring the icon keeps it in place while it
 * turns.
 */
const styles = StyleSheet.create({
  chevron: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
