/*
 * Renders the shared building blocks of the mortgage screens: a centred title, a card of
 * label-value rows, an information icon with its sheet, and a list of disclaimer texts. Details
 * hands each item to DetailBlock, which puts a Tooltip beside the label when the row carries
 * tooltip data. DetailBlock keeps a ref to that Tooltip, so a screen reader's action on the row
 * and a touch on the icon run the same function. Row labels serve as React keys and as parts of
 * test ids, so the rows of one card need different labels.
 */
import {
  AccessibleRectButton,
  Box,
  Separator,
  Text,
  useZentrail,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import type { DetailRow, DetailTooltip } from '../rows';

/** The centred title of every mortgage screen, with the mortgage's number under it. */
export function MortgageHeaderTitle({
  title,
  subtitle,
  color = 'texts.headline2',
  automationId = 'mortgageRouter',
}: {
  title: string;
  /**
   * Only undefined leaves the second line out; an empty string would still render an empty Text
   * and take up the gap.
   */
  subtitle?: string;
  color?: 'texts.headline2' | 'texts.headline1';
  automationId?: string;
}): ReactNode {
  return (
    <Box alignItems="center" gap="xs" testID={getAutomationId(automationId, 'title')}>
      <Text variant="headline/m/bold" accessibilityRole="header" textAlign="center" color={color}>
        {title}
      </Text>
      {subtitle === undefined ? null : (
        <Text variant="label/m/regular/lh-s" textAlign="center" color={color} accessible>
          {subtitle}
        </Text>
      )}
    </Box>
  );
}

/**
 * The one call a parent can make through the ref; the handle of the sheet itself stays inside the
 * component.
 */
type TooltipHandle = { present: () => void };

/**
 * The information icon of a row and the sheet it opens.
 * @public
 */
export const Tooltip = forwardRef<TooltipHandle, DetailTooltip & { automationId?: string }>(
  function InfoTooltip({ bottomSheetTexts, zentrailIds, automationId }, ref): ReactNode {
    const sheet = useRef<SimpleBottomSheetHandle>(null);
    const { reportButtonPress } = useZentrail(zentrailIds.zentrailModuleId);
    // Used by both the icon's press and the ref handle, so the opening is reported with the same
    // id whichever way it was asked for.
    const present = (): void => {
      reportButtonPress(zentrailIds.zentrailId);
      sheet.current?.present();
    };
    // Without a dependency list the handle is renewed on every render, so a parent calls the
    // present that closes over the current zentrailIds.
    useImperativeHandle(ref, () => ({ present }));
    return (
      <>
        <AccessibleRectButton
          onPress={present}
          hitSlop={20}
          accessibilityLabel={bottomSheetTexts.title}
          automationId={automationId}
        >
          {getIconByName('INFO', 18)}
        </AccessibleRectButton>
        <SimpleBottomSheet
          ref={sheet}
          enableContentPanningGesture
          useDarkBackground
          zentrailIds={{
            closeId: '',
            zentrailModuleId: zentrailIds.zentrailModuleId,
            zentrailId: zentrailIds.simpleBottomSheetId,
          }}
        >
          <Box gap="m" paddingHorizontal="xxl" paddingVertical="xl">
            <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
              {bottomSheetTexts.title}
            </Text>
            <Text variant="disclaimer/s/regular/lh-s">{bottomSheetTexts.disclaimer}</Text>
          </Box>
        </SimpleBottomSheet>
      </>
    );
  },
);

/**
 * The row is a single accessible element, read as one joined sentence: label "Rate", description
 * "3%" and a sub-row "Base", "2%" give "Rate, 3%, Base, 2%". The icon inside is then not a
 * separate stop for a screen reader, which is why the tooltip is also offered as an accessibility
 * action.
 */
function DetailBlock({ row, automationId }: { row: DetailRow; automationId: string }): ReactNode {
  const { t } = useTranslation();
  // Stays null for a row without a tooltip, so the optional call in onAccessibilityAction does
  // nothing there.
  const tip = useRef<TooltipHandle>(null);
  const align = useAppSelector(isRTLSelector) ? 'left' : 'right';
  // With automationId "details" and label "Rate" the base is "details.item-Rate", which keeps the
  // ids of one row's parts apart from those of its neighbours.
  const id = (suffix: string): string =>
    getAutomationId(`${automationId}.item-${row.label}`, suffix);
  return (
    <Box
      paddingVertical="m"
      accessible
      accessibilityLabel={[
        row.label,
        row.description,
        ...(row.moreInfo ?? []).flatMap((sub) => [sub.label, sub.description]),
      ].join(', ')}
      accessibilityActions={
        row.tooltip
          ? [{ name: 'moreInfo', label: t('MORTGAGE_INFO.MORE_INFO', { ns: 'accessibility' }) }]
          : undefined
      }
      onAccessibilityAction={() => tip.current?.present()}
      testID={getAutomationId(automationId, `item-${row.label}`)}
    >
      <Box flexDirection="row" alignItems="center">
        <Box flex={3} flexDirection="row" alignItems="center" gap="xs">
          <Text variant="body/m/regular/lh-s" flexShrink={1} testID={id('label')}>
            {row.label}
          </Text>
          {row.tooltip ? <Tooltip ref={tip} {...row.tooltip} automationId={id('tooltip')} /> : null}
        </Box>
        <Text variant="body/m/bold/lh-s" flex={2} textAlign={align} testID={id('description')}>
          {row.description}
        </Text>
      </Box>
      {(row.moreInfo ?? []).map((sub) => (
        <Box key={sub.label} flexDirection="row" paddingTop="xs">
          <Text variant="body/s/regular" flex={3} testID={id(`more-info-label-${sub.label}`)}>
            {sub.label}
          </Text>
          <Text
            variant="body/s/regular"
            flex={2}
            textAlign={align}
            testID={id(`more-info-description-${sub.description}`)}
          >
            {sub.description}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** A card of label-value rows, each with its optional information sheet and sub-rows. */
export function Details({
  title,
  items,
  automationId = 'details',
}: {
  title?: string;
  /**
   * Drawn in the given order with a separator after each row but the last: three rows get two
   * separators, and an empty list leaves an empty card.
   */
  items: readonly DetailRow[];
  automationId?: string;
}): ReactNode {
  return (
    <Box
      backgroundColor="backgrounds.bgMain"
      borderRadius="m"
      paddingHorizontal="l"
      paddingVertical="s"
      testID={automationId}
    >
      {title === undefined ? null : (
        <Text
          variant="body/m/bold/lh-s"
          paddingTop="m"
          testID={getAutomationId(automationId, 'title')}
        >
          {title}
        </Text>
      )}
      {items.map((row, index) => (
        <Box key={row.label}>
          <DetailBlock row={row} automationId={automationId} />
          {index < items.length - 1 ? <Separator /> : null}
        </Box>
      ))}
    </Box>
  );
}

export function Disclaimers({
  disclaimers,
  automationId = 'disclaimers',
}: {
  /**
   * Each text is its own React key and part of its test id, so the same text must not appear
   * twice.
   */
  disclaimers: readonly string[];
  automationId?: string;
}): ReactNode {
  return (
    <Box gap="xs" testID={automationId}>
      {disclaimers.map((text) => (
        <Text
          key={text}
          variant="disclaimer/s/regular"
          testID={getAutomationId(automationId, `disclaimer-${text}`)}
        >
          {text}
        </Text>
      ))}
    </Box>
  );
}
