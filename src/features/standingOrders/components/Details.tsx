/*
 * Draws the details of an authorised debit as cards of icon, label and description rows.
 * AllDetails turns the debit's values into two lists of texts, Details lays a list out as a card,
 * and DescriptionItem draws a row with its optional tooltip. Values are settled into words before
 * they reach a row, so the choice between an amount, a date, unlimited and no reference is made in
 * AllDetails alone.
 */
import { Box, BoxShadow, type Money, moneyText, Text } from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { UPDATE_TEXTS } from '../constants';
import { Tooltip, type TooltipHandle, type TooltipTexts, type TooltipZentrailIds } from './Tooltip';

/** @public */
export type DetailItem = {
  icon: string;
  /**
   * Also serves as the row's React key, so labels within a card must differ.
   */
  label: string;
  description: string;
  /**
   * When present, the row gets both the info button and the matching accessibility action.
   */
  tooltip?: { bottomSheetTexts: TooltipTexts; zentrailIds: TooltipZentrailIds };
};

/**
 * Used twice: as the name of the accessibility action and as the key of its spoken label, so the
 * check in the handler and the translation both depend on it.
 */
const MORE_INFO = 'UPDATE_AUTH_DEBIT.MORE_INFO';
const ICON_SIZE = 24;

/**
 * One row of a detail card, read as one element; its tooltip also opens as an action.
 * @public
 */
