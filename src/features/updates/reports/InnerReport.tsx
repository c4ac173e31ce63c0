/*
 * Draws one report variant as a PDF, along with the views that stand in for it while it loads or
 * when it fails. The query answer, or the code in its error, picks the body. A successful answer
 * goes through a file write before the viewer can draw it. The share and download buttons work
 * from the same data string as the body, so they appear once an answer is in. The screen takes
 * plain props, which lets it be mounted by its own route or by the report link screen.
 */
import { AccessibleRectButton, Box, ButtonMain, Text } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { ERROR_CODES } from '@/core/constants/enums';
import { getAutomationId } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { screenTarget } from '@/core/navigation';
import { useQuietQuery } from '@/services/hooks';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { BoneWideFullWidth } from '@/shared/forms';
import { BackIcon } from '@/shared/headers';
import {
  PdfUnavailable,
  PdfViewer,
  sharedPdfName,
  sharePdfDocument,
  usePdfFile,
} from '@/shared/pdf';
import { BottomSafeAreaViewContainer, TopSafeAreaViewContainer } from '@/shared/safeArea';
import { useBankHosts } from '@/shared/webview/useBankPageGuard';
import { ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { bankDataLinkAction } from '../bankLinks';
import { reportDataQuery, useReportDataQueryKey, type InnerReportParams } from './api';

const BASE = 'Updates.Report';
// Writing to a banker, where the English owners' names are given.
const WRITE_TO_BANKER_ROUTE_ID = 68;
const BONE_HEIGHT = 75;
const BUTTON_SIZE = 32;
/**
 * One object at module level, shared by the back button and the contact button, so both get the
 * same reference on every render.
 */
const noIds = { zentrailId: '', zentrailModuleId: ZT_MODULES.UPDATES };

/**
 * The subtitle may travel in the route params, but the viewer doesn't draw it, so callers need not
 * supply it.
 */
export type InnerReportProps = Omit<InnerReportParams, 'subtitle'>;

// The viewer's root route, opened with the report to show.
type InnerReportRoute = RouteProp<RootStackParamList, typeof ROUTES.INNER_REPORT>;

/**
 * Exported because the report link screen draws the same bones while it waits for the list. A link
 * then passes from the list loading to the PDF loading with the same placeholder.
 */
export function ReportBones(): ReactNode {
  return (
    <Box testID={getAutomationId(BASE, 'bones')}>
      {[0, 1, 2].map((at) => (
        <BoneWideFullWidth key={at} height={BONE_HEIGHT} />
      ))}
    </Box>
  );
}

/**
 * The body for the NO_ENGLISH_USERNAME failure. It offers no retry: the way on is to write to the
 * banker, and the report is asked for again by a later load.
 */
function NeedEnglishNames(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <Box
      flex={1}
      padding="l"
      backgroundColor="mainColors.white"
      testID={getAutomationId(BASE, 'english')}
    >
      <Box flex={1} alignItems="center">
        {getLottieByName('LIFEBUOY')}
        <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
          {t('UPDATES.NEED_MORE_DETAILS')}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {t('UPDATES.TO_PRODUCE_ENGLISH_REPORT')}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center">
          <Text variant="body/m/bold/lh-s">{t('UPDATES.NOTE')}</Text> {t('UPDATES.OWNERS_NAME')}
        </Text>
      </Box>
      <ButtonMain
        text={t('UPDATES.CONTACT_BANKER')}
        onPress={() => {
          // The screen is opened through the store, with screenTarget turning the route id into
          // the payload, and not through the navigation object the viewer uses to go back.
          dispatch({ type: 'OPEN_SCREEN', payload: screenTarget(WRITE_TO_BANKER_ROUTE_ID) });
        }}
        automationId={getAutomationId(BASE, 'contact-banker')}
        zentrailIds={noIds}
      />
    </Box>
  );
}

/**
 * Mounted once there is data. usePdfFile turns the string into a file, which leaves three
 * outcomes: a failed write, a file to show, or neither yet.
 */
function ReportPdf({ data }: { data: string }): ReactNode {
  const dispatch = useAppDispatch();
  const bankHosts = useBankHosts();
  const { fileUri, writeFailed } = usePdfFile(data);
  // Tested before the file, because a failed write with no file would otherwise fall through to
  // null and leave the body blank.
  if (writeFailed) {
    return <PdfUnavailable automationId={getAutomationId(BASE, 'pdf.unavailable')} />;
  }
  // Until the file is written there is no path for the viewer, so nothing is drawn for that
  // moment.
  return fileUri ? (
    <PdfViewer
      pdfFilePath={fileUri}
      zentrailModuleId={ZT_MODULES.UPDATES}
      automationId={getAutomationId(BASE, 'pdf')}
      onPressLink={(url) => {
        // The link is matched against the bank hosts. When no action comes back, the press does
        // nothing.
        const action = bankDataLinkAction(url, bankHosts);
        if (action) dispatch(action);
      }}
    />
  ) : null;
}

