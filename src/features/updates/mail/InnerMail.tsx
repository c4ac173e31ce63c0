/*
 * Shows the mail passed in the route's params: its date and title, its content as a PDF or as
 * HTML, and a bottom sheet of actions. Content and useReadMark both observe the query built by
 * mailDataQuery for that mail, so the load that fills the screen also triggers the read mark. That
 * mark tells the bank, then adjusts the unread count and the cached lists if the params name the
 * list the mail came from. The ref around the mail's view is handed to the header, whose picture
 * button captures it. Without a mail in the params the unavailable view takes the content's place.
 */
import {
  AccessibleRectButton,
  Box,
  getAutomationId,
  Loader,
  Separator,
  Text,
} from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BackLtr, BackRtl } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { savePhotoToGallery } from '@/native/device/gallery';
import { isAndroid } from '@/native/device/platform';
import { getPermissionAndroid } from '@/native/device/permissions';
import { useNotifications } from '@/native/snackbar/api';
import { useQuietQuery } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { sharePlatform } from '@/shared/copyShare';
import { FallbackAnimation } from '@/shared/errorFallbacks/pictures';
import { PdfViewer, usePdfFile } from '@/shared/pdf';
import { SafeAreaContainer } from '@/shared/safeArea';
import { WebView } from '@/shared/webview';
import { useBankHosts } from '@/shared/webview/useBankPageGuard';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { bankDataLinkAction } from '../bankLinks';
import { ActionSheetContent } from './ActionSheetContent';
import {
  markMailReadInLists,
  mailDataQuery,
  shownMailList,
  setDidReadMailStatus,
  type MailItem,
  type MailListQueryKey,
} from './api';

const BASE = 'InnerMail';
const UPDATES = ZT_MODULES.UPDATES;
const NO_LOADER_IDS = { zentrailId: '', zentrailModuleId: UPDATES };
const PICTURE_OPTIONS = { format: 'png', quality: 0.8 } as const;

// The mail's root route, opened from the mail tab with the mail and the page it came from.
type InnerMailRoute = RouteProp<RootStackParamList, typeof ROUTES.INNER_MAIL>;

// Every load that brings the file tells the bank the mail was read, without waiting. The count
// drops only for a mail its list still shows unread, so a second load or a mail opened read
// lowers nothing.
function useReadMark(item: MailItem | undefined, cacheKey: MailListQueryKey | undefined): void {
  // Hooks cannot be skipped, so with no mail the query is still set up, and enabled: false keeps
  // it from fetching. The effect checks for the mail again before it uses it.
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // The content below shows its own unavailable view.
  const content = useQuietQuery({
    ...mailDataQuery(item as MailItem),
    enabled: item !== undefined,
  });
  // dataUpdatedAt moves with each successful fetch while isSuccess simply stays true. Listing it
  // among the effect's dependencies is what makes a refetch run the effect again.
  const { isSuccess, dataUpdatedAt } = content;
  useEffect(() => {
    if (!isSuccess || !item) return;
    // The catch keeps a failed call from surfacing as an unhandled rejection. Nothing below waits
    // for the answer.
    void setDidReadMailStatus({ clientIndex: item.clientIndex, docId: item.docId }).catch(
      () => undefined,
    );
    if (!cacheKey) return;
    const shown = shownMailList(queryClient, cacheKey);
    // This has to be read before markMailReadInLists touches the lists, or the mail would no
    // longer count as unread. If the list shows the mail unread, the count is lowered by 1 and the
    // lists are marked; once the list shows it read, a later run ends here. A list that is not
    // cached gives undefined, which also ends here and leaves the count alone.
    if (!shown?.items.some((mail) => mail.docId === item.docId && mail.unRead)) return;
    dispatch({ type: 'DECREASE_UNREAD_MAIL_COUNT', payload: 1 });
    markMailReadInLists(queryClient, item.docId);
  }, [cacheKey, dataUpdatedAt, dispatch, isSuccess, item, queryClient]);
}

