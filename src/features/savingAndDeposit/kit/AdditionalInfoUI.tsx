/*
 * Draws the details of one saving type as a scrolling screen: name and subtitle fixed at the top,
 * a summary card, the interest tables, a collapsible full text and, when a handler is given, a
 * continue button at the bottom. AdditionalInfoUI holds the two pieces of state, the open flag and
 * the selected tab, and hands the tab down to DetailsBodyComplex, which picks a group of tables
 * and lets DetailsBodySimple draw it. A simple type skips the tab bar and shows the first group
 * directly. Interest items, tabs and table groups are matched by position, so their order must
 * agree.
 */
import {
  Box,
  ButtonMain,
  Collapsible,
  getAutomationId,
  moneyText,
  Text,
  type Money,
} from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { useTranslation, TEXT_NOT_AVAILABLE, textOrKey } from '@/i18n';
import { useAccessibilityLabels } from '@/services/hooks';
import { StickyScrollView } from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { TabUnderlineHeader } from '@/shared/tabs';
import { ZT_MODULES } from '@/telemetry/ids';
import { OUTER_TABLE_PADDING } from '../../contactBank';
import { useStringOrResourceFunction } from '../accessors';
import type { AdditionalInfoTab, AdditionalInfoTable, InterestDataItem } from '../format';
import { rateLine, withPercent } from '../interestTexts';
import { Table } from './Table';
import { rowsOf, textsOf } from './tableLayout';
import { stringOrNumberOf } from '@/core/helpers/record';

/**
 * Fields typed unknown take the bank's values unshaped and become text at the moment they are
 * drawn. Leaving out onPress removes the continue button, and leaving out amount makes the amount
 * line show amountRangeCalculation instead. The two alternative texts are translation keys, not
 * finished wording.
 */
export type AdditionalInfoUIProps = {
  savingName: string;
  amount?: Money | undefined;
  amountRangeCalculation?: unknown;
  periodFormatted: string;
  savingDepositTextDataAll?: unknown;
  interestDataItems: readonly InterestDataItem[];
  tables: readonly (readonly AdditionalInfoTable[])[];
  subTitle?: unknown;
  tabs?: readonly AdditionalInfoTab[];
  bodyDisplayType: 'SIMPLE' | 'COMPLEX';
  onPress?: () => void;
  isShowAmount?: boolean;
  alternativeContinueButtonText?: string;
  alternativeDepositAmountText?: string;
  zentrailIds: { zentrailModuleId: string; continueButtonId: string; collapsibleId: string };
  automationId?: string;
};

/** The deposit's amount line: the amount with its sign, or the type's range when there is none. */
export const depositAmountText = (amount: Money | undefined, range: unknown): string =>
  amount === undefined ? stringOrNumberOf(range) : moneyText(amount);

/** The prime shown: the second period's for a two-period deposit when it has one. */
function primeShown(
  items: readonly InterestDataItem[],
  bodyDisplayType: 'SIMPLE' | 'COMPLEX',
): string {
  // For a COMPLEX type, primes "1.5" and "2" give "2", while "1.5" and "" fall back to "1.5". A
  // SIMPLE type shows the first item's prime even if a second exists. With no items the result is
  // "", which hides the prime line.
  const second = items[1]?.prime ?? '';
  return bodyDisplayType === 'COMPLEX' && second !== '' ? second : (items[0]?.prime ?? '');
}

/**
 * One row of the summary card: a bold label nested in the same Text as its value, so the two wrap
 * together as one paragraph.
 */
function Line({
  label,
  value,
  automationId,
  accessibilityLabel,
}: {
  label: string;
  value: string;
  automationId?: string;
  accessibilityLabel?: string;
}): ReactNode {
  // The accessibility label is passed on when it has content; otherwise the property is left out
  // altogether and a screen reader falls back on the visible text.
  return (
    <Text
      variant="body/m/regular/lh-s"
      testID={automationId}
      {...(accessibilityLabel ? { accessibilityLabel } : {})}
    >
      <Text variant="body/m/bold/lh-s">{label}</Text> {value}
    </Text>
  );
}

/**
 * The amount tables of one group, each under the range of amounts it applies to.
 * @public
 */