export function DescriptionItem({
  icon,
  label,
  description,
  tooltip,
  automationId,
}: DetailItem & { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  // The accessible row is a single element to a screen reader, which hides the info button inside
  // it; through this ref the row's own action can open the tooltip instead.
  const handle = useRef<TooltipHandle>(null);
  const moreInfo = t(MORE_INFO, { ns: 'accessibility' });
  // A row without a tooltip offers no action, so none is announced that would do nothing.
  const actions = tooltip ? [{ name: MORE_INFO, label: moreInfo }] : undefined;
  return (
    <View
      accessible
      accessibilityLabel={`${label} ${description}`}
      accessibilityActions={actions}
      onAccessibilityAction={({ nativeEvent }: AccessibilityActionEvent) => {
        // Other action names are ignored.
        if (nativeEvent.actionName === MORE_INFO) handle.current?.present();
      }}
      testID={automationId}
    >
      <Box gap="xs" paddingVertical="s">
        <Box flexDirection="row" alignItems="center" gap="s">
          <Box testID={getAutomationId(automationId, 'icon')}>{getIconByName(icon, ICON_SIZE)}</Box>
          <Text variant="headline/m/bold" testID={getAutomationId(automationId, 'label')}>
            {label}
          </Text>
          {tooltip ? (
            <Tooltip
              ref={handle}
              bottomSheetTexts={tooltip.bottomSheetTexts}
              zentrailIds={tooltip.zentrailIds}
              automationId={automationId}
            />
          ) : null}
        </Box>
        <Box paddingStart="xxl" alignItems="flex-start">
          <Text variant="headline/m/regular" testID={getAutomationId(automationId, 'description')}>
            {description}
          </Text>
        </Box>
      </Box>
    </View>
  );
}

/**
 * A white card of detail rows, with an optional title.
 * @public
 */
export function Details({
  title,
  details,
  automationId,
}: {
  /**
   * Left out, no heading is drawn; an empty text would still draw one.
   */
  title?: string;
  /**
   * Drawn in the given order; the position goes into the row's test id, from item-0 on.
   */
  details: readonly DetailItem[];
  automationId?: string;
}): ReactNode {
  return (
    <BoxShadow name="medium">
      <Box backgroundColor="mainColors.white" padding="l" borderRadius="m" testID={automationId}>
        {title === undefined ? null : (
          <Text variant="headline/l/bold" testID={getAutomationId(automationId, 'title')}>
            {title}
          </Text>
        )}
        {details.map((item, index) => (
          <DescriptionItem
            key={item.label}
            {...item}
            automationId={getAutomationId(automationId, `item-${String(index)}`)}
          />
        ))}
      </Box>
    </BoxShadow>
  );
}

export type AllDetailsValues = {
  organizationName: string;
  /**
   * Undefined means the debit has no maximum and is shown as unlimited.
   */
  maxAmount: { value: Money | undefined };
  /**
   * An empty text means no end date. It is compared with '' exactly, and other text is shown as it
   * comes, so it must already be written for the reader.
   */
  endDate: { value: string };
  organizationCode: number | string;
  /**
   * Null and undefined are treated alike: both show the text for no reference.
   */
  reference?: string | null;
  openDate: string;
};

export type AllDetailsProps = {
  details: AllDetailsValues;
  /**
   * Becomes part of the translation keys, so it chooses the wording of the cards and not their
   * rows.
   */
  screen: 'CUSTOMER_APPROVAL' | 'BANK_APPROVAL';
  automationId?: string;
  zentrailIds: {
    zentrailModuleId: string;
    referenceDisclaimerId: string;
    referenceBottomSheetId: string;
    zentrailId?: string;
  };
};

/** An authorised debit's new terms, then its identity, as two cards. */
export function AllDetails({
  details,
  screen,
  automationId,
  zentrailIds,
}: AllDetailsProps): ReactNode {
  const { textOfKey } = useTranslation();
  // With 'BANK_APPROVAL' the labels are looked up under that name in the update's texts, so a key
  // used below has to exist for both screens.
  const P = `${UPDATE_TEXTS}.${screen}`;
  // One wording serves both the missing maximum and the missing end date.
  const unlimited = textOfKey(`${P}.UNLIMITED`, TEXT_NOT_AVAILABLE);
  const max = details.maxAmount.value;
  // Tested against undefined and not for truthiness, so an amount of zero would be written as an
  // amount, not as unlimited.
  const maxAmount =
    max === undefined
      ? unlimited
      : textOfKey(`${P}.AMOUNT`, TEXT_NOT_AVAILABLE, {
          amount: moneyText(max),
        });
  // The terms an update can change, a maximum and an end date, kept apart from the identity rows
  // that it leaves as they are.
  const terms: DetailItem[] = [
    {
      icon: 'SYSTEM_PAYMENTS',
      label: textOfKey(`${P}.LABELS.MAX_AMOUNT`, TEXT_NOT_AVAILABLE),
      description: maxAmount,
    },
    {
      icon: 'SYSTEM_CALENDAR',
      label: textOfKey(`${P}.LABELS.END_DATE`, TEXT_NOT_AVAILABLE),
      description: details.endDate.value === '' ? unlimited : details.endDate.value,
    },
  ];
  // A code that arrives as a number is turned into text, 54321 into '54321', because a row takes
  // just text. The reference row is the one with a tooltip, and it keeps it even when there is no
  // reference.
  const identity: DetailItem[] = [
    {
      icon: 'BUILDING',
      label: textOfKey(`${P}.LABELS.ORGANIZATION_CODE`, TEXT_NOT_AVAILABLE),
      description: String(details.organizationCode),
    },
    {
      icon: 'ACTIONS_OTHER_SERVICES',
      label: textOfKey(`${P}.LABELS.REFERENCE`, TEXT_NOT_AVAILABLE),
      description:
        details.reference === undefined || details.reference === null
          ? textOfKey(`${P}.NO_REFERENCE`, TEXT_NOT_AVAILABLE)
          : details.reference,
      tooltip: {
        bottomSheetTexts: {
          title: textOfKey(`${P}.REFERENCE_BOTTOM_SHEET.TITLE`, TEXT_NOT_AVAILABLE),
          disclaimer: textOfKey(`${P}.REFERENCE_BOTTOM_SHEET.DISCLAIMER`, TEXT_NOT_AVAILABLE),
        },
        zentrailIds: {
          zentrailModuleId: zentrailIds.zentrailModuleId,
          zentrailId: zentrailIds.referenceDisclaimerId,
          simpleBottomSheetId: zentrailIds.referenceBottomSheetId,
        },
      },
    },
    {
      icon: 'SYSTEM_CALENDAR',
      label: textOfKey(`${P}.LABELS.OPEN_DATE`, TEXT_NOT_AVAILABLE),
      description: details.openDate,
    },
  ];
  // The organization's name heads the first card; the second has no title and reads on from it.
  return (
    <Box gap="m">
      <Details title={details.organizationName} details={terms} automationId={automationId} />
      <Details details={identity} automationId={automationId} />
    </Box>
  );
}