// A picture of what the customer sees of the mail, kept in the phone's photos. One save at a
// time: a second press while one is out does nothing.
function useSaveMailPicture(container: RefObject<View | null>): () => void {
  const { t } = useTranslation();
  const { open } = useNotifications();
  // A ref and not state: a second press sees the new value at once, without waiting for a render,
  // and changing it redraws nothing.
  const saving = useRef(false);
  return useCallback(() => {
    if (saving.current) return;
    saving.current = true;
    const save = async (): Promise<void> => {
      // The capture is finished before the permission is asked for, so whatever that step puts on
      // the screen comes after the picture. An empty result ends the save with no message.
      const picture = await sharePlatform().captureView(container, PICTURE_OPTIONS);
      if (!picture) return;
      // The platform is tested first, so the Android permission helper is not called elsewhere. A
      // refusal shows its own message and returns before anything is written to the gallery.
      if (isAndroid() && !(await getPermissionAndroid())) {
        open({ type: 'error', message: t('UPDATES.PERMISSION_IS_REQUIRED_FOR_THIS_OPERATION') });
        return;
      }
      await savePhotoToGallery(picture);
      open({ type: 'success', message: t('UPDATES.SAVED_SCREENSHOT') });
    };
    save()
      .catch((error: unknown) => {
        // A thrown value need not be an Error, so anything else is turned into text before it is
        // shown.
        open({ type: 'error', message: error instanceof Error ? error.message : String(error) });
      })
      .finally(() => {
        // Runs after success, failure and the early returns alike. Without it one ended save would
        // leave the button dead for the rest of the visit.
        saving.current = false;
      });
  }, [container, open, t]);
}

