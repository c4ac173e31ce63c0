/*
 * Shows the meeting booking page in a web view and turns its navigation and messages into app
 * actions. ScheduleMeetingScreen sets an error boundary around a Suspense boundary, and
 * ScheduleWebView waits inside them for its token. The hosts from usePageHosts then judge both
 * channels: meetingDecision sorts addresses into decisions that act carries out, while onMessage
 * handles what the page posts. A message either ends the loader or describes a meeting, which is
 * dispatched for saving once calendar permission is granted. Calendar failures meet in one flag,
 * calendarError, which opens CalendarErrorModal over the page.
 */
import {
  BaseModalWithIconCustomTextButtonAndLink,
  Box,
  LOTTIES,
  Modal,
  Text,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import LottieView from 'lottie-react-native';
import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { getIconByName } from '@/core/helpers';
import { getMeetingSchedule } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { openAppSettings } from '@/native/device/cameraPermission';
import { requestCalendarPermission } from '@/native/device/calendar';
import { useErrorBoundSuspenseQuery, useStoreEvent } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '@/shared/errorFallbacks/defaults';
import { WebView } from '@/shared/webview';
import { ZT_MODULES, ZT_TALK_TO_US_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { meetingTokenQuery, useSMQueryKey } from '../api';
import { calendarEventOf, meetingDecision, type PageDecision } from './pageRules';
import { fromPage, usePageHosts, usePageLoader } from './useContactPage';

const IDS = ZT_TALK_TO_US_IDS.MENU.INNER_MENU.SCHEDULE_MEETING;
const MODAL_IDS = ZT_TALK_TO_US_IDS.MODALS.CALENDAR_PERMISSION_ERROR;
/**
 * With no origin held back by the whitelist, the choice of what may load falls to
 * onShouldStartLoadWithRequest, and so to meetingDecision.
 */
const EVERY_ORIGIN = ['*'];

// The booking page asks for a calendar entry through a bridge the app puts on its window: an
// object with `openCalendar` on Android, a forwarded message handler on iOS.
const ANDROID_BRIDGE = `(function () {
  window.CalendarInterface = {
    openCalendar: function (subject, phoneNumber, date, dateStr, address) {
      window.ReactNativeWebView.postMessage(JSON.stringify({
        subject: subject, phoneNumber: phoneNumber, date: date, dateStr: dateStr, address: address
      }));
    }
  };
})(); true;`;

/**
 * Changes something only when the window already has an openCalendar handler. The argument is
 * forwarded as it comes, whereas the Android bridge serialises five separate arguments, so on iOS
 * the page itself has to pass JSON text for onMessage to use it.
 */
const IOS_BRIDGE = `(function () {
  var handlers = window.webkit && window.webkit.messageHandlers;
  if (handlers && handlers.openCalendar) {
    handlers.openCalendar.postMessage = function (data) {
      window.ReactNativeWebView.postMessage(data);
    };
  }
})(); true;`;

const STOP_LOADER = 'stopLoader';

/**
 * Lets onMessage drop stray text silently instead of raising the calendar error. Any JSON value
 * passes, not just objects: the text "3" is accepted here and left for calendarEventOf to refuse.
 */
function isJson(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    JSON.parse(data);
    return true;
  } catch {
    return false;
  }
}

/**
 * The white wait over the whole screen while the token or the page is on its way.
 * @public
 */
export function LoadingScreen(): ReactNode {
  const { t } = useTranslation();
  return (
    <Box
      style={StyleSheet.absoluteFill}
      backgroundColor="mainColors.white"
      alignItems="center"
      justifyContent="center"
      zIndex={100}
      accessible
      accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}
      testID="schedule-meeting.loading"
    >
      <LottieView source={LOTTIES.LOTTIE.LOADER} autoPlay loop style={styles.loader} />
      <Text textAlign="center">{t('CONTACT_BANK.LOADER_MESSAGE')}</Text>
    </Box>
  );
}

/**
 * The calendar is out of reach: the way to the app's page in the phone's settings.
 * @public
 */
export function CalendarErrorModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}): ReactNode {
  const { t } = useTranslation();
  // Ends with a dot because the last part of the key is appended directly, as in
  // CONTACT_BANK.INNER_MENU.CALENDAR_MODAL.TITLE.
  const texts = 'CONTACT_BANK.INNER_MENU.CALENDAR_MODAL.';
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      zentrailIds={{
        zentrailId: IDS.CALENDAR_ERROR_MODAL,
        zentrailModuleId: ZT_MODULES.CONTACT_US,
      }}
    >
      <BaseModalWithIconCustomTextButtonAndLink
        icon={getIconByName('CALENDAR', 64)}
        title={t(`${texts}TITLE`)}
        buttonText={t(`${texts}BUTTON_TITLE`)}
        onButtonPress={() => {
          // Closing comes first and does not wait for the settings, so the modal goes away even
          // when they fail to open; that failure is swallowed.
          onClose();
          void openAppSettings().catch(() => undefined);
        }}
        onClose={onClose}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId="schedule-meeting.calendar-error"
        zentrailIds={{
          zentrailId: MODAL_IDS.PANEL,
          zentrailModuleId: ZT_MODULES.CONTACT_US,
          closeButtonId: MODAL_IDS.CLOSE_BUTTON,
          confirmButtonId: MODAL_IDS.CONFIRM_BUTTON,
        }}
      >
        <Text textAlign="center" testID="schedule-meeting.calendar-error">
          {t(`${texts}BODY`)}
        </Text>
      </BaseModalWithIconCustomTextButtonAndLink>
    </Modal>
  );
}

