import { AccessibleRectButton, Box, Separator, Text, useZentrail } from '@quorel/components';
import { Fragment, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { useTranslation } from '../../../../i18n';
import { ZT_TRANSFER_FOREIGN } from '../../../../telemetry/ids';
import { MODULE } from '../../constants';

export const UPLOAD_SOURCES = [
  {
    key: 'CAMERA',
    label: 'UPLOAD_FILE_LAUNCH_CAMERA',
    action: 'PRE_ACTION_GET_PICTURE_FROM_CAMERA',
  },
  { key: 'PHONE_LIBRARY', label: 'UPLOAD_FILE_LAUNCH_GALLERY', action: 'GET_PICTURE_FROM_GALLERY' },
  { key: 'UPLOAD_FILES', label: 'UPLOAD_FILE_LAUNCH_FILE', action: 'SELECT_FILE_UPLOAD' },
] as const;

const BASE = 'foreign-transfer-upload-file';

/** The source sheet's content: camera, library or a PDF file; the device services do the pick. */
export function UploadFile({ onClose }: { onClose: () => void }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { ZentrailWrapper } = useZentrail(MODULE);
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