/** The mail's own header: its date and title, the picture and more-options buttons. */
function Header({
  containerRef,
  item,
  onMore,
}: {
  containerRef: RefObject<View | null>;
  item: MailItem;
  /**
   * Left out when the sheet has no list to work on; the more-options button is then not drawn.
   */
  onMore?: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const savePicture = useSaveMailPicture(containerRef);
  return (
    <>
      <Box flexDirection="row" alignItems="center" padding="m" gap="s">
        <Box flex={1}>
          <Text variant="headline/m/regular" testID={getAutomationId(BASE, 'date')}>
            {item.deliveryDate}
          </Text>
          <Text variant="headline/m/regular" testID={getAutomationId(BASE, 'title')}>
            {item.title}
          </Text>
        </Box>
        <AccessibleRectButton
          onPress={savePicture}
          accessibilityLabel={t('SNAPSHOT', { ns: 'accessibility' })}
          automationId={getAutomationId(BASE, 'snapshot')}
          zentrailIds={{
            zentrailId: ZT_UNDEFINED_IDS.UPDATES.BUTTON.CAPTURE_IMG,
            zentrailModuleId: UPDATES,
          }}
        >
          {getIconByName('SCREENSHOT', 24)}
        </AccessibleRectButton>
        {onMore ? (
          <AccessibleRectButton
            onPress={onMore}
            accessibilityLabel={t('MORE_ABOUT_WITH_DATE', {
              ns: 'accessibility',
              title: item.title,
              date: item.deliveryDate,
            })}
            automationId={getAutomationId(BASE, 'more')}
            zentrailIds={{
              zentrailId: ZT_UNDEFINED_IDS.UPDATES.BUTTON.MORE_ABOUT_WITH_DATE,
              zentrailModuleId: UPDATES,
            }}
          >
            <Box width={24} height={24}>
              {getIconByName('MORE_OPTIONS', 24)}
            </Box>
          </AccessibleRectButton>
        ) : null}
      </Box>
      <Separator automationId={getAutomationId(BASE, 'headerSeparator')} />
    </>
  );
}

// Why a mail could not be shown: the bank gave nothing, or its PDF could not be read.
function Unavailable({ fileFailed = false }: { fileFailed?: boolean }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="l"
      gap="s"
      testID={getAutomationId(BASE, 'unavailable')}
    >
      <FallbackAnimation icon="KAKTUS_ILLUSTRATION" testID={getAutomationId(BASE, 'cactus')} />
      <Text variant="headline/l/bold/lh-s" accessibilityRole="header" textAlign="center">
        {fileFailed
          ? t('UPDATES.PDF_CONTENT_FAILED')
          : t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
      </Text>
      {fileFailed ? null : (
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {t('TRY_AGAIN_LATER', { ns: 'common' })}
        </Text>
      )}
    </Box>
  );
}

/**
 * Gives the PDF and the HTML viewer one shared rule for a pressed link: bankDataLinkAction weighs
 * the address against the bank's hosts and may answer with a store action. When it answers with
 * none, the press does nothing. The callback keeps its identity until the hosts change.
 */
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

// The viewer is given its place before it draws: the area's first layout lets it in, once per
// visit, and a refetch mounts it straight away.
function PdfMail({ data, laidOut }: { data: string; laidOut: boolean }): ReactNode {
  const { fileUri, writeFailed } = usePdfFile(data);
  const follow = useBankDataLink();
  // The file the viewer could not read; a refetch writes another and draws that one.
  const [unreadable, setUnreadable] = useState<string | undefined>(undefined);
  // The test for undefined is needed: before the file is written, fileUri and unreadable are both
  // undefined and would compare as equal, showing the failure view where the loader belongs.
  if (writeFailed || (fileUri !== undefined && unreadable === fileUri)) {
    return <Unavailable fileFailed />;
  }
  // Two things must be ready, in either order: the area's layout and the written file. The loader
  // stands in until both are.
  return laidOut && fileUri ? (
    <PdfViewer
      pdfFilePath={fileUri}
      zentrailModuleId={UPDATES}
      automationId={getAutomationId(BASE, 'pdf')}
      onPressLink={follow}
      onLoadError={() => {
        setUnreadable(fileUri);
      }}
    />
  ) : (
    <Loader automationId={getAutomationId(BASE, 'pdfLoader')} zentrailIds={NO_LOADER_IDS} />
  );
}

/**
 * In React Native's web view a request outside the whitelist goes to the operating system without
 * reaching the load handler. Admitting every origin brings those requests to guard, which decides
 * instead.
 */
const EVERY_ORIGIN = ['*'];

// The bank's HTML is shown, never run: no script, no cookies or storage of the app, and after
// its own first load the view goes nowhere; a pressed link follows the rule for bank data.
function HtmlMail({ html }: { html: string }): ReactNode {
  const follow = useBankDataLink();
  // Marks the end of the first load, and is a ref so that guard reads the current value without
  // being rebuilt. It is not reset here: during a refetch Content draws its loader in place of
  // this view, so the new HTML gets a new instance that starts at false.
  const loaded = useRef(false);
  const guard = useCallback(
    ({ url }: { url?: unknown }): boolean => {
      // The mail's own load asks while the flag is still false and is let through. After onLoadEnd
      // a pressed link arrives with the flag true: its address goes to follow and the view itself
      // stays where it is.
      if (!loaded.current) return true;
      // The address is typed as unknown, so a request without a string address is refused and
      // followed nowhere.
      if (typeof url === 'string') follow(url);
      return false;
    },
    [follow],
  );
  return (
    <WebView
      // A mail's own text, which cannot fail to load.
      failure="own"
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
      testID={getAutomationId(BASE, 'html')}
    />
  );
}

/** The mail's content: loading, unavailable, or the PDF or HTML of the mail. */
function Content({ item }: { item: MailItem }): ReactNode {
  // Its failure is the unavailable view below.
  const content = useQuietQuery(mailDataQuery(item));
  // Kept here and not in PdfMail, because a refetch swaps the whole content for the loader and
  // unmounts PdfMail. This state outlives that swap, so the next PdfMail starts with laidOut
  // already true.
  const [laidOut, setLaidOut] = useState(false);
  // isFetching is true for a refetch as well as for the first load, so content already cached is
  // hidden while a newer copy is on its way.
  if (content.isFetching) {
    return <Loader automationId={getAutomationId(BASE, 'loader')} zentrailIds={NO_LOADER_IDS} />;
  }
  // React Query keeps the earlier data when a refetch fails, so the error is tested as well: a
  // failed refetch shows the unavailable view and not the older copy. An empty string counts as no
  // content.
  if (content.isError || !content.data) return <Unavailable />;
  return (
    <ScrollView contentContainerStyle={styles.stretched}>
      <Box
        flex={1}
        testID={getAutomationId(BASE, 'content')}
        onLayout={() => {
          setLaidOut(true);
        }}
      >
        {item.isPDF ? (
          <PdfMail data={content.data} laidOut={laidOut} />
        ) : (
          <HtmlMail html={content.data} />
        )}
      </Box>
    </ScrollView>
  );
}

/** One bank mail, opened from the mail tab; a loaded mail is marked read. */
export function InnerMail(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isRTL = useAppSelector(isRTLSelector);
  const { params } = useRoute<InnerMailRoute>();
  // Both values may be missing. Without item there is no content and no sheet; with item but no
  // cacheKey the mail is shown and reported as read, but the more-options button and the sheet are
  // left out.
  const item = params?.item;
  const cacheKey = params?.cacheKey;
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The area the picture is taken from: the date, title, opening date and content, but not the top
  // bar above it. collapsable={false} on that View matters on Android, where a view that serves
  // layout alone can be flattened away, leaving the ref nothing to capture.
  const container = useRef<View>(null);
  useReadMark(item, cacheKey);
  // The button that calls this and the sheet it presents depend on the same pair, item and
  // cacheKey, so they appear together. Keep the two conditions in step.
  const presentSheet = useCallback(() => {
    sheet.current?.present();
  }, []);

  return (
    <SafeAreaContainer
      topBackgroundColor="mainColors.white"
      bottomBackgroundColor="mainColors.white"
    >
      <Box flex={1} backgroundColor="mainColors.white" testID={BASE}>
        <Box flexDirection="row" alignItems="center" padding="m" gap="s">
          <AccessibleRectButton
            accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
            automationId={getAutomationId(BASE, 'back')}
            zentrailIds={{
              zentrailId: ZT_UNDEFINED_IDS.UPDATES.BUTTON.GO_BACK,
              zentrailModuleId: UPDATES,
            }}
            onPress={() => {
              navigation.goBack();
            }}
          >
            {isRTL ? <BackRtl /> : <BackLtr />}
          </AccessibleRectButton>
          {item ? getIconByName(item.icon, 28) : null}
          <Text
            variant="headline/s/bold"
            accessibilityRole="header"
            testID={getAutomationId(BASE, 'headerTitle')}
          >
            {t('UPDATES.INNER_MAIL_HEADER_TITLE')}
          </Text>
        </Box>
        <Separator automationId={getAutomationId(BASE, 'topSeparator')} />
        <View ref={container} collapsable={false} style={styles.fill}>
          {item ? (
            <>
              <Header
                containerRef={container}
                item={item}
                onMore={cacheKey ? presentSheet : undefined}
              />
              <Box
                flexDirection="row"
                alignItems="center"
                gap="xs"
                paddingHorizontal="m"
                paddingVertical="s"
                accessible
                testID={getAutomationId(BASE, 'opened')}
              >
                {getIconByName('_TIME', 16)}
                <Text variant="disclaimer/s/regular/lh-s">
                  {`${t('UPDATES.MESSAGE_OPEN_IN_DATE')} ${item.openDate}`}
                </Text>
              </Box>
              <Box flex={1} backgroundColor="mainColors.white">
                <Content item={item} />
              </Box>
            </>
          ) : (
            <Unavailable />
          )}
        </View>
        {item && cacheKey ? (
          <SimpleBottomSheet
            ref={sheet}
            enableContentPanningGesture
            automationId={getAutomationId(BASE, 'sheet')}
            zentrailIds={{
              zentrailId: ZT_UNDEFINED_IDS.UPDATES.BOTTOM_SHEET.INNER_MAIL,
              zentrailModuleId: UPDATES,
              closeId: ZT_UNDEFINED_IDS.UPDATES.BOTTOM_SHEET.CLOSE_BTN,
            }}
          >
            <ActionSheetContent item={item} cacheKey={cacheKey} />
          </SimpleBottomSheet>
        ) : null}
      </Box>
    </SafeAreaContainer>
  );
}

/**
 * flexGrow makes short content fill the scroll area's height, so the flex: 1 box inside has room
 * to hand to the viewer, while taller content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretched: { flexGrow: 1 },
});
