/*
 * Draws one row of a document list and gets the document's PDF out of the app. Pressing the row's
 * body hands the docId to the parent, while the share and download buttons first fetch the content
 * through withContent and then pass it on. Saving ends in the share sheet on iOS and in a
 * DOWNLOAD_DOCUMENT action elsewhere, so a separate share button is drawn only on Android. The row
 * keeps no content, so a further press fetches it again.
 */
import {
  AccessibleRectButton,
  Box,
  getAutomationId,
  Text,
  useZentrail,
  WordEndText,
} from '@quorel/components';
import { memo, useCallback, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { sessionIdSelector } from '@/core/selectors/sessionSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { sharePdfDocument } from '@/shared/pdf';
import { ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { fetchDocumentData, type DocumentItem as Entry } from './api';

const ICON_SIZE = 28;
const BUTTONS = ZT_UPDATES_IDS.BUTTON;
const UPDATES = ZT_MODULES.UPDATES;

/** Shares a document's PDF through the system sheet; a cancelled or failed share is let go. */
export function shareDocument(content: string, docTitle: string, withName: boolean): void {
  // With withName set, a title of "Statement" gives the file name "Statement.pdf"; otherwise the
  // key is left out altogether. The iOS save asks for the name, the Android share button does not.
  void sharePdfDocument({
    title: docTitle,
    dataUrl: content,
    failOnCancel: true,
    ...(withName ? { filename: `${docTitle}.pdf` } : {}),
  });
}

/** Saves or shares the PDF as each platform offers it: Android downloads, iOS shares. */
export function useSaveDocument(route: string): (content: string, docTitle: string) => void {
  const dispatch = useAppDispatch();
  // Memoised on dispatch and route, so a caller passing the same route gets the same function back
  // on every render.
  return useCallback(
    (content: string, docTitle: string) => {
      if (Platform.OS === 'ios') {
        // Returning here keeps iOS from dispatching the download as well; route plays no part on
        // this path.
        shareDocument(content, docTitle, true);
        return;
      }
      dispatch({ type: 'DOWNLOAD_DOCUMENT', payload: { data: content, title: docTitle, route } });
    },
    [dispatch, route],
  );
}

/**
 * Makes the same iOS test as useSaveDocument, so the spoken label and the reported id match what
 * the button will do. A change to one platform's behaviour has to be made in both.
 */
export function useDownloadLabel(): { label: string; zentrailId: string } {
  const { t } = useTranslation();
  return Platform.OS === 'ios'
    ? {
        label: t('DOWNLOAD_AND_SHARE', { ns: 'accessibility' }),
        zentrailId: BUTTONS.SHARE_DOWNLOAD_DOCUMENT,
      }
    : { label: t('DOWNLOAD_A_FILE', { ns: 'common' }), zentrailId: BUTTONS.DOWNLOAD_DOCUMENT };
}

type Props = { automationId: string; item: Entry; onPress: (docId: string) => void };

function DocumentRow({ automationId, item, onPress }: Props): ReactNode {
  const { t } = useTranslation();
  const { reportButtonPress } = useZentrail(UPDATES);
  const sessionId = useAppSelector(sessionIdSelector);
  const save = useSaveDocument('DOCUMENT');
  const download = useDownloadLabel();
  const id = getAutomationId(automationId, item.docId);

  // A content that cannot be fetched from a row shows nothing.
  const withContent = (use: (content: string) => void): void => {
    // Reported before the fetch starts, so the press counts even when no content arrives.
    reportButtonPress(BUTTONS.DOCUMENT_MORE, { docId: item.docId });
    void fetchDocumentData({ sessionId, docId: item.docId })
      .then((content) => {
        // Empty content stops here, so neither sharing nor saving starts with nothing to write.
        // The catch below covers an error thrown by use as well as a failed fetch.
        if (content) use(content);
      })
      .catch(() => undefined);
  };

  // Spoken only: the prefix goes into the accessibility label ahead of the title, while the
  // visible title shows its state by item.fontWeight, a separate field.
  const unread = item.unRead ? `${t('UPDATES.MAIL.UNREAD')}, ` : '';
  return (
    <Box
      height={80}
      flexDirection="row"
      alignItems="center"
      backgroundColor="mainColors.white"
      paddingHorizontal="m"
      gap="s"
      borderBottomWidth={1}
      borderColor="otherComponents.dividerOnBgSecondary"
      testID={id}
    >
      <Pressable
        style={({ pressed }) => [styles.press, pressed ? styles.pressed : undefined]}
        accessibilityRole="button"
        accessibilityLabel={`${unread}${item.docTitle}, ${t('UPDATES.SENT_DATE', { date: item.deliveryDate })}`}
        onPress={() => {
          onPress(item.docId);
          reportButtonPress(BUTTONS.DOCUMENT, { docId: item.docId });
        }}
        testID={getAutomationId(id, 'open')}
      >
        {getIconByName(item.icon, ICON_SIZE)}
        <Box flex={1} gap="xs">
          <WordEndText
            variant={item.fontWeight === 'bold' ? 'headline/m/bold' : 'headline/m/regular'}
            numberOfLines={2}
            testID={getAutomationId(id, item.fontWeight)}
          >
            {item.docTitle}
          </WordEndText>
          <Text variant="navigation/xs/regular" color="texts.body3">
            {t('UPDATES.SENT_DATE', { date: item.deliveryDate })}
          </Text>
        </Box>
      </Pressable>
      {Platform.OS === 'android' ? (
        <AccessibleRectButton
          accessibilityLabel={t('SHARE', { ns: 'common' })}
          automationId={getAutomationId(id, 'share')}
          zentrailIds={{ zentrailId: BUTTONS.SHARE_DOCUMENT, zentrailModuleId: UPDATES }}
          onPress={() => {
            withContent((content) => {
              shareDocument(content, item.docTitle, false);
            });
          }}
        >
          {getIconByName('SHARE_BLACK', ICON_SIZE)}
        </AccessibleRectButton>
      ) : null}
      <AccessibleRectButton
        accessibilityLabel={download.label}
        automationId={getAutomationId(id, 'download')}
        zentrailIds={{ zentrailId: download.zentrailId, zentrailModuleId: UPDATES }}
        onPress={() => {
          withContent((content) => {
            save(content, item.docTitle);
          });
        }}
      >
        {getIconByName('DOWNLOAD', ICON_SIZE)}
      </AccessibleRectButton>
    </Box>
  );
}

/**
 * memo compares props shallowly, so a list has to pass the same item object and the same onPress
 * function between renders for a row to be skipped. A change of session id still renders it, as
 * that comes from the store.
 */
export const DocumentItem = memo(DocumentRow);

/**
 * Declared below the component that uses it, which works because styles is read only when a row
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.6 },
});
