/*
 * Gives each updates route its tab texts and ids, keyed by the route value itself. The hook fills
 * the record through one local builder, so a tab's visible and spoken labels come from the same
 * count-taking function, while the order on screen is kept apart in its own list.
 */
import { UPDATE_ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_UNDEFINED_IDS } from '@/telemetry/ids';

export type UpdateTab = (typeof UPDATE_ROUTES)[keyof typeof UPDATE_ROUTES];

export type TabDescriptor = {
  key: UpdateTab;
  label: (count?: number) => string;
  accessibilityLabel: (count?: number) => string;
  automationId: string;
  zentrailId: string;
};

// Reading order of the header row.
export const UPDATE_TAB_ORDER: readonly UpdateTab[] = [
  UPDATE_ROUTES.INSIGHTS_UPDATE,
  UPDATE_ROUTES.MAIL,
  UPDATE_ROUTES.REPORT,
  UPDATE_ROUTES.DOCUMENT,
];

const IDS = ZT_UNDEFINED_IDS.UPDATES.HEADER;

/**
 * The full Record type makes the compiler demand an entry here for a route added to UPDATE_ROUTES;
 * UPDATE_TAB_ORDER gets no such check and must be extended by hand.
 */
export function useTabs(): Readonly<Record<UpdateTab, TabDescriptor>> {
  const { t } = useTranslation();
  const descriptor = (
    key: UpdateTab,
    suffix: string,
    label: (count?: number) => string,
  ): TabDescriptor => ({
    key,
    label,
    // Wraps label(count), so the spoken name carries the same number as the visible one.
    accessibilityLabel: (count) => t('TAB', { ns: 'accessibility', tabName: label(count) }),
    automationId: getAutomationId('Updates', suffix),
    zentrailId: IDS[key],
  });
  // A count of 0 or none gives Insights and Mail their texts without a number; Document and Report
  // ignore the count.
  return {
    [UPDATE_ROUTES.INSIGHTS_UPDATE]: descriptor(
      UPDATE_ROUTES.INSIGHTS_UPDATE,
      'Insights',
      (count) =>
        count
          ? t('UPDATES.UPDATES_AND_INSIGHTS_NUMBER', { countNum: count })
          : t('UPDATES.UPDATES_AND_INSIGHTS'),
    ),
    [UPDATE_ROUTES.MAIL]: descriptor(UPDATE_ROUTES.MAIL, 'Mail', (count) =>
      count !== undefined && count > 0
        ? t('UPDATES.MAIL_NOTIFICATIONS_NUMBER', { countNum: count })
        : t('UPDATES.MAIL_NOTIFICATION_NO_UNREAD'),
    ),
    [UPDATE_ROUTES.DOCUMENT]: descriptor(UPDATE_ROUTES.DOCUMENT, 'Document', () =>
      t('UPDATES.SCREEN.DOCUMENT'),
    ),
    [UPDATE_ROUTES.REPORT]: descriptor(UPDATE_ROUTES.REPORT, 'Report', () =>
      t('UPDATES.SCREEN.REPORT'),
    ),
  };
}
