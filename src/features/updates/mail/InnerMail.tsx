import { AccessibleRectButton, Box, ButtonLink, Loader, Text } from '@quorel/components';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { getIconByName } from '../../../app/helpers';
import { useAppDispatch } from '../../../app/store/hooks';
import { useTranslation } from '../../../i18n';
import { useQuietQuery } from '../../../services/hooks';
import { PdfViewer, usePdfFile } from '../../../shared/pdf';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '../../../shared/bottomSheet';
import { TopSafeAreaViewContainer } from '../../../shared/safeArea';
import { WebView } from '../../../shared/webview';
import { useBankHosts } from '../../../shared/webview/useBankPageGuard';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../../../telemetry/ids';
import {
  ALL_MAIL_LISTS_KEY,
  mailDataQuery,
  markedRead,
  setDidReadMailStatus,
  type MailItem,
  type MailList,
  type MailListQueryKey,
} from './api';
import { ActionSheetContent } from './ActionSheetContent';
import { bankDataLinkAction } from '../bankLinks';

const BASE = 'InnerMail';
const NO_LOADER_IDS = { zentrailId: '', zentrailModuleId: ZT_MODULES.UPDATES };

// The read mark leaves once, without waiting: the row and the count turn read at once.
function useReadMark(item: MailItem | undefined): void {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const sent = useRef(false);
  useEffect(() => {
    if (!item?.unRead || sent.current) return;
    sent.current = true;
    void setDidReadMailStatus({ clientIndex: item.clientIndex, docId: item.docId }).catch(
      () => undefined,
    );
    queryClient.setQueriesData<MailList>({ queryKey: ALL_MAIL_LISTS_KEY }, (list) =>
      markedRead(list, item.docId),
    );
    dispatch({ type: 'DECREASE_UNREAD_MAIL_COUNT', payload: 1 });
  }, [dispatch, item, queryClient]);
}

// Why a mail could not be shown: the bank gave nothing, or its PDF could not be read or written.
function Unavailable({ pdfFailed = false }: { pdfFailed?: boolean }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="l"
      testID={`${BASE}.unavailable`}
    >
      <Text variant="headline/l/bold/lh-s" accessibilityRole="header" textAlign="center">
        {pdfFailed
          ? t('UPDATES.PDF_CONTENT_FAILED')
          : t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
      </Text>
      {pdfFailed ? null : (
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {t('TRY_AGAIN_LATER', { ns: 'common' })}
        </Text>
      )}
    </Box>
  );
}

function useBankDataLink(): (url: string) => void {
  const dispatch = useAppDispatch();
  const hosts = useBankHosts();
  return useCallback(
    (url: string) => {
      const action = bankDataLinkAction(url, hosts);
      if (action) dispatch(action);
    },
    [dispatch, hosts],
  );
}

function PdfMail({ data }: { data: string }): ReactNode {
  const { fileUri, writeFailed } = usePdfFile(data);
  const follow = useBankDataLink();
  if (writeFailed) return <Unavailable pdfFailed />;
  return fileUri ? (
    <PdfViewer
      pdfFilePath={fileUri}
      zentrailModuleId={ZT_MODULES.UPDATES}
      automationId={`${BASE}.pdf`}
      onPressLink={follow}
    />
  ) : (
    <Loader automationId={`${BASE}.pdfLoader`} zentrailIds={NO_LOADER_IDS} />
  );
}

const EVERY_ORIGIN = ['*'];

// The bank's HTML is shown, never run: no script, no cookies or storage of the app, and after
// its own first load the view goes nowhere; a pressed link follows the rule for bank data.
function HtmlMail({ html }: { html: string }): ReactNode {
  const follow = useBankDataLink();
  const loaded = useRef(false);
  const guard = useCallback(
    ({ url }: { url?: unknown }): boolean => {
      if (!loaded.current) return true;
      if (typeof url === 'string') follow(url);
      return false;
    },
    [follow],
  );
  return (
    <WebView
      source={{ html }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      incognito
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      scalesPageToFit
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={guard}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      privatePage
      testID={`${BASE}.html`}
    />
  );
}

type InnerMailParams = { item?: MailItem; cacheKey?: MailListQueryKey };

/** One bank mail, opened from the mail tab; opening it marks it read. */
export function InnerMail(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: InnerMailParams };
  const item = params?.item;
  const cacheKey = params?.cacheKey;
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  useReadMark(item);
  const content = useQuietQuery({
    ...mailDataQuery(item as MailItem),
    enabled: item !== undefined,
  });

  let body: ReactNode;
  if (content.isPending && item) {
    body = <Loader automationId={`${BASE}.loader`} zentrailIds={NO_LOADER_IDS} />;
  } else if (!item || !content.data) {
    body = <Unavailable pdfFailed={item?.isPDF === true && content.isError} />;
  } else if (item.isPDF) {
    body = <PdfMail data={content.data} />;
  } else {
    body = <HtmlMail html={content.data} />;
  }
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
      <TopSafeAreaViewContainer />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="m">
        <ButtonLink
          text={t('GO_BACK', { ns: 'accessibility' })}
          onPress={() => {
            navigation.goBack();
          }}
          fitContent
          automationId={`${BASE}.back`}
          zentrailIds={{
            zentrailId: ZT_UNDEFINED_IDS.UPDATES.BUTTON.GO_BACK,
            zentrailModuleId: ZT_MODULES.UPDATES,
          }}
        />
        <Text
          variant="headline/m/bold"
          accessibilityRole="header"
          flexShrink={1}
          testID={`${BASE}.title`}
        >
          {item?.title ?? ''}
        </Text>
        {item && cacheKey ? (
          <AccessibleRectButton
            onPress={() => {
              sheet.current?.present();
            }}
            accessibilityLabel={t('MORE_ABOUT_WITH_DATE', {
              ns: 'accessibility',
              title: item.title,
              date: item.deliveryDate,
            })}
            automationId={`${BASE}.more`}
            zentrailIds={{
              zentrailId: ZT_UNDEFINED_IDS.UPDATES.BUTTON.MORE_ABOUT_WITH_DATE,
              zentrailModuleId: ZT_MODULES.UPDATES,
            }}
          >
            {getIconByName('MORE_OPTIONS', 24)}
          </AccessibleRectButton>
        ) : null}
      </Box>
      {item ? (
        <Text variant="disclaimer/s/regular/lh-s" paddingHorizontal="m" testID={`${BASE}.opened`}>
          {`${t('UPDATES.MESSAGE_OPEN_IN_DATE')} ${item.openDate}`}
        </Text>
      ) : null}
      <Box flex={1}>{body}</Box>
      {item && cacheKey ? (
        <SimpleBottomSheet
          ref={sheet}
          enableContentPanningGesture
          automationId={`${BASE}.sheet`}
          zentrailIds={{
            zentrailId: ZT_UNDEFINED_IDS.UPDATES.BOTTOM_SHEET.INNER_MAIL,
            zentrailModuleId: ZT_MODULES.UPDATES,
            closeId: ZT_UNDEFINED_IDS.UPDATES.BOTTOM_SHEET.CLOSE_BTN,
          }}
        >
          <ActionSheetContent item={item} cacheKey={cacheKey} />
        </SimpleBottomSheet>
      ) : null}
    </Box>
  );
}
