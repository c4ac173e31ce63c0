import { getTalkToUsTranslations, isRTLSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';

export type ActivityHoursRow = { header: string; content: string };

const LINES = [2, 3, 4, 5] as const;

/**
 * The support centre's hours as the remote configuration words them, in the interface's
 * language: four rows, some of which may have no header (the hours pages leave those out).
 */
export function useActivityHoursRows(): ActivityHoursRow[] {
  const isRTL = useAppSelector(isRTLSelector);
  const config = useAppSelector(getTalkToUsTranslations);
  const lines = isRTL ? config.he : config.en;
  return LINES.map((line) => ({
    header: lines[`line${line}`],
    content: lines[`line${line}Content`],
  }));
}
