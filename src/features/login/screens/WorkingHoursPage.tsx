/*
 * Lists the service centre's opening hours from the talk-to-us texts held in the store. The
 * selectors feed a pure function that turns the untyped texts into a fixed set of rows, and the
 * page then drops the rows that have no header. Keeping the conversion apart from the hook lets it
 * run without a store.
 */
import { Box, BoxShadow, Separator, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { getTalkToUsTranslations, isRTLSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';

export type ActivityHoursRow = { header: string; content: string };

type TalkToUsSet = Partial<Record<string, unknown>>;

/**
 * Each number names two keys: 2 reads line2 as the header and line2Content as the content.
 */
const LINES = [2, 3, 4, 5] as const;

// Lines 2 to 5 of the talk-to-us texts, from the set of the reading direction.
export function activityHoursRows(config: unknown, isRTL: boolean): ActivityHoursRow[] {
  const sets = (config ?? {}) as { he?: TalkToUsSet; en?: TalkToUsSet };
  // A missing config or a missing set becomes an empty object, so the result is then four rows of
  // empty strings, not an error.
  const set = (isRTL ? sets.he : sets.en) ?? {};
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return LINES.map((n) => ({
    header: text(set[`line${String(n)}`]),
    content: text(set[`line${String(n)}Content`]),
  }));
}

/** @public */
export function useActivityHoursRows(): ActivityHoursRow[] {
  const config = useAppSelector(getTalkToUsTranslations);
  const isRTL = useAppSelector(isRTLSelector);
  return activityHoursRows(config, isRTL);
}

// The service centre's hours before login; the stack draws its title and back button.
export function WorkingHoursPage(): ReactNode {
  const { t } = useTranslation();
  const rows = useActivityHoursRows().filter((row) => row.header !== '');
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID="working-hours">
      <Separator />
      <Box alignItems="center" padding="xl">
        {getIconByName('_TIME', 60)}
        <Text variant="headline/l/bold/lh-s" textAlign="center" marginTop="m">
          {t('CONTACT_BANK.INNER_MENU.CENTER_HOURS_MODAL.LINE1')}
        </Text>
      </Box>
      <Box paddingHorizontal="l">
        <BoxShadow name="large">
          <Box backgroundColor="backgrounds.bgSecondary" padding="l" borderRadius={12} gap="s">
            {rows.map((row, index) => (
              <Text
                key={String(index)}
                textAlign="center"
                testID={`working-hours.row-${String(index)}`}
              >
                <Text variant="label/m/bold/lh-s">{row.header}</Text>
                <Text variant="label/m/regular/lh-s">{row.content}</Text>
              </Text>
            ))}
          </Box>
        </BoxShadow>
      </Box>
    </Box>
  );
}
