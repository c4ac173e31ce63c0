/*
 * Opens the report that a deep link describes. It loads the report list, looks up the link's
 * params in it, and hands the match to the viewer in place, without navigating to the viewer's
 * route. Until there is a match, or when there is none, it draws a screen of its own under the
 * app's header. The list must be in before the lookup can run.
 */
import { Box, Text } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { userHasCheckingAccountSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { Header } from '@/shared/headers';
import { BottomSafeAreaViewContainer, TopSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_MODULES } from '@/telemetry/ids';
import { DisplayEmptyPage } from '../components/DisplayEmptyPage';
import { reportListQuery, useReportListQueryKey } from './api';
import { InnerReport, ReportBones } from './InnerReport';
import { getReportDataByType } from './linkTarget';

const BASE = 'Updates.Report.Link';

/**
 * The app's stack header over a screen of the report links.
 * @public
 */
export function ScreenContainer({
  title = '',
  children,
}: {
  /**
   * Left out while loading and on failure, when no report is known yet and the header has no name
   * to show.
   */
  title?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
      <TopSafeAreaViewContainer />
      <BottomSafeAreaViewContainer>
        <Header
          title={title}
          automationId={getAutomationId(BASE, 'header')}
          zentrailIds={{
            zentrailModuleId: ZT_MODULES.UPDATES,
            backZentrailId: '',
            exitZentrailId: '',
            comboZentrailId: '',
          }}
        />
        {children}
      </BottomSafeAreaViewContainer>
    </Box>
  );
}

/** A report named by a deep link: the variant it describes, once the list has it. */
export function ReportLinkHandler(): ReactNode {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTES.REPORT_LINK_HANDLER>>();
  // Read before the early returns below, as hooks must run in the same order on every render,
  // although just the last message needs it.
  const hasCheckingAccount = useAppSelector(userHasCheckingAccountSelector);

  // Its failure is the empty page below.
  const list = useQuietQuery(reportListQuery(useReportListQueryKey()));

  // Comes before the loading test: a failed query without data would also match !list.data and
  // keep the bones up.
  if (list.isError) {
    return (
      <ScreenContainer>
        <DisplayEmptyPage
          automationId={getAutomationId(BASE, 'error')}
          mainTitle={t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
          subTitle={t('TRY_AGAIN_LATER_WITH_DOTS', { ns: 'common' })}
        />
      </ScreenContainer>
    );
  }
  // A cached list isn't used while it is being fetched again, so the link is matched against the
  // answer that comes back.
  if (list.isFetching || !list.data) {
    return (
      <ScreenContainer>
        <ReportBones />
      </ScreenContainer>
    );
  }
  // The lookup can end in three ways: no report, a report without the section or variant asked
  // for, or a full match.
  const target = getReportDataByType(params, list.data);
  // The viewer needs both section and variant to ask for its document, so a match on the report
  // alone isn't enough. Report 1 without a checking account gets the account message; report 2, or
  // no report found, gets the general one.
  if (!target?.section || !target.reportItem) {
    // The account-ownership report lacks a variant for customers without a checking account.
    const noAccount = target?.report.reportId === 1 && !hasCheckingAccount;
    // A report that was found still names the screen, even though its variant is missing.
    return (
      <ScreenContainer title={target?.report.reportTitle ?? ''}>
        <Box flex={1} alignItems="center" justifyContent="center" padding="l">
          {getLottieByName('BINOCULARS')}
          <Text
            variant="body/m/regular/lh-s"
            textAlign="center"
            testID={getAutomationId(BASE, 'no-report')}
          >
            {t(noAccount ? 'UPDATES.NO_CHECKING_ACCOUNT' : 'UPDATES.REPORT_EMPTY_SECTION')}
          </Text>
        </Box>
      </ScreenContainer>
    );
  }
  // Not put inside ScreenContainer, because the viewer draws its own header and safe areas and
  // there would be two of each. A variant without a zentrailId gets an empty string, so the
  // viewer's query key receives a string either way.
  return (
    <InnerReport
      reportId={target.report.reportId}
      title={target.report.reportTitle}
      section={target.section}
      reportItem={{ ...target.reportItem, zentrailId: target.reportItem.zentrailId ?? '' }}
    />
  );
}
