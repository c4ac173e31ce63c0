/*
 * Draws the three ways to attach a document and turns a press into a Redux action. The picking
 * itself is not done here: the component dispatches the source's action type with no payload, then
 * calls `onClose`. A ref lock and a timer sit in front of that pair, so quick repeated presses
 * dispatch once.
 */
import { AccessibleRectButton, Box, Separator, Text, useZentrail } from '@quorel/components';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { MODULE } from '../../constants';

/**
 * `key` does triple duty: React key, text key in the `common` namespace and tail of the automation
 * id, so CAMERA gives `foreign-transfer-upload-file.CAMERA`. Renaming one changes all three.
 * `label` is looked up in the `accessibility` namespace instead.
 */
const UPLOAD_SOURCES = [
  {
    key: 'CAMERA',
    label: 'UPLOAD_FILE_LAUNCH_CAMERA',
    action: 'PRE_ACTION_GET_PICTURE_FROM_CAMERA',
  },
  { key: 'PHONE_LIBRARY', label: 'UPLOAD_FILE_LAUNCH_GALLERY', action: 'GET_PICTURE_FROM_GALLERY' },
  { key: 'UPLOAD_FILES', label: 'UPLOAD_FILE_LAUNCH_FILE', action: 'SELECT_FILE_UPLOAD' },
] as const;

const BASE = 'foreign-transfer-upload-file';
const PICK_PAUSE_MS = 1000;

/** The source sheet's content: camera, library or a PDF file; the device services do the pick. */
export function UploadFile({ onClose }: { onClose: () => void }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // One press, one picker: a second tap while the sheet slides away opens nothing more.
  const picking = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs only on unmount, dropping a timer that is still pending when the sheet goes away.
  useEffect(
    () => () => {
      clearTimeout(release.current);
    },
    [],
  );
  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.MODALS.UPLOAD_FILES}>
      <Box backgroundColor="mainColors.white" paddingHorizontal="l" paddingBottom="l" testID={BASE}>
        <Text variant="headline/m/bold" accessibilityRole="header">
          {t('UPLOAD_FILES', { ns: 'common' })}
        </Text>
        <Text variant="body/s/regular">{t('IMAGE_FORMAT', { ns: 'common' })}</Text>
        <Separator />
        {UPLOAD_SOURCES.map((source, index) => (
          <Fragment key={source.key}>
            {index > 0 ? <Separator /> : null}
            <AccessibleRectButton
              onPress={() => {
                // A ref changes at once, whereas state would wait for a render and let a second
                // press of the same moment through.
                if (picking.current) return;
                picking.current = true;
                // Should the sheet stay mounted, the sources answer again after 1000 ms; a press
                // at 400 ms is ignored, one at 1200 ms is taken.
                release.current = setTimeout(() => {
                  picking.current = false;
                }, PICK_PAUSE_MS);
                dispatch({ type: source.action });
                // The pick ends after the sheet has gone; the list shows the file when it lands.
                onClose();
              }}
              accessibilityRole="button"
              accessibilityLabel={t(source.label, { ns: 'accessibility' })}
              zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
              automationId={`${BASE}.${source.key}`}
            >
              <Box paddingVertical="m">
                <Text variant="body/m/regular/lh-s">{t(source.key, { ns: 'common' })}</Text>
              </Box>
            </AccessibleRectButton>
          </Fragment>
        ))}
      </Box>
    </ZentrailWrapper>
  );
}