/** The booking page, opened with a new broker token for this visit. */
export function ScheduleWebView(): ReactNode {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const base = useAppSelector(getMeetingSchedule);
  const { data: token } = useErrorBoundSuspenseQuery(meetingTokenQuery(useSMQueryKey()));
  // Joined with no separator, so the base has to end exactly where the token begins.
  const address = `${base}${token}`;
  const hosts = usePageHosts(address);
  const loader = usePageLoader();
  const [calendarError, setCalendarError] = useState(false);

  // The store can raise the same modal as the page's messages do. The empty dependency list holds
  // nothing stale, since React keeps a state setter the same between renders.
  useStoreEvent(
    'POP_UP_CALENDAR_ERROR',
    useCallback(() => {
      setCalendarError(true);
    }, []),
  );

  // Carries out a decision and answers whether the web view may load the address. Only "load"
  // gives true; for the others the app has acted instead, or nothing happens at all.
  const act = (decision: PageDecision): boolean => {
    switch (decision.kind) {
      case 'load':
        return true;
      case 'leave':
        navigation.goBack();
        return false;
      case 'deepLink':
        dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: decision.url });
        return false;
      case 'outside':
        dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: decision.url } });
        return false;
      // Of the kinds meetingDecision can return, only "refuse" ends up here.
      default:
        return false;
    }
  };

  const onMessage = (event: WebViewMessageEvent): void => {
    if (!fromPage(event.nativeEvent.url, hosts)) return;
    const { data } = event.nativeEvent;
    // This signal is bare text, not JSON, so it must be compared before the isJson test, which
    // would discard it.
    if (data === STOP_LOADER) {
      loader.stop();
      return;
    }
    // Text that does not parse is ignored, but JSON that is not a whole meeting opens the error:
    // an object holding only a subject has one key instead of five and is refused.
    if (!isJson(data)) return;
    const calendarEvent = calendarEventOf(data);
    if (!calendarEvent) {
      // Nothing is saved of a meeting the page did not send whole.
      setCalendarError(true);
      return;
    }
    // Permission is requested only after the meeting has passed its checks, so a malformed message
    // never prompts the user.
    void requestCalendarPermission().then((granted) => {
      if (granted) dispatch({ type: 'SAVE_CALENDAR_EVENT', payload: calendarEvent });
      else setCalendarError(true);
    });
  };

  // The web view stays mounted at zero height behind the loader. It has to run while hidden,
  // because its own load end and its stop message are what the loader waits for.
  return (
    <Box flex={1}>
      <Box flex={loader.shown ? 0 : 1} height={loader.shown ? 0 : undefined}>
        <WebView
          source={{ uri: address }}
          sharedCookiesEnabled
          javaScriptEnabled
          // Its address holds the broker's token for this customer: never recorded.
          privatePage
          injectedJavaScriptBeforeContentLoaded={
            Platform.OS === 'android' ? ANDROID_BRIDGE : IOS_BRIDGE
          }
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={(request) => act(meetingDecision(request.url, hosts))}
          onNavigationStateChange={(event: WebViewNavigation) => {
            // The preview's frame has loaded the address already: the same rules act on it.
            if (Platform.OS === 'web') act(meetingDecision(event.url, hosts));
          }}
          onMessage={onMessage}
          onLoadEnd={loader.loaded}
          zentrailId={IDS.WEBVIEW}
          zentrailModuleId={ZT_MODULES.CONTACT_US}
          testID="scheduleWebViewHost.webView"
        />
      </Box>
      {loader.shown ? <LoadingScreen /> : null}
      <CalendarErrorModal
        visible={calendarError}
        onClose={() => {
          setCalendarError(false);
        }}
      />
    </Box>
  );
}

// The broker's own refusal is not shown here: any failure is the general error, and its one
// button leaves the screen.
function MeetingFallback({ reset }: { reset: () => void }): ReactNode {
  const navigation = useNavigation();
  return (
    <ScreenFallback
      {...defaultGeneralErrorBoundaryFormatted}
      buttons={[
        {
          text: 'FOREIGN_CURRENCY_TRANSFER.I_UNDERSTAND',
          buttonType: 'BUTTON',
          // The error state is reset before the screen is left, using the function the boundary
          // handed down through renderMeetingFallback.
          action: () => {
            reset();
            navigation.goBack();
          },
          zentrailIds: { zentrailId: '', zentrailModuleId: ZT_MODULES.CONTACT_US },
        },
      ]}
      automationId="schedule-meeting.error"
    />
  );
}

/**
 * Returns an element instead of building the fallback here, so that useNavigation runs inside a
 * component of its own and not in a plain callback of the boundary.
 */
const renderMeetingFallback = ({ reset }: { reset: () => void }): ReactNode => (
  <MeetingFallback reset={reset} />
);

/** The meeting booking screen of the contact stack. */
export function ScheduleMeetingScreen(): ReactNode {
  // The error boundary has to be outside Suspense, and both above ScheduleWebView: a component
  // cannot catch its own suspended or failed read.
  return (
    <ZentrailWrapper zentrailModuleId={ZT_MODULES.CONTACT_US} zentrailId={IDS.SCREEN}>
      <ErrorBoundary
        zentrailModuleId={ZT_MODULES.CONTACT_US}
        // The broker's own refusal is not shown here: any failure is the general error.
        fallback={renderMeetingFallback}
      >
        <Suspense fallback={<LoadingScreen />}>
          <ScheduleWebView />
        </Suspense>
      </ErrorBoundary>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ loader: { width: 120, height: 120 } });