export function DetailsBodySimple({
  group,
  automationId,
}: {
  group: readonly AdditionalInfoTable[];
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const { addHyphenAccessibility } = useAccessibilityLabels();
  return (
    <Box gap="m">
      {group.map((table) => {
        // The range is both the heading and the React key of its table, so the tables of one group
        // need different ranges for React to tell them apart between renders.
        const range = stringOrNumberOf(table.fromToAmount);
        // The heading box is a single accessible element, so its title and range are announced
        // together. The range goes through addHyphenAccessibility for the spoken label alone; the
        // visible text keeps it as the bank wrote it.
        return (
          <Box key={range} gap="s">
            <Box
              accessible
              accessibilityLabel={`${t('DEPOSITS_SAVINGS.ADDITIONAL_INFO.AMOUNT_ILS')} ${addHyphenAccessibility(range)} `}
              alignItems="center"
            >
              <Text
                variant="body/m/bold/lh-s"
                textAlign="center"
                testID={getAutomationId(automationId, 'amount-deposit-nis-title-table')}
              >
                {t('DEPOSITS_SAVINGS.ADDITIONAL_INFO.AMOUNT_ILS')}
                <Text testID={getAutomationId(automationId, 'from-to-amount-table-')}>{range}</Text>
              </Text>
            </Box>
            <Table tableLabels={textsOf(table.tableLabels)} tableRows={rowsOf(table.tableRows)} />
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The amount tables under the tab bar: the tab in view chooses the group.
 * @public
 */
export function DetailsBodyComplex({
  tabs,
  tables,
  selectedTab,
  setSelectedTab,
  automationId,
}: {
  /**
   * The selected tab is controlled from outside: this component reports a press through
   * setSelectedTab and draws whatever selectedTab comes back, keeping no state of its own.
   */
  tabs: AdditionalInfoUIProps['tabs'];
  tables: AdditionalInfoUIProps['tables'];
  selectedTab: number;
  setSelectedTab: (index: number) => void;
  automationId: string;
}): ReactNode {
  // Tab titles may be plain texts or translation resources; show turns either into a string in the
  // current language before the header gets them.
  const show = useStringOrResourceFunction();
  // Without tabs nothing is drawn, even if there are tables, because there would be no way to
  // choose between the groups.
  if (!tabs) return null;
  // Hidden tabs are passed on with their shouldDisplay flag instead of being filtered out, so each
  // tab keeps its index. That same number selects the group in tables; a tab with no group gets an
  // empty list and shows no table.
  return (
    <TabUnderlineHeader
      tabs={tabs.map((tab) => ({
        index: tab.index,
        text: show(tab.text),
        subText: tab.subText,
        shouldDisplay: tab.shouldDisplay,
      }))}
      selected={selectedTab}
      setSelected={setSelectedTab}
      zentrailId=""
      zentrailModuleId={ZT_MODULES.SAVING_AND_DEPOSIT}
    >
      <DetailsBodySimple group={tables[selectedTab] ?? []} automationId={automationId} />
    </TabUnderlineHeader>
  );
}

/** The details of a saving type: its amount, interest lines, interest tables and full text. */
export function AdditionalInfoUI({
  savingName,
  amount,
  amountRangeCalculation,
  periodFormatted,
  savingDepositTextDataAll,
  interestDataItems,
  tables,
  subTitle,
  tabs,
  bodyDisplayType,
  onPress,
  isShowAmount = true,
  alternativeContinueButtonText = 'DEPOSITS_SAVINGS.ADDITIONAL_INFO.CONTINUE_WITH_THIS',
  alternativeDepositAmountText = 'DEPOSITS_SAVINGS.ADDITIONAL_INFO.DEPOSIT_AMOUNT_ILS',
  zentrailIds,
  automationId = 'more-info-screen',
}: AdditionalInfoUIProps): ReactNode {
  // Two lookups are used: t for the keys written in this component, and textOfKey for those that
  // arrive through props, which is given TEXT_NOT_AVAILABLE as its fallback text.
  const { t, textOfKey } = useTranslation();
  const show = useStringOrResourceFunction();
  const { addMinusAccessibility } = useAccessibilityLabels();
  // The full text starts collapsed, which keeps a long legal or product text from pushing the
  // tables out of reach.
  const [open, setOpen] = useState(false);
  // Starts at the first group. The value matters for a COMPLEX type alone, since the simple body
  // reads tables[0] whatever is selected here.
  const [selectedTab, setSelectedTab] = useState(0);
  // Builds the test identifiers from the one automationId prefix, so a screen that passes its own
  // prefix renames them together.
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Undefined when the type has no interest items; the simple interest line below checks for that
  // and is skipped.
  const first = interestDataItems[0];
  const prime = primeShown(interestDataItems, bodyDisplayType);
  // Shared by the summary card and the tables card so that they look alike. The const assertion
  // keeps the values as literal theme names instead of widening them to string, which Box's typed
  // style properties would not accept.
  const cardStyle = {
    backgroundColor: 'mainColors.white',
    borderRadius: 'm',
    padding: 'l',
  } as const;

  // Optional parts are decided here one by one: the subtitle needs a truthy value, the tables card
  // at least one group, and the amount line isShowAmount. The period line and the collapsible text
  // have no such condition and show even when their text is empty.
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={id('container')}>
        <StickyScrollView
          stickyTopComponent={
            <Box alignItems="center" padding="l" backgroundColor="backgrounds.bgMain">
              <Box accessible accessibilityRole="header">
                <Text variant="display/m/bold" textAlign="center" testID={id('saving-name')}>
                  {savingName}
                </Text>
              </Box>
              {/* The bank writes this line in its own words or names one of our texts. */}
              {subTitle ? (
                <Text variant="body/m/regular/lh-s" textAlign="center">
                  {textOrKey(stringOrNumberOf(subTitle), TEXT_NOT_AVAILABLE)}
                </Text>
              ) : null}
            </Box>
          }
          stickyBottomComponent={
            onPress ? (
              <Box padding="l">
                <ButtonMain
                  text={textOfKey(alternativeContinueButtonText, TEXT_NOT_AVAILABLE)}
                  onPress={onPress}
                  zentrailIds={{
                    zentrailId: zentrailIds.continueButtonId,
                    zentrailModuleId: zentrailIds.zentrailModuleId,
                  }}
                  automationId={id('continue-button')}
                />
              </Box>
            ) : null
          }
        >
          <Box gap="m" style={{ padding: OUTER_TABLE_PADDING }}>
            <Box {...cardStyle} gap="s">
              {isShowAmount ? (
                <Line
                  label={textOfKey(alternativeDepositAmountText, TEXT_NOT_AVAILABLE)}
                  value={depositAmountText(amount, amountRangeCalculation)}
                  automationId={id('deposit-amount-nis')}
                />
              ) : null}
              {(tabs ?? []).map((tab) => {
                // The item is found by the tab's own index and may be missing when there are fewer
                // items than tabs; the line then keeps its label with an empty linkage and
                // interest.
                const item = interestDataItems[tab.index];
                // The comma belongs to the linkage, so it disappears together with it: "Linked"
                // becomes "Linked, ", and an empty or missing title adds nothing before the
                // interest.
                const linkage = item?.linkageTitle ? `${item.linkageTitle}, ` : '';
                // Three cases: no item gives an empty text, an item without a rate gives its title
                // alone, and an item with a rate gives both, so "Fixed" and "3.1" read "Fixed
                // 3.10%". Checking for the empty rate first avoids formatting a rate that is not
                // there.
                const interest =
                  item?.interest === '' || !item
                    ? (item?.interestTitle ?? '')
                    : rateLine(item.interestTitle, item.interest);
                // These lines do not depend on selectedTab: the interest of each period stays in
                // view in the card while the tab bar below switches the tables.
                return (
                  <Line
                    key={String(tab.index)}
                    label={`${show(tab.text)}:`}
                    value={t('DEPOSITS_SAVINGS.ADDITIONAL_INFO.COMPLEX_INTEREST', {
                      linkage,
                      interest,
                    })}
                  />
                );
              })}
              {bodyDisplayType !== 'COMPLEX' && first ? (
                <>
                  <Line
                    label={t('DEPOSITS_SAVINGS.ADDITIONAL_INFO.INTEREST_TITLE_CALCULATION', {
                      interestTitle: first.simpleInterestTitle,
                    })}
                    value={withPercent(first.interest)}
                    automationId={id('interest-calculated')}
                    accessibilityLabel={t('DEPOSITS_SAVINGS.INTEREST_TITLE_CALCULATION', {
                      ns: 'accessibility',
                      interestTitle: first.simpleInterestTitle,
                      interest: addMinusAccessibility(first.interest),
                    })}
                  />
                  {first.linkageTitle !== '' ? (
                    <Text variant="body/m/regular/lh-s" testID={id('linkage')}>
                      {first.linkageTitle}
                    </Text>
                  ) : null}
                </>
              ) : null}
              {prime !== '' ? (
                <Line
                  label={t('DEPOSITS_SAVINGS.ADDITIONAL_INFO.PRIME_INTEREST_RATE')}
                  value={withPercent(prime)}
                  automationId={id('prime-interest-rate')}
                />
              ) : null}
              <Line
                label={t('DEPOSITS_SAVINGS.ADDITIONAL_INFO.INTEREST_EXIT_POINTS_PERIOD')}
                value={periodFormatted}
                automationId={id('interest-exit-points-period')}
              />
            </Box>
            {tables.length > 0 ? (
              <Box {...cardStyle} testID={id('tables')}>
                {bodyDisplayType === 'SIMPLE' ? (
                  <DetailsBodySimple group={tables[0] ?? []} automationId={automationId} />
                ) : (
                  <DetailsBodyComplex
                    tabs={tabs}
                    tables={tables}
                    selectedTab={selectedTab}
                    setSelectedTab={setSelectedTab}
                    automationId={automationId}
                  />
                )}
              </Box>
            ) : null}
            <Box backgroundColor="mainColors.white" borderRadius="m">
              <Collapsible
                open={open}
                setOpen={setOpen}
                header={
                  <Text variant="body/m/bold/lh-s" testID={id('saving-information-collapse-text')}>
                    {t('DEPOSITS_SAVINGS.ADDITIONAL_INFO.SAVING_INFORMATION')}
                  </Text>
                }
                accessibilityLabel={t('DEPOSITS_SAVINGS.ADDITIONAL_INFO.SAVING_INFORMATION')}
                automationId={id('saving-information-collapse')}
                zentrailIds={{
                  zentrailId: zentrailIds.collapsibleId,
                  zentrailModuleId: zentrailIds.zentrailModuleId,
                }}
              >
                <Text variant="body/m/regular/lh-s" testID={id('saving-deposit-collapse-data-all')}>
                  {stringOrNumberOf(savingDepositTextDataAll)}
                </Text>
              </Collapsible>
            </Box>
          </Box>
        </StickyScrollView>
      </Box>
    </BottomSafeAreaViewContainer>
  );
}
