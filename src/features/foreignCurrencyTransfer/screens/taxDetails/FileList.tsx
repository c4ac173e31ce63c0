/*
 * Lists the files held in the upload store and routes the two actions on a row: viewing goes to
 * the document hook, deleting goes through a confirmation dialog. A press on delete only records
 * the file's id in local state, which makes the modal visible and hands that id to the dialog. The
 * dialog changes the store itself, and the subscription here then redraws the list without the
 * file. Cancelling and confirming both end by clearing the recorded id.
 */
import { AccessibleRectButton, Box, Modal, Text, useZentrail } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useErrorText } from '@/shared/forms';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { IDS, MODULE } from '../../constants';
import { useViewDocument } from '../../hooks/useViewDocument';
import { useUploadFiles } from '../../uploadFilesStore';
import { DeleteUploadedFile } from './DeleteUploadedFile';
import { stringOrNumberOf } from '@/core/helpers/record';

const BASE = 'foreign-transfer-file-list';
const ICON_SIZE = 24;
const NAME_WIDTH = 150;
const ERROR_WIDTH = 250;

/** Every attached file with its view and delete buttons and, after a failed upload, its error. */
export function FileList(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const viewDocument = useViewDocument();
  const files = useUploadFiles((state) => state.uploadedFilesList);
  // Id of the file awaiting confirmation, with the empty string meaning none. It doubles as the
  // modal's visibility flag, so a file must have a non-empty id for its delete button to open
  // anything.
  const [marked, setMarked] = useState('');
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Shared by the modal's own close request and by the dialog, so whichever way the question ends
  // the mark is cleared and the dialog unmounts.
  const unmark = (): void => {
    setMarked('');
  };

  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.MODALS.DELETE_FILE}>
      <Box testID={BASE}>
        {Object.values(files).map((file, index) => {
          // Only undefined counts as no error; an empty string or null here would still grey the
          // row and draw the error line. The view and delete buttons do not depend on this flag,
          // so a failed file can still be removed.
          const failed = file.error !== undefined;
          const name = stringOrNumberOf(file.name);
          return (
            <Box key={file.id} paddingVertical="s" testID={`${BASE}.row-${String(index)}`}>
              <Box flexDirection="row" alignItems="center" gap="s">
                {getIconByName(failed ? 'UPLOAD_FILE_GREY' : 'UPLOAD_FILE_BLACK', ICON_SIZE)}
                <Box flex={1}>
                  <Text
                    variant="body/s/regular"
                    color={failed ? 'texts.disabled' : 'texts.body1'}
                    numberOfLines={1}
                    style={{ maxWidth: NAME_WIDTH }}
                    testID={`${BASE}.name-${String(index)}`}
                  >
                    {name}
                  </Text>
                </Box>
                <AccessibleRectButton
                  onPress={() => {
                    viewDocument(file.id);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={t('EXPAND', { ns: 'accessibility' })}
                  zentrailIds={{
                    zentrailId: IDS.TRANSFER_REASON.VIEW_FILE_BTN,
                    zentrailModuleId: MODULE,
                  }}
                  automationId={`${BASE}.view-${String(index)}`}
                >
                  {getIconByName('ZOOM_IN_FILE', ICON_SIZE)}
                </AccessibleRectButton>
                <AccessibleRectButton
                  onPress={() => {
                    // Nothing is deleted at this point. The id is kept rather than the row's index
                    // because positions shift: with three rows, removing row-0 turns the former
                    // row-1 into row-0, while its id stays the same.
                    setMarked(file.id);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={t('DELETE', { ns: 'accessibility' })}
                  zentrailIds={{
                    zentrailId: IDS.TRANSFER_REASON.DELETE_UPLOADED_FILE_BTN,
                    zentrailModuleId: MODULE,
                  }}
                  automationId={`${BASE}.delete-${String(index)}`}
                >
                  {getIconByName('DELETE', ICON_SIZE)}
                </AccessibleRectButton>
              </Box>
              {failed ? (
                <Box paddingStart="xl">
                  <Text
                    variant="body/xs/regular"
                    color="texts.error"
                    numberOfLines={3}
                    style={{ maxWidth: ERROR_WIDTH }}
                    testID={`${BASE}.error-${String(index)}`}
                  >
                    {errorText(file.error)}
                  </Text>
                </Box>
              ) : null}
            </Box>
          );
        })}
        <Modal
          visible={marked !== ''}
          onRequestClose={unmark}
          zentrailIds={{
            zentrailId: IDS.TRANSFER_REASON.DELETE_UPLOADED_FILE_MODAL,
            zentrailModuleId: MODULE,
          }}
        >
          {marked === '' ? null : <DeleteUploadedFile id={marked} onClose={unmark} />}
        </Modal>
      </Box>
    </ZentrailWrapper>
  );
}
