/*
 * Draws the actions offered for one mail and carries them out. Download and share each fetch the
 * content through contentOf when pressed, then pass it to the PDF share helper or dispatch it to
 * the store as a download. Delete does no deleting here: it raises a flag that shows DeleteModal,
 * which makes the request and reports back through its callbacks. The platform and the mail's
 * isPDF flag decide which way a download goes and whether a share action is drawn.
 */
import { Box, Modal } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { MAIN_ROUTES, ROUTES, UPDATE_ROUTES, type RootNavigation } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { sharedPdfName, sharePdfDocument } from '@/shared/pdf';
import { ZT_MODAL_IDS, ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { Action } from '../../contactBank';
import { fetchMailData, type MailItem, type MailListQueryKey } from './api';
import { DeleteModal } from './DeleteModal';

const BASE = 'Updates.Mail.ActionSheet';
const MODAL_IDS = { zentrailId: ZT_MODAL_IDS.DELETE.SCREEN, zentrailModuleId: ZT_MODULES.UPDATES };

// The content is fetched again for each download or share: a failed or empty answer does
// nothing visible, and the sheet stays open for another try.
async function contentOf(item: MailItem): Promise<string | undefined> {
  try {
    // The await has to stay: a bare returned promise would carry its rejection past this catch and
    // out to the caller.
    return await fetchMailData(
      { docId: item.docId, clientIndex: item.clientIndex },
      undefined,
      !item.isPDF,
    );
  } catch {
    return undefined;
  }
}

/** A mail's actions: download, share (a PDF on Android) and delete. */
export function ActionSheetContent({
  item,
  cacheKey,
}: {
  item: MailItem;
  cacheKey: MailListQueryKey;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const [deleting, setDeleting] = useState(false);
  const ios = Platform.OS === 'ios';

  const download = async (): Promise<void> => {
    const data = await contentOf(item);
    // An empty string stops here just as undefined does, so no empty file is handed on.
    if (!data) return;
    // A PDF on iOS leaves through the share helper and returns, so nothing is dispatched for it.
    // An HTML mail on iOS, and either kind on another platform, goes on to the dispatch with the
    // extension html or pdf.
    if (ios && item.isPDF) {
      await sharePdfDocument({
        title: item.title,
        dataUrl: data,
        filename: sharedPdfName(item.title, 'ios'),
        failOnCancel: true,
      });
      return;
    }
    dispatch({
      type: 'DOWNLOAD_DOCUMENT',
      payload: {
        data,
        title: item.title,
        extension: item.isPDF ? 'pdf' : 'html',
        route: UPDATE_ROUTES.MAIL,
      },
    });
  };
  // Its action is drawn just for a PDF off iOS, which is why the file name is built for android
  // with no check here.
  const share = async (): Promise<void> => {
    const data = await contentOf(item);
    if (!data) return;
    await sharePdfDocument({
      title: item.title,
      dataUrl: data,
      filename: sharedPdfName(item.title, 'android'),
      failOnCancel: true,
    });
  };

  return (
    <Box testID={BASE}>
      <Action
        title={t('DOWNLOAD_A_FILE', { ns: 'common' })}
        icon="DOWNLOAD"
        onPress={() => {
          void download();
        }}
        automationId={getAutomationId(BASE, 'download')}
        zentrailIds={{
          zentrailId: ZT_UPDATES_IDS.BUTTON.DOWNLOAD_MAIL,
          zentrailModuleId: ZT_MODULES.UPDATES,
        }}
      />
      {!ios && item.isPDF ? (
        <Action
          title={t('SHARE', { ns: 'common' })}
          icon="SHARE_BLACK"
          onPress={() => {
            void share();
          }}
          automationId={getAutomationId(BASE, 'share')}
          zentrailIds={{
            zentrailId: ZT_UPDATES_IDS.BUTTON.SHARE_MAIL,
            zentrailModuleId: ZT_MODULES.UPDATES,
          }}
        />
      ) : null}
      <Action
        title={t('GENERAL.COMPONENTS.DELETE_MAIL')}
        icon="DELETE"
        onPress={() => {
          setDeleting(true);
        }}
        automationId={getAutomationId(BASE, 'delete')}
      />
      <Modal
        visible={deleting}
        onRequestClose={() => {
          setDeleting(false);
        }}
        zentrailIds={MODAL_IDS}
      >
        <DeleteModal
          docIds={[item.docId]}
          clientIndex={item.clientIndex}
          cacheKey={cacheKey}
          onCloseModal={() => {
            setDeleting(false);
          }}
          onConfirm={() => {
            // DeleteModal calls this after a confirmed deletion and also when the outcome stayed
            // unknown, so the mail may be gone from the bank: the question closes and the customer
            // is taken to the mail list. After a refusal it is not called.
            setDeleting(false);
            navigation.navigate(ROUTES.MAIN, {
              screen: MAIN_ROUTES.UPDATES,
              params: { screen: UPDATE_ROUTES.MAIL },
            });
          }}
        />
      </Modal>
    </Box>
  );
}