/** One variant of one report as a PDF, with its share and download buttons. */
export function InnerReport({ title, reportId, reportItem, section }: InnerReportProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The report, its zentrailId, the section and the variant all go into the key, so moving to
  // another variant asks for another document.
  const key = useReportDataQueryKey(reportId, reportItem.zentrailId, section.key, reportItem.key);
  // Its failures are told apart below, each with its own view.
  const content = useQuietQuery(reportDataQuery(key));
  // Data already cached is held back while a fetch runs. The body, the two buttons and the
  // download handler all read this constant and not content.data, so a refetch brings the bones
  // back and removes the buttons together.
  const data = content.isFetching ? undefined : content.data;
  const ios = Platform.OS === 'ios';

  let body: ReactNode;
  // Errors come first: a failed load usually has no data either, and testing for data first would
  // leave the bones up for good.
  if (content.isError) {
    // The failure code travels as the error's message, so it is compared with ERROR_CODES as a
    // string. Changing that message where the query throws it changes which view is drawn here.
    const kind = content.error.message;
    if (kind === ERROR_CODES.NO_ENGLISH_USERNAME) body = <NeedEnglishNames />;
    else if (kind === ERROR_CODES.GENERAL_ERROR) {
      // A general failure asks the customer to try later, unlike the last branch, which says that
      // the report has no content.
      body = (
        <ScreenFallback
          title="GENERAL.SERVER_GENERAL_ERROR.NETWORK_PROBLEM"
          text="GENERAL.SERVER_GENERAL_ERROR.TRY_AGAIN_LATER"
          icon="CACTUS"
          automationId={getAutomationId(BASE, 'general-error')}
        />
      );
    } else {
      // Every other code lands here, so a newly added code shows the "no content" view until it
      // gets a branch of its own.
      body = (
        <ScreenFallback
          title="UPDATES.NO_REPORT_CONTENT_TITLE"
          icon="BINOCULARS"
          automationId={getAutomationId(BASE, 'no-content')}
        />
      );
    }
  } else if (!data) body = <ReportBones />;
  else body = <ReportPdf data={data} />;

  const download = (): void => {
    // The button is drawn with data present, but the handler is created on every render, so it
    // needs its own check. The check also narrows the type for the calls below.
    if (!data) return;
    // On iOS one button covers both saving and sharing: it opens the share flow, and the header
    // leaves out the separate share button.
    if (ios) {
      // A rejected share is dropped without a message. Without the catch it would surface as an
      // unhandled rejection.
      sharePdfDocument({ title, dataUrl: data, filename: sharedPdfName(title, 'ios') }).catch(
        () => undefined,
      );
      return;
    }
    // Elsewhere the save is left to the store. The action carries the PDF string itself, not the
    // file written for the viewer, and the outcome isn't awaited here.
    dispatch({
      type: 'DOWNLOAD_DOCUMENT',
      payload: { data, title, route: ROUTES.INNER_REPORT },
    });
  };

  return (
    <Box flex={1} backgroundColor="mainColors.white" testID={BASE}>
      <TopSafeAreaViewContainer />
      <Box flexDirection="row" alignItems="center" padding="m" backgroundColor="mainColors.white">
        <AccessibleRectButton
          onPress={() => {
            // Leaves whichever route mounted the viewer, its own or the report link's.
            navigation.goBack();
          }}
          accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
          automationId={getAutomationId(BASE, 'back')}
          zentrailIds={noIds}
        >
          <BackIcon />
        </AccessibleRectButton>
        <Text
          flex={1}
          variant="headline/m/bold"
          textAlign="center"
          accessibilityRole="header"
          testID={getAutomationId(BASE, 'title')}
        >
          {title}
        </Text>
        {data ? (
          <Box flexDirection="row" alignItems="center">
            {ios ? null : (
              <AccessibleRectButton
                onPress={() => {
                  // Drawn off iOS alone. The title passed on is a translated general phrase, while
                  // the file name still comes from the report's title.
                  sharePdfDocument({
                    title: t('TRANSFERS.SHARE_FILE'),
                    dataUrl: data,
                    filename: sharedPdfName(title, 'android'),
                  }).catch(() => undefined);
                }}
                accessibilityLabel={t('SHARE', { ns: 'common' })}
                automationId={getAutomationId(BASE, 'share')}
                zentrailIds={{
                  zentrailId: ZT_UPDATES_IDS.BUTTON.SHARE_REPORT,
                  zentrailModuleId: ZT_MODULES.UPDATES,
                }}
              >
                {getIconByName('SHARE_BLACK', 24)}
              </AccessibleRectButton>
            )}
            <AccessibleRectButton
              onPress={download}
              accessibilityLabel={
                ios
                  ? t('DOWNLOAD_AND_SHARE', { ns: 'accessibility' })
                  : t('DOWNLOAD_A_FILE', { ns: 'common' })
              }
              automationId={getAutomationId(BASE, 'download')}
              zentrailIds={{
                zentrailId: ios
                  ? ZT_UPDATES_IDS.BUTTON.SHARE_DOWNLOAD_REPORT
                  : ZT_UPDATES_IDS.BUTTON.DOWNLOAD_REPORT,
                zentrailModuleId: ZT_MODULES.UPDATES,
              }}
            >
              {getIconByName('DOWNLOAD', BUTTON_SIZE)}
            </AccessibleRectButton>
          </Box>
        ) : (
          <Box width={BUTTON_SIZE} height={BUTTON_SIZE} />
        )}
      </Box>
      <BottomSafeAreaViewContainer bottomBackgroundColor="mainColors.white">
        {body}
      </BottomSafeAreaViewContainer>
    </Box>
  );
}

/** The viewer on its route, opened from the reports tab. */
export function InnerReportWrapper(): ReactNode {
  // Passes the fields one by one, so the optional subtitle stays behind in the params. The key and
  // value of the section and variant go through unchanged.
  const { params } = useRoute<InnerReportRoute>();
  return (
    <InnerReport
      title={params.title}
      reportId={params.reportId}
      reportItem={params.reportItem}
      section={params.section}
    />
  );
}
