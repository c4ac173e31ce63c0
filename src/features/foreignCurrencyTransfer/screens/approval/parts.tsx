/*
 * Supplies the detail rows that the approval screens share: a general icon, title and value row,
 * and a closing block with the transfer's reason followed by its attached files. The reason comes
 * in as a prop, while the files are read from the upload store, so the list follows the store
 * without the parent passing anything. Pressing a file hands its id to the document-viewing hook.
 */
import { AccessibleRectButton, Box, Text, type ZentrailIds } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { MODULE } from '../../constants';
import { useViewDocument } from '../../hooks/useViewDocument';
import { useUploadFiles } from '../../uploadFilesStore';

const ICON = 25;
/**
 * Caps the name's width; together with `numberOfLines={1}`, a longer name is cut off with an
 * ellipsis instead of wrapping.
 */
const FILE_NAME_WIDTH = 200;

export type ItemProps = { title: string; description: string; icon: string; automationId?: string };

/** One detail row of the approvals: its icon, then the title over its value. */
export function Item({ title, description, icon, automationId }: ItemProps): ReactNode {
  // `accessible` joins the row into one element for screen readers, so title and value are read
  // together and not as two stops.
  return (
    <Box
      flexDirection="row"
      gap="s"
      paddingVertical="s"
      accessible
      testID={getAutomationId(automationId, 'container')}
    >
      {getIconByName(icon, ICON)}
      <Box flex={1} alignItems="flex-start">
        <Text variant="headline/m/bold">{title}</Text>
        <Text variant="headline/m/regular" testID={getAutomationId(automationId, 'description')}>
          {description}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Turns a missing or non-string name into '', so the Text and the accessibility label both receive
 * a string. Such a file still gets its row and can be pressed.
 */
const nameOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The attached documents, in the order they were added, each opening its document view. */
function AttachedFileRows({
  automationId,
  zentrailIds,
}: {
  automationId: string;
  zentrailIds: ZentrailIds;
}): ReactNode {
  const files = useUploadFiles((state) => state.uploadedFilesList);
  const viewDocument = useViewDocument();
  // The order rests on `Object.values`, which lists ordinary string keys as they were inserted but
  // integer-like keys by ascending number. With no files the fragment is empty and no heading or
  // placeholder appears.
  return (
    <>
      {Object.values(files).map((file, index) => {
        const name = nameOf(file.name);
        // The React key follows the file's id, while the automation id follows its position: when
        // the first of three files is removed, the old `file-1` becomes `file-0`.
        return (
          <Box key={file.id} flexDirection="row" gap="s" paddingVertical="s" alignItems="center">
            {getIconByName('UPLOAD_BILL_BLUE', ICON)}
            <AccessibleRectButton
              onPress={() => {
                viewDocument(file.id);
              }}
              accessibilityLabel={name}
              accessibilityRole="button"
              automationId={getAutomationId(automationId, `file-${String(index)}`)}
              zentrailIds={zentrailIds}
            >
              <Text
                variant="headline/m/regular"
                color="texts.headline3"
                numberOfLines={1}
                style={styles.fileName}
              >
                {name}
              </Text>
            </AccessibleRectButton>
          </Box>
        );
      })}
    </>
  );
}

/** Both approvals close their details with the transfer's reason and the documents sent for it. */
export function ReasonAndFileRows({
  reason,
  automationBase,
  viewDocumentId,
}: {
  reason: string;
  automationBase: string;
  viewDocumentId: string;
}): ReactNode {
  const { t } = useTranslation();
  // One `automationBase` feeds both parts, so two approvals need different bases to keep their
  // test ids apart. `viewDocumentId` is reported for each file's button, whichever file is
  // pressed.
  return (
    <>
      <Item
        title={t('FOREIGN_CURRENCY_TRANSFER.TRANSFER_APPROVAL.TRANSFER_REASON')}
        description={reason}
        icon="REASON"
        automationId={getAutomationId(automationBase, 'reason')}
      />
      <AttachedFileRows
        automationId={getAutomationId(automationBase, 'files')}
        zentrailIds={{ zentrailId: viewDocumentId, zentrailModuleId: MODULE }}
      />
    </>
  );
}

const styles = StyleSheet.create({ fileName: { maxWidth: FILE_NAME_WIDTH } });
