/*
 * Supplies the contents of the two bottom sheets in which the user picks how tax is collected and
 * how it is calculated. Both pickers turn a list of codes into rows with translated texts and pass
 * them to one shared list, which draws them, moves accessibility focus to the heading and reports
 * the selection. The chosen code travels back through a callback; no selection is stored here.
 */
import { AccessibleRectButton, Box, Separator, Text, useZentrail } from '@quorel/components';
import { Fragment, useEffect, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { IDS, MODULE } from '../../constants';
import { offeredTaxChoices, TAX_CALCULATION_METHODS } from './taxRules';

const KEY = 'FOREIGN_CURRENCY_TRANSFER.TRANSFER_REASON';
/**
 * Exported together with METHOD_TEXT so that the tax step looks up the selected code under the
 * same prefix as the rows, and both show the same wording.
 */
export const COLLECTION_TEXT = `${KEY}.TAX_COLLECTION_CODE`;
export const METHOD_TEXT = `${KEY}.TAX_CALCULATION_METHOD`;

type ListProps = {
  heading: string;
  /**
   * The code serves as React key, automation id suffix, reported value and callback argument, so
   * it must be unique within the list.
   */
  rows: readonly { code: string; text: string }[];
  rowId: string;
  automationId: string;
  onChoose: (code: string) => void;
};

/**
 * Draws the rows with a separator before each one but the first. Screen readers hear a position
 * counted from one: the second of three rows has index 1 and is announced with index 2 and size 3,
 * after the heading and the row's text.
 */
function ChoiceList({ heading, rows, rowId, automationId, onChoose }: ListProps): ReactNode {
  const { t } = useTranslation();
  const { reportSelectionChanged } = useZentrail(MODULE);
  const [headingRef, focusHeading] = useAccessibilityFocus<View>();
  // The function is passed directly as the effect, so it runs after mounting, when the heading's
  // ref is set, and again only if its identity changes.
  useEffect(focusHeading, [focusHeading]);
  return (
    <Box paddingHorizontal="l" paddingBottom="l" testID={automationId}>
      <Box ref={headingRef} accessible accessibilityRole="header">
        <Text variant="headline/m/bold">{heading}</Text>
      </Box>
      {rows.map((row, index) => (
        <Fragment key={row.code}>
          {index > 0 ? <Separator /> : null}
          <AccessibleRectButton
            onPress={() => {
              // Reported before the callback, which in the tax step writes the form and closes the
              // sheet.
              reportSelectionChanged(rowId, { value: row.code });
              onChoose(row.code);
            }}
            accessibilityRole="button"
            accessibilityLabel={t('PICKER.ITEM_DETAILS', {
              ns: 'accessibility',
              content: t('LIST_ITEM_TEXT', {
                ns: 'accessibility',
                text: `${heading} ${row.text}`,
                index: index + 1,
                size: rows.length,
              }),
            })}
            zentrailIds={{ zentrailId: rowId, zentrailModuleId: MODULE }}
            automationId={`${automationId}.${row.code}`}
          >
            <Box paddingVertical="m">
              <Text variant="body/s/regular">{row.text}</Text>
            </Box>
          </AccessibleRectButton>
        </Fragment>
      ))}
    </Box>
  );
}

// The sheets draw above the navigator, outside the flow's form: the step writes the choice.

/** The collection values; "NO_TAX" only where the purpose's tax details allow it. */
export function TaxCollectionValuePicker({
  noTax,
  onSelect,
}: {
  /**
   * Passed to offeredTaxChoices, which decides the codes offered; the rows keep the order it
   * returns.
   */
  noTax: boolean;
  onSelect: (value: string) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <ChoiceList
      heading={t(`${KEY}.TAX_DEDUCTION`)}
      rows={offeredTaxChoices(noTax).map((code) => ({
        code,
        text: t(`${COLLECTION_TEXT}.${code}`),
      }))}
      rowId={IDS.TAX_DETAILS.TAX_COLLECTION_PICKER_ITEM}
      automationId="foreign-transfer-tax-collection"
      onChoose={onSelect}
    />
  );
}

/** The three calculation methods. */
export function TaxCalculationPicker({
  onSelect,
}: {
  onSelect: (method: string) => void;
}): ReactNode {
  // These rows come from a constant and need no flag, so the list is the same for any purpose or
  // collection value.
  const { t } = useTranslation();
  return (
    <ChoiceList
      heading={t(`${KEY}.TAX_CALCULATION`)}
      rows={TAX_CALCULATION_METHODS.map((code) => ({ code, text: t(`${METHOD_TEXT}.${code}`) }))}
      rowId={IDS.TAX_DETAILS.TAX_CALCULATION_PICKER_ITEM}
      automationId="foreign-transfer-tax-calculation"
      onChoose={onSelect}
    />
  );
}
