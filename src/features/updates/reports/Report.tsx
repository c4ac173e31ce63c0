/*
 * Shows the reports tab: loading bones, an empty page, or the cards followed by the export row.
 * One list query drives all three. A press on a variant comes up from its card, is joined with the
 * report it belongs to, and becomes the params of the viewer's route. The export row leaves
 * through a store action instead.
 */
import { Box } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ROUTES, UPDATE_ROUTES, type RootNavigation } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth, StickyScrollView } from '@/shared/forms';
import { withTabWrapper } from '@/shared/wrappers';
import { ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/zentrail';
import { DisplayEmptyPage } from '../components/DisplayEmptyPage';
import { exportDeepLink, reportListQuery, useReportListQueryKey, type ReportEntry } from './api';
import { ExportLinkItem, Item, type ReportActionPress } from './Item';

const BASE = 'Updates.Report';
/**
 * Space kept above the loading bones and at both ends of the list. Since bones and cards start
 * below the same band, the content doesn't jump when the list arrives.
 */
const BAND = 60;
const BONE_HEIGHT = 90;

function ReportView(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { ZentrailWrapper, reportButtonPress } = useZentrail(ZT_MODULES.UPDATES);
  // Its failure is the empty page below.
  const list = useQuietQuery(reportListQuery(useReportListQueryKey()));

  // Joins the report with the variant pressed. The press is reported to telemetry before the
  // navigation starts.
  const open = useCallback(
    (report: ReportEntry, press: ReportActionPress) => {
      reportButtonPress(ZT_UPDATES_IDS.BUTTON.REPORT, {
        id: report.id,
        zentrailId: report.zentrailId,
      });
      // The subtitle key is left out altogether when empty, not sent as undefined. The variant's
      // zentrailId is filled from the report, and the viewer uses it in its query key.
      navigation.navigate(ROUTES.INNER_REPORT, {
        reportId: report.id,
        title: report.title,
        ...(report.subtitle ? { subtitle: report.subtitle } : {}),
        section: { key: press.sectionKey, title: press.sectionTitle },
        reportItem: {
          key: press.reportItemKey,
          value: press.reportValue,
          zentrailId: report.zentrailId,
        },
      });
    },
    [navigation, reportButtonPress],
  );

  // Tested first, so a refetch also replaces a list already on screen. The cards unmount then, and
  // come back closed.
  if (list.isFetching) {
    return (
      <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.PANEL_LOADING.REPORT}>
        <Box height={BAND} />
        <Box testID={getAutomationId(BASE, 'loading')}>
          {[0, 1, 2, 3].map((at) => (
            <BoneWideFullWidth key={at} height={BONE_HEIGHT} />
          ))}
        </Box>
      </ZentrailWrapper>
    );
  }
  // A failure, a missing answer and an empty list share one page. The export row isn't offered in
  // any of them. Past this point list.data is known to be there.
  if (list.isError || !list.data || list.data.reportList.length === 0) {
    return (
      <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.PANEL_ERROR.REPORT}>
        <DisplayEmptyPage
          automationId={getAutomationId(BASE, 'error')}
          mainTitle={t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
          subTitle={t('TRY_AGAIN_LATER_WITH_DOTS', { ns: 'common' })}
        />
      </ZentrailWrapper>
    );
  }
  const { reportList, shouldHideExportLink } = list.data;
  return (
    <StickyScrollView testID={getAutomationId(BASE, 'list')}>
      <Box height={BAND} />
      <Box paddingHorizontal="m" gap="m">
        {reportList.map((report) => (
          <Item
            key={report.key}
            automationId={`${BASE}${report.key}-item`}
            report={report}
            onActionPress={(press) => {
              // The press doesn't say which report it came from, so the report is bound here.
              open(report, press);
            }}
          />
        ))}
        {shouldHideExportLink ? null : (
          <ExportLinkItem
            onPress={() => {
              // The export is opened as if its deep link had been received, so it takes the same
              // path as a link from outside.
              dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: exportDeepLink() });
            }}
          />
        )}
      </Box>
      <Box height={BAND} />
    </StickyScrollView>
  );
}

/**
 * The tab is exported wrapped under its route name. ReportView itself stays private to the module.
 */
export const Report = withTabWrapper(ReportView, UPDATE_ROUTES.REPORT);
